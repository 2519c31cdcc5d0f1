/*
 * Renders the list of offered activities, or an empty state when there are none, and decides which
 * of them carry a chip saying they suit the user's availability. The list, the session and the
 * `noPeople` flag come in as props, so nothing is fetched here. Tapping a card goes to the
 * activity's page through the shell router, while the empty state can open the sheet for making a
 * group. `activityFitLabel` is a plain function of its arguments, so the chip rule can be used and
 * checked without rendering.
 */
import { ActivityCategoryPinGlyph } from '@/core/constants/activity_category_art';
import { encodePathSegment } from '@/core/network/path_segment';
import { useAppLocalizationsOrEnglish } from '@/l10n/app_localizations_scope';
import { AppCard } from '@/shared/widgets/app/app_card';
import { AppEmptyState } from '@/shared/widgets/app/app_empty_state';
import { useShellRouter } from '@/shared/widgets/app_shell/shell_router_context';
import { ConnectNowCopy } from '../../../domain/connect_now_copy';
import { ConnectNowWindow, connectNowTimeLabel } from '../../../domain/connect_now_windows';
import type { ConnectNowActivityCard, ConnectNowSession } from '../../../domain/social_now_models';
import { BodyText, CardTitleText } from '../../widgets/connect_now_page_frame';
import { showMakeGroupSheet } from '../../widgets/make_group_sheet';
import type { TextLanguageSource } from '@/l10n/messages';
import { pt, SectionHeader } from './connect_now_parts';

/**
 * The chip of an offered activity: it fits when it takes place within the availability (said as
 * the evening's when that is an evening); one outside it, or without an availability, gets none.
 */
export function activityFitLabel(
  texts: TextLanguageSource,
  session: ConnectNowSession | null,
  activity: ConnectNowActivityCard,
): string | null {
  // Without an availability there is no window to compare with, so the card stays without a chip.
  if (!session) return null;
  const start = activity.startsAt.getTime();
  // An activity without an end is treated as a single moment, its start, which lets the same
  // comparison below serve both kinds.
  const end = activity.endsAt?.getTime() ?? start;
  // This tests for overlap, not for full containment, and touching edges do not count. With an
  // availability from 18:00 to 22:00, an activity from 17:00 to 19:00 passes, since 17:00 is
  // before 22:00 and 19:00 is after 18:00. One from 16:00 to 18:00 gets null because its end
  // equals the session's start, and one starting at 22:00 gets null as well.
  if (start >= session.endsAt.getTime() || end <= session.startsAt.getTime()) return null;
  // The evening test looks at the session's window, not at the activity's hours, so the
  // overlapping activities of one session share the same wording.
  return pt(
    texts,
    new ConnectNowWindow(session.startsAt, session.endsAt).isEvening ? 'fits' : 'fitsYourTime',
  );
}

/**
 * Cards keep the order of the array they are given; sorting and filtering are up to the caller.
 */
export function ActivitiesSection({
  activities,
  noPeople,
  session,
}: {
  activities: readonly ConnectNowActivityCard[];
  /**
   * Matters only when `activities` is empty: true gives the empty state without a button, false
   * adds the one that opens the group sheet.
   */
  noPeople: boolean;
  /**
   * Null means no current availability. The cards then show no chips, and the group sheet opened
   * from the empty state receives that null as it is.
   */
  session: ConnectNowSession | null;
}) {
  const texts = useAppLocalizationsOrEnglish();
  const copy = new ConnectNowCopy(texts);
  // May be absent, hence the `?.` in the tap handler: without a router a tap does nothing instead
  // of throwing.
  const router = useShellRouter();
  // The id is encoded before it goes into the route, so a slash or similar character in it cannot
  // change the path. The label is tested against null before the `span` is made, because otherwise
  // an activity that does not fit would still show an empty bordered chip. `minWidth: 0` lets the
  // text column shrink below its content width inside the flex row, so a long title does not push
  // the chip out.
  return (
    <div data-testid="connect-now-activities">
      <SectionHeader title={copy.t('thingsSection')} />
      {activities.length === 0 ? (
        noPeople ? (
          // The pulse card above says it is quiet; this says only what is missing here.
          <AppEmptyState
            icon="event_busy"
            title={copy.t('noActivitiesTitle')}
            message={copy.t('noActivitiesBody')}
          />
        ) : (
          <AppEmptyState
            icon="event_busy"
            title={copy.t('noActivitiesTitle')}
            message={copy.t('noActivitiesBody')}
            actionLabel={copy.t('makeAGroup')}
            onAction={() => void showMakeGroupSheet(texts, session)}
          />
        )
      ) : (
        activities.map((a) => (
          <div key={a.id} style={{ marginTop: 12 }}>
            <AppCard
              onTap={() => router?.push(`/explore/backend/${encodePathSegment(a.id)}`)}
              testId="connect-now-activity"
              ariaLabel={a.title}
            >
              <div style={{ display: 'flex', alignItems: 'center', gap: 12 }}>
                <ActivityCategoryPinGlyph categoryKey={a.categoryKey} size={40} />
                <div style={{ flex: 1, minWidth: 0 }}>
                  <CardTitleText>{a.title}</CardTitleText>
                  <BodyText variant>{connectNowTimeLabel(a.startsAt)}</BodyText>
                </div>
                {activityFitLabel(texts, session, a) !== null ? (
                  <span
                    className="pylo-text-label-medium"
                    style={{
                      padding: '4px 8px',
                      borderRadius: 8,
                      border: '1px solid var(--pylo-outline-variant)',
                    }}
                  >
                    {activityFitLabel(texts, session, a)}
                  </span>
                ) : null}
              </div>
            </AppCard>
          </div>
        ))
      )}
    </div>
  );
}
