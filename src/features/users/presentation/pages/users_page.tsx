/*
 * Shows the list of users, lets a signed-in visitor add and delete them, and offers a guest the
 * login page instead. The list state lives in the store, where a notifier writes it; the page
 * subscribes to that state and calls the notifier or usersProvider.refresh to change it. The
 * search field only writes its text to the store, and each load reads the text current at its
 * start. A deletion runs from the confirm dialog through the notifier to a snack bar with an undo
 * action.
 */
import { useAtom, useAtomValue, useStore } from 'jotai';
import { useEffect } from 'react';
import { authProvider } from '@/core/auth/auth_notifier';
import { MaterialIcon } from '@/core/constants/material_icon';
import { userFacingErrorMessage } from '@/core/error/user_facing_error';
import type { User } from '@/core/models/user';
import { encodePathSegment } from '@/core/network/path_segment';
import { useAppLocalizationsOrEnglish } from '@/l10n/app_localizations_scope';
import type { PagePropsMap } from '@/core/router/route_table';
import { mockApiServiceProvider } from '@/core/services/mock_api_service';
import { useShellRouter } from '@/shared/widgets/app_shell/shell_router_context';
import { GuestModeBanner } from '@/shared/widgets/guest_mode_banner';
import { showPyloSnackBar } from '@/shared/widgets/pylo_message';
import { AppSearchBar } from '@/shared/widgets/search_bar';
import { UserListSkeleton } from '@/shared/widgets/skeletons/skeletons';
import { useMounted } from '@/shared/widgets/use_mounted';
import { searchQueryProvider, usersNotifierOf, usersProvider } from '../providers/users_providers';
import { usersNamed, ut } from '../users_texts';
import { confirmDeleteUser } from '../widgets/confirm_delete_user';
import { UserDataTable } from '../widgets/user_data_table';
import { showCreateUserDialog } from '../widgets/user_forms';

/** "/users": the demo users with search, adding and deleting. */
export function UsersPage(_props: PagePropsMap['UsersPage']) {
  const store = useStore();
  const texts = useAppLocalizationsOrEnglish();
  const shell = useShellRouter();
  const mounted = useMounted();
  // Anything but true counts as a guest, the same test the notifier makes before a write. For a
  // guest the table gets no onDelete.
  const signedIn = useAtomValue(authProvider).isAuthenticated === true;
  const state = useAtomValue(usersProvider);
  const [query, setQuery] = useAtom(searchQueryProvider);
  // The first call for a store makes its notifier and starts a load, which writes to the store, so
  // it belongs in an effect and not in rendering. Coming back to the page finds that notifier
  // again and keeps the loaded list. The void makes the callback return nothing, since React takes
  // a returned value for a cleanup function.
  useEffect(() => void usersNotifierOf(store), [store]);

  // Without a shell router, opening a user does nothing.
  const open = (u: User) => shell?.push(`/users/${encodePathSegment(u.id)}`);
  const remove = async (u: User) => {
    if (!(await confirmDeleteUser(texts, u.name))) return;
    // A copy and its places, so that "Undo" can put the user back where it was.
    const storeIndex = store.get(mockApiServiceProvider).positionOf(u.id);
    // The place in the list as this render saw it. With the user at index 6 of 50, the list
    // shrinks to 49 and undo inserts at 6 again; -1, when no list is loaded, is clamped to 0 by
    // restoreUser.
    const listIndex = state.kind === 'data' ? state.users.findIndex((x) => x.id === u.id) : -1;
    try {
      await usersNotifierOf(store).deleteUser(u.id);
      // The visitor may have left the page during the await, and then no message is shown.
      if (!mounted()) return;
      showPyloSnackBar({
        content: usersNamed.deleted(texts, u.name),
        action: {
          label: ut(texts, 'undo'),
          // The notifier is looked up when undo is pressed, not kept from the deletion: a refresh
          // in between makes a new one, and the old one could no longer write the list.
          onPressed: () => void usersNotifierOf(store).restoreUser(u, storeIndex, listIndex),
          key: 'user-undo',
        },
      });
    } catch (error) {
      // Reached, for one, when the sign-in ended while the dialog was open: deleteUser then
      // rejects before it calls the service.
      if (!mounted()) return;
      showPyloSnackBar({
        content: `${ut(texts, 'errorDeleting')}${userFacingErrorMessage(error, { l10n: texts })}`,
        backgroundColor: 'var(--pylo-error)',
      });
    }
  };

  // Once loading and error are ruled out, the type of state leaves only data, so the last two
  // branches can read state.users.
  let body;
  if (state.kind === 'loading') body = <UserListSkeleton rows={10} />;
  else if (state.kind === 'error')
    body = (
      <div role="alert" style={centred}>
        <MaterialIcon name="error" size={64} color="#C62828" />
        <p className="pylo-text-body-large">{userFacingErrorMessage(state.error, { l10n: texts })}</p>
        <button type="button" className="pylo-filled-button" onClick={() => usersProvider.refresh(store)}>
          {ut(texts, 'retry')}
        </button>
      </div>
    );
  else if (state.users.length === 0)
    body = (
      <div style={centred} data-testid="users-empty">
        <MaterialIcon
          name={query === '' ? 'people_outline' : 'search_off'}
          size={64}
          color="var(--pylo-on-surface-variant)"
        />
        <p className="pylo-text-body-large">
          {query === '' ? ut(texts, 'noUsers') : `${ut(texts, 'noMatch')}"${query}"`}
        </p>
      </div>
    );
  else
    body = (
      <UserDataTable
        users={state.users}
        onOpen={open}
        onDelete={signedIn ? (u) => void remove(u) : undefined}
        signedIn={signedIn}
      />
    );

  return (
    <div data-testid="users-page" style={{ display: 'flex', flexDirection: 'column', minHeight: '100%' }}>
      <header style={{ display: 'flex', alignItems: 'center', minHeight: 56, padding: '0 8px 0 16px' }}>
        <h1 className="pylo-text-title-large" style={{ margin: 0, flex: 1 }}>
          {ut(texts, 'users')}
        </h1>
        <button
          type="button"
          className="pylo-icon-button"
          aria-label={ut(texts, 'refresh')}
          title={ut(texts, 'refresh')}
          onClick={() => usersProvider.refresh(store)}
        >
          <MaterialIcon name="refresh" size={24} />
        </button>
      </header>
      {!signedIn && (
        <GuestModeBanner
          message={ut(texts, 'guestMessage')}
          features={[
            ut(texts, 'guestAdd'),
            ut(texts, 'guestProfiles'),
            ut(texts, 'guestExport'),
            ut(texts, 'guestPermissions'),
          ]}
        />
      )}
      <div style={{ display: 'flex', alignItems: 'center', gap: 16, padding: 16 }}>
        <div style={{ flex: 1, minWidth: 0 }}>
          <AppSearchBar value={query} hint={ut(texts, 'searchHint')} onChanged={setQuery} />
        </div>
        {signedIn ? (
          <button
            type="button"
            className="pylo-filled-button"
            data-testid="users-add"
            onClick={() => void showCreateUserDialog()}
          >
            <MaterialIcon name="add" size={20} /> {ut(texts, 'addUser')}
          </button>
        ) : (
          <button
            type="button"
            className="pylo-filled-button"
            data-testid="users-login"
            style={{
              background: 'var(--pylo-surface-container-highest)',
              color: 'var(--pylo-on-surface-variant)',
            }}
            onClick={() => shell?.go('/login')}
          >
            <MaterialIcon name="login" size={20} /> {ut(texts, 'loginToAdd')}
          </button>
        )}
      </div>
      <div style={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column' }}>{body}</div>
    </div>
  );
}

/**
 * The as const keeps values such as 'column' as literal types, which the style prop requires.
 */
const centred = {
  display: 'flex',
  flexDirection: 'column',
  alignItems: 'center',
  justifyContent: 'center',
  gap: 16,
  padding: 24,
  textAlign: 'center',
  flex: 1,
} as const;

export default UsersPage;
