import { useStore } from 'jotai';
import { useId, useState } from 'react';
import { authNotifierOf } from '@/core/auth/auth_notifier';
import { useAppLocalizationsOrEnglish } from '@/l10n/app_localizations_scope';
import { PyloCircularProgress } from '@/shared/widgets/app/pylo_circular_progress';
import { showPyloSnackBar } from '@/shared/widgets/pylo_message';
import { useMounted } from '@/shared/widgets/use_mounted';
import { tr, type FourTexts } from '../settings_texts';

const T = {
  title: ['Change password', 'Passwort ändern', 'Cambiar contraseña', 'Changer le mot de passe'],
  subtitle: ['Tap to show the password fields', 'Tippen, um die Passwortfelder anzuzeigen', 'Toca para mostrar los campos de contraseña', 'Touchez pour afficher les champs de mot de passe'],
  current: ['Current password', 'Aktuelles Passwort', 'Contraseña actual', 'Mot de passe actuel'],
  next: ['New password', 'Neues Passwort', 'Contraseña nueva', 'Nouveau mot de passe'],
  hint: ['At least 6 characters', 'Mindestens 6 Zeichen', 'Al menos 6 caracteres', 'Au moins 6 caractères'],
  confirm: ['Confirm new password', 'Neues Passwort bestätigen', 'Confirmar contraseña nueva', 'Confirmer le nouveau mot de passe'],
  update: ['Update password', 'Passwort aktualisieren', 'Actualizar contraseña', 'Mettre à jour le mot de passe'],
  updated: ['Password updated', 'Passwort aktualisiert', 'Contraseña actualizada', 'Mot de passe mis à jour'],
  tooShort: ['New password must be at least 6 characters', 'Das neue Passwort muss mindestens 6 Zeichen lang sein', 'La contraseña nueva debe tener al menos 6 caracteres', 'Le nouveau mot de passe doit contenir au moins 6 caractères'],
  mismatch: ['New passwords do not match', 'Die neuen Passwörter stimmen nicht überein', 'Las contraseñas nuevas no coinciden', 'Les nouveaux mots de passe ne correspondent pas'],
} satisfies Record<string, FourTexts>;

/** Which check a change fails before anything is sent, or null when it may be sent. */
export function passwordChangeProblem(current: string, next: string, confirm: string): 'tooShort' | 'mismatch' | null {
  if (current === '' || next.length < 6) return 'tooShort';
  if (next !== confirm) return 'mismatch';
  return null;
}

/**
 * The collapsible password change of the Account group. The typed passwords live only in this
 * section's own state: they are never logged or stored, and they go when the section closes.
 */
export function ChangePasswordSection({ expanded, onExpandedChange }: { expanded: boolean; onExpandedChange: (v: boolean) => void }) {
  const texts = useAppLocalizationsOrEnglish();
  const store = useStore();
  const mounted = useMounted();
  const id = useId();
  const [current, setCurrent] = useState('');
  const [next, setNext] = useState('');
  const [confirm, setConfirm] = useState('');
  const [busy, setBusy] = useState(false);
  const [error, setError] = useState<string | null>(null);

  const submit = async () => {
    if (busy) return;
    const problem = passwordChangeProblem(current, next, confirm);
    if (problem) {
      setError(tr(texts, T[problem]));
      return;
    }
    setBusy(true);
    setError(null);
    const failure = await authNotifierOf(store).changePassword(current, next);
    if (!mounted()) return;
    setBusy(false);
    if (failure === null) {
      setCurrent('');
      setNext('');
      setConfirm('');
      showPyloSnackBar({ content: tr(texts, T.updated) });
    } else {
      setError(failure);
    }
  };

  const field = (key: string, label: string, value: string, set: (v: string) => void, autoComplete: string, hint?: string) => (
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
        className="pylo-text-field"
        style={{ minHeight: 44, padding: '8px 12px', borderRadius: 8, border: '1px solid var(--pylo-outline)', background: 'transparent', color: 'inherit', font: 'inherit' }}
      />
    </label>
  );

  return (
    <div data-testid="change-password-tile">
      <button
        type="button"
        aria-expanded={expanded}
        onClick={() => onExpandedChange(!expanded)}
        style={{ display: 'flex', flexDirection: 'column', gap: 2, width: '100%', minHeight: 56, padding: '8px 16px', border: 0, background: 'transparent', color: 'inherit', textAlign: 'start', cursor: 'pointer', font: 'inherit' }}
      >
        <span style={{ fontSize: 16 }}>{tr(texts, T.title)}</span>
        <span style={{ fontSize: 14, color: 'var(--pylo-on-surface-variant)' }}>{tr(texts, T.subtitle)}</span>
      </button>
      {expanded && (
        <form
          onSubmit={(e) => {
            e.preventDefault();
            void submit();
          }}
          style={{ display: 'flex', flexDirection: 'column', gap: 12, padding: '0 16px 16px' }}
        >
          {error && (
            <p role="alert" data-testid="change-password-error" style={{ margin: 0, color: 'var(--pylo-error)' }}>
              {error}
            </p>
          )}
          {field('current', tr(texts, T.current), current, setCurrent, 'current-password')}
          {field('new', tr(texts, T.next), next, setNext, 'new-password', tr(texts, T.hint))}
          {field('confirm', tr(texts, T.confirm), confirm, setConfirm, 'new-password')}
          <button type="submit" className="pylo-filled-button" data-testid="change-password-submit" disabled={busy} aria-label={busy ? tr(texts, T.update) : undefined}>
            {busy ? <PyloCircularProgress size={18} /> : tr(texts, T.update)}
          </button>
        </form>
      )}
    </div>
  );
}
