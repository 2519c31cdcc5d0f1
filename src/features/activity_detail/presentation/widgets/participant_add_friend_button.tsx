/*
 * Shows how the viewer stands with one participant: a friend label, a pending label, buttons to
 * answer a request, a button to send one, or nothing. The relation comes from the friends
 * feature's holder, and friendControlFor reduces it to one of five controls. The buttons share one
 * send function, which runs the write and then invalidates the relationship state, so the new
 * control comes from reading the relation again and not from local state.
 */
import { useMemo, useState } from 'react';
import { useStore } from 'jotai';
import type { ApiResult } from '@/core/network/api_result';
import { useAppLocalizationsOrEnglish } from '@/l10n/app_localizations_scope';
import { showPyloMessage } from '@/shared/widgets/pylo_message';
import { PyloTextButton } from '@/shared/widgets/pylo_modal_buttons';
import {
  friendsRepositoryProvider,
  invalidateRelationshipState,
  participantFriendStateProvider,
  type ParticipantFriendState,
} from '@/features/friends';
import { detailText } from '../../domain/detail_texts';
import { Spinner, Txt, useMounted, useStickyLoadable } from './detail_ui';
import { userFacingErrorMessage } from '@/core/error/user_facing_error';

export type FriendControl = 'friend' | 'answer' | 'pending' | 'add' | 'none';

/** What the control shows for a state, first matching rule wins. */
function friendControlFor(s: ParticipantFriendState): FriendControl {
  if (s.isFriend) return 'friend';
  // The id is required as well, because both answer buttons use it with a non-null assertion. An
  // incoming request without an id falls through to the rules below.
  if (s.incomingPending && s.incomingRequestId) return 'answer';
  if (s.outgoingPending) return 'pending';
  if (s.canAddFriend) return 'add';
  return 'none';
}

/**
 * A participant's friend control in the organiser's list. It reads the friends' holder of the
 * relation, which a block, a notification or an answer elsewhere reloads.
 */
export function ParticipantAddFriendButton({ activityId, userId }: { activityId: string; userId: string }) {
  const texts = useAppLocalizationsOrEnglish();
  const store = useStore();
  const mounted = useMounted();
  // The key is a new object on every render. Memoising by the two ids keeps the same holder
  // between renders, whatever way the family compares its keys.
  const holder = useMemo(() => participantFriendStateProvider({ activityId, userId }), [activityId, userId]);
  const state = useStickyLoadable(holder);
  const [busy, setBusy] = useState(false);
  // These returns must stay below the hooks above. A failed read hides the control entirely, so a
  // row in the organiser's list simply goes without it.
  if (state.state === 'loading') return <Spinner />;
  if (state.state === 'hasError' || !state.data.ok) return null;
  const s = state.data.data;
  const repository = store.get(friendsRepositoryProvider);
  // Takes the write as a function so that busy is set before the request starts. One flag covers
  // both answer buttons, so declining also blocks accepting until the reply is in.
  const send = async (write: () => Promise<ApiResult<unknown>>, success?: string) => {
    setBusy(true);
    const r = await write();
    if (!mounted()) return;
    setBusy(false);
    // A conflict means the answer was already given (on another phone, or by a lost first answer):
    // the relation as it stands now is read instead of showing the refusal.
    if (r.ok || r.statusCode === 409) invalidateRelationshipState(store);
    // Three results: success shows the given text, if there is one; a 409 stays silent, since the
    // reloaded relation explains itself; any other failure shows a readable error and leaves the
    // relation as it was.
    if (r.ok && success) showPyloMessage(success);
    else if (!r.ok && r.statusCode !== 409)
      showPyloMessage(userFacingErrorMessage(r.message, { l10n: texts, status: r.statusCode }));
  };
  // Each FriendControl value has a case, so a new one must be added here too.
  switch (friendControlFor(s)) {
    case 'friend':
      return (
        <Txt role="labelMedium" as="span">
          {detailText(texts, 'friend')}
        </Txt>
      );
    case 'pending':
      return (
        <Txt role="labelMedium" as="span">
          {detailText(texts, 'pending')}
        </Txt>
      );
    case 'answer':
      return (
        <span style={{ display: 'inline-flex', gap: 4 }}>
          <PyloTextButton
            disabled={busy}
            onClick={() => void send(() => repository.rejectFriendRequest(s.incomingRequestId!))}
          >
            {detailText(texts, 'decline')}
          </PyloTextButton>
          <PyloTextButton
            disabled={busy}
            onClick={() => void send(() => repository.acceptFriendRequest(s.incomingRequestId!))}
          >
            {detailText(texts, 'accept')}
          </PyloTextButton>
        </span>
      );
    case 'add':
      return (
        <PyloTextButton
          disabled={busy}
          onClick={() =>
            void send(
              () => repository.sendActivityParticipantFriendRequest(activityId, userId),
              detailText(texts, 'friendRequestSent'),
            )
          }
        >
          {detailText(texts, 'addFriend')}
        </PyloTextButton>
      );
    case 'none':
      return null;
  }
}
