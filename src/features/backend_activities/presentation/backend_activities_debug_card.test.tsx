/*
 * Renders the developer card in a fresh store over a stubbed `fetch` and follows one user through
 * expanding it and opening a listing. The stub records each requested path in `calls`, which shows
 * when the card goes to the network and when it stays quiet. The stub and its list are renewed
 * before each test, and the globals are restored after it.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { cleanup, render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { createStore, Provider } from 'jotai';
import { apiBaseUrlOverrideProvider } from '@/core/providers/api_config_provider';
import { platformProvider } from '@/core/providers/platform_provider';
import { SystemClock } from '@/platform/clock/clock';
import { createFakePlatform } from '@/platform/platform';
import { BackendActivitiesDebugCard } from './backend_activities_debug_card';

/**
 * A listing in the snake_case shape of the wire. Only `a0` has a location, so Kreuzberg on screen
 * can come from that listing alone.
 */
const item = (i: number) => ({
  id: `a${i}`,
  title: `Listing ${i}`,
  category_key: 'games',
  starts_at: '2026-03-07T09:05:00Z',
  ends_at: '2026-03-07T11:00:00Z',
  max_participants: 8,
  participant_count: 3,
  join_mode: 'approval',
  location_visibility_mode: 'reveal_after_acceptance',
  status: 'published',
  creator: { id: 'h', display_name: 'H' },
  location: i === 0 ? { label: 'Kreuzberg' } : null,
});

let calls: string[];
beforeEach(() => {
  calls = [];
  vi.stubGlobal(
    'fetch',
    vi.fn(async (input: RequestInfo | URL) => {
      const url = new URL(String(input));
      calls.push(url.pathname);
      // Any path other than /activities gets listing 0 with a null `exact_location`, whatever id
      // it names.
      const body =
        url.pathname === '/activities'
          ? Array.from({ length: 7 }, (_, i) => item(i))
          : { ...item(0), exact_location: null };
      return new Response(JSON.stringify(body), {
        status: 200,
        headers: { 'content-type': 'application/json' },
      });
    }),
  );
});
afterEach(() => {
  cleanup();
  vi.unstubAllGlobals();
});

function renderCard() {
  const store = createStore();
  store.set(platformProvider, { ...createFakePlatform(), clock: new SystemClock() });
  // The stub parses addresses with `new URL`, which throws on a relative one, so the base must be
  // absolute.
  store.set(apiBaseUrlOverrideProvider, 'http://double.test');
  render(
    <Provider store={store}>
      <BackendActivitiesDebugCard />
    </Provider>,
  );
}

describe('BackendActivitiesDebugCard', () => {
  it('loads nothing until expanded, then shows five tiles of seven and the detail', async () => {
    renderCard();
    expect(screen.getByText('Expand to fetch GET /activities')).toBeInTheDocument();
    expect(calls).toEqual([]);
    await userEvent.click(screen.getByRole('button', { name: /Backend activities \(dev\)/ }));
    expect(await screen.findByText('7 backend activities')).toBeInTheDocument();
    // Only the tiles carry a pressed state, so the header and Refresh buttons are not counted.
    expect(screen.getAllByRole('button', { pressed: false })).toHaveLength(5);
    expect(screen.getByText('…and 2 more')).toBeInTheDocument();
    expect(screen.getByText(/Kreuzberg · Exact: hidden/)).toBeInTheDocument();

    await userEvent.click(screen.getByRole('button', { name: /Listing 0/ }));
    expect(await screen.findByText('Detail')).toBeInTheDocument();
    const exact = (await screen.findByText('Exact loc.')).parentElement!;
    expect(within(exact).getByText('hidden')).toBeInTheDocument();
    expect(screen.getByText('3/8')).toBeInTheDocument();
    // Two requests in all: selecting a tile reads its detail without loading the list again.
    expect(calls).toEqual(['/activities', '/activities/a0']);
  });
});
