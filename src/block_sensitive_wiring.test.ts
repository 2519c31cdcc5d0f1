// @vitest-environment node
import { describe, expect, it } from 'vitest';
import {
  BLOCK_POLL_SLOTS,
  BLOCK_SENSITIVE_SLOTS,
  blockSensitiveHolders,
  filledBlockSensitiveSlots,
} from '@/core/providers/block_sensitive_slots';
// An import of a feature's holder loads the module that fills that feature's slots; the polls'
// modules are loaded only for their slots.
import {
  backendConversationDetailProvider,
  backendInboxPollProvider as _inboxPoll,
} from '@/features/backend_messages';
import { backendNotificationsPollProvider as _notificationsPoll } from '@/features/notifications';
import { discoverPeopleProvider } from '@/features/discover';
import { connectNowDashboardProvider as _connectNowDashboard } from '@/features/social_now';
import { myFavoritesProvider as _favorites } from '@/features/favorites';
import { notifyInitiativesProvider as _initiatives } from '@/features/initiatives';
import { blockedPeopleProvider } from '@/features/moderation';
import { friendCompatibilityProvider, friendPublicProfileProvider } from '@/features/person_profile';
import { meetupSummaryProvider } from '@/features/social_now';

// Every feature fills its own block-sensitive slots when its holders load; together they cover all.
describe('after a block', () => {
  it('every data set that may show a person is reloaded, and both polls fetch', () => {
    expect(filledBlockSensitiveSlots()).toEqual([...BLOCK_SENSITIVE_SLOTS, ...BLOCK_POLL_SLOTS]);
  });

  it('reloads the open chat, the blocked list, the Discover feed, an open profile with its match and a meetup', () => {
    expect(blockSensitiveHolders()).toEqual(
      expect.arrayContaining([
        backendConversationDetailProvider,
        blockedPeopleProvider,
        discoverPeopleProvider,
        friendPublicProfileProvider,
        friendCompatibilityProvider,
        meetupSummaryProvider,
      ]),
    );
  });
});
