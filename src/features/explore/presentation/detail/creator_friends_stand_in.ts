import type { AppStore } from '@/core/providers/app_store';
import { myFriendsSlot } from '@/features/backend_invitations/presentation/friend_sources_stand_in';

/**
 * Whether [userId] is a friend of the viewer, read once from the friends list as it is held now
 * (a list that is loading or failed counts as no friend). Stand-in until the friends feature
 * offers its own holder.
 */
export function isFriendOf(store: AppStore, userId: string): boolean {
  try {
    const value = store.get(myFriendsSlot.loadable);
    if (value.state !== 'hasData') return false;
    const r = value.data as { ok?: boolean; data?: Array<{ friend?: { userId?: string } }> } | null;
    return !!r && r.ok === true && Array.isArray(r.data) && r.data.some((f) => f.friend?.userId === userId);
  } catch {
    return false;
  }
}
