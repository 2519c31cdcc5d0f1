/*
 * Hands the props of its route to the shared placeholder page as details, under a fixed name and
 * title, without any state.
 */
import type { PagePropsMap } from '@/core/router/route_table';
import { PlaceholderPage } from '@/shared/widgets/app_shell/placeholder_page';

/** Placeholder for ConstellationComparePage until its feature lands. */
export function ConstellationComparePage(props: PagePropsMap['ConstellationComparePage']) {
  return <PlaceholderPage name="ConstellationComparePage" title="Compare constellations" details={props} />;
}

export default ConstellationComparePage;
