/*
 * Shows one form that changes between plain sign-in, asking for a reset, entering a code and
 * confirming a new device. The shared flow and the local reset switch decide which fields, texts
 * and submit action apply. Submitting checks the form, then calls the notifier without waiting for
 * a result; the outcome comes back through the auth and flow atoms, and effects turn it into
 * messages, a resend pause or navigation. The countdown timer comes from the platform clock and is
 * cancelled when the page goes.
 */
import { useEffect, useRef, useState } from 'react';
import { emailAuthFlowProvider } from '@/core/auth/auth_notifier';
import { closedEmailAuthFlow, type AuthState, type EmailAuthFlow } from '@/core/auth/auth_state';
import { platformProvider } from '@/core/providers/platform_provider';
import { authBackTarget, withAuthReturn } from '@/core/router/auth_return';
import type { TimerHandle } from '@/platform/clock/clock';
import { showPyloMessage } from '@/shared/widgets/pylo_message';
import { SUPPORT_EMAIL } from '../../domain/auth_page_texts';
import { userFacingErrorMessage } from '@/core/error/user_facing_error';
import { PyloAnrTrace } from '@/core/runtime/pylo_anr_trace';
import { ServerOutage } from '@/shared/widgets/server_outage';
import { loginFormErrors, loginMode, loginSubmitAction, mainButtonLabel } from '../../domain/login_form';
import { hasInAppHistory, useAuthPage } from '../auth_hooks';
import { AuthCard, AuthForm, AuthPrimaryButton, AuthTextButton, AuthTextField } from '../widgets/auth_form';

/** "/login": sign in, enter an e-mailed code, confirm a new phone, or reset a forgotten password. */
export function LoginPage({ returnPath = null }: { returnPath?: string | null }) {
  const { t, lang, navigate, store, notifier, auth, flow, setFlow } = useAuthPage();

  const [email, setEmail] = useState('');
  const [password, setPassword] = useState('');
  const [code, setCode] = useState('');
  // Only the wish to ask for a reset is kept here; once a code is awaited, the step lives in the
  // shared flow and outlasts this page.
  const [resetMode, setResetMode] = useState(false);
  const [countdown, setCountdown] = useState(0);
  const [errors, setErrors] = useState<ReturnType<typeof loginFormErrors>>({});
  const timer = useRef<TimerHandle | null>(null);
  const mounted = useRef(true);

  PyloAnrTrace.mark('login_page_build');
  const mode = loginMode(flow, resetMode);
  const stepOpen = flow.awaitingCode;
  const resetStep = stepOpen && flow.passwordReset;

  // After the first frame: a code step other than a reset step is closed (it belongs to another page).
  useEffect(() => {
    // Set again on each mount, because React's Strict Mode runs the cleanup once in development
    // and mounts again, which would leave it false.
    mounted.current = true;
    const current = store.get(emailAuthFlowProvider);
    if (current.awaitingCode && !current.passwordReset) setFlow(closedEmailAuthFlow);
    return () => {
      mounted.current = false;
      timer.current?.cancel();
      timer.current = null;
    };
  }, [store, setFlow]);

  const startResendCooldown = () => {
    // A second start replaces the running interval; two at once would both write the countdown.
    timer.current?.cancel();
    setCountdown(60);
    const clock = store.get(platformProvider).clock;
    // Counts in a local variable, since the callback would keep seeing the countdown state of the
    // render that made it. From 60, the first tick shows 59 and the 59th shows 1; the 60th cancels
    // the interval and shows 0.
    let left = 60;
    timer.current = clock.setInterval(() => {
      if (!mounted.current || left <= 1) {
        timer.current?.cancel();
        timer.current = null;
        left = 0;
        if (mounted.current) setCountdown(0);
        return;
      }
      left -= 1;
      setCountdown(left);
    }, 1000);
  };

  // Reactions to the flow and the sign-in state.
  const previousFlow = useRef<EmailAuthFlow>(flow);
  useEffect(() => {
    const before = previousFlow.current;
    previousFlow.current = flow;
    // Acts only when the step opens. Later flow changes within it, such as a new message, neither
    // clear a code being typed nor restart the pause, and the first run compares the flow with
    // itself.
    if (flow.deviceVerification && !before.deviceVerification) {
      setPassword('');
      setCode('');
      startResendCooldown();
    }
    // startResendCooldown only touches refs and setters.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [flow]);

  const previousAuth = useRef<AuthState>(auth);
  useEffect(() => {
    const before = previousAuth.current;
    previousAuth.current = auth;
    // A rerun for a new language or return path must not show the same error again or navigate
    // twice.
    if (auth === before) return;
    if (auth.error) {
      // An outage gets the maintenance text in place of the single error's own message.
      showPyloMessage(
        ServerOutage.looksLikeOutage(auth.error, { statusCode: auth.errorStatus })
          ? t.maintenance
          : userFacingErrorMessage(auth.error, { l10n: lang, status: auth.errorStatus }),
      );
    }
    if (auth.isAuthenticated && !before.isAuthenticated) {
      // Replaces the entry, so going back does not lead to the sign-in form.
      navigate(returnPath ?? '/explore', { replace: true });
    }
  }, [auth, lang, navigate, returnPath, t.maintenance]);

  const onSubmit = () => {
    const found = loginFormErrors({ email, password, mode, stepOpen, resetStep }, t);
    setErrors(found);
    // An error on any field stops here, before the notifier is called; an empty object means the
    // form may go.
    if (Object.keys(found).length > 0) return;
    const trimmed = email.trim();
    // The button label is chosen from the same flow and resetMode, so a new case has to be added
    // to both functions.
    const action = loginSubmitAction(flow, resetMode);
    switch (action) {
      case 'resetPassword':
        void notifier.resetPassword(trimmed, code, password);
        break;
      case 'verifyNewDevice':
        void notifier.verifyNewDevice(trimmed, code);
        break;
      case 'verifyEmail':
        void notifier.verifyEmail(trimmed, code);
        break;
      case 'forgotPassword':
        void notifier.forgotPassword(trimmed);
        break;
      case 'login':
        void notifier.login(trimmed, password);
        break;
    }
  };

  const goBack = () => {
    // A page opened directly has no earlier entry of the app, so it goes to a target worked out
    // from the return path.
    if (hasInAppHistory()) {
      navigate(-1);
    } else {
      navigate(authBackTarget(returnPath), { replace: true });
    }
  };

  const title = mode === 'device' ? t.confirmItsYou : mode === 'reset' ? t.resetPassword : t.welcomeBack;
  const subtitle =
    mode === 'device'
      ? t.deviceSubtitle(flow.emailMasked)
      : mode === 'reset'
        ? t.resetSubtitle(SUPPORT_EMAIL)
        : t.signInSubtitle;

  return (
    <AuthCard onBack={goBack} backLabel={t.back}>
      <AuthForm title={title} subtitle={subtitle} status={flow.message}>
        <AuthTextField
          label={t.email}
          icon="mail"
          type="email"
          autoComplete="email"
          value={email}
          onChange={setEmail}
          readOnly={mode === 'device'}
          error={errors.email}
        />
        {!resetMode && !stepOpen ? (
          <AuthTextField
            label={t.password}
            icon="lock"
            type="password"
            autoComplete="current-password"
            value={password}
            onChange={setPassword}
            error={errors.password}
          />
        ) : null}
        {stepOpen ? (
          <AuthTextField
            label={mode === 'device' ? t.verificationCode : t.sixDigitCode}
            icon="lock"
            autoComplete="one-time-code"
            value={code}
            onChange={setCode}
          />
        ) : null}
        {resetStep ? (
          <AuthTextField
            label={t.newPassword}
            icon="lock"
            type="password"
            autoComplete="new-password"
            value={password}
            onChange={setPassword}
            error={errors.newPassword}
          />
        ) : null}
        <AuthPrimaryButton
          label={mainButtonLabel(flow, resetMode, t)}
          busy={auth.isLoading}
          onPress={onSubmit}
        />
        {mode === 'device' ? (
          <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'center' }}>
            <AuthTextButton
              testId="device-resend"
              label={t.deviceResend(countdown)}
              disabled={auth.isLoading || countdown > 0}
              onPress={() => {
                // The pause starts with the tap and not with the answer, so a failed send also has
                // to wait 60 s.
                void notifier.resendDeviceCode(email.trim());
                startResendCooldown();
              }}
            />
            <AuthTextButton
              testId="device-cancel"
              label={t.cancel}
              onPress={() => {
                setCode('');
                notifier.cancelDeviceVerification();
              }}
            />
          </div>
        ) : null}
        <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'center' }}>
          <AuthTextButton
            label={resetMode ? t.backToSignIn : t.forgotPassword}
            onPress={() => {
              setResetMode(!resetMode);
              // The mode depends on both values, so switching also closes an open step; otherwise
              // its code field would stay on the screen.
              setFlow(closedEmailAuthFlow);
            }}
          />
          <AuthTextButton
            label={t.createAnAccount}
            onPress={() => navigate(withAuthReturn('/register', returnPath))}
          />
          <AuthTextButton label={t.legal} onPress={() => navigate('/legal')} />
          <AuthTextButton
            label={t.continueAsGuest}
            onPress={() => navigate(authBackTarget(returnPath), { replace: true })}
          />
        </div>
      </AuthForm>
    </AuthCard>
  );
}

export default LoginPage;
