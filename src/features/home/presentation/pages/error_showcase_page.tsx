import type { PagePropsMap } from '@/core/router/route_table';
import { PlaceholderPage } from '@/shared/widgets/app_shell/placeholder_page';

/** Placeholder for ErrorShowcasePage until its feature lands. */
export function ErrorShowcasePage(props: PagePropsMap['ErrorShowcasePage']) {
  return <PlaceholderPage name="ErrorShowcasePage" title="Errors" details={props} />;
}

export default ErrorShowcasePage;
