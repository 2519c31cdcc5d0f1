/*
 * Runs the start-up tip prompt with a fake platform, a stubbed `fetch` and an overlay that only
 * records what it is given. The variables below are filled anew before each test, and a test reads
 * them after `run` to see whether a sheet opened, whether the legal status was requested and which
 * tip was remembered. The prompt budget is static, so it has to be reset as well, or one test
 * would use up the next one's prompt.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { createStore } from 'jotai';
import { apiBaseUrlOverrideProvider } from '@/core/providers/api_config_provider';
import { platformProvider } from '@/core/providers/platform_provider';
import { AccountSession, accountSessionNotifierOf } from '@/core/storage/account_session';
import { OptionalStartupPromptBudget } from '@/core/runtime/optional_startup_prompt_budget';
import { POST_SIGNUP_DONE_KEY } from '@/core/storage/post_signup_prefs';
import { SystemClock } from '@/platform/clock/clock';
import { createFakePlatform, type FakePlatform } from '@/platform/platform';
import type { PyloOverlayEntry } from '@/shared/widgets/pylo_overlay';
import { setModalOverlayForTests } from '@/shared/widgets/pylo_modal';
import { maybeShowFeatureTip } from './feature_tip_prompt';

/**
 * One entry per sheet the prompt opened; its length tells whether a tip was offered.
 */
let shown: PyloOverlayEntry[];
let statusReads: number;
let platform: FakePlatform;

beforeEach(() => {
  shown = [];
  statusReads = 0;
  // Stands in for the on-screen overlay: entries are collected, not rendered, so no sheet gets
  // tapped or closed here.
  setModalOverlayForTests({ insert: (e) => shown.push(e), remove: () => undefined });
  OptionalStartupPromptBudget.resetForTest();
  platform = createFakePlatform();
  vi.stubGlobal(
    'fetch',
    vi.fn((input: RequestInfo | URL) => {
      const path = new URL(String(input)).pathname;
      // Only the legal status is counted. It answers that sensitive matching is granted; other
      // paths get an empty object, so the profile never says it is discoverable.
      if (path === '/me/legal/status') statusReads += 1;
      const body = path === '/me/legal/status' ? { consents: { sensitive_matching: true } } : {};
      return Promise.resolve(
        new Response(JSON.stringify(body), { status: 200, headers: { 'content-type': 'application/json' } }),
      );
    }),
  );
});
afterEach(() => {
  setModalOverlayForTests(null);
  vi.unstubAllGlobals();
});

/**
 * Builds a store whose account has finished sign-up and is signed in, unless the arguments say
 * otherwise. Call it after the setup above, since it writes into the current `platform`.
 */
async function store(
  prefs: Record<string, boolean | string> = { [POST_SIGNUP_DONE_KEY]: true },
  signedIn = true,
) {
  const s = createStore();
  // Requests wait on real timers.
  s.set(platformProvider, { ...platform, clock: new SystemClock() });
  s.set(apiBaseUrlOverrideProvider, 'http://double.test');
  // The spread above copies references, so the store sees the same preferences object that is
  // filled here and that the tests read back.
  for (const [k, v] of Object.entries(prefs))
    await (typeof v === 'string' ? platform.preferences.setString(k, v) : platform.preferences.setBool(k, v));
  if (signedIn)
    await accountSessionNotifierOf(s).save(new AccountSession('tok', 'u1', 'u1@pylo.test', null, 'user'));
  return s;
}

/**
 * The prompt is not awaited, because it ends by waiting for a sheet that nobody closes. Twenty
 * real milliseconds let its reads and writes finish first.
 */
const run = async (s: Awaited<ReturnType<typeof store>>) => {
  void maybeShowFeatureTip(s, () => true);
  await vi.waitFor(() => undefined);
  await new Promise((r) => setTimeout(r, 20));
};

describe('maybeShowFeatureTip', () => {
  // Each row gives the case's name, the stored preferences, whether an account is signed in, and
  // whether the budget is already spent.
  it.each([
    [
      'the user turned tips off',
      { [POST_SIGNUP_DONE_KEY]: true, skip_feature_tips_on_startup: true },
      true,
      false,
    ],
    ['nobody is signed in', { [POST_SIGNUP_DONE_KEY]: true }, false, false],
    ['sign-up is not finished', {}, true, false],
    ['another prompt took the budget', { [POST_SIGNUP_DONE_KEY]: true }, true, true],
  ])('offers nothing and reads no status when %s', async (_, prefs, signedIn, spent) => {
    if (spent) OptionalStartupPromptBudget.tryConsume();
    const s = await store(prefs, signedIn);
    await run(s);
    expect(shown).toHaveLength(0);
    expect(statusReads).toBe(0);
    // A tip that was not shown must not be remembered, or the next run would pass over it.
    expect(platform.preferences.getString('last_feature_tip_id')).toBeNull();
  });

  it('skips a reached goal, remembers the tip before showing it and takes the budget', async () => {
    const s = await store({ [POST_SIGNUP_DONE_KEY]: true, last_feature_tip_id: 'privacy' });
    await run(s);
    expect(shown).toHaveLength(1);
    expect(platform.preferences.getString('last_feature_tip_id')).toBe('interests');
    expect(OptionalStartupPromptBudget.isSpent).toBe(true);

    // Sensitive matching is granted, so after the last tip the rotation skips it.
    OptionalStartupPromptBudget.resetForTest();
    // Puts the rotation at its end, so the next choice has to wrap round to the start.
    await platform.preferences.setString('last_feature_tip_id', 'exceptional_match_notifications');
    await run(s);
    expect(platform.preferences.getString('last_feature_tip_id')).toBe('discoverable');
  });
});
