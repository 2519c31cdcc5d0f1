/*
 * Shows an organiser the pending join requests of an approval-based activity and turns the buttons
 * into decisions. The outer component decides whether the card applies at all; the inner one loads
 * the participants, filters them and draws a row per request. Accept and reject go to a shared
 * deferred-decision controller instead of straight to the server, and a person with a deferred
 * decision drops out of the list at once. The participant list, the controller's version and the
 * in-flight set drive the re-rendering, so a change in one of them updates rows and counts
 * together.
 */
import { useAtomValue, useStore } from 'jotai';
import { familyKey, useRefreshWhenVisible } from '@/core/providers/refresh_triggers';
import { MaterialIcon } from '@/core/constants/material_icon';
import { apiSuccess, type ApiResult } from '@/core/network/api_result';
import { platformProvider } from '@/core/providers/platform_provider';
import { argbToCss } from '@/core/theme/color';
import { useAppTheme } from '@/core/theme/theme_provider';
import { useAppLocalizationsOrEnglish } from '@/l10n/app_localizations_scope';
import { AppCard } from '@/shared/widgets/app/app_card';
import { PyloFilledButton, PyloOutlinedButton } from '@/shared/widgets/pylo_modal_buttons';
import { showPyloMessage } from '@/shared/widgets/pylo_message';
import { useShellRouter } from '@/shared/widgets/app_shell/shell_router_context';
import type { BackendActivityDetail } from '@/features/backend_activities';
import type { BackendParticipant } from '@/features/backend_participants';
import {
  deferredJoinDecisionControllerOf,
  deferredJoinDecisionVersionProvider,
} from '@/features/backend_participants';
import {
  backendActivityParticipantsProvider,
  backendOrganizerParticipantActionControllerProvider,
} from '@/features/backend_participants';
import { badgeText, formatJoinRequestAgo } from '../../domain/detail_rules';
import { detailText } from '../../domain/detail_texts';
import { loadActivityAttendeesSheet, openLoadedSheet } from './detail_sheet_loaders';
import { openActivityApplicantChat } from '@/features/backend_messages';
import { Gap, Spinner, Txt, useMounted, useStickyLoadable } from './detail_ui';
import { organizerDecisionsInFlightProvider } from './organizer_in_flight';
import { ParticipantAvatar } from './participant_avatar';
import { userFacingErrorMessage } from '@/core/error/user_facing_error';
import { msg } from '../../l10n/messages';
import { localizePlural } from '@/l10n/messages';

/** The organiser's card of people waiting for approval, each decision held five seconds for undo. */
export function ActivityJoinRequestsCard({
  activityId,
  detail,
}: {
  activityId: string;
  detail: BackendActivityDetail;
}) {
  const store = useStore();
  // Time comes from the platform clock rather than `Date.now()`, so a test that swaps in a fake
  // clock controls when the activity counts as ended.
  const now = new Date(store.get(platformProvider).clock.now());
  // These checks sit outside `Card` because hooks may not be called conditionally. An ended
  // activity, a viewer who is not the creator or another join mode therefore never mounts the
  // participant subscription and its refresh.
  if (detail.hasEndedAt(now) || !detail.isCreatedByCurrentUser || detail.joinMode !== 'approval') return null;
  return <Card activityId={activityId} detail={detail} />;
}

/**
 * Assumes the caller has already established that the viewer is the organiser and that joining
 * needs approval; it does not check either again.
 */
function Card({ activityId, detail }: { activityId: string; detail: BackendActivityDetail }) {
  const texts = useAppLocalizationsOrEnglish();
  const store = useStore();
  const router = useShellRouter();
  const mounted = useMounted();
  const theme = useAppTheme();
  // The provider is keyed by activity, and the refresh below names the same provider and key, so
  // both must change together or the refresh would reload a list this card does not read.
  const list = useStickyLoadable(backendActivityParticipantsProvider(activityId));
  const action = useAtomValue(backendOrganizerParticipantActionControllerProvider(activityId));
  const inFlight = useAtomValue(organizerDecisionsInFlightProvider(activityId));
  // The requests as they stand when the organiser looks, not as they stood at the page's first read.
  useRefreshWhenVisible([familyKey(backendActivityParticipantsProvider, activityId)]);
  // The value is discarded on purpose: the controller comes from a plain function call, so this
  // subscription is what re-renders the card when the version changes. Without it a deferred or
  // undone decision would not move a row until something else triggered a render.
  useAtomValue(deferredJoinDecisionVersionProvider);
  const deferred = deferredJoinDecisionControllerOf(store);
  // This return has to stay below the hooks, since React needs the same hooks in the same order on
  // each render. A list that is not loaded, or a failed result, shows no card instead of an error.
  if (list.state !== 'hasData' || !list.data.ok) return null;
  const all = list.data.data;
  // The server still reports a deferred person as pending, so the controller is asked as well.
  // With three pending people and one deferred decision, two rows remain and the badge is given 2;
  // once the last one is deferred, the whole card disappears.
  const pending = all.filter((p) => p.isPending && !deferred.isDeferred(activityId, p.userId));
  if (pending.length === 0) return null;
  // Read once per render, so the "requested ago" texts of all rows are measured from the same
  // instant.
  const now = new Date(store.get(platformProvider).clock.now());

  // Hands the decision to the controller and reports success immediately with the person
  // unchanged. The success means "scheduled", not "accepted by the server", so callers must not
  // treat the returned participant as updated.
  const decide = (accept: boolean, userId: string): Promise<ApiResult<BackendParticipant>> => {
    // The non-null assertion holds because the ids passed in come from `pending`, which is
    // filtered from this same `all` array in the same render.
    const person = all.find((p) => p.userId === userId)!;
    // `mounted` is passed as a function, so the controller can ask for the page's state later
    // instead of using the state at the time of the tap.
    deferred.schedule(accept, activityId, person, { texts, mounted });
    return Promise.resolve(apiSuccess(person));
  };
  const run = async (accept: boolean, userId: string) => {
    const r = await decide(accept, userId);
    if (!r.ok && mounted() && r.message) showPyloMessage(userFacingErrorMessage(r, { l10n: texts }));
  };
  // Counted after the deferred people are removed, so the badge, the waiting sentence and the
  // visible rows agree.
  const n = pending.length;
  const waiting = localizePlural(texts, msg.activityJoinRequestsCard.card.waiting, n);

  return (
    <AppCard testId="activity-join-requests">
      <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'stretch' }}>
        <div style={{ display: 'flex', alignItems: 'center', gap: 8 }}>
          <div style={{ flex: 1 }}>
            <Txt role="titleMedium" weight={600} as="h2">
              {detailText(texts, 'joinRequests')}
            </Txt>
          </div>
          <span
            data-testid="activity-join-requests-count"
            style={{
              padding: '2px 8px',
              borderRadius: 999,
              background: '#FF5260',
              color: '#200000',
              fontWeight: 700,
              fontSize: 12,
            }}
          >
            {badgeText(n)}
          </span>
        </div>
        <Gap size={4} />
        <Txt role="bodySmall" color="muted">
          {waiting}
        </Txt>
        <Gap size={16} />
        {pending.map((p, i) => {
          // A row is busy when either the action controller names this user or the shared
          // in-flight set contains them. The check is per person, so one running decision disables
          // that row's three buttons and leaves the other rows usable.
          const loading = action.loadingUserId === p.userId || inFlight.has(p.userId);
          return (
            <div key={p.userId} data-testid={`activity-join-request-${p.userId}`}>
              {i > 0 ? (
                <hr
                  style={{
                    border: 0,
                    borderTop: `1px solid ${argbToCss(theme.colorScheme.outline)}`,
                    opacity: 0.4,
                    margin: '12px 0',
                  }}
                />
              ) : null}
              <div style={{ display: 'flex', alignItems: 'center', gap: 12 }}>
                <ParticipantAvatar url={p.profile?.avatarUrl} radius={20} />
                <div style={{ flex: 1, minWidth: 0 }}>
                  <Txt role="bodyMedium" weight={700}>
                    {p.profile?.displayName ?? p.userId}
                  </Txt>
                  <Txt role="bodySmall" color="muted">
                    {formatJoinRequestAgo(texts, p.requestedAt, now)}
                  </Txt>
                </div>
                {loading ? <Spinner size={18} /> : null}
              </div>
              <Gap size={12} />
              <div style={{ display: 'flex', flexWrap: 'wrap', gap: 8 }}>
                <PyloFilledButton
                  disabled={loading}
                  onClick={() => void run(true, p.userId)}
                  testId={`activity-join-accept-${p.userId}`}
                  icon={<MaterialIcon name="check" size={20} />}
                >
                  {detailText(texts, 'accept')}
                </PyloFilledButton>
                <PyloOutlinedButton
                  disabled={loading}
                  onClick={() =>
                    void openActivityApplicantChat(store, router, texts, activityId, p.userId, mounted)
                  }
                  testId={`activity-join-message-${p.userId}`}
                  icon={<MaterialIcon name="chat" size={20} />}
                >
                  {detailText(texts, 'message')}
                </PyloOutlinedButton>
                <PyloOutlinedButton
                  disabled={loading}
                  onClick={() => void run(false, p.userId)}
                  testId={`activity-join-reject-${p.userId}`}
                  style={{ color: argbToCss(theme.colorScheme.error) }}
                  icon={<MaterialIcon name="close" size={20} />}
                >
                  {detailText(texts, 'reject')}
                </PyloOutlinedButton>
              </div>
            </div>
          );
        })}
        <Gap size={16} />
        <PyloOutlinedButton
          onClick={() =>
            void openLoadedSheet(
              loadActivityAttendeesSheet,
              (m) => m.showActivityAttendeesSheet(activityId, router, detail.isEvent, detail),
              texts,
            )
          }
          testId="activity-manage-all-people"
        >
          {detailText(texts, 'manageAll')}
        </PyloOutlinedButton>
      </div>
    </AppCard>
  );
}
