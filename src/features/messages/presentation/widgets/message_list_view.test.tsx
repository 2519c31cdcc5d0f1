import { act } from 'react';
import { afterAll, beforeAll, afterEach, describe, expect, it } from 'vitest';
import { cleanup, render, screen } from '@testing-library/react';
import { createStore, Provider } from 'jotai';
import type { MessageListEntry } from '../../domain/message_list';
import { MessageListView } from './message_list_view';

// Rows here are days: they draw without the message holders, and the list treats them alike.
const entries: MessageListEntry[] = Array.from({ length: 300 }, (_, i) => ({ kind: 'day', day: new Date(Date.UTC(2026, 0, 1 + i)) }));

afterEach(cleanup);

// A page without layout: the list is 400 px high and every row 40 px.
const sizes = {
  clientHeight(this: HTMLElement) {
    return this.dataset.testid === 'chat-message-list' ? 400 : 0;
  },
  offsetHeight(this: HTMLElement) {
    return this.getAttribute('role') === 'listitem' ? 40 : 0;
  },
};
const saved = new Map<string, PropertyDescriptor | undefined>();
beforeAll(() => {
  for (const [name, get] of Object.entries(sizes)) {
    saved.set(name, Object.getOwnPropertyDescriptor(HTMLElement.prototype, name));
    Object.defineProperty(HTMLElement.prototype, name, { configurable: true, get });
  }
});
afterAll(() => {
  for (const [name, d] of saved) if (d) Object.defineProperty(HTMLElement.prototype, name, d);
});

describe('the conversation list while it scrolls', () => {
  it('draws only the rows that come into range, not again the rows that stay', async () => {
    const drawn: number[] = [];
    const renderEntry = (e: MessageListEntry) => {
      if (e.kind === 'day') drawn.push(e.day.getTime());
      return <div style={{ height: 40 }}>{e.kind}</div>;
    };
    render(
      <Provider store={createStore()}>
        <MessageListView entries={entries} renderEntry={renderEntry} onNearTop={() => undefined} />
      </Provider>,
    );
    const list = screen.getByTestId('chat-message-list');
    const scrollTo = async (top: number) =>
      act(async () => {
        list.scrollTop = top;
        list.dispatchEvent(new Event('scroll'));
      });
    await scrollTo(4000);
    const before = new Set(screen.getAllByRole('listitem').map((el) => el.dataset.index));
    drawn.length = 0;
    await scrollTo(4200);
    const after = screen.getAllByRole('listitem').map((el) => el.dataset.index);
    const added = after.filter((i) => !before.has(i));
    expect(added.length).toBeGreaterThan(0);
    expect(drawn.length).toBe(added.length);
  });
});
