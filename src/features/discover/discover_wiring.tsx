import { useAtomValue, useStore } from 'jotai';
import { useEffect, type ReactNode } from 'react';
import { apiAuthTokenProvider } from '@/core/providers/app_data_source_provider';
import { accountSessionProvider } from '@/core/storage/account_session';
import type { AppWrapper } from '@/shared/widgets/app_shell/shell_slots';
import { signupDiscoverChoiceSlot } from '@/features/auth';
import { savedSearchesNeighbourSlots } from '@/features/saved_searches';
import { exceptionalStarCount as starCount } from './discover_star_wiring';

/*
 * The Profile tab's star of unseen exceptional matches. The counter and its 90-second poll load
 * when the listener mounts: it is one of the listeners the app draws once the start's content is
 * on screen, so it waits for nothing more (a wait of its own would hold the star back on a start
 * elsewhere, where no first content is marked). The tab reads a plain copy of the count to show.
 */

export function ExceptionalUnseenListener({ children }: { children: ReactNode }) {
  const store = useStore();
  const token = useAtomValue(apiAuthTokenProvider);
  const userId = useAtomValue(accountSessionProvider)?.userId ?? null;
  useEffect(() => {
    let alive = true;
    let off = () => {};
    void import('./presentation/providers/exceptional_unseen_provider').then((m) => {
      if (!alive) return;
      // A new token or user builds a new counter (the old one stops).
      m.exceptionalUnseenNotifierOf(store).start();
      const copy = () => store.set(starCount, store.get(m.exceptionalUnseenVisibleCountProvider));
      copy();
      off = store.sub(m.exceptionalUnseenVisibleCountProvider, copy);
    });
    return () => {
      alive = false;
      off();
    };
  }, [store, token, userId]);
  return children;
}

/**
 * The star counter's listener (into [listeners], the app's list of listeners that start after the
 * first content), the Discover choice and the apply of saved Discover searches; the app calls it once.
 */
export function wireDiscover(listeners: AppWrapper[]): void {
  if (!listeners.includes(ExceptionalUnseenListener)) listeners.push(ExceptionalUnseenListener);

  // The end of sign-up applies the new user's Discover choice; its code loads on that first use.
  signupDiscoverChoiceSlot.apply = (store, wanted) =>
    import('./presentation/providers/discover_choice').then(
      (m) => m.applyDiscoverChoice(store, wanted),
      () => false,
    );

  // A saved Discover search applied from the profile editor; its code loads on that first use.
  savedSearchesNeighbourSlots.applyDiscoverSearch = (store, payload) =>
    import('./presentation/widgets/saved_discover_searches_sheet').then((m) =>
      m.applySavedDiscover(store, { ...payload }),
    );
}
