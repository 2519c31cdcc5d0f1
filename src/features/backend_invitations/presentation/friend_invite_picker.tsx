/*
 * Lets the user choose friends to invite, either a whole friend group at once or one person at a
 * time. The selection belongs to the parent: it comes in as a set of user ids, and each change
 * goes back as a new set through a callback, so nothing is sent to anyone from here. Friends must
 * load before the picker shows, whereas groups are an extra that stays hidden until available.
 * Excluded people are left out on both paths, from the list and from the members a group adds.
 */
import { useState } from 'react';
import { MaterialIcon } from '@/core/constants/material_icon';
import { useAtomValue, useStore } from 'jotai';
import { useNavigate } from '@/core/router/navigator_router';
import { argbToCss } from '@/core/theme/color';
import { textStyleCss } from '@/core/theme/pylo_metrics';
import { useAppTheme } from '@/core/theme/theme_provider';
import { friendlyBackendAuthErrorMessage, ApiAuthSource } from '@/core/network/backend_auth_messages';
import { backendAppDataEnabledProvider } from '@/core/providers/app_data_source_provider';
import { useAppLocalizationsOrEnglish } from '@/l10n/app_localizations_scope';
import { loadable } from 'jotai/utils';
import type { Friendship } from '@/features/friends';
import { filterFriendshipsByQuery } from '@/features/friends';
import {
  friendGroupsRepositoryProvider,
  myFriendGroupsProvider,
  myFriendsProvider,
} from '@/features/friends';
import { invitationText } from '../domain/invitation_texts';
import { addToSelection, toggleSelection } from '../domain/invitation_view_rules';

/**
 * Wrapping turns loading and thrown errors into a state value, so the components choose what to
 * draw instead of suspending or throwing. The wrappers are created once at module level, which
 * keeps the atoms the same across renders.
 */
const friendsLoadable = loadable(myFriendsProvider);
const groupsLoadable = loadable(myFriendGroupsProvider);

/**
 * The picker is controlled: a tick becomes visible only after the parent stores the set it was
 * handed and passes it back in.
 */
export interface FriendInvitePickerProps {
  readonly selectedUserIds: ReadonlySet<string>;
  /**
   * Receives the complete next selection, not just the id that changed.
   */
  readonly onChanged: (next: Set<string>) => void;
  /** People who must not be offered nor invited (the host, people not eligible). */
  readonly excludedUserIds: ReadonlySet<string>;
}

/**
 * A static bar without a value, since the progress is unknown; the role and label announce it to
 * screen readers.
 */
function ThinProgress() {
  const theme = useAppTheme();
  return (
    <div
      role="progressbar"
      aria-label="Loading"
      style={{ margin: '12px 0', height: 4, background: argbToCss(theme.colorScheme.primary), opacity: 0.6 }}
    />
  );
}

/** The one friend picker for invitations: friend groups with one tap, friends one by one. */
export function FriendInvitePicker({ selectedUserIds, onChanged, excludedUserIds }: FriendInvitePickerProps) {
  const texts = useAppLocalizationsOrEnglish();
  const theme = useAppTheme();
  const friends = useAtomValue(friendsLoadable);
  const backendEnabled = useAtomValue(backendAppDataEnabledProvider);
  const small = { ...textStyleCss(theme.textTheme.bodySmall), color: argbToCss(theme.colorScheme.error) };
  // The hooks stand above this first early return because React needs them called in the same
  // order on each render.
  if (friends.state === 'loading') return <ThinProgress />;
  // Loading can fail in two ways. Here the atom itself threw and only a general sentence is shown;
  // below, it delivered a result that is not ok, whose message and status allow a more precise
  // one.
  if (friends.state === 'hasError')
    return <p style={small}>{invitationText(texts, 'couldNotLoadFriends')}</p>;
  const result = friends.data;
  if (!result.ok) {
    // The error wording depends on which sign-in the data relies on, and with backend data
    // switched off there is none.
    const source = backendEnabled ? ApiAuthSource.pyloAccount : ApiAuthSource.none;
    return (
      <p style={small}>{friendlyBackendAuthErrorMessage(texts, result.message, source, result.statusCode)}</p>
    );
  }
  return (
    <div data-testid="friend-invite-picker">
      <FriendGroupInviteChips
        selectedUserIds={selectedUserIds}
        onChanged={onChanged}
        excludedUserIds={excludedUserIds}
      />
      <FriendInviteBody
        friendships={result.data}
        selectedUserIds={selectedUserIds}
        onChanged={onChanged}
        excludedUserIds={excludedUserIds}
      />
    </div>
  );
}

function FriendGroupInviteChips({ selectedUserIds, onChanged, excludedUserIds }: FriendInvitePickerProps) {
  const texts = useAppLocalizationsOrEnglish();
  const theme = useAppTheme();
  const store = useStore();
  const groups = useAtomValue(groupsLoadable);
  // Loading, a thrown error and a failed result all hide the group buttons without a message, so
  // that trouble with groups never blocks choosing single friends.
  if (groups.state !== 'hasData' || !groups.data.ok) return null;
  // Groups the user merely belongs to are not offered, and with no owned group the heading
  // disappears too.
  const owned = groups.data.data.filter((g) => g.isOwner);
  if (owned.length === 0) return null;
  // The button knows only the group's id, name and member count, so the members are fetched on the
  // tap. With b selected, members b, c and host, and host excluded, the parent receives b and c. A
  // fetch that is not ok leaves the selection alone.
  const pick = async (groupId: string) => {
    const r = await store.get(friendGroupsRepositoryProvider).fetchGroup(groupId);
    if (r.ok)
      onChanged(
        addToSelection(
          selectedUserIds,
          r.data.members.map((m) => m.userId),
          excludedUserIds,
        ),
      );
  };
  return (
    <div>
      <h4 style={{ ...textStyleCss(theme.textTheme.titleSmall), margin: '0 0 8px' }}>
        {invitationText(texts, 'inviteGroup')}
      </h4>
      <div style={{ display: 'flex', flexWrap: 'wrap', gap: 8, marginBottom: 12 }}>
        {owned.map((g) => (
          <button
            key={g.id}
            type="button"
            onClick={() => void pick(g.id)}
            style={{ borderRadius: 8, padding: '6px 12px' }}
          >
            {`${g.name} (${g.memberCount})`}
          </button>
        ))}
      </div>
    </div>
  );
}

interface BodyProps extends FriendInvitePickerProps {
  readonly friendships: readonly Friendship[];
}

/**
 * Draws one of four things: a way to the friends page when there are no friends, a note when all
 * of them are excluded, a note when the search finds nothing, or the list of checkboxes.
 */
function FriendInviteBody({ friendships, selectedUserIds, onChanged, excludedUserIds }: BodyProps) {
  const texts = useAppLocalizationsOrEnglish();
  const theme = useAppTheme();
  const navigate = useNavigate();
  // The search text lives only here and narrows what is shown. A ticked friend who is filtered out
  // of view stays selected.
  const [query, setQuery] = useState('');
  const muted = {
    ...textStyleCss(theme.textTheme.bodyMedium),
    color: argbToCss(theme.colorScheme.onSurfaceVariant),
  };
  const eligible = friendships.filter((f) => !excludedUserIds.has(f.friend.userId));
  // Tests the unfiltered list, so that someone whose friends are all excluded is not told they
  // have none.
  if (friendships.length === 0) {
    return (
      <div>
        <p style={muted}>{invitationText(texts, 'noFriends')}</p>
        <button
          type="button"
          onClick={() => void navigate('/friends')}
          style={{ display: 'inline-flex', alignItems: 'center', gap: 6 }}
        >
          <MaterialIcon name="groups" size={18} />
          {invitationText(texts, 'goToFriends')}
        </button>
      </div>
    );
  }
  if (eligible.length === 0) return <p style={muted}>{invitationText(texts, 'noEligible')}</p>;
  // Searches the eligible friends only, so typing an excluded person's name cannot bring them
  // back. As eligible is not empty at this point, an empty result means the query matched nobody.
  const shown = filterFriendshipsByQuery(eligible, query);
  return (
    <div>
      <h4 style={{ ...textStyleCss(theme.textTheme.titleSmall), margin: '0 0 8px' }}>
        {invitationText(texts, 'selectFriends')}
      </h4>
      <label
        style={{
          display: 'flex',
          alignItems: 'center',
          gap: 6,
          border: `1px solid ${argbToCss(theme.colorScheme.outline)}`,
          borderRadius: 8,
          padding: '4px 8px',
        }}
      >
        <MaterialIcon name="search" size={18} />
        <input
          type="search"
          value={query}
          placeholder={invitationText(texts, 'searchFriends')}
          aria-label={invitationText(texts, 'searchFriends')}
          onChange={(e) => setQuery(e.target.value)}
          style={{ flex: 1, border: 'none', background: 'transparent', color: 'inherit', font: 'inherit' }}
        />
      </label>
      {shown.length === 0 ? (
        <p
          style={{
            ...textStyleCss(theme.textTheme.bodySmall),
            color: argbToCss(theme.colorScheme.onSurfaceVariant),
          }}
        >
          {invitationText(texts, 'noMatch')}
        </p>
      ) : (
        <ul style={{ listStyle: 'none', padding: 0, margin: '8px 0 0' }}>
          {shown.map((f) => (
            <li key={f.friend.userId}>
              <label style={{ display: 'flex', alignItems: 'center', gap: 12, minHeight: 48 }}>
                <input
                  type="checkbox"
                  checked={selectedUserIds.has(f.friend.userId)}
                  onChange={(e) =>
                    onChanged(toggleSelection(selectedUserIds, f.friend.userId, e.target.checked))
                  }
                />
                <span>
                  <span style={{ display: 'block' }}>
                    {f.friend.displayName}{' '}
                    <span style={{ opacity: 0.7 }}>· {texts.profileLevelChip(f.friend.level)}</span>
                  </span>
                  <span
                    style={{
                      ...textStyleCss(theme.textTheme.bodySmall),
                      color: argbToCss(theme.colorScheme.onSurfaceVariant),
                    }}
                  >
                    {invitationText(texts, 'friend')}
                  </span>
                </span>
              </label>
            </li>
          ))}
        </ul>
      )}
    </div>
  );
}

/** The picker inside the create and edit forms, only while the join mode is invite only. */
export function InviteOnlyFriendPickerSection(
  props: FriendInvitePickerProps & { readonly joinMode: 'instant' | 'approval' | 'inviteOnly' | null },
) {
  // Read before the return below even though a hidden section does not use it, since a hook must
  // not be skipped when the join mode changes.
  const theme = useAppTheme();
  // A mode of null hides the picker as well. Hiding unmounts it and drops its search text, but the
  // selection survives because the parent holds it.
  if (props.joinMode !== 'inviteOnly') return null;
  return (
    <div>
      <div style={{ height: 16 }} />
      <hr
        style={{
          border: 'none',
          borderTop: `1px solid ${argbToCss(theme.colorScheme.outlineVariant)}`,
          margin: 0,
        }}
      />
      <div style={{ height: 12 }} />
      <FriendInvitePicker
        selectedUserIds={props.selectedUserIds}
        onChanged={props.onChanged}
        excludedUserIds={props.excludedUserIds}
      />
    </div>
  );
}
