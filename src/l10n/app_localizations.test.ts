/*
 * Checks the app's text catalogues in four languages: how a locale finds its catalogue, how
 * plurals and inserted values read, and whether the languages stay complete and consistent with
 * each other. Most tests share one catalogue per language made at the top and read its members by
 * name, often with names built from a quiz question and option. The on-demand tests reset the
 * module registry and import fresh copies, because what has loaded is state held by the modules.
 * The last group is checked by the type checker rather than by the run.
 */
import { describe, expect, it, vi } from 'vitest';
import { AppLocalizationsDe } from './app_localizations_de';
import { AppLocalizationsEs } from './app_localizations_es';
import { AppLocalizationsFr } from './app_localizations_fr';
import {
  AppLocalizations,
  AppLocalizationsEn,
  UnsupportedLocaleError,
  appLanguageOf,
  isSupportedLocale,
  localizationsDelegates,
  lookupAppLocalizations,
  supportedLocales,
  type AppLanguage,
  type AppLocalizations as Catalogue,
} from './app_localizations';
import {
  bioMemberName,
  bioChipOptions,
  bioQuestionKeys,
  bioQuestionOptions,
  type BioMessageTable,
} from './bio_texts';
import quizEn from './quiz/en';
import { selectPluralForm } from './plural';

/**
 * The order matters: a later test compares the languages of the catalogues, taken in this order,
 * with a fixed list.
 */
const languages: AppLanguage[] = ['de', 'en', 'es', 'fr'];
const catalogues = Object.fromEntries(languages.map((l) => [l, lookupAppLocalizations(l)])) as Record<
  AppLanguage,
  Catalogue
>;

describe('lookupAppLocalizations', () => {
  // Underscore and hyphen both separate the parts, and script and country do not affect the
  // choice: fr_Latn_CA gives the French catalogue, whose name is plain fr.
  it.each([
    ['de', AppLocalizationsDe, 'de'],
    ['de_AT', AppLocalizationsDe, 'de'],
    ['en', AppLocalizationsEn, 'en'],
    ['en_US', AppLocalizationsEn, 'en'],
    ['en-GB', AppLocalizationsEn, 'en'],
    ['es_MX', AppLocalizationsEs, 'es'],
    ['fr_CA', AppLocalizationsFr, 'fr'],
    ['fr_Latn_CA', AppLocalizationsFr, 'fr'],
  ])('%s gives the %o catalogue named by its bare language', (locale, cls, localeName) => {
    const l10n = lookupAppLocalizations(locale);
    expect(l10n).toBeInstanceOf(cls);
    expect(l10n.localeName).toBe(localeName);
  });

  it('accepts a locale given as parts and makes a new catalogue on every call', () => {
    const a = lookupAppLocalizations({ languageCode: 'es', countryCode: 'AR' });
    const b = lookupAppLocalizations('es');
    expect(a).toBeInstanceOf(AppLocalizationsEs);
    // Two calls share no instance, so a caller must not compare catalogues by identity to see
    // whether the language changed.
    expect(a).not.toBe(b);
  });

  // The message shows the locale after normalising: hyphens become underscores and the old code iw
  // becomes he. Letter case is kept, so EN is not taken for en and is refused.
  it.each([
    ['pt_BR', '"pt_BR"'],
    ['pt-BR', '"pt_BR"'],
    ['zh-Hant-TW', '"zh_Hant_TW"'],
    [{ languageCode: 'it', countryCode: 'CH' }, '"it_CH"'],
    ['iw', '"he"'],
    ['EN', '"EN"'],
  ])('throws for %o, naming the locale as %s', (locale, quoted) => {
    // One call checks the error class and the other the message. A string given to toThrow needs
    // only to be contained in the message, so more text may follow the quoted locale.
    expect(() => lookupAppLocalizations(locale)).toThrow(UnsupportedLocaleError);
    expect(() => lookupAppLocalizations(locale)).toThrow(
      `AppLocalizations.delegate failed to load unsupported locale ${quoted}. `,
    );
  });
});

describe('the delegate', () => {
  it.each([
    ['it', false],
    ['pt', false],
    ['he', false],
    ['iw', false],
    ['en_US', true],
    ['de', true],
    ['fr_BE', true],
  ])('isSupported(%s) is %s', (locale, supported) => {
    // The delegate and the plain function must agree, or a locale could pass one check and be
    // refused by the other.
    expect(AppLocalizations.delegate.isSupported(locale)).toBe(supported);
    expect(isSupportedLocale(locale)).toBe(supported);
  });

  it('loads at once, never reloads, and is the first delegate published', () => {
    const { delegate } = AppLocalizations;
    expect(delegate.load('es_ES')).toBeInstanceOf(AppLocalizationsEs);
    expect(delegate.shouldReload(delegate)).toBe(false);
    // The copy is a different object, so the answer does not rest on the delegate being compared
    // with itself.
    expect(delegate.shouldReload({ ...delegate })).toBe(false);
    expect(localizationsDelegates[0]).toBe(delegate);
    expect(supportedLocales).toEqual(['de', 'en', 'es', 'fr']);
  });
});

describe('plural forms', () => {
  // French counts 0 as singular while the other three use the general form. Standard plural rules
  // give Spanish and French a separate form for a million; here it must come out as other, one of
  // the two forms expected in this table.
  it.each([
    ['en', ['other', 'one', 'other', 'other']],
    ['de', ['other', 'one', 'other', 'other']],
    ['es', ['other', 'one', 'other', 'other']],
    ['fr', ['one', 'one', 'other', 'other']],
  ])('%s: counts 0, 1, 2 and 1,000,000', (localeName, forms) => {
    expect([0, 1, 2, 1_000_000].map((n) => selectPluralForm(localeName, n))).toEqual(forms);
  });

  it('uses the country-qualified locale names a catalogue may carry, and 1 is one even for unknown ones', () => {
    expect(selectPluralForm('fr_CA', 0)).toBe('one');
    // The count 1 gives one before the locale can matter, and an unknown locale falls back to
    // other for 0.
    expect(selectPluralForm('not a locale', 1)).toBe('one');
    expect(selectPluralForm('not a locale', 0)).toBe('other');
  });

  // The singular text carries no digit, so French, where 0 is singular too, gives the same
  // sentence for 0 and 1.
  it.each([
    ['en', 'You have a new message', '0 new messages'],
    ['de', 'Du hast eine neue Nachricht', '0 neue Nachrichten'],
    ['es', 'Tienes un mensaje nuevo', '0 mensajes nuevos'],
    ['fr', 'Vous avez un nouveau message', 'Vous avez un nouveau message'],
  ] as const)('coreNotifNewMessages in %s: 1 and 0', (language, one, zero) => {
    const l10n = catalogues[language];
    expect(l10n.coreNotifNewMessages(1)).toBe(one);
    expect(l10n.coreNotifNewMessages(0)).toBe(zero);
  });

  it('inserts counts in plain decimal form', () => {
    const en = catalogues.en;
    expect(en.actWriteInvitesFailedSaved(1)).toBe('Saved, but 1 invitation failed.');
    expect(en.actWriteInvitesFailedSaved(2)).toBe('Saved, but 2 invitations failed.');
    expect(en.actWriteInvitesFailedSaved(1000)).toBe('Saved, but 1000 invitations failed.');
    // No grouping is added: a million reads 1000000 in English and French alike, without commas or
    // spaces.
    expect(en.actWriteInvitesFailedCreated(1_000_000)).toBe(
      'Activity created, but 1000000 invitations failed.',
    );
    expect(catalogues.fr.actWriteInvitesFailedCreated(1_000_000)).toBe(
      'Activité créée, mais 1000000 invitations ont échoué.',
    );
    expect(catalogues.de.actWriteInvitesFailedSaved(3)).toBe(
      'Gespeichert, aber 3 Einladungen sind fehlgeschlagen.',
    );
    expect(catalogues.es.actWriteInvitesFailedSaved(1)).toBe('Guardado, pero falló 1 invitación.');
  });
});

describe('message functions', () => {
  // The activity name ends in a space on purpose of the check: arguments go in unchanged, so the
  // space must still be there in each result.
  it.each([
    ['en', 'Level 7', 'Level 50 · Max Level', 'Join me for Yoga in the park ', 'Back to Sky'],
    ['de', 'Level 7', 'Level 50 · Höchstes Level', 'Mach mit bei Yoga in the park ', 'Zurück zu Sky'],
    ['es', 'Nivel 7', 'Nivel 50 · Nivel máximo', 'Únete a mí para Yoga in the park ', 'Volver a Sky'],
    ['fr', 'Niveau 7', 'Niveau 50 · Niveau max', 'Rejoignez-moi pour Yoga in the park ', 'Retour à Sky'],
  ] as const)('%s', (language, chip, maxed, description, back) => {
    const l10n = catalogues[language];
    expect(l10n.profileLevelChip(7)).toBe(chip);
    expect(l10n.profMiscLevelMaxed(50)).toBe(maxed);
    expect(l10n.createDefaultDescription('Yoga in the park ')).toBe(description);
    expect(l10n.profConstBreadcrumbBack('Sky')).toBe(back);
    expect(l10n.profMiscXpProgress(30, 100)).toBe('30 / 100 XP');
  });

  // The functions are taken off the catalogue and called without a receiver. A method that looked
  // up its language through this would fail here, so each must stay tied to its own catalogue.
  it('keep their catalogue language when handed on as function values', () => {
    let current: Catalogue = lookupAppLocalizations('en');
    const describeDefault = current.createDefaultDescription;
    const breadcrumb = current.profConstBreadcrumbBack;
    const count = current.coreNotifNewMessages;
    // Pointing the variable at German must not reach the three functions taken earlier, which go
    // on answering in English.
    current = lookupAppLocalizations('de');
    expect(describeDefault('Brunch')).toBe('Join me for Brunch');
    expect(breadcrumb('Music')).toBe('Back to Music');
    expect(count(3)).toBe('3 new messages');
    expect(current.createDefaultDescription('Brunch')).toBe('Mach mit bei Brunch');
  });
});

describe('the language of a catalogue', () => {
  it('each catalogue gives its own language; anything else German', () => {
    expect(languages.map((l) => appLanguageOf(catalogues[l]))).toEqual(['de', 'en', 'es', 'fr']);
    // Spreading copies own properties only and loses the class. The result still has the locale
    // name en but is answered with German, so the name alone does not decide the language.
    const stranger = { ...catalogues.en, localeName: 'en' } as Catalogue;
    expect(appLanguageOf(stranger)).toBe('de');
    // The reverse case: a country-qualified name on a real French catalogue still gives the bare
    // language.
    expect(appLanguageOf(new AppLocalizationsFr('fr_CA'))).toBe('fr');
  });
});

// Every member a catalogue exposes, own or inherited.
function memberNames(l10n: object): string[] {
  // A set, because a member may appear on the instance and again on several prototypes but must
  // count once.
  const names = new Set<string>(Object.keys(l10n));
  // The walk stops before Object.prototype, so toString and its like are not counted as texts.
  for (
    let proto = Object.getPrototypeOf(l10n);
    proto && proto !== Object.prototype;
    proto = Object.getPrototypeOf(proto)
  ) {
    // This also finds getters and methods declared in a class, which are not enumerable and which
    // Object.keys would miss. Each class has its own constructor entry, so that name is left out.
    for (const name of Object.getOwnPropertyNames(proto)) if (name !== 'constructor') names.add(name);
  }
  // Sorted, so that two catalogues compare equal whatever order their members were declared in.
  return [...names].sort();
}

describe('the catalogues', () => {
  it('all four have the same 544 members (535 texts, 8 message functions, the locale name)', () => {
    const en = memberNames(catalogues.en);
    // The fixed total is 535 + 8 + 1 = 544 and changes whenever a member is added or removed. The
    // other languages are then compared with English name by name, so a missing text shows up
    // under its name.
    expect(en).toHaveLength(544);
    for (const language of languages) expect(memberNames(catalogues[language])).toEqual(en);
  });

  it('two catalogues of one language give identical texts', () => {
    for (const language of languages) {
      const a = lookupAppLocalizations(language) as unknown as Record<string, unknown>;
      const b = lookupAppLocalizations(language) as unknown as Record<string, unknown>;
      for (const name of memberNames(a)) {
        // Message functions are passed over, since two instances may hold different function
        // objects that give the same text.
        if (typeof a[name] === 'string') expect(b[name]).toBe(a[name]);
      }
    }
  });

  it.each(languages)('%s texts use the agreed characters', (language) => {
    const l10n = catalogues[language] as unknown as Record<string, unknown>;
    // Reading each member by name runs its getter. Functions and strings of one or two characters
    // drop out here.
    const texts = memberNames(l10n)
      .map((name) => l10n[name])
      .filter((value): value is string => typeof value === 'string' && value.length > 2);
    for (const written of texts) {
      // French binds ? ! ; (narrow) and : to the word before them with a no-break space.
      const text =
        language === 'fr' ? written.replace(/\S\u202f[?!;]|\S\u00a0:/g, (m) => m[0] + ' ' + m[2]) : written;
      // In French each allowed no-break space has just been swapped for a plain one: a match is
      // three characters, and only the middle one is replaced. One that is left therefore stands
      // in a wrong place. Three separate dots and curly quotes are refused as well. The text is
      // passed as the message too, so a failure shows which one it was.
      expect(text, text).not.toMatch(/\.\.\.|[\u00a0\u202f\u2018\u2019\u201c\u201d]/);
      // Refuses white space at either end and any run of two or more.
      expect(text, text).not.toMatch(/^\s|\s$|\s{2}/);
      // Ranges such as (3–5) take an unspaced en dash; as a separator German spaces an en dash,
      // English and French space an em dash and Spanish uses neither.
      if (language === 'de') expect(text, text).not.toMatch(/—/);
      // Only the spaced en dash is refused, so a range such as 3–5 passes in every language.
      if (language !== 'de') expect(text, text).not.toMatch(/ – /);
      if (language === 'es') expect(text, text).not.toMatch(/—/);
      // An em dash touching a letter on either side fails. German and Spanish have already refused
      // it altogether, so this matters for English and French.
      expect(text, text).not.toMatch(/\S—|—\S/);
    }
  });
});

describe('loading on demand', () => {
  it('English is there at once; another language reads as English until it has loaded', async () => {
    // Clearing the registry makes the next import run the module again, with only English loaded.
    // The copies imported at the top of the file keep their state.
    vi.resetModules();
    const fresh = await import('./app_localizations');
    const heard = vi.fn();
    fresh.onAppLocalizationsLoaded(heard);
    expect([fresh.isAppLocalizationsLoaded('en_GB'), fresh.isAppLocalizationsLoaded('es')]).toEqual([
      true,
      false,
    ]);
    // A supported language that has not loaded gives English instead of throwing, so callers can
    // draw at once and redraw when the listener is told.
    expect(fresh.lookupAppLocalizations('es').localeName).toBe('en');
    await fresh.loadAppLocalizations('es_MX');
    expect(fresh.lookupAppLocalizations('es').localeName).toBe('es');
    // The fresh copy has classes of its own, so its catalogues and errors are checked with its own
    // functions and not with those imported at the top.
    expect(fresh.appLanguageOf(fresh.lookupAppLocalizations('es'))).toBe('es');
    expect(heard).toHaveBeenCalledTimes(1);
    // The refusal is thrown at the call and is not a rejected promise, which is why the call is
    // wrapped in a function.
    expect(() => fresh.loadAppLocalizations('it')).toThrow(fresh.UnsupportedLocaleError);
  });

  it('a language’s quiz texts are made on first use', async () => {
    vi.resetModules();
    const { AppLocalizationsEn: FreshEn } = await import('./app_localizations_en');
    // The prototype of the class that the English catalogue extends; the quiz texts appear on it
    // as own properties, shared by every instance.
    const holder = Object.getPrototypeOf(FreshEn.prototype) as object;
    const l10n = new FreshEn();
    // The quiz's texts come with the quiz's module, not with the catalogue.
    expect('bioGoingOutSaysDancing' in l10n).toBe(false);
    // Reading a quiz text too early throws instead of giving undefined, so a wrong loading order
    // cannot put a blank on the screen.
    expect(() => l10n.bioGoingOutOptDancing).toThrow(/before the quiz's texts loaded/);
    await import('./bio_texts');
    // Importing the quiz module is not enough to make the texts. This check must come before the
    // next one, because merely asking whether a quiz member exists creates them.
    expect(Object.getOwnPropertyNames(holder)).not.toContain('bioGoingOutOptDancing');
    expect('bioGoingOutSaysDancing' in l10n).toBe(true);
    expect(Object.getOwnPropertyNames(holder)).toContain('bioGoingOutOptDancing');
    expect(l10n.bioGoingOutOptDancing).toBe('Dancing');
    // A second instance finds the texts through the same prototype, with no further loading.
    expect(new FreshEn().bioRainDaySaysProductive).toBe('Rain makes me weirdly productive indoors');
  });
});

describe('bio-builder texts', () => {
  it('name their members by question, Opt or Says, and option', () => {
    // Each part goes from snake case to capitalised words: going_out, chip and late_night give bio
    // + GoingOut + Opt + LateNight. A phrase has Says in place of Opt.
    expect(bioMemberName('going_out', 'late_night', 'chip')).toBe('bioGoingOutOptLateNight');
    expect(bioMemberName('coffee_tea', 'home_brew', 'phrase')).toBe('bioCoffeeTeaSaysHomeBrew');
    expect(bioMemberName('movies_vs_games', 'youtube', 'chip')).toBe('bioMoviesVsGamesOptYoutube');
    expect(bioMemberName('rain_day', 'walk_anyway', 'chip')).toBe('bioRainDayOptWalkAnyway');
    expect(bioMemberName('going_out', 'unknown', 'phrase')).toBeNull();
    // Every plain object inherits toString, so a bare property lookup would find something; the
    // name must still count as no question.
    expect(bioMemberName('toString', 'dancing', 'phrase')).toBeNull();
  });

  it.each([
    ['spontaneity', 'flexible'],
    ['coffee_tea', 'both'],
    ['movies_vs_games', 'both'],
  ] as const)('%s/%s has a phrase but no chip', (question, option) => {
    expect(bioMemberName(question, option, 'chip')).toBeNull();
    expect(bioMemberName(question, option, 'phrase')).not.toBeNull();
    expect(bioChipOptions(question)).not.toContain(option);
    // Twelve options less the one without a chip.
    expect(bioChipOptions(question)).toHaveLength(11);
  });

  it('has 22 questions of 12 options, with pets_home/both a full option', () => {
    expect(bioQuestionKeys).toHaveLength(22);
    // The keys weekends and weekend are two separate questions that differ by one letter, so their
    // positions are pinned.
    expect(bioQuestionKeys[1]).toBe('weekends');
    expect(bioQuestionKeys[4]).toBe('weekend');
    for (const question of bioQuestionKeys) expect(bioQuestionOptions[question]).toHaveLength(12);
    expect(bioChipOptions('pets_home')).toContain('both');
  });

  it.each(languages)('%s: every option has its texts in the agreed form', (language) => {
    const l10n = catalogues[language] as unknown as Record<string, string | undefined>;
    let chips = 0;
    let phrases = 0;
    for (const question of bioQuestionKeys) {
      for (const option of bioQuestionOptions[question]) {
        const phrase = l10n[bioMemberName(question, option, 'phrase')!];
        // A phrase may open with an inverted Spanish mark, then needs a capital, and may not end
        // in a full stop or white space. A closing question or exclamation mark is allowed. A
        // missing text is undefined and fails as well.
        expect(phrase, `${question}/${option}`).toMatch(/^[¿¡]?\p{Lu}.*[^.\s]$/su);
        phrases++;
        const chipMember = bioMemberName(question, option, 'chip');
        if (chipMember === null) continue;
        const chip = l10n[chipMember];
        // Chips are labels, so the rule is stricter: no inverted mark in front and no sentence
        // punctuation at the end. A closing bracket passes, as in Small groups (3–5).
        expect(chip, `${question}/${option}`).toMatch(/^\p{Lu}.*[^.,;:!?\s]$/su);
        expect(chip!.length, chip).toBeLessThanOrEqual(40);
        chips++;
      }
    }
    // 22 questions of 12 options make 264 phrases; the three options without a chip leave 261
    // chips. The totals also prove that the loops skipped nothing else.
    expect([chips, phrases]).toEqual([261, 264]);
  });

  // The lists must follow the order of the loops below: question, then option, then chip before
  // phrase. They hold chips only, so a phrase left in English fails in any language.
  it.each([
    [
      'de',
      [
        'looking_for/dating/chip',
        'coffee_tea/matcha/chip',
        'travel/backpack/chip',
        'movies_vs_games/anime/chip',
        'movies_vs_games/podcasts/chip',
      ],
    ],
    ['es', ['coffee_tea/matcha/chip', 'coffee_tea/espresso/chip', 'movies_vs_games/anime/chip']],
    [
      'fr',
      [
        'weekend/road_trip/chip',
        'coffee_tea/matcha/chip',
        'coffee_tea/espresso/chip',
        'values/ambition/chip',
        'travel/road_trip/chip',
        'sports_fan/super_fan/chip',
        'movies_vs_games/anime/chip',
        'movies_vs_games/podcasts/chip',
      ],
    ],
  ] as const)('%s is translated: only loanwords read as in English', (language, sameAsEnglish) => {
    const en = catalogues.en as unknown as Record<string, string>;
    const l10n = catalogues[language] as unknown as Record<string, string>;
    const same: string[] = [];
    for (const question of bioQuestionKeys) {
      for (const option of bioQuestionOptions[question]) {
        for (const kind of ['chip', 'phrase'] as const) {
          // The cast only satisfies the type checker. At run time kind keeps its value, so phrases
          // are looked up too.
          const member = bioMemberName(question, option, kind as 'chip');
          if (member !== null && l10n[member] === en[member]) same.push(`${question}/${option}/${kind}`);
        }
      }
    }
    expect(same).toEqual(sameAsEnglish);
  });

  it('keeps the wording the quiz relies on', () => {
    const { de, en, es, fr } = catalogues;
    for (const l10n of [de, en, es, fr]) {
      expect(l10n.bioCoffeeTeaOptMatcha).toBe('Matcha');
      expect(l10n.bioMoviesVsGamesOptAnime).toBe('Anime');
    }
    // The accent makes the Spanish label differ from the English one, which is why podcasts is in
    // the German and French lists above but not in the Spanish one.
    expect([en, de, es, fr].map((l) => l.bioMoviesVsGamesOptPodcasts)).toEqual([
      'Podcasts',
      'Podcasts',
      'Pódcasts',
      'Podcasts',
    ]);
    // French spells this word as English does, so it is listed above as a permitted match.
    expect([en, de, es, fr].map((l) => l.bioValuesOptAmbition)).toEqual([
      'Ambition',
      'Ehrgeiz',
      'Ambición',
      'Ambition',
    ]);
    // Two options of different questions share a label in three languages but not in French, so a
    // label alone does not identify an option.
    for (const l10n of [en, de, es]) expect(l10n.bioGoingOutOptNewPlaces).toBe(l10n.bioFoodOptTryNew);
    expect(fr.bioGoingOutOptNewPlaces).toBe('Tester de nouveaux lieux');
    expect(fr.bioFoodOptTryNew).toBe('Tester de nouvelles adresses');
    expect(en.bioWeekendOptHome).toBe(en.bioRainDayOptCozyHome);
    expect(en.bioSpontaneitySaysLoveIt).toBe('Last-minute plan changes? I love the spontaneity');
    // The same break is written four ways: a spaced em dash in English and French, a spaced en
    // dash in German and a colon in Spanish.
    expect(en.bioMoviesVsGamesSaysOutdoorsNotScreen).toBe('Anything but a screen — that is real downtime');
    expect(fr.bioMoviesVsGamesSaysOutdoorsNotScreen).toBe('Tout sauf un écran — voilà la vraie détente');
    expect(de.bioMoviesVsGamesSaysOutdoorsNotScreen).toBe('Alles außer Bildschirm – das ist echte Erholung');
    expect(es.bioMoviesVsGamesSaysOutdoorsNotScreen).toBe(
      'Cualquier cosa menos una pantalla: eso es desconectar de verdad',
    );
    expect([de.bioRainDayOptBaking, de.bioRainDayOptGym, de.bioRainDayOptCoffeeShop]).toEqual([
      'Beim Backen',
      'Im Fitnessstudio',
      'In einem Café',
    ]);
    expect(fr.bioEnergyOptAmbivert).toBe('Ambiverti·e');
    expect(en.bioGroupSizeOptSmallGroup).toBe('Small groups (3–5)');
  });
});

describe('typing', () => {
  // Each marked line must fail to type-check. If one began to compile, its directive would itself
  // become an error, so these cases are proved by the type checker and not by running the test.
  it('rejects a language table or catalogue that misses a text', () => {
    // Taking the question out by destructuring leaves a table that is complete except for that one
    // key.
    const { going_out: _dropped, ...withoutGoingOut } = quizEn;
    // @ts-expect-error a table without a question does not type-check
    const partial: BioMessageTable = withoutGoingOut;
    // The option coffee_tea/both has a phrase but no chip, so a label for it is one member too
    // many.
    const coffeeWithChip = { ...quizEn.coffee_tea, both: { opt: 'x', says: 'y' } } as const;
    // @ts-expect-error nor does a phrase-only option given a chip label
    const withChip: BioMessageTable = { ...quizEn, coffee_tea: coffeeWithChip };
    // @ts-expect-error a catalogue without one of its members does not type-check
    const missing: Catalogue = { ...catalogues.en, loadingMap: undefined };
    // At run time this holds whatever the values are; it merely uses the three variables.
    expect([partial, withChip, missing]).toHaveLength(3);
  });
});
