/*
 * Checks the profile texts that carry a number, in several languages, by comparing each finished
 * string with the exact wording. The rows cover the edges of the plural rules, such as French
 * using the singular for 0, and the parts that interestCountLine drops when their count is 0.
 */
import { describe, expect, it } from 'vitest';
import { bioCounter, selectedCount } from './editor/profile_editor_texts';
import { interestCountLine, joinedText, upcomingEventsText } from './profile_texts';

/**
 * The text functions are given just a locale name here, so no provider or store is needed.
 */
const lang = (localeName: string) => ({ localeName });

describe('counted profile texts', () => {
  // The texts are built while the table is set up, and each one also serves as the name of its
  // test.
  it.each([
    [selectedCount(lang('es'), 1), '1 seleccionado'],
    [selectedCount(lang('fr'), 0), '0 sélectionné'],
    [selectedCount(lang('fr'), 2), '2 sélectionnés'],
    [bioCounter(lang('en'), 12, false), '12/4000'],
    [bioCounter(lang('en'), 1, true), '1 character (no limit for admins)'],
    [bioCounter(lang('fr'), 0, true), '0 caractère (pas de limite pour les admins)'],
    [bioCounter(lang('de'), 2, true), '2 Zeichen (kein Limit für Admins)'],
    [interestCountLine(lang('fr'), 0, 1, 0), '1 intérêt'],
    [interestCountLine(lang('es'), 2, 3, 1), '2 principales · 3 intereses · 1 No me va'],
    [upcomingEventsText(lang('de'), 1), '1 anstehendes Event'],
    [upcomingEventsText(lang('fr'), 2), '2 événements à venir'],
    // Only exactly one joined person reads in the singular, in French too.
    [joinedText(lang('fr'), 0), '0 participants'],
    [joinedText(lang('fr'), 1), '1 participant'],
    [joinedText(lang('es'), 1), '1 inscrito'],
  ])('%s', (shown, expected) => {
    expect(shown).toBe(expected);
  });
});
