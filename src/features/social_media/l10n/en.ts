/** The social_media texts in English, the source every translation follows. */
export default {
  socialMediaTexts: {
    t: {
      noMedia: 'No Instagram media to show.',
      reconnect: 'Reconnect Instagram in Edit profile.',
      onlyCreator: 'Instagram currently allows PYLO to display connected Creator and Business accounts.',
      tiktok: "Open this person's TikTok profile from the TikTok button on their profile.",
      connected: 'Instagram connected. Turn on Show on profile if you want others to see it.',
      cancelled: 'Instagram connect was cancelled.',
      couldNot: 'Could not connect Instagram.',
      openPost: 'Open post',
      close: 'Close',
      post: 'Post',
    },
  },
} as const;
