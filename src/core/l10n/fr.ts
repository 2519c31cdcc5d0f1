import type { PlaceholdersMatch, Translation } from '@/l10n/messages';
import type en from './en';

/** The core texts in French. */
const fr = {
  activityLanguages: {
    names: {
      en: 'Anglais',
      es: 'Espagnol',
      fr: 'Français',
      de: 'Allemand',
      lo: 'Lao',
      th: 'Thaï',
      km: 'Khmer',
    },
    more: '{shown} +{count} de plus',
  },
  errorHandler: {
    anErrorOccurredTexts: 'Une erreur s’est produite',
  },
  appDateFormats: {
    summaryToday: 'Aujourd\'hui',
  },
  deviceLocationService: {
    deviceLocationAccessMessage: {
      locationPermissionDeniedYouCan: 'Accès à la position refusé. Vous pouvez toujours parcourir les activités sans filtre de proximité.',
      locationPermissionIsPermanentlyDenied: 'L\'accès à la position est refusé définitivement. Activez-le dans les réglages du téléphone pour utiliser les fonctions de proximité.',
      locationServicesAreTurnedOff: 'La localisation est désactivée sur cet appareil.',
      locationIsUnavailableOnThis: 'La localisation n\'est pas disponible sur cet appareil.',
    },
  },
  socialProfileLauncher: {
    profileNotOpened: 'Impossible d’ouvrir {service} pour le moment.',
  },
  pyloMapDecorations: {
    statusChip: {
      basicMapRetrying: 'Carte simplifiée · nouvelle tentative…',
      basicMapReconnecting: 'Carte simplifiée · reconnexion…',
      retry: 'Réessayer',
    },
  },
  memoryOnlyNotice: {
    texts: {
      storage: 'Ce navigateur ne permet pas à l\'application d\'enregistrer des données ici (navigation privée ?). Vous pouvez continuer, mais en fermant cet onglet vous serez déconnecté et vos réglages seront perdus.',
      webCrypto: 'Cette page n\'est pas ouverte via une connexion sécurisée, l\'application ne peut donc pas protéger une connexion enregistrée. Vous pouvez continuer, mais en fermant cet onglet vous serez déconnecté.',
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
    genericError: 'Un problème est survenu. Veuillez réessayer.',
    verifiedOnly: 'Cette personne n\'accepte les nouvelles conversations que des profils vérifiés.',
    network: {
      offline: 'Pas de connexion Internet. Vérifiez vos paramètres réseau.',
      timeout: 'La requête a expiré. Veuillez réessayer.',
      format: 'Données invalides reçues du serveur.',
      other: 'Une erreur réseau s’est produite. Veuillez réessayer.',
    },
  },
  pyloHandlePolicy: {
    shapeError: 'Le pseudo doit contenir 3 à 24 caractères : lettres, chiffres, . et _',
    takenError: 'Ce @pseudo n\'est pas disponible',
  },
  pyloConnectionQuality: {
    banner: {
      slow: 'PYLO met plus de temps à répondre.',
      unreachable: 'Impossible de joindre PYLO pour le moment.',
      offline: 'Pas de connexion Internet.',
    },
  },
  localeProvider: {
    localeNames: 'Français',
  },
  activityDurationLabels: {
    halfDay: 'Demi-journée',
    oneDay: '1 jour',
    days: '{count} jours',
    oneHour: '1 heure',
    hours: '{count} heures',
    oneMinute: '1 minute',
    minutes: '{count} minutes',
  },
  backendAuthMessages: {
    cantReach: 'Impossible de joindre PYLO pour le moment. Vérifiez votre connexion, puis réessayez.',
    actionFailed: 'L\'action a échoué. Veuillez réessayer.',
    signInBeforeInviting: 'Connectez-vous avec votre compte PYLO avant d\'inviter des amis.',
    signInAgain: 'Reconnectez-vous, puis réessayez.',
  },
  routeNotFoundPage: {
    title: 'Ce lien ne mène nulle part',
    body: 'La page a peut-être été déplacée, ou le lien est incomplet.',
    button: 'Aller à Explorer',
    back: 'Retour',
  },
} as const satisfies Translation<typeof en>;

export const placeholders: PlaceholdersMatch<typeof en, typeof fr> = 'placeholders match';

export default fr;
