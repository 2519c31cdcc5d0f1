/*
 * Options flow one way through this picker: they are labelled, grouped into catalogue sections,
 * narrowed by the search text and drawn as chips by InterestSectionBlock. Chip events travel back
 * up to the two handlers in the picker, which let the domain functions compute the change, replace
 * the working copies, request a render and report to the caller. Ratings and core keys are held
 * once for the whole picker, so the summary row and every section read the same values. The search
 * text and the set of open sections are local state and are not reported.
 */
import { useReducer, useRef, useState } from 'react';
import { FilterTriStateChip, type FilterTriState } from '@/shared/widgets/app/filter_tri_state_chip';
import { PyloTextButton } from '@/shared/widgets/pylo_modal';
import { AppSearchBar } from '@/shared/widgets/search_bar';
import { useAppLocalizationsOrEnglish } from '@/l10n/app_localizations_scope';
import {
  filterInterestSections,
  interestChipState,
  interestLabel,
  interestLabelsByKey,
  interestSections,
  interestSectionView,
  setInterestRating,
  toggleInterestMain,
  type InterestOption,
  type InterestPolarities,
  type InterestPolarity,
  type InterestSection,
} from '../../domain/categorized_interests';
import { interestPickerTexts, type InterestPickerTexts } from '../../domain/interest_picker_texts';
import { sortedProfileInterestItems } from '../../domain/interest_chip_style';
import { ProfileInterestChip } from './interest_chips';
import './categorized_interests_picker.css';

export interface CategorizedInterestsPickerProps {
  /** The interests offered; keys outside the catalogue are shown under "More". */
  options: readonly InterestOption[];
  /**
   * Compared by identity, not by content: a caller that changes this map in place and passes it
   * again will not see the change taken over.
   */
  polarities: InterestPolarities;
  /**
   * Receives a fresh map on each call, so the caller may keep or alter it without touching the
   * picker's working copy.
   */
  onChanged: (polarities: Map<string, InterestPolarity>) => void;
  /** Chips shown per collapsed section. */
  visiblePerSection: number;
  /**
   * Follows the same identity rule as the ratings, but is checked separately, so replacing one
   * does not reset the other.
   */
  mainKeys: ReadonlySet<string>;
  /**
   * One tap or hold can trigger both callbacks. A key that loses its core mark is reported here
   * before its rating changes; a key that must first become wanted is reported through onChanged
   * before it arrives here.
   */
  onMainChanged: (mainKeys: Set<string>) => void;
  /** Whether the tap cycle includes Not into. */
  allowNotInto: boolean;
  /** Heading; "Interests" when absent. */
  title?: string;
}

/**
 * Rates interests by catalogue category with tri-state chips and a search field. It edits its own
 * copies of the caller's ratings and core keys (taken again whenever the caller passes other
 * objects) and reports every change as new objects; it never saves anything itself.
 */
export function CategorizedInterestsPicker({
  options,
  polarities,
  onChanged,
  visiblePerSection,
  mainKeys,
  onMainChanged,
  allowNotInto,
  title,
}: CategorizedInterestsPickerProps) {
  const l10n = useAppLocalizationsOrEnglish();
  const texts = interestPickerTexts(l10n);
  // The working copies live in a ref so that two reports inside one tap (core step, then clear)
  // see each other's result, as the chip expects.
  const working = useRef({
    sourcePolarities: polarities,
    sourceMainKeys: mainKeys,
    polarities: new Map(polarities),
    mainKeys: new Set(mainKeys),
  });
  // This is the same object on every render, so a handler created by an earlier render still reads
  // and writes the current copies.
  const w = working.current;
  // The check runs during rendering, so the chips drawn below already use the new values. A caller
  // that stores each report passes a new object back and gets it copied again with equal contents;
  // one that keeps passing the old object leaves local edits in place.
  if (w.sourcePolarities !== polarities) {
    w.sourcePolarities = polarities;
    w.polarities = new Map(polarities);
  }
  if (w.sourceMainKeys !== mainKeys) {
    w.sourceMainKeys = mainKeys;
    w.mainKeys = new Set(mainKeys);
  }
  // Writing to a ref does not make React render. The counter gives a new value each time, so the
  // chips update even when the caller's props stay the same.
  const [, rebuild] = useReducer((n: number) => n + 1, 0);
  const [searchText, setSearchText] = useState('');
  // Holds the ids of open sections; all sections start collapsed.
  const [expanded, setExpanded] = useState<ReadonlySet<string>>(() => new Set());

  // Applies a rating chosen on a chip. If the change also touches the core keys, those are
  // reported first: a core jazz set to Not into gives an empty core set, then jazz as avoid, so
  // the caller is not told of an avoided key that is still core.
  const setStateFor = (key: string, state: FilterTriState) => {
    const change = setInterestRating(w.polarities, w.mainKeys, key, state);
    if (change.mainKeys) {
      onMainChanged(new Set(change.mainKeys));
      w.mainKeys = change.mainKeys;
    }
    w.polarities = change.polarities!;
    rebuild();
    onChanged(new Map(w.polarities));
  };

  // Adds or removes the core mark. It serves the hold and also the core step of the tap cycle. An
  // avoided key becomes want first and core second; a key that is already wanted leaves
  // change.polarities unset, so only the core keys are reported.
  const toggleMain = (key: string) => {
    // The whole change is computed before either callback runs, so nothing the caller does in the
    // first one can alter the second.
    const change = toggleInterestMain(w.polarities, w.mainKeys, key);
    if (change.polarities) onChanged(new Map(change.polarities));
    onMainChanged(new Set(change.mainKeys!));
    if (change.polarities) w.polarities = change.polarities;
    w.mainKeys = change.mainKeys!;
    rebuild();
  };

  const labels = interestLabelsByKey(options);
  const sections = interestSections(options, labels, texts.language, texts.moreSectionTitle);
  const filtered = filterInterestSections(sections, labels, searchText);
  // Counts wanted and avoided keys alike. Core keys are not added, because a core key also has its
  // want rating in this map.
  const rated = w.polarities.size;
  // Built from the ratings rather than from the filtered sections, so rated interests stay in the
  // summary row while a search hides their chips below.
  const selectedItems = sortedProfileInterestItems(
    [...w.polarities].map(([key, polarity]) => ({
      key,
      label: interestLabel(labels, key),
      polarity,
      isMain: w.mainKeys.has(key),
    })),
  );

  const toggleExpanded = (id: string, open: boolean) =>
    setExpanded((prev) => {
      // React skips a render when state keeps its identity, so the set is copied before the
      // change.
      const next = new Set(prev);
      if (open) next.add(id);
      else next.delete(id);
      return next;
    });

  return (
    // A group, not a landmark: the picker sits inside the page's own section of the same name.
    <div role="group" className="pylo-interests-picker" aria-label={title ?? texts.defaultTitle}>
      <h3 className="pylo-interests-picker__title">{title ?? texts.defaultTitle}</h3>
      <p className="pylo-interests-picker__status">
        {rated > 0 ? texts.selectedStatus(rated) : texts.tapInstructions}
      </p>
      {rated > 0 && (
        <div className="pylo-interests-picker__wrap" data-testid="interests-picker-selected">
          {selectedItems.map((item) => (
            <ProfileInterestChip
              key={item.key}
              item={item}
              overlap={item.polarity === 'avoid' ? 'otherAvoid' : 'otherWant'}
              markConflict
            />
          ))}
        </div>
      )}
      <AppSearchBar value={searchText} hint={texts.searchHint} onChanged={setSearchText} />
      {filtered.length === 0 ? (
        <p className="pylo-interests-picker__empty">{texts.noMatch}</p>
      ) : (
        filtered.map((section) => (
          <InterestSectionBlock
            key={section.id}
            section={section}
            texts={texts}
            searchText={searchText}
            expanded={expanded.has(section.id)}
            visiblePerSection={visiblePerSection}
            labels={labels}
            polarities={w.polarities}
            mainKeys={w.mainKeys}
            allowNotInto={allowNotInto}
            onToggleExpanded={(open) => toggleExpanded(section.id, open)}
            onSetState={setStateFor}
            onToggleMain={toggleMain}
          />
        ))
      )}
    </div>
  );
}

/**
 * Draws one section and keeps no state of its own. The open flag and the ratings come from the
 * picker, which is what keeps a key shown in two sections in step.
 */
function InterestSectionBlock({
  section,
  texts,
  searchText,
  expanded,
  visiblePerSection,
  labels,
  polarities,
  mainKeys,
  allowNotInto,
  onToggleExpanded,
  onSetState,
  onToggleMain,
}: {
  section: InterestSection;
  texts: InterestPickerTexts;
  searchText: string;
  expanded: boolean;
  visiblePerSection: number;
  labels: ReadonlyMap<string, string>;
  polarities: InterestPolarities;
  mainKeys: ReadonlySet<string>;
  allowNotInto: boolean;
  onToggleExpanded: (open: boolean) => void;
  onSetState: (key: string, state: FilterTriState) => void;
  /**
   * Passed to the chip as its hold action; with tapCyclesCore the chip also uses it for the tap
   * that goes from Interest to Core.
   */
  onToggleMain: (key: string) => void;
}) {
  // Decides which keys to draw and which button to offer. With 23 keys and a limit of 8, a
  // collapsed section shows 8 and a count of 15, and an open one shows all 23 with Show less. A
  // null count means there is no Show more button.
  const view = interestSectionView(section, searchText, expanded, visiblePerSection);
  // Links the group to its visible heading, so assistive technology announces the section by its
  // title.
  const headingId = `interest-section-${section.id}`;
  return (
    <div
      className="pylo-interests-picker__section"
      role="group"
      aria-labelledby={headingId}
      data-section={section.id}
    >
      <h4 id={headingId} className="pylo-interests-picker__section-title">
        {section.title}
      </h4>
      <div className="pylo-interests-picker__wrap">
        {view.shownKeys.map((key) => (
          <FilterTriStateChip
            key={key}
            label={interestLabel(labels, key)}
            state={interestChipState(polarities, key)}
            onChanged={(state) => onSetState(key, state)}
            allowExclude={allowNotInto}
            enabled
            isCore={mainKeys.has(key)}
            onHold={() => onToggleMain(key)}
            tapCyclesCore
            interestKey={key}
          />
        ))}
      </div>
      {(view.showMoreCount !== null || view.showLess) && (
        <div className="pylo-interests-picker__more">
          {view.showMoreCount !== null && (
            <PyloTextButton onClick={() => onToggleExpanded(true)}>
              {texts.showMore(view.showMoreCount)}
            </PyloTextButton>
          )}
          {view.showLess && (
            <PyloTextButton onClick={() => onToggleExpanded(false)}>{texts.showLess}</PyloTextButton>
          )}
        </div>
      )}
    </div>
  );
}
