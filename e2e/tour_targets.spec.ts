/*
 * Takes the tour steps from the app's own definitions and checks that each step's target exists on
 * the route it names. Both tests sign in first and then visit the steps one after another on the
 * same page, so a changed route or target is covered without editing a list here.
 */
import type { Page } from '@playwright/test';
import {
  businessChapterSteps,
  personalTourSteps,
  type PyloTourStep,
} from '../src/features/onboarding/domain/pylo_tour';
import { expect, test } from './fixtures';
import { signInToExplore } from './sign_in_helpers';

/** Opens every step's location and expects exactly one view carrying the step's target there. */
async function expectTargetsOnTheirScreens(page: Page, steps: readonly PyloTourStep[]): Promise<void> {
  for (const step of steps) {
    await page.goto(step.route);
    // Exactly one match is required, so a duplicated target fails just like an absent one; the
    // message names the step.
    await expect(
      page.locator(`[data-pylo-tour="${step.target}"]`),
      `${step.target} on ${step.route}`,
    ).toHaveCount(1, {
      timeout: 10_000,
    });
  }
}

test('a person finds every target of the personal tour and of its business variant on its screen', async ({
  page,
}) => {
  await signInToExplore(page);
  await expectTargetsOnTheirScreens(page, [
    ...personalTourSteps('en', false),
    ...personalTourSteps('en', true),
  ]);
});

test('a business finds every target of the business chapter on its screen', async ({ page }) => {
  await signInToExplore(page, { email: 'events@pylo.test', password: 'biz-pass-2026' });
  await expectTargetsOnTheirScreens(page, businessChapterSteps('en'));
});
