/*
 * Renders the gallery page in a fresh store with a saved account, then checks who may see it, what
 * its sections hold, how the switches change it and which language it uses. `renderPage` has to be
 * awaited, because the session is saved before the first render. Results are read from attributes
 * and inline styles, which is where the page writes its theme, width and scale. The last group
 * calls the scaling function directly on a small token table, without rendering.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { cleanup, fireEvent, render, screen, within } from '@testing-library/react';
import { createStore, Provider } from 'jotai';
import { platformProvider } from '@/core/providers/platform_provider';
import { AccountSession, accountSessionNotifierOf } from '@/core/storage/account_session';
import { AppLocalizationsScope } from '@/l10n/app_localizations_scope';
import { SystemClock } from '@/platform/clock/clock';
import { createFakePlatform } from '@/platform/platform';
import { DesignSystemPreviewPage, scaledTypeSizeVariables } from './design_system_preview_page';

// Each test renders the whole page with the same test ids; a page left over from an earlier test
// would make `getByTestId` find two matches and throw.
afterEach(cleanup);

async function renderPage(role: 'admin' | 'user', locale = 'en') {
  const store = createStore();
  // The clock follows the spread, so it replaces the one from the fake platform while the other
  // parts stay fake.
  store.set(platformProvider, { ...createFakePlatform(), clock: new SystemClock() });
  await accountSessionNotifierOf(store).save(new AccountSession('tok', 'u1', 'u1@pylo.test', null, role));
  return render(
    <Provider store={store}>
      <AppLocalizationsScope locale={locale}>
        <DesignSystemPreviewPage />
      </AppLocalizationsScope>
    </Provider>,
  );
}

/**
 * Gives the attribute's text, or null if it is absent, so comparisons use the strings 'true' and
 * 'false', not booleans.
 */
const pressed = (id: string) => screen.getByTestId(id).getAttribute('aria-pressed');

describe('DesignSystemPreviewPage', () => {
  it('shows a member who is not an administrator only "Admins only"', async () => {
    await renderPage('user');
    expect(screen.getByText('Admins only')).toBeInTheDocument();
    expect(screen.queryByTestId('design-lab-list')).toBeNull();
  });

  it('holds the ten sections in order, with the host card, images, fields and tri-state chips', async () => {
    await renderPage('admin');
    // The child selectors pick only headings directly inside a top-level section. Headings within
    // the sample widgets do not count, and the comparison below also fixes the order.
    const titles = [...screen.getByTestId('design-lab-list').querySelectorAll(':scope > section > h2')].map(
      (h) => h.textContent,
    );
    expect(titles).toEqual([
      'Cards',
      'Images',
      'Avatars',
      'Buttons',
      'Fields',
      'Chips',
      'Segmented control',
      'Typography',
      'Empty, loading, error',
      'Dialog, sheet, divider, icons',
    ]);
    const cards = screen.getByTestId('design-lab-cards');
    expect(within(cards).getByTestId('pylo-host-card')).toHaveTextContent('Mara Jensen');
    const images = within(screen.getByTestId('design-lab-images'));
    expect(images.getByTestId('pylo-media-frame').style.height).toBe('120px');
    // The first banner is given a radius for all corners. The second is given none and shows the
    // default, rounded at the top only.
    expect(
      images.getAllByTestId('pylo-photo-banner').map((b) => [b.style.height, b.style.borderRadius]),
    ).toEqual([
      ['120px', '24px'],
      ['96px', '24px 24px 0px 0px'],
    ]);
    const fields = within(screen.getByTestId('design-lab-fields'));
    expect(fields.getByTestId('design-lab-field-empty')).toHaveAttribute('placeholder', 'Activity name');
    expect(fields.getByRole('alert')).toHaveTextContent('Add a name');
    expect(fields.getByTestId('design-lab-field-disabled')).toBeDisabled();
    expect(fields.getByTestId('design-lab-field-multiline').tagName).toBe('TEXTAREA');
    expect(fields.getByTestId('pylo-labeled-outline-row')).toHaveTextContent('Not selected');
    const chips = screen.getByTestId('design-lab-chips');
    // "Interest" and "Core" are both in the include state and differ only by the core flag, yet
    // must give different kinds. The category chip and the status badges share this block but are
    // not expected in the list.
    const kinds = [...chips.querySelectorAll('[data-kind]')].map((c) => [
      c.textContent,
      c.getAttribute('data-kind'),
    ]);
    expect(kinds).toEqual([
      ['Interest', 'want'],
      ['Core', 'core'],
      ['Not into', 'avoid'],
      ['Off', 'unselected'],
    ]);
    // The samples' taps change nothing.
    fireEvent.click(within(chips).getByText('Off'));
    // The count stays at one because the chip's state comes from a fixed prop. A chip that
    // switched itself on would leave none unselected.
    expect(chips.querySelectorAll('[data-kind="unselected"]')).toHaveLength(1);
    expect(chips.querySelector('[data-category="nightlife"]')).toHaveAttribute('aria-pressed', 'false');
  });

  it('switches theme, text size and width; the mode chip is always drawn selected', async () => {
    await renderPage('admin');
    const list = screen.getByTestId('design-lab-list');
    // A function, so that the attribute is read again after each click. It looks upwards from the
    // list because the brightness is set on an ancestor.
    const theme = () => list.closest('[data-brightness]')!.getAttribute('data-brightness');
    expect([theme(), screen.getByTestId('design-lab-mode').textContent, pressed('design-lab-mode')]).toEqual([
      'dark',
      'Dark',
      'true',
    ]);
    fireEvent.click(screen.getByTestId('design-lab-mode'));
    expect([theme(), screen.getByTestId('design-lab-mode').textContent, pressed('design-lab-mode')]).toEqual([
      'light',
      'Light',
      'true',
    ]);

    expect(screen.getByTestId('design-lab-large')).toHaveTextContent('Normal text');
    const pageTitle = () => screen.getByTestId('design-lab-type-pageTitle').style.fontSize;
    expect(pageTitle()).toBe('30px');
    fireEvent.click(screen.getByTestId('design-lab-large'));
    expect([screen.getByTestId('design-lab-large').textContent, pressed('design-lab-large')]).toEqual([
      'Large text',
      'true',
    ]);
    // The normal 30px times 1.6 gives 48px.
    expect(pageTitle()).toBe('48px');
    expect(list.style.getPropertyValue('--design-lab-text-scale')).toBe('1.6');
    // The tools above the gallery keep the normal scale.
    expect(screen.getByTestId('design-lab-tools').closest('[style*="--design-lab-text-scale"]')).toBeNull();

    expect([list.style.width, pressed('design-lab-width-full')]).toEqual(['100%', 'true']);
    fireEvent.click(screen.getByTestId('design-lab-width-360'));
    expect([list.style.width, pressed('design-lab-width-360'), pressed('design-lab-width-full')]).toEqual([
      '360px',
      'true',
      'false',
    ]);
    fireEvent.click(screen.getByTestId('design-lab-width-full'));
    expect(list.style.width).toBe('100%');
  });

  it('speaks the language of the app', async () => {
    await renderPage('admin', 'de');
    expect(screen.getByRole('heading', { level: 1 })).toHaveTextContent('PYLO-Designsystem');
    expect(screen.getByTestId('design-lab-large')).toHaveTextContent('Normale Schrift');
    expect(
      within(screen.getByTestId('design-lab-segments'))
        .getAllByRole('radio')
        .map((r) => r.textContent),
    ).toEqual(['Alle', 'Gastgeber', 'Dabei']);
  });
});

describe('scaledTypeSizeVariables', () => {
  it('scales only the type-size tokens given in pixels', () => {
    // 14 × 1.6 gives 22.4 and 11 × 1.6 gives 17.6. The line height fails on its name and on its
    // missing unit, and the spacing token fails on its name although it is in pixels. Rejected
    // tokens are left out of the result, not copied unscaled.
    expect(
      scaledTypeSizeVariables(
        {
          '--pylo-type-body-medium-size': '14px',
          '--pylo-type-body-medium-line-height': '1.43',
          '--pylo-space-24': '24px',
          '--pylo-type-label-small-size': '11px',
        },
        1.6,
      ),
    ).toEqual({
      '--design-lab-text-scale': '1.6',
      '--pylo-type-body-medium-size': '22.4px',
      '--pylo-type-label-small-size': '17.6px',
    });
  });
});
