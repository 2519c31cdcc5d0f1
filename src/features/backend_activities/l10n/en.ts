/** The backend_activities texts in English, the source every translation follows. */
export default {
  backendActivityWriteMapper: {
    areaLabels: {
      exploreAreaDowntown: 'Downtown',
      exploreAreaRiverside: 'Riverside',
      exploreAreaNorthHills: 'North Hills',
      exploreAreaOldTown: 'Old Town',
      exploreAreaGreenPark: 'Green Park',
      exploreAreaWaterfront: 'Waterfront',
      exploreAreaBusinessDistrict: 'Business District',
      exploreAreaArtsQuarter: 'Arts Quarter',
      exploreAreaCoastline: 'Coastline',
    },
    notSelected: 'Not selected',
  },
  backendActivityWriteFlows: {
    personaChanged: 'Your active profile changed. Your draft is kept: check it and publish again.',
  },
} as const;
