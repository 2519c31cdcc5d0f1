import type { Page } from '@playwright/test';
import { expect, test, type DoubleHandle } from '../fixtures';
import { bubble, joins, MESSAGE_POLL_WINDOW_MS, openGroupChat, send } from './chat_helpers';
import { raiseNotification } from '../../tools/backend_double/routes/notifications';
import { DEMO, HOST, openActivity, personOnPhone, POLL_WINDOW_MS, type Person } from './two_people_helpers';

const KIEZ: Person = { id: 'u_biz', email: 'events@pylo.test', password: 'biz-pass-2026' };

/** The group chat of [activityId], made on the server as its first visitor would. */
async function groupChatOf(double: DoubleHandle, userId: string, activityId: string): Promise<string> {
  const token = double.raw.state.issueToken(userId);
  const r = await fetch(`${double.url}/activities/${activityId}/conversations/group`, {
    method: 'POST',
    headers: { authorization: `Bearer ${token}` },
  });
  expect(r.status).toBe(200);
  return ((await r.json()) as { id: string }).id;
}

const inboxRow = (page: Page, title: string) => page.getByTestId('inbox-row').filter({ hasText: title });

async function inApp(page: Page, path: string): Promise<void> {
  // Moves inside the running app, as a tap on a link would: nothing is rebuilt by a reload.
  await page.evaluate((p) => {
    window.history.pushState(null, '', p);
    window.dispatchEvent(new PopStateEvent('popstate'));
  }, path);
}

test.describe('friends and blocks between two people', () => {
  test('a friend request, accepted on the other phone, leads to a direct chat both see', async ({
    openContext,
  }) => {
    test.setTimeout(120_000);
    const dana = await personOnPhone(openContext, DEMO, { location: false });
    const kiez = await personOnPhone(openContext, KIEZ, { location: false });
    await dana.goto(`/friends/profile/${KIEZ.id}`);
    await dana.getByTestId('visitor-friend-button').click();
    await expect(dana.getByTestId('visitor-friend-button')).toHaveText('Requested');

    await kiez.goto('/friends');
    const row = kiez.getByTestId('friends-received').getByRole('listitem').filter({ hasText: 'Demo Dana' });
    await row.getByRole('button', { name: 'Accept' }).click();
    await expect(kiez.getByText('Friend request accepted.')).toBeVisible();
    // Dana's open profile learns of it from the notification, without a reload.
    await expect(dana.getByTestId('visitor-friend-button')).toHaveText('Friends', {
      timeout: POLL_WINDOW_MS,
    });

    await dana.goto('/messages');
    await kiez.goto('/messages');
    await kiez.getByTestId('messages-search').fill('dana');
    await kiez.getByTestId(`inbox-friend-${DEMO.id}`).click();
    await expect(kiez.getByTestId('chat-composer')).toBeVisible();
    await send(kiez, 'Welcome, Dana');
    // Dana's open inbox shows the new chat at its next poll; opening it shows the message.
    await inboxRow(dana, 'Kiez Events').getByRole('button').first().click({ timeout: POLL_WINDOW_MS });
    await expect(bubble(dana, 'Welcome, Dana')).toBeVisible();
  });

  test('an accept whose answers were lost, tapped again, makes them friends without a refusal', async ({
    openContext,
    double,
  }) => {
    test.setTimeout(120_000);
    const dana = await personOnPhone(openContext, DEMO, { location: false });
    const kiez = await personOnPhone(openContext, KIEZ, { location: false });
    await dana.goto(`/friends/profile/${KIEZ.id}`);
    await dana.getByTestId('visitor-friend-button').click();
    await expect(dana.getByTestId('visitor-friend-button')).toHaveText('Requested');

    await kiez.goto('/friends');
    const row = kiez.getByTestId('friends-received').getByRole('listitem').filter({ hasText: 'Demo Dana' });
    // The server makes them friends, but neither the answer nor the client's resend of it arrives.
    double.setFaults([
      { method: 'POST', path: '^/friend-requests/[^/]+/accept$', loseAnswer: true, remaining: 2 },
    ]);
    const accepts = () =>
      double
        .requests()
        .filter((r) => r.method === 'POST' && /^\/friend-requests\/[^/]+\/accept$/.test(r.path)).length;
    const accept = row.getByRole('button', { name: 'Accept' });
    await accept.click();
    // The tap and the client's resend of it both lose their answers; then the row offers Accept
    // again, unless a read in between (the app back in touch with the server) already brought the
    // real state and took the row away.
    await expect.poll(accepts).toBe(2);
    await expect
      .poll(async () => (await row.count()) === 0 || (await accept.isEnabled().catch(() => false)))
      .toBe(true);
    if ((await row.count()) > 0) {
      // Tapped again: the server has them as friends already and says so without a refusal. The
      // row may still go by a read while the tap is on its way.
      await accept.click({ timeout: 5_000 }).catch(() => undefined);
    }
    await expect(row).toHaveCount(0);
    await expect(kiez.getByText('no longer pending')).toHaveCount(0);
    await expect(dana.getByTestId('visitor-friend-button')).toHaveText('Friends', {
      timeout: POLL_WINDOW_MS,
    });
  });

  test('a block from a message hides activities, chats and messages on both sides', async ({
    openContext,
    double,
  }) => {
    test.setTimeout(150_000);
    for (const [who, activity] of [
      [DEMO.id, 'e_jazz'],
      [HOST.id, 'e_jazz'],
      [DEMO.id, 'a_boulder'],
      [HOST.id, 'a_run'],
    ] as const)
      await joins(double, who, activity);
    const jazz = await groupChatOf(double, KIEZ.id, 'e_jazz');
    await groupChatOf(double, HOST.id, 'a_boulder');
    await groupChatOf(double, DEMO.id, 'a_run');

    const hanna = await personOnPhone(openContext, HOST, { location: false });
    const dana = await personOnPhone(openContext, DEMO, { location: false });
    await openGroupChat(hanna, 'e_jazz');
    await send(hanna, 'Hanna was here');
    await openGroupChat(dana, 'e_jazz');
    await send(dana, 'Dana says hi');
    await hanna.goto('/messages');
    await expect(inboxRow(hanna, 'Tiergarten morning run')).toBeVisible();

    await bubble(dana, 'Hanna was here').getByTestId('chat-message-actions').click();
    await dana.getByTestId('chat-action-report').click();
    await dana.getByTestId('chat-other-block-user').click();
    await dana.getByTestId('chat-block-dialog').getByRole('button', { name: 'Block' }).click();
    await expect(dana.getByText('User blocked')).toBeVisible();
    // Dana's open chat drops Hanna's words at once; Hanna's activity and its chat are gone.
    await expect(bubble(dana, 'Hanna was here')).toHaveCount(0);
    await expect(bubble(dana, 'Dana says hi')).toBeVisible();
    await dana.goto('/messages');
    await expect(inboxRow(dana, 'Jazz in the courtyard')).toBeVisible();
    await expect(inboxRow(dana, 'Evening bouldering')).toHaveCount(0);
    await dana.goto('/my-activities');
    await expect(dana.getByText('Tiergarten morning run').first()).toBeVisible();
    await expect(dana.getByText('Evening bouldering')).toHaveCount(0);

    // Hanna's open inbox loses Dana's run at its next poll.
    await expect(inboxRow(hanna, 'Tiergarten morning run')).toHaveCount(0, { timeout: POLL_WINDOW_MS });
    // In the chat they share, Hanna sees the organiser's words but nothing Dana said, before or after.
    await inboxRow(hanna, 'Jazz in the courtyard').getByRole('button').first().click();
    const said = await fetch(`${double.url}/__control/chat/say`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ user_id: KIEZ.id, conversation_id: jazz, text: 'Doors open at eight' }),
    });
    expect(said.status).toBe(201);
    await expect(bubble(hanna, 'Doors open at eight')).toBeVisible({ timeout: MESSAGE_POLL_WINDOW_MS });
    await expect(bubble(hanna, 'Hanna was here')).toBeVisible();
    await expect(bubble(hanna, 'Dana says hi')).toHaveCount(0);
  });

  test('after a block neither sees the other: an older invitation, the notifications, the people sheet', async ({
    openContext,
    double,
  }) => {
    test.setTimeout(150_000);
    const state = double.raw.state;
    state.activities.get('a_board_games')!.join_mode = 'invite_only';
    const token = state.issueToken(HOST.id);
    const invited = await fetch(`${double.url}/activities/a_board_games/invitations`, {
      method: 'POST',
      headers: { authorization: `Bearer ${token}`, 'content-type': 'application/json' },
      body: JSON.stringify({ invitee_user_id: DEMO.id }),
    });
    expect(invited.status).toBe(201);
    await joins(double, DEMO.id, 'a_picnic');
    raiseNotification(state, HOST.id, 'activity_join_request', { actorId: DEMO.id, activityId: 'a_boulder' });

    const hanna = await personOnPhone(openContext, HOST, { location: false });
    await openActivity(hanna, 'a_picnic');
    await hanna.getByTestId('activity-going-row').click();
    const danaRow = hanna.getByTestId(`organizer-participant-${DEMO.id}`);
    await expect(danaRow).toContainText('Friend');
    await hanna.keyboard.press('Escape');
    await hanna.goto('/notifications');
    const hannasList = hanna.getByTestId('notifications-list');
    await expect(hannasList).toContainText('Demo Dana asked to join');

    const dana = await personOnPhone(openContext, DEMO, { location: false });
    await dana.goto('/notifications');
    const danasList = dana.getByTestId('notifications-list');
    await expect(danasList).toContainText('Hanna Host invited you');
    await inApp(dana, '/explore/backend/a_board_games');
    await expect(dana.getByTestId('activity-participation')).toContainText('Accept invitation');

    await inApp(dana, `/friends/profile/${HOST.id}`);
    await dana.getByTestId('friend-profile-more').click();
    await dana.getByTestId('friend-profile-menu-block').click();
    await dana.getByTestId('block-user-confirm').click();
    await expect(dana.getByText('User blocked')).toBeVisible();

    // The older invitation leads nowhere, and its row is gone.
    await inApp(dana, '/explore/backend/a_board_games');
    await expect(dana.getByText('This activity is no longer available.')).toBeVisible();
    await expect(dana.getByTestId('activity-participation')).toHaveCount(0);
    await expect(dana.getByText('Hanna Host')).toHaveCount(0);
    await inApp(dana, '/notifications');
    await expect(danasList.or(dana.getByTestId('app-empty-state')).first()).toBeVisible();
    await expect(dana.getByText('Hanna Host invited you')).toHaveCount(0);

    // Hanna's open list drops Dana's row at its next poll; her people sheet no longer shows Dana.
    await expect(hanna.getByText('Demo Dana asked to join')).toHaveCount(0, { timeout: POLL_WINDOW_MS });
    await openActivity(hanna, 'a_picnic');
    await hanna.getByTestId('activity-going-row').click();
    await expect(hanna.getByTestId('attendees-sheet')).toBeVisible();
    await expect(danaRow).toHaveCount(0);
    await expect(hanna.getByTestId('attendees-sheet').getByText('Demo Dana')).toHaveCount(0);
  });

  test('a block closes the profile, its match, Compare skies and the meetup count both ways, and an unblock brings nothing back', async ({
    openContext,
    double,
  }) => {
    test.setTimeout(180_000);
    const state = double.raw.state;
    // Hanna's picnic starts now with Dana checked in; Hanna invited Dana to her board games; they are friends.
    const picnic = state.activities.get('a_picnic')!;
    picnic.starts_at = new Date(Date.now() - 60_000).toISOString();
    picnic.ends_at = new Date(Date.now() + 2 * 3_600_000).toISOString();
    state.activities.get('a_board_games')!.join_mode = 'invite_only';
    await joins(double, DEMO.id, 'a_picnic');
    const as = (userId: string, method: string, path: string, body?: unknown) =>
      fetch(`${double.url}${path}`, {
        method,
        headers: { authorization: `Bearer ${state.issueToken(userId)}`, 'content-type': 'application/json' },
        body: body === undefined ? undefined : JSON.stringify(body),
      });
    expect(
      (await as(HOST.id, 'POST', '/activities/a_board_games/invitations', { invitee_user_id: DEMO.id }))
        .status,
    ).toBe(201);
    const { token } = (await (
      await as(HOST.id, 'POST', '/social-now/activities/a_picnic/meetup/check-in-token')
    ).json()) as { token: string };
    expect((await as(DEMO.id, 'POST', '/social-now/meetup/check-in', { token })).status).toBe(200);

    const dana = await personOnPhone(openContext, DEMO, { location: false });
    await dana.goto(`/friends/profile/${HOST.id}`);
    await expect(dana.getByTestId('visitor-friend-button')).toHaveText('Friends');
    await inApp(dana, `/profile/constellation/compare/${HOST.id}`);
    await expect(dana.getByTestId('compare-skies-summary')).toBeVisible();

    // Hanna blocks Dana from a profile opened over her picnic: back on the picnic, Dana no longer counts.
    const hanna = await personOnPhone(openContext, HOST, { location: false });
    await openActivity(hanna, 'a_picnic');
    await expect(hanna.getByTestId('meetup-checked-in-count')).toContainText('1 of 1 checked in');
    await hanna.getByTestId('activity-going-row').click();
    await hanna.getByTestId(`going-sheet-person-${DEMO.id}`).click();
    await expect(hanna).toHaveURL(new RegExp(`/friends/profile/${DEMO.id}$`));
    await expect(hanna.getByTestId('visitor-friend-button')).toHaveText('Friends');
    await hanna.getByTestId('friend-profile-more').click();
    await hanna.getByTestId('friend-profile-menu-block').click();
    await hanna.getByTestId('block-user-confirm').click();
    await expect(hanna.getByText('User blocked')).toBeVisible();
    await expect(hanna).toHaveURL(/\/explore\/backend\/a_picnic$/);
    await expect(hanna.getByTestId('meetup-checked-in-count')).toContainText('0 of 0 checked in', {
      timeout: 10_000,
    });
    await inApp(hanna, `/profile/constellation/compare/${DEMO.id}`);
    await expect(hanna.getByTestId('compare-skies-error')).toBeVisible();
    await expect(hanna.getByTestId('compare-skies-summary')).toHaveCount(0);

    // Dana, blocked, finds Hanna nowhere: not by profile, not by @handle, not in Compare skies.
    await inApp(dana, `/friends/profile/${HOST.id}`);
    await expect(dana.getByRole('heading', { name: 'Profile unavailable' })).toBeVisible();
    await expect(dana.getByTestId('visitor-friend-button')).toHaveCount(0);
    await inApp(dana, `/profile/constellation/compare/${HOST.id}`);
    await expect(dana.getByTestId('compare-skies-error')).toBeVisible();
    await inApp(dana, '/friends');
    await dana.getByTestId('friends-handle-field').fill('@hanna_hosts');
    await dana.getByTestId('friends-handle-field').press('Enter');
    await expect(dana.getByText('No one has that @handle.')).toBeVisible();

    // Hanna unblocks: they are no longer friends, Dana is not back at the picnic nor invited again.
    await hanna.goto('/settings/business-contact');
    await hanna.getByTestId(`blocked-${DEMO.id}`).getByRole('button', { name: 'Unblock' }).click();
    await expect(hanna.getByText('You have not blocked anyone.')).toBeVisible();
    await inApp(hanna, `/friends/profile/${DEMO.id}`);
    await expect(hanna.getByTestId('visitor-friend-button')).toBeVisible();
    await expect(hanna.getByTestId('visitor-friend-button')).not.toHaveText('Friends');
    await inApp(hanna, '/explore/backend/a_picnic');
    await expect(hanna.getByTestId('meetup-checked-in-count')).toContainText('0 of 0 checked in');
    await inApp(dana, '/explore/backend/a_board_games');
    await expect(dana.getByTestId('activity-participation')).toBeVisible();
    await expect(dana.getByTestId('activity-participation')).not.toContainText('Accept invitation');

    // A profile opened by its address is the first page: Block leaves it for Explore.
    await dana.goto(`/friends/profile/${HOST.id}`);
    await expect(dana.getByTestId('visitor-friend-button')).not.toHaveText('Friends');
    await dana.getByTestId('friend-profile-more').click();
    await dana.getByTestId('friend-profile-menu-block').click();
    await dana.getByTestId('block-user-confirm').click();
    await expect(dana.getByText('User blocked')).toBeVisible();
    await expect(dana).toHaveURL(/\/explore$/);
    await expect(dana.getByTestId('friend-profile-page')).toHaveCount(0);
  });
});
