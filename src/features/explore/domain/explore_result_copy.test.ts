/*
 * Checks the two result-count texts, the summary line and the map chip, in four languages. Each
 * row feeds the same counts to both functions, which shows where they differ: the chip takes no
 * capped flag and names both numbers, while the summary may give a single count.
 */
import { describe, expect, it } from 'vitest';
import { ExploreResultCopy as C } from './explore_result_copy';
import { exploreResultSummary } from './explore_result_summary';

const lang = (l: string) => ({ localeName: l });

// [capped, shown, total, summary, mapChip]
type Row = readonly [boolean, number, number, string, string];

/**
 * The summary names both numbers when the list is capped and shown is below total; capped at 37 of
 * 37 reads as a plain count. Uncapped, it uses the shown count and ignores the total, so 4 of 0
 * reads "4 activities". Beside two numbers the noun follows the total: 0 of 1 is singular. Zero
 * takes the plural, in French too.
 */
const cases: readonly (readonly [string, readonly Row[]])[] = [
  [
    'en',
    [
      [true, 10, 37, 'Showing 10 of 37 activities', '10 of 37 activities shown'],
      [true, 37, 37, '37 activities', '37 of 37 activities shown'],
      [false, 4, 0, '4 activities', '4 of 0 activities shown'],
      [true, 0, 1, 'Showing 0 of 1 activity', '0 of 1 activity shown'],
      [false, 1, 1, '1 activity', '1 of 1 activity shown'],
      [false, 0, 0, '0 activities', '0 of 0 activities shown'],
    ],
  ],
  [
    'fr',
    [
      [true, 10, 37, '10 sur 37 activités affichées', '10 sur 37 activités affichées'],
      [true, 0, 1, '0 sur 1 activité affichée', '0 sur 1 activité affichée'],
      [false, 1, 1, '1 activité', '1 sur 1 activité affichée'],
      [false, 0, 0, '0 activités', '0 sur 0 activités affichées'],
    ],
  ],
  [
    'es',
    [
      [true, 10, 37, 'Mostrando 10 de 37 actividades', '10 de 37 actividades mostradas'],
      [true, 0, 1, 'Mostrando 0 de 1 actividad', '0 de 1 actividad mostrada'],
      [false, 1, 1, '1 actividad', '1 de 1 actividad mostrada'],
      [false, 0, 0, '0 actividades', '0 de 0 actividades mostradas'],
    ],
  ],
  [
    'de',
    [
      [true, 10, 37, '10 von 37 Aktivitäten angezeigt', '10 von 37 Aktivitäten angezeigt'],
      [true, 0, 1, '0 von 1 Aktivität angezeigt', '0 von 1 Aktivität angezeigt'],
      [false, 1, 1, '1 Aktivität', '1 von 1 Aktivität angezeigt'],
      [false, 0, 0, '0 Aktivitäten', '0 von 0 Aktivitäten angezeigt'],
    ],
  ],
];

describe.each(cases)('ExploreResultCopy in %s', (l, rows) => {
  it.each(rows)('capped %s, %i of %i', (capped, shown, total, summary, chip) => {
    expect(exploreResultSummary(lang(l), capped, shown, total)).toBe(summary);
    expect(C.mapChip(lang(l), shown, total)).toBe(chip);
  });
});
