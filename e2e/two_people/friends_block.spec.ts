import type { Page } from '@playwright/test';
import { expect, test, type DoubleHandle } from '../fixtures';
import { bubble, joins, MESSAGE_POLL_WINDOW_MS, openGroupChat, send } from './chat_helpers';
import { DEMO, HOST, personOnPhone, POLL_WINDOW_MS, type Person } from './two_people_helpers';

const KIEZ: Person = { id: 'u_biz', email: 'events@pylo.test', password: 'biz-pass-2026' };

/** The group chat of [activityId], made on the server as its first visitor would. */
async function groupChatOf(double: DoubleHandle, userId: string, activityId: string): Promise<string> {
  const token = double.raw.state.issueToken(userId);
  const r = await fetch(`${double.url}/activities/${activityId}/conversations/group`, { method: 'POST', headers: { authorization: `Bearer ${token}` } });
  expect(r.status).toBe(200);
  return ((await r.json()) as { id: string }).id;
}

const inboxRow = (page: Page, title: string) => page.getByTestId('inbox-row').filter({ hasText: title });

test.describe('friends and blocks between two people', () => {
  test('a friend request, accepted on the other phone, leads to a direct chat both see', async ({ openContext }) => {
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
    await expect(dana.getByTestId('visitor-friend-button')).toHaveText('Friends', { timeout: POLL_WINDOW_MS });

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

  test('a block from a message hides activities, chats and messages on both sides', async ({ openContext, double }) => {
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
});
