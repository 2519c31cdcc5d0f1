/** The person_profile texts in English, the source every translation follows. */
export default {
  interestChipStyle: {
    semanticsPrefix: {
      core: 'Core Interest, ',
      want: 'Included, ',
      avoid: 'Excluded, ',
      unselected: 'Unselected, ',
    },
  },
} as const;
