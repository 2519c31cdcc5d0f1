import { writeFileSync } from 'node:fs';
import type { Page } from '@playwright/test';
import QRCode from 'qrcode';
import { introDone, seedPreferences } from './app_frame_helpers';
import { expect, expectNoA11yViolations } from './fixtures';

export const DANA = { email: 'demo@pylo.test', password: 'demo-pass-2026', name: 'Demo Dana', id: 'u_demo' };
export const KIEZ = {
  email: 'events@pylo.test',
  password: 'biz-pass-2026',
  name: 'Kiez Events',
  id: 'u_biz',
};
export const HANNA = {
  email: 'host@pylo.test',
  password: 'host-pass-2026',
  name: 'Hanna Host',
  id: 'u_host',
};

/** Signs in through the login page (start-up prompts of other features are closed when they show). */
export async function signIn(page: Page, who: { email: string; password: string }): Promise<void> {
  await page.addLocatorHandler(page.getByRole('dialog', { name: 'Help me pick my interests' }), async () => {
    await page.keyboard.press('Escape');
  });
  await introDone(page);
  await page.goto('/login');
  await page.getByLabel('Email').fill(who.email);
  await page.getByLabel('Password', { exact: true }).fill(who.password);
  await page.getByRole('button', { name: 'Login' }).click();
  await expect(page).toHaveURL(/\/explore/);
}

/** The app's language from the next start on (the session stays). */
export const useLanguage = (page: Page, code: string) => seedPreferences(page, { selected_locale: code });

/** The own friend-link token as the hub shows it. */
export async function ownToken(page: Page): Promise<string> {
  await page.goto('/friends');
  const text = (await page.getByTestId('friends-link-token').textContent()) ?? '';
  return text.replace(/^[^:]*:\s*/, '').trim();
}

/** A PNG of [text] as a QR code. */
export function qrPng(text: string): Promise<Buffer> {
  return QRCode.toBuffer(text, { margin: 4, width: 360 });
}

/**
 * A short Y4M video whose frames show [text] as a QR code, for Chromium's fake camera
 * (--use-file-for-fake-video-capture).
 */
export function writeQrVideo(path: string, text: string): void {
  const qr = QRCode.create(text, { errorCorrectionLevel: 'M' });
  const size = qr.modules.size;
  const margin = 4;
  const scale = Math.floor(480 / (size + 2 * margin));
  const side = (size + 2 * margin) * scale;
  const w = 640;
  const h = 480;
  const y = Buffer.alloc(w * h, 235);
  const left = Math.floor((w - side) / 2);
  const top = Math.floor((h - side) / 2);
  for (let row = 0; row < size; row += 1)
    for (let col = 0; col < size; col += 1) {
      if (!qr.modules.get(row, col)) continue;
      for (let dy = 0; dy < scale; dy += 1) {
        const offset = (top + (row + margin) * scale + dy) * w + left + (col + margin) * scale;
        y.fill(16, offset, offset + scale);
      }
    }
  const chroma = Buffer.alloc((w / 2) * (h / 2), 128);
  const frame = Buffer.concat([Buffer.from('FRAME\n'), y, chroma, chroma]);
  const header = Buffer.from(`YUV4MPEG2 W${w} H${h} F10:1 Ip A1:1 C420jpeg\n`);
  writeFileSync(path, Buffer.concat([header, ...Array.from({ length: 10 }, () => frame)]));
}

/** axe on the whole page, every rule with the contrast rule among them. */
export async function expectAccessible(page: Page): Promise<void> {
  await expectNoA11yViolations(page);
}
