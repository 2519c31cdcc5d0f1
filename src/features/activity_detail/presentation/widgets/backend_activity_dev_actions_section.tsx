/*
 * Shows where the viewer stands with an activity and offers the matching action, such as join,
 * leave, withdraw or answer an invitation. A domain rule turns the listing and the current time
 * into one block kind, and a switch turns that kind into the card's body. Actions go through the
 * participant and invitation controllers, whose state for this activity is kept in the shared
 * store and read back here for spinners and errors. Joining and accepting an invitation first pass
 * through a question when the activity is already running. Below the body, separate conditions
 * decide on a reason, an error and a success line.
 */
import { useAtomValue, useStore } from 'jotai';
import { authProvider } from '@/core/auth/auth_notifier';
import { MaterialIcon, type MaterialIconName } from '@/core/constants/material_icon';
import { platformProvider } from '@/core/providers/platform_provider';
import { goToAuth } from '@/shared/widgets/app_shell/app_shell_routes';
import { useShellRouter } from '@/shared/widgets/app_shell/shell_router_context';
import { showPyloMessage } from '@/shared/widgets/pylo_message';
import { useAuthLang } from '@/features/auth';
import { maybeAskJoinNotifications } from '@/features/onboarding';
import { useAppLocalizationsOrEnglish } from '@/l10n/app_localizations_scope';
import { AppCard } from '@/shared/widgets/app/app_card';
import { AppPrimaryButton } from '@/shared/widgets/app/app_primary_button';
import { PyloFilledButton, PyloOutlinedButton, PyloTextButton } from '@/shared/widgets/pylo_modal_buttons';
import { loadPyloModal } from '@/shared/widgets/pylo_modal_code';
import type { BackendActivityListItem } from '@/features/backend_activities';
import {
  BackendParticipantActionController,
  backendParticipantActionControllerProvider,
  participantActionControllerOf,
} from '@/features/backend_participants';
import {
  backendInvitationActionControllerProvider,
  invitationActionControllerOf,
} from '@/features/backend_invitations';
import { cannotJoinReason } from '../../domain/cannot_join_reason';
import { participationBlock, successLabel } from '../../domain/detail_rules';
import { detailText, type DetailTextKey } from '../../domain/detail_texts';
import { activityHasStartedAndNotEnded, formatTimeUntilEnd } from '../../domain/join_started_warning';
import { Gap, Spinner, Txt, useMounted } from './detail_ui';
import type { TextLanguageSource } from '@/l10n/messages';

/**
 * Asks before joining an activity that is already under way; true when the join may go ahead
 * (at once when it has not started or has ended). The dialog's code loads with the question.
 */
async function confirmJoinIfAlreadyStarted(
  texts: TextLanguageSource,
  start: Date,
  end: Date,
  now: Date,
): Promise<boolean> {
  // Outside the running period the function returns here, so the common join neither loads the
  // dialog's code nor waits for an answer.
  if (!activityHasStartedAndNotEnded(start, end, now)) return true;
  const remaining = formatTimeUntilEnd(texts, end, now);
  const modals = await loadPyloModal(texts);
  // If the dialog's code did not load, the question cannot be asked, and the join is held back
  // rather than made unasked.
  if (!modals) return false;
  const { PyloAlertDialog, showPyloModal } = modals;
  const r = await showPyloModal<boolean>(({ open, close }) => (
    <PyloAlertDialog
      open={open}
      onDismiss={() => close(false)}
      title={detailText(texts, 'alreadyStartedTitle')}
      testId="join-started-dialog"
      actions={
        <>
          <PyloTextButton onClick={() => close(false)}>{detailText(texts, 'cancel')}</PyloTextButton>
          <PyloFilledButton onClick={() => close(true)} testId="join-started-confirm">
            {detailText(texts, 'joinAnyway')}
          </PyloFilledButton>
        </>
      }
    >
      {detailText(texts, 'alreadyStarted', { remaining })}
    </PyloAlertDialog>
  ));
  // The comparison with true means that a result of any other kind, such as a dialog closed
  // without a value, counts as a refusal.
  return r === true;
}

const icon = (name: MaterialIconName) => <MaterialIcon name={name} size={20} />;

/**
 * The test id sits on the label's span and not on the row, so a text check reads the label without
 * the icon.
 */
function StatusChip({
  icon: name,
  label,
  testId,
}: {
  icon: MaterialIconName;
  label: string;
  testId?: string;
}) {
  return (
    <div style={{ display: 'flex', alignItems: 'center', gap: 8 }}>
      <Txt role="bodyMedium" color="primary" as="span">
        <MaterialIcon name={name} size={20} />
      </Txt>
      <Txt role="bodyMedium" weight={500} as="span" testId={testId}>
        {label}
      </Txt>
    </div>
  );
}

/** The viewer's participation card: status, and the one action that fits. */
export function BackendActivityDevActionsSection({
  activityId,
  listing,
}: {
  activityId: string;
  listing: BackendActivityListItem;
}) {
  const texts = useAppLocalizationsOrEnglish();
  const store = useStore();
  const mounted = useMounted();
  // Both states are subscribed to by activity id, so the card renders again when a call starts,
  // fails or succeeds. They are separate: the first covers join, leave and withdraw, the second
  // covers answering an invitation.
  const action = useAtomValue(backendParticipantActionControllerProvider(activityId));
  const invitation = useAtomValue(backendInvitationActionControllerProvider(activityId));
  // Read from the store without a subscription, so it is the time of this render. An activity that
  // starts or ends while the card is showing changes the card at its next render.
  const now = new Date(store.get(platformProvider).clock.now());
  const t = (k: DetailTextKey) => detailText(texts, k);
  const controller = participantActionControllerOf(store, activityId);
  // The block follows from the listing and the time alone. A finished action therefore changes the
  // body when an updated listing arrives, not when the call returns.
  const block = participationBlock(listing, now);
  const loading = action.isLoading;
  const signedIn = useAtomValue(authProvider).isAuthenticated;
  const router = useShellRouter();
  const lang = useAuthLang();

  // The clock is read again at the click, because the card may have been rendered before the
  // activity started and the time from the render would then skip the question.
  const join = async () => {
    const go = await confirmJoinIfAlreadyStarted(
      texts,
      listing.startsAt,
      listing.endsAt,
      new Date(store.get(platformProvider).clock.now()),
    );
    // The dialog can stay open for any length of time, so the card may be gone when the answer
    // arrives. In that case no join is sent.
    if (!go || !mounted()) return;
    const result = await controller.joinActivity(listing.joinMode);
    // What follows is for an instant join that was accepted while the card is still mounted. A
    // request that comes back 'pending', for example, stops here without the message, and so does
    // a failed call, whose error the card reads from the action state.
    if (!result.ok || result.data.status !== 'accepted' || listing.joinMode !== 'instant' || !mounted())
      return;
    // A first instant join may ask once about notifications for the reminders.
    // At the foot of the screen: at its top it would cover the date and time the person just joined for.
    showPyloMessage(t('youJoinedMessage'), { placement: 'bottom' });
    // Runs after the join has gone through, so the answer about notifications has no effect on the
    // participation. The mounted check is handed over because this step may also outlast the card.
    await maybeAskJoinNotifications({ isMounted: mounted, lang }, store);
  };
  // Accepting an invitation also makes the viewer a participant, so it passes the same question as
  // a join. It goes through the invitation controller, and the message and notification step of an
  // instant join are not part of it.
  const acceptInvitation = async () => {
    if (!listing.invitationId) return;
    const go = await confirmJoinIfAlreadyStarted(
      texts,
      listing.startsAt,
      listing.endsAt,
      new Date(store.get(platformProvider).clock.now()),
    );
    if (!go || !mounted()) return;
    await invitationActionControllerOf(store, activityId).acceptInvitation(listing.invitationId);
  };

  // While an action is loading the handler is taken away as well as the spinner shown, so a second
  // press cannot send a second join.
  const joinButton = (instant: boolean) => (
    <AppPrimaryButton
      label={t(instant ? 'joinActivity' : 'requestToJoin')}
      onPressed={loading ? undefined : () => void join()}
      isLoading={loading}
      icon={icon(instant ? 'group_add' : 'mail')}
      expand
      testId="activity-join-button"
    />
  );

  // Each block kind sets the body once. The guest case further down may still replace it, so the
  // body is not final when the switch ends.
  let body;
  switch (block.kind) {
    // The block carries the text key of its line, so the choice between cancelled, hosted, expired
    // and plainly ended is made in the domain rule and not here.
    case 'ended':
      body = (
        <Txt role="bodyMedium" testId="participation-ended">
          {t(block.line)}
        </Txt>
      );
      break;
    case 'organizer':
      body = <StatusChip icon="star" label={t('youAreOrganizer')} />;
      break;
    case 'accepted':
      body = (
        <>
          <StatusChip icon="check" label={t('joined')} testId="participation-status" />
          <Gap size={12} />
          {/* Leaving is not the page's main action: an outlined button. */}
          <PyloOutlinedButton
            onClick={loading ? undefined : () => void controller.leaveActivity()}
            icon={loading ? <Spinner /> : icon('logout')}
            testId="activity-leave-button"
            style={{ width: '100%' }}
          >
            {t('leaveActivity')}
          </PyloOutlinedButton>
        </>
      );
      break;
    // Withdrawing uses the same loading flag as joining and leaving, since all three go through
    // the participant controller.
    case 'pending':
      body = (
        <>
          <StatusChip icon="schedule" label={t('requestPending')} testId="participation-status" />
          <Gap size={12} />
          <AppPrimaryButton
            label={t('cancelRequest')}
            onPressed={loading ? undefined : () => void controller.withdrawActivityRequest()}
            isLoading={loading}
            icon={icon('close')}
            expand
            testId="activity-withdraw-button"
          />
        </>
      );
      break;
    // Being removed and being rejected differ in the label alone, and both are told that they
    // cannot apply again. A rejected viewer who may re-apply gets the join block instead.
    case 'refused':
      body = (
        <div style={{ alignSelf: 'flex-start' }}>
          <StatusChip
            icon="block"
            label={t(block.removed ? 'removedFromActivity' : 'requestRejected')}
            testId="participation-status"
          />
          <Gap size={4} />
          <Txt role="bodySmall" color="muted">
            {t('cannotApplyAgain')}
          </Txt>
        </div>
      );
      break;
    case 'invited': {
      // Follows the invitation controller's loading flag, not the participant one. A missing id
      // also disables both buttons, which is what makes the non-null assertion in the decline
      // handler hold. The invitation's error is shown inside this body because the error line at
      // the foot of the card reads the participant action.
      const disabled = invitation.isLoading || !listing.invitationId;
      body = (
        <>
          <StatusChip icon="mail" label={t('invitationPending')} testId="participation-status" />
          <Gap size={12} />
          <PyloFilledButton
            onClick={disabled ? undefined : () => void acceptInvitation()}
            disabled={disabled}
            icon={invitation.isLoading ? <Spinner /> : icon('check')}
          >
            {t('acceptInvitation')}
          </PyloFilledButton>
          <Gap size={8} />
          <PyloOutlinedButton
            onClick={
              disabled
                ? undefined
                : () =>
                    void invitationActionControllerOf(store, activityId).declineInvitation(
                      listing.invitationId!,
                    )
            }
            disabled={disabled}
          >
            {t('declineInvitation')}
          </PyloOutlinedButton>
          {invitation.errorMessage ? (
            <>
              <Gap size={8} />
              <Txt role="bodySmall" color="error">
                {invitation.errorMessage}
              </Txt>
            </>
          ) : null}
        </>
      );
      break;
    }
    // A disabled button without a handler: it tells the viewer why there is no way to join and
    // offers no action.
    case 'inviteOnly':
      body = (
        <PyloOutlinedButton disabled icon={icon('lock')}>
          {t('inviteOnly')}
        </PyloOutlinedButton>
      );
      break;
    // The chip says just that joining is not possible. The cause comes from the reason line below
    // the body when its conditions are met.
    case 'cannotJoin':
      body = <StatusChip icon="info" label={t('cannotJoinChip')} />;
      break;
    case 'join':
      body = joinButton(block.instant);
      break;
  }
  // A guest (no account, so no participation) joins after signing in, and comes back here.
  const guestCanSignIn =
    !signedIn &&
    listing.participationStatus === null &&
    (block.kind === 'join' || block.kind === 'cannotJoin');
  // Replaces the body chosen above for the join and cannot-join kinds. A guest looking at an ended
  // or invite-only activity keeps that body, since signing in would not open a join there. The
  // status must be exactly null, so the value 'none' does not count as a guest.
  if (guestCanSignIn) {
    body = (
      <AppPrimaryButton
        label={t('signInToJoin')}
        onPressed={() => router && goToAuth(router, '/login')}
        icon={icon('login')}
        expand
        testId="activity-sign-in-to-join"
      />
    );
  }

  // Explains a refusal to a viewer who has no participation and is not the organizer. It does not
  // look at the block kind, so an ended listing with canJoin false gets its ended line and this
  // reason together. A guest who is offered the sign-in button gets no reason, because the button
  // already names the next step.
  const showReason =
    !guestCanSignIn &&
    !listing.isCreatedByCurrentUser &&
    !listing.canJoin &&
    listing.participationStatus === null;
  // A conflict saying that the viewer is already accepted is no news once the listing says so too,
  // and is dropped. Any other error is shown even to an accepted viewer: 'Server down' after a
  // failed leave still appears.
  const showError =
    action.errorMessage !== null &&
    !(
      listing.participationStatus === 'accepted' &&
      BackendParticipantActionController.isStaleAcceptedConflictMessage(action.errorMessage)
    );
  // A status without a label gives null and no line. Otherwise the line is for the time before the
  // listing catches up, so the listing must have no participation or agree with the last success.
  // With a null status and 'left' the line shows; with 'rejected' in the listing and 'left' as the
  // last success it stays hidden, because the listing is already saying something else.
  const success = successLabel(texts, action.lastSuccessStatus);
  // The status line already names an accepted or pending participation: the success line would repeat it.
  const showSuccess =
    success !== null &&
    block.kind !== 'accepted' &&
    block.kind !== 'pending' &&
    (listing.participationStatus === null ||
      listing.participationStatus === 'none' ||
      listing.participationStatus === action.lastSuccessStatus);

  return (
    <AppCard testId="activity-participation">
      <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'stretch' }}>
        <div style={{ display: 'flex', alignItems: 'center', gap: 12 }}>
          <Txt role="titleSmall" color="primary" as="span">
            <MaterialIcon name="event_available" size={22} />
          </Txt>
          <Txt role="titleSmall" weight={700} as="h2">
            {t('participation')}
          </Txt>
        </div>
        <Gap size={12} />
        {body}
        {showReason ? (
          <>
            <Gap size={8} />
            <Txt role="bodySmall" color="muted" testId="participation-reason">
              {cannotJoinReason(texts, listing, now)}
            </Txt>
          </>
        ) : null}
        {showError ? (
          <>
            <Gap size={12} />
            <Txt role="bodySmall" color="error" testId="participation-error">
              {action.errorMessage}
            </Txt>
          </>
        ) : null}
        {showSuccess ? (
          <>
            <Gap size={12} />
            <Txt role="bodySmall" color="primary" testId="participation-success">
              {success}
            </Txt>
          </>
        ) : null}
      </div>
    </AppCard>
  );
}
