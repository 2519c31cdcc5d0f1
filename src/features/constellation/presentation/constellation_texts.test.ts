/*
 * Pins the wording of count-dependent texts in four languages, above all for zero and one.
 */
import { describe, expect, it } from 'vitest';
import { sphereKnownCountText } from '../sphere/sphere_texts';
import { daysLeft, knowsCountSentence, kt, twinStars } from './constellation_texts';

/**
 * The text functions need no more than a locale name here.
 */
const lang = (localeName: string) => ({ localeName });

describe('counted constellation texts', () => {
  // French uses the singular for 0 ("0 chose"), unlike English. `twinStars` gives the "no twins"
  // wording only when its third argument is true.
  it.each([
    [knowsCountSentence(lang('fr'), 0), 'PYLO sait 0 chose ici.'],
    [knowsCountSentence(lang('en'), 1), 'PYLO knows 1 thing here.'],
    [knowsCountSentence(lang('de'), 3), 'PYLO weiß hier 3 Dinge.'],
    [daysLeft(lang('es'), 1), 'Queda 1 día'],
    [daysLeft(lang('es'), 2), 'Quedan 2 días'],
    [twinStars(lang('fr'), 0), '0 étoile jumelle'],
    [twinStars(lang('en'), 2), '2 twin stars'],
    [twinStars(lang('fr'), 0, true), kt(lang('fr'), 'noTwins')],
    [sphereKnownCountText(lang('fr'), 0), '0 chose connue'],
    [sphereKnownCountText(lang('es'), 2), '2 cosas conocidas'],
  ])('%s', (shown, expected) => {
    expect(shown).toBe(expected);
  });
});
