/*
 * Provides form text fields with formatting, checks and ready-made e-mail and password versions.
 * Typed text runs through the formatters, goes to the owner's controller or the field's own state,
 * and comes back as the input's value; the selection is then restored, since a rewritten value
 * would lose it. A form shares its key through context, and each field inside registers a check
 * with it on mount. Calling the key's `validate` runs those checks, and each field keeps its own
 * error message in state.
 */
import {
  createContext,
  useContext,
  useEffect,
  useId,
  useLayoutEffect,
  useRef,
  useState,
  type ReactNode,
} from 'react';
import { MaterialIcon, type MaterialIconName } from '@/core/constants/material_icon';
import type { TextLanguageSource } from '@/l10n/messages';
import { useAppLocalizationsOrEnglish } from '@/l10n/app_localizations_scope';
import { PyloLabeledField } from '../pylo_labeled_field';
import { uiKitText } from './ui_components_texts';
import './ui_components.css';

/** A text with its selection, as the input formatters see it. */
export interface TextValue {
  readonly text: string;
  /**
   * Offsets count UTF-16 units, as the browser's selection does; equal start and end mean a plain
   * cursor.
   */
  readonly selectionStart: number;
  readonly selectionEnd: number;
}

/** One input formatter: (old value, new value) → the value to keep. */
export type InputFormatter = (oldValue: TextValue, newValue: TextValue) => TextValue;

/** Every non-digit is dropped; the cursor keeps its place among the digits. */
export const digitsOnlyFormatter: InputFormatter = (_old, next) => {
  // Counts the digits before an offset, which is where that offset lands once the rest is dropped:
  // in "12a3" with the cursor at 3, the cursor moves to 2 in "123".
  const keep = (end: number) => next.text.slice(0, end).replace(/\D/g, '').length;
  return {
    text: next.text.replace(/\D/g, ''),
    selectionStart: keep(next.selectionStart),
    selectionEnd: keep(next.selectionEnd),
  };
};

/** The text of a field, owned by the page that shows the field. */
export interface TextController {
  readonly text: string;
  setText(text: string): void;
}

/**
 * The state lives in the component that calls this, so each edit renders that component again and
 * hands the new text down.
 */
export function useTextController(initial = ''): TextController {
  const [text, setText] = useState(initial);
  return { text, setText };
}

/**
 * Null or undefined means the value passed; otherwise the string is the message to show.
 */
type Validator = (value: string | undefined) => string | null | undefined;

interface FieldEntry {
  /** Runs the field's check, shows its result and answers whether it passed. */
  validate(): boolean;
}

/** The key of a form: runs the checks of every field inside it. */
export class FormKey {
  private readonly fields = new Set<FieldEntry>();

  /**
   * Returns the function that removes the entry again, which the field hands to React as its
   * effect cleanup. Without it, a form would go on checking fields that have left the screen.
   */
  register(entry: FieldEntry): () => void {
    this.fields.add(entry);
    return () => this.fields.delete(entry);
  }

  /** Checks every field (all of them, so each shows its own error) and answers whether all passed. */
  validate(): boolean {
    let ok = true;
    // The call stands left of `&&` on purpose: with `ok` first, the loop would skip the remaining
    // checks after the first failure and leave their errors unshown.
    for (const field of this.fields) ok = field.validate() && ok;
    return ok;
  }
}

export function useFormKey(): FormKey {
  // The initialiser runs once per mounted component, so the key stays the same across renders; a
  // new key each time would make every field register again.
  return useState(() => new FormKey())[0];
}

const FormContext = createContext<FormKey | null>(null);

/** Fields inside take part in [formKey]'s checks; outside a form their validators never run. */
export function TemplateForm({
  formKey,
  children,
  label,
}: {
  formKey: FormKey;
  children?: ReactNode;
  label?: string;
}) {
  // `noValidate` turns off the browser's own error bubbles, and the cancelled submit keeps Enter
  // from reloading the page. Submitting does not run the checks; the owner calls `validate` on the
  // key.
  return (
    <FormContext.Provider value={formKey}>
      <form noValidate aria-label={label} onSubmit={(e) => e.preventDefault()}>
        {children}
      </form>
    </FormContext.Provider>
  );
}

type TextFieldVariant = 'outlined' | 'filled';
type KeyboardType = 'text' | 'email' | 'phone' | 'number';
type InputAction = 'next' | 'done';

export interface CustomTextFieldProps {
  readonly label: string;
  readonly hint?: string;
  readonly helpText?: string;
  /**
   * When given, the owner holds the text; when absent, the field keeps it in its own state.
   */
  readonly controller?: TextController;
  readonly keyboardType?: KeyboardType;
  readonly inputAction?: InputAction;
  readonly inputFormatters?: readonly InputFormatter[];
  readonly obscure?: boolean;
  readonly prefixIcon?: MaterialIconName;
  readonly suffix?: ReactNode;
  readonly maxLines?: number;
  readonly maxLength?: number;
  readonly enabled?: boolean;
  readonly validator?: Validator;
  readonly variant?: TextFieldVariant;
  readonly showCounter?: boolean;
  readonly testId?: string;
}

const inputModes: Record<KeyboardType, 'text' | 'email' | 'tel' | 'numeric'> = {
  text: 'text',
  email: 'email',
  phone: 'tel',
  number: 'numeric',
};

/**
 * Walks the enabled inputs and text areas of the whole document in DOM order, not just those of
 * the form. After the last one there is no next element, and focus stays where it is.
 */
function focusNextField(from: HTMLElement): void {
  const fields = [
    ...document.querySelectorAll<HTMLElement>('input:not([disabled]), textarea:not([disabled])'),
  ];
  fields[fields.indexOf(from) + 1]?.focus();
}

/**
 * The template's text field: outlined or filled, radius 12, a soft primary glow while an outlined
 * field has focus, its label block above (none for an empty label), and its form check.
 */
export function CustomTextField({
  label,
  hint,
  helpText,
  controller,
  keyboardType = 'text',
  inputAction,
  inputFormatters,
  obscure = false,
  prefixIcon,
  suffix,
  maxLines = 1,
  maxLength,
  enabled = true,
  validator,
  variant = 'outlined',
  showCounter = true,
  testId,
}: CustomTextFieldProps) {
  const l10n = useAppLocalizationsOrEnglish();
  const form = useContext(FormContext);
  const [ownText, setOwnText] = useState('');
  const text = controller?.text ?? ownText;
  const setText = controller?.setText ?? setOwnText;
  const [hasFocus, setHasFocus] = useState(false);
  // Set only by the form's check, so a shown error stays while the user types until the next
  // check.
  const [error, setError] = useState<string | null>(null);
  const inputRef = useRef<HTMLInputElement & HTMLTextAreaElement>(null);
  // The selection to put back after the next render, or null when there is nothing to restore.
  const pendingSelection = useRef<[number, number] | null>(null);
  // The selection as it was before the current edit, which the formatters receive as part of the
  // old value.
  const lastSelection = useRef<[number, number] | null>(null);
  // Counts edits so that the restoring effect runs even if the text ends up unchanged: when a
  // formatter drops a typed letter from "12", the text state stays equal and would not cause a
  // render.
  const [selectionTick, setSelectionTick] = useState(0);
  // Refreshed on every render, so the check registered once still sees the current validator and
  // text instead of those from the first render.
  const latest = useRef({ validator, text });
  latest.current = { validator, text };
  const errorId = useId();

  // Registers once per form; the returned function unregisters the field on unmount or when the
  // form changes.
  useEffect(() => {
    if (!form) return;
    return form.register({
      validate: () => {
        const message = latest.current.validator?.(latest.current.text) ?? null;
        setError(message);
        return message === null;
      },
    });
  }, [form]);

  // A layout effect runs before the browser paints, so the cursor is not seen jumping to the end
  // after React writes a formatted value.
  useLayoutEffect(() => {
    const selection = pendingSelection.current;
    const input = inputRef.current;
    // Without focus the selection is left alone, since setting it could disturb the field the user
    // has moved to.
    if (!selection || !input || document.activeElement !== input) return;
    pendingSelection.current = null;
    try {
      input.setSelectionRange(selection[0], selection[1]);
    } catch {
      // Inputs without a text selection keep the browser's cursor.
    }
  }, [selectionTick]);

  const onChange = (target: HTMLInputElement | HTMLTextAreaElement) => {
    const [oldStart, oldEnd] = lastSelection.current ?? [text.length, text.length];
    // The owner may have shortened the text since the selection was recorded, so both ends are
    // capped at its length: a stored 5 becomes 3 for "abc".
    const oldValue: TextValue = {
      text,
      selectionStart: Math.min(oldStart, text.length),
      selectionEnd: Math.min(oldEnd, text.length),
    };
    let value: TextValue = {
      text: target.value,
      selectionStart: target.selectionStart ?? target.value.length,
      selectionEnd: target.selectionEnd ?? target.value.length,
    };
    // Formatters run in list order; each gets the result of the one before, but all get the same
    // old value.
    for (const format of inputFormatters ?? []) value = format(oldValue, value);
    setText(value.text);
    pendingSelection.current = [value.selectionStart, value.selectionEnd];
    lastSelection.current = pendingSelection.current;
    setSelectionTick((n) => n + 1);
  };

  // A text area cannot mask its content, so an obscured field is always a single line.
  const lines = obscure ? 1 : maxLines;
  // Spreading the text counts code points, so an emoji of one code point counts as 1: "ab" plus
  // such an emoji with a limit of 10 shows "3/10".
  const counter = maxLength !== undefined && showCounter ? `${[...text].length}/${maxLength}` : null;
  const shared = {
    ref: inputRef,
    value: text,
    placeholder: hint,
    disabled: !enabled,
    maxLength,
    inputMode: inputModes[keyboardType],
    enterKeyHint: inputAction,
    'aria-label': label || hint,
    'aria-invalid': error ? true : undefined,
    'aria-describedby': error ? errorId : undefined,
    'data-testid': testId,
    onFocus: () => setHasFocus(true),
    onBlur: () => setHasFocus(false),
    onSelect: (e: { currentTarget: HTMLInputElement | HTMLTextAreaElement }) => {
      lastSelection.current = [e.currentTarget.selectionStart ?? 0, e.currentTarget.selectionEnd ?? 0];
    },
  } as const;
  const field = (
    <div className="pylo-kit-field-box" data-glow={(hasFocus && variant === 'outlined') || undefined}>
      <div
        className={`pylo-kit-field pylo-kit-field--${variant}`}
        data-focused={hasFocus || undefined}
        data-error={error ? true : undefined}
        data-disabled={!enabled || undefined}
      >
        {prefixIcon && (
          <MaterialIcon
            name={prefixIcon}
            variant="outlined"
            size={24}
            color="var(--pylo-on-surface-variant)"
          />
        )}
        {lines > 1 ? (
          <textarea {...shared} rows={lines} onChange={(e) => onChange(e.currentTarget)} />
        ) : (
          <input
            {...shared}
            type={obscure ? 'password' : keyboardType === 'phone' ? 'tel' : 'text'}
            autoComplete={keyboardType === 'email' ? 'email' : undefined}
            onChange={(e) => onChange(e.currentTarget)}
            onKeyDown={(e) => {
              // Only the "next" action takes over Enter; with "done" or no action the key keeps
              // its normal effect. Text areas have no such handler, so Enter still breaks the line
              // there.
              if (e.key === 'Enter' && inputAction === 'next') {
                e.preventDefault();
                focusNextField(e.currentTarget);
              }
            }}
          />
        )}
        {suffix}
      </div>
      {(error || counter) && (
        <div className="pylo-kit-field-note pylo-text-body-small">
          <span id={errorId} style={{ color: 'var(--pylo-error)' }}>
            {error}
          </span>
          {counter && (
            <span
              style={{ color: 'var(--pylo-on-surface-variant)' }}
              aria-label={`${counter} ${uiKitText(l10n, 'characters')}`}
            >
              {counter}
            </span>
          )}
        </div>
      )}
    </div>
  );
  // With an empty label the bare field is returned and the hint names the input through
  // `aria-label`; the help text is shown only by the labelled form.
  if (!label) return field;
  return <PyloLabeledField label={label} field={field} helperText={helpText} />;
}

// The "valid e-mail address" rule of the HTML standard, the one an e-mail input checks in the browser.
const EMAIL_PATTERN =
  /^[a-zA-Z0-9.!#$%&'*+/=?^_`{|}~-]+@[a-zA-Z0-9](?:[a-zA-Z0-9-]{0,61}[a-zA-Z0-9])?(?:\.[a-zA-Z0-9](?:[a-zA-Z0-9-]{0,61}[a-zA-Z0-9])?)*$/;

/** The e-mail field's check: missing, not an address, or valid (null). */
export function validateTemplateEmail(
  texts: TextLanguageSource | null,
  value: string | undefined,
): string | null {
  if (!value) return uiKitText(texts, 'emailMissing');
  // The pattern is anchored at both ends, so surrounding spaces fail. A domain without a dot
  // passes: "a@b" is valid.
  if (!EMAIL_PATTERN.test(value)) return uiKitText(texts, 'emailInvalid');
  return null;
}

/** The password field's default check: missing, shorter than 6 characters, or valid (null). */
export function validateTemplatePassword(
  texts: TextLanguageSource | null,
  value: string | undefined,
): string | null {
  if (!value) return uiKitText(texts, 'passwordMissing');
  // Exactly 6 is enough: "abcde" is refused and "abcdef" passes.
  if (value.length < 6) return uiKitText(texts, 'passwordShort');
  return null;
}

/**
 * Enter moves on to the next field. The check is run only by a surrounding form, with messages in
 * the current language.
 */
export function EmailTextField({ controller, testId }: { controller: TextController; testId?: string }) {
  const l10n = useAppLocalizationsOrEnglish();
  return (
    <CustomTextField
      label={uiKitText(l10n, 'email')}
      hint={uiKitText(l10n, 'emailHint')}
      controller={controller}
      keyboardType="email"
      inputAction="next"
      prefixIcon="mail"
      variant="outlined"
      validator={(v) => validateTemplateEmail(l10n, v)}
      testId={testId}
    />
  );
}

/**
 * A given validator replaces the default length check and is not run in addition to it.
 */
export function PasswordTextField({
  controller,
  validator,
  label,
  testId,
}: {
  controller: TextController;
  validator?: Validator;
  label?: string;
  testId?: string;
}) {
  const l10n = useAppLocalizationsOrEnglish();
  const [obscured, setObscured] = useState(true);
  // The tip names what a press will do, not the present state: a hidden password offers to show
  // it. Toggling changes only the input's type; the text stays in the controller.
  const tip = uiKitText(l10n, obscured ? 'showPassword' : 'hidePassword');
  return (
    <CustomTextField
      label={label ?? uiKitText(l10n, 'password')}
      hint={uiKitText(l10n, 'passwordHint')}
      controller={controller}
      inputAction="done"
      prefixIcon="lock"
      obscure={obscured}
      variant="outlined"
      validator={validator ?? ((v) => validateTemplatePassword(l10n, v))}
      testId={testId}
      suffix={
        <button
          type="button"
          className="pylo-icon-button"
          title={tip}
          aria-label={tip}
          onClick={() => setObscured((o) => !o)}
          data-testid={testId ? `${testId}-eye` : undefined}
        >
          <MaterialIcon name={obscured ? 'visibility' : 'visibility_off'} variant="outlined" size={24} />
        </button>
      }
    />
  );
}
