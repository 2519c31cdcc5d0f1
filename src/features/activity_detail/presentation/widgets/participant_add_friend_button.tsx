import { useMemo, useState } from 'react';
import { atom, useAtomValue, useStore } from 'jotai';
import { atomFamily } from 'jotai-family';
import { apiSuccess, type ApiResult, type JsonMap } from '@/core/network/api_result';
import { encodePathSegment as seg } from '@/core/network/path_segment';
import { accountSessionProvider } from '@/core/storage/account_session';
import { useAppLocalizationsOrEnglish } from '@/l10n/app_localizations_scope';
import { showPyloMessage } from '@/shared/widgets/pylo_message';
import { PyloTextButton } from '@/shared/widgets/pylo_modal';
import { apiClientProvider } from '@/features/catalog';
import { detailText } from '../../domain/detail_texts';
import { Spinner, Txt, useMounted, useStickyLoadable } from './detail_ui';
import { userFacingErrorMessage } from '@/core/error/user_facing_error';

/** The viewer's friend relation to one participant of an activity. */
export interface ParticipantFriendState {
  readonly userId: string;
  readonly canAddFriend: boolean;
  readonly isFriend: boolean;
  readonly outgoingPending: boolean;
  readonly incomingPending: boolean;
  readonly incomingRequestId: string | null;
}

const flag = (j: JsonMap, k: string) => j[k] === true;

export function parseFriendState(j: JsonMap, userId: string): ParticipantFriendState {
  return {
    userId: typeof j['user_id'] === 'string' ? (j['user_id'] as string) : userId,
    canAddFriend: flag(j, 'can_add_friend'),
    isFriend: flag(j, 'is_friend'),
    outgoingPending: flag(j, 'outgoing_pending'),
    incomingPending: flag(j, 'incoming_pending'),
    incomingRequestId: typeof j['incoming_request_id'] === 'string' ? (j['incoming_request_id'] as string) : null,
  };
}

export type FriendControl = 'friend' | 'answer' | 'pending' | 'add' | 'none';

/** What the control shows for a state, first matching rule wins. */
export function friendControlFor(s: ParticipantFriendState): FriendControl {
  if (s.isFriend) return 'friend';
  if (s.incomingPending && s.incomingRequestId) return 'answer';
  if (s.outgoingPending) return 'pending';
  if (s.canAddFriend) return 'add';
  return 'none';
}

const versionAtom = atom(0);

const friendStateFamily = atomFamily(
  (key: string) =>
    atom(async (get): Promise<ApiResult<ParticipantFriendState> | null> => {
      get(versionAtom);
      const [activityId, userId] = JSON.parse(key) as [string, string];
      if (!get(accountSessionProvider)) return null;
      const r = await get(apiClientProvider).getJson(`/activities/${seg(activityId)}/participants/${seg(userId)}/friend-state`);
      if (!r.ok) return r.cast<ParticipantFriendState>();
      return apiSuccess(parseFriendState(r.data, userId));
    }),
);

/** A participant's friend control in the organiser's list. */
export function ParticipantAddFriendButton({ activityId, userId }: { activityId: string; userId: string }) {
  const texts = useAppLocalizationsOrEnglish();
  const store = useStore();
  const mounted = useMounted();
  const holder = useMemo(() => friendStateFamily(JSON.stringify([activityId, userId])), [activityId, userId]);
  const state = useStickyLoadable(holder);
  const [busy, setBusy] = useState(false);
  void useAtomValue(versionAtom);
  if (state.state === 'loading') return <Spinner />;
  if (state.state === 'hasError' || !state.data || !state.data.ok) return null;
  const s = state.data.data;
  const client = store.get(apiClientProvider);
  const reload = () => store.set(versionAtom, (v) => v + 1);
  const send = async (path: string, success?: string) => {
    setBusy(true);
    let r = await client.postJson(path);
    if (!r.ok && r.statusCode === null) r = await client.postJson(path);
    if (!mounted()) return;
    setBusy(false);
    if (r.ok) {
      reload();
      if (success) showPyloMessage(success);
    } else showPyloMessage(userFacingErrorMessage(r.message, { l10n: texts }));
  };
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
          <PyloTextButton disabled={busy} onClick={() => void send(`/friend-requests/${seg(s.incomingRequestId!)}/reject`)}>
            {detailText(texts, 'decline')}
          </PyloTextButton>
          <PyloTextButton disabled={busy} onClick={() => void send(`/friend-requests/${seg(s.incomingRequestId!)}/accept`)}>
            {detailText(texts, 'accept')}
          </PyloTextButton>
        </span>
      );
    case 'add':
      return (
        <PyloTextButton
          disabled={busy}
          onClick={() =>
            void send(`/activities/${seg(activityId)}/participants/${seg(userId)}/friend-request`, detailText(texts, 'friendRequestSent'))
          }
        >
          {detailText(texts, 'addFriend')}
        </PyloTextButton>
      );
    case 'none':
      return null;
  }
}
