/*
 * Checks the inbox row's layout on both sides of the large-text limit, and the texts that name a
 * chat's kind. The layout tests go through renderAt, which sets the root font size and then
 * imports the row; the step after each test drops the loaded modules, so the next import starts
 * afresh. The text cases call the two text functions directly.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { cleanup, render, screen } from '@testing-library/react';
import { createStore, Provider } from 'jotai';
import { BackendConversationInbox } from '@/features/backend_messages';
import { conversationTypeLabel, inboxTitle } from '../inbox_row_texts';

/**
 * Has both a time and 3 unread messages, so that time and badge each have something to draw in the
 * layout tests.
 */
const row = BackendConversationInbox.fromJson({
  id: 'c1',
  type: 'group',
  title: 'T',
  activity_title: 'Evening bouldering',
  can_send: true,
  unread_count: 3,
  last_message_at: '2026-12-20T18:00:00Z',
  last_message_preview: 'Hi',
});

afterEach(() => {
  cleanup();
  document.documentElement.style.fontSize = '';
  vi.resetModules();
});

async function renderAt(rootFont: string) {
  // The text size is read once per page; a fresh module reads it again.
  document.documentElement.style.fontSize = rootFont;
  // Must stay a dynamic import below the font size: a static one at the top would load the row
  // before a test had chosen its size.
  const { InboxRow } = await import('./inbox_row');
  render(
    <Provider store={createStore()}>
      <InboxRow
        conversation={row}
        onOpen={() => undefined}
        onMenu={() => undefined}
        onHide={() => undefined}
      />
    </Provider>,
  );
}

describe('inbox row at large text sizes', () => {
  // With 16 px as 100 %, 20.64 / 16 = 1.29, just under the limit.
  it('keeps time and badge at the right end at 129 %', async () => {
    await renderAt('20.64px');
    expect(screen.queryByTestId('inbox-row-stacked-meta')).toBeNull();
    expect(screen.getByTestId('inbox-unread-badge')).toHaveTextContent('3');
  });

  // 20.8 / 16 = 1.3, so the limit itself already stacks.
  it('puts time and badge under the text from 130 %', async () => {
    await renderAt('20.8px');
    const meta = screen.getByTestId('inbox-row-stacked-meta');
    expect(meta).toContainElement(screen.getByTestId('inbox-row-time'));
    expect(meta).toContainElement(screen.getByTestId('inbox-unread-badge'));
  });
});

describe('inbox row texts', () => {
  it.each([
    ['group', 'Evening bouldering', 'Group chat'],
    ['applicant_organizer', 'Evening bouldering — Organizer chat', 'Activity chat'],
    ['business_qa', 'Kiez Café', 'Business'],
    ['friend_direct', 'Kiez Café', 'Friend'],
  ])('a %s chat names its kind once: %j over %j', (type, title, label) => {
    const c = BackendConversationInbox.fromJson({
      id: 'c2',
      type,
      title: 'T',
      activity_title: 'Evening bouldering',
      other_participant_name: 'Kiez Café',
      can_send: true,
    });
    const texts = { localeName: 'en' };
    expect([inboxTitle(c, texts), conversationTypeLabel(c, texts)]).toEqual([title, label]);
  });

  it('shows "Group chat" once on a group chat\'s row', async () => {
    await renderAt('16px');
    // Splitting at the label gives one piece more than it has occurrences, so 2 pieces mean
    // exactly one.
    expect(screen.getByTestId('inbox-row').textContent?.split('Group chat').length).toBe(2);
  });
});
