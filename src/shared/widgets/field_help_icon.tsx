/*
 * Adds a help button to a setting and shows its explanation in a bottom sheet. A press on
 * FieldHelpIcon calls showFieldHelp, which opens HelpSheet through showPyloModal. The close button
 * and a dismissal of the sheet both end in the same close callback. FieldLabelWithHelp places a
 * label next to the help button.
 */
import { MaterialIcon } from '@/core/constants/material_icon';
import { ShellClearance, useShellPlace } from '@/core/theme/shell_clearance';
import { useAppLocalizationsOrEnglish } from '@/l10n/app_localizations_scope';
import { PyloSheet, PyloTextButton, showPyloModal } from './pylo_modal';
import { msg } from '@/shared/widgets/l10n/messages';
import { localize } from '@/l10n/messages';

const t = msg.fieldHelpIcon.t;

/**
 * The visible title is aria-hidden because accessibleTitle already names the sheet; a screen
 * reader would otherwise meet it twice. A long text scrolls within half the viewport height, so
 * the close button below it stays in reach.
 */
function HelpSheet({ text, open, close }: { text: string; open: boolean; close: () => void }) {
  const l10n = useAppLocalizationsOrEnglish();
  const place = useShellPlace();
  return (
    <PyloSheet
      open={open}
      onDismiss={close}
      accessibleTitle={localize(l10n, t.title)}
      testId="field-help-sheet"
    >
      <div style={{ padding: `12px 16px ${ShellClearance.sheetBottom(place)}px` }}>
        <div className="pylo-type-section-title" aria-hidden>
          {localize(l10n, t.title)}
        </div>
        <div
          className="pylo-text-body-medium"
          style={{ marginTop: 12, maxHeight: '50vh', overflowY: 'auto', whiteSpace: 'pre-wrap' }}
        >
          {text}
        </div>
        <div style={{ marginTop: 12, display: 'flex', justifyContent: 'flex-end' }}>
          <PyloTextButton onClick={close}>{localize(l10n, t.close)}</PyloTextButton>
        </div>
      </div>
    </PyloSheet>
  );
}

/**
 * The promise settles when the modal's does, and the trailing then fixes its value to undefined.
 */
function showFieldHelp(text: string): Promise<void> {
  return showPyloModal<void>(({ open, close }) => (
    <HelpSheet text={text} open={open} close={() => close()} />
  )).then(() => undefined);
}

/** A small help button that explains a setting in a bottom sheet. */
export function FieldHelpIcon({ helpText }: { helpText: string }) {
  const l10n = useAppLocalizationsOrEnglish();
  // The button holds only an icon, so this label serves as its accessible name as well as its
  // tooltip.
  const label = localize(l10n, t.more);
  return (
    <button
      type="button"
      title={label}
      aria-label={label}
      onClick={() => void showFieldHelp(helpText)}
      style={{
        minWidth: 48,
        minHeight: 48,
        padding: 0,
        border: 'none',
        background: 'transparent',
        display: 'inline-flex',
        alignItems: 'center',
        justifyContent: 'center',
        cursor: 'pointer',
        flex: 'none',
      }}
    >
      <MaterialIcon name="help_outline" size={18} color="var(--pylo-on-surface-variant)" />
    </button>
  );
}

/**
 * A field label with its help button (none for an empty help text); with [htmlFor] the label
 * names that field.
 */
export function FieldLabelWithHelp({
  label,
  helpText,
  htmlFor,
}: {
  label: string;
  /**
   * Only the exact empty string hides the button; a text of spaces still shows it.
   */
  helpText: string;
  htmlFor?: string;
}) {
  // The zero minimum lets a long label shrink below its content width, so the help button, which
  // does not shrink, keeps its 48px.
  const style = { minWidth: 0, flex: '0 1 auto' } as const;
  // Without htmlFor the text is a plain span, as a label element tied to no field would name
  // nothing.
  return (
    <div style={{ display: 'flex', alignItems: 'center' }} data-field-label-with-help="">
      {htmlFor === undefined ? (
        <span className="pylo-text-title-small" style={style}>
          {label}
        </span>
      ) : (
        <label htmlFor={htmlFor} className="pylo-text-title-small" style={style}>
          {label}
        </label>
      )}
      {helpText !== '' && (
        <>
          <span style={{ width: 4, flex: 'none' }} />
          <FieldHelpIcon helpText={helpText} />
        </>
      )}
    </div>
  );
}
