import type { ActivityDraft } from './activity_draft';

/** The ages offered for a listing's range; accounts are 18 or older, "77+" means no upper limit. */
export const OFFERED_AGES: readonly number[] = [18, 21, 25, 30, 35, 40, 45, 50, 55, 60, 65, 70, 77];
export const NO_UPPER_LIMIT = '77+';

const effectiveLowerAge = (d: ActivityDraft): number => Math.min(77, Math.max(18, d.ageMin));

export function fromValue(d: ActivityDraft): number {
  const lower = effectiveLowerAge(d);
  return OFFERED_AGES.includes(lower) ? lower : 18;
}

export function toOptions(d: ActivityDraft): (number | typeof NO_UPPER_LIMIT)[] {
  const lower = effectiveLowerAge(d);
  return [NO_UPPER_LIMIT, ...OFFERED_AGES.filter((a) => a >= lower)];
}

export function toValue(d: ActivityDraft): number | typeof NO_UPPER_LIMIT {
  if (d.ageMax === null) return NO_UPPER_LIMIT;
  return Math.min(77, Math.max(effectiveLowerAge(d), d.ageMax));
}

/** A new lower age; an upper age below it moves up with it, an absent one stays absent. */
export function chooseFrom(d: ActivityDraft, v: number): ActivityDraft {
  return d.ageMax !== null && d.ageMax < v ? d.copyWith({ ageMin: v, ageMax: v }) : d.copyWith({ ageMin: v });
}

export function chooseTo(d: ActivityDraft, v: number | typeof NO_UPPER_LIMIT): ActivityDraft {
  return v === NO_UPPER_LIMIT ? d.copyWith({ clearAgeMax: true }) : d.copyWith({ ageMax: v });
}
