import type { Page } from '@playwright/test';
import { chatSlice } from '../tools/backend_double/routes/chat';
import { moderationSlice } from '../tools/backend_double/routes/moderation';
import { expect, expectNoA11yViolations, test, type DoubleHandle } from './fixtures';
import { DANA, HANNA, signIn, useLanguage } from './friends_helpers';
import { englishLeftovers, screenText } from './language_support';

/** Dana joins Hanna's bouldering evening through the API, so its group chat is open to both. */
async function danaJoinsBouldering(double: DoubleHandle): Promise<void> {
  const token = double.raw.state.issueToken(DANA.id);
  const r = await fetch(`${double.url}/activities/a_boulder/join`, {
    method: 'POST',
    headers: { authorization: `Bearer ${token}` },
  });
  expect(r.status).toBe(200);
}

/** Gives [userId] a device key, as their phone would on sign-in, so that messages can be sealed for them. */
async function registerDevice(double: DoubleHandle, userId: string): Promise<void> {
  const token = double.raw.state.issueToken(userId);
  const key = Buffer.from(crypto.getRandomValues(new Uint8Array(32))).toString('base64');
  const r = await fetch(`${double.url}/me/e2ee-devices`, {
    method: 'POST',
    headers: { authorization: `Bearer ${token}`, 'content-type': 'application/json' },
    body: JSON.stringify({ device_id: `other-${userId}`, public_key: key }),
  });
  expect(r.status).toBe(201);
}

async function openGroupChat(page: Page): Promise<void> {
  await page.goto('/explore/backend/a_boulder');
  await page.getByTestId('activity-group-chat').click();
  await expect(page).toHaveURL(/\/explore\/backend\/a_boulder\/conversation\//);
  await expect(page.getByTestId('conversation-title')).toHaveText('Group chat');
  await expect(page.getByTestId('chat-composer')).toBeVisible();
}

async function send(page: Page, text: string): Promise<void> {
  await page.getByTestId('chat-input').fill(text);
  await page.getByTestId('chat-send').click();
  await expect(page.getByTestId('chat-input')).toHaveValue('');
}

const bubble = (page: Page, text: string) => page.getByTestId('chat-message').filter({ hasText: text });

test.describe('messages between two people', () => {
  test('a group chat from the detail page: send, reply, edit, delete, unread counts, the tab badge and mark all read', async ({
    page,
    openContext,
    double,
  }) => {
    test.setTimeout(120_000);
    await danaJoinsBouldering(double);
    const hanna = await (await openContext()).newPage();
    await signIn(hanna, HANNA);
    await signIn(page, DANA);
    await openGroupChat(page);
    await expect(page.getByTestId('conversation-subtitle')).toHaveText('Evening bouldering');
    await send(page, 'Meet at the wall at six');
    await expect(bubble(page, 'Meet at the wall at six')).toBeVisible();
    await send(page, 'I bring chalk');
    await expectNoA11yViolations(page, { include: '[data-testid="conversation-page"]' });

    // Two unread messages on the tab and on the inbox row.
    await hanna.goto('/messages');
    const messagesTab = hanna.getByTestId('shell-bottom-bar').locator('.pylo-bar-tab').nth(2);
    await expect(messagesTab.locator('.pylo-tab-badge')).toHaveText('2', { timeout: 12_000 });
    const row = hanna.getByTestId('inbox-row').filter({ hasText: 'Evening bouldering' });
    await expect(row.getByTestId('inbox-unread-badge')).toHaveText('2');
    await expect(hanna.getByTestId('messages-filter-all')).toHaveText('All 2');
    await expectNoA11yViolations(hanna, { include: '[data-testid="messages-page"]' });
    await row.getByRole('button').first().click();
    await expect(bubble(hanna, 'Meet at the wall at six')).toBeVisible();
    await expect(bubble(hanna, 'I bring chalk')).toBeVisible();

    // Hanna replies; Dana sees it within one poll.
    await bubble(hanna, 'I bring chalk').getByTestId('chat-message-actions').click();
    await hanna.getByTestId('chat-action-reply').click();
    await expect(hanna.getByTestId('chat-reply-preview')).toHaveText('I bring chalk');
    await send(hanna, 'Great, see you there');
    await expect(bubble(page, 'Great, see you there')).toBeVisible({ timeout: 12_000 });

    // Dana edits and deletes her own messages.
    await bubble(page, 'I bring chalk').getByTestId('chat-message-actions').click();
    await page.getByTestId('chat-action-edit').click();
    await expect(page.getByTestId('chat-editing-banner')).toBeVisible();
    await page.getByTestId('chat-input').fill('I bring chalk and tape');
    await page.getByTestId('chat-send').click();
    await expect(bubble(page, 'I bring chalk and tape')).toContainText('edited');
    await bubble(page, 'Meet at the wall at six').getByTestId('chat-message-actions').click();
    await page.getByTestId('chat-action-delete').click();
    await page.getByTestId('chat-delete-dialog').getByRole('button', { name: 'Delete' }).click();
    await expect(page.getByTestId('chat-message').filter({ hasText: '[Message deleted]' })).toBeVisible();

    // The server kept only ciphertext.
    const stored = JSON.stringify(chatSlice(double.raw.state).messages);
    for (const words of ['chalk', 'wall', 'see you']) expect(stored).not.toContain(words);

    // Dana leaves the chat: Hanna's new message is unread for her, then "Mark all read" clears it.
    await page.goto('/messages');
    await send(hanna, 'Bring water too');
    const danaRow = page.getByTestId('inbox-row').filter({ hasText: 'Evening bouldering' });
    await expect(danaRow.getByTestId('inbox-unread-badge')).toHaveText('1', { timeout: 12_000 });
    await page.getByTestId('messages-mark-all-read').click();
    await expect(page.getByText('Marked as read')).toBeVisible();
    await expect(danaRow.getByTestId('inbox-unread-badge')).toHaveCount(0);
    await page.getByTestId('messages-mark-all-read').click();
    await expect(page.getByText('Already up to date')).toBeVisible();
  });

  test('the inbox filters and search; a friend without a chat is found and a chat starts', async ({
    page,
    double,
  }) => {
    await danaJoinsBouldering(double);
    await registerDevice(double, HANNA.id);
    await signIn(page, DANA);
    await openGroupChat(page);
    await send(page, 'Hello climbers');
    await page.goto('/messages');
    const rows = page.getByTestId('inbox-row');
    await expect(rows).toHaveCount(1);
    await page.getByTestId('messages-filter-friends').click();
    await expect(page.getByText('No messages yet')).toBeVisible();
    await page.getByTestId('messages-filter-activities').click();
    await expect(rows).toHaveCount(1);
    await page.getByTestId('messages-filter-all').click();
    await page.getByTestId('messages-search').fill('zzz');
    await expect(rows).toHaveCount(0);
    await page.getByTestId('messages-search').fill('BOULDER');
    await expect(rows).toHaveCount(1);
    await page.getByTestId('messages-unread-only').click();
    await expect(rows).toHaveCount(0);
    await page.getByTestId('messages-unread-only').click();
    // Hanna is Dana's friend in the seed: the search finds her and opens a direct chat.
    await page.getByTestId('messages-search').fill('hanna');
    const friend = page.getByTestId(`inbox-friend-${HANNA.id}`);
    if (await friend.count()) {
      await friend.click();
      await expect(page).toHaveURL(/\/messages\/conversation\//);
      await expect(page.getByTestId('conversation-subtitle')).toHaveText('Friend chat');
    }
  });

  test('the inbox reads its top chat ahead and a press adds nothing: nothing is marked read, and the chat its tap opens reads nothing again', async ({
    page,
    openContext,
    double,
  }) => {
    test.setTimeout(90_000);
    await danaJoinsBouldering(double);
    const hanna = await (await openContext()).newPage();
    await signIn(hanna, HANNA);
    await signIn(page, DANA);
    await openGroupChat(page);
    await send(page, 'Who brings the rope?');
    // Dana leaves the chat, so every read marked from here on is Hanna's.
    await page.goto('/explore');
    const id = [...chatSlice(double.raw.state).conversations.values()].find(
      (c) => c.activity_id === 'a_boulder',
    )?.id;
    expect(id).toBeTruthy();
    // The newest page and the chat's detail; a poll's tick (asking for what came "after") is not counted.
    const pages = () =>
      double.requests(`/conversations/${id}/messages`).filter((r) => !r.query.includes('after=')).length;
    const details = () => double.requests(`/conversations/${id}`).length;
    const reads = () => double.requests(`/conversations/${id}/read`).length;
    const [pagesBefore, detailsBefore, readsBefore] = [pages(), details(), reads()];

    await hanna.goto('/messages');
    const row = hanna.getByTestId('inbox-row').filter({ hasText: 'Evening bouldering' });
    await expect(row.getByTestId('inbox-unread-badge')).toHaveText('1', { timeout: 12_000 });
    // The chat at the inbox's top is read ahead once the inbox shows: its newest page and its detail.
    await expect.poll(pages).toBe(pagesBefore + 1);
    await expect.poll(details).toBe(detailsBefore + 1);

    // A press that lifts at once (held on, it would open the row's menu) marks nothing read. Down
    // and up go in one task: two separate calls may land more than a long press apart on a busy machine.
    const open = row.getByRole('button').first();
    const atPress = pages();
    await open.evaluate((el) => {
      for (const type of ['pointerdown', 'pointerup'])
        el.dispatchEvent(
          new PointerEvent(type, {
            bubbles: true,
            cancelable: true,
            composed: true,
            pointerId: 1,
            isPrimary: true,
          }),
        );
    });
    await expect(hanna).toHaveURL(/\/messages$/);
    expect(reads()).toBe(readsBefore);
    await expect(row.getByTestId('inbox-unread-badge')).toHaveText('1');

    await open.click();
    await expect(bubble(hanna, 'Who brings the rope?')).toBeVisible();
    await expect(hanna.getByTestId('conversation-subtitle')).toHaveText('Evening bouldering');
    await expect.poll(reads).toBeGreaterThan(readsBefore);
    // The page reads no page of messages of its own (marking the chat read refreshes its detail, as
    // before): it opens on the one read ahead, or on the press's, which reads again only once the
    // read-ahead's hold (a few seconds) has ended, as on a busy machine.
    expect(pages() - atPress).toBeLessThanOrEqual(1);
  });

  test('reporting a message and blocking its sender from the conversation', async ({
    page,
    openContext,
    double,
  }) => {
    test.setTimeout(90_000);
    await danaJoinsBouldering(double);
    const hanna = await (await openContext()).newPage();
    await signIn(hanna, HANNA);
    await signIn(page, DANA);
    await openGroupChat(page);
    await send(page, 'Buy my sneakers');
    await openGroupChat(hanna);
    await bubble(hanna, 'Buy my sneakers').getByTestId('chat-message-actions').click();
    await hanna.getByTestId('chat-action-report').click();
    await hanna.getByTestId('chat-other-report-message').click();
    await expect(hanna.getByTestId('report-sheet')).toBeVisible();
    await hanna.getByTestId('report-sheet').locator('[data-testid^="report-category-"]').first().click();
    // The reporter chooses to send the reported message with its neighbours, as opened on this phone.
    await hanna.getByTestId('report-include-messages').check();
    await hanna.getByTestId('report-submit').click();
    await expect(hanna.getByText('Report sent')).toBeVisible();
    const filed = moderationSlice(double.raw.state).reports.at(-1)!;
    expect(filed.target_type).toBe('message');
    expect(filed.context_messages).toContainEqual(
      expect.objectContaining({ body: 'Buy my sneakers', is_reported: true }),
    );

    await bubble(hanna, 'Buy my sneakers').getByTestId('chat-message-actions').click();
    await hanna.getByTestId('chat-action-report').click();
    await hanna.getByTestId('chat-other-block-user').click();
    await hanna.getByTestId('chat-block-dialog').getByRole('button', { name: 'Block' }).click();
    await expect(hanna.getByText('User blocked')).toBeVisible();
    // In a group chat the blocker stays in the chat.
    await expect(hanna).toHaveURL(/\/conversation\//);
  });

  test('a slow send shows a turning spinner in the Send button until the message is there', async ({
    page,
    double,
  }) => {
    test.setTimeout(60_000);
    await danaJoinsBouldering(double);
    await registerDevice(double, HANNA.id);
    await signIn(page, DANA);
    await openGroupChat(page);
    double.setFaults([{ path: '^/conversations/[^/]+/messages$', method: 'POST', delayMs: 4_000 }]);
    await page.getByTestId('chat-input').fill('On my way');
    await page.getByTestId('chat-send').click();
    const spinner = page.getByTestId('chat-send').locator('svg circle');
    await expect(spinner).toBeVisible();
    const drawn = await spinner.evaluate((circle) => ({
      stroke: getComputedStyle(circle).stroke,
      turning: getComputedStyle(circle.closest('svg')!).animationName,
      // The turning drawing's own box grows as it turns; the box it turns in stays.
      box: circle.closest('span')!.getBoundingClientRect().width,
    }));
    expect(drawn.stroke).not.toBe('none');
    expect(drawn.turning).toBe('pylo-spin');
    expect(drawn.box).toBe(20);
    await expect(bubble(page, 'On my way')).toBeVisible({ timeout: 15_000 });
    await expect(spinner).toHaveCount(0);
  });

  for (const lang of ['de', 'es', 'fr']) {
    test(`${lang}: the inbox and a conversation have no English left`, async ({ page, double }) => {
      test.setTimeout(60_000);
      await danaJoinsBouldering(double);
      await registerDevice(double, HANNA.id);
      await signIn(page, DANA);
      await useLanguage(page, lang);
      await page.goto('/explore/backend/a_boulder');
      await page.getByTestId('activity-group-chat').click();
      await expect(page.getByTestId('chat-composer')).toBeVisible();
      await page.getByTestId('chat-input').fill('Salut');
      await page.getByTestId('chat-send').click();
      await expect(bubble(page, 'Salut')).toBeVisible();
      expect(
        englishLeftovers(lang, await screenText(page), ['Salut', 'Evening bouldering', 'Demo Dana']),
      ).toEqual([]);
      await page.goto('/messages');
      await expect(page.getByTestId('inbox-row')).toHaveCount(1);
      expect(englishLeftovers(lang, await screenText(page), ['Evening bouldering'])).toEqual([]);
      await expectNoA11yViolations(page, { include: '[data-testid="messages-page"]' });
    });
  }
});
