/*
 * Supplies the German wording of the core texts as a constant whose literal types the compiler
 * checks against English. Activity categories have two label sets with their own keys: foodDrink
 * in one and foodAndDrink in the other both read 'Essen & Trinken', while socialNetworking and
 * social read differently. A changed category name therefore often needs an edit in both sets. In
 * the second set, arts and culture share the text 'Kunst & Kultur', so a label does not identify
 * its key.
 */
import type { PlaceholdersMatch, Translation } from '@/l10n/messages';
import type en from './en';

/** The core texts in German. */
const de = {
  errorHandler: {
    anErrorOccurredTexts: 'Ein Fehler ist aufgetreten',
  },
  pyloMapDecorations: {
    statusChip: {
      basicMapRetrying: 'Einfache Karte · neuer Versuch…',
      basicMapReconnecting: 'Einfache Karte · Verbindung wird neu aufgebaut…',
      retry: 'Erneut versuchen',
    },
  },
  activityCategory: {
    backendLabels: {
      arts: 'Kunst & Kultur',
      business: 'Business & Beruf',
      foodDrink: 'Essen & Trinken',
      sports: 'Sport',
      fitness: 'Fitness',
      wellness: 'Wellness',
      outdoors: 'Draußen',
      online: 'Online',
      music: 'Musik',
      dance: 'Tanz',
      games: 'Spiele',
      nightlife: 'Nachtleben',
      socialNetworking: 'Soziales & Networking',
      travel: 'Reisen',
      localExperiences: 'Lokale Erlebnisse',
      learningWorkshops: 'Lernen & Workshops',
      techInnovation: 'Technik & Innovation',
      volunteeringCauses: 'Ehrenamt & gute Zwecke',
      familyKids: 'Familie & Kinder',
      petsAnimals: 'Haustiere & Tiere',
      carsMotorcycles: 'Autos & Motorräder',
      hobbies: 'Hobbys',
      other: 'Sonstiges',
    },
    ownMemberLabels: {
      foodAndDrink: 'Essen & Trinken',
      sports: 'Sport',
      outdoors: 'Draußen',
      online: 'Online',
      music: 'Musik',
      games: 'Spiele',
      culture: 'Kunst & Kultur',
      arts: 'Kunst & Kultur',
      social: 'Geselliges',
      learning: 'Lernen',
      volunteering: 'Ehrenamt',
      family: 'Familie & Kinder',
      professional: 'Beruflich',
    },
  },
  userFacingError: {
    cantReach: 'PYLO ist gerade nicht erreichbar. Prüfe deine Verbindung und versuche es erneut.',
  },
  pyloConnectionQuality: {
    banner: {
      slow: 'PYLO antwortet gerade langsamer.',
      unreachable: 'PYLO ist gerade nicht erreichbar.',
      offline: 'Keine Internetverbindung.',
    },
  },
} as const satisfies Translation<typeof en>;

/**
 * The annotation does the work: if PlaceholdersMatch does not accept this string for the two
 * tables, compilation stops here. The value itself carries no text for the user.
 */
export const placeholders: PlaceholdersMatch<typeof en, typeof de> = 'placeholders match';

/**
 * Hands out the table itself, with its literal types intact.
 */
export default de;
