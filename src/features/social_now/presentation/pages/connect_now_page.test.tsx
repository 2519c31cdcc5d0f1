/*
 * Checks the wording helpers behind the Connect now page with tables of fixed dates, then mounts
 * the page itself to see it reload without user action. The helper tests pass the current time or
 * the session in as arguments and need no store. The page test builds a fake platform and a
 * signed-in account, replaces the dashboard fetch, and drives the refresh by advancing the fake
 * clock.
 */
import { act, cleanup, render, screen } from '@testing-library/react';
import { Provider, createStore } from 'jotai';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ApiSuccess } from '@/core/network/api_result';
import { platformProvider } from '@/core/providers/platform_provider';
import { AccountSession, accountSessionNotifierOf } from '@/core/storage/account_session';
import type { FakeClock } from '@/platform/clock/clock';
import { createFakePlatform } from '@/platform/platform';
import { SocialNowRepository } from '../../data/social_now_repository';
import { ConnectNowCopy } from '../../domain/connect_now_copy';
import { ConnectNowWindow } from '../../domain/connect_now_windows';
import {
  ConnectNowActivityCard,
  ConnectNowDashboard,
  ConnectNowInvite,
  ConnectNowSession,
} from '../../domain/social_now_models';
import { CONNECT_NOW_REFRESH_MS, ConnectNowPage } from './connect_now_page';
import { activityFitLabel } from './connect_now/activities_section';
import { formingProgress } from './connect_now/group_cards';

// The fetch spy sits on a shared prototype, so it has to be restored or it would carry over into
// later tests.
afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
});

/**
 * Months count from zero in Date, so 11 is December. The values are local times, which matches the
 * hours expected in the titles.
 */
const at = (day: number, h: number, m = 0) => new Date(2026, 11, day, h, m, 0, 0);
/**
 * The reference moment is 15:30 on 16 December, and the windows below are chosen around it.
 */
const now = at(16, 15, 30);
const copyOf = (localeName: string) => new ConnectNowCopy({ localeName });

// The expected title depends on where the window lies relative to the reference time. A window
// from 15:00 to 18:00 contains 15:30 and reads as now; 18:30 the same day reads as tonight; 16:00
// names the hour; the 17th is tomorrow; the 19th needs weekday and date. The other languages
// repeat the later cases to pin word order and date format.
describe('what the Connect now page says of an availability', () => {
  it.each([
    ['en', at(16, 15), at(16, 18), "You're free now"],
    ['en', at(16, 18, 30), at(16, 22), "You're free tonight"],
    ['en', at(16, 16), at(16, 17), "You're free from 16:00"],
    ['en', at(17, 10), at(17, 14), "You're free tomorrow from 10:00"],
    ['de', at(17, 10), at(17, 14), 'Du bist morgen ab 10:00 frei'],
    ['es', at(17, 10), at(17, 14), 'Estás libre mañana desde las 10:00'],
    ['fr', at(17, 10), at(17, 14), 'Vous êtes libre demain à partir de 10:00'],
    ['en', at(19, 9), at(19, 12), "You're free on Saturday, December 19 from 09:00"],
    ['de', at(19, 9), at(19, 12), 'Du bist am Samstag, 19. Dezember ab 09:00 frei'],
  ])('in %s (case %#)', (language, start, end, title) => {
    expect(copyOf(language).availabilityTitleAt(new ConnectNowWindow(start, end), now)).toBe(title);
  });

  const session = (start: Date, end: Date) => new ConnectNowSession(start, end, 100, [], null);
  const card = (start: Date, end: Date | null) => new ConnectNowActivityCard('a', 'A', 'sports', start, end);
  // Overlap is enough for a label, full containment is not required: an activity from 9:00 to
  // 11:00 shares an hour with a window from 10:00 to 14:00 and fits. An activity without an end
  // that starts at 9:00, before that window, does not.
  it.each([
    [
      'an activity inside a daytime window',
      session(at(17, 10), at(17, 14)),
      card(at(17, 11), at(17, 13)),
      'Fits your time',
    ],
    [
      'an evening one inside an evening window',
      session(at(16, 18), at(16, 22)),
      card(at(16, 19), at(16, 21)),
      'Fits your evening',
    ],
    [
      'one that runs into the window',
      session(at(17, 10), at(17, 14)),
      card(at(17, 9), at(17, 11)),
      'Fits your time',
    ],
    ['one after the window', session(at(17, 10), at(17, 14)), card(at(17, 18), at(17, 20)), null],
    ['one without an end, before the window', session(at(17, 10), at(17, 14)), card(at(17, 9), null), null],
    ['any without an availability', null, card(at(17, 11), at(17, 13)), null],
  ])('labels %s', (_case, availability, activity, label) => {
    expect(activityFitLabel({ localeName: 'en' }, availability, activity)).toBe(label);
  });

  // The user who formed the group counts on both sides of the progress line, so 1 accepted of 2
  // invited becomes 2 of 3. With nobody accepted, the number invited decides between waiting for
  // replies and still looking.
  it.each([
    [0, 0, 'No one who is free nearby fits yet. PYLO keeps looking and invites people as they become free.'],
    [0, 2, 'Waiting for replies'],
    [1, 2, '2 of 3 joined'],
  ])('a forming group with %i accepted of %i invited says: %s', (accepted, invited, line) => {
    const group = new ConnectNowInvite('g', 'r', 'Jam', at(17, 10), at(17, 14), null, accepted, invited, 100);
    expect(formingProgress(copyOf('en'), group)).toBe(line);
  });
});

/**
 * Builds the dashboard through fromJson, so the parsing of the backend's field names is exercised
 * too. Both the people label and the suppressed flag follow from the list: an empty one gives null
 * and true, while one person gives "1" and false.
 */
const dashboard = (people: object[]) =>
  ConnectNowDashboard.fromJson({
    session: {
      id: 's',
      starts_at: at(16, 15).toISOString(),
      ends_at: at(16, 18).toISOString(),
      radius_km: 10,
      category_keys: [],
      status: 'active',
    },
    people,
    activities: [],
    pulse: {
      buckets: [],
      radius_km: 10,
      people_open_label: people.length ? String(people.length) : null,
      suppressed: people.length === 0,
    },
    wishes: [],
    incoming_invites: [],
    outgoing_groups: [],
    business_persona: false,
  });

describe('the Connect now page', () => {
  it('says it is quiet once, and shows who became free while it is open without being asked', async () => {
    const platform = createFakePlatform();
    const store = createStore();
    store.set(platformProvider, platform);
    const session = accountSessionNotifierOf(store);
    // Restoring has to finish before the account is saved, so that the two do not overlap.
    await session.restored;
    await session.save(new AccountSession('tok', 'u_demo', 'demo@pylo.test'));
    // Spying on the prototype reaches whichever repository instance the provider creates.
    const fetch = vi
      .spyOn(SocialNowRepository.prototype, 'fetchDashboard')
      .mockResolvedValue(new ApiSuccess(dashboard([])));
    render(
      <Provider store={store}>
        <ConnectNowPage />
      </Provider>,
    );
    expect(await screen.findByText("It's quiet here right now")).toBeInTheDocument();
    const quiet = "Tell PYLO what you'd like to do and we'll connect you when others are interested.";
    // Several sections are empty at once here, yet the explanation may appear only one time on the
    // whole page.
    expect(screen.getAllByText(quiet)).toHaveLength(1);
    // The page may already have loaded more than once while mounting, so the later check compares
    // with this count rather than with a fixed number.
    const before = fetch.mock.calls.length;

    // Changes only the answers to later fetches. The page keeps its quiet content until something
    // makes it load again.
    fetch.mockResolvedValue(
      new ApiSuccess(
        dashboard([{ user_id: 'u_host', display_name: 'Hanna Host', match_percent: 80, distance_km: 1.2 }]),
      ),
    );
    // One full interval makes the page's timer fire, as that timer runs on the platform clock.
    // Wrapping it in act lets React apply the resulting updates.
    await act(() => (platform.clock as FakeClock).advance(CONNECT_NOW_REFRESH_MS));
    expect(fetch.mock.calls.length).toBeGreaterThan(before);
    expect(await screen.findByText('Hanna Host')).toBeInTheDocument();
  });
});
