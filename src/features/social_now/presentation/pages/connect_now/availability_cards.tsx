/*
 * Shows the user's own availability: one card invites them to declare it, the other describes a
 * running session and lets them edit or end it. Both lead to the same setup sheet, which gets null
 * from the first card and the current session from the second. Ending goes through
 * `confirmThenRun`, which asks first, calls the repository and then has the dashboard read again.
 * Neither card keeps a copy of the session, so what is shown changes when the parent passes new
 * props.
 */
import { useRef } from 'react';
import { useAtomValue, useStore } from 'jotai';
import { backendCategoryFallbackLabel } from '@/core/constants/activity_category';
import { useAppLocalizationsOrEnglish } from '@/l10n/app_localizations_scope';
import { AppCard } from '@/shared/widgets/app/app_card';
import { PyloFilledButton, PyloTextButton } from '@/shared/widgets/pylo_modal';
import { useMounted } from '@/shared/widgets/use_mounted';
import { exploreDistanceUnitProvider } from '@/features/explore';
import { formatExploreRadiusLabel } from '@/features/explore';
import { ConnectNowCopy } from '../../../domain/connect_now_copy';
import { ConnectNowWindow, connectNowTimeLabel } from '../../../domain/connect_now_windows';
import type { ConnectNowSession } from '../../../domain/social_now_models';
import { socialNowRepositoryProvider } from '../../providers/social_now_providers';
import { BodyText, CardTitleText } from '../../widgets/connect_now_page_frame';
import { nowOf, showImFreeSetupSheet } from '../../widgets/im_free_setup_sheet';
import { confirmThenRun, Gap, pt } from './connect_now_parts';

/**
 * Passes null to the setup sheet because there is no session to start from. The sheet's promise is
 * dropped with `void`, as this card does nothing with the outcome.
 */
export function ImFreeCard() {
  const texts = useAppLocalizationsOrEnglish();
  const copy = new ConnectNowCopy(texts);
  return (
    <AppCard testId="connect-now-im-free-card">
      <CardTitleText>{copy.t('imFree')}</CardTitleText>
      <Gap h={8} />
      <BodyText>{copy.t('imFreeIntro')}</BodyText>
      <Gap h={16} />
      <PyloFilledButton
        onClick={() => void showImFreeSetupSheet(null, texts)}
        testId="connect-now-im-free"
        style={{ width: '100%' }}
      >
        {copy.t('imFree')}
      </PyloFilledButton>
    </AppCard>
  );
}

/**
 * Needs a real session; a caller without one has `ImFreeCard` to show instead.
 */
export function StatusCard({ session }: { session: ConnectNowSession }) {
  const texts = useAppLocalizationsOrEnglish();
  const copy = new ConnectNowCopy(texts);
  const store = useStore();
  // Read through the atom so that the card renders again, with the radius in the new unit, when
  // the user's distance unit changes. The session itself holds kilometres.
  const unit = useAtomValue(exploreDistanceUnitProvider);
  const mounted = useMounted();
  // An empty key list means no restriction and is shown as "anything", which also keeps the
  // summary line from ending in a bare separator.
  const categories = session.categoryKeys.length
    ? session.categoryKeys.map((k) => backendCategoryFallbackLabel(texts, k)).join(', ')
    : copy.t('anything');
  // A ref and not state: `confirmThenRun` has to see the new value at once on a second tap, and
  // changing it should not cause a render. It also keeps the same object between renders, which
  // the guard depends on.
  const ending = useRef(false);
  const confirmEnd = () =>
    confirmThenRun({
      running: ending,
      mounted,
      store,
      texts,
      dialog: [
        copy.t('endAvailabilityTitle'),
        copy.t('endAvailabilityBody'),
        copy.t('keepItOn'),
        copy.t('endAvailability'),
        'end-availability-dialog',
      ],
      // Wrapped in a function so that the request starts only after the user has confirmed.
      // Calling `endSession()` directly here would end the availability as soon as the dialog
      // opened.
      act: () => store.get(socialNowRepositoryProvider).endSession(),
      done: copy.t('availabilityEnded'),
    });
  // The title depends on the window and on the time at which the card renders. The summary is one
  // string, for example the end time, then the radius, then "Sport, Music", divided by middle
  // dots; `until` brings its own trailing space, so none is added before the time. The green dot
  // is hidden from screen readers because the title already says the same in words.
  return (
    <AppCard testId="connect-now-status">
      <div style={{ display: 'flex', alignItems: 'center', gap: 12 }}>
        <span
          aria-hidden="true"
          style={{ width: 10, height: 10, borderRadius: '50%', background: 'var(--pylo-success, #2e7d32)' }}
        />
        <CardTitleText>
          {copy.availabilityTitleAt(new ConnectNowWindow(session.startsAt, session.endsAt), nowOf(store))}
        </CardTitleText>
      </div>
      <Gap h={8} />
      <BodyText>
        {`${pt(texts, 'until')}${connectNowTimeLabel(session.endsAt)} · ${copy.withinRadius(formatExploreRadiusLabel(texts, unit, session.radiusKm))} · ${categories}`}
      </BodyText>
      <Gap h={12} />
      <div style={{ display: 'flex', gap: 8 }}>
        <PyloTextButton onClick={() => void showImFreeSetupSheet(session, texts)} testId="connect-now-edit">
          {copy.t('edit')}
        </PyloTextButton>
        <PyloTextButton onClick={() => void confirmEnd()} testId="connect-now-end">
          {copy.t('end')}
        </PyloTextButton>
      </div>
    </AppCard>
  );
}
