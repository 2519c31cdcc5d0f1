import type { PagePropsMap } from '@/core/router/route_table';
import { PlaceholderPage } from '@/shared/widgets/app_shell/placeholder_page';

/** Placeholder for FavoritesPage until its feature lands. */
export function FavoritesPage(props: PagePropsMap['FavoritesPage']) {
  return <PlaceholderPage name="FavoritesPage" title="Favourites" details={props} />;
}

export default FavoritesPage;
