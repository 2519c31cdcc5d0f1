import { bench, describe } from 'vitest';
import { kInterestCategories } from './interest_catalog';
import { interestMatchesQuery } from './interest_search';

// One keystroke of a picker: every key entry of the catalogue (868) tested against the search text,
// labelled as the built-in options are (key with spaces).
const options = kInterestCategories.flatMap((c) =>
  c.keys.map((key) => [key, key.replaceAll('_', ' ')] as const),
);

function keystroke(query: string): number {
  let hits = 0;
  for (const [key, label] of options) if (interestMatchesQuery(key, label, query)) hits++;
  return hits;
}

describe('interest search over the whole catalogue, per keystroke', () => {
  for (const query of ['s', 'soc', 'Café', 'k-pop', 'dungeons and dr', 'zzzz no match']) {
    bench(JSON.stringify(query), () => {
      keystroke(query);
    });
  }
  // A typed word, letter by letter, with a fresh label set (server labels) each time.
  let round = 0;
  bench('typing "photography" with unseen labels', () => {
    round++;
    let text = '';
    for (const ch of 'photography') {
      text += ch;
      for (const [key, label] of options) interestMatchesQuery(key, `${label} ${round}`, text);
    }
  });
});
