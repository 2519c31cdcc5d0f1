/*
 * Hands the route's props, typed by the route table, straight to the shared placeholder screen,
 * which receives them as details.
 */
import type { PagePropsMap } from '@/core/router/route_table';
import { PlaceholderPage } from '@/shared/widgets/app_shell/placeholder_page';

/** Placeholder for LegalDocumentPage until its feature lands. */
export function LegalDocumentPage(props: PagePropsMap['LegalDocumentPage']) {
  return <PlaceholderPage name="LegalDocumentPage" title="Legal document" details={props} />;
}

export default LegalDocumentPage;
