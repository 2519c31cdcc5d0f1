import type { Page } from '@playwright/test';
import { chatSlice, type MessageRecord } from '../tools/backend_double/routes/chat';
import { DEMO_EMAIL, DEMO_PASSWORD } from '../tools/backend_double/seed';
import { expect, expectNoA11yViolations, test } from './fixtures';
import { exploreMapDrawn } from './maps_support';
import { signInToExplore } from './sign_in_helpers';

/** A tab of the bottom bar by its name, whatever mark it carries ("Profile, 9+ new Exceptional Matches"). */
const tab = (page: Page, name: string) =>
  page.getByTestId('shell-bottom-bar').getByRole('button', { name: new RegExp(`(^|\\s)${name}(,|$)`) });

/** Marks the element, so a later look can tell the same node from a new mount. */
const mark = (page: Page, testId: string) =>
  page.getByTestId(testId).evaluate((el) => el.setAttribute('data-e2e-kept', 'yes'));
const marked = (page: Page, testId: string) => page.locator(`[data-testid="${testId}"][data-e2e-kept="yes"]`);

/** How many boxes the browser laid out while [act] ran, from a timeline trace of it. */
async function boxesLaidOutDuring(page: Page, act: () => Promise<void>): Promise<number> {
  const cdp = await page.context().newCDPSession(page);
  const events: { name: string; args?: { beginData?: { dirtyObjects?: number } } }[] = [];
  cdp.on('Tracing.dataCollected', (e) => events.push(...(e.value as unknown as typeof events)));
  await cdp.send('Tracing.start', { categories: 'devtools.timeline', transferMode: 'ReportEvents' });
  await act();
  const done = new Promise((resolve) => cdp.once('Tracing.tracingComplete', resolve));
  await cdp.send('Tracing.end');
  await done;
  return events
    .filter((e) => e.name === 'Layout')
    .reduce((n, e) => n + (e.args?.beginData?.dirtyObjects ?? 0), 0);
}

/** [count] friend chats of Dana's with Hanna, a message each, the newest first. */
function seedFriendChats(state: Parameters<typeof chatSlice>[0], count: number): void {
  const chats = chatSlice(state);
  const now = Date.now();
  for (let i = 0; i < count; i += 1) {
    const id = `conv_ahead_${i}`;
    const at = new Date(now - i * 60_000).toISOString();
    chats.conversations.set(id, {
      id,
      type: 'friend_direct',
      member_ids: ['u_demo', 'u_host'],
      created_at: at,
      updated_at: at,
    });
    chats.messages.push({
      id: `msg_ahead_${i}`,
      conversation_id: id,
      sender_id: 'u_host',
      encryption_version: 1,
      ciphertext: null,
      nonce: null,
      body: `Hello number ${i}`,
      media_blob_id: null,
      media_kind: null,
      reply_to_message_id: null,
      created_at: at,
      edited_at: null,
      is_deleted: false,
    } satisfies MessageRecord);
  }
}

test('a visited tab root shows again as it was left, focused on its heading, and hidden ones are out of reach', async ({
  page,
  double,
}) => {
  await signInToExplore(page);
  await expect(page.getByTestId('backend-explore-body')).toBeVisible();
  await mark(page, 'backend-explore-body');
  await tab(page, 'Messages').click();
  await expect(page.getByTestId('messages-page')).toBeVisible();
  await mark(page, 'messages-page');

  await tab(page, 'Profile').click();
  await expect(page.getByTestId('profile-page')).toBeVisible();
  await mark(page, 'profile-page');
  // The hidden inbox is in the page but neither seen nor reachable by assistive technology.
  const keptInbox = page.locator('[data-kept-root="/messages"]');
  await expect(keptInbox).toHaveAttribute('hidden', '');
  await expect(keptInbox).toHaveAttribute('inert', '');
  await expect(page.getByRole('heading', { name: 'Messages', exact: true })).toHaveCount(0);
  await expectNoA11yViolations(page);
  await page.evaluate(() => window.scrollTo(0, 300));
  await expect.poll(() => page.evaluate(() => window.scrollY)).toBeGreaterThan(200);
  const scrolled = await page.evaluate(() => window.scrollY);
  const profileReads = double.requests('/me').length;

  // Through Explore, whose page area has no room kept for the create button: nothing mounts again.
  await tab(page, 'Explore').click();
  await expect(marked(page, 'backend-explore-body')).toBeVisible();
  await expect(page.locator('[data-kept-root="/profile"]')).toHaveAttribute('hidden', '');

  // Back on Messages: the same inbox, no loading state in between, focus on its heading.
  await tab(page, 'Messages').click();
  await expect(marked(page, 'messages-page')).toBeVisible();
  await expect(page.getByTestId('app-loading-state')).toHaveCount(0);
  await expect(page.getByRole('heading', { name: 'Messages', level: 1 })).toBeFocused();
  await expect(page.locator('[data-kept-root="/profile"]')).toHaveAttribute('hidden', '');

  // Back on Profile: the same page, where it was scrolled to, and its profile is read again.
  await tab(page, 'Profile').click();
  await expect(marked(page, 'profile-page')).toBeVisible();
  await expect.poll(() => page.evaluate(() => window.scrollY)).toBe(scrolled);
  await expect.poll(() => double.requests('/me').length).toBeGreaterThan(profileReads);
  await expect(page.locator('[data-kept-root="/profile"] h1')).toBeFocused();
});

test('Discover opened from Profile stays mounted, and Back shows the kept Profile', async ({ page }) => {
  await signInToExplore(page, { preferences: { pylo_first_discover_ask_v1: true } });
  await tab(page, 'Profile').click();
  await expect(page.getByTestId('profile-page')).toBeVisible();
  await mark(page, 'profile-page');
  await page.getByTestId('profile-quick-discover').click();
  await expect(page).toHaveURL(/\/friends\/discover$/);
  await expect(page.getByTestId('discover-scroller')).toBeVisible();
  await mark(page, 'discover-scroller');
  await expectNoA11yViolations(page);

  await page.goBack();
  await expect(marked(page, 'profile-page')).toBeVisible();
  await expect(page.locator('[data-kept-root="/friends/discover"]')).toHaveAttribute('hidden', '');
  await page.getByTestId('profile-quick-discover').click();
  await expect(marked(page, 'discover-scroller')).toBeVisible();
});

test('signing out drops the kept tab roots; the next account gets new ones', async ({ page }) => {
  await signInToExplore(page);
  await tab(page, 'Messages').click();
  await expect(page.getByTestId('messages-page')).toBeVisible();
  await mark(page, 'messages-page');
  await tab(page, 'Profile').click();
  await expect(page.getByTestId('profile-page')).toBeVisible();
  await expect(page.locator('[data-kept-root]')).toHaveCount(2);

  await page.getByTestId('profile-logout').click();
  await page.getByTestId('logout-confirm-dialog').getByRole('button', { name: 'Log out' }).click();
  await expect(page).toHaveURL(/\/login/);
  await expect(page.locator('[data-kept-root]')).toHaveCount(0);

  await page.getByLabel('Email', { exact: true }).fill(DEMO_EMAIL);
  await page.getByLabel('Password', { exact: true }).fill(DEMO_PASSWORD);
  await page.getByRole('button', { name: 'Login', exact: true }).click();
  await expect(page).toHaveURL(/\/explore/);
  await tab(page, 'Messages').click();
  await expect(page.getByTestId('messages-page')).toBeVisible();
  await expect(marked(page, 'messages-page')).toHaveCount(0);
});

test('Explore shown again is the page that was left, with its results up, and reads them again', async ({
  page,
  double,
}) => {
  await signInToExplore(page);
  await expect(
    page.locator('[data-testid="explore-map-pin"], [data-testid="explore-map-cluster"]').first(),
  ).toBeVisible();
  await mark(page, 'explore-page');
  await mark(page, 'pylo-basemap');
  const reads = double.requests('/activities/explore').length;

  // Messages keeps clear of the create button and Explore does not: the switch moves no page.
  await tab(page, 'Messages').click();
  await expect(page.getByTestId('messages-page')).toBeVisible();
  await mark(page, 'messages-page');
  await tab(page, 'Explore').click();
  await expect(marked(page, 'explore-page')).toBeVisible();
  await expect(marked(page, 'pylo-basemap')).toBeVisible();
  await expect(
    page.locator('[data-testid="explore-map-pin"], [data-testid="explore-map-cluster"]').first(),
  ).toBeVisible();
  await expect.poll(() => double.requests('/activities/explore').length).toBeGreaterThan(reads);
  await tab(page, 'Messages').click();
  await expect(marked(page, 'messages-page')).toBeVisible();
});

test('a press on the Profile tab starts its first read, and the page its click opens makes no second one', async ({
  page,
  double,
}) => {
  await signInToExplore(page);
  // A start whose Explore results are still on their way: nothing is drawn ahead yet, so the
  // press is what starts the Profile tab's read.
  await page.route(
    (url) => url.pathname === '/activities/explore',
    () => undefined,
  );
  await page.goto('/explore');
  await expect(page.getByTestId('explore-page')).toBeVisible();
  await expect(page.locator('[data-kept-root="/profile"]')).toHaveCount(0);
  const organizers = () => double.requests('/me/organizer-profiles').length;
  const before = organizers();
  await tab(page, 'Profile').dispatchEvent('pointerdown');
  await expect.poll(organizers).toBe(before + 1);
  await expect(page).toHaveURL(/\/explore$/);
  await tab(page, 'Profile').click();
  await expect(page.getByTestId('profile-page').getByRole('heading', { level: 1 })).toContainText(
    'Demo Dana',
  );
  await expect(page.getByTestId('profile-completion-card')).toBeVisible();
  expect(organizers()).toBe(before + 1);
});

test('a signed-in start draws Profile ahead, hidden and out of reach; its first visit shows that page and reads the profile again', async ({
  page,
  double,
}) => {
  await signInToExplore(page);
  // The tabs are drawn ahead once Explore's first content is on screen.
  await exploreMapDrawn(page);
  const kept = page.locator('[data-kept-root="/profile"]');
  // Drawn in full before the first visit, with its data, but neither seen, focused nor announced
  // (once the page has been left alone for a few seconds).
  await expect(kept.getByTestId('profile-completion-card')).toBeAttached({ timeout: 20_000 });
  await expect(kept.locator('h1')).toContainText('Demo Dana');
  await expect(kept).toHaveAttribute('hidden', '');
  await expect(kept).toHaveAttribute('inert', '');
  await expect(page.getByTestId('profile-page')).toBeHidden();
  await expect(page.getByRole('heading', { name: 'Demo Dana' })).toHaveCount(0);
  expect(await kept.evaluate((el) => el.contains(document.activeElement))).toBe(false);
  await expectNoA11yViolations(page);
  await mark(page, 'profile-page');
  const reads = double.requests('/me').length;

  await tab(page, 'Profile').click();
  await expect(marked(page, 'profile-page')).toBeVisible();
  await expect(page.getByTestId('app-loading-state')).toHaveCount(0);
  await expect(kept.getByRole('heading', { level: 1 })).toBeFocused();
  // What was read when it was drawn may be old by now: the first showing reads it again.
  await expect.poll(() => double.requests('/me').length).toBeGreaterThan(reads);
  await expectNoA11yViolations(page);
});

test('a first visit to Profile not drawn ahead draws its header in the first frame and the cards under it after that frame', async ({
  page,
}) => {
  await signInToExplore(page);
  // What the frame that first holds the page shows: React inserts it in one go, and an observer
  // looks before any later render can add to it. A start on the Profile tab is a first visit that
  // was not drawn ahead.
  await page.addInitScript(() => {
    const w = window as unknown as { __profileFirstFrame?: string[] };
    const observer = new MutationObserver(() => {
      const root = document.querySelector('[data-testid="profile-page"]');
      if (!root) return;
      observer.disconnect();
      const parts = [
        'h1',
        '[data-testid="change-profile-picture"]',
        '[data-testid="profile-feature-unlocks"]',
        '[data-testid="profile-level-card"]',
        '[data-testid="profile-completion-card"]',
      ];
      w.__profileFirstFrame = parts.filter((selector) => root.querySelector(selector) !== null);
    });
    observer.observe(document, { childList: true, subtree: true });
  });
  await page.goto('/profile');
  await expect(page.getByTestId('profile-page').getByRole('heading', { level: 1 })).toContainText(
    'Demo Dana',
  );
  await expect(page.getByTestId('profile-level-card')).toBeVisible();
  await expect(page.getByTestId('profile-feature-unlocks')).toBeVisible();
  await expect(page.getByTestId('profile-completion-card')).toBeVisible();
  expect(
    await page.evaluate(() => (window as unknown as { __profileFirstFrame?: string[] }).__profileFirstFrame),
  ).toEqual(['h1', '[data-testid="change-profile-picture"]']);
});

test('a kept tab root keeps its layout while hidden: showing it again lays out almost none of its page', async ({
  page,
}) => {
  await signInToExplore(page);
  await tab(page, 'Profile').click();
  await expect(page.getByTestId('profile-completion-card')).toBeVisible();
  await tab(page, 'Messages').click();
  await expect(page.getByTestId('messages-page')).toBeVisible();
  // The inbox is drawn with its answer and what its showing starts has run: laid out later, on a
  // slow machine, that would count as the Profile page's.
  await expect(
    page.getByTestId('messages-list').or(page.getByTestId('messages-empty-refresh')),
  ).toBeVisible();
  await page.evaluate(
    () => new Promise((resolve) => requestIdleCallback(() => requestIdleCallback(resolve))),
  );
  const pageElements = await page.locator('[data-kept-root="/profile"] *').count();

  // The boxes laid out while the page showed again: a page rebuilt from nothing counts each of its
  // elements at least once.
  const laidOut = await boxesLaidOutDuring(page, async () => {
    await tab(page, 'Profile').click();
    await expect(page.locator('[data-kept-root="/profile"] h1')).toBeFocused();
  });
  expect(pageElements).toBeGreaterThan(100);
  expect(laidOut).toBeLessThan(pageElements / 4);
});

test('the inbox drawn ahead is laid out ahead too: its first visit lays out almost none of it', async ({
  page,
  double,
}) => {
  // A dozen friend chats with a message each, so the inbox has rows to lay out.
  seedFriendChats(double.raw.state, 12);
  await signInToExplore(page);
  const inbox = page.locator('[data-kept-root="/messages"]');
  // Drawn ahead once the page has been left alone for a few seconds, with its chats in, and laid
  // out while hidden.
  await expect(inbox.getByTestId('inbox-row').first()).toBeAttached({ timeout: 20_000 });
  await page.evaluate(
    () => new Promise((resolve) => requestIdleCallback(() => requestIdleCallback(resolve))),
  );
  await expect(inbox).not.toHaveAttribute('data-kept-layout');
  await expect(inbox).toHaveAttribute('hidden', '');
  await expect(page.getByRole('heading', { name: 'Messages', exact: true })).toHaveCount(0);
  await expectNoA11yViolations(page);
  const pageElements = await inbox.locator('*').count();

  // The boxes laid out while the inbox first showed: drawn but not laid out ahead, each of its
  // elements would count at least once.
  const laidOut = await boxesLaidOutDuring(page, async () => {
    // Its label names the unread chats too.
    await page
      .getByTestId('shell-bottom-bar')
      .getByRole('button', { name: /^Messages/ })
      .click();
    await expect(page.getByRole('heading', { name: 'Messages', level: 1 })).toBeFocused();
  });
  expect(pageElements).toBeGreaterThan(100);
  expect(laidOut).toBeLessThan(pageElements / 4);
});

test('the Messages and Profile tabs and a chat opened from the inbox draw their icons with their page, with the full icon table not in', async ({
  page,
  double,
}) => {
  seedFriendChats(double.raw.state, 1);
  // The full table never comes: every icon these screens draw first must come with their code.
  await page.route(/material_icon_paths/, () => undefined);
  await signInToExplore(page);
  const iconsLeftEmpty = (root: string) =>
    page
      .getByTestId(root)
      .evaluate((el) =>
        [...el.querySelectorAll('svg[data-icon]')]
          .filter((svg) => svg.childElementCount === 0 && svg.getClientRects().length > 0)
          .map((svg) => svg.getAttribute('data-icon')),
      );
  await tab(page, 'Messages').click();
  await expect(page.getByTestId('messages-page').getByRole('searchbox')).toBeVisible();
  await expect(page.getByTestId('inbox-row')).toHaveCount(1);
  expect(await iconsLeftEmpty('messages-page')).toEqual([]);
  await page.getByTestId('inbox-row').click();
  await expect(page.getByTestId('chat-message-text')).toHaveText('Hello number 0');
  expect(await iconsLeftEmpty('conversation-page')).toEqual([]);
  await page.goBack();
  await tab(page, 'Profile').click();
  await expect(page.getByTestId('profile-completion-card')).toBeVisible();
  expect(await iconsLeftEmpty('profile-page')).toEqual([]);
});
