/*
 * Checks when a bubble's text appears and how often the bubble is drawn, comparing a message
 * opened before rendering with one opened by its own bubble. Both tests take the same prepared
 * store and must render under it, because the text opened ahead is held there.
 */
import { Profiler } from 'react';
import { afterEach, describe, expect, it } from 'vitest';
import { cleanup, render, screen } from '@testing-library/react';
import { createStore, Provider } from 'jotai';
import { BackendMessage, backendMessagesRepositoryOverrideProvider } from '@/features/backend_messages';
import { MessageBubble, openMessageAhead } from './message_bubble';

afterEach(cleanup);

const message = (id: string, body: string) =>
  BackendMessage.fromJson({
    id,
    conversation_id: 'c1',
    sender: { user_id: 'u1', display_name: 'Dana' },
    encryption_version: 1,
    body,
    created_at: '2026-01-10T10:00:00Z',
  });

const time = new Intl.DateTimeFormat('en', { hour: 'numeric', minute: '2-digit' });

/** Two messages of which the first is opened before any bubble is drawn, the second only when drawn. */
async function oneOpenedAhead() {
  const store = createStore();
  // Only ensureOwnDevice is supplied, resolving to undefined; the cast to never lets this partial
  // object stand in for the full repository type.
  store.set(backendMessagesRepositoryOverrideProvider, { ensureOwnDevice: async () => undefined } as never);
  const ahead = message('m1', 'Opened before it was drawn');
  const late = message('m2', 'Opened when drawn');
  openMessageAhead(store, ahead);
  // A zero timeout runs after the promise callbacks already queued, which gives the first message
  // time to open before anything is rendered.
  await new Promise((resolve) => setTimeout(resolve, 0));
  return { store, ahead, late };
}

describe('a message bubble', () => {
  it('draws a message opened ahead with its text in its first frame', async () => {
    const { store, ahead, late } = await oneOpenedAhead();
    render(
      <Provider store={store}>
        {[ahead, late].map((m) => (
          <MessageBubble
            key={m.id}
            message={m}
            isMine={false}
            timeFormat={time}
            actions={{ onOpened: () => undefined }}
          />
        ))}
      </Provider>,
    );
    // These lookups are synchronous, so they see the first drawing: the early text is there and
    // the late one is not yet. The awaited lookup after them sees the late text arrive.
    const [first, second] = screen.getAllByTestId('chat-message-text');
    expect(first).toHaveTextContent('Opened before it was drawn');
    expect(second).not.toHaveTextContent('Opened when drawn');
    expect(await screen.findByText('Opened when drawn')).toBeInTheDocument();
  });

  it("draws a bubble once its text is open, and not again when another bubble's text opens", async () => {
    const { store, ahead, late } = await oneOpenedAhead();
    const drawn: Record<string, number> = {};
    render(
      <Provider store={store}>
        {[ahead, late].map((m) => (
          <Profiler key={m.id} id={m.id} onRender={(id) => (drawn[id] = (drawn[id] ?? 0) + 1)}>
            <MessageBubble
              message={m}
              isMine={false}
              timeFormat={time}
              actions={{ onOpened: () => undefined }}
            />
          </Profiler>
        ))}
      </Provider>,
    );
    expect(await screen.findByText('Opened when drawn')).toBeInTheDocument();
    // The first bubble commits once, as its text was ready. The second commits twice, with the
    // placeholder and then with its text, and that second commit must not raise the first bubble's
    // count.
    expect(drawn).toEqual({ m1: 1, m2: 2 });
  });
});
