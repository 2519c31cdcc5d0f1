/*
 * Pins down how a compatibility answer is read and shown: which percent wins, when gold appears,
 * how bands, headings and the summary are derived, and how domain scores are clamped, rounded and
 * coloured. Most cases feed raw JSON through fromJson, so the parsing and the rule built on it are
 * tested together.
 */
import { describe, expect, it } from 'vitest';
import {
  CompatibilityInsight,
  compatibilitySummaryParts,
  matchBandFor,
  MatchReading,
  showsExceptionalGold,
} from './compatibility_insight';
import { matchCoverageColor, matchDomainScore, unitPercent } from './match_domain_scores';

/**
 * Parses and picks in one go, because the choice depends on whether the key was present in the raw
 * answer.
 */
const shown = (j: Record<string, unknown>) =>
  CompatibilityInsight.shownPercent(CompatibilityInsight.fromJson(j));

describe('compatibility insight', () => {
  it('shows alignment when the key is there (absent for null), else full, else match', () => {
    expect(shown({})).toBe(0);
    expect(shown({ full_match_percent: 91, match_percent: 70 })).toBe(91);
    // A key present with null hides the percent; it does not fall back to the 80.
    expect(shown({ alignment_percent: null, match_percent: 80 })).toBeNull();
    expect(shown({ alignment_percent: 64.0, match_percent: 80 })).toBe(64);
  });

  it.each([
    [90, 'strong', null, false],
    [40, 'exceptional', null, true],
    [85, null, true, true],
    [84, null, true, false],
    [95, null, null, false],
    [95, 'Exceptional', true, false],
    [90, '', true, true],
    [null, 'exceptional', true, false],
  ] as const)('percent %j band %j eligible %j gives gold %s', (p, band, eligible, gold) => {
    // A given band overrides the number both ways: 40 with 'exceptional' is gold, 90 with 'strong'
    // is not. The comparison is case-sensitive, so 'Exceptional' fails even at 95.
    expect(showsExceptionalGold(p, band, eligible)).toBe(gold);
  });

  it('takes the band from why_percent when match_band is missing; thresholds 50, 75, 85', () => {
    expect(CompatibilityInsight.fromJson({ why_percent: { display_band: 'exceptional' } }).matchBand).toBe(
      'exceptional',
    );
    expect([49, 50, 74, 75, 84, 85].map(matchBandFor)).toEqual([
      'below',
      'normal',
      'normal',
      'strong',
      'strong',
      'exceptional',
    ]);
  });

  it('a value of the wrong kind makes the whole answer unreadable', () => {
    expect(() => CompatibilityInsight.fromJson({ shared_interest_keys: ['a', 5] })).toThrow();
    expect(() => CompatibilityInsight.fromJson({ reading: { lead_text: 3 } })).toThrow();
    // Text in place of the why or reading object is treated as absent, unlike a wrong kind inside
    // those objects, which throws.
    expect(CompatibilityInsight.fromJson({ why: 'text', reading: 'text' }).reading).toBeNull();
  });

  it('splits the summary only when "What could work" comes before "What could work less"', () => {
    expect(compatibilitySummaryParts('What could work A What could work less B PYLO-VIS-2')).toEqual({
      works: 'A',
      worksLess: 'B',
    });
    // The longer title contains the shorter one, so both searches hit position 0 here and the
    // summary stays whole.
    expect(compatibilitySummaryParts('What could work less B What could work A')).toEqual({
      whole: 'What could work less B What could work A',
    });
    expect(compatibilitySummaryParts('What could work A')).toEqual({ whole: 'What could work A' });
  });

  it('derives the heading kind from the heading text only when the kind is not given', () => {
    const r = (lead_heading: string, lead_heading_kind = '') =>
      MatchReading.headingKind(MatchReading.fromJson({ lead_heading, lead_heading_kind }));
    expect([
      r('Not enough signal yet'),
      r('No obvious overlap yet'),
      r('Anything'),
      r('Not enough signal yet', 'spark'),
    ]).toEqual(['low', 'none', 'spark', 'spark']);
  });
});

describe('domain scores', () => {
  it('needs coverage above 0; clamps the score; a text is no number', () => {
    const why = (e: unknown) => ({ domains: { interests: e } });
    expect(matchDomainScore(why({ q: 0, s: 0.9 }), 'interests')).toBeNull();
    expect(matchDomainScore(why({ q: 0.2 }), 'interests')?.score).toBe(0);
    expect(matchDomainScore(why({ q: 0.4, s: 1.7 }), 'interests')?.score).toBe(1);
    // The q given as text counts as no coverage, so there is no score at all, whereas a missing s
    // above scores 0.
    expect(matchDomainScore(why({ q: '0.4', s: 0.5 }), 'interests')).toBeNull();
  });

  it('rounds halves away from zero and blends the coverage colours', () => {
    expect([unitPercent(0.444), unitPercent(0.445), unitPercent(1.2), unitPercent(0.675)]).toEqual([
      44, 45, 100, 68,
    ]);
    // Values outside the range are clamped first: -1 and not-a-number both land on the red end.
    expect([0, 0.5, 0.8, 1, -1, Number.NaN].map(matchCoverageColor)).toEqual([
      0xffff6b78, 0xffff9800, 0xff1cd35a, 0xff1cd35a, 0xffff6b78, 0xffff6b78,
    ]);
  });
});
