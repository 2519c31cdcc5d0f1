import { useAppLocalizationsOrEnglish } from '@/l10n/app_localizations_scope';
import { PyloAlertDialog, PyloFilledButton, PyloTextButton, showPyloModal } from './pylo_modal';
import { msg } from '@/shared/widgets/l10n/messages';
import { localize } from '@/l10n/messages';

const t = msg.logoutConfirm.t;

function LogoutDialog({ open, close }: { open: boolean; close: (value?: boolean) => void }) {
  const l10n = useAppLocalizationsOrEnglish();
  return (
    <PyloAlertDialog
      open={open}
      onDismiss={() => close(false)}
      title={localize(l10n, t.title)}
      testId="logout-confirm-dialog"
      actions={
        <>
          <PyloTextButton onClick={() => close(false)}>{localize(l10n, t.cancel)}</PyloTextButton>
          <PyloFilledButton onClick={() => close(true)}>{localize(l10n, t.logout)}</PyloFilledButton>
        </>
      }
    >
      {localize(l10n, t.body)}
    </PyloAlertDialog>
  );
}

/** Asks before signing out: true only for "Log out"; Cancel and every dismissal give false. */
export async function confirmLogout(): Promise<boolean> {
  return (await showPyloModal<boolean>(({ open, close }) => <LogoutDialog open={open} close={close} />)) === true;
}
