/*
 * Supplies the German wording as one constant object, nested in the same groups as the English
 * source. English is imported as a type only, so it shapes the checks here without being loaded at
 * run time. The object is checked while it keeps its exact literal texts, then a second check
 * compares the placeholders, and the default export hands the object on. Words in braces are slots
 * filled by name: with seven interests the nudge passes 1 and the singular form reads "1 weiteres
 * Interesse", with two it passes 6 and reads "6 weitere Interessen".
 */
import type { PlaceholdersMatch, Translation } from '@/l10n/messages';
import type en from './en';

/** The interests texts in German. */
const de = {
  matchInterestDepthNudge: {
    moreInterests: {
      one: 'Du hast alles freigeschaltet. Füge {count} weiteres Interesse hinzu, damit PYLO Match Leute findet, die besser zu dir passen.',
      other:
        'Du hast alles freigeschaltet. Füge {count} weitere Interessen hinzu, damit PYLO Match Leute findet, die besser zu dir passen.',
    },
    singleCategory:
      'Deine {count} Interessen sind alle {category}. Füge {first} oder {second} hinzu, damit du mit mehr Leuten Gemeinsamkeiten hast.',
  },
  interestPickerTexts: {
    picker: {
      defaultTitle: 'Interessen',
      selectedStatus: {
        one: '{count} ausgewählt (grün = Interesse, goldener Stern = Kern, rot = Nicht meins)',
        other: '{count} ausgewählt (grün = Interesse, goldener Stern = Kern, rot = Nicht meins)',
      },
      tapInstructions:
        'Tippe für Interesse, tippe erneut für Kerninteresse (goldener Stern), dann Nicht meins, dann zurücksetzen.',
      searchHint: 'Interessen suchen',
      noMatch: 'Keine Interessen passen zu deiner Suche',
      showMore: 'Mehr anzeigen ({count})',
      showLess: 'Weniger anzeigen',
      moreSectionTitle: 'Weitere',
    },
    helpMePick: {
      title: 'Hilf mir, meine Interessen auszuwählen',
      coreInterest: 'Kerninteresse',
      interest: 'Interesse',
      notInto: 'Nicht meins',
      neutral: 'Neutral',
      coreExplanation: 'Etwas, das dir im Leben wirklich wichtig ist.',
      interestExplanation: 'Dinge, die du magst.',
      notIntoExplanation: 'Dinge, die du lieber meidest.',
      neutralExplanation: 'Keine Vorliebe.',
      cycleIntro: 'Tippe auf einen Chip unten, um durchzuschalten:',
      back: 'Zurück',
      validate: 'Bestätigen und mehr zeigen',
      dontShowOnStartup: 'Beim Start nicht mehr anzeigen',
      loadingRatings: 'Deine Interessen werden geladen …',
      ratingsUnavailable:
        'Deine Interessen konnten nicht geladen werden, daher kann noch nichts gespeichert werden.',
      retry: 'Erneut versuchen',
    },
  },
  interestCatalog: {
    categories: {
      artDesignPhotography: 'Kunst, Design & Fotografie',
      craftsMaking: 'Handwerk & Selbermachen',
      booksWriting: 'Bücher, Schreiben & Geschichtenerzählen',
      filmTvMedia: 'Film, TV & digitale Medien',
      music: 'Musik',
      dancePerformingArts: 'Tanz & darstellende Künste',
      foodDrink: 'Essen & Trinken',
      sportFitness: 'Sport & Fitness',
      outdoorsNature: 'Natur & Outdoor',
      travelExploration: 'Reisen & Entdecken',
      gamingPuzzles: 'Gaming & Rätsel',
      technologyDigital: 'Technologie & Digitales',
      scienceDiscovery: 'Wissenschaft & Entdeckungen',
      learningLanguages: 'Lernen & Sprachen',
      cultureHistory: 'Kultur & Geschichte',
      fashionBeauty: 'Mode, Beauty & Stil',
      homeGarden: 'Haus & Garten',
      petsAnimals: 'Haustiere & Tiere',
      vehiclesMobility: 'Autos, Motorräder & Mobilität',
      businessCareer: 'Business & Karriere',
      financeInvesting: 'Finanzen & Investieren',
      wellnessSelfCare: 'Wellness & Selbstfürsorge',
      spiritualityPhilosophy: 'Spiritualität & Philosophie',
      communityCauses: 'Gemeinschaft & Engagement',
      socialLocal: 'Soziales & Lokales',
      familyParenting: 'Familie & Erziehung',
      collecting: 'Sammeln',
      fandomsPopCulture: 'Fandoms & Popkultur',
    },
  },
} as const satisfies Translation<typeof en>;

/**
 * The work here is done by the type: the line compiles only while the type accepts this exact
 * string. It depends on "as const" above, because texts widened to plain string would no longer
 * show their {count} or {category} to the type system. When rewording a text, keep the names in
 * braces as they are in English; only their position in the sentence is free.
 */
export const placeholders: PlaceholdersMatch<typeof en, typeof de> = 'placeholders match';

/**
 * Exported by name rather than as a bare object, because the check above has to refer to the type
 * of "de".
 */
export default de;
