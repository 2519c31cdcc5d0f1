/*
 * Holds the user on a full-screen dialog until the terms are accepted. The age box enables the
 * agree button, which sends the acceptance through the legal repository, stores a local marker and
 * then calls onAccepted, leaving it to the shell to take the gate away. The links to the documents
 * only navigate; they neither accept nor close anything.
 */
import { useStore } from 'jotai';
import { useEffect, useRef, useState } from 'react';
import { userFacingErrorMessage } from '@/core/error/user_facing_error';
import { sharedPreferencesProvider } from '@/core/providers/shared_preferences_provider';
import { TERMS_ACCEPTED_MARKER } from '@/core/legal/legal_status';
import { legalRepositoryProvider } from '../legal_providers';
import { useAppLocalizationsOrEnglish } from '@/l10n/app_localizations_scope';
import { useShellRouter } from '@/shared/widgets/app_shell/shell_router_context';
import type { TermsGateProps } from '@/shared/widgets/app_shell/shell_slots';
import { showPyloMessage } from '@/shared/widgets/pylo_message';
import { useMounted } from '@/shared/widgets/use_mounted';
import { InFlightGuard } from '../legal_actions';
import { termsSummary } from '../../domain/legal_settings';
import { lt } from '../../domain/legal_texts';

/**
 * The full-screen gate the shell lays over its pages while new terms must be accepted: the 18+
 * box, "I agree" (one request at a time), the documents and the way to the legal hub.
 */
function PyloTermsAcceptanceGate({ onAccepted }: TermsGateProps) {
  const texts = useAppLocalizationsOrEnglish();
  const store = useStore();
  const router = useShellRouter();
  const mounted = useMounted();
  const [ageConfirmed, setAgeConfirmed] = useState(false);
  const [submitting, setSubmitting] = useState(false);
  // One guard for the gate's whole life; kept in a ref because a new one per render would not see
  // a request already running.
  const guard = useRef(new InFlightGuard());

  // The gate blocks the system back gesture while it is shown.
  useEffect(() => {
    // A popstate event comes after the browser has moved and cannot be cancelled, so the handler
    // pushes a fresh entry with the current state and address. Each further Back then has an entry
    // to use up.
    const stay = () => window.history.pushState(window.history.state, '', window.location.href);
    window.addEventListener('popstate', stay);
    // Needs the same function reference that was added. Left in place, the listener would go on
    // pushing history entries after the gate is gone.
    return () => window.removeEventListener('popstate', stay);
  }, []);

  // Submitting is cleared only on failure. After success the button stays disabled until the shell
  // removes the gate, so the terms cannot be sent twice in between.
  const accept = () =>
    guard.current.run(async () => {
      // Repeats the button's disabled condition, so the request depends on the box itself and not
      // on how the button is drawn.
      if (!ageConfirmed) return;
      setSubmitting(true);
      // The literal true is the age confirmation: the check above lets no other value get this
      // far.
      const r = await store.get(legalRepositoryProvider).accept(true);
      if (!mounted()) return;
      if (r.ok) {
        // A failed write of the marker is swallowed, because the acceptance has already gone
        // through and a storage error should not keep the user at the gate.
        await store
          .get(sharedPreferencesProvider)
          .setBool(TERMS_ACCEPTED_MARKER, true)
          .catch(() => undefined);
        // Asked again because the gate may have been removed while the marker was being written.
        if (mounted()) onAccepted();
        return;
      }
      // Unlocks the box and the button for another try; the age box keeps its tick.
      setSubmitting(false);
      showPyloMessage(userFacingErrorMessage(r, { l10n: texts }));
    });

  return (
    <div
      role="dialog"
      aria-modal="true"
      aria-labelledby="pylo-terms-title"
      data-testid="terms-acceptance-gate"
      style={{
        position: 'absolute',
        inset: 0,
        display: 'flex',
        flexDirection: 'column',
        gap: 0,
        padding: 16,
        background: 'var(--pylo-surface)',
        color: 'var(--pylo-on-surface)',
        boxSizing: 'border-box',
      }}
    >
      <h2 id="pylo-terms-title" style={{ margin: 0, fontSize: 24 }}>
        {lt(texts, 'gateTitle')}
      </h2>
      <div style={{ flex: 1, minHeight: 0, overflowY: 'auto', marginTop: 16 }}>
        <p style={{ margin: 0 }}>{termsSummary(texts)}</p>
      </div>
      <label style={{ display: 'flex', gap: 12, alignItems: 'center', minHeight: 48 }}>
        <input
          type="checkbox"
          data-testid="terms-gate-age"
          checked={ageConfirmed}
          disabled={submitting}
          onChange={(e) => setAgeConfirmed(e.target.checked)}
          style={{ width: 24, height: 24 }}
        />
        <span>{lt(texts, 'ageConfirm')}</span>
      </label>
      <button
        type="button"
        className="pylo-text-button"
        data-testid="terms-gate-read"
        onClick={() => router?.push('/legal/terms')}
        style={{ alignSelf: 'flex-start' }}
      >
        {lt(texts, 'readDocuments')}
      </button>
      <button
        type="button"
        className="pylo-filled-button"
        data-testid="terms-gate-agree"
        disabled={!ageConfirmed || submitting}
        onClick={() => void accept()}
        style={{ marginTop: 12 }}
      >
        {lt(texts, 'agree')}
      </button>
      <button
        type="button"
        className="pylo-text-button"
        data-testid="terms-gate-disagree"
        onClick={() => router?.go('/legal')}
      >
        {lt(texts, 'disagree')}
      </button>
    </div>
  );
}

/**
 * The component has no named export, so the dynamic import in terms_gate_loader.ts reaches it
 * through this default.
 */
export default PyloTermsAcceptanceGate;
