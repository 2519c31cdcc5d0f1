/*
 * Tests the conversation page against a stubbed fetch, and the cache of row sizes directly. Each
 * page test first installs the stub with stubService, then draws the page with openChat on a new
 * signed-in store, and then waits for what the answers bring. The stub tells the first read of the
 * chat's details from later ones, which lets a test hold back or fail the read that follows
 * marking the chat as read. The page tests run on real timers, hence the explicit timeouts.
 */
import { cleanup, fireEvent, render, screen, within } from '@testing-library/react';
import { atom, Provider } from 'jotai';
import { loadable } from 'jotai/utils';
import { MemoryRouter } from '@/core/router/memory_router';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { signedInTestStore } from '@/core/storage/signed_in_test_store';
import { backendConversationDetailProvider } from '@/features/backend_messages';
import { messagesNeighbourSlots } from '../messages_neighbour_slots';
import { BackendActivityConversationPage } from './backend_activity_conversation_page';
import { rowSizesOf } from './backend_activity_conversation/row_sizes';

// Unmounts the page and gives back the real fetch, so neither a mounted tree nor a stub reaches
// the next test.
afterEach(() => {
  cleanup();
  vi.unstubAllGlobals();
});

const CONVERSATION = 'c_page';
/**
 * A function rather than a shared Response, because the body of a Response can be read only once.
 */
const json = (body: unknown) =>
  new Response(JSON.stringify(body), { status: 200, headers: { 'content-type': 'application/json' } });
/**
 * The other participant's id is the sender of the messages below and the id the meeting test
 * expects to be asked about.
 */
const conversation = {
  id: CONVERSATION,
  type: 'friend_direct',
  title: 'Hanna',
  other_participant_id: 'u_host',
  can_send: true,
  created_at: '2026-01-10T09:00:00Z',
  updated_at: '2026-01-10T10:00:00Z',
};
/**
 * Three messages one minute apart, m1 at 10:01 to m3 at 10:03. The tests wait for the text of the
 * last one as the sign that the list has been drawn.
 */
const messages = [1, 2, 3].map((i) => ({
  id: `m${i}`,
  conversation_id: CONVERSATION,
  sender: { user_id: 'u_host', display_name: 'Hanna' },
  encryption_version: 1,
  body: `Text ${i}`,
  created_at: `2026-01-10T10:0${i}:00Z`,
}));

const later = (ms: number, r: Response) =>
  new Promise<Response>((resolve) => setTimeout(() => resolve(r), ms));

/**
 * The service for one chat: its title and rights (each read after the first answered by
 * [laterDetail]), its messages, this phone's keys [keysMs] after they are asked for (the texts
 * open only then), and the rest answered empty; the paths asked for, in order.
 */
function stubService({
  keysMs = 0,
  laterDetail = () => Promise.resolve(json(conversation)),
}: {
  keysMs?: number;
  laterDetail?: () => Promise<Response>;
}) {
  // The array is returned at once and filled as requests come in, so a test can look at it again
  // while the page runs.
  const asked: string[] = [];
  vi.stubGlobal(
    'fetch',
    vi.fn((input: RequestInfo | URL, init?: RequestInit) => {
      // Both forms of fetch's first argument are reduced to the bare path, so the host and the
      // query play no part in the matching.
      const path = new URL(String(input instanceof Request ? input.url : input)).pathname;
      asked.push(`${init?.method ?? 'GET'} ${path}`);
      if (path === `/conversations/${CONVERSATION}`) {
        // The request was recorded just above, so the first read counts 1 and gets the plain
        // answer; the second counts 2 and goes to laterDetail, as do those after it.
        return asked.filter((p) => p === `GET ${path}`).length === 1
          ? Promise.resolve(json(conversation))
          : laterDetail();
      }
      if (path === `/conversations/${CONVERSATION}/messages`) return Promise.resolve(json(messages));
      // Marking read is asked for once the page is up, after its title: its answer comes after.
      if (path === `/conversations/${CONVERSATION}/read`) return later(20, json(conversation));
      // One path serves two calls: a POST is answered with an object and a GET with an empty list.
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
    // A loadable reads as loading at first, even over a promise that has settled. Reading it here
    // starts it following the title's promise, and the await below lets that promise answer before
    // the page is drawn. The same store then goes to the Provider; with another store the earlier
    // read would not count.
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
    // Replaced by the promise's own resolve once the second read is asked for. Until the test
    // calls it, that read stays unanswered.
    let answer: (r: Response) => void = () => undefined;
    const asked = stubService({ laterDetail: () => new Promise<Response>((resolve) => (answer = resolve)) });
    await openChat();
    expect(await screen.findByText('Text 3', {}, { timeout: 2_000 })).toBeInTheDocument();
    const composer = await screen.findByTestId('chat-composer');
    // Marked read, the chat reads its title and rights again; that read is still out.
    await vi.waitFor(
      () => expect(asked.filter((p) => p === `GET /conversations/${CONVERSATION}`)).toHaveLength(2),
      { timeout: 2_000 },
    );
    // Gives the page time to redraw with the read still out; checking at once could pass before
    // the page had reacted to it.
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(screen.getByTestId('conversation-title')).toHaveTextContent('Hanna');
    // Compares the element itself: a composer that had been removed and mounted again would fail
    // here even if it looked the same.
    expect(screen.getByTestId('chat-composer')).toBe(composer);
    // Settles the read that was held back, so it is not left pending when the test ends.
    answer(json(conversation));
  });

  it('keeps its title and composer when a read again fails, says so, and drops the notice once Try again answers', async () => {
    // Looked up at each later read, so changing it switches the answer without a new stub.
    let fail = true;
    stubService({
      laterDetail: () =>
        Promise.resolve(
          fail ? new Response(JSON.stringify({ detail: 'boom' }), { status: 500 }) : json(conversation),
        ),
    });
    await openChat();
    const composer = await screen.findByTestId('chat-composer', {}, { timeout: 2_000 });
    // Marked read, the chat reads its title and rights again, and that read fails.
    const notice = await screen.findByTestId('chat-refresh-failed', {}, { timeout: 2_000 });
    expect(notice).toHaveTextContent('This chat could not be refreshed.');
    // The failed read carries no title, so the one shown must come from the first read.
    expect(screen.getByTestId('conversation-title')).toHaveTextContent('Hanna');
    expect(screen.getByTestId('chat-composer')).toBe(composer);
    // Must change before the press, because the press starts the read that looks at it.
    fail = false;
    fireEvent.click(within(notice).getByRole('button', { name: 'Try Again' }));
    // queryByTestId gives null for a missing element where getByTestId would throw, so it can wait
    // for the notice to go away.
    await vi.waitFor(() => expect(screen.queryByTestId('chat-refresh-failed')).toBeNull(), {
      timeout: 2_000,
    });
    expect(screen.getByTestId('chat-composer')).toBe(composer);
  });

  it('draws the title it already read in its first frame', async () => {
    stubService({});
    await openChat({ titleRead: true });
    // Looked up without waiting, right after the first render; a findBy query would also accept a
    // title that arrived later.
    expect(screen.getByTestId('conversation-title')).toHaveTextContent('Hanna');
    expect(await screen.findByText('Text 3', {}, { timeout: 2_000 })).toBeInTheDocument();
  });

  it('asks whether to offer "did you meet" only once the chat is painted, and then offers it', async () => {
    stubService({});
    // Returns a new atom at each call, with a promise that already holds true, so the entry
    // depends on when the page asks and not on a slow answer.
    const reportStatus = vi.fn(() => atom(Promise.resolve(true)));
    messagesNeighbourSlots.meetingOutcome = { reportStatus, show: vi.fn(async () => undefined) };
    try {
      await openChat({ titleRead: true });
      // The first drawing knows the other person, but neither loads the tools nor asks the service.
      expect(reportStatus).not.toHaveBeenCalled();
      // The call count is checked before this wait, since the page may become idle and ask while
      // the messages are loading.
      expect(await screen.findByText('Text 3', {}, { timeout: 2_000 })).toBeInTheDocument();
      await vi.waitFor(() => expect(reportStatus).toHaveBeenCalledWith('u_host'), { timeout: 2_000 });
      fireEvent.click(screen.getByTestId('conversation_overflow_menu'));
      // Waits for the entry, as the menu can be opened before the status has been read and gains
      // the entry when it has.
      expect(await screen.findByTestId('conversation_did_you_meet')).toBeInTheDocument();
    } finally {
      // The slots object is shared by the module, so it is reset even when an expectation above
      // throws.
      messagesNeighbourSlots.meetingOutcome = null;
    }
  });
});

describe("a chat's row sizes", () => {
  it('are guessed, in a chat opened for the first time, at the sizes the chat opened last measured, and kept per chat', () => {
    // The chat ids are used by this test alone, so the measurements noted here are the ones these
    // two chats hold.
    const first = rowSizesOf('c_sizes_1');
    first.note('m1', 'row', 120);
    first.note('m2', 'row', 130);
    first.note('d1', 'day', 30);
    const next = rowSizesOf('c_sizes_2');
    // The second chat has measured nothing yet, so it takes over the averages of the first: rows
    // (120 + 130) / 2 = 125, and the single day header stays 30.
    expect(next.guesses()).toEqual({ row: 125, day: 30 });
    // Its own rows count from their first measure on.
    next.note('m3', 'row', 90);
    // The first measure replaces the guess and is not averaged with it; mixing 125 and 90 would
    // give 107.5.
    expect(next.estimate('row')).toBe(90);
    // Opening the second chat did not replace the first one's entry: two chats are well within the
    // limit of 16, and the same object comes back with its measurements.
    expect(rowSizesOf('c_sizes_1')).toBe(first);
  });
});
