/*
 * Checks the line helper and the once-only message against an in-memory preferences store. The run
 * helper swaps the frame wait, the mount check and the message for stubs, and collects the shown
 * texts in an array the tests can compare. Handled keys live at module level in the tested code,
 * so they are cleared before each test and once more mid-test to stand for a restart.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { MemoryPreferencesStore } from '@/platform/preferences/preferences_store';
import type { MatchInterestDepthNudge } from '@/features/interests';
import {
  matchDepthNudgeLines,
  maybeShowMatchDepthNudgeOnce,
  resetMatchDepthNudgeRunForTests,
} from './match_depth_nudge_once';

const more = 'Add 3 more interests';
const single = 'All in one category';

function run(
  prefs: MemoryPreferencesStore,
  userId: string | null,
  shown: string[],
  nudge: MatchInterestDepthNudge = { moreInterestsText: more, singleCategoryText: single },
  mounted = true,
) {
  return maybeShowMatchDepthNudgeOnce({
    prefs,
    userId,
    nudge,
    afterFrame: async () => undefined,
    isMounted: () => mounted,
    show: (t) => void shown.push(t),
  });
}

beforeEach(resetMatchDepthNudgeRunForTests);

describe('match-depth nudge', () => {
  it.each([
    [null, []],
    [{ moreInterestsText: more, singleCategoryText: null }, [more]],
    [{ moreInterestsText: null, singleCategoryText: single }, [single]],
    [{ moreInterestsText: more, singleCategoryText: single }, [more, single]],
  ])('lines of %j', (nudge, lines) => {
    expect(matchDepthNudgeLines(nudge)).toEqual(lines);
  });

  it('shows the first text once per user and device, across runs, and never without it', async () => {
    const prefs = new MemoryPreferencesStore();
    const shown: string[] = [];
    // A null first text returns before the key is marked as handled, so the next run for u1 can
    // still show its message.
    await run(prefs, 'u1', shown, { moreInterestsText: null, singleCategoryText: single });
    expect(shown).toEqual([]);
    await run(prefs, 'u1', shown);
    await run(prefs, 'u1', shown);
    expect(shown).toEqual([more]);
    expect(prefs.getBool('match_depth_nudge_100_u1')).toBe(true);
    // A second account on the same device gets its own message; a guest key is "anon".
    await run(prefs, 'u2', shown);
    await run(prefs, null, shown);
    expect(shown).toEqual([more, more, more]);
    expect(prefs.getBool('match_depth_nudge_100_anon')).toBe(true);
    // After a restart the stored flag keeps it quiet.
    resetMatchDepthNudgeRunForTests();
    // The cleared set no longer stops u1 here; the flag in the same store does, and the count
    // stays at three.
    await run(prefs, 'u1', shown);
    expect(shown).toHaveLength(3);
  });

  it('a page closed before the message still records the nudge as handled', async () => {
    const prefs = new MemoryPreferencesStore();
    const shown: string[] = [];
    // Passing undefined makes the default nudge apply, so there is a text to show and mounted =
    // false alone holds it back.
    await run(prefs, 'u1', shown, undefined, false);
    expect(shown).toEqual([]);
    expect(prefs.getBool('match_depth_nudge_100_u1')).toBe(true);
  });
});
