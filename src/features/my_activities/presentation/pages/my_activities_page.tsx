import { useCallback, useEffect, useLayoutEffect, useRef, useState, type ReactNode } from 'react';
import { userFacingErrorMessage } from '@/core/error/user_facing_error';
import { RefreshFailedNotice } from '@/shared/widgets/app/refresh_failed_notice';
import { useAtomValue, useStore } from 'jotai';
import { useRefreshWhenVisible } from '@/core/providers/refresh_triggers';
import { useWindowVirtualizer } from '@tanstack/react-virtual';
import { authProvider } from '@/core/auth/auth_notifier';
import { isAuthenticationRequiredMessage } from '@/core/network/backend_auth_messages';
import { backendAppDataEnabledProvider } from '@/core/providers/app_data_source_provider';
import { platformProvider } from '@/core/providers/platform_provider';
import type { PagePropsMap } from '@/core/router/route_table';
import { useAppLocalizationsOrEnglish } from '@/l10n/app_localizations_scope';
import { PyloSegmentedControl } from '@/shared/widgets/app/pylo_segmented_control';
import { PyloCircularProgress } from '@/shared/widgets/app/pylo_circular_progress';
import { openBackendActivity } from '@/shared/widgets/app_shell/app_shell_routes';
import { useShellRouter } from '@/shared/widgets/app_shell/shell_router_context';
import { GuestAuthPrompt } from '@/shared/widgets/guest_mode_banner';
import { showPyloMessage } from '@/shared/widgets/pylo_message';
import { ActivityCapCopy } from '@/features/create';
import type { BackendActivityListItem } from '@/features/backend_activities';
import {
  MyActivitiesKind,
  MyActivitiesPastQuery,
  MyActivitiesPastRole,
  MyActivitiesRole,
  type MyActivitiesGrouped,
  type MyActivitiesPastPage,
} from '../../domain/my_activities_models';
import {
  bindMyActivitiesDeferredCount,
  myActivitiesPastNotifierOf,
  myActivitiesPastProvider,
  myActivitiesPastQueryProvider,
  myActivitiesPastShownProvider,
  myActivitiesProvider,
  myActivitiesRefreshFailureProvider,
  myActivitiesShownProvider,
  refreshMyActivities,
} from '../providers/my_activities_providers';
import {
  myActivitiesEntitlementsSlot,
  myActivitiesPersonaSwitchSlot,
  ownProfileIsOrganizerSlot,
  ownsBusinessPersonaSlot,
} from '../providers/my_activities_neighbour_slots';
import { useMyActivitiesEndTimer } from '../utils/my_activities_end_timer';
import {
  filterMyActivities,
  filterPastActivities,
  myActivitiesEmptyMessage,
  myActivitiesRoleChipCount,
  pastActivitiesEmptyMessage,
} from '../utils/my_activity_filters';
import { chipCountLabel, myActivitiesText, type MyActivitiesTextKey } from '../utils/my_activities_texts';
import { MyActivitiesCalendar } from '../widgets/my_activities_calendar';
import { MyActivitiesInvitationsTab } from '../widgets/my_activities_invitations_tab';
import { MyActivitiesScroll } from '../widgets/my_activities_scroll';
import { MyActivitiesIcon, MyActivitySummaryCard, type MyActivitiesIconName } from '@/features/explore';

type View = 'upcoming' | 'past' | 'calendar';
const MUTED = 'var(--pylo-on-surface-variant, var(--pylo-on-surface))';

const ROLE_CHIPS: readonly {
  role: MyActivitiesRole;
  text: MyActivitiesTextKey;
  icon: MyActivitiesIconName;
  counted: boolean;
}[] = [
  { role: MyActivitiesRole.all, text: 'all', icon: 'grid', counted: true },
  { role: MyActivitiesRole.hosting, text: 'hosting', icon: 'wine', counted: true },
  { role: MyActivitiesRole.joined, text: 'joined', icon: 'people', counted: false },
  { role: MyActivitiesRole.pending, text: 'pending', icon: 'hourglass', counted: true },
  { role: MyActivitiesRole.invitations, text: 'invitations', icon: 'mail', counted: true },
];

const PAST_CHIPS: readonly {
  role: MyActivitiesPastRole;
  text: MyActivitiesTextKey;
  icon: MyActivitiesIconName;
}[] = [
  { role: MyActivitiesPastRole.all, text: 'all', icon: 'history' },
  { role: MyActivitiesPastRole.hosted, text: 'hosted', icon: 'wine' },
  { role: MyActivitiesPastRole.joined, text: 'joined', icon: 'people' },
];

/** The badge key of a calendar card. */
export function calendarBadgeFor(item: BackendActivityListItem): string {
  if (item.isCreatedByCurrentUser) return 'Hosting';
  if (item.participationStatus === 'pending') return 'Requested';
  if (item.participationStatus === 'invited') return 'Invitation';
  return 'Joined';
}

function RoleChip({
  icon,
  label,
  selected,
  onTap,
  count,
  testId,
}: {
  icon: MyActivitiesIconName;
  label: string;
  selected: boolean;
  onTap: () => void;
  count: number;
  testId: string;
}) {
  const fg = selected ? 'var(--pylo-on-primary)' : 'var(--pylo-on-surface)';
  return (
    <button
      type="button"
      data-testid={testId}
      aria-pressed={selected}
      aria-label={count >= 1 ? `${label} ${count}` : label}
      onClick={onTap}
      style={{
        display: 'inline-flex',
        alignItems: 'center',
        gap: 6,
        padding: '10px 14px',
        marginRight: 8,
        borderRadius: 999,
        cursor: 'pointer',
        background: selected ? 'var(--pylo-primary)' : 'var(--pylo-surface)',
        color: fg,
        border: `1px solid ${selected ? 'var(--pylo-primary)' : 'color-mix(in srgb, var(--pylo-outline) 40%, transparent)'}`,
        transition: 'background-color 200ms, color 200ms, border-color 200ms',
      }}
    >
      <MyActivitiesIcon name={icon} size={18} color={fg} />
      <span className="pylo-text-label-large" style={{ fontWeight: 700 }}>
        {label}
      </span>
      {count > 0 ? (
        <span
          aria-hidden
          style={{
            marginLeft: 0,
            minWidth: 20,
            padding: '1px 6px',
            borderRadius: 999,
            fontSize: 12,
            fontWeight: 700,
            textAlign: 'center',
            background: selected ? 'var(--pylo-on-primary)' : 'var(--pylo-primary)',
            color: selected ? 'var(--pylo-primary)' : 'var(--pylo-on-primary)',
          }}
        >
          {chipCountLabel(count)}
        </span>
      ) : null}
    </button>
  );
}

function ErrorBody({
  message,
  onRetry,
  texts,
}: {
  message: string;
  onRetry: () => void;
  texts: ReturnType<typeof useAppLocalizationsOrEnglish>;
}) {
  return (
    <MyActivitiesScroll onRefresh={onRetry} testId="my-activities-error">
      <p
        role="alert"
        className="pylo-text-body-medium"
        style={{ textAlign: 'center', margin: '24px 0 16px' }}
      >
        {message}
      </p>
      <div style={{ display: 'flex', justifyContent: 'center' }}>
        <button
          type="button"
          className="pylo-filled-button"
          onClick={onRetry}
          style={{ display: 'inline-flex', alignItems: 'center', gap: 8 }}
        >
          <MyActivitiesIcon name="refresh" size={18} />
          <span>{myActivitiesText(texts, 'tryAgain')}</span>
        </button>
      </div>
    </MyActivitiesScroll>
  );
}

function EmptyText({ text }: { text: string }) {
  return (
    <p
      className="pylo-text-body-medium"
      style={{ color: MUTED, textAlign: 'center', margin: '24px 0 0' }}
      data-testid="my-activities-empty"
    >
      {text}
    </p>
  );
}

function Centered({ children }: { children: ReactNode }) {
  return (
    <div style={{ flex: 1, display: 'flex', alignItems: 'center', justifyContent: 'center', minHeight: 120 }}>
      {children}
    </div>
  );
}

function CapLine() {
  const texts = useAppLocalizationsOrEnglish();
  const entitlements = useAtomValue(myActivitiesEntitlementsSlot.loadable);
  if (entitlements.state !== 'hasData' || !entitlements.data) return null;
  const e = entitlements.data;
  const used = ActivityCapCopy.usedOfCap(texts, e.personalActivityCap, e.personalActivityUsed);
  const hint = ActivityCapCopy.profileHint(texts, e.personalActivityCap, e.isAdmin);
  return (
    <p
      className="pylo-text-body-small"
      style={{ margin: '0 16px 12px' }}
      data-testid="my-activities-cap-line"
    >
      {hint ? `${used} · ${hint}` : used}
    </p>
  );
}

function PastBody({
  emptyText,
  kindSwitch,
  onRefresh,
}: {
  emptyText: string;
  kindSwitch: boolean;
  onRefresh: () => Promise<unknown>;
}) {
  const texts = useAppLocalizationsOrEnglish();
  const store = useStore();
  const shown = useAtomValue(myActivitiesPastShownProvider);
  const query = useAtomValue(myActivitiesPastQueryProvider);
  const retry = () => myActivitiesPastProvider.refresh(store);
  if (shown.state === 'loading')
    return (
      <Centered>
        <PyloCircularProgress label="Loading" />
      </Centered>
    );
  if (shown.state === 'hasError')
    return <ErrorBody message={myActivitiesText(texts, 'pastLoadFailed')} onRetry={retry} texts={texts} />;
  if (!shown.data.ok) return <ErrorBody message={userFacingErrorMessage(shown.data, { l10n: texts })} onRetry={retry} texts={texts} />;
  const clock = store.get(platformProvider).clock;
  const items = filterPastActivities(
    shown.data.data.items,
    query.kind ?? MyActivitiesKind.personal,
    new Date(clock.now()),
    query.role,
    query.kind !== null && kindSwitch,
  );
  return <PastList page={shown.data.data} items={items} emptyText={emptyText} onRefresh={onRefresh} />;
}

function PastList({
  page,
  items,
  emptyText,
  onRefresh,
}: {
  page: MyActivitiesPastPage;
  items: readonly BackendActivityListItem[];
  emptyText: string;
  onRefresh: () => Promise<unknown>;
}) {
  const texts = useAppLocalizationsOrEnglish();
  const store = useStore();
  const router = useShellRouter();
  const listRef = useRef<HTMLDivElement | null>(null);
  const [scrollMargin, setScrollMargin] = useState(0);
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const showMore = items.length > 0 && page.moreAvailable;
  const count = items.length + (showMore ? 1 : 0);
  // Where the list starts in the page; the rows above it (bar, chips) set the virtualiser's margin.
  useLayoutEffect(() => {
    const el = listRef.current;
    if (el) setScrollMargin(el.getBoundingClientRect().top + window.scrollY);
  }, [count]);
  // The past list grows page by page without a bound: only the rows near the view are in the
  // document. The shell lets the page scroll with the window, so the window is the scroller.
  const virtualizer = useWindowVirtualizer({
    count,
    estimateSize: () => 330,
    overscan: 3,
    scrollMargin,
    getItemKey: (i) => (i < items.length ? items[i]!.id : '__load_more__'),
  });
  if (items.length === 0)
    return (
      <MyActivitiesScroll onRefresh={onRefresh} testId="my-activities-past">
        <EmptyText text={emptyText} />
      </MyActivitiesScroll>
    );
  const loadMore = async () => {
    const appended = await myActivitiesPastNotifierOf(store).loadMore();
    if (mounted.current && !appended) showPyloMessage(myActivitiesText(texts, 'loadMoreFailed'));
  };
  return (
    <MyActivitiesScroll onRefresh={onRefresh} testId="my-activities-past">
      <div ref={listRef} style={{ position: 'relative', height: virtualizer.getTotalSize() }}>
        {virtualizer.getVirtualItems().map((row) => (
          <div
            key={row.key}
            data-index={row.index}
            ref={virtualizer.measureElement}
            style={{
              position: 'absolute',
              top: 0,
              left: 0,
              width: '100%',
              transform: `translateY(${row.start - virtualizer.options.scrollMargin}px)`,
              paddingBottom: 12,
            }}
          >
            {row.index < items.length ? (
              <MyActivitySummaryCard
                item={items[row.index]!}
                onTap={() => router && openBackendActivity(router, items[row.index]!.id)}
              />
            ) : (
              <div style={{ display: 'flex', justifyContent: 'center' }}>
                <button
                  type="button"
                  className="pylo-text-button"
                  data-testid="my-activities-past-load-more"
                  disabled={page.loadingMore}
                  aria-label={myActivitiesText(texts, 'loadMore')}
                  onClick={() => void loadMore()}
                >
                  {page.loadingMore ? (
                    <PyloCircularProgress size={18} strokeWidth={2} />
                  ) : (
                    myActivitiesText(texts, 'loadMore')
                  )}
                </button>
              </div>
            )}
          </div>
        ))}
      </div>
    </MyActivitiesScroll>
  );
}

/** The My activities tab: upcoming lists by role, past listings page by page, and a calendar. */
export function MyActivitiesPage(_props: PagePropsMap['MyActivitiesPage']) {
  const texts = useAppLocalizationsOrEnglish();
  const store = useStore();
  const auth = useAtomValue(authProvider);
  const backendOn = useAtomValue(backendAppDataEnabledProvider);
  const title = myActivitiesText(texts, 'myActivities');

  if (!auth.isAuthenticated) return <GuestPage title={title} />;
  if (!backendOn)
    return (
      <Centered>
        <p className="pylo-text-body-medium" style={{ textAlign: 'center', padding: 16 }}>
          {myActivitiesText(texts, 'backendOff')}
        </p>
      </Centered>
    );
  return <SignedIn store={store} />;
}

function AppBar({ title, action }: { title: string; action?: ReactNode }) {
  return (
    <header style={{ display: 'flex', alignItems: 'center', padding: '8px 8px 8px 16px', minHeight: 56 }}>
      <h1
        style={{
          flex: 1,
          margin: 0,
          fontFamily: 'var(--pylo-font-title, Manrope)',
          fontWeight: 800,
          fontSize: 30,
          lineHeight: 1.2,
        }}
      >
        {title}
      </h1>
      {action}
    </header>
  );
}

function GuestPage({ title }: { title: string }) {
  const texts = useAppLocalizationsOrEnglish();
  return (
    <div style={{ display: 'flex', flexDirection: 'column', height: '100%' }}>
      <AppBar title={title} />
      <div style={{ flex: 1, minHeight: 0 }}>
        <GuestAuthPrompt
          message={myActivitiesText(texts, 'guestMessage')}
          features={[
            myActivitiesText(texts, 'guestJoined'),
            myActivitiesText(texts, 'guestHost'),
            myActivitiesText(texts, 'guestReply'),
          ]}
        />
      </div>
    </div>
  );
}

function SignedIn({ store }: { store: ReturnType<typeof useStore> }) {
  const texts = useAppLocalizationsOrEnglish();
  const router = useShellRouter();
  const shown = useAtomValue(myActivitiesShownProvider);
  const refreshFailed = useAtomValue(myActivitiesRefreshFailureProvider) !== null;
  const ownsBusiness = useAtomValue(ownsBusinessPersonaSlot.holder);
  const isOrganizer = useAtomValue(ownProfileIsOrganizerSlot.holder);
  const platform = useAtomValue(platformProvider);
  const [view, setView] = useState<View>('upcoming');
  const [role, setRole] = useState<MyActivitiesRole>(MyActivitiesRole.hosting);
  const [pastRole, setPastRole] = useState<MyActivitiesPastRole>(MyActivitiesPastRole.all);
  const [, rebuild] = useState(0);
  // Opening the tab shows what others decided meanwhile (an accepted request, a cancellation); the
  // list was first loaded for the tab badges, so the first opening reads it again too.
  useRefreshWhenVisible([myActivitiesProvider, myActivitiesPastProvider], true, { onOpen: 'always' });

  const kind = ownsBusiness && isOrganizer ? MyActivitiesKind.business : MyActivitiesKind.personal;
  const kindSwitch = ownsBusiness;

  const publishPastQuery = useCallback(
    (r: MyActivitiesPastRole) =>
      store.set(myActivitiesPastQueryProvider, new MyActivitiesPastQuery(r, ownsBusiness ? kind : null)),
    [store, ownsBusiness, kind],
  );

  useEffect(() => {
    const stopCount = bindMyActivitiesDeferredCount(store);
    const stopLifecycle = platform.lifecycle.onChange((state) => {
      if (state !== 'resumed') return;
      refreshMyActivities(store);
      myActivitiesPastProvider.refresh(store);
    });
    return () => {
      stopCount();
      stopLifecycle();
    };
  }, [store, platform]);

  // A change of persona or account type reloads the past list with the right kind.
  const viewRef = useRef(view);
  viewRef.current = view;
  const pastRoleRef = useRef(pastRole);
  pastRoleRef.current = pastRole;
  useEffect(() => {
    if (viewRef.current === 'past') publishPastQuery(pastRoleRef.current);
  }, [publishPastQuery]);

  const grouped: MyActivitiesGrouped | null =
    shown.state === 'hasData' && shown.data.ok ? shown.data.data : null;

  // One second after the earliest end of a listed activity the ended one leaves the lists.
  useMyActivitiesEndTimer(grouped, platform.clock, () => {
    rebuild((n) => n + 1);
    refreshMyActivities(store);
  });

  const refreshAll = async () => {
    refreshMyActivities(store);
    myActivitiesPastProvider.refresh(store);
    await store.get(myActivitiesProvider);
  };
  const refreshAction = (
    <button
      type="button"
      aria-label={myActivitiesText(texts, 'refresh')}
      title={myActivitiesText(texts, 'refresh')}
      data-testid="my-activities-refresh"
      onClick={() => refreshMyActivities(store)}
      style={{
        border: 0,
        background: 'none',
        color: 'inherit',
        width: 48,
        height: 48,
        borderRadius: 24,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        cursor: 'pointer',
      }}
    >
      <MyActivitiesIcon name="refresh" size={24} />
    </button>
  );
  const title = myActivitiesText(texts, kind === MyActivitiesKind.business ? 'myEvents' : 'myActivities');
  const frame = (body: ReactNode) => (
    <div
      style={{ display: 'flex', flexDirection: 'column', height: '100%' }}
      data-testid="my-activities-page"
    >
      <AppBar title={title} action={refreshAction} />
      {body}
    </div>
  );

  if (shown.state === 'loading')
    return frame(
      <Centered>
        <PyloCircularProgress label="Loading" />
      </Centered>,
    );
  if (shown.state === 'hasError')
    return frame(
      <ErrorBody
        message={myActivitiesText(texts, 'loadFailed')}
        onRetry={() => refreshMyActivities(store)}
        texts={texts}
      />,
    );
  if (!shown.data.ok) {
    if (shown.data.statusCode === 401 || isAuthenticationRequiredMessage(shown.data.message))
      return <GuestPage title={myActivitiesText(texts, 'myActivities')} />;
    return frame(
      <ErrorBody message={userFacingErrorMessage(shown.data, { l10n: texts })} onRetry={() => refreshMyActivities(store)} texts={texts} />,
    );
  }
  const g = shown.data.data;
  const now = new Date(platform.clock.now());
  const open = (id: string) => router && openBackendActivity(router, id);

  let body: ReactNode;
  if (view === 'past') {
    body = (
      <PastBody
        emptyText={pastActivitiesEmptyMessage(texts, kind, pastRole, ownsBusiness)}
        kindSwitch={kindSwitch}
        onRefresh={refreshAll}
      />
    );
  } else {
    const visible = filterMyActivities({
      calendarView: view === 'calendar',
      grouped: g,
      kind,
      now,
      role,
      kindFilterOn: kindSwitch,
    });
    const emptyText = myActivitiesEmptyMessage(texts, kind, role, ownsBusiness);
    if (view === 'calendar') {
      body = <MyActivitiesCalendar items={visible} emptyText={emptyText} badgeFor={calendarBadgeFor} />;
    } else if (role === MyActivitiesRole.invitations) {
      body = <MyActivitiesInvitationsTab items={visible} emptyText={emptyText} onRefresh={refreshAll} />;
    } else {
      body = (
        <MyActivitiesScroll onRefresh={refreshAll} testId="my-activities-upcoming">
          {visible.length === 0 ? (
            <EmptyText text={emptyText} />
          ) : (
            visible.map((item, i) => (
              <div key={item.id} style={{ marginTop: i === 0 ? 0 : 12 }}>
                <MyActivitySummaryCard
                  item={item}
                  badgeLabel={item.participationStatus === 'pending' ? 'Requested' : null}
                  onTap={() => open(item.id)}
                />
              </div>
            ))
          )}
        </MyActivitiesScroll>
      );
    }
  }

  const chips =
    view === 'past'
      ? PAST_CHIPS.map((c) => (
          <RoleChip
            key={c.role}
            icon={c.icon}
            label={myActivitiesText(texts, c.text)}
            selected={pastRole === c.role}
            count={0}
            testId={`my-activities-past-${c.role}`}
            onTap={() => {
              setPastRole(c.role);
              publishPastQuery(c.role);
            }}
          />
        ))
      : ROLE_CHIPS.map((c) => (
          <RoleChip
            key={c.role}
            icon={c.icon}
            label={myActivitiesText(texts, c.text)}
            selected={role === c.role}
            count={
              c.counted
                ? myActivitiesRoleChipCount({ grouped: g, kind, now, role: c.role, kindFilterOn: kindSwitch })
                : 0
            }
            testId={`my-activities-role-${c.role}`}
            onTap={() => setRole(c.role)}
          />
        ));

  const PersonaSwitch = myActivitiesPersonaSwitchSlot.component;
  return frame(
    <>
      {ownsBusiness && PersonaSwitch ? (
        <div style={{ padding: '8px 16px 0' }}>
          <PersonaSwitch caption="viewingAs" showCaption compact />
        </div>
      ) : null}
      <div style={{ padding: '8px 16px 0' }}>
        <PyloSegmentedControl<View>
          ariaLabel={title}
          value={view}
          options={[
            { value: 'upcoming', label: myActivitiesText(texts, 'upcoming') },
            { value: 'past', label: myActivitiesText(texts, 'past') },
            { value: 'calendar', label: myActivitiesText(texts, 'calendar') },
          ]}
          onChanged={(v) => {
            if (v === 'past') publishPastQuery(pastRole);
            setView(v);
          }}
        />
      </div>
      <div
        style={{ display: 'flex', flexWrap: 'wrap', rowGap: 8, padding: '12px 16px 0' }}
        data-testid="my-activities-chips"
      >
        {chips}
      </div>
      <div style={{ height: 12 }} />
      {kind === MyActivitiesKind.personal ? <CapLine /> : null}
      {refreshFailed && view !== 'past' ? <RefreshFailedNotice onRetry={() => refreshMyActivities(store)} testId="my-activities-refresh-failed" /> : null}
      <div style={{ flex: 1, minHeight: 0 }}>{body}</div>
    </>,
  );
}

export default MyActivitiesPage;
