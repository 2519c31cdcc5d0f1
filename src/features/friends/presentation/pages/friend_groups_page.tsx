/*
 * Lists the user's friend groups and runs the actions on them: opening the chat, creating,
 * renaming, editing members, deleting and leaving. The groups come from a loadable atom, and the
 * entitlements supply the cap on owned groups that steers the title and the create button. A row's
 * menu only reports a choice, which the page maps to a handler. Most handlers share one path: ask
 * in a dialog, call the repository, stop if the page is gone, then show the failure or invalidate
 * the social graph. That invalidation, not a local edit of the list, is how changes reach the
 * screen.
 */
import { useState } from 'react';
import { useAtomValue, useStore } from 'jotai';
import { loadable } from 'jotai/utils';
import { backendAppDataEnabledProvider } from '@/core/providers/app_data_source_provider';
import { useAppLocalizationsOrEnglish } from '@/l10n/app_localizations_scope';
import { AppCard } from '@/shared/widgets/app/app_card';
import { AppEmptyState } from '@/shared/widgets/app/app_empty_state';
import { AppErrorState } from '@/shared/widgets/app/app_error_state';
import { userFacingErrorMessage } from '@/core/error/user_facing_error';
import { PyloCircularProgress } from '@/shared/widgets/app/pylo_circular_progress';
import { useShellRouter } from '@/shared/widgets/app_shell/shell_router_context';
import { showPyloMessage } from '@/shared/widgets/pylo_message';
import { currentEntitlementsProvider } from '@/features/access';
import type { FriendGroupSummary, Friendship } from '../../data/friends_models';
import { friendGroupsApiUserMessage } from '../../domain/friend_error_messages';
import {
  deleteGroupQuestion,
  ft,
  groupCapMessage,
  groupsTitle,
  leaveGroupQuestion,
  memberCountLabel,
} from '../../domain/friends_texts';
import {
  friendGroupsRepositoryProvider,
  invalidateFriendGroupsState,
  invalidateSocialGraph,
  myFriendGroupsProvider,
  myFriendsProvider,
} from '../friends_providers';
import { useMounted } from '@/shared/widgets/use_mounted';
import { friendsNeighbourSlots } from '../friends_neighbour_slots';
import {
  showCreateFriendGroupDialog,
  showEditFriendGroupMembersDialog,
} from '../widgets/friend_group_dialogs';
import { askForName, confirmFriendsAction } from '../widgets/friends_dialogs';
import { FriendsIcon } from '../widgets/friends_icons';
import { FriendsScaffold, InitialAvatar } from '../widgets/friends_scaffold';

/**
 * Made once at module level, so each render subscribes to the same derived atom.
 */
const groupsLoadable = loadable(myFriendGroupsProvider);

/** A cap at or above this means no limit. */
export const UNLIMITED_GROUPS = 1_000_000;

/**
 * Each value needs a handler in the page's choice table and an entry in the menu to be reachable.
 * The value also forms the entry's test id.
 */
type MenuChoice = 'chat' | 'leave' | 'rename' | 'edit' | 'delete';

/**
 * Keeps only its own open state and leaves the work to the page through the callback, so it needs
 * neither store nor router.
 */
function GroupMenu({ group, onChoose }: { group: FriendGroupSummary; onChoose: (c: MenuChoice) => void }) {
  const texts = useAppLocalizationsOrEnglish();
  const [open, setOpen] = useState(false);
  // Owners can rename, edit and delete but are not offered leaving; other members can only open
  // the chat or leave. The decision rests on the summary's owner flag alone.
  const entries: [MenuChoice, string][] = group.isOwner
    ? [
        ['chat', ft(texts, 'openChat')],
        ['rename', ft(texts, 'renameGroup')],
        ['edit', ft(texts, 'editMembers')],
        ['delete', ft(texts, 'deleteGroup')],
      ]
    : [
        ['chat', ft(texts, 'openChat')],
        ['leave', ft(texts, 'leaveGroup')],
      ];
  return (
    <div style={{ position: 'relative' }}>
      <button
        type="button"
        className="pylo-icon-button"
        aria-label={ft(texts, 'groupMenu')}
        aria-haspopup="menu"
        aria-expanded={open}
        data-testid={`group-menu-${group.id}`}
        onClick={(e) => {
          // Keeps the click from reaching handlers on enclosing elements.
          e.stopPropagation();
          setOpen((o) => !o);
        }}
      >
        <FriendsIcon name="more" />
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
            minWidth: 200,
            borderRadius: 12,
            background: 'var(--pylo-surface-container-high, var(--pylo-surface))',
            boxShadow: '0 4px 16px rgba(0,0,0,0.2)',
          }}
        >
          {entries.map(([value, label]) => (
            <li key={value} role="none">
              <button
                type="button"
                role="menuitem"
                data-testid={`group-menu-${value}`}
                onClick={(e) => {
                  e.stopPropagation();
                  // Closes before the choice is reported, so the menu is not left open behind a
                  // dialog that the choice brings up.
                  setOpen(false);
                  onChoose(value);
                }}
                style={{
                  display: 'block',
                  width: '100%',
                  height: 48,
                  padding: '0 16px',
                  border: 0,
                  background: 'transparent',
                  color: 'inherit',
                  textAlign: 'start',
                  cursor: 'pointer',
                }}
              >
                {label}
              </button>
            </li>
          ))}
        </ul>
      ) : null}
    </div>
  );
}

/** The friend groups the user owns or is in: create, rename, edit members, delete, leave, chat. */
export function FriendGroupsPage() {
  const texts = useAppLocalizationsOrEnglish();
  const store = useStore();
  const router = useShellRouter();
  const mounted = useMounted();
  const backend = useAtomValue(backendAppDataEnabledProvider);
  // There are two ways to fail: the load may throw, giving the error state, or it may finish with
  // a result that is not ok. Both are drawn with a retry that invalidates the groups state.
  const groups = useAtomValue(groupsLoadable);
  const entitlements = useAtomValue(currentEntitlementsProvider);
  // Fetched from the store at each use, so a handler that has waited on a dialog works with the
  // repository current at that moment.
  const repository = () => store.get(friendGroupsRepositoryProvider);

  // Null means not known yet or failed, which is different from an empty list. The title and the
  // create button below depend on that difference.
  const loadedGroups = groups.state === 'hasData' && groups.data.ok ? groups.data.data : null;
  // Counts only groups the user owns; groups joined as a member do not use up the cap.
  const ownedCount = loadedGroups ? loadedGroups.filter((g) => g.isOwner).length : 0;
  // Null while there are no entitlements, in which case no limit is applied on this page.
  const cap = entitlements ? entitlements.friendGroupCap : null;
  const limited = cap !== null && cap < UNLIMITED_GROUPS;
  // With a cap of 3, two owned and four joined groups leave room for one more, while a third owned
  // group reaches the cap. Until the groups are loaded the owned count is 0, so only a cap of 0
  // would count as reached. At the cap the create button stays clickable and explains the limit
  // instead of opening the dialog.
  const atCap = limited && ownedCount >= cap;

  // Invalidates the wider social graph, whereas the refresh and retry buttons invalidate just the
  // friend groups state.
  const changed = () => invalidateSocialGraph(store);
  // The status is optional because the chat opener's failure is reported without one.
  const showFailure = (message: string, status?: number | null) =>
    showPyloMessage(friendGroupsApiUserMessage(texts, message, status));
  // Waits for the friends that the member dialogs offer. A result that is not ok becomes an empty
  // list, so callers have a single shape to handle; a load that throws still rejects.
  const friendsNow = async (): Promise<readonly Friendship[]> => {
    const r = await store.get(myFriendsProvider);
    return r.ok ? r.data : [];
  };

  const openGroupChat = async (groupId: string) => {
    // With no opener in the slot, both the row and the menu entry do nothing.
    const open = friendsNeighbourSlots.openFriendGroupChat;
    if (!open) return;
    const r = await open(store, groupId);
    if (!mounted()) return;
    if (r.ok) router?.push(r.data);
    else showFailure(r.message);
  };

  // The friends are loaded before the dialog opens because it takes them as its input. A dismissed
  // dialog gives no value and ends the action without a request.
  const createGroup = async () => {
    const friends = await friendsNow();
    if (!mounted()) return;
    const create = await showCreateFriendGroupDialog(friends);
    if (!create || !mounted()) return;
    const r = await repository().createGroup(create);
    if (!mounted()) return;
    // Returning here keeps the invalidation and the success message for requests that went
    // through.
    if (!r.ok) return showFailure(r.message, r.statusCode);
    changed();
    showPyloMessage(ft(texts, 'groupCreated'));
  };

  // The group's name is put into the question, so the user can check which row the menu belonged
  // to before leaving.
  const leaveGroup = async (g: FriendGroupSummary) => {
    const yes = await confirmFriendsAction({
      title: ft(texts, 'leaveQuestion'),
      text: leaveGroupQuestion(texts, g.name),
      cancel: ft(texts, 'cancel'),
      confirm: ft(texts, 'leaveGroup'),
      testId: 'leave-group-dialog',
    });
    if (!yes || !mounted()) return;
    const r = await repository().leaveGroup(g.id);
    if (!mounted()) return;
    if (!r.ok) return showFailure(r.message, r.statusCode);
    changed();
    showPyloMessage(ft(texts, 'leftGroup'));
  };

  // Follows the same path as leaving, but success shows no message.
  const deleteGroup = async (g: FriendGroupSummary) => {
    const yes = await confirmFriendsAction({
      title: ft(texts, 'deleteQuestion'),
      text: deleteGroupQuestion(texts, g.name),
      cancel: ft(texts, 'cancel'),
      confirm: ft(texts, 'delete'),
      testId: 'delete-group-dialog',
    });
    if (!yes || !mounted()) return;
    const r = await repository().deleteGroup(g.id);
    if (!mounted()) return;
    if (!r.ok) return showFailure(r.message, r.statusCode);
    changed();
  };

  const renameGroup = async (g: FriendGroupSummary) => {
    const name = await askForName({
      title: ft(texts, 'renameGroup'),
      label: ft(texts, 'groupName'),
      initial: g.name,
      cancel: ft(texts, 'cancel'),
      save: ft(texts, 'save'),
      maxLength: 80,
    });
    // An undefined, empty or unchanged name sends no request. The comparison is exact, so changing
    // only the case of a letter still counts as a rename.
    if (name === undefined || name === '' || name === g.name || !mounted()) return;
    const r = await repository().renameGroup(g.id, name);
    if (!mounted()) return;
    if (!r.ok) return showFailure(r.message, r.statusCode);
    changed();
    showPyloMessage(ft(texts, 'groupRenamed'));
  };

  // Needs two loads before the dialog can open: the friends to choose from and the full group,
  // since the row has just a summary. They run one after the other, with a mounted check after
  // each.
  const editGroup = async (g: FriendGroupSummary) => {
    const friends = await friendsNow();
    if (!mounted()) return;
    const group = await repository().fetchGroup(g.id);
    if (!mounted()) return;
    if (!group.ok) return showPyloMessage(ft(texts, 'couldNotLoadGroup'));
    const ids = await showEditFriendGroupMembersDialog(group.data, friends);
    // An empty array is truthy, so a selection with nobody in it is still sent; only a missing
    // result ends the action here.
    if (!ids || !mounted()) return;
    // Passes on the list of ids the dialog returned, without working out who was added or removed.
    const r = await repository().replaceMembers(g.id, ids);
    if (!mounted()) return;
    if (!r.ok) return showFailure(r.message, r.statusCode);
    changed();
    showPyloMessage(ft(texts, 'groupUpdated'));
  };

  // Builds the table of handlers and starts only the chosen one. The entries are functions for
  // that reason: calling them inside the table would run all five actions at once.
  const choose = (g: FriendGroupSummary, c: MenuChoice) => {
    const run = {
      chat: () => openGroupChat(g.id),
      rename: () => renameGroup(g),
      edit: () => editGroup(g),
      delete: () => deleteGroup(g),
      leave: () => leaveGroup(g),
    }[c];
    // The promise is dropped on purpose, since the handlers report failed results themselves.
    void run();
  };

  // Without a backend the page offers no actions. The atoms above have been read by then, because
  // hooks may not be skipped by an early return.
  if (!backend) {
    return (
      <FriendsScaffold title={ft(texts, 'friendGroups')} fallback="/profile" testId="friend-groups-page">
        <AppEmptyState icon="groups" title={ft(texts, 'notConnected')} message={ft(texts, 'connectGroups')} />
      </FriendsScaffold>
    );
  }

  // Hidden only when the list is known to be empty, because the empty state has its own create
  // button. While loading or after a failure the button remains.
  const showFab = !(loadedGroups && loadedGroups.length === 0);
  // "0 of 3" only once the groups are known; a failed or pending load shows the plain title.
  const title = limited && loadedGroups ? groupsTitle(texts, ownedCount, cap) : ft(texts, 'friendGroups');

  // The heading for joined groups goes above a joined group that comes first or follows an owned
  // one. For owned, owned, joined, joined it appears once, above the third. The page does not
  // sort, so this relies on owned groups coming first; a mixed order would repeat the heading.
  return (
    <FriendsScaffold
      title={title}
      fallback="/profile"
      testId="friend-groups-page"
      actions={
        <button
          type="button"
          className="pylo-icon-button"
          aria-label={ft(texts, 'refresh')}
          title={ft(texts, 'refresh')}
          onClick={() => invalidateFriendGroupsState(store)}
        >
          <FriendsIcon name="refresh" />
        </button>
      }
    >
      <div style={{ padding: '16px 16px 168px', display: 'flex', flexDirection: 'column' }}>
        {groups.state === 'loading' ? (
          <div style={{ display: 'flex', justifyContent: 'center', marginTop: 48 }}>
            <PyloCircularProgress size={32} />
          </div>
        ) : groups.state === 'hasError' ? (
          <AppErrorState
            title={ft(texts, 'couldNotLoadGroups')}
            message={userFacingErrorMessage(groups.error, { l10n: texts })}
            onRetry={() => invalidateFriendGroupsState(store)}
          />
        ) : !groups.data.ok ? (
          <AppErrorState
            title={ft(texts, 'couldNotLoadGroups')}
            message={userFacingErrorMessage(
              friendGroupsApiUserMessage(texts, groups.data.message, groups.data.statusCode),
              { l10n: texts, status: groups.data.statusCode },
            )}
            onRetry={() => invalidateFriendGroupsState(store)}
          />
        ) : groups.data.data.length === 0 ? (
          <div style={{ marginTop: 80 }}>
            <AppEmptyState
              icon="groups"
              title={ft(texts, 'noGroupsYet')}
              message={ft(texts, 'createGroupHint')}
              actionLabel={ft(texts, 'createGroup')}
              onAction={() => void createGroup()}
            />
          </div>
        ) : (
          <ul
            style={{
              listStyle: 'none',
              margin: 0,
              padding: 0,
              display: 'flex',
              flexDirection: 'column',
              gap: 12,
            }}
          >
            {groups.data.data.map((g, i, all) => (
              <li key={g.id}>
                {!g.isOwner && (i === 0 || all[i - 1]!.isOwner) ? (
                  <h2
                    className="pylo-text-title-small"
                    style={{ margin: i === 0 ? '0 0 8px' : '12px 0 8px' }}
                  >
                    {ft(texts, 'groupsYoureIn')}
                  </h2>
                ) : null}
                <AppCard testId={`group-row-${g.id}`}>
                  <div style={{ display: 'flex', alignItems: 'center', gap: 12 }}>
                    <button
                      type="button"
                      onClick={() => void openGroupChat(g.id)}
                      style={{
                        flex: 1,
                        minWidth: 0,
                        display: 'flex',
                        alignItems: 'center',
                        gap: 12,
                        border: 0,
                        background: 'transparent',
                        color: 'inherit',
                        textAlign: 'start',
                        padding: 0,
                        cursor: 'pointer',
                      }}
                    >
                      <InitialAvatar name={g.name} />
                      <span style={{ display: 'flex', flexDirection: 'column', minWidth: 0 }}>
                        <span className="pylo-text-title-medium" style={{ fontWeight: 600 }}>
                          {g.name}
                        </span>
                        <span
                          className="pylo-text-body-medium"
                          style={{ color: 'var(--pylo-on-surface-variant)' }}
                        >
                          {memberCountLabel(texts, g.memberCount)}
                        </span>
                      </span>
                    </button>
                    <GroupMenu group={g} onChoose={(c) => choose(g, c)} />
                  </div>
                </AppCard>
              </li>
            ))}
          </ul>
        )}
      </div>
      {showFab ? (
        <button
          type="button"
          className="pylo-filled-button"
          data-testid="new-group-fab"
          onClick={() => (atCap ? showPyloMessage(groupCapMessage(texts, cap)) : void createGroup())}
          style={{
            position: 'fixed',
            right: 16,
            bottom: 104,
            zIndex: 4,
            borderRadius: 16,
            minHeight: 56,
            padding: '0 20px',
            boxShadow: '0 3px 8px rgba(0,0,0,0.25)',
          }}
        >
          <FriendsIcon name="groupAdd" />
          <span>{ft(texts, 'newGroup')}</span>
        </button>
      ) : null}
    </FriendsScaffold>
  );
}

export default FriendGroupsPage;
