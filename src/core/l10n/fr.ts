/*
 * Supplies the French wording of the core texts, checked by the compiler against the type of the
 * English table. The two category sets overlap without sharing all keys: volunteeringCauses reads
 * 'Bénévolat et causes' and volunteering just 'Bénévolat', while sports has the same text in both.
 * The sentence under userFacingError.cantReach also stands word for word in the French core_more
 * table, and its first half serves as the banner text for unreachable, so a new wording has to be
 * carried to each place.
 */
import type { PlaceholdersMatch, Translation } from '@/l10n/messages';
import type en from './en';

/** The core texts in French. */
const fr = {
  errorHandler: {
    anErrorOccurredTexts: 'Une erreur s’est produite',
  },
  pyloMapDecorations: {
    statusChip: {
      basicMapRetrying: 'Carte simplifiée · nouvelle tentative…',
      basicMapReconnecting: 'Carte simplifiée · reconnexion…',
      retry: 'Réessayer',
    },
  },
  activityCategory: {
    backendLabels: {
      arts: 'Arts et culture',
      business: 'Business et professionnel',
      foodDrink: 'Nourriture et boissons',
      sports: 'Sports',
      fitness: 'Fitness',
      wellness: 'Bien-être',
      outdoors: 'Plein air',
      online: 'En ligne',
      music: 'Musique',
      dance: 'Danse',
      games: 'Jeux',
      nightlife: 'Vie nocturne',
      socialNetworking: 'Social et réseautage',
      travel: 'Voyage',
      localExperiences: 'Expériences locales',
      learningWorkshops: 'Apprentissage et ateliers',
      techInnovation: 'Tech et innovation',
      volunteeringCauses: 'Bénévolat et causes',
      familyKids: 'Famille & enfants',
      petsAnimals: 'Animaux',
      carsMotorcycles: 'Voitures et motos',
      hobbies: 'Loisirs',
      other: 'Autre',
    },
    ownMemberLabels: {
      foodAndDrink: 'Nourriture et boissons',
      sports: 'Sports',
      outdoors: 'Plein air',
      online: 'En ligne',
      music: 'Musique',
      games: 'Jeux',
      culture: 'Arts et culture',
      arts: 'Arts et culture',
      social: 'Social',
      learning: 'Apprentissage',
      volunteering: 'Bénévolat',
      family: 'Famille & enfants',
      professional: 'Professionnel',
    },
  },
  userFacingError: {
    cantReach: 'Impossible de joindre PYLO pour le moment. Vérifiez votre connexion, puis réessayez.',
  },
  pyloConnectionQuality: {
    banner: {
      slow: 'PYLO met plus de temps à répondre.',
      unreachable: 'Impossible de joindre PYLO pour le moment.',
      offline: 'Pas de connexion Internet.',
    },
  },
} as const satisfies Translation<typeof en>;

/**
 * The type on the left compares the English and French tables; the string on the right is merely
 * the value it has to accept. Removing this constant would remove the check without changing a
 * text.
 */
export const placeholders: PlaceholdersMatch<typeof en, typeof fr> = 'placeholders match';

/**
 * Exports the texts as the module's default, separate from the named check.
 */
export default fr;
