/*
 * Drives the sample sky on a harness page and judges it by the pixels of its canvas, by the frames
 * and events the page exposes on window, and by ordinary DOM checks. Query parameters choose the
 * variant, such as reduced motion, the flat sky, a language or a focused star. Frame positions are
 * CSS pixels relative to the sphere, so they are shifted to page coordinates for the mouse and
 * scaled to bitmap pixels for the canvas. The last test only measures, and runs on request.
 */
import type { Page } from '@playwright/test';
import { collectConsoleErrors, expect, expectNoA11yViolations, test } from './fixtures';
import { englishLeftovers, screenText } from './language_support';

/** Labels of the sample's nodes: the server's texts, not the app's. */
const sampleLabels = [
  'Interests',
  'Lifestyle',
  'Intent',
  'Practical',
  'Communication',
  'Occupation',
  'Sport',
  'Smoking',
  'Drinks',
  'Friends',
  'Dates',
  'Groups',
  'City',
  'Languages',
  'Schedule',
  'Talk style',
  'Reply speed',
  'Field',
  'Role',
  'Ada Lovelace',
  'Sport and hiking',
  'Sport and running',
  'Sport and smoking',
  'Friends over games',
];

/** Longest first, so a label inside a longer one does not split it. */
const byLength = [...sampleLabels].sort((a, b) => b.length - a.length);

/**
 * The list grows from page load on and is never emptied here. Until the page has created it an
 * empty list is returned, so polling may begin early.
 */
const events = (page: Page) => page.evaluate(() => window.__sphereEvents ?? []);

/**
 * Adds the sphere's own offset to the glyph's position: a box at x 20 and a glyph at 150 give 170.
 * The result holds only for the moment of reading, so it should be used before the sky moves on.
 */
async function glyphCentre(page: Page, id: string): Promise<{ x: number; y: number }> {
  const box = (await page.locator('[data-testid="constellation-sphere"]').boundingBox())!;
  const at = await page.evaluate((glyph) => {
    const b = document.querySelector<HTMLElement>(`.constellation-sphere-glyph[data-id="${glyph}"]`);
    return b ? { x: Number(b.dataset.x), y: Number(b.dataset.y) } : null;
  }, id);
  // Stops with the glyph's name if it is not drawn; without this the next line would fail on null
  // with no hint of which one.
  expect(at, `glyph ${id} on screen`).not.toBeNull();
  return { x: box.x + at!.x, y: box.y + at!.y };
}

/**
 * Pressing and releasing at one point, with no move in between, is what makes this a tap and not a
 * drag.
 */
async function tap(page: Page, p: { x: number; y: number }) {
  await page.mouse.move(p.x, p.y);
  await page.mouse.down();
  await page.mouse.up();
}

test.describe('constellation sphere', () => {
  test('draws stars, links and labels on the canvas', async ({ page }, info) => {
    const errors = collectConsoleErrors(page);
    // Reduced motion freezes the clock at 0, so the picture is the same on every run.
    await page.goto('/harness.html?scene=constellation_sphere&reduce=1&focus=lifestyle.sport');
    // The focused star sits at level 3, and -1 stands in while there is no frame yet. Waiting for
    // the level ensures that the picture shows the focused sky.
    await expect.poll(() => page.evaluate(() => window.__sphere?.frame()?.lod ?? -1)).toBe(3);
    const canvas = page.getByTestId('constellation-sphere-paint');
    const shot = await canvas.screenshot({ path: info.outputPath('sphere.png') });
    // A coarse first check: an evenly filled canvas compresses to a far smaller PNG. The pixel
    // checks below say what was drawn.
    expect(shot.byteLength).toBeGreaterThan(10_000);
    const found = await page.evaluate(() => {
      const el = document.querySelector<HTMLCanvasElement>('[data-testid="constellation-sphere-paint"]')!;
      // Bitmap pixels per CSS pixel: a canvas 800 pixels wide shown at 400 gives 2.
      const ratio = el.width / el.getBoundingClientRect().width;
      const data = el.getContext('2d')!.getImageData(0, 0, el.width, el.height).data;
      const px = (x: number, y: number) => {
        // The data holds four bytes per pixel, row after row. With ratio 2 and a bitmap 800 wide,
        // the point (10, 5) is column 20 of row 10, so the index is (10 × 800 + 20) × 4 = 32,080.
        const i = (Math.round(y * ratio) * el.width + Math.round(x * ratio)) * 4;
        return [data[i]!, data[i + 1]!, data[i + 2]!];
      };
      // The weights add up to 1, so brightness stays within 0–255: white gives 255, pure green
      // about 182.
      const lum = ([r, g, b]: number[]) => 0.2126 * r! + 0.7152 * g! + 0.0722 * b!;
      const frame = window.__sphere!.frame()!;
      // The margin of 10 px keeps the small window that `near` samples inside the bitmap; the top
      // 60 px are left out altogether.
      const box = el.getBoundingClientRect();
      const onScreen = (g: { x: number; y: number }) =>
        g.x > 10 && g.x < box.width - 10 && g.y > 60 && g.y < box.height - 10;
      // Takes the brightest of 25 samples around the point, so a thin line or small star is not
      // missed through rounding.
      const near = (x: number, y: number) => {
        let top = 0;
        for (let dx = -2; dx <= 2; dx++)
          for (let dy = -2; dy <= 2; dy++) top = Math.max(top, lum(px(x + dx, y + dy)));
        return top;
      };
      // Stars: the white cores of the signal glyphs and the explored stars drawn as points.
      const stars = [...frame.glyphs.filter((g) => g.kind === 'signal'), ...frame.ambient]
        .filter(onScreen)
        .map((g) => near(g.x, g.y));
      // Links: the arcs' points away from their ends are lighter than the sky behind.
      const links = frame.arcs.map((a) =>
        Math.max(
          ...a.points
            .slice(3, -3)
            .filter(onScreen)
            .map((p) => near(p.x, p.y)),
        ),
      );
      // Labels: light text pixels beside a labelled glyph, off its circle and its sparkle's axes.
      const labels = frame.glyphs
        .filter((g) => g.showLabel && onScreen(g))
        .map((g) => {
          // Counts near-white pixels in a box around the glyph. For size 10 it reaches 80 px to
          // each side and 34 px up and down.
          let light = 0;
          for (let dx = -80; dx <= 80; dx++) {
            for (let dy = -(g.size + 24); dy <= g.size + 24; dy++) {
              // Leaves out the glyph itself. For size 10 that is a disc of radius 28 and a cross
              // through the centre that is five samples wide, so mainly label text is left to
              // count.
              if (Math.abs(dx) < 3 || Math.abs(dy) < 3 || Math.hypot(dx, dy) < g.size * 2.8) continue;
              const [r, gg, b] = px(g.x + dx, g.y + dy);
              // All three channels must be high, so a strongly coloured pixel does not count as
              // text.
              if (r! > 200 && gg! > 200 && b! > 200) light++;
            }
          }
          return light;
        });
      return { stars, links, labels, background: lum(px(2, el.getBoundingClientRect().height - 2)) };
    });
    expect(found.stars.filter((l) => l > 150).length).toBeGreaterThanOrEqual(3);
    expect(found.links.length).toBeGreaterThanOrEqual(1);
    // Every arc has to stand out by more than 40: over a background of 12 it needs more than 52.
    // An arc without sampled points on screen yields -Infinity from Math.max and fails, so this
    // focus must keep each arc partly in view.
    for (const l of found.links) expect(l).toBeGreaterThan(found.background + 40);
    expect(found.labels.filter((n) => n > 15).length).toBeGreaterThanOrEqual(1);
    expect(errors).toEqual([]);
  });

  test('taps, drags, flings and the breadcrumb, with synthetic pointer events', async ({ page }) => {
    const errors = collectConsoleErrors(page);
    await page.goto('/harness.html?scene=constellation_sphere');
    await expect(page.getByTestId('constellation-sphere-center')).toBeVisible();
    await expectNoA11yViolations(page);
    const root = (await page.getByTestId('constellation-sphere').boundingBox())!;

    // The centre, then the empty sky.
    await tap(page, { x: root.x + root.width / 2, y: root.y + root.height / 2 });
    // An exact match is possible only for the first event on the page. The later checks look for
    // entries inside the growing list.
    await expect.poll(() => events(page)).toEqual(['center']);
    // Aims 6 px in from the bottom left corner, which has to stay free of stars in this sample.
    await tap(page, { x: root.x + 6, y: root.y + root.height - 6 });
    await expect.poll(() => events(page)).toContain('clear');

    // A domain: the flight to its level and the domain reported.
    await tap(page, await glyphCentre(page, 'interests'));
    // arrayContaining ignores order and the earlier entries. Waiting for `settled` matters for the
    // next step: a sky still in flight would change its orientation without any drag.
    await expect
      .poll(() => events(page))
      .toEqual(expect.arrayContaining(['lod:1', 'star:interests', 'settled']));
    await expect(page.getByRole('button', { name: 'Back to You' })).toBeVisible();
    await expectNoA11yViolations(page);

    // A drag turns the sky; a quick release keeps it coasting (the moves come at once, so the release
    // is fast however slowly the machine draws).
    const before = await page.evaluate(() => window.__sphere!.frame()!.pose.orientation);
    await page.evaluate(() => {
      const el = document.querySelector<HTMLElement>('[data-testid="constellation-sphere"]')!;
      const r = el.getBoundingClientRect();
      const fire = (type: string, y: number) =>
        el.dispatchEvent(
          new PointerEvent(type, {
            pointerId: 9,
            clientX: r.left + r.width / 2,
            clientY: r.top + y,
            bubbles: true,
            isPrimary: true,
          }),
        );
      fire('pointerdown', 100);
      // Five moves of 80 px take y from 180 to 500, and the release follows at that same height.
      // All events share one pointer id, so they form a single gesture.
      for (let i = 1; i <= 5; i++) fire('pointermove', 100 + i * 80);
      fire('pointerup', 500);
    });
    // Read right after the release. Differing from `before` shows that the drag turned the sky;
    // the poll that follows shows it still turning with no further input.
    const after = await page.evaluate(() => window.__sphere!.frame()!.pose.orientation);
    expect(after).not.toEqual(before);
    await expect
      .poll(() => page.evaluate(() => window.__sphere!.frame()!.pose.orientation))
      .not.toEqual(after);

    // Back through the breadcrumb and through popFocus.
    await page.getByRole('button', { name: 'Back to You' }).click();
    await expect.poll(() => page.evaluate(() => window.__sphere!.frame()!.lod)).toBe(0);
    // At level 0 there is no focus left to step out of, so popFocus has to report false.
    expect(await page.evaluate(() => window.__sphere!.popFocus())).toBe(false);
    expect(errors).toEqual([]);
  });

  test('the flat sky lays out the same sample and clears on a tap of the empty sky', async ({ page }) => {
    await page.goto('/harness.html?scene=constellation_sphere&legacy=1&inspect=lifestyle.sport');
    await expect(page.getByTestId('constellation-center-photo')).toBeVisible();
    await expect(page.getByTestId('constellation-node-interests')).toBeVisible();
    // The id names both ends of the link. A count of one shows that it is drawn, and not once from
    // each star.
    await expect(page.getByTestId('constellation-link-lifestyle.sport-interest.rate.hiking')).toHaveCount(1);
    await expectNoA11yViolations(page);
    // In the flat sky the stars are elements with test ids, so they can be clicked directly,
    // without glyphCentre.
    await page.getByTestId('constellation-node-lifestyle').click();
    await expect.poll(() => events(page)).toContain('star:lifestyle');
  });

  for (const lang of ['de', 'es', 'fr']) {
    test(`speaks ${lang} without English left over`, async ({ page }) => {
      await page.goto(`/harness.html?scene=constellation_sphere&lang=${lang}&focus=interest.rate.drawing`);
      await expect.poll(() => page.evaluate(() => window.__sphere?.frame()?.lod ?? -1)).toBe(3);
      expect(englishLeftovers(lang, await screenText(page), byLength)).toEqual([]);
      await expectNoA11yViolations(page);
      // The flat sky is read in the same language too, this time with a star inspected, so both
      // renderings are covered.
      await page.goto(
        `/harness.html?scene=constellation_sphere&lang=${lang}&legacy=1&inspect=lifestyle.sport`,
      );
      await expect(page.getByTestId('constellation-center-photo')).toBeVisible();
      expect(englishLeftovers(lang, await screenText(page), byLength)).toEqual([]);
    });
  }

  // A measurement, not a check: it prints its figures and runs on request (PYLO_SPHERE_PERF=1), as
  // it takes minutes on a loaded machine. PYLO_SPHERE_FRAMES changes the 1,000 frames.
  test('frame pacing and heap over 1,000 frames', async ({ page }, info) => {
    test.skip(process.env.PYLO_SPHERE_PERF !== '1', 'measurement run on request');
    test.setTimeout(900_000);
    await page.goto('/harness.html?scene=constellation_sphere');
    await expect(page.getByTestId('constellation-sphere-center')).toBeVisible();
    const cdp = await page.context().newCDPSession(page);
    // Garbage is collected before each reading, so the figure counts what is still held. The
    // difference between two readings is then memory kept, not memory waiting to be freed.
    const heap = async () => {
      await cdp.send('HeapProfiler.collectGarbage');
      return (await cdp.send('Runtime.getHeapUsage')).usedSize;
    };
    // Each frame is one drag step: the view builds and paints it at once, inside the event.
    const drive = (frames: number, paced: boolean) =>
      page.evaluate(
        ([count, onFrames]) => {
          const el = document.querySelector<HTMLElement>('[data-testid="constellation-sphere"]')!;
          const r = el.getBoundingClientRect();
          const fire = (type: string, x: number) =>
            el.dispatchEvent(
              new PointerEvent(type, {
                pointerId: 7,
                clientX: r.left + x,
                clientY: r.top + r.height / 2,
                bubbles: true,
                isPrimary: true,
              }),
            );
          return new Promise<{ deltas: number[]; work: number[] }>((done) => {
            const deltas: number[] = [];
            const work: number[] = [];
            let last = 0;
            let n = 0;
            let x = 40;
            fire('pointerdown', x);
            const one = () => {
              // Sweeps to the right in steps of 3 px and jumps back to 40 near the edge. In a box
              // 400 wide, 107 steps lead from 40 to 361, and the next one starts over.
              x = x > r.width - 40 ? 40 : x + 3;
              // dispatchEvent runs its listeners before it returns, so the elapsed time covers the
              // work done inside the event, but not what the browser does with the canvas
              // afterwards.
              const started = performance.now();
              fire('pointermove', x);
              work.push(performance.now() - started);
            };
            if (!onFrames) {
              // Yield after every frame, so the browser can flush the canvas as it would between frames.
              const next = () => {
                one();
                if (++n < count) setTimeout(next, 0);
                else {
                  // The drag ends with a cancel and not with a pointerup, which after quick moves
                  // leaves the sky coasting.
                  fire('pointercancel', x);
                  done({ deltas, work });
                }
              };
              next();
              return;
            }
            const step = (t: number) => {
              // The first callback has no earlier timestamp to compare with, so 120 frames give
              // 119 gaps. The unpaced branch records none at all.
              if (last > 0) deltas.push(t - last);
              last = t;
              one();
              if (++n < count) requestAnimationFrame(step);
              else {
                fire('pointercancel', x);
                done({ deltas, work });
              }
            };
            requestAnimationFrame(step);
          });
        },
        [frames, paced] as const,
      );
    // Warm up the caches (texts, backdrop, sky field), then 1,000 frames between two heap readings,
    // then the browser's frame pacing over 120 animation frames.
    await drive(60, false);
    // Read only after the warm-up, so that caches filled in the first frames do not count as
    // growth.
    const heapBefore = await heap();
    const { work } = await drive(Number(process.env.PYLO_SPHERE_FRAMES ?? 1000), false);
    const heapAfter = await heap();
    const { deltas, work: pacedWork } = await drive(120, true);
    // Sorts a copy and picks by position: for 119 gaps and 0.95 the index is round(112.1) = 112,
    // the 113th smallest.
    const pct = (xs: number[], p: number) => [...xs].sort((a, b) => a - b)[Math.round((xs.length - 1) * p)]!;
    const figures = {
      frames: work.length,
      rafDeltaP50: pct(deltas, 0.5),
      rafDeltaP95: pct(deltas, 0.95),
      rafDeltaMax: Math.max(...deltas),
      buildAndPaintP50: pct(work, 0.5),
      buildAndPaintP95: pct(work, 0.95),
      buildAndPaintMax: Math.max(...work),
      pacedBuildAndPaintP50: pct(pacedWork, 0.5),
      heapBeforeKb: Math.round(heapBefore / 1024),
      heapAfterKb: Math.round(heapAfter / 1024),
    };
    console.info(`constellation sphere figures: ${JSON.stringify(figures)}`);
    await info.attach('sphere-figures.json', {
      body: JSON.stringify(figures, null, 2),
      contentType: 'application/json',
    });
    // The figures are printed and attached but never compared with a limit; only a run without any
    // frames fails here.
    expect(work.length).toBeGreaterThan(0);
  });
});
