/**
 * The core texts in English that the first screen does not show (errors, position and handle
 * messages, durations, languages, the not-found page, the memory-only notice), the source every
 * translation follows.
 */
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
    more: '{shown} +{count} more',
  },
  appDateFormats: {
    summaryToday: 'Today',
  },
  deviceLocationService: {
    deviceLocationAccessMessage: {
      locationPermissionDeniedYouCan:
        'Location permission denied. You can still browse activities without nearby filtering.',
      locationPermissionIsPermanentlyDenied:
        'Location permission is permanently denied. Enable it in system settings to use nearby features.',
      locationServicesAreTurnedOff: 'Location services are turned off on this device.',
      locationIsUnavailableOnThis: 'Location is unavailable on this device.',
    },
  },
  socialProfileLauncher: {
    profileNotOpened: 'We couldn’t open {service} right now.',
  },
  memoryOnlyNotice: {
    texts: {
      storage:
        'This browser does not let the app save data here (private browsing?). You can go on, but when you close this tab you are signed out and your settings are gone.',
      webCrypto:
        'This page is not open over a secure connection, so the app cannot protect a saved sign-in. You can go on, but when you close this tab you are signed out.',
    },
  },
  userFacingError: {
    genericError: 'Something went wrong. Please try again.',
    verifiedOnly: 'This person only accepts new conversations from verified profiles.',
    network: {
      offline: 'No internet connection. Please check your network settings.',
      timeout: 'Request timed out. Please try again.',
      format: 'Received invalid data from server.',
      other: 'Network error occurred. Please try again.',
    },
  },
  pyloHandlePolicy: {
    shapeError: 'Handle must be 3–24 characters: letters, numbers, . and _',
    takenError: 'That @handle is not available',
  },
  activityDurationLabels: {
    halfDay: 'Half day',
    oneDay: '1 day',
    days: '{count} days',
    oneHour: '1 hour',
    hours: '{count} hours',
    oneMinute: '1 minute',
    minutes: '{count} minutes',
  },
  backendAuthMessages: {
    cantReach: "Can't reach PYLO right now. Check your connection, then try again.",
    actionFailed: 'Action failed. Please try again.',
    signInBeforeInviting: 'Sign in with your PYLO account before inviting friends.',
    signInAgain: 'Sign in again, then try again.',
  },
  routeNotFoundPage: {
    title: 'This link does not open anything',
    body: 'The page may have moved, or the link is incomplete.',
    button: 'Go to Explore',
    back: 'Back',
  },
} as const;
