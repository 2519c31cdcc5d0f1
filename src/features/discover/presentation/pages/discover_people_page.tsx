import type { PagePropsMap } from '@/core/router/route_table';
import { DiscoverPage } from '@/features/discover/presentation/pages/discover_page';

/** Discover people, businesses and (for a business account) its audience. */
export function DiscoverPeoplePage(_props: PagePropsMap['DiscoverPeoplePage']) {
  return <DiscoverPage />;
}

export default DiscoverPeoplePage;
