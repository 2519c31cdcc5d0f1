/*
 * Runs the detail page's overflow menu and carries out the chosen entry. The sheet only resolves
 * to a key; the action starts after it has closed, with a `mounted` check between the two. Editing
 * navigates, saving a model and reporting hand over to other features, and both cancel entries
 * share one confirmation flow that asks for a reason, calls the backend and then reports the
 * outcome. The calendar and cancel functions are exported, so they can also be started without the
 * sheet.
 */
import { useState } from 'react';
import { MaterialIcon, type MaterialIconName } from '@/core/constants/material_icon';
import type { AppStore } from '@/core/providers/app_store';
import { platformProvider } from '@/core/providers/platform_provider';
import type { ShellRouterPort } from '@/core/router/shell_router_port';
import { currentPathOf } from '@/shared/widgets/app_shell/app_shell_routes';
import {
  PyloAlertDialog,
  PyloFilledButton,
  PyloTextButton,
  showPyloModal,
} from '@/shared/widgets/pylo_modal';
import { showPyloMessage, showPyloSnackBar } from '@/shared/widgets/pylo_message';
import { showSafeModalSheet } from '@/shared/widgets/safe_modal_sheet';
import { activityNeighbourHooks, runHook } from '@/features/backend_activities';
import type { BackendActivityDetail } from '@/features/backend_activities';
import { cancelBackendActivity } from '@/features/backend_activities';
import { refreshBackendActivityDevState } from '@/features/backend_participants';
import { calendarLinkFor, moreSheetKeys, REPORT_REASONS, type MoreSheetKey } from '../../domain/detail_rules';
import type { AppLocalizations } from '@/l10n/app_localizations';
import {
  ActivityDraft,
  draftFromBackendDetail,
  saveListingAsModel,
  type ActivityDraftFields,
} from '@/features/create';
import { showReportSheet } from '@/features/moderation';
import { detailText, type DetailTextKey } from '../../domain/detail_texts';
import { Gap } from './detail_ui';
import type { TextLanguageSource } from '@/l10n/messages';

/**
 * The `Record` type makes the compiler demand an entry for each `MoreSheetKey`, so a new key needs
 * a label and icon here as well as a case in the switch below. `danger` only changes the row's
 * colour.
 */
const ROWS: Record<MoreSheetKey, { label: DetailTextKey; icon: MaterialIconName; danger?: boolean }> = {
  edit: { label: 'sheetEdit', icon: 'edit' },
  save_model: { label: 'sheetSaveModel', icon: 'bookmark_border' },
  calendar: { label: 'sheetCalendar', icon: 'event' },
  refresh: { label: 'sheetRefresh', icon: 'refresh' },
  report: { label: 'sheetReport', icon: 'flag', danger: true },
  staff_cancel: { label: 'sheetStaffCancel', icon: 'do_not_disturb_on', danger: true },
  cancel: { label: 'sheetCancel', icon: 'event_busy', danger: true },
};

/**
 * `detail` and `router` may be null, and the actions that need them then do nothing. `mounted` is
 * a function because it is asked again after each wait, when a boolean captured at the start would
 * be stale.
 */
export interface MoreSheetArgs {
  readonly activityId: string;
  readonly staffCancel: boolean;
  readonly detail: BackendActivityDetail | null;
  readonly manage: boolean;
  readonly texts: AppLocalizations;
  readonly store: AppStore;
  readonly router: ShellRouterPort | null;
  readonly mounted: () => boolean;
}

/** The three-dot sheet of the detail page, then the chosen action. */
export async function showActivityMoreSheet(args: MoreSheetArgs): Promise<void> {
  const { activityId, detail, manage, staffCancel, texts, store, router, mounted } = args;
  const now = new Date(store.get(platformProvider).clock.now());
  // The entries are computed once, before the sheet opens, so they reflect the activity and clock
  // at that moment and do not change while the sheet is showing.
  const keys = moreSheetKeys(detail, manage, staffCancel, now);
  const key = await showSafeModalSheet<MoreSheetKey>((close) => (
    <div
      role="menu"
      aria-label={detailText(texts, manage ? 'moreActions' : 'more')}
      style={{ display: 'flex', flexDirection: 'column', padding: '8px 0 10px' }}
    >
      {keys.map((k) => (
        <button
          key={k}
          type="button"
          role="menuitem"
          data-testid={`activity-more-${k}`}
          onClick={() => close(k)}
          style={{
            display: 'flex',
            alignItems: 'center',
            gap: 16,
            minHeight: 52,
            padding: '0 20px',
            border: 0,
            background: 'transparent',
            font: 'inherit',
            fontSize: 16,
            textAlign: 'left',
            cursor: 'pointer',
            color: ROWS[k].danger ? 'var(--pylo-error, #B3261E)' : 'inherit',
          }}
        >
          <MaterialIcon name={ROWS[k].icon} size={22} />
          {detailText(texts, ROWS[k].label)}
        </button>
      ))}
    </div>
  ));
  // Closing the sheet without a choice gives no key. The page may also have gone away while the
  // sheet was open, in which case the choice is dropped.
  if (!key || !mounted()) return;
  switch (key) {
    case 'edit':
      // The edit route is built from the current path, so it stays in the section the user came
      // from: `/explore/backend/a1` becomes `/explore/backend/a1/edit`.
      if (router) router.push(`${currentPathOf(router)}/edit`);
      return;
    case 'save_model': {
      if (!detail) return;
      // The listing as a draft without its start: a model is reused for another date.
      const mapped = draftFromBackendDetail(detail, texts.createDefaultDescription, texts);
      // The cast through `unknown` switches off the compiler's field check, so a renamed draft
      // field must be followed up in the mapping by hand.
      const draft = new ActivityDraft({ ...(mapped as unknown as Partial<ActivityDraftFields>) }).copyWith({
        clearStartsAt: true,
      });
      await saveListingAsModel(
        store,
        texts,
        detail.coverImageUrl,
        draft,
        detail.isEvent ? 'event' : 'activity',
        mounted,
      );
      return;
    }
    case 'calendar':
      if (detail) await openGoogleCalendar(store, texts, detail, mounted);
      return;
    case 'refresh':
      refreshBackendActivityDevState(store, activityId);
      return;
    case 'report': {
      const sent = await showReportSheet({
        texts,
        targetId: activityId,
        targetType: 'activity',
        title: detailText(texts, 'reportTitle'),
        categories: REPORT_REASONS,
        store,
      });
      // The confirmation needs both a truthy result from the report sheet and a page that is still
      // there to show it.
      if (sent && mounted()) showPyloMessage(detailText(texts, 'reportSent'));
      return;
    }
    // Both entries run the same confirmation and the same backend call; they differ here only in
    // the key, and so in the label and icon of the row.
    case 'staff_cancel':
    case 'cancel':
      await confirmCancelActivity({ store, texts, router, activityId, mounted });
      return;
  }
}

/** Opens the listing as a prefilled Google Calendar event (in-app first, then the default way). */
export async function openGoogleCalendar(
  store: AppStore,
  texts: TextLanguageSource,
  detail: BackendActivityDetail,
  mounted: () => boolean,
): Promise<void> {
  // The link is fully built before the launcher is touched, so both attempts below open the same
  // address.
  const url = calendarLinkFor(texts, detail).toString();
  const launcher = store.get(platformProvider).linkLauncher;
  // A new browsing context keeps the app open behind the calendar; replacing the page is the fallback.
  const opened =
    (await launcher.open(url, { schemes: ['https'] })) ||
    (await launcher.open(url, { schemes: ['https'], newWindow: false }));
  // The `||` skips the second attempt when the first reports success, so this message appears only
  // after both have returned false.
  if (!opened && mounted()) showPyloMessage(detailText(texts, 'calendarFailed'));
}

/**
 * Closes with no value when the user backs out and with the trimmed text when they confirm. An
 * empty string is therefore a valid confirmation without a reason, and the two results must stay
 * distinguishable.
 */
function CancelActivityDialog({
  open,
  texts,
  close,
}: {
  open: boolean;
  texts: TextLanguageSource;
  close: (v?: string) => void;
}) {
  // The text lives only in this dialog. It is limited to 300 characters by `maxLength` and again
  // in the change handler, which keeps the counter at or below 300; trimming waits until
  // confirmation, so spaces can be typed freely.
  const [reason, setReason] = useState('');
  return (
    <PyloAlertDialog
      open={open}
      onDismiss={() => close()}
      title={detailText(texts, 'cancelTitle')}
      testId="cancel-activity-dialog"
      actions={
        <>
          <PyloTextButton onClick={() => close()}>{detailText(texts, 'keepActivity')}</PyloTextButton>
          <PyloFilledButton onClick={() => close(reason.trim())} testId="cancel-activity-confirm">
            {detailText(texts, 'confirmCancel')}
          </PyloFilledButton>
        </>
      }
    >
      <div style={{ maxHeight: '50vh', overflowY: 'auto' }}>
        <p style={{ margin: 0 }}>{detailText(texts, 'cancelText')}</p>
        <Gap size={16} />
        <label style={{ display: 'flex', flexDirection: 'column', gap: 4 }}>
          <span>{detailText(texts, 'reasonLabel')}</span>
          <textarea
            data-testid="cancel-activity-reason"
            value={reason}
            maxLength={300}
            rows={3}
            autoCapitalize="sentences"
            placeholder={detailText(texts, 'reasonHint')}
            onChange={(e) => setReason(e.target.value.slice(0, 300))}
            style={{ font: 'inherit', padding: 8, borderRadius: 8, resize: 'vertical' }}
          />
          <span aria-live="polite" style={{ alignSelf: 'flex-end', fontSize: 12 }}>
            {reason.length}/300
          </span>
        </label>
      </div>
    </PyloAlertDialog>
  );
}

/** Asks for an optional reason, then cancels the listing and lands on My activities. */
export async function confirmCancelActivity({
  store,
  texts,
  router,
  activityId,
  mounted,
}: {
  store: AppStore;
  texts: TextLanguageSource;
  router: ShellRouterPort | null;
  activityId: string;
  mounted: () => boolean;
}): Promise<void> {
  const reason = await showPyloModal<string>(({ open, close }) => (
    <CancelActivityDialog open={open} texts={texts} close={close} />
  ));
  // Compares with `undefined` rather than testing for falsiness, because a confirmed but blank
  // reason arrives as `''`: typing three spaces trims to `''` and still cancels the activity,
  // while dismissing the dialog does not.
  if (reason === undefined || !mounted()) return;
  const outcome = await cancelBackendActivity(store, activityId, reason);
  // By now the backend has already answered, so leaving the page does not undo a cancellation; it
  // only skips the hook, the snack bar and the navigation.
  if (!mounted()) return;
  if (outcome.kind === 'success') {
    // The hook is optional, and the `?.` call does nothing when no neighbouring feature has
    // registered one.
    runHook(() => activityNeighbourHooks.fetchNotificationsNow?.(store));
    showPyloSnackBar({ content: detailText(texts, 'cancelled') });
    router?.go('/my-activities');
  } else {
    // Only a `failure` outcome is read for its own message; the remaining unsuccessful kinds get
    // the general retry text. The user stays on the page in both cases.
    showPyloSnackBar({
      content: outcome.kind === 'failure' ? outcome.message : detailText(texts, 'tryAgainLater'),
    });
  }
}
