/*
 * Builds the callback behind a person tile's friend button. It passes the guest gate, works out
 * from the friend requests whether the tap means adding or accepting, and sends the matching call.
 * The logic reads the ref's set, which is current in whichever render's callback runs, while a
 * copy goes into state for drawing. The finally block takes the person out again whether the call
 * succeeds, fails or throws.
 */
import { useCallback, type RefObject } from 'react';
import type { AppStore } from '@/core/providers/app_store';
import type { TextLanguageSource } from '@/l10n/messages';
import { showPyloMessage } from '@/shared/widgets/pylo_message';
import { friendTokenRequestErrorMessage } from '@/features/friends';
import { FriendPairAction } from '@/features/friends';
import { sendFriendRequestAndReport, settleFriendRequestAnswer } from '@/features/friends';
import { friendRequestsProvider, friendsRepositoryProvider, invalidateSocialGraph } from '@/features/friends';
import type { DiscoverPerson } from '../../../data/discover_models';
import { dt } from '../../../domain/discover_texts';
import { invalidateDiscoverState } from '../../providers/discover_providers';

/**
 * A tile's friend button: asks, or accepts the person's own request; [busyRef] holds the people
 * whose request is on its way, mirrored into [setFriendBusy] for the tiles.
 */
export function useSendFriend({
  store,
  texts,
  gate,
  mounted,
  busyRef,
  setFriendBusy,
}: {
  store: AppStore;
  texts: TextLanguageSource;
  gate: (reason: string) => Promise<boolean>;
  mounted: () => boolean;
  busyRef: RefObject<Set<string>>;
  setFriendBusy: (busy: ReadonlySet<string>) => void;
}) {
  return useCallback(
    async (person: DiscoverPerson) => {
      if (!(await gate(dt({ localeName: 'en' }, 'guestFriend')))) return;
      if (busyRef.current.has(person.userId)) return;
      // A failed read counts as no known requests: null goes to the resolver and the tap carries
      // on.
      const requests = await store.get(friendRequestsProvider).catch(() => null);
      const pair = FriendPairAction.resolve(
        person.isFriend,
        person.userId,
        requests && requests.ok ? requests.data : null,
      );
      // Any other kind has nothing to send, so the tap ends before the person is marked busy.
      if (pair.kind !== 'add' && pair.kind !== 'accept') return;
      busyRef.current.add(person.userId);
      // A new Set each time, because React skips a state update whose value is the same object.
      setFriendBusy(new Set(busyRef.current));
      try {
        const repository = store.get(friendsRepositoryProvider);
        if (pair.kind === 'accept') {
          // The assertion relies on the resolver giving a request id with every 'accept'.
          const r = await repository.acceptFriendRequest(pair.requestId!);
          // Returning here still runs the finally block, so the busy mark goes.
          if (!mounted()) return;
          const reload = () => {
            invalidateSocialGraph(store);
            invalidateDiscoverState(store);
          };
          await settleFriendRequestAnswer(
            r,
            dt(texts, 'nowFriends'),
            (m, s) => friendTokenRequestErrorMessage(texts, m, s),
            { reload, say: (t) => showPyloMessage(t), mounted },
          );
        } else {
          const sent = await sendFriendRequestAndReport(
            {
              texts,
              mounted,
              invalidateSocialGraph: () => invalidateSocialGraph(store),
              showMessage: (t) => showPyloMessage(t),
            },
            () => repository.sendFriendRequest(person.userId),
            (t) => dt(t, 'friendRequestSent'),
          );
          if (sent && mounted()) invalidateDiscoverState(store);
        }
      } finally {
        // The ref is cleared even after unmount; the state setter runs only on a mounted page.
        busyRef.current.delete(person.userId);
        if (mounted()) setFriendBusy(new Set(busyRef.current));
      }
    },
    [gate, mounted, store, texts, busyRef, setFriendBusy],
  );
}
