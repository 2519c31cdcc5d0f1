/*
 * Provides the French wording of the secondary core texts, loaded on its own through the dynamic
 * import in messages.ts. The table is typed from the English one, which is imported as a type and
 * leaves nothing behind at run time. Numbers appear in two ways: as slots filled later, as in
 * '{count} jours', and as fixed text, as in '1 jour' or the 3 and 24 of the handle rule. Fixed
 * numbers have to be changed by hand in each language when the rule changes.
 */
import type { PlaceholdersMatch, Translation } from '@/l10n/messages';
import type en from './en';

/** The core texts the first screen does not show, in French. */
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
  appDateFormats: {
    summaryToday: "Aujourd'hui",
  },
  deviceLocationService: {
    deviceLocationAccessMessage: {
      locationPermissionDeniedYouCan:
        'Accès à la position refusé. Vous pouvez toujours parcourir les activités sans filtre de proximité.',
      locationPermissionIsPermanentlyDenied:
        "L'accès à la position est refusé définitivement. Activez-le dans les réglages du téléphone pour utiliser les fonctions de proximité.",
      locationServicesAreTurnedOff: 'La localisation est désactivée sur cet appareil.',
      locationIsUnavailableOnThis: "La localisation n'est pas disponible sur cet appareil.",
    },
  },
  socialProfileLauncher: {
    profileNotOpened: 'Impossible d’ouvrir {service} pour le moment.',
  },
  memoryOnlyNotice: {
    texts: {
      storage:
        "Ce navigateur ne permet pas à l'application d'enregistrer des données ici (navigation privée ?). Vous pouvez continuer, mais en fermant cet onglet vous serez déconnecté et vos réglages seront perdus.",
      webCrypto:
        "Cette page n'est pas ouverte via une connexion sécurisée, l'application ne peut donc pas protéger une connexion enregistrée. Vous pouvez continuer, mais en fermant cet onglet vous serez déconnecté.",
    },
  },
  userFacingError: {
    genericError: 'Un problème est survenu. Veuillez réessayer.',
    verifiedOnly: "Cette personne n'accepte les nouvelles conversations que des profils vérifiés.",
    network: {
      offline: 'Pas de connexion Internet. Vérifiez vos paramètres réseau.',
      timeout: 'La requête a expiré. Veuillez réessayer.',
      format: 'Données invalides reçues du serveur.',
      other: 'Une erreur réseau s’est produite. Veuillez réessayer.',
    },
  },
  pyloHandlePolicy: {
    shapeError: 'Le pseudo doit contenir 3 à 24 caractères : lettres, chiffres, . et _',
    takenError: "Ce @pseudo n'est pas disponible",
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
    actionFailed: "L'action a échoué. Veuillez réessayer.",
    signInBeforeInviting: "Connectez-vous avec votre compte PYLO avant d'inviter des amis.",
    signInAgain: 'Reconnectez-vous, puis réessayez.',
  },
  routeNotFoundPage: {
    title: 'Ce lien ne mène nulle part',
    body: 'La page a peut-être été déplacée, ou le lien est incomplet.',
    button: 'Aller à Explorer',
    back: 'Retour',
  },
} as const satisfies Translation<typeof en>;

/**
 * PlaceholdersMatch compares the literal types of both tables, which exist because each is
 * declared as const; with plain string types the slot names would be lost to the compiler. A slot
 * may move within the sentence, but its name stays as in English: {shown} and {count} in '{shown}
 * +{count} de plus'. At run time this is just a string.
 */
export const placeholders: PlaceholdersMatch<typeof en, typeof fr> = 'placeholders match';

/**
 * Exported after the check, so that the table handed to the loader is the same constant whose type
 * was compared above.
 */
export default fr;
