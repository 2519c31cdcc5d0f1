/*
 * Checks the rules applied before a password change is sent, then the life of the typed text in
 * the rendered section. The second test mounts the section twice over one store, so anything that
 * outlives the component would show up in the second mount.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { createStore, Provider } from 'jotai';
import { platformProvider } from '@/core/providers/platform_provider';
import { createFakePlatform } from '@/platform/platform';
import { ChangePasswordSection, passwordChangeProblem } from './change_password_section';

afterEach(cleanup);

describe('change password', () => {
  it.each([
    ['', 'abcdef', 'abcdef', 'tooShort'],
    ['old', 'abcde', 'abcde', 'tooShort'],
    ['old', 'abcdef', 'abcdeg', 'mismatch'],
    ['old', 'abcdef', 'abcdef', null],
  ])('checks %j → %j / %j before sending', (current, next, confirm, problem) => {
    // The rows cover an empty current password, a new one of five characters, a differing
    // confirmation and a valid set of six.
    expect(passwordChangeProblem(current, next, confirm)).toBe(problem);
  });

  it('keeps no typed password once the page closes, and logs none', async () => {
    // The spies are in place before the first render, so they record console calls from the whole
    // run.
    const spies = (['log', 'info', 'warn', 'error', 'debug'] as const).map((m) =>
      vi.spyOn(console, m).mockImplementation(() => undefined),
    );
    const store = createStore();
    store.set(platformProvider, createFakePlatform());
    const mount = () =>
      render(
        <Provider store={store}>
          <ChangePasswordSection expanded onExpandedChange={() => undefined} />
        </Provider>,
      );
    mount();
    fireEvent.change(screen.getByTestId('change-password-current'), { target: { value: 'secret-old-1' } });
    // Five characters fail the length check, so the submit ends in the local error and the fields
    // are not cleared by a success.
    fireEvent.change(screen.getByTestId('change-password-new'), { target: { value: 'short' } });
    fireEvent.click(screen.getByTestId('change-password-submit'));
    expect(await screen.findByText('New password must be at least 6 characters')).toBeTruthy();
    // Unmounts the tree but leaves the store alive for the next mount.
    cleanup();
    mount();
    expect((screen.getByTestId('change-password-current') as HTMLInputElement).value).toBe('');
    expect(document.body.innerHTML).not.toContain('secret-old-1');
    // Serialising a call's arguments also finds the text inside a plain nested object.
    for (const spy of spies)
      for (const call of spy.mock.calls) expect(JSON.stringify(call)).not.toContain('secret-old-1');
    spies.forEach((s) => s.mockRestore());
  });
});
