import { formFor } from '@/core/constants/localized_text';
import { useAppLocalizationsOrEnglish } from '@/l10n/app_localizations_scope';
import { PyloAlertDialog, PyloFilledButton, PyloTextButton, showPyloModal } from './pylo_modal';

const t = {
  title: { en: 'Log out?', de: 'Abmelden?', es: '¿Cerrar sesión?', fr: 'Se déconnecter ?' },
  body: {
    en: 'You will need your email and password to sign in again. Map tiles on this device stay cached.',
    de: 'Du brauchst deine E-Mail-Adresse und dein Passwort, um dich wieder anzumelden. Kartenkacheln bleiben auf diesem Gerät zwischengespeichert.',
    es: 'Necesitarás tu correo y tu contraseña para volver a iniciar sesión. Los mosaicos del mapa seguirán en la caché de este dispositivo.',
    fr: 'Vous aurez besoin de votre e-mail et de votre mot de passe pour vous reconnecter. Les tuiles de carte restent en cache sur cet appareil.',
  },
  cancel: { en: 'Cancel', de: 'Abbrechen', es: 'Cancelar', fr: 'Annuler' },
  logout: { en: 'Log out', de: 'Abmelden', es: 'Cerrar sesión', fr: 'Se déconnecter' },
};

function LogoutDialog({ open, close }: { open: boolean; close: (value?: boolean) => void }) {
  const l10n = useAppLocalizationsOrEnglish();
  return (
    <PyloAlertDialog
      open={open}
      onDismiss={() => close(false)}
      title={formFor(l10n, t.title)}
      testId="logout-confirm-dialog"
      actions={
        <>
          <PyloTextButton onClick={() => close(false)}>{formFor(l10n, t.cancel)}</PyloTextButton>
          <PyloFilledButton onClick={() => close(true)}>{formFor(l10n, t.logout)}</PyloFilledButton>
        </>
      }
    >
      {formFor(l10n, t.body)}
    </PyloAlertDialog>
  );
}

/** Asks before signing out: true only for "Log out"; Cancel and every dismissal give false. */
export async function confirmLogout(): Promise<boolean> {
  return (await showPyloModal<boolean>(({ open, close }) => <LogoutDialog open={open} close={close} />)) === true;
}
