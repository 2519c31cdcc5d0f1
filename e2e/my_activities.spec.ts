/*
 * Checks the page that gathers a person's own listings by role, by past or upcoming, and by
 * calendar day. Tests shape the double's state first, then sign in through the login form and
 * compare the page with that state; some also read the double's request log to confirm which query
 * was sent. State set up front must be in place before the page is opened, since the lists are
 * loaded from it. The guest test skips both steps and expects a prompt.
 */
import type { Page } from '@playwright/test';
import { activitiesSlice } from '../tools/backend_double/routes/activities';
import { DEMO_EMAIL, DEMO_PASSWORD, type SeedActivity } from '../tools/backend_double/seed';
import type { DoubleState } from '../tools/backend_double/state';
import { introDone } from './app_frame_helpers';
import { collectConsoleErrors, expect, expectNoA11yViolations, test } from './fixtures';

const DAY = 86_400_000;
const iso = (ms: number) => new Date(ms).toISOString();

/** The demo account hosts, joined, asked to join, was invited to and took part in listings. */
function arrange(state: DoubleState): void {
  // Returns the stored object itself, so the assignments below change the double's state in place.
  // The ids must exist in the seed, or the first property access throws.
  const a = (id: string) => state.activities.get(id)!;
  a('a_run').pending_ids = ['u_host'];
  a('a_boulder').participant_ids = ['u_demo'];
  a('a_board_games').pending_ids = ['u_demo'];
  a('a_picnic').join_mode = 'invite_only';
  const now = Date.now();
  // An invitation is a record of its own beside the activity. Its pending status is what the
  // Invitations chip lists and the accept button answers.
  activitiesSlice(state).invitations.push({
    id: 'inv_demo',
    activity_id: 'a_picnic',
    inviter_id: 'u_host',
    invitee_id: 'u_demo',
    status: 'pending',
    created_at: iso(now - DAY),
    updated_at: iso(now - DAY),
    decided_at: null,
  });
  // Copies a_run after its pending_ids were changed above, so the list has to be reset or the
  // waiting request would be carried into the past listing. For daysAgo 20 the listing ended
  // exactly 20 days ago and began two hours before that.
  const past = (
    id: string,
    title: string,
    creator: string,
    participants: string[],
    daysAgo: number,
  ): SeedActivity => ({
    ...a('a_run'),
    id,
    title,
    creator_id: creator,
    participant_ids: participants,
    pending_ids: [],
    starts_at: iso(now - daysAgo * DAY - 2 * 3_600_000),
    ends_at: iso(now - daysAgo * DAY),
  });
  // The map key and the record's id must agree, because lookups go by key while the cards are
  // found by id.
  state.activities.set('a_past_hosted', past('a_past_hosted', 'Last month’s river walk', 'u_demo', [], 20));
  state.activities.set('a_past_joined', past('a_past_joined', 'Old pottery class', 'u_host', ['u_demo'], 30));
}

async function openMyActivities(page: Page): Promise<void> {
  // Runs before the first navigation so that the intro does not stand in front of the login form.
  await introDone(page);
  await page.goto('/login');
  await page.getByLabel('Email').fill(DEMO_EMAIL);
  // An exact match keeps longer labels that merely contain the word from matching too.
  await page.getByLabel('Password', { exact: true }).fill(DEMO_PASSWORD);
  await page.getByRole('button', { name: 'Login' }).click();
  // Waiting for the redirect lets the login finish; navigating straight away could cut it off and
  // open the page as a guest.
  await expect(page).toHaveURL(/\/explore/);
  await page.goto('/my-activities');
  await expect(page.getByRole('heading', { name: 'My activities', level: 1 })).toBeVisible();
}

const chip = (page: Page, role: string) => page.getByTestId(`my-activities-role-${role}`);
const card = (page: Page, id: string) => page.getByTestId(`my-activity-card-${id}`);

test.describe('my activities', () => {
  test('lists hosted, joined, pending and invited listings by role, with counts, and past ones', async ({
    page,
    double,
  }) => {
    arrange(double.raw.state);
    // Attached before the page is opened, so errors during loading count as well. The list is
    // compared with an empty one at the very end.
    const errors = collectConsoleErrors(page);
    await openMyActivities(page);

    // Opens on Hosting: the own listing, its waiting request in red and in the chip's count.
    await expect(chip(page, 'hosting')).toHaveAttribute('aria-pressed', 'true');
    // The 1 is the waiting request from u_host, not the number of hosted listings; a later test
    // gets 120 here from 120 requests on the same listing.
    await expect(chip(page, 'hosting')).toHaveAccessibleName('Hosting 1');
    await expect(card(page, 'a_run')).toContainText('1 join request waiting');
    await expect(card(page, 'a_boulder')).toHaveCount(0);
    await expectNoA11yViolations(page);

    await chip(page, 'all').click();
    // Here the number agrees with the four listings checked below: one hosted, one joined, one
    // requested and one invited.
    await expect(chip(page, 'all')).toHaveAccessibleName('All 4');
    for (const id of ['a_run', 'a_boulder', 'a_board_games', 'a_picnic'])
      await expect(card(page, id)).toBeVisible();

    await chip(page, 'joined').click();
    // The name carries no number although a joined listing is shown.
    await expect(chip(page, 'joined')).toHaveAccessibleName('Joined');
    await expect(card(page, 'a_boulder')).toContainText('Joined');
    await expect(card(page, 'a_run')).toHaveCount(0);

    await chip(page, 'pending').click();
    await expect(card(page, 'a_board_games')).toContainText('Requested');

    await chip(page, 'invitations').click();
    await expect(page.getByTestId('my-activities-invitation-a_picnic')).toBeVisible();
    await expect(page.getByTestId('my-activities-accept-a_picnic')).toBeVisible();

    await page.getByRole('radio', { name: 'Past' }).click();
    // The host is not counted as a participant: the hosted listing has an empty list and reads 0,
    // the joined one contains just u_demo and reads 1.
    await expect(card(page, 'a_past_hosted')).toContainText('Hosted · 0 participants');
    await expect(card(page, 'a_past_joined')).toContainText('Joined · 1 participant');
    await page.getByTestId('my-activities-past-hosted').click();
    await expect(card(page, 'a_past_joined')).toHaveCount(0);
    await expect(card(page, 'a_past_hosted')).toBeVisible();
    // Shows that the hosted filter is sent to the server as a role parameter and is not merely
    // applied to rows already loaded.
    expect(double.requests('/me/activities/past').map((r) => r.query)).toContain('?limit=30&role=hosted');
    await expectNoA11yViolations(page);
    expect(errors).toEqual([]);
  });

  test('the people row of a hosted card opens the activity’s people sheet', async ({ page, double }) => {
    arrange(double.raw.state);
    await openMyActivities(page);
    await card(page, 'a_run').getByTestId('my-activity-people').click();
    await expect(page.getByTestId('attendees-sheet')).toBeVisible();
  });

  test('the calendar marks the days with listings and shows a day’s cards', async ({ page, double }) => {
    arrange(double.raw.state);
    await openMyActivities(page);
    await chip(page, 'all').click();
    await page.getByRole('radio', { name: 'Calendar' }).click();
    const boulder = new Date(double.raw.state.activities.get('a_boulder')!.starts_at);
    // Computed inside the page because its time zone may differ from the test process, which can
    // shift a date across midnight. Counting in months survives the turn of the year: December to
    // January gives 12 + 0 - 11 = 1.
    const browserMonth = await page.evaluate((ms) => {
      const d = new Date(ms);
      const now = new Date();
      return (d.getFullYear() - now.getFullYear()) * 12 + d.getMonth() - now.getMonth();
    }, boulder.getTime());
    // One click moves one month on, so the listing has to start in the current month or the next.
    if (browserMonth > 0) await page.getByRole('button', { name: 'Next month' }).click();
    // The day number also comes from the browser, so it agrees with the cell the calendar marks.
    const day = await page.evaluate((ms) => new Date(ms).getDate(), boulder.getTime());
    const cell = page.getByTestId(`my-activities-day-${day}`);
    await expect(cell).toHaveAttribute('data-has-activities', 'true');
    await expect(page.locator('[data-has-activities]')).not.toHaveCount(0);
    await cell.click();
    // The day's listings show as the large activity card.
    const dayCard = page
      .getByTestId('backend-activity-list-card')
      .filter({ hasText: double.raw.state.activities.get('a_boulder')!.title });
    await expect(dayCard).toBeVisible();
    await expect(dayCard.getByTestId('participation-badge')).toHaveText('Joined');
    await expectNoA11yViolations(page);
  });

  test('accepting an invitation moves it into the upcoming lists', async ({ page, double }) => {
    arrange(double.raw.state);
    await openMyActivities(page);
    await chip(page, 'invitations').click();
    await expect(chip(page, 'invitations')).toHaveAccessibleName('Invitations 1');
    await expectNoA11yViolations(page);
    await page.getByTestId('my-activities-accept-a_picnic').click();
    await expect(page.getByText('Invitation accepted')).toBeVisible();
    await expect(page.getByText('No invitations yet.')).toBeVisible();
    // With nothing left to answer the name drops its number instead of reading 0.
    await expect(chip(page, 'invitations')).toHaveAccessibleName('Invitations');
    await chip(page, 'joined').click();
    await expect(card(page, 'a_picnic')).toBeVisible();
    await expect(card(page, 'a_picnic')).toContainText('Joined');
  });

  test('a hosting count above 99 reads 99+ but is spoken in full', async ({ page, double }) => {
    // Replaces the seeded requests with 120 generated ones, enough to pass the limit of the short
    // form. The visible text is capped while the accessible name keeps the true number.
    double.raw.state.activities.get('a_run')!.pending_ids = Array.from(
      { length: 120 },
      (_, i) => `u_guest_${i}`,
    );
    await openMyActivities(page);
    await expect(chip(page, 'hosting')).toHaveAccessibleName('Hosting 120');
    await expect(chip(page, 'hosting')).toContainText('99+');
    await expect(card(page, 'a_run')).toContainText('120 join requests waiting');
  });

  test('past pages load on demand in a virtualised list; a failed page keeps the rows', async ({
    page,
    double,
  }) => {
    const state = double.raw.state;
    const base = state.activities.get('a_run')!;
    const now = Date.now();
    // 45 listings fill a first page of 30 and leave 15 for a second. Number 0 ended 25 hours ago
    // and number 44 ended 45 days and one hour ago, so a higher number means an older listing.
    for (let i = 0; i < 45; i++) {
      const id = `a_old_${String(i).padStart(2, '0')}`;
      state.activities.set(id, {
        ...base,
        id,
        title: `Old walk ${i}`,
        starts_at: iso(now - (i + 2) * DAY),
        ends_at: iso(now - (i + 1) * DAY - 3_600_000),
      });
    }
    await openMyActivities(page);
    await page.getByRole('radio', { name: 'Past' }).click();
    await expect(card(page, 'a_old_00')).toBeVisible();
    // Only the rows near the view are in the document, not all thirty of the first page.
    expect(await page.locator('[data-testid^="my-activity-card-"]').count()).toBeLessThan(15);
    await page.evaluate(() => window.scrollTo(0, document.documentElement.scrollHeight));
    const loadMore = page.getByTestId('my-activities-past-load-more');
    await expect(loadMore).toBeVisible();

    // Set after the first page has loaded, so it hits the next one. With remaining at 1 the fault
    // is used up by a single request, and the second click succeeds without clearing anything.
    double.setFaults([{ path: '^/me/activities/past$', status: 500, detail: 'Server busy', remaining: 1 }]);
    await loadMore.click();
    await expect(page.getByText('Could not load more activities.')).toBeVisible();
    await expect(loadMore).toBeEnabled();

    await loadMore.click();
    // The button vanishes once no further page is left to fetch.
    await expect(page.getByTestId('my-activities-past-load-more')).toHaveCount(0);
    // Rows are measured as they come into view, so the end moves while scrolling towards it.
    await expect
      .poll(async () => {
        // Scrolls again on every poll, since one jump to the bottom stops short when newly
        // measured rows make the document taller.
        await page.evaluate(() => window.scrollTo(0, document.documentElement.scrollHeight));
        return card(page, 'a_old_44').count();
      })
      .toBe(1);
    const cursors = double.requests('/me/activities/past').map((r) => r.query);
    // The failed attempt and its retry both ask from offset 30, so a failure neither skips a page
    // nor starts over.
    expect(cursors.filter((q) => q.includes('cursor=o%3A30'))).toHaveLength(2);
  });

  test('a listing that ends while the page is open leaves the upcoming list by itself', async ({
    page,
    double,
  }) => {
    const state = double.raw.state;
    const base = state.activities.get('a_run')!;
    // Twelve seconds must cover signing in and seeing the card once; the later wait of 20 seconds
    // then outlasts the end time without any reload.
    const ends = Date.now() + 12_000;
    state.activities.set('a_soon', {
      ...base,
      id: 'a_soon',
      title: 'Ends soon',
      starts_at: iso(ends - 3_600_000),
      ends_at: iso(ends),
    });
    await openMyActivities(page);
    await expect(card(page, 'a_soon')).toBeVisible();
    await expect(card(page, 'a_run')).toBeVisible();
    await expect(card(page, 'a_soon')).toHaveCount(0, { timeout: 20_000 });
    // The listing that has not ended stays, so the disappearance is not the whole list being
    // emptied.
    await expect(card(page, 'a_run')).toBeVisible();
  });

  test('guests get the sign-in prompt instead of the lists', async ({ page }) => {
    await introDone(page);
    await page.goto('/my-activities');
    await expect(page.getByRole('heading', { name: 'My activities', level: 1 })).toBeVisible();
    await expect(page.getByText('Sign in to see activities you joined or host.')).toBeVisible();
    await expect(page.getByText('Reply to join requests and invitations')).toBeVisible();
    // The heading is shared with the signed-in view, so the missing container is what proves that
    // no lists were rendered.
    await expect(page.getByTestId('my-activities-page')).toHaveCount(0);
  });
});
