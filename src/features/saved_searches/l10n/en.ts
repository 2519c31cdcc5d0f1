/** The saved_searches texts in English, the source every translation follows. */
export default {
  savedSearchesTexts: {
    t: {
      duplicateName: 'You already have a saved search with this name.',
      tooManyFilters: 'This search has too many filters to save. Remove a few and try again.',
      saveThisSearch: 'Save this search',
      name: 'Name',
      nameHint: 'Weekend food, no bars',
      cancel: 'Cancel',
      save: 'Save',
      replace: 'Replace',
      replaceTitle: 'Replace saved search?',
      savedSearches: 'Saved searches',
      explanation: 'Named filter lists from Explore and Discover. Tap a name to rename, or Apply to load it.',
      empty: 'No saved searches yet. Save one from Explore or Discover filters.',
      people: 'People',
      activities: 'Activities',
      delete: 'Delete',
      apply: 'Apply',
      nameUpdated: 'Search name updated.',
      removed: 'Saved search removed.',
      peopleApplied: 'People filters applied.',
      activityApplied: 'Activity filters applied.',
      droppedApplied: 'Filters applied. Some filters in this search no longer exist, so they were left out.',
    },
    replaceText: {
      youAlreadyHaveASearch: 'You already have a search called "{name}". Saving replaces its filters.',
    },
    savedNameMessage: {
      saved: 'Saved “{name}”.',
    },
    usageLine: {
      ofSaved: '{used} of {cap} saved',
    },
  },
} as const;
