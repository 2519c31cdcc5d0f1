import type { PagePropsMap } from '@/core/router/route_table';
import { PlaceholderPage } from '@/shared/widgets/app_shell/placeholder_page';

/** Placeholder for FileUploadShowcasePage until its feature lands. */
export function FileUploadShowcasePage(props: PagePropsMap['FileUploadShowcasePage']) {
  return <PlaceholderPage name="FileUploadShowcasePage" title="Upload" details={props} />;
}

export default FileUploadShowcasePage;
