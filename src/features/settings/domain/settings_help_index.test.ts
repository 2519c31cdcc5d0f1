/*
 * Checks the help index from three sides: that its entries and their texts are complete, that
 * searches return the expected ids in index order, and that plural endings are stripped as
 * expected. Queries run with the English locale and the integration channel unless a case says
 * otherwise.
 */
import { describe, expect, it } from 'vitest';
import { localize } from '@/l10n/messages';
import { HELP_TEXTS } from './help_index_texts';
import {
  helpItemForChannel,
  searchSettingsHelp,
  settingsHelpIndex,
  stemHelpToken,
} from './settings_help_index';

const en = { localeName: 'en' };
const ids = (q: string, l = en, channel = 'integration') =>
  searchSettingsHelp(q, l, channel).map((i) => i.id);

describe('settings help index', () => {
  it('holds 45 items, each with a non-empty question and answer in all four languages', () => {
    expect(settingsHelpIndex).toHaveLength(45);
    expect(new Set(settingsHelpIndex.map((i) => i.id)).size).toBe(45);
    // The production status item is not part of the index, so it is added here to have its texts
    // checked as well.
    for (const item of [
      ...settingsHelpIndex,
      helpItemForChannel(
        settingsHelpIndex.find((i) => i.id === 'ServiceStatus')!,
        'production',
      ),
    ]) {
      const t = HELP_TEXTS[item.id]!;
      for (const lang of ['en', 'de', 'es', 'fr']) {
        for (const ref of [t.q, t.a])
          expect(localize({ localeName: lang }, ref).trim(), item.id).not.toBe('');
        expect(item.questionIn({ localeName: lang })).not.toBe('');
        expect(item.answerIn({ localeName: lang })).not.toBe('');
      }
    }
  });

  it.each([
    ['a', []],
    [' Birthday ', ['Birthday']],
    ['birthdays', ['Birthday']],
    ['geburtstag', ['Birthday']],
    ['CUMPLEAÑOS', ['Birthday']],
    ['mot de passe', ['Password']],
    ['new account limits', ['TrustRamp']],
    ['two phones', ['TwoPhones']],
    ['e2ee', ['ChatPrivacy']],
  ])('%j finds %j', (q, expected) => {
    expect(ids(q)).toEqual(expected);
  });

  it('matches everything for a query without tokens, and swaps the status item on production', () => {
    // "!!" is long enough to be searched but splits into no tokens, and a condition over zero
    // tokens holds for each item.
    expect(ids('!!')).toHaveLength(45);
    expect(ids('where is service status', en, 'production')).toContain('ServiceStatusProduction');
    expect(ids('where is service status', en, 'integration')).toContain('ServiceStatus');
  });

  // A stem need not be a word: "messages" loses "es" and becomes "messag". "glass" is kept for its
  // double s, "ads" because it is shorter than four letters.
  it.each([
    ['cities', 'city'],
    ['boxes', 'box'],
    ['classes', 'class'],
    ['messages', 'messag'],
    ['limits', 'limit'],
    ['glass', 'glass'],
    ['ads', 'ads'],
  ])('stems %s to %s', (t, s) => {
    expect(stemHelpToken(t)).toBe(s);
  });
});
