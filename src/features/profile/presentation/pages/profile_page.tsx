/*
 * Draws the signed-in user's or guest's own profile: header first, then the cards and sections
 * under it. Data comes from jotai atoms through steady wrappers; the page derives plain values
 * from them (title, pictures, completion, counts) and hands these down as props, so the child
 * sections are fed from one place. A stage counter holds back everything under the header until
 * frames have painted. Work tied to the tab being visible sits in a child that renders nothing,
 * which receives the computed nudge. Handlers that wait on a promise check a mounted ref before
 * they show a message or navigate.
 */
import { useAtomValue, useStore } from 'jotai';
import { buildSettings } from '@/core/config/build_settings';
import { startTransition, useEffect, useMemo, useRef, useState } from 'react';
import { authNotifierOf, authProvider } from '@/core/auth/auth_notifier';
import { MaterialIcon } from '@/core/constants/material_icon';
import '@/core/constants/first_tab_icons';
import { resolveAvatarUrl } from '@/core/network/avatar_url';
import { pyloGoProfileUrl } from '@/core/network/pylo_public_links';
import { AppDataSource, appDataSourceProvider } from '@/core/providers/app_data_source_provider';
import { ApiConfig } from '@/core/network/api_config';
import { appL10nProvider } from '@/core/providers/app_l10n_provider';
import { platformProvider } from '@/core/providers/platform_provider';
import { afterPaint, refreshedAfterPaint, useRefreshWhenVisible } from '@/core/providers/refresh_triggers';
import { usePageShown } from '@/core/router/page_shown';
import { readyRoute } from '@/core/router/route_ready';
import { afterFirstFrame } from '@/core/runtime/after_first_frame';
import { appLanguageOf } from '@/l10n/app_localizations';
import type { PagePropsMap } from '@/core/router/route_table';
import { accountSessionProvider, isAdminUserProvider } from '@/core/storage/account_session';
import { currentEntitlementsProvider, pullToRefreshProfile } from '@/features/access';
import { PullIndicator, usePullToRefresh } from '@/shared/widgets/pull_to_refresh';
import { myFriendsProvider } from '@/features/friends';
import { keepingLast, myActivitiesProvider, myActivitiesShownProvider } from '@/features/my_activities';
import { AppCard } from '@/shared/widgets/app/app_card';
import { PyloOverlapAvatar, PyloPhotoBanner } from '@/shared/widgets/app/pylo_photo_banner';
import { goToAuth, goToIndex } from '@/shared/widgets/app_shell/app_shell_routes';
import { useShellRouter } from '@/shared/widgets/app_shell/shell_router_context';
import { GuestModeChip } from '@/shared/widgets/guest_mode_banner';
import { confirmLogout } from '@/shared/widgets/logout_confirm';
import { showPyloMessage } from '@/shared/widgets/pylo_message';
import { identityAvatarUrl, profileOwnDisplayName, resolvedBannerUrl } from '@/features/profile_data';
import { profileAccessScore } from '@/features/profile_data';
import { BackendProfileDetails } from '@/features/profile_data';
import { matchInterestDepthNudge } from '@/features/interests';
import { matchDepthNudgeLines, maybeShowMatchDepthNudgeOnce } from '../match_depth_nudge_once';
import { AccountTypeCard, OwnerAccountEmailLine, PyloPersonaSwitch } from '../persona/persona_switch';
import { pt } from '../profile_texts';
import { discoverProfileTileSubtitle } from '../../domain/discover_tile_subtitle';
import { profileStatCounts } from '../../domain/profile_stat_counts';
import {
  backendMeProvider,
  backendMeShownProvider,
  backendProfileDetailsProvider,
} from '@/features/profile_data';
import { backendProfileDetailsShownProvider } from '@/features/profile_data';
import { BusinessProfileHome, BusinessStatsEntry } from '../widgets/business_profile_home';
import { OwnProfileMembershipBadges } from '../widgets/profile_membership_badges';
import { DISCOVER_PATH, ProfileHomeSections } from '../widgets/profile_home_sections';
import { profilePageSlots } from './profile_page_slots';
import { steady } from '../steady_value';
import { ProfileUserName, PyloUserLevelChip } from '@/shared/widgets/app/profile_user_name';
import { ProfileFeatureUnlocks } from '@/features/access';
import { loadHelpMePickInterestsSheet } from '@/features/interests';
import { withMessages } from '@/l10n/messages';
import { PyloTourTargets, pyloTourTargetProps } from '@/features/onboarding';
import { loadBusinessChapterOffer } from '@/features/onboarding';

// What the page shows, each the same object while a read as the tab shows again brings the same
// data, so that such a read draws nothing again.
/** The picture sheets (crop, cover and their editors' code) load on the tap that opens one. */
const pictureSheets = () => withMessages(import('../editor/change_picture_sheet'));

/**
 * These wrapped atoms are built once at module level because jotai identifies an atom by its
 * object: building them inside the component would give each render new atoms with new state, and
 * the subscriptions would restart each time.
 */
const meSteady = steady(backendMeShownProvider);
const detailsSteady = steady(backendProfileDetailsShownProvider);
const friendsSteady = steady(keepingLast(myFriendsProvider));
const mineSteady = steady(myActivitiesShownProvider);

/** Builds that are not production show the donate card, and only when the build names a wallet. */
function showsDonateCard(channel: string, walletAddress: string): boolean {
  // Both conditions must hold: a production build hides the card even with a wallet set, and any
  // other channel hides it while the wallet is blank.
  return channel !== 'production' && walletAddress !== '';
}

/**
 * Shows the build's wallet address as selectable text beside a copy button, so the address can
 * still be taken by hand where the browser offers no clipboard.
 */
function DonateCard() {
  const DONATE_WALLET = buildSettings.donateWalletAddress;
  const texts = useAtomValue(appL10nProvider);
  const mounted = useRef(true);
  useEffect(() => () => void (mounted.current = false), []);
  return (
    <AppCard>
      <div style={{ display: 'flex', flexDirection: 'column', gap: 8 }}>
        <span className="pylo-text-title-medium" style={{ fontWeight: 700 }}>
          {pt(texts, 'donateTitle')}
        </span>
        <span className="pylo-text-body-small" style={{ color: 'var(--pylo-on-surface-variant)' }}>
          {pt(texts, 'donateText')}
        </span>
        <span
          className="pylo-text-body-medium"
          style={{ fontWeight: 600, userSelect: 'text', overflowWrap: 'anywhere' }}
        >
          {DONATE_WALLET}
        </span>
        <button
          type="button"
          className="pylo-filled-button"
          data-testid="profile-donate-copy"
          style={{
            background: 'color-mix(in srgb, var(--pylo-primary) 24%, transparent)',
            color: 'var(--pylo-on-surface)',
          }}
          onClick={async () => {
            try {
              // Browsers reject this promise when permission is denied, and navigator.clipboard is
              // undefined outside a secure context. Both end in the catch, because reading a
              // property of undefined throws inside the try as well.
              await navigator.clipboard.writeText(DONATE_WALLET);
            } catch {
              // the address stays selectable on the card
            }
            if (mounted.current) showPyloMessage(pt(texts, 'walletCopied'));
          }}
        >
          <MaterialIcon name="content_copy" size={18} /> {pt(texts, 'copyWallet')}
        </button>
      </div>
    </AppCard>
  );
}

/**
 * Button laid over the banner photo. The 40 px circle has a 4 px margin on each side, so it takes
 * up 48 px in the row, and the half-transparent black behind the white icon keeps it readable on
 * bright pictures.
 */
function RoundIcon({
  label,
  onTap,
  children,
  testId,
}: {
  /**
   * Serves as both the accessible name and the hover tooltip, since the button's content is just
   * an icon with no text of its own.
   */
  label: string;
  onTap: () => void;
  children: React.ReactNode;
  testId: string;
}) {
  return (
    <button
      type="button"
      aria-label={label}
      title={label}
      data-testid={testId}
      onClick={onTap}
      style={{
        width: 40,
        height: 40,
        margin: 4,
        borderRadius: 999,
        border: 'none',
        background: 'rgba(0,0,0,0.38)',
        color: 'white',
        display: 'inline-flex',
        alignItems: 'center',
        justifyContent: 'center',
        cursor: 'pointer',
        fontSize: 18,
      }}
    >
      {children}
    </button>
  );
}

/**
 * How much of the page is drawn: 0 in the first frame, one more after each painted frame up to
 * [last], each step in a background render, so a first visit paints its header before anything
 * under it is built.
 */
function usePaintedStage(last: number): number {
  const [stage, setStage] = useState(0);
  // The effect depends on stage, so each step schedules the next one. With last = 2 the first
  // render has stage 0, a painted frame later it becomes 1, the effect runs again and after
  // another frame it becomes 2, where the check below ends the chain.
  useEffect(() => {
    if (stage >= last) return;
    // Belongs to this one run of the effect. The cleanup clears it, so a paint that arrives after
    // the page is gone, or after last has changed, no longer moves the stage.
    let live = true;
    void afterPaint().then(() => {
      // Reading the captured stage is correct here, because the effect is set up anew for every
      // stage and a cancelled run never gets this far. The transition marks the render as
      // interruptible, so input is still handled while the heavier sections are being built.
      if (live) startTransition(() => setStage(stage + 1));
    });
    return () => void (live = false);
  }, [stage, last]);
  return stage;
}

/**
 * Lists the underlying reads, not the shown variants the page subscribes to. Mapping them once at
 * module level keeps the array and its entries the same objects on every render of the signed-in
 * tab.
 */
const SHOWN_AGAIN_REFRESH = [
  backendMeProvider,
  backendProfileDetailsProvider,
  myFriendsProvider,
  myActivitiesProvider,
].map(refreshedAfterPaint);

/**
 * What the kept Profile tab does as it shows: it reads the profile and its counts anew (the last
 * ones stay on screen meanwhile), and its nudge message waits until it is on screen. Apart from
 * the page, so that showing or hiding the tab redraws only this.
 */
function WhileShown({
  signedIn,
  nudge,
  nudgeUser,
}: {
  signedIn: boolean;
  nudge: ReturnType<typeof matchInterestDepthNudge> | null;
  nudgeUser: string | null;
}) {
  const store = useStore();
  const shown = usePageShown();
  // A page drawn ahead of its first visit read the profile when it was drawn, which may be long
  // before it shows: its first showing reads again, as every later one does.
  const [drawnAhead] = useState(!shown);
  // A ref beside the state, because the nudge's callback may ask much later than the render that
  // created it. A captured boolean would still hold the old answer; the ref gives the present one.
  const onScreen = useRef(shown);
  useEffect(() => {
    onScreen.current = shown;
    // Covers both leaving and unmounting: when shown changes, this sets false first and the new
    // effect run then writes the current value, and on unmount false simply stays.
    return () => void (onScreen.current = false);
  }, [shown]);
  // A guest passes an empty list, so there is nothing to read anew. The open mode is fixed by the
  // first render: a page that was already visible then has just read its data and asks for
  // refreshes from the next showing on.
  useRefreshWhenVisible(signedIn ? SHOWN_AGAIN_REFRESH : [], shown, {
    onOpen: drawnAhead ? 'always' : 'again',
  });
  // Runs again when the nudge object changes, which is why the page memoises it: a fresh object on
  // each render would start this again every time. Hiding the tab also changes shown, but then the
  // guard returns early.
  useEffect(() => {
    if (!nudge || !shown) return;
    void maybeShowMatchDepthNudgeOnce({
      prefs: store.get(platformProvider).preferences,
      userId: nudgeUser,
      nudge,
      afterFrame: afterFirstFrame,
      // Answers for visibility and not for mounting, since a kept tab stays mounted while another
      // one is in front. Without this, the message could appear over a different page.
      isMounted: () => onScreen.current,
      show: showPyloMessage,
    });
  }, [nudge, nudgeUser, store, shown]);
  return null;
}

/** The Profile tab: the own profile's header and its home sections, personal or business. */
export function ProfilePage({ highlight, businessView: routeBusinessView }: PagePropsMap['ProfilePage']) {
  const store = useStore();
  const texts = useAtomValue(appL10nProvider);
  const shell = useShellRouter();
  // Read during render, so a slot filled at start, after this module was loaded, is still picked
  // up. The capital letter matters: JSX treats a lower-case name as an HTML tag. It may be null,
  // and the button is then left out.
  const NatalChartButton = profilePageSlots.natalChartButton;
  const auth = useAtomValue(authProvider);
  const session = useAtomValue(accountSessionProvider);
  const source = useAtomValue(appDataSourceProvider);
  const me = useAtomValue(meSteady);
  const detailsShown = useAtomValue(detailsSteady);
  const e = useAtomValue(currentEntitlementsProvider);
  const isAdmin = useAtomValue(isAdminUserProvider);
  const friends = useAtomValue(friendsSteady);
  const mine = useAtomValue(mineSteady);
  const mounted = useRef(true);
  useEffect(() => {
    // Set again here and not just in useRef, because React's strict mode runs setup, cleanup and
    // setup once more on mount in development. Without this line the ref would stay false after
    // that cycle and the handlers below would stop early.
    mounted.current = true;
    return () => void (mounted.current = false);
  }, []);
  const signedIn = auth.isAuthenticated;
  // The first frame draws the header (pictures, name, level); once it is painted the cards right
  // under it follow, and after them the sections below the fold.
  const stage = usePaintedStage(2);
  // Discover's tile comes with the sections under the header, a frame or two later: its code comes
  // into the cache and its first read is readied once the page's first frame is painted.
  useEffect(() => {
    // Cleared on unmount, so a page that closes before its first paint does not start loading the
    // Discover route.
    let live = true;
    void afterPaint().then(() => live && readyRoute(DISCOVER_PATH, store, 'DiscoverPeoplePage'));
    return () => void (live = false);
  }, [store]);
  // With stage 0 neither flag is set and just the header is drawn; stage 1 adds the cards and
  // mounts the home sections, and stage 2 tells those sections to add what lies below the fold.
  const underHeader = stage >= 1;
  const belowFold = stage >= 2;

  // Two layers are unwrapped: the atom may still be loading, and a finished read may carry a
  // failure. Either one gives null, so the code below treats a null profile as not known and not
  // as signed out; signedIn answers that question.
  const profile = me.state === 'hasData' && me.data.ok ? me.data.data : null;
  const organizer = profile?.accountType === 'organizer';
  // The loaded account type wins over the route. Until the read has finished, the route's value
  // decides, so a link to the business view starts in that form. A finished read that failed also
  // counts as data: organizer is then false and the personal view is drawn.
  const businessView = me.state === 'hasData' ? organizer : routeBusinessView;
  const details = detailsShown.state === 'hasData' ? detailsShown.data : null;
  // Until the profile arrives, the name from the sign-in state is offered instead, so the header
  // need not wait for the read. A guest gets the fixed guest text whatever else is known.
  const title = signedIn
    ? profileOwnDisplayName(
        profile?.displayName ?? auth.displayName,
        pt(texts, 'yourProfile'),
        profile?.handle,
      )
    : pt(texts, 'guest');
  // Array.from splits by code point, so a name that begins with an emoji keeps the whole character
  // where title[0] would cut a surrogate pair in half. For example 'mia' gives 'M', and an empty
  // title gives '?'.
  const initial = title ? Array.from(title)[0]!.toUpperCase() : '?';
  const org = profile?.organizerProfile ?? null;
  // The logo is passed along with the business flag, so one helper picks between the business logo
  // and the personal picture; its result is then resolved to a loadable address.
  const avatar = profile
    ? resolveAvatarUrl(identityAvatarUrl(org?.logoUrl, businessView, profile.avatarUrl))
    : null;
  // In the business view the cover comes first and the logo stands in when the cover is null.
  // Without an organizer profile, even in the business view, the personal banner rules apply,
  // which choose among the avatar, banner and extra photos.
  const top = profile
    ? businessView && org
      ? (org.coverUrl ?? org.logoUrl)
      : resolvedBannerUrl(profile.avatarUrl, profile.bannerUrl, profile.extraPhotoUrls)
    : null;
  // The sign-in state is asked first and the stored session second. A guest gets null even if a
  // session still holds an address, so no email line is filled for them.
  const email = signedIn ? (auth.email ?? session?.email ?? null) : null;
  // A picture counts towards the score only if its address has something besides spaces, hence the
  // trim. The score exists exactly when the profile does, while details may still be null at this
  // point.
  const score = profile
    ? profileAccessScore({
        bio: profile.bio,
        details,
        displayName: profile.displayName,
        email,
        hasAvatar: (profile.avatarUrl ?? '').trim() !== '',
      })
    : null;
  // The locally computed percentage is preferred, and the one stored with the details fills in
  // while there is no profile. Null means not known yet, which differs from 0: the nudge below
  // compares with exactly 100 and so stays off.
  const completion = score ? score.percent : (details?.completionPercent ?? null);
  // Lists that are loading or failed go in as null instead of as empty lists, so the counting code
  // can tell an unknown number from a real zero.
  const counts = profileStatCounts({
    signedIn,
    friends: friends.state === 'hasData' && friends.data.ok ? friends.data.data : null,
    activities: mine.state === 'hasData' && mine.data.ok ? mine.data.data : null,
  });
  // The user's experience level from the entitlements; 0 (no chip) until they are known.
  const level = signedIn && e ? e.level : 0;
  const handle = (profile?.handle ?? '').trim();
  const handleText = handle.startsWith('@') ? handle : `@${handle}`;
  const showHandle =
    profile !== null && handle !== '' && handleText.toLowerCase() !== title.trim().toLowerCase();
  // At 100 % the page nudges towards deeper interests: lines under the completion card, and the
  // first of them once per user as a message.
  const nudge = useMemo(
    () =>
      signedIn && completion === 100 && details
        ? matchInterestDepthNudge(texts, BackendProfileDetails.wantInterestKeys(details))
        : null,
    [signedIn, completion, details, texts],
  );
  const hintLines = matchDepthNudgeLines(nudge);
  const nudgeUser = session?.userId ?? null;
  // Acts just on a switch to business. The offer's code is loaded at that moment, and the mounted
  // check is passed as a function so that it is evaluated after the load and not when the switch
  // happened.
  const onPersonaSwitched = (business: boolean) => {
    if (!business || !shell) return;
    void loadBusinessChapterOffer().then((m) =>
      m.maybeOfferBusinessChapter(
        { isMounted: () => mounted.current, lang: appLanguageOf(texts) },
        store,
        shell,
      ),
    );
  };
  // Without a shell router in context this does nothing, so the page can be rendered on its own.
  const push = (p: string) => shell?.push(p);
  const onEditProfile = () => push('/profile/edit');

  // The public link is built from the profile's id, so without a loaded profile there is nothing
  // to share and the tap is ignored.
  const share = async () => {
    if (!profile) return;
    try {
      await navigator.clipboard.writeText(pyloGoProfileUrl(profile.id));
    } catch {
      // no clipboard here; the message still confirms the action
    }
    if (mounted.current) showPyloMessage(pt(texts, 'shareCopied'));
  };
  const logOut = async () => {
    // Stops when the user declines and also when the page went away while the dialog was open. The
    // order matters: the mounted check comes after the await, because the answer can take any
    // length of time.
    if (!(await confirmLogout(texts)) || !mounted.current) return;
    await authNotifierOf(store).logout();
    // Logging out may itself close this page, so the check is made again; once the page is gone,
    // navigation is left to whatever replaced it.
    if (mounted.current) shell?.go('/login');
  };
  const copyHandle = async () => {
    try {
      await navigator.clipboard.writeText(handleText);
    } catch {
      // nothing to copy into
    }
    if (mounted.current) showPyloMessage(pt(texts, 'handleCopied'));
  };
  // The gesture is wired up for guests too, but their pull reads nothing. The refresh is started
  // and not awaited, so the callback returns at once.
  const { pull, handlers: pullHandlers } = usePullToRefresh(() => {
    if (signedIn) void pullToRefreshProfile(store);
  });
  // Needs the loaded profile, which the sheets take as their argument; a tap before that is
  // ignored. The logo sheet opens under the same condition that puts the business name in the
  // header: business view with an organizer profile present.
  const pictureAction = () => {
    if (!profile) return;
    void pictureSheets().then((m) =>
      businessView && org ? m.changeOwnBusinessLogo(profile) : m.changeOwnProfilePicture(profile),
    );
  };
  const topPictureAction = () => {
    if (profile)
      void pictureSheets().then((m) => m.changeOwnTopPicture(businessView && org !== null, profile));
  };

  // The page has 16 px side padding and the banner cancels it with a margin of -16 px, so the
  // photo reaches both edges. The avatar hangs 55 px below the banner, and the 64 px spacer after
  // it leaves 9 px before the name. When changing one of these numbers, change its partner too.
  return (
    <div
      data-testid="profile-page"
      data-key="profile-pull-to-refresh"
      {...pullHandlers}
      // The page scrolls with the window, so a pull only counts from the window's top.
      onTouchStart={(e) => {
        // This handler stands after the spread, so it replaces the hook's own touch start and
        // forwards to it conditionally. The test is <= 0 because some browsers report a negative
        // scrollY while the page bounces at the top.
        if (window.scrollY <= 0) pullHandlers.onTouchStart(e);
      }}
      style={{
        position: 'relative',
        background: 'var(--pylo-surface)',
        minHeight: '100%',
        padding: '0 16px 96px',
      }}
    >
      <PullIndicator pull={pull} />
      <WhileShown signedIn={signedIn} nudge={nudge} nudgeUser={nudgeUser} />
      <section
        {...pyloTourTargetProps(PyloTourTargets.profileHeader)}
        style={{ display: 'flex', flexDirection: 'column', alignItems: 'stretch' }}
      >
        <div style={{ position: 'relative', margin: '0 -16px' }}>
          <div data-testid="change-top-picture">
            <PyloPhotoBanner
              photoUrl={top ?? ''}
              height={240}
              borderRadius="0"
              onTap={signedIn ? topPictureAction : undefined}
              tapLabel={pt(texts, 'changeTopPicture')}
            />
          </div>
          <div style={{ position: 'absolute', top: 8, left: 8, right: 8, display: 'flex' }}>
            {signedIn && (
              <RoundIcon testId="profile-share" label={pt(texts, 'shareProfile')} onTap={() => void share()}>
                <MaterialIcon name="ios_share" size={20} />
              </RoundIcon>
            )}
            <span style={{ flex: 1 }} />
            <RoundIcon
              testId="profile-settings"
              label={pt(texts, 'settings')}
              onTap={() => push('/settings')}
            >
              <MaterialIcon name="settings" size={20} />
            </RoundIcon>
            {signedIn && (
              <RoundIcon testId="profile-logout" label={pt(texts, 'logOut')} onTap={() => void logOut()}>
                <MaterialIcon name="logout" size={20} />
              </RoundIcon>
            )}
          </div>
          <div
            data-testid="profile-avatar-glow"
            style={{
              position: 'absolute',
              left: '50%',
              bottom: -55,
              transform: 'translateX(-50%)',
              borderRadius: 999,
              border: '2px solid #278BFF',
              boxShadow: '0 0 16px rgba(39,139,255,0.55)',
            }}
          >
            <div data-testid="change-profile-picture">
              <PyloOverlapAvatar
                avatarUrl={avatar}
                initials={initial}
                radius={52}
                onTap={signedIn ? pictureAction : undefined}
                tapLabel={pt(texts, 'changeProfilePicture')}
              />
            </div>
          </div>
        </div>
        <div style={{ height: 64 }} />
        <h1
          style={{
            margin: 0,
            display: 'flex',
            flexWrap: 'wrap',
            justifyContent: 'center',
            alignItems: 'center',
            gap: '8px 12px',
            textAlign: 'center',
          }}
        >
          {businessView && org ? (
            <span
              className="pylo-text-headline-small"
              style={{ fontWeight: 700 }}
              data-testid="profile-business-name"
            >
              {org.organizationName || title}
            </span>
          ) : (
            <>
              <ProfileUserName
                name={title}
                badges={profile?.verifiedBadges}
                level={level}
                className="pylo-text-headline-small"
                textAlign="center"
                showLevelChip={false}
                color="var(--pylo-on-surface)"
              />
              {/* A guest is at level 0; a signed-in level shows once the entitlements are known. */}
              {!signedIn || e ? <PyloUserLevelChip level={level} /> : null}
            </>
          )}
        </h1>
        {showHandle && (
          <button
            type="button"
            className="pylo-text-body-medium"
            data-testid="profile-handle"
            onContextMenu={(ev) => {
              // Keeps the browser's menu from opening over the page, since a right click, or a
              // long press where the browser reports it as a context menu, is used for copying
              // here.
              ev.preventDefault();
              void copyHandle();
            }}
            onDoubleClick={() => void copyHandle()}
            style={{
              alignSelf: 'center',
              background: 'none',
              border: 'none',
              color: 'var(--pylo-primary)',
              fontWeight: 600,
              cursor: 'pointer',
            }}
          >
            {handleText}
          </button>
        )}
        {underHeader && (
          <>
            <OwnerAccountEmailLine email={email} />
            {signedIn ? (
              profile && (
                <OwnProfileMembershipBadges
                  profile={profile}
                  hasBusinessProfile={profile.hasBusinessProfile || organizer}
                />
              )
            ) : (
              <div
                style={{
                  display: 'flex',
                  flexDirection: 'column',
                  alignItems: 'center',
                  gap: 8,
                  marginTop: 8,
                }}
              >
                <span
                  className="pylo-text-body-small"
                  style={{ color: 'var(--pylo-on-surface-variant)', textAlign: 'center' }}
                >
                  {pt(texts, 'guestSentence')}
                </span>
                <GuestModeChip />
              </div>
            )}
            <PyloPersonaSwitch
              label="browsingAs"
              navigateAfterSwitch
              compact={false}
              showLabel={false}
              style={{ marginTop: 12 }}
              testId="profile-persona-switch"
              onSwitched={onPersonaSwitched}
            />
          </>
        )}
      </section>
      {underHeader && (
        <>
          {!signedIn && (
            <div style={{ display: 'flex', flexDirection: 'column', gap: 12, marginTop: 16 }}>
              <button
                type="button"
                className="pylo-filled-button"
                style={{ minHeight: 44 }}
                onClick={() => shell && goToAuth(shell, '/login')}
              >
                <MaterialIcon name="login" size={18} /> {pt(texts, 'login')}
              </button>
              <button
                type="button"
                className="pylo-outlined-button"
                style={{ minHeight: 44 }}
                onClick={() => shell && goToAuth(shell, '/register')}
              >
                {pt(texts, 'createAccount')}
              </button>
            </div>
          )}
          <div style={{ height: 24 }} />
          <ProfileHomeSections
            isSignedIn={signedIn}
            isBusinessView={signedIn && businessView}
            showInterestPicker={signedIn && !businessView}
            level={level}
            levelXp={signedIn && e ? e.levelXp : 0}
            levelSpan={signedIn && e ? e.levelSpan : 10}
            isMaxLevel={signedIn && e ? e.isMaxLevel : false}
            completionPercent={completion}
            missingFieldCount={score ? score.missing.length : 0}
            joinedCount={counts.joined}
            hostedCount={counts.hosted}
            friendCount={counts.friends}
            discoverSubtitle={discoverProfileTileSubtitle(texts, organizer)}
            details={details}
            natalChartButton={
              signedIn && !businessView && NatalChartButton ? (
                <NatalChartButton userId={profile?.id ?? null} details={details} />
              ) : null
            }
            bio={profile?.bio ?? null}
            instagramHandle={profile?.instagramHandle ?? null}
            tiktokHandle={profile?.tiktokHandle ?? null}
            hintLines={hintLines}
            featureUnlocks={
              <ProfileFeatureUnlocks
                completionPercent={completion}
                isAdmin={isAdmin}
                entitlements={signedIn ? (e ?? null) : null}
              />
            }
            showBusinessSection={source !== AppDataSource.mockLocalDemo}
            accountTypeCard={
              signedIn ? <AccountTypeCard highlight={highlight === 'create_business'} /> : null
            }
            businessStatsEntry={<BusinessStatsEntry />}
            businessHome={<BusinessProfileHome />}
            showDonateCard={showsDonateCard(ApiConfig.resolvedChannel, buildSettings.donateWalletAddress)}
            donateCard={<DonateCard />}
            onEditProfile={onEditProfile}
            onSeeMyProfile={() => push('/profile/preview')}
            onPickInterests={() =>
              void withMessages(loadHelpMePickInterestsSheet()).then((m) =>
                m.showHelpMePickInterestsSheet(store),
              )
            }
            push={push}
            goToTab={(i) => shell && goToIndex(shell, i)}
            belowFold={belowFold}
          />
        </>
      )}
    </div>
  );
}

export default ProfilePage;

export { startProfileFirstRead } from '../profile_first_read';
