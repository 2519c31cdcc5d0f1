/*
 * Shows one user, found by the id in the route, with buttons to edit and delete. UserDetailPage
 * reads the user through a loadable and picks one of four bodies: loading, error with retry, not
 * found, or the details. The header stands outside that choice, so going back and refreshing work
 * in all four. UserDetails draws the cards and runs the delete, which leaves for the list after it
 * has succeeded. Refresh and retry share one function that asks for this id again.
 */
import { useAtomValue, useStore } from 'jotai';
import { loadable } from 'jotai/utils';
import { useMemo, type ReactNode } from 'react';
import { MaterialIcon, type MaterialIconName } from '@/core/constants/material_icon';
import { userFacingErrorMessage } from '@/core/error/user_facing_error';
import { AppDateFormats } from '@/core/formatters/app_date_formats';
import type { User } from '@/core/models/user';
import { useAppLocalizationsOrEnglish } from '@/l10n/app_localizations_scope';
import type { PagePropsMap } from '@/core/router/route_table';
import { AppCard } from '@/shared/widgets/app/app_card';
import { AppLoadingState } from '@/shared/widgets/app/app_loading_state';
import { ShellBackButton } from '@/shared/widgets/app_shell/shell_back_button';
import { useShellRouter } from '@/shared/widgets/app_shell/shell_router_context';
import { showPyloSnackBar } from '@/shared/widgets/pylo_message';
import { useMounted } from '@/shared/widgets/use_mounted';
import { selectedUserProvider, usersNotifierOf } from '../providers/users_providers';
import { usersNamed, ut } from '../users_texts';
import { confirmDeleteUser } from '../widgets/confirm_delete_user';
import { UserAvatar } from '../widgets/user_avatar';
import { showEditUserForm } from '../widgets/user_forms';

/**
 * One labelled value with its icon. The text column has minWidth 0 because a flex item otherwise
 * refuses to shrink below its content, and a long email or id could push the row wider than the
 * card.
 */
function DetailRow({ icon, label, value }: { icon: MaterialIconName; label: string; value: string }) {
  return (
    <div style={{ display: 'flex', alignItems: 'center', gap: 16 }}>
      <MaterialIcon name={icon} size={20} color="var(--pylo-on-surface-variant)" />
      <div style={{ flex: 1, minWidth: 0 }}>
        <div
          className="pylo-text-body-small"
          style={{ color: 'var(--pylo-on-surface-variant)', marginBottom: 2 }}
        >
          {label}
        </div>
        <div className="pylo-text-body-medium">{value}</div>
      </div>
    </div>
  );
}

/**
 * AppCard's own padding is set to 0 and replaced by 24 pixels here, so that the children can sit
 * in a column with an even gap of 12.
 */
function Card({ children }: { children: ReactNode }) {
  return (
    <AppCard padding={0}>
      <div style={{ padding: 24, display: 'flex', flexDirection: 'column', gap: 12 }}>{children}</div>
    </AppCard>
  );
}

/**
 * Shared by the headings of the contact, account and activity cards. The bottom margin adds to the
 * column's gap, as margins do not collapse in a flex box: 4 and 12 make 16 pixels under a heading.
 */
const cardTitle = { margin: '0 0 4px', fontWeight: 700 } as const;

/**
 * Takes a user that is already loaded, so it has no loading or missing state of its own. It keeps
 * no copy of the user either: what it shows changes when the page passes a new one.
 */
function UserDetails({ user }: { user: User }) {
  const store = useStore();
  const texts = useAppLocalizationsOrEnglish();
  const shell = useShellRouter();
  const mounted = useMounted();
  // The order counts: ask, delete, check that the page is still there, leave, then tell. Leaving
  // before the delete has finished would take the person to the list even when it fails.
  const remove = async () => {
    // Anything but a yes ends here, before a request is made.
    if (!(await confirmDeleteUser(texts, user.name))) return;
    try {
      // Awaited inside the try, so that a rejected delete lands in the catch. Without the await
      // the rejection would slip past it and the lines below would run as if the user were gone.
      await usersNotifierOf(store).deleteUser(user.id);
    } catch {
      // A guest may not delete; the page stays as it is.
      return;
    }
    // If the person has moved to another page during the delete, they are not pulled back to the
    // list, and no message is shown there.
    if (!mounted()) return;
    // The shell router may be missing, in which case the move is skipped and the message still
    // shows.
    shell?.go('/users');
    // The name comes from the user this function was created with, so it is still at hand after
    // the delete.
    showPyloSnackBar({ content: usersNamed.deleted(texts, user.name) });
  };
  // Missing values are treated in different ways. A user without a phone has no phone row, while
  // the department row stays with an empty value. Without a last login the row gives way to a line
  // saying so. The login's date, the word between and the time are joined with nothing added, so
  // any spaces have to come from the translated text. The status has an icon and a word beside its
  // colour, so it can be read without telling green from red.
  return (
    <div style={{ display: 'flex', flexDirection: 'column', gap: 16 }}>
      <AppCard padding={0}>
        <div style={{ padding: 24, display: 'flex', alignItems: 'center', gap: 24, flexWrap: 'wrap' }}>
          <UserAvatar name={user.name} avatarUrl={user.avatarUrl} radius={44} fontSize={28} />
          <div style={{ display: 'flex', flexDirection: 'column', gap: 4, minWidth: 0 }}>
            <h2 className="pylo-text-headline-medium" style={{ margin: 0 }}>
              {user.name}
            </h2>
            <span className="pylo-text-body-large" style={{ color: 'var(--pylo-on-surface-variant)' }}>
              {user.email}
            </span>
            <span style={{ display: 'flex', gap: 8, marginTop: 4 }}>
              <span
                className="pylo-text-label-medium"
                style={{
                  padding: '4px 10px',
                  borderRadius: 8,
                  background: 'var(--pylo-primary-container)',
                  color: 'var(--pylo-on-primary-container)',
                }}
              >
                {user.role}
              </span>
              <span
                className="pylo-text-label-medium"
                data-testid="user-status"
                style={{
                  display: 'inline-flex',
                  alignItems: 'center',
                  gap: 4,
                  padding: '4px 10px',
                  borderRadius: 8,
                  background: user.isActive ? 'rgba(27,127,58,0.1)' : 'rgba(198,40,40,0.1)',
                }}
              >
                <MaterialIcon
                  name={user.isActive ? 'check_circle' : 'cancel'}
                  size={16}
                  color={user.isActive ? '#1B7F3A' : '#C62828'}
                />
                {ut(texts, user.isActive ? 'active' : 'inactive')}
              </span>
            </span>
          </div>
        </div>
      </AppCard>
      <Card>
        <h3 className="pylo-text-title-medium" style={cardTitle}>
          {ut(texts, 'contact')}
        </h3>
        <DetailRow icon="mail" label={ut(texts, 'email')} value={user.email} />
        {user.phone && <DetailRow icon="phone" label={ut(texts, 'phone')} value={user.phone} />}
        <DetailRow icon="business" label={ut(texts, 'department')} value={user.department ?? ''} />
        <hr
          style={{
            border: 0,
            borderTop: '1px solid var(--pylo-outline-variant)',
            margin: '8px 0',
            width: '100%',
          }}
        />
        <h3 className="pylo-text-title-medium" style={cardTitle}>
          {ut(texts, 'account')}
        </h3>
        <DetailRow icon="badge" label={ut(texts, 'userId')} value={user.id} />
        <DetailRow
          icon="calendar_today"
          label={ut(texts, 'created')}
          value={AppDateFormats.longDate(user.createdAt)}
        />
      </Card>
      <Card>
        <h3 className="pylo-text-title-medium" style={cardTitle}>
          {ut(texts, 'activity')}
        </h3>
        {user.lastLogin ? (
          <DetailRow
            icon="login"
            label={ut(texts, 'lastLogin')}
            value={`${AppDateFormats.longDate(user.lastLogin)}${ut(texts, 'at')}${AppDateFormats.time(user.lastLogin)}`}
          />
        ) : (
          <span
            style={{
              display: 'flex',
              alignItems: 'center',
              gap: 16,
              color: 'var(--pylo-on-surface-variant)',
            }}
            className="pylo-text-body-medium"
          >
            <MaterialIcon name="info" size={20} />
            {ut(texts, 'neverLoggedIn')}
          </span>
        )}
      </Card>
      <div style={{ display: 'flex', justifyContent: 'flex-end', gap: 16, marginTop: 8 }}>
        <button
          type="button"
          className="pylo-outlined-button"
          data-testid="user-delete"
          style={{ color: 'var(--pylo-error)' }}
          onClick={() => void remove()}
        >
          <MaterialIcon name="delete" size={20} /> {ut(texts, 'delete')}
        </button>
        <button
          type="button"
          className="pylo-filled-button"
          data-testid="user-edit"
          onClick={() => void showEditUserForm(user)}
        >
          <MaterialIcon name="edit" size={20} /> {ut(texts, 'editUser')}
        </button>
      </div>
    </div>
  );
}

/** "/users/:userId": one demo user with edit and delete. */
export function UserDetailPage({ userId }: PagePropsMap['UserDetailPage']) {
  const store = useStore();
  const texts = useAppLocalizationsOrEnglish();
  const shell = useShellRouter();
  // The loadable turns waiting and failure into states, where reading the atom directly would
  // suspend or throw. The memo keeps one loadable for as long as the id stays the same, and a new
  // id in the route makes a new one.
  const state = useAtomValue(useMemo(() => loadable(selectedUserProvider(userId)), [userId]));
  // Used by the header's button and by the retry button of the error body. It names the id, so the
  // refresh is for the user on screen.
  const refresh = () => selectedUserProvider.refreshKey(store, userId);
  let body: ReactNode;
  // The state has to be told apart before data is read, because data exists once loading has
  // succeeded and not before. A finished load with no user is not an error: it gets its own body
  // with a way back to the list and no retry.
  if (state.state === 'loading') body = <AppLoadingState />;
  else if (state.state === 'hasError')
    body = (
      <div role="alert" style={centred}>
        <MaterialIcon name="error" size={64} color="#C62828" />
        <p>{userFacingErrorMessage(state.error, { l10n: texts })}</p>
        <button type="button" className="pylo-filled-button" onClick={refresh}>
          {ut(texts, 'retry')}
        </button>
      </div>
    );
  else if (!state.data)
    body = (
      <div style={centred} data-testid="user-not-found">
        <MaterialIcon name="person_off" size={64} />
        <p className="pylo-text-body-large">{ut(texts, 'notFound')}</p>
        <button type="button" className="pylo-filled-button" onClick={() => shell?.go('/users')}>
          {ut(texts, 'backToUsers')}
        </button>
      </div>
    );
  else
    body = (
      <div style={{ padding: 16, display: 'flex', justifyContent: 'center' }}>
        <div style={{ width: '100%', maxWidth: 800 }}>
          <UserDetails user={state.data} />
        </div>
      </div>
    );
  // The refresh button shows just an icon, so its name for screen readers comes from aria-label
  // and its tooltip from title. The back button is given the users list as its fallback.
  return (
    <div data-testid="user-detail-page">
      <header style={{ display: 'flex', alignItems: 'center', gap: 8, minHeight: 56, padding: '0 8px' }}>
        <ShellBackButton fallback="/users" />
        <h1 className="pylo-text-title-large" style={{ margin: 0, flex: 1 }}>
          {ut(texts, 'userDetails')}
        </h1>
        <button
          type="button"
          className="pylo-icon-button"
          aria-label={ut(texts, 'refresh')}
          title={ut(texts, 'refresh')}
          onClick={refresh}
        >
          <MaterialIcon name="refresh" size={24} />
        </button>
      </header>
      {body}
    </div>
  );
}

/**
 * Used by the error and not-found bodies. It may stand below the component because it is read at
 * render time, when the whole module has run. The const assertion keeps values such as 'column'
 * and 'center' as literal types, which the style prop requires; as plain strings they would not
 * compile.
 */
const centred = {
  display: 'flex',
  flexDirection: 'column',
  alignItems: 'center',
  gap: 16,
  padding: 24,
  textAlign: 'center',
} as const;

/**
 * The same component as the named export, for a caller that takes the default of a lazily imported
 * module.
 */
export default UserDetailPage;
