/*
 * Shows the notifications page in two forms: a signed-in user gets the poll's list, a guest gets
 * demo rows under a banner. Both forms go through the same day grouping and the same virtualized
 * list, and differ in the row and in what a tap does. Entering the page, a change of sign-in state
 * and a switch of the unread filter each trigger a reload. The filter lives in the store, so the
 * header button and the empty state's action change the same value.
 */
import { useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { useWindowVirtualizer } from '@tanstack/react-virtual';
import { useAtomValue, useStore } from 'jotai';
import { authProvider } from '@/core/auth/auth_notifier';
import { MaterialIcon } from '@/core/constants/material_icon';
import type { PagePropsMap } from '@/core/router/route_table';
import { userFacingErrorMessage } from '@/core/error/user_facing_error';
import { useAppLocalizationsOrEnglish } from '@/l10n/app_localizations_scope';
import { AppEmptyState } from '@/shared/widgets/app/app_empty_state';
import { AppErrorState } from '@/shared/widgets/app/app_error_state';
import { PyloCircularProgress } from '@/shared/widgets/app/pylo_circular_progress';
import { ShellBackButton } from '@/shared/widgets/app_shell/shell_back_button';
import { useShellRouter } from '@/shared/widgets/app_shell/shell_router_context';
import { GuestModeBanner } from '@/shared/widgets/guest_mode_banner';
import { showPyloMessage } from '@/shared/widgets/pylo_message';
import { useMounted } from '@/shared/widgets/use_mounted';
import { groupNotificationsByDay, type NotificationDayGroup } from '../../domain/notification_days';
import { sortBackendNotifications } from '../../domain/notification_routing';
import { handleBackendNotificationTap } from '../notification_tap';
import { nt } from '../notifications_texts';
import {
  backendNotificationsPollNotifierOf,
  backendNotificationsPollProvider,
  invalidateBackendNotificationsWidget,
} from '../providers/notifications_poll';
import { NotificationRow } from '../widgets/notification_row';
import { DemoNotificationRow } from '../widgets/demo_notification_row';
import {
  notificationsNotifierOf,
  notificationsProvider,
  showUnreadOnlyProvider,
} from '../providers/demo_notifications_provider';
import type { AppNotification } from '@/core/models/app_notification';
import { NotificationListSkeleton } from '@/shared/widgets/skeletons/skeletons';
import { intlDateTimeFormat } from '@/core/formatters/intl_cache';

export { showUnreadOnlyProvider };

/**
 * Expects 'today', 'yesterday' or a year-month-day string, as the day groups carry them.
 */
function dayLabel(day: string, texts: ReturnType<typeof useAppLocalizationsOrEnglish>): string {
  if (day === 'today') return nt(texts, 'today');
  if (day === 'yesterday') return nt(texts, 'yesterday');
  // Split by hand because `new Date('2026-03-01')` means midnight UTC and would show 28 February
  // west of Greenwich. Here it becomes [2026, 3, 1], and the month index 2 gives 1 March in local
  // time.
  const [y, m, d] = day.split('-').map(Number) as [number, number, number];
  return intlDateTimeFormat(texts.localeName, { month: 'short', day: 'numeric', year: 'numeric' }).format(
    new Date(y, m - 1, d),
  );
}

/**
 * The overflow menu of the header. Its open state is local, and the button toggles it; guests see
 * the mark-all entry disabled, since they have no account to mark anything in.
 */
function Menu({
  signedIn,
  onMarkAll,
  onRefresh,
}: {
  signedIn: boolean;
  onMarkAll: () => void;
  onRefresh: () => void;
}) {
  const texts = useAppLocalizationsOrEnglish();
  const [open, setOpen] = useState(false);
  // Builds one entry; `value` ends up in the test id, so renaming it breaks tests that look for
  // it.
  const item = (
    value: string,
    label: string,
    icon: 'done_all' | 'refresh',
    enabled: boolean,
    act: () => void,
  ) => (
    <li role="none">
      <button
        type="button"
        role="menuitem"
        data-testid={`notifications-menu-${value}`}
        disabled={!enabled}
        onClick={() => {
          // Closes first, so the menu goes away even if the action throws or takes long.
          setOpen(false);
          act();
        }}
        style={{
          display: 'flex',
          alignItems: 'center',
          gap: 12,
          width: '100%',
          height: 48,
          padding: '0 16px',
          border: 0,
          background: 'transparent',
          color: 'inherit',
          opacity: enabled ? 1 : 0.6,
          cursor: enabled ? 'pointer' : 'default',
          textAlign: 'start',
        }}
      >
        <MaterialIcon name={icon} size={20} />
        {label}
      </button>
    </li>
  );
  return (
    <div style={{ position: 'relative' }}>
      <button
        type="button"
        className="pylo-icon-button"
        aria-label={nt(texts, 'menu')}
        aria-haspopup="menu"
        aria-expanded={open}
        data-testid="notifications-menu"
        onClick={() => setOpen((o) => !o)}
      >
        <MaterialIcon name="more_vert" />
      </button>
      {open ? (
        <ul
          role="menu"
          style={{
            position: 'absolute',
            right: 0,
            top: 44,
            zIndex: 5,
            margin: 0,
            padding: '4px 0',
            listStyle: 'none',
            minWidth: 220,
            borderRadius: 12,
            background: 'var(--pylo-surface-container-high, var(--pylo-surface))',
            color: 'var(--pylo-on-surface)',
            boxShadow: '0 4px 16px rgba(0,0,0,0.2)',
          }}
        >
          {item('mark_all_read', nt(texts, 'markAllRead'), 'done_all', signedIn, onMarkAll)}
          {item('refresh', nt(texts, 'refresh'), 'refresh', true, onRefresh)}
        </ul>
      ) : null}
    </div>
  );
}

/**
 * One entry of the flattened list, so that headers and rows share a single index range for the
 * virtualizer.
 */
type ListItem<N> = { readonly kind: 'day'; readonly day: string } | { readonly kind: 'row'; readonly n: N };

/** The day groups as one list of headers and rows; only the ones near the view are in the document. */
function NotificationList<N extends { readonly id: string; readonly createdAt: Date }>({
  groups,
  row,
}: {
  groups: readonly NotificationDayGroup<N>[];
  row: (n: N) => React.ReactNode;
}) {
  const texts = useAppLocalizationsOrEnglish();
  // Two groups with two rows and one row become five items: header, row, row, header, row. The
  // memo keeps the array the same until the groups change.
  const items = useMemo<ListItem<N>[]>(
    () =>
      groups.flatMap((g) => [
        { kind: 'day' as const, day: g.day },
        ...g.items.map((n) => ({ kind: 'row' as const, n })),
      ]),
    [groups],
  );
  const listRef = useRef<HTMLDivElement | null>(null);
  const [scrollMargin, setScrollMargin] = useState(0);
  // The window scrolls, not the list, so the virtualizer needs the list's distance from the top of
  // the document. A viewport top of -300 at a scroll position of 500 gives a margin of 200. It is
  // measured before paint, and again when the number of items changes.
  useLayoutEffect(() => {
    const el = listRef.current;
    if (el) setScrollMargin(el.getBoundingClientRect().top + window.scrollY);
  }, [items.length]);
  const virtualizer = useWindowVirtualizer({
    count: items.length,
    // First guesses for headers and rows; `measureElement` replaces them with real heights once an
    // item is rendered, which is why each item carries `data-index`.
    estimateSize: (i) => (items[i]!.kind === 'day' ? 40 : 84),
    overscan: 6,
    scrollMargin,
    // Keys follow the item rather than its position, so a measured height stays with its row when
    // newer notifications push it down. The `day:` prefix keeps headers apart from notification
    // ids.
    getItemKey: (i) => {
      const it = items[i]!;
      return it.kind === 'day' ? `day:${it.day}` : it.n.id;
    },
  });
  // The container has the full height of all items, so the scrollbar stays right although just a
  // few are rendered, each placed absolutely inside it.
  return (
    <div data-testid="notifications-list" style={{ padding: '0 8px 24px' }}>
      <div ref={listRef} role="list" style={{ position: 'relative', height: virtualizer.getTotalSize() }}>
        {virtualizer.getVirtualItems().map((v) => {
          const it = items[v.index]!;
          // `v.start` includes the scroll margin, so it is taken off again to get a position
          // within the container: a start of 296 with a margin of 200 puts the item at 96.
          return (
            <div
              key={v.key}
              role="listitem"
              data-index={v.index}
              ref={virtualizer.measureElement}
              style={{
                position: 'absolute',
                top: 0,
                left: 0,
                width: '100%',
                paddingBottom: 4,
                transform: `translateY(${v.start - virtualizer.options.scrollMargin}px)`,
              }}
            >
              {it.kind === 'day' ? (
                <h2
                  className="pylo-type-label"
                  style={{ margin: '16px 8px 6px', fontWeight: 700, color: 'var(--pylo-on-surface-variant)' }}
                >
                  {dayLabel(it.day, texts)}
                </h2>
              ) : (
                row(it.n)
              )}
            </div>
          );
        })}
      </div>
    </div>
  );
}

/** The signed-in user's notifications, grouped by day; guests see what signing in brings. */
export function NotificationsPage(_props: PagePropsMap['NotificationsPage']) {
  const texts = useAppLocalizationsOrEnglish();
  const store = useStore();
  const router = useShellRouter();
  const mounted = useMounted();
  const signedIn = useAtomValue(authProvider).isAuthenticated;
  const poll = useAtomValue(backendNotificationsPollProvider);
  const unreadOnly = useAtomValue(showUnreadOnlyProvider);

  const demo = useAtomValue(notificationsProvider);

  // `unreadOnly` is not read inside, but listing it makes a switch of the filter load again.
  useEffect(() => {
    if (signedIn) invalidateBackendNotificationsWidget(store);
    else void notificationsNotifierOf(store).loadNotifications();
  }, [signedIn, store, unreadOnly]);
  // The same load on demand, for the menu's refresh entry and the guests' retry button.
  const reload = () => {
    if (signedIn) invalidateBackendNotificationsWidget(store);
    else void notificationsNotifierOf(store).loadNotifications();
  };

  // Null while loading and after a failure; the body below tells those two apart by looking at the
  // poll itself.
  const list = poll.state === 'data' && poll.result.ok ? poll.result.data : null;
  // Sorting comes before filtering and grouping, so the groups receive the rows in display order
  // with the filter on or off.
  const shown = useMemo(() => {
    if (!list) return [];
    const sorted = sortBackendNotifications(list);
    return unreadOnly ? sorted.filter((n) => n.isUnread) : sorted;
  }, [list, unreadOnly]);
  // The current time is read when `shown` changes, so the today and yesterday groups are those of
  // the last list or filter change.
  const groups = useMemo(() => groupNotificationsByDay(shown, new Date()), [shown]);

  // Confirms just a successful answer, and stays quiet if the page was left while the request ran.
  const markAll = async () => {
    const r = await backendNotificationsPollNotifierOf(store).markAllRead();
    if (r.ok && mounted()) showPyloMessage(nt(texts, 'allMarkedRead'));
  };
  // Looks the notification up by id in the rows shown now; one that has dropped out since, for
  // example through the filter, makes the tap do nothing.
  const tap = (id: string) => {
    const n = shown.find((x) => x.id === id);
    if (!n) return;
    // The handler rejects after a routing error, by which point the mark-as-read call has
    // finished; the catch keeps that from becoming an unhandled rejection.
    void handleBackendNotificationTap({ store, router, texts, isMounted: mounted }, n).catch(() => undefined);
  };

  // Shared by guests and signed-in users. With the filter on it offers a way back to the full
  // list, because the emptiness may come from the filter alone.
  const emptyState = (
    <AppEmptyState
      icon={unreadOnly ? 'notifications_off' : 'notifications_none'}
      title={nt(texts, unreadOnly ? 'noUnread' : 'noneYet')}
      message={nt(texts, 'emptyHint')}
      actionLabel={unreadOnly ? nt(texts, 'showAllNotifications') : undefined}
      onAction={unreadOnly ? () => store.set(showUnreadOnlyProvider, false) : undefined}
    />
  );
  // Empty while the demo data loads or has failed; those states get their own view below.
  const demoGroups = useMemo(
    () => (demo.kind === 'data' ? groupNotificationsByDay<AppNotification>(demo.list, new Date()) : []),
    [demo],
  );
  // Guests only navigate: their demo rows are never marked read.
  const guestTap = (n: AppNotification) => {
    if (n.actionUrl && mounted()) router?.push(n.actionUrl);
  };

  // The order of the branches matters: guests are handled before the poll's state is looked at,
  // and loading is ruled out before `poll.result` is read.
  let body;
  if (!signedIn) {
    // Hides the outer `list` on purpose of scope: inside this branch it is the element to render,
    // not the poll's data.
    let list;
    if (demo.kind === 'loading') list = <NotificationListSkeleton rows={5} />;
    else if (demo.kind === 'error')
      list = (
        <AppErrorState
          title={nt(texts, 'loadError')}
          message={userFacingErrorMessage(demo.error, { l10n: texts })}
          onRetry={reload}
        />
      );
    else if (demo.list.length === 0) list = emptyState;
    else
      list = (
        <NotificationList
          groups={demoGroups}
          row={(n) => <DemoNotificationRow notification={n} onTap={() => guestTap(n)} />}
        />
      );
    // The banner stays above each of the demo states, including loading and error.
    body = (
      <>
        <div style={{ padding: '0 16px' }}>
          <GuestModeBanner
            message={nt(texts, 'guestMessage')}
            features={[
              nt(texts, 'guestF1'),
              nt(texts, 'guestF2'),
              nt(texts, 'guestF3'),
              nt(texts, 'guestF4'),
            ]}
          />
        </div>
        {list}
      </>
    );
  } else if (poll.state === 'loading') {
    body = (
      <div style={{ display: 'flex', justifyContent: 'center', padding: 32 }}>
        <PyloCircularProgress />
      </div>
    );
  } else if (!poll.result.ok) {
    body = (
      <AppErrorState
        title={nt(texts, 'loadError')}
        message={userFacingErrorMessage(poll.result, { l10n: texts })}
        onRetry={() => invalidateBackendNotificationsWidget(store)}
      />
    );
  } else if (shown.length === 0) {
    // Tests the filtered rows, not the poll's list: three notifications that are all read, with
    // the filter on, lead here and not to a blank list.
    body = emptyState;
  } else {
    // A row passes its id, and `tap` finds the notification again among the rows of the current
    // render.
    body = (
      <NotificationList
        groups={groups}
        row={(n) => <NotificationRow notification={n} onTap={() => tap(n.id)} />}
      />
    );
  }

  // The header is outside `body`, so going back, the filter and the menu remain usable while the
  // list loads or has failed.
  return (
    <div
      data-testid="notifications-page"
      style={{ display: 'flex', flexDirection: 'column', minHeight: '100%', color: 'var(--pylo-on-surface)' }}
    >
      <header style={{ display: 'flex', alignItems: 'center', gap: 4, padding: 4, minHeight: 56 }}>
        <ShellBackButton fallback="/messages" />
        <h1
          className="pylo-type-section-title"
          style={{ flex: 1, margin: 0, fontSize: 20, display: 'flex', alignItems: 'center', gap: 8 }}
        >
          {nt(texts, 'title')}
          {!signedIn ? (
            <span
              className="pylo-type-badge"
              style={{
                padding: '2px 8px',
                borderRadius: 8,
                background: 'var(--pylo-secondary-container)',
                color: 'var(--pylo-on-secondary-container)',
              }}
            >
              {nt(texts, 'demo')}
            </span>
          ) : null}
        </h1>
        <button
          type="button"
          className="pylo-icon-button"
          data-testid="notifications-filter"
          aria-pressed={unreadOnly}
          aria-label={nt(texts, unreadOnly ? 'showAll' : 'showUnreadOnly')}
          title={nt(texts, unreadOnly ? 'showAll' : 'showUnreadOnly')}
          onClick={() => store.set(showUnreadOnlyProvider, !unreadOnly)}
        >
          <MaterialIcon name={unreadOnly ? 'mark_email_read' : 'mark_email_unread'} />
        </button>
        <Menu signedIn={signedIn} onMarkAll={() => void markAll()} onRefresh={reload} />
      </header>
      <div style={{ flex: 1, display: 'flex', flexDirection: 'column', minHeight: 0 }}>{body}</div>
    </div>
  );
}

export default NotificationsPage;
