import { useAppLocalizationsOrEnglish } from '@/l10n/app_localizations_scope';
import type { ErrorTextLanguage } from '@/core/error/user_facing_error';
import { loadPyloModal, type PyloModalCode } from './pylo_modal_code';
import { PyloFilledButton, PyloTextButton } from './pylo_modal_buttons';
import { msg } from '@/shared/widgets/l10n/messages';
import { localize } from '@/l10n/messages';

const t = msg.logoutConfirm.t;

function LogoutDialog({
  Dialog,
  open,
  close,
}: {
  Dialog: PyloModalCode['PyloAlertDialog'];
  open: boolean;
  close: (value?: boolean) => void;
}) {
  const l10n = useAppLocalizationsOrEnglish();
  return (
    <Dialog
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
    </Dialog>
  );
}

/**
 * Asks before signing out: true only for "Log out"; Cancel and every dismissal give false, and so
 * does a question whose code could not be loaded (a message in [l10n]'s language says so).
 */
export async function confirmLogout(l10n: ErrorTextLanguage): Promise<boolean> {
  const modal = await loadPyloModal(l10n);
  if (!modal) return false;
  return (
    (await modal.showPyloModal<boolean>(({ open, close }) => (
      <LogoutDialog Dialog={modal.PyloAlertDialog} open={open} close={close} />
    ))) === true
  );
}
