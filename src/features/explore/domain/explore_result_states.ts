import { isUnreachableFailure, UNREACHABLE_MESSAGE } from '@/core/network/api_retry_policy';
import { ServerOutage } from '@/shared/widgets/server_outage';
import type { ExploreDiscoveryMode } from './explore_state_models';
import { moreMsg } from '../explore_more/l10n/messages';
import { localize, type TextLanguageSource } from '@/l10n/messages';

// What Explore shows when a read failed or found nothing: the failure's class, the card it gets
// over the map and the empty hint's texts.

export type ExploreFailureClass = 'unreachable' | 'outage' | 'other';
export type ExploreConnectionIssue = 'none' | 'internet' | 'server';

/** The class of an `ApiFailure` (message and status). */
export function classifyFailureValue(message: string, statusCode: number | null): ExploreFailureClass {
  if (
    ServerOutage.looksLikeUnreachable(message, { statusCode }) ||
    isUnreachableFailure(message) ||
    message === UNREACHABLE_MESSAGE
  ) {
    return 'unreachable';
  }
  return ServerOutage.looksLikeServerOutage(message, { statusCode }) ? 'outage' : 'other';
}

/** The class of a held (thrown) error by its text. */
export function classifyHeldError(text: string): ExploreFailureClass {
  if (
    ServerOutage.looksLikeUnreachable(text) ||
    isUnreachableFailure(text) ||
    text.includes('SocketException') ||
    text.includes('Failed host lookup') ||
    text.startsWith('Request timed out')
  ) {
    return 'unreachable';
  }
  return ServerOutage.looksLikeServerOutage(text) ? 'outage' : 'other';
}

export function connectionIssueOf(
  failed: boolean,
  message: string,
  statusCode: number | null,
): ExploreConnectionIssue {
  if (!failed) return 'none';
  const c = classifyFailureValue(message, statusCode);
  return c === 'unreachable' ? 'internet' : c === 'outage' ? 'server' : 'none';
}

/** What the map pane lays over the map when it has no pins, or a banner when it has some. */
export type MapOverlay =
  'connectionCard' | 'failureCard' | 'emptyHint' | 'loading' | 'banner' | 'notRefreshed' | 'none';

/**
 * With no pins a connection issue shows its card; a failure of another class shows the "could not
 * load" card with its retry (it would otherwise stay on the loading overlay for ever).
 */
export function mapOverlayOf(
  hasPins: boolean,
  issue: ExploreConnectionIssue,
  failed: boolean,
  mapReady: boolean,
): MapOverlay {
  // Pins from an earlier read stay; a failed refresh of another class says so over them.
  if (hasPins) return issue !== 'none' ? 'banner' : failed ? 'notRefreshed' : 'none';
  if (issue !== 'none') return 'connectionCard';
  if (failed) return 'failureCard';
  return mapReady ? 'emptyHint' : 'loading';
}

export interface EmptyHintTexts {
  readonly title: string;
  readonly message: string;
}

export function emptyHintTexts(
  texts: TextLanguageSource,
  {
    todayOnly,
    discovery,
    query,
    liveCount,
  }: { todayOnly: boolean; discovery: ExploreDiscoveryMode; query: string; liveCount: number },
): EmptyHintTexts {
  const t = moreMsg.exploreBodyRules.emptyHintTexts;
  if (todayOnly) {
    return {
      title: localize(texts, t.title.noActivitiesOrEventsFor),
      message: localize(texts, t.message.tryAnotherDayOrSwitch),
    };
  }
  if (discovery === 'surpriseMe') {
    return {
      title: localize(texts, t.title.noSurprisesNearby),
      message: localize(texts, t.message.tryALargerRadiusOr),
    };
  }
  if (discovery === 'forYou') {
    return {
      title: localize(texts, t.title.nothingMatchedForYouYet),
      message: localize(texts, t.message.tryAnotherFilter),
    };
  }
  if (query !== '') {
    const title = localize(texts, t.title.noMatchesFor, { query });
    if (liveCount === 0) return { title, message: localize(texts, t.message.tryADifferentSearchOr) };
    const message =
      liveCount === 1
        ? localize(texts, t.message.clearTheSearchToSee)
        : localize(texts, t.message.clearTheSearchToSee2, { liveCount });
    return { title, message };
  }
  return {
    title: localize(texts, t.title.noActivitiesInThisArea),
    message: localize(texts, t.message.tryALargerRadiusOr2),
  };
}
