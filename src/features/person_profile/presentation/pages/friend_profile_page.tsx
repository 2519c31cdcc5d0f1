import { PullIndicator, usePullToRefresh } from '@/shared/widgets/pull_to_refresh';
import { useCallback, useEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import { atom, useAtomValue, useStore } from 'jotai';
import { useNavigate } from '@/core/router/navigator_router';
import { ApiFailure } from '@/core/network/api_result';
import { loadable } from 'jotai/utils';
import { argbToCss } from '@/core/constants/argb';
import { MaterialIcon } from '@/core/constants/material_icon';
import { userFacingErrorMessage } from '@/core/error/user_facing_error';
import { resolveAvatarUrl } from '@/core/network/avatar_url';
import { pyloGoProfileUrl } from '@/core/network/pylo_public_links';
import { currentBackendUserIdProvider } from '@/core/providers/app_data_source_provider';
import type { PagePropsMap } from '@/core/router/route_table';
import { isAdminUserProvider } from '@/core/storage/account_session';
import { AppPadding, useShellPlace } from '@/core/theme/shell_clearance';
import { PyloLevelVisuals } from '@/core/theme/pylo_level_visuals';
import { useAppLocalizationsOrEnglish } from '@/l10n/app_localizations_scope';
import { useGuestGate, useWatchSessionRestored, useWatchSignedInUser } from '@/features/auth';
import { CompareSkiesButton } from '../widgets/compare_skies_button';
import { showReportSheet } from '@/features/moderation';
import { blockPerson } from '@/features/moderation';
import type { BackendProfileDetails } from '@/features/profile_data';
import { BackendViewerProfileDetails, type BackendPublicProfile } from '@/features/profile_data';
import { bannerGalleryTarget, orderedBusinessPhotoUrls, orderedProfilePhotoUrls, resolvedBannerUrl } from '@/features/profile_data';
import { sharedFactLabels } from '@/features/profile';
import { backendProfileDetailsProvider } from '@/features/profile_data';
import { ProfileMembershipBadges } from '@/features/profile';
import { PyloUserLevelChip } from '@/shared/widgets/app/profile_user_name';
import { AppEmptyState } from '@/shared/widgets/app/app_empty_state';
import { PyloCircularProgress } from '@/shared/widgets/app/pylo_circular_progress';
import { PyloOverlapAvatar, PyloPhotoBanner } from '@/shared/widgets/app/pylo_photo_banner';
import { PyloSegmentedControl } from '@/shared/widgets/app/pylo_segmented_control';
import { PyloNameWithBadge } from '@/shared/widgets/app/pylo_verified_badge';
import { useShellRouter } from '@/shared/widgets/app_shell/shell_router_context';
import { ShellBackButton } from '@/shared/widgets/app_shell/shell_back_button';
import { popOrFallback } from '@/shared/widgets/app_shell/app_shell_routes';
import { ExpandableBioText } from '@/shared/widgets/expandable_bio';
import { showFullscreenPhoto } from '@/shared/widgets/fullscreen_photo';
import { showPyloMessage, showPyloSnackBar } from '@/shared/widgets/pylo_message';
import { PyloAlertDialog, PyloFilledButton, PyloTextButton, showPyloModal } from '@/shared/widgets/pylo_modal';
import { useMounted } from '@/shared/widgets/use_mounted';
import { ProfileInstagramChip, ProfileTikTokHandle } from '@/features/social_media';
import { conversationPath, getOrCreateFriendConversation } from '@/features/backend_messages';
import type { FriendRequestList } from '@/features/friends';
import { friendChatBlockedUserMessage, friendTokenRequestErrorMessage } from '@/features/friends';
import { FriendPairAction, friendPairButtonLabel } from '@/features/friends';
import { sendFriendRequestAndReport } from '@/features/friends';
import { ProfileInterestItem } from '@/features/interests';
import { personalProfileNotPublicMessage, pt } from '../../domain/profile_view_texts';
import { friendProfileRoute, isProfileId, profileIdRoute } from '../../domain/profile_route';
import type { CompatibilityInsight } from '../../domain/compatibility_insight';
import { matchDomainScore } from '../../domain/match_domain_scores';
import { friendRequestsProvider, friendsRepositoryProvider, invalidateRelationshipState, invalidateSocialGraph, myFriendsProvider } from '@/features/friends';
import { familyKey, useRefreshWhenVisible } from '@/core/providers/refresh_triggers';
import {
  friendCompatibilityProvider,
  friendPublicProfileProvider,
  optimisticViewerInterestsProvider,
  OptimisticViewerInterestsNotifier,
  resolveViewerInterests,
  type FriendProfileKey,
} from '../providers/friend_profile_providers';
import { ProfileInterestChipWrap } from '@/features/interests';
import { showVisitorInterestSelector, type InterestChoiceContext } from '../widgets/visitor_interest_selector';
import { ProfileLanguageChipWrap } from '../widgets/profile_language_chips';
import { VisitorInterestGroupsView } from '../widgets/visitor_interest_groups_view';
import { VisitorAboutLifestyle, visitorAboutHasContent, visitorOccupationLine } from '../widgets/visitor_about_lifestyle';
import { CompatibilityCard } from '../widgets/compatibility_card';
import { RoundedSection } from '../widgets/friend_profile_sections';
import { PyloAstrologySection, openSharedNatal } from '../widgets/astrology_section';
import { BusinessFavoriteBanner, BusinessFitCard } from '../widgets/business_fit_card';
import { FavoriteToggleButton, ft as favoritesText } from '@/features/favorites';
import { BusinessConsentCard } from '../widgets/business_consent_card';

const MUTED = 'var(--pylo-on-surface-variant)';
const gap = (key: string) => <div key={key} style={{ height: 16 }} />;

type Props = PagePropsMap['FriendProfilePage'] & { readonly preview?: boolean };

const requestsNow = loadable(friendRequestsProvider);
const ownDetailsNow = loadable(backendProfileDetailsProvider);

function initialOf(name: string): string {
  const first = [...name.trim()][0];
  return first ? first.toUpperCase() : '?';
}

const photo = (url: string) => resolveAvatarUrl(url) ?? url;

/** Another person's profile (or, in the preview, the own profile as others see it). */
export function FriendProfilePage({ profileId, businessView, showNatalChart, preview = false }: Props) {
  const texts = useAppLocalizationsOrEnglish();
  const signedIn = useWatchSignedInUser();
  const restored = useWatchSessionRestored();
  const gate = useGuestGate();
  const guestPromptShown = useRef(false);
  const mounted = useMounted();

  useEffect(() => {
    if (!signedIn && !restored) return;
    if (signedIn || guestPromptShown.current) return;
    guestPromptShown.current = true;
    void gate(pt(texts, 'createAccountToOpen'));
  }, [signedIn, restored, gate, texts]);

  if (!signedIn) {
    return (
      <ProfileScaffold actions={null} testId="friend-profile-page">
        {!restored ? (
          <Centered>
            <PyloCircularProgress />
          </Centered>
        ) : (
          <AppEmptyState icon="person_outline" title={pt(texts, 'createAccount')} message={pt(texts, 'createAccountToOpen')} />
        )}
      </ProfileScaffold>
    );
  }
  return <SignedInProfile profileId={profileId} businessView={businessView} showNatalChart={showNatalChart} preview={preview} mounted={mounted} />;
}

function Centered({ children }: { children: ReactNode }) {
  return <div style={{ flex: 1, display: 'flex', alignItems: 'center', justifyContent: 'center', padding: 32 }}>{children}</div>;
}

function ProfileScaffold({
  actions,
  children,
  testId,
  pull,
}: {
  actions: ReactNode;
  children: ReactNode;
  testId: string;
  pull?: ReturnType<typeof usePullToRefresh>;
}) {
  return (
    <div
      data-testid={testId}
      {...pull?.handlers}
      // The page scrolls with the window, so a pull only counts from the window's top.
      onTouchStart={pull ? (e) => (window.scrollY <= 0 ? pull.handlers.onTouchStart(e) : undefined) : undefined}
      data-key={pull ? 'friend-profile-refresh' : undefined}
      style={{ position: 'relative', display: 'flex', flexDirection: 'column', minHeight: '100%', background: 'var(--pylo-surface-container-lowest, var(--pylo-surface))', color: 'var(--pylo-on-surface)' }}
    >
      {pull ? <PullIndicator pull={pull.pull} /> : null}
      <header style={{ display: 'flex', alignItems: 'center', gap: 4, padding: 4, minHeight: 56 }}>
        <ShellBackButton fallback="/friends" />
        <div style={{ flex: 1 }} />
        {actions}
      </header>
      <div style={{ flex: 1, display: 'flex', flexDirection: 'column', minHeight: 0 }}>{children}</div>
    </div>
  );
}

function SignedInProfile({
  profileId,
  businessView,
  showNatalChart,
  preview,
  mounted,
}: {
  profileId: string;
  businessView: boolean;
  showNatalChart: boolean;
  preview: boolean;
  mounted: () => boolean;
}) {
  const texts = useAppLocalizationsOrEnglish();
  const store = useStore();
  const router = useShellRouter();
  const navigate = useNavigate();
  const gate = useGuestGate();
  const place = useShellPlace();
  const key = useMemo<FriendProfileKey>(() => ({ business: businessView, id: profileId }), [businessView, profileId]);
  // A profile opened again is read afresh behind its stored copy, as a new holder would be: the
  // person may have changed, blocked the viewer or been blocked since the last visit.
  const [reopened] = useState(() => friendPublicProfileProvider.params().some((p) => p.id === profileId && p.business === businessView));
  useEffect(() => {
    if (reopened) friendPublicProfileProvider.refreshKey(store, key);
    // Once per visit of this key.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  const profileHolder = useMemo(() => loadable(friendPublicProfileProvider(key)), [key]);
  const profileState = useAtomValue(profileHolder);
  const wantsCompatibility = !preview && !businessView;
  const compatibilityHolder = useMemo(() => (wantsCompatibility ? loadable(friendCompatibilityProvider(profileId)) : null), [wantsCompatibility, profileId]);
  const compatibility = useAtomValue(compatibilityHolder ?? noCompatibility);
  const optimistic = useAtomValue(optimisticViewerInterestsProvider);
  const ownDetailsState = useAtomValue(ownDetailsNow);
  const ownDetails: BackendProfileDetails | null = ownDetailsState.state === 'hasData' ? ownDetailsState.data : null;
  const requestsState = useAtomValue(preview ? noRequests : requestsNow);
  const requests: FriendRequestList | null = requestsState.state === 'hasData' && requestsState.data.ok ? requestsState.data.data : null;
  const signedInUserId = useAtomValue(currentBackendUserIdProvider);
  const [friendBusy, setFriendBusy] = useState(false);
  const natalOpened = useRef(false);
  const lastViewer = useRef<{ mains: ReadonlySet<string> | null; polarities: ReadonlyMap<string, string> | null }>({ mains: null, polarities: null });

  // Relationship state starts fresh on every visit.
  useEffect(() => {
    if (preview) return;
    invalidateRelationshipState(store);
  }, [preview, store]);
  // The other person may have answered meanwhile: shown again, the profile reads their side anew.
  useRefreshWhenVisible(preview ? [] : [friendRequestsProvider, myFriendsProvider, familyKey(friendPublicProfileProvider, key)]);

  // The optimistic copy goes once the reloaded own details say the same.
  useEffect(() => {
    if (ownDetailsState.state === 'hasData') OptimisticViewerInterestsNotifier.onDetails(store, ownDetailsState.data);
  }, [ownDetailsState, store]);

  const viewer = resolveViewerInterests(ownDetails, lastViewer.current.mains, lastViewer.current.polarities, optimistic);
  if (optimistic || ownDetails) lastViewer.current = { mains: new Set(viewer.mainKeys), polarities: new Map(viewer.polarities) };

  const compatibilityUsable = compatibility.state === 'hasData' && compatibility.data.ok;
  const insight: CompatibilityInsight | null = compatibility.state === 'hasData' && compatibility.data.ok ? compatibility.data.data : null;
  const compatibilityLoading = wantsCompatibility && compatibility.state === 'loading';

  const invalidateProfile = useCallback(() => friendPublicProfileProvider.refreshKey(store, key), [store, key]);
  // A pull from the top reads the relationship and the profile again.
  const pull = usePullToRefresh(() => {
    invalidateRelationshipState(store);
    invalidateProfile();
  });
  const choiceContext: InterestChoiceContext = { store, texts, gate, mounted };
  const onInterestTap = (item: ProfileInterestItem) => void showVisitorInterestSelector(choiceContext, item, profileId);

  const onFriend = async (action: FriendPairAction) => {
    if (!(await gate(pt(texts, 'createAccountToRequest'))) || friendBusy || !mounted()) return;
    if (action.kind !== 'add' && action.kind !== 'accept') return;
    setFriendBusy(true);
    try {
      const repository = store.get(friendsRepositoryProvider);
      if (action.kind === 'accept' && action.requestId) {
        const r = await repository.acceptFriendRequest(action.requestId);
        if (!mounted()) return;
        if (r.ok || r.statusCode === 409) {
          // A conflict: the request was answered already; the profile as it is now.
          invalidateSocialGraph(store);
          invalidateProfile();
          if (r.ok) showPyloMessage(pt(texts, 'nowFriends'));
        } else {
          showPyloMessage(friendTokenRequestErrorMessage(texts, r.message, r.statusCode, r.code));
        }
      } else {
        await sendFriendRequestAndReport(
          { texts, mounted, invalidateSocialGraph: () => invalidateSocialGraph(store), showMessage: (m) => showPyloMessage(m) },
          () => repository.sendFriendRequest(profileId),
          (t) => pt(t, 'requestSent'),
        );
        if (mounted()) invalidateProfile();
      }
    } finally {
      if (mounted()) setFriendBusy(false);
    }
  };

  const openMessage = async (profile: BackendPublicProfile) => {
    if (!(await gate(pt(texts, 'createAccountToMessage'))) || !mounted()) return;
    if (!profile.isFriend) {
      showPyloMessage(pt(texts, 'messageAfterAccept'));
      return;
    }
    const r = await getOrCreateFriendConversation(store, profileId);
    if (!mounted()) return;
    if (r.ok) router?.push(conversationPath(r.data.id));
    else showPyloMessage(friendChatBlockedUserMessage(texts, r.message, r.statusCode, r.code));
  };

  const openNatal = (displayName: string) => void openSharedNatal({ store, texts, mounted, profileId, displayName });

  const showOverflowMenu = async () => {
    const isAdmin = store.get(isAdminUserProvider);
    const choice = await showOverflowSheet(texts, isAdmin);
    if (!choice || !mounted()) return;
    if (choice === 'share') {
      try {
        await navigator.clipboard.writeText(pyloGoProfileUrl(profileId));
      } catch {
        // The link could not be copied; nothing else to do.
      }
      if (mounted()) showPyloSnackBar({ content: pt(texts, 'linkCopied') });
    } else if (choice === 'report') {
      const sent = await showReportSheet({ texts, targetId: profileId, targetType: 'user', title: pt(texts, 'reportUser'), store });
      if (sent && mounted()) showPyloSnackBar({ content: pt(texts, 'reportSent') });
    } else if (choice === 'block') {
      const yes = await confirmBlock(texts);
      if (!yes || !mounted()) return;
      const r = await blockPerson(store, profileId);
      if (!mounted()) return;
      if (r.ok) {
        showPyloSnackBar({ content: pt(texts, 'userBlocked') });
        // The profile leaves the screen: back to the page below it, or Explore when it was opened first.
        if (router) popOrFallback(router, '/explore');
      } else {
        showPyloSnackBar({ content: userFacingErrorMessage(r, { l10n: texts }) });
      }
    } else if (choice === 'admin') {
      const route = profileIdRoute('/admin/users/', profileId);
      if (route) router?.push(route);
    }
  };

  const actions = preview ? null : (
    <>
      <FavoriteToggleButton targetUserId={profileId} addTooltip={favoritesText(texts, businessView ? 'favoriteBusiness' : 'favoritePerson')} />
      <button type="button" className="pylo-icon-button" aria-label={pt(texts, 'moreActions')} title={pt(texts, 'moreActions')} data-testid="friend-profile-more" onClick={() => void showOverflowMenu()}>
        <MaterialIcon name="more_vert" />
      </button>
    </>
  );

  let body: ReactNode;
  if (profileState.state === 'loading') {
    body = (
      <Centered>
        <PyloCircularProgress />
      </Centered>
    );
  } else if (profileState.state === 'hasError') {
    const text = String(profileState.error instanceof Error ? profileState.error.message : profileState.error);
    body = (
      <AppEmptyState
        icon="person_off"
        title={pt(texts, 'couldNotLoad')}
        message={text.includes('chose not to share') ? personalProfileNotPublicMessage(texts) : pt(texts, 'mayBeBlocked')}
        actionLabel={pt(texts, 'tryAgain')}
        onAction={invalidateProfile}
      />
    );
  } else if (!profileState.data.ok) {
    const failure = profileState.data;
    body = failure.message.includes('chose not to share') ? (
      <AppEmptyState icon="person_off" title={pt(texts, 'notPublic')} message={personalProfileNotPublicMessage(texts)} />
    ) : (
      <AppEmptyState
        icon="person_off"
        title={pt(texts, 'unavailable')}
        message={userFacingErrorMessage(failure, { l10n: texts })}
        actionLabel={pt(texts, 'tryAgain')}
        onAction={invalidateProfile}
      />
    );
  } else {
    const profile = profileState.data.data;
    body = (
      <ProfileList
        profile={profile}
        profileId={profileId}
        businessView={businessView}
        preview={preview}
        insight={insight}
        compatibilityUsable={compatibilityUsable}
        compatibilityLoading={compatibilityLoading}
        viewerPolarities={viewer.polarities}
        viewerMainKeys={viewer.mainKeys}
        ownDetails={signedInUserId && signedInUserId !== profileId ? ownDetails : null}
        isOwnProfile={signedInUserId === profileId}
        pairAction={FriendPairAction.resolve(profile.isFriend, profileId, requests)}
        friendBusy={friendBusy}
        onFriend={(a) => void onFriend(a)}
        onMessage={() => void openMessage(profile)}
        onInterestTap={onInterestTap}
        onOpenNatal={openNatal}
        onSegment={(business) => {
          const target = preview ? (business ? '/profile/preview?view=business' : '/profile/preview') : friendProfileRoute(profileId, { business });
          if (target) void navigate(target, { replace: true });
        }}
        onCompareSkies={() => {
          const route = profileIdRoute('/profile/constellation/compare/', profileId);
          if (route) router?.push(route);
        }}
        autoOpenNatal={() => {
          if (!showNatalChart || natalOpened.current || businessView) return;
          natalOpened.current = true;
          openNatal(profile.displayName);
        }}
        padding={AppPadding.shellScroll(place)}
      />
    );
  }
  return (
    <ProfileScaffold actions={actions} testId="friend-profile-page" pull={pull}>
      {body}
    </ProfileScaffold>
  );
}

const noCompatibility = loadable(atomOfFailure());
const noRequests = loadable(atomOfNothing());

function atomOfFailure() {
  return atom(() => new ApiFailure<CompatibilityInsight>('Not requested'));
}
function atomOfNothing() {
  return atom(() => new ApiFailure<FriendRequestList>('Not requested'));
}

interface ProfileListProps {
  profile: BackendPublicProfile;
  profileId: string;
  businessView: boolean;
  preview: boolean;
  insight: CompatibilityInsight | null;
  compatibilityUsable: boolean;
  compatibilityLoading: boolean;
  viewerPolarities: ReadonlyMap<string, string>;
  viewerMainKeys: ReadonlySet<string>;
  ownDetails: BackendProfileDetails | null;
  isOwnProfile: boolean;
  pairAction: FriendPairAction;
  friendBusy: boolean;
  onFriend: (a: FriendPairAction) => void;
  onMessage: () => void;
  onInterestTap: (item: ProfileInterestItem) => void;
  onOpenNatal: (displayName: string) => void;
  onSegment: (business: boolean) => void;
  onCompareSkies: () => void;
  autoOpenNatal: () => void;
  padding: { top: number; right: number; bottom: number; left: number };
}

function ProfileList(p: ProfileListProps) {
  const texts = useAppLocalizationsOrEnglish();
  const { profile, profileId, insight } = p;
  const org = profile.organizerProfile;
  const business = p.businessView && org !== null;
  const astrology = insight && !p.businessView ? <PyloAstrologySection insight={insight} displayName={profile.displayName} onOpenChart={() => p.onOpenNatal(profile.displayName)} /> : null;
  const autoOpen = p.autoOpenNatal;
  useEffect(() => {
    autoOpen();
  }, [autoOpen]);
  const details = profile.details;
  const items = details
    ? ProfileInterestItem.fromKeysAndLabels(details.interestKeys, details.interestLabels, details.mainInterestKeys, details.interestPolarities)
    : [];

  const children: ReactNode[] = [];
  if (p.preview) {
    children.push(
      <div key="preview" className="pylo-text-title-small" style={{ fontWeight: 700, textAlign: 'center', padding: 12, borderRadius: 24, background: 'var(--pylo-primary-container)', color: 'var(--pylo-on-primary-container)' }}>
        {pt(texts, 'preview')}
      </div>,
      gap('g-preview'),
    );
  }
  if (org) {
    children.push(
      <PyloSegmentedControl<boolean>
        key="segments"
        ariaLabel={`${pt(texts, 'personal')} / ${pt(texts, 'business')}`}
        value={p.businessView}
        onChanged={p.onSegment}
        options={[
          { value: false, label: pt(texts, 'personal'), icon: <MaterialIcon name="person_outline" size={18} /> },
          { value: true, label: pt(texts, 'business'), icon: <MaterialIcon name="business" size={18} /> },
        ]}
      />,
      gap('g-segments'),
    );
  }
  if (business) {
    children.push(<BusinessVenueHeader key="venue-header" profile={profile} />);
    if (!p.preview) {
      children.push(gap('g-fav'), <BusinessFavoriteBanner key="fav" profileId={profileId} />, gap('g-fav2'));
      if (org.id) children.push(<BusinessConsentCard key="consent" organizerProfileId={org.id} />, gap('g-consent'));
      children.push(<BusinessFitCard key="fit" organizerProfile={org} mode="person_to_business" />);
    }
    if (org.interestKeys.length > 0) {
      const core = new Set(org.coreInterestKeys);
      const venueItems: ProfileInterestItem[] = [
        ...org.coreInterestKeys.map((k) => ({ key: k, label: k.replaceAll('_', ' '), polarity: 'want', isMain: true })),
        ...org.interestKeys.filter((k) => !core.has(k)).map((k) => ({ key: k, label: k.replaceAll('_', ' '), polarity: 'want', isMain: false })),
      ];
      children.push(
        gap('g-enjoy'),
        <RoundedSection key="enjoy" title={pt(texts, 'enjoyHere')} testId="venue-enjoy-section">
          <ProfileInterestChipWrap items={venueItems} viewerPolarities={p.viewerPolarities} maxVisible={8} />
        </RoundedSection>,
      );
    }
    const stats = org.publicStats;
    if (stats && Object.keys(stats).length > 0) {
      children.push(
        gap('g-stats'),
        <RoundedSection key="stats" title={pt(texts, 'publicStats')} testId="venue-stats-section">
          {Object.entries(stats).map(([k, v]) => (
            <p key={k} className="pylo-text-body-medium" style={{ margin: '0 0 4px' }}>
              {k.replaceAll('_', ' ')}: {String(v)}
            </p>
          ))}
        </RoundedSection>,
      );
    }
  } else {
    children.push(
      <ModernProfileHeader
        key="header"
        profile={profile}
        onMessage={p.onMessage}
        onFriend={() => p.onFriend(p.pairAction)}
        pairAction={p.pairAction}
        friendBusy={p.friendBusy}
        preview={p.preview}
      />,
    );
    children.push(gap('g-compat'));
    if (p.compatibilityLoading) {
      children.push(<div key="compat-loading" role="progressbar" aria-label="…" className="pylo-linear-progress" style={{ height: 4, borderRadius: 2, background: 'var(--pylo-primary-container)' }} />);
    } else if (insight) {
      children.push(
        <CompatibilityCard
          key="compat"
          insight={insight}
          details={details}
          profileId={profileId}
          displayName={profile.displayName}
          viewerPolarities={p.viewerPolarities}
          viewerMainKeys={p.viewerMainKeys}
          items={items}
          isOwnProfile={p.isOwnProfile}
          onInterestTap={p.onInterestTap}
        />,
      );
    }
    if (!p.preview) {
      children.push(
        gap('g-skies'),
        <CompareSkiesButton key="skies" onPressed={p.onCompareSkies} />,
      );
    }
    const bio = profile.bio?.trim() ?? '';
    if (bio !== '') {
      children.push(
        gap('g-bio'),
        <RoundedSection key="bio" title={pt(texts, 'bio')} testId="profile-bio-section">
          <ExpandableBioText text={profile.bio ?? ''} maxLines={4} maxChars={200} />
        </RoundedSection>,
      );
    }
    if (details && !BackendViewerProfileDetails.isEmpty(details)) {
      children.push(gap('g-details'));
      const whyPercent = insight?.whyPercent ?? null;
      const sharedInterestLabels: string[] = [];
      for (let i = 0; i < Math.min(details.interestKeys.length, details.interestLabels.length); i += 1) {
        const k = details.interestKeys[i]!;
        if (details.interestPolarities.get(k) !== 'avoid' && p.viewerPolarities.get(k) === 'want') sharedInterestLabels.push(details.interestLabels[i]!);
      }
      const ageKnown = details.age !== null;
      const sections: ReactNode[] = [];
      if (visitorAboutHasContent(details, ageKnown)) {
        sections.push(
          <RoundedSection key="about" title="" testId="profile-about-section">
            <VisitorAboutLifestyle
              details={details}
              viewerDetails={p.ownDetails}
              displayName={profile.displayName}
              ageKnown={ageKnown}
              intentScore={matchDomainScore(whyPercent, 'intent')}
              lifestyleScore={matchDomainScore(whyPercent, 'lifestyle')}
              communicationScore={matchDomainScore(whyPercent, 'communication')}
              sharedInterestLabels={sharedInterestLabels}
            />
          </RoundedSection>,
          gap('g-about'),
        );
      }
      if (!p.compatibilityUsable && details.interestLabels.length > 0) {
        sections.push(
          <RoundedSection key="interests" title={pt(texts, 'interests')} testId="profile-interests-section">
            <VisitorInterestGroupsView
              items={items}
              sharedKeys={[]}
              viewerPolarities={p.viewerPolarities}
              viewerMainKeys={p.viewerMainKeys}
              displayName={profile.displayName}
              isOwnProfile={p.isOwnProfile}
              serverSaysNoShared={false}
              onInterestTap={p.onInterestTap}
              interestsScore={matchDomainScore(whyPercent, 'interests')}
            />
          </RoundedSection>,
          gap('g-interests'),
        );
      }
      if (details.languageCodes.length > 0) {
        sections.push(
          <RoundedSection key="languages" title={pt(texts, 'languages')} testId="profile-languages-section">
            <ProfileLanguageChipWrap languageCodes={details.languageCodes} sharedCodes={new Set(sharedFactLabels(details.languageCodes, p.ownDetails?.languageCodes ?? []))} showFullNames />
          </RoundedSection>,
        );
      }
      if (astrology) {
        const last = sections[sections.length - 1] as { key?: string } | undefined;
        if (sections.length > 0 && !String(last?.key ?? '').startsWith('g-')) sections.push(gap('g-astro'));
        sections.push(<div key="astro">{astrology}</div>);
      }
      children.push(...sections);
    } else if (astrology) {
      children.push(gap('g-astro-only'), <div key="astro">{astrology}</div>);
    }
  }
  children.push(<div key="end" style={{ height: 32 }} />);
  return (
    <div data-testid="friend-profile-list" style={{ padding: `${p.padding.top}px ${p.padding.right}px ${p.padding.bottom}px ${p.padding.left}px`, maxWidth: 720, width: '100%', margin: '0 auto', boxSizing: 'border-box' }}>
      {children}
    </div>
  );
}

function ModernProfileHeader({
  profile,
  onMessage,
  onFriend,
  pairAction,
  friendBusy,
  preview,
}: {
  profile: BackendPublicProfile;
  onMessage: () => void;
  onFriend: () => void;
  pairAction: FriendPairAction;
  friendBusy: boolean;
  preview: boolean;
}) {
  const texts = useAppLocalizationsOrEnglish();
  const photos = orderedProfilePhotoUrls(profile.avatarUrl, profile.extraPhotoUrls);
  const banner = resolvedBannerUrl(profile.avatarUrl, profile.bannerUrl, profile.extraPhotoUrls);
  const openBanner = () => {
    const target = bannerGalleryTarget(profile.avatarUrl ? photo(profile.avatarUrl) : null, profile.bannerUrl ? photo(profile.bannerUrl) : null, profile.extraPhotoUrls.map(photo));
    if (target.urls.length > 0) void showFullscreenPhoto({ images: target.urls, initialIndex: target.index });
  };
  const age = profile.details?.age;
  const name = age !== null && age !== undefined ? `${profile.displayName}, ${age}` : profile.displayName;
  const occupation = visitorOccupationLine(profile.details);
  const kind = pairAction.kind;
  const friendEnabled = !friendBusy && (kind === 'add' || kind === 'accept');
  const level = profile.level;
  return (
    <div data-testid="visitor-profile-header" style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', textAlign: 'center' }}>
      <div style={{ position: 'relative', width: '100%' }}>
        <PyloPhotoBanner photoUrl={banner} height={176} borderRadius="24px" framed onTap={banner ? openBanner : undefined} tapLabel={pt(texts, 'openPhotos')} />
        <div style={{ position: 'absolute', left: '50%', bottom: -44, transform: 'translateX(-50%)', borderRadius: '50%', border: `3px solid ${argbToCss(PyloLevelVisuals.secondaryColor(level))}` }}>
          <PyloOverlapAvatar
            avatarUrl={profile.avatarUrl}
            initials={initialOf(profile.displayName)}
            radius={52}
            tapLabel={pt(texts, 'openPhotos')}
            onTap={photos.length > 0 ? () => void showFullscreenPhoto({ images: photos.map(photo), initialIndex: 0 }) : undefined}
          />
        </div>
      </div>
      <div style={{ height: 56 }} />
      <PyloNameWithBadge
        nameView={
          <h1 data-testid="visitor-profile-name" className="pylo-type-page-title" style={{ margin: 0, fontWeight: 800, color: 'var(--pylo-on-surface)' }}>
            {name}
          </h1>
        }
        badges={profile.verifiedBadges}
        name={profile.displayName}
        badgeSize={22}
      />
      {profile.handle ? (
        <p className="pylo-text-title-medium" style={{ margin: '4px 0 0', color: 'var(--pylo-primary)', fontWeight: 600 }}>
          @{profile.handle}
        </p>
      ) : null}
      {occupation ? (
        <p data-testid="visitor-profile-occupation" className="pylo-text-body-medium" style={{ margin: '4px 0 0', color: MUTED }}>
          {occupation}
        </p>
      ) : null}
      <div style={{ display: 'flex', flexWrap: 'wrap', gap: 8, justifyContent: 'center', marginTop: 12 }}>
        <PyloUserLevelChip level={level} />
        <ProfileMembershipBadges
          role={profile.role}
          businessAccount={profile.hasBusinessProfile || profile.accountType === 'organizer'}
          hasBusinessProfile={profile.hasBusinessProfile}
          foundingVenue={profile.organizerProfile?.foundingVenue === true}
          foundingMember={false}
        />
      </div>
      {profile.organizerProfile ? (
        <p className="pylo-text-title-small" style={{ margin: '12px 0 0' }}>
          {profile.organizerProfile.organizationName}
        </p>
      ) : null}
      {profile.instagramHandle ? (
        <div style={{ marginTop: 12 }}>
          <ProfileInstagramChip handle={profile.instagramHandle} />
        </div>
      ) : null}
      {profile.tiktokHandle ? (
        <div style={{ marginTop: 12 }}>
          <ProfileTikTokHandle handle={profile.tiktokHandle} />
        </div>
      ) : null}
      {!preview ? (
        <div style={{ display: 'flex', gap: 12, width: '100%', marginTop: 16 }}>
          <button
            type="button"
            className="pylo-filled-button"
            data-testid="visitor-friend-button"
            disabled={!friendEnabled}
            onClick={onFriend}
            style={{ flex: 1, borderRadius: 999, padding: '14px 16px', display: 'inline-flex', alignItems: 'center', justifyContent: 'center', gap: 8 }}
          >
            <MaterialIcon name={kind === 'friends' ? 'check' : kind === 'accept' ? 'how_to_reg' : 'person_add'} size={20} />
            {friendPairButtonLabel(texts, kind)}
          </button>
          <button
            type="button"
            className="pylo-outlined-button"
            data-testid="visitor-message-button"
            onClick={onMessage}
            style={{ flex: 1, borderRadius: 999, padding: '14px 16px', display: 'inline-flex', alignItems: 'center', justifyContent: 'center', gap: 8, color: 'var(--pylo-primary)', borderColor: 'var(--pylo-primary)' }}
          >
            <MaterialIcon name="chat_bubble" size={20} />
            {pt(texts, 'message')}
          </button>
        </div>
      ) : null}
    </div>
  );
}

function BusinessVenueHeader({ profile }: { profile: BackendPublicProfile }) {
  const texts = useAppLocalizationsOrEnglish();
  const org = profile.organizerProfile!;
  const businessPhotos = orderedBusinessPhotoUrls(org.logoUrl, org.coverUrl, org.galleryUrls);
  const all = [...businessPhotos, ...orderedProfilePhotoUrls(profile.avatarUrl, profile.extraPhotoUrls).filter((u) => !businessPhotos.includes(u))];
  const openBanner = () => {
    const target = bannerGalleryTarget(org.logoUrl ? photo(org.logoUrl) : null, org.coverUrl ? photo(org.coverUrl) : null, all.map(photo));
    if (target.urls.length > 0) void showFullscreenPhoto({ images: target.urls, initialIndex: target.index });
  };
  return (
    <div data-testid="venue-header" style={{ display: 'flex', flexDirection: 'column', alignItems: 'stretch' }}>
      <div style={{ position: 'relative', width: '100%' }}>
        <PyloPhotoBanner photoUrl={org.coverUrl ?? org.logoUrl} height={176} borderRadius="24px" framed onTap={all.length > 0 ? openBanner : undefined} tapLabel={pt(texts, 'openPhotos')} />
        <div style={{ position: 'absolute', left: '50%', bottom: -44, transform: 'translateX(-50%)' }}>
          <PyloOverlapAvatar
            avatarUrl={org.logoUrl}
            initials={initialOf(org.organizationName)}
            radius={52}
            tapLabel={pt(texts, 'openPhotos')}
            onTap={all.length > 0 ? () => void showFullscreenPhoto({ images: all.map(photo), initialIndex: 0 }) : undefined}
          />
        </div>
      </div>
      <div style={{ height: 56 }} />
      <h1 data-testid="venue-name" className="pylo-text-headline-small" style={{ margin: 0, fontWeight: 700 }}>
        {org.organizationName}
      </h1>
      {org.organizationType ? (
        <p className="pylo-text-title-small" style={{ margin: '8px 0 0' }}>
          {org.organizationType}
        </p>
      ) : null}
      <ProfileMembershipBadges
        role={profile.role}
        businessAccount={profile.hasBusinessProfile || profile.accountType === 'organizer'}
        hasBusinessProfile={profile.hasBusinessProfile}
        foundingVenue={org.foundingVenue}
        foundingMember={false}
        alignment="flex-start"
      />
    </div>
  );
}

type OverflowChoice = 'share' | 'report' | 'block' | 'admin';

function showOverflowSheet(texts: ReturnType<typeof useAppLocalizationsOrEnglish>, isAdmin: boolean): Promise<OverflowChoice | undefined> {
  const entries: { value: OverflowChoice; label: string; icon: 'share' | 'report' | 'block' | 'gavel'; danger?: boolean }[] = [
    { value: 'share', label: pt(texts, 'shareProfile'), icon: 'share' },
    { value: 'report', label: pt(texts, 'reportUser'), icon: 'report' },
    { value: 'block', label: pt(texts, 'blockUser'), icon: 'block', danger: true },
    ...(isAdmin ? [{ value: 'admin' as const, label: pt(texts, 'adminTools'), icon: 'gavel' as const }] : []),
  ];
  return showPyloModal<OverflowChoice>(({ open, close }) => (
    <PyloAlertDialog open={open} onDismiss={() => close()} accessibleTitle={pt(texts, 'moreActions')} testId="friend-profile-menu">
      <div role="menu" style={{ display: 'flex', flexDirection: 'column' }}>
        {entries.map((e) => (
          <button
            key={e.value}
            type="button"
            role="menuitem"
            data-testid={`friend-profile-menu-${e.value}`}
            onClick={() => close(e.value)}
            style={{ display: 'flex', alignItems: 'center', gap: 12, minHeight: 48, border: 0, background: 'transparent', color: e.danger ? 'var(--pylo-error)' : 'inherit', font: 'inherit', cursor: 'pointer', textAlign: 'start' }}
          >
            <MaterialIcon name={e.icon} size={22} />
            {e.label}
          </button>
        ))}
      </div>
    </PyloAlertDialog>
  ));
}

async function confirmBlock(texts: ReturnType<typeof useAppLocalizationsOrEnglish>): Promise<boolean> {
  const r = await showPyloModal<boolean>(({ open, close }) => (
    <PyloAlertDialog
      open={open}
      onDismiss={() => close(false)}
      title={pt(texts, 'blockQuestion')}
      testId="block-user-dialog"
      actions={
        <>
          <PyloTextButton onClick={() => close(false)}>{pt(texts, 'cancel')}</PyloTextButton>
          <PyloFilledButton testId="block-user-confirm" onClick={() => close(true)} style={{ background: 'var(--pylo-error)', color: 'var(--pylo-on-error)' }}>
            {pt(texts, 'block')}
          </PyloFilledButton>
        </>
      }
    >
      {pt(texts, 'blockText')}
    </PyloAlertDialog>
  ));
  return r === true;
}

export { isProfileId };
export default FriendProfilePage;
