/** The onboarding texts in English, the source every translation follows. */
export default {
  onboardingTexts: {
    page0Title: 'Gather *Nearby*',
    page0Body: 'Discover nearby activities and meet people who share your interests.',
    page1Title: 'Built *With You*',
    page1Body:
      'Suggest new Interests to refine your searches, vote on ideas, and shape what PYLO builds next. Every *user* has a *voice*!',
    page2Title: 'Your Data Stays *Yours*',
    page2Body: 'We *never sell* your personal data. You choose what to share and can update it anytime.',
    skip: 'Skip',
    introPager: 'Introduction',
    previous: 'Previous',
    next: 'Next',
    getStarted: 'Get started',
    step0Title: 'How will you use PYLO?',
    step0Subtitle: 'One login can stay personal and add a business profile later.',
    step1Title: 'What would you like to do first?',
    step1Subtitle: 'You can change this anytime. Business users can still browse and meet people.',
    continue: 'Continue',
    myselfTitle: 'For myself',
    myselfSubtitle: 'Personal profile for activities and people around you.',
    businessTitle: 'For a business or organization',
    businessSubtitle: 'Create a business profile to publish events and manage your organization.',
    bothTitle: 'Both',
    bothSubtitle: 'Start personally, then set up a business profile when you are ready.',
    exploreTitle: 'Find activities or events',
    exploreSubtitle: 'Open Explore.',
    discoverTitle: 'Meet people',
    discoverSubtitle: 'Open Discover.',
    createActivityTitle: 'Organize an activity',
    createActivitySubtitle: 'Open Create activity.',
    createEventTitle: 'Publish a business event',
    createEventSubtitle: 'Business setup, then Create event.',
    tourOfferTitle: 'Show me around · 20 seconds',
    tourOfferText: 'A short optional tour. Skip anytime. You can replay it from Help.',
    showMeAround: 'Show me around',
    gotIt: 'Got it',
    done: 'Done',
    discoverAskTitle: 'Would you like others to discover you?',
    discoverAskText: 'This is separate from browsing people. You can change it later in Edit profile.',
    showMeInDiscover: 'Show me in Discover',
    discoverAskFailed:
      'Discover could not be turned on. PYLO will ask again, or you can switch it on in Edit profile.',
    remindersTitle: 'Activity reminders',
    remindersText: 'Turn on notifications in your phone settings if you want reminders about this activity.',
    ok: 'OK',
    businessOfferTitle: 'Your first event',
    businessOfferText: 'A 3-step tour: create an event, publish it, then follow your statistics.',
  },
  pyloTour: {
    personal: {
      explore: {
        title: 'Explore',
        body: 'Find activities near you. Switch between map and list.',
      },
      filters: {
        title: 'Filters',
        body: 'Tap the search bar to choose what interests you and how far to search.',
      },
      discover: {
        title: 'Discover',
        body: 'Find people nearby who share your interests. Distance starts at 20 km.',
      },
      profile: {
        title: 'Profile',
        body: 'Complete your profile for better matches and more feature unlocks.',
      },
    },
    business: {
      businessProfile: {
        title: 'Business profile',
        body: 'Create a business profile on Profile to publish events.',
      },
      createEvent: {
        title: 'Create event',
        body: 'Use the orange Create (+) button to publish a business event when your profile is ready.',
      },
      manageEvents: {
        title: 'Manage events',
        body: 'My Activities keeps the events you host in one place.',
      },
    },
    chapter: {
      createEvent: {
        title: '1 of 3 · Create an event',
        body: 'Start here. Name, category, date and duration come first; the cover photo and the rest are optional.',
      },
      publish: {
        title: '2 of 3 · Check, then publish',
        body: 'The last step shows your event as guests will see it, with Publish at the bottom. Your events then wait for you in My activities.',
      },
      results: {
        title: '3 of 3 · Follow your results',
        body: 'Statistics shows views, joins and your audience for each period.',
      },
    },
  },
} as const;
