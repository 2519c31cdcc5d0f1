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
    moreSuffix: ' de plus',
  },
  errorHandler: {
    anErrorOccurredTexts: 'Une erreur s’est produite',
  },
  appDateFormats: {
    appDateFormats: {
      summaryWhen: {
        today: 'Aujourd\'hui',
      },
    },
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
    profileNotOpenedText: {
      weCouldnTOpenRight: 'Impossible d’ouvrir {service} pour le moment.',
    },
  },
  pyloMapDecorations: {
    pyloMapStatusChip: {
      text: {
        basicMapRetrying: 'Carte simplifiée · nouvelle tentative…',
        basicMapReconnecting: 'Carte simplifiée · reconnexion…',
      },
      retry: {
        retry: 'Réessayer',
      },
    },
  },
  memoryOnlyNotice: {
    texts: {
      storage: 'Ce navigateur ne permet pas à l\'application d\'enregistrer des données ici (navigation privée ?). Vous pouvez continuer, mais en fermant cet onglet vous serez déconnecté et vos réglages seront perdus.',
      webCrypto: 'Cette page n\'est pas ouverte via une connexion sécurisée, l\'application ne peut donc pas protéger une connexion enregistrée. Vous pouvez continuer, mais en fermant cet onglet vous serez déconnecté.',
    },
  },
} as const satisfies Translation<typeof en>;

export const placeholders: PlaceholdersMatch<typeof en, typeof fr> = 'placeholders match';

export default fr;
