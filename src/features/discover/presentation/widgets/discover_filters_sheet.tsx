/*
 * Builds the modal sheet that narrows the Discover feed by distance, sort order and three facet
 * sheets. The opener shares one mutable closed flag with the sheet content, so a facet still
 * waiting on an async read does not open after the sheet has gone. Distance chips are derived from
 * admin status, entitlements and profile completion, and a tap writes straight to
 * discoverFiltersProvider. Facet sheets receive a snapshot of those filters and may return a
 * replacement for the whole object. Sort order and search text stay with the page and are changed
 * through FilterSheetHost callbacks.
 */
import { useAtomValue, useStore } from 'jotai';
import { loadable } from 'jotai/utils';
import { useEffect, useRef, useState } from 'react';
import { MaterialIcon } from '@/core/constants/material_icon';
import { currentDeviceLocationProvider } from '@/core/location/device_location_providers';
import type { AppStore } from '@/core/providers/app_store';
import { appL10nProvider } from '@/core/providers/app_l10n_provider';
import { isSignedInUser } from '@/features/auth';
import { ExploreUnlockLadder, minPercentForRadiusKm } from '@/features/access';
import { exploreProfileCompletionPercentProvider } from '@/features/explore';
import { backendProfileOptionsProvider } from '@/features/profile_data';
import type { BackendProfileOptionGroup } from '@/features/profile_data';
import { isAdminUserProvider } from '@/core/storage/account_session';
import { useAppLocalizationsOrEnglish } from '@/l10n/app_localizations_scope';
import { PyloOutlinedButton, PyloSheet, PyloTextButton, showPyloModal } from '@/shared/widgets/pylo_modal';
import { showPyloMessage } from '@/shared/widgets/pylo_message';
import { currentEntitlementsProvider } from '@/features/access';
import type { Entitlements } from '@/features/access';
import { sensitiveMatchingConsentProvider } from '@/features/settings';
import { DiscoverPeopleFilters } from '../../domain/discover_filters';
import { roundHalfAwayFromZero } from '../../domain/discover_format';
import { dt, unlockDiscoverWithinText, withinKmText } from '../../domain/discover_texts';
import { discoverFiltersProvider } from '../providers/discover_providers';
import { savedSearchesProvider } from '@/features/saved_searches';
import { savedNameMessage } from '@/features/saved_searches';
import {
  showDiscoverAboutFilters,
  showDiscoverInterestFilters,
  showDiscoverLifestyleFilters,
  type OptionsFor,
} from './discover_filter_sheets';
import { showLockedReachUnlockSheet } from '@/features/access';
import { openSavedDiscoverSearches } from './saved_discover_searches_sheet';
import { SaveNamedSearchButton } from '@/features/saved_searches';
import { useLockedReachView } from '@/features/access';

/**
 * loadable turns the async options into a state value, so the sheet draws at once instead of
 * suspending while the catalogue loads.
 */
const optionsLoadable = loadable(backendProfileOptionsProvider);

export interface FilterSheetHost {
  readonly selectedSort: string;
  /**
   * The sheet reports a new sort twice: here so the page remembers it, and through applyLocation,
   * which gets the value as an argument and need not wait for page state to update.
   */
  readonly setSelectedSort: (sort: string) => void;
  readonly clearSearch: () => void;
  readonly applyLocation: (sort: string) => void;
  /** The guest gate of the page. */
  readonly gate: (englishMessage: string) => Promise<boolean>;
  /** Opens the settings at the sensitive-matching consent (every sheet is closed first). */
  readonly openSensitiveSettings: () => void;
}

/** The options of the first catalogue group with [key]; none while the catalogue is missing. */
function optionsLookup(groups: readonly BackendProfileOptionGroup[] | null): OptionsFor {
  // An unknown key gives an empty list, just as a missing catalogue does, so facet sheets need no
  // null check.
  return (key) => groups?.find((g) => g.group === key)?.options ?? [];
}

/**
 * A null km stands for "any distance". Locked entries are still drawn as chips; a tap on one leads
 * to the unlock sheet instead of changing the filter.
 */
interface DistanceEntry {
  readonly km: number | null;
  readonly locked: boolean;
}

/** The distance choices: the ladder steps (plus a wider entitlement radius), locks by completion. */
function discoverDistanceEntries(args: {
  unlimited: boolean;
  percent: number;
  radiusKm: number | null;
  shownKm: number | null;
}): DistanceEntry[] {
  const steps = ExploreUnlockLadder.effectiveRadiiKm(args.unlimited ? null : args.radiusKm);
  // The 0.01 km tolerance absorbs floating-point noise: with a radius of 50, a step of 50.005
  // still counts as inside, while 50.02 does not. A null radius covers no step.
  const within = (km: number) => args.radiusKm !== null && km <= args.radiusKm + 0.01;
  // A step is locked only if three things hold together: the user is not unlimited, completion is
  // below the step's minimum, and the entitlement radius does not reach it. For example, if a 50
  // km step needed 60 percent, a user at 40 percent would find it locked with a 20 km radius but
  // open with a 50 km one.
  const entries: DistanceEntry[] = steps.map((km) => ({
    km,
    locked: !args.unlimited && args.percent < minPercentForRadiusKm(km) && !within(km),
  }));
  if (args.unlimited) {
    // An unlimited user may hold a distance that is not a ladder step. It gets a chip of its own,
    // otherwise no chip would appear selected; the tolerance prevents a near-duplicate of an
    // existing step.
    if (args.shownKm !== null && !steps.some((s) => Math.abs(s - args.shownKm!) <= 0.01))
      entries.push({ km: args.shownKm, locked: false });
    // "Any distance" is offered to unlimited users alone and comes last.
    entries.push({ km: null, locked: false });
  }
  return entries;
}

/** Reads once, at the tap, whether sensitive filters are locked (any failure counts as locked). */
async function sensitiveFiltersLocked(store: AppStore): Promise<boolean> {
  try {
    // A falsy consent value locks the filters as well, so they open only on a consent that was
    // actually read.
    return !(await store.get(sensitiveMatchingConsentProvider));
  } catch {
    return true;
  }
}

function FiltersSheetContent({
  host,
  close,
  closedRef,
}: {
  host: FilterSheetHost;
  close: () => void;
  /**
   * Shared with the opener, and a ref-like object rather than state, because async handlers must
   * see its current value after an await and not the one from their render.
   */
  closedRef: { current: boolean };
}) {
  const reachView = useLockedReachView();
  const texts = useAppLocalizationsOrEnglish();
  const store = useStore();
  const filters = useAtomValue(discoverFiltersProvider);
  const admin = useAtomValue(isAdminUserProvider);
  const ent: Entitlements | null = useAtomValue(currentEntitlementsProvider);
  const percent = useAtomValue(exploreProfileCompletionPercentProvider);
  const options = useAtomValue(optionsLoadable);
  // Loading and failed states both become null, which leaves the facet sheets with empty option
  // lists.
  const optionsFor = optionsLookup(options.state === 'hasData' ? options.data : null);
  // While entitlements are null, only an admin counts as unlimited.
  const unlimited = admin || (ent?.skipsDistanceLadder ?? false);
  const radiusKm = ent?.discoverRadiusKm ?? null;
  const stored = filters.maxDistanceKm;
  // A stored 25 is shown as 20 before the ladder check. If 20 is a step, clampTo stays null and
  // the stored 25 is left alone until another distance is chosen.
  let shown = stored === 25 ? 20 : stored;
  const steps = ExploreUnlockLadder.effectiveRadiiKm(unlimited ? null : radiusKm);
  // No distance at all (null) is never off-step, so it is not clamped.
  const offStep = shown !== null && !steps.some((s) => Math.abs(s - shown!) <= 0.01);
  if (offStep && !unlimited) shown = ExploreUnlockLadder.clampSelectedRadiusKm(percent, radiusKm, shown!);
  // Null means there is nothing to write back; a number is the clamped distance that the effect
  // below must store.
  const clampTo = offStep && !unlimited ? shown : null;
  // A distance the user may not use any more is written back once the sheet has drawn.
  useEffect(() => {
    if (clampTo === null) return;
    // The filters are read afresh here, so the write keeps other fields changed since the render.
    // The comparison skips a store update when the value is already right.
    const f = store.get(discoverFiltersProvider);
    if (f.maxDistanceKm !== clampTo)
      store.set(discoverFiltersProvider, f.copyWith({ maxDistanceKm: clampTo }));
  }, [clampTo, store]);
  const entries = discoverDistanceEntries({ unlimited, percent, radiusKm, shownKm: shown });
  // Rounding affects the label only; the chip's key and the stored distance keep the exact value.
  const kmLabel = (km: number) => withinKmText(texts, roundHalfAwayFromZero(km));

  // A locked entry opens the unlock sheet and returns before the filters are touched. An open one
  // is stored immediately, with no confirm step.
  const chooseDistance = (entry: DistanceEntry) => {
    if (entry.km !== null && entry.locked) {
      void showLockedReachUnlockSheet(
        store,
        'discover_radius',
        unlockDiscoverWithinText(texts, roundHalfAwayFromZero(entry.km)),
        reachView,
      );
      return;
    }
    const position = store.get(currentDeviceLocationProvider);
    const f = store.get(discoverFiltersProvider);
    // A null km goes through the clearMaxDistance flag, so removing the limit is stated explicitly
    // to copyWith.
    const base =
      entry.km === null ? f.copyWith({ clearMaxDistance: true }) : f.copyWith({ maxDistanceKm: entry.km });
    // Distance and the current device position are stored in one update, so subscribers do not see
    // the new radius with the old centre. With no known position, the coordinates already in the
    // filters stay.
    store.set(
      discoverFiltersProvider,
      position ? base.copyWith({ lat: position.latitude, lng: position.longitude }) : base,
    );
  };

  const openSettings = () => {
    // The flag is set before closing, so an openFacet call still awaiting consent stops instead of
    // showing its sheet over the settings.
    closedRef.current = true;
    close();
    host.openSensitiveSettings();
  };

  // Shared path of the three facet buttons. The checks run in order: signed in, then entitled,
  // then consent, so a guest meets the sign-in gate and not an unlock offer.
  const openFacet = async (
    featureKey: string,
    unlockTitle: string,
    allowed: boolean,
    show: (locked: boolean, snapshot: DiscoverPeopleFilters) => Promise<DiscoverPeopleFilters | undefined>,
  ) => {
    // The gate's answer is not used: even after a successful sign-in the handler ends, and the
    // user taps the button again.
    if (!isSignedInUser(store.get)) {
      await host.gate(dt({ localeName: 'en' }, 'guestFilters'));
      return;
    }
    if (!allowed) {
      await showLockedReachUnlockSheet(store, featureKey, unlockTitle, reachView);
      return;
    }
    const snapshot = store.get(discoverFiltersProvider);
    const locked = await sensitiveFiltersLocked(store);
    // The consent read may take a while, and the sheet can be dismissed meanwhile; without this
    // check a facet sheet would open on its own.
    if (closedRef.current) return;
    const result = await show(locked, snapshot);
    // An undefined result, as from a sheet left without applying, keeps the filters as they are.
    // Otherwise the returned object replaces them entirely.
    if (result) store.set(discoverFiltersProvider, result);
  };
  const args = (locked: boolean, snapshot: DiscoverPeopleFilters) => ({
    filters: snapshot,
    onOpenSettings: openSettings,
    optionsFor,
    sensitiveLocked: locked,
  });
  const aboutLocked = ent ? !ent.discoverAbout : !unlimited;
  // The host's sort is read only on mount. From then on this local copy drives the select and its
  // hint, so a change made here must also be passed to the host.
  const [sort, setSort] = useState(host.selectedSort);
  const sortOptions = [
    ['match', dt(texts, 'sortMatch')],
    ['best_matches', dt(texts, 'sortBest')],
    ['distance', dt(texts, 'sortDistance')],
    ['name', dt(texts, 'sortName')],
  ] as const;

  return (
    <div
      data-testid="discover-filters-sheet-body"
      style={{ padding: '0 16px 32px', display: 'flex', flexDirection: 'column', gap: 12 }}
    >
      <h2 className="pylo-text-title-small" style={{ margin: 0, fontWeight: 700, fontSize: 18 }}>
        {dt(texts, 'addFilters')}
      </h2>
      <p className="pylo-text-body-medium" style={{ margin: 0, color: 'var(--pylo-on-surface-variant)' }}>
        {dt(texts, 'filtersLine')}
      </p>
      <PyloOutlinedButton
        testId="discover-open-about"
        icon={<MaterialIcon name={aboutLocked ? 'lock' : 'person'} size={18} />}
        ariaLabel={aboutLocked ? `${dt(texts, 'about')}, ${dt(texts, 'unlockAbout')}` : undefined}
        onClick={() =>
          void openFacet(
            'disc_about',
            dt(texts, 'unlockAbout'),
            unlimited || (ent?.discoverAbout ?? false),
            (l, s) => showDiscoverAboutFilters(texts, args(l, s)),
          )
        }
      >
        {dt(texts, 'about')}
      </PyloOutlinedButton>
      <PyloOutlinedButton
        testId="discover-open-lifestyle"
        icon={<MaterialIcon name="nightlife" size={18} />}
        onClick={() =>
          void openFacet(
            'disc_lifestyle',
            dt(texts, 'unlockLifestyle'),
            unlimited || (ent?.discoverLifestyle ?? false),
            (l, s) => showDiscoverLifestyleFilters(texts, args(l, s)),
          )
        }
      >
        {dt(texts, 'lifestyle')}
      </PyloOutlinedButton>
      <PyloOutlinedButton
        testId="discover-open-interests"
        icon={<MaterialIcon name="star" size={18} />}
        onClick={() =>
          void openFacet(
            'disc_interests',
            dt(texts, 'unlockInterests'),
            unlimited || (ent?.discoverInterests ?? false),
            (l, s) => showDiscoverInterestFilters(args(l, s)),
          )
        }
      >
        {dt(texts, 'interests')}
      </PyloOutlinedButton>
      <fieldset
        style={{ border: 0, margin: 0, padding: 0 }}
        data-testid={`discover-distance-${shown ?? 'none'}`}
      >
        <legend className="pylo-text-label-large" style={{ marginBottom: 8 }}>
          {dt(texts, 'distance')}
        </legend>
        <div style={{ display: 'flex', flexWrap: 'wrap', gap: 8 }}>
          {entries.map((entry) => {
            const label = entry.km === null ? dt(texts, 'anyDistance') : kmLabel(entry.km);
            // The "any" chip is selected when no distance is set. A limited user has no such chip,
            // so with a null distance none is pressed.
            const selected =
              entry.km === null ? shown === null : shown !== null && Math.abs(entry.km - shown) <= 0.01;
            return (
              <button
                key={entry.km ?? 'any'}
                type="button"
                className="pylo-chip"
                aria-pressed={selected}
                aria-label={entry.locked ? `${label}, ${dt(texts, 'lockedWhyRadius')}` : label}
                data-testid={`discover-distance-option-${entry.km ?? 'any'}`}
                data-locked={entry.locked ? 'true' : 'false'}
                onClick={() => chooseDistance(entry)}
                style={{ display: 'inline-flex', alignItems: 'center', gap: 4 }}
              >
                {entry.locked ? <MaterialIcon name="lock" size={16} /> : null}
                {label}
              </button>
            );
          })}
        </div>
      </fieldset>
      <label style={{ display: 'flex', flexDirection: 'column', gap: 4 }}>
        <span className="pylo-text-label-large">{dt(texts, 'sortBy')}</span>
        <select
          key={`discover-sort-${sort}`}
          className="pylo-field"
          data-testid="discover-sort"
          value={sort}
          onChange={(ev) => {
            setSort(ev.target.value);
            host.setSelectedSort(ev.target.value);
            host.applyLocation(ev.target.value);
          }}
        >
          {sortOptions.map(([value, label]) => (
            <option key={value} value={value}>
              {label}
            </option>
          ))}
        </select>
      </label>
      {sort === 'best_matches' ? (
        <p className="pylo-text-body-small" style={{ margin: 0 }}>
          {dt(texts, 'hintBest')}
        </p>
      ) : null}
      {sort === 'match' ? (
        <p className="pylo-text-body-small" style={{ margin: 0 }}>
          {dt(texts, 'hintMatch')}
        </p>
      ) : null}
      {filters.extraFilterCount > 0 ? (
        <PyloTextButton
          testId="discover-reset-filters"
          onClick={() => {
            // The filters are reset before applyLocation runs, so it starts from the initial ones,
            // and 'match' is passed directly to agree with the sort set just above.
            host.setSelectedSort('match');
            store.set(discoverFiltersProvider, DiscoverPeopleFilters.initial());
            host.clearSearch();
            host.applyLocation('match');
            close();
          }}
        >
          {dt(texts, 'resetAll')}
        </PyloTextButton>
      ) : null}
      <SaveNamedSearchButton
        kind="discover"
        testId="discover-save-search"
        buildPayload={() => store.get(discoverFiltersProvider).toPayload()}
        onSaved={(name) => {
          closedRef.current = true;
          close();
          // Refresh and message wait for the next frame, after the close has been requested. They
          // use the store rather than component state, so they still work once this content is
          // unmounted.
          requestAnimationFrame(() => {
            savedSearchesProvider.refresh(store);
            showPyloMessage(savedNameMessage(store.get(appL10nProvider), name));
          });
        }}
      />
      <PyloOutlinedButton
        testId="discover-open-saved"
        icon={<MaterialIcon name="bookmarks" variant="outlined" size={18} />}
        onClick={() =>
          void openSavedDiscoverSearches(
            store,
            store.get(discoverFiltersProvider),
            () => {
              // Passed as the close callback, so the saved-searches sheet can also take this one
              // down with the flag already set.
              closedRef.current = true;
              close();
            },
            host.setSelectedSort,
            () => host.clearSearch(),
          )
        }
      >
        {dt(texts, 'savedSearches')}
      </PyloOutlinedButton>
    </div>
  );
}

/** The Discover filters sheet; every change goes straight into the filters in force. */
export async function openDiscoverFilterSheet(store: AppStore, host: FilterSheetHost): Promise<void> {
  const texts = store.get(appL10nProvider);
  // Created anew for each opening, so a flag left true by an earlier sheet cannot block this one.
  const closed = { current: false };
  await showPyloModal<void>(({ open, close }) => (
    <PyloSheet
      open={open}
      onDismiss={() => close()}
      accessibleTitle={dt(texts, 'addFilters')}
      height="85vh"
      testId="discover-filters-sheet"
    >
      <SheetScroll>
        <FiltersSheetContent host={host} close={() => close()} closedRef={closed} />
      </SheetScroll>
    </PyloSheet>
  ));
  // The modal promise settles once the sheet is closed, so this also covers ways of closing that
  // do not set the flag themselves, such as a dismissal or the reset button.
  closed.current = true;
}

/**
 * minHeight 0 lets this flex child shrink below its content's height; without it the content would
 * push past the sheet instead of scrolling.
 */
function SheetScroll({ children }: { children: React.ReactNode }) {
  const ref = useRef<HTMLDivElement | null>(null);
  return (
    <div ref={ref} style={{ flex: 1, minHeight: 0, overflowY: 'auto' }}>
      {children}
    </div>
  );
}
