/*
 * Checks the count-dependent texts of Explore in four languages, with the counts 1 and 2. A table
 * holds, per language, the expected spots pill, the start of the removed-tags message and the
 * clear-search hint. One parameterised test runs the three formatters on each row, and a further
 * case per language covers a count of 0.
 */
import { describe, expect, it } from 'vitest';
import { emptyHintTexts } from './explore_result_states';
import { spotsLeftLabel } from './explore_card_texts';
import { removedTagsMessage } from './explore_filter_rules';

/** Counted texts take the singular only for exactly 1 (French 0 included), in every language. */
type Row = readonly [number, string, string, string];

// count, spots pill (null when not shown → ''), removed-tags message start, clear-search message
const rows: readonly (readonly [string, readonly Row[]])[] = [
  [
    'en',
    [
      [
        1,
        '1 spot',
        'Removed 1 Fine-tune tag that does not',
        'Clear the search to see 1 activity in this area.',
      ],
      [
        2,
        '2 spots',
        'Removed 2 Fine-tune tags that do not',
        'Clear the search to see 2 activities in this area.',
      ],
    ],
  ],
  [
    'fr',
    [
      [1, '1 place', '1 tag Affiner supprimé', 'Effacez la recherche pour voir 1 activité dans cette zone.'],
      [
        2,
        '2 places',
        '2 tags Affiner supprimés',
        'Effacez la recherche pour voir 2 activités dans cette zone.',
      ],
    ],
  ],
  [
    'es',
    [
      [1, '1 plaza', 'Se quitó 1 etiqueta', 'Borra la búsqueda para ver 1 actividad en esta zona.'],
      [2, '2 plazas', 'Se quitaron 2 etiquetas', 'Borra la búsqueda para ver 2 actividades en esta zona.'],
    ],
  ],
  [
    'de',
    [
      [
        1,
        '1 Platz',
        '1 Feinabstimmungs-Tag entfernt, das',
        'Lösch die Suche, um 1 Aktivität in dieser Gegend zu sehen.',
      ],
      [
        2,
        '2 Plätze',
        '2 Feinabstimmungs-Tags entfernt, die',
        'Lösch die Suche, um 2 Aktivitäten in dieser Gegend zu sehen.',
      ],
    ],
  ],
];

describe.each(rows)('counted texts in %s', (lang, list) => {
  const texts = { localeName: lang };
  it.each(list)('count %i', (n, spots, removed, clear) => {
    // Accepting 10 - n of 10 places leaves exactly n: for n = 2, 8 guests are accepted and 2 spots
    // are left. Both counts stay within 1 to 5, outside of which the function returns null.
    expect(spotsLeftLabel(texts, { kind: 'activity', maxParticipants: 10, acceptedGuestCount: 10 - n })).toBe(
      spots,
    );
    // The rows hold only the beginning of this message, up to the words that change with the
    // number, so a prefix check is enough.
    expect(removedTagsMessage(texts, n).startsWith(removed)).toBe(true);
    expect(
      emptyHintTexts(texts, { todayOnly: false, discovery: 'all', query: 'x', liveCount: n }).message,
    ).toBe(clear);
  });

  // The singular is chosen by count === 1 alone, so 0 reads as plural in French too. The expected
  // text is built by swapping the first "2" for "0", which relies on the count being the first 2
  // in the message.
  it('0 removed tags take the plural wording', () => {
    expect(removedTagsMessage(texts, 0)).toBe(removedTagsMessage(texts, 2).replace('2', '0'));
  });
});
