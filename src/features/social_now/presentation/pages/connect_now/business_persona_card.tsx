/*
 * Replaces the connect now content for a business persona with an explanation and controls for
 * changing persona. The caller runs `usePersonaScreen` and hands over its result, which is why the
 * hook appears here only as a type. The button passes that result on to `switchToPersonalMode`
 * together with the store. Nothing in the card reacts to the switch itself; it goes away when its
 * parent stops rendering it.
 */
import { useStore } from 'jotai';
import { useAppLocalizationsOrEnglish } from '@/l10n/app_localizations_scope';
import { AppCard } from '@/shared/widgets/app/app_card';
import { PyloFilledButton } from '@/shared/widgets/pylo_modal';
import type { usePersonaScreen } from '@/features/profile';
import { PyloPersonaSwitch, switchToPersonalMode } from '@/features/profile';
import { ConnectNowCopy } from '../../../domain/connect_now_copy';
import { BodyText, CardTitleText } from '../../widgets/connect_now_page_frame';
import { Gap } from './connect_now_parts';

/** What a business persona sees instead: the page is for people, with a way back to the personal mode. */
export function BusinessPersonaCard({ screen }: { screen: ReturnType<typeof usePersonaScreen> }) {
  const copy = new ConnectNowCopy(useAppLocalizationsOrEnglish());
  // Taken during render because hooks cannot be called inside the click handler, which needs the
  // store later.
  const store = useStore();
  // The persona switch is told not to navigate afterwards, so using it leaves the user on this
  // page.
  return (
    <AppCard testId="connect-now-business">
      <div style={{ display: 'flex', flexDirection: 'column' }}>
        <PyloPersonaSwitch label="viewingAs" navigateAfterSwitch={false} compact showLabel />
        <Gap h={12} />
        <CardTitleText>{copy.t('businessTitle')}</CardTitleText>
        <Gap h={12} />
        <BodyText>{copy.t('businessBody')}</BodyText>
        <Gap h={16} />
        <PyloFilledButton
          onClick={() => void switchToPersonalMode(screen, store, false)}
          testId="connect-now-switch-personal"
        >
          {copy.t('switchToPersonal')}
        </PyloFilledButton>
      </div>
    </AppCard>
  );
}
