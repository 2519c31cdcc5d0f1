/*
 * Draws a demo activity's join button, status card, request list and location card. The sections
 * pass nothing to one another: they subscribe to Jotai atoms looked up by activity id, and taps go
 * through the try functions with the same store, so a change there redraws whichever sections read
 * it. The button and status card are hidden from the owner, the request list from everyone else,
 * and the location card depends on the visibility rule. Hooks come before the early returns, since
 * React requires an unchanging hook order between renders.
 */
import { MaterialIcon, type MaterialIconName } from '@/core/constants/material_icon';
import { useAtomValue, useStore } from 'jotai';
import { useAppLocalizationsOrEnglish } from '@/l10n/app_localizations_scope';
import { argbToCss } from '@/core/theme/color';
import { useAppTheme } from '@/core/theme/theme_provider';
import { AppCard } from '@/shared/widgets/app/app_card';
import { AppPrimaryButton } from '@/shared/widgets/app/app_primary_button';
import { AppSecondaryButton } from '@/shared/widgets/app/app_secondary_button';
import { showPyloSnackBar } from '@/shared/widgets/pylo_message';
import type { Activity } from '@/features/explore';
import { ActivityLocationVisibilityHelper } from '../../domain/exact_location_display';
import { Gap, Txt, useMounted } from '../widgets/detail_ui';
import {
  activityOwnedByCurrentUserProvider,
  currentUserJoinStatusProvider,
  pendingJoinRequestsForActivityProvider,
  tryAcceptJoinRequest,
  tryInstantJoinActivity,
  tryRejectJoinRequest,
  tryRequestToJoinActivity,
} from '@/features/messages';
import { demoText } from './demo_join_texts';

const icon = (name: MaterialIconName) => <MaterialIcon name={name} size={20} />;

/** The demo join, request or status button of a demo activity. */
export function ActivityJoinActionButton({ activity }: { activity: Activity }) {
  const texts = useAppLocalizationsOrEnglish();
  // The store itself is needed because the try functions are plain calls made from event handlers,
  // outside any hook.
  const store = useStore();
  const mounted = useMounted();
  const owned = useAtomValue(activityOwnedByCurrentUserProvider(activity.id));
  const status = useAtomValue(currentUserJoinStatusProvider(activity.id));
  if (owned) return null;
  const t = (k: Parameters<typeof demoText>[1]) => demoText(texts, k);
  // Join mode is decided before status, so an invite-only activity shows this button even to
  // someone already accepted. It has no onPressed, so a tap starts nothing.
  if (activity.joinMode === 'inviteOnly')
    return (
      <AppSecondaryButton label={t('inviteOnly')} icon={icon('lock')} expand testId="demo-join-button" />
    );
  if (activity.joinMode === 'instant') {
    // Only 'accepted' matters for an instant activity; with 'none', 'pending' or 'rejected' the
    // viewer still gets the join button.
    if (status === 'accepted')
      return <AppPrimaryButton label={t('joined')} icon={icon('check')} expand testId="demo-join-button" />;
    return (
      <AppPrimaryButton
        label={t('joinActivity')}
        icon={icon('group_add')}
        expand
        testId="demo-join-button"
        onPressed={() => {
          // The call comes first in the condition because it performs the join; the message
          // follows only if it reports success and the component is still mounted. With mounted()
          // in front, an unmounted component would skip the join itself.
          if (tryInstantJoinActivity(store, activity) && mounted())
            showPyloSnackBar({ content: t('youJoined') });
        }}
      />
    );
  }
  // Reached only in a join mode other than invite-only and instant, where the owner has to decide.
  // Of the four states only 'none' carries an action; the others just display where the request
  // stands.
  switch (status) {
    case 'none':
      return (
        <AppPrimaryButton
          label={t('requestToJoin')}
          icon={icon('send')}
          expand
          testId="demo-join-button"
          onPressed={() => {
            // Same order as the instant join: the request is made first, and the confirmation
            // depends on its result.
            if (tryRequestToJoinActivity(store, activity) && mounted())
              showPyloSnackBar({ content: t('requestSentMessage') });
          }}
        />
      );
    case 'pending':
      return (
        <AppPrimaryButton
          label={t('requestSent')}
          icon={icon('hourglass_empty')}
          expand
          testId="demo-join-button"
        />
      );
    case 'accepted':
      return <AppPrimaryButton label={t('joined')} icon={icon('check')} expand testId="demo-join-button" />;
    // A rejected viewer gets no handler, so the request cannot be sent again from this button.
    case 'rejected':
      return (
        <AppSecondaryButton
          label={t('requestRejected')}
          icon={icon('block')}
          expand
          testId="demo-join-button"
        />
      );
  }
}

/** "Your status" on a demo activity. */
export function ActivityParticipationStatusCard({ activity }: { activity: Activity }) {
  const texts = useAppLocalizationsOrEnglish();
  const owned = useAtomValue(activityOwnedByCurrentUserProvider(activity.id));
  const status = useAtomValue(currentUserJoinStatusProvider(activity.id));
  if (owned) return null;
  const t = (k: Parameters<typeof demoText>[1]) => demoText(texts, k);
  // Status is tested before join mode, the reverse of the button above: an accepted viewer of an
  // invite-only activity reads the joined text here, and the invite-only label appears only while
  // no request exists.
  const [glyph, label]: [MaterialIconName, string] =
    status === 'rejected'
      ? ['block', t('requestRejected')]
      : status === 'accepted'
        ? ['check', t('joined')]
        : status === 'pending'
          ? ['hourglass_empty', t('requestPending')]
          : ['person', activity.joinMode === 'inviteOnly' ? t('inviteOnly') : t('notJoined')];
  return (
    <AppCard testId="demo-status-card">
      <div style={{ display: 'flex', alignItems: 'center', gap: 12 }}>
        <Txt role="titleMedium" color="primary" as="span">
          {icon(glyph)}
        </Txt>
        <div>
          <Txt role="labelLarge" weight={600}>
            {t('yourStatus')}
          </Txt>
          <Gap size={4} />
          <Txt role="bodyMedium" testId="demo-status">
            {label}
          </Txt>
        </div>
      </div>
    </AppCard>
  );
}

/** The owner's pending demo requests, each with Reject and Accept. */
export function ActivityJoinRequestsSection({ activity }: { activity: Activity }) {
  const texts = useAppLocalizationsOrEnglish();
  const store = useStore();
  const theme = useAppTheme();
  const owned = useAtomValue(activityOwnedByCurrentUserProvider(activity.id));
  // A subscription, so the list redraws when the pending requests of this activity change.
  const pending = useAtomValue(pendingJoinRequestsForActivityProvider(activity.id));
  // The card disappears once the last pending request has gone.
  if (!owned || pending.length === 0) return null;
  const t = (k: Parameters<typeof demoText>[1]) => demoText(texts, k);
  // The divider is drawn before each row except the first, so a single request has none. Both
  // buttons hand the whole request object to the store functions and ignore the result. Test ids
  // carry the request id so that one row can be addressed among several.
  return (
    <AppCard testId="demo-join-requests">
      <Txt role="titleMedium" weight={600} as="h2">
        {t('joinRequests')}
      </Txt>
      <Gap size={12} />
      {pending.map((r, i) => (
        <div key={r.id}>
          {i > 0 ? (
            <hr
              style={{
                border: 0,
                borderTop: `1px solid ${argbToCss(theme.colorScheme.outlineVariant)}`,
                margin: '12px 0',
              }}
            />
          ) : null}
          <Txt role="bodyMedium">You</Txt>
          <Gap size={8} />
          <div style={{ display: 'flex', gap: 8 }}>
            <div style={{ flex: 1 }}>
              <AppSecondaryButton
                label={t('reject')}
                expand
                onPressed={() => tryRejectJoinRequest(store, r)}
                testId={`demo-reject-${r.id}`}
              />
            </div>
            <div style={{ flex: 1 }}>
              <AppPrimaryButton
                label={t('accept')}
                expand
                onPressed={() => tryAcceptJoinRequest(store, r)}
                testId={`demo-accept-${r.id}`}
              />
            </div>
          </div>
        </div>
      ))}
    </AppCard>
  );
}

function LocationDetailRow({ label, value }: { label: string; value: string }) {
  return (
    <div style={{ paddingBottom: 8 }}>
      <Txt role="labelLarge" weight={600}>
        {label}
      </Txt>
      <Gap size={4} />
      <Txt role="bodyMedium">{value}</Txt>
    </div>
  );
}

/** The exact place of a demo activity, or why it is hidden. */
export function ActivityDetailLocationSection({ activity }: { activity: Activity }) {
  const texts = useAppLocalizationsOrEnglish();
  const owned = useAtomValue(activityOwnedByCurrentUserProvider(activity.id));
  const status = useAtomValue(currentUserJoinStatusProvider(activity.id));
  // Trimmed like in the visibility helper, so a place of only spaces counts as missing in both and
  // the two cannot disagree.
  const exact = activity.exactLocationText.trim();
  const notes = activity.locationNotes.trim();
  // With neither an exact place nor notes there is nothing to say; notes alone are shown as notes.
  if (!exact && !notes) return null;
  const t = (k: Parameters<typeof demoText>[1]) => demoText(texts, k);
  // False for an empty place even when the viewer is the owner, which is why notes without a place
  // are handled by a later branch.
  const canView = ActivityLocationVisibilityHelper.canViewExactLocation(activity, owned, status);
  // Set only when a place exists but is withheld. With a place present 'exactImmediate' makes
  // canView true, so the second text stands for 'approximatePublic'.
  const hiddenNote =
    exact && !canView
      ? t(activity.locationVisibilityMode === 'revealAfterAcceptance' ? 'revealedAfter' : 'hiddenByOrganizer')
      : null;
  // The order of the branches protects the notes too: while a place is withheld, hiddenNote wins
  // and the notes are not shown beside it. Example: place "Gate 4" and notes "Ring twice" under
  // 'revealAfterAcceptance' show a pending viewer only the hidden note; an accepted one sees both
  // rows. With the place empty, the notes are shown to any viewer.
  return (
    <AppCard testId="demo-location">
      <Txt role="titleMedium" weight={600} as="h2">
        {t('exactLocation')}
      </Txt>
      <Gap size={12} />
      {canView ? (
        <>
          <LocationDetailRow label={t('exactLocation')} value={exact} />
          {notes ? <LocationDetailRow label={t('locationNotes')} value={notes} /> : null}
        </>
      ) : hiddenNote ? (
        <Txt role="bodyMedium" color="muted">
          {hiddenNote}
        </Txt>
      ) : notes ? (
        <LocationDetailRow label={t('locationNotes')} value={notes} />
      ) : null}
    </AppCard>
  );
}
