import type { FriendRequestList } from '../data/friends_models';
import { ft } from './friends_texts';
import type { TextLanguageSource } from '@/l10n/messages';

/** The state of the relationship button next to a person. */
export type FriendPairKind = 'add' | 'requested' | 'accept' | 'friends';

export interface FriendPairAction {
  readonly kind: FriendPairKind;
  /** The received request to accept; only for `accept`. */
  readonly requestId: string | null;
}

const ADD: FriendPairAction = { kind: 'add', requestId: null };
const REQUESTED: FriendPairAction = { kind: 'requested', requestId: null };
const FRIENDS: FriendPairAction = { kind: 'friends', requestId: null };

export const FriendPairAction = {
  /** Friends first, then a pending request from them, then one to them, else add. */
  resolve(isFriend: boolean, otherUserId: string, requests?: FriendRequestList | null): FriendPairAction {
    if (isFriend) return FRIENDS;
    const received = requests?.receivedPending.find(
      (r) => r.requesterId === otherUserId && r.status === 'pending',
    );
    if (received) return { kind: 'accept', requestId: received.id };
    if (requests?.sentPending.some((r) => r.recipientId === otherUserId && r.status === 'pending'))
      return REQUESTED;
    return ADD;
  },
};

export function friendPairButtonLabel(texts: TextLanguageSource, kind: FriendPairKind): string {
  switch (kind) {
    case 'add':
      return ft(texts, 'pairAdd');
    case 'requested':
      return ft(texts, 'pairRequested');
    case 'accept':
      return ft(texts, 'pairAccept');
    case 'friends':
      return ft(texts, 'pairFriends');
  }
}
