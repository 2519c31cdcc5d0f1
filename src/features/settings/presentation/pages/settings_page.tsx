/*
 * Draws the settings list and moves the reader to a place in it. Account, verification and limit
 * state decide which rows are rendered, while two maps of refs, one for highlight targets and one
 * for group headings, give the scrolling code its destinations. A highlight request comes from the
 * help search or from the navigation, and both end in `highlightId`, which scrolls and sets the
 * `current` entry that makes a wrapped row blink. The shortcut chips use `jumpToGroup` instead,
 * which scrolls without a blink.
 */
import { pyloRevealKey, pyloScrollBlinkScroll } from '@/shared/widgets/pylo_reveal';
import { Curves, scrollViewportTop, withPageScrollController } from '@/shared/widgets/pylo_scroll_controller';
import { useAtomValue, useStore } from 'jotai';
import { ReferralSettingsEntry } from '@/features/referral';
import { loadable } from 'jotai/utils';
import {
  createRef,
  useCallback,
  useEffect,
  useMemo,
  useRef,
  useState,
  type ReactNode,
  type RefObject,
} from 'react';
import { useLocation } from '@/core/router/navigator_router';
import { authNotifierOf, authProvider } from '@/core/auth/auth_notifier';
import { MaterialIcon } from '@/core/constants/material_icon';
import type { MaterialIconName } from '@/core/constants/material_icon_paths';
import { ApiConfig } from '@/core/network/api_config';
import { ServiceStatusLink } from '@/core/network/service_status_link';
import { platformProvider } from '@/core/providers/platform_provider';
import { themeNotifierProvider } from '@/core/providers/theme_provider';
import type { PagePropsMap } from '@/core/router/route_table';
import { isAdminUserProvider } from '@/core/storage/account_session';
import { backendMeShownProvider, profileOf } from '@/features/profile_data';
import { useAppLocalizationsOrEnglish } from '@/l10n/app_localizations_scope';
import { goToIndex } from '@/shared/widgets/app_shell/app_shell_routes';
import { ShellBackButton } from '@/shared/widgets/app_shell/shell_back_button';
import { BackendActivitiesDebugCard } from '@/features/backend_activities';
import { BackendDebugCard } from '@/features/catalog';
import { BackendProfileDebugCard } from '@/features/profile_data';
import { useShellRouter } from '@/shared/widgets/app_shell/shell_router_context';
import { GuestModeBanner } from '@/shared/widgets/guest_mode_banner';
import { confirmLogout } from '@/shared/widgets/logout_confirm';
import { PyloBlink } from '@/shared/widgets/pylo_blink';
import { showPyloMessage } from '@/shared/widgets/pylo_message';
import { useMounted } from '@/shared/widgets/use_mounted';
import { SETTINGS_HIGHLIGHT_IDS, type SettingsHighlightId } from '../settings_highlight';
import { st, type SettingsTextKey } from '../settings_texts';
import { AppearanceSettingsSection } from '../sections/appearance_settings_section';
import {
  AppLanguageSettingsSection,
  DistanceUnitSettingsSection,
  MapDisplaySettingsSection,
} from '../sections/language_distance_map_sections';
import { NotificationSettingsSection } from '../sections/notification_settings_section';
import { AppVersionFooter, currentVersionLabel, showAboutPyloDialog } from '../sections/about_pylo';
import { ChangePasswordSection } from '../sections/change_password_section';
import { SettingsHelpSearch } from '../widgets/settings_help_search';
import { ApiAuthDebugCard, MyActivitiesDevEntryCard } from '../widgets/developer_cards';
import { ChatSignalsConsentTile, SensitiveMatchingConsentTile } from '../widgets/consent_tiles';
import { showCloseBusinessSheet } from '../widgets/close_business_sheet';
import {
  ContentSafetySettingsSection,
  PrivacyDataNoticeSection,
  UserMessagingPreferencesSection,
} from '../sections/messaging_content_privacy_sections';
import {
  NarrativeLabSettingsTile,
  ProfileStartupSettingsSection,
  ReportBugTile,
  RewardFeedbackSection,
} from '../sections/startup_bug_ai_tiles';
import { trustRampProvider } from '../trust_ramp_provider';
import { friendshipSettingsProvider } from '@/features/friends';
import { verificationStatusProvider } from '@/features/verification';
import {
  SettingsDivider,
  SettingsGroupHeader,
  SettingsNavRow,
  SettingsSectionHeader,
} from '../widgets/settings_tiles';
import { lt } from '@/features/legal';

/**
 * The order here is the order of the chips. The sections in the JSX are written out by hand in the
 * same order, so a new group also needs its own section whose heading carries the matching ref
 * from `groupKeys`.
 */
const GROUPS = ['account', 'appearance', 'privacy', 'notifications', 'business', 'helpAbout'] as const;
/**
 * Derived from the array, so a new id makes the icon map and the title map fail to compile until
 * both have an entry for it.
 */
type GroupId = (typeof GROUPS)[number];
const GROUP_ICONS: Record<GroupId, MaterialIconName> = {
  account: 'person',
  appearance: 'palette',
  privacy: 'shield',
  notifications: 'notifications',
  business: 'business',
  helpAbout: 'help',
};

/**
 * `loadable` turns a pending or failed read into a plain object with a `state`. The page can
 * therefore render its other rows meanwhile, without suspending or throwing because of one of
 * these three values.
 */
const verificationLoadable = loadable(verificationStatusProvider);
const friendshipSettingsLoadable = loadable(friendshipSettingsProvider);
const trustRampLoadable = loadable(trustRampProvider);

/**
 * The verification row shows when the status offers a check or already holds a result, or else
 * when the friendship settings ask for verified senders.
 */
function useShowsVerificationRow(): boolean {
  // Both atoms are read before the first return, because hooks must run in the same order on every
  // render. The friendship value is thus subscribed to even when the status alone decides the
  // answer.
  const status = useAtomValue(verificationLoadable);
  const friendship = useAtomValue(friendshipSettingsLoadable);
  if (
    status.state === 'hasData' &&
    (status.data.phoneAvailable || status.data.selfieAvailable || status.data.hasData)
  )
    return true;
  // There are two layers to unwrap: the loadable state first, then the `ok` flag of the result
  // inside it. A value that is loading, has failed or is not ok counts as "not required", so the
  // row stays hidden unless the status above has already shown it.
  if (friendship.state !== 'hasData' || !friendship.data.ok) return false;
  return (
    friendship.data.data.messagesRequireVerifiedPhoto || friendship.data.data.messagesRequireVerifiedPhone
  );
}

/** The one settings screen: groups of rows, shortcuts, and highlight links from other screens. */
export function SettingsPage({ highlight }: PagePropsMap['SettingsPage']) {
  const texts = useAppLocalizationsOrEnglish();
  const store = useStore();
  const router = useShellRouter();
  const location = useLocation();
  const mounted = useMounted();
  // The returned value is not used. The subscription alone makes the page render again when the
  // theme changes.
  useAtomValue(themeNotifierProvider);
  const auth = useAtomValue(authProvider);
  const signedIn = auth.isAuthenticated;
  const isAdmin = useAtomValue(isAdminUserProvider);
  // Already a settled value (loading, error or data); wrapping it again would hide the profile.
  const me = useAtomValue(backendMeShownProvider);
  // While the profile is loading or has failed this is null, which makes `business` false as well.
  const profile = me.state === 'hasData' ? profileOf(me.data) : null;
  // Both conditions must hold, so a profile value alone does not show the business group to
  // someone who is signed out. The strict comparison treats a missing flag as no business profile.
  const business = signedIn && profile?.hasBusinessProfile === true;
  const showsVerification = useShowsVerificationRow();
  const trustRamp = useAtomValue(trustRampLoadable);
  // Loading and error both count as no limits, so the limits row appears only after the state has
  // arrived and says it is active.
  const limitsActive = trustRamp.state === 'hasData' && trustRamp.data.active;

  // One ref for each highlight id, created once. The empty dependency list matters: `highlightId`
  // depends on this map, so a new map on each render would give it a new identity each time and
  // would detach and reattach the refs of the wrapped rows.
  const targetKeys = useMemo(
    () =>
      Object.fromEntries(SETTINGS_HIGHLIGHT_IDS.map((id) => [id, createRef<HTMLDivElement>()])) as Record<
        SettingsHighlightId,
        RefObject<HTMLDivElement | null>
      >,
    [],
  );
  // The same one-time map for the group headings. A ref holds null while its section is not
  // rendered, for example `business` for a personal account, so users of the map must check
  // `current`.
  const groupKeys = useMemo(
    () =>
      Object.fromEntries(GROUPS.map((g) => [g, createRef<HTMLHeadingElement>()])) as Record<
        GroupId,
        RefObject<HTMLHeadingElement | null>
      >,
    [],
  );
  const [passwordExpanded, setPasswordExpanded] = useState(false);
  // At most one row is highlighted at a time. The token tells two requests for the same row apart:
  // asking for `bug` twice gives tokens 1 and 2, so the blink trigger changes although the id does
  // not.
  const [current, setCurrent] = useState<{ id: string; token: number } | null>(null);
  // A ref and not state, since raising the counter needs no render and the next request must see
  // the new number at once.
  const tokenRef = useRef(0);
  const pageRef = useRef<HTMLDivElement>(null);
  // Signature of the last navigation whose highlight was scheduled. It lives in a ref so that it
  // survives renders without causing one.
  const lastSignature = useRef('');

  // Takes a request from the help search or the navigation effect, gives it a fresh token and
  // hands the scrolling to the shared helper. The helper reports back through `onStart` and
  // `onEnd`, and only those two callbacks change `current`.
  const highlightId = useCallback(
    (id: string) => {
      // The id is a plain string because it can come straight from the query. The cast permits the
      // lookup, and an id outside the known list usually yields undefined, which is handed on as
      // the key.
      const key = (targetKeys as Record<string, RefObject<HTMLDivElement | null>>)[id];
      // The expansion is requested before the scroll, so the password section opens as part of its
      // highlight, even if the user had collapsed it earlier.
      if (id === 'password') setPasswordExpanded(true);
      const token = tokenRef.current + 1;
      tokenRef.current = token;
      void withPageScrollController(pageRef.current, (controller) =>
        pyloScrollBlinkScroll({
          key,
          controller,
          isMounted: mounted,
          onStart: () => setCurrent({ id, token }),
          // Clears the highlight only if it still belongs to this request. If request 2 has
          // started by the time request 1 ends, `current` holds token 2, the comparison with 1
          // fails and the newer blink is kept.
          onEnd: () => setCurrent((c) => (c && c.token === token ? null : c)),
        }),
      );
    },
    [mounted, targetKeys],
  );

  // Keeps the newest callback within reach of the delayed code in the effect below. That code runs
  // after the render that scheduled it, and reading through the ref means the callback need not be
  // a dependency that reruns the effect.
  const highlightRef = useRef(highlightId);
  highlightRef.current = highlightId;

  // Play the highlight of each navigation once (query and extra make the signature).
  useEffect(() => {
    // The prop wins over the query. `??` falls through only on null or undefined, so an empty prop
    // does not consult the query and stops at the next check.
    const id = highlight ?? new URLSearchParams(location.search).get('highlight');
    if (!id) return;
    const extra = (location.state as { extra?: unknown } | null)?.extra;
    // For the search `?highlight=bug` the signature is `?highlight=bug|` without an extra and
    // `?highlight=bug|5` with the extra 5. A link can therefore play again by carrying a different
    // extra. The extra goes through `String`, so plain objects all look alike here and only values
    // with distinct text make a difference.
    const signature = `${location.search}|${extra === undefined ? '' : String(extra)}`;
    if (signature === lastSignature.current) return;
    // Stored before the wait and not after it, so that another run of the effect during the delay
    // finds the same signature and does not schedule a second blink.
    lastSignature.current = signature;
    const clock = store.get(platformProvider).clock;
    // Waits for the next frame and then another 400 ms on the platform's clock, which gives a page
    // that has just opened time to lay out before positions are measured. The effect has no
    // cleanup, so the mounted check is what stops the highlight when the page has closed in the
    // meantime.
    requestAnimationFrame(() => {
      void clock.delay(400).then(() => {
        if (mounted()) highlightRef.current(id);
      });
    });
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [highlight, location.search, location.state, store]);

  // Works in two stages: the reveal helper first brings the heading into reach, then the exact
  // position is measured and animated to. The measurement must come after the reveal, since the
  // reveal may change the scroll offset.
  const jumpToGroup = (group: GroupId) =>
    withPageScrollController(pageRef.current, async (controller) => {
      const key = groupKeys[group];
      // Each part guards the steps after the await: the reveal may report failure, the page may
      // have gone, or the section may no longer be rendered and have left its ref null.
      if (!(await pyloRevealKey(key, controller, mounted)) || !mounted() || !key.current) return;
      // Converts the heading's position on screen into a scroll offset. With an offset of 300, a
      // heading 500 below the window top and a viewport starting at 56, the target is 300 + 500 -
      // 56 = 744.
      const to =
        controller.offset +
        key.current.getBoundingClientRect().top -
        scrollViewportTop(controller.scrollElement!);
      // Keeps the target inside the scrollable range. A target of 744 with a maximum extent of 700
      // becomes 700, as happens for groups near the end of the list, and a negative target becomes
      // 0.
      await controller.animateTo(Math.min(controller.maxScrollExtent, Math.max(0, to)), 280, Curves.easeOut);
    });

  // Makes a row reachable for highlights: the outer element holds the ref to scroll to, and the
  // blink wrapper gets a trigger only while this id is the current one. Use each id for one row
  // only, since two rows would share a single ref. The function is also passed to the notification
  // section, which can then wrap rows of its own.
  const wrap = (id: SettingsHighlightId, child: ReactNode) => (
    <div ref={targetKeys[id]} data-highlight-target={id}>
      <PyloBlink trigger={current?.id === id ? current.token : undefined}>{child}</PyloBlink>
    </div>
  );
  // Does nothing when there is no shell router, so the rows can call it without a check.
  const push = (path: string) => router?.push(path);

  const logout = async () => {
    // The mounted check comes after the dialog because the page may have closed while the question
    // was open. In that case nothing is logged out, even if the answer was yes.
    if (!(await confirmLogout(texts)) || !mounted()) return;
    // Logging out comes before the route change, so the login page is opened only once the session
    // call has finished.
    await authNotifierOf(store).logout();
    if (mounted()) router?.go('/login');
  };

  const openServiceStatus = async () => {
    // Read at the moment of the tap and not during render, so the address current at that time is
    // used. Without one the user gets a message and nothing is launched.
    const url = ServiceStatusLink.currentUrl;
    if (!url) {
      showPyloMessage(st(texts, 'serviceStatusMissing'));
      return;
    }
    // Only https addresses are accepted. A launcher that rejects is treated like one that returns
    // false, so both failures lead to the same message below.
    const opened = await store
      .get(platformProvider)
      .linkLauncher.open(url, { schemes: ['https'] })
      .catch(() => false);
    // The launch may take a while, and the failure message is skipped if the user has left the
    // page by then.
    if (!opened && mounted()) showPyloMessage(st(texts, 'serviceStatusFailed'));
  };

  // These conditions must match the ones around the account and business sections below. A chip
  // whose section is not rendered would have an empty ref, and tapping it would not scroll to
  // anything. A guest gets four chips: appearance, privacy, notifications and help.
  const chips: GroupId[] = GROUPS.filter((g) =>
    g === 'account' ? signedIn : g === 'business' ? business : true,
  );
  const groupTitle: Record<GroupId, SettingsTextKey> = {
    account: 'account',
    appearance: 'appearance',
    privacy: 'privacy',
    notifications: 'notifications',
    business: 'business',
    helpAbout: 'helpAbout',
  };
  // Any channel name other than `production` counts. The flag is used only inside the admin
  // section, so the developer cards need both an admin user and such a channel.
  const nonProduction = ApiConfig.resolvedChannel !== 'production';

  return (
    <div
      ref={pageRef}
      data-testid="settings-page"
      style={{
        display: 'flex',
        flexDirection: 'column',
        height: '100%',
        minHeight: 0,
        color: 'var(--pylo-on-surface)',
      }}
    >
      <header style={{ display: 'flex', alignItems: 'center', gap: 4, padding: 4, minHeight: 56 }}>
        <ShellBackButton fallback="/profile" label={st(texts, 'backToProfile')} />
        <h1 style={{ flex: 1, margin: 0, fontSize: 20 }}>{st(texts, 'settings')}</h1>
        {signedIn && (
          <button
            type="button"
            data-testid="settings-logout"
            aria-label={st(texts, 'logout')}
            title={st(texts, 'logout')}
            onClick={() => void logout()}
            style={{
              width: 48,
              height: 48,
              border: 0,
              background: 'transparent',
              color: 'inherit',
              cursor: 'pointer',
              borderRadius: 24,
            }}
          >
            <MaterialIcon name="logout" />
          </button>
        )}
      </header>
      <div data-testid="settings-list" style={{ flex: 1, paddingBottom: 96 }}>
        <SettingsHelpSearch onHighlight={highlightId} />
        <nav
          aria-label={st(texts, 'groupShortcuts')}
          data-testid="settings-index"
          style={{ display: 'flex', gap: 8, overflowX: 'auto', padding: '8px 16px' }}
        >
          {chips.map((g) => (
            <button
              key={g}
              type="button"
              className="pylo-chip"
              data-testid={`settings-chip-${g}`}
              onClick={() => void jumpToGroup(g)}
              style={{
                display: 'inline-flex',
                alignItems: 'center',
                gap: 6,
                flexShrink: 0,
                padding: '6px 12px',
                borderRadius: 8,
                border: '1px solid var(--pylo-outline)',
                background: 'transparent',
                color: 'inherit',
                cursor: 'pointer',
                font: 'inherit',
              }}
            >
              <MaterialIcon name={GROUP_ICONS[g]} size={18} />
              {st(texts, groupTitle[g])}
            </button>
          ))}
        </nav>
        {!signedIn && (
          <div style={{ padding: '8px 16px' }}>
            <GuestModeBanner
              message={st(texts, 'guestMessage')}
              features={[st(texts, 'guestF1'), st(texts, 'guestF2'), st(texts, 'guestF3')]}
            />
          </div>
        )}
        {signedIn && (
          <section>
            <SettingsGroupHeader ref={groupKeys.account} title={st(texts, 'account')} />
            <SettingsSectionHeader title={st(texts, 'security')} />
            {wrap(
              'password',
              <ChangePasswordSection expanded={passwordExpanded} onExpandedChange={setPasswordExpanded} />,
            )}
            <SettingsNavRow
              icon="smartphone"
              title={st(texts, 'deviceSecurity')}
              subtitle={st(texts, 'deviceSecuritySub')}
              onPress={() => push('/settings/linked-devices')}
              testId="settings-linked-devices"
            />
            {showsVerification && (
              <SettingsNavRow
                icon="verified_user"
                title={st(texts, 'verify')}
                subtitle={st(texts, 'verifySub')}
                onPress={() => push('/settings/verification')}
                testId="settings_verification_tile"
              />
            )}
            {limitsActive && (
              <SettingsNavRow
                icon="hourglass_empty"
                title={st(texts, 'newAccountLimits')}
                subtitle={st(texts, 'newAccountLimitsSub')}
                onPress={() => push('/settings/new-account-limits')}
                testId="settings_trust_ramp_tile"
              />
            )}
            <ReferralSettingsEntry />
            <SettingsNavRow
              title={lt(texts, 'deleteMyAccount')}
              onPress={() => push('/legal/delete')}
              testId="settings-delete-account"
            />
            <SettingsDivider />
          </section>
        )}
        <section>
          <SettingsGroupHeader ref={groupKeys.appearance} title={st(texts, 'appearance')} />
          <AppearanceSettingsSection />
          <SettingsSectionHeader title={st(texts, 'appLanguage')} />
          <AppLanguageSettingsSection />
          <SettingsSectionHeader title={st(texts, 'distanceUnit')} />
          <DistanceUnitSettingsSection />
          <SettingsSectionHeader title={st(texts, 'exploreMap')} />
          {wrap('map_hide', <MapDisplaySettingsSection />)}
          <SettingsSectionHeader title={st(texts, 'profile')} />
          <ProfileStartupSettingsSection />
          <SettingsDivider />
        </section>
        <section>
          <SettingsGroupHeader ref={groupKeys.privacy} title={st(texts, 'privacy')} />
          <PrivacyDataNoticeSection />
          {signedIn && (
            <>
              {wrap('sensitive_matching', <SensitiveMatchingConsentTile />)}
              <ChatSignalsConsentTile />
            </>
          )}
          <SettingsSectionHeader title={st(texts, 'messaging')} />
          <UserMessagingPreferencesSection />
          <SettingsNavRow
            title={st(texts, 'businessContact')}
            onPress={() => push('/settings/business-contact')}
            testId="settings-business-contact"
          />
          <SettingsNavRow
            title={st(texts, 'mediaStorage')}
            onPress={() => push('/settings/media-storage')}
            testId="settings-media-storage"
          />
          <SettingsSectionHeader title={st(texts, 'contentSafety')} />
          <ContentSafetySettingsSection />
          <SettingsNavRow
            title={st(texts, 'legal')}
            subtitle={st(texts, 'legalSub')}
            onPress={() => push('/legal')}
            testId="settings-legal"
          />
          <SettingsDivider />
        </section>
        <section>
          <SettingsGroupHeader ref={groupKeys.notifications} title={st(texts, 'notifications')} />
          <NotificationSettingsSection wrap={wrap} />
          <RewardFeedbackSection />
          <SettingsDivider />
        </section>
        {business && (
          <section>
            <SettingsGroupHeader ref={groupKeys.business} title={st(texts, 'business')} />
            <SettingsNavRow
              title={st(texts, 'closeBusiness')}
              subtitle={st(texts, 'closeBusinessSub')}
              onPress={() => void showCloseBusinessSheet(texts)}
              testId="settings-close-business"
            />
            <SettingsDivider />
          </section>
        )}
        <section>
          <SettingsGroupHeader ref={groupKeys.helpAbout} title={st(texts, 'helpAbout')} />
          <SettingsNavRow
            title={st(texts, 'help')}
            subtitle={st(texts, 'helpSub')}
            onPress={() => push('/settings/help')}
            testId="settings-help"
          />
          {wrap('bug', <ReportBugTile />)}
          {wrap(
            'service_status',
            <SettingsNavRow
              title={st(texts, 'serviceStatus')}
              subtitle={st(texts, 'serviceStatusSub')}
              onPress={() => void openServiceStatus()}
              testId="settings-service-status"
            />,
          )}
          <SettingsNavRow
            title={st(texts, 'about')}
            subtitle={st(texts, 'aboutSub')}
            onPress={() => void showAboutPyloDialog(store, currentVersionLabel(store), () => push('/legal'))}
            testId="settings-about"
          />
          <NarrativeLabSettingsTile />
        </section>
        {isAdmin && (
          <section>
            <SettingsDivider />
            <SettingsSectionHeader title={st(texts, 'admin')} />
            <SettingsNavRow
              title="Notification lab"
              subtitle="Preview toasts and local banners"
              onPress={() => push('/admin/notification-lab')}
            />
            <SettingsNavRow
              title="PYLO Design System"
              subtitle="Shared cards, buttons, fields, and type"
              onPress={() => push('/admin/design-system')}
            />
            {nonProduction && (
              <>
                <SettingsNavRow
                  title="Users and reports"
                  subtitle="Bug reports, bans, close accounts, cancel activities"
                  onPress={() => push('/admin')}
                />
                <SettingsDivider />
                <SettingsSectionHeader title="Developer" />
                <div
                  data-testid="settings-developer-cards"
                  style={{ display: 'flex', flexDirection: 'column', gap: 12, padding: '0 16px' }}
                >
                  <ApiAuthDebugCard />
                  <BackendDebugCard />
                  <MyActivitiesDevEntryCard onOpen={() => router && goToIndex(router, 1)} />
                  <BackendProfileDebugCard />
                  <BackendActivitiesDebugCard />
                </div>
              </>
            )}
          </section>
        )}
        <div style={{ height: 16 }} />
        <AppVersionFooter />
      </div>
    </div>
  );
}

export default SettingsPage;
