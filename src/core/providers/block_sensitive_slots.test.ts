/*
 * Checks that a block refresh follows the declared slot order, not the order of filling, and gets
 * past a holder that throws.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { createStore } from 'jotai';
import {
  emptyBlockSensitiveSlotsForTest,
  fillBlockPollSlot,
  fillBlockSensitiveSlot,
  refreshBlockSensitive,
} from './block_sensitive_slots';

// The slots sit in module-level maps, so holders left behind by one test would still be refreshed
// in the next.
afterEach(emptyBlockSensitiveSlotsForTest);

describe('block-sensitive slots', () => {
  it('refreshes the filled holders in their fixed order, then the two polls, past a failing one', () => {
    const order: string[] = [];
    const mark = (name: string, fail = false) => ({
      refresh: () => {
        // Noted before the throw, so the failing holder still shows up in the order.
        order.push(name);
        if (fail) throw new Error('boom');
      },
    });
    fillBlockPollSlot('backendNotificationsPollProvider', mark('notifications'));
    fillBlockSensitiveSlot('blockedPeopleProvider', mark('blocked'));
    fillBlockSensitiveSlot('backendActivityDetailProvider', mark('detail', true));
    fillBlockSensitiveSlot('myFriendsProvider', mark('friends'));
    fillBlockPollSlot('backendInboxPollProvider', mark('inbox'));
    refreshBlockSensitive(createStore());
    expect(order).toEqual(['friends', 'detail', 'blocked', 'inbox', 'notifications']);
  });
});
