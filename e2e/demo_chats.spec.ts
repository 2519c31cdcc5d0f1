/*
 * Follows one chat through the demo catalogue on a harness page: joining opens the way to the
 * organiser's conversation, a message sent there turns up in the inbox, and a rejection closes the
 * composer but keeps the text. The steps of the first test build on each other, since the inbox
 * row and its status come from the request and message made earlier. The language tests repeat the
 * short path and look for English words left on screen.
 */
import type { Page } from '@playwright/test';
import { expect, expectNoA11yViolations, test } from './fixtures';
import { englishLeftovers, screenText } from './language_support';

/* The chats of the local demo catalogue: join, write to the organiser, see the inbox follow. */

const open = (page: Page, lang = 'en') => page.goto(`/harness.html?scene=demo_chats&lang=${lang}`);

test.describe('demo chats', () => {
  test('a pending applicant writes to the organiser; the inbox lists the chat; a rejection leaves it read-only', async ({
    page,
  }) => {
    await open(page);
    await page.getByTestId('demo-join-button').click();
    await page.getByTestId('demo-messaging').getByRole('button', { name: 'Message organizer' }).click();

    const chat = page.getByTestId('demo-conversation-page');
    await expect(chat.getByRole('heading', { name: 'Message organizer' })).toBeVisible();
    await expect(chat).toContainText('Weekend Trail Hike');
    await expect(chat).toContainText('No messages yet');
    const box = chat.getByRole('textbox', { name: 'Write a message' });
    await box.fill('   ');
    await chat.getByRole('button', { name: 'Send' }).click();
    // Blank text is not sent: a send would have emptied the box, as it does after the real message
    // below.
    await expect(box).toHaveValue('   ');
    await box.fill('Is the trail muddy?');
    await box.press('Enter');
    await expect(box).toHaveValue('');
    // An array of one pattern also demands exactly one list item, so the blank attempt left no
    // message behind.
    await expect(page.getByTestId('demo-chat-messages').getByRole('listitem')).toHaveText([
      /You\s*Is the trail muddy\?/,
    ]);
    await expectNoA11yViolations(page, { include: '[data-testid="demo-conversation-page"]' });

    await page.getByTestId('scene-open-inbox').click();
    const row = page.getByTestId('demo-inbox-row');
    await expect(row).toHaveCount(1);
    await expect(row).toContainText('Weekend Trail Hike');
    await expect(row).toContainText('Organizer chat');
    await expect(row).toContainText('Is the trail muddy?');
    await expect(row.getByTestId('demo-inbox-status')).toHaveText('Request pending');
    await expectNoA11yViolations(page, { include: '[data-testid="messages-page"]' });
    // The organiser chat is not a group chat, so this filter comes up empty. Going back to all is
    // needed before the row can be used again.
    await page.getByTestId('demo-inbox-filter-groupChats').click();
    await expect(page.getByText('No conversations in this filter')).toBeVisible();
    await page.getByTestId('demo-inbox-filter-all').click();

    await page.getByTestId('scene-reject-newest').click();
    // The status changes while the inbox is open, before the chat is visited again.
    await expect(row.getByTestId('demo-inbox-status')).toHaveText('Read-only');
    await row.click();
    await expect(page.getByTestId('demo-chat-read-only')).toHaveText('Request rejected');
    // Read-only means that the composer is gone while the earlier message can still be read.
    await expect(page.getByTestId('demo-chat-composer')).toHaveCount(0);
    await expect(page.getByTestId('demo-chat-messages')).toContainText('Is the trail muddy?');
  });

  test('without a request the organiser chat is closed', async ({ page }) => {
    // Opens the conversation path directly, without pressing join first, so there is no request to
    // grant access.
    await page.goto('/harness.html?scene=demo_chats&start=/explore/act-2/conversation/organizer');
    await expect(page.getByText('Messaging unavailable')).toBeVisible();
    await expect(page.getByText('You do not have access to this conversation yet.')).toBeVisible();
  });

  for (const lang of ['de', 'es', 'fr'] as const) {
    test(`${lang}: the demo chat and inbox leave no English behind`, async ({ page }) => {
      await open(page, lang);
      await page.getByTestId('demo-join-button').click();
      // Taken by position, because the button's name differs by language.
      await page.getByTestId('demo-messaging').getByRole('button').first().click();
      await expect(page.getByTestId('demo-conversation-page')).toBeVisible();
      // Texts that may stay English here: the scene's labels and the title of the activity.
      const scene = ['Accept', 'Reject', 'Inbox', 'Weekend Trail Hike'];
      expect(englishLeftovers(lang, await screenText(page), scene)).toEqual([]);
      await page.getByTestId('scene-open-inbox').click();
      await expect(page.getByTestId('demo-inbox-row')).toHaveCount(1);
      expect(englishLeftovers(lang, await screenText(page), scene)).toEqual([]);
    });
  }
});
