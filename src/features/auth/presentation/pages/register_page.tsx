/*
 * Takes a new account from the form to a signed-in user. Submitting checks passwords, fields and
 * consents before it registers; if the flow then awaits a code, the same page shows the code step.
 * Sign-in can be noticed by an effect on the auth state or right after the notifier call, and both
 * lead to one finishing routine that runs once. That routine applies the Discover choice, arms the
 * welcome and leaves for the return path. The resend pause is a deadline on the platform clock.
 */
import { useEffect, useRef, useState } from 'react';
import { authProvider } from '@/core/auth/auth_notifier';
import { closedEmailAuthFlow, type AuthState, type EmailAuthFlow } from '@/core/auth/auth_state';
import { platformProvider } from '@/core/providers/platform_provider';
import { authBackTarget, withAuthReturn } from '@/core/router/auth_return';
import type { TimerHandle } from '@/platform/clock/clock';
import { showPyloMessage } from '@/shared/widgets/pylo_message';
import {
  markDiscoverChoiceRecorded,
  markNeedsWelcome,
  TERMS_ACCEPTED_KEY,
} from '@/core/storage/post_signup_prefs';
import { needsWelcomeOverlayProvider } from '@/core/providers/app_preferences_provider';
import { postSignupReturnPathProvider } from '@/core/router/onboarding_state';
import { signupDiscoverChoiceSlot } from '../signup_slots';
import { SUPPORT_EMAIL } from '../../domain/auth_page_texts';
import { userFacingErrorMessage } from '@/core/error/user_facing_error';
import { registerConsentMessage, registerFormErrors, type RegisterFormErrors } from '../../domain/login_form';
import { hasInAppHistory, useAuthPage } from '../auth_hooks';
import { AuthCard, AuthForm, AuthPrimaryButton, AuthTextButton, AuthTextField } from '../widgets/auth_form';
import { SignupLegalChecks } from '@/features/legal';

/** "/register": e-mail, password twice, the Discover choice and the consents; then the e-mailed code. */
export function RegisterPage({ returnPath = null }: { returnPath?: string | null }) {
  const { t, lang, navigate, store, notifier, auth, flow, setFlow } = useAuthPage();

  const [email, setEmail] = useState('');
  const [password, setPassword] = useState('');
  const [confirm, setConfirm] = useState('');
  const [code, setCode] = useState('');
  const [termsAccepted, setTermsAccepted] = useState(false);
  const [ageConfirmed, setAgeConfirmed] = useState(false);
  const [discoverYes, setDiscoverYes] = useState(false);
  const [errors, setErrors] = useState<RegisterFormErrors>({});
  // null means that no pause was started, so resending is allowed; this also holds for a page that
  // opens straight in the code step.
  const [resendDeadline, setResendDeadline] = useState<number | null>(null);
  // The seconds left are computed while rendering, so each tick only has to force a render.
  const [, repaint] = useState(0);
  // A ref, because two callers may arrive before a state change would be rendered; it is not
  // reset, so sign-up finishes at most once per mounted page.
  const finishing = useRef(false);
  const timer = useRef<TimerHandle | null>(null);
  const mounted = useRef(true);
  const clock = store.get(platformProvider).clock;
  const inCodeStep = flow.awaitingCode;

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
      timer.current?.cancel();
      timer.current = null;
    };
  }, []);

  const canResend = resendDeadline === null || clock.now() >= resendDeadline;
  // Rounds up, so the label does not reach 0 while the button is still disabled: 59,200 ms left
  // gives 60, 1 ms left gives 1.
  const secondsLeft =
    resendDeadline === null ? 0 : Math.max(0, Math.ceil((resendDeadline - clock.now()) / 1000));

  const armResendCooldown = () => {
    timer.current?.cancel();
    // The interval needs its own copy, as the state it closes over is from an earlier render.
    // Comparing with the clock, not counting ticks, keeps the pause from growing when ticks come
    // late.
    const deadline = clock.now() + 60_000;
    setResendDeadline(deadline);
    timer.current = clock.setInterval(() => {
      if (!mounted.current) {
        timer.current?.cancel();
        return;
      }
      repaint((n) => n + 1);
      if (clock.now() >= deadline) {
        timer.current?.cancel();
        timer.current = null;
      }
    }, 1000);
  };

  const rememberTermsAccepted = () => {
    // Not awaited, and a failed write is dropped: remembering the consent must not hold up or
    // break sign-up.
    void store
      .get(platformProvider)
      .preferences.setBool(TERMS_ACCEPTED_KEY, true)
      .catch(() => undefined);
  };

  const finishSignup = async () => {
    if (finishing.current) return;
    finishing.current = true;
    // Stored before the first await, so it is set even if the page is removed while the choice is
    // being sent.
    store.set(postSignupReturnPathProvider, returnPath);
    // The questions are due from now on, not once the Discover choice has been sent: a start-up
    // prompt that looked in between would open over them.
    store.set(needsWelcomeOverlayProvider, true);
    // With no handler in the slot, the choice counts as not applied: a message follows and the
    // choice is not marked as recorded.
    const applied = (await signupDiscoverChoiceSlot.apply?.(store, discoverYes)) ?? false;
    if (!applied) showPyloMessage(discoverYes ? t.discoverStayedOff : t.discoverNotUpdated);
    // The router moves a signed-in user off this page at once, so the welcome is armed whether or
    // not the page is still shown; only the navigation needs the page.
    const prefs = store.get(platformProvider).preferences;
    try {
      await markNeedsWelcome(prefs);
      // Depends on applied, so the mark does not stand for a choice that failed to get through.
      if (applied) await markDiscoverChoiceRecorded(prefs);
    } catch {
      // The overlay still shows in this run; it only would not come back after a restart.
    }
    store.set(needsWelcomeOverlayProvider, true);
    if (mounted.current) navigate(returnPath ?? '/explore', { replace: true });
  };

  // The router takes a signed-in user off this page at once, possibly before this page sees the
  // new state; the end of sign-up therefore also follows the operation itself.
  const finishIfSignedIn = () => {
    // Reads the store and not auth, which in this closure is still the value from the tap.
    if (store.get(authProvider).isAuthenticated) {
      rememberTermsAccepted();
      void finishSignup();
    }
  };

  const previousFlow = useRef<EmailAuthFlow>(flow);
  useEffect(() => {
    const before = previousFlow.current;
    previousFlow.current = flow;
    // Without a ticked box, as after opening the page straight in the code step, nothing is
    // written. A changed tick alone does not count either, since the flow is then the same object
    // as before.
    if (flow !== before && flow.awaitingCode && termsAccepted) rememberTermsAccepted();
    // rememberTermsAccepted only reads the store.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [flow, termsAccepted]);

  const previousAuth = useRef<AuthState>(auth);
  useEffect(() => {
    const before = previousAuth.current;
    previousAuth.current = auth;
    // The first run compares the state with itself, so being signed in already when the page opens
    // does not start the end of sign-up.
    if (auth === before) return;
    if (auth.error)
      showPyloMessage(userFacingErrorMessage(auth.error, { l10n: lang, status: auth.errorStatus }));
    if (auth.isAuthenticated) {
      rememberTermsAccepted();
      void finishSignup();
    }
    // The end of sign-up runs once (guarded by its flag); its inputs are read when it runs.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [auth]);

  const onSubmit = () => {
    if (inCodeStep) {
      // After a fresh mount the typed address is empty, so the flow's own address comes first.
      void notifier.verifyEmail(flow.email ?? email, code).then(finishIfSignedIn);
      return;
    }
    const found = registerFormErrors({ email, password, confirm }, t);
    // Handled apart from the other field errors, because a mismatch also shows a message; either
    // way nothing is sent.
    if (password !== confirm) {
      showPyloMessage(t.passwordsMismatch);
      setErrors(found);
      return;
    }
    setErrors(found);
    if (Object.keys(found).length > 0) return;
    const consent = registerConsentMessage(termsAccepted, ageConfirmed, t);
    // Asked last, once the fields are in order; a non-empty text means a consent is missing.
    if (consent) {
      showPyloMessage(consent, { duration: 3000 });
      return;
    }
    void notifier.register(email, password).then(finishIfSignedIn);
    // Starts with the tap, so the time the request takes already counts towards the 60 s.
    armResendCooldown();
  };

  const resend = () => {
    const target = (flow.email ?? email).trim();
    // With no address there is nothing to send to, and the pause is not started either.
    if (!target) return;
    void notifier.resendSignupCode(target);
    armResendCooldown();
  };

  const leaveRegister = () => {
    // The flow is shared, so it is closed before leaving; left open, a return here would show the
    // code step again.
    setFlow(closedEmailAuthFlow);
    if (hasInAppHistory()) {
      navigate(-1);
    } else if (!returnPath) {
      navigate('/login', { replace: true });
    } else {
      navigate(authBackTarget(returnPath), { replace: true });
    }
  };

  return (
    <AuthCard onBack={leaveRegister} backLabel={t.back}>
      <AuthForm
        title={inCodeStep ? t.checkYourEmail : t.createAccount}
        subtitle={inCodeStep ? t.codeSubtitle(SUPPORT_EMAIL) : t.registerSubtitle}
        status={inCodeStep ? flow.message : null}
      >
        {inCodeStep ? (
          <AuthTextField
            label={t.sixDigitCode}
            icon="lock"
            autoComplete="one-time-code"
            value={code}
            onChange={setCode}
          />
        ) : (
          <>
            <AuthTextField
              label={t.email}
              icon="mail"
              type="email"
              autoComplete="email"
              value={email}
              onChange={setEmail}
              error={errors.email}
            />
            <AuthTextField
              label={t.password}
              icon="lock"
              type="password"
              autoComplete="new-password"
              value={password}
              onChange={setPassword}
              error={errors.password}
            />
            <AuthTextField
              label={t.confirmPassword}
              icon="lock"
              type="password"
              autoComplete="new-password"
              value={confirm}
              onChange={setConfirm}
              error={errors.confirm}
            />
            <fieldset
              style={{
                border: 'none',
                padding: 0,
                margin: 0,
                display: 'flex',
                flexDirection: 'column',
                gap: 6,
              }}
            >
              <legend className="pylo-type-label">{t.discoverQuestion}</legend>
              <label style={{ display: 'flex', gap: 8, alignItems: 'center' }}>
                <input
                  type="radio"
                  name="discover"
                  checked={discoverYes}
                  onChange={() => setDiscoverYes(true)}
                />
                {t.discoverYes}
              </label>
              <label style={{ display: 'flex', gap: 8, alignItems: 'center' }}>
                <input
                  type="radio"
                  name="discover"
                  checked={!discoverYes}
                  onChange={() => setDiscoverYes(false)}
                />
                {t.discoverNo}
              </label>
              <p className="pylo-type-caption">{t.discoverNote}</p>
            </fieldset>
            <SignupLegalChecks
              termsAccepted={termsAccepted}
              ageConfirmed={ageConfirmed}
              onTermsChanged={setTermsAccepted}
              onAgeChanged={setAgeConfirmed}
            />
          </>
        )}
        {inCodeStep ? (
          <div style={{ display: 'flex', justifyContent: 'center' }}>
            <AuthTextButton
              label={t.resend(canResend ? 0 : secondsLeft)}
              disabled={!canResend}
              onPress={resend}
            />
          </div>
        ) : null}
        <AuthPrimaryButton
          label={inCodeStep ? t.verifyEmail : t.createAccount}
          busy={auth.isLoading}
          onPress={onSubmit}
        />
        <div style={{ display: 'flex', justifyContent: 'center' }}>
          <AuthTextButton
            label={t.alreadyHaveAccount}
            onPress={() => {
              setFlow(closedEmailAuthFlow);
              // The return path is carried along, so signing in there can still end where the
              // visitor was heading.
              navigate(withAuthReturn('/login', returnPath));
            }}
          />
        </div>
      </AuthForm>
    </AuthCard>
  );
}

export default RegisterPage;
