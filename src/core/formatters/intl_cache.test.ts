/*
 * Checks that the Intl cache hands back the very same object for equal kind, locale and options,
 * and a separate one otherwise, then that the app's own date and decimal formats follow a change
 * of locale. The cache is one map for the whole module, so it is emptied before each test. The
 * formatting locale is module state as well, which the last test sets before each format it
 * checks.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import {
  intlDateTimeFormat,
  intlDisplayNames,
  intlNumberFormat,
  intlPluralRules,
  resetIntlCacheForTests,
} from './intl_cache';
import { cachedDateTimeFormat, format, setFormattingLocale } from './date_patterns';
import { formatDecimal } from '@/l10n/number_format';

describe('the shared Intl formatters', () => {
  beforeEach(() => resetIntlCacheForTests());

  it.each([
    [
      'date',
      () => intlDateTimeFormat('de', { hour: 'numeric', minute: '2-digit' }),
      () => intlDateTimeFormat('de', { minute: '2-digit', hour: 'numeric' }),
    ],
    [
      'number',
      () => intlNumberFormat('fr', { maximumFractionDigits: 2 }),
      () => intlNumberFormat('fr', { maximumFractionDigits: 2 }),
    ],
    ['plural', () => intlPluralRules('es'), () => intlPluralRules('es')],
    [
      'names',
      () => intlDisplayNames(['en'], { type: 'language' }),
      () => intlDisplayNames(['en'], { type: 'language' }),
    ],
  ])('gives one %s formatter for the same locale and options, in any key order', (_, first, again) => {
    // The second builder runs first and fills the cache, so the first must find its entry. In the
    // date row both key orders sort to hour, minute and so give one key.
    expect(again()).toBe(first());
  });

  it('builds another formatter for another locale or other options, and each writes its own', () => {
    // The fixed UTC zone keeps the month names independent of the zone of the machine running the
    // test.
    const at = new Date(Date.UTC(2026, 0, 5, 14, 30));
    const de = intlDateTimeFormat('de', { month: 'long', timeZone: 'UTC' });
    const fr = intlDateTimeFormat('fr', { month: 'long', timeZone: 'UTC' });
    const deShort = intlDateTimeFormat('de', { month: 'short', timeZone: 'UTC' });
    expect(new Set([de, fr, deShort]).size).toBe(3);
    expect([de.format(at), fr.format(at), deShort.format(at)]).toEqual(['Januar', 'janvier', 'Jan']);
    // No locale gives an empty locale part in the key, so this stays apart from 'de' even where
    // German is the default.
    expect(intlDateTimeFormat(undefined, { month: 'long' })).not.toBe(
      intlDateTimeFormat('de', { month: 'long' }),
    );
  });

  it('keeps no formatter for a locale Intl refuses', () => {
    expect(() => intlNumberFormat('not a locale!')).toThrow(RangeError);
    // Repeated because a build that throws stores nothing: the same key must be tried afresh and
    // throw again.
    expect(() => intlNumberFormat('not a locale!')).toThrow(RangeError);
  });

  it('is where the app date formats and decimals take theirs: a language change formats in the new one', () => {
    const at = { ms: Date.UTC(2026, 0, 5, 14, 30), utc: true };
    setFormattingLocale('de');
    expect(format(at, { month: 'long' })).toBe('Januar');
    // The underscore becomes a hyphen before the cache is asked, so both spellings reach one
    // entry.
    expect(cachedDateTimeFormat('de_DE', { month: 'long' })).toBe(
      intlDateTimeFormat('de-DE', { month: 'long' }),
    );
    setFormattingLocale('fr');
    expect(format(at, { month: 'long' })).toBe('janvier');
    setFormattingLocale('en');
    expect(formatDecimal({ localeName: 'de' }, 1.25, 1)).toBe('1,3');
    expect(formatDecimal({ localeName: 'en' }, 1.25, 1)).toBe('1.3');
  });
});
