import type { PagePropsMap } from '@/core/router/route_table';
import { PlaceholderPage } from '@/shared/widgets/app_shell/placeholder_page';

/** Placeholder for FriendQrScanPage until its feature lands. */
export function FriendQrScanPage(props: PagePropsMap['FriendQrScanPage']) {
  return <PlaceholderPage name="FriendQrScanPage" title="Scan a friend code" details={props} />;
}

export default FriendQrScanPage;
