import { PlaceholderPage } from '@/shared/widgets/app_shell/placeholder_page';

/** Placeholder for ExplorePage until its feature lands. */
export function ExplorePage(props: object) {
  return <PlaceholderPage name="ExplorePage" title="Explore" details={props} />;
}

export default ExplorePage;
