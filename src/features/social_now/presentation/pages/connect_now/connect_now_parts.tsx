/*
 * Holds what the connect now cards have in common: page text lookup, spacing, section headings and
 * the flow for actions that need a confirmation. That flow, `confirmThenRun`, keeps no state of
 * its own; the caller lends it a lock object and a mounted check, and it takes them through
 * dialog, request, refresh and message in that order.
 */
import { PyloTextButton } from '@/shared/widgets/pylo_modal';
import { showChoiceDialog } from '@/features/auth';
import type { ApiResult } from '@/core/network/api_result';
import { userFacingErrorMessage } from '@/core/error/user_facing_error';
import type { AppStore } from '@/core/providers/app_store';
import { showPyloMessage } from '@/shared/widgets/pylo_message';
import { invalidateConnectNowDashboard } from '../../providers/social_now_providers';
import { msg } from '../../../l10n/messages';
import { localize, type TextLanguageSource } from '@/l10n/messages';

/**
 * Holds the places of the texts, not the words, so it can be built once at module level; the
 * language is chosen on each `pt` call.
 */
const PAGE_TEXTS = msg.connectNowPage.pageTexts;
/**
 * Keys are typed from the table, so a misspelled one fails to compile.
 */
export const pt = (texts: TextLanguageSource, k: keyof typeof PAGE_TEXTS) => localize(texts, PAGE_TEXTS[k]);

export function Gap({ h }: { h: number }) {
  return <div style={{ height: h }} />;
}

/**
 * Asks the dialog's question and, on a yes, runs [act] (one at a time while [running] is set):
 * the dashboard is read again when it worked, and a message says how it went.
 */
export async function confirmThenRun({
  running,
  mounted,
  store,
  texts,
  dialog: [title, content, cancelLabel, confirmLabel, testId],
  act,
  done,
}: {
  /**
   * Must be the same object on each call, normally a ref of the calling card. A fresh object per
   * render would let a second run start beside the first.
   */
  running: { current: boolean };
  /**
   * A function and not a boolean, because it is asked again after each wait, when the answer may
   * have changed.
   */
  mounted: () => boolean;
  store: AppStore;
  texts: TextLanguageSource;
  /**
   * Positional and all strings, so the compiler cannot notice two entries swapped, such as the
   * cancel and confirm labels.
   */
  dialog: [title: string, content: string, cancelLabel: string, confirmLabel: string, testId: string];
  /**
   * A failure is expected as a resolved result with `ok` false, which is the form the closing
   * message reads.
   */
  act: () => Promise<ApiResult<unknown>>;
  done: string;
}): Promise<void> {
  // The lock is taken before the first `await`, so a quick second tap finds it set and cannot open
  // another dialog.
  if (running.current) return;
  running.current = true;
  const yes = await showChoiceDialog({ title, content, cancelLabel, confirmLabel, testId });
  // Declining, or leaving the screen while the dialog is open, ends the run without calling `act`.
  // The lock must be released on this path too, or the button would stay dead for the life of the
  // card.
  if (!yes || !mounted()) {
    running.current = false;
    return;
  }
  const r = await act();
  running.current = false;
  // Comes before the mounted check on purpose: the dashboard data lives in the store and is out of
  // date after a success even if this card has gone. The message below is only for someone still
  // on the screen.
  if (r.ok) invalidateConnectNowDashboard(store);
  if (!mounted()) return;
  showPyloMessage(r.ok ? done : userFacingErrorMessage(r, { l10n: texts }));
}

export function SectionHeader({
  title,
  action,
}: {
  title: string;
  /**
   * Leave it out for a heading without a button; the minimum height keeps both kinds at least 40
   * pixels tall.
   */
  action?: { label: string; onTap: () => void; testId: string };
}) {
  return (
    <div style={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between', minHeight: 40 }}>
      <h2 className="pylo-text-title-medium" style={{ margin: 0, fontWeight: 700 }}>
        {title}
      </h2>
      {action ? (
        <PyloTextButton onClick={action.onTap} testId={action.testId}>
          {action.label}
        </PyloTextButton>
      ) : null}
    </div>
  );
}
