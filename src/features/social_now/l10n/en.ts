/** The social_now texts in English, the source every translation follows. */
export default {
  connectNowCopy: {
    t: {
      feature: 'Connect now',
      loadError: "Couldn't load Connect now",
      findingPeople: 'Finding people nearby…',
      businessTitle: 'Connect now is for your personal profile',
      businessBody: 'Switch to Personal to say you are free, add a wish, or make a group.',
      switchToPersonal: 'Switch to Personal',
      imFree: "I'm free",
      imFreeIntro: "Tell PYLO what you feel like doing and we'll find people and activities that fit.",
      youreFreeNow: "You're free now",
      youreFreeTonight: "You're free tonight",
      edit: 'Edit',
      end: 'End',
      anything: 'Anything',
      endAvailabilityTitle: 'End your availability?',
      endAvailabilityBody: 'PYLO will stop looking for people and plans for you.',
      keepItOn: 'Keep it on',
      endAvailability: 'End availability',
      availabilityEnded: 'Availability ended',
      findingGroup: 'Finding your group',
      invitingPeople: 'PYLO is inviting people who fit your plans.',
      waitingReplies: 'Waiting for replies',
      view: 'View',
      cancel: 'Cancel',
      groupReady: 'Your group is ready',
      groupReadyBody: 'Everyone can now coordinate in the activity chat.',
      openActivity: 'Open activity',
      cancelGroupTitle: 'Cancel this group?',
      cancelGroupBody: 'People who already joined will be told the plan was cancelled.',
      keepLooking: 'Keep looking',
      cancelGroup: 'Cancel group',
      groupCancelled: 'Group cancelled',
      invitationBody: 'PYLO found a small group that may fit well with you.',
      aroundYouNow: 'Around you now',
      aroundYouTonight: 'Around you tonight',
      quietTitle: "It's quiet here right now",
      quietBody: "Tell PYLO what you'd like to do and we'll connect you when others are interested.",
      noOneFreeYet: 'No one is free around you yet.',
      noOneToInvite:
        'No one who is free nearby fits yet. PYLO keeps looking and invites people as they become free.',
      makeAGroup: 'Make a group for me',
      makeAGroupBody:
        'PYLO can bring together a small group of compatible people who are free at the same time.',
      findMyGroup: 'Find my group',
      peopleSection: 'People free around you',
      seeAll: 'See all',
      thingsSection: 'Things you can do',
      noActivitiesTitle: 'No activities fit yet',
      noActivitiesBody: "You can make a group or add something you'd like to do.",
      wishesSection: "Things you'd like to do",
      add: 'Add',
      nothingPlanned: 'Nothing planned yet',
      nothingPlannedBody:
        "Add something you'd like to do and PYLO can find people interested in the same thing.",
      wishRemove: 'Remove',
      removeWishTitle: 'Remove this wish?',
      removeWishBody: 'PYLO will stop looking for people interested in this plan.',
      keepIt: 'Keep it',
      wishRemoved: 'Wish removed',
      groupInvitation: 'Group invitation',
      smallGroup: 'Small group',
      joinGroup: 'Join group',
      joining: 'Joining…',
      notTonight: 'Not tonight',
      youreIn: "You're in",
      freeAroundYou: 'Free around you',
      whenSection: 'When?',
      howFar: 'How far?',
      howFarHelper: "We'll only look within this area.",
      feelLike: 'What do you feel like doing?',
      mood: 'Mood',
      area: 'Area',
      aroundMe: 'Around me',
      lookingAround: 'Looking around…',
      locationPrivate: "Other people won't see your exact live location.",
      availabilityEnds: 'Your availability ends automatically at the selected time.',
      findPeople: 'Find people & things to do',
      youreAvailableNow: "You're available now",
      chooseArea: 'Choose an area instead',
      endAfterStart: 'End time must be after start time.',
      makeAGroupSheet: 'Make a group',
      groupHelper: 'PYLO will invite compatible people who fit your plans.',
      howManyPeople: 'How many people?',
      startingGroup: 'Starting your group…',
      wishSheetTitle: 'What would you like to do?',
      activityNameLabel: 'Activity name *',
      wishHint: 'Play tennis, get coffee, visit a museum…',
      groupSize: 'Group size',
      addWish: 'Add a wish',
      saveWish: 'Save wish',
      adding: 'Adding…',
      wishAdded: 'Wish added',
      activityNameRequired: 'Activity name is required.',
      activityNameTooLong: 'Activity name is too long.',
      viewMeetup: 'View meetup',
      openGroupChat: 'Open group chat',
      organizerNotified: 'The organizer has been notified.',
    },
    moods: {
      chill: 'Chill',
      social: 'Social',
      active: 'Active',
      adventurous: 'Adventurous',
      focused: 'Focused',
    },
    aboutDistance: {
      aboutAway: 'About {distance} away',
    },
    freeUntilA11y: {
      youReAvailableUntilTap: "You're available until {time}. Tap to edit.",
    },
    freeUntilLabel: {
      freeUntil: 'Free until {time}',
    },
    haveArrived: {
      ofHaveArrived: '{arrived} of {total} have arrived',
    },
    joinedProgress: {
      ofJoined: '{joined} of {total} joined',
    },
    matchPercent: {
      notEnoughInfoForA: 'Not enough info for a match yet',
      match: '{percent} match',
    },
    onTheWayCount: {
      onTheWay: '{count} on the way',
    },
    peopleUpFor: {
      peopleAreUpForSomething: {
        one: '{label} person is up for something',
        other: '{label} people are up for something',
      },
    },
    withinRadius: {
      within: 'within {radius}',
    },
    availabilityLater: {
      laterToday: "You're free from {time}",
      tomorrow: "You're free tomorrow from {time}",
      onDay: "You're free on {date} from {time}",
    },
    invitedCount: {
      invited: { one: '{count} person invited', other: '{count} people invited' },
    },
  },
  connectNowWindows: {
    connectNowDayLabel: {
      today: 'Today',
      tomorrow: 'Tomorrow',
    },
  },
  groupSize: {
    groupSizeDialogTexts: {
      title: {
        groupSize: 'Group size',
      },
      sentence: {
        enterAWholeNumberFrom: 'Enter a whole number from 6 to 100.',
      },
      field: {
        people: 'People',
      },
      cancel: {
        cancel: 'Cancel',
      },
      confirm: {
        useThisSize: 'Use this size',
      },
    },
  },
  meetupErrors: {
    sentences: {
      item0: {
        item1: {
          thisCheckInCodeHas: 'This check-in code has expired. Ask the organizer to refresh it.',
        },
      },
      item1: {
        item1: {
          thisIsnTAPYLO: "This isn't a PYLO activity check-in code.",
        },
      },
      item2: {
        item1: {
          youReNotAnAccepted: "You're not an accepted participant in this activity.",
        },
      },
      item3: {
        item1: {
          checkInHasnTOpened: "Check-in hasn't opened yet.",
        },
      },
      item4: {
        item1: {
          checkInIsClosed: 'Check-in is closed.',
        },
      },
      item5: {
        item1: {
          onMyWayAndRunning: 'On my way and Running late open 2 hours before the activity.',
        },
      },
      item6: {
        item1: {
          theOrganizerShowsTheQR: 'The organizer shows the QR. Participants scan it.',
        },
      },
      item7: {
        item1: {
          thisActivityIsNoLonger: 'This activity is no longer available.',
        },
      },
      item8: {
        item1: {
          meetupIsOnlyForPersonal: 'Meetup is only for personal activities.',
        },
      },
      item9: {
        item1: {
          thatQRIsForA: 'That QR is for a different activity.',
        },
      },
      item10: {
        item1: {
          thisActivityHasEnded: 'This activity has ended.',
        },
      },
    },
    noConnection: 'No connection. Check your network and try again.',
    generic: 'Something went wrong. Try again.',
  },
  connectNowPage: {
    pageTexts: {
      until: 'Until ',
      fits: 'Fits your evening',
      fitsYourTime: 'Fits your time',
      interested: 'People are interested',
      alsoWant: ' people nearby also want to ',
      createGroup: 'Create a group',
      notNow: 'Not now',
      wishMenu: 'Wish actions',
    },
  },
  connectNowPeoplePage: {
    matchWord: '% match',
  },
  meetupQrScanPage: {
    texts: {
      title: 'Scan check-in QR',
      close: 'Close',
      torch: 'Torch',
      ask: "Ask the organizer to show the activity's PYLO QR.",
      lineUp: 'Line up the code inside the frame.',
      denied: 'Camera permission is required to scan the check-in QR. Allow camera access in Settings.',
      unavailable: 'The camera is not available on this device.',
      checkedIn: 'Checked in',
      done: 'Done',
      noCamera: 'No camera',
      pickPhoto: 'Pick a photo of the code',
      noCodeInPhoto: 'No check-in QR in this photo. Try a sharper one.',
    },
    markedHere: {
      youReMarkedAsHere: "You're marked as here for {title}.",
    },
  },
  makeGroupSheet: {
    defaultTitle: 'Spontaneous group',
    makeGroupBody: {
      groupName: 'Group name',
    },
  },
  meetupQrSheet: {
    meetupQrTexts: {
      title: 'Check-in QR',
      subtitle: 'Participants can scan this code when they arrive.',
      retry: 'Try again',
      refreshes: 'Code refreshes automatically.',
      accepted: 'Only accepted participants can check in.',
    },
  },
  meetupSection: {
    t: {
      titleEvent: 'Check-in',
      titleMeetup: 'Meetup',
      checkInOpens: 'Check-in opens 30 minutes before the activity.',
      toolsOpen: 'Meetup tools will become available 2 hours before the activity.',
      checkedIn: "You're checked in.",
      eventHint: "At the event, scan the host's QR code to check in.",
      scan: 'Scan check-in QR',
      status: 'Your status',
      onMyWay: 'On my way',
      late: 'Running late',
      cantFind: "Can't find the group",
      checkedInCount: '{checked} of {total} checked in',
      partWay: '{count} on the way',
      partLate: '{count} running late',
      partHelp: '{count} need help',
      showQr: 'Show check-in QR',
      startingNow: 'Starting now',
      happening: 'Happening now',
      startsIn: 'Starts in {span}',
    },
    units: {
      minutes: '{count} min',
      /** A span in two units, the larger first: "1 hour 30 min". */
      pair: '{larger} {smaller}',
      hours: { one: '{count} hour', other: '{count} hours' },
      days: { one: '{count} day', other: '{count} days' },
      months: { one: '{count} month', other: '{count} months' },
      years: { one: '{count} year', other: '{count} years' },
    },
    meetupTimingLabel: {
      startedAgo: 'Started {span} ago',
    },
  },
  connectNowFormFields: {
    whenLabels: {
      now: 'Now',
      tonight: 'Tonight',
      tomorrow: 'Tomorrow',
      custom: 'Custom',
    },
  },
} as const;
