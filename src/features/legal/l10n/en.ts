/** The legal texts in English, the source every translation follows. */
export default {
  legalSettings: {
    termsSummary: {
      text: 'PYLO (Gather Nearby) is run by {op} in Switzerland. You must be 18 or older. PYLO helps adults find activities and people; it is not an emergency service and does not guarantee anyone’s identity. Read the Terms of Service, Community and Safety Rules, and Organizer Terms before you create an account.',
      unnamedOperator: 'the PYLO operator',
    },
    privacySummary:
      'We use account, profile, and technical data to run PYLO, keep it secure, and show you activities and people according to your settings. You choose who sees each field. Sensitive matching (orientation and family plans in PYLO Match and Discover filters) stays off until you opt in. PYLO Match readings may send names, bios, shared interests, and the score to the configured language-model host. Read the Privacy Notice for the full list.',
  },
  legalTexts: {
    t: {
      legalDocuments: 'Legal documents',
      termsPackage: 'Terms package 2026-09-12',
      contact: 'Contact: {email}. You can read these pages without an account.',
      draft: 'Draft — not in force',
      draftLine: 'Draft — not in force.',
      updatedTerms: 'Updated Terms',
      agreeCurrent: 'I agree to the current Terms',
      declineNote:
        'If you decline, you can still read these documents, log out, or request deletion. Signed-in features wait until you agree.',
      logOut: 'Log out',
      termsRecorded: 'Terms recorded on your account.',
      legal: 'Legal',
      unknownDocument: 'Unknown document',
      couldNotOpen: "We couldn't open this document.",
      somethingWrong: 'Something went wrong. Please try again.',
      retry: 'Retry',
      back: 'Back',
      ageConfirm: 'I confirm I am 18 or older.',
      gateTitle: 'PYLO Terms of Service',
      readDocuments: 'Read the documents',
      agree: 'I agree',
      disagree: 'I disagree',
      signupTerms:
        'I agree to the Terms of Service (Terms package 2026-09-12), including the Community and Safety Rules and Organizer Terms.',
      readTerms: 'Read the Terms of Service',
      readPrivacy: 'Read how we use your data',
      deleteMyAccount: 'Delete my account',
      deleteAccount: 'Delete account',
      signIn: 'Sign in',
      publicDeletePage: 'Public delete page',
      signedOut:
        'Sign in to request erasure from this screen, or use the public page (no app needed). Contact: {email}.',
      inApp:
        'This records a verified erasure request. Type DELETE to confirm. Your account is hidden at once and erased 14 days after the request is confirmed. To cancel, write to {email} within those 14 days.',
      emailOnAccount: 'Email on this account',
      currentPassword: 'Current password',
      typeDelete: 'Type DELETE',
      phraseMismatch: 'Type DELETE to confirm.',
      requestDeletion: 'Request deletion',
      withoutApp: 'Without the app',
      publicRequest:
        'You do not need PYLO installed. Email {email} with subject Delete my PYLO account, or enter the email below. A confirmation code is sent when mail is configured.',
      accountEmail: 'Account email',
      deletionReceived: 'Deletion request received.',
      writeTo: 'Write to {email} with subject Delete my PYLO account.',
    },
  },
  legalCatalogue: {
    titles: {
      terms: 'Terms of Service',
      privacy: 'Privacy Notice',
      community: 'Community and Safety Rules',
      organizers: 'Organizer Terms',
      deletion: 'Account and data deletion',
      childSafety: 'Child Safety Standards',
      referralProgram: 'Referral, Ambassador and Partner Program Terms (draft)',
    },
    unnamedOperator: {
      start: 'The PYLO operator',
      inner: 'the PYLO operator',
    },
  },
} as const;
