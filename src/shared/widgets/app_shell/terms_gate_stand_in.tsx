/*
 * Blocks the app behind a modal dialog until the changed terms are accepted. The wording comes
 * from a table keyed by the current app language, while local state tracks the age tick, a running
 * request and the last error. Agreeing goes to the server first, then to the local preferences,
 * and only then to the caller through `onAccepted`; a refusal by the server stops that chain and
 * shows its message in the dialog.
 */
import { useAtomValue, useStore } from 'jotai';
import { useState } from 'react';
import { Link } from 'react-router';
import { localeNotifierProvider } from '@/core/providers/locale_provider';
import { sharedPreferencesProvider } from '@/core/providers/shared_preferences_provider';
import { TERMS_ACCEPTED_KEY } from '@/core/providers/shell_state_provider';
import type { AppLanguage } from '@/core/network/app_language';
import { shellApiClientSlot } from './app_shell';
import type { TermsGateProps } from './shell_slots';

/**
 * Typed as a full record, so adding a language to `AppLanguage` fails to compile until its texts
 * are added here.
 */
const TEXTS: Record<AppLanguage, { title: string; body: string; age: string; agree: string; read: string }> =
  {
    en: {
      title: 'Our terms have changed',
      body: 'Please read and accept the updated terms to keep using PYLO.',
      age: 'I confirm that I am 18 or older.',
      agree: 'I agree',
      read: 'Read the terms',
    },
    de: {
      title: 'Unsere Bedingungen haben sich geändert',
      body: 'Bitte lies und akzeptiere die neuen Bedingungen, um PYLO weiter zu nutzen.',
      age: 'Ich bestätige, dass ich mindestens 18 Jahre alt bin.',
      agree: 'Ich stimme zu',
      read: 'Bedingungen lesen',
    },
    es: {
      title: 'Nuestros términos han cambiado',
      body: 'Lee y acepta los nuevos términos para seguir usando PYLO.',
      age: 'Confirmo que tengo 18 años o más.',
      agree: 'Acepto',
      read: 'Leer los términos',
    },
    fr: {
      title: 'Nos conditions ont changé',
      body: 'Veuillez lire et accepter les nouvelles conditions pour continuer à utiliser PYLO.',
      age: 'Je confirme avoir 18 ans ou plus.',
      agree: 'J’accepte',
      read: 'Lire les conditions',
    },
  };

/**
 * Stand-in for the terms acceptance gate of the settings feature, used until that gate fills the
 * shell's slot: the 18+ confirmation, "I agree" and a way to the legal pages.
 */
export function TermsGateStandIn({ onAccepted }: TermsGateProps) {
  const store = useStore();
  const t = TEXTS[useAtomValue(localeNotifierProvider)];
  // Starts unticked and keeps the button disabled. The request sends `confirms_age_18: true` as a
  // constant, so this condition on the button is what makes that value match the user's answer.
  const [adult, setAdult] = useState(false);
  const [busy, setBusy] = useState(false);
  const [error, setError] = useState<string | null>(null);
  const agree = async () => {
    const client = store.get(shellApiClientSlot.holder);
    if (!client) return;
    setBusy(true);
    // Drops the message of an earlier attempt, so a retry does not run with the old error still
    // showing.
    setError(null);
    const result = await client.postJson('/me/legal/accept', {
      body: { version: '2026-09-12', source: 'in_app', confirms_age_18: true },
    });
    setBusy(false);
    if (!result.ok) {
      setError(result.message);
      return;
    }
    // The server has recorded the acceptance by now, so a failed local write is swallowed and must
    // not keep the user in the gate.
    await store
      .get(sharedPreferencesProvider)
      .setBool(TERMS_ACCEPTED_KEY, true)
      .catch(() => undefined);
    onAccepted();
  };
  return (
    <div role="dialog" aria-modal="true" aria-labelledby="pylo-terms-title" className="pylo-terms-gate">
      <h2 id="pylo-terms-title">{t.title}</h2>
      <p>{t.body}</p>
      <label className="pylo-terms-age">
        <input type="checkbox" checked={adult} onChange={(e) => setAdult(e.target.checked)} /> {t.age}
      </label>
      {error && <p role="alert">{error}</p>}
      <button
        type="button"
        className="pylo-terms-agree"
        disabled={!adult || busy}
        onClick={() => void agree()}
      >
        {t.agree}
      </button>
      <Link to="/legal">{t.read}</Link>
    </div>
  );
}
