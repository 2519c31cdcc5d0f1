import { useStore } from 'jotai';
import { useEffect, useState } from 'react';
import { authNotifierOf } from '@/core/auth/auth_notifier';
import { MaterialIcon } from '@/core/constants/material_icon';
import { userFacingErrorMessage } from '@/core/error/user_facing_error';
import type { JsonMap } from '@/core/network/api_result';
import { apiClientProvider } from '@/features/catalog/presentation/catalog_providers';
import { useAppLocalizationsOrEnglish } from '@/l10n/app_localizations_scope';
import { PyloCircularProgress } from '@/shared/widgets/app/pylo_circular_progress';
import { popOrFallback } from '@/shared/widgets/app_shell/app_shell_routes';
import { useShellRouter } from '@/shared/widgets/app_shell/shell_router_context';
import { showPyloSnackBar } from '@/shared/widgets/pylo_message';
import { PyloAlertDialog, PyloFilledButton, PyloTextButton, showPyloModal } from '@/shared/widgets/pylo_modal';
import { useMounted } from '@/shared/widgets/use_mounted';
import { st, tr, type FourTexts } from '../settings_texts';

const T = {
  title: ['Device & security', 'Gerät & Sicherheit', 'Dispositivo y seguridad', 'Appareil et sécurité'],
  rule: [
    'PYLO allows one active phone per account. If you sign in on a different phone, PYLO asks for a code sent to your email, and this phone is then signed out. PYLO does not copy old encrypted chats onto the new phone.',
    'PYLO erlaubt ein aktives Handy pro Konto. Meldest du dich auf einem anderen Handy an, fragt PYLO nach einem Code, der an deine E-Mail geht, und dieses Handy wird dann abgemeldet. Alte verschlüsselte Chats kopiert PYLO nicht auf das neue Handy.',
    'PYLO permite un teléfono activo por cuenta. Si inicias sesión en otro teléfono, PYLO pide un código enviado a tu correo y este teléfono se desconecta. PYLO no copia los chats cifrados antiguos al teléfono nuevo.',
    'PYLO autorise un seul téléphone actif par compte. Si vous vous connectez sur un autre téléphone, PYLO demande un code envoyé par e-mail, puis ce téléphone est déconnecté. PYLO ne copie pas les anciens chats chiffrés sur le nouveau téléphone.',
  ],
  current: ['Current device', 'Aktuelles Gerät', 'Dispositivo actual', 'Appareil actuel'],
  thisPhone: ['This phone', 'Dieses Handy', 'Este teléfono', 'Ce téléphone'],
  signedIn: ['Signed in ', 'Angemeldet am ', 'Sesión iniciada el ', 'Connecté le '],
  changePassword: ['Change password', 'Passwort ändern', 'Cambiar contraseña', 'Changer le mot de passe'],
  signOut: ['Sign out', 'Abmelden', 'Cerrar sesión', 'Se déconnecter'],
  warning: [
    'Lost your phone or shared your password? This signs PYLO out on every phone and stops any copied sign-in link, such as one given to ChatGPT.',
    'Handy verloren oder Passwort geteilt? Damit meldest du PYLO auf jedem Handy ab und stoppst jeden kopierten Anmeldelink, etwa einen, der ChatGPT gegeben wurde.',
    '¿Perdiste el teléfono o compartiste la contraseña? Esto cierra PYLO en todos los teléfonos y detiene cualquier enlace de acceso copiado, como uno dado a ChatGPT.',
    'Téléphone perdu ou mot de passe partagé ? Cela déconnecte PYLO sur tous les téléphones et bloque tout lien de connexion copié, comme celui donné à ChatGPT.',
  ],
  everywhere: ['Sign out everywhere', 'Überall abmelden', 'Cerrar sesión en todas partes', 'Se déconnecter partout'],
  everywhereQ: ['Sign out everywhere?', 'Überall abmelden?', '¿Cerrar sesión en todas partes?', 'Se déconnecter partout ?'],
  everywhereBody: [
    'PYLO signs out on every phone, this one included. To sign in again you need your password and a code sent to your email. Your earlier encrypted messages will no longer open on this phone.',
    'PYLO meldet sich auf jedem Handy ab, auch auf diesem. Zum erneuten Anmelden brauchst du dein Passwort und einen Code per E-Mail. Deine früheren verschlüsselten Nachrichten lassen sich auf diesem Handy nicht mehr öffnen.',
    'PYLO cierra sesión en todos los teléfonos, también en este. Para volver a entrar necesitas tu contraseña y un código enviado a tu correo. Tus mensajes cifrados anteriores ya no se abrirán en este teléfono.',
    'PYLO se déconnecte sur tous les téléphones, y compris celui-ci. Pour vous reconnecter, il faut votre mot de passe et un code envoyé par e-mail. Vos anciens messages chiffrés ne s’ouvriront plus sur ce téléphone.',
  ],
  cancel: ['Cancel', 'Abbrechen', 'Cancelar', 'Annuler'],
} satisfies Record<string, FourTexts>;

const two = (n: number) => String(n).padStart(2, '0');

/** "2026-03-07 09:05" in the phone's local time, or "" when the text is not a time. */
export function signedInStamp(createdAt: unknown): string {
  if (typeof createdAt !== 'string') return '';
  const d = new Date(createdAt);
  if (Number.isNaN(d.getTime())) return '';
  return `${d.getFullYear()}-${two(d.getMonth() + 1)}-${two(d.getDate())} ${two(d.getHours())}:${two(d.getMinutes())}`;
}

/** The one phone signed in, and the ways to sign out here or everywhere. */
export function LinkedDevicesPage() {
  const texts = useAppLocalizationsOrEnglish();
  const store = useStore();
  const router = useShellRouter();
  const mounted = useMounted();
  const [loading, setLoading] = useState(true);
  const [error, setError] = useState<string | null>(null);
  const [session, setSession] = useState<JsonMap | null>(null);
  const [busy, setBusy] = useState(false);

  useEffect(() => {
    let live = true;
    void store
      .get(apiClientProvider)
      .getJsonList('/me/sessions')
      .then((r) => {
        if (!live) return;
        setLoading(false);
        if (r.ok) setSession(r.data[0] ?? null);
        else setError(userFacingErrorMessage(r.message, { l10n: texts }));
      });
    return () => {
      live = false;
    };
    // Read once when the page opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [store]);

  const signOutEverywhere = async () => {
    if (busy) return;
    const ok = await showPyloModal<boolean>(({ open, close }) => (
      <PyloAlertDialog
        open={open}
        onDismiss={() => close(false)}
        title={tr(texts, T.everywhereQ)}
        actions={
          <>
            <PyloTextButton onClick={() => close(false)}>{tr(texts, T.cancel)}</PyloTextButton>
            <PyloFilledButton onClick={() => close(true)} testId="device-sign-out-everywhere-confirm">
              {tr(texts, T.everywhere)}
            </PyloFilledButton>
          </>
        }
      >
        {tr(texts, T.everywhereBody)}
      </PyloAlertDialog>
    ));
    if (ok !== true || !mounted()) return;
    setBusy(true);
    const failure = await authNotifierOf(store).logoutEverywhere();
    if (!mounted()) return;
    setBusy(false);
    if (failure === null) router?.go('/login');
    else showPyloSnackBar({ content: failure });
  };

  const label = typeof session?.device_label === 'string' && session.device_label.trim() !== '' ? session.device_label.trim() : tr(texts, T.thisPhone);
  const stamp = signedInStamp(session?.created_at);
  const back = st(texts, 'backToProfile');
  return (
    <div data-testid="linked-devices-page" style={{ display: 'flex', flexDirection: 'column', color: 'var(--pylo-on-surface)' }}>
      <header style={{ display: 'flex', alignItems: 'center', gap: 4, padding: 4, minHeight: 56 }}>
        <button type="button" aria-label={back} title={back} onClick={() => router && popOrFallback(router, '/settings')} style={{ width: 48, height: 48, border: 0, background: 'transparent', color: 'inherit', cursor: 'pointer', borderRadius: 24 }}>
          <svg width="24" height="24" viewBox="0 0 24 24" aria-hidden="true">
            <path fill="currentColor" d="M20 11H7.83l5.59-5.59L12 4l-8 8 8 8 1.41-1.41L7.83 13H20v-2z" />
          </svg>
        </button>
        <h1 style={{ margin: 0, fontSize: 20 }}>{tr(texts, T.title)}</h1>
      </header>
      <div style={{ padding: '8px 16px 96px', display: 'flex', flexDirection: 'column', gap: 12, alignItems: 'flex-start' }}>
        <p style={{ margin: 0 }}>{tr(texts, T.rule)}</p>
        <h2 style={{ margin: '8px 0 0', fontSize: 16 }}>{tr(texts, T.current)}</h2>
        {loading && <PyloCircularProgress label={tr(texts, T.current)} />}
        {!loading && error && <p role="alert">{error}</p>}
        {!loading && !error && (
          <div data-testid="current-device" style={{ display: 'flex', alignItems: 'center', gap: 16 }}>
            <MaterialIcon name="smartphone" />
            <span style={{ display: 'flex', flexDirection: 'column' }}>
              <span>{label}</span>
              <span style={{ fontSize: 14, color: 'var(--pylo-on-surface-variant)' }}>{stamp ? `${tr(texts, T.signedIn)}${stamp}` : ''}</span>
            </span>
          </div>
        )}
        <button type="button" className="pylo-outlined-button" data-testid="device-change-password" onClick={() => router?.go('/settings?highlight=password')} style={{ display: 'inline-flex', gap: 8, alignItems: 'center' }}>
          <MaterialIcon name="lock" size={18} />
          {tr(texts, T.changePassword)}
        </button>
        <button
          type="button"
          className="pylo-outlined-button"
          data-testid="device-sign-out"
          onClick={async () => {
            await authNotifierOf(store).logout();
            if (mounted()) router?.go('/explore');
          }}
          style={{ display: 'inline-flex', gap: 8, alignItems: 'center' }}
        >
          <MaterialIcon name="logout" size={18} />
          {tr(texts, T.signOut)}
        </button>
        <p style={{ margin: 0 }}>{tr(texts, T.warning)}</p>
        <button type="button" className="pylo-outlined-button" data-testid="device-sign-out-everywhere" disabled={busy} onClick={() => void signOutEverywhere()}>
          {tr(texts, T.everywhere)}
        </button>
      </div>
    </div>
  );
}

export default LinkedDevicesPage;
