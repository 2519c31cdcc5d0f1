import { seedPreferences } from './app_frame_helpers';
import { expect, test } from './fixtures';
import { DANA, signIn } from './friends_helpers';

test.use({ geolocation: { latitude: 52.52, longitude: 13.405 }, permissions: ['geolocation'] });

/**
 * Discover's name filter over the day's people on a slowed-down processor: how long one keystroke
 * takes from the input event to the committed tiles. The times go into the report as annotations.
 */
test('the Discover name filter: keystroke times over the loaded tiles are reported', async ({ page }) => {
  test.setTimeout(120_000);
  await signIn(page, DANA);
  await seedPreferences(page, { pylo_first_discover_ask_v1: true });
  await page.goto('/friends/discover');
  const people = page.getByTestId('discover-people');
  await expect(people).toHaveAttribute('data-count', '80', { timeout: 30_000 });
  const tiles = Number(await people.getAttribute('data-count'));

  const cdp = await page.context().newCDPSession(page);
  const rate = Number(process.env.PYLO_THROTTLE ?? 4);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate });
  const times = await page.evaluate(async () => {
    const input = document.querySelector<HTMLInputElement>('[data-testid="discover-search"]')!;
    const setValue = Object.getOwnPropertyDescriptor(HTMLInputElement.prototype, 'value')!.set!;
    const out: number[] = [];
    let text = '';
    for (const ch of 'anna m') {
      text += ch;
      const t0 = performance.now();
      setValue.call(input, text);
      input.dispatchEvent(new Event('input', { bubbles: true }));
      // A typed character is a discrete event: React commits before the dispatch returns.
      out.push(performance.now() - t0);
      await new Promise((r) => requestAnimationFrame(() => setTimeout(r, 0)));
    }
    return out;
  });
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
  await expect(page.getByTestId('discover-search')).toHaveValue('anna m');
  const sorted = [...times].sort((a, b) => a - b);
  const figure = `per keystroke over ${tiles} people at ${rate}x CPU throttle: median ${sorted[Math.floor(sorted.length / 2)]!.toFixed(1)} ms, max ${sorted[sorted.length - 1]!.toFixed(1)} ms over ${times.length} keystrokes`;
  test.info().annotations.push({ type: 'performance', description: figure });
  console.info(`discover name filter: ${figure}`);
});
