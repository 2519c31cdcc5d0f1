import type { BrowserContext, Locator, Page } from '@playwright/test';

/** Every request to the outside world is refused: map tests never reach the internet. */
export async function blockInternet(context: BrowserContext): Promise<void> {
  await context.route(
    (url) =>
      !['127.0.0.1', 'localhost'].includes(url.hostname) &&
      url.protocol !== 'data:' &&
      url.protocol !== 'blob:',
    (route) => route.abort('blockedbyclient'),
  );
}

/** How many distinct colours a screenshot of [target] has (a blank map has one). */
/** Sends the place search (its two public hosts) to [doubleUrl]'s geocoder. */
export async function routePlaceSearchTo(context: BrowserContext, doubleUrl: string): Promise<void> {
  await context.route(/^https:\/\/(nominatim\.openstreetmap\.org|photon\.komoot\.io)\//, async (route) => {
    const url = new URL(route.request().url());
    const base = url.hostname.startsWith('nominatim') ? '/geocoder/nominatim' : '/geocoder/photon';
    await route.fulfill({
      response: await route.fetch({ url: `${doubleUrl}${base}${url.pathname}${url.search}` }),
    });
  });
}

export async function distinctColours(page: Page, target: Locator): Promise<number> {
  const shot = await target.screenshot();
  return page.evaluate(async (b64) => {
    const img = new Image();
    img.src = `data:image/png;base64,${b64}`;
    await img.decode();
    const canvas = document.createElement('canvas');
    canvas.width = img.width;
    canvas.height = img.height;
    const ctx = canvas.getContext('2d')!;
    ctx.drawImage(img, 0, 0);
    const data = ctx.getImageData(0, 0, img.width, img.height).data;
    const seen = new Set<number>();
    for (let i = 0; i < data.length; i += 4 * 7)
      seen.add((data[i]! << 16) | (data[i + 1]! << 8) | data[i + 2]!);
    return seen.size;
  }, shot.toString('base64'));
}

/**
 * Waits until Explore's map is drawn: the first content a start shows. What the start does after
 * it (the tabs' counts, the tabs drawn ahead, the start-up prompts) waits for this, so a test of
 * that work waits for it first. A software-drawn map takes its time on a busy machine.
 */
export async function exploreMapDrawn(page: Page): Promise<void> {
  await page
    .getByTestId('pylo-basemap')
    .and(page.locator('[data-map-ready="true"]'))
    .waitFor({ timeout: 20_000 });
}
