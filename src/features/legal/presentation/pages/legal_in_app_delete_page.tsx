/*
 * Lets a signed-in user ask for the account to be erased, and offers sign-in or the public
 * deletion page when there is no session. The form keeps its three inputs in local state;
 * submitting runs requestDeletion, which checks the typed word, sends the body built from the
 * inputs and, on success, signs this device out. A failure leaves the form filled in and shows a
 * message instead. LegalScaffold and LegalField supply the frame and the inputs.
 */
import { useAtomValue, useStore } from 'jotai';
import { useRef, useState } from 'react';
import { userFacingErrorMessage } from '@/core/error/user_facing_error';
import { accountSessionProvider } from '@/core/storage/account_session';
import { apiClientProvider } from '@/core/network/api_clients';
import { useAppLocalizationsOrEnglish } from '@/l10n/app_localizations_scope';
import { goToAuth } from '@/shared/widgets/app_shell/app_shell_routes';
import { useShellRouter } from '@/shared/widgets/app_shell/shell_router_context';
import { showPyloMessage } from '@/shared/widgets/pylo_message';
import { useMounted } from '@/shared/widgets/use_mounted';
import { InFlightGuard, legalLogout } from '../legal_actions';
import {
  deletionDetail,
  deletionPhraseConfirmed,
  inAppDeletionBody,
  requestInAppDeletion,
} from '../../data/legal_deletion';
import { legalSettings } from '../../domain/legal_settings';
import { lt } from '../../domain/legal_texts';
import { LegalField } from '../widgets/legal_field';
import { LegalScaffold } from '../widgets/legal_scaffold';
import { TextWithEmailLink } from '@/shared/widgets/text_with_slot';
import { authNotifierOf } from '@/core/auth/auth_notifier';

/** The signed-in erasure request: e-mail, password and the word DELETE, checked before it is sent; one request at a time. */
export function LegalInAppDeletePage() {
  const texts = useAppLocalizationsOrEnglish();
  // The store is taken whole because requestDeletion reads the API client when it runs, not when
  // the page renders.
  const store = useStore();
  const router = useShellRouter();
  const mounted = useMounted();
  // Read by subscription, so the page switches between the form and the signed-out view whenever
  // the session value changes.
  const session = useAtomValue(accountSessionProvider);
  const [email, setEmail] = useState('');
  const [password, setPassword] = useState('');
  const [phrase, setPhrase] = useState('');
  // Only feeds aria-busy on the submit button, which stays enabled; it is the guard that holds
  // back a second request.
  const [busy, setBusy] = useState(false);
  // Null means no error. Only a failed submit sets it, never typing.
  const [phraseError, setPhraseError] = useState<string | null>(null);
  const phraseField = useRef<HTMLInputElement>(null);
  // Held in a ref so that every render shares one guard. A guard made afresh per render would not
  // know of a request started by an earlier one.
  const guard = useRef(new InFlightGuard());

  // Order matters here: the word is checked, the request is sent, the device is signed out on
  // success, and only then is the page's own state touched, if the page is still there.
  const requestDeletion = () =>
    guard.current.run(async () => {
      // The word is checked here: a request that cannot be confirmed is never sent.
      if (!deletionPhraseConfirmed(phrase)) {
        // The error text and the focus go together: the user lands in the field to correct, with
        // the reason under it.
        setPhraseError(lt(texts, 'phraseMismatch'));
        phraseField.current?.focus();
        return;
      }
      // Clears the error of an earlier attempt, since this one passed the check.
      setPhraseError(null);
      setBusy(true);
      const r = await requestInAppDeletion(
        store.get(apiClientProvider),
        inAppDeletionBody(email, phrase, password),
      );
      // Handled before the mounted check on purpose: once the request is accepted the device must
      // sign out even if the user has already left the page.
      if (r.ok) {
        // The server ends the account's sessions with the request: this device signs out too, so
        // no later read meets a refused session.
        await authNotifierOf(store).forceSignedOut();
        // The server's own detail is preferred; the translated text stands in when deletionDetail
        // finds none.
        showPyloMessage(deletionDetail(r.data) ?? lt(texts, 'deletionReceived'));
      }
      // After leaving the page neither the state nor the failure message below is touched, so a
      // failed request then ends silently.
      if (!mounted()) return;
      setBusy(false);
      // Success has already shown its message, so what follows is for failures only.
      if (r.ok) return;
      showPyloMessage(userFacingErrorMessage(r, { l10n: texts }));
    });

  return (
    <LegalScaffold
      title={lt(texts, 'deleteMyAccount')}
      fallback="/settings"
      testId="legal-in-app-delete-page"
    >
      {!session ? (
        <div style={{ display: 'flex', flexDirection: 'column', gap: 12, alignItems: 'flex-start' }}>
          <p style={{ margin: '0 0 4px' }}>
            <TextWithEmailLink text={lt(texts, 'signedOut')} email={legalSettings.supportEmail} />
          </p>
          <button
            type="button"
            className="pylo-filled-button"
            data-testid="delete-sign-in"
            onClick={() => router && goToAuth(router, '/login')}
          >
            {lt(texts, 'signIn')}
          </button>
          <button
            type="button"
            className="pylo-outlined-button"
            onClick={() => router?.push('/legal/delete-account')}
          >
            {lt(texts, 'publicDeletePage')}
          </button>
        </div>
      ) : (
        <form
          onSubmit={(e) => {
            // Without this the browser would submit the form itself and reload the page.
            e.preventDefault();
            void requestDeletion();
          }}
          style={{ display: 'flex', flexDirection: 'column' }}
        >
          <p style={{ margin: '0 0 16px' }}>
            <TextWithEmailLink text={lt(texts, 'inApp')} email={legalSettings.supportEmail} />
          </p>
          <LegalField
            label={lt(texts, 'emailOnAccount')}
            value={email}
            onChange={setEmail}
            type="email"
            autoComplete="email"
            testId="delete-email"
          />
          <LegalField
            label={lt(texts, 'currentPassword')}
            value={password}
            onChange={setPassword}
            type="password"
            autoComplete="current-password"
            testId="delete-password"
          />
          <LegalField
            label={lt(texts, 'typeDelete')}
            value={phrase}
            onChange={(v) => {
              setPhrase(v);
              // An error goes away as soon as the word is right, without waiting for another
              // submit. The check uses v because phrase still holds the value from before this
              // keystroke.
              if (phraseError && deletionPhraseConfirmed(v)) setPhraseError(null);
            }}
            autoComplete="off"
            testId="delete-phrase"
            error={phraseError}
            inputRef={phraseField}
          />
          <button
            type="submit"
            className="pylo-outlined-button"
            data-testid="delete-request"
            aria-busy={busy}
            style={{ alignSelf: 'flex-start' }}
          >
            {lt(texts, 'requestDeletion')}
          </button>
          <div style={{ height: 16 }} />
          <button
            type="button"
            className="pylo-text-button"
            onClick={() => router?.push('/legal/delete-account')}
            style={{ alignSelf: 'flex-start' }}
          >
            {lt(texts, 'withoutApp')}
          </button>
          <button
            type="button"
            className="pylo-text-button"
            onClick={() => void legalLogout(store, router, mounted, texts)}
            style={{ alignSelf: 'flex-start' }}
          >
            {lt(texts, 'logOut')}
          </button>
        </form>
      )}
    </LegalScaffold>
  );
}

export default LegalInAppDeletePage;
