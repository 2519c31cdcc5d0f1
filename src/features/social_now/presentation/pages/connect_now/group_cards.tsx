/*
 * Covers the group side of the page: offering to make a group, following one that is forming, and
 * previewing an invitation to someone else's. `FormingCard` has two faces, switched by whether the
 * invite has an `activityId`: a progress card with view and cancel, or a ready card that opens the
 * activity. The text helpers above it turn counts, time and reach into lines, and the progress
 * line is shared by the card and its sheet. Cancelling goes through `confirmThenRun`, so the card
 * changes only once the parent hands it fresh data.
 */
import { useRef } from 'react';
import { useAtomValue, useStore } from 'jotai';
import { MaterialIcon } from '@/core/constants/material_icon';
import { encodePathSegment } from '@/core/network/path_segment';
import { useAppLocalizationsOrEnglish } from '@/l10n/app_localizations_scope';
import { AppCard } from '@/shared/widgets/app/app_card';
import { PyloCircularProgress } from '@/shared/widgets/app/pylo_circular_progress';
import { useShellRouter } from '@/shared/widgets/app_shell/shell_router_context';
import { PyloFilledButton, PyloSheet, PyloTextButton, showPyloModal } from '@/shared/widgets/pylo_modal';
import { useMounted } from '@/shared/widgets/use_mounted';
import { exploreDistanceUnitProvider, type ExploreDistanceUnit } from '@/features/explore';
import { formatExploreRadiusLabel } from '@/features/explore';
import { ConnectNowCopy } from '../../../domain/connect_now_copy';
import {
  ConnectNowWindow,
  connectNowDayLabel,
  connectNowTimeLabel,
  connectNowWindowSummary,
} from '../../../domain/connect_now_windows';
import type { ConnectNowInvite, ConnectNowSession } from '../../../domain/social_now_models';
import { socialNowRepositoryProvider } from '../../providers/social_now_providers';
import { BodyText, CardTitleText } from '../../widgets/connect_now_page_frame';
import { nowOf } from '../../widgets/im_free_setup_sheet';
import { showMakeGroupSheet } from '../../widgets/make_group_sheet';
import type { TextLanguageSource } from '@/l10n/messages';
import { confirmThenRun, Gap } from './connect_now_parts';

/**
 * The progress line of a forming group: the user who started it counts as one. Nobody invited yet
 * is said as it is, not as replies to wait for.
 */
export function formingProgress(copy: ConnectNowCopy, group: ConnectNowInvite): string {
  // With no acceptances there is no "x of y" to show, only whether invitations are out: 0 invited
  // gives `noOneToInvite`, 3 invited gives `waitingReplies`.
  if (group.acceptedCount === 0) return copy.t(group.invitedCount === 0 ? 'noOneToInvite' : 'waitingReplies');
  // Both numbers include the starter. With 2 accepted out of 5 invited the line reads 3 of 6. If
  // someone has accepted while the invited count is 0, the total falls back to 4, so 1 accepted
  // reads 2 of 4 and not 2 of 1.
  return copy.joinedProgress(group.acceptedCount + 1, group.invitedCount === 0 ? 4 : group.invitedCount + 1);
}

/** A title as a question: one "?" appended unless it ends with one. */
export function asQuestion(title: string): string {
  // Only the very last character is looked at: "Tennis" becomes "Tennis?", while "Tennis ?" is
  // left alone.
  return title.endsWith('?') ? title : `${title}?`;
}

/** What the forming group's sheet says of it beyond the card: its time and its reach. */
function formingGroupSummary(
  texts: TextLanguageSource,
  unit: ExploreDistanceUnit,
  group: ConnectNowInvite,
  now: Date,
): string {
  // A group without an end cannot form a window, so its line is put together from the day and the
  // start time instead.
  const parts = [
    group.endsAt
      ? connectNowWindowSummary(texts, new ConnectNowWindow(group.startsAt, group.endsAt), now)
      : `${connectNowDayLabel(texts, group.startsAt, now)} · ${connectNowTimeLabel(group.startsAt)}`,
  ];
  // Compared with null and not tested for truthiness, so a radius of 0 would still be shown. Null
  // leaves the part out, and joining an array means no stray separator remains.
  if (group.radiusKm !== null)
    parts.push(new ConnectNowCopy(texts).withinRadius(formatExploreRadiusLabel(texts, unit, group.radiusKm)));
  return parts.join(' · ');
}

/**
 * Hooks all run before the early return for a ready group. A group can gain its activity while the
 * card is on screen, and React needs the same hooks in the same order on both sides of that
 * change.
 */
export function FormingCard({ group }: { group: ConnectNowInvite }) {
  const texts = useAppLocalizationsOrEnglish();
  const copy = new ConnectNowCopy(texts);
  const store = useStore();
  const unit = useAtomValue(exploreDistanceUnitProvider);
  const router = useShellRouter();
  const mounted = useMounted();
  // Lock for the cancel flow, kept in a ref so it survives the renders that happen while the
  // request is running.
  const cancelling = useRef(false);
  if (group.activityId) {
    // The `!` is needed because TypeScript does not carry the check on a property over into a
    // function that runs later.
    const open = () => router?.push(`/explore/backend/${encodePathSegment(group.activityId!)}`);
    return (
      <AppCard onTap={open} testId="connect-now-group-ready" ariaLabel={copy.t('groupReady')}>
        <CardTitleText>{copy.t('groupReady')}</CardTitleText>
        <Gap h={8} />
        <BodyText>{copy.t('groupReadyBody')}</BodyText>
        <div style={{ marginTop: 8 }}>
          <span className="pylo-text-button" aria-hidden="true">
            {copy.t('openActivity')}
          </span>
        </div>
      </AppCard>
    );
  }
  // "Cancel" on the card only opens the question. In the dialog the dismissing choice is therefore
  // worded `keepLooking`, so that it cannot be mistaken for cancelling the group.
  const cancel = () =>
    confirmThenRun({
      running: cancelling,
      mounted,
      store,
      texts,
      dialog: [
        copy.t('cancelGroupTitle'),
        copy.t('cancelGroupBody'),
        copy.t('keepLooking'),
        copy.t('cancelGroup'),
        'cancel-group-dialog',
      ],
      // Runs after the confirmation and uses the id of the group from the render in which the
      // button was tapped.
      act: () => store.get(socialNowRepositoryProvider).cancelGroup(group.id),
      done: copy.t('groupCancelled'),
    });
  // The sheet is built from the `group` of the render in which it was opened, so counts that
  // arrive later show on the card but not in a sheet that is already open. The line with the
  // number invited is left out at 0, where the progress line already says that nobody could be
  // invited.
  const show = () =>
    showPyloModal<void>(({ open, close }) => (
      <PyloSheet
        open={open}
        onDismiss={() => close()}
        accessibleTitle={group.title}
        testId="forming-group-sheet"
      >
        <div style={{ padding: '12px 16px 32px', display: 'flex', flexDirection: 'column' }}>
          <CardTitleText>{group.title}</CardTitleText>
          <Gap h={8} />
          <BodyText variant>{formingGroupSummary(texts, unit, group, nowOf(store))}</BodyText>
          <Gap h={12} />
          {group.invitedCount > 0 ? <BodyText>{copy.invitedCount(group.invitedCount)}</BodyText> : null}
          <BodyText>{formingProgress(copy, group)}</BodyText>
        </div>
      </PyloSheet>
    ));
  // Uses the same progress function as the sheet, so the two agree for the same group data. The
  // card itself has no tap action here, unlike the ready one; its two buttons are the only
  // controls.
  return (
    <AppCard testId="connect-now-group-forming">
      <div style={{ display: 'flex', alignItems: 'center', gap: 12 }}>
        <PyloCircularProgress size={20} />
        <CardTitleText>{copy.t('findingGroup')}</CardTitleText>
      </div>
      <Gap h={8} />
      <BodyText>{copy.t('invitingPeople')}</BodyText>
      <BodyText variant>{formingProgress(copy, group)}</BodyText>
      <div style={{ display: 'flex', gap: 8, marginTop: 8 }}>
        <PyloTextButton onClick={() => void show()}>{copy.t('view')}</PyloTextButton>
        <PyloTextButton onClick={() => void cancel()} testId="connect-now-cancel-group">
          {copy.t('cancel')}
        </PyloTextButton>
      </div>
    </AppCard>
  );
}

/**
 * Shows just enough to decide whether to look closer: accepting or declining is not possible here,
 * and a tap leads to the invitation's own page. The title goes through `asQuestion` both for the
 * visible text and for the label, so screen readers hear the same wording.
 */
export function InvitePreview({ invite }: { invite: ConnectNowInvite }) {
  const copy = new ConnectNowCopy(useAppLocalizationsOrEnglish());
  // Optional like in the other cards: with no router the tap is ignored.
  const router = useShellRouter();
  return (
    <AppCard
      onTap={() => router?.push(`/explore/connect-now/invite/${encodePathSegment(invite.id)}`)}
      testId="connect-now-invite"
      ariaLabel={asQuestion(invite.title)}
    >
      <CardTitleText>{asQuestion(invite.title)}</CardTitleText>
      <BodyText variant>{connectNowTimeLabel(invite.startsAt)}</BodyText>
      <Gap h={8} />
      <BodyText>{copy.t('invitationBody')}</BodyText>
    </AppCard>
  );
}

/** The card that offers to make a group out of the people free now. */
export function MakeGroupCard({ session }: { session: ConnectNowSession | null }) {
  // Handed on to the sheet as well, so that it speaks the same language as this card.
  const texts = useAppLocalizationsOrEnglish();
  const copy = new ConnectNowCopy(texts);
  // Without a session the button gets no click handler at all, so the sheet opened from here
  // always has an availability to work with. The icon takes the primary colour from the row, and
  // the inner `span` sets the title back to the normal text colour.
  return (
    <AppCard>
      <div style={{ display: 'flex', alignItems: 'center', gap: 12, color: 'var(--pylo-primary)' }}>
        <MaterialIcon name="groups" size={24} />
        <span style={{ color: 'var(--pylo-on-surface)' }}>
          <CardTitleText>{copy.t('makeAGroup')}</CardTitleText>
        </span>
      </div>
      <Gap h={12} />
      <BodyText>{copy.t('makeAGroupBody')}</BodyText>
      <Gap h={16} />
      <PyloFilledButton
        onClick={session ? () => void showMakeGroupSheet(texts, session) : undefined}
        testId="connect-now-find-group"
        style={{ width: '100%', height: 44 }}
      >
        {copy.t('findMyGroup')}
      </PyloFilledButton>
    </AppCard>
  );
}
