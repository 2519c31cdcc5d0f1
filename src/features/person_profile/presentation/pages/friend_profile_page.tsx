/*
 * Shows one person's profile behind a sign-in check and connects its reads and actions to the list
 * that draws it. FriendProfilePage picks a spinner, an account prompt or SignedInProfile, so the
 * profile reads start once a user is signed in. SignedInProfile turns the profile, compatibility,
 * own-details and friend-request atoms into plain states, works out the viewer's interest stances
 * and passes the results with callbacks to ProfileList. Friend and message actions wait for the
 * guest gate and the server, and check mounted() before they touch the page. Settled friend
 * actions refresh the shared providers, which brings new data back through the same atoms.
 */
import { usePullToRefresh } from '@/shared/widgets/pull_to_refresh';
import { useCallback, useEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import { atom, useAtomValue, useStore } from 'jotai';
import { useNavigate } from '@/core/router/navigator_router';
import { ApiFailure } from '@/core/network/api_result';
import { loadable } from 'jotai/utils';
import { MaterialIcon } from '@/core/constants/material_icon';
import { currentBackendUserIdProvider } from '@/core/providers/app_data_source_provider';
import type { PagePropsMap } from '@/core/router/route_table';
import { AppPadding, useShellPlace } from '@/core/theme/shell_clearance';
import { useAppLocalizationsOrEnglish } from '@/l10n/app_localizations_scope';
import { useGuestGate, useWatchSessionRestored, useWatchSignedInUser } from '@/features/auth';
import type { BackendProfileDetails } from '@/features/profile_data';
import type { BackendPublicProfile } from '@/features/profile_data';
import { backendProfileDetailsProvider } from '@/features/profile_data';
import { AppEmptyState } from '@/shared/widgets/app/app_empty_state';
import { PyloCircularProgress } from '@/shared/widgets/app/pylo_circular_progress';
import { useShellRouter } from '@/shared/widgets/app_shell/shell_router_context';
import { showPyloMessage } from '@/shared/widgets/pylo_message';
import { useMounted } from '@/shared/widgets/use_mounted';
import { conversationPath, getOrCreateFriendConversation } from '@/features/backend_messages';
import type { FriendRequestList } from '@/features/friends';
import { friendChatBlockedUserMessage, friendTokenRequestErrorMessage } from '@/features/friends';
import { FriendPairAction } from '@/features/friends';
import { sendFriendRequestAndReport } from '@/features/friends';
import type { ProfileInterestItem } from '@/features/interests';
import { pt } from '../../domain/profile_view_texts';
import { friendProfileRoute, isProfileId, profileIdRoute } from '../../domain/profile_route';
import type { CompatibilityInsight } from '../../domain/compatibility_insight';
import {
  friendRequestsProvider,
  friendsRepositoryProvider,
  invalidateRelationshipState,
  invalidateSocialGraph,
  myFriendsProvider,
} from '@/features/friends';
import { familyKey, useRefreshWhenVisible } from '@/core/providers/refresh_triggers';
import {
  friendCompatibilityProvider,
  friendPublicProfileProvider,
  optimisticViewerInterestsProvider,
  OptimisticViewerInterestsNotifier,
  resolveViewerInterests,
  type FriendProfileKey,
} from '../providers/friend_profile_providers';
import {
  showVisitorInterestSelector,
  type InterestChoiceContext,
} from '../widgets/visitor_interest_selector';
import { openSharedNatal } from '../widgets/astrology_section';
import { FavoriteToggleButton, ft as favoritesText } from '@/features/favorites';
import { Centered, ProfileReadFailure, ProfileScaffold } from './friend_profile/profile_scaffold';
import { ProfileList } from './friend_profile/profile_list';
import { showProfileMenu } from './friend_profile/profile_menu';

type Props = PagePropsMap['FriendProfilePage'] & { readonly preview?: boolean };

/**
 * loadable turns waiting and errors into values, so a slow or failed read here does not suspend
 * the page or throw in it. Built once at module level, the same atom serves each render.
 */
const requestsNow = loadable(friendRequestsProvider);
const ownDetailsNow = loadable(backendProfileDetailsProvider);

/** Another person's profile (or, in the preview, the own profile as others see it). */
export function FriendProfilePage({ profileId, businessView, showNatalChart, preview = false }: Props) {
  const texts = useAppLocalizationsOrEnglish();
  const signedIn = useWatchSignedInUser();
  const restored = useWatchSessionRestored();
  const gate = useGuestGate();
  const guestPromptShown = useRef(false);
  const mounted = useMounted();

  useEffect(() => {
    // Until the session is restored, a missing user may still turn out to be signed in, so the
    // prompt waits.
    if (!signedIn && !restored) return;
    if (signedIn || guestPromptShown.current) return;
    // Marked before the call, so a later run of this effect, for example after the texts change,
    // does not prompt again.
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
          <AppEmptyState
            icon="person_outline"
            title={pt(texts, 'createAccount')}
            message={pt(texts, 'createAccountToOpen')}
          />
        )}
      </ProfileScaffold>
    );
  }
  return (
    <SignedInProfile
      profileId={profileId}
      businessView={businessView}
      showNatalChart={showNatalChart}
      preview={preview}
      mounted={mounted}
    />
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
  /**
   * Selects the business side: it is part of the cache key and switches the compatibility read
   * off.
   */
  businessView: boolean;
  /**
   * Asks for the natal chart to open by itself; autoOpenNatal below holds that to one time per
   * mount.
   */
  showNatalChart: boolean;
  preview: boolean;
  /**
   * A function rather than a value, so a handler can ask again after each await.
   */
  mounted: () => boolean;
}) {
  const texts = useAppLocalizationsOrEnglish();
  const store = useStore();
  const router = useShellRouter();
  const navigate = useNavigate();
  const gate = useGuestGate();
  const place = useShellPlace();
  // The holder and invalidateProfile are memoized on this object's identity, so it must stay the
  // same while both parts are unchanged.
  const key = useMemo<FriendProfileKey>(
    () => ({ business: businessView, id: profileId }),
    [businessView, profileId],
  );
  // A profile opened again is read afresh behind its stored copy, as a new holder would be: the
  // person may have changed, blocked the viewer or been blocked since the last visit.
  const [reopened] = useState(() =>
    friendPublicProfileProvider.params().some((p) => p.id === profileId && p.business === businessView),
  );
  // reopened was worked out in the state initializer, before this component first asks the family
  // for the key. A profile not opened before is therefore absent from params() and gets no second
  // read on top of its first.
  useEffect(() => {
    if (reopened) friendPublicProfileProvider.refreshKey(store, key);
    // Once per visit of this key.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  const profileHolder = useMemo(() => loadable(friendPublicProfileProvider(key)), [key]);
  const profileState = useAtomValue(profileHolder);
  // Neither the preview nor a business view subscribes to the compatibility atom, so this page
  // sends no such request for them.
  const wantsCompatibility = !preview && !businessView;
  const compatibilityHolder = useMemo(
    () => (wantsCompatibility ? loadable(friendCompatibilityProvider(profileId)) : null),
    [wantsCompatibility, profileId],
  );
  // A hook cannot be skipped, so a constant failure is read when no match is wanted. It leaves
  // insight null and compatibilityUsable false.
  const compatibility = useAtomValue(compatibilityHolder ?? noCompatibility);
  const optimistic = useAtomValue(optimisticViewerInterestsProvider);
  const ownDetailsState = useAtomValue(ownDetailsNow);
  const ownDetails: BackendProfileDetails | null =
    ownDetailsState.state === 'hasData' ? ownDetailsState.data : null;
  const requestsState = useAtomValue(preview ? noRequests : requestsNow);
  // Null stands for loading, a thrown error and a failed answer alike, and
  // FriendPairAction.resolve receives it in that form.
  const requests: FriendRequestList | null =
    requestsState.state === 'hasData' && requestsState.data.ok ? requestsState.data.data : null;
  const signedInUserId = useAtomValue(currentBackendUserIdProvider);
  const [friendBusy, setFriendBusy] = useState(false);
  const natalOpened = useRef(false);
  // The last stances that had real data behind them. They fill in while the own details reload or
  // fail and no optimistic copy exists, so marks already on screen do not vanish. It is a ref
  // because it is written during render and must not cause another one.
  const lastViewer = useRef<{
    mains: ReadonlySet<string> | null;
    polarities: ReadonlyMap<string, string> | null;
  }>({ mains: null, polarities: null });

  // Relationship state starts fresh on every visit.
  useEffect(() => {
    if (preview) return;
    invalidateRelationshipState(store);
  }, [preview, store]);
  // The other person may have answered meanwhile: shown again, the profile reads their side anew.
  useRefreshWhenVisible(
    preview ? [] : [friendRequestsProvider, myFriendsProvider, familyKey(friendPublicProfileProvider, key)],
  );

  // The optimistic copy goes once the reloaded own details say the same.
  useEffect(() => {
    // A loading or failed read leaves the copy in place. If the copy holds hiking and yoga while
    // the details still hold only hiking, the sizes differ and the copy stays.
    if (ownDetailsState.state === 'hasData')
      OptimisticViewerInterestsNotifier.onDetails(store, ownDetailsState.data);
  }, [ownDetailsState, store]);

  // The order of preference is the optimistic copy, then the loaded details, then the stances
  // remembered from an earlier render, and empty collections if there are none.
  const viewer = resolveViewerInterests(
    ownDetails,
    lastViewer.current.mains,
    lastViewer.current.polarities,
    optimistic,
  );
  // With neither source present the result is itself the fallback, so there is nothing new to
  // remember.
  if (optimistic || ownDetails)
    lastViewer.current = { mains: new Set(viewer.mainKeys), polarities: new Map(viewer.polarities) };

  // A failed answer arrives as hasData with ok false. It is then neither usable nor loading, which
  // is why the list gets both flags.
  const compatibilityUsable = compatibility.state === 'hasData' && compatibility.data.ok;
  const insight: CompatibilityInsight | null =
    compatibility.state === 'hasData' && compatibility.data.ok ? compatibility.data.data : null;
  const compatibilityLoading = wantsCompatibility && compatibility.state === 'loading';

  // Refreshes this one key instead of the whole family; the pull, the retry buttons and the friend
  // actions share it.
  const invalidateProfile = useCallback(
    () => friendPublicProfileProvider.refreshKey(store, key),
    [store, key],
  );
  // A pull from the top reads the relationship and the profile again.
  const pull = usePullToRefresh(() => {
    invalidateRelationshipState(store);
    invalidateProfile();
  });
  const choiceContext: InterestChoiceContext = { store, texts, gate, mounted };
  const onInterestTap = (item: ProfileInterestItem) =>
    void showVisitorInterestSelector(choiceContext, item, profileId);

  const onFriend = async (action: FriendPairAction) => {
    // The gate can take a while, so the mounted check comes after it. A refusal, a running action
    // or a closed page ends the tap here.
    if (!(await gate(pt(texts, 'createAccountToRequest'))) || friendBusy || !mounted()) return;
    // Other kinds leave before the busy flag is set, so they need no cleanup.
    if (action.kind !== 'add' && action.kind !== 'accept') return;
    setFriendBusy(true);
    try {
      const repository = store.get(friendsRepositoryProvider);
      // Accepting needs the id of the pending request; without one the other branch runs and sends
      // a request to this person.
      if (action.kind === 'accept' && action.requestId) {
        const r = await repository.acceptFriendRequest(action.requestId);
        if (!mounted()) return;
        if (r.ok || r.statusCode === 409) {
          // A conflict: the request was answered already; the profile as it is now.
          invalidateSocialGraph(store);
          // The pair action is resolved from profile.isFriend, so the profile has to be read again
          // along with the social graph.
          invalidateProfile();
          // A 409 refreshes in silence, since this tap is not what settled the request.
          if (r.ok) showPyloMessage(pt(texts, 'nowFriends'));
        } else {
          showPyloMessage(friendTokenRequestErrorMessage(texts, r.message, r.statusCode, r.code));
        }
      } else {
        await sendFriendRequestAndReport(
          {
            texts,
            mounted,
            invalidateSocialGraph: () => invalidateSocialGraph(store),
            showMessage: (m) => showPyloMessage(m),
          },
          () => repository.sendFriendRequest(profileId),
          (t) => pt(t, 'requestSent'),
        );
        // The outcome of the sending is not inspected here; the fresh read shows the current state
        // either way.
        if (mounted()) invalidateProfile();
      }
    } finally {
      // Runs after the early return and after a thrown error too, so the button cannot stay busy
      // on an open page.
      if (mounted()) setFriendBusy(false);
    }
  };

  const openMessage = async (profile: BackendPublicProfile) => {
    if (!(await gate(pt(texts, 'createAccountToMessage'))) || !mounted()) return;
    // Only friends get a conversation: for anyone else this returns before one is looked up or
    // created.
    if (!profile.isFriend) {
      showPyloMessage(pt(texts, 'messageAfterAccept'));
      return;
    }
    const r = await getOrCreateFriendConversation(store, profileId);
    if (!mounted()) return;
    if (r.ok) router?.push(conversationPath(r.data.id));
    else showPyloMessage(friendChatBlockedUserMessage(texts, r.message, r.statusCode, r.code));
  };

  const openNatal = (displayName: string) =>
    void openSharedNatal({ store, texts, mounted, profileId, displayName });

  const showOverflowMenu = () => showProfileMenu({ store, texts, router, mounted, profileId });

  // The preview shows the user's own profile, so there is nobody to mark as a favorite or act on
  // through the menu.
  const actions = preview ? null : (
    <>
      <FavoriteToggleButton
        targetUserId={profileId}
        addTooltip={favoritesText(texts, businessView ? 'favoriteBusiness' : 'favoritePerson')}
      />
      <button
        type="button"
        className="pylo-icon-button"
        aria-label={pt(texts, 'moreActions')}
        title={pt(texts, 'moreActions')}
        data-testid="friend-profile-more"
        onClick={() => void showOverflowMenu()}
      >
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
    // A thrown read and a failed answer are handed over under different names, thrown here and
    // failure below, but both retry with the same refresh.
    body = <ProfileReadFailure read={{ thrown: profileState.error }} onRetry={invalidateProfile} />;
  } else if (!profileState.data.ok) {
    body = <ProfileReadFailure read={{ failure: profileState.data }} onRetry={invalidateProfile} />;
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
          // The preview picks its side with a query, so business leads to
          // /profile/preview?view=business and personal drops the query. A normal profile gets its
          // route from friendProfileRoute.
          const target = preview
            ? business
              ? '/profile/preview?view=business'
              : '/profile/preview'
            : friendProfileRoute(profileId, { business });
          // Replacing keeps switches between the two sides out of the history, so going back
          // leaves the profile. Without a target nothing happens.
          if (target) void navigate(target, { replace: true });
        }}
        onCompareSkies={() => {
          const route = profileIdRoute('/profile/constellation/compare/', profileId);
          // The tap does nothing when profileIdRoute gives no route for this id.
          if (route) router?.push(route);
        }}
        autoOpenNatal={() => {
          // The list may call this more than once; the ref is set before the chart opens, so one
          // mount opens it by itself at most once.
          if (!showNatalChart || natalOpened.current || businessView) return;
          natalOpened.current = true;
          openNatal(profile.displayName);
        }}
        padding={AppPadding.shellScroll(place)}
      />
    );
  }
  // Actions and pull are passed whatever the body shows, so a spinner or a failure does not take
  // them away.
  return (
    <ProfileScaffold actions={actions} testId="friend-profile-page" pull={pull}>
      {body}
    </ProfileScaffold>
  );
}

/**
 * Evaluated while the module loads. The two functions below are hoisted declarations, which is
 * what allows these lines to stand above them.
 */
const noCompatibility = loadable(atomOfFailure());
const noRequests = loadable(atomOfNothing());

/**
 * Answers at once with a failure, so loadable reports hasData with ok false instead of loading,
 * and nothing is requested.
 */
function atomOfFailure() {
  return atom(() => new ApiFailure<CompatibilityInsight>('Not requested'));
}
/**
 * The same for friend requests: the ok check above turns this answer into a null list.
 */
function atomOfNothing() {
  return atom(() => new ApiFailure<FriendRequestList>('Not requested'));
}

export { isProfileId };
export default FriendProfilePage;
