/*
 * Tells the user that a photo was not accepted and offers an appeal by one of two routes. With an
 * appeal sender, the "mistake" button opens a second dialog for a note and reports the outcome in
 * a snack bar. Without one, it tries to open a prepared mail and, if nothing opens, shows the
 * address and case id to write to. The snack bars live in the root overlay and not in the dialog,
 * so they stay visible after it closes.
 */
import { useEffect, useRef, useState } from 'react';
import { localize, type MessageRef, type TextLanguageSource } from '@/l10n/messages';
import { isPlainEmailAddress, supportEmailAddress } from '@/core/constants/support_contact';
import type { ImageAppealDraft } from '@/core/network/image_moderation_events';
import { appStore } from '@/core/providers/app_store';
import { platformProvider } from '@/core/providers/platform_provider';
import { createDevLog } from '@/platform/log/dev_log';
import { useAppLocalizationsOrEnglish } from '@/l10n/app_localizations_scope';
import { createOverlayEntry, rootPyloOverlay } from './pylo_overlay';
import { ScaleDownToFit } from './scale_down_to_fit';
import { PyloAlertDialog, PyloFilledButton, PyloTextButton, showPyloModal } from './pylo_modal';
import { msg } from '@/shared/widgets/l10n/messages';

/** The outcome of an appeal. */
export type ImageAppealResult = 'sent' | 'unavailable' | 'failed';

/** Sends an appeal for a case with a trimmed (possibly empty) note; reports every failure as `failed`. */
type ImageAppealSender = (caseId: string, note: string) => Promise<ImageAppealResult>;

const log = createDevLog('ImageRejectedDialog');

/**
 * The keys are category values as they arrive, hence hate_symbol beside the message key
 * hateSymbol.
 */
const categoryPhrases: Record<string, MessageRef> = {
  nudity: msg.imageRejectedDialog.categoryPhrases.nudity,
  gore: msg.imageRejectedDialog.categoryPhrases.gore,
  hate_symbol: msg.imageRejectedDialog.categoryPhrases.hateSymbol,
  weapon: msg.imageRejectedDialog.categoryPhrases.weapon,
  suggestive: msg.imageRejectedDialog.categoryPhrases.suggestive,
};
/**
 * Used for a category without an entry above, so an unknown value still gives a complete sentence.
 */
const otherPhrase: MessageRef = msg.imageRejectedDialog.otherPhrase;

/** The phrase that names a moderation category (exact, case-sensitive). */
export function imageCategoryLabel(l10n: TextLanguageSource, category: string): string {
  // Two categories share one phrase: "sexual" is looked up as "nudity".
  const key = category === 'sexual' ? 'nudity' : category;
  // The own-property test matters for names such as "constructor": a plain lookup would return an
  // inherited function, which the ?? below would not replace.
  const forms = Object.hasOwn(categoryPhrases, key) ? categoryPhrases[key] : undefined;
  return localize(l10n, forms ?? otherPhrase);
}

export function shortCaseId(caseId: string): string {
  return caseId.length <= 8 ? caseId : caseId.slice(0, 8);
}

/** The address an appeal goes to: the draft's when it is one plain address, else support's. */
function appealAddress(draft: ImageAppealDraft | null | undefined): string {
  // A missing draft and a blank address both become the empty string and so end at the support
  // address.
  const address = draft?.address.trim() ?? '';
  return address !== '' && isPlainEmailAddress(address) ? address : supportEmailAddress;
}

/**
 * One address as the "to" part of a mailto link: letters, digits, "-._~" and the delimiters an
 * address may carry stay, everything else is percent-encoded, so "%" or "#" in a local part can
 * neither add a recipient nor cut off the subject and body, and "," or ";" (which mail apps read
 * as the start of another recipient) stay inside the one address.
 */
export function mailtoAddress(address: string): string {
  // Array.from splits by code point, so a character made of two UTF-16 units reaches
  // encodeURIComponent whole; half of one would make it throw. For example, "a%b,c" becomes
  // "a%25b%2Cc".
  return Array.from(address, (c) => (/[A-Za-z0-9\-._~!$'()*+:@]/.test(c) ? c : encodeURIComponent(c))).join(
    '',
  );
}

/** The "mailto:" link of an appeal; subject and body only when present, spaces as %20. */
export function moderationAppealUri(draft: ImageAppealDraft | null | undefined): string {
  // Collected first so that the "?" appears only when there is something to follow it: no draft
  // gives the bare address, and a body alone gives "?body=…" without a stray "&".
  const params: string[] = [];
  if (draft && draft.subject !== '') params.push(`subject=${encodeURIComponent(draft.subject)}`);
  // Encoding turns "&" into %26 and a line feed into %0A, so the text cannot start another
  // parameter.
  if (draft && draft.body !== '') params.push(`body=${encodeURIComponent(draft.body)}`);
  return `mailto:${mailtoAddress(appealAddress(draft))}${params.length ? `?${params.join('&')}` : ''}`;
}

/**
 * Holds the dialog labels and also one text for each appeal result, under the result's own name.
 */
const t = msg.imageRejectedDialog.t;

/**
 * The phrase lands in the middle of a sentence, so the category texts are fragments and not
 * sentences.
 */
function imageRejectedBody(l10n: TextLanguageSource, category: string): string {
  const phrase = imageCategoryLabel(l10n, category);
  return localize(l10n, msg.imageRejectedDialog.imageRejectedBody.weCouldNotAcceptYour, { phrase });
}

function noMailAppMessage(l10n: TextLanguageSource, address: string, caseId: string): string {
  const id = shortCaseId(caseId);
  return localize(l10n, msg.imageRejectedDialog.noMailAppMessage.noMailAppFoundWrite, { address, id });
}

/**
 * The result itself is the key, so a new ImageAppealResult value needs a text of the same name in
 * the messages.
 */
function appealResultMessage(l10n: TextLanguageSource, result: ImageAppealResult): string {
  return localize(l10n, t[result]);
}

/** A standard snack bar along the bottom of the screen, above dialogs, for `duration` ms. */
function showModerationSnackBar(
  text: string,
  { key, duration = 4000 }: { key: string; duration?: number },
): void {
  const overlay = rootPyloOverlay();
  // Without a root overlay the text is dropped silently.
  if (!overlay) return;
  const entry = createOverlayEntry(() => (
    <div
      role="status"
      data-testid={key}
      style={{
        position: 'fixed',
        left: 8,
        right: 8,
        bottom: 16,
        zIndex: 1200,
        maxWidth: 600,
        margin: '0 auto',
        padding: '14px 16px',
        borderRadius: 4,
        background: 'var(--pylo-inverse-surface)',
        color: 'var(--pylo-on-inverse-surface)',
        fontFamily: 'var(--pylo-font-body)',
        fontSize: 14,
        boxShadow: '0 3px 6px rgba(0, 0, 0, 0.3)',
        pointerEvents: 'auto',
      }}
    >
      {text}
    </div>
  ));
  overlay.insert(entry);
  // Each call removes its own entry, so the timer of an earlier bar does not take away a later
  // one.
  appStore.get(platformProvider).clock.setTimeout(() => overlay.remove(entry), duration);
}

/**
 * appealSender decides the route of an appeal; the draft matters only when there is no sender, as
 * it fills the mail.
 */
export interface ImageRejectedDialogProps {
  readonly category: string;
  readonly caseId: string;
  readonly draft?: ImageAppealDraft | null;
  readonly appealSender?: ImageAppealSender | null;
}

/** True while the calling dialog is mounted (for work that ends after an await). */
function useMountedFlag() {
  const mounted = useRef(true);
  useEffect(() => {
    // Set again on every setup, because React's strict mode runs setup, cleanup and setup in
    // development; the initial value alone would leave the flag false.
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  return mounted;
}

function RejectedDialog({
  category,
  caseId,
  draft,
  appealSender,
  open,
  close,
}: ImageRejectedDialogProps & { open: boolean; close: () => void }) {
  const l10n = useAppLocalizationsOrEnglish();
  const mounted = useMountedFlag();

  const onMistake = async () => {
    if (!appealSender) {
      // Uses the same appealAddress as the link, so the address shown is the one the mail would
      // have gone to.
      const message = noMailAppMessage(l10n, appealAddress(draft), caseId);
      // Stays false both when the launcher reports false and when it throws, so either case
      // reaches the snack bar below.
      let launched = false;
      try {
        launched = await appStore
          .get(platformProvider)
          .linkLauncher.open(moderationAppealUri(draft), { schemes: ['mailto'], newWindow: false });
      } catch (error) {
        log.warn('Could not open the mail app', error);
      }
      // Stays for 10 seconds instead of the default 4, as the user needs the address and case id
      // from it. The dialog remains open on this route.
      if (!launched) showModerationSnackBar(message, { key: 'image_appeal_no_mail_app', duration: 10_000 });
      return;
    }
    // The note dialog opens while this one is still there, so cancelling it, which gives
    // undefined, brings the user back here with no message.
    const result = await showImageAppealNoteDialog(caseId, appealSender);
    if (result === undefined) return;
    showModerationSnackBar(appealResultMessage(l10n, result), { key: 'image_appeal_result' });
    // A failed appeal leaves the dialog open for another try; "sent" and "unavailable" close it.
    // The mounted check covers a dialog that went away during the wait, and the snack bar above is
    // shown even then.
    if (result !== 'failed' && mounted.current) close();
  };

  return (
    <PyloAlertDialog
      open={open}
      onDismiss={close}
      title={localize(l10n, t.title)}
      testId="image_rejected_dialog"
      actions={
        <>
          <PyloTextButton testId="image_rejected_mistake" onClick={() => void onMistake()}>
            {localize(l10n, t.mistake)}
          </PyloTextButton>
          <PyloFilledButton testId="image_rejected_ok" onClick={close}>
            {localize(l10n, t.ok)}
          </PyloFilledButton>
        </>
      }
    >
      {imageRejectedBody(l10n, category)}
    </PyloAlertDialog>
  );
}

/** Opens the "Photo not accepted" dialog; completes when it closes. */
export async function showImageRejectedDialog(props: ImageRejectedDialogProps): Promise<void> {
  // The wrapper around close drops whatever argument a button may pass, so the modal completes
  // without a value.
  await showPyloModal<void>(({ open, close }) => (
    <RejectedDialog {...props} open={open} close={() => close()} />
  ));
}

function AppealNoteDialog({
  caseId,
  sender,
  open,
  close,
}: {
  caseId: string;
  sender: ImageAppealSender;
  open: boolean;
  /**
   * Called without a result it means cancelled, and the caller's promise gives undefined.
   */
  close: (result?: ImageAppealResult) => void;
}) {
  const l10n = useAppLocalizationsOrEnglish();
  const [note, setNote] = useState('');
  // While true, the text field and both buttons are disabled and dismissal is blocked, so a note
  // cannot be sent twice or abandoned midway.
  const [sending, setSending] = useState(false);
  const mounted = useMountedFlag();
  const submit = async () => {
    setSending(true);
    // A note of spaces only is sent as the empty string, which the sender accepts.
    const result = await sender(caseId, note.trim());
    if (mounted.current) close(result);
  };
  return (
    <PyloAlertDialog
      open={open}
      onDismiss={() => !sending && close()}
      dismissible={!sending}
      title={localize(l10n, t.noteTitle)}
      testId="image_appeal_dialog"
      actions={
        <>
          <PyloTextButton testId="image_appeal_cancel" disabled={sending} onClick={() => close()}>
            {localize(l10n, t.cancel)}
          </PyloTextButton>
          <PyloFilledButton testId="image_appeal_send" disabled={sending} onClick={() => void submit()}>
            {localize(l10n, t.send)}
          </PyloFilledButton>
        </>
      }
    >
      <textarea
        data-testid="image_appeal_note"
        aria-label={localize(l10n, t.noteHint)}
        placeholder={localize(l10n, t.noteHint)}
        rows={2}
        maxLength={500}
        disabled={sending}
        value={note}
        onChange={(e) => setNote(e.target.value)}
        style={{
          width: '100%',
          minHeight: '3.5em',
          maxHeight: '6.5em',
          resize: 'vertical',
          padding: 12,
          borderRadius: 12,
          border: '1px solid var(--pylo-field-border, var(--pylo-outline))',
          background: 'transparent',
          color: 'var(--pylo-on-surface)',
          font: 'inherit',
        }}
      />
      <div
        aria-live="polite"
        className="pylo-text-body-small"
        style={{ textAlign: 'right', color: 'var(--pylo-on-surface-variant)' }}
      >
        {`${Array.from(note).length}/500`}
      </div>
    </PyloAlertDialog>
  );
}

/** Opens the appeal note dialog; the sender's result, or none when cancelled. */
function showImageAppealNoteDialog(
  caseId: string,
  sender: ImageAppealSender,
): Promise<ImageAppealResult | undefined> {
  return showPyloModal<ImageAppealResult>(({ open, close }) => (
    <AppealNoteDialog caseId={caseId} sender={sender} open={open} close={close} />
  ));
}

/** "Under review" on a photo waiting for review. */
export function ImageUnderReviewBadge() {
  const l10n = useAppLocalizationsOrEnglish();
  return (
    <span
      data-testid="image_under_review_badge"
      style={{
        display: 'block',
        padding: '2px 4px',
        borderRadius: 8,
        background: 'rgba(0, 0, 0, 0.7)',
        color: '#ffffff',
      }}
    >
      <ScaleDownToFit>
        <span style={{ fontSize: 10, lineHeight: 1.3, whiteSpace: 'nowrap' }}>
          {localize(l10n, t.underReview)}
        </span>
      </ScaleDownToFit>
    </span>
  );
}
