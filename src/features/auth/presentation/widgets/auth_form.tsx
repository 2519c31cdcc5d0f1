/*
 * Lays out the sign-in and registration screens and supplies the controls placed on them. AuthCard
 * gives the page, its back button and a scrolling card, AuthForm goes inside it, and the fields
 * and buttons go inside the form. Nothing here keeps form state: values, errors and busy flags
 * come in as props, and typing or pressing goes back out through callbacks. Submitting runs
 * through the primary button's press handler, because the form's own submit event is only
 * cancelled.
 */
import { useId, type CSSProperties, type ReactNode } from 'react';
import { MaterialIcon, type MaterialIconName } from '@/core/constants/material_icon';
import { KeyboardSafeScroll } from '@/shared/widgets/keyboard_safe_scroll';
import { PyloLogoWordmark } from '@/shared/widgets/pylo_logo';

/** The centred card the sign-in and registration pages are built in. */
export function AuthCard({
  children,
  onBack,
  backLabel,
}: {
  children: ReactNode;
  onBack: () => void;
  backLabel: string;
}) {
  // The area under the header has minHeight 0 because a flex child otherwise refuses to become
  // shorter than its content. Without it a long form would push the column past the 100dvh of the
  // page instead of being confined to the space that is left.
  return (
    <div className="pylo-theme" style={{ height: '100dvh', display: 'flex', flexDirection: 'column' }}>
      <header style={{ display: 'flex', alignItems: 'center', padding: '8px 8px 0' }}>
        <button type="button" aria-label={backLabel} onClick={onBack} style={iconButton}>
          <span aria-hidden="true">←</span>
        </button>
      </header>
      <div style={{ flex: 1, minHeight: 0 }}>
        <KeyboardSafeScroll maxWidth={400}>
          <div
            data-testid="auth-card"
            style={{
              width: '100%',
              background: 'var(--pylo-surface-container, var(--pylo-surface))',
              border: '2px solid var(--pylo-outline-variant, #C5D4E8)',
              borderRadius: 24,
              padding: 16,
              display: 'flex',
              flexDirection: 'column',
              gap: 12,
            }}
          >
            <PyloLogoWordmark />
            {children}
          </div>
        </KeyboardSafeScroll>
      </div>
    </div>
  );
}

/** The form inside [AuthCard]: its title, the line below, the flow's status message, then the fields. */
export function AuthForm({
  title,
  subtitle,
  status,
  children,
}: {
  title: string;
  subtitle: string;
  /**
   * Null, undefined and an empty string all leave the status paragraph out, so clearing the
   * message also removes its gap from the column.
   */
  status?: string | null;
  children: ReactNode;
}) {
  // noValidate turns off the browser's own validation bubbles, so problems are shown only through
  // what the caller passes in, such as a field's error. Cancelling the submit event keeps the
  // browser from reloading the page.
  return (
    <form
      noValidate
      onSubmit={(e) => e.preventDefault()}
      style={{ display: 'flex', flexDirection: 'column', gap: 12 }}
    >
      <h1 className="pylo-type-page-title" style={{ textAlign: 'center' }}>
        {title}
      </h1>
      <p className="pylo-type-caption" style={{ textAlign: 'center' }}>
        {subtitle}
      </p>
      {status ? (
        <p role="status" style={{ textAlign: 'center', margin: 0 }}>
          {status}
        </p>
      ) : null}
      {children}
    </form>
  );
}

const iconButton: CSSProperties = {
  minWidth: 48,
  minHeight: 48,
  border: 'none',
  background: 'transparent',
  color: 'inherit',
  fontSize: 24,
  cursor: 'pointer',
};

/**
 * A controlled text input with its label and error. The input shows exactly the value passed in,
 * so a caller that does not store what onChange reports will see the typing undone.
 */
export function AuthTextField({
  label,
  value,
  onChange,
  type = 'text',
  error,
  readOnly,
  autoComplete,
  icon,
}: {
  label: string;
  value: string;
  onChange: (value: string) => void;
  type?: 'text' | 'email' | 'password';
  /**
   * Any non-empty text marks the field invalid, colours its border and shows the message below; an
   * empty string counts as no error, the same as null.
   */
  error?: string | null;
  /**
   * A read-only field can still be focused and its text selected, unlike a disabled one; it gets a
   * different background to show that it can't be edited.
   */
  readOnly?: boolean;
  autoComplete?: string;
  icon?: MaterialIconName;
}) {
  // The generated id is unique to each mounted field, so two fields with the same label still get
  // the right label and error message tied to their own input.
  const id = useId();
  const errorId = `${id}-error`;
  // The ARIA attributes are undefined rather than false when there is no error, which makes React
  // leave them out. The description must point at the error's id only while that element is
  // rendered.
  return (
    <div style={{ display: 'flex', flexDirection: 'column', gap: 4 }}>
      <div style={{ display: 'flex', gap: 6, alignItems: 'center' }}>
        {icon ? <MaterialIcon name={icon} size={18} /> : null}
        <label htmlFor={id} className="pylo-type-label">
          {label}
        </label>
      </div>
      <input
        id={id}
        type={type}
        value={value}
        readOnly={readOnly}
        autoComplete={autoComplete}
        aria-invalid={error ? true : undefined}
        aria-describedby={error ? errorId : undefined}
        onChange={(e) => onChange(e.target.value)}
        style={{
          minHeight: 48,
          padding: '10px 12px',
          borderRadius: 12,
          border: `2px solid ${error ? 'var(--pylo-error, #B3261E)' : 'var(--pylo-outline, #79747E)'}`,
          background: readOnly ? 'var(--pylo-surface-container-highest, #eee)' : 'var(--pylo-surface, #fff)',
          color: 'inherit',
          font: 'inherit',
        }}
      />
      {error ? (
        <span id={errorId} role="alert" style={{ color: 'var(--pylo-error, #B3261E)', fontSize: 14 }}>
          {error}
        </span>
      ) : null}
    </div>
  );
}

/**
 * The filled button that sends a form. Pressing Enter in a text field makes the browser click the
 * form's first submit button, so the keyboard and the pointer both end in onPress; while that
 * button is disabled, Enter sends nothing.
 */
export function AuthPrimaryButton({
  label,
  busy,
  onPress,
  disabled,
}: {
  label: string;
  /**
   * Being busy disables the button as well as showing the spinner, so a second press can't start
   * the same work while the first is running.
   */
  busy: boolean;
  onPress: () => void;
  disabled?: boolean;
}) {
  return (
    <button
      type="submit"
      onClick={(e) => {
        // Cancelling the click stops the native submit that would follow it, so one press leads to
        // one onPress call.
        e.preventDefault();
        onPress();
      }}
      disabled={busy || disabled}
      aria-busy={busy || undefined}
      style={{
        minHeight: 48,
        width: '100%',
        borderRadius: 24,
        border: 'none',
        background: busy || disabled ? 'var(--pylo-on-surface-variant, #888)' : '#B4232E',
        color: '#fff',
        fontWeight: 700,
        fontSize: 16,
        cursor: busy || disabled ? 'default' : 'pointer',
      }}
    >
      {busy ? <span aria-hidden="true" style={spinner} /> : null}
      {label}
    </button>
  );
}

/**
 * The transparent right side leaves a gap in the white ring, which makes it read as a spinner and
 * not a circle.
 */
const spinner: CSSProperties = {
  display: 'inline-block',
  width: 14,
  height: 14,
  marginRight: 8,
  borderRadius: '50%',
  border: '2px solid #fff',
  borderRightColor: 'transparent',
  verticalAlign: 'middle',
};

/**
 * An underlined text button for secondary actions. Its type is "button", since a plain button
 * inside a form defaults to submit and would take part in sending it.
 */
export function AuthTextButton({
  label,
  onPress,
  disabled,
  testId,
}: {
  label: string;
  onPress: () => void;
  disabled?: boolean;
  testId?: string;
}) {
  return (
    <button
      type="button"
      data-testid={testId}
      disabled={disabled}
      onClick={onPress}
      style={{
        minHeight: 44,
        border: 'none',
        background: 'transparent',
        color: 'var(--pylo-on-surface, #111)',
        opacity: disabled ? 0.75 : 1,
        fontWeight: 600,
        textDecoration: disabled ? 'none' : 'underline',
        cursor: disabled ? 'default' : 'pointer',
        font: 'inherit',
      }}
    >
      {label}
    </button>
  );
}
