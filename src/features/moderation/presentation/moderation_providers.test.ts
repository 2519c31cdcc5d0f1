// @vitest-environment node
import { createStore } from 'jotai';
import { afterAll, beforeAll, describe, expect, it, vi } from 'vitest';
import { apiBaseUrlOverrideProvider } from '@/core/providers/api_config_provider';
import { platformProvider } from '@/core/providers/platform_provider';
import { AccountSession, accountSessionNotifierOf } from '@/core/storage/account_session';
import { createFakePlatform } from '@/platform/platform';
import { startBackendDouble, type BackendDouble } from '../../../../tools/backend_double/server';
import { chatSlice } from '../../../../tools/backend_double/routes/chat';
import {
  acquireConversationMessagesPoll,
  backendConversationDetailProvider as _conversationDetail,
  backendConversationMessagesPollProvider,
} from '@/features/backend_messages';
// The other features' holders are imported for the slots their modules fill: a block reloads them.
import { backendNotificationsPollProvider as _notificationsPoll } from '@/features/notifications';
import { connectNowDashboardProvider as _connectNowDashboard } from '@/features/social_now';
import { myFavoritesProvider as _favorites } from '@/features/favorites';
import { blockPerson } from './moderation_providers';

let double: BackendDouble;
beforeAll(async () => {
  double = await startBackendDouble();
});
afterAll(() => double.close());

// Covers the whole path of a block: the request succeeds, the registered holders are refreshed,
// and the open chat and the inbox are read from the server again.
describe('after a block', () => {
  it('an open group chat loses the blocked person’s messages at once, without waiting for a tick', async () => {
    const store = createStore();
    store.set(platformProvider, createFakePlatform());
    store.set(apiBaseUrlOverrideProvider, double.url);
    await accountSessionNotifierOf(store).save(
      new AccountSession(double.state.issueToken('u_demo'), 'u_demo', 'demo@pylo.test'),
    );
    const now = new Date().toISOString();
    const chat = chatSlice(double.state);
    // A third member is needed, so that one sender's message remains after the block and an
    // emptied list cannot pass for a filtered one.
    chat.conversations.set('conv_group', {
      id: 'conv_group',
      type: 'group',
      member_ids: ['u_demo', 'u_host', 'u_biz'],
      created_at: now,
      updated_at: now,
    });
    // m1 comes from the person about to be blocked and m2 from a bystander, so the expected ids go
    // from [m1, m2] to [m2].
    for (const [id, sender] of [
      ['m1', 'u_host'],
      ['m2', 'u_biz'],
    ] as const) {
      chat.messages.push({
        id,
        conversation_id: 'conv_group',
        sender_id: sender,
        encryption_version: 4,
        ciphertext: 'c2VhbGVk',
        nonce: 'bg==',
        body: '',
        media_blob_id: null,
        media_kind: null,
        reply_to_message_id: null,
        created_at: now,
        edited_at: null,
        is_deleted: false,
      });
    }
    // Stands in for an open chat screen: the poll is held from here until release is called at the
    // end.
    const { release } = acquireConversationMessagesPoll(store, 'conv_group');
    // Gives the message ids once a read has succeeded, and otherwise the state's kind, so a
    // timed-out wait reports the state it was stuck in.
    const ids = () => {
      const s = store.get(backendConversationMessagesPollProvider('conv_group'));
      return s.kind === 'data' && s.result.ok ? s.result.data.map((m) => m.id) : s.kind;
    };
    await vi.waitFor(() => expect(ids()).toEqual(['m1', 'm2']), { timeout: 5_000 });
    const inboxReads = () => double.state.requests.filter((r) => r.path === '/me/conversations').length;
    // The inbox may have been read before the block, so only an increase over this count proves a
    // new fetch.
    const before = inboxReads();
    expect((await blockPerson(store, 'u_host')).ok).toBe(true);
    // blockPerson returns without waiting for the reloads it starts, so both effects have to be
    // waited for.
    await vi.waitFor(() => expect(ids()).toEqual(['m2']), { timeout: 5_000 });
    await vi.waitFor(() => expect(inboxReads()).toBeGreaterThan(before), { timeout: 5_000 });
    release();
  });
});
