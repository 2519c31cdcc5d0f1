import { cleanup, render, screen } from '@testing-library/react';
import { Provider } from 'jotai';
import { loadable } from 'jotai/utils';
import { MemoryRouter } from '@/core/router/memory_router';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { signedInTestStore } from '@/core/storage/signed_in_test_store';
import { backendConversationDetailProvider } from '@/features/backend_messages';
import { BackendActivityConversationPage } from './backend_activity_conversation_page';

afterEach(() => {
  cleanup();
  vi.unstubAllGlobals();
});

const CONVERSATION = 'c_page';
const json = (body: unknown) => new Response(JSON.stringify(body), { status: 200, headers: { 'content-type': 'application/json' } });
const conversation = {
  id: CONVERSATION,
  type: 'friend_direct',
  title: 'Hanna',
  other_participant_id: 'u_host',
  can_send: true,
  created_at: '2026-01-10T09:00:00Z',
  updated_at: '2026-01-10T10:00:00Z',
};
const messages = [1, 2, 3].map((i) => ({
  id: `m${i}`,
  conversation_id: CONVERSATION,
  sender: { user_id: 'u_host', display_name: 'Hanna' },
  encryption_version: 1,
  body: `Text ${i}`,
  created_at: `2026-01-10T10:0${i}:00Z`,
}));

const later = (ms: number, r: Response) => new Promise<Response>((resolve) => setTimeout(() => resolve(r), ms));

/**
 * The service for one chat: its title and rights (each read after the first answered by
 * [laterDetail]), its messages, this phone's keys [keysMs] after they are asked for (the texts
 * open only then), and the rest answered empty; the paths asked for, in order.
 */
function stubService({ keysMs = 0, laterDetail = () => Promise.resolve(json(conversation)) }: { keysMs?: number; laterDetail?: () => Promise<Response> }) {
  const asked: string[] = [];
  vi.stubGlobal(
    'fetch',
    vi.fn((input: RequestInfo | URL, init?: RequestInit) => {
      const path = new URL(String(input instanceof Request ? input.url : input)).pathname;
      asked.push(`${init?.method ?? 'GET'} ${path}`);
      if (path === `/conversations/${CONVERSATION}`) {
        return asked.filter((p) => p === `GET ${path}`).length === 1 ? Promise.resolve(json(conversation)) : laterDetail();
      }
      if (path === `/conversations/${CONVERSATION}/messages`) return Promise.resolve(json(messages));
      // Marking read is asked for once the page is up, after its title: its answer comes after.
      if (path === `/conversations/${CONVERSATION}/read`) return later(20, json(conversation));
      if (path === '/me/e2ee-devices') return later(keysMs, json(init?.method === 'POST' ? {} : []));
      return Promise.resolve(json(path.startsWith('/me/') ? [] : {}));
    }),
  );
  return asked;
}

/** The chat's page on a signed-in phone ([titleRead]: its title was read before, as a press reads it). */
async function openChat({ titleRead = false }: { titleRead?: boolean } = {}) {
  const store = await signedInTestStore();
  if (titleRead) {
    store.get(loadable(backendConversationDetailProvider(CONVERSATION)));
    await store.get(backendConversationDetailProvider(CONVERSATION));
  }
  render(
    <Provider store={store}>
      <MemoryRouter>
        <BackendActivityConversationPage activityId={null} conversationId={CONVERSATION} />
      </MemoryRouter>
    </Provider>,
  );
}

describe('the conversation page', () => {
  it('keeps its title and composer while they are read again after the chat is marked read', async () => {
    let answer: (r: Response) => void = () => undefined;
    const asked = stubService({ laterDetail: () => new Promise<Response>((resolve) => (answer = resolve)) });
    await openChat();
    expect(await screen.findByText('Text 3', {}, { timeout: 2_000 })).toBeInTheDocument();
    const composer = await screen.findByTestId('chat-composer');
    // Marked read, the chat reads its title and rights again; that read is still out.
    await vi.waitFor(() => expect(asked.filter((p) => p === `GET /conversations/${CONVERSATION}`)).toHaveLength(2), { timeout: 2_000 });
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(screen.getByTestId('conversation-title')).toHaveTextContent('Hanna');
    expect(screen.getByTestId('chat-composer')).toBe(composer);
    answer(json(conversation));
  });

  it('draws the title it already read in its first frame', async () => {
    stubService({});
    await openChat({ titleRead: true });
    expect(screen.getByTestId('conversation-title')).toHaveTextContent('Hanna');
    expect(await screen.findByText('Text 3', {}, { timeout: 2_000 })).toBeInTheDocument();
  });
});
