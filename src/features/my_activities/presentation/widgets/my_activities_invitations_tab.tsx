/*
 * Lists invitations and lets the user accept or decline each one. A row keeps its own busy flag,
 * so answering one leaves the others usable. The answer goes to the invitation controller for that
 * activity; on success the row asks for a reload of the list and shows a message, and on failure
 * it shows the controller's error in user wording. A row does not remove itself: it goes when the
 * parent passes items without it.
 */
import { useEffect, useRef, useState } from 'react';
import { useStore } from 'jotai';
import { userFacingErrorMessage } from '@/core/error/user_facing_error';
import { useAppLocalizationsOrEnglish } from '@/l10n/app_localizations_scope';
import { openBackendActivity } from '@/shared/widgets/app_shell/page_routes';
import { useShellRouter } from '@/shared/widgets/app_shell/shell_router_context';
import { PyloCircularProgress } from '@/shared/widgets/app/pylo_circular_progress';
import { showPyloMessage } from '@/shared/widgets/pylo_message';
import type { BackendActivityListItem } from '@/features/backend_activities';
import { invitationActionControllerOf } from '@/features/backend_invitations';
import { refreshMyActivities } from '../providers/my_activities_providers';
import { myActivitiesText } from '../utils/my_activities_texts';
import { MyActivitiesScroll } from './my_activities_scroll';
import { MyActivitySummaryCard } from '@/features/explore';

const MUTED = 'var(--pylo-on-surface-variant, var(--pylo-on-surface))';

export interface MyActivitiesInvitationsTabProps {
  readonly items: readonly BackendActivityListItem[];
  readonly emptyText: string;
  readonly onRefresh?: () => Promise<unknown> | void;
}

/** Open invitations, each a card with Decline and Accept under it. */
export function MyActivitiesInvitationsTab({ items, emptyText, onRefresh }: MyActivitiesInvitationsTabProps) {
  return (
    <MyActivitiesScroll onRefresh={onRefresh} testId="my-activities-invitations">
      {items.length === 0 ? (
        <p
          className="pylo-text-body-medium"
          style={{ color: MUTED, textAlign: 'center', margin: '24px 0 0' }}
        >
          {emptyText}
        </p>
      ) : (
        items.map((item, i) => (
          <div key={item.id} style={{ marginTop: i === 0 ? 0 : 12 }}>
            <InvitationRow item={item} />
          </div>
        ))
      )}
    </MyActivitiesScroll>
  );
}

function InvitationRow({ item }: { item: BackendActivityListItem }) {
  const texts = useAppLocalizationsOrEnglish();
  const store = useStore();
  const router = useShellRouter();
  const [busy, setBusy] = useState(false);
  // Tells a late answer whether the row is still on screen. The effect sets it to true again
  // because React's strict mode runs mount, cleanup and mount in development, which would
  // otherwise leave it false.
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  const open = () => router && openBackendActivity(router, item.id);

  const answer = async (accept: boolean) => {
    const invitationId = item.invitationId;
    // An empty id counts as missing, just as in the condition that renders the buttons, so the
    // controller is not called without an id.
    if (!invitationId) {
      open();
      return;
    }
    // Accept and decline share this flag, so while one answer is out the other is refused too.
    if (busy) return;
    setBusy(true);
    const controller = invitationActionControllerOf(store, item.id);
    const ok = accept
      ? await controller.acceptInvitation(invitationId)
      : await controller.declineInvitation(invitationId);
    // If the row left during the request, everything below is skipped, the list reload included,
    // even when the answer succeeded.
    if (!mounted.current) return;
    // Cleared before the result is looked at, so the buttons come back after a failure as well as
    // after a success.
    setBusy(false);
    if (ok) {
      refreshMyActivities(store);
      showPyloMessage(myActivitiesText(texts, accept ? 'accepted' : 'declined'));
      return;
    }
    // The boolean result carries no reason, so the error text is read from the controller's state
    // once the call has finished. Without a text, nothing is shown.
    const error = controller.state.errorMessage;
    if (error) showPyloMessage(userFacingErrorMessage(error, { l10n: texts }));
  };

  return (
    <div
      style={{ display: 'flex', flexDirection: 'column' }}
      data-testid={`my-activities-invitation-${item.id}`}
    >
      <MyActivitySummaryCard item={item} badgeLabel="Invitation" onTap={open} />
      {item.invitationId ? (
        <div style={{ display: 'flex', gap: 12, marginTop: 8 }}>
          <button
            type="button"
            className="pylo-outlined-button"
            style={{ flex: 1 }}
            disabled={busy}
            onClick={() => void answer(false)}
            data-testid={`my-activities-decline-${item.id}`}
          >
            {myActivitiesText(texts, 'decline')}
          </button>
          <button
            type="button"
            className="pylo-filled-button"
            style={{ flex: 1 }}
            disabled={busy}
            aria-label={myActivitiesText(texts, 'accept')}
            onClick={() => void answer(true)}
            data-testid={`my-activities-accept-${item.id}`}
          >
            {busy ? (
              <PyloCircularProgress size={18} strokeWidth={2} color="currentColor" />
            ) : (
              myActivitiesText(texts, 'accept')
            )}
          </button>
        </div>
      ) : null}
    </div>
  );
}
