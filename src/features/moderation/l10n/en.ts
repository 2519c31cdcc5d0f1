/** The moderation texts in English, the source every translation follows. */
export default {
  moderationRefusal: {
    labels: {
      locationNotes: 'Location notes',
      placeName: 'Place name',
      locationLabel: 'Address',
      title: 'Title',
      description: 'Description',
      cancellationReason: 'Cancellation reason',
      organizationName: 'Business name',
      tagline: 'Tagline',
      customCategoryText: 'Your own category',
      accessNotes: 'Access notes',
      serviceArea: 'Service area',
      addressLabel: 'Address',
    },
    blockedEnding: ': this wording is not allowed by PYLO community rules. Choose another wording.',
    nameEnding: ': this uses language PYLO does not allow here. Please choose another name.',
  },
} as const;
