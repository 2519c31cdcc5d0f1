/** The legal texts in English, the source every translation follows. */
export default {
  legalSettings: {
    termsSummary: {
      op: {
        thePYLOOperator: 'the PYLO operator',
      },
      pYLOGatherNearbyIsRun: 'PYLO (Gather Nearby) is run by {op} in Switzerland. You must be 18 or older. PYLO helps adults find activities and people; it is not an emergency service and does not guarantee anyone’s identity. Read the Terms of Service, Community and Safety Rules, and Organizer Terms before you create an account.',
    },
    privacySummary: {
      weUseAccountProfileAnd: 'We use account, profile, and technical data to run PYLO, keep it secure, and show you activities and people according to your settings. You choose who sees each field. Sensitive matching (orientation and family plans in PYLO Match and Discover filters) stays off until you opt in. PYLO Match readings may send names, bios, shared interests, and the score to the configured language-model host. Read the Privacy Notice for the full list.',
    },
  },
} as const;
