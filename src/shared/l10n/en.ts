/** The texts of the app's frame (shell, loading, maintenance panel, error boundary) in English, the source every translation follows. */
export default {
  appLoadingState: {
    loading: 'Loading...',
  },
  serverMaintenancePanel: {
    title: 'PYLO is in maintenance',
    message: 'The PYLO server is not responding right now. Try again in a moment.',
    retry: 'Try again',
  },
  shellTexts: {
    tabs: {
      explore: 'Explore',
      myActivities: 'My activities',
      messages: 'Messages',
      profile: 'Profile',
    },
    create: 'Create',
    createTooltip: 'Create activity',
    guestHint: 'You are browsing as a guest. Sign in so your profile and activities are saved.',
    welcome: 'Welcome, {name}',
    joinRequests: { one: '{count} join request', other: '{count} join requests' },
    invitationsWaiting: 'Invitations waiting',
    unreadChats: { one: '{count} unread chat', other: '{count} unread chats' },
    notificationsWaiting: 'Notifications waiting',
    messages: 'Messages',
    navigation: 'Main navigation',
    exceptionalStar: {
      one: '1 new Exceptional Match',
      many: '{count} new Exceptional Matches',
    },
  },
  errorBoundary: {
    title: 'Something went wrong',
    message: 'An unexpected error occurred in this part of the app.',
    details: 'Error Details',
    exception: 'Exception:',
    stackTrace: 'Stack Trace:',
    tryAgain: 'Try Again',
    unavailable: '{feature} Unavailable',
    featureMessage: 'This feature is temporarily unavailable due to an error.',
    reload: 'Reload',
  },
} as const;
