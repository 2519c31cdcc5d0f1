/*
 * Pins the full wording of both hints, from raw interest keys to finished text. Each case passes
 * through the real message files and the real catalogue, so a changed translation, category title
 * or catalogue order shows up here as well as a change in the counting. The two hints are worked
 * out independently, so the tables test one field at a time and the language test compares both
 * together.
 */
import { describe, expect, it } from 'vitest';
import { lookupAppLocalizations } from '@/l10n/app_localizations';
import { matchInterestDepthNudge } from './match_interest_depth_nudge';

const en = lookupAppLocalizations('en');
const nudge = (keys: string[], l10n = en) => matchInterestDepthNudge(l10n, keys);
/**
 * Exactly as many keys as the target, spread over several categories. Its slices set the count:
 * seven keys leave one missing, six leave two.
 */
const eight = ['jazz', 'hiking', 'chess', 'sushi', 'tennis', 'yoga', 'poetry', 'dogs'];

describe('matchInterestDepthNudge', () => {
  // Blank keys are dropped after trimming, so two blanks and six real keys count as six, and 8 - 6
  // asks for 2 more.
  it.each([
    [[], 'You unlocked everything. Add 8 more interests so PYLO Match can find closer people.'],
    [eight.slice(0, 7), 'You unlocked everything. Add 1 more interest so PYLO Match can find closer people.'],
    [eight, null],
    [
      ['  ', '', ...eight.slice(0, 6)],
      'You unlocked everything. Add 2 more interests so PYLO Match can find closer people.',
    ],
  ])('more-interests hint for %j', (keys, text) => {
    expect(nudge(keys).moreInterestsText).toBe(text);
  });

  // The category test looks at distinct titles, while the number shown counts the kept keys. So
  // "jazz" with an unknown key still gives one title and a count of 2, and a repeated "jazz"
  // counts twice. An unknown key alone gives no title and no hint.
  it.each([
    [[], null],
    [
      ['jazz', 'techno', 'opera'],
      'Your 3 interests are all Music. Add Art, Design & Photography or Crafts & Making so more people overlap with you.',
    ],
    [
      ['painting'],
      'Your 1 interests are all Art, Design & Photography. Add Crafts & Making or Books, Writing & Storytelling so more people overlap with you.',
    ],
    [['hiking'], null],
    [
      ['jazz', 'quantum_knitting'],
      'Your 2 interests are all Music. Add Art, Design & Photography or Crafts & Making so more people overlap with you.',
    ],
    [
      ['jazz', ' jazz '],
      'Your 2 interests are all Music. Add Art, Design & Photography or Crafts & Making so more people overlap with you.',
    ],
    [['quantum_knitting'], null],
    [['jazz', 'sushi'], null],
    [
      Array(9).fill('jazz'),
      'Your 9 interests are all Music. Add Art, Design & Photography or Crafts & Making so more people overlap with you.',
    ],
  ])('single-category hint for %j', (keys, text) => {
    expect(nudge(keys).singleCategoryText).toBe(text);
  });

  it('speaks the language of the catalogue, with category titles in it', () => {
    const keys = ['jazz', 'techno', 'opera', 'drums', 'piano', 'guitar', 'blues'];
    expect(nudge(keys, lookupAppLocalizations('fr'))).toEqual({
      moreInterestsText:
        "Vous avez tout débloqué. Ajoutez 1 centre d'intérêt de plus pour que PYLO Match trouve des personnes plus proches de vous.",
      singleCategoryText:
        "Vos 7 centres d'intérêt sont tous dans Musique. Ajoutez Art, design et photographie ou Loisirs créatifs et fabrication pour avoir plus de points communs avec d'autres.",
    });
    expect(nudge(['jazz'], lookupAppLocalizations('es'))).toEqual({
      moreInterestsText:
        'Lo has desbloqueado todo. Añade 7 intereses más para que PYLO Match encuentre personas más afines.',
      singleCategoryText:
        'Tus 1 intereses son todos de Música. Añade Arte, diseño y fotografía o Manualidades y creación para coincidir con más personas.',
    });
    // The own category is filtered out before the first two suggestions are taken, so painting and
    // drawing lead to the second and third catalogue titles. Two keys leave 8 - 2 = 6 missing,
    // which takes the plural form.
    expect(nudge(['painting', 'drawing'], lookupAppLocalizations('de'))).toEqual({
      moreInterestsText:
        'Du hast alles freigeschaltet. Füge 6 weitere Interessen hinzu, damit PYLO Match Leute findet, die besser zu dir passen.',
      singleCategoryText:
        'Deine 2 Interessen sind alle Kunst, Design & Fotografie. Füge Handwerk & Selbermachen oder Bücher, Schreiben & Geschichtenerzählen hinzu, damit du mit mehr Leuten Gemeinsamkeiten hast.',
    });
    expect(nudge(eight.slice(0, 7), lookupAppLocalizations('de')).moreInterestsText).toBe(
      'Du hast alles freigeschaltet. Füge 1 weiteres Interesse hinzu, damit PYLO Match Leute findet, die besser zu dir passen.',
    );
  });
});
