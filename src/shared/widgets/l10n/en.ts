/** The shared widgets' texts in English, the source every translation follows. */
export default {
  interestChipLook: {
    semanticsPrefix: {
      core: 'Core Interest, ',
      want: 'Included, ',
      avoid: 'Excluded, ',
      unselected: 'Unselected, ',
    },
  },
  safeModalSheet: {
    name: 'Sheet',
  },
  refreshFailedNotice: {
    couldNotRefresh: 'This list could not be refreshed. It shows what was loaded before.',
  },
  appErrorState: {
    tryAgain: 'Try Again',
  },
  pyloHostCard: {
    hostedBy: 'Hosted by',
  },
  pyloMatchRing: {
    texts: {
      match: 'match',
      notEnough: 'not enough info',
    },
  },
  pyloWizardProgress: {
    stepOf: '{step} of {count}',
  },
  appDatePicker: {
    help: 'Select date',
    cancel: 'Cancel',
    ok: 'OK',
    field: 'Date',
  },
  appTimePicker: {
    title: 'Select time',
    cancel: 'Cancel',
    ok: 'OK',
    field: 'Time',
  },
  errorPage: {
    look: {
      notFound: {
        title: '404 - Page Not Found',
        message: 'The page you’re looking for doesn’t exist or has been moved.',
      },
      serverError: {
        title: '500 - Server Error',
        message: 'Something went wrong on our end. Please try again later.',
      },
      networkError: {
        title: 'Network Error',
        message: 'Please check your internet connection and try again.',
      },
      unauthorized: {
        title: '401 - Unauthorized',
        message: 'You don’t have permission to access this resource.',
      },
      unknown: {
        title: 'Something went wrong',
        message: 'An unexpected error occurred. Please try again.',
      },
    },
    t: {
      details: 'Details',
      tryAgain: 'Try Again',
      goHome: 'Go Home',
      goBack: 'Go Back',
      login: 'Login',
    },
  },
  errorUtils: {
    retry: 'Retry',
    dismiss: 'Dismiss',
    wentWrong: 'Something went wrong',
    tryAgain: 'Try Again',
    asyncErrorHandler: {
      loading: 'Loading',
    },
  },
  expandableBio: {
    bioTitle: 'Bio',
  },
  fileUploadWidget: {
    browse: 'or click to browse',
    selected: 'Selected Files:',
    delete: 'Delete',
    dropImages: 'Drop image files here\n(JPG, PNG, GIF, WebP)',
    dropDocuments: 'Drop document files here\n(PDF, DOC, DOCX, TXT)',
  },
  searchableChoiceField: {
    texts: {
      placeholder: 'Tap to choose',
      search: 'Search…',
      clear: 'Clear',
      done: 'Done (',
    },
  },
  fullscreenPhoto: {
    viewerTitle: 'Photo',
  },
  guestModeBanner: {
    t: {
      title: 'Guest Mode',
      unlock: 'Login to unlock:',
      login: 'Login',
      create: 'Create Account',
      guest: 'Guest',
    },
  },
  imageRejectedDialog: {
    categoryPhrases: {
      nudity: 'nudity or sexual content',
      gore: 'graphic violence',
      hateSymbol: 'hateful symbols',
      weapon: 'weapons',
      suggestive: 'suggestive content',
    },
    otherPhrase: 'content our rules do not allow',
    t: {
      title: 'Photo not accepted',
      mistake: 'This is a mistake',
      ok: 'OK',
      noteTitle: 'Tell us what is wrong',
      noteHint: 'What does the photo show? (optional)',
      cancel: 'Cancel',
      send: 'Send appeal',
      sent: 'Appeal sent. We will look at the photo soon.',
      unavailable: 'This photo was already appealed or cannot be appealed.',
      failed: 'Could not send the appeal. Check your connection and try again.',
      underReview: 'Under review',
    },
    imageRejectedBody: {
      weCouldNotAcceptYour:
        'We could not accept your photo because it may show {phrase}. If this is a mistake, tell us.',
    },
    noMailAppMessage: {
      noMailAppFoundWrite: 'No mail app found. Write to {address} and mention case {id}.',
    },
  },
  logoutConfirm: {
    t: {
      title: 'Log out?',
      body: 'You will need your email and password to sign in again. Map tiles on this device stay cached.',
      cancel: 'Cancel',
      logout: 'Log out',
    },
  },
  pyloImageViewer: {
    pyloImageViewerPage: {
      closeLabel: {
        close: 'Close',
      },
    },
  },
  scrollToTopButton: {
    scrollToTop: {
      label: {
        top: 'Top',
      },
    },
  },
  uiComponentsTexts: {
    t: {
      email: 'Email',
      emailHint: 'Enter your email',
      emailMissing: 'Please enter your email',
      emailInvalid: 'Please enter a valid email',
      password: 'Password',
      passwordHint: 'Enter your password',
      showPassword: 'Show password',
      hidePassword: 'Hide password',
      passwordMissing: 'Please enter your password',
      passwordShort: 'Password must be at least 6 characters',
      characters: 'characters',
      delete: 'Delete',
    },
  },
  pyloVerifiedBadge: {
    texts: {
      photoTitle: 'Photo verified',
      photoBody: "A live video selfie matches this profile's photos.",
      phoneTitle: 'Phone verified',
      phoneBody:
        'This account is linked to a phone number confirmed through Telegram. One number can only be used for one account.',
      notYet: 'Not verified yet',
      note: 'Badges say nothing about how a person behaves. Meet in public places.',
    },
    sheetTitle: "{name}'s verifications",
  },
  shellBackButton: {
    back: 'Back',
  },
  fieldHelpIcon: {
    t: {
      more: 'More information',
      title: 'About this setting',
      close: 'Close',
    },
  },
  searchBar: {
    clearTooltip: 'Clear',
  },
} as const;
