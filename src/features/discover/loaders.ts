// The discover screens and sheets that other features and the app open, each loaded on first use.

export const loadAudiencePersonProfilePage = () =>
  import('./presentation/pages/audience_person_profile_page');
export const loadDiscoverPeoplePage = () => import('./presentation/pages/discover_people_page');
