/*
 * Draws the shared pieces of the create forms from props alone; values and selection stay with the
 * caller, and edits go back through callbacks. Two pairs depend on each other: TextField gives
 * FieldError the id that its input names as its description, and firstDraftFieldBox searches for
 * the attribute that DraftFieldBox writes. Changing one side of either pair breaks the link
 * without a type error.
 */
import { useId, type CSSProperties, type ReactNode } from 'react';

/** Small building blocks the create forms share: a labelled field, a heading, a chip and errors. */

export function FieldError({ text, id }: { text: string | null | undefined; id?: string }) {
  // An empty string counts as no error too, so no blank alert is put on the page.
  if (!text) return null;
  return (
    <p
      id={id}
      role="alert"
      className="pylo-text-body-small"
      style={{ color: 'var(--pylo-error)', margin: '4px 0 0' }}
    >
      {text}
    </p>
  );
}

/**
 * The box of one draft field on a form: a refused continue finds the first such box that holds an
 * error and scrolls it to a sixth of the way down the screen, under the page's top bar.
 */
export function DraftFieldBox({
  field,
  children,
  style,
}: {
  field: string;
  children: ReactNode;
  style?: CSSProperties;
}) {
  // The attribute name must match the selector in firstDraftFieldBox. The margin applies when the
  // box is scrolled to the top edge: on a screen 800 pixels high it stops 120 pixels down. The
  // caller's style is spread last and can override it.
  return (
    <div data-draft-field={field} style={{ scrollMarginTop: '15vh', ...style }}>
      {children}
    </div>
  );
}

/** The first box under [root], in the order the form shows them, whose field is among [fields]. */
export function firstDraftFieldBox(root: ParentNode | null, fields: ReadonlySet<string>): HTMLElement | null {
  if (!root) return null;
  // querySelectorAll returns document order, so the topmost box wins whatever the order of the
  // set. With boxes title then ticketUrl and both names in the set, title is returned.
  for (const box of Array.from(root.querySelectorAll<HTMLElement>('[data-draft-field]'))) {
    if (fields.has(box.dataset.draftField ?? '')) return box;
  }
  return null;
}

export function SectionHeading({ children, muted = false }: { children: ReactNode; muted?: boolean }) {
  return (
    <h3
      className="pylo-text-title-small"
      style={{
        margin: '16px 0 8px',
        color: muted ? 'var(--pylo-on-surface-variant)' : 'var(--pylo-on-surface)',
      }}
    >
      {children}
    </h3>
  );
}

export interface TextFieldProps {
  readonly label: string;
  readonly value: string;
  readonly onChange: (value: string) => void;
  readonly error?: string | null;
  readonly hint?: string;
  readonly helper?: string | null;
  readonly multiline?: boolean;
  readonly maxLength?: number;
  /**
   * Applies to the single-line input only; a multiline field ignores it.
   */
  readonly inputMode?: 'numeric' | 'decimal' | 'tel' | 'url' | 'text';
  readonly testId?: string;
  readonly disabled?: boolean;
  /**
   * Ready-made text shown under the field. It is not worked out from value or maxLength, so the
   * caller has to keep it in step with both.
   */
  readonly counter?: string;
}

/**
 * A controlled field: the caller must feed each change back through value, or the typing does not
 * stick.
 */
export function TextField(p: TextFieldProps) {
  // A fresh id per instance keeps label and error links apart when two fields on a page share the
  // same label.
  const id = useId();
  const errId = `${id}-err`;
  // Attributes shared by the textarea and the input, so both variants behave alike. The
  // description link is set only while there is an error, because FieldError renders nothing
  // otherwise and the id would point at no element. An undefined value leaves the attribute out.
  const common = {
    id,
    className: 'pylo-field',
    value: p.value,
    placeholder: p.hint,
    maxLength: p.maxLength,
    disabled: p.disabled,
    'aria-invalid': p.error ? true : undefined,
    'aria-describedby': p.error ? errId : undefined,
    'data-testid': p.testId,
    style: { width: '100%', boxSizing: 'border-box' } as CSSProperties,
  };
  return (
    <div style={{ marginTop: 12 }}>
      <label htmlFor={id} className="pylo-text-label-large" style={{ display: 'block', marginBottom: 4 }}>
        {p.label}
      </label>
      {p.multiline ? (
        <textarea {...common} rows={3} onChange={(e) => p.onChange(e.target.value)} />
      ) : (
        <input {...common} type="text" inputMode={p.inputMode} onChange={(e) => p.onChange(e.target.value)} />
      )}
      {p.counter && (
        <p
          className="pylo-text-body-small"
          style={{ margin: '2px 0 0', textAlign: 'end', color: 'var(--pylo-on-surface-variant)' }}
        >
          {p.counter}
        </p>
      )}
      {p.helper && (
        <p
          className="pylo-text-body-small"
          style={{ margin: '2px 0 0', color: 'var(--pylo-on-surface-variant)' }}
        >
          {p.helper}
        </p>
      )}
      <FieldError text={p.error} id={errId} />
    </div>
  );
}

/**
 * The chip does not toggle itself: it reports a tap and shows whatever selected says, to screen
 * readers as well through aria-pressed.
 */
export function ChoiceChip({
  label,
  selected,
  onTap,
  testId,
  disabled,
}: {
  label: string;
  selected: boolean;
  onTap?: () => void;
  testId?: string;
  disabled?: boolean;
}) {
  return (
    <button
      type="button"
      aria-pressed={selected}
      data-testid={testId}
      disabled={disabled}
      onClick={onTap}
      className="pylo-outlined-button"
      style={{
        padding: '6px 12px',
        minHeight: 36,
        borderRadius: 8,
        background: selected ? 'var(--pylo-secondary-container)' : 'transparent',
        color: selected ? 'var(--pylo-on-secondary-container)' : 'var(--pylo-on-surface)',
      }}
    >
      {label}
    </button>
  );
}

export function ChipRow({ children }: { children: ReactNode }) {
  return <div style={{ display: 'flex', flexWrap: 'wrap', gap: 8 }}>{children}</div>;
}

/** A label and value row of the review cards. */
export function ReviewRow({ label, value, testId }: { label: string; value: string; testId?: string }) {
  // Label and value share the width 2 to 3 after the gap: a row 312 pixels wide gives them 120 and
  // 180. Breaking anywhere lets a long link wrap instead of widening the row.
  return (
    <div style={{ display: 'flex', gap: 12, padding: '6px 0' }} data-testid={testId}>
      <span className="pylo-text-body-medium" style={{ flex: 2, color: 'var(--pylo-on-surface-variant)' }}>
        {label}
      </span>
      <span className="pylo-text-body-medium" style={{ flex: 3, overflowWrap: 'anywhere' }}>
        {value}
      </span>
    </div>
  );
}

/** Dims a block and makes it ignore taps while its values are locked. */
export function Lockable({ locked, children }: { locked: boolean; children: ReactNode }) {
  // Blocking pointer events stops taps only; inert also keeps keyboard focus out of the block.
  // When unlocked, undefined removes both attributes.
  return (
    <div
      style={locked ? { opacity: 0.5, pointerEvents: 'none' } : undefined}
      aria-disabled={locked || undefined}
      inert={locked || undefined}
    >
      {children}
    </div>
  );
}
