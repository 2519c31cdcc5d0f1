/*
 * Measures where the app draws its messages and fails when one overlaps a title or button that
 * should stay in view. Each test runs once at 412 px and once at 1440 px width, drives the app
 * until a message shows, and hands its locator to expectClear, which compares drawn boxes. A box
 * is read once, without retrying, so the tests wait for the message to show before measuring it.
 * The first test puts its initiative into the backend double before any page opens.
 */
import type { Locator, Page } from '@playwright/test';
import { initiative, initiativesSlice } from '../tools/backend_double/routes/initiatives';
import { DEMO_EMAIL, DEMO_PASSWORD } from '../tools/backend_double/seed';
import { seedPreferences } from './app_frame_helpers';
import { DANA, signIn } from './friends_helpers';
import { signInToExplore } from './sign_in_helpers';
import { expect, test } from './fixtures';

/**
 * Stored through seedPreferences before the first page load; a prompt opening later would bring a
 * dialog and a heading of its own into the measurements.
 */
const quiet = {
  pylo_intro_v3_done: true,
  skip_profile_startup_prompt: true,
  skip_feature_tips_on_startup: true,
  skip_suggest_interests_on_explore: true,
  pylo_first_join_notify_v1: true,
  skip_initiative_startup_prompt: true,
};

/**
 * Two boxes are clear of each other when a horizontal or a vertical line can separate them, so one
 * true comparison out of four is enough. Both elements must be drawn: boundingBox gives null for
 * an invisible one, and reading its y then throws.
 */
async function expectClear(message: Locator, ...others: Locator[]): Promise<void> {
  const a = (await message.boundingBox())!;
  for (const other of others) {
    const b = (await other.boundingBox())!;
    // Touching edges pass. A message at y 60 with height 40 ends at 100: a title starting at 100
    // is clear, one starting at 99 fails unless the two lie side by side.
    const apart =
      a.y + a.height <= b.y || b.y + b.height <= a.y || a.x + a.width <= b.x || b.x + b.width <= a.x;
    expect(apart, `${await message.textContent()} over ${await other.textContent()}`).toBe(true);
  }
}

/** The heading [name] of [scope] as drawn: a sheet also names itself in a one-pixel heading for screen readers. */
async function drawnTitle(scope: Locator, name: string): Promise<Locator> {
  const all = scope.getByRole('heading', { name });
  // count() below does not wait, so without this the loop could run over zero headings while the
  // sheet is still opening.
  await expect(all.first()).toBeAttached();
  for (let i = 0; i < (await all.count()); i++) {
    const box = await all.nth(i).boundingBox();
    // A one-pixel heading fails the size test, and a heading without a box is skipped too; the
    // first one larger than 2 px both ways wins.
    if (box && box.width > 2 && box.height > 2) return all.nth(i);
  }
  throw new Error(`${name} is not drawn`);
}

async function openInitiative(page: Page): Promise<void> {
  await page.goto('/profile/vote/ini_pickle');
  await expect(page.getByRole('heading', { name: 'Pickleball' })).toBeVisible();
}

for (const viewport of [
  { width: 412, height: 915 },
  { width: 1440, height: 900 },
]) {
  test(`action messages leave the page's and the dialog's titles in view (${viewport.width} px)`, async ({
    page,
    double,
  }) => {
    initiativesSlice(double.raw.state).initiatives.push(
      initiative({
        id: 'ini_pickle',
        title: 'Pickleball',
        body: 'Courts in every park.',
        proposer_id: 'u_host',
      }),
    );
    await page.setViewportSize(viewport);
    await seedPreferences(page, quiet);
    const message = page.getByTestId('pylo-message-banner');
    const titles = () => [
      page.locator('h2', { hasText: 'Pickleball' }),
      page.getByTestId('initiative-status-chip'),
    ];

    // A guest asked to sign in: the reason shows beside the page's title and the question's.
    await openInitiative(page);
    await page.getByTestId('initiative-sign-in-to-comment').click();
    const dialog = page.getByRole('dialog');
    await expect(dialog).toBeVisible();
    await expect(message).toBeVisible();
    await expectClear(message, ...titles(), dialog.getByRole('heading').first());
    await page.keyboard.press('Escape');

    // The guest part is over; the same page now signs in through the form, because commenting
    // needs an account.
    await page.goto('/login');
    await page.getByLabel('Email').fill(DEMO_EMAIL);
    await page.getByLabel('Password', { exact: true }).fill(DEMO_PASSWORD);
    await page.getByRole('button', { name: 'Login', exact: true }).click();
    await expect(page).toHaveURL(/\/explore/);
    await openInitiative(page);
    await page.getByTestId('initiative-comment-field').fill('Sunday mornings work for me');
    await page.getByTestId('initiative-comment-send').click();
    // Waiting for the exact text makes sure the banner measured next is the comment's, not one
    // left from signing in.
    await expect(message).toHaveText('Comment posted');
    await expectClear(message, ...titles());
  });
}

for (const viewport of [
  { width: 412, height: 915 },
  { width: 1440, height: 900 },
]) {
  test(`"Confirming your reward…" leaves the boost sheets' titles in view (${viewport.width} px)`, async ({
    page,
    context,
  }) => {
    // The waits for the message alone may take 15 + 30 + 15 = 60 seconds, before sign-in and
    // clicks are counted.
    test.setTimeout(90_000);
    await page.setViewportSize(viewport);
    // The ad network's confirmation is held back, so the grant stays pending while the app asks again.
    await context.route('**/__control/rewarded-ads/confirm', (route) =>
      route.fulfill({ status: 200, contentType: 'application/json', body: '{"ok":false}' }),
    );
    await signInToExplore(page);
    // The text filter keeps any other message in the same banner from being measured by mistake.
    const message = page.getByTestId('pylo-message-banner').filter({ hasText: 'Confirming your reward…' });

    await page.getByTestId('boost-quota-chip').click();
    const centre = page.getByTestId('boost-center-sheet');
    await expect(centre).toBeVisible();
    await centre.getByTestId('boost-watch-explore_results').click();
    await expect(message).toBeVisible({ timeout: 15_000 });
    await expectClear(message, await drawnTitle(centre, 'Free Boosts'));
    // The first message must be gone before the second round, or the next visibility check could
    // pass on the old one.
    await expect(message).toBeHidden({ timeout: 30_000 });
    await page.keyboard.press('Escape');
    await expect(centre).toBeHidden();

    // The short sheet of a locked radius, over the filters sheet.
    await page.getByTestId('explore_search_slot').click();
    await page.getByTestId('explore-filters-sheet').getByTestId('explore-radius-50').click();
    const locked = page.getByTestId('locked-reach-sheet');
    await expect(locked).toBeVisible();
    await locked.getByTestId('locked-reach-watch').click();
    await expect(message).toBeVisible({ timeout: 15_000 });
    // The short sheet gave way to the ad; the filters sheet under it shows its title again.
    await expectClear(message, await drawnTitle(page.getByTestId('explore-filters-sheet'), 'Filters'));
  });
}

for (const viewport of [
  { width: 412, height: 915 },
  { width: 1440, height: 900 },
]) {
  test(`"New goal" shows on the sky, clear of the page's title, the level and the sky's buttons (${viewport.width} px)`, async ({
    page,
  }) => {
    await page.setViewportSize(viewport);
    // Without the slide in, the note is measured where it stays.
    await page.emulateMedia({ reducedMotion: 'reduce' });
    await signIn(page, DANA);
    await page.goto('/profile/constellation');
    const toast = page.getByTestId('constellation-goal-toast');
    await expect(toast).toContainText('New goal');
    await expect(page.getByTestId('constellation-zoom-in')).toBeVisible();
    await expectClear(
      toast,
      page.getByRole('heading', { name: 'PYLO Constellation' }),
      page.getByTestId('pylo-level-gauge'),
      page.getByTestId('constellation-goals-button'),
      page.getByTestId('constellation-zoom-in'),
      page.getByTestId('constellation-recenter'),
    );
    // Drawn on the sky itself: inside the stage, not over the header above it.
    const stage = (await page.getByTestId('constellation-stage').boundingBox())!;
    // Only the top edges are compared: the note may start level with the stage or lower.
    expect((await toast.boundingBox())!.y).toBeGreaterThanOrEqual(stage.y);
  });
}
