// The app's Intl formatters, one per kind, locale and options for the whole run. Building one
// costs far more than using it (the first date format of a run loads the locale's calendar data and
// its pattern generator), so every date, number and plural format of the app takes its formatter
// from here instead of building its own.

type Locales = string | readonly string[] | undefined;

const formatters = new Map<string, unknown>();

/** The options in a fixed key order, so the same options written in another order share one formatter. */
function optionsKey(options: object | undefined): string {
  if (!options) return '';
  const entries = Object.entries(options).filter(([, v]) => v !== undefined);
  entries.sort(([a], [b]) => (a < b ? -1 : a > b ? 1 : 0));
  return JSON.stringify(entries);
}

function localesKey(locales: Locales): string {
  if (locales === undefined) return '';
  return typeof locales === 'string' ? locales : locales.join(',');
}

function cached<T>(kind: string, locales: Locales, options: object | undefined, build: () => T): T {
  const key = `${kind}|${localesKey(locales)}|${optionsKey(options)}`;
  let f = formatters.get(key) as T | undefined;
  if (f === undefined) {
    // A locale or options Intl refuses throws here and is not kept.
    f = build();
    formatters.set(key, f);
  }
  return f;
}

const list = (locales: Locales): string | string[] | undefined =>
  typeof locales === 'string' || locales === undefined ? locales : [...locales];

export function intlDateTimeFormat(
  locales: Locales,
  options?: Intl.DateTimeFormatOptions,
): Intl.DateTimeFormat {
  return cached('date', locales, options, () => new Intl.DateTimeFormat(list(locales), options));
}

export function intlNumberFormat(locales: Locales, options?: Intl.NumberFormatOptions): Intl.NumberFormat {
  return cached('number', locales, options, () => new Intl.NumberFormat(list(locales), options));
}

export function intlPluralRules(locales: Locales, options?: Intl.PluralRulesOptions): Intl.PluralRules {
  return cached('plural', locales, options, () => new Intl.PluralRules(list(locales), options));
}

export function intlDisplayNames(locales: Locales, options: Intl.DisplayNamesOptions): Intl.DisplayNames {
  return cached('names', locales, options, () => new Intl.DisplayNames(list(locales), options));
}

/** For tests: forgets every formatter. */
export function resetIntlCacheForTests(): void {
  formatters.clear();
}
