/** The my_activities texts in English, the source every translation follows. */
export default {
  myActivitiesTexts: {
    t: {
      myActivities: 'My activities',
      myEvents: 'My events',
      refresh: 'Refresh',
      backendOff: "We couldn't load your activities right now.",
      guestMessage: 'Sign in to see activities you joined or host.',
      guestJoined: 'Keep a list of activities you joined',
      guestHost: 'Manage listings you host',
      guestReply: 'Reply to join requests and invitations',
      upcoming: 'Upcoming',
      past: 'Past',
      calendar: 'Calendar',
      loadFailed: 'Could not load My Activities.',
      pastLoadFailed: 'Could not load past activities.',
      loadMore: 'Load more',
      loadMoreFailed: 'Could not load more activities.',
      tryAgain: 'Try again',
      all: 'All',
      hosting: 'Hosting',
      joined: 'Joined',
      pending: 'Pending',
      invitations: 'Invitations',
      hosted: 'Hosted',
      decline: 'Decline',
      accept: 'Accept',
      accepted: 'Invitation accepted',
      declined: 'Invitation declined',
    },
  },
  myActivityFilters: {
    empty: {
      all: 'No upcoming activities yet.',
      hostingEvents: 'No hosted events yet.',
      hostingActivities: 'No hosted activities yet.',
      joined: 'No joined activities yet.',
      pending: 'No pending join requests.',
      invitations: 'No invitations yet.',
      past: 'No past activities yet.',
    },
  },
  myActivitiesCalendar: {
    myActivitiesCalendar: {
      previous: {
        previousMonth: 'Previous month',
      },
      next: {
        nextMonth: 'Next month',
      },
    },
  },
} as const;
