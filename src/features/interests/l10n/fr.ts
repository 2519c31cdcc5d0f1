/*
 * Provides the French wording as a constant object, laid out in the groups of the English texts it
 * is checked against. The English import is erased on compilation and serves the type checks
 * alone. Values reach the sentences through named slots: seven music interests fill {count} with 7
 * in the category hint, while the other hint gets 8 - 7 = 1 and so uses the singular "1 centre
 * d'intérêt". The nudge test quotes both sentences in full, so rewording them here means changing
 * the expected text there too.
 */
import type { PlaceholdersMatch, Translation } from '@/l10n/messages';
import type en from './en';

/** The interests texts in French. */
const fr = {
  matchInterestDepthNudge: {
    moreInterests: {
      one: "Vous avez tout débloqué. Ajoutez {count} centre d'intérêt de plus pour que PYLO Match trouve des personnes plus proches de vous.",
      other:
        "Vous avez tout débloqué. Ajoutez {count} centres d'intérêt de plus pour que PYLO Match trouve des personnes plus proches de vous.",
    },
    singleCategory:
      "Vos {count} centres d'intérêt sont tous dans {category}. Ajoutez {first} ou {second} pour avoir plus de points communs avec d'autres.",
  },
  interestPickerTexts: {
    picker: {
      defaultTitle: "Centres d'intérêt",
      selectedStatus: {
        one: '{count} sélectionné (vert = Intérêt, étoile dorée = Principal, rouge = Pas pour moi)',
        other: '{count} sélectionnés (vert = Intérêt, étoile dorée = Principal, rouge = Pas pour moi)',
      },
      tapInstructions:
        'Touchez pour Intérêt, touchez encore pour Intérêt principal (étoile dorée), puis Pas pour moi, puis effacer.',
      searchHint: "Rechercher des centres d'intérêt",
      noMatch: "Aucun centre d'intérêt ne correspond à votre recherche",
      showMore: 'Afficher plus ({count})',
      showLess: 'Afficher moins',
      moreSectionTitle: 'Autres',
    },
    helpMePick: {
      title: "Aidez-moi à choisir mes centres d'intérêt",
      coreInterest: 'Intérêt principal',
      interest: 'Intérêt',
      notInto: 'Pas pour moi',
      neutral: 'Neutre',
      coreExplanation: 'Quelque chose de vraiment important dans votre vie.',
      interestExplanation: 'Ce que vous aimez.',
      notIntoExplanation: 'Ce que vous préférez éviter.',
      neutralExplanation: 'Aucune préférence.',
      cycleIntro: 'Touchez une puce ci-dessous pour faire défiler :',
      back: 'Retour',
      validate: "Valider et m'en montrer plus",
      dontShowOnStartup: 'Ne plus afficher au démarrage',
      loadingRatings: "Chargement de vos centres d'intérêt…",
      ratingsUnavailable:
        "Vos centres d'intérêt n'ont pas pu être chargés : rien ne peut encore être enregistré.",
      retry: 'Réessayer',
    },
  },
  interestCatalog: {
    categories: {
      artDesignPhotography: 'Art, design et photographie',
      craftsMaking: 'Loisirs créatifs et fabrication',
      booksWriting: 'Livres, écriture et narration',
      filmTvMedia: 'Cinéma, TV et médias numériques',
      music: 'Musique',
      dancePerformingArts: 'Danse et arts de la scène',
      foodDrink: 'Cuisine et boissons',
      sportFitness: 'Sport et fitness',
      outdoorsNature: 'Plein air et nature',
      travelExploration: 'Voyages et exploration',
      gamingPuzzles: 'Jeux vidéo et casse-tête',
      technologyDigital: 'Technologie et numérique',
      scienceDiscovery: 'Science et découverte',
      learningLanguages: 'Apprentissage et langues',
      cultureHistory: 'Culture et histoire',
      fashionBeauty: 'Mode, beauté et style',
      homeGarden: 'Maison et jardin',
      petsAnimals: 'Animaux',
      vehiclesMobility: 'Voitures, motos et mobilité',
      businessCareer: 'Business et carrière',
      financeInvesting: 'Finance et investissement',
      wellnessSelfCare: 'Bien-être et soin de soi',
      spiritualityPhilosophy: 'Spiritualité et philosophie',
      communityCauses: 'Communauté et causes',
      socialLocal: 'Sorties et vie locale',
      familyParenting: 'Famille et parentalité',
      collecting: 'Collection',
      fandomsPopCulture: 'Fandoms et culture pop',
    },
  },
} as const satisfies Translation<typeof en>;

/**
 * A compile-time guard with no effect on the texts themselves. The annotation has to accept this
 * literal for the file to type-check, which ties the slots in French to those in English. It can
 * read the slots only because "as const" keeps each sentence as its own literal type, and
 * "satisfies" checks the shape without widening it. A plain type annotation on "fr" would lose
 * those literals.
 */
export const placeholders: PlaceholdersMatch<typeof en, typeof fr> = 'placeholders match';

/**
 * The constant is named first and exported last so that the guard above can use "typeof fr"; an
 * object exported directly would have no name to refer to.
 */
export default fr;
