/*
 * Times the message poll's apply by handing it answers directly on one shared store, notifier and
 * list. A full answer of 5,000 messages fills the list first, then both benches pass incremental
 * ones. The session key has to be the store's current one, since apply gives up with null before
 * publishing when it differs.
 */
import { createStore } from 'jotai';
import { bench, describe } from 'vitest';
import type { JsonMap } from '@/core/network/api_result';
import { platformProvider } from '@/core/providers/platform_provider';
import { AccountSession, accountSessionNotifierOf } from '@/core/storage/account_session';
import { createFakePlatform } from '@/platform/platform';
import { acquireConversationMessagesPoll } from './messaging_polls';
import { captureAccountRequest } from '@/core/network/account_request_guard';
import { backendMessagingPollActiveProvider } from '@/core/providers/shell_state_provider';

/** A poll tick on a 5,000-message chat: compare the answer with the list, merge it, store the snapshot. */
const store = createStore();
store.set(platformProvider, createFakePlatform());
await accountSessionNotifierOf(store).save(new AccountSession('tok', 'u1', 'u1@pylo.test'));
// The bench feeds answers itself; the poll sends nothing.
store.set(backendMessagingPollActiveProvider, false);
const { notifier } = acquireConversationMessagesPoll(store, 'c_bench');
const message = (i: number): JsonMap => ({
  id: `m${String(i).padStart(6, '0')}`,
  conversation_id: 'c_bench',
  sender: { user_id: i % 2 ? 'u1' : 'u2', display_name: 'Dana' },
  encryption_version: 4,
  ciphertext: 'eyJ2Ijo0LCJ3cmFwcyI6W119'.repeat(12),
  nonce: 'bm9uY2U=',
  body: '',
  created_at: new Date(Date.UTC(2026, 0, 1) + i * 60_000).toISOString(),
  can_edit: false,
  is_deleted: false,
});
const session = captureAccountRequest(store).key;
await notifier.apply(
  Array.from({ length: 5_000 }, (_, i) => message(i)),
  false,
  'u1',
  session,
);
let next = 5_000;

describe('message poll', () => {
  bench('tick with one new message on a 5,000-message chat', async () => {
    // The first message is already known and is skipped, the second is appended. On the first run
    // these are 4,999 and 5,000, so the list grows by one each run.
    await notifier.apply([message(next - 1), message(next)], true, 'u1', session);
    next += 1;
  });
  bench('empty tick on a 5,000-message chat', async () => {
    // The last id added is already known, so apply returns false before it publishes or writes.
    await notifier.apply([message(next - 1)], true, 'u1', session);
  });
});
