/*
 * Exercises the Discover question, the join reminder, the business chapter offer and the rule for
 * enough interests. The tests run the real prompt functions against a fake platform, and steer
 * them through one shared dialog object that sets the answer, counts the questions and can make
 * the dialog's code fail to load. What a prompt decided is read back from the stored flags: null
 * means the question is still open, true means it is settled. The prompt budget, the dialog object
 * and the Discover slot outlive a single test, so they are reset around each one.
 */
import { createStore } from 'jotai';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { authCollaboratorsProvider } from '@/core/auth/auth_collaborators';
import { inertAuthCollaborators } from '@/core/auth/inert_auth_collaborators';
import { authNotifierOf } from '@/core/auth/auth_notifier';
import { platformProvider } from '@/core/providers/platform_provider';
import { createFakePlatform, type FakePlatform } from '@/platform/platform';
import { OptionalStartupPromptBudget } from '@/core/runtime/optional_startup_prompt_budget';
import { FIRST_DISCOVER_ASK_KEY, FIRST_JOIN_NOTIFY_KEY } from '@/core/storage/post_signup_prefs';
import { signupDiscoverChoiceSlot } from '@/features/auth';
import { hasEnoughInterests } from '../domain/interest_prompt_rule';
import {
  maybeAskDiscoverVisibility,
  maybeAskJoinNotifications,
  resetFirstRunPromptsForTest,
} from './first_run_prompts';
import { maybeOfferBusinessChapter } from './business_chapter_offer';

const context = { isMounted: () => true, lang: 'en' as const };

// The person's answer to the next question (no overlay here, so the dialog itself is stood in for).
const dialog = vi.hoisted(() => ({ answer: false, asked: 0, codeFails: false }));
vi.mock('@/features/auth/presentation/widgets/choice_dialog', () => ({
  showChoiceDialog: async () => {
    dialog.asked += 1;
    return dialog.answer;
  },
}));
// The question's code may not come, as when the line drops after the start.
vi.mock('@/features/auth/loaders', async (original) => {
  const actual = await original<{ loadChoiceDialog: () => Promise<unknown> }>();
  return {
    ...actual,
    // The switch is read on each call, so a test can let the load fail once and succeed later
    // without mocking the module again.
    loadChoiceDialog: () =>
      dialog.codeFails
        ? Promise.reject(new TypeError('Failed to fetch dynamically imported module'))
        : actual.loadChoiceDialog(),
  };
});

/**
 * Builds a store whose auth state comes from a stubbed session: a fixed user, or null for a guest.
 */
async function signedInStore(signedIn: boolean) {
  const store = createStore();
  const platform: FakePlatform = createFakePlatform();
  store.set(platformProvider, platform);
  const session = { accessToken: 't', userId: 'u', email: 'e@x', displayName: null, role: 'user' };
  store.set(
    authCollaboratorsProvider,
    inertAuthCollaborators({
      session: {
        restored: async () => {},
        current: () => (signedIn ? session : null),
        save: async () => {},
        clear: async () => {},
      },
      tokenHttp: () => ({
        getJson: async () => ({ ok: false, statusCode: 500, message: 'x' }) as never,
        postJson: async () => ({ ok: true, data: {} }) as never,
        patchJson: async () => ({ ok: true, data: {} }) as never,
      }),
    }),
  );
  authNotifierOf(store);
  // Restoring the session takes several promise steps, and no timer marks its end. Yielding 30
  // times lets those steps run before a test reads the auth state.
  for (let i = 0; i < 30; i += 1) await Promise.resolve();
  return { store, prefs: platform.preferences, clock: platform.clock };
}

beforeEach(() => resetFirstRunPromptsForTest());
afterEach(() => {
  dialog.answer = false;
  dialog.asked = 0;
  dialog.codeFails = false;
  signupDiscoverChoiceSlot.apply = null;
});

describe('first-run prompts', () => {
  it('never asks a guest', async () => {
    const { store, prefs } = await signedInStore(false);
    await maybeAskDiscoverVisibility(context, store);
    await maybeAskJoinNotifications(context, store);
    // Both functions return at the sign-in check, before either writes its flag, so a guest can
    // still be asked after signing in.
    expect(prefs.keys()).toEqual([]);
  });

  it('leaves the Discover question open when the run already used its optional prompt', async () => {
    const { store, prefs } = await signedInStore(true);
    OptionalStartupPromptBudget.tryConsume();
    await maybeAskDiscoverVisibility(context, store);
    // A spent budget ends the call before the dialog, and the flag stays null so that a later run
    // can ask.
    expect(prefs.getBool(FIRST_DISCOVER_ASK_KEY)).toBeNull();
  });

  it('settles the Discover question when it is declined', async () => {
    const { store, prefs } = await signedInStore(true);
    await maybeAskDiscoverVisibility(context, store);
    expect(prefs.getBool(FIRST_DISCOVER_ASK_KEY)).toBe(true);
    expect(OptionalStartupPromptBudget.isSpent).toBe(true);
  });

  it('applies an accepted answer through the Discover slot, and asks again while it is not applied', async () => {
    const { store, prefs } = await signedInStore(true);
    dialog.answer = true;
    const asked: boolean[] = [];
    signupDiscoverChoiceSlot.apply = async (_store, wanted) => {
      asked.push(wanted);
      // The first call sees a length of 1 and returns false, as if the choice was not applied; the
      // second sees 2 and returns true.
      return asked.length > 1;
    };
    await maybeAskDiscoverVisibility(context, store);
    expect(prefs.getBool(FIRST_DISCOVER_ASK_KEY)).toBeNull();
    // Stands for a new run. The first question consumed the budget, so without this reset the
    // second call would return before asking.
    resetFirstRunPromptsForTest();
    await maybeAskDiscoverVisibility(context, store);
    expect(asked).toEqual([true, true]);
    expect(prefs.getBool(FIRST_DISCOVER_ASK_KEY)).toBe(true);
  });

  it('stores the join reminder flag before its dialog, so it comes once per device', async () => {
    const { store, prefs } = await signedInStore(true);
    await maybeAskJoinNotifications(context, store);
    expect(prefs.getBool(FIRST_JOIN_NOTIFY_KEY)).toBe(true);
  });

  it("asks nothing, and fails nothing, when the question's code does not come; Discover asks again later", async () => {
    const { store, prefs } = await signedInStore(true);
    dialog.codeFails = true;
    await maybeAskDiscoverVisibility(context, store);
    // The two prompts differ here: the join reminder writes its flag before loading the dialog,
    // while Discover records nothing until there is an answer.
    await maybeAskJoinNotifications(context, store);
    expect(dialog.asked).toBe(0);
    expect(prefs.getBool(FIRST_DISCOVER_ASK_KEY)).toBeNull();
    dialog.codeFails = false;
    resetFirstRunPromptsForTest();
    await maybeAskDiscoverVisibility(context, store);
    expect(dialog.asked).toBe(1);
  });
});

describe('business chapter offer', () => {
  it('is marked as offered before its dialog, so a second switch offers nothing', async () => {
    const { store, prefs, clock } = await signedInStore(true);
    const routes: string[] = [];
    const router = { go: (l: string) => routes.push(l) };
    // Not awaited yet, because the offer pauses for 400 ms on the fake clock and would never
    // finish until the clock is advanced.
    const first = maybeOfferBusinessChapter(context, store, router);
    await clock.advance(400);
    await first;
    expect(prefs.getBool('pylo_business_tour_v1_done')).toBe(true);
    const writes = prefs.keys().length;
    await maybeOfferBusinessChapter(context, store, router);
    // No pending timer shows that the second call stopped at the flag, before its 400 ms pause.
    expect(clock.pendingTimers).toBe(0);
    expect(prefs.keys().length).toBe(writes);
    expect(routes).toEqual([]);
  });
});

describe('enough interests', () => {
  const d = (keys: string[], pol: [string, string][], main: string[]) => ({
    interestKeys: keys,
    interestPolarities: new Map(pol),
    mainInterestKeys: main,
  });
  // The last two cases both have five keys with one avoided, which leaves four wanted. They differ
  // in which one: avoiding "a", the main interest, gives false, while avoiding "e" gives true. The
  // first two cases show the count alone: four keys pass and three do not.
  it.each([
    [d(['a', 'b', 'c', 'd'], [], ['a']), true],
    [d(['a', 'b', 'c'], [], ['a']), false],
    [
      d(
        ['a', 'b', 'c', 'd', 'e'],
        [
          ['a', 'avoid'],
          ['b', 'want'],
          ['c', 'want'],
          ['d', 'want'],
          ['e', 'want'],
        ],
        ['a'],
      ),
      false,
    ],
    [
      d(
        ['a', 'b', 'c', 'd', 'e'],
        [
          ['a', 'want'],
          ['b', 'want'],
          ['c', 'want'],
          ['d', 'want'],
          ['e', 'avoid'],
        ],
        ['a'],
      ),
      true,
    ],
  ])('%#', (details, enough) => {
    expect(hasEnoughInterests(details)).toBe(enough);
  });
});
