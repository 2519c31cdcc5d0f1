/** The backend_messages texts in English, the source every translation follows. */
export default {
  backendMessagingModels: {
    messageDeletedText: {
      messageDeleted: '[Message deleted]',
    },
    mediaKindLabel: {
      photo: 'Photo',
      video: 'Video',
      voiceMessage: 'Voice message',
    },
  },
} as const;
