import { useAtomValue } from 'jotai';
import { authProvider } from '@/core/auth/auth_notifier';
import { appL10nProvider } from '@/core/providers/app_l10n_provider';
import { accountSessionProvider } from '@/core/storage/account_session';
import { GuestAuthPrompt } from '@/shared/widgets/guest_mode_banner';
import { ct } from '../create_texts';
import { CreatePageFrame } from './create_page_frame';

/** Whether nobody is signed in: every create page then shows only the sign-up prompt. */
export function useCreateGuest(): boolean {
  const auth = useAtomValue(authProvider);
  const session = useAtomValue(accountSessionProvider);
  return !auth.isAuthenticated && !session;
}

/** The page a guest sees on any create address, with the way to sign in and back. */
export function CreateGuestPage() {
  const texts = useAtomValue(appL10nProvider);
  return (
    <CreatePageFrame title={ct(texts, 'create')}>
      <GuestAuthPrompt
        message={ct(texts, 'guestMessage')}
        features={[ct(texts, 'guestF1'), ct(texts, 'guestF2'), ct(texts, 'guestF3')]}
      />
    </CreatePageFrame>
  );
}
