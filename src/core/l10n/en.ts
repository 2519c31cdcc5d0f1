/** The core texts in English, the source every translation follows. */
export default {
  activityLanguages: {
    names: {
      en: 'English',
      es: 'Spanish',
      fr: 'French',
      de: 'German',
      lo: 'Lao',
      th: 'Thai',
      km: 'Khmer',
    },
    moreSuffix: ' more',
  },
  errorHandler: {
    anErrorOccurredTexts: 'An error occurred',
  },
  appDateFormats: {
    appDateFormats: {
      summaryWhen: {
        today: 'Today',
      },
    },
  },
  deviceLocationService: {
    deviceLocationAccessMessage: {
      locationPermissionDeniedYouCan: 'Location permission denied. You can still browse activities without nearby filtering.',
      locationPermissionIsPermanentlyDenied: 'Location permission is permanently denied. Enable it in system settings to use nearby features.',
      locationServicesAreTurnedOff: 'Location services are turned off on this device.',
      locationIsUnavailableOnThis: 'Location is unavailable on this device.',
    },
  },
  socialProfileLauncher: {
    profileNotOpenedText: {
      weCouldnTOpenRight: 'We couldn’t open {service} right now.',
    },
  },
  pyloMapDecorations: {
    pyloMapStatusChip: {
      text: {
        basicMapRetrying: 'Basic map · retrying…',
        basicMapReconnecting: 'Basic map · reconnecting…',
      },
      retry: {
        retry: 'Retry',
      },
    },
  },
  memoryOnlyNotice: {
    texts: {
      storage: 'This browser does not let the app save data here (private browsing?). You can go on, but when you close this tab you are signed out and your settings are gone.',
      webCrypto: 'This page is not open over a secure connection, so the app cannot protect a saved sign-in. You can go on, but when you close this tab you are signed out.',
    },
  },
} as const;
