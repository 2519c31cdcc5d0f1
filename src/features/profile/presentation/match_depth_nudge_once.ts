import type { PreferencesStore } from '@/platform/preferences/preferences_store';
import type { MatchInterestDepthNudge } from '@/features/interests';

/** The user keys whose nudge this run has already handled (shown or found shown before). */
const handledKeys = new Set<string>();

const matchDepthNudgePreferenceKey = (userKey: string) => `match_depth_nudge_100_${userKey}`;

/** The nudge's texts in order, for the lines under the completion card. */
export function matchDepthNudgeLines(nudge: MatchInterestDepthNudge | null): string[] {
  if (!nudge) return [];
  return [nudge.moreInterestsText, nudge.singleCategoryText].filter((t): t is string => t !== null);
}

/**
 * Shows the nudge's first text once per user and device: a key handled in this run is skipped at
 * once; otherwise the stored flag decides, and the flag is written (awaited) before the message.
 */
export async function maybeShowMatchDepthNudgeOnce(args: {
  prefs: PreferencesStore;
  userId: string | null;
  nudge: MatchInterestDepthNudge;
  afterFrame: () => Promise<void>;
  isMounted: () => boolean;
  show: (text: string) => void;
}): Promise<void> {
  const text = args.nudge.moreInterestsText;
  if (text === null) return;
  const userKey = args.userId ?? 'anon';
  if (handledKeys.has(userKey)) return;
  const key = matchDepthNudgePreferenceKey(userKey);
  handledKeys.add(userKey);
  if (args.prefs.getBool(key) === true) return;
  await args.afterFrame();
  await args.prefs.setBool(key, true);
  if (args.isMounted()) args.show(text);
}

/** Forgets this run's handled keys, as a new run of the app would. */
export function resetMatchDepthNudgeRunForTests(): void {
  handledKeys.clear();
}
