/*
 * Times applyChoiceFilter on a generated list with a one-letter query, a padded two-part query and
 * one that matches nothing.
 */
import { bench, describe } from 'vitest';
import { applyChoiceFilter } from './searchable_choice_filter';

const words = [
  'Berlin',
  'Café',
  'Deutschland',
  'España',
  'Français',
  'Kunst',
  'Musik',
  'Reisen',
  'Sport',
  'Tanz',
];
/**
 * For i = 18 the word indices are 8 and 126 % 10 = 6, giving 'Sport Musik 18', which ' musik 1 '
 * finds once trimmed.
 */
const options = Array.from({ length: 2000 }, (_, i) => ({
  key: `option_${i}`,
  label: `${words[i % words.length]} ${words[(i * 7) % words.length]} ${i}`,
}));

describe('searchable choice filter, 2,000 options', () => {
  bench('one keystroke (short query)', () => {
    applyChoiceFilter(options, 'a');
  });
  bench('typed word', () => {
    applyChoiceFilter(options, ' musik 1 ');
  });
  bench('no match', () => {
    applyChoiceFilter(options, 'zzzz');
  });
});
