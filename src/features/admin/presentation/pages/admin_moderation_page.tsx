/*
 * Shows administrators two tabs, bug reports and users, and opens a detail route when a row is
 * tapped. Each tab reads its list through a loadable atom and picks one body from it: error with
 * retry, spinner, empty text or rows. The report chips write a shared filter atom, which makes the
 * list load again. The users tab narrows in two steps: a submitted query goes to the server, while
 * typing and sorting work on the rows already loaded.
 */
import { useState } from 'react';
import { useAtomValue, useSetAtom, useStore } from 'jotai';
import { loadable } from 'jotai/utils';
import { MaterialIcon } from '@/core/constants/material_icon';
import { resolveAvatarUrl } from '@/core/network/avatar_url';
import { encodePathSegment } from '@/core/network/path_segment';
import type { PagePropsMap } from '@/core/router/route_table';
import { AppEmptyState } from '@/shared/widgets/app/app_empty_state';
import { useShellRouter } from '@/shared/widgets/app_shell/shell_router_context';
import { PyloFilledButton } from '@/shared/widgets/pylo_modal';
import { TrustScaffold } from '@/features/moderation';
import type { AdminUserSummary } from '../../data/admin_models';
import {
  localDateTime,
  REPORT_STATUS_CHIPS,
  USER_SORTS,
  visibleUsers,
  type UserSort,
} from '../../domain/admin_rules';
import {
  adminReportsProvider,
  adminReportStatusFilterProvider,
  adminUserSearchProvider,
  adminUserSearchQueryProvider,
} from '../admin_providers';
import { AdminOnly, Avatar, Chip, LoadError, Row, Spinner, useIsAdmin } from '../widgets/admin_ui';

/**
 * loadable turns a pending or rejected load into a plain state value, so the tabs draw their own
 * spinner and error in place instead of suspending or throwing to a parent.
 */
const reportsLoadable = loadable(adminReportsProvider);
const usersLoadable = loadable(adminUserSearchProvider);
const MUTED = 'var(--pylo-on-surface-variant)';

/** The administrators' moderation page: the bug-report inbox and the account search. */
export function AdminModerationPage(_props: PagePropsMap['AdminModerationPage']) {
  const isAdmin = useIsAdmin();
  // Both hooks run before the early return below, which keeps their order the same when the
  // administrator check changes its answer.
  const [tab, setTab] = useState<'reports' | 'users'>('reports');
  // The tabs are not mounted for other users, so this page does not subscribe to the admin lists
  // for them.
  if (!isAdmin) return <AdminOnly title="Moderation" />;
  // Just the chosen tab is mounted. Switching away discards the other tab's local state, while the
  // report filter and the server query stay in their atoms.
  return (
    <TrustScaffold title="Moderation" fallback="/profile" testId="admin-moderation-page">
      <div role="tablist" aria-label="Moderation" style={{ display: 'flex', gap: 8, marginBottom: 16 }}>
        {(
          [
            ['reports', 'Bug reports'],
            ['users', 'Users'],
          ] as const
        ).map(([key, label]) => (
          <button
            key={key}
            type="button"
            role="tab"
            aria-selected={tab === key}
            data-testid={`admin-tab-${key}`}
            onClick={() => setTab(key)}
            className="pylo-text-title-small"
            style={{
              flex: 1,
              minHeight: 44,
              border: 0,
              borderBottom: `3px solid ${tab === key ? 'var(--pylo-primary)' : 'transparent'}`,
              background: 'transparent',
              color: 'inherit',
              cursor: 'pointer',
            }}
          >
            {label}
          </button>
        ))}
      </div>
      <div role="tabpanel">{tab === 'reports' ? <AdminBugReportsTab /> : <AdminUsersTab />}</div>
    </TrustScaffold>
  );
}

export function AdminBugReportsTab() {
  // The store is needed for the retry: refresh is called on the provider itself, outside the atom
  // hooks, and has to be told which store to act on.
  const store = useStore();
  const router = useShellRouter();
  const filter = useAtomValue(adminReportStatusFilterProvider);
  const setFilter = useSetAtom(adminReportStatusFilterProvider);
  const reports = useAtomValue(reportsLoadable);
  let body;
  // Error and loading are tested first because data exists only in the remaining state; the length
  // check further down depends on that narrowing.
  if (reports.state === 'hasError')
    body = (
      <LoadError
        title="Could not load bug reports"
        error={reports.error}
        onRetry={() => adminReportsProvider.refresh(store)}
      />
    );
  else if (reports.state === 'loading') body = <Spinner />;
  else if (reports.data.length === 0)
    body = (
      <AppEmptyState
        icon="bug_report"
        title="No bug reports here"
        message="New reports also arrive by email."
      />
    );
  else
    body = (
      <ul data-testid="admin-report-list" style={{ listStyle: 'none', margin: 0, padding: 0 }}>
        {reports.data.map((r, i) => {
          // Null and blank descriptions both end as "", so the row's main text falls back to the
          // category.
          const description = (r.description ?? '').trim();
          // filter(Boolean) removes a missing reporter email together with its separator. A new
          // report in category "ui" without an email reads "New · ui · " followed by its local
          // creation time.
          const subtitle = [r.statusLabel, r.category, r.reporterEmail, localDateTime(r.createdAt)]
            .filter(Boolean)
            .join(' · ');
          // The id is encoded before it enters the route, so a slash in it cannot add a path
          // segment. Without a shell router the tap does nothing. The icon's shape tells whether
          // there is a screenshot, and its error colour marks a report that is still open.
          return (
            <li key={r.id} style={{ borderTop: i === 0 ? 'none' : '1px solid var(--pylo-divider)' }}>
              <button
                type="button"
                data-testid={`admin-report-${r.id}`}
                onClick={() => router?.push(`/admin/reports/${encodePathSegment(r.id)}`)}
                style={{
                  width: '100%',
                  display: 'flex',
                  gap: 16,
                  alignItems: 'flex-start',
                  padding: '12px 0',
                  border: 0,
                  background: 'transparent',
                  color: 'inherit',
                  textAlign: 'start',
                  cursor: 'pointer',
                }}
              >
                <MaterialIcon
                  name={r.screenshotUrl ? 'photo' : 'bug_report'}
                  color={r.isOpen ? 'var(--pylo-error)' : undefined}
                />
                <span style={{ minWidth: 0, flex: 1 }}>
                  <span
                    className="pylo-text-body-large"
                    style={{
                      display: '-webkit-box',
                      WebkitLineClamp: 3,
                      WebkitBoxOrient: 'vertical',
                      overflow: 'hidden',
                    }}
                  >
                    {description || r.category}
                  </span>
                  <span className="pylo-text-body-medium" style={{ display: 'block', color: MUTED }}>
                    {subtitle}
                  </span>
                </span>
              </button>
            </li>
          );
        })}
      </ul>
    );
  // The chips sit outside the body, so another status can be picked while a list is loading, has
  // failed or is empty.
  return (
    <div>
      <Row>
        {REPORT_STATUS_CHIPS.map(([value, label]) => (
          <Chip
            key={value}
            label={label}
            selected={filter === value}
            onTap={() => setFilter(value)}
            testId={`admin-status-${value}`}
          />
        ))}
      </Row>
      <div style={{ marginTop: 12 }}>{body}</div>
    </div>
  );
}

function AdminUsersTab() {
  const router = useShellRouter();
  const store = useStore();
  // Text and sort are local and start afresh on each mount. The query last sent to the server
  // lives in its atom, so the field can be empty while the list still reflects an earlier search.
  const [text, setText] = useState('');
  const [sort, setSort] = useState<UserSort>('name');
  // Writing this atom is what starts a server search, because adminUserSearchProvider reads it.
  // Setting the same text again leaves the atom unchanged and starts no new load.
  const setQuery = useSetAtom(adminUserSearchQueryProvider);
  const users = useAtomValue(usersLoadable);
  let body;
  if (users.state === 'hasError')
    body = (
      <LoadError
        title="Could not load users"
        error={users.error}
        onRetry={() => adminUserSearchProvider.refresh(store)}
      />
    );
  else if (users.state === 'loading') body = <Spinner />;
  else {
    // Runs on each render over the loaded rows, so typing filters at once without a request. If
    // the server returned 20 users and the text matches 3, those 3 are shown; a user outside the
    // 20 appears only after a server search finds them.
    const shown = visibleUsers(users.data, text, sort);
    body =
      shown.length === 0 ? (
        <p>No users match this filter.</p>
      ) : (
        <ul data-testid="admin-user-list" style={{ listStyle: 'none', margin: 0, padding: 0 }}>
          {shown.map((u) => (
            <li key={u.userId}>
              <UserRow user={u} onOpen={() => router?.push(`/admin/users/${encodePathSegment(u.userId)}`)} />
            </li>
          ))}
        </ul>
      );
  }
  // The form and the sort row are drawn in each load state, so a failed or slow search can be
  // replaced by another one.
  return (
    <div style={{ display: 'flex', flexDirection: 'column', gap: 12 }}>
      <form
        role="search"
        onSubmit={(e) => {
          // Stops the browser's own form submission, which would reload the page and lose the
          // state held in memory.
          e.preventDefault();
          // Enter in the field lands here. The search button stands outside the form, so it cannot
          // submit it and sets the query in its own click handler.
          setQuery(text);
        }}
      >
        <label style={{ display: 'flex', flexDirection: 'column', gap: 4 }}>
          <span className="pylo-text-label-large">Filter users</span>
          <input
            className="pylo-field"
            type="search"
            enterKeyHint="search"
            data-testid="admin-user-filter"
            placeholder="Name, email, handle, or id"
            value={text}
            onChange={(e) => setText(e.target.value)}
          />
        </label>
      </form>
      <Row>
        <PyloFilledButton testId="admin-user-search" onClick={() => setQuery(text)}>
          Search server
        </PyloFilledButton>
        <label style={{ display: 'flex', alignItems: 'center', gap: 8 }}>
          <span className="pylo-text-label-large">Sort</span>
          <select
            className="pylo-field"
            style={{ width: 'auto', padding: '8px 12px' }}
            value={sort}
            onChange={(e) => setSort(e.target.value as UserSort)}
            data-testid="admin-user-sort"
          >
            {USER_SORTS.map(([value, label]) => (
              <option key={value} value={value}>
                {label}
              </option>
            ))}
          </select>
        </label>
      </Row>
      {body}
    </div>
  );
}

/**
 * The row leaves navigation to its parent through onOpen and works out the ban and closed marks
 * from the user it is given.
 */
function UserRow({ user, onOpen }: { user: AdminUserSummary; onOpen: () => void }) {
  // Null parts drop out, but the counts are non-empty strings and stay even at zero: a user with
  // no handle, email or marks reads "0 created · 0 joined". The ban is judged against the clock at
  // render time, so the mark changes with the next render after the ban ends.
  const subtitle = [
    user.handle ? `@${user.handle}` : null,
    user.email,
    `${user.activitiesCreated} created`,
    `${user.activitiesJoined} joined`,
    user.isBannedAt(new Date()) ? 'banned' : null,
    user.closedAt ? 'closed' : null,
  ]
    .filter(Boolean)
    .join(' · ');
  // The avatar address goes through resolveAvatarUrl first, and the display name is passed along
  // with it.
  return (
    <button
      type="button"
      data-testid={`admin-user-${user.userId}`}
      onClick={onOpen}
      style={{
        width: '100%',
        display: 'flex',
        gap: 12,
        alignItems: 'center',
        padding: '8px 0',
        border: 0,
        background: 'transparent',
        color: 'inherit',
        textAlign: 'start',
        cursor: 'pointer',
      }}
    >
      <Avatar url={resolveAvatarUrl(user.avatarUrl)} name={user.displayName} radius={20} />
      <span style={{ minWidth: 0 }}>
        <span className="pylo-text-body-large" style={{ display: 'block' }}>
          {user.displayName}
        </span>
        <span className="pylo-text-body-medium" style={{ color: MUTED }}>
          {subtitle}
        </span>
      </span>
    </button>
  );
}

export default AdminModerationPage;
