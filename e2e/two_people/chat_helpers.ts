import type { Page } from '@playwright/test';
import { expect, type DoubleHandle } from '../fixtures';

/** The open conversation's poll asks every 8 s; one more period covers a slow answer. */
export const MESSAGE_POLL_WINDOW_MS = 17_000;

/** [userId] takes part in [activityId] (through the API, as a join from another screen would). */
export async function joins(double: DoubleHandle, userId: string, activityId: string): Promise<void> {
  const token = double.raw.state.issueToken(userId);
  const r = await fetch(`${double.url}/activities/${activityId}/join`, {
    method: 'POST',
    headers: { authorization: `Bearer ${token}` },
  });
  expect(r.status).toBe(200);
}

/** Opens an activity's group chat from its detail page and waits for the composer. */
export async function openGroupChat(page: Page, activityId: string): Promise<void> {
  await page.goto(`/explore/backend/${activityId}`);
  await page.getByTestId('activity-group-chat').click();
  await expect(page).toHaveURL(new RegExp(`/explore/backend/${activityId}/conversation/`));
  await expect(page.getByTestId('chat-composer')).toBeVisible();
}

export async function send(page: Page, text: string): Promise<void> {
  await page.getByTestId('chat-input').fill(text);
  await page.getByTestId('chat-send').click();
  await expect(page.getByTestId('chat-input')).toHaveValue('');
}

export const bubble = (page: Page, text: string) =>
  page.getByTestId('chat-message').filter({ hasText: text });

/**
 * Sends a small picture drawn in the page, as a photo picked from the library would be, with
 * [caption] as the composer's text; waits until the composer is empty again.
 */
export async function attachPhoto(page: Page, caption: string, fileName = 'wall.png'): Promise<void> {
  await page.getByTestId('chat-input').fill(caption);
  await page.getByTestId('chat-attach').click();
  const chooser = page.waitForEvent('filechooser');
  await page.getByTestId('chat-attach-choose-photo').click();
  const png = await page.evaluate(async () => {
    const c = document.createElement('canvas');
    c.width = 64;
    c.height = 48;
    const g = c.getContext('2d')!;
    g.fillStyle = '#3a7';
    g.fillRect(0, 0, 64, 48);
    const blob = await new Promise<Blob>((r) => c.toBlob((b) => r(b!), 'image/png'));
    return [...new Uint8Array(await blob.arrayBuffer())];
  });
  await (await chooser).setFiles({ name: fileName, mimeType: 'image/png', buffer: Buffer.from(png) });
  await expect(page.getByTestId('chat-input')).toHaveValue('', { timeout: 15_000 });
}
