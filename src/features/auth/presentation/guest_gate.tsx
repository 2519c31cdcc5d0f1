import { useAtomValue, useStore } from 'jotai';
import { useCallback, useEffect, useRef, useState } from 'react';
import { useLocation, useNavigate } from '@/core/router/navigator_router';
import { authProvider } from '@/core/auth/auth_notifier';
import { isSignedInUser, sessionRestored } from '@/core/auth/guest_gate_checks';
import { accountSessionProvider } from '@/core/storage/account_session';
import type { AuthLang } from '@/core/auth/auth_texts';
import type { AppStore } from '@/core/providers/app_store';
import { withAuthReturn } from '@/core/router/auth_return';
import { showPyloMessage } from '@/shared/widgets/pylo_message';
import { authPageTexts, localizedGuestMessage } from '../domain/auth_page_texts';
import { useAuthLang } from './auth_hooks';

export { isSignedInUser } from '@/core/auth/guest_gate_checks';

/** Where the gate runs: whether its screen is still shown, the language, and how to reach sign-up. */
export interface GuestGateContext {
  isMounted(): boolean;
  readonly lang: AuthLang;
  /** Goes (replacing) to [path] with the current location as return path. */
  goToAuth(path: string): void;
}

/**
 * The gate in front of account-only actions: true when the action may go ahead. A guest gets the
 * reason as a message and a dialog offering a free account, which leads to registration and back.
 */
export async function requireRegisteredAccount(
  context: GuestGateContext,
  store: AppStore,
  message: string,
): Promise<boolean> {
  if (isSignedInUser(store.get)) return true;
  await sessionRestored({ get: store.get, set: store.set });
  if (!context.isMounted()) return false;
  if (isSignedInUser(store.get)) return true;
  const text = localizedGuestMessage(context.lang, message);
  const t = authPageTexts(context.lang);
  // Low on the screen, clear of the page's title and the sign-in question's.
  showPyloMessage(text, { placement: 'bottom' });
  if (!context.isMounted()) return false;
  // The dialog's code (its dialog library) comes with the first guest it stops.
  const dialog = await import('./widgets/choice_dialog').catch(() => null);
  if (!dialog || !context.isMounted()) return false;
  const create = await dialog.showChoiceDialog({
    title: t.gateTitle,
    content: text,
    cancelLabel: t.gateNotNow,
    confirmLabel: t.gateCreate,
    testId: 'guest-gate-dialog',
  });
  if (create && context.isMounted()) context.goToAuth('/register');
  return false;
}

/** The gate bound to the calling view: `const gate = useGuestGate(); if (await gate(reason)) ...`. */
export function useGuestGate(): (message: string) => Promise<boolean> {
  const store = useStore();
  const lang = useAuthLang();
  const navigate = useNavigate();
  const location = useLocation();
  const mounted = useRef(true);
  const here = `${location.pathname}${location.search}`;
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  return useCallback(
    (message: string) =>
      requireRegisteredAccount(
        {
          isMounted: () => mounted.current,
          lang,
          goToAuth: (path) => navigate(withAuthReturn(path, here), { replace: true }),
        },
        store,
        message,
      ),
    [store, lang, navigate, here],
  );
}

/** Watches the sign-in state and the stored session: true while someone is signed in. */
export function useWatchSignedInUser(): boolean {
  const auth = useAtomValue(authProvider);
  const session = useAtomValue(accountSessionProvider);
  return auth.isAuthenticated || session !== null;
}

/** True while the stored sign-in is still being restored at start-up. */
export function useWatchSessionRestored(): boolean {
  const store = useStore();
  const [restoring, setRestoring] = useState(true);
  useEffect(() => {
    let live = true;
    void sessionRestored({ get: store.get, set: store.set }).then(() => {
      if (live) setRestoring(false);
    });
    return () => {
      live = false;
    };
  }, [store]);
  return restoring;
}
