/** The settings texts in English, the source every translation follows. */
export default {
  featureTips: {
    tips: {
      sensitiveMatching: {
        title: 'Better matching',
        body: 'Turn on Sensitive matching if you want orientation and family-plan details to help PYLO Match.',
      },
      discoverable: {
        title: 'Show me in Discover',
        body: 'Let people nearby find you when you are ready to meet.',
      },
      privacy: {
        title: 'Who can see each field',
        body: 'Choose friends-only or public for each profile detail.',
      },
      interests: {
        title: 'Star your Core Interests',
        body: 'Star the Interests that matter most so others know what is core to you.',
      },
      notifications: {
        title: 'Stay in the loop',
        body: 'Choose which activity and message alerts you want.',
      },
      mapHide: {
        title: 'Hide my activities on the map',
        body: 'Keep your own listings off the Explore map if you prefer a quieter view.',
      },
      exceptionalMatchNotifications: {
        title: 'Exceptional Match alerts',
        body: 'Want to know when PYLO finds an Exceptional Match? You can turn on alerts in Notifications.',
      },
    },
  },
} as const;
