import type { BrowserContext, Page } from '@playwright/test';
import { DEMO_EMAIL, DEMO_PASSWORD } from '../../tools/backend_double/seed';
import { expect, type DoubleHandle } from '../fixtures';
import { signInToExplore, type LoginLanguage } from '../sign_in_helpers';

/** A seeded person of the double with what signing in needs. */
export interface Person {
  readonly id: string;
  readonly email: string;
  readonly password: string;
}

export const DEMO: Person = { id: 'u_demo', email: DEMO_EMAIL, password: DEMO_PASSWORD };
export const HOST: Person = { id: 'u_host', email: 'host@pylo.test', password: 'host-pass-2026' };

/** Berlin, where both people stand in these journeys. */
export const BERLIN = { latitude: 52.52, longitude: 13.405 };

/** The in-app notifications poll asks every 7 s; one more period covers a slow answer. */
export const POLL_WINDOW_MS = 16_000;

const PHONE = { width: 412, height: 839 };

/** Start-up prompts that would cover the screen under test. */
const QUIET_EXTRA = { pylo_first_discover_ask_v1: true, pylo_first_join_notify_v1: true };

/**
 * A second phone on the same double, signed in as [person]. With [location] the position is
 * allowed and set to Berlin, as on a phone that shares it.
 */
export async function personOnPhone(
  openContext: () => Promise<BrowserContext>,
  person: Person,
  {
    location = true,
    preferences = {},
    lang = 'en',
  }: { location?: boolean; preferences?: Record<string, boolean>; lang?: LoginLanguage } = {},
): Promise<Page> {
  const context = await openContext();
  if (location) {
    await context.grantPermissions(['geolocation']);
    await context.setGeolocation(BERLIN);
  }
  const page = await context.newPage();
  await page.setViewportSize(PHONE);
  await signInToExplore(page, {
    email: person.email,
    password: person.password,
    lang,
    preferences: { ...QUIET_EXTRA, ...preferences },
  });
  return page;
}

/** Opens an activity's detail page and waits for its participation panel. */
export async function openActivity(page: Page, activityId: string): Promise<void> {
  await page.goto(`/explore/backend/${activityId}`);
  await expect(page.getByTestId('activity-participation')).toBeVisible();
}

/** Opens a listing from Explore's list, inside the running app (its state and position stay). */
export async function openFromExploreList(page: Page, title: string): Promise<void> {
  const toggle = page.getByTestId('explore_map_list_toggle');
  if ((await toggle.textContent())?.trim() === 'List') await toggle.click();
  await page.getByTestId('explore-backend-list').getByText(title, { exact: true }).click();
  await expect(page.getByTestId('activity-participation')).toBeVisible();
}

/** Selects a tab of the bottom bar by its label (a badge's count may come first); no reload. */
export async function openTab(page: Page, label: string): Promise<void> {
  await page
    .getByTestId('shell-bottom-bar')
    .getByRole('button', { name: new RegExp(`(^|\\s)${label}$`) })
    .click();
}

/** Puts the app in the background ([visible] false) or brings it back, as a phone does. */
export async function setPageVisible(page: Page, visible: boolean): Promise<void> {
  await page.evaluate((shown) => {
    Object.defineProperty(document, 'visibilityState', {
      configurable: true,
      get: () => (shown ? 'visible' : 'hidden'),
    });
    document.dispatchEvent(new Event('visibilitychange'));
  }, visible);
}

/** The notifications the double holds for [userId], newest first. */
export function notificationsOf(
  double: DoubleHandle,
  userId: string,
): Array<{ type: string; activity_id: string | null }> {
  const slice = double.raw.state.slice<{
    notifications: Array<{
      recipient_user_id: string;
      type: string;
      activity_id: string | null;
      created_at: string;
    }>;
  }>('notifications', () => ({ notifications: [] }));
  return slice.notifications
    .filter((n) => n.recipient_user_id === userId)
    .sort((a, b) => b.created_at.localeCompare(a.created_at));
}

/** Records from now on the GET requests [page] sends whose path is [path]: their queries. */
export function watchGets(page: Page, path: string): string[] {
  const queries: string[] = [];
  page.on('request', (r) => {
    const url = new URL(r.url());
    if (r.method() === 'GET' && url.pathname === path) queries.push(url.search);
  });
  return queries;
}
