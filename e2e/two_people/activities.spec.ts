/*
 * Puts two signed-in people on one backend double and checks that what one of them does reaches
 * the other's open page by itself. A change comes either from taps on the other phone or from a
 * direct write to the double's state, sometimes followed by a notification raised by hand. Checks
 * that wait for the news to travel allow POLL_WINDOW_MS. The first tests also record GET requests,
 * to show that staying up to date does not cost needless reads.
 */
import { setParticipantStatus } from '../../tools/backend_double/routes/activities';
import { raiseNotification } from '../../tools/backend_double/routes/notifications';
import { expect, test } from '../fixtures';
import { englishLeftovers } from '../language_support';
import {
  DEMO,
  HOST,
  notificationsOf,
  openActivity,
  openFromExploreList,
  openTab,
  personOnPhone,
  POLL_WINDOW_MS,
  setPageVisible,
  watchGets,
} from './two_people_helpers';

test.describe('two people on one activity', () => {
  test('with location allowed, an open detail page reads itself once per real change, not on every fix', async ({
    openContext,
  }) => {
    const page = await personOnPhone(openContext, DEMO);
    const explore = watchGets(page, '/activities/explore');
    // Explore's own fix comes first, so the detail's first read already carries the position.
    await expect.poll(() => explore.some((q) => q.includes('lat=52.52')), { timeout: 20_000 }).toBe(true);
    // Both recorders must be attached before the detail page opens, or its first read would go
    // uncounted.
    const details = watchGets(page, '/activities/a_board_games');
    const prompts = watchGets(page, '/me/connection-quality/prompts');
    await openFromExploreList(page, 'Board games café night');
    await expect(page.getByRole('heading', { name: 'Board games café night' })).toBeVisible();
    await expect.poll(() => details.length).toBe(1);
    // Every answer asks for the position again; the phone has not moved, so nothing more is read.
    await page.waitForTimeout(4_000);
    // Comparing the whole array checks two things at once: there was one read, and it already
    // carried the position. A read without coordinates followed by one with them would give two
    // entries and fail.
    expect(details).toEqual(['?lat=52.52&lng=13.405']);
    // Only an upper bound is kept for the prompts, unlike the exact count for the details.
    expect(prompts.length).toBeLessThanOrEqual(2);
  });

  test('an edit the organiser makes costs the other open detail page exactly one read', async ({
    openContext,
    double,
  }) => {
    const page = await personOnPhone(openContext, DEMO);
    const explore = watchGets(page, '/activities/explore');
    await expect.poll(() => explore.some((q) => q.includes('lat=52.52')), { timeout: 20_000 }).toBe(true);
    const details = watchGets(page, '/activities/a_board_games');
    await openFromExploreList(page, 'Board games café night');
    // The first read must be counted before the listing changes. Otherwise the page might load the
    // new title straight away, and no second read would be needed.
    await expect.poll(() => details.length).toBe(1);
    // The organiser renames the listing; the service tells the people who take part.
    const state = double.raw.state;
    const activity = state.activities.get('a_board_games')!;
    // The demo user is made an accepted participant first, since the update notice goes to people
    // who take part.
    setParticipantStatus(state, activity, DEMO.id, 'accepted', null);
    activity.title = 'Board games café night, new table';
    // Raised last, after the title has changed in place: a page that reacts to the notice at once
    // must already find the new title in the state.
    raiseNotification(state, DEMO.id, 'activity_updated', {
      actorId: activity.creator_id,
      activityId: activity.id,
    });
    await expect(page.getByRole('heading', { name: 'Board games café night, new table' })).toBeVisible({
      timeout: POLL_WINDOW_MS,
    });
    // The changed answer is shown as it came; nothing reads it again to confirm it.
    await page.waitForTimeout(2_000);
    // One read on opening plus one for the edit makes 2; a confirming read within the two-second
    // pause would make 3.
    expect(details).toHaveLength(2);
  });

  test('a join request reaches the organiser with a notification, and the accept reaches the requester without a reload', async ({
    openContext,
    double,
  }) => {
    // Two phones are started and several checks may each use up a whole poll window, so the test
    // gets more time.
    test.setTimeout(90_000);
    const host = await personOnPhone(openContext, HOST);
    await openActivity(host, 'a_board_games');
    const card = host.getByTestId('activity-join-requests');
    // The participation block shows that the page has loaded. Without this wait, the zero count on
    // the next line could pass on a page that is still empty.
    await expect(host.getByTestId('activity-participation')).toBeVisible();
    await expect(card).toHaveCount(0);

    const guest = await personOnPhone(openContext, DEMO);
    await openActivity(guest, 'a_board_games');
    await guest.getByTestId('activity-join-button').click();
    await expect(guest.getByTestId('participation-status')).toHaveText('Request pending');
    // The newest notice is expected at index 0. It is read once without retrying, which works
    // because the guest's screen already says the request is pending.
    expect(notificationsOf(double, HOST.id)[0]).toMatchObject({
      type: 'activity_join_request',
      activity_id: 'a_board_games',
    });

    // The organiser's open page learns of it from the notification: a banner and the card.
    await expect(host.getByTestId('in-app-banner')).toContainText('Demo Dana asked to join', {
      timeout: POLL_WINDOW_MS,
    });
    await expect(card).toContainText('Demo Dana', { timeout: POLL_WINDOW_MS });
    // The button's test id ends in the requester's user id, so this accepts that one request.
    await host.getByTestId('activity-join-accept-u_demo').click();
    await expect(host.getByText('Accepted Demo Dana.')).toBeVisible({ timeout: 15_000 });

    // The requester's open page shows the decision from its own notification, no reload.
    await expect(guest.getByTestId('in-app-banner')).toContainText('Your request to join was accepted', {
      timeout: POLL_WINDOW_MS,
    });
    await expect(guest.getByTestId('participation-status')).toHaveText('Joined', { timeout: POLL_WINDOW_MS });
    // Once the status says Joined, the same open page must also name the meeting place.
    await expect(guest.getByTestId('activity-exact-location')).toContainText('Spielcafé Kreuzberg');
  });

  test('a declined request is told, and My activities drops it when its tab opens again', async ({
    openContext,
    double,
  }) => {
    test.setTimeout(90_000);
    // The pending request is written straight into the state before the guest's phone starts, so
    // the first load of My activities already contains it.
    setParticipantStatus(
      double.raw.state,
      double.raw.state.activities.get('a_board_games')!,
      'u_demo',
      'pending',
      null,
    );
    const guest = await personOnPhone(openContext, DEMO);
    await openTab(guest, 'My activities');
    await guest.getByTestId('my-activities-role-pending').click();
    await expect(guest.getByText('Board games café night')).toBeVisible();

    const host = await personOnPhone(openContext, HOST);
    await openActivity(host, 'a_board_games');
    await host.getByTestId('activity-join-reject-u_demo').click();
    // The click returns before the server has recorded the decision, so the list is polled. While
    // the list is empty, the optional access yields undefined and the poll simply goes on.
    await expect
      .poll(() => notificationsOf(double, DEMO.id)[0]?.type, { timeout: 15_000 })
      .toBe('activity_join_declined');

    await expect(guest.getByTestId('in-app-banner')).toContainText('Your request to join was declined', {
      timeout: POLL_WINDOW_MS,
    });
    // Shown nowhere (a tab drawn ahead and still hidden reads again when it first shows).
    await expect(guest.getByText('Board games café night').filter({ visible: true })).toHaveCount(0, {
      timeout: POLL_WINDOW_MS,
    });
  });
});

test.describe('the organiser’s people sheet', () => {
  test('shows a request made after the page was opened as soon as the sheet opens', async ({
    openContext,
    double,
  }) => {
    const host = await personOnPhone(openContext, HOST, { location: false });
    await openActivity(host, 'a_board_games');
    await expect(host.getByTestId('activity-join-requests')).toHaveCount(0);
    // The request lands at the server; no notice has reached this phone yet.
    setParticipantStatus(
      double.raw.state,
      double.raw.state.activities.get('a_board_games')!,
      'u_demo',
      'pending',
      null,
    );
    // Opening the sheet is the trigger under test. The request was written without raising a
    // notice, so the page had no news to react to.
    await host.getByTestId('activity-going-row').click();
    const sheet = host.getByTestId('attendees-sheet');
    // No poll window is granted here: the sheet has to show the request within the default
    // timeout.
    await expect(sheet.getByTestId('organizer-group-pending')).toContainText('Demo Dana');
  });
});

test.describe('the organiser’s notice in their language', () => {
  // Each row pairs a language with the sentence the banner must contain; the person's name stays
  // the same in all three.
  for (const [lang, text] of [
    ['de', 'Demo Dana möchte teilnehmen'],
    ['es', 'Demo Dana quiere unirse'],
    ['fr', 'Demo Dana souhaite participer'],
  ] as const) {
    test(`${lang}: a join request's banner speaks the organiser's language`, async ({ openContext }) => {
      test.setTimeout(90_000);
      const host = await personOnPhone(openContext, HOST, { lang });
      // Only the organiser's phone gets the language. The guest's stays in English, so "Request
      // pending" can be matched below.
      const guest = await personOnPhone(openContext, DEMO, { location: false });
      await openActivity(guest, 'a_board_games');
      await guest.getByTestId('activity-join-button').click();
      await expect(guest.getByTestId('participation-status')).toHaveText('Request pending');
      const banner = host.getByTestId('in-app-banner');
      await expect(banner).toContainText(text, { timeout: POLL_WINDOW_MS });
      // The listing title and the person's name are data, not interface text, so they are passed
      // as exceptions to the English check.
      expect(
        englishLeftovers(lang, await banner.innerText(), ['Board games café night', 'Demo Dana']),
      ).toEqual([]);
    });
  }
});

test.describe('a new listing of another person', () => {
  test('appears in Explore when the app comes back to the front, without a new search', async ({
    openContext,
    double,
  }) => {
    const guest = await personOnPhone(openContext, DEMO);
    const toggle = guest.getByTestId('explore_map_list_toggle');
    await toggle.click();
    const list = guest.getByTestId('explore-backend-list');
    // The list must have loaded before the new listing exists; otherwise the first load could
    // bring it in and the return to the front would prove nothing.
    await expect(list.getByText('Board games café night', { exact: true })).toBeVisible();
    // Meanwhile the organiser publishes a new listing nearby, while this phone is in a pocket.
    await setPageVisible(guest, false);
    const state = double.raw.state;
    const base = state.activities.get('a_boulder')!;
    // A copy of a_boulder under a new id and title, so it keeps the other fields that listing has.
    // The two id lists are replaced because the spread is shallow: without that, both listings
    // would share the same arrays and a join on one would show on the other.
    state.activities.set('a_new_climb', {
      ...base,
      id: 'a_new_climb',
      title: 'Sunday climbing meetup',
      participant_ids: [],
      pending_ids: [],
    });
    // Becoming visible again is the only thing that happens on this phone, so the new title has to
    // come from a refresh it sets off.
    await setPageVisible(guest, true);
    await expect(list.getByText('Sunday climbing meetup', { exact: true })).toBeVisible();
  });

  test('appears in Explore when its tab is selected again, without a new search', async ({
    openContext,
    double,
  }) => {
    const guest = await personOnPhone(openContext, DEMO);
    await guest.getByTestId('explore_map_list_toggle').click();
    const list = guest.getByTestId('explore-backend-list');
    await expect(list.getByText('Board games café night', { exact: true })).toBeVisible();
    await openTab(guest, 'My activities');
    // Makes sure the other tab is really showing before the listing is added, so selecting Explore
    // again is what brings it in.
    await expect(list).toBeHidden();
    // The organiser publishes a new listing nearby while this phone shows another tab.
    const state = double.raw.state;
    const base = state.activities.get('a_boulder')!;
    state.activities.set('a_new_climb', {
      ...base,
      id: 'a_new_climb',
      title: 'Sunday climbing meetup',
      participant_ids: [],
      pending_ids: [],
    });
    await openTab(guest, 'Explore');
    await expect(list.getByText('Sunday climbing meetup', { exact: true })).toBeVisible();
  });
});

test.describe('an invitation answered on the other phone', () => {
  test('reaches the organiser’s open detail: the count, and the invitations card leaves Pending', async ({
    openContext,
    double,
  }) => {
    test.setTimeout(90_000);
    const state = double.raw.state;
    const games = state.activities.get('a_board_games')!;
    // Both fields are changed before the invitation is sent and before either phone opens the
    // listing, so all that follows sees the same rules.
    games.join_mode = 'invite_only';
    games.max_participants = 10;
    const token = state.issueToken(HOST.id);
    // The invitation is sent as the organiser over plain HTTP, with no browser involved. Checking
    // for 201 makes a refused invitation fail here instead of later as a missing card.
    const invited = await fetch(`${double.url}/activities/a_board_games/invitations`, {
      method: 'POST',
      headers: { authorization: `Bearer ${token}`, 'content-type': 'application/json' },
      body: JSON.stringify({ invitee_user_id: DEMO.id }),
    });
    expect(invited.status).toBe(201);

    const host = await personOnPhone(openContext, HOST, { location: false });
    await openActivity(host, 'a_board_games');
    const card = host.getByTestId('organizer-invitations');
    await expect(card).toContainText('Pending');
    await expect(card.getByRole('button', { name: 'Cancel' })).toBeVisible();
    const going = host.getByTestId('activity-going-row');
    // With max_participants at 10 the row shows 11 places, one of them taken before the guest
    // answers. The accept adds one, so "1 of 11" has to become "2 of 11".
    await expect(going).toContainText('1 of 11');

    const guest = await personOnPhone(openContext, DEMO, { location: false });
    await openActivity(guest, 'a_board_games');
    await guest.getByRole('button', { name: 'Accept invitation' }).click();
    await expect(guest.getByTestId('participation-status')).toHaveText('Joined');
    expect(notificationsOf(double, HOST.id)[0]).toMatchObject({
      type: 'activity_invitation_accepted',
      activity_id: 'a_board_games',
    });

    // The organiser's open page learns of it without a reload.
    await expect(going).toContainText('2 of 11', { timeout: POLL_WINDOW_MS });
    // An answered invitation can no longer be cancelled, so the button's disappearance marks the
    // refresh of the card, and the new label is checked after it.
    await expect(card.getByRole('button', { name: 'Cancel' })).toHaveCount(0, { timeout: POLL_WINDOW_MS });
    await expect(card).toContainText('Accepted');
  });
});
