/*
 * Checks the shared app widgets through what they render: inline styles, roles, accessible names
 * and text. Components are mounted through one helper that supplies localisation and theme, while
 * the two pure functions, for wizard steps and for font size, are called directly with tables of
 * inputs. Tests that render twice unmount in between, because the queries search the whole
 * document and a leftover copy would make a single match ambiguous.
 */
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { ReactNode } from 'react';
import { PyloThemeProvider } from '@/core/theme/theme_provider';
import { PyloTextRole } from '@/core/theme/pylo_fonts';
import { AppLocalizationsScope } from '@/l10n/app_localizations_scope';
import { AppCard } from './app_card';
import { AppEmptyState } from './app_empty_state';
import { AppErrorState } from './app_error_state';
import { AppLoadingState } from './app_loading_state';
import { AppPrimaryButton } from './app_primary_button';
import { AppSecondaryButton } from './app_secondary_button';
import { fontSizeForLongestWord, type TextMeasurer } from './pylo_adaptive_text';
import { PyloBorderedSurface } from './pylo_bordered_surface';
import { PyloWizardProgress, wizardProgressSteps } from './pylo_wizard_progress';

// Unmounts what a test rendered, so the next one doesn't find its nodes.
afterEach(cleanup);

/**
 * Mounts a node inside the localisation scope and the theme provider, light and English unless
 * told otherwise. Tests of dark tokens or translated texts change just that one option.
 */
function themed(
  node: ReactNode,
  { mode = 'light', locale = 'en' }: { mode?: 'light' | 'dark'; locale?: string } = {},
) {
  return render(
    <AppLocalizationsScope locale={locale}>
      <PyloThemeProvider mode={mode}>{node}</PyloThemeProvider>
    </AppLocalizationsScope>,
  );
}

describe('bordered surfaces and cards', () => {
  it('a selected surface shows the selected fill even with a background', () => {
    themed(
      <PyloBorderedSurface selected background={0xffff0000} testId="s">
        x
      </PyloBorderedSurface>,
    );
    // The opaque red passed as background loses to the selected fill.
    expect(screen.getByTestId('s').style.backgroundColor).toBe('var(--pylo-selected-fill)');
  });

  it('cards take the card-shadow token (none in the dark theme) unless a shadow list is given', () => {
    themed(
      <>
        <AppCard testId="auto">a</AppCard>
        <AppCard testId="flat" shadow={[]}>
          b
        </AppCard>
      </>,
      { mode: 'dark' },
    );
    // The style names the token and not a resolved shadow, so the card itself is the same in both
    // themes; the theme root decides what the token means.
    expect(screen.getByTestId('auto').style.boxShadow).toBe('var(--pylo-card-shadow)');
    expect(screen.getByTestId('flat').style.boxShadow).toBe('none');
    // The token itself: a shadow in light, none in dark.
    const root = screen.getByTestId('auto').closest('.pylo-theme') as HTMLElement;
    expect(root.style.getPropertyValue('--pylo-card-shadow')).toBe('none');
  });

  it('a surface without onTap is inert; with it, it is a button reachable by keyboard', () => {
    const onTap = vi.fn();
    themed(
      <>
        <PyloBorderedSurface testId="inert">inert</PyloBorderedSurface>
        <PyloBorderedSurface testId="tap" onTap={onTap}>
          tap
        </PyloBorderedSurface>
      </>,
    );
    expect(screen.getByTestId('inert')).not.toHaveAttribute('role');
    fireEvent.click(screen.getByTestId('inert'));
    fireEvent.click(screen.getByRole('button', { name: 'tap' }));
    fireEvent.keyDown(screen.getByRole('button', { name: 'tap' }), { key: 'Enter' });
    // Two calls are the click and the Enter key. fireEvent dispatches the keydown alone and makes
    // no click from it, so the surface has to handle the key itself.
    expect(onTap).toHaveBeenCalledTimes(2);
  });
});

describe('buttons', () => {
  it('a loading primary button ignores taps and shows only the spinner', () => {
    const onPressed = vi.fn();
    themed(
      <AppPrimaryButton label="Save" icon={<svg data-testid="icon" />} isLoading onPressed={onPressed} />,
    );
    // Found by the name "Save" although its text is empty while loading, so the name must come
    // from something other than visible text.
    const button = screen.getByRole('button', { name: 'Save' });
    expect(button).toBeDisabled();
    fireEvent.click(button);
    expect(onPressed).not.toHaveBeenCalled();
    expect(screen.queryByTestId('icon')).toBeNull();
    expect(button.textContent).toBe('');
  });

  it('a secondary button given a height is exactly that high; without one at least 44', () => {
    themed(
      <>
        <AppSecondaryButton label="Short" height={36} onPressed={() => {}} />
        <AppSecondaryButton label="Default" onPressed={() => {}} />
      </>,
    );
    const short = screen.getByRole('button', { name: 'Short' });
    // Both values are set: with height alone, a minimum of 44 would still stretch the button past
    // 36.
    expect([short.style.height, short.style.minHeight]).toEqual(['36px', '36px']);
    expect(screen.getByRole('button', { name: 'Default' }).style.minHeight).toBe('44px');
  });
});

describe('wizard progress', () => {
  // Columns are step, count, expected step and expected count. The step is zero-based and clamped
  // to 0 through count - 1, so 7 of 5 becomes 4; a count of 0 is raised to 1.
  it.each([
    [7, 5, 4, 5],
    [0, 0, 0, 1],
    [-2, 4, 0, 4],
    [1, 3, 1, 3],
  ])('step %i of count %i shows step %i of %i', (step, count, current, n) => {
    expect(wizardProgressSteps(step, count)).toEqual({ current, count: n });
  });

  it('renders the header and full segments up to the current step, localised', () => {
    themed(<PyloWizardProgress step={7} count={5} stepLabel="Ort" />, { locale: 'de' });
    // Step 7 is clamped to index 4, and the header counts from one, hence "5 von 5".
    expect(screen.getByText('5 von 5 ·', { exact: false })).toBeInTheDocument();
    const bar = screen.getByRole('progressbar');
    expect([...bar.children].map((c) => c.getAttribute('data-full'))).toEqual([
      'true',
      'true',
      'true',
      'true',
      'true',
    ]);
    // The second render needs a clean document, since getByRole throws when it finds two progress
    // bars.
    cleanup();
    themed(<PyloWizardProgress step={-1} count={3} stepLabel="When" />);
    expect(screen.getByText('1 of 3 ·', { exact: false })).toBeInTheDocument();
    // Counter and label in one text, the space between them kept.
    expect(screen.getByTestId('pylo-wizard-heading').textContent).toBe('1 of 3 · When');
    // No child elements means the heading is plain text, so the space before the label can't be
    // lost between two inline elements.
    expect(screen.getByTestId('pylo-wizard-heading').childElementCount).toBe(0);
    // Step -1 is clamped to 0, which still fills the first segment: the current step counts as
    // full.
    expect([...screen.getByRole('progressbar').children].map((c) => c.getAttribute('data-full'))).toEqual([
      'true',
      'false',
      'false',
    ]);
  });
});

describe('fontSizeForLongestWord', () => {
  // A monospace stand-in: every character is 0.6 em wide.
  const mono: TextMeasurer = (text, _style, size) => text.length * size * 0.6;
  const ltr = 'ltr' as const;

  // Columns are style, text, width, minimum and expected size. "ab" at 18 measures 2 * 0.6 * 18 =
  // 21.6 px and fits in 100, so 18 stays. Forty characters still need 336 px at 14, yet the result
  // stops there: the minimum wins over fitting. With blank text or zero width there is nothing to
  // fit, and the size is kept.
  it.each([
    ['a start size at or below the minimum yields the minimum', { fontSize: 12 }, 'word', 100, 14, 14],
    ['short words keep the style size', { fontSize: 18 }, 'ab    cd', 100, 14, 18],
    ['a 40-character word stops at the minimum', { fontSize: 18 }, 'x'.repeat(40), 100, 14, 14],
    ['empty text keeps the size', { fontSize: 18 }, '   ', 100, 14, 18],
    ['zero width keeps the size', { fontSize: 18 }, 'hello', 0, 14, 18],
    ['no style size starts at 14', {}, 'hi', 100, 10, 14],
  ])('%s', (_name, style, text, width, min, expected) => {
    expect(fontSizeForLongestWord(style, text, ltr, null, width, min, mono)).toBe(expected);
  });

  it('steps down by 0.5 until the first longest word fits', () => {
    const measured: number[] = [];
    // Wraps the monospace measurer to record the sizes tried, which shows the search order as well
    // as its result.
    const spy: TextMeasurer = (text, style, size, dir) => {
      measured.push(size);
      return mono(text, style, size, dir);
    };
    // 10 chars * 0.6 = 6 px per size unit: fits 100 px at 16.5 and below.
    expect(
      fontSizeForLongestWord(
        { fontSize: 18 },
        'abcdefghij klmnopqrst',
        ltr,
        null,
        100,
        PyloTextRole.body,
        spy,
      ),
    ).toBe(16.5);
    // At 17 the word takes 102 px and is too wide; at 16.5 it takes 99 and the search stops. Both
    // words have ten characters, and four measurements in total show that the second isn't
    // measured.
    expect(measured).toEqual([18, 17.5, 17, 16.5]);
  });
});

describe('page states', () => {
  it('an empty state shows its button only with both label and action', () => {
    // A label without an action would give a button that does nothing, so none is rendered.
    themed(<AppEmptyState icon="person" title="No friends" message="Add some." actionLabel="Find" />);
    expect(screen.queryByRole('button')).toBeNull();
    cleanup();
    // The reverse case: an action without a label would leave the button unnamed.
    themed(<AppEmptyState icon="person" title="No friends" message="Add some." onAction={() => {}} />);
    expect(screen.queryByRole('button')).toBeNull();
    cleanup();
    const onAction = vi.fn();
    themed(
      <AppEmptyState
        icon="person"
        title="No friends"
        message="Add some."
        actionLabel="Find"
        onAction={onAction}
      />,
    );
    fireEvent.click(screen.getByRole('button', { name: 'Find' }));
    expect(onAction).toHaveBeenCalledTimes(1);
  });

  // Columns are locale, raw message and shown text. Technical messages are replaced by a readable
  // sentence in the current language, with a separate one for connection failures. A message
  // already written for people passes unchanged, and so does a blank one.
  it.each([
    ['en', '   ', '   '],
    [
      'de',
      'SocketException: Failed host lookup: api.example',
      'PYLO ist gerade nicht erreichbar. Prüfe deine Verbindung und versuche es erneut.',
    ],
    ['en', 'Null check operator used on a null value', 'Something went wrong. Please try again.'],
    ['en', 'This activity is full.', 'This activity is full.'],
  ])('an error state in %s shows %j as %j', (locale, message, shown) => {
    themed(<AppErrorState title="Could not load" message={message} />, { locale });
    // The first paragraph in the state holds the message; the title is outside this check.
    const caption = screen.getByTestId('app-error-state').querySelector('p')!;
    expect(caption.textContent).toBe(shown);
    // No onRetry is passed here, so there must be no retry button.
    expect(screen.queryByRole('button')).toBeNull();
  });

  it('the retry button runs the action once per tap', () => {
    const onRetry = vi.fn();
    themed(<AppErrorState title="Could not load" message="x" onRetry={onRetry} />, { locale: 'fr' });
    // The test passes no label for the button: the French name comes from the locale.
    const button = screen.getByRole('button', { name: 'Réessayer' });
    fireEvent.click(button);
    fireEvent.click(button);
    expect(onRetry).toHaveBeenCalledTimes(2);
  });

  // The expected words match appLoadingState.loading in the shared texts, so rewording a
  // translation there means changing this table as well.
  it.each([
    ['de', 'Wird geladen...'],
    ['en', 'Loading...'],
    ['es', 'Cargando...'],
    ['fr', 'Chargement...'],
  ])('the loading state in %s says %s', (locale, text) => {
    themed(<AppLoadingState />, { locale });
    expect(screen.getByText(text)).toBeInTheDocument();
  });
});
