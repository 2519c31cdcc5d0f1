/*
 * Turns the server's loosely typed compatibility answer into checked, read-only shapes and derives
 * what the profile shows from them. The small readers treat a missing key and null alike and throw
 * on a wrong kind, so one bad value in a checked key rejects the whole answer. The derived rules
 * for percent, band, gold and summary are pure functions over the parsed values. Nested objects
 * are the lenient part: a why, reading or astrology value that is no object is read as absent.
 */
import type { JsonMap } from '@/core/network/api_result';

/** An answer whose keys hold the wrong kind of value. */
export class CompatibilityReadError extends Error {
  /**
   * The message names the key but leaves out the value found there.
   */
  constructor(key: string) {
    super(`Invalid compatibility value: ${key}`);
  }
}

/**
 * Arrays and null also have typeof 'object', so both are ruled out by hand.
 */
const isObject = (v: unknown): v is JsonMap => typeof v === 'object' && v !== null && !Array.isArray(v);

function text(j: JsonMap, key: string): string | null {
  const v = j[key];
  if (v === undefined || v === null) return null;
  if (typeof v !== 'string') throw new CompatibilityReadError(key);
  return v;
}

/** A whole number; JSON cannot tell 2.0 from 2, so any integral number is accepted. */
function whole(j: JsonMap, key: string): number | null {
  const v = j[key];
  if (v === undefined || v === null) return null;
  // A fraction such as 2.5 throws; it is not rounded.
  if (typeof v !== 'number' || !Number.isInteger(v)) throw new CompatibilityReadError(key);
  return v;
}

function bool(j: JsonMap, key: string): boolean | null {
  const v = j[key];
  if (v === undefined || v === null) return null;
  // Nothing is coerced: 1 or "true" throws, and null stays distinct from false.
  if (typeof v !== 'boolean') throw new CompatibilityReadError(key);
  return v;
}

function texts(j: JsonMap, key: string): string[] {
  const v = j[key];
  if (v === undefined || v === null) return [];
  // A single element that is not text, null included, rejects the whole list.
  if (!Array.isArray(v) || v.some((x) => typeof x !== 'string')) throw new CompatibilityReadError(key);
  return [...(v as string[])];
}

/**
 * The copy is shallow: top-level keys are detached from the answer, nested objects are still
 * shared with it.
 */
const objectCopy = (v: unknown): JsonMap | null => (isObject(v) ? { ...v } : null);

/** A written match reading. */
export interface MatchReading {
  readonly leadHeading: string;
  readonly leadHeadingKind: string;
  readonly leadText: string;
  readonly worthCheckingText: string | null;
  readonly firstMoveText: string;
  readonly generationId: string;
}

export const MatchReading = {
  fromJson(j: JsonMap): MatchReading {
    // The results of these two calls are dropped on purpose of the check alone: a caption or
    // source of the wrong kind makes the reading throw even though neither is kept.
    text(j, 'caption');
    text(j, 'source');
    return {
      leadHeading: text(j, 'lead_heading') ?? '',
      leadHeadingKind: text(j, 'lead_heading_kind') ?? '',
      leadText: text(j, 'lead_text') ?? '',
      worthCheckingText: text(j, 'worth_checking_text'),
      firstMoveText: text(j, 'first_move_text') ?? '',
      generationId: text(j, 'generation_id') ?? '',
    };
  },

  /** "low", "none" or "spark": the given kind when known, else derived from the heading text. */
  headingKind(r: MatchReading): 'low' | 'none' | 'spark' {
    const k = r.leadHeadingKind;
    if (k === 'low' || k === 'none' || k === 'spark') return k;
    // The comparison is with the exact English heading, so a heading worded differently ends up as
    // 'spark' unless the kind is given.
    if (r.leadHeading === 'Not enough signal yet') return 'low';
    if (r.leadHeading === 'No obvious overlap yet') return 'none';
    return 'spark';
  },
} as const;

/** The server's compatibility of the viewer with one profile. */
export interface CompatibilityInsight {
  readonly matchPercent: number;
  readonly fullMatchPercent: number | null;
  readonly summary: string;
  readonly sharedInterestKeys: readonly string[];
  readonly astrology: JsonMap | null;
  readonly astrologyReason: JsonMap | null;
  readonly interestsWhy: string | null;
  readonly astrologyWhy: string | null;
  readonly hiddenMatchFieldCount: number;
  readonly reading: MatchReading | null;
  readonly alignmentPercent: number | null;
  readonly coverageLabel: string | null;
  /**
   * Tells a missing alignment key from one sent as null, which alignmentPercent alone cannot do
   * since both read as null.
   */
  readonly hasAlignmentPercent: boolean;
  readonly whyPercent: JsonMap | null;
  readonly privateInterestsCounted: boolean;
  readonly exceptionalEligible: boolean | null;
  readonly matchBand: string | null;
}

export const CompatibilityInsight = {
  /** Reads the answer; a key with the wrong kind of value throws [CompatibilityReadError]. */
  fromJson(j: JsonMap): CompatibilityInsight {
    const why = isObject(j.why) ? j.why : null;
    const whyPercent = objectCopy(j.why_percent);
    // Checked but not kept, like the source and label below: a wrong kind in them still throws.
    texts(j, 'shared_interest_labels');
    text(j, 'source');
    text(j, 'label');
    const aspects = j.synastry_aspects;
    // Only the outer kind is tested; what the list holds is neither checked nor returned.
    if (aspects !== undefined && aspects !== null && !Array.isArray(aspects))
      throw new CompatibilityReadError('synastry_aspects');
    if (why) text(why, 'shared_stars');
    let matchBand = j.match_band === undefined || j.match_band === null ? null : text(j, 'match_band');
    if (matchBand === null && whyPercent) {
      // The fallback band is read leniently: a display_band that is not text becomes null, whereas
      // a match_band of the wrong kind throws.
      const band = whyPercent.display_band;
      matchBand = typeof band === 'string' ? band : null;
    }
    return {
      matchPercent: whole(j, 'match_percent') ?? 0,
      fullMatchPercent: whole(j, 'full_match_percent'),
      summary: text(j, 'summary') ?? '',
      sharedInterestKeys: texts(j, 'shared_interest_keys'),
      astrology: objectCopy(j.astrology),
      astrologyReason: objectCopy(j.astrology_reason),
      interestsWhy: why ? text(why, 'interests') : null,
      astrologyWhy: why ? text(why, 'astrology') : null,
      hiddenMatchFieldCount: whole(j, 'hidden_match_field_count') ?? 0,
      reading: isObject(j.reading) ? MatchReading.fromJson(j.reading) : null,
      alignmentPercent: whole(j, 'alignment_percent'),
      coverageLabel: text(j, 'coverage_label'),
      hasAlignmentPercent: Object.prototype.hasOwnProperty.call(j, 'alignment_percent'),
      whyPercent,
      privateInterestsCounted: j.private_interests_counted === true,
      exceptionalEligible: bool(j, 'exceptional_eligible'),
      matchBand,
    };
  },

  /** The alignment percent when the answer has the key (absent for null); else full, else match. */
  shownPercent(i: CompatibilityInsight): number | null {
    // Returning null here is deliberate handling of a null alignment: the other percents are not
    // consulted once the key exists.
    if (i.hasAlignmentPercent) return i.alignmentPercent;
    return i.fullMatchPercent ?? i.matchPercent;
  },
} as const;

export type MatchBand = 'below' | 'normal' | 'strong' | 'exceptional';

/**
 * Each limit belongs to the higher band: 74 is 'normal', 75 'strong', 84 still 'strong' and 85
 * 'exceptional'.
 */
export function matchBandFor(percent: number): MatchBand {
  if (percent < 50) return 'below';
  if (percent < 75) return 'normal';
  if (percent < 85) return 'strong';
  return 'exceptional';
}

/** Gold only with a percent: a given band decides alone; otherwise eligibility and 85 or more. */
export function showsExceptionalGold(
  percent: number | null,
  matchBand: string | null,
  exceptionalEligible: boolean | null,
): boolean {
  if (percent === null) return false;
  if (matchBand !== null && matchBand !== '') return matchBand === 'exceptional';
  // Without a band, eligibility must be exactly true; null counts as not eligible, whatever the
  // percent.
  return exceptionalEligible === true && matchBandFor(percent) === 'exceptional';
}

/**
 * The summary as two titled blocks when "What could work" comes before "What could work less";
 * otherwise one text. The second block loses every "PYLO-VIS-2".
 */
export function compatibilitySummaryParts(
  summary: string,
): { whole: string } | { works: string; worksLess: string } {
  const less = summary.indexOf('What could work less');
  const works = summary.indexOf('What could work');
  // The short title is the start of the long one, so a summary with just the long title, or with
  // it first, gives equal positions and stays whole. A missing long title gives less = -1, which
  // also fails the test.
  if (works < 0 || works >= less) return { whole: summary };
  // The offsets 15 and 20 are the lengths of the two titles. In 'What could work A What could work
  // less B', works is 0 and less is 18, so the slices 15 to 18 and 38 onward trim to 'A' and 'B'.
  return {
    works: summary.slice(works + 15, less).trim(),
    worksLess: summary
      .slice(less + 20)
      .replaceAll('PYLO-VIS-2', '')
      .trim(),
  };
}
