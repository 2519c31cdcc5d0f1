/*
 * Checks the e-mail and password validators as plain functions, then renders the text field,
 * button and chip and reads the resulting DOM. Field tests go through a small harness that hands
 * its form key out to the test, so validation can be triggered from outside the component. Button
 * and chip tests press elements found by accessible name and check both the callbacks and the
 * state shown.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { useState } from 'react';
import { AppLocalizationsScope } from '@/l10n/app_localizations_scope';
import { CustomButton } from './custom_button';
import { CustomChip } from './custom_chip';
import {
  CustomTextField,
  digitsOnlyFormatter,
  TemplateForm,
  useFormKey,
  useTextController,
  validateTemplateEmail,
  validateTemplatePassword,
  type FormKey,
} from './custom_text_field';

// Queries on screen search the whole document body, so a leftover tree from one test could match
// in the next.
afterEach(cleanup);

describe('template field checks', () => {
  // A null result means the value is accepted. The 64-letter case is one over the 63-character
  // limit of a DNS label, while ada@localhost shows that a domain needs no dot.
  it.each([
    ['', 'Please enter your email'],
    ['ada lovelace@example.com', 'Please enter a valid email'],
    ['ada.example.com', 'Please enter a valid email'],
    ['ada@@example.com', 'Please enter a valid email'],
    ['ada@-example.com', 'Please enter a valid email'],
    ['ada@example..com', 'Please enter a valid email'],
    ['ada@example.com.', 'Please enter a valid email'],
    ['ada@exa_mple.com', 'Please enter a valid email'],
    [`ada@${'a'.repeat(64)}.com`, 'Please enter a valid email'],
    ['ada@example.io', null],
    ['a.d-a_9@mail.example.info', null],
    ['a+b@example.com', null],
    ['anna@pylo.berlin', null],
    ['ada@example.museum', null],
    ["o'hara!#$%&*/=?^`{|}~@example.com", null],
    ['ada@localhost', null],
  ])('e-mail %j → %j', (value, expected) => {
    expect(validateTemplateEmail(null, value)).toBe(expected);
  });

  // Five characters fail and six pass, which pins the minimum; an undefined value gets the message
  // for a missing password.
  it.each([
    [undefined, 'Please enter your password'],
    ['abcde', 'Password must be at least 6 characters'],
    ['abcdef', null],
  ])('password %j → %j', (value, expected) => {
    expect(validateTemplatePassword(null, value)).toBe(expected);
  });

  it('follows the language', () => {
    expect(validateTemplatePassword({ localeName: 'fr' }, 'abc')).toBe(
      'Le mot de passe doit contenir au moins 6 caractères',
    );
    // For "it" the expected text is German, whereas a null source in the tables above gives
    // English.
    expect(validateTemplateEmail({ localeName: 'it' }, '')).toBe('Bitte gib deine E-Mail-Adresse ein');
  });
});

/**
 * The default label applies only when the prop is undefined, so a test passing an empty string
 * really renders an empty label.
 */
function Harness({
  onKey,
  label = 'Name',
  helpText,
  maxLength,
  showCounter,
}: {
  onKey: (k: FormKey) => void;
  label?: string;
  helpText?: string;
  maxLength?: number;
  showCounter?: boolean;
}) {
  const key = useFormKey();
  // Runs during render, so the caller holds the key as soon as render returns.
  onKey(key);
  const controller = useTextController();
  return (
    <AppLocalizationsScope locale="en">
      <TemplateForm formKey={key}>
        <CustomTextField
          label={label}
          hint="Type"
          helpText={helpText}
          controller={controller}
          maxLength={maxLength}
          showCounter={showCounter}
          inputFormatters={[digitsOnlyFormatter]}
          validator={(v) => (v ? null : 'Required')}
          testId="f"
        />
      </TemplateForm>
    </AppLocalizationsScope>
  );
}

describe('CustomTextField', () => {
  it('shows its check only when the form is checked, and formats each edit', () => {
    let form: FormKey | null = null;
    render(<Harness onKey={(k) => (form = k)} maxLength={4} />);
    expect(screen.queryByText('Required')).toBeNull();
    let ok = true;
    // Wrapped in act so that the state updates from validation reach the DOM before the assertions
    // read it.
    act(() => {
      ok = form!.validate();
    });
    expect(ok).toBe(false);
    expect(screen.getByText('Required')).toBeInTheDocument();
    // The formatter drops the letter, so 1a2 becomes 12, and the counter shows 2/4 because it
    // counts the formatted text.
    fireEvent.change(screen.getByTestId('f'), { target: { value: '1a2' } });
    expect(screen.getByTestId('f')).toHaveValue('12');
    expect(screen.getByText('2/4')).toBeInTheDocument();
    // The error stays until the next check.
    expect(screen.getByText('Required')).toBeInTheDocument();
    act(() => {
      ok = form!.validate();
    });
    expect(ok).toBe(true);
    expect(screen.queryByText('Required')).toBeNull();
  });

  it('an empty label shows neither the label block nor the help text; counter off hides the counter but keeps the limit', () => {
    render(<Harness onKey={() => {}} label="" helpText="Helpful" maxLength={3} showCounter={false} />);
    expect(screen.queryByText('Helpful')).toBeNull();
    expect(screen.getByTestId('f')).toHaveAttribute('maxlength', '3');
    // Two characters would read 2/3 if the counter were shown.
    fireEvent.change(screen.getByTestId('f'), { target: { value: '12' } });
    expect(screen.queryByText('2/3')).toBeNull();
  });
});

describe('CustomButton and CustomChip', () => {
  it('a loading button shows only the spinner and ignores presses; a button without an action is disabled', () => {
    const press = vi.fn();
    render(
      <>
        <CustomButton text="Save" variant="danger" isLoading onPressed={press} icon="add" />
        <CustomButton text="Off" variant="danger" />
      </>,
    );
    const loading = screen.getByRole('button', { name: 'Save' });
    expect(loading).toBeDisabled();
    // The button is still found as Save although it has no text content, so its accessible name
    // must not depend on the visible label.
    expect(loading.textContent).toBe('');
    fireEvent.click(loading);
    expect(press).not.toHaveBeenCalled();
    expect(screen.getByRole('button', { name: 'Off' })).toBeDisabled();
  });

  it('a filter chip changes only when its owner flips the flag; without a tap action it cannot be toggled', () => {
    // With flips false the tap handler exists but leaves the flag alone, which tells a chip that
    // follows its owner from one that toggles itself.
    function Owner({ flips }: { flips: boolean }) {
      const [on, setOn] = useState(false);
      return (
        <CustomChip label="Filter" variant="filter" selected={on} onTap={() => flips && setOn((v) => !v)} />
      );
    }
    render(<Owner flips={false} />);
    fireEvent.click(screen.getByRole('button', { name: 'Filter' }));
    expect(screen.getByRole('button', { name: 'Filter' })).toHaveAttribute('aria-pressed', 'false');
    // Unmounting here gives the next Owner fresh state and keeps getByRole from finding two Filter
    // buttons.
    cleanup();
    render(<Owner flips />);
    fireEvent.click(screen.getByRole('button', { name: 'Filter' }));
    expect(screen.getByRole('button', { name: 'Filter' })).toHaveAttribute('aria-pressed', 'true');
    cleanup();
    const deleted = vi.fn();
    render(<CustomChip label="Deletable" variant="filter" onDeleted={deleted} />);
    // A string name must match in full, so this finds the chip itself and not its delete button,
    // which stays usable.
    expect(screen.getByRole('button', { name: 'Deletable' })).toBeDisabled();
    fireEvent.click(screen.getByRole('button', { name: 'Delete: Deletable' }));
    expect(deleted).toHaveBeenCalledTimes(1);
  });
});
