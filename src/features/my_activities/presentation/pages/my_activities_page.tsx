/*
 * Decides what the tab shows and holds the chosen view and roles. The outer component turns away
 * guests and the case without a backend, and only then mounts the signed-in part, which subscribes
 * to the lists. There, upcoming data arrives through a shared atom and is filtered on each render
 * by view, role, kind and time. Past listings instead follow a query atom that the page must
 * publish whenever the past view opens or its role or kind changes. Refreshes start from opening
 * the tab, the app resuming, an activity ending or the person asking.
 */
import { useCallback, useEffect, useRef, useState, type ReactNode } from 'react';
import { userFacingErrorMessage } from '@/core/error/user_facing_error';
import { RefreshFailedNotice } from '@/shared/widgets/app/refresh_failed_notice';
import { useAtomValue, useStore } from 'jotai';
import { useRefreshWhenVisible } from '@/core/providers/refresh_triggers';
import { authProvider } from '@/core/auth/auth_notifier';
import { isAuthenticationRequiredMessage } from '@/core/network/backend_auth_messages';
import { backendAppDataEnabledProvider } from '@/core/providers/app_data_source_provider';
import { platformProvider } from '@/core/providers/platform_provider';
import type { PagePropsMap } from '@/core/router/route_table';
import { useAppLocalizationsOrEnglish } from '@/l10n/app_localizations_scope';
import { PyloSegmentedControl } from '@/shared/widgets/app/pylo_segmented_control';
import { PyloCircularProgress } from '@/shared/widgets/app/pylo_circular_progress';
import { openBackendActivity } from '@/shared/widgets/app_shell/page_routes';
import { useShellRouter } from '@/shared/widgets/app_shell/shell_router_context';
import type { BackendActivityListItem } from '@/features/backend_activities';
import {
  MyActivitiesKind,
  MyActivitiesPastQuery,
  MyActivitiesPastRole,
  MyActivitiesRole,
  type MyActivitiesGrouped,
} from '../../domain/my_activities_models';
import {
  bindMyActivitiesDeferredCount,
  myActivitiesPastProvider,
  myActivitiesPastQueryProvider,
  myActivitiesProvider,
  myActivitiesRefreshFailureProvider,
  myActivitiesShownProvider,
  refreshMyActivities,
} from '../providers/my_activities_providers';
import {
  myActivitiesPersonaSwitchSlot,
  ownProfileIsOrganizerSlot,
  ownsBusinessPersonaSlot,
} from '../providers/my_activities_neighbour_slots';
import { useMyActivitiesEndTimer } from '../utils/my_activities_end_timer';
import {
  filterMyActivities,
  myActivitiesEmptyMessage,
  pastActivitiesEmptyMessage,
} from '../utils/my_activity_filters';
import { myActivitiesText } from '../utils/my_activities_texts';
import { MyActivitiesCalendar } from '../widgets/my_activities_calendar';
import { MyActivitiesInvitationsTab } from '../widgets/my_activities_invitations_tab';
import { MyActivitiesScroll } from '../widgets/my_activities_scroll';
import { MyActivitySummaryCard } from '@/features/explore';
import { CapLine } from './my_activities/cap_line';
import {
  AppBar,
  Centered,
  EmptyText,
  ErrorBody,
  GuestPage,
  RefreshAction,
} from './my_activities/my_activities_parts';
import { PastBody } from './my_activities/past_list';
import { RoleChips, type MyActivitiesView } from './my_activities/role_chips';

/** The badge key of a calendar card. */
export function calendarBadgeFor(item: BackendActivityListItem): string {
  // The order matters: an own listing is Hosting whatever its participation status says.
  if (item.isCreatedByCurrentUser) return 'Hosting';
  if (item.participationStatus === 'pending') return 'Requested';
  if (item.participationStatus === 'invited') return 'Invitation';
  // Any other status, a missing one included, counts as joined.
  return 'Joined';
}

/** The My activities tab: upcoming lists by role, past listings page by page, and a calendar. */
export function MyActivitiesPage(_props: PagePropsMap['MyActivitiesPage']) {
  const texts = useAppLocalizationsOrEnglish();
  const store = useStore();
  const auth = useAtomValue(authProvider);
  const backendOn = useAtomValue(backendAppDataEnabledProvider);
  const title = myActivitiesText(texts, 'myActivities');

  // These returns come after all the hooks above. Sign-in is checked first, so a guest sees the
  // sign-in prompt even when the backend is off.
  if (!auth.isAuthenticated) return <GuestPage title={title} />;
  if (!backendOn)
    return (
      <Centered>
        <p className="pylo-text-body-medium" style={{ textAlign: 'center', padding: 16 }}>
          {myActivitiesText(texts, 'backendOff')}
        </p>
      </Centered>
    );
  // A component of its own, so that its subscriptions, timer and refresh triggers do not exist for
  // guests.
  return <SignedIn store={store} />;
}

function SignedIn({ store }: { store: ReturnType<typeof useStore> }) {
  const texts = useAppLocalizationsOrEnglish();
  const router = useShellRouter();
  const shown = useAtomValue(myActivitiesShownProvider);
  // Only whether a refresh failed matters here. The notice is drawn further down, past the loading
  // and error returns, so it sits above lists that are still on screen.
  const refreshFailed = useAtomValue(myActivitiesRefreshFailureProvider) !== null;
  const ownsBusiness = useAtomValue(ownsBusinessPersonaSlot.holder);
  const isOrganizer = useAtomValue(ownProfileIsOrganizerSlot.holder);
  const platform = useAtomValue(platformProvider);
  const [view, setView] = useState<MyActivitiesView>('upcoming');
  // The tab opens on the hosting chip, not on all.
  const [role, setRole] = useState<MyActivitiesRole>(MyActivitiesRole.hosting);
  const [pastRole, setPastRole] = useState<MyActivitiesPastRole>(MyActivitiesPastRole.all);
  // The number itself is never read; raising it forces a render, which takes a new current time.
  const [, rebuild] = useState(0);
  // Opening the tab shows what others decided meanwhile (an accepted request, a cancellation); the
  // list was first loaded for the tab badges, so the first opening reads it again too.
  useRefreshWhenVisible([myActivitiesProvider, myActivitiesPastProvider], true, { onOpen: 'always' });

  // Business needs both conditions. Someone who owns a business persona but whose own profile is
  // not an organizer gets personal with the kind filter on; someone without one gets personal with
  // the filter off.
  const kind = ownsBusiness && isOrganizer ? MyActivitiesKind.business : MyActivitiesKind.personal;
  const kindSwitch = ownsBusiness;

  // Without a business persona the kind is null, which the past list reads as no split by kind.
  // The function's identity changes with the persona values, and the effect below relies on that
  // to publish again.
  const publishPastQuery = useCallback(
    (r: MyActivitiesPastRole) =>
      store.set(myActivitiesPastQueryProvider, new MyActivitiesPastQuery(r, ownsBusiness ? kind : null)),
    [store, ownsBusiness, kind],
  );

  useEffect(() => {
    // The app's wiring sets up this same binding after its first content; this one lasts as long
    // as the page is mounted.
    const stopCount = bindMyActivitiesDeferredCount(store);
    const stopLifecycle = platform.lifecycle.onChange((state) => {
      // Other lifecycle states are ignored; coming back to the app reads both lists again, as they
      // may have changed meanwhile.
      if (state !== 'resumed') return;
      refreshMyActivities(store);
      myActivitiesPastProvider.refresh(store);
    });
    // Both subscriptions end with the page, or are renewed if the store or platform changes.
    return () => {
      stopCount();
      stopLifecycle();
    };
  }, [store, platform]);

  // A change of persona or account type reloads the past list with the right kind.
  const viewRef = useRef(view);
  // Refs give the effect below the latest view and role without making them dependencies. As
  // dependencies they would run it on each tap, repeating the publish already done by the tap
  // handlers.
  viewRef.current = view;
  const pastRoleRef = useRef(pastRole);
  pastRoleRef.current = pastRole;
  useEffect(() => {
    // Skipped in the other views, because opening the past view publishes a fresh query anyway.
    if (viewRef.current === 'past') publishPastQuery(pastRoleRef.current);
  }, [publishPastQuery]);

  // Null while loading or after a failure. The timer hook still has to run in those cases, since
  // hooks may not sit behind the returns below.
  const grouped: MyActivitiesGrouped | null =
    shown.state === 'hasData' && shown.data.ok ? shown.data.data : null;

  // One second after the earliest end of a listed activity the ended one leaves the lists.
  useMyActivitiesEndTimer(grouped, platform.clock, () => {
    // The render drops the ended activity at once from the data already held; the refresh then
    // fetches the current lists.
    rebuild((n) => n + 1);
    refreshMyActivities(store);
  });

  // Starts both reads but waits for the upcoming list alone, so the promise can settle while past
  // listings are still loading.
  const refreshAll = async () => {
    refreshMyActivities(store);
    myActivitiesPastProvider.refresh(store);
    await store.get(myActivitiesProvider);
  };
  const title = myActivitiesText(texts, kind === MyActivitiesKind.business ? 'myEvents' : 'myActivities');
  // Keeps the bar and its refresh button in place while the body changes between waiting, error
  // and lists.
  const frame = (body: ReactNode) => (
    <div
      style={{ display: 'flex', flexDirection: 'column', height: '100%' }}
      data-testid="my-activities-page"
    >
      <AppBar title={title} action={<RefreshAction />} />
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
    // A rejected session looks like being signed out, so it leads to the sign-in prompt instead of
    // a retry. GuestPage has its own bar and is therefore not framed.
    if (shown.data.statusCode === 401 || isAuthenticationRequiredMessage(shown.data.message))
      return <GuestPage title={myActivitiesText(texts, 'myActivities')} />;
    return frame(
      <ErrorBody
        message={userFacingErrorMessage(shown.data, { l10n: texts })}
        onRetry={() => refreshMyActivities(store)}
        texts={texts}
      />,
    );
  }
  const g = shown.data.data;
  // One moment per render serves both the list and the chip counts, so an activity that ends in
  // between cannot be in one and not in the other.
  const now = new Date(platform.clock.now());
  // Without a shell router a tap does nothing.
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
    // The role applies to the calendar too, whose chips are the same as those of the upcoming
    // view.
    const visible = filterMyActivities({
      calendarView: view === 'calendar',
      grouped: g,
      kind,
      now,
      role,
      kindFilterOn: kindSwitch,
    });
    const emptyText = myActivitiesEmptyMessage(texts, kind, role, ownsBusiness);
    // Tested before the role, so choosing invitations inside the calendar filters the calendar and
    // does not open the invitations tab.
    if (view === 'calendar') {
      body = <MyActivitiesCalendar items={visible} emptyText={emptyText} badgeFor={calendarBadgeFor} />;
    } else if (role === MyActivitiesRole.invitations) {
      body = <MyActivitiesInvitationsTab items={visible} emptyText={emptyText} onRefresh={refreshAll} />;
    } else {
      // Of these cards only pending requests carry a badge. The gap is a top margin from the
      // second card on, so the list starts flush.
      body = (
        <MyActivitiesScroll onRefresh={refreshAll} testId="my-activities-upcoming">
          {visible.length === 0 ? (
            <EmptyText text={emptyText} />
          ) : (
            visible.map((item, i) => (
              <div key={item.id} style={{ marginTop: i === 0 ? 0 : 12 }}>
                <MyActivitySummaryCard
                  item={item}
                  headingLevel={2}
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

  // The capital letter makes JSX treat the variable as a component. If the slot holds none, the
  // switch is left out.
  const PersonaSwitch = myActivitiesPersonaSwitchSlot.component;
  return frame(
    <>
      {ownsBusiness && PersonaSwitch ? (
        <div style={{ padding: '8px 16px 0' }}>
          <PersonaSwitch caption="viewingAs" showCaption compact />
        </div>
      ) : null}
      <div style={{ padding: '8px 16px 0' }}>
        <PyloSegmentedControl<MyActivitiesView>
          ariaLabel={title}
          value={view}
          options={[
            { value: 'upcoming', label: myActivitiesText(texts, 'upcoming') },
            { value: 'past', label: myActivitiesText(texts, 'past') },
            { value: 'calendar', label: myActivitiesText(texts, 'calendar') },
          ]}
          onChanged={(v) => {
            // Published before the view changes, so the past list's first render already finds the
            // query for the current role and kind.
            if (v === 'past') publishPastQuery(pastRole);
            setView(v);
          }}
        />
      </div>
      <RoleChips
        texts={texts}
        view={view}
        role={role}
        pastRole={pastRole}
        grouped={g}
        kind={kind}
        now={now}
        kindSwitch={kindSwitch}
        onRole={setRole}
        onPastRole={(r) => {
          // Both steps are needed: the state marks the chip and picks the empty text, while the
          // query decides which listings are shown.
          setPastRole(r);
          publishPastQuery(r);
        }}
      />
      <div style={{ height: 12 }} />
      {kind === MyActivitiesKind.personal ? <CapLine /> : null}
      {refreshFailed && view !== 'past' ? (
        <RefreshFailedNotice
          onRetry={() => refreshMyActivities(store)}
          testId="my-activities-refresh-failed"
        />
      ) : null}
      <div style={{ flex: 1, minHeight: 0 }}>{body}</div>
    </>,
  );
}

export default MyActivitiesPage;
