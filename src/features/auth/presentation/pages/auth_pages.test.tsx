/*
 * Renders the real sign-in and registration pages on a memory router, with a fake platform and a
 * backend whose answers the tests set. A test types and taps like a user, then checks the screen,
 * the shared e-mail step or the requests sent. Timed behaviour runs on the harness clock, so a 60
 * s pause passes without waiting. The DOM is cleaned up after each test, and each mount gets its
 * own harness.
 */
import { act, cleanup, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { Provider } from 'jotai';
import { afterEach, describe, expect, it } from 'vitest';
import { memoryRouter, MemoryRouterView } from '@/core/router/memory_router';
import { emailAuthFlowProvider } from '@/core/auth/auth_notifier';
import { closedEmailAuthFlow, emailAuthFlow } from '@/core/auth/auth_state';
import { authHarness, ok } from '@/core/auth/auth_test_support';
import { platformProvider } from '@/core/providers/platform_provider';
import { createFakePlatform } from '@/platform/platform';
import { LoginPage } from './login_page';
import { RegisterPage } from './register_page';

afterEach(cleanup);

function mount(page: 'login' | 'register', returnPath: string | null = null) {
  const h = authHarness();
  // The pages take their timers from the platform, so it must share the harness clock; with a
  // clock of its own, h.clock.advance would not move the countdown.
  const platform = createFakePlatform({ clock: h.clock });
  h.store.set(platformProvider, platform);
  const router = memoryRouter(
    [
      { path: '/login', element: <LoginPage returnPath={returnPath} /> },
      { path: '/register', element: <RegisterPage returnPath={returnPath} /> },
      { path: '*', element: <p>elsewhere</p> },
    ],
    { initialEntries: [`/${page}`] },
  );
  render(
    <Provider store={h.store}>
      <MemoryRouterView router={router} />
    </Provider>,
  );
  return { h, router };
}

/**
 * Lets pending promise callbacks run inside act, so the state they set is rendered before the next
 * check.
 */
const flush = () =>
  act(async () => {
    // Each turn lets one more link of a promise chain run; a chain longer than 20 might not be
    // finished.
    for (let i = 0; i < 20; i += 1) await Promise.resolve();
  });

describe('login page', () => {
  it('closes a registration code step it inherits, but keeps an open reset step', async () => {
    // A fresh page over an open e-mail step shows plain sign-in.
    const c = authHarness();
    // Awaiting a code without passwordReset is the case the page closes when it mounts.
    c.store.set(emailAuthFlowProvider, emailAuthFlow({ awaitingCode: true }));
    c.store.set(platformProvider, createFakePlatform());
    const router = memoryRouter([{ path: '/login', element: <LoginPage /> }], { initialEntries: ['/login'] });
    render(
      <Provider store={c.store}>
        <MemoryRouterView router={router} />
      </Provider>,
    );
    await flush();
    expect(c.store.get(emailAuthFlowProvider)).toEqual(closedEmailAuthFlow);
    expect(screen.getByLabelText('Password')).toBeInTheDocument();
    // The first page has to go, or the queries below would find elements of both.
    cleanup();

    const d = authHarness();
    // With passwordReset set, the step survives the mount: the code and new password fields
    // replace the plain password field.
    d.store.set(
      emailAuthFlowProvider,
      emailAuthFlow({ awaitingCode: true, passwordReset: true, email: 'a@b.c' }),
    );
    d.store.set(platformProvider, createFakePlatform());
    const r2 = memoryRouter([{ path: '/login', element: <LoginPage /> }], { initialEntries: ['/login'] });
    render(
      <Provider store={d.store}>
        <MemoryRouterView router={r2} />
      </Provider>,
    );
    await flush();
    expect(screen.getByRole('heading', { name: 'Welcome Back' })).toBeInTheDocument();
    // The label is matched in full, so "New password" does not count as "Password".
    expect(screen.queryByLabelText('Password')).toBeNull();
    expect(screen.getByLabelText('6-digit code')).toBeInTheDocument();
    expect(screen.getByLabelText('New password')).toBeInTheDocument();
    expect(screen.getByRole('button', { name: 'Set new password' })).toBeInTheDocument();
  });

  it('counts the new-phone resend pause down once a second for 60 s', async () => {
    const { h } = mount('login');
    h.backend.answer(
      '/auth/login',
      ok({ needs_device_verification: true, challenge_id: 'c', email_masked: 'd***@x.y' }),
    );
    fireEvent.change(screen.getByLabelText('Email'), { target: { value: 'demo@pylo.test' } });
    fireEvent.change(screen.getByLabelText('Password'), { target: { value: 'pw' } });
    fireEvent.click(screen.getByRole('button', { name: 'Login' }));
    // The sign-in steps' code loads on this first tap.
    await waitFor(() =>
      expect(screen.getByTestId('device-resend')).toHaveTextContent("Didn't receive the code? Resend in 60s"),
    );
    // The same button is kept across the ticks: its text and disabled state change, the element
    // stays.
    const resend = screen.getByTestId('device-resend');
    expect(resend).toBeDisabled();
    expect(screen.getByLabelText('Email')).toHaveAttribute('readonly');
    // The first tick takes 60 to 59; the other 59 ticks, 59 s in all, end the pause.
    await act(() => h.clock.advance(1000));
    expect(resend).toHaveTextContent('Resend in 59s');
    await act(() => h.clock.advance(59_000));
    expect(resend).toHaveTextContent("Didn't receive the code? Resend code");
    expect(resend).toBeEnabled();
  });
});

describe('register page', () => {
  it('sends nothing for mismatched passwords, then pauses resends for 60 s after Create Account', async () => {
    const { h } = mount('register');
    h.backend.answer('/auth/register', ok({ needs_verification: true, email: 'n@p.t', email_sent: true }));
    // The spaces around the address must be gone in the request checked below.
    fireEvent.change(screen.getByLabelText('Email'), { target: { value: ' n@p.t ' } });
    fireEvent.change(screen.getByLabelText('Password'), { target: { value: 'secret1' } });
    fireEvent.change(screen.getByLabelText('Confirm Password'), { target: { value: 'secret2' } });
    fireEvent.click(screen.getByRole('button', { name: 'Create Account' }));
    // The consents are still unticked too, but the differing passwords stop the form first.
    expect(h.backend.sent).toEqual([]);
    fireEvent.change(screen.getByLabelText('Confirm Password'), { target: { value: 'secret1' } });
    fireEvent.click(screen.getByLabelText(/I agree to the Terms of Service/));
    fireEvent.click(screen.getByLabelText('I confirm I am 18 or older.'));
    fireEvent.click(screen.getByRole('button', { name: 'Create Account' }));
    // The sign-in steps' code loads on this first tap.
    expect(await screen.findByRole('heading', { name: 'Check your email' })).toBeInTheDocument();
    expect(h.backend.sent[0]!.body).toMatchObject({ email: 'n@p.t' });
    // The pause began with the tap and the fake clock has stood still since, so the full 60 s are
    // left.
    expect(screen.getByRole('button', { name: 'Resend in 60s' })).toBeDisabled();
    await act(() => h.clock.advance(60_000));
    expect(screen.getByRole('button', { name: 'Resend code' })).toBeEnabled();
  });
});

describe('sign-in and registration card', () => {
  it.each(['login', 'register'] as const)(
    '%s: the wordmark heads a card that scrolls clear of the keyboard',
    (page) => {
      mount(page);
      const scroll = screen.getByTestId('keyboard-safe-scroll');
      const card = screen.getByTestId('auth-card');
      expect(scroll).toContainElement(card);
      // The logo must be the card's first child; either colour variant passes, so the theme does
      // not matter.
      expect(card.firstElementChild).toHaveAttribute(
        'data-testid',
        expect.stringMatching(/^pylo-logo-(light|dark)$/),
      );
      expect(screen.queryByText('PYLO', { selector: 'div' })).toBeNull();
    },
  );
});
