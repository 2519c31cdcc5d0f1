/*
 * Tests marking the listed chats as read and the rule that allows chat signals. The first group
 * runs the real action against a store whose repository is replaced by a fake that records each
 * call and fails for chosen ids. The second calls the rule directly with conversations parsed from
 * JSON.
 */
import { createStore } from 'jotai';
import { describe, expect, it } from 'vitest';
import { ApiFailure, ApiSuccess } from '@/core/network/api_result';
import { BackendConversation, BackendConversationInbox } from '@/features/backend_messages';
import type { BackendMessagesRepository } from '@/features/backend_messages';
import { backendMessagesRepositoryOverrideProvider } from '@/features/backend_messages';
import { chatSignalsAllowed } from './chat_signals_schedule';
import { markDisplayedRead } from './widgets/backend_inbox_view/inbox_actions';

const row = (id: string, unread: number) =>
  BackendConversationInbox.fromJson({ id, type: 'group', title: id, can_send: true, unread_count: unread });

/**
 * The calls array is shared with the fake, so a test can read which chats were requested and in
 * what order, failed ones included.
 */
function storeWithReads(failing: ReadonlySet<string>) {
  const calls: string[] = [];
  const fake = {
    markConversationRead: async (id: string) => {
      calls.push(id);
      return failing.has(id) ? new ApiFailure('Network error') : new ApiSuccess({} as never);
    },
  } as unknown as BackendMessagesRepository;
  const store = createStore();
  store.set(backendMessagesRepositoryOverrideProvider, fake);
  return { store, calls };
}

describe('mark all read', () => {
  it('reports success only when every chat was marked, and skips chats without unread messages', async () => {
    const rows = [row('a', 2), row('b', 0), row('c', 1)];
    const ok = storeWithReads(new Set());
    expect(await markDisplayedRead(ok.store, rows, [], 'all', false, '')).toBe('marked');
    expect(ok.calls).toEqual(['a', 'c']);
    // The request for chat a fails, yet c is still requested: one failure makes the result partial
    // without stopping the rest.
    const partial = storeWithReads(new Set(['a']));
    expect(await markDisplayedRead(partial.store, rows, [], 'all', false, '')).toBe('partial');
    expect(partial.calls).toEqual(['a', 'c']);
    // The only row has no unread messages, so there is nothing to mark and the result differs from
    // a successful marking.
    expect(await markDisplayedRead(ok.store, [row('b', 0)], [], 'activities', false, '')).toBe('upToDate');
  });
});

describe('chat signals', () => {
  const conversation = (over: Record<string, unknown>) =>
    BackendConversation.fromJson({
      id: 'c',
      type: 'friend_direct',
      title: 'Hanna',
      can_send: true,
      match_signals_enabled: true,
      created_at: '2026-01-01T00:00:00Z',
      updated_at: '2026-01-01T00:00:00Z',
      ...over,
    });
  // The first case meets every condition. Each later one breaks a single condition (consent, the
  // server's flag, the chat's type), which shows that none of them can be left out.
  it.each([
    [{}, true, true],
    [{}, false, false],
    [{ match_signals_enabled: false }, true, false],
    [{ type: 'group' }, true, false],
  ])('%j with local consent %s: %s', (over, consent, allowed) => {
    expect(chatSignalsAllowed(conversation(over), consent)).toBe(allowed);
  });
});
