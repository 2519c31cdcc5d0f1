import type { PagePropsMap } from '@/core/router/route_table';
import { PlaceholderPage } from '@/shared/widgets/app_shell/placeholder_page';

/** Placeholder for LanguageShowcasePage until its feature lands. */
export function LanguageShowcasePage(props: PagePropsMap['LanguageShowcasePage']) {
  return <PlaceholderPage name="LanguageShowcasePage" title="Language" details={props} />;
}

export default LanguageShowcasePage;
