/*
 * Shows a modal form that files a report about a target and, for the bug type, uploads screenshots
 * to the filed report. The opener puts the component into a modal sheet and turns its closing
 * value into a boolean. Form values live in React state, while what the async handlers must read
 * or keep across attempts (whether the sheet is still mounted, the receipt, the files already
 * uploaded) lives in refs. The report is filed first because the uploads need its id. The
 * screenshot block keeps no list of its own: it draws the parent's files and calls back to add or
 * remove one.
 */
import type { TextLanguageSource } from '@/l10n/messages';
import { useEffect, useMemo, useRef, useState } from 'react';
import { MaterialIcon } from '@/core/constants/material_icon';
import { userFacingErrorMessage } from '@/core/error/user_facing_error';
import type { JsonMap } from '@/core/network/api_result';
import type { AppStore } from '@/core/providers/app_store';
import { isAdminUserProvider } from '@/core/storage/account_session';
import { photoPicker } from '@/platform/photo_picker/photo_picker';
import { PyloCircularProgress } from '@/shared/widgets/app/pylo_circular_progress';
import { showPyloImageViewer } from '@/shared/widgets/pylo_image_viewer';
import { showPyloMessage } from '@/shared/widgets/pylo_message';
import { PyloFilledButton, PyloOutlinedButton } from '@/shared/widgets/pylo_modal';
import { showSafeModalSheet } from '@/shared/widgets/safe_modal_sheet';
import type { ReportReceipt } from '../data/moderation_repository';
import {
  addScreenshotsUpTo,
  DEFAULT_REPORT_CATEGORIES,
  reportCategoryLabel,
  reportHint,
  reportText,
  screenshotCount,
  BUG_DETAILS_MIN_LENGTH,
  type ReportCategory,
} from '../domain/report_texts';
import { moderationRepositoryProvider } from './moderation_providers';

export interface ShowReportSheetArgs {
  readonly texts: TextLanguageSource;
  readonly store: AppStore;
  readonly targetId: string;
  readonly targetType: string;
  readonly title?: string;
  readonly subtitle?: string;
  /**
   * Left out, DEFAULT_REPORT_CATEGORIES is offered. An empty list would leave no chip to choose,
   * and submitting needs a chosen category.
   */
  readonly categories?: readonly ReportCategory[];
  /**
   * Offered to the user only when the target type is 'message', and sent only if the box is
   * ticked.
   */
  readonly contextMessages?: readonly JsonMap[];
}

const PICK_QUALITY = 0.7;
const PICK_MAX_SIDE = 1600;

/**
 * The one place a report is filed. Completes with true only when a new report was filed and
 * every screenshot uploaded; false when it was already on file or the sheet closed otherwise.
 */
export async function showReportSheet(args: ShowReportSheetArgs): Promise<boolean> {
  const result = await showSafeModalSheet<boolean>((close) => <ReportSheet {...args} close={close} />);
  // The sheet can also end without a value, so anything but an exact true counts as not filed.
  return result === true;
}

export function ReportSheet({
  texts,
  store,
  targetId,
  targetType,
  title,
  subtitle,
  categories = DEFAULT_REPORT_CATEGORIES,
  contextMessages = [],
  close,
}: ShowReportSheetArgs & { close: (value?: boolean) => void }) {
  // The key of the chosen chip; null until the first choice, which keeps the submit button
  // disabled.
  const [category, setCategory] = useState<string | null>(null);
  const [details, setDetails] = useState('');
  const [submitting, setSubmitting] = useState(false);
  const [error, setError] = useState<string | null>(null);
  // Kept in the order picked, which is also the order of upload.
  const [screenshots, setScreenshots] = useState<File[]>([]);
  // Starts unticked, so messages leave the device with a report only after the user opts in.
  const [includeMessages, setIncludeMessages] = useState(false);
  // A ref rather than state: the handlers below read it after an await and need the value of that
  // moment, not the one captured when they were rendered.
  const open = useRef(true);
  // A report filed whose screenshots did not all upload: a retry attaches the rest to it.
  const receipt = useRef<ReportReceipt | null>(null);
  // Holds the File objects by identity, so a retry can tell which shots of the list are already
  // attached to the report.
  const uploaded = useRef(new Set<File>());
  useEffect(() => {
    // Set again on every mount because React's Strict Mode runs the cleanup and then the effect
    // once more in development. Without this line the ref would stay false there, and the handlers
    // would stop after their first await.
    open.current = true;
    return () => {
      open.current = false;
    };
  }, []);

  const isBug = targetType === 'bug';
  // Asks the store at each call and does not subscribe, so the pick handler works with the role of
  // that moment, while a change of role does not by itself redraw the sheet.
  const maxScreenshots = () => (store.get(isAdminUserProvider) ? 5 : 1);
  const max = maxScreenshots();
  // For a bug the trimmed details must reach the minimum length, so surrounding spaces do not
  // count, although the counter under the field shows the raw length. For other targets a category
  // is enough.
  const canSubmit =
    !submitting && category != null && (!isBug || details.trim().length >= BUG_DETAILS_MIN_LENGTH);
  const hint = reportHint(texts, { error, category, targetType, details });

  const pickScreenshot = async () => {
    const limit = maxScreenshots();
    if (screenshots.length >= limit) return;
    // Asks only for the places still free: with a limit of 5 and 2 shots in the list, the picker
    // may return 3.
    const picked = await photoPicker().pick({
      limit: limit === 1 ? 1 : limit - screenshots.length,
      maxSide: PICK_MAX_SIDE,
      quality: PICK_QUALITY,
    });
    // The picker can stay open for long, so the sheet may be gone by now; an empty pick leaves the
    // list as it was.
    if (picked.length === 0 || !open.current) return;
    // The updater starts from the list as it is now, not as it was when the picker opened. If it
    // grew from 2 to 4 in the meantime, slice(0, 5 - 4) takes just one of three picked files, and
    // the limit holds.
    if (limit === 1) setScreenshots([picked[0]!]);
    else setScreenshots((list) => [...list, ...picked.slice(0, limit - list.length)]);
  };

  // Files the report at most once per receipt, then uploads the shots still missing. A failed
  // result from either call ends the submitting state, shows its text and leaves the sheet open
  // for another press.
  const submit = async () => {
    // The null check also narrows the category to a string for the request below.
    if (!canSubmit || category == null) return;
    // Makes canSubmit false from the next render on, which disables the button and locks the
    // screenshot controls until the attempt ends.
    setSubmitting(true);
    setError(null);
    const repo = store.get(moderationRepositoryProvider);
    // A receipt from an earlier attempt means the report is on file, so a retry goes straight to
    // the uploads and does not send the category or details again.
    let filed = receipt.current;
    if (!filed) {
      // The details go out as typed; trimming serves the length check alone.
      const res = await repo.report({
        targetType,
        targetId,
        category,
        description: details,
        contextMessages: includeMessages ? contextMessages : [],
      });
      // With the sheet closed there is no form left to update. The caller's answer then comes from
      // how the sheet was closed, not from this request.
      if (!open.current) return;
      if (!res.ok) {
        setSubmitting(false);
        setError(userFacingErrorMessage(res, { l10n: texts }));
        return;
      }
      // Nothing new was filed in this case, so the user gets a message, the caller gets false, and
      // no screenshot is uploaded.
      if (res.data.alreadyReported) {
        showPyloMessage(reportText(texts, 'alreadyReported'));
        close(false);
        return;
      }
      // Stored before the first upload, so that a failing upload does not make the next press file
      // a second report.
      filed = res.data;
      receipt.current = filed;
    }
    if (isBug) {
      // Uploads run one after another and stop at the first failure. With three shots and a
      // failure on the second, the next press skips the first and sends the second and third.
      for (const shot of screenshots) {
        if (uploaded.current.has(shot)) continue;
        // The receipt's id ties the shot to the report; a file without a name gets a fixed one.
        const up = await repo.uploadBugScreenshot(
          { data: shot, name: shot.name || 'screenshot.jpg' },
          filed.id,
        );
        if (!open.current) return;
        if (!up.ok) {
          // The receipt and the set of uploaded files stay untouched here, which is what lets the
          // next press resume.
          setSubmitting(false);
          setError(reportText(texts, 'screenshotFailed') + userFacingErrorMessage(up, { l10n: texts }));
          return;
        }
        // Marked only after a successful answer, so a shot that failed is tried again.
        uploaded.current.add(shot);
      }
    }
    // A report on anything but a bug gets here right after filing; a bug report gets here once the
    // loop has passed its whole list, which may be empty.
    close(true);
  };

  // The hint carries the alert role only when it is not small, so that screen readers announce it
  // at once; a small hint is plain text.
  return (
    <div
      data-testid="report-sheet"
      style={{ display: 'flex', flexDirection: 'column', padding: '4px 20px 0' }}
    >
      <div style={{ display: 'flex', alignItems: 'center', gap: 8 }}>
        <MaterialIcon name="flag" variant="outlined" color="var(--pylo-error)" />
        <h2 className="pylo-text-title-large" style={{ margin: 0 }}>
          {title ?? reportText(texts, 'title')}
        </h2>
      </div>
      <p
        className="pylo-text-body-small"
        style={{ margin: '8px 0 0', color: 'var(--pylo-on-surface-variant)' }}
      >
        {subtitle ?? reportText(texts, 'subtitle')}
      </p>
      <div
        role="group"
        aria-label={title ?? reportText(texts, 'title')}
        style={{ display: 'flex', flexWrap: 'wrap', gap: 8, margin: '16px 0' }}
      >
        {categories.map((c) => {
          // Only one key is held, so choosing a chip releases the previous one; pressing the
          // chosen chip again keeps it chosen.
          const selected = c.key === category;
          return (
            <button
              key={c.key}
              type="button"
              className="pylo-filter-chip"
              aria-pressed={selected}
              data-testid={`report-category-${c.key}`}
              onClick={() => setCategory(c.key)}
              style={{
                background: selected ? 'var(--pylo-secondary-container)' : 'transparent',
                color: selected ? 'var(--pylo-on-secondary-container)' : 'var(--pylo-on-surface)',
                fontWeight: selected ? 700 : 500,
              }}
            >
              {selected ? <MaterialIcon name="check" size={18} /> : null}
              <span>{reportCategoryLabel(texts, c.key, c.label)}</span>
            </button>
          );
        })}
      </div>
      {isBug ? (
        <ScreenshotBlock
          texts={texts}
          screenshots={screenshots}
          max={max}
          submitting={submitting}
          onPick={() => void pickScreenshot()}
          onRemove={(f) => setScreenshots((list) => list.filter((x) => x !== f))}
        />
      ) : null}
      <label style={{ display: 'flex', flexDirection: 'column', gap: 4 }}>
        <span className="pylo-text-label-large">
          {reportText(texts, isBug ? 'details' : 'detailsOptional')}
        </span>
        <textarea
          className="pylo-field"
          data-testid="report-details"
          rows={4}
          maxLength={1000}
          value={details}
          onChange={(e) => setDetails(e.target.value)}
          style={{ resize: 'vertical', minHeight: 96 }}
        />
        <span
          className="pylo-text-body-small"
          style={{ alignSelf: 'flex-end', color: 'var(--pylo-on-surface-variant)' }}
        >
          {details.length}/1000
        </span>
      </label>
      {targetType === 'message' && contextMessages.length > 0 ? (
        <label style={{ display: 'flex', gap: 12, alignItems: 'flex-start', marginTop: 8, minHeight: 44 }}>
          <input
            type="checkbox"
            data-testid="report-include-messages"
            checked={includeMessages}
            disabled={submitting}
            onChange={(e) => setIncludeMessages(e.target.checked)}
            style={{ width: 20, height: 20, marginTop: 2 }}
          />
          <span>
            <span className="pylo-text-body-large" style={{ display: 'block' }}>
              {reportText(texts, 'includeMessages')}
            </span>
            <span className="pylo-text-body-small" style={{ color: 'var(--pylo-on-surface-variant)' }}>
              {reportText(texts, 'includeMessagesSub')}
            </span>
          </span>
        </label>
      ) : null}
      {hint ? (
        <p
          role={hint.small ? undefined : 'alert'}
          data-testid="report-hint"
          className={hint.small ? 'pylo-text-body-small' : 'pylo-text-body-medium'}
          style={{ margin: '8px 0', color: 'var(--pylo-error)' }}
        >
          {hint.text}
        </p>
      ) : (
        <div style={{ height: 8 }} />
      )}
      <PyloFilledButton testId="report-submit" disabled={!canSubmit} onClick={() => void submit()}>
        {submitting ? (
          <PyloCircularProgress
            size={20}
            strokeWidth={2}
            color="currentColor"
            label={reportText(texts, 'submit')}
          />
        ) : (
          reportText(texts, 'submit')
        )}
      </PyloFilledButton>
    </div>
  );
}

/**
 * Draws the thumbnails, the add button and the count for the bug form. Presses go out through the
 * callbacks, and the changed list comes back as a prop. With a max of 5, the add button disappears
 * at the fifth shot and returns when one is removed.
 */
function ScreenshotBlock({
  texts,
  screenshots,
  max,
  submitting,
  onPick,
  onRemove,
}: {
  texts: TextLanguageSource;
  screenshots: File[];
  max: number;
  submitting: boolean;
  onPick: () => void;
  onRemove: (file: File) => void;
}) {
  // Every call creates a new URL that keeps its file alive until revoked, so the URLs are made
  // once per list and not on each render. The function is checked first because some DOM
  // environments lack it.
  const urls = useMemo(
    () => screenshots.map((f) => (typeof URL.createObjectURL === 'function' ? URL.createObjectURL(f) : '')),
    [screenshots],
  );
  // The cleanup closes over the URLs of its own render: a changed list revokes the old set, and
  // unmounting revokes the last one. Files that stay in the list get fresh URLs as well.
  useEffect(() => () => urls.forEach((u) => u && URL.revokeObjectURL(u)), [urls]);
  // Once a shot is there, the limit no longer affects the text. Before that, a max of 1 gives the
  // singular label and a larger one the label that takes the number.
  const label =
    screenshots.length > 0
      ? reportText(texts, 'addAnother')
      : max === 1
        ? reportText(texts, 'addShot')
        : addScreenshotsUpTo(texts, max);
  return (
    <div style={{ display: 'flex', flexDirection: 'column', marginBottom: 12 }}>
      {screenshots.length > 0 ? (
        <div style={{ display: 'flex', gap: 8, height: 96, overflowX: 'auto', marginBottom: 8 }}>
          {screenshots.map((f, i) => (
            <div
              key={urls[i] || i}
              style={{ position: 'relative', flex: 'none', height: 96, aspectRatio: '1.6' }}
            >
              <button
                type="button"
                aria-label={reportText(texts, 'viewShot')}
                data-testid={`report-screenshot-${i}`}
                onClick={() => void showPyloImageViewer(f)}
                style={{
                  padding: 0,
                  border: 0,
                  width: '100%',
                  height: '100%',
                  borderRadius: 12,
                  overflow: 'hidden',
                  cursor: 'pointer',
                  background: 'var(--pylo-surface-container)',
                }}
              >
                {urls[i] ? (
                  <img src={urls[i]} alt="" style={{ width: '100%', height: '100%', objectFit: 'cover' }} />
                ) : null}
              </button>
              <button
                type="button"
                aria-label={reportText(texts, 'removeShot')}
                data-testid={`report-screenshot-remove-${i}`}
                onClick={() => {
                  // Ignored while submitting, because the upload loop walks the list it started
                  // with: a shot removed now would still be uploaded.
                  if (!submitting) onRemove(f);
                }}
                style={{
                  position: 'absolute',
                  top: 4,
                  right: 4,
                  width: 32,
                  height: 32,
                  borderRadius: 16,
                  border: 0,
                  padding: 4,
                  background: 'rgba(0,0,0,0.54)',
                  display: 'grid',
                  placeItems: 'center',
                  cursor: 'pointer',
                }}
              >
                <MaterialIcon name="close" size={16} color="#fff" />
              </button>
            </div>
          ))}
        </div>
      ) : null}
      {screenshots.length < max ? (
        <PyloOutlinedButton
          testId="report-add-screenshot"
          disabled={submitting}
          onClick={onPick}
          icon={<MaterialIcon name="add_photo_alternate" variant="outlined" size={18} />}
        >
          {label}
        </PyloOutlinedButton>
      ) : null}
      {screenshots.length > 0 ? (
        <p
          className="pylo-text-body-small"
          data-testid="report-screenshot-count"
          style={{ margin: '8px 0 0', color: 'var(--pylo-on-surface-variant)' }}
        >
          {screenshotCount(texts, screenshots.length, max)}
        </p>
      ) : null}
    </div>
  );
}
