/*
 * Shows the signed-in phone and offers three ways on: change the password, sign out here, or sign
 * out everywhere. The session is read once when the page opens and then only displayed; signing
 * out goes through the auth notifier, and the page moves on after that call has finished. Signing
 * out everywhere asks for confirmation first and blocks its button while it runs. Results that
 * arrive after the page has closed are dropped.
 */
import { useStore } from 'jotai';
import { localize } from '@/l10n/messages';
import { useEffect, useState } from 'react';
import { authNotifierOf } from '@/core/auth/auth_notifier';
import { MaterialIcon } from '@/core/constants/material_icon';
import { userFacingErrorMessage } from '@/core/error/user_facing_error';
import type { JsonMap } from '@/core/network/api_result';
import { apiClientProvider } from '@/core/network/api_clients';
import { useAppLocalizationsOrEnglish } from '@/l10n/app_localizations_scope';
import { PyloCircularProgress } from '@/shared/widgets/app/pylo_circular_progress';
import { useShellRouter } from '@/shared/widgets/app_shell/shell_router_context';
import { showPyloSnackBar } from '@/shared/widgets/pylo_message';
import {
  PyloAlertDialog,
  PyloFilledButton,
  PyloTextButton,
  showPyloModal,
} from '@/shared/widgets/pylo_modal';
import { useMounted } from '@/shared/widgets/use_mounted';
import { SettingsSubPage } from '../widgets/settings_sub_page';
import { msg } from '../../l10n/messages';

const T = msg.linkedDevicesPage.t;

/**
 * Pads to two digits: 7 becomes "07", 12 stays "12".
 */
const two = (n: number) => String(n).padStart(2, '0');

/** "2026-03-07 09:05" in the phone's local time, or "" when the text is not a time. */
export function signedInStamp(createdAt: unknown): string {
  // The value comes from untyped JSON, so anything but a string is turned away before it is
  // parsed.
  if (typeof createdAt !== 'string') return '';
  const d = new Date(createdAt);
  // `new Date` does not throw on unreadable text; it gives a date whose time is NaN, and every
  // part of the stamp would then read NaN.
  if (Number.isNaN(d.getTime())) return '';
  // Months count from 0, hence the added 1: March gives 2, then 3, then "03". The other parts are
  // used as they are, and all of them are local time.
  return `${d.getFullYear()}-${two(d.getMonth() + 1)}-${two(d.getDate())} ${two(d.getHours())}:${two(d.getMinutes())}`;
}

/** The one phone signed in, and the ways to sign out here or everywhere. */
export function LinkedDevicesPage() {
  const texts = useAppLocalizationsOrEnglish();
  const store = useStore();
  const router = useShellRouter();
  const mounted = useMounted();
  // Starts true, so the first render shows the spinner and not an empty device row.
  const [loading, setLoading] = useState(true);
  const [error, setError] = useState<string | null>(null);
  const [session, setSession] = useState<JsonMap | null>(null);
  const [busy, setBusy] = useState(false);

  useEffect(() => {
    // Belongs to this one run of the effect: the cleanup sets it to false, and a late reply then
    // changes no state.
    let live = true;
    void store
      .get(apiClientProvider)
      .getJsonList('/me/sessions')
      .then((r) => {
        if (!live) return;
        setLoading(false);
        // Only the first entry is used. An empty list gives null, which is not an error: the row
        // then shows the general phone label and no sign-in time.
        if (r.ok) setSession(r.data[0] ?? null);
        else setError(userFacingErrorMessage(r, { l10n: texts }));
      });
    return () => {
      live = false;
    };
    // Read once when the page opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [store]);

  const signOutEverywhere = async () => {
    if (busy) return;
    // Resolves with the value given to `close`: true from the confirm button, false from cancel or
    // a dismissal.
    const ok = await showPyloModal<boolean>(({ open, close }) => (
      <PyloAlertDialog
        open={open}
        onDismiss={() => close(false)}
        title={localize(texts, T.everywhereQ)}
        actions={
          <>
            <PyloTextButton onClick={() => close(false)}>{localize(texts, T.cancel)}</PyloTextButton>
            <PyloFilledButton onClick={() => close(true)} testId="device-sign-out-everywhere-confirm">
              {localize(texts, T.everywhere)}
            </PyloFilledButton>
          </>
        }
      >
        {localize(texts, T.everywhereBody)}
      </PyloAlertDialog>
    ));
    // Anything other than a clear true means no, so a dialog that ends without a value signs
    // nobody out.
    if (ok !== true || !mounted()) return;
    setBusy(true);
    // Null means success; otherwise the value is the message to show, and the user stays on this
    // page.
    const failure = await authNotifierOf(store).logoutEverywhere();
    if (!mounted()) return;
    setBusy(false);
    if (failure === null) router?.go('/login');
    else showPyloSnackBar({ content: failure });
  };

  // The label is used only if it is text with something in it: "  My phone " shows as "My phone",
  // while "   " or a missing label falls back to the translated name.
  const label =
    typeof session?.device_label === 'string' && session.device_label.trim() !== ''
      ? session.device_label.trim()
      : localize(texts, T.thisPhone);
  // With no session this is "", and the line below then leaves out its "signed in" words too.
  const stamp = signedInStamp(session?.created_at);
  return (
    <SettingsSubPage
      title={localize(texts, T.title)}
      testId="linked-devices-page"
      bodyStyle={{
        padding: '8px 16px 96px',
        display: 'flex',
        flexDirection: 'column',
        gap: 12,
        alignItems: 'flex-start',
      }}
    >
      <p style={{ margin: 0 }}>{localize(texts, T.rule)}</p>
      <h2 style={{ margin: '8px 0 0', fontSize: 16 }}>{localize(texts, T.current)}</h2>
      {loading && <PyloCircularProgress label={localize(texts, T.current)} />}
      {!loading && error && <p role="alert">{error}</p>}
      {!loading && !error && (
        <div data-testid="current-device" style={{ display: 'flex', alignItems: 'center', gap: 16 }}>
          <MaterialIcon name="smartphone" />
          <span style={{ display: 'flex', flexDirection: 'column' }}>
            <span>{label}</span>
            <span style={{ fontSize: 14, color: 'var(--pylo-on-surface-variant)' }}>
              {stamp ? `${localize(texts, T.signedIn)}${stamp}` : ''}
            </span>
          </span>
        </div>
      )}
      <button
        type="button"
        className="pylo-outlined-button"
        data-testid="device-change-password"
        onClick={() => router?.go('/settings?highlight=password')}
        style={{ display: 'inline-flex', gap: 8, alignItems: 'center' }}
      >
        <MaterialIcon name="lock" size={18} />
        {localize(texts, T.changePassword)}
      </button>
      <button
        type="button"
        className="pylo-outlined-button"
        data-testid="device-sign-out"
        onClick={async () => {
          // Awaited, so the move to the explore page starts only once the sign-out has finished.
          // Unlike signing out everywhere, this asks nothing first.
          await authNotifierOf(store).logout();
          if (mounted()) router?.go('/explore');
        }}
        style={{ display: 'inline-flex', gap: 8, alignItems: 'center' }}
      >
        <MaterialIcon name="logout" size={18} />
        {localize(texts, T.signOut)}
      </button>
      <p style={{ margin: 0 }}>{localize(texts, T.warning)}</p>
      <button
        type="button"
        className="pylo-outlined-button"
        data-testid="device-sign-out-everywhere"
        disabled={busy}
        onClick={() => void signOutEverywhere()}
      >
        {localize(texts, T.everywhere)}
      </button>
    </SettingsSubPage>
  );
}

export default LinkedDevicesPage;
