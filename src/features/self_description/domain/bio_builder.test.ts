/*
 * Pins down the quiz catalogue, the stored answer format and the text composed from the answers.
 * The first group covers which questions a tier asks and how comma-separated keys are decoded,
 * encoded and labelled. The second covers the order of sentences and the two ways of cutting a
 * long bio.
 */
import { describe, expect, it } from 'vitest';
import { AppLocalizationsEn } from '@/l10n/app_localizations_en';
import { AppLocalizationsDe } from '@/l10n/app_localizations_de';
import {
  answerLabelForQuestion,
  bioBuilderQuestions,
  bioBuilderResultText,
  encodeAnswerKeys,
  generateBioFromAnswers,
  questionsForTier,
  selectedAnswerKeys,
} from './bio_builder';

const en = new AppLocalizationsEn();
/**
 * The `!` hides a missing id from the compiler; a mistyped id would fail at the first property
 * read.
 */
const q = (id: string) => bioBuilderQuestions.find((x) => x.id === id)!;

describe('bio builder questions', () => {
  // Tiers add up: 2 simple questions, 9 more for medium and 11 more for advanced give 2, 11 and
  // 22.
  it('asks 2, 11 and 22 questions by tier, in catalogue order', () => {
    expect(questionsForTier('simple').map((x) => x.id)).toEqual(['going_out', 'weekends']);
    expect(
      questionsForTier('medium')
        .map((x) => x.id)
        .at(-1),
    ).toBe('phone');
    expect(questionsForTier('medium')).toHaveLength(11);
    expect(
      questionsForTier('advanced')
        .map((x) => x.id)
        .at(-1),
    ).toBe('rain_day');
    expect(questionsForTier('advanced')).toHaveLength(22);
    expect(['spontaneity', 'coffee_tea', 'movies_vs_games'].map((id) => q(id).optionKeys.length)).toEqual([
      11, 11, 11,
    ]);
    // "both" is no longer offered as a chip, yet stored answers may still hold it; later cases
    // rely on this.
    expect(q('coffee_tea').optionKeys).not.toContain('both');
  });

  it.each([
    [' dancing , ,live_music ', ['dancing', 'live_music']],
    [',', []],
    [null, []],
    ['a,b,a', ['a', 'b', 'a']],
  ])('decodes %j', (answer, keys) => expect(selectedAnswerKeys(answer)).toEqual(keys));

  it('encodes in insertion order and drops blanks', () => {
    expect(encodeAnswerKeys(new Set(['live_music', 'dancing']))).toBe('live_music,dancing');
    expect(encodeAnswerKeys(new Set())).toBeNull();
    expect(encodeAnswerKeys(new Set([' ', '']))).toBeNull();
  });

  it('labels only offered options and falls back to ids for unknown pairs', () => {
    // "both" is filtered out because it is not offered, which leaves the label for "tea" alone.
    expect(answerLabelForQuestion(en, q('coffee_tea'), 'both,tea')).toBe('Tea person');
    expect(answerLabelForQuestion(en, q('coffee_tea'), 'both')).toBeNull();
    expect(answerLabelForQuestion(en, q('going_out'), 'live_music,dancing')).toBe('Live music, Dancing');
    expect(q('going_out').title(new AppLocalizationsDe())).toBe('Ausgehen');
    expect(q('group_size').prompt({ localeName: 'it' })).toBe('Am wohlsten fühle ich mich bei…');
  });
});

describe('bio composition', () => {
  // The map lists `values` first, but its sentence comes last because the fixed groups set the
  // order.
  it('follows the worked example and the group order whatever the map order', () => {
    const bio = generateBioFromAnswers(
      en,
      new Map([
        ['values', 'honesty'],
        ['going_out', 'dancing,live_music'],
      ]),
    );
    expect(bio).toBe(
      'On a night out you will usually find me dancing. Live music and a good crowd are my ideal night out. Honesty and trust matter most to me in any connection.',
    );
  });

  it('gives nothing without phrases, and legacy keys still speak', () => {
    expect(generateBioFromAnswers(en, new Map())).toBe('');
    expect(
      generateBioFromAnswers(
        en,
        new Map([
          ['unknown', 'x'],
          ['going_out', 'nope'],
        ]),
      ),
    ).toBe('');
    // Phrases are looked up without checking the offered options, so "both" yields a sentence
    // although it has no label.
    expect(generateBioFromAnswers(en, new Map([['coffee_tea', 'both']]))).toBe(
      'Coffee or tea depending on mood and weather.',
    );
  });

  it('cuts at the limit with three dots and never inside a character', () => {
    const long = new Map([
      [
        'values',
        'honesty,humor,growth,loyalty,kindness,ambition,balance,family,creativity,adventure,stability,community',
      ],
    ]);
    const full = generateBioFromAnswers(en, long);
    expect(generateBioFromAnswers(en, long, full.length)).toBe(full);
    // Zero means no limit, not an empty bio.
    expect(generateBioFromAnswers(en, long, 0)).toBe(full);
    // One unit under the full length forces a cut: the text is shortened to leave room for three
    // dots.
    const cut = generateBioFromAnswers(en, long, full.length - 1);
    expect(cut.endsWith('...')).toBe(true);
    expect(cut.length).toBeLessThanOrEqual(full.length - 1);
    expect(full.startsWith(cut.slice(0, -3))).toBe(true);
  });

  it('cuts a rewritten bio past 900 to 897 plus an ellipsis, never splitting an emoji', () => {
    expect(bioBuilderResultText('a'.repeat(900), false)).toHaveLength(900);
    expect(bioBuilderResultText('a'.repeat(1200), true)).toHaveLength(1200);
    // The emoji takes two code units, the 897th and 898th, so a cut at 897 would split it. It is
    // dropped whole, leaving 896 letters and the ellipsis.
    expect(bioBuilderResultText(`${'a'.repeat(896)}😀${'b'.repeat(10)}`, false)).toBe(`${'a'.repeat(896)}…`);
  });
});
