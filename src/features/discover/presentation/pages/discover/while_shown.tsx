import { useEffect } from 'react';
import { useStore } from 'jotai';
import { usePageShown } from '@/core/router/page_shown';
import type { DiscoverPeopleFeed } from '../../providers/discover_providers';
import { exceptionalUnseenNotifierOf } from '../../providers/exceptional_unseen_provider';

/**
 * Whether the kept tab is on screen, into [shownRef] (releasing [shownWaiters] as it shows), and,
 * once seen, one finished feed with exceptional matches clears the unseen counter once. Apart from
 * the page, so that showing or hiding the tab redraws only this.
 */
export function WhileShown({
  shownRef,
  shownWaiters,
  feed,
  acknowledged,
  counts,
}: {
  shownRef: { current: boolean };
  shownWaiters: { current: (() => void)[] };
  feed: DiscoverPeopleFeed;
  acknowledged: { current: DiscoverPeopleFeed | null };
  counts: boolean;
}) {
  const store = useStore();
  const shown = usePageShown();
  useEffect(() => {
    shownRef.current = shown;
    if (shown) for (const resolve of shownWaiters.current.splice(0)) resolve();
  }, [shown, shownRef, shownWaiters]);
  useEffect(() => {
    if (!shown || !counts || !feed.done || feed.errorMessage !== null || feed.exceptionalNearbyCount <= 0)
      return;
    if (acknowledged.current === feed) return;
    acknowledged.current = feed;
    void exceptionalUnseenNotifierOf(store)
      .acknowledge()
      .catch(() => undefined);
  }, [feed, counts, acknowledged, store, shown]);
  return null;
}
