/*
 * Exercises showSafeModalSheet through a mounted overlay host, once for the presses that may start
 * a drag and once per locale for the sheet's accessible name. Both open the sheet inside an async
 * act and then look it up in the document, without using the returned promise.
 */
import { act, cleanup, render, screen } from '@testing-library/react';
import { Provider, createStore } from 'jotai';
import { afterEach, describe, expect, it } from 'vitest';
import { AppLocalizationsScope } from '@/l10n/app_localizations_scope';
import { platformProvider } from '@/core/providers/platform_provider';
import { createFakePlatform } from '@/platform/platform';
import { pressesStartingASheetDrag, renderOverlayHost } from '@/test/sheet_presses';
import { PyloOverlayHost } from './pylo_overlay';
import { showSafeModalSheet } from './safe_modal_sheet';

afterEach(cleanup);

describe('showSafeModalSheet presses', () => {
  it('a press on a button, link, field or switch stays with it; the handle, the title and the text still start a drag', async () => {
    renderOverlayHost();
    await act(async () => {
      // The promise is deliberately not awaited: nothing in this test closes the sheet, and the
      // assertions need it open.
      void showSafeModalSheet(
        () => (
          <div>
            <p>Some text</p>
            <button type="button">
              <span>Save</span>
            </button>
            <a href="/somewhere">A link</a>
            <input aria-label="Name" />
            <div role="switch" aria-checked="false" tabIndex={0}>
              Switch
            </div>
          </div>
        ),
        { title: 'Sheet title' },
      );
    });
    const sheet = await screen.findByTestId('safe-modal-sheet');
    const controls = [
      screen.getByText('Save'),
      screen.getByText('A link'),
      screen.getByLabelText('Name'),
      screen.getByRole('switch'),
    ];
    expect(pressesStartingASheetDrag(controls)).toEqual([]);
    // The title comes from the options and the text from the builder, so both the sheet's own
    // parts and its content are covered.
    const free = [
      sheet.querySelector('[data-vaul-handle]')!,
      screen.getByText('Sheet title'),
      screen.getByText('Some text'),
    ];
    expect(pressesStartingASheetDrag(free)).toEqual(free);
  });
});

describe('showSafeModalSheet names', () => {
  it.each([
    ['en', 'Sheet'],
    ['de', 'Auswahlblatt'],
    ['fr', 'Feuille inférieure'],
  ])(
    'a sheet without a title is named as a sheet in the language of the screen (%s)',
    async (locale, name) => {
      const store = createStore();
      // The fake platform goes into the store before rendering, so components under the Provider
      // read it from their first render.
      store.set(platformProvider, createFakePlatform());
      // The host sits inside the localizations scope because a portal keeps the React context of
      // the place that renders it, even though its nodes go to the body.
      render(
        <Provider store={store}>
          <AppLocalizationsScope locale={locale}>
            <PyloOverlayHost />
          </AppLocalizationsScope>
        </Provider>,
      );
      await act(async () => {
        void showSafeModalSheet(() => <p>Rows</p>);
      });
      // Looks the sheet up by role and accessible name together, so a sheet named in another
      // language fails the case.
      expect(await screen.findByRole('dialog', { name })).toBeInTheDocument();
    },
  );
});
