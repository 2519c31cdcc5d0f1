/*
 * Checks the message module from two sides: whether translations fit their English source, first
 * on small samples and then on the app's real files, and whether lookups give the right words
 * while translations load, fail or arrive. The lookup tests share the module's bundle registry and
 * active language, so each test bundle needs its own name and the tests that switch language end
 * by going back to English. Both test bundles are declared while the tests are collected, so each
 * `loadMessages` call covers the two of them.
 */
import { describe, expect, it } from 'vitest';
import {
  defineMessages,
  formatMessage,
  loadMessages,
  localize,
  localizePlural,
  settleMessages,
  translationProblems,
  type MessageTree,
  type PlaceholdersMatch,
} from './messages';

/**
 * One text with a placeholder, one plural and one nested group cover the three kinds of entry. `as
 * const` keeps the literal strings, which the type-level check below needs to find `{name}`.
 */
const english = {
  title: 'Hello {name}',
  people: { one: 'One person', other: '{count} people' },
  group: { save: 'Save' },
} as const;

describe('a translation against its English file', () => {
  // Each row gives a name, a translation and the exact list of problems expected, so an additional
  // report fails the row too.
  it.each<[string, MessageTree, string[]]>([
    [
      'sound',
      {
        title: 'Hallo {name}',
        people: { one: 'Eine Person', other: '{count} Personen' },
        group: { save: 'Sichern' },
      },
      [],
    ],
    [
      'a key missing',
      { title: 'Hallo {name}', people: { one: 'x', other: 'y' }, group: {} },
      ['missing group.save'],
    ],
    [
      'a key too many',
      { title: 'Hallo {name}', people: { one: 'x', other: 'y' }, group: { save: 's', extra: 'e' } },
      ['extra group.extra'],
    ],
    [
      'a placeholder that differs',
      { title: 'Hallo {nom}', people: { one: 'x', other: 'y' }, group: { save: 's' } },
      ['title: placeholders {nom} instead of {name}'],
    ],
    [
      'a plural where a text belongs',
      { title: 'Hallo {name}', people: 'Leute', group: { save: 's' } },
      ['people: a plural is expected'],
    ],
  ])('%s', (_, translation, problems) => {
    expect(translationProblems(english, translation)).toEqual(problems);
  });

  it('is refused by the type check when a placeholder is left out', () => {
    type German = {
      readonly title: 'Hallo';
      /**
       * The singular lacks `{count}` on purpose: that name is ignored for plurals, so `title` is
       * the one mismatch.
       */
      readonly people: { readonly one: 'Eine Person'; readonly other: '{count} Personen' };
      readonly group: { readonly save: 'Sichern' };
    };
    // @ts-expect-error "title" lacks {name}
    const check: PlaceholdersMatch<typeof english, German> = 'placeholders match';
    expect(check).toBe('placeholders match');
  });
});

// Every bundle of the app (the features', the layers' and the catalogue): four files, each translation
// with the English keys and placeholders.
const files = import.meta.glob<{ default: MessageTree }>(
  ['/src/**/l10n/{en,de,es,fr}.ts', '/src/l10n/*/{en,de,es,fr}.ts', '/src/core/l10n/*/{en,de,es,fr}.ts'],
  {
    eager: true,
  },
);

describe('the app’s message files', () => {
  const byBundle = new Map<string, Map<string, MessageTree>>();
  for (const [file, module] of Object.entries(files)) {
    // '/src/l10n/catalogue/de.ts' splits into '/src/l10n/catalogue' and 'de'. The match cannot be
    // null, because the glob admits just these four file names.
    const [, dir, language] = /^(.*)\/(en|de|es|fr)\.ts$/.exec(file)!;
    if (!byBundle.has(dir!)) byBundle.set(dir!, new Map());
    byBundle.get(dir!)!.set(language!, module.default);
  }

  it('have every key and placeholder of English in German, Spanish and French', () => {
    const problems: Record<string, string[]> = {};
    for (const [dir, languages] of byBundle) {
      // A folder is listed as soon as one of the four files exists, so the English file itself may
      // be absent.
      const en = languages.get('en');
      for (const language of ['de', 'es', 'fr']) {
        const translation = languages.get(language);
        const found = !en
          ? ['no English file']
          : !translation
            ? ['no file']
            : translationProblems(en, translation);
        if (found.length) problems[`${dir} (${language})`] = found;
      }
    }
    // Collecting the problems first lets one failure show those of all bundles together.
    expect(problems).toEqual({});
  });
});

describe('looking texts up', () => {
  // Counts calls of the German loader, to show that overlapping requests share one load.
  let germanLoads = 0;
  const refs = defineMessages('messages_test', english, {
    de: () => {
      germanLoads += 1;
      return Promise.resolve({
        default: {
          title: 'Hallo {name}',
          people: { one: 'Eine Person', other: '{count} Personen' },
          group: { save: 'Sichern' },
        },
      });
    },
    // Fails on each call, so a retry fails as well.
    es: () => Promise.reject(new Error('offline')),
    fr: () =>
      Promise.resolve({
        default: {
          title: 'Bonjour {name}',
          people: { one: '{count} personne', other: '{count} personnes' },
          group: { save: 'Enregistrer' },
        },
      }),
  });

  it('gives English until a translation arrives, then the translation, loading it once', async () => {
    // This lookup already starts the German load and answers in English meanwhile. `loadMessages`
    // then joins that pending promise, which is why the counter ends at 1.
    expect(localize({ localeName: 'de' }, refs.group.save)).toBe('Save');
    await loadMessages('de');
    // Only the part before the separator picks the language, so 'de_AT' reads the German texts.
    expect(localize({ localeName: 'de_AT' }, refs.group.save)).toBe('Sichern');
    expect(localize({ localeName: 'de' }, refs.title, { name: 'Ada' })).toBe('Hallo Ada');
    expect(germanLoads).toBe(1);
    await loadMessages('en');
  });

  it('keeps English when a translation cannot load, and tries again later', async () => {
    await expect(loadMessages('es')).rejects.toThrow('offline');
    // The failed load was forgotten, so this lookup starts another one, whose rejection is
    // swallowed.
    expect(localize({ localeName: 'es' }, refs.group.save)).toBe('Save');
    // Waits for that second attempt to end, so it does not run on into the next test; a failed
    // load does not make this reject.
    await settleMessages();
    await loadMessages('en');
  });

  it('chooses the plural form by the language (French puts 0 with 1)', async () => {
    await loadMessages('fr');
    expect([0, 1, 2].map((n) => localizePlural({ localeName: 'fr' }, refs.people, n))).toEqual([
      '0 personne',
      '1 personne',
      '2 personnes',
    ]);
    // The form follows the source passed in, not the active language, which is still French here.
    expect([0, 1, 2].map((n) => localizePlural({ localeName: 'en' }, refs.people, n))).toEqual([
      '0 people',
      'One person',
      '2 people',
    ]);
    await loadMessages('en');
  });

  it('fills the placeholders it has values for', () => {
    // `b` has no value, so its placeholder stays as written.
    expect(formatMessage('{a} and {b}', { a: 1 })).toBe('1 and {b}');
  });
});

describe('French punctuation', () => {
  // Serves as the bundle's source and as its French translation. `plain` holds colons and a
  // question mark with no space before them, which must stay untouched.
  const french = {
    ask: 'Une question ?',
    list: { one: 'Note : {count} élément ; lu !', other: 'Notes : {count} éléments ; lus !' },
    plain: 'Heure : 12:30, https://pylo.app?x=1',
  } as const;
  const refs = defineMessages('french_punctuation_test', french, {
    de: () => Promise.resolve({ default: { ask: 'Eine Frage ?', list: french.list, plain: french.plain } }),
    es: () => Promise.resolve({ default: french }),
    fr: () => Promise.resolve({ default: french }),
  });

  it('binds ? ! ; to the word before them with a narrow no-break space and : with a no-break space', async () => {
    await loadMessages('fr');
    const fr = { localeName: 'fr' };
    // The spaces are bound in the template at load, before `{count}` is filled in. In `plain` only
    // the colon after "Heure" follows a space, so 12:30 and the address keep their form.
    expect([
      localize(fr, refs.ask),
      localizePlural(fr, refs.list, 1),
      localizePlural(fr, refs.list, 3),
      localize(fr, refs.plain),
    ]).toEqual([
      'Une question\u202f?',
      'Note\u00a0: 1 élément\u202f; lu\u202f!',
      'Notes\u00a0: 3 éléments\u202f; lus\u202f!',
      'Heure\u00a0: 12:30, https://pylo.app?x=1',
    ]);
    await loadMessages('de');
    // Only French sets these spaces; another language's text stays as written.
    expect(localize({ localeName: 'de' }, refs.ask)).toBe('Eine Frage ?');
    await loadMessages('en');
  });
});
