/** The profile_data texts in English, the source every translation follows. */
export default {
  profileAccessScore: {
    items: {
      displayName: {
        label: 'Choose a display name (not your email)',
      },
      avatar: {
        label: 'Add a profile photo',
      },
      bio: {
        label: 'Write a short bio',
      },
      coreInterest: {
        label: 'Choose at least 1 Core Interest',
      },
      otherInterests: {
        label: 'Choose at least 3 other Interests',
      },
      languages: {
        label: 'Add at least one language',
      },
      lookingFor: {
        label: 'Say what you are looking for',
      },
      connectionGoals: {
        label: 'Add your connection goals',
      },
      friendshipIntent: {
        label: 'Say how close you want friendships to become',
      },
      personalityType: {
        label: 'Add your personality type (Myers–Briggs)',
      },
      area: {
        label: 'Add where you usually hang out',
      },
      availability: {
        label: 'Say when you are usually free',
      },
    },
  },
  profilePhotos: {
    profilePhotoLockMessage: {
      youAlreadyHaveTheMaximum: 'You already have the maximum of 6 photos.',
    },
  },
} as const;
