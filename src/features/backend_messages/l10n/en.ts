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
  backendMessagesTexts: {
    t: {
      unavailable: "This message isn't available.",
      authFailed: "This message couldn't be verified.",
      keyUnavailable: "This message was sent to an earlier phone of yours and can't be shown here.",
      sentBeforeJoined: 'Sent before you joined',
      decrypting: 'Decrypting…',
      expired: 'This file is no longer available.',
      e2eeUnavailable: 'This file cannot be opened on this phone.',
      network: 'Could not download that file. Check your connection and try again.',
      unsupported: 'That file type is not supported.',
      corrupt: 'Could not open that file.',
    },
  },
} as const;
