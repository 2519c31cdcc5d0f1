/*
 * Shows the full list of free people from the Connect now dashboard, with a card above it that
 * sums up the user's availability and lets them edit it. It reads the same provider as the main
 * Connect now page, so both draw on one dashboard instead of a separate request for people. Unlike
 * that page it sets up no timer or pull gesture; the retry button invalidates the shared provider.
 * Rows lead to a person's profile.
 */
import { useAtomValue, useStore } from 'jotai';
import { backendCategoryFallbackLabel } from '@/core/constants/activity_category';
import { userFacingErrorMessage } from '@/core/error/user_facing_error';
import { encodePathSegment } from '@/core/network/path_segment';
import { useAppLocalizationsOrEnglish } from '@/l10n/app_localizations_scope';
import { AppCard } from '@/shared/widgets/app/app_card';
import { AppErrorState } from '@/shared/widgets/app/app_error_state';
import { AppLoadingState } from '@/shared/widgets/app/app_loading_state';
import { PyloMatchRing } from '@/shared/widgets/app/pylo_match_ring';
import { useShellRouter } from '@/shared/widgets/app_shell/shell_router_context';
import { PyloTextButton } from '@/shared/widgets/pylo_modal';
import { exploreDistanceUnitProvider } from '@/features/explore';
import { formatExploreRadiusLabel } from '@/features/explore';
import { useStickyLoadable } from '@/shared/widgets/sticky_loadable';
import { ConnectNowCopy } from '../../domain/connect_now_copy';
import { connectNowDayLabel } from '../../domain/connect_now_windows';
import {
  connectNowDashboardProvider,
  invalidateConnectNowDashboard,
} from '../providers/social_now_providers';
import { BodyText, CardTitleText, ConnectNowPageFrame } from '../widgets/connect_now_page_frame';
import { nowOf, showImFreeSetupSheet } from '../widgets/im_free_setup_sheet';
import { msg } from '../../l10n/messages';
import { localize } from '@/l10n/messages';

const MATCH_WORD = msg.connectNowPeoplePage.matchWord;

/** Everyone the dashboard reports as free nearby, under a summary of the user's availability. */
export function ConnectNowPeoplePage() {
  const texts = useAppLocalizationsOrEnglish();
  const copy = new ConnectNowCopy(texts);
  const store = useStore();
  const unit = useAtomValue(exploreDistanceUnitProvider);
  // May be absent, in which case tapping a row does nothing.
  const router = useShellRouter();
  const state = useStickyLoadable(connectNowDashboardProvider);
  const retry = () => invalidateConnectNowDashboard(store);
  let body;
  if (state.state === 'loading') body = <AppLoadingState message={copy.t('findingPeople')} />;
  else if (state.state === 'hasError' || !state.data.ok) {
    // Brings the two kinds of failure together: an error held by the loadable, or a result whose
    // ok is false. Either one goes to the same message function, so the user sees one error screen
    // with a retry.
    const error = state.state === 'hasError' ? state.error : state.data;
    body = (
      <AppErrorState
        title={copy.t('loadError')}
        message={userFacingErrorMessage(error, { l10n: texts })}
        onRetry={retry}
      />
    );
  } else {
    // Reached only for a successful result. The session may still be null, as people can be listed
    // while the user has not set an availability.
    const { session, people } = state.data.data;
    // Joins day, radius and categories with dots, in that order. The categories are joined with
    // commas first, so two of them still form a single part. When none are chosen an empty array
    // is spread in, which adds no part and leaves no dangling separator. Without a session there
    // is no summary, and the card is left out.
    const summary = session
      ? [
          connectNowDayLabel(texts, session.startsAt, nowOf(store)),
          copy.withinRadius(formatExploreRadiusLabel(texts, unit, session.radiusKm)),
          ...(session.categoryKeys.length
            ? [session.categoryKeys.map((k) => backendCategoryFallbackLabel(texts, k)).join(', ')]
            : []),
        ].join(' · ')
      : null;
    // The list is not cut off and keeps the order of the dashboard; when it is empty only the
    // spacer remains, with the summary above it if there is a session. In a row, a percentage of 0
    // is written as a number, and only null switches to the text for a missing match and to the
    // ring's state for too little information. The number and the localized word are joined
    // without a space, so the word has to supply it.
    body = (
      <div style={{ display: 'flex', flexDirection: 'column' }}>
        {session && summary !== null ? (
          <AppCard testId="connect-now-people-summary">
            <div style={{ display: 'flex', alignItems: 'center', gap: 8 }}>
              <div style={{ flex: 1 }}>
                <BodyText>{summary}</BodyText>
              </div>
              <PyloTextButton onClick={() => void showImFreeSetupSheet(session, texts)}>
                {copy.t('edit')}
              </PyloTextButton>
            </div>
          </AppCard>
        ) : null}
        <div style={{ height: 16 }} />
        {people.map((p) => (
          <div key={p.userId} style={{ marginBottom: 12 }}>
            <AppCard
              onTap={() => router?.push(`/friends/profile/${encodePathSegment(p.userId)}`)}
              testId="connect-now-people-row"
              ariaLabel={p.displayName}
            >
              <div style={{ display: 'flex', alignItems: 'center', gap: 12 }}>
                <div style={{ flex: 1, minWidth: 0 }}>
                  <CardTitleText>{p.displayName}</CardTitleText>
                  <BodyText variant>
                    {p.matchPercent !== null
                      ? `${p.matchPercent}${localize(texts, MATCH_WORD)}`
                      : copy.matchPercent(null)}
                  </BodyText>
                </div>
                <PyloMatchRing
                  percent={p.matchPercent}
                  size={48}
                  showPercent
                  notEnoughInfo={p.matchPercent === null}
                />
              </div>
            </AppCard>
          </div>
        ))}
      </div>
    );
  }
  return (
    <ConnectNowPageFrame title={copy.t('freeAroundYou')} testId="connect-now-people-page">
      {body}
    </ConnectNowPageFrame>
  );
}

export default ConnectNowPeoplePage;
