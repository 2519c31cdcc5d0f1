/*
 * Decides whether a personal account has reached its limit of active activities and picks the
 * texts that tell the user so. The table of limits by level feeds `nextIntCap`, whose answer
 * steers the hints: for the same limit and administrator flag, either `profileHint` or `waitHint`
 * gives a text and the other gives null. `showCompleteProfile` is true in the same cases in which
 * `profileHint` has a text.
 */
import { msg } from '../l10n/messages';
import { localize, type TextLanguageSource } from '@/l10n/messages';

/** Limits at or above this stand for an account without a practical limit. */
const UNLIMITED_CAP = 1_000_000;

/** The personal-activity limit of access levels 1 to 5. */
const PERSONAL_ACTIVITY_CAP_BY_LEVEL: readonly number[] = [1, 2, 2, 3, 3];

/** The first limit of levels 2 to 5 that is greater than [cap], or null. */
function nextIntCap(cap: number, ladder: readonly number[] = PERSONAL_ACTIVITY_CAP_BY_LEVEL): number | null {
  // Levels count from 1 and the array from 0, hence `level - 1`. A limit of 1 finds the 2 of level
  // 2; a limit of 2 passes over levels 2 and 3 and finds the 3 of level 4; a limit of 3 or more
  // finds nothing.
  for (let level = 2; level <= ladder.length; level++) {
    const v = ladder[level - 1];
    if (v !== undefined && v > cap) return v;
  }
  return null;
}

export interface CapEntitlements {
  readonly isAdmin: boolean;
  readonly personalActivityCap: number;
  readonly personalActivityUsed: number;
}

/** Whether a personal, non-administrator account has used up its active-activity limit. */
export function isPersonalCapReached(e: CapEntitlements | null | undefined): boolean {
  // Unknown entitlements count as not reached. The comparison includes equality: 1 used of 1 is
  // reached, 1 of 2 is not.
  return !!e && !e.isAdmin && e.personalActivityUsed >= e.personalActivityCap;
}

export const ActivityCapCopy = {
  nextCommunityCap(cap: number): number | null {
    const next = nextIntCap(cap);
    return next !== null && next > cap ? next : null;
  },
  showCompleteProfile(cap: number, isAdmin: boolean): boolean {
    return !isAdmin && ActivityCapCopy.nextCommunityCap(cap) !== null;
  },
  profileHint(texts: TextLanguageSource, cap: number, isAdmin: boolean): string | null {
    // Administrators are treated like an account with no higher limit to gain, so they get no
    // hint.
    const n = isAdmin ? null : ActivityCapCopy.nextCommunityCap(cap);
    if (n === null) return null;
    return localize(texts, msg.activityCapCopy.activityCapCopy.profileHint.completeYourProfileToHost, { n });
  },
  waitHint(texts: TextLanguageSource, cap: number, isAdmin: boolean): string | null {
    if (!isAdmin && ActivityCapCopy.nextCommunityCap(cap) !== null) return null;
    return localize(texts, msg.activityCapCopy.activityCapCopy.waitHint.onceOneFinishesOrIs);
  },
  headline(texts: TextLanguageSource): string {
    return localize(texts, msg.activityCapCopy.activityCapCopy.headline.activityLimitReached);
  },
  countLine(texts: TextLanguageSource, used: number): string {
    // One has a message of its own; zero goes through the general message with the number filled
    // in.
    if (used === 1) {
      return localize(texts, msg.activityCapCopy.activityCapCopy.countLine.youCurrentlyHave1Active);
    }
    return localize(texts, msg.activityCapCopy.activityCapCopy.countLine.youCurrentlyHaveActiveActivities, {
      used,
    });
  },
  usedOfCap(texts: TextLanguageSource, cap: number, used: number): string {
    // Below 1,000,000 the text names both numbers; from there on the limit is left out and only
    // the used count is shown, with a separate message for one.
    if (cap < UNLIMITED_CAP) {
      return localize(texts, msg.activityCapCopy.activityCapCopy.usedOfCap.ofActiveActivities, { used, cap });
    }
    if (used === 1) {
      return localize(texts, msg.activityCapCopy.activityCapCopy.usedOfCap.n1ActiveActivity);
    }
    return localize(texts, msg.activityCapCopy.activityCapCopy.usedOfCap.activeActivities, { used });
  },
  completeProfile(texts: TextLanguageSource): string {
    return localize(texts, msg.activityCapCopy.activityCapCopy.completeProfile.completeProfile);
  },
  manageActivities(texts: TextLanguageSource): string {
    return localize(texts, msg.activityCapCopy.activityCapCopy.manageActivities.manageMyActivities);
  },
};
