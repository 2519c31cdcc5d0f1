/*
 * This sheet deals interests in shuffled rounds of six and saves the ratings made on them together
 * with those already stored. Once the stored details have loaded and the options read has settled,
 * a SheetModel is built a single time and holds ratings, catalogue and round history until the
 * sheet is gone. Chip events replace the ratings in that model, Validate saves before it moves
 * forward or deals, and Back steps through earlier rounds or, on the first, saves and closes. The
 * model lives in a ref, so each handler that changes it must request a render itself. The legend
 * and the cycle line are static explanations of the same four chip states.
 */
import { Provider, useAtomValue, useStore } from 'jotai';
import { userFacingErrorMessage } from '@/core/error/user_facing_error';
import { requestLanguage } from '@/core/network/request_language';
import { loadable } from 'jotai/utils';
import { Fragment, useEffect, useReducer, useRef, useState } from 'react';
import { appStore, type AppStore } from '@/core/providers/app_store';
import { skipSuggestInterestsOnExplore } from '@/core/providers/startup_preferences';
import { platformProvider } from '@/core/providers/platform_provider';
import { PyloFonts } from '@/core/theme/pylo_fonts';
import { textStyleCss } from '@/core/theme/pylo_metrics';
import { ShellClearance, useShellPlace } from '@/core/theme/shell_clearance';
import { useAppLocalizationsOrEnglish } from '@/l10n/app_localizations_scope';
import { FilterTriStateChip, type FilterTriState } from '@/shared/widgets/app/filter_tri_state_chip';
import { showPyloMessage } from '@/shared/widgets/pylo_message';
import {
  PyloFilledButton,
  PyloSheet,
  PyloTextButton,
  showPyloModal,
  type ModalControls,
} from '@/shared/widgets/pylo_modal';
import type { BackendProfileDetails, BackendProfileOptionGroup } from '@/features/profile_data';
import { backendProfileRepositoryProvider } from '@/features/profile_data';
import { backendMeProvider } from '@/features/profile_data';
import { backendProfileDetailsProvider, backendProfileOptionsProvider } from '@/features/profile_data';
import type { InterestOption } from '../../domain/categorized_interests';
import {
  dealHelpMePickRound,
  helpMePickChange,
  helpMePickChipState,
  helpMePickMakeCore,
  helpMePickSave,
  HelpMePickRoundHistory,
  initialHelpMePickRatings,
  interestOptionsFromGroups,
  shuffledCopy,
  type HelpMePickRatings,
} from '../../domain/help_me_pick';
import { helpMePickTexts, type HelpMePickTexts } from '../../domain/interest_picker_texts';
import './help_me_pick_interests_sheet.css';

/**
 * Opens the help-me-pick sheet on the root overlay and completes when it closes. [store] is the
 * caller's state container; the sheet reads and refreshes the profile holders through it.
 */
export function showHelpMePickInterestsSheet(store: AppStore = appStore): Promise<void> {
  // The sheet is drawn on the overlay, outside the caller's tree, so the store is provided again
  // here; otherwise the hooks inside could read a different one. The final step drops the modal's
  // result, leaving callers just the moment of closing.
  return showPyloModal<void>((controls) => (
    <Provider store={store}>
      <HelpMePickInterestsSheet controls={controls} />
    </Provider>
  )).then(() => undefined);
}

/** The options the sheet deals from: the server's "interests" group, else the built-in ones. */
export function interestOptionsFromCatalog(
  groups: readonly BackendProfileOptionGroup[] | null,
): InterestOption[] {
  return interestOptionsFromGroups(groups);
}

/**
 * Wrapping the asynchronous holders turns loading and failure into plain states. Read directly,
 * they would suspend the component, and the sheet could not show its own loading and retry texts.
 */
const detailsLoadable = loadable(backendProfileDetailsProvider);
const optionsLoadable = loadable(backendProfileOptionsProvider);

/**
 * What one opening of the sheet works on. It is changed in place and React does not watch it.
 */
interface SheetModel {
  /**
   * Includes stored ratings for keys that are not in the catalogue, so that saving sends them back
   * instead of losing them.
   */
  ratings: HelpMePickRatings;
  /**
   * Shuffled once per opening; all rounds are dealt from this one order.
   */
  catalog: InterestOption[];
  /**
   * Keys already dealt in the current pass through the catalogue. The dealing function returns the
   * set to use next, including when a new pass begins.
   */
  shownKeys: Set<string>;
  /**
   * Keeps the dealt rounds and the current position, so Back and Validate can revisit a round
   * unchanged.
   */
  history: HelpMePickRoundHistory<InterestOption>;
}

function ratingsFromDetails(details: BackendProfileDetails): HelpMePickRatings {
  return initialHelpMePickRatings(details);
}

/** The sheet's content: six interests a round, rated with the picker's chip cycle. */
export function HelpMePickInterestsSheet({ controls }: { controls: ModalControls<void> }) {
  const store = useStore();
  const l10n = useAppLocalizationsOrEnglish();
  const texts = helpMePickTexts(l10n);
  const place = useShellPlace();
  const random = useAtomValue(platformProvider).random;
  const details = useAtomValue(detailsLoadable);
  const options = useAtomValue(optionsLoadable);

  const model = useRef<SheetModel | null>(null);
  const [, rebuild] = useReducer((n: number) => n + 1, 0);
  const [saving, setSaving] = useState(false);
  const [dontShowOnStartup, setDontShowOnStartup] = useState(false);
  // Mirrors the checkbox for the closing effect, which can then read the latest choice without
  // running each time the box is ticked.
  const skipOnClose = useRef(false);
  skipOnClose.current = dontShowOnStartup;
  // A handler that waits for the server keeps the controls of the render it started in. This ref
  // tells it whether the sheet is still open afterwards.
  const isOpen = useRef(true);
  isOpen.current = controls.open;

  // The sheet starts from the stored ratings. It waits for them: a save made before they arrive
  // would replace the stored interests with the few rated here.
  const unavailable = details.state === 'hasError' || (details.state === 'hasData' && details.data === null);
  // The null check makes this run once: each save refreshes the details, and rebuilding from them
  // would throw away the rounds and restart the deal. A failed options read does not hold the
  // sheet back, since null groups lead to the built-in options.
  if (
    model.current === null &&
    details.state === 'hasData' &&
    details.data !== null &&
    options.state !== 'loading'
  ) {
    const groups = options.state === 'hasData' ? options.data : null;
    // A copy is shuffled, so the list behind it keeps its order. The platform supplies the random
    // numbers, which lets a fake platform control the deal.
    const catalog = shuffledCopy(interestOptionsFromCatalog(groups), (max) => random.int(max));
    const ratings = ratingsFromDetails(details.data);
    // Nothing has been shown yet, hence the empty set. Passing the ratings puts rated options
    // last: with one of ten rated, the first six all come from the nine unrated ones.
    const first = dealHelpMePickRound(catalog, new Set(), ratings.polarities);
    const history = new HelpMePickRoundHistory<InterestOption>();
    history.push(first.round);
    model.current = { ratings, catalog, shownKeys: first.shownKeys, history };
  }
  const m = model.current;

  // Tied to closing rather than to a button, so the startup choice is kept whether the sheet ends
  // through Back or is dismissed. By then there is no sheet left to show an error in, so a failed
  // write goes to the console.
  useEffect(() => {
    if (controls.open) return;
    if (skipOnClose.current) {
      store.set(skipSuggestInterestsOnExplore.setSkipped, true).catch((e: unknown) => {
        console.error('HelpMePickInterestsSheet: could not store the start-up choice', e);
      });
    }
  }, [controls.open, store]);

  // Adds a round after the current last one. With ten options the rounds hold 6, then 4, then 6
  // again from a new pass. The caller has to request the render.
  const dealNext = (sheet: SheetModel) => {
    const next = dealHelpMePickRound(sheet.catalog, sheet.shownKeys, sheet.ratings.polarities);
    sheet.shownKeys = next.shownKeys;
    sheet.history.push(next.round);
  };

  /** Saves every rating; answers whether the sheet may go on. */
  const saveRound = async (sheet: SheetModel): Promise<boolean> => {
    // Disables Back and Validate until the answer arrives, so a second press cannot start another
    // save.
    setSaving(true);
    const update = helpMePickSave(sheet.ratings);
    // Null means there are no ratings to send; no request is made and the sheet may go on.
    if (update === null) {
      setSaving(false);
      return true;
    }
    // The update holds all ratings, not just this round's, and was fixed before the request; a
    // chip changed while it runs goes out with the next save.
    const result = await store.get(backendProfileRepositoryProvider).updateProfileDetails(update);
    // Both holders are refreshed whatever the outcome, and before the check below, so other
    // screens read current data even if the sheet was closed in the meantime.
    backendMeProvider.refresh(store);
    backendProfileDetailsProvider.refresh(store);
    // After a close there is nothing left to update, and false stops the calling handler from
    // moving to another round.
    if (!isOpen.current) return false;
    setSaving(false);
    // The ratings stay in the model after a failure, so the next Validate sends them again.
    if (!result.ok) {
      showPyloMessage(userFacingErrorMessage(result, { l10n: requestLanguage() }));
      return false;
    }
    return true;
  };

  const onValidate = async () => {
    if (!m) return;
    const ok = await saveRound(m);
    if (!ok || !isOpen.current) return;
    // After Back there are later rounds already dealt, and Validate walks through those first. A
    // new round is dealt only from the last one; otherwise rounds would be inserted or lost.
    if (m.history.isOnLastRound) dealNext(m);
    else m.history.forward();
    rebuild();
  };

  // Has three outcomes: without a model there is nothing to save and the sheet closes; on the
  // first round it saves and then closes; on later rounds it steps back without saving, and the
  // ratings wait in the model for the next save.
  const onBack = async () => {
    if (!m) {
      controls.close();
      return;
    }
    if (m.history.index < 1) {
      // The answer is ignored on purpose of leaving: a failed save shows its message but does not
      // keep the sheet open. If the sheet was dismissed during the request, it is not closed a
      // second time.
      await saveRound(m);
      if (isOpen.current) controls.close();
      return;
    }
    m.history.back();
    rebuild();
  };

  // Ratings are stored by key and apart from the rounds, so a topic that comes up again in a later
  // pass shows the rating it already has.
  const onChip = (key: string, state: FilterTriState) => {
    if (!m) return;
    m.ratings = helpMePickChange(m.ratings, key, state);
    rebuild();
  };
  // Handles the hold on a chip and, through tapCyclesCore, the tap that leads from Interest to
  // Core.
  const onCore = (key: string) => {
    if (!m) return;
    m.ratings = helpMePickMakeCore(m.ratings, key);
    rebuild();
  };

  // Until the model exists, the round is replaced by a status text and Validate is disabled, while
  // Back and the startup checkbox keep working. Chip keys join option key and position, so a new
  // round mounts new chips wherever its options differ from the last.
  return (
    <PyloSheet
      open={controls.open}
      onDismiss={() => controls.close()}
      accessibleTitle={texts.title}
      scrollControlled
      testId="help-me-pick-sheet"
    >
      <div className="pylo-help-pick" style={{ paddingBottom: ShellClearance.sheetBottom(place) }}>
        {/* The sheet's accessible title carries the same text for assistive technology. */}
        <div className="pylo-help-pick__title" aria-hidden="true" style={textStyleCss(PyloFonts.pageTitle())}>
          {texts.title}
        </div>
        <HelpPickLegend texts={texts} />
        <p className="pylo-help-pick__cycle">
          {texts.cycleIntro}
          <br />
          <CycleLine texts={texts} />
        </p>
        {m ? (
          <div className="pylo-help-pick__round" data-testid="help-pick-round">
            {m.history.current.map((option, i) => (
              <FilterTriStateChip
                key={`${option.key}-${i}`}
                label={option.label}
                state={helpMePickChipState(m.ratings.polarities, option.key)}
                onChanged={(state) => onChip(option.key, state)}
                allowExclude
                enabled
                isCore={m.ratings.mainKeys.has(option.key)}
                onHold={() => onCore(option.key)}
                tapCyclesCore
                interestKey={option.key}
              />
            ))}
          </div>
        ) : (
          <div className="pylo-help-pick__pending" role="status">
            {unavailable ? texts.ratingsUnavailable : texts.loadingRatings}
            {unavailable && (
              <PyloTextButton onClick={() => backendProfileDetailsProvider.refresh(store)}>
                {texts.retry}
              </PyloTextButton>
            )}
          </div>
        )}
        <div className="pylo-help-pick__actions">
          <PyloTextButton onClick={() => void onBack()} disabled={saving} testId="help-pick-back">
            {texts.back}
          </PyloTextButton>
          <PyloFilledButton
            onClick={() => void onValidate()}
            disabled={saving || !m}
            testId="help-pick-validate"
            style={{ flex: '1 1 auto' }}
          >
            {texts.validate}
          </PyloFilledButton>
        </div>
        <label className="pylo-help-pick__checkbox">
          <input
            type="checkbox"
            checked={dontShowOnStartup}
            onChange={(e) => setDontShowOnStartup(e.target.checked)}
          />
          <span>{texts.dontShowOnStartup}</span>
        </label>
      </div>
    </PyloSheet>
  );
}

/**
 * The legend's chips are disabled examples, but the chip still expects a change handler.
 */
function helpPickExampleNoop(_state: FilterTriState): void {}

/**
 * Shows one disabled chip for each state next to its explanation, using the real chip component so
 * that the examples look like the chips in the round.
 */
function HelpPickLegend({ texts }: { texts: HelpMePickTexts }) {
  const rows: {
    id: string;
    label: string;
    state: FilterTriState;
    /**
     * Core is not a fourth chip state: it is 'include' with this flag set, which is why the first
     * two rows differ only here and in their texts and key.
     */
    core: boolean;
    /**
     * Passed on as the chip's interestKey; rows without it leave that property undefined.
     */
    key?: string;
    text: string;
  }[] = [
    {
      id: 'help-pick-example-core',
      label: texts.coreInterest,
      state: 'include',
      core: true,
      text: texts.coreExplanation,
    },
    {
      id: 'help-pick-example-interest',
      label: texts.interest,
      state: 'include',
      core: false,
      key: 'hiking',
      text: texts.interestExplanation,
    },
    {
      id: 'help-pick-example-avoid',
      label: texts.notInto,
      state: 'exclude',
      core: false,
      text: texts.notIntoExplanation,
    },
    {
      id: 'help-pick-example-neutral',
      label: texts.neutral,
      state: 'off',
      core: false,
      text: texts.neutralExplanation,
    },
  ];
  return (
    <div className="pylo-help-pick__legend">
      {rows.map((row) => (
        <div key={row.id} className="pylo-help-pick__legend-row" data-testid={row.id}>
          <FilterTriStateChip
            label={row.label}
            state={row.state}
            onChanged={helpPickExampleNoop}
            allowExclude
            enabled={false}
            isCore={row.core}
            interestKey={row.key}
          />
          <span className="pylo-help-pick__muted">{row.text}</span>
        </div>
      ))}
    </div>
  );
}

/**
 * Spells out the tap order of the chips in the round, so it has to change together with their
 * cycle.
 */
function CycleLine({ texts }: { texts: HelpMePickTexts }) {
  // The second value becomes the suffix of the style class, so 'want' gives pylo-help-pick__want;
  // null leaves the word plain. Neutral stands at both ends because the cycle returns to it, and
  // for that reason the position, not the label, serves as the React key.
  const steps: [string, string | null][] = [
    [texts.neutral, null],
    [texts.interest, 'want'],
    [texts.coreInterest, 'core'],
    [texts.notInto, 'avoid'],
    [texts.neutral, null],
  ];
  return (
    <>
      {steps.map(([label, kind], i) => (
        <Fragment key={i}>
          {i > 0 && <span className="pylo-help-pick__muted"> → </span>}
          {kind ? <strong className={`pylo-help-pick__${kind}`}>{label}</strong> : <span>{label}</span>}
        </Fragment>
      ))}
    </>
  );
}
