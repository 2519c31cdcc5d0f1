/*
 * Checks how the place field chooses its search, thins out what comes back and reports a pick. The
 * three search functions of the Nominatim module are replaced by shared mocks, so the mode tests
 * can see which one ran, while the tests built on `mount` pass their own search instead. Waiting
 * runs on a fake clock placed in the jotai store: typed text reaches a search only after the test
 * advances that clock. One cleanup after each test unmounts the field, forgets the recorded calls
 * and restores the scroll method that one test patches.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { createStore, Provider } from 'jotai';
import { useState, type ComponentProps } from 'react';
import { platformProvider } from '@/core/providers/platform_provider';
import { FakeClock } from '@/platform/clock/clock';
import { createFakePlatform } from '@/platform/platform';
import { PlaceResult } from '@/core/location/place_result';
import { currentDeviceLocationProvider } from '@/core/location/device_location_providers';
import type * as NominatimSearch from '@/core/location/nominatim_search_service';
import { AddressAutocompleteField, areaSuggestions, placeSearchFor } from './location_fields';

/**
 * Vitest moves `vi.mock` above the imports, so the mocks its factory reads must be created through
 * `vi.hoisted`; a plain constant would not be set yet when the factory runs.
 */
const searches = vi.hoisted(() => ({
  searchNominatim: vi.fn(async () => []),
  searchSettlements: vi.fn(async () => []),
  searchHangoutAreas: vi.fn(async () => []),
}));
// The real module is spread first and the three mocks after it, so only those three are overridden
// and its other exports keep working.
vi.mock('@/core/location/nominatim_search_service', async (original) => ({
  ...(await original<typeof NominatimSearch>()),
  ...searches,
}));

const scrollIntoView = Element.prototype.scrollIntoView;
afterEach(() => {
  cleanup();
  // Clears recorded calls but keeps the implementations. The mode tests assert that the other two
  // searches were not called, which would fail on calls left from an earlier case.
  vi.clearAllMocks();
  Element.prototype.scrollIntoView = scrollIntoView;
});

const kreuzberg = new PlaceResult({
  displayName: 'Café Kreuzberg, Oranienstraße 1, 10999 Berlin, Germany',
  lat: 52.5,
  lng: 13.42,
  name: 'Café Kreuzberg',
  street: 'Oranienstraße 1',
  postcode: '10999',
  city: 'Berlin',
  country: 'Germany',
  isPyloVenue: true,
});
const berlin = new PlaceResult({
  displayName: 'Berlin, Germany',
  lat: 52.52,
  lng: 13.4,
  city: 'Berlin',
  region: 'Berlin',
  country: 'Germany',
});
/**
 * Names the same area as `berlin` in capitals, at slightly different coordinates, so it counts as
 * a duplicate only when the comparison ignores case and position.
 */
const berlinAgain = new PlaceResult({
  displayName: 'BERLIN',
  lat: 52.51,
  lng: 13.39,
  city: 'BERLIN',
  country: 'GERMANY',
});

type FieldProps = Partial<ComponentProps<typeof AddressAutocompleteField>>;

/**
 * Renders the field with a two-spelling answer by default. `props` is spread last in the element,
 * so a test can override anything set here, including the search.
 */
function mount(
  props: FieldProps,
  answer: readonly PlaceResult[] | Promise<readonly PlaceResult[]> = [berlin, berlinAgain],
) {
  const store = createStore();
  const clock = new FakeClock();
  store.set(platformProvider, { ...createFakePlatform(), clock });
  // `Promise.resolve` turns a plain list into an answered search and hands a given promise through
  // unchanged, which lets a test keep the search pending.
  const search = vi.fn(() => Promise.resolve(answer));
  const venues = vi.fn(async () => [kreuzberg]);
  const picked = vi.fn();
  // The field takes its text from `value`, so this host stores each change and passes it back, as
  // a real form would.
  function Field() {
    const [v, setV] = useState('');
    return (
      <AddressAutocompleteField
        label="Place"
        value={v}
        onChanged={setV}
        onPicked={picked}
        search={search}
        venues={venues}
        testId="addr"
        {...props}
      />
    );
  }
  render(
    <Provider store={store}>
      <Field />
    </Provider>,
  );
  // Changes the text, then advances the clock by the 550 ms the field waits before searching.
  // `act` also flushes the state updates that follow the answer, so callers can look at the
  // suggestions right away.
  const type = async (text: string) => {
    fireEvent.change(screen.getByTestId('addr'), { target: { value: text } });
    await act(() => clock.advance(550));
  };
  return { store, search, venues, picked, type };
}

describe('the place search of each mode', () => {
  it.each([
    ['an address', 'searchNominatim', {}],
    ['a town', 'searchSettlements', { settlementsOnly: true }],
    ['a hangout area', 'searchHangoutAreas', { hangoutAreas: true }],
    [
      'a hangout area, also flagged as a town',
      'searchHangoutAreas',
      { hangoutAreas: true, settlementsOnly: true },
    ],
  ] as const)('%s asks %s near the device', async (_name, expected, mode) => {
    // Both flags start as false and `mode` overrides them. The last case turns both on and expects
    // the hangout search, so that flag wins over the town flag.
    await placeSearchFor(
      { settlementsOnly: false, hangoutAreas: false, ...mode },
      { latitude: 48.1, longitude: 11.6 },
    )('Schwabing');
    // Goes through all three mocks, so a mode that asked the right search and a second one as well
    // would still fail.
    for (const [name, fn] of Object.entries(searches)) {
      if (name === expected)
        expect(fn).toHaveBeenCalledWith('Schwabing', { latitude: 48.1, longitude: 11.6 });
      else expect(fn).not.toHaveBeenCalled();
    }
  });

  it('the field itself uses the mode search with the last device position', async () => {
    const store = createStore();
    const clock = new FakeClock();
    store.set(platformProvider, { ...createFakePlatform(), clock });
    // The stored position also carries an accuracy, but the expected call below has latitude and
    // longitude alone; passing the whole position on would fail the match.
    store.set(currentDeviceLocationProvider, { latitude: 41.4, longitude: 2.17, accuracy: 5 });
    render(
      <Provider store={store}>
        <AddressAutocompleteField
          label="Home"
          value=""
          onPicked={() => {}}
          areaMode
          settlementsOnly
          includeVenues={false}
          testId="addr"
        />
      </Provider>,
    );
    fireEvent.change(screen.getByTestId('addr'), { target: { value: 'Gràcia' } });
    await act(() => clock.advance(550));
    expect(searches.searchSettlements).toHaveBeenCalledWith('Gràcia', { latitude: 41.4, longitude: 2.17 });
  });
});

describe('area suggestions', () => {
  it('a hangout search keeps only the area of each place, and every area once whatever its case', () => {
    // All three places lie in Berlin, Germany, so they fold into one suggestion. The first one in
    // the list is kept, which is why the coordinates below are those of the café, 52.5 and 13.42.
    const [only, ...rest] = areaSuggestions([kreuzberg, berlin, berlinAgain], true);
    expect(rest).toEqual([]);
    expect(only).toMatchObject({
      name: null,
      street: null,
      postcode: null,
      isPyloVenue: false,
      city: 'Berlin',
      lat: 52.5,
      lng: 13.42,
    });
    expect(only!.title).toBe('Berlin');
    // A town search keeps the places as found, one per area label.
    expect(areaSuggestions([berlin, berlinAgain, kreuzberg], false)).toEqual([berlin]);
  });
});

describe('AddressAutocompleteField modes', () => {
  it('an address field shows the venues first, takes typed coordinates, and picks the selection label', async () => {
    const { venues, search, picked, type } = mount({ includeVenues: true, allowCoordinates: true }, [berlin]);
    expect(screen.getByTestId('addr').getAttribute('placeholder')).toBe('Address, venue, or 13.36, 103.86');
    await type('13.36, 103.86');
    expect(picked).toHaveBeenLastCalledWith({ text: '13.36, 103.86', latitude: 13.36, longitude: 103.86 });
    // The clock has already passed the search delay here, so typed coordinates replace the search
    // rather than merely coming before it.
    expect(search).not.toHaveBeenCalled();
    await type('Kreuz');
    expect(venues).toHaveBeenCalledWith('Kreuz');
    expect(screen.getByText('PYLO venues')).toBeTruthy();
    expect(screen.getByText('OpenStreetMap')).toBeTruthy();
    fireEvent.click(screen.getByText('Café Kreuzberg'));
    // The picked text is the name and street only; postcode, city and country from the display
    // name are left out.
    expect(picked).toHaveBeenLastCalledWith({
      text: 'Café Kreuzberg, Oranienstraße 1',
      latitude: 52.5,
      longitude: 13.42,
    });
    expect(screen.queryByText('PYLO venues')).toBeNull();
  });

  it('a home-city field asks no venues, searches typed coordinates as text, shows each area once and picks its label', async () => {
    const { venues, search, picked, type } = mount({
      includeVenues: true,
      allowCoordinates: false,
      areaMode: true,
      settlementsOnly: true,
    });
    expect(screen.getByTestId('addr').getAttribute('placeholder')).toBe('City or area');
    // The same text that counted as a pick in the address field is now an ordinary query, because
    // coordinates are not allowed here.
    await type('13.36, 103.86');
    expect(search).toHaveBeenCalledWith('13.36, 103.86');
    expect(picked).not.toHaveBeenCalled();
    // `includeVenues` is true in this setup, so area mode must overrule it.
    expect(venues).not.toHaveBeenCalled();
    const tiles = screen.getAllByTestId('place-result-tile');
    expect(tiles).toHaveLength(1);
    expect(tiles[0]!.textContent).toBe('Berlin, Germany');
    expect(screen.queryByTestId('place-result-subtitle')).toBeNull();
    fireEvent.click(tiles[0]!);
    expect(picked).toHaveBeenCalledWith({ text: 'Berlin, Germany', latitude: 52.52, longitude: 13.4 });
  });

  it('shows a ring while searching, brings an area field into view with its suggestions, and opens its help', async () => {
    // Holds the promise's resolver, so the test decides when the search ends and can look at the
    // field while it is still running.
    let answer: (v: readonly PlaceResult[]) => void = () => {};
    const pending = new Promise<readonly PlaceResult[]>((r) => (answer = r));
    const scroll = vi.fn();
    Element.prototype.scrollIntoView = scroll;
    const { type } = mount(
      {
        areaMode: true,
        hangoutAreas: true,
        includeVenues: false,
        allowCoordinates: false,
        helpText: 'Where you like to spend time.',
      },
      pending,
    );
    await type('Kreuzberg');
    expect(screen.getByRole('progressbar', { name: 'Searching places…' })).toBeTruthy();
    await act(async () => answer([kreuzberg]));
    expect(screen.queryByRole('progressbar')).toBeNull();
    // The scroll is requested in an animation frame after the suggestions appear, so the test lets
    // one frame pass before checking it.
    await act(() => new Promise((r) => requestAnimationFrame(() => r(undefined))));
    expect(scroll).toHaveBeenCalledWith({ block: 'start', behavior: 'smooth' });
    // A hangout tile shows the area as its title, with the region line under it.
    expect(screen.getByTestId('place-result-tile').textContent).toBe('Berlin' + 'Germany');
    expect(screen.getByRole('button', { name: 'More information' })).toBeTruthy();
  });

  it('a disabled field takes no input and has no help icon without a help text', () => {
    mount({ enabled: false });
    expect((screen.getByTestId('addr') as HTMLInputElement).disabled).toBe(true);
    expect(screen.queryByRole('button', { name: 'More information' })).toBeNull();
  });
});
