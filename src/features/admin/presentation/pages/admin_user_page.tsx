/*
 * Shows an administrator one user's account data and journal, with buttons to ban, unban, close,
 * reopen and annotate the account. Actions that need input first await one or two dialogs, where
 * null means the administrator backed out, and then pass a repository call to the shared `run`.
 * That helper refreshes the user record and the search results, so chips, button states and
 * journal come from reloaded data instead of being patched here.
 */
import { useStore } from 'jotai';
import { resolveAvatarUrl } from '@/core/network/avatar_url';
import type { ApiResult } from '@/core/network/api_result';
import type { PagePropsMap } from '@/core/router/route_table';
import { AppCard } from '@/shared/widgets/app/app_card';
import { showPyloMessage } from '@/shared/widgets/pylo_message';
import {
  PyloAlertDialog,
  PyloFilledButton,
  PyloOutlinedButton,
  PyloTextButton,
  showPyloModal,
} from '@/shared/widgets/pylo_modal';
import { useMounted } from '@/shared/widgets/use_mounted';
import { TrustScaffold } from '@/features/moderation';
import type { AdminUserSummary } from '../../data/admin_models';
import { BAN_DAYS, banLabel, localDate, localDateTime } from '../../domain/admin_rules';
import {
  adminRepositoryProvider,
  adminUserDetailProvider,
  adminUserSearchProvider,
} from '../admin_providers';
import { useAdminRecord, useAdminWrite } from '../widgets/admin_detail';
import { AdminOnly, Avatar, Chip, Row, useIsAdmin } from '../widgets/admin_ui';

/** Asks for a reason; the text when saved, null for any other way of closing. */
async function askReason(prompt: string): Promise<string | null> {
  // A plain variable is enough because the textarea is uncontrolled: each change writes here, and
  // the value is still readable after the dialog has closed.
  let text = '';
  const saved = await showPyloModal<boolean>(({ open, close }) => (
    <PyloAlertDialog
      open={open}
      onDismiss={() => close(false)}
      title={prompt}
      testId="admin-reason-dialog"
      actions={
        <>
          <PyloTextButton onClick={() => close(false)}>Cancel</PyloTextButton>
          <PyloFilledButton testId="admin-reason-save" onClick={() => close(true)}>
            Save
          </PyloFilledButton>
        </>
      }
    >
      <textarea
        className="pylo-field"
        rows={3}
        maxLength={500}
        aria-label={prompt}
        placeholder="Reason (optional for some actions)"
        data-testid="admin-reason-field"
        onChange={(e) => (text = e.target.value)}
      />
    </PyloAlertDialog>
  ));
  // Saving an untouched field gives an empty string, which differs from null: callers can tell "no
  // reason given" from "cancelled". Typing a text and then pressing Cancel gives null.
  return saved === true ? text : null;
}

/**
 * Pressing a duration is itself the answer, so there is no Save button. Dismissing the dialog
 * closes it without a value.
 */
async function askBanDays(): Promise<number | null> {
  const days = await showPyloModal<number>(({ open, close }) => (
    <PyloAlertDialog open={open} onDismiss={() => close()} title="Ban duration" testId="admin-ban-dialog">
      <div style={{ display: 'flex', flexDirection: 'column' }}>
        {BAN_DAYS.map((d) => (
          <PyloTextButton key={d} testId={`admin-ban-${d}`} onClick={() => close(d)}>
            {banLabel(d)}
          </PyloTextButton>
        ))}
      </div>
    </PyloAlertDialog>
  ));
  // `??` replaces only a missing answer, so a duration of 0 would still be passed on as a number.
  return days ?? null;
}

export function AdminUserPage({ userId }: PagePropsMap['AdminUserPage']) {
  const isAdmin = useIsAdmin();
  // `UserJournal` requests the user through its hooks, so returning before it is mounted keeps
  // that request from being made for other accounts.
  if (!isAdmin) return <AdminOnly />;
  return <UserJournal userId={userId} />;
}

function UserJournal({ userId }: { userId: string }) {
  const store = useStore();
  const mounted = useMounted();
  const { record: user, placeholder } = useAdminRecord(
    adminUserDetailProvider,
    userId,
    'Could not load this user',
  );
  const { busy, run: write } = useAdminWrite();
  // Looked up when an action runs, not while rendering, so a call made after a long-open dialog
  // uses what the store holds at that moment.
  const repo = () => store.get(adminRepositoryProvider);

  // The action comes in as a function, so the request starts only when `write` calls it. The
  // follow-up reloads this user by key and the search as a whole, because both can show data the
  // action has changed.
  const run = (action: () => Promise<ApiResult<AdminUserSummary>>) =>
    write(action, () => {
      adminUserDetailProvider.refreshKey(store, userId);
      adminUserSearchProvider.refresh(store);
      showPyloMessage('Updated');
    });
  // Asks for the duration first and the reason second; null from either dialog ends the action
  // without a request. An empty reason passes the check and is sent as an empty string.
  const ban = async () => {
    const days = await askBanDays();
    // The page may have been left while the first dialog was open. Without the mounted check, the
    // reason dialog would then open over another page.
    if (days === null || !mounted()) return;
    const reason = await askReason('Why are you banning this user?');
    if (reason === null) return;
    await run(() => repo().banUser(userId, days, reason));
  };
  const close = async () => {
    const reason = await askReason('Why are you closing this account?');
    if (reason === null) return;
    await run(() => repo().closeUser(userId, reason));
  };
  // For a note the text is the whole content, so a blank one stops here, unlike an empty reason
  // for a ban or a closure. Trimming serves only the test; the text is sent with its spaces as
  // typed.
  const note = async () => {
    const text = await askReason('Add a journal note');
    if (text === null || text.trim() === '') return;
    await run(() => repo().addNote(userId, text));
  };

  let body;
  if (!user) body = placeholder;
  else {
    // Judged against the clock at render time, so a ban that runs out while the page is open still
    // shows until the next render. The same value drives the ban chip and the "Remove ban" button.
    const banned = user.isBannedAt(new Date());
    // Missing parts are filtered out before joining, so a user without a handle gets "email ·
    // role" with no stray separator in front. The close reason is compared with null, which means
    // an empty reason still shows its label. "Remove ban" and "Reopen" are enabled only in the
    // state they undo, and all five buttons are disabled while a write is busy. Journal entries
    // take their key and test id from their position in the list.
    body = (
      <div style={{ display: 'flex', flexDirection: 'column', gap: 12 }}>
        <div style={{ display: 'flex', gap: 12, alignItems: 'center' }}>
          <Avatar url={resolveAvatarUrl(user.avatarUrl)} name={user.displayName} radius={28} />
          <div>
            <h2 className="pylo-text-title-large" style={{ margin: 0 }}>
              {user.displayName}
            </h2>
            <p style={{ margin: 0 }}>
              {[user.handle ? `@${user.handle}` : null, user.email, user.role].filter(Boolean).join(' · ')}
            </p>
          </div>
        </div>
        <Row>
          <Chip label={`${user.reportCount} reports`} />
          <Chip label={`${user.openReportCount} open`} />
          <Chip label={`${user.activitiesCreated} created`} />
          <Chip label={`${user.activitiesJoined} joined`} />
          {user.createdAt ? <Chip label={`Opened ${localDate(user.createdAt)}`} /> : null}
          {user.lastActiveAt ? <Chip label={`Last active ${localDate(user.lastActiveAt)}`} /> : null}
          {banned && user.bannedUntil ? (
            <Chip testId="admin-user-banned" label={`Banned until ${localDate(user.bannedUntil)}`} />
          ) : null}
          {user.closedAt ? <Chip testId="admin-user-closed" label="Account closed" /> : null}
        </Row>
        {user.closedReason !== null ? <p style={{ margin: 0 }}>Close reason: {user.closedReason}</p> : null}
        <Row>
          <PyloFilledButton testId="admin-user-ban" disabled={busy} onClick={() => void ban()}>
            Ban
          </PyloFilledButton>
          <PyloOutlinedButton
            testId="admin-user-unban"
            disabled={busy || !banned}
            onClick={() => void run(() => repo().unbanUser(userId))}
          >
            Remove ban
          </PyloOutlinedButton>
          <button
            type="button"
            className="pylo-filled-button pylo-filled-button--compact"
            data-testid="admin-user-close"
            disabled={busy}
            onClick={() => void close()}
            style={{ background: '#B4232E', color: '#FFFFFF' }}
          >
            <span>Close account</span>
          </button>
          <PyloOutlinedButton
            testId="admin-user-reopen"
            disabled={busy || !user.closedAt}
            onClick={() => void run(() => repo().reopenUser(userId))}
          >
            Reopen
          </PyloOutlinedButton>
          <PyloOutlinedButton testId="admin-user-note" disabled={busy} onClick={() => void note()}>
            Add note
          </PyloOutlinedButton>
        </Row>
        <h2 className="pylo-text-title-medium" style={{ margin: '8px 0 0', fontWeight: 800 }}>
          Journal
        </h2>
        {user.journal.length === 0 ? (
          <p>No journal entries yet.</p>
        ) : (
          user.journal.map((j, i) => (
            <AppCard key={i} padding={12} testId={`admin-journal-${i}`}>
              <p className="pylo-text-title-small" style={{ margin: 0 }}>
                {j.action}
              </p>
              {j.reason ? <p style={{ margin: 0 }}>{j.reason}</p> : null}
              <p className="pylo-text-body-small" style={{ margin: 0 }}>
                {localDateTime(j.createdAt, true)}
              </p>
            </AppCard>
          ))
        )}
      </div>
    );
  }
  return (
    <TrustScaffold title="User journal" fallback="/admin" testId="admin-user-page">
      {body}
    </TrustScaffold>
  );
}

export default AdminUserPage;
