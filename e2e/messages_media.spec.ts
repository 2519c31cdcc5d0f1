/*
 * Drives the chat screens in a real browser while reading and writing the backend double's state
 * directly. The first group fills that state before signing in, then exercises a long message list
 * and a crowded inbox through the page. The second launches its own browser with two contexts,
 * sends a photo and a voice note as one person, opens the chat as the other, and finally inspects
 * what the double stored. Seeding has to come before the page loads, because the seeded records
 * are written straight into state and no request announces them.
 */
import { chromium, type Page } from '@playwright/test';
import { chatSlice, type MessageRecord } from '../tools/backend_double/routes/chat';
import { expect, routeToDouble, test, type DoubleHandle } from './fixtures';
import { DANA, HANNA, signIn } from './friends_helpers';
import { attachPhoto } from './two_people/chat_helpers';

/** A direct chat of Dana and Hanna with [count] stored messages, oldest first. */
function seedChat(double: DoubleHandle, id: string, count: number): void {
  const slice = chatSlice(double.raw.state);
  const now = Date.now();
  // With a count of 0 the chat exists without messages and its created_at equals its updated_at.
  // With 1,000 it was created 1,000 minutes ago, the same moment as its first message.
  slice.conversations.set(id, {
    id,
    type: 'friend_direct',
    member_ids: [DANA.id, HANNA.id],
    created_at: new Date(now - count * 60_000).toISOString(),
    updated_at: new Date(now).toISOString(),
  });
  for (let i = 0; i < count; i += 1) {
    // Padding to five digits makes the ids sort as text in the same order as the numbers. Times
    // step by one minute: of 1,000 messages, number 0 is 1,000 minutes old and number 999 one
    // minute old.
    const m: MessageRecord = {
      id: `msg_${String(i).padStart(5, '0')}`,
      conversation_id: id,
      sender_id: i % 2 ? DANA.id : HANNA.id,
      encryption_version: 1,
      ciphertext: null,
      nonce: null,
      body: `Message number ${i}`,
      media_blob_id: null,
      media_kind: null,
      reply_to_message_id: null,
      created_at: new Date(now - (count - i) * 60_000).toISOString(),
      edited_at: null,
      is_deleted: false,
    };
    slice.messages.push(m);
  }
}

/**
 * Counts rows present in the document, not messages stored. It reads once without retrying, so
 * callers first wait for something that proves the list has rendered.
 */
const drawnRows = (page: Page) => page.getByTestId('chat-message').count();

test.describe('long chats and the inbox under load', () => {
  test('a 1,000-message chat draws few rows, loads older messages at the top and keeps the reader in place', async ({
    page,
    double,
  }) => {
    test.setTimeout(90_000);
    seedChat(double, 'conv_long', 1_000);
    await signIn(page, DANA);
    await page.goto('/messages/conversation/conv_long');
    // Bodies run from 0 to 999, so this text matches just the newest message. Seeing it shows that
    // the chat opens at its end, and it settles the list before the single count below.
    await expect(page.getByTestId('chat-message').filter({ hasText: 'Message number 999' })).toBeVisible();
    expect(await drawnRows(page)).toBeLessThan(60);
    const list = page.getByTestId('chat-message-list');
    // Each page of older messages is held until the reader has moved closer to the top, so it
    // goes in front while the rows near the top are drawn.
    const held: Array<() => void> = [];
    // The filter on the before parameter lets the chat's first page through and catches just the
    // requests for older ones.
    await page.route(
      (url) => url.pathname.endsWith('/conversations/conv_long/messages') && url.searchParams.has('before'),
      async (route) => {
        // The handler parks here until the test calls the stored resolve function. The fallback
        // then hands the request on to the next matching route handler.
        await new Promise<void>((resolve) => held.push(resolve));
        await route.fallback();
      },
    );
    for (let round = 0; round < 4; round += 1) {
      // Near the top: the page before the oldest one is asked for.
      await list.evaluate((el) => {
        el.scrollTop = 300;
      });
      // The previous round emptied the array with shift, so a length of 1 means that this round's
      // scroll caused exactly one new request.
      await expect.poll(() => held.length).toBe(1);
      // The anchor has to be chosen while the older page is still held, otherwise the first drawn
      // row could already belong to that page.
      const anchor = await page.getByTestId('chat-message').first().getAttribute('data-message-id');
      await list.evaluate((el) => {
        el.scrollTop = 100;
      });
      // Looks the row up by its id at every call, so the measurement still works if the list
      // replaces the element while drawing.
      const topOf = () =>
        page.locator(`[data-message-id="${anchor}"]`).evaluate((el) => el.getBoundingClientRect().top);
      // Measured after the move to 100 and before the release, so the difference checked later
      // comes from the inserted page and not from the test's own scrolling.
      const before = await topOf();
      held.shift()!();
      // The page went in front: the list's offset grew by its height.
      await expect.poll(() => list.evaluate((el) => el.scrollTop)).toBeGreaterThan(2_000);
      expect(await drawnRows(page)).toBeLessThan(60);
      // The message that was at the top of the view is still drawn where it was: the view did not jump.
      await expect(page.locator(`[data-message-id="${anchor}"]`)).toHaveCount(1);
      // Polled because the offset correction may take a few frames. One pixel of slack absorbs
      // fractional layout: 120 before and 120.6 after passes, 122 does not.
      await expect.poll(async () => Math.abs((await topOf()) - before)).toBeLessThanOrEqual(1);
    }
    // Scrolling back must only read: the stored total is still the seeded 1,000.
    await expect.poll(() => chatSlice(double.raw.state).messages.length).toBe(1_000);
    const befores = double
      .requests('/conversations/conv_long/messages')
      .filter((r) => r.query.includes('before='));
    expect(befores.length).toBeGreaterThanOrEqual(2);
  });

  test('typing in the inbox search over 5,000 chats at 4x CPU slowdown (the keystroke task figure)', async ({
    page,
    double,
  }) => {
    test.setTimeout(90_000);
    // The first 50 chats get one message and the other 4,950 none, which makes the inbox long
    // while storing just 50 messages.
    for (let i = 0; i < 5_000; i += 1) seedChat(double, `conv_${i}`, i < 50 ? 1 : 0);
    await signIn(page, DANA);
    await page.goto('/messages');
    await expect(page.getByTestId('inbox-row').first()).toBeVisible({ timeout: 20_000 });
    const cdp = await page.context().newCDPSession(page);
    // Set after the first inbox row is visible, so the slowdown applies to the typing and not to
    // the initial load.
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
    // The work each keystroke causes: the event's own task, from its handlers to the frame it draws.
    await page.evaluate(() => {
      const w = window as unknown as { keyTasks: number[] };
      w.keyTasks = [];
      // Has to be installed before typing starts, since buffered is false and earlier events are
      // not delivered. The array lives on window so that a later evaluate call can read it back.
      new PerformanceObserver((list) => {
        for (const e of list.getEntries() as PerformanceEventTiming[]) {
          // Takes the time spent in the event handlers, from processingStart to processingEnd.
          // Other event types, such as pointer events, are dropped.
          if (['keydown', 'keypress', 'input', 'keyup', 'beforeinput'].includes(e.name))
            w.keyTasks.push(e.processingEnd - e.processingStart);
        }
      }).observe({ type: 'event', durationThreshold: 16, buffered: false } as PerformanceObserverInit);
    });
    await page.getByTestId('messages-search').pressSequentially('hanna host', { delay: 120 });
    // Observer entries arrive asynchronously after the frame, so the last keystrokes need a moment
    // to be recorded.
    await page.waitForTimeout(500);
    // Events shorter than the 16 ms threshold are not reported, so this can be empty. The leading
    // 0 in Math.max then yields 0 instead of -Infinity.
    const longTasks = await page.evaluate(() => (window as unknown as { keyTasks: number[] }).keyTasks);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
    // A figure for the report, not a timed assertion: it depends on the machine's load.
    console.info(
      `inbox search keystroke tasks at 4x slowdown: max ${Math.round(Math.max(0, ...longTasks))} ms over ${longTasks.length} slow events`,
    );
    await expect(page.getByTestId('messages-search')).toHaveValue('hanna host');
    await expect(page.getByTestId('inbox-row').first()).toBeVisible();
  });
});

test.describe('photos and voice messages', () => {
  test('a photo from the library and a voice note from the microphone arrive on the other side', async ({
    double,
    baseURL,
  }) => {
    test.setTimeout(120_000);
    // The fake microphone and the automatic permission answer are launch arguments, so this test
    // starts a browser of its own.
    const browser = await chromium.launch({
      executablePath: process.env.PYLO_CHROMIUM ?? '/usr/bin/chromium',
      args: ['--use-fake-device-for-media-stream', '--use-fake-ui-for-media-stream'],
    });
    try {
      // Gives each person a separate context, so the two sign-ins share no cookies or storage.
      // Routing is installed before the page exists, so its first request already goes to the
      // double.
      const open = async () => {
        const context = await browser.newContext({
          baseURL,
          permissions: ['microphone'],
          locale: 'en-GB',
          timezoneId: 'Europe/Berlin',
        });
        await routeToDouble(context, double.raw);
        return context.newPage();
      };
      const hanna = await open();
      await signIn(hanna, HANNA);
      const dana = await open();
      await signIn(dana, DANA);
      // The conversation is created from the test process with an issued token, bypassing the
      // interface. The returned id is what both people open.
      const token = double.raw.state.issueToken(DANA.id);
      const made = await fetch(`${double.url}/friends/${HANNA.id}/conversation`, {
        method: 'POST',
        headers: { authorization: `Bearer ${token}` },
      });
      const { id } = (await made.json()) as { id: string };
      await dana.goto(`/messages/conversation/${id}`);
      await expect(dana.getByTestId('chat-composer')).toBeVisible();

      // A photo, with the composer's text as its caption.
      await attachPhoto(dana, 'The crag from above', 'crag.png');
      await expect(dana.getByText('Sent')).toBeVisible({ timeout: 15_000 });

      // A voice note from Chromium's fake microphone.
      await dana.getByTestId('chat-send-voice').click();
      await expect(dana.getByTestId('chat-voice-elapsed')).toContainText('/ 05:00');
      await dana.waitForTimeout(1_500);
      await dana.getByTestId('chat-voice-stop').click();
      await expect(dana.getByTestId('chat-voice-preview')).toBeVisible();
      await dana.getByTestId('chat-voice-send').click();
      await expect(dana.getByText('Sent')).toBeVisible({ timeout: 15_000 });

      // Hanna opens the chat after both sends are finished, so this checks loading stored media,
      // not live delivery.
      await hanna.goto(`/messages/conversation/${id}`);
      const photo = hanna.getByTestId('chat-message').filter({ hasText: 'The crag from above' });
      await expect(photo.getByTestId('chat-open-photo')).toBeVisible({ timeout: 15_000 });
      const voice = hanna.getByTestId('chat-message').filter({ hasText: 'Voice message' });
      await expect(voice.getByTestId('chat-open-voice')).toBeVisible();
      await photo.getByTestId('chat-open-photo').click();
      await expect(hanna.locator('img').last()).toBeVisible();

      // Exact equality fixes both order and number: a message sent twice would add a third entry
      // and fail.
      const kinds = chatSlice(double.raw.state).messages.map((m) => m.media_kind);
      expect(kinds).toEqual(['photo', 'voice']);
      const blobs = [...chatSlice(double.raw.state).blobs.values()];
      // Stored bytes must begin with the ASCII letters PYLM. A plain PNG, whose first byte is
      // 0x89, would fail.
      for (const b of blobs) expect(Buffer.from(b.bytes.subarray(0, 4)).toString('ascii')).toBe('PYLM');
    } finally {
      await browser.close();
    }
  });
});
