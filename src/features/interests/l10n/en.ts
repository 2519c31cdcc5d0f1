/** The interests texts in English, the source every translation follows. */
export default {
  matchInterestDepthNudge: {
    moreInterests: { one: 'You unlocked everything. Add {count} more interest so PYLO Match can find closer people.', other: 'You unlocked everything. Add {count} more interests so PYLO Match can find closer people.' },
    singleCategory: 'Your {count} interests are all {category}. Add {first} or {second} so more people overlap with you.',
  },
  interestPickerTexts: {
    picker: {
      defaultTitle: 'Interests',
      selectedStatus: { one: '{count} selected (green = Interest, gold star = Core, red = Not into)', other: '{count} selected (green = Interest, gold star = Core, red = Not into)' },
      tapInstructions: 'Tap for Interest, tap again for Core Interest (gold star), then Not into, then clear.',
      searchHint: 'Search interests',
      noMatch: 'No interests match your search',
      showMore: 'Show more ({count})',
      showLess: 'Show less',
      moreSectionTitle: 'More',
    },
    helpMePick: {
      title: 'Help me pick my interests',
      coreInterest: 'Core Interest',
      interest: 'Interest',
      notInto: 'Not Into',
      neutral: 'Neutral',
      coreExplanation: 'Something genuinely important in your life.',
      interestExplanation: 'Things you like.',
      notIntoExplanation: 'Things you\'d rather avoid.',
      neutralExplanation: 'No preference.',
      cycleIntro: 'Tap a chip below to cycle:',
      back: 'Back',
      validate: 'Validate and show me more',
      dontShowOnStartup: 'Don\'t show this on startup',
      loadingRatings: 'Loading your interests…',
      ratingsUnavailable: 'Your interests couldn\'t be loaded, so nothing can be saved yet.',
      retry: 'Try again',
    },
  },
} as const;
