/*
 * Offers two dialogs for friend groups: one collects a name and members for a new group, the other
 * changes the members of an existing one. Each show function opens its dialog through
 * showPyloModal and returns a promise for the value passed to close, which is undefined on cancel
 * or dismissal. Both dialogs keep the ticked user ids as a set in state and share the checkbox
 * list and the toggle helper. Nothing is saved here; the caller acts on the returned value.
 */
import { useRef, useState } from 'react';
import { useAppLocalizationsOrEnglish } from '@/l10n/app_localizations_scope';
import {
  PyloAlertDialog,
  PyloFilledButton,
  PyloTextButton,
  showPyloModal,
} from '@/shared/widgets/pylo_modal';
import { FriendGroupCreate, type FriendGroup, type Friendship } from '../../data/friends_models';
import { editGroupTitle, ft } from '../../domain/friends_texts';
import { FriendUserName } from './friends_scaffold';

/**
 * Holds no state: the ticks follow selected, and changes go back through onToggle. Without
 * friends, a hint takes the place of the list.
 */
function FriendChecks({
  friends,
  selected,
  onToggle,
}: {
  friends: readonly Friendship[];
  /**
   * May contain ids that have no row here; they are neither shown nor changed.
   */
  selected: ReadonlySet<string>;
  onToggle: (id: string, on: boolean) => void;
}) {
  const texts = useAppLocalizationsOrEnglish();
  if (friends.length === 0) return <p style={{ margin: 0 }}>{ft(texts, 'addFriendsFirst')}</p>;
  return (
    <ul style={{ listStyle: 'none', margin: 0, padding: 0, maxHeight: '40vh', overflowY: 'auto' }}>
      {friends.map((f) => (
        <li key={f.friend.userId}>
          <label style={{ display: 'flex', alignItems: 'center', gap: 12, minHeight: 48 }}>
            <input
              type="checkbox"
              data-testid={`group-member-${f.friend.userId}`}
              checked={selected.has(f.friend.userId)}
              onChange={(e) => onToggle(f.friend.userId, e.target.checked)}
              style={{ width: 20, height: 20 }}
            />
            <FriendUserName name={f.friend.displayName} level={f.friend.level} />
          </label>
        </li>
      ))}
    </ul>
  );
}

/**
 * Returns a copy because React ignores a state update that yields the same set object. Adding an
 * id already present or removing a missing one changes nothing. From a, b, unticking a and ticking
 * it again gives b, a.
 */
function toggled(set: ReadonlySet<string>, id: string, on: boolean): Set<string> {
  const next = new Set(set);
  if (on) next.add(id);
  else next.delete(id);
  return next;
}

function CreateDialog({
  open,
  close,
  friends,
}: {
  open: boolean;
  close: (v?: FriendGroupCreate) => void;
  friends: readonly Friendship[];
}) {
  const texts = useAppLocalizationsOrEnglish();
  const [name, setName] = useState('');
  // A set keeps the order in which friends were ticked.
  const [selected, setSelected] = useState<ReadonlySet<string>>(new Set());
  const field = useRef<HTMLInputElement>(null);
  // A name of spaces only leaves the dialog open without a message. A group without ticked friends
  // is allowed and gets an empty id list.
  const create = () => {
    const trimmed = name.trim();
    if (trimmed === '') return;
    close(new FriendGroupCreate(trimmed, [...selected]));
  };
  return (
    <PyloAlertDialog
      open={open}
      onDismiss={() => close(undefined)}
      title={ft(texts, 'newFriendGroup')}
      testId="create-group-dialog"
      actions={
        <>
          <PyloTextButton onClick={() => close(undefined)}>{ft(texts, 'cancel')}</PyloTextButton>
          <PyloFilledButton testId="create-group-confirm" onClick={create}>
            {ft(texts, 'create')}
          </PyloFilledButton>
        </>
      }
    >
      <div style={{ display: 'flex', flexDirection: 'column', width: '100%' }}>
        <label style={{ display: 'flex', flexDirection: 'column', gap: 6 }}>
          <span className="pylo-text-label-large">{ft(texts, 'groupName')}</span>
          <input
            ref={field}
            autoFocus
            className="pylo-field"
            data-testid="create-group-name"
            placeholder={ft(texts, 'groupNameHint')}
            value={name}
            onChange={(e) => setName(e.target.value)}
          />
        </label>
        <h3 className="pylo-text-title-small" style={{ margin: '16px 0 8px' }}>
          {ft(texts, 'addFriends')}
        </h3>
        <FriendChecks
          friends={friends}
          selected={selected}
          onToggle={(id, on) => setSelected((s) => toggled(s, id, on))}
        />
      </div>
    </PyloAlertDialog>
  );
}

function EditDialog({
  open,
  close,
  group,
  friends,
}: {
  open: boolean;
  /**
   * Receives the complete member list, not the differences. An empty array means that everyone was
   * removed, while undefined means cancelled, so callers must not treat the two alike.
   */
  close: (v?: string[]) => void;
  group: FriendGroup;
  friends: readonly Friendship[];
}) {
  const texts = useAppLocalizationsOrEnglish();
  // Seeded once, on the first render, so a later change of the group does not overwrite the user's
  // ticks. With members a, b, x and friends a, b, c, unticking a and ticking c returns b, x, c: x
  // has no row but is kept.
  const [selected, setSelected] = useState<ReadonlySet<string>>(
    () => new Set(group.members.map((m) => m.userId)),
  );
  return (
    <PyloAlertDialog
      open={open}
      onDismiss={() => close(undefined)}
      title={editGroupTitle(texts, group.name)}
      testId="edit-group-dialog"
      actions={
        <>
          <PyloTextButton onClick={() => close(undefined)}>{ft(texts, 'cancel')}</PyloTextButton>
          <PyloFilledButton testId="edit-group-save" onClick={() => close([...selected])}>
            {ft(texts, 'save')}
          </PyloFilledButton>
        </>
      }
    >
      <div style={{ display: 'flex', flexDirection: 'column', width: '100%' }}>
        <h3 className="pylo-text-title-small" style={{ margin: '0 0 8px' }}>
          {ft(texts, 'members')}
        </h3>
        <FriendChecks
          friends={friends}
          selected={selected}
          onToggle={(id, on) => setSelected((s) => toggled(s, id, on))}
        />
      </div>
    </PyloAlertDialog>
  );
}

/** The new group's name and the ticked friends, or nothing when cancelled. */
export function showCreateFriendGroupDialog(
  friends: readonly Friendship[],
): Promise<FriendGroupCreate | undefined> {
  // The dialog works with the friends list given at opening; a list loaded later does not reach
  // it.
  return showPyloModal<FriendGroupCreate>((c) => (
    <CreateDialog open={c.open} close={c.close} friends={friends} />
  ));
}

/**
 * The group's new member list, or nothing when cancelled. Members who are not among the user's
 * friends have no row and stay in the list as they are.
 */
export function showEditFriendGroupMembersDialog(
  group: FriendGroup,
  friends: readonly Friendship[],
): Promise<string[] | undefined> {
  return showPyloModal<string[]>((c) => (
    <EditDialog open={c.open} close={c.close} group={group} friends={friends} />
  ));
}
