import type { Locator } from '@playwright/test';
import { pickCategory, pickJoinMode, pickStart } from './create_helpers';
import { expect, test } from './fixtures';
import { signInToExplore } from './sign_in_helpers';

// The advanced wizard on a phone: its Back and Next read whole side by side, and a step's message
// stays on the step it is about.

test.describe.configure({ timeout: 90_000 });

/** The label of [button] shows whole, and the button has room beside its neighbour. */
async function readsWhole(button: Locator, rowWidth: number): Promise<void> {
  const { shown, whole, width } = await button.evaluate((el) => {
    const label = el.querySelector('.pylo-button-label')!;
    return { shown: label.clientWidth, whole: label.scrollWidth, width: el.getBoundingClientRect().width };
  });
  expect(whole, 'the label is cut').toBeLessThanOrEqual(shown);
  expect(width).toBeGreaterThan(rowWidth / 3);
}

for (const lang of ['en', 'de', 'es', 'fr'] as const) {
  test(`${lang}: Back and Next read whole at 360 to 412 px, and a step's message stays on its step`, async ({
    page,
  }) => {
    await page.setViewportSize({ width: 412, height: 900 });
    await signInToExplore(page, { lang });
    await page.goto('/create/advanced-activity');
    await expect(page.getByTestId('wizard-step-basics')).toBeVisible({ timeout: 20_000 });
    const back = page.getByTestId('wizard-back');
    const next = page.getByTestId('wizard-next');
    for (const width of [412, 360]) {
      await page.setViewportSize({ width, height: 900 });
      await readsWhole(back, width);
      await readsWhole(next, width);
    }

    await page.getByTestId('field-title').fill('Board games night');
    await pickCategory(page, 'games');
    await pickStart(page, 3);
    await next.click();
    await expect(page.getByTestId('wizard-step-location')).toBeVisible();
    await readsWhole(back, 360);
    await readsWhole(next, 360);
    await next.click();
    // Next without a join mode: the message says what is missing, on this step.
    await next.click();
    const message = page.getByTestId('pylo-message-content');
    await expect(message).toBeVisible();
    const shownAt = Date.now();
    await pickJoinMode(page, 'approval');
    await next.click();
    await expect(page.getByTestId('wizard-step-participants')).toHaveCount(0);
    // Withdrawn with the step, well before it would hide by itself.
    await expect(message).toHaveCount(0, { timeout: 1_000 });
    expect(Date.now() - shownAt).toBeLessThan(3_500);
  });
}
