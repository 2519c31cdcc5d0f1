/** Western and Chinese zodiac keys from a birth date's own calendar fields, without time-zone conversion. */

const CHINESE = [
  'rat',
  'ox',
  'tiger',
  'rabbit',
  'dragon',
  'snake',
  'horse',
  'goat',
  'monkey',
  'rooster',
  'dog',
  'pig',
] as const;

/** The Chinese sign of the date's calendar year (the Chinese new year is not taken into account). */
export function chineseZodiacKeyForDate(date: Date): string {
  return CHINESE[(((date.getFullYear() - 4) % 12) + 12) % 12]!;
}

// First month and day, last month and day (both included), key; Capricorn spans the turn of the year.
const WESTERN: ReadonlyArray<readonly [number, number, number, number, string]> = [
  [3, 21, 4, 19, 'aries'],
  [4, 20, 5, 20, 'taurus'],
  [5, 21, 6, 20, 'gemini'],
  [6, 21, 7, 22, 'cancer'],
  [7, 23, 8, 22, 'leo'],
  [8, 23, 9, 22, 'virgo'],
  [9, 23, 10, 22, 'libra'],
  [10, 23, 11, 21, 'scorpio'],
  [11, 22, 12, 21, 'sagittarius'],
  [12, 22, 12, 31, 'capricorn'],
  [1, 1, 1, 19, 'capricorn'],
  [1, 20, 2, 18, 'aquarius'],
  [2, 19, 3, 20, 'pisces'],
];

/** The western sign of the date's month and day. */
export function westernZodiacKeyForDate(date: Date): string | null {
  const m = date.getMonth() + 1;
  const d = date.getDate();
  for (const [m1, d1, m2, d2, key] of WESTERN) {
    if ((m1 < m || (m === m1 && d >= d1)) && (m < m2 || (m === m2 && d <= d2))) return key;
  }
  return null;
}
