// The discover screens and sheets that other features and the app open, each loaded on first use.

export const loadAudiencePersonProfilePage = () =>
  import('./presentation/pages/audience_person_profile_page');
export const loadDiscoverPeoplePage = () => import('./presentation/pages/discover_people_page');
/** Discover's first read, which a press on its tile starts beside the page's code. */
export const loadDiscoverFirstRead = () => import('./presentation/discover_first_read');
