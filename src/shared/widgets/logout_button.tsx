/*
 * Chains three steps behind one button: the question from `confirmLogout`, the sign-out through
 * the notifier of the current store, and the move to the login page. Each waits for the one
 * before, and a mounted flag is read after each wait because the page may be gone by then.
 */
import { useAtomValue, useStore } from 'jotai';
import { useEffect, useRef } from 'react';
import { formFor } from '@/core/constants/localized_text';
import { authNotifierOf, authProvider } from '@/core/auth/auth_notifier';
import { useAppLocalizationsOrEnglish } from '@/l10n/app_localizations_scope';
import { useShellRouter } from './app_shell/shell_router_context';
import { confirmLogout } from './logout_confirm';

/**
 * The Spanish and French words match the confirm button in `logoutConfirm`, but are kept
 * separately.
 */
const LOG_OUT = { en: 'Log out', de: 'Abmelden', es: 'Cerrar sesión', fr: 'Se déconnecter' };

/**
 * The sign-out entry of the profile pages, shown only while signed in: asks [confirmLogout], then,
 * while still shown, signs out and opens "/login" in place of every page.
 */
export function LogoutButton() {
  const store = useStore();
  const router = useShellRouter();
  const l10n = useAppLocalizationsOrEnglish();
  const signedIn = useAtomValue(authProvider).isAuthenticated;
  const mounted = useRef(false);
  // Set on setup as well as cleared on cleanup, since React's Strict Mode runs effects twice in
  // development.
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  if (!signedIn) return null;
  const logOut = async () => {
    if (!(await confirmLogout()) || !mounted.current) return;
    await authNotifierOf(store).logout();
    // Rendering null after sign-out does not unmount the component, so this still navigates.
    if (mounted.current) router?.go('/login');
  };
  return (
    <button
      type="button"
      className="pylo-outlined-button"
      data-testid="logout-button"
      onClick={() => void logOut()}
      style={{ display: 'inline-flex', alignItems: 'center', gap: 8 }}
    >
      <svg width="20" height="20" viewBox="0 0 24 24" aria-hidden="true">
        <path
          fill="currentColor"
          d="M17 7l-1.41 1.41L18.17 11H8v2h10.17l-2.58 2.58L17 17l5-5-5-5zM4 5h8V3H4c-1.1 0-2 .9-2 2v14c0 1.1.9 2 2 2h8v-2H4V5z"
        />
      </svg>
      {formFor(l10n, LOG_OUT)}
    </button>
  );
}
