import { expect, type Locator, type Page } from '@playwright/test';

/**
 * Writes preferences before the app opens them (same origin, from the light harness page). The
 * profile reminder of the start-up chain stays off unless a test sets its flag itself, so it never
 * covers the screens of other areas' tests.
 */
export async function seedPreferences(
  page: Page,
  seeded: Record<string, string | number | boolean>,
): Promise<void> {
  const values = { skip_profile_startup_prompt: true, ...seeded };
  await page.goto('/harness.html?scene=hello');
  await page.evaluate(async (entries) => {
    const db = await new Promise<IDBDatabase>((resolve, reject) => {
      const request = indexedDB.open('pylo_prefs', 1);
      request.onupgradeneeded = () => request.result.createObjectStore('prefs');
      request.onsuccess = () => resolve(request.result);
      request.onerror = () => reject(request.error);
    });
    const tx = db.transaction('prefs', 'readwrite');
    for (const [key, value] of entries) tx.objectStore('prefs').put(value, key);
    await new Promise((resolve, reject) => {
      tx.oncomplete = resolve;
      tx.onerror = () => reject(tx.error);
    });
    db.close();
  }, Object.entries(values));
}

/** The intro counts as done, so start-up goes straight to the shell. */
export const introDone = (page: Page) => seedPreferences(page, { pylo_intro_v3_done: true });

/**
 * Pulls [target] down from its top with one finger until the pull indicator says a release
 * refreshes, then lets go.
 */
export async function pullToRefresh(target: Locator): Promise<void> {
  await target.evaluate((el) => {
    const touch = (y: number) => [new Touch({ identifier: 1, target: el, clientY: y, clientX: 100 })];
    el.dispatchEvent(new TouchEvent('touchstart', { touches: touch(100), bubbles: true }));
    el.dispatchEvent(new TouchEvent('touchmove', { touches: touch(220), bubbles: true }));
  });
  await expect(target.page().getByTestId('explore-pull-indicator')).toHaveAttribute('data-ready', 'true');
  await target.evaluate((el) => el.dispatchEvent(new TouchEvent('touchend', { touches: [], bubbles: true })));
}
