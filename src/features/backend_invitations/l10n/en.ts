/** The backend_invitations texts in English, the source every translation follows. */
export default {
  invitationMessages: {
    t: {
      alreadyInvited: 'Already invited.',
      alreadyParticipating: 'Already participating.',
      onlyFriends: 'You can only invite friends.',
      cannotInvite: 'Cannot invite this user.',
      profileNotFound: 'Friend profile not found. Ask them to open the app once, then try again.',
      activityGone: 'Activity no longer available.',
      couldNotSend: 'Could not send invitation. Refresh the activity and try again.',
      cantReach: 'Could not reach PYLO. Check your connection, then try again.',
    },
  },
  invitationTexts: {
    t: {
      invitations: 'Invitations',
      couldNotLoad: 'Could not load invitations.',
      inviteMore: 'Invite more friends',
      cancel: 'Cancel',
      send: 'Send invitations',
      noneSent: 'No invitations sent yet.',
      pending: 'Pending',
      accepted: 'Accepted',
      declinedCancelled: 'Declined / cancelled',
      couldNotLoadFriends: 'Could not load friends.',
      inviteGroup: 'Invite a friend group',
      noFriends: 'No friends yet.',
      goToFriends: 'Go to Friends',
      noEligible: 'No eligible people to invite.',
      selectFriends: 'Select friends to invite',
      searchFriends: 'Search friends to invite',
      friend: 'Friend',
      noMatch: 'No matching people.',
    },
  },
} as const;
