/*
 * Draws the organiser's invitations card, or nothing when the view rules reject the listing. The
 * card reads the invitation list, the participants and the action state from the store, and sends
 * its changes through the activity's controller. A successful action refreshes the list atom,
 * which brings the new rows back here without local copies. Whether the picker is open and who is
 * ticked are the card's own state, lost when it unmounts. The list part gets plain data and a
 * cancel callback, and touches no store.
 */
import { useMemo, useState, type ReactNode } from 'react';
import { MaterialIcon } from '@/core/constants/material_icon';
import { useAtomValue, useStore } from 'jotai';
import { loadable } from 'jotai/utils';
import { familyKey, useRefreshWhenVisible } from '@/core/providers/refresh_triggers';
import { argbToCss } from '@/core/theme/color';
import { textStyleCss } from '@/core/theme/pylo_metrics';
import { useAppTheme } from '@/core/theme/theme_provider';
import { AppCard } from '@/shared/widgets/app/app_card';
import { useAppLocalizationsOrEnglish } from '@/l10n/app_localizations_scope';
import type { BackendActivityListItem } from '@/features/backend_activities';
import { backendActivityParticipantsProvider } from '@/features/backend_participants';
import type { BackendActivityInvitation } from '../data/backend_invitation_models';
import { ineligibleInviteUserIds } from '../domain/invite_eligibility';
import { invitationApiUserMessage } from '../domain/invitation_messages';
import { invitationText } from '../domain/invitation_texts';
import {
  groupInvitations,
  invitationRowName,
  showsOrganizerInvitations,
} from '../domain/invitation_view_rules';
import { FriendInvitePicker } from './friend_invite_picker';
import {
  backendActivityInvitationsProvider,
  backendInvitationActionControllerProvider,
  invitationActionControllerOf,
} from './invitation_providers';

export interface BackendOrganizerInvitationsSectionProps {
  readonly activityId: string;
  /**
   * Used twice: the view rules decide from it whether the card shows, and its creator id goes into
   * the exclusions of the picker.
   */
  readonly listing: BackendActivityListItem;
  /** The current time (the detail page passes the platform clock's). */
  readonly now?: Date;
}

/** The organiser's card of an invite-only listing: who was invited, with what outcome, and more invites. */
export function BackendOrganizerInvitationsSection({
  activityId,
  listing,
  now,
}: BackendOrganizerInvitationsSectionProps) {
  // The check sits outside the card, so a listing that fails it starts none of the card's
  // requests. Without `now`, the device time is used.
  if (!showsOrganizerInvitations(listing, now ?? new Date())) return null;
  return <InvitationsCard activityId={activityId} listing={listing} />;
}

function InvitationsCard({ activityId, listing }: { activityId: string; listing: BackendActivityListItem }) {
  const texts = useAppLocalizationsOrEnglish();
  const theme = useAppTheme();
  const store = useStore();
  // loadable turns the promise into loading, data and error states, so the card can draw its
  // heading while waiting instead of suspending. The memo keeps one atom between renders and
  // changes it with the activity.
  const invitationsAtom = useMemo(
    () => loadable(backendActivityInvitationsProvider(activityId)),
    [activityId],
  );
  const participantsAtom = useMemo(
    () => loadable(backendActivityParticipantsProvider(activityId)),
    [activityId],
  );
  const invitations = useAtomValue(invitationsAtom);
  const participants = useAtomValue(participantsAtom);
  // The controller below writes to this same atom under the same id; that is how its progress and
  // errors reach the card.
  const action = useAtomValue(backendInvitationActionControllerProvider(activityId));
  const [pickerOpen, setPickerOpen] = useState(false);
  // Selected user ids. The set is replaced and not changed in place, since React redraws only for
  // a new reference.
  const [selected, setSelected] = useState<ReadonlySet<string>>(new Set());
  const controller = invitationActionControllerOf(store, activityId);
  // Opened again or back in front: the answers the invitees gave meanwhile.
  useRefreshWhenVisible([familyKey(backendActivityInvitationsProvider, activityId)]);

  // Two layers are opened here: the loadable's state, then the ApiResult inside it. Loading, a
  // thrown error and a refused answer all become an empty list, while the markup below still tells
  // them apart.
  const sent = invitations.state === 'hasData' && invitations.data.ok ? invitations.data.data.sent : [];
  const people = participants.state === 'hasData' && participants.data.ok ? participants.data.data : [];
  // Ids the picker must not offer, worked out from the creator, the participants and the sent
  // invitations. For example, with creator host, Pia waiting to join, and Ana and Ben invited, the
  // friends left are Dan, Eve and Fay.
  const excluded = ineligibleInviteUserIds(listing.creator.id, people, sent);
  const errorStyle = {
    ...textStyleCss(theme.textTheme.bodySmall),
    color: argbToCss(theme.colorScheme.error),
  };

  const sendSelection = async () => {
    // The ids are copied first, then sent one by one in the order they were ticked. Each call
    // clears the previous error when it starts, so after the loop the card shows the outcome of
    // the last one only.
    for (const id of [...selected]) await controller.inviteFriend(id);
    // Closing and emptying happen whatever the results were; the error line stands outside the
    // picker and so stays visible.
    setPickerOpen(false);
    setSelected(new Set());
  };

  return (
    <AppCard testId="organizer-invitations">
      <div style={{ display: 'flex', alignItems: 'center', gap: 8, marginBottom: 8 }}>
        <MaterialIcon name="mail" size={20} color={argbToCss(theme.colorScheme.primary)} />
        <h3 style={{ ...textStyleCss(theme.textTheme.titleSmall), fontWeight: 700, margin: 0 }}>
          {invitationText(texts, 'invitations')}
        </h3>
      </div>
      {invitations.state === 'loading' ? (
        <div
          role="progressbar"
          aria-label={invitationText(texts, 'invitations')}
          style={{ height: 4, background: argbToCss(theme.colorScheme.primary), opacity: 0.6 }}
        />
      ) : invitations.state === 'hasError' ? (
        <p style={errorStyle}>{invitationText(texts, 'couldNotLoad')}</p>
      ) : !invitations.data.ok ? (
        <p style={errorStyle}>
          {invitationApiUserMessage(
            texts,
            invitations.data.message,
            invitations.data.statusCode,
            invitations.data.code,
          )}
        </p>
      ) : (
        <InvitationList
          invitations={sent}
          busy={action.isLoading}
          onCancel={(id) => void controller.cancelInvitation(id)}
        />
      )}
      {action.errorMessage ? <p style={errorStyle}>{action.errorMessage}</p> : null}
      {!pickerOpen ? (
        <button type="button" disabled={action.isLoading} onClick={() => setPickerOpen(true)}>
          <span aria-hidden="true">＋ </span>
          {invitationText(texts, 'inviteMore')}
        </button>
      ) : (
        <div>
          <FriendInvitePicker
            selectedUserIds={selected}
            onChanged={(next) => setSelected(next)}
            excludedUserIds={excluded}
          />
          <div style={{ display: 'flex', gap: 8, justifyContent: 'flex-end', marginTop: 8 }}>
            <button
              type="button"
              onClick={() => {
                // Cancelling also drops the ticks, so opening the picker again starts with nobody
                // selected.
                setPickerOpen(false);
                setSelected(new Set());
              }}
            >
              {invitationText(texts, 'cancel')}
            </button>
            <button
              type="button"
              disabled={action.isLoading || selected.size === 0}
              onClick={() => void sendSelection()}
            >
              {invitationText(texts, 'send')}
            </button>
          </div>
        </div>
      )}
    </AppCard>
  );
}

/**
 * Shows the invitations in up to three sections, pending, accepted and closed, and leaves out a
 * section that has no rows.
 */
function InvitationList({
  invitations,
  busy,
  onCancel,
}: {
  invitations: readonly BackendActivityInvitation[];
  /**
   * True while an action of this activity runs; it disables the cancel buttons so that a second
   * cancel cannot start meanwhile.
   */
  busy: boolean;
  /**
   * Called from pending rows alone, as the other groups have no button.
   */
  onCancel: (invitationId: string) => void;
}) {
  const texts = useAppLocalizationsOrEnglish();
  const theme = useAppTheme();
  // Answered before grouping, because three empty groups would leave a blank space instead of a
  // sentence.
  if (invitations.length === 0) {
    return (
      <p
        style={{
          ...textStyleCss(theme.textTheme.bodySmall),
          color: argbToCss(theme.colorScheme.onSurfaceVariant),
        }}
      >
        {invitationText(texts, 'noneSent')}
      </p>
    );
  }
  // Declined and cancelled invitations end up together in `closed`, under one heading.
  const groups = groupInvitations(invitations);
  // `title` and `row` are plain functions returning elements, not components. A component defined
  // in here would be a new type on each render, and React would mount its rows again.
  const title = (t: string) => (
    <h4 style={{ ...textStyleCss(theme.textTheme.labelMedium), margin: '8px 0 4px' }}>{t}</h4>
  );
  // `end` is what differs between groups: a cancel button, a check mark, or null for closed rows.
  // The invitation id is the key, so a row keeps its identity when the list reloads.
  const row = (i: BackendActivityInvitation, end: ReactNode) => (
    <li key={i.id} style={{ display: 'flex', alignItems: 'center', minHeight: 40 }}>
      <span style={{ flex: 1 }}>{invitationRowName(i)}</span>
      {end}
    </li>
  );
  return (
    <div>
      {groups.pending.length > 0 ? (
        <section>
          {title(invitationText(texts, 'pending'))}
          <ul style={{ listStyle: 'none', padding: 0, margin: 0 }}>
            {groups.pending.map((i) =>
              row(
                i,
                <button type="button" disabled={busy} onClick={() => onCancel(i.id)}>
                  {invitationText(texts, 'cancel')}
                </button>,
              ),
            )}
          </ul>
        </section>
      ) : null}
      {groups.accepted.length > 0 ? (
        <section>
          {title(invitationText(texts, 'accepted'))}
          <ul style={{ listStyle: 'none', padding: 0, margin: 0 }}>
            {groups.accepted.map((i) =>
              row(i, <MaterialIcon name="check" size={18} label={invitationText(texts, 'accepted')} />),
            )}
          </ul>
        </section>
      ) : null}
      {groups.closed.length > 0 ? (
        <section>
          {title(invitationText(texts, 'declinedCancelled'))}
          <ul style={{ listStyle: 'none', padding: 0, margin: 0 }}>
            {groups.closed.map((i) => row(i, null))}
          </ul>
        </section>
      ) : null}
    </div>
  );
}
