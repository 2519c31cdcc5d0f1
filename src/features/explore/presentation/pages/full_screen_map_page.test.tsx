/*
 * Checks how the picker's address search treats late answers, text typed meanwhile and the address
 * it opens with. The search service is replaced by one whose promises stay open in `answers` until
 * a test releases them by query text. Each test opens the page in picker mode, submits searches
 * through the form, releases answers in a chosen order and then reads the field and the selected
 * line.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { createStore, Provider } from 'jotai';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { platformProvider } from '@/core/providers/platform_provider';
import { PlaceResult } from '@/core/location/place_result';
import { PyloBasemapController } from '@/core/map/basemap_controller';
import { createFakePlatform } from '@/platform/platform';
import { FullScreenMapPage } from './full_screen_map_page';

// Each search waits for its answer to be let go, so the test decides the order.
const answers = vi.hoisted(() => new Map<string, (places: unknown[]) => void>());
// Only the two network functions are replaced; the rest of the module stays real, so the page
// still uses the real `LatestOnly`.
vi.mock('@/core/location/nominatim_search_service', async (original) => ({
  ...(await original<object>()),
  // The trimmed query is the key, so sending the same text again replaces the earlier resolver
  // with the new one.
  searchNominatim: (q: string) => new Promise((resolve) => answers.set(q.trim(), resolve)),
  reverseNominatim: async () => null,
}));
// The map draws nothing here and never calls `onReady`, so camera moves can only be seen by spying
// on the controller.
vi.mock('@/core/map/pylo_basemap', () => ({ PyloExploreStyleMap: () => null }));

// Resolvers left over from one test must not answer a search of the next, and the spy on the
// controller's prototype has to be undone.
afterEach(() => {
  cleanup();
  answers.clear();
  vi.restoreAllMocks();
});

const place = (name: string, lat: number) =>
  new PlaceResult({ displayName: `${name}, Siem Reap`, lat, lng: 103.86 });

async function openPicker(address?: string) {
  const store = createStore();
  store.set(platformProvider, createFakePlatform());
  render(
    <Provider store={store}>
      <FullScreenMapPage
        mode="picker"
        pins={[]}
        title="Pick"
        pickerInitialAddress={address}
        onClose={() => {}}
      />
    </Provider>,
  );
  // The page looks at its opening address in the first frame; let that pass.
  await act(() => new Promise<void>((resolve) => requestAnimationFrame(() => resolve())));
  return screen.getByTestId('picker-address') as HTMLInputElement;
}

/**
 * The async `act` lets the page's code after its await run and render before the test goes on. A
 * query that was never sent has no resolver and makes this throw.
 */
async function answer(q: string, places: unknown[]) {
  await act(async () => answers.get(q)!(places));
}

/**
 * Submits the form itself, not the button, because the button gives way to a spinner while a
 * search runs.
 */
function search(field: HTMLInputElement, text: string) {
  fireEvent.change(field, { target: { value: text } });
  fireEvent.submit(field.form!);
}

describe('the picker search', () => {
  it('drops an older answer that comes after a newer one', async () => {
    const field = await openPicker();
    search(field, 'Angkor Wat');
    search(field, 'Old Market');
    await answer('Old Market', [place('Old Market', 13.35)]);
    // The older search finishes last, when its token is no longer the latest, so it changes
    // neither the field nor the pin.
    await answer('Angkor Wat', [place('Angkor Wat', 13.41)]);
    expect(field.value).toBe('Old Market, Siem Reap');
    expect(screen.getByTestId('picker-selected')).toHaveTextContent('Old Market');
  });

  it('leaves what was typed while a search ran, and the next search takes the new text', async () => {
    const field = await openPicker();
    search(field, 'Angkor Wat');
    fireEvent.change(field, { target: { value: 'Old Market' } });
    // This is still the latest search, but the field now says "Old Market", so its result is
    // dropped. The search button must be back all the same, because the spinner is cleared before
    // the texts are compared.
    await answer('Angkor Wat', [place('Angkor Wat', 13.41)]);
    expect(field.value).toBe('Old Market');
    expect(screen.queryByTestId('picker-selected')).toBeNull();
    expect(screen.getByTestId('picker-search')).toBeInTheDocument();

    fireEvent.submit(field.form!);
    await answer('Old Market', [place('Old Market', 13.35)]);
    expect(field.value).toBe('Old Market, Siem Reap');
  });

  it('opens on the first place of the address it was given without a pin; a search the person asks for places it', async () => {
    const move = vi.spyOn(PyloBasemapController.prototype, 'move').mockResolvedValue();
    const field = await openPicker('Angkor Wat');
    // The ten characters of "Angkor Wat" are over the page's minimum of four, so opening alone has
    // already sent this search.
    await answer('Angkor Wat', [place('Angkor Wat', 13.41)]);
    expect(move).toHaveBeenCalledWith({ lat: 13.41, lng: 103.86 }, 16);
    expect(field.value).toBe('Angkor Wat');
    expect(screen.queryByTestId('picker-selected')).toBeNull();
    // Confirm depends on a picked point, and the opening search moves the camera without picking
    // one.
    expect(screen.getByRole('button', { name: 'Use this place' })).toBeDisabled();

    // The same text sent by the form counts as asked for, so now the pin, the full label and the
    // confirm button all follow.
    fireEvent.submit(field.form!);
    await answer('Angkor Wat', [place('Angkor Wat', 13.41)]);
    expect(field.value).toBe('Angkor Wat, Siem Reap');
    expect(screen.getByTestId('picker-selected')).toHaveTextContent('Selected: Angkor Wat, Siem Reap');
    expect(screen.getByRole('button', { name: 'Use this place' })).toBeEnabled();
  });
});
