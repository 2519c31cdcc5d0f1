/*
 * Route entry for one audience person: passes the user id from the route's props on to
 * AudiencePersonPage.
 */
import type { PagePropsMap } from '@/core/router/route_table';
import { AudiencePersonPage } from '@/features/discover/presentation/pages/audience_person_page';

/** One person of a business's audience. */
export function AudiencePersonProfilePage({ userId }: PagePropsMap['AudiencePersonProfilePage']) {
  return <AudiencePersonPage userId={userId} />;
}

export default AudiencePersonProfilePage;
