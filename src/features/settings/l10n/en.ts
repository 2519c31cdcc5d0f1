/** The settings texts in English, the source every translation follows. */
export default {
  featureTips: {
    tips: {
      sensitiveMatching: {
        title: 'Better matching',
        body: 'Turn on Sensitive matching if you want orientation and family-plan details to help PYLO Match.',
      },
      discoverable: {
        title: 'Show me in Discover',
        body: 'Let people nearby find you when you are ready to meet.',
      },
      privacy: {
        title: 'Who can see each field',
        body: 'Choose friends-only or public for each profile detail.',
      },
      interests: {
        title: 'Star your Core Interests',
        body: 'Star the Interests that matter most so others know what is core to you.',
      },
      notifications: {
        title: 'Stay in the loop',
        body: 'Choose which activity and message alerts you want.',
      },
      mapHide: {
        title: 'Hide my activities on the map',
        body: 'Keep your own listings off the Explore map if you prefer a quieter view.',
      },
      exceptionalMatchNotifications: {
        title: 'Exceptional Match alerts',
        body: 'Want to know when PYLO finds an Exceptional Match? You can turn on alerts in Notifications.',
      },
    },
  },
  helpIndexTexts: {
    helpTexts: {
      trustRamp: {
        q: 'Why do I have daily limits on my new account?',
        a: 'New accounts have a daily limit on friend requests, new conversations, joins and activities you create. It keeps PYLO safe. Open Settings → New account limits to see when it ends.',
      },
      birthday: {
        q: 'How do I make my birthday visible only to friends?',
        a: 'Open Profile → Edit profile → Who can see each field. Find Birthday and set it to Friends (or Only me to hide it from everyone).',
      },
      discoverability: {
        q: 'How do I turn on discoverability?',
        a: 'Open Profile → Edit profile → Discoverability. The switch Show me in Discover puts you into Friends → Discover; off hides you there.',
      },
      handle: {
        q: 'Where is my unique @handle?',
        a: 'Your PYLO @handle stands under your name on Profile. Edit it in Profile → Edit profile (Basics); others can search it in Friends → Discover.',
      },
      social: {
        q: 'How do I add Instagram or TikTok to my profile?',
        a: 'Type your Instagram or TikTok handle in Profile → Edit profile. Under Who can see each field choose Only me, Friends (the default) or Public.',
      },
      mapHide: {
        q: 'How do I hide my activities on the map?',
        a: 'Open Settings → Explore map → Hide my activities on the map.',
      },
      profanity: {
        q: 'What does Hide profanity do?',
        a: 'When on, ordinary profanity is hidden; off shows the wording unchanged. Content that breaks the safety rules may still be blocked.',
      },
      appLanguage: {
        q: 'Where is App language?',
        a: 'Open Settings → App language. By default the app follows your phone; English, Français, Deutsch or Español change the menus at once. It is not the Languages spoken field of your profile.',
      },
      password: {
        q: 'How do I change my password?',
        a: 'Open Settings → Password, expand the section, then update it.',
      },
      deviceSecurity: {
        q: 'Where is Device & security?',
        a: 'Your account stays signed in on one phone. Settings → Security → Device & security shows that phone. A new phone first asks for the e-mailed code; old encrypted chats are not copied to it.',
      },
      twoPhones: {
        q: 'Can I use PYLO on two phones?',
        a: 'One active phone per account. Signing in on another phone asks for a code sent to your e-mail; once it works, the previous phone is signed out.',
      },
      signedOut: {
        q: 'Why was I signed out?',
        a: 'Your account was signed in on another phone, and this phone is signed out once the new one confirms the e-mailed code. If that was not you, reset your password.',
      },
      lostPhone: {
        q: 'What if I lose my phone?',
        a: 'Install the app on another phone, sign in with your password and confirm the e-mailed code; the old phone is then signed out. Old encrypted chats stay on the old phone.',
      },
      chatPrivacy: {
        q: 'Can PYLO read my chats?',
        a: 'New private messages use end-to-end encryption. PYLO stores ciphertext and cannot read those bodies. Older messages sent before that upgrade may still be readable on the server.',
      },
      reportBug: {
        q: 'How do I report a bug?',
        a: 'Use the Settings row Report a bug; you can add a screenshot from your phone.',
      },
      interests: {
        q: 'Who can see my interests?',
        a: 'Open Profile → Edit profile → Who can see each field. Under Interests each category is Only me, Friends or Public; unset categories follow the default Interests row.',
      },
      talkProfile: {
        q: 'How do I talk my profile in?',
        a: 'Open Profile → Edit profile → Let PYLO get to know me → Talk about yourself, then speak or type. Your phone turns speech into text; you review every suggested field before saving.',
      },
      chatGpt: {
        q: 'How do I fill my profile with ChatGPT?',
        a: 'Profile → Edit profile → Fill with ChatGPT copies a prompt. Paste it in ChatGPT, paste the answer back, tap Fill my profile and review the fields before applying.',
      },
      findFriends: {
        q: 'How do I find friends?',
        a: 'Friends → Discover shows people who share your interests; search by name or @handle. Tap Friend to send a request. Joining the same activity is another way.',
      },
      join: {
        q: 'How do I join an activity?',
        a: 'On Explore, tap a pin or a card, then Join. With approval the host decides; an ended listing cannot be joined.',
      },
      create: {
        q: 'How do I create an activity?',
        a: 'Tap the orange Create (+) button, fill in the details and publish. Business accounts can also post events.',
      },
      favorites: {
        q: 'How do favorites work?',
        a: 'Heart a person on their profile to get an e-mail when they post a new activity; heart a venue to hear about its new events. Profile → Favorites lists them.',
      },
      messages: {
        q: 'Where are my messages?',
        a: 'In the Messages tab. You can write to people you met by joining the same activity.',
      },
      distance: {
        q: 'Where do I change the distance around me?',
        a: 'Use the radius chips on Explore (5 km, 10 km, 20 km, wider as your profile unlocks). The unit, km or miles, is in Settings.',
      },
      levels: {
        q: 'Why is 25 km locked? How do levels work?',
        a: 'Profile completion gives levels 1 to 5; level 3 unlocks 50 km and level 4 unlocks 100 km. A rewarded ad unlocks reach for a while sooner.',
      },
      friendGroups: {
        q: 'How many friend groups can I create?',
        a: 'You start with 1 friend group; level 3 allows 2 and a complete profile 3. Profile → Groups shows your count.',
      },
      match: {
        q: 'What is PYLO Match?',
        a: 'PYLO Match is a 0–100 score from shared interests, lifestyle, languages and more. It is our own score, not a scientific claim; Friends → Discover shows it.',
      },
      donate: {
        q: 'How do I donate?',
        a: 'On Profile, scroll to Donations. Donations are optional and unlock nothing; copy the wallet address shown there and send from your own wallet.',
      },
      legal: {
        q: 'Where are the Terms and Privacy documents?',
        a: 'Open Settings → Legal. Guests can read the documents too.',
      },
      deleteAccount: {
        q: 'How do I delete my PYLO account?',
        a: 'Signed in: Settings → Delete my account (type DELETE). Without the app: the public page /legal/delete-account or an e-mail to support with the subject Delete my PYLO account.',
      },
      broadArea: {
        q: 'Where do I set my city or region for access points?',
        a: 'Profile → Edit profile → Lifestyle → Where you usually hang out: the city or region where you spend time, not your birthplace and not live GPS.',
      },
      tour: {
        q: 'How do I replay the 20-second tour?',
        a: 'Open Settings → Help → Show me around. The tour opens the real screens and highlights one control at a time. Skip is always available.',
      },
      ads: {
        q: 'Can I watch unlimited ads?',
        a: 'A short rewarded ad gives a 30-minute boost; at most two boosts can be used in any rolling 30-minute window.',
      },
      unlock: {
        q: 'How do I unlock a locked distance or City Explore?',
        a: 'Complete more of your profile, or watch a rewarded ad for 30 minutes of access to distance, City Explore and locked filters.',
      },
      resultCap: {
        q: 'Why does Explore say Showing 15 of 42 activities?',
        a: 'Explore shows 8 to 15 activities per search depending on your profile level; the larger number is how many fit your filters.',
      },
      darkMap: {
        q: 'Why is the map still light in Dark theme?',
        a: 'Dark theme and Dark map are separate. Settings → Appearance → Dark map gives a dark map; it is off by default so the map stays readable outdoors.',
      },
      imFree: {
        q: "What is I'm free / Connect now?",
        a: 'A temporary way to find people and things to do now. It is not an online status, exact live coordinates are never shared, and wishes expire.',
      },
      playReview: {
        q: 'How do I leave a Google Play review?',
        a: 'Once the app is on Google Play, signed-in users may see a reminder after a week of use and can review, snooze it or ask not to be asked again.',
      },
      sensitiveMatching: {
        q: 'What is sensitive matching?',
        a: 'It is off until you turn it on in Settings (Privacy). When on, PYLO Match and the Discover filters may use orientation and family plans even where they are hidden; others still cannot see the values.',
      },
      serviceStatus: {
        q: 'Where is service status?',
        a: 'Open Settings and tap Service status. An integration build opens the status-monitor page in the browser, outside the app. The app does not store the monitor password.',
      },
      serviceStatusProduction: {
        q: 'Where is service status?',
        a: 'Open Settings and tap Service status. A public status page is not available yet, so PYLO tells you that when you tap it. If something does not work, report it from Settings.',
      },
      version: {
        q: 'Where is the PYLO app version?',
        a: 'You can find the installed PYLO version at the bottom of Settings and in About PYLO. The Terms date is separate from the app version.',
      },
      meetingPoint: {
        q: 'Why did I get an exact meeting point reminder?',
        a: 'Organisers of in-person listings are reminded about 24 hours and 3 hours before the start while the exact meeting point is missing. Reminders stop once the place is saved.',
      },
      mapSlow: {
        q: 'Why is the map basic or PYLO slow?',
        a: 'When the main map cannot load, a basic map is shown and the main map is retried on its own. When the service is slow, recently loaded content stays on screen.',
      },
      recurring: {
        q: 'How do I confirm a recurring event date?',
        a: 'A repeating event is a template; each upcoming date is prepared about 14 days ahead and stays off Explore until you confirm it from the listing.',
      },
      favoriteAlerts: {
        q: 'How do favorite alert filters work?',
        a: 'In Profile → Favorites, set Alerts on a favourite to Everything or Only some topics; topics to skip never alert.',
      },
    },
  },
  trustRamp: {
    limitLabels: {
      friendRequests: 'Friend requests: ',
      newConversations: 'New conversations with people you have not written to yet: ',
      activitiesCreated: 'Activities and events you create: ',
      joins: 'Joining activities: ',
    },
    usedRow: '{label}{used} of {limit} used in the last 24 hours',
    usedRowMasculine: '{label}{used} of {limit} used in the last 24 hours',
  },
  helpTexts: {
    helpT: {
      help: 'Help',
      askPylo: 'Ask PYLO',
      askQuestion: 'Ask a question',
      askHint: 'e.g. Where do I change the distance around me?',
      askAssistant: 'Ask assistant',
      thinking: 'Thinking…',
      showAround: 'Show me around · 20 seconds',
      businessTour: 'Business tour · 3 steps',
      openInPylo: 'Open in PYLO',
      common: 'Common questions',
      signInToAsk: 'Sign in to ask PYLO.',
      tooShort: 'Type a short question first.',
      searchLabel: 'Ask a question about the app',
      searchHint: 'e.g. find friends, birthday, password',
      openSetting: 'Tap to open this setting',
      openTopic: 'Tap to open this topic',
      noMatch: 'No matching topic yet. Try “friends”, “join”, or “birthday”.',
    },
  },
  businessContactSettingsPage: {
    t: {
      title: 'Business contact and blocks',
      allowed: 'Businesses you allow',
      allowedSub: 'Only businesses you accept can message or invite you. Withdraw one at any time.',
      noBusiness: 'No business can message or invite you yet. You can allow one from its profile.',
      withdraw: 'Withdraw',
      blocked: 'Blocked people',
      unblock: 'Unblock',
      noBlocked: 'You have not blocked anyone.',
    },
  },
  linkedDevicesPage: {
    t: {
      title: 'Device & security',
      rule: 'PYLO allows one active phone per account. If you sign in on a different phone, PYLO asks for a code sent to your email, and this phone is then signed out. PYLO does not copy old encrypted chats onto the new phone.',
      current: 'Current device',
      thisPhone: 'This phone',
      signedIn: 'Signed in ',
      changePassword: 'Change password',
      signOut: 'Sign out',
      warning:
        'Lost your phone or shared your password? This signs PYLO out on every phone and stops any copied sign-in link, such as one given to ChatGPT.',
      everywhere: 'Sign out everywhere',
      everywhereQ: 'Sign out everywhere?',
      everywhereBody:
        'PYLO signs out on every phone, this one included. To sign in again you need your password and a code sent to your email. Your earlier encrypted messages will no longer open on this phone.',
      cancel: 'Cancel',
    },
  },
  mediaStorageSettingsPage: {
    t: {
      title: 'Media and storage',
      photos: 'Photos on mobile data',
      voice: 'Voice notes on mobile data',
      videos: 'Videos on Wi-Fi only',
      cache: 'Cache limit',
      cacheSub: '2 GB. PYLO never silently deletes media that exists only on this phone.',
    },
  },
  trustRampPage: {
    t: {
      title: 'New account limits',
      intro:
        'Your account is new and is being checked. Until then, some actions that reach other people have a daily limit. This keeps PYLO safe for everyone.',
      held: 'We review new accounts. This usually takes a few days. Write to {email} if it takes longer.',
      until: 'The limits end around {date}.',
      sooner: 'The limits end sooner once you have checked in at an activity and nobody has reported you.',
      messages: 'Messages in conversations you already have are not limited.',
    },
  },
  aboutPylo: {
    t: {
      about: 'About PYLO',
      description: 'PYLO (Gather Nearby) helps people find activities, events, and people nearby.',
      legalDocuments: 'Legal documents',
      close: 'Close',
      business: 'Business',
      personal: 'Personal',
      loading: 'Version …',
      failed: 'Version 0.0.0',
    },
  },
  appearanceSettingsSection: {
    t: {
      accent: 'Accent color',
      savedToProfile: 'Saved to your profile',
      notSavedGuest: 'Not saved in guest mode',
      choose: 'Choose accent color',
      darkTheme: 'Dark theme',
      darkThemeSub: 'On by default. Turn this off to use a light theme.',
      darkThemeGuest: 'Preview only — not saved in guest mode',
      darkMap: 'Dark map',
      darkMapSub: 'Use a dark map style when Dark theme is enabled.',
      save: 'Save',
      cancel: 'Cancel',
      brightness: 'Brightness',
      opacity: 'Opacity',
      hue: 'Hue',
      noteSignedIn: 'Try a color on the app, then save it to your profile.',
      noteGuest: 'Guest mode is view-only. You can preview a color now, but it is not saved.',
      saved: 'Accent color saved to your profile',
      notSaved: 'Could not save accent color',
      guestPreview:
        'Preview only. Guest mode does not save colors. The original color returns the next time you open the app.',
    },
  },
  changePasswordSection: {
    t: {
      title: 'Change password',
      subtitle: 'Tap to show the password fields',
      current: 'Current password',
      next: 'New password',
      hint: 'At least 6 characters',
      confirm: 'Confirm new password',
      update: 'Update password',
      updated: 'Password updated',
      tooShort: 'New password must be at least 6 characters',
      mismatch: 'New passwords do not match',
    },
  },
  languageDistanceMapSections: {
    t: {
      appLanguage: 'App language',
      phoneLanguage: 'Phone language (',
      languageCaption:
        'Menus and buttons change immediately. Names, bios, activity titles, and chat stay in the language people wrote them. This is not the Languages spoken field on your profile.',
      distanceNote: 'Used for distance labels on Explore (radius filters and map).',
      kilometers: 'Kilometers',
      miles: 'Miles',
      hideMine: 'Hide my activities on the map',
      hideMineSub:
        'When enabled, activities you created are not shown on the Explore map. Default is to display them.',
    },
  },
  messagingContentPrivacySections: {
    t: {
      messagingDefaults: 'Messaging defaults',
      loading: 'Loading…',
      retry: 'Could not load. Tap to retry.',
      blockDms: 'Block direct messages by default',
      blockDmsSub:
        'New activities/events will block applicant and group chats unless you change it while creating.',
      hideProfanity: 'Hide profanity',
      hideProfanitySub1: 'Replace ordinary profanity with *****.',
      hideProfanitySub2: 'Serious abusive or unsafe content is still blocked.',
      notSaved: 'Could not save this setting. Try again.',
      yourData: 'Your data, your choices',
      openLegal: 'Open Legal',
    },
  },
  notificationSettingsSection: {
    t: {
      notifications: 'Notifications',
      notificationsSub: 'Turn all PYLO notifications on or off.',
      messages: 'Messages',
      messagesSub: 'Get phone notifications for new messages.',
      activity: 'Activity updates',
      activitySub: 'Join requests, accept/reject, and cancellation alerts.',
      connectNow: 'Connect now suggestions',
      connectNowSub: "Ideas and opportunities based on when you're available.",
      groups: 'Group invitations',
      groupsSub: 'Invitations to PYLO-created groups.',
      meetups: 'Meetup updates',
      meetupsSub: 'Important changes and coordination for activities you are joining.',
      initiatives: 'Initiative votes',
      initiativesSub:
        'Email and in-app alerts when someone proposes an interest option. Emails include a one-click unsubscribe link.',
      exceptional: 'Exceptional matches',
      exceptionalSub: 'Notify me when PYLO finds a new Exceptional Match.',
      badge: 'App icon badge',
      badgeSub:
        'Show total unread messages and activity updates on the app icon. Some Android launchers do not display badges.',
      notSaved: 'Could not save this setting. Try again.',
    },
  },
  startupBugAiTiles: {
    t: {
      profileTips: 'Profile tips on startup',
      profileTipsSub: 'Show a reminder to complete your profile when the app opens.',
      suggestInterests: 'Suggest interests on Explore',
      suggestInterestsSub:
        'When Explore opens, offer a short interest-picking game. You can still use Help me pick my interests on Profile.',
      featureTips: 'Feature tips on startup',
      featureTipsSub: 'Show a helpful feature tip when the app opens.',
      reportBug: 'Report a bug',
      reportBugSub: 'Send a report and optional screenshot',
      reportBugSheetSub:
        'Tell us what went wrong. You can add a screenshot from this phone. We read every report and do not share it.',
      signInForBug: 'Sign in to send a bug report.',
      bugSent: 'Bug report sent. Thank you.',
      rewardVibrations: 'Reward vibrations',
      rewardVibrationsSub: 'Vibrate when you earn experience or reach a new level.',
      aiWriter: 'Real AI writer (test)',
      aiWriterSub:
        'Testing only. Adds a reading written by the AI under a person’s profile. It can take up to a minute.',
    },
    categories: {
      crashFreeze: 'Crash / freeze',
      layoutDesign: 'Layout / design',
      wrongData: 'Wrong data',
      slowPerformance: 'Slow / performance',
      other: 'Other',
    },
  },
  settingsTexts: {
    t: {
      settings: 'Settings',
      backToProfile: 'Back to profile',
      logout: 'Logout',
      account: 'Account',
      appearance: 'Appearance',
      privacy: 'Privacy & safety',
      notifications: 'Notifications',
      business: 'Business',
      helpAbout: 'Help & About',
      admin: 'Admin',
      groupShortcuts: 'Jump to a group',
      security: 'Security',
      deviceSecurity: 'Device & security',
      deviceSecuritySub: 'The one phone signed in to PYLO',
      verify: 'Verify your profile',
      verifySub: 'Optional photo and phone badges',
      newAccountLimits: 'New account limits',
      newAccountLimitsSub: 'Some actions have a daily limit for now.',
      guestMessage: "Theme changes won't be saved permanently in guest mode.",
      guestF1: 'Save theme preferences permanently',
      guestF2: 'Access user management features',
      guestF3: 'Sync settings across devices',
      appLanguage: 'App language',
      distanceUnit: 'Distance unit',
      exploreMap: 'Explore map',
      profile: 'Profile',
      messaging: 'Messaging',
      businessContact: 'Business contact and blocks',
      mediaStorage: 'Media and storage',
      contentSafety: 'Content & safety',
      legal: 'Legal',
      legalSub: 'Terms, Privacy, and safety rules — readable without an account',
      closeBusiness: 'Close Business Account',
      closeBusinessSub: 'Schedule a 30-day closure. Your personal profile stays.',
      help: 'Help',
      helpSub: 'Ask a question about the app',
      serviceStatus: 'Service status',
      serviceStatusSub: 'Opens the page that shows whether the PYLO (Gather Nearby) services are up.',
      about: 'About PYLO',
      aboutSub: 'Gather Nearby',
      serviceStatusMissing: 'Service status is not set up for this build yet.',
      serviceStatusFailed: 'Could not open service status.',
      chatSheetTitle: 'Help PYLO learn from friend chats?',
      chatSheetBody1:
        'If you and your friend both allow this, your phone looks for a few things in your one-to-one chat, such as a plan to meet (a day and a time) or that someone shared a phone number or an app. It sends PYLO only the category, for example "plan to meet" or "shared a phone number". Message text, numbers, names and places never leave your phone.',
      chatSheetBody2:
        'This only helps PYLO check how well Match works. It never changes your Match. It is off unless you allow it, you can turn it off in Settings at any time, and turning it off deletes what was derived.',
      allow: 'Allow',
      notNow: 'Not now',
      chatTile: 'Learn from friend chats',
      chatTileSub:
        'Off until you turn it on. When you and a friend both allow it, your phone sends only categories such as "plan to meet", never message text. Turning it off deletes what was derived.',
      choiceNotSaved: 'Could not save your choice. Try again.',
      sensitiveTile: 'Sensitive matching',
      sensitiveTileSub:
        'Off until you turn it on. Then PYLO Match and Discover filters may use orientation, family plans and sensitive interests (religion, politics, mental health and similar) even if they are hidden on your profile. Other people still cannot see the values. Without it, none of them is used for matching.',
    },
  },
  storeReviewPrompt: {
    t: {
      title: 'Enjoying PYLO?',
      body: 'If Gather Nearby is helping you meet people, a Google Play review helps others find it. You can skip or opt out anytime.',
      review: 'Leave a review',
      notNow: 'Not now',
      never: 'Don’t ask again',
    },
  },
  closeBusinessSheet: {
    t: {
      title: 'Close Business Account',
      intro:
        'This closes only the business. Your personal profile, friends, chats, and personal activities stay. Full account deletion is a separate action.',
      retry: 'Retry',
      loadFailed: 'Could not load your business. Try again.',
      none: 'This login does not have a business to close.',
      businessFallback: 'Business',
      statusOpen: 'Status: open',
      statusScheduled: 'Status: closure scheduled',
      statusClosed: 'Status: closed',
      restore: 'Restore Business Account',
      schedule: 'Schedule Close Business',
      confirmTitle: 'Schedule business closure?',
      confirmBody:
        'The business will close after 30 days. You can restore it until then. Personal data is kept.',
      cancel: 'Cancel',
      confirm: 'Schedule closure',
      scheduled: 'Business closure scheduled. You can restore it until the date below.',
      restored: 'Business account restored.',
      events: {
        one: '1 upcoming business event stays live until the closing date. Then it is cancelled and everyone who joined or was invited is told.',
        other:
          '{count} upcoming business events stay live until the closing date. Then they are cancelled and everyone who joined or was invited is told.',
      },
      closesOn: 'Business closes {date}',
      businessName: 'Business: {name}',
    },
  },
  featureTipsList: {
    featureTipTexts: {
      takeMeThere: 'Take me there',
      tips: 'Tips',
    },
  },
} as const;
