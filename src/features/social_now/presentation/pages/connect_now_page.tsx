import { useEffect, useRef } from 'react';
import { useAtomValue, useStore } from 'jotai';
import { MaterialIcon } from '@/core/constants/material_icon';
import { backendCategoryFallbackLabel } from '@/core/constants/activity_category';
import { ActivityCategoryPinGlyph } from '@/core/constants/activity_category_art';
import { userFacingErrorMessage } from '@/core/error/user_facing_error';
import { resolveAvatarUrl } from '@/core/network/avatar_url';
import { encodePathSegment } from '@/core/network/path_segment';
import type { AppStore } from '@/core/providers/app_store';
import { platformProvider } from '@/core/providers/platform_provider';
import { useAppLocalizationsOrEnglish } from '@/l10n/app_localizations_scope';
import { AppCard } from '@/shared/widgets/app/app_card';
import { AppEmptyState } from '@/shared/widgets/app/app_empty_state';
import { AppErrorState } from '@/shared/widgets/app/app_error_state';
import { AppLoadingState } from '@/shared/widgets/app/app_loading_state';
import { PyloMatchRing } from '@/shared/widgets/app/pylo_match_ring';
import { PyloCircularProgress } from '@/shared/widgets/app/pylo_circular_progress';
import { useShellRouter } from '@/shared/widgets/app_shell/shell_router_context';
import { showPyloMessage } from '@/shared/widgets/pylo_message';
import { PyloFilledButton, PyloSheet, PyloTextButton, showPyloModal } from '@/shared/widgets/pylo_modal';
import { useMounted } from '@/shared/widgets/use_mounted';
import { showChoiceDialog } from '@/features/auth';
import { exploreDistanceUnitProvider, type ExploreDistanceUnit } from '@/features/explore';
import { formatDistanceBandLabel, formatExploreRadiusLabel } from '@/features/explore';
import { PullIndicator, usePullToRefresh } from '@/shared/widgets/pull_to_refresh';
import { useStickyLoadable } from '@/shared/widgets/sticky_loadable';
import { PyloPersonaSwitch, switchToPersonalMode, usePersonaScreen } from '@/features/profile';
import { ConnectNowCopy } from '../../domain/connect_now_copy';
import { ConnectNowWindow, connectNowDayLabel, connectNowTimeLabel, connectNowWindowSummary } from '../../domain/connect_now_windows';
import type { ConnectNowActivityCard, ConnectNowDashboard, ConnectNowInvite, ConnectNowPerson, ConnectNowPulse, ConnectNowSession, ConnectNowWish } from '../../domain/social_now_models';
import { connectNowDashboardProvider, invalidateConnectNowDashboard, socialNowRepositoryProvider } from '../providers/social_now_providers';
import { useRefreshWhenVisible } from '@/core/providers/refresh_triggers';
import { BodyText, CardTitleText, ConnectNowPageFrame } from '../widgets/connect_now_page_frame';
import { nowOf, showImFreeSetupSheet } from '../widgets/im_free_setup_sheet';
import { showMakeGroupSheet } from '../widgets/make_group_sheet';
import { showWishSheet } from '../widgets/wish_sheet';
import { msg } from '../../l10n/messages';
import { localize, type TextLanguageSource } from '@/l10n/messages';

/** Reloads the dashboard unless a load is already running. */
export function refreshConnectNowDashboard(store: AppStore, loading: boolean): void {
  if (!loading) invalidateConnectNowDashboard(store);
}

/** How often the open page reads the dashboard again. */
export const CONNECT_NOW_REFRESH_MS = 15_000;

const PAGE_TEXTS = msg.connectNowPage.pageTexts;
const pt = (texts: TextLanguageSource, k: keyof typeof PAGE_TEXTS) => localize(texts, PAGE_TEXTS[k]);

/**
 * The progress line of a forming group: the user who started it counts as one. Nobody invited yet
 * is said as it is, not as replies to wait for.
 */
export function formingProgress(copy: ConnectNowCopy, group: ConnectNowInvite): string {
  if (group.acceptedCount === 0) return copy.t(group.invitedCount === 0 ? 'noOneToInvite' : 'waitingReplies');
  return copy.joinedProgress(group.acceptedCount + 1, group.invitedCount === 0 ? 4 : group.invitedCount + 1);
}

/** A title as a question: one "?" appended unless it ends with one. */
export function asQuestion(title: string): string {
  return title.endsWith('?') ? title : `${title}?`;
}

/**
 * The chip of an offered activity: it fits when it takes place within the availability (said as
 * the evening's when that is an evening); one outside it, or without an availability, gets none.
 */
export function activityFitLabel(texts: TextLanguageSource, session: ConnectNowSession | null, activity: ConnectNowActivityCard): string | null {
  if (!session) return null;
  const start = activity.startsAt.getTime();
  const end = activity.endsAt?.getTime() ?? start;
  if (start >= session.endsAt.getTime() || end <= session.startsAt.getTime()) return null;
  return pt(texts, new ConnectNowWindow(session.startsAt, session.endsAt).isEvening ? 'fits' : 'fitsYourTime');
}

/** Whether a wish shows that others want the same, and the count text it then shows. */
export function wishInterest(wish: ConnectNowWish): string | null {
  if (wish.matchingWishLabel !== null) return wish.matchingWishLabel;
  if (wish.matchingWishCount >= 5) return '5+';
  if (wish.matchingWishCount >= 3) return '3+';
  return null;
}

function eveningOf(session: ConnectNowSession | null, now: Date): boolean {
  return session ? new ConnectNowWindow(session.startsAt, session.endsAt).isEvening : ConnectNowWindow.fromPreset('now', now).isEvening;
}

export function ConnectNowPage() {
  const texts = useAppLocalizationsOrEnglish();
  const copy = new ConnectNowCopy(texts);
  const store = useStore();
  const state = useStickyLoadable(connectNowDashboardProvider);
  useRefreshWhenVisible([connectNowDashboardProvider]);
  const stateRef = useRef(state.state);
  stateRef.current = state.state;
  const mounted = useMounted();
  useEffect(() => {
    const t = setTimeout(() => mounted() && refreshConnectNowDashboard(store, stateRef.current === 'loading'), 0);
    return () => clearTimeout(t);
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  // Who else is free changes without a notification to this user: while the page is in front it
  // looks again every little while.
  useEffect(() => {
    const platform = store.get(platformProvider);
    const timer = platform.clock.setInterval(() => {
      if (mounted() && platform.lifecycle.state === 'resumed') refreshConnectNowDashboard(store, stateRef.current === 'loading');
    }, CONNECT_NOW_REFRESH_MS);
    return () => timer.cancel();
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [store]);
  const { pull, handlers } = usePullToRefresh(() => invalidateConnectNowDashboard(store));
  const retry = () => invalidateConnectNowDashboard(store);
  let body;
  if (state.state === 'loading') body = <AppLoadingState message={copy.t('findingPeople')} />;
  else if (state.state === 'hasError') body = <AppErrorState title={copy.t('loadError')} message={userFacingErrorMessage(state.error, { l10n: texts })} onRetry={retry} />;
  else if (!state.data.ok) body = <AppErrorState title={copy.t('loadError')} message={userFacingErrorMessage(state.data, { l10n: texts })} onRetry={retry} />;
  else body = <ConnectNowBody dashboard={state.data.data} />;
  return (
    <ConnectNowPageFrame title={copy.t('feature')} testId="connect-now-page">
      <div {...handlers} style={{ position: 'relative' }}>
        <PullIndicator pull={pull} />
        {body}
      </div>
    </ConnectNowPageFrame>
  );
}

function Gap({ h }: { h: number }) {
  return <div style={{ height: h }} />;
}

function ConnectNowBody({ dashboard }: { dashboard: ConnectNowDashboard }) {
  const texts = useAppLocalizationsOrEnglish();
  const copy = new ConnectNowCopy(texts);
  const store = useStore();
  const screen = usePersonaScreen();
  if (dashboard.businessPersona) {
    return (
      <AppCard testId="connect-now-business">
        <div style={{ display: 'flex', flexDirection: 'column' }}>
          <PyloPersonaSwitch label="viewingAs" navigateAfterSwitch={false} compact showLabel />
          <Gap h={12} />
          <CardTitleText>{copy.t('businessTitle')}</CardTitleText>
          <Gap h={12} />
          <BodyText>{copy.t('businessBody')}</BodyText>
          <Gap h={16} />
          <PyloFilledButton onClick={() => void switchToPersonalMode(screen, store, false)} testId="connect-now-switch-personal">
            {copy.t('switchToPersonal')}
          </PyloFilledButton>
        </div>
      </AppCard>
    );
  }
  const session = dashboard.session;
  const evening = eveningOf(session, nowOf(store));
  return (
    <div style={{ display: 'flex', flexDirection: 'column' }}>
      {session ? <StatusCard session={session} /> : <ImFreeCard />}
      <Gap h={24} />
      {dashboard.outgoingGroups.map((g) => (
        <div key={g.id}>
          <FormingCard group={g} />
          <Gap h={16} />
        </div>
      ))}
      {dashboard.incomingInvites.map((i) => (
        <div key={i.id}>
          <InvitePreview invite={i} />
          <Gap h={16} />
        </div>
      ))}
      <PulseCard pulse={dashboard.pulse} evening={evening} />
      <Gap h={24} />
      <AppCard>
        <div style={{ display: 'flex', alignItems: 'center', gap: 12, color: 'var(--pylo-primary)' }}>
          <MaterialIcon name="groups" size={24} />
          <span style={{ color: 'var(--pylo-on-surface)' }}>
            <CardTitleText>{copy.t('makeAGroup')}</CardTitleText>
          </span>
        </div>
        <Gap h={12} />
        <BodyText>{copy.t('makeAGroupBody')}</BodyText>
        <Gap h={16} />
        <PyloFilledButton onClick={session ? () => void showMakeGroupSheet(texts, session) : undefined} testId="connect-now-find-group" style={{ width: '100%', height: 44 }}>
          {copy.t('findMyGroup')}
        </PyloFilledButton>
      </AppCard>
      <Gap h={24} />
      <PeopleSection people={dashboard.people} session={session} />
      <Gap h={24} />
      <ActivitiesSection activities={dashboard.activities} noPeople={dashboard.people.length === 0} session={session} />
      <Gap h={24} />
      <WishesSection wishes={dashboard.wishes} session={session} />
    </div>
  );
}

function ImFreeCard() {
  const texts = useAppLocalizationsOrEnglish();
  const copy = new ConnectNowCopy(texts);
  return (
    <AppCard testId="connect-now-im-free-card">
      <CardTitleText>{copy.t('imFree')}</CardTitleText>
      <Gap h={8} />
      <BodyText>{copy.t('imFreeIntro')}</BodyText>
      <Gap h={16} />
      <PyloFilledButton onClick={() => void showImFreeSetupSheet(null, texts)} testId="connect-now-im-free" style={{ width: '100%' }}>
        {copy.t('imFree')}
      </PyloFilledButton>
    </AppCard>
  );
}

function confirm(title: string, content: string, cancelLabel: string, confirmLabel: string, testId: string): Promise<boolean> {
  return showChoiceDialog({ title, content, cancelLabel, confirmLabel, testId });
}

function StatusCard({ session }: { session: ConnectNowSession }) {
  const texts = useAppLocalizationsOrEnglish();
  const copy = new ConnectNowCopy(texts);
  const store = useStore();
  const unit = useAtomValue(exploreDistanceUnitProvider);
  const mounted = useMounted();
  const categories = session.categoryKeys.length ? session.categoryKeys.map((k) => backendCategoryFallbackLabel(texts, k)).join(', ') : copy.t('anything');
  const ending = useRef(false);
  const confirmEnd = async () => {
    if (ending.current) return;
    ending.current = true;
    const yes = await confirm(copy.t('endAvailabilityTitle'), copy.t('endAvailabilityBody'), copy.t('keepItOn'), copy.t('endAvailability'), 'end-availability-dialog');
    if (!yes || !mounted()) {
      ending.current = false;
      return;
    }
    const r = await store.get(socialNowRepositoryProvider).endSession();
    ending.current = false;
    if (r.ok) invalidateConnectNowDashboard(store);
    if (!mounted()) return;
    showPyloMessage(r.ok ? copy.t('availabilityEnded') : userFacingErrorMessage(r, { l10n: texts }));
  };
  return (
    <AppCard testId="connect-now-status">
      <div style={{ display: 'flex', alignItems: 'center', gap: 12 }}>
        <span aria-hidden="true" style={{ width: 10, height: 10, borderRadius: '50%', background: 'var(--pylo-success, #2e7d32)' }} />
        <CardTitleText>{copy.availabilityTitleAt(new ConnectNowWindow(session.startsAt, session.endsAt), nowOf(store))}</CardTitleText>
      </div>
      <Gap h={8} />
      <BodyText>
        {`${pt(texts, 'until')}${connectNowTimeLabel(session.endsAt)} · ${copy.withinRadius(formatExploreRadiusLabel(texts, unit, session.radiusKm))} · ${categories}`}
      </BodyText>
      <Gap h={12} />
      <div style={{ display: 'flex', gap: 8 }}>
        <PyloTextButton onClick={() => void showImFreeSetupSheet(session, texts)} testId="connect-now-edit">
          {copy.t('edit')}
        </PyloTextButton>
        <PyloTextButton onClick={() => void confirmEnd()} testId="connect-now-end">
          {copy.t('end')}
        </PyloTextButton>
      </div>
    </AppCard>
  );
}

/** What the forming group's sheet says of it beyond the card: its time and its reach. */
function formingGroupSummary(texts: TextLanguageSource, unit: ExploreDistanceUnit, group: ConnectNowInvite, now: Date): string {
  const parts = [group.endsAt ? connectNowWindowSummary(texts, new ConnectNowWindow(group.startsAt, group.endsAt), now) : `${connectNowDayLabel(texts, group.startsAt, now)} · ${connectNowTimeLabel(group.startsAt)}`];
  if (group.radiusKm !== null) parts.push(new ConnectNowCopy(texts).withinRadius(formatExploreRadiusLabel(texts, unit, group.radiusKm)));
  return parts.join(' · ');
}

function FormingCard({ group }: { group: ConnectNowInvite }) {
  const texts = useAppLocalizationsOrEnglish();
  const copy = new ConnectNowCopy(texts);
  const store = useStore();
  const unit = useAtomValue(exploreDistanceUnitProvider);
  const router = useShellRouter();
  const mounted = useMounted();
  const cancelling = useRef(false);
  if (group.activityId) {
    const open = () => router?.push(`/explore/backend/${encodePathSegment(group.activityId!)}`);
    return (
      <AppCard onTap={open} testId="connect-now-group-ready" ariaLabel={copy.t('groupReady')}>
        <CardTitleText>{copy.t('groupReady')}</CardTitleText>
        <Gap h={8} />
        <BodyText>{copy.t('groupReadyBody')}</BodyText>
        <div style={{ marginTop: 8 }}>
          <span className="pylo-text-button" aria-hidden="true">
            {copy.t('openActivity')}
          </span>
        </div>
      </AppCard>
    );
  }
  const cancel = async () => {
    if (cancelling.current) return;
    cancelling.current = true;
    const yes = await confirm(copy.t('cancelGroupTitle'), copy.t('cancelGroupBody'), copy.t('keepLooking'), copy.t('cancelGroup'), 'cancel-group-dialog');
    if (!yes || !mounted()) {
      cancelling.current = false;
      return;
    }
    const r = await store.get(socialNowRepositoryProvider).cancelGroup(group.id);
    cancelling.current = false;
    if (r.ok) invalidateConnectNowDashboard(store);
    if (!mounted()) return;
    showPyloMessage(r.ok ? copy.t('groupCancelled') : userFacingErrorMessage(r, { l10n: texts }));
  };
  const show = () =>
    showPyloModal<void>(({ open, close }) => (
      <PyloSheet open={open} onDismiss={() => close()} accessibleTitle={group.title} testId="forming-group-sheet">
        <div style={{ padding: '12px 16px 32px', display: 'flex', flexDirection: 'column' }}>
          <CardTitleText>{group.title}</CardTitleText>
          <Gap h={8} />
          <BodyText variant>{formingGroupSummary(texts, unit, group, nowOf(store))}</BodyText>
          <Gap h={12} />
          {group.invitedCount > 0 ? <BodyText>{copy.invitedCount(group.invitedCount)}</BodyText> : null}
          <BodyText>{formingProgress(copy, group)}</BodyText>
        </div>
      </PyloSheet>
    ));
  return (
    <AppCard testId="connect-now-group-forming">
      <div style={{ display: 'flex', alignItems: 'center', gap: 12 }}>
        <PyloCircularProgress size={20} />
        <CardTitleText>{copy.t('findingGroup')}</CardTitleText>
      </div>
      <Gap h={8} />
      <BodyText>{copy.t('invitingPeople')}</BodyText>
      <BodyText variant>{formingProgress(copy, group)}</BodyText>
      <div style={{ display: 'flex', gap: 8, marginTop: 8 }}>
        <PyloTextButton onClick={() => void show()}>{copy.t('view')}</PyloTextButton>
        <PyloTextButton onClick={() => void cancel()} testId="connect-now-cancel-group">
          {copy.t('cancel')}
        </PyloTextButton>
      </div>
    </AppCard>
  );
}

function InvitePreview({ invite }: { invite: ConnectNowInvite }) {
  const copy = new ConnectNowCopy(useAppLocalizationsOrEnglish());
  const router = useShellRouter();
  return (
    <AppCard onTap={() => router?.push(`/explore/connect-now/invite/${encodePathSegment(invite.id)}`)} testId="connect-now-invite" ariaLabel={asQuestion(invite.title)}>
      <CardTitleText>{asQuestion(invite.title)}</CardTitleText>
      <BodyText variant>{connectNowTimeLabel(invite.startsAt)}</BodyText>
      <Gap h={8} />
      <BodyText>{copy.t('invitationBody')}</BodyText>
    </AppCard>
  );
}

function PulseCard({ pulse, evening }: { pulse: ConnectNowPulse; evening: boolean }) {
  const texts = useAppLocalizationsOrEnglish();
  const copy = new ConnectNowCopy(texts);
  if (pulse.isQuiet) {
    return (
      <AppCard testId="connect-now-pulse">
        <CardTitleText>{copy.t('quietTitle')}</CardTitleText>
        <Gap h={8} />
        <BodyText>{copy.t('quietBody')}</BodyText>
      </AppCard>
    );
  }
  return (
    <AppCard testId="connect-now-pulse">
      <CardTitleText>{copy.pulseTitle(evening)}</CardTitleText>
      {pulse.peopleOpenLabel !== null ? (
        <>
          <Gap h={8} />
          <BodyText>{copy.peopleUpFor(pulse.peopleOpenLabel)}</BodyText>
        </>
      ) : null}
      <Gap h={12} />
      <div style={{ display: 'flex', flexWrap: 'wrap', gap: 8 }}>
        {pulse.buckets.map((b, i) => (
          <span key={i} className="pylo-filter-chip" style={{ borderRadius: 999, cursor: 'default' }}>
            <ActivityCategoryPinGlyph categoryKey={b.categoryKey} size={22} />
            <span>{`${backendCategoryFallbackLabel(texts, b.categoryKey)} · ${b.label}`}</span>
          </span>
        ))}
      </div>
    </AppCard>
  );
}

function SectionHeader({ title, action }: { title: string; action?: { label: string; onTap: () => void; testId: string } }) {
  return (
    <div style={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between', minHeight: 40 }}>
      <h2 className="pylo-text-title-medium" style={{ margin: 0, fontWeight: 700 }}>
        {title}
      </h2>
      {action ? (
        <PyloTextButton onClick={action.onTap} testId={action.testId}>
          {action.label}
        </PyloTextButton>
      ) : null}
    </div>
  );
}

function PeopleSection({ people, session }: { people: readonly ConnectNowPerson[]; session: ConnectNowSession | null }) {
  const copy = new ConnectNowCopy(useAppLocalizationsOrEnglish());
  const router = useShellRouter();
  return (
    <div data-testid="connect-now-people">
      <SectionHeader title={copy.t('peopleSection')} action={people.length > 3 ? { label: copy.t('seeAll'), onTap: () => router?.push('/explore/connect-now/people'), testId: 'connect-now-see-all' } : undefined} />
      {people.length === 0 ? (
        <div style={{ padding: '12px 0' }}>
          <BodyText variant>{copy.t('noOneFreeYet')}</BodyText>
        </div>
      ) : (
        people.slice(0, 3).map((p) => <PersonRow key={p.userId} person={p} session={session} />)
      )}
    </div>
  );
}

function PersonRow({ person, session }: { person: ConnectNowPerson; session: ConnectNowSession | null }) {
  const texts = useAppLocalizationsOrEnglish();
  const copy = new ConnectNowCopy(texts);
  const unit = useAtomValue(exploreDistanceUnitProvider);
  const router = useShellRouter();
  const avatar = resolveAvatarUrl(person.avatarUrl);
  const parts = [copy.matchPercent(person.matchPercent)];
  if (person.distanceKm !== null) parts.push(formatDistanceBandLabel(texts, unit, person.distanceKm));
  if (session) parts.push(copy.freeUntilLabel(connectNowTimeLabel(session.endsAt)));
  return (
    <div style={{ marginTop: 12 }}>
      <AppCard onTap={() => router?.push(`/friends/profile/${encodePathSegment(person.userId)}`)} testId="connect-now-person" ariaLabel={person.displayName}>
        <div style={{ display: 'flex', alignItems: 'center', gap: 12 }}>
          <span aria-hidden="true" style={{ width: 56, height: 56, borderRadius: '50%', overflow: 'hidden', flex: 'none', display: 'inline-flex', alignItems: 'center', justifyContent: 'center', background: 'var(--pylo-primary-container)', color: 'var(--pylo-on-primary-container)', fontWeight: 700, fontSize: 22 }}>
            {avatar ? <img src={avatar} alt="" style={{ width: '100%', height: '100%', objectFit: 'cover' }} /> : (person.displayName.charAt(0).toUpperCase() || '?')}
          </span>
          <div style={{ flex: 1, minWidth: 0 }}>
            <CardTitleText>{person.displayName}</CardTitleText>
            <p className="pylo-text-body-small" style={{ margin: 0, color: 'var(--pylo-on-surface-variant)' }}>
              {parts.join(' · ')}
            </p>
          </div>
          <PyloMatchRing percent={person.matchPercent} size={48} showPercent notEnoughInfo={person.matchPercent === null} />
        </div>
      </AppCard>
    </div>
  );
}

function ActivitiesSection({ activities, noPeople, session }: { activities: readonly ConnectNowActivityCard[]; noPeople: boolean; session: ConnectNowSession | null }) {
  const texts = useAppLocalizationsOrEnglish();
  const copy = new ConnectNowCopy(texts);
  const router = useShellRouter();
  return (
    <div data-testid="connect-now-activities">
      <SectionHeader title={copy.t('thingsSection')} />
      {activities.length === 0 ? (
        noPeople ? (
          // The pulse card above says it is quiet; this says only what is missing here.
          <AppEmptyState icon="event_busy" title={copy.t('noActivitiesTitle')} message={copy.t('noActivitiesBody')} />
        ) : (
          <AppEmptyState icon="event_busy" title={copy.t('noActivitiesTitle')} message={copy.t('noActivitiesBody')} actionLabel={copy.t('makeAGroup')} onAction={() => void showMakeGroupSheet(texts, session)} />
        )
      ) : (
        activities.map((a) => (
          <div key={a.id} style={{ marginTop: 12 }}>
            <AppCard onTap={() => router?.push(`/explore/backend/${encodePathSegment(a.id)}`)} testId="connect-now-activity" ariaLabel={a.title}>
              <div style={{ display: 'flex', alignItems: 'center', gap: 12 }}>
                <ActivityCategoryPinGlyph categoryKey={a.categoryKey} size={40} />
                <div style={{ flex: 1, minWidth: 0 }}>
                  <CardTitleText>{a.title}</CardTitleText>
                  <BodyText variant>{connectNowTimeLabel(a.startsAt)}</BodyText>
                </div>
                {activityFitLabel(texts, session, a) !== null ? (
                  <span className="pylo-text-label-medium" style={{ padding: '4px 8px', borderRadius: 8, border: '1px solid var(--pylo-outline-variant)' }}>
                    {activityFitLabel(texts, session, a)}
                  </span>
                ) : null}
              </div>
            </AppCard>
          </div>
        ))
      )}
    </div>
  );
}

function WishesSection({ wishes, session }: { wishes: readonly ConnectNowWish[]; session: ConnectNowSession | null }) {
  const texts = useAppLocalizationsOrEnglish();
  const copy = new ConnectNowCopy(texts);
  return (
    <div data-testid="connect-now-wishes">
      <SectionHeader title={copy.t('wishesSection')} action={{ label: copy.t('add'), onTap: () => void showWishSheet(texts, null), testId: 'connect-now-add-wish' }} />
      {wishes.length === 0 ? (
        <AppCard>
          <CardTitleText>{copy.t('nothingPlanned')}</CardTitleText>
          <Gap h={8} />
          <BodyText>{copy.t('nothingPlannedBody')}</BodyText>
        </AppCard>
      ) : (
        wishes.map((w) => <WishCard key={w.id} wish={w} session={session} />)
      )}
    </div>
  );
}

function WishCard({ wish, session }: { wish: ConnectNowWish; session: ConnectNowSession | null }) {
  const texts = useAppLocalizationsOrEnglish();
  const copy = new ConnectNowCopy(texts);
  const store = useStore();
  const unit = useAtomValue(exploreDistanceUnitProvider);
  const mounted = useMounted();
  const removing = useRef(false);
  const interest = wishInterest(wish);
  const remove = async () => {
    if (removing.current) return;
    removing.current = true;
    const yes = await confirm(copy.t('removeWishTitle'), copy.t('removeWishBody'), copy.t('keepIt'), copy.t('wishRemove'), 'remove-wish-dialog');
    if (!yes || !mounted()) {
      removing.current = false;
      return;
    }
    const r = await store.get(socialNowRepositoryProvider).cancelWish(wish.id);
    removing.current = false;
    if (r.ok) invalidateConnectNowDashboard(store);
    if (!mounted()) return;
    showPyloMessage(r.ok ? copy.t('wishRemoved') : userFacingErrorMessage(r, { l10n: texts }));
  };
  const line: string[] = [];
  if (interest === null) {
    if (wish.earliestAt) line.push(connectNowDayLabel(texts, wish.earliestAt, nowOf(store)));
    if (wish.earliestAt && wish.latestAt) line.push(`${connectNowTimeLabel(wish.earliestAt)}–${connectNowTimeLabel(wish.latestAt)}`);
    if (wish.radiusKm !== null) line.push(formatExploreRadiusLabel(texts, unit, wish.radiusKm));
  }
  const menu = async () => {
    const choice = await showPyloModal<'edit' | 'remove'>(({ open, close }) => (
      <PyloSheet open={open} onDismiss={() => close()} accessibleTitle={pt(texts, 'wishMenu')} testId="wish-menu">
        <div style={{ display: 'flex', flexDirection: 'column', padding: '8px 8px 32px' }}>
          <button type="button" className="pylo-list-row" style={{ minHeight: 48, textAlign: 'start', border: 'none', background: 'none', font: 'inherit', color: 'inherit', padding: '0 16px' }} onClick={() => close('edit')} data-testid="wish-menu-edit">
            {copy.t('edit')}
          </button>
          <button type="button" className="pylo-list-row" style={{ minHeight: 48, textAlign: 'start', border: 'none', background: 'none', font: 'inherit', color: 'inherit', padding: '0 16px' }} onClick={() => close('remove')} data-testid="wish-menu-remove">
            {copy.t('wishRemove')}
          </button>
        </div>
      </PyloSheet>
    ));
    if (choice === 'edit') void showWishSheet(texts, wish);
    if (choice === 'remove') void remove();
  };
  return (
    <div style={{ marginBottom: 12 }}>
      <AppCard testId="connect-now-wish" backgroundColor={interest !== null ? 'var(--pylo-info-container)' : undefined}>
        <div style={{ display: 'flex', alignItems: 'center', gap: 8 }}>
          <div style={{ flex: 1, minWidth: 0 }}>
            <CardTitleText>{interest !== null ? pt(texts, 'interested') : wish.title}</CardTitleText>
          </div>
          <button type="button" className="pylo-icon-button" aria-label={pt(texts, 'wishMenu')} onClick={() => void menu()} data-testid="wish-menu-button">
            <MaterialIcon name="more_vert" size={22} />
          </button>
        </div>
        <BodyText variant={interest === null}>{interest !== null ? `${interest}${pt(texts, 'alsoWant')}${wish.title}.` : line.join(' · ')}</BodyText>
        {interest !== null ? (
          <div style={{ display: 'flex', gap: 8, marginTop: 12 }}>
            <PyloFilledButton onClick={() => void showMakeGroupSheet(texts, session, wish)} testId="wish-create-group">
              {pt(texts, 'createGroup')}
            </PyloFilledButton>
            <PyloTextButton onClick={() => void remove()}>{pt(texts, 'notNow')}</PyloTextButton>
          </div>
        ) : null}
      </AppCard>
    </div>
  );
}

export default ConnectNowPage;
