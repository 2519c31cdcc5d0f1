/*
 * Opens a modal sheet with a text area and turns its outcome into a promise. The draft lives in
 * the sheet's own state, and Done passes it through the length check: an accepted text closes the
 * modal with that value, a refused one shows a message and leaves the sheet open. Dismissal closes
 * without a value, which the caller receives as null.
 */
import { useEffect, useId, useRef, useState } from 'react';
import { ShellClearance, useShellPlace } from '@/core/theme/shell_clearance';
import { useAppLocalizationsOrEnglish } from '@/l10n/app_localizations_scope';
import { showPyloMessage } from '@/shared/widgets/pylo_message';
import { PyloFilledButton, PyloSheet, showPyloModal } from '@/shared/widgets/pylo_modal';
import { msg } from '../../l10n/messages';
import { localize, textLanguageOf, type TextLanguageSource } from '@/l10n/messages';
import { intlNumberFormat } from '@/core/formatters/intl_cache';

const L = msg.fullScreenTextEditor.l;

/** The refusal names the limit the caller gave, whatever it is. */
function tooLongText(l10n: TextLanguageSource, limit: number): string {
  // Grouping is off so that the number reads like the counter: 1500 stays "1500" in German instead
  // of becoming "1.500".
  const n = intlNumberFormat(textLanguageOf(l10n), { useGrouping: false }).format(limit);
  return localize(l10n, msg.fullScreenTextEditor.tooLongText.keepThisUnderCharacters, { n });
}

export function fullScreenTextEditorTexts(l10n: TextLanguageSource, limit = 4000) {
  return { done: localize(l10n, L.done), tooLong: tooLongText(l10n, limit) };
}

/**
 * Whether "Done" may close the editor with this text. Lengths are UTF-16 code units, as the
 * counter shows them: an emoji outside the basic plane counts as two.
 */
export function fullScreenTextAccepted(text: string, maxLength: number | null): boolean {
  // Null means no limit, whereas 0 is a real limit that accepts nothing but an empty text.
  return maxLength === null || text.length <= maxLength;
}

function FullScreenTextEditorSheet({
  open,
  title,
  hint,
  initialText,
  maxLength,
  onDone,
  onDismiss,
}: {
  open: boolean;
  title: string;
  hint: string;
  initialText: string;
  /**
   * Null also hides the counter.
   */
  maxLength: number | null;
  onDone: (text: string) => void;
  onDismiss: () => void;
}) {
  const l10n = useAppLocalizationsOrEnglish();
  // The 4000 merely fills the message when there is no limit; the message is not shown then,
  // because every length is accepted.
  const texts = fullScreenTextEditorTexts(l10n, maxLength ?? 4000);
  // Feeds the bottom padding, where the keyboard inset is added so that Done stays above an open
  // keyboard.
  const place = useShellPlace();
  // The initial text seeds the draft once; a later change of the prop would not overwrite what was
  // typed.
  const [text, setText] = useState(initialText);
  const fieldRef = useRef<HTMLTextAreaElement>(null);
  const titleId = useId();
  // Focuses the field once after mount, so typing can begin without a tap.
  useEffect(() => {
    fieldRef.current?.focus();
  }, []);
  // The text area sets no length cap of its own, so an overlong paste arrives whole and can be
  // shortened by hand; this check is what enforces the limit.
  const done = () => {
    if (fullScreenTextAccepted(text, maxLength)) onDone(text);
    else showPyloMessage(texts.tooLong);
  };
  return (
    <PyloSheet
      open={open}
      onDismiss={onDismiss}
      accessibleTitle={title}
      height="92dvh"
      testId="full-screen-text-editor"
    >
      <div
        style={{
          display: 'flex',
          flexDirection: 'column',
          height: '100%',
          boxSizing: 'border-box',
          padding: `12px 16px ${ShellClearance.sheetBottom(place) + place.insets.keyboard}px`,
        }}
      >
        <h2 id={titleId} className="pylo-text-title-large" style={{ margin: 0, fontWeight: 700 }}>
          {title}
        </h2>
        <div style={{ height: 16 }} />
        <textarea
          ref={fieldRef}
          className="pylo-field"
          aria-labelledby={titleId}
          placeholder={hint}
          value={text}
          rows={12}
          spellCheck
          data-testid="full-screen-text-editor-field"
          onChange={(e) => setText(e.target.value)}
          style={{ flex: 1, minHeight: '12lh', resize: 'none', verticalAlign: 'top' }}
        />
        {maxLength !== null && (
          <span
            className="pylo-text-body-small"
            aria-live="polite"
            style={{ textAlign: 'end', marginTop: 4 }}
            data-testid="full-screen-text-editor-counter"
          >
            {text.length}/{maxLength}
          </span>
        )}
        <div style={{ height: 16 }} />
        <PyloFilledButton onClick={done} testId="full-screen-text-editor-done">
          {texts.done}
        </PyloFilledButton>
      </div>
    </PyloSheet>
  );
}

/**
 * A nearly full-height sheet to write a long text. Answers the text as typed (untrimmed) when
 * "Done" is pressed within the limit, and nothing when the sheet is dismissed any other way.
 */
export function showFullScreenTextEditor({
  title,
  hint,
  initialText,
  maxLength = null,
}: {
  title: string;
  hint: string;
  initialText: string;
  /**
   * Left out, it means no limit.
   */
  maxLength?: number | null;
}): Promise<string | null> {
  // Closing without a value yields undefined, which becomes null. The test is for undefined rather
  // than falsiness, so an emptied text confirmed with Done comes back as an empty string and stays
  // distinct from a dismissal.
  return showPyloModal<string>(({ open, close }) => (
    <FullScreenTextEditorSheet
      open={open}
      title={title}
      hint={hint}
      initialText={initialText}
      maxLength={maxLength}
      onDone={(text) => close(text)}
      onDismiss={() => close()}
    />
  )).then((r) => (r === undefined ? null : r));
}
