import type { Page } from '@playwright/test';

/** Writes preferences before the app opens them (same origin, from the light harness page). */
export async function seedPreferences(
  page: Page,
  values: Record<string, string | number | boolean>,
): Promise<void> {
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
