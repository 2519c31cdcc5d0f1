/*
 * Moves Explore to a city found by name and back again. One submit handler does everything: it
 * clears a chosen city, offers the unlock, or searches, lets the person choose among the results
 * and stores the choice in the centre atom. That atom is the shared state: while it holds a city,
 * the input is disabled and the button clears. Searching waits several times, so after each answer
 * the handler checks that it still belongs to the newest search of a mounted field before it
 * changes anything.
 */
import { atom, useAtomValue, useStore } from 'jotai';
import { createContext, useContext, useEffect, useRef, useState } from 'react';
import { LatestOnly } from '@/core/location/latest_only';
import type { PlaceResult } from '@/core/location/place_result';
import { createDevLog } from '@/platform/log/dev_log';
import { useAppLocalizationsOrEnglish } from '@/l10n/app_localizations_scope';
import { FieldHelpIcon } from '@/shared/widgets/field_help_icon';
import { showPyloMessage } from '@/shared/widgets/pylo_message';
import { apiAuthTokenProvider } from '@/core/providers/app_data_source_provider';
import { BoostCatalog, showLockedReachUnlockSheet, useLockedReachView } from '@/features/access';
import { cityExploreLocked } from '../../domain/explore_access';
import { exploreCityCenterProvider, exploreViewModeProvider } from '../providers/explore_providers';
import { exploreAccessProvider } from '../providers/explore_unlock_providers';
import { ExploreIcon } from './explore_icons_more';
import { LockedMark } from './explore_icons';
import { moreMsg } from '../../explore_more/l10n/messages';
import { localize } from '@/l10n/messages';

const log = createDevLog('explore_city');

/** The city search the field uses (the settlement search of the place services). */
type CitySearch = (text: string) => Promise<PlaceResult[]>;
/**
 * The function is wrapped in an object because setting an atom to a bare function would make jotai
 * call it as an updater instead of storing it.
 */
const citySearchOverride = atom<{ readonly search: CitySearch } | null>(null);
/**
 * Reading gives the override if one is set, or else the real search; writing null brings the real
 * one back. The real search is told to throw when the service is unavailable, so the field can
 * tell a failure from a city that was not found.
 */
export const exploreCitySearchProvider = atom(
  (get): CitySearch =>
    get(citySearchOverride)?.search ??
    // The place search loads on the first search, not with the filters sheet.
    (async (text: string) =>
      (await import('@/core/location/nominatim_search_service')).searchSettlements(text, {
        throwWhenUnavailable: true,
      })),
  (_get, set, search: CitySearch | null) => set(citySearchOverride, search ? { search } : null),
);

/** Closes the sheet that holds the field, when there is one. */
export const ExploreSheetCloseContext = createContext<(() => void) | null>(null);

/**
 * "Another city": Explore around a named city instead of the device position. Without City Explore
 * (the level's or a boost's) the field is locked: its button offers the unlock instead of searching.
 */
export function ExploreCityField() {
  const l10n = useAppLocalizationsOrEnglish();
  const store = useStore();
  const centre = useAtomValue(exploreCityCenterProvider);
  const closeSheet = useContext(ExploreSheetCloseContext);
  const reachView = useLockedReachView();
  // A lock only changes what the button does when no city is set; the input can still be typed in.
  const locked = cityExploreLocked(
    useAtomValue(exploreAccessProvider),
    useAtomValue(apiAuthTokenProvider) !== null,
  );
  const [text, setText] = useState('');
  const [searching, setSearching] = useState(false);
  // Only the newest search applies its answer; an older one that answers late is dropped.
  const latest = useRef(new LatestOnly());
  const mounted = useRef(true);
  useEffect(() => {
    // Needed although the ref starts as true: in development, React's strict mode runs the cleanup
    // and then the effect again on the same ref, and without this line it would stay false and
    // every answer would be dropped.
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  // A centre removed elsewhere (Reset) empties the field.
  useEffect(() => {
    // Runs on mount and when the centre changes, not on each key press, so it does not wipe what
    // is being typed.
    if (centre === null) setText((t) => (t === '' ? t : ''));
  }, [centre]);

  const apply = async () => {
    // Comes before the lock check, so a person whose access has ended can still go back to their
    // own location. The value is read from the store to get the present one, not the one from the
    // last render.
    if (store.get(exploreCityCenterProvider)) {
      setText('');
      store.set(exploreCityCenterProvider, null);
      showPyloMessage(
        localize(l10n, moreMsg.exploreCityField.exploreCityField.apply.backToYourCurrentLocation),
      );
      return;
    }
    if (locked) {
      void showLockedReachUnlockSheet(
        store,
        'city_explore',
        BoostCatalog.titleFor(l10n, 'city_explore'),
        reachView,
      );
      return;
    }
    // An empty or blank text ends here, before the spinner starts.
    const q = text.trim();
    if (q === '') return;
    setSearching(true);
    // The spinner replaces the button, but the Enter key can still submit the form, so a second
    // search may start while the first is waiting. Its ticket makes the first one outdated.
    const ticket = latest.current.begin();
    const current = () => mounted.current && latest.current.isLatest(ticket);
    try {
      // The search function is looked up at each submit, so an override set later still takes
      // effect.
      const places = await store.get(exploreCitySearchProvider)(q);
      if (!current()) return;
      if (places.length === 0) {
        showPyloMessage(localize(l10n, moreMsg.exploreCityField.exploreCityField.apply.couldNotFindThatCity));
        return;
      }
      // The chooser's code is loaded only when there are results to show.
      const { showPlaceResultSheet } = await import('@/shared/widgets/place_result_tile');
      // At most the first 8 places are offered. The spinner stays on while the sheet is open,
      // because this call is still being awaited.
      const chosen = await showPlaceResultSheet(
        places.slice(0, 8),
        localize(l10n, moreMsg.exploreCityField.exploreCityField.apply.chosen.chooseACity),
      );
      // Closing the sheet without a choice keeps the typed text and the present centre. The second
      // check is needed because the field may have gone, or a newer search begun, while the sheet
      // was open.
      if (!chosen || !current()) return;
      store.set(exploreCityCenterProvider, {
        label: chosen.selectionLabel,
        latitude: chosen.lat,
        longitude: chosen.lng,
      });
      // Switches to the map even if the list was the view before.
      store.set(exploreViewModeProvider, 'map');
      showPyloMessage(
        localize(l10n, moreMsg.exploreCityField.exploreCityField.apply.showingExploreAround, {
          selectionLabel: chosen.selectionLabel,
        }),
      );
      // Comes last, as it may remove this field; the finally block then finds it unmounted and
      // leaves its state alone. Outside a sheet the context is null and nothing is closed.
      closeSheet?.();
    } catch (e) {
      // A failing place search gets a short message; the error goes to the developer log.
      log.warn('City search failed', e);
      // The failure of an outdated search is logged above but not shown, so it cannot put an error
      // in front of a newer search that is still running.
      if (current()) {
        showPyloMessage(
          localize(l10n, moreMsg.exploreCityField.exploreCityField.apply.citySearchIsNotAvailable),
        );
      }
    } finally {
      // If search 1 ends while search 2 is waiting, search 1 must not hide the spinner; search 2
      // does that when it ends.
      if (current()) setSearching(false);
    }
  };

  // The section counts as unlocked while a city is set, because the button then clears the city,
  // which needs no unlock.
  return (
    <section
      data-testid="explore-city-field"
      data-locked={locked && !centre}
      aria-labelledby="explore-city-title"
    >
      <div style={{ display: 'flex', alignItems: 'center' }}>
        <h3 id="explore-city-title" className="pylo-text-title-small" style={{ margin: 0, fontSize: 14 }}>
          {localize(l10n, moreMsg.exploreCityField.exploreCityField.anotherCity)}
        </h3>
        <FieldHelpIcon
          helpText={localize(l10n, moreMsg.exploreCityField.exploreCityField.searchActivitiesAroundACity)}
        />
      </div>
      <form
        style={{ display: 'flex', alignItems: 'center', gap: 8 }}
        onSubmit={(e) => {
          // Without this the browser would submit the form itself and reload the page.
          e.preventDefault();
          void apply();
        }}
      >
        <label
          style={{
            flex: 1,
            display: 'flex',
            alignItems: 'center',
            gap: 8,
            border: '1px solid var(--pylo-outline, #999)',
            borderRadius: 8,
            padding: '0 8px',
            minHeight: 40,
            opacity: centre ? 0.6 : 1,
          }}
        >
          <ExploreIcon name="city" size={20} color="var(--pylo-on-surface-variant, #555)" />
          <input
            type="search"
            enterKeyHint="search"
            value={text}
            disabled={centre !== null}
            placeholder={localize(l10n, moreMsg.exploreCityField.exploreCityField.cityName)}
            aria-label={localize(l10n, moreMsg.exploreCityField.exploreCityField.cityName)}
            onChange={(e) => setText(e.target.value)}
            style={{
              flex: 1,
              border: 'none',
              outline: 'none',
              background: 'transparent',
              minHeight: 38,
              font: 'inherit',
              color: 'inherit',
            }}
          />
        </label>
        {searching ? (
          <span
            role="progressbar"
            aria-label={localize(l10n, moreMsg.exploreCityField.exploreCityField.searching)}
            className="pylo-map-spinner small"
            style={{
              width: 24,
              height: 24,
              display: 'inline-block',
              borderRadius: '50%',
              border: '2px solid var(--pylo-primary, #3355ff)',
              borderTopColor: 'transparent',
            }}
          />
        ) : (
          <button
            type="submit"
            data-testid="explore-city-apply"
            style={{
              display: 'inline-flex',
              alignItems: 'center',
              gap: 4,
              border: 'none',
              background: 'none',
              color: 'var(--pylo-primary, #3355ff)',
              fontWeight: 600,
              minHeight: 40,
              minWidth: 48,
              cursor: 'pointer',
            }}
          >
            {centre
              ? localize(l10n, moreMsg.exploreCityField.exploreCityField.clear)
              : localize(l10n, moreMsg.exploreCityField.exploreCityField.go)}
            {locked && !centre && <LockedMark />}
          </button>
        )}
      </form>
      {centre && (
        <p data-testid="explore-city-around" className="pylo-type-caption" style={{ margin: '4px 0 0' }}>
          {localize(l10n, moreMsg.exploreCityField.exploreCityField.around, { label: centre.label })}
        </p>
      )}
    </section>
  );
}
