/*
 * Waits for the signed-in user's id and hands it to FriendProfilePage in preview mode, so the own
 * profile takes the same read path as another person's.
 */
import { useAtomValue } from 'jotai';
import { currentBackendUserIdProvider } from '@/core/providers/app_data_source_provider';
import type { PagePropsMap } from '@/core/router/route_table';
import FriendProfilePage from './friend_profile_page';
import { AppLoadingState } from '@/shared/widgets/app/app_loading_state';

/** "/profile/preview": the own profile as other people see it, once the own id is known. */
export function ProfilePreviewPage({ businessView }: PagePropsMap['ProfilePreviewPage']) {
  const userId = useAtomValue(currentBackendUserIdProvider);
  // A later id changes the atom, which renders this page again.
  if (!userId) {
    return (
      <div data-testid="profile-preview-page" style={{ padding: 16 }}>
        <div style={{ minHeight: 56 }} />
        <AppLoadingState />
      </div>
    );
  }
  // With showNatalChart false, autoOpenNatal returns at once.
  return <FriendProfilePage profileId={userId} businessView={businessView} showNatalChart={false} preview />;
}

export default ProfilePreviewPage;
