/*
 * Shows a form that asks for an account's erasure by e-mail address alone, sent over the public
 * API client. Submitting runs through an in-flight guard, calls the request, then reports the
 * outcome as a short message. The form stays open after either outcome, with the typed address
 * kept.
 */
import { useStore } from 'jotai';
import { useRef, useState } from 'react';
import { userFacingErrorMessage } from '@/core/error/user_facing_error';
import { backendPublicApiClientProvider } from '@/core/network/api_clients';
import { useAppLocalizationsOrEnglish } from '@/l10n/app_localizations_scope';
import { showPyloMessage } from '@/shared/widgets/pylo_message';
import { useMounted } from '@/shared/widgets/use_mounted';
import { InFlightGuard } from '../legal_actions';
import { deletionDetail, requestPublicDeletion } from '../../data/legal_deletion';
import { legalSettings } from '../../domain/legal_settings';
import { lt } from '../../domain/legal_texts';
import { LegalField } from '../widgets/legal_field';
import { LegalScaffold } from '../widgets/legal_scaffold';
import { TextWithEmailLink } from '@/shared/widgets/text_with_slot';

/** The erasure request without the app signed in: only the account's e-mail. */
export function LegalDeleteAccountPage() {
  const texts = useAppLocalizationsOrEnglish();
  const store = useStore();
  const mounted = useMounted();
  const [email, setEmail] = useState('');
  const [busy, setBusy] = useState(false);
  // Held in a ref so that the same guard survives re-renders; a fresh one per render would not
  // know a request is running.
  const guard = useRef(new InFlightGuard());

  const submit = () =>
    guard.current.run(async () => {
      setBusy(true);
      const r = await requestPublicDeletion(store.get(backendPublicApiClientProvider), email);
      // The reader may have left during the request; then neither state nor message is touched.
      if (!mounted()) return;
      setBusy(false);
      // The server's own detail is preferred, and the write-to-us text is used when deletionDetail
      // gives null or undefined.
      if (r.ok)
        showPyloMessage(
          deletionDetail(r.data) ?? lt(texts, 'writeTo', { email: legalSettings.supportEmail }),
        );
      else showPyloMessage(userFacingErrorMessage(r, { l10n: texts }));
    });

  return (
    <LegalScaffold title={lt(texts, 'deleteAccount')} fallback="/legal" testId="legal-delete-account-page">
      <form
        onSubmit={(e) => {
          // Without this the browser would submit the form itself and reload the page.
          e.preventDefault();
          void submit();
        }}
        style={{ display: 'flex', flexDirection: 'column' }}
      >
        <p style={{ margin: '0 0 16px' }}>
          <TextWithEmailLink text={lt(texts, 'publicRequest')} email={legalSettings.supportEmail} />
        </p>
        <LegalField
          label={lt(texts, 'accountEmail')}
          value={email}
          onChange={setEmail}
          type="email"
          autoComplete="email"
          testId="public-delete-email"
        />
        <button
          type="submit"
          className="pylo-filled-button"
          data-testid="public-delete-request"
          aria-busy={busy}
          style={{ alignSelf: 'flex-start', marginTop: 4 }}
        >
          {lt(texts, 'requestDeletion')}
        </button>
      </form>
    </LegalScaffold>
  );
}

export default LegalDeleteAccountPage;
