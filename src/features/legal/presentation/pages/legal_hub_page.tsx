/*
 * Lists the legal documents for any reader and, for a signed-in account that needs them, offers
 * the updated terms for acceptance. On mount the page asks the server for the account's legal
 * status; that one value decides whether the section appears and whether the 18+ box is part of
 * it. Accepting sends the request through an in-flight guard and replaces the status with the one
 * in the reply, which is how the section goes away. Logging out is offered beside it for those who
 * decline.
 */
import { useAtomValue, useStore } from 'jotai';
import { loadable } from 'jotai/utils';
import { useEffect, useRef, useState } from 'react';
import { ApiConfig } from '@/core/network/api_config';
import { appVersionDisplayLabel, appVersionInfoProvider } from '@/core/providers/startup_preferences';
import { localeNotifierProvider } from '@/core/providers/locale_provider';
import { accountSessionProvider } from '@/core/storage/account_session';
import { legalRepositoryProvider } from '../legal_providers';
import { LegalStatus } from '@/core/legal/legal_status';
import { useAppLocalizationsOrEnglish } from '@/l10n/app_localizations_scope';
import { useShellRouter } from '@/shared/widgets/app_shell/shell_router_context';
import { showPyloMessage } from '@/shared/widgets/pylo_message';
import { useMounted } from '@/shared/widgets/use_mounted';
import { userFacingErrorMessage } from '@/core/error/user_facing_error';
import { legalLogout, InFlightGuard } from '../legal_actions';
import { legalDocumentTitle, pyloLegalDocuments } from '../../data/legal_catalogue';
import { legalSettings, termsSummary } from '../../domain/legal_settings';
import { lt } from '../../domain/legal_texts';
import { LegalScaffold } from '../widgets/legal_scaffold';
import { TextWithEmailLink } from '@/shared/widgets/text_with_slot';

/**
 * Wrapping the atom turns a pending or failed version read into a plain state, so the page neither
 * suspends nor throws over its heading. It is created once, outside the component, and so keeps
 * its identity between renders.
 */
const versionLoadable = loadable(appVersionInfoProvider);

/**
 * The legal hub: every document for everyone, and for a signed-in account whose terms are out of
 * date the current terms to accept (with the 18+ box whenever the server still asks for it).
 */
export function LegalHubPage() {
  const texts = useAppLocalizationsOrEnglish();
  const store = useStore();
  const router = useShellRouter();
  const mounted = useMounted();
  const session = useAtomValue(accountSessionProvider);
  const language = useAtomValue(localeNotifierProvider);
  const version = useAtomValue(versionLoadable);
  const [status, setStatus] = useState<LegalStatus | null>(null);
  const [loading, setLoading] = useState(false);
  const [ageConfirmed, setAgeConfirmed] = useState(false);
  const [accepting, setAccepting] = useState(false);
  // Kept in a ref, as the guard must remember a running request across renders. It blocks a second
  // tap even before the disabled button has been drawn.
  const guard = useRef(new InFlightGuard());

  useEffect(() => {
    // A signed-out reader has no status to fetch: the request is skipped and the documents are
    // still listed.
    if (!store.get(accountSessionProvider)) {
      setStatus(null);
      return;
    }
    // Turned off by the cleanup below, so that an answer arriving after the page has gone changes
    // no state. The request itself is not cancelled.
    let live = true;
    setLoading(true);
    void store
      .get(legalRepositoryProvider)
      .fetchStatus()
      .then((r) => {
        if (!live) return;
        setLoading(false);
        // A failed fetch is treated as no status. The acceptance section then stays hidden,
        // without an error message, and the list of documents remains usable.
        setStatus(r.ok ? r.data : null);
      });
    return () => {
      live = false;
    };
  }, [store]);

  // The status is null until it has been fetched, and comparing with true makes that case a plain
  // false.
  const needsAge = status?.needsAgeAttestation === true;
  // While the server asks for the 18+ confirmation, the terms are accepted only with the box ticked.
  const ageMissing = needsAge && !ageConfirmed;
  const accept = () =>
    guard.current.run(async () => {
      // Repeats the button's disabled condition inside the action, so the rule does not rest on
      // the markup alone.
      if (ageMissing) return;
      setAccepting(true);
      // Sends needsAge, not the state of the box. Past the check above, needsAge true implies a
      // ticked box, so the server gets true only for a confirmation it asked for and the reader
      // gave. When it did not ask, false is sent and no box was shown.
      const r = await store.get(legalRepositoryProvider).accept(needsAge);
      // After leaving the page the acceptance may still have gone through on the server; only the
      // update of this page is skipped.
      if (!mounted()) return;
      setAccepting(false);
      if (r.ok) {
        // The reply carries a status of its own, so no second fetch is needed. With needs_terms
        // false in it, the section disappears on the next render.
        setStatus(LegalStatus.fromJson(r.data));
        showPyloMessage(lt(texts, 'termsRecorded'));
      } else {
        showPyloMessage(userFacingErrorMessage(r, { l10n: texts }));
      }
    });

  // Until the version is known, or if reading it fails, the heading is just the app's name.
  const label =
    version.state === 'hasData'
      ? appVersionDisplayLabel(version.data, language, ApiConfig.resolvedChannel)
      : 'PYLO';
  // The contact text goes to TextWithEmailLink together with the address, not through the values
  // of lt. The acceptance section needs both a current session and a status that asks for terms,
  // so it also hides when the session ends while an old status is still held.
  return (
    <LegalScaffold title={lt(texts, 'legalDocuments')} fallback="/settings" testId="legal-hub-page">
      <h2 style={{ margin: 0, fontSize: 20 }}>{label}</h2>
      <p style={{ margin: '8px 0 12px', fontSize: 13 }}>{lt(texts, 'termsPackage')}</p>
      <p style={{ margin: '0 0 16px' }}>
        <TextWithEmailLink text={lt(texts, 'contact')} email={legalSettings.supportEmail} />
      </p>
      <ul style={{ listStyle: 'none', margin: 0, padding: 0 }}>
        {pyloLegalDocuments.map((d) => (
          <li key={d.id}>
            <button
              type="button"
              data-testid={`legal-doc-${d.id}`}
              onClick={() => router?.push(`/legal/${d.id}`)}
              style={{
                display: 'flex',
                alignItems: 'center',
                width: '100%',
                minHeight: 56,
                padding: '8px 0',
                border: 0,
                background: 'transparent',
                color: 'inherit',
                textAlign: 'start',
                cursor: 'pointer',
                font: 'inherit',
              }}
            >
              <span style={{ flex: 1, display: 'flex', flexDirection: 'column', gap: 2 }}>
                <span style={{ fontSize: 16 }}>{legalDocumentTitle(texts, d)}</span>
                {d.isDraft && (
                  <span style={{ fontSize: 14, color: 'var(--pylo-on-surface-variant)' }}>
                    {lt(texts, 'draft')}
                  </span>
                )}
              </span>
              <svg width="24" height="24" viewBox="0 0 24 24" aria-hidden="true">
                <path fill="currentColor" d="M10 6 8.59 7.41 13.17 12l-4.58 4.59L10 18l6-6z" />
              </svg>
            </button>
          </li>
        ))}
      </ul>
      {loading && <progress aria-label={lt(texts, 'legalDocuments')} style={{ width: '100%', height: 4 }} />}
      {session && status?.needsTerms && (
        <section
          data-testid="legal-updated-terms"
          style={{
            borderTop: '1px solid var(--pylo-outline-variant)',
            marginTop: 16,
            paddingTop: 16,
            display: 'flex',
            flexDirection: 'column',
            gap: 12,
          }}
        >
          <h2 style={{ margin: 0, fontSize: 18 }}>{lt(texts, 'updatedTerms')}</h2>
          <p style={{ margin: 0, fontSize: 13 }}>{termsSummary(texts)}</p>
          {needsAge && (
            <label style={{ display: 'flex', gap: 12, alignItems: 'center' }}>
              <input
                type="checkbox"
                data-testid="legal-hub-age"
                checked={ageConfirmed}
                disabled={accepting}
                onChange={(e) => setAgeConfirmed(e.target.checked)}
                style={{ width: 24, height: 24 }}
              />
              <span>{lt(texts, 'ageConfirm')}</span>
            </label>
          )}
          <button
            type="button"
            className="pylo-filled-button"
            data-testid="legal-hub-accept"
            disabled={accepting || ageMissing}
            onClick={() => void accept()}
          >
            {lt(texts, 'agreeCurrent')}
          </button>
          <p style={{ margin: 0, fontSize: 13 }}>{lt(texts, 'declineNote')}</p>
          <button
            type="button"
            className="pylo-text-button"
            data-testid="legal-hub-logout"
            onClick={() => void legalLogout(store, router, mounted, texts)}
            style={{ alignSelf: 'flex-start' }}
          >
            {lt(texts, 'logOut')}
          </button>
        </section>
      )}
    </LegalScaffold>
  );
}

export default LegalHubPage;
