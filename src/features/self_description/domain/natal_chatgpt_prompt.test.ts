/*
 * Checks the text prompts built from birth data and, separately, the two zodiac lookups imported
 * from the profile feature. Prompts are split at line feeds and compared by position, so adding or
 * removing a line in the shared opening shifts the expected indexes.
 */
import { describe, expect, it } from 'vitest';
import {
  natalBirthLines,
  natalCompatibilityChatGptPrompt,
  natalHasBirthDate,
  natalSelfChatGptPrompt,
} from './natal_chatgpt_prompt';
import { chineseZodiacKeyForDate, westernZodiacKeyForDate } from '@/features/profile';

describe('natal prompts', () => {
  it('keeps only usable birth data, in a fixed order', () => {
    // Arguments run date, place, time, timezone; the blank place and the "Unknown" time leave no
    // line behind.
    expect(natalBirthLines('1990-05-17', '', 'Unknown', 'Europe/Berlin')).toEqual([
      'Birth date: 1990-05-17',
      'Timezone: Europe/Berlin',
    ]);
    expect(natalBirthLines(null, null, '   ', null)).toEqual([]);
    expect(natalHasBirthDate('UNKNOWN')).toBe(false);
  });

  it('builds the one- and two-person prompts without a closing line feed', () => {
    const self = natalSelfChatGptPrompt(null, null, null, null).split('\n');
    // Instruction, blank, limits, blank, then the fallback sentence: a closing line feed would add
    // a sixth, empty entry.
    expect(self).toHaveLength(5);
    expect(self[4]).toBe('No birth information provided.');
    const pair = natalCompatibilityChatGptPrompt(
      null,
      null,
      null,
      null,
      '2000-01-02',
      'Paris',
      null,
      null,
    ).split('\n');
    // Skips the four opening lines; the fallback applies to each person separately, so User 2's
    // data does not hide User 1's gap.
    expect(pair.slice(4)).toEqual([
      'User 1',
      'No birth information provided.',
      '',
      'User 2',
      'Birth date: 2000-01-02',
      'Birth place: Paris',
    ]);
  });
});

describe('zodiac', () => {
  it.each([
    [4, 19, 'aries'],
    [4, 20, 'taurus'],
    [5, 20, 'taurus'],
    [5, 21, 'gemini'],
    [7, 22, 'cancer'],
    [7, 23, 'leo'],
    [12, 21, 'sagittarius'],
    [12, 22, 'capricorn'],
    [12, 31, 'capricorn'],
    [1, 1, 'capricorn'],
    [1, 19, 'capricorn'],
    [1, 20, 'aquarius'],
    [2, 18, 'aquarius'],
    [2, 19, 'pisces'],
    [2, 29, 'pisces'],
    [3, 20, 'pisces'],
    [3, 21, 'aries'],
  ])('%i/%i is %s', (m, d, key) => expect(westernZodiacKeyForDate(new Date(2024, m - 1, d))).toBe(key));

  it('counts the Chinese sign by calendar year', () => {
    // Months are zero-based, so the last date is 1 February 2024: already dragon, although the
    // lunar new year fell later that month.
    expect(
      [
        new Date(2020, 0, 1),
        new Date(2020, 11, 31),
        new Date(2019, 5, 1),
        new Date(2023, 5, 1),
        new Date(1990, 5, 1),
        new Date(2024, 1, 1),
      ].map(chineseZodiacKeyForDate),
    ).toEqual(['rat', 'rat', 'pig', 'rabbit', 'horse', 'dragon']);
  });
});
