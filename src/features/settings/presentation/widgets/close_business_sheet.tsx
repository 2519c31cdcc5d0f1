/*
 * Shows the state of a business closure in a modal sheet and lets the owner schedule the closure
 * or restore the business. The sheet body loads a preview when it opens, and each successful
 * action replaces that preview with the one in the reply, so no second load is needed. Scheduling
 * passes through a confirmation dialog first, while restoring does not. After a successful action
 * the shared holders are refreshed, so the rest of the app reads the new state. The status and
 * events lines are plain functions, which can be checked without rendering.
 */
import { useStore } from 'jotai';
import { useEffect, useState } from 'react';
import { localize, localizePlural, type TextLanguageSource } from '@/l10n/messages';
import { AppDateFormats } from '@/core/formatters/app_date_formats';
import type { AppStore } from '@/core/providers/app_store';
import { entitlementsProvider } from '@/features/access';
import type { BusinessClosurePreview } from '@/features/profile_data';
import { backendProfileRepositoryProvider } from '@/features/profile_data';
import { backendMeProvider } from '@/features/profile_data';
import { backendOrganizerProfilesProvider } from '@/features/profile_data';
import { useAppLocalizationsOrEnglish } from '@/l10n/app_localizations_scope';
import { PyloCircularProgress } from '@/shared/widgets/app/pylo_circular_progress';
import { showPyloMessage } from '@/shared/widgets/pylo_message';
import {
  PyloAlertDialog,
  PyloFilledButton,
  PyloOutlinedButton,
  PyloSheet,
  PyloTextButton,
  showPyloModal,
} from '@/shared/widgets/pylo_modal';
import { useMounted } from '@/shared/widgets/use_mounted';
import { msg } from '../../l10n/messages';
import { businessClosureRefreshers } from '../business_closure_refreshers';

const T = msg.closeBusinessSheet.t;

/** The status line of a closure: scheduled, closed, or open for every other value. */
export function businessClosureStatusLabel(texts: TextLanguageSource, status: string): string {
  if (status === 'scheduled') return localize(texts, T.statusScheduled);
  if (status === 'closed') return localize(texts, T.statusClosed);
  return localize(texts, T.statusOpen);
}

/** The line about the upcoming events, or null when there are none. */
export function businessClosureEventsLine(texts: TextLanguageSource, count: number): string | null {
  // Null rather than an empty text lets the sheet leave out the whole paragraph. A count of 1 or 3
  // goes on to the plural lookup, which picks the wording.
  if (count <= 0) return null;
  return localizePlural(texts, T.events, count);
}

/** After an action the profile, the business profiles, the access snapshot and Discover follow the server. */
function refreshAfterClosure(store: AppStore): void {
  backendMeProvider.refresh(store);
  backendOrganizerProfilesProvider.refresh(store);
  entitlementsProvider.refresh(store);
  // The loop covers holders that other code lists for this purpose, so this widget need not import
  // each of them.
  for (const r of businessClosureRefreshers) r.refresh(store);
}

/**
 * Opens a second modal above the sheet and resolves to the user's answer. Cancel and dismissal
 * both give false, so nothing but the confirm button lets the closure go ahead.
 */
async function confirmSchedule(texts: TextLanguageSource): Promise<boolean> {
  const ok = await showPyloModal<boolean>(({ open, close }) => (
    <PyloAlertDialog
      open={open}
      onDismiss={() => close(false)}
      title={localize(texts, T.confirmTitle)}
      actions={
        <>
          <PyloTextButton onClick={() => close(false)}>{localize(texts, T.cancel)}</PyloTextButton>
          <PyloFilledButton onClick={() => close(true)} testId="close-business-confirm">
            {localize(texts, T.confirm)}
          </PyloFilledButton>
        </>
      }
    >
      {localize(texts, T.confirmBody)}
    </PyloAlertDialog>
  ));
  // The modal may also complete without a value; the strict comparison turns that into a refusal.
  return ok === true;
}

function CloseBusinessSheetBody() {
  const texts = useAppLocalizationsOrEnglish();
  const store = useStore();
  const mounted = useMounted();
  // The three states combine: a null preview with busy or error set selects the spinner or the
  // retry view, while a present preview stays on screen during later actions.
  const [preview, setPreview] = useState<BusinessClosurePreview | null>(null);
  const [error, setError] = useState<string | null>(null);
  const [busy, setBusy] = useState(false);

  // Used by the opening effect and by the retry button. It clears the old error first, so a retry
  // shows the spinner again instead of the failed view.
  const load = async () => {
    setBusy(true);
    setError(null);
    const r = await store.get(backendProfileRepositoryProvider).fetchBusinessClosure();
    // The sheet can be closed while the request runs; its state must not be touched after that.
    if (!mounted()) return;
    setBusy(false);
    if (r.ok) setPreview(r.data);
    else setError(localize(texts, T.loadFailed));
  };

  useEffect(() => {
    void load();
    // Loads once when the sheet opens; "Retry" loads again.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Runs one action from start to end: guard, confirmation, request, then the new state or an
  // error.
  const run = async (action: 'schedule' | 'restore') => {
    // Drops a tap that arrives while a load or another action is in flight.
    if (busy) return;
    if (action === 'schedule' && !(await confirmSchedule(texts))) return;
    // The confirmation can stay open for any length of time, so the sheet is checked again before
    // the request goes out. Without this a closed sheet could still post.
    if (!mounted()) return;
    setBusy(true);
    const r = await store.get(backendProfileRepositoryProvider).postBusinessClosure(action);
    if (!mounted()) return;
    setBusy(false);
    // On failure the old preview stays and no holder is refreshed. The pop-up message is needed
    // because the inline error is drawn only while there is no preview.
    if (!r.ok) {
      setError(localize(texts, T.loadFailed));
      showPyloMessage(localize(texts, T.loadFailed));
      return;
    }
    setPreview(r.data);
    setError(null);
    // Runs after success alone, since a failed action gives the other holders nothing new to read.
    refreshAfterClosure(store);
    showPyloMessage(localize(texts, action === 'restore' ? T.restored : T.scheduled));
  };

  // Picks the view in order: spinner, error with retry, the "none" text, then the details. The
  // first two require a missing preview, so an action on a loaded closure keeps the details
  // visible with its button disabled.
  const body = () => {
    if (busy && !preview) return <PyloCircularProgress size={28} />;
    if (error && !preview) {
      return (
        <>
          <p role="alert" style={{ margin: 0 }}>
            {error}
          </p>
          <PyloOutlinedButton onClick={() => void load()} testId="close-business-retry">
            {localize(texts, T.retry)}
          </PyloOutlinedButton>
        </>
      );
    }
    if (!preview || preview.status === 'none') return <p style={{ margin: 0 }}>{localize(texts, T.none)}</p>;
    const events = businessClosureEventsLine(texts, preview.futureEventCount);
    // The status selects the button: "scheduled" with canRestore offers restore, "active" offers
    // scheduling in the error colours, and "closed" gets no button. A missing organization name
    // falls back to a general text, and the date line appears only if a date is set.
    return (
      <>
        <p style={{ margin: 0, fontWeight: 600 }}>
          {localize(texts, T.businessName, {
            name: preview.organizationName ?? localize(texts, T.businessFallback),
          })}
        </p>
        <p data-testid="close-business-status" style={{ margin: 0 }}>
          {businessClosureStatusLabel(texts, preview.status)}
        </p>
        {preview.scheduledAt && (
          <p data-testid="close-business-date" style={{ margin: 0 }}>
            {localize(texts, T.closesOn, { date: AppDateFormats.longDate(preview.scheduledAt) })}
          </p>
        )}
        {events && <p style={{ margin: 0 }}>{events}</p>}
        {preview.status === 'scheduled' && preview.canRestore ? (
          <PyloFilledButton
            onClick={() => void run('restore')}
            disabled={busy}
            testId="close-business-restore"
          >
            {localize(texts, T.restore)}
          </PyloFilledButton>
        ) : (
          (preview.status === 'active' || preview.status === 'scheduled') && (
            <PyloFilledButton
              onClick={() => void run('schedule')}
              disabled={busy}
              testId="close-business-schedule"
              style={{ background: 'var(--pylo-error)', color: 'var(--pylo-on-error)' }}
            >
              {localize(texts, T.schedule)}
            </PyloFilledButton>
          )
        )}
      </>
    );
  };

  return (
    <div
      data-testid="close-business-sheet"
      style={{ display: 'flex', flexDirection: 'column', alignItems: 'stretch', gap: 12, padding: 16 }}
    >
      <h2 style={{ margin: 0, fontSize: 20 }}>{localize(texts, T.title)}</h2>
      <p style={{ margin: 0 }}>{localize(texts, T.intro)}</p>
      {body()}
    </div>
  );
}

/** Opens the close-business sheet over the whole app; completes when it closes. */
export async function showCloseBusinessSheet(texts: TextLanguageSource): Promise<void> {
  // The body is mounted with the modal, so each opening starts with empty state and loads afresh.
  await showPyloModal<void>(({ open, close }) => (
    <PyloSheet open={open} onDismiss={() => close()} accessibleTitle={localize(texts, T.title)}>
      <CloseBusinessSheetBody />
    </PyloSheet>
  ));
}
