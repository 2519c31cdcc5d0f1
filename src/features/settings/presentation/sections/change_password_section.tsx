/*
 * Renders a password form that folds open and sends the change through the auth notifier. A submit
 * runs the local checks first, then marks the section busy, awaits the notifier and ends in either
 * cleared fields with a snack bar or an error above the fields. The parent owns whether the form
 * is open, while the typed text, busy flag and error belong to the section.
 */
import { useStore } from 'jotai';
import { localize } from '@/l10n/messages';
import { useId, useState } from 'react';
import { authNotifierOf } from '@/core/auth/auth_notifier';
import { useAppLocalizationsOrEnglish } from '@/l10n/app_localizations_scope';
import { PyloCircularProgress } from '@/shared/widgets/app/pylo_circular_progress';
import { showPyloSnackBar } from '@/shared/widgets/pylo_message';
import { useMounted } from '@/shared/widgets/use_mounted';
import { msg } from '../../l10n/messages';
import { OUTLINED_FIELD_STYLE } from '@/shared/widgets/forms/outlined_field_style';

const T = msg.changePasswordSection.t;

/** Which check a change fails before anything is sent, or null when it may be sent. */
export function passwordChangeProblem(
  current: string,
  next: string,
  confirm: string,
): 'tooShort' | 'mismatch' | null {
  // An empty current password shares the tooShort result with a short new one. For the new
  // password 'abcde' has length 5 and stops here, while 'abcdef' has 6 and goes on. Nothing is
  // trimmed, so spaces count.
  if (current === '' || next.length < 6) return 'tooShort';
  // Reached only once the length is enough, so a pair that is both short and different reports
  // tooShort.
  if (next !== confirm) return 'mismatch';
  return null;
}

/**
 * The collapsible password change of the Account group. The typed passwords live only in this
 * section's own state: they are never logged or stored, and they go when the section closes.
 */
export function ChangePasswordSection({
  expanded,
  onExpandedChange,
}: {
  /**
   * The button only asks for a change through onExpandedChange; the form opens or folds when the
   * parent passes the new value back.
   */
  expanded: boolean;
  onExpandedChange: (v: boolean) => void;
}) {
  const texts = useAppLocalizationsOrEnglish();
  const store = useStore();
  const mounted = useMounted();
  // Prefixes the field ids, so each label finds its own input even if the page holds the section
  // more than once.
  const id = useId();
  const [current, setCurrent] = useState('');
  const [next, setNext] = useState('');
  const [confirm, setConfirm] = useState('');
  const [busy, setBusy] = useState(false);
  const [error, setError] = useState<string | null>(null);

  const submit = async () => {
    // Backs up the disabled button, so a submit that arrives during a running request does not
    // send a second one.
    if (busy) return;
    const problem = passwordChangeProblem(current, next, confirm);
    if (problem) {
      // The result doubles as a key of T, so a new result name in passwordChangeProblem needs a
      // message of the same name.
      setError(localize(texts, T[problem]));
      return;
    }
    // Set only after the checks pass; a rejected input therefore never leaves the button disabled.
    setBusy(true);
    setError(null);
    // Null means the change went through, and a string is shown to the user as it is. The
    // confirmation is compared locally and not sent.
    const failure = await authNotifierOf(store).changePassword(current, next);
    // After an unmount there is no form left to update, so both the state changes and the message
    // are skipped.
    if (!mounted()) return;
    setBusy(false);
    if (failure === null) {
      // Only success empties the fields. After a failure the typed values stay, so the user can
      // correct one and submit again.
      setCurrent('');
      setNext('');
      setConfirm('');
      showPyloSnackBar({ content: localize(texts, T.updated) });
    } else {
      setError(failure);
    }
  };

  // Called as a function and not used as a component: a component defined inside this one would be
  // a new type on each render, and its input would be remounted and lose focus while typing.
  const field = (
    key: string,
    label: string,
    value: string,
    set: (v: string) => void,
    autoComplete: string,
    hint?: string,
  ) => (
    <label htmlFor={`${id}-${key}`} style={{ display: 'flex', flexDirection: 'column', gap: 4 }}>
      <span style={{ fontSize: 14 }}>{label}</span>
      <input
        id={`${id}-${key}`}
        data-testid={`change-password-${key}`}
        type="password"
        autoComplete={autoComplete}
        value={value}
        onChange={(e) => set(e.target.value)}
        placeholder={hint}
        style={OUTLINED_FIELD_STYLE}
      />
    </label>
  );

  return (
    <div data-testid="change-password-tile">
      <button
        type="button"
        aria-expanded={expanded}
        onClick={() => onExpandedChange(!expanded)}
        style={{
          display: 'flex',
          flexDirection: 'column',
          gap: 2,
          width: '100%',
          minHeight: 56,
          padding: '8px 16px',
          border: 0,
          background: 'transparent',
          color: 'inherit',
          textAlign: 'start',
          cursor: 'pointer',
          font: 'inherit',
        }}
      >
        <span style={{ fontSize: 16 }}>{localize(texts, T.title)}</span>
        <span style={{ fontSize: 14, color: 'var(--pylo-on-surface-variant)' }}>
          {localize(texts, T.subtitle)}
        </span>
      </button>
      {expanded && (
        <form
          onSubmit={(e) => {
            // Stops the browser's own form submission, which would load a page and discard the
            // app's state.
            e.preventDefault();
            void submit();
          }}
          style={{ display: 'flex', flexDirection: 'column', gap: 12, padding: '0 16px 16px' }}
        >
          {error && (
            <p
              role="alert"
              data-testid="change-password-error"
              style={{ margin: 0, color: 'var(--pylo-error)' }}
            >
              {error}
            </p>
          )}
          {field('current', localize(texts, T.current), current, setCurrent, 'current-password')}
          {field('new', localize(texts, T.next), next, setNext, 'new-password', localize(texts, T.hint))}
          {field('confirm', localize(texts, T.confirm), confirm, setConfirm, 'new-password')}
          <button
            type="submit"
            className="pylo-filled-button"
            data-testid="change-password-submit"
            disabled={busy}
            aria-label={busy ? localize(texts, T.update) : undefined}
          >
            {busy ? <PyloCircularProgress size={18} /> : localize(texts, T.update)}
          </button>
        </form>
      )}
    </div>
  );
}
