/** The messages texts in English, the source every translation follows. */
export default {
  messageList: {
    messageDayLabel: {
      today: 'Today',
      yesterday: 'Yesterday',
    },
  },
} as const;
