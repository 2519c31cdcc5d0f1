import type { DoubleState } from './state';

/**
 * The experience of each person, kept once: the constellation game adds to it, and the level that
 * the Profile tab, the constellation, the entitlements, another person's view of the profile, the
 * Discover feed, friends, favourites and participant lists show is always [levelOf] of it.
 */

export interface PersonExperience {
  totalXp: number;
  /** The highest level the person has been shown a celebration for. */
  seenLevel: number;
}

/** The top level; the gauge stops there. */
export const MAX_LEVEL = 50;

/** Level n spans 20 + 10 n points; level 1 starts at 0. */
export function levelOf(totalXp: number): { level: number; levelXp: number; span: number } {
  let level = 1;
  let rest = Math.max(0, totalXp);
  for (;;) {
    const span = 20 + 10 * level;
    if (rest < span || level >= MAX_LEVEL) return { level, levelXp: rest, span };
    rest -= span;
    level += 1;
  }
}

/** The points at which [level] starts. */
export function xpAtLevel(level: number): number {
  let xp = 0;
  for (let l = 1; l < Math.min(level, MAX_LEVEL); l += 1) xp += 20 + 10 * l;
  return xp;
}

function experienceSlice(state: DoubleState): Map<string, PersonExperience> {
  return state.slice('person_experience', () => new Map<string, PersonExperience>());
}

/** [userId]'s experience, starting from what the account brought along. */
export function experienceOf(state: DoubleState, userId: string): PersonExperience {
  const all = experienceSlice(state);
  let e = all.get(userId);
  if (!e) {
    const totalXp = state.accounts.get(userId)?.seedXp ?? 0;
    e = { totalXp, seenLevel: levelOf(totalXp).level };
    all.set(userId, e);
  }
  return e;
}

/** The level every endpoint shows for [userId]. */
export function personLevel(state: DoubleState, userId: string): number {
  return levelOf(experienceOf(state, userId).totalXp).level;
}
