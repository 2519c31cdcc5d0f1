/*
 * Renders the activity detail's sections against a faked network, clock and sign-in, and checks
 * both what they show and what they send. Requests go through fakeFetch, which logs them in calls
 * and answers from people, hold and routes. Those variables are rebuilt before each test, so a
 * test changes them first and renders afterwards. Time-bound behaviour is driven by advancing the
 * fake clock, not by waiting. The last groups also call a few text and parsing helpers directly,
 * loading their modules inside the test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, cleanup, render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { createStore, Provider } from 'jotai';
import type { ReactNode } from 'react';
import { apiBaseUrlOverrideProvider } from '@/core/providers/api_config_provider';
import { platformProvider } from '@/core/providers/platform_provider';
import type { AppStore } from '@/core/providers/app_store';
import { AccountSession, accountSessionNotifierOf } from '@/core/storage/account_session';
import { FakeClock } from '@/platform/clock/clock';
import { createFakePlatform } from '@/platform/platform';
import type { FakeLinkLauncher } from '@/platform/link_launcher/link_launcher';
import { mapServiceSettings } from '@/core/map/map_settings';
import { BackendActivityDetail } from '@/features/backend_activities';
import { deferredJoinDecisionControllerOf } from '@/features/backend_participants';
import { ActivityConnectionQualityTools } from './activity_connection_quality_tools';
import { ActivityJoinRequestsCard } from './activity_join_requests_card';
import { ActivityOutcomeFeedbackSection } from './activity_outcome_feedback_section';
import { BackendOrganizerParticipantsSection } from './organizer_participants_section';

/**
 * Requests need an absolute address because fakeFetch parses them with new URL; it matches on the
 * path alone, so the host plays no part in the answers.
 */
const BASE = 'http://double.test';
/**
 * Months count from zero in Date.UTC, so 5 is June: this is 1 June 2026, 12:00 UTC. The default
 * listing starts 30 hours later, at 18:00 on 2 June.
 */
const NOW = Date.UTC(2026, 5, 1, 12, 0, 0);
const stamp = '2026-06-01T11:00:00Z';

/**
 * Builds the detail through fromJson, so the fields carry the server's names. The overrides are
 * spread last and win; the merge is shallow, so passing a creator replaces the whole object.
 */
function listing(over: Record<string, unknown> = {}) {
  return BackendActivityDetail.fromJson({
    id: 'a1',
    title: 'Games night',
    category_key: 'games',
    starts_at: '2026-06-02T18:00:00Z',
    ends_at: '2026-06-02T20:00:00Z',
    max_participants: 8,
    join_mode: 'approval',
    location_visibility_mode: 'exact_immediate',
    status: 'published',
    creator: { id: 'host', display_name: 'Hanna' },
    is_created_by_current_user: true,
    ...over,
  });
}

/**
 * Without a name the profile is null, which lets a test see how a row shows someone who has only a
 * user id.
 */
const person = (userId: string, status: string, name?: string) => ({
  activity_id: 'a1',
  user_id: userId,
  status,
  requested_at: stamp,
  created_at: stamp,
  updated_at: stamp,
  profile: name ? { user_id: userId, display_name: name, level: 2 } : null,
});

/**
 * The participants the fake server lists. A decision does not change it, so someone accepted
 * through fakeFetch is still listed as pending on a later read.
 */
let people: Array<ReturnType<typeof person>>;
let calls: Array<{ method: string; path: string; body: unknown }>;
/**
 * User ids whose decisions must not be answered yet. A test puts in a placeholder function; when
 * the request arrives, fakeFetch replaces it with one that releases the answer.
 */
let hold: Map<string, () => void>;
/**
 * Answers by method and path, such as "GET /me/connection-quality/prompts". The participant paths
 * are matched earlier in fakeFetch, so an entry for them here has no effect.
 */
let routes: Record<string, unknown>;

/**
 * Stands in for the global fetch. It tries the participants list, then a decision on one person,
 * then routes, and ends with a 404, so a request nobody prepared gets a failed response rather
 * than a rejected promise.
 */
function fakeFetch(input: RequestInfo | URL, init?: RequestInit): Promise<Response> {
  const url = new URL(String(input));
  const method = init?.method ?? 'GET';
  // Logged before any answer is chosen, so held and failing requests are in calls too. The path
  // keeps its query here, while the key used for matching drops it.
  calls.push({
    method,
    path: url.pathname + url.search,
    body: init?.body ? JSON.parse(String(init.body)) : undefined,
  });
  const json = (body: unknown, status = 200) =>
    new Response(JSON.stringify(body), { status, headers: { 'content-type': 'application/json' } });
  const key = `${method} ${url.pathname}`;
  if (key === 'GET /activities/a1/participants') return Promise.resolve(json(people));
  // The first group is the user id, a single path segment, and the second is the verb: a POST to
  // /activities/a1/participants/u2/reject gives "u2" and "reject".
  const decision = /^POST \/activities\/a1\/participants\/([^/]+)\/(accept|reject)$/.exec(key);
  if (decision) {
    const id = decision[1]!;
    const answer = () => json({ ...person(id, decision[2] === 'accept' ? 'accepted' : 'rejected') });
    // The promise stays open until the test calls the function now stored under this id. The entry
    // remains after that, so another decision for the same person would be held as well.
    if (hold.has(id)) return new Promise((resolve) => hold.set(id, () => resolve(answer())));
    return Promise.resolve(answer());
  }
  if (key in routes) {
    // A number is taken as a status and anything else as a 200 body: 500 answers with status 500
    // and the detail "nope".
    const r = routes[key];
    return Promise.resolve(typeof r === 'number' ? json({ detail: 'nope' }, r) : json(r));
  }
  return Promise.resolve(json({ detail: 'Not found' }, 404));
}

let store: AppStore;
let clock: FakeClock;

/**
 * The platform and base address go into the store before the session is touched. The stored
 * session is allowed to finish restoring before the new one is saved, so the two steps do not
 * overlap. The signed-in id "host" is also the creator id in listing().
 */
async function setUp() {
  clock = new FakeClock(NOW);
  store = createStore();
  // The tests keep a reference to this same clock, so advancing it moves the time of the code
  // under test.
  store.set(platformProvider, { ...createFakePlatform(), clock });
  store.set(apiBaseUrlOverrideProvider, BASE);
  const n = accountSessionNotifierOf(store);
  await n.restored;
  await n.save(new AccountSession('tok', 'host', 'host@pylo.test', 'Hanna', 'user'));
}

const show = (node: ReactNode) => render(<Provider store={store}>{node}</Provider>);

beforeEach(async () => {
  // Two people wait and one is already accepted; the counts expected further down rest on this.
  people = [person('u1', 'pending', 'Ana'), person('u2', 'pending'), person('u3', 'accepted', 'Cy')];
  calls = [];
  hold = new Map();
  routes = {};
  // Stubbed before setUp runs, so that anything it might request also reaches the fake.
  vi.stubGlobal('fetch', vi.fn(fakeFetch));
  await setUp();
});

// Unmounts first, while the fake fetch is still in place, and only then restores the globals.
afterEach(() => {
  cleanup();
  vi.unstubAllGlobals();
});

describe('join-requests card', () => {
  it('hides an accepted row at once, brings it back on undo, and sends only after five seconds', async () => {
    show(<ActivityJoinRequestsCard activityId="a1" detail={listing()} />);
    // Three people are listed, but u3 is already accepted, which leaves two.
    expect(await screen.findByText('2 people are waiting for your approval.')).toBeInTheDocument();
    // u2 has no profile, so the row falls back to the user id.
    expect(screen.getByText('u2')).toBeInTheDocument();
    await userEvent.click(screen.getByTestId('activity-join-accept-u1'));
    await waitFor(() => expect(screen.queryByTestId('activity-join-request-u1')).toBeNull());
    expect(screen.getByText('1 person is waiting for your approval.')).toBeInTheDocument();
    // The undo is called on the store's controller directly, outside any React event, so act is
    // needed to flush the resulting update.
    act(() => {
      deferredJoinDecisionControllerOf(store).undo('a1', 'u1');
    });
    expect(await screen.findByTestId('activity-join-request-u1')).toBeInTheDocument();
    // The order matters: the restored row returns to its old place ahead of u2 and is not appended
    // at the end.
    expect(screen.getAllByTestId(/^activity-join-request-/).map((e) => e.dataset.testid)).toEqual([
      'activity-join-request-u1',
      'activity-join-request-u2',
    ]);

    await userEvent.click(screen.getByTestId('activity-join-reject-u2'));
    // 4999 ms is one short of the five seconds, so nothing may have been sent; the next single
    // millisecond reaches the limit.
    await act(() => clock.advance(4999));
    expect(calls.some((c) => c.method === 'POST')).toBe(false);
    await act(() => clock.advance(1));
    // The clock was not advanced between accepting u1 and rejecting u2, so the undone accept would
    // have come due in the same step. A list with only u2's reject therefore also proves that the
    // undo cancelled it.
    await waitFor(() =>
      expect(calls.filter((c) => c.method === 'POST').map((c) => c.path)).toEqual([
        '/activities/a1/participants/u2/reject',
      ]),
    );
  });

  it('shows nothing to a visitor, for an instant listing or when nobody waits', async () => {
    const { container, rerender } = show(
      <ActivityJoinRequestsCard activityId="a1" detail={listing({ is_created_by_current_user: false })} />,
    );
    // rerender replaces the whole tree, so the Provider with the same store has to be given again.
    rerender(
      <Provider store={store}>
        <ActivityJoinRequestsCard activityId="a1" detail={listing({ join_mode: 'instant' })} />
      </Provider>,
    );
    // The last listing is an approval listing seen by its creator, so only the lack of pending
    // people can keep the card empty.
    people = [person('u3', 'accepted')];
    rerender(
      <Provider store={store}>
        <ActivityJoinRequestsCard activityId="a1" detail={listing()} />
      </Provider>,
    );
    await waitFor(() => expect(calls.length).toBeGreaterThan(0));
    expect(container.textContent).toBe('');
  });
});

describe('organiser participants section', () => {
  it('keeps every row whose decision is still being sent disabled, however the sends overlap', async () => {
    // Any function will do here: the presence of the key is what makes fakeFetch hold the answer.
    hold.set('u1', () => undefined);
    hold.set('u2', () => undefined);
    show(<BackendOrganizerParticipantsSection activityId="a1" listing={listing()} />);
    await userEvent.click(await screen.findByTestId('participant-accept-u1'));
    await userEvent.click(screen.getByTestId('participant-accept-u2'));
    await waitFor(() => expect(screen.getByTestId('participant-accept-u2')).toBeDisabled());
    // The later request is answered first. Code that remembered just one busy row would have lost
    // u1 when u2 was clicked, and this order brings that out.
    act(() => hold.get('u2')!());
    // The button comes back enabled, not gone, because the fake list still has u2 as pending.
    await waitFor(() => expect(screen.getByTestId('participant-accept-u2')).toBeEnabled());
    // The first request is still out: its row stays disabled.
    expect(screen.getByTestId('participant-accept-u1')).toBeDisabled();
    act(() => hold.get('u1')!());
    await waitFor(() => expect(screen.getByTestId('participant-accept-u1')).toBeEnabled());
  });

  it('groups the people and shows the pending badge', async () => {
    // Assigns a new array before rendering, adding a rejected person for the group of others to
    // the three from beforeEach.
    people = [...people, person('u4', 'rejected', 'Dee')];
    show(<BackendOrganizerParticipantsSection activityId="a1" listing={listing()} />);
    expect(await screen.findByTestId('organizer-group-pending')).toHaveTextContent('Pending requests');
    expect(screen.getByTestId('organizer-group-others')).toHaveTextContent('rejected');
    expect(screen.getByTestId('participant-reapply-u4')).toBeInTheDocument();
    // The badge counts u1 and u2. getByText compares the whole text and fails on a second match,
    // so no other element may read just "2".
    expect(screen.getByText('2')).toBeInTheDocument();
  });
});

describe('feedback after the end', () => {
  // Ended two hours before NOW and seen by someone other than the creator; each test adds a
  // participation status.
  const ended = {
    starts_at: '2026-06-01T08:00:00Z',
    ends_at: '2026-06-01T10:00:00Z',
    is_created_by_current_user: false,
  };

  // Each row breaks one condition for being asked and keeps the others. The upcoming one leaves
  // out the ended times and so takes the default dates of 2 June.
  it.each([
    ['the organiser', { ...ended, is_created_by_current_user: true, participation_status: 'accepted' }],
    ['a pending requester', { ...ended, participation_status: 'pending' }],
    ['an upcoming activity', { participation_status: 'accepted', is_created_by_current_user: false }],
    ['a cancelled activity', { ...ended, status: 'cancelled', participation_status: 'accepted' }],
  ])('never asks for %s', async (_name, over) => {
    show(<ActivityOutcomeFeedbackSection detail={listing(over)} />);
    // Advancing by zero inside an awaited act lets queued work run without moving the time, so a
    // request sent on mount would already be logged.
    await act(() => clock.advance(0));
    expect(calls.filter((c) => c.path.includes('my-feedback'))).toEqual([]);
  });

  it('saves only the attendance after switching to "no"; a closed record is read-only', async () => {
    routes['GET /activities/a1/my-feedback'] = { phase: 'open', editable: true, feedback: null };
    routes['PUT /activities/a1/my-feedback'] = {};
    show(<ActivityOutcomeFeedbackSection detail={listing({ ...ended, participation_status: 'accepted' })} />);
    await userEvent.click(await screen.findByTestId('feedback-attended-yes'));
    await userEvent.click(screen.getByTestId('feedback-activity-star-3'));
    expect(screen.getByTestId('feedback-activity-star-3')).toHaveAttribute('aria-pressed', 'true');
    expect(screen.getByTestId('feedback-activity-star-4')).toHaveAttribute('aria-pressed', 'false');
    await userEvent.click(screen.getByTestId('feedback-attended-no'));
    await userEvent.click(screen.getByTestId('feedback-save'));
    // The body has been through JSON, so a star rating left over from before the switch would show
    // up as an extra field and fail this comparison.
    await waitFor(() =>
      expect(calls.find((c) => c.method === 'PUT')?.body).toEqual({ attendance_answer: 'no' }),
    );
  });

  it('stays hidden when the server says the activity has not ended', async () => {
    // The record is marked editable, so the phase alone has to keep the section hidden.
    routes['GET /activities/a1/my-feedback'] = { phase: 'not_ended', editable: true };
    const { container } = show(
      <ActivityOutcomeFeedbackSection detail={listing({ ...ended, participation_status: 'accepted' })} />,
    );
    // The section is empty before it has asked as well, so the test first waits until the request
    // is logged.
    await waitFor(() => expect(calls.some((c) => c.path.includes('my-feedback'))).toBe(true));
    expect(container.textContent).toBe('');
  });
});

describe('connection-quality prompts', () => {
  // Gives n well-formed prompts, p0 to p(n-1), followed by the bare number 7, an entry of the
  // wrong type that must be dropped without losing the rest.
  const prompts = (n: number) => ({
    prompts: [...Array(n).keys()]
      .map((i) => ({ id: `p${i}`, other_first_name: `N${i}`, other_user_id: `u${i}` }))
      .concat([7 as never]),
  });

  it('shows five cards and "Show more", skips a card away, and asks with the id query-encoded', async () => {
    routes['GET /me/connection-quality/prompts'] = prompts(6);
    routes['POST /me/connection-quality/prompts/p0/skip'] = {};
    // The id holds a space, an ampersand and an equals sign. Unencoded, "&x=2" would be read as a
    // second query parameter; encoded, they become %20, %26 and %3D.
    show(<ActivityConnectionQualityTools activityId="a 1&x=2" />);
    expect(await screen.findAllByText(/^Did you meet N\d in person\?$/)).toHaveLength(5);
    expect(calls.find((c) => c.path.startsWith('/me/connection-quality'))!.path).toBe(
      '/me/connection-quality/prompts?activity_id=a%201%26x%3D2',
    );
    await userEvent.click(screen.getByTestId('outcome-show-more'));
    // Six cards from seven entries: the malformed one never becomes a card.
    expect(screen.getAllByText(/^Did you meet/)).toHaveLength(6);
    expect(screen.queryByTestId('outcome-show-more')).toBeNull();
    // The first skip button belongs to p0, the one prompt that has a skip answer in routes.
    await userEvent.click(screen.getAllByTestId('outcome-skip')[0]!);
    await waitFor(() => expect(screen.queryByTestId('outcome-prompt-p0')).toBeNull());
  });

  it('reads the meetup summary only for a viewer who follows the meetup', async () => {
    routes['GET /me/connection-quality/prompts'] = prompts(1);
    routes['GET /social-now/activities/a1/meetup'] = { activity_id: 'a1', status: 'planned' };
    const { unmount } = show(<ActivityConnectionQualityTools activityId="a1" />);
    expect(await screen.findAllByText(/^Did you meet N0 in person\?$/)).toHaveLength(1);
    expect(calls.filter((c) => c.path.includes('/meetup'))).toEqual([]);
    // Removes the first section so that the second mounts afresh. calls is not cleared, so the
    // single meetup request expected below covers both renders.
    unmount();
    show(<ActivityConnectionQualityTools activityId="a1" followsMeetup />);
    await waitFor(() => expect(calls.filter((c) => c.path.includes('/meetup'))).toHaveLength(1));
  });

  it('"Yes" sends nothing; "Done" sends yes with the chosen outcome', async () => {
    // The prompt has neither a first name nor a user id and must still be answerable.
    routes['GET /me/connection-quality/prompts'] = { prompts: [{ id: 'p1', other_first_name: null }] };
    routes['POST /me/connection-quality/prompts/p1'] = {};
    show(<ActivityConnectionQualityTools activityId="a1" />);
    await userEvent.click(await screen.findByTestId('outcome-met-yes'));
    // "Yes" only leads on to the next question; nothing goes out until an outcome is chosen and
    // "Done" is pressed.
    expect(calls.filter((c) => c.method === 'POST')).toEqual([]);
    expect(screen.getByTestId('outcome-done')).toBeDisabled();
    await userEvent.click(screen.getByTestId('outcome-again-no'));
    await userEvent.click(screen.getByTestId('outcome-done'));
    await waitFor(() =>
      expect(screen.getByTestId('outcome-saved')).toHaveTextContent('Saved. Only you can see this.'),
    );
    expect(calls.find((c) => c.method === 'POST')!.body).toEqual({ meeting_status: 'yes', outcome: 'no' });
    expect(screen.getByTestId('outcome-report-safety')).toBeInTheDocument();
  });
});

describe('meeting self-report failures', () => {
  // Both 409 cases have the same status, so the message decides: the generic "Conflict" is
  // replaced, while a specific text is passed through.
  it('a plain 409 reads as already answered; the server text is kept otherwise', async () => {
    const { selfReportFailureText } = await import('./meeting_outcome_sheet');
    const texts = { localeName: 'en' };
    expect(selfReportFailureText(texts, 'Conflict', 409)).toBe("You've already answered this.");
    expect(selfReportFailureText(texts, 'first_meeting_feedback_done', 409)).toBe(
      'first_meeting_feedback_done',
    );
    expect(selfReportFailureText(texts, 'Server error', 500)).toBe('Server error');
  });

  it('"can_report" counts only as the boolean true', async () => {
    const { canReportFrom } = await import('../../data/meetup_tools_repository');
    const { ApiSuccess, ApiFailure } = await import('@/core/network/api_result');
    expect(canReportFrom(new ApiSuccess({ can_report: true }))).toBe(true);
    // The string "true" is truthy, so a loose check would wrongly allow reporting here.
    expect(canReportFrom(new ApiSuccess({ can_report: 'true' }))).toBe(false);
    expect(canReportFrom(new ApiFailure('x', 500))).toBe(false);
  });
});

describe('exact meeting point', () => {
  it('opens the place through the maps hand-off: 6 decimals, the configured host, the address the visitor may see', async () => {
    const { ActivityDetailSections } = await import('./activity_detail_sections');
    // The fake launcher records the links it is asked to open, and it is the same object the
    // rendered section gets from the store.
    const launcher = store.get(platformProvider).linkLauncher as FakeLinkLauncher;
    const detail = listing({
      is_created_by_current_user: false,
      can_view_exact_location: true,
      exact_location_exists: true,
      // The exact place has no longitude of its own: the map preview's stands in.
      exact_location: { place_name: 'Hall', address: ' Main St 1 ', lat: 52.52 },
      map_latitude: 52.5,
      map_longitude: 13.4,
    });
    show(<ActivityDetailSections activityId="a1" detail={detail} />);
    await userEvent.click(await screen.findByRole('button', { name: 'Main St 1' }));
    // The latitude is the exact place's 52.52, not the map's 52.5, while the longitude comes from
    // the map's 13.4. Padded to six decimals they read 52.520000 and 13.400000.
    await waitFor(() =>
      expect(launcher.opened).toEqual([
        `https://${mapServiceSettings().webMapsHost}/maps/search/?api=1&query=52.520000,13.400000`,
      ]),
    );
  });
});
