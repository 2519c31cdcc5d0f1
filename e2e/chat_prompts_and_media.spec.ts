/*
 * Prepares accounts, chats and devices directly in the double, then drives the pages and checks
 * both the screen and what the double recorded. Requests made under a user's own token stand in
 * for actions that need no browser, while the group chat test runs a second browser context so
 * that two people are present at once. Most tests repeat per language: outside English, the
 * visible text and labels of one element are searched for English leftovers. The video test needs
 * no account and uses a harness scene instead.
 */
import type { Page } from '@playwright/test';
import { settingsSlice } from '../tools/backend_double/routes/settings';
import { expect, expectNoA11yViolations, routeToDouble, test, type DoubleHandle } from './fixtures';
import { DANA, HANNA, signIn, useLanguage } from './friends_helpers';
import { englishLeftovers } from './language_support';

/*
 * The Messages tab's chat-signals question, the group chat's unread count on the activity
 * detail, the camera and microphone notices with their settings help, and a video filmed upright.
 */

async function asUser(
  double: DoubleHandle,
  userId: string,
  method: string,
  path: string,
  body?: unknown,
): Promise<Response> {
  // A token is issued for each call, so the user needs no signed-in page. Without a body, neither
  // the content type nor a payload is sent.
  const token = double.raw.state.issueToken(userId);
  return fetch(`${double.url}${path}`, {
    method,
    headers: { authorization: `Bearer ${token}`, ...(body ? { 'content-type': 'application/json' } : {}) },
    body: body ? JSON.stringify(body) : undefined,
  });
}

/** Dana joins Hanna's bouldering evening and both have a device key, so the group chat works. */
async function groupChatReady(double: DoubleHandle): Promise<void> {
  // The statuses are asserted here so that a failed setup stops at its cause instead of showing up
  // later as a missing chat.
  expect((await asUser(double, DANA.id, 'POST', '/activities/a_boulder/join')).status).toBe(200);
  for (const userId of [DANA.id, HANNA.id]) {
    // 32 random bytes, 44 characters in base64, serve as the public key. No private key is kept
    // for it, as the device only has to be registered.
    const key = Buffer.from(crypto.getRandomValues(new Uint8Array(32))).toString('base64');
    const r = await asUser(double, userId, 'POST', '/me/e2ee-devices', {
      device_id: `other-${userId}`,
      public_key: key,
    });
    expect(r.status).toBe(201);
  }
}

const sheet = (page: Page) => page.getByTestId('chat-signals-sheet');
/**
 * Joins the element's visible text with the labels of its descendants, so English that only a
 * screen reader would speak is caught too. A label on the element itself is not included, because
 * querySelectorAll looks only below it.
 */
const onlyIn = async (page: Page, testId: string) =>
  page
    .getByTestId(testId)
    .evaluate(
      (el) =>
        (el as HTMLElement).innerText +
        '\n' +
        [...el.querySelectorAll('[aria-label]')].map((e) => e.getAttribute('aria-label')).join('\n'),
    );

/**
 * Records the sheet's text each time the page changes while it is shown, from its first frame on:
 * a sheet drawn in English for a moment before its translations arrive leaves its English here.
 */
async function recordSheetTexts(page: Page): Promise<() => Promise<string[]>> {
  // An init script runs before the page's own scripts on each navigation, so this must be
  // installed before the page under test is opened, and the list starts empty again with each
  // load. The observer watches the document itself, since the body may not exist yet. Only a text
  // that differs from the last one is kept: A, A, B, A is stored as A, B, A.
  await page.addInitScript(() => {
    const seen: string[] = [];
    (window as unknown as { __sheetTexts: string[] }).__sheetTexts = seen;
    new MutationObserver(() => {
      const el = document.querySelector<HTMLElement>('[data-testid="chat-signals-sheet"]');
      if (!el) return;
      const labels = [...el.querySelectorAll('[aria-label]')].map((e) => e.getAttribute('aria-label'));
      const text = `${el.innerText}\n${labels.join('\n')}`;
      if (seen.at(-1) !== text) seen.push(text);
    }).observe(document, { subtree: true, childList: true, characterData: true, attributes: true });
  });
  // Hands back a reader rather than the texts, so the caller decides when to collect them. It must
  // be called before another navigation discards the list.
  return () => page.evaluate(() => (window as unknown as { __sheetTexts: string[] }).__sheetTexts);
}

test.describe('the chat-signals question on the Messages tab', () => {
  test('asks a personal account once per run and records the answer', async ({ page, double }) => {
    // Dana has to be in this set before the Messages tab opens, as the double offers the question
    // per account.
    settingsSlice(double.raw.state).chatSignalsAvailable.add(DANA.id);
    await signIn(page, DANA);
    // A tab's name ends with its label; a badge's count may come first.
    const tab = (name: string) =>
      page.getByTestId('shell-bottom-bar').getByRole('button', { name: new RegExp(`(^|\\s)${name}(,|$)`) });
    await tab('Messages').click();
    await expect(sheet(page)).toBeVisible();
    // Dismissed without an answer: nothing is sent, and the tab does not ask again in this run.
    await page.keyboard.press('Escape');
    await expect(sheet(page)).toBeHidden();
    await tab('Explore').click();
    await tab('Messages').click();
    await expect(page.getByTestId('messages-page')).toBeVisible();
    // The page is awaited first, because a count of zero would also hold before the tab had drawn
    // anything.
    await expect(sheet(page)).toHaveCount(0);
    // Undefined means that no answer was stored. It differs from false, which the "not now" button
    // records in the tests below.
    expect(settingsSlice(double.raw.state).consents.get(DANA.id)?.get('chat_match_signals')).toBeUndefined();
    // The next run asks again; the answer is recorded.
    await page.goto('/messages');
    await expect(sheet(page)).toBeVisible();
    await page.getByTestId('chat-signals-allow').click();
    await expect(sheet(page)).toBeHidden();
    // Polled because the sheet may hide before the double has stored the answer.
    await expect
      .poll(() => settingsSlice(double.raw.state).consents.get(DANA.id)?.get('chat_match_signals'))
      .toBe(true);
  });

  for (const lang of ['de', 'es', 'fr']) {
    test(`${lang}: the question has no English left and passes axe`, async ({ page, double }) => {
      settingsSlice(double.raw.state).chatSignalsAvailable.add(DANA.id);
      await signIn(page, DANA);
      await useLanguage(page, lang);
      // Installed after the language is set and before the navigation, so the recorded list covers
      // just the load under test.
      const shownTexts = await recordSheetTexts(page);
      // The settings' texts are held back until the question has had time to show: a sheet that
      // does not wait for its texts shows in English then, however early the texts came before.
      let release = () => {};
      // The promise runs its executor at once, so release already points to the resolver when the
      // route is set up.
      const released = new Promise<void>((done) => (release = done));
      // Holds back a file such as /assets/texts-settings-de-Ab3_x.js until release is called.
      // After that, fallback passes the request on to routes registered earlier, so the double's
      // routing still applies.
      await page.route(/\/assets\/texts-settings-[a-z]{2}-[\w-]+\.js$/, async (route) => {
        await released;
        await route.fallback();
      });
      await page.goto('/messages');
      await expect(page.getByTestId('messages-page')).toBeVisible();
      // Turns the wait into a yes or no: a sheet that stays away for four seconds gives false
      // instead of failing the test.
      const early = await sheet(page)
        .waitFor({ state: 'visible', timeout: 4000 })
        .then(
          () => true,
          () => false,
        );
      // Both outcomes can pass: a sheet that waited gives an empty list, and one that showed early
      // is accepted if its text holds no English.
      expect(
        early ? englishLeftovers(lang, await onlyIn(page, 'chat-signals-sheet')) : [],
        'the question showed before its texts',
      ).toEqual([]);
      release();
      await expect(sheet(page)).toBeVisible();
      expect(englishLeftovers(lang, await onlyIn(page, 'chat-signals-sheet'))).toEqual([]);
      // Not even its first frame was English.
      const shown = await shownTexts();
      // Without this check an empty recording would pass the next line, as there would be no text
      // to search.
      expect(shown.length).toBeGreaterThan(0);
      expect(shown.flatMap((text) => englishLeftovers(lang, text))).toEqual([]);
      await expectNoA11yViolations(page, { include: '[data-testid="chat-signals-sheet"]' });
      await page.getByTestId('chat-signals-not-now').click();
      // Declining counts as an answer and is stored as false, unlike closing the sheet with
      // Escape.
      await expect
        .poll(() => settingsSlice(double.raw.state).consents.get(DANA.id)?.get('chat_match_signals'))
        .toBe(false);
    });
  }
});

test.describe('the group chat row of the activity detail', () => {
  for (const lang of ['en', 'de', 'es', 'fr']) {
    test(`${lang}: shows the messages another member sends, without a reload, and opens the existing chat`, async ({
      page,
      double,
      browser,
      baseURL,
    }) => {
      test.setTimeout(60_000);
      await groupChatReady(double);
      // A context of its own keeps Hanna's session apart from Dana's. It is opened by hand, so it
      // is routed to the double explicitly.
      const context = await browser.newContext({ baseURL });
      await routeToDouble(context, double.raw);
      const hanna = await context.newPage();
      await signIn(hanna, HANNA);
      await hanna.goto('/explore/backend/a_boulder');
      await hanna.getByTestId('activity-group-chat').click();
      await expect(hanna.getByTestId('chat-composer')).toBeVisible();
      // The emptied input is taken as the sign that the message went out. Waiting for it matters
      // most for the last message, since the context is closed right afterwards.
      const say = async (text: string) => {
        await hanna.getByTestId('chat-input').fill(text);
        await hanna.getByTestId('chat-send').click();
        await expect(hanna.getByTestId('chat-input')).toHaveValue('');
      };
      // Sent before Dana opens the activity, so her row starts with one unread message.
      await say('See you at eight');

      await signIn(page, DANA);
      if (lang !== 'en') await useLanguage(page, lang);
      await page.goto('/explore/backend/a_boulder');
      const row = page.getByTestId('activity-group-chat');
      await expect(row.getByTestId('activity-group-chat-unread')).toHaveText('1', { timeout: 20_000 });
      // The next message reaches the open detail by its poll.
      await say('Bring chalk');
      await context.close();
      // Dana's page is not reloaded between the two counts, so the step from 1 to 2 must come from
      // the open page itself.
      await expect(row.getByTestId('activity-group-chat-unread')).toHaveText('2', { timeout: 20_000 });
      if (lang !== 'en')
        expect(englishLeftovers(lang, await onlyIn(page, 'activity-group-chat'))).toEqual([]);
      await expectNoA11yViolations(page, { include: '[data-testid="activity-group-chat"]' });
      const creations = () =>
        double.raw.state.requests.filter(
          (r) => r.method === 'POST' && r.path.endsWith('/conversations/group'),
        ).length;
      // The baseline is taken just before the click, so a conversation created earlier by Hanna
      // does not count. An equal number afterwards shows that the row opened the existing chat.
      const created = creations();
      await row.click();
      await expect(page).toHaveURL(/\/explore\/backend\/a_boulder\/conversation\//);
      await expect(page.getByTestId('chat-composer')).toBeVisible();
      expect(creations()).toBe(created);
    });
  }
});

test.describe('did you meet, from a friend chat', () => {
  for (const lang of ['en', 'de', 'es', 'fr']) {
    test(`${lang}: the menu offers the sheet until the answer is sent`, async ({ page, double }) => {
      // The friend conversation is created by request, so that the inbox already has a row to
      // open.
      const token = double.raw.state.issueToken(DANA.id);
      const made = await fetch(`${double.url}/friends/${HANNA.id}/conversation`, {
        method: 'POST',
        headers: { authorization: `Bearer ${token}` },
      });
      expect(made.status).toBe(200);
      await signIn(page, DANA);
      if (lang !== 'en') await useLanguage(page, lang);
      await page.goto('/messages');
      await page.getByTestId('inbox-row').filter({ hasText: HANNA.name }).click();
      await expect(page.getByTestId('conversation-page')).toBeVisible();
      await page.getByTestId('conversation_overflow_menu').click();
      await page.getByTestId('conversation_did_you_meet').click();
      // Shadows the helper of the same name above: in this test it is the meeting sheet, not the
      // chat-signals one.
      const sheet = page.getByTestId('meeting-outcome-sheet');
      await expect(sheet).toBeVisible();
      if (lang !== 'en')
        expect(englishLeftovers(lang, await onlyIn(page, 'meeting-outcome-sheet'))).toEqual([]);
      await expectNoA11yViolations(page, { include: '[data-testid="meeting-outcome-sheet"]' });
      await sheet.getByTestId('outcome-met-not-yet').click();
      // The answer must be shown as saved before the sheet is closed, as the menu is expected to
      // change only after that.
      await expect(sheet.getByTestId('outcome-saved')).toBeVisible();
      await page.keyboard.press('Escape');
      await expect(sheet).toBeHidden();
      // Answered once: the menu no longer offers it.
      await page.getByTestId('conversation_overflow_menu').click();
      await expect(page.getByTestId('conversation_did_you_meet')).toHaveCount(0);
    });
  }
});

test.describe('the microphone notice', () => {
  for (const lang of ['en', 'de', 'es', 'fr']) {
    test(`${lang}: a refused microphone offers Open settings, which tells how to allow it in the browser`, async ({
      page,
      double,
    }) => {
      await groupChatReady(double);
      await signIn(page, DANA);
      if (lang !== 'en') await useLanguage(page, lang);
      await page.goto('/explore/backend/a_boulder');
      await page.getByTestId('activity-group-chat').click();
      await expect(page.getByTestId('chat-composer')).toBeVisible();
      // Nothing in this test grants the microphone, and the click is expected to end in the notice
      // instead of a recording.
      await page.getByTestId('chat-send-voice').click();
      const notice = page.getByTestId('pylo-message-banner');
      await expect(notice).toBeVisible();
      // English is checked by its wording, the other languages only for English that was left
      // behind.
      if (lang === 'en') await expect(notice).toContainText('Microphone access is off.');
      else expect(englishLeftovers(lang, await onlyIn(page, 'pylo-message-banner'))).toEqual([]);
      await notice.getByTestId('pylo-message-action').click();
      const help = page.getByTestId('chat-site-settings-help');
      await expect(help).toBeVisible();
      if (lang === 'en') await expect(help).toContainText('Set Microphone to Allow.');
      else expect(englishLeftovers(lang, await onlyIn(page, 'chat-site-settings-help'))).toEqual([]);
      await expectNoA11yViolations(page, { include: '[data-testid="chat-site-settings-help"]' });
      await page.getByTestId('chat-site-settings-ok').click();
      await expect(help).toBeHidden();
    });
  }
});

test.describe('a video filmed upright', () => {
  for (const lang of ['en', 'de', 'es', 'fr']) {
    test(`${lang}: plays in a portrait frame that fits the screen, not letterboxed`, async ({ page }) => {
      await page.goto(`/harness.html?scene=chat_media_player&lang=${lang}`);
      await page.getByTestId('scene-play-video').click();
      const dialog = page.getByTestId('chat-media-dialog');
      const video = dialog.locator('video');
      // The enabled button is the sign that the clip is ready. Before its metadata has loaded, a
      // video reports a natural size of 0 by 0.
      await expect(dialog.getByRole('button').first()).toBeEnabled({ timeout: 15_000 });
      const box = (await video.boundingBox())!;
      const natural = await video.evaluate((v: HTMLVideoElement) => ({ w: v.videoWidth, h: v.videoHeight }));
      // 180 / 320 is 0.5625, and the frame may differ by less than 0.02. A frame of 400 by 711
      // passes at about 0.563, while a landscape one of 640 by 360 gives 1.78 and fails.
      expect(natural).toEqual({ w: 180, h: 320 });
      // The frame has the clip's own shape (no bars) and fits the window.
      expect(Math.abs(box.width / box.height - 180 / 320)).toBeLessThan(0.02);
      // The lower edge is compared, not just the height, so a frame that is short enough but sits
      // too low fails as well.
      expect(box.y + box.height).toBeLessThanOrEqual(page.viewportSize()!.height);
      if (lang !== 'en') expect(englishLeftovers(lang, await onlyIn(page, 'chat-media-dialog'))).toEqual([]);
      await expectNoA11yViolations(page, { include: '[data-testid="chat-media-dialog"]' });
    });
  }
});
