/*
 * Draws the modal sheet in which Explore's filters are edited and carries the outcome into the
 * jotai store. showExploreFiltersSheet keeps the typed search in local variables, which the search
 * field, the buttons and the save row reach through callbacks. The filter controls instead write
 * their atoms at the tap, and a locked choice opens an unlock sheet without writing. When the
 * modal promise settles, the search atom is set if Apply or Reset was used, and
 * finishExploreFilterSheet runs either way.
 */
import { useAtomValue, useStore } from 'jotai';
import { startTransition, useEffect, useState, type ReactNode } from 'react';
import type { ActivityCategory } from '@/core/constants/activity_category';
import type { AppStore } from '@/core/providers/app_store';
import { appL10nProvider } from '@/core/providers/app_l10n_provider';
import { apiAuthTokenProvider } from '@/core/providers/app_data_source_provider';
import { useShellPlace, ShellClearance } from '@/core/theme/shell_clearance';
import { VerifiedBadges } from '@/core/models/verified_badges';
import { useAppLocalizationsOrEnglish } from '@/l10n/app_localizations_scope';
import { AppSearchBar } from '@/shared/widgets/search_bar';
import { FieldHelpIcon } from '@/shared/widgets/field_help_icon';
import { showPyloMessage } from '@/shared/widgets/pylo_message';
import { PyloSheet, showPyloModal } from '@/shared/widgets/pylo_modal';
import { PyloBadgeIcon } from '@/shared/widgets/app/pylo_verified_badge';
import { ScaleDownToFit } from '@/shared/widgets/scale_down_to_fit';
import { allowanceKnown, boostKeysOf, bypassOf } from '../../domain/explore_access';
import {
  isAttendanceUnlocked,
  radiusChips,
  radiusRepair,
  removedTagsMessage,
} from '../../domain/explore_filter_rules';
import { pruneTagsForCategories } from '../../domain/explore_tag_rules';
import { exploreNearbyFilter } from '../../domain/explore_nearby_filter';
import { formatExploreRadiusLabel } from '../../domain/explore_distance_labels';
import { ExploreUnlockLadder, WORLD_RADIUS_KM } from '@/features/access';
import type { ExploreContentFilter, ExploreDiscoveryMode } from '../../domain/explore_state_models';
import { showLockedReachUnlockSheet } from '@/features/access';
import {
  exploreAdminWorldProvider,
  exploreCategoryFilterProvider,
  exploreContentFilterProvider,
  exploreDiscoveryModeProvider,
  exploreExcludeTagKeysProvider,
  exploreIncludeTagKeysProvider,
  exploreMinAttendingProvider,
  exploreNearbyFilterProvider,
  exploreNearbyRadiusSelectionProvider,
  exploreQuickFilterProvider,
  exploreSearchQueryProvider,
  exploreTodayOnlyProvider,
  exploreVerifiedHostsProvider,
} from '../providers/explore_providers';
import { finishExploreFilterSheet, resetExploreClientFilters } from '../providers/explore_filter_reset';
import { exploreDistanceUnitProvider } from '../providers/explore_preference_providers';
import { exploreAccessProvider } from '../providers/explore_unlock_providers';
import { currentExploreSearchPayload } from '../providers/explore_search_payload';
import { exploreNeighbourSlots } from '../explore_neighbour_slots';
import { ExploreCategorySection } from './explore_category_section';
import { ExploreChoiceChip } from '@/shared/widgets/choice_chip';
import { ExploreCityField, ExploreSheetCloseContext } from './explore_city_field';
import { ExploreFineTuneSection } from './explore_fine_tune_picker';
import { ExploreIcon } from './explore_icons_more';
import { useLockedReachView } from '@/features/access';
import { msg } from '../../l10n/messages';
import { moreMsg } from '../../explore_more/l10n/messages';
import { localize, type TextLanguageSource } from '@/l10n/messages';

/** The padlock after a chip whose value the user has not unlocked yet. */
function LockMark({ l10n }: { l10n: TextLanguageSource }) {
  // The icon has a localized label, because the padlock is the chip's only sign that a tap leads
  // to the unlock sheet instead of selecting the value.
  return (
    <span data-testid="explore-chip-lock" style={{ display: 'inline-flex', marginInlineStart: 4 }}>
      <ExploreIcon
        name="lock"
        size={16}
        label={localize(l10n, moreMsg.exploreFiltersSheet.lockMark.locked)}
      />
    </span>
  );
}

/** Reset, Close, the title and Apply; the row shrinks as a whole on a narrow screen. */
export function ExploreFiltersSheetHeader({
  onReset,
  onClose,
  onApply,
}: {
  /**
   * The handler that showExploreFiltersSheet passes does not call closeSheet, so the sheet stays
   * open after a reset.
   */
  onReset: () => void;
  onClose: () => void;
  onApply: () => void;
}) {
  const l10n = useAppLocalizationsOrEnglish();
  // The two flex spacers centre the title in the room left between the two text buttons and Apply,
  // not in the middle of the sheet.
  return (
    <ScaleDownToFit>
      <div style={{ display: 'flex', alignItems: 'center', gap: 8, minWidth: '100%' }}>
        <button type="button" data-testid="explore_filters_reset" onClick={onReset} style={textButton}>
          {localize(l10n, moreMsg.exploreFiltersSheet.exploreFiltersSheetHeader.reset)}
        </button>
        <button type="button" data-testid="explore_filters_close" onClick={onClose} style={textButton}>
          {localize(l10n, moreMsg.exploreFiltersSheet.exploreFiltersSheetHeader.close)}
        </button>
        <span style={{ flex: 1 }} />
        <h2 style={{ margin: 0, fontSize: 18, whiteSpace: 'nowrap' }}>
          {localize(l10n, moreMsg.exploreFiltersSheet.exploreFiltersSheetHeader.filters)}
        </h2>
        <span style={{ flex: 1 }} />
        <button
          type="button"
          data-testid="explore_filters_apply"
          onClick={onApply}
          style={{
            border: 'none',
            borderRadius: 999,
            padding: '10px 20px',
            background: 'var(--pylo-primary, #3355ff)',
            color: 'var(--pylo-on-primary, #fff)',
            fontWeight: 600,
            cursor: 'pointer',
          }}
        >
          {localize(l10n, moreMsg.exploreFiltersSheet.exploreFiltersSheetHeader.apply)}
        </button>
      </div>
    </ScaleDownToFit>
  );
}

/**
 * Shared by Reset and Close, which leaves Apply as the one filled button. It may stand below the
 * header because the header reads it when it renders, after the module has finished loading.
 */
const textButton = {
  border: 'none',
  background: 'none',
  color: 'var(--pylo-primary, #3355ff)',
  fontWeight: 600,
  minHeight: 40,
  cursor: 'pointer',
  padding: '0 8px',
} as const;

/** The sheet's search field: starts with the applied search and reports edits as the pending search only. */
export function ExploreSheetSearchField({
  onPendingSearch,
  onSubmitSearch,
}: {
  /**
   * Gets the full text after an edit, not the change, and an empty string when the field is
   * cleared.
   */
  onPendingSearch: (text: string) => void;
  /**
   * When given, submitting first reports the submitted text as pending and then calls this. The
   * order matters: Apply copies the pending search, so the reverse order could commit older text.
   */
  onSubmitSearch?: () => void;
}) {
  const l10n = useAppLocalizationsOrEnglish();
  const applied = useAtomValue(exploreSearchQueryProvider);
  // The applied search only seeds this state on the first render; later changes arrive through the
  // effect below.
  const [text, setText] = useState(applied);
  // Keyed on the applied search alone, so keystrokes, which change just the local text, do not
  // trigger it and are not overwritten. On mount both values are equal and the updater returns the
  // same string, which causes no change.
  useEffect(() => {
    // The applied search changed elsewhere (Reset): the field follows.
    setText((current) => (current === applied ? current : applied));
  }, [applied]);
  return (
    <AppSearchBar
      value={text}
      hint={localize(l10n, moreMsg.exploreFiltersSheet.exploreSheetSearchField.findSomethingToDo)}
      onChanged={(v) => {
        // The text goes to two places: local state drives what the field shows, and the callback
        // records the same string for Apply and for the save row.
        setText(v);
        onPendingSearch(v);
      }}
      onClear={() => onPendingSearch('')}
      {...(onSubmitSearch ? { onSubmitted: (v: string) => (onPendingSearch(v), onSubmitSearch()) } : {})}
    />
  );
}

/**
 * The children sit in a wrapping flex row, which suits chips; a single wide child such as the
 * search field has to bring its own flex: 1 box to fill the row. The help icon is drawn only for a
 * non-empty help text.
 */
function Section({ title, help, children }: { title: string; help?: string; children: ReactNode }) {
  return (
    <section>
      <div style={{ display: 'flex', alignItems: 'center', minHeight: 40 }}>
        <h3 style={{ margin: 0, fontSize: 14 }}>{title}</h3>
        {help && <FieldHelpIcon helpText={help} />}
      </div>
      <div style={{ display: 'flex', flexWrap: 'wrap', gap: 8 }}>{children}</div>
    </section>
  );
}

/** Every Explore filter; each control writes its holder at once (the search waits for Apply). */
export function ExploreFilterBar({
  onPendingSearch,
  onSubmitSearch,
}: {
  onPendingSearch: (text: string) => void;
  pendingSearch?: () => string;
  onSubmitSearch?: () => void;
}) {
  // Read during render because it is a hook; the tap handlers below cannot call hooks and take it
  // from this closure.
  const reachView = useLockedReachView();
  const l10n = useAppLocalizationsOrEnglish();
  // Handlers and effects read through the store to get the value at the moment they run, while the
  // useAtomValue calls below give the render its values and its subscriptions.
  const store = useStore();
  const access = useAtomValue(exploreAccessProvider);
  const unit = useAtomValue(exploreDistanceUnitProvider);
  const selectedKm = useAtomValue(exploreNearbyRadiusSelectionProvider);
  const adminWorld = useAtomValue(exploreAdminWorldProvider);
  const discovery = useAtomValue(exploreDiscoveryModeProvider);
  const content = useAtomValue(exploreContentFilterProvider);
  const categories = useAtomValue(exploreCategoryFilterProvider);
  const minAttending = useAtomValue(exploreMinAttendingProvider);
  // Both host switches share this one value. Each builds a new VerifiedBadges, photo first and
  // phone second, and passes the other flag through unchanged: with photo on and phone off,
  // turning phone on stores (true, true).
  const verified = useAtomValue(exploreVerifiedHostsProvider);
  const signedIn = useAtomValue(apiAuthTokenProvider) !== null;
  // Gates both repairs below. While the allowance is not known, nothing is reset, so a selection
  // is not thrown away merely because the entitlements have yet to arrive.
  const known = allowanceKnown(access.entitlements, signedIn);
  const attendanceOpen = isAttendanceUnlocked(access);
  // The radius to switch to, or null when the allowance is not known or the current selection
  // needs no repair.
  const repair = known ? radiusRepair(access, adminWorld, selectedKm) : null;

  // Repairs after the frame: a radius or an attendance minimum the user may no longer use.
  useEffect(() => {
    if (repair === null) return;
    // Access, the admin switch or the radius can have changed since the render that computed the
    // repair, so the conditions are checked again on current store values. The effect gives up if
    // the allowance is no longer known or the radius has become acceptable.
    const now = store.get(exploreAccessProvider);
    if (!allowanceKnown(now.entitlements, store.get(apiAuthTokenProvider) !== null)) return;
    if (
      radiusRepair(
        now,
        store.get(exploreAdminWorldProvider),
        store.get(exploreNearbyRadiusSelectionProvider),
      ) === null
    )
      return;
    // The selected radius and the nearby filter built from it are written as a pair, here and in
    // selectRadius. Writing just one would leave the highlighted chip and the filter naming
    // different distances.
    store.set(exploreNearbyRadiusSelectionProvider, repair);
    store.set(exploreNearbyFilterProvider, exploreNearbyFilter(repair));
  }, [repair, store]);
  useEffect(() => {
    // Only a positive minimum held without access is repaired: a stored 5 goes back to 0 once the
    // allowance is known and attendance is locked, while 0 needs nothing.
    if (!known || attendanceOpen || minAttending <= 0) return;
    // The minimum from the render may be out of date by now, so the store's own value decides
    // whether a write is still needed.
    if (store.get(exploreMinAttendingProvider) > 0) store.set(exploreMinAttendingProvider, 0);
  }, [known, attendanceOpen, minAttending, store]);

  // The locked flag comes from the chip that was tapped, so the caller must pass the one that
  // belongs to this km.
  const selectRadius = (km: number, locked: boolean) => {
    if (locked) {
      // Returns without writing, so the radius in force stays selected while the unlock sheet is
      // shown. The promise is deliberately not awaited; nothing here depends on its result.
      void showLockedReachUnlockSheet(store, 'explore_radius', unlockRadiusTitle(l10n, km), reachView);
      return;
    }
    // Picking a distance also leaves the admin world view. While that switch is on no distance
    // chip is drawn as selected, so the new radius would not show as chosen.
    store.set(exploreAdminWorldProvider, false);
    store.set(exploreNearbyRadiusSelectionProvider, km);
    store.set(exploreNearbyFilterProvider, exploreNearbyFilter(km));
  };

  // The access check in a locked mode comes before the first write, so a refused tap leaves the
  // mode, the quick filter and the today switch as they were. Each accepted mode turns the today
  // switch off.
  const selectDiscovery = (mode: ExploreDiscoveryMode) => {
    // Read at the tap rather than taken from the render, so an unlock that has just reached the
    // store counts at once.
    const a = store.get(exploreAccessProvider);
    if (mode === 'all') {
      // The quick filter has matching values for 'all' and 'forYou', so in these two branches it
      // is written together with the mode to keep both in step.
      store.set(exploreDiscoveryModeProvider, 'all');
      store.set(exploreQuickFilterProvider, 'all');
      store.set(exploreTodayOnlyProvider, false);
    } else if (mode === 'forYou') {
      // The unlock depends on three inputs from the same access value: the boost keys, the
      // percentage and the bypass.
      if (!ExploreUnlockLadder.isForYouUnlocked(boostKeysOf(a), a.percent, bypassOf(a))) {
        void showLockedReachUnlockSheet(
          store,
          'explore_for_you',
          localize(l10n, msg.exploreSearchChrome.unlockForYouTitle),
          reachView,
        );
        return;
      }
      store.set(exploreDiscoveryModeProvider, 'forYou');
      store.set(exploreQuickFilterProvider, 'forYou');
      store.set(exploreTodayOnlyProvider, false);
    } else {
      // Whatever is neither 'all' nor 'forYou' lands here and is stored as 'surpriseMe'; the chips
      // of this section pass exactly these three values.
      if (!ExploreUnlockLadder.isSurpriseUnlocked(boostKeysOf(a), a.percent, bypassOf(a))) {
        void showLockedReachUnlockSheet(
          store,
          'explore_surprise',
          localize(l10n, moreMsg.exploreFiltersSheet.exploreFilterBar.selectDiscovery.unlockSurpriseMe),
          reachView,
        );
        return;
      }
      // This branch writes the mode and the today switch; the quick filter keeps the value it had.
      store.set(exploreDiscoveryModeProvider, 'surpriseMe');
      store.set(exploreTodayOnlyProvider, false);
    }
  };

  // Changing the categories can leave chosen tags that no longer fit, so the include and exclude
  // sets are pruned against the new categories, not the ones still in the store.
  const changeCategories = (next: Set<ActivityCategory>) => {
    const pruned = pruneTagsForCategories(
      next,
      store.get(exploreIncludeTagKeysProvider),
      store.get(exploreExcludeTagKeysProvider),
    );
    // With 2 tags dropped, both sets are replaced and the message is built with 2. With none
    // dropped, the tag atoms are left alone and no message appears.
    if (pruned.removed > 0) {
      store.set(exploreIncludeTagKeysProvider, pruned.include);
      store.set(exploreExcludeTagKeysProvider, pruned.exclude);
      showPyloMessage(removedTagsMessage(l10n, pruned.removed));
    }
    // Written last and in both cases. A subscriber notified between the writes sees the old
    // categories with fewer tags, not the new categories with tags that were just dropped.
    store.set(exploreCategoryFilterProvider, next);
  };

  // Locked distances stay in the list with a flag, so the user sees what can be unlocked and a tap
  // can lead there.
  const chips = radiusChips(access);
  // Exempt users who are not admins get a chip that selects WORLD_RADIUS_KM as an ordinary radius.
  // Admins get the world chip instead, which sets its own atom, so an exempt admin yields false
  // here.
  const showUnlimited = access.ladderExempt && !access.isAdmin;

  // The radius chips exclude one another. Admin world switches off the highlight of the distance
  // and unlimited chips, and a selected WORLD_RADIUS_KM is shown by the unlimited chip alone, even
  // if the distance list held the same value. The world chip only turns its switch on; tapping a
  // distance turns it off through selectRadius.
  return (
    <div style={{ display: 'flex', flexDirection: 'column', gap: 16 }} data-testid="explore-filter-bar">
      <Section title={localize(l10n, moreMsg.exploreFiltersSheet.exploreFilterBar.search)}>
        <div style={{ flex: 1 }}>
          <ExploreSheetSearchField
            onPendingSearch={onPendingSearch}
            {...(onSubmitSearch ? { onSubmitSearch } : {})}
          />
        </div>
      </Section>
      <Section
        title={localize(l10n, moreMsg.exploreFiltersSheet.exploreFilterBar.radius)}
        help={localize(l10n, moreMsg.exploreFiltersSheet.exploreFilterBar.howFarFromYouActivities)}
      >
        {chips.map(({ km, locked }) => (
          <ExploreChoiceChip
            key={km}
            testId={`explore-radius-${km}`}
            label={formatExploreRadiusLabel(l10n, unit, km)}
            trailing={locked ? <LockMark l10n={l10n} /> : undefined}
            selected={!adminWorld && selectedKm !== WORLD_RADIUS_KM && selectedKm === km}
            onTap={() => selectRadius(km, locked)}
          />
        ))}
        {showUnlimited && (
          <ExploreChoiceChip
            testId="explore-radius-unlimited"
            label={formatExploreRadiusLabel(l10n, unit, WORLD_RADIUS_KM)}
            selected={!adminWorld && selectedKm === WORLD_RADIUS_KM}
            onTap={() => selectRadius(WORLD_RADIUS_KM, false)}
          />
        )}
        {access.isAdmin && (
          <ExploreChoiceChip
            testId="explore-radius-world"
            label={localize(l10n, moreMsg.exploreFiltersSheet.exploreFilterBar.worldAdmin)}
            selected={adminWorld}
            onTap={() => store.set(exploreAdminWorldProvider, true)}
          />
        )}
      </Section>
      <ExploreCityField />
      <Section title={localize(l10n, moreMsg.exploreFiltersSheet.exploreFilterBar.forYou)}>
        {(
          [
            ['all', localize(l10n, moreMsg.exploreFiltersSheet.exploreFilterBar.all)],
            ['forYou', localize(l10n, moreMsg.exploreFiltersSheet.exploreFilterBar.discovery.forYou)],
            ['surpriseMe', localize(l10n, moreMsg.exploreFiltersSheet.exploreFilterBar.discovery.surpriseMe)],
          ] as const
        ).map(([mode, label]) => (
          <ExploreChoiceChip
            key={mode}
            testId={`explore-discovery-${mode}`}
            label={label}
            selected={discovery === mode}
            onTap={() => selectDiscovery(mode)}
          />
        ))}
      </Section>
      <Section title={localize(l10n, moreMsg.exploreFiltersSheet.exploreFilterBar.type)}>
        {(
          [
            [
              'all',
              localize(l10n, moreMsg.exploreFiltersSheet.exploreFilterBar.all),
              <span key="s" style={{ width: 18 }} />,
            ],
            [
              'activities',
              localize(l10n, moreMsg.exploreFiltersSheet.exploreFilterBar.kind.activities),
              <ExploreIcon key="i" name="event" size={18} />,
            ],
            [
              'businessEvents',
              localize(l10n, moreMsg.exploreFiltersSheet.exploreFilterBar.kind.events),
              <ExploreIcon key="i" name="payments" size={18} />,
            ],
          ] as [ExploreContentFilter, string, ReactNode][]
        ).map(([value, label, icon]) => (
          <ExploreChoiceChip
            key={value}
            testId={`explore-type-${value}`}
            label={label}
            leading={icon}
            selected={content === value}
            onTap={() => store.set(exploreContentFilterProvider, value)}
          />
        ))}
      </Section>
      <ExploreCategorySection selected={categories} onChanged={changeCategories} />
      <Section title={localize(l10n, moreMsg.exploreFiltersSheet.exploreFilterBar.peopleAlreadyAttending)}>
        {([0, 1, 3, 5, 10] as const).map((n) => (
          <ExploreChoiceChip
            key={n}
            testId={`explore-attending-${n}`}
            label={n === 0 ? localize(l10n, moreMsg.exploreFiltersSheet.exploreFilterBar.any) : `${n}+`}
            trailing={n > 0 && !attendanceOpen ? <LockMark l10n={l10n} /> : undefined}
            selected={minAttending === n}
            onTap={() => {
              // 0 means no minimum and is not lockable, so a user without access can still go back
              // to it. With attendance locked, tapping 3+ opens the unlock sheet and the stored
              // minimum stays as it was.
              if (n > 0 && !attendanceOpen) {
                void showLockedReachUnlockSheet(
                  store,
                  'explore_min_attending',
                  localize(l10n, moreMsg.exploreFiltersSheet.exploreFilterBar.unlockPeopleAlreadyAttending),
                  reachView,
                );
                return;
              }
              // Reached with 0 or with attendance unlocked. A positive value stored without access
              // would be put back to 0 by the repair effect above once the allowance is known.
              store.set(exploreMinAttendingProvider, n);
            }}
          />
        ))}
      </Section>
      <div>
        <SwitchRow
          testId="explore-filter-verified-photo-hosts"
          icon={<PyloBadgeIcon kind="photo" size={24} />}
          label={localize(l10n, moreMsg.exploreFiltersSheet.exploreFilterBar.hostsWithAVerifiedPhoto)}
          checked={verified.verifiedPhoto}
          onChanged={(v) =>
            store.set(exploreVerifiedHostsProvider, new VerifiedBadges(v, verified.verifiedPhone))
          }
        />
        <SwitchRow
          testId="explore-filter-verified-phone-hosts"
          icon={<PyloBadgeIcon kind="phone" size={24} />}
          label={localize(l10n, moreMsg.exploreFiltersSheet.exploreFilterBar.hostsWithAVerifiedPhone)}
          checked={verified.verifiedPhone}
          onChanged={(v) =>
            store.set(exploreVerifiedHostsProvider, new VerifiedBadges(verified.verifiedPhoto, v))
          }
        />
      </div>
      <ExploreFineTuneSection />
    </div>
  );
}

/**
 * A controlled switch: it shows the checked value it is given and reports the wanted state, so it
 * moves only when the caller stores that state and renders again.
 */
function SwitchRow({
  testId,
  icon,
  label,
  checked,
  onChanged,
}: {
  testId: string;
  icon: ReactNode;
  label: string;
  checked: boolean;
  onChanged: (v: boolean) => void;
}) {
  // The label element wraps the whole row, so a tap on the icon or the text toggles the input as
  // well.
  return (
    <label
      data-testid={testId}
      style={{ display: 'flex', alignItems: 'center', gap: 12, minHeight: 48, cursor: 'pointer' }}
    >
      {icon}
      <span style={{ flex: 1 }}>{label}</span>
      <input
        type="checkbox"
        role="switch"
        checked={checked}
        onChange={(e) => onChanged(e.target.checked)}
        style={{ width: 40, height: 24 }}
      />
    </label>
  );
}

/**
 * The distance is rounded to a whole number for the title: 12.4 becomes 12 and 12.5 becomes 13.
 */
export function unlockRadiusTitle(l10n: TextLanguageSource, km: number): string {
  const n = Math.round(km);
  return localize(l10n, moreMsg.exploreFiltersSheet.unlockRadiusTitle.unlockExploreWithinKm, { n });
}

/**
 * Opens the filters sheet and completes when it has closed. The search typed in the sheet applies
 * only with Apply (or Reset); however the sheet closes, the unapplied search is dropped and the
 * results ignore touches for a moment. Closing draws the sheet's way out first: the applied search,
 * its new query and the list follow in a background render.
 */
export async function showExploreFiltersSheet(store: AppStore): Promise<void> {
  // The search in force at opening. It seeds the variables below and is handed to
  // finishExploreFilterSheet at the end.
  const initial = store.get(exploreSearchQueryProvider);
  // Follows every reported edit, whether or not it will be applied.
  let pending = initial;
  // Turns true on Apply or Reset and never back, so closing with Close after a Reset still counts
  // as applied.
  let applied = false;
  // What will be written at the end, kept apart from pending. Open with "yoga", tap Reset, type
  // "golf" and tap Close: pending is "golf" but search is still empty, so the cleared search is
  // written and "golf" is dropped.
  let search = initial;
  // The content is built before the modal hands over its close function. This stand-by does
  // nothing until then, and the content calls it through arrow functions so that it picks up the
  // later assignment.
  let closeSheet = () => {};
  // Taken from the store because this is a plain async function, where the localization hook
  // cannot be used.
  const title = localize(
    store.get(appL10nProvider),
    moreMsg.exploreFiltersSheet.showExploreFiltersSheet.title.filters,
  );
  // The saved searches' button draws with the sheet: its code (fetched at idle with the sheet's) is in first.
  const SaveButton = await saveSearchButton();
  // One element for the sheet's whole life, so opening and closing the sheet leave its content as it is.
  const content = (
    <ExploreSheetCloseContext.Provider value={() => closeSheet()}>
      <FiltersSheetFrame
        onReset={() => {
          // The pending text is cleared along with the search to write; otherwise a later Apply or
          // a saved search would bring back what was typed before the reset.
          pending = '';
          search = '';
          resetExploreClientFilters(store);
          applied = true;
        }}
        onClose={() => closeSheet()}
        onApply={() => {
          // Both variables are set before closing starts, because the code after the awaited modal
          // reads them.
          applied = true;
          search = pending;
          closeSheet();
        }}
        onPendingSearch={(v) => {
          // A plain variable, not React state, so a keystroke does not render the sheet again from
          // here. Readers have to ask for it through pendingSearch.
          pending = v;
        }}
        pendingSearch={() => pending}
        SaveButton={SaveButton}
      />
    </ExploreSheetCloseContext.Provider>
  );
  // Settles once the sheet has closed, by whichever route. The builder may run again as open
  // changes; it then points closeSheet at the current close function while the content element
  // stays the same.
  await showPyloModal<void>(({ open, close }) => {
    // The sheet's way out is a background render: the tap's own frame paints first.
    closeSheet = () => startTransition(() => close());
    return (
      <PyloSheet
        open={open}
        onDismiss={() => closeSheet()}
        accessibleTitle={title}
        height="82vh"
        testId="explore-filters-sheet"
      >
        {content}
      </PyloSheet>
    );
  });
  // Without Apply or Reset the search atom is not touched, so abandoned text leaves no trace in
  // it.
  if (applied) startTransition(() => store.set(exploreSearchQueryProvider, search));
  // startTransition runs its callback at once and defers just the rendering, so the store already
  // holds the new search when this call is made.
  finishExploreFilterSheet(store, applied, initial);
}

/**
 * Derived from the slot's loader, so the button's props stay checked without importing the feature
 * that supplies it. NonNullable drops the empty slot, ReturnType gives the promise and Awaited the
 * loaded module.
 */
export type SaveSearchButton = Awaited<
  ReturnType<NonNullable<typeof exploreNeighbourSlots.loadSaveSearchButton>>
>['SaveNamedSearchButton'];

/** The saved searches' button, or null where no feature fills the slot or its code cannot load. */
async function saveSearchButton(): Promise<SaveSearchButton | null> {
  const load = exploreNeighbourSlots.loadSaveSearchButton;
  if (load === null) return null;
  try {
    // The await inside the try matters: a rejected load returned without it would escape the
    // catch, reject in showExploreFiltersSheet and keep the sheet from opening.
    return (await load()).SaveNamedSearchButton;
  } catch {
    // A failed load costs only the save row; the sheet opens without it.
    return null;
  }
}

/**
 * The header and the save row stand outside the scrolling area, so Apply stays in view however far
 * the filters are scrolled. The outer minHeight: 0 lets the column shrink below its content
 * height, which the inner overflow needs in order to scroll.
 */
export function FiltersSheetFrame({
  onReset,
  onClose,
  onApply,
  onPendingSearch,
  pendingSearch,
  SaveButton,
}: {
  onReset: () => void;
  onClose: () => void;
  onApply: () => void;
  onPendingSearch: (v: string) => void;
  /**
   * A getter, because the pending text changes without a new render of this frame and a string
   * prop would go stale.
   */
  pendingSearch: () => string;
  SaveButton: SaveSearchButton | null;
}) {
  // Feeds the bottom padding of the scrolling area: a clearance of 34 gives 58 pixels, so the last
  // section can be scrolled clear of the sheet's lower edge.
  const place = useShellPlace();
  // Every section draws with the sheet, in its first frame.
  return (
    <div style={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column' }}>
      <div style={{ padding: '0 16px 12px' }}>
        <ExploreFiltersSheetHeader onReset={onReset} onClose={onClose} onApply={onApply} />
        {SaveButton && <ExploreSaveSearchRow pendingSearch={pendingSearch} SaveButton={SaveButton} />}
      </div>
      <div
        style={{ flex: 1, overflowY: 'auto', padding: `0 16px ${ShellClearance.sheetBottom(place) + 24}px` }}
      >
        {/* Enter in the search field applies like the Apply button. */}
        <ExploreFilterBar
          onPendingSearch={onPendingSearch}
          pendingSearch={pendingSearch}
          onSubmitSearch={onApply}
        />
      </div>
    </div>
  );
}

/** "Save this search" at the top of the sheet: the filters in force with the search typed so far. */
function ExploreSaveSearchRow({
  pendingSearch,
  SaveButton,
}: {
  pendingSearch: () => string;
  SaveButton: SaveSearchButton;
}) {
  // The payload is built when the button calls buildPayload, so it takes the store's filters and
  // the typed text of that moment, even if that text is not applied yet.
  const store = useStore();
  return (
    <div style={{ marginTop: 8 }}>
      <SaveButton
        kind="explore"
        testId="explore-save-search"
        buildPayload={() => currentExploreSearchPayload(store, pendingSearch())}
      />
    </div>
  );
}
