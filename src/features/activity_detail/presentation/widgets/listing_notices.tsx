/*
 * Four small notices for an activity's detail page, each a plain function of its props that takes
 * its wording from the localisation hook and the notice text helpers. The changed-listing banner
 * is the one that acts by itself: it reads the participant action state for its activity and calls
 * that controller to leave or withdraw. The outcome card shows counts to the host and can render
 * nothing. The category hint and the business chip hand their taps to the caller through a
 * callback.
 */
import { useAtomValue, useStore } from 'jotai';
import { MaterialIcon } from '@/core/constants/material_icon';
import { useAppLocalizationsOrEnglish } from '@/l10n/app_localizations_scope';
import { AppCard } from '@/shared/widgets/app/app_card';
import { PyloOutlinedButton, PyloTextButton } from '@/shared/widgets/pylo_modal_buttons';
import type {
  BackendActivityDetail,
  BackendHostBusiness,
  BackendMaterialChange,
} from '@/features/backend_activities';
import {
  backendParticipantActionControllerProvider,
  participantActionControllerOf,
} from '@/features/backend_participants';
import {
  categorySuggestionSentence,
  listingChangedSentence,
  noticeText,
} from '../../domain/listing_notice_texts';
import { Gap, Txt } from './detail_ui';

/** The host changed important details after the viewer joined or asked to join. */
export function ListingChangedBanner({
  activityId,
  change,
  pending,
}: {
  activityId: string;
  change: BackendMaterialChange;
  /**
   * Picks both the action and its label: true calls withdrawActivityRequest under 'cancelRequest',
   * false calls leaveActivity under 'leaveFree'. The button tests the flag in two places, so both
   * must change together or the label will promise something other than what the tap does.
   */
  pending: boolean;
}) {
  const texts = useAppLocalizationsOrEnglish();
  const store = useStore();
  const state = useAtomValue(backendParticipantActionControllerProvider(activityId));
  // Taken for the same activity id as the state above. The button is disabled while that state is
  // loading, which holds back a second tap during a running request.
  const c = participantActionControllerOf(store, activityId);
  return (
    <AppCard testId="listing-changed-banner">
      <div style={{ display: 'flex', alignItems: 'center', gap: 12 }}>
        <MaterialIcon name="refresh" size={22} color="var(--pylo-primary)" />
        <Txt role="titleSmall" weight={700} as="h2">
          {noticeText(texts, 'changedTitle')}
        </Txt>
      </div>
      <Gap size={8} />
      <Txt role="bodyMedium">{listingChangedSentence(texts, change.fields)}</Txt>
      <Gap size={12} />
      <PyloOutlinedButton
        testId="listing_changed_leave"
        disabled={state.isLoading}
        icon={<MaterialIcon name="logout" size={20} />}
        onClick={() => void (pending ? c.withdrawActivityRequest() : c.leaveActivity())}
      >
        {noticeText(texts, pending ? 'cancelRequest' : 'leaveFree')}
      </PyloOutlinedButton>
    </AppCard>
  );
}

/** The host's private counts after an activity. */
export function HostOutcomeSummaryCard({ detail }: { detail: BackendActivityDetail }) {
  const texts = useAppLocalizationsOrEnglish();
  // A null selfReportedAttendedCount drops its line, while a count of 0 is still printed, because
  // the check below compares with null instead of testing for a truthy number.
  const s = detail.hostOutcomeSummary;
  // Both conditions are needed: a viewer who is not the host gets nothing even if a summary is
  // present. The hook above has to stay before this return so that it runs on every render. The
  // gap after the card sits inside the fragment, so no empty space is left when the card is
  // absent.
  if (!detail.isCreatedByCurrentUser || !s) return null;
  return (
    <>
      <AppCard testId="host-outcome-summary">
        <Txt role="titleMedium" as="h2">
          {noticeText(texts, 'outcomeTitle')}
        </Txt>
        <Gap size={8} />
        <Txt role="bodyMedium">{noticeText(texts, 'accepted', { count: s.participantCount })}</Txt>
        <Txt role="bodyMedium">{noticeText(texts, 'checkedIn', { count: s.checkedInCount })}</Txt>
        {s.selfReportedAttendedCount !== null ? (
          <Txt role="bodyMedium">{noticeText(texts, 'attended', { count: s.selfReportedAttendedCount })}</Txt>
        ) : null}
        <Gap size={8} />
        <Txt role="bodySmall">{noticeText(texts, 'outcomeNote')}</Txt>
      </AppCard>
      <Gap size={12} />
    </>
  );
}

/** The server suggests a better category for the host's listing. */
export function CategorySuggestionHint({ label, onEdit }: { label: string; onEdit: () => void }) {
  const texts = useAppLocalizationsOrEnglish();
  return (
    <div
      data-testid="category_suggestion_hint"
      style={{ display: 'flex', alignItems: 'center', gap: 12, padding: '8px 0' }}
    >
      <MaterialIcon name="lightbulb" size={22} />
      <div style={{ flex: 1 }}>
        <Txt role="bodyMedium">{categorySuggestionSentence(texts, label)}</Txt>
      </div>
      <PyloTextButton onClick={onEdit}>{noticeText(texts, 'edit')}</PyloTextButton>
    </div>
  );
}

/** The business that hosts an event. */
export function HostBusinessChip({ business, onTap }: { business: BackendHostBusiness; onTap: () => void }) {
  const texts = useAppLocalizationsOrEnglish();
  return (
    <div>
      <PyloOutlinedButton
        testId="host_business_chip"
        icon={<MaterialIcon name="storefront" size={20} />}
        onClick={onTap}
      >
        {noticeText(texts, 'fromOwner', { business: business.name })}
      </PyloOutlinedButton>
    </div>
  );
}
