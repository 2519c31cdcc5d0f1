/*
 * Renders the summary card in a new store with a fake platform and checks what it shows and where
 * its taps lead. Card taps are collected per render, while sheet openings go to one list for the
 * whole file that is emptied after each test. The attendees slot, the avatar addresses and fetch
 * are replaced, so the results depend on the listing and props alone.
 */
import { afterAll, afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { cleanup, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { createStore, Provider } from 'jotai';
import { platformProvider } from '@/core/providers/platform_provider';
import { createFakePlatform } from '@/platform/platform';
import { item } from '@/test/activity_list_items';
import { exploreNeighbourSlots } from '../explore_neighbour_slots';
import { MyActivitySummaryCard } from './my_activity_summary_card';

const sheets: string[] = [];
// Filling the slot once is enough because the sheet loader reads it at each opening. Left empty,
// it would open nothing and the list would stay empty without an error.
exploreNeighbourSlots.loadAttendeesSheet = async () => ({
  showActivityAttendeesSheet: async (id: string) => void sheets.push(id),
});

// Pictures stay in the test: every address becomes an inline image.
vi.mock('@/core/network/avatar_url', () => ({
  // The address is kept behind the hash, so different people still get different sources; null,
  // undefined and an empty string give no picture.
  resolveAvatarUrl: (u: string | null | undefined) =>
    u ? `data:image/gif;base64,R0lGODlhAQABAAAAACw=#${u}` : null,
}));

afterEach(() => {
  cleanup();
  // Emptied in place because the slot's function holds this same array.
  sheets.length = 0;
});

// The category names come from the catalogue; here it is unreachable and the keys show.
const realFetch = globalThis.fetch;
beforeAll(() => {
  globalThis.fetch = (async () => {
    // Fetch reports a network failure as a TypeError, so the code under test meets the kind of
    // error a browser would give.
    throw new TypeError('offline');
  }) as typeof fetch;
});
afterAll(() => {
  globalThis.fetch = realFetch;
});

/**
 * The returned array is live: clicks made after the render are added to it.
 */
function renderCard(
  listing: ReturnType<typeof item>,
  props: { compact?: boolean; badgeLabel?: string | null; priority?: boolean } = {},
) {
  const store = createStore();
  store.set(platformProvider, createFakePlatform());
  const taps: string[] = [];
  render(
    <Provider store={store}>
      <MyActivitySummaryCard item={listing} onTap={() => taps.push(listing.id)} {...props} />
    </Provider>,
  );
  return taps;
}

describe('summary card', () => {
  it('a large card opens the activity, and its people row opens the attendees sheet instead', async () => {
    const urls = ['/a.jpg', 'https://x.test/b.jpg', '/c.jpg', '/d.jpg'];
    const taps = renderCard(
      item('a1', {
        participant_count: 7,
        accepted_guest_count: 6,
        attendee_preview_avatar_urls: urls,
        venue_name: 'Café Kranzler, Kurfürstendamm 18',
      }),
    );
    expect(screen.getByTestId('my-activity-photo-stack').querySelectorAll('img')).toHaveLength(3);
    // Three pictures are shown for seven people, so the rest is 7 − 3 = 4; counting the leftover
    // addresses would give only 1.
    expect(screen.getByTestId('my-activity-people').textContent).toContain('+4');
    expect(screen.getByTestId('my-activity-people').textContent).toContain('7 going');
    expect(screen.getByText('Café Kranzler')).toBeTruthy();
    await userEvent.click(screen.getByTestId('my-activity-people'));
    // The empty first list proves that a tap on the people row does not reach the card's own onTap
    // as well.
    expect([taps, sheets]).toEqual([[], ['a1']]);
    await userEvent.click(screen.getByText('Title a1'));
    expect(taps).toEqual(['a1']);
  });

  it('an own current listing shows its waiting requests and the Hosting pill; ended it reads Ended', () => {
    renderCard(item('h', { is_created_by_current_user: true, pending_join_request_count: 3 }));
    expect(screen.getByTestId('my-activity-waiting').textContent).toBe('3 join requests waiting');
    expect(screen.getAllByTestId('my-activity-pill').map((p) => p.textContent)).toContain('Hosting');
    // The first card has to go before the second is rendered, or its waiting line would still be
    // found below.
    cleanup();
    // The three pending requests are still there, so the missing line comes from the listing
    // having ended.
    renderCard(item('h', { is_created_by_current_user: true, pending_join_request_count: 3 }, -3, -1));
    expect(screen.queryByTestId('my-activity-waiting')).toBeNull();
    expect(screen.getAllByTestId('my-activity-pill').map((p) => p.textContent)).toContain('Ended');
  });

  it('the compact row is one tap target with three lines', async () => {
    const taps = renderCard(item('c', { category_key: 'online', accepted_guest_count: 1 }), {
      compact: true,
      badgeLabel: 'Requested',
    });
    const row = screen.getByTestId('activity-compact-row');
    expect(row.textContent).toContain('Online');
    // One accepted guest reads as two going, just as six stood beside seven in the large card.
    expect(row.textContent).toContain('2 going');
    expect(row.textContent).toContain('Requested');
    expect(screen.queryByTestId('my-activity-people')).toBeNull();
    await userEvent.click(row);
    expect([taps, sheets]).toEqual([['c'], []]);
  });

  it.each([
    ['a large card with a cover photo', { cover_image_url: '/cover.jpg' }, false],
    ['a compact row with the category art', {}, true],
  ])('%s among the first asks for its picture ahead of others; a later one does not', (_, extra, compact) => {
    const priorities = (priority: boolean) => {
      renderCard(item('p', extra), { compact, priority });
      // Keeps only the cover photo or category art, so avatars do not count. An image without the
      // attribute gives null, which passes as not high.
      const seen = [...document.querySelectorAll('img')]
        .filter((i) => /cover\.jpg|activity_headers/.test(i.src))
        .map((i) => i.getAttribute('fetchpriority'));
      cleanup();
      return seen;
    };
    const first = priorities(true);
    // Needed because every is true for an empty list, so a card without a matching picture would
    // otherwise pass the next check.
    expect(first.length).toBeGreaterThan(0);
    expect(first.every((p) => p === 'high')).toBe(true);
    expect(priorities(false).every((p) => p !== 'high')).toBe(true);
  });
});
