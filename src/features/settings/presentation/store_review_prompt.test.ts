/*
 * Checks when the store review prompt may appear, using a fake platform whose clock and
 * preferences the tests control. A stub overlay host records each inserted entry, so the length of
 * the shown list is the number of sheets opened so far. The start-up prompt budget and the overlay
 * host live outside the stores, which is why they are reset around each test. Most steps call the
 * per-user function directly, since the public entry is switched off by its policy.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { createStore } from 'jotai';
import { platformProvider } from '@/core/providers/platform_provider';
import { AccountSession, accountSessionNotifierOf } from '@/core/storage/account_session';
import { OptionalStartupPromptBudget } from '@/core/runtime/optional_startup_prompt_budget';
import { createFakePlatform, type FakePlatform } from '@/platform/platform';
import { FakeStoreReview } from '@/platform/store_review/store_review';
import type { PyloOverlayEntry } from '@/shared/widgets/pylo_overlay';
import { setModalOverlayForTests } from '@/shared/widgets/pylo_modal';
import { askPlayReviewFor, maybeAskPlayReview, PlayReviewPolicy } from './store_review_prompt';

/**
 * One day in milliseconds, the unit of the fake clock.
 */
const DAY = 86_400_000;
let shown: PyloOverlayEntry[];
let platform: FakePlatform;

beforeEach(() => {
  shown = [];
  // Nothing is rendered: the stub keeps the entry and ignores removal, so a sheet counted once
  // stays counted.
  setModalOverlayForTests({ insert: (e) => shown.push(e), remove: () => undefined });
  // The budget is shared by the whole module; one spent by an earlier test would silence the
  // prompt in the next.
  OptionalStartupPromptBudget.resetForTest();
  platform = createFakePlatform();
});
afterEach(() => setModalOverlayForTests(null));

/**
 * Makes a fresh store on the current platform. Stores made within one test therefore share
 * preferences and clock, as two accounts on one device would.
 */
async function signedIn(userId = 'u1') {
  const store = createStore();
  store.set(platformProvider, platform);
  await accountSessionNotifierOf(store).save(
    new AccountSession('tok', userId, `${userId}@pylo.test`, null, 'user'),
  );
  return { store, userId };
}

const run = async ({ store, userId }: Awaited<ReturnType<typeof signedIn>>) => {
  // Not awaited, because the call ends when the sheet closes and nobody closes it here. The zero
  // timeout lets the pending promise steps finish before the checks.
  void askPlayReviewFor(store, userId, () => true, new FakeStoreReview());
  await new Promise((r) => setTimeout(r, 0));
};

describe('store review prompt', () => {
  it('is off by its policy: no preference is touched and the budget stays free', async () => {
    const { store } = await signedIn();
    const before = platform.preferences.keys();
    await maybeAskPlayReview(store, () => true);
    expect(PlayReviewPolicy.isEnabled).toBe(false);
    expect(platform.preferences.keys()).toEqual(before);
    expect(OptionalStartupPromptBudget.isSpent).toBe(false);
  });

  // The timeline is day 0 first seen, day 6 silent, day 7 sheet, day 10 silent, day 14 silent
  // because of the done flag.
  it('waits a week after the first run, then asks at most once a week until the user is done', async () => {
    const store = await signedIn();
    await run(store);
    expect(platform.preferences.getString(PlayReviewPolicy.firstSeenKey('u1'))).toBe(
      new Date(platform.clock.now()).toISOString(),
    );
    expect(shown).toHaveLength(0);

    platform.clock.set(platform.clock.now() + 6 * DAY);
    await run(store);
    expect(shown).toHaveLength(0);

    // Exactly seven days have passed, which already counts as a full week.
    platform.clock.set(platform.clock.now() + DAY);
    await run(store);
    expect(shown).toHaveLength(1);
    expect(platform.preferences.getString(PlayReviewPolicy.lastPromptKey('u1'))).toBe(
      new Date(platform.clock.now()).toISOString(),
    );

    // "Not now": the next run within a week asks nothing (a new run, so the budget is free again).
    OptionalStartupPromptBudget.resetForTest();
    platform.clock.set(platform.clock.now() + 3 * DAY);
    await run(store);
    expect(shown).toHaveLength(1);

    OptionalStartupPromptBudget.resetForTest();
    platform.clock.set(platform.clock.now() + 4 * DAY);
    // With 3 + 4 days since the last prompt and a free budget, a sheet would be due; the done flag
    // alone holds it back.
    await platform.preferences.setBool(PlayReviewPolicy.doneKey('u1'), true);
    await run(store);
    expect(shown).toHaveLength(1);
  });

  it('keeps the values of each user apart and gives way to a prompt that took the budget', async () => {
    await platform.preferences.setString(
      PlayReviewPolicy.firstSeenKey('u1'),
      new Date(platform.clock.now() - 30 * DAY).toISOString(),
    );
    const other = await signedIn('u2');
    await run(other);
    expect(shown).toHaveLength(0);
    expect(platform.preferences.getString(PlayReviewPolicy.firstSeenKey('u2'))).not.toBeNull();

    // User u1 was first seen 30 days ago and is due, so the spent budget is the sole obstacle. The
    // last-prompt date must stay empty, or a prompt that was not shown would cost a week.
    OptionalStartupPromptBudget.tryConsume();
    const first = await signedIn('u1');
    await run(first);
    expect(shown).toHaveLength(0);
    expect(platform.preferences.getString(PlayReviewPolicy.lastPromptKey('u1'))).toBeNull();
  });
});
