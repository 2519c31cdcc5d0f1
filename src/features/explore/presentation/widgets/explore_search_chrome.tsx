import { useAtomValue, useStore } from 'jotai';
import { Suspense } from 'react';
import { lazyWithMessages } from '@/core/runtime/ready_lazy';
import { EXPLORE_CONTENT_MAX_WIDTH } from './explore_layout';
import { useAppLocalizationsOrEnglish } from '@/l10n/app_localizations_scope';
import { PyloTourTargets } from '@/features/onboarding';
import { currentEntitlementsProvider } from '@/features/access';
import {
  exploreDiscoveryModeProvider,
  exploreHasActiveFiltersProvider,
  exploreQuickFilterProvider,
  exploreSearchQueryProvider,
  exploreTodayOnlyProvider,
} from '../providers/explore_providers';
import { exploreForYouOpenProvider } from '../providers/explore_unlock_loader';
import { ExploreChoiceChip } from '@/shared/widgets/choice_chip';
import { ExploreIcon, LockedMark } from './explore_icons';
import { showImFreeSetupSheet } from './explore_sheet_loaders';
import { loadExploreLateParts, useExploreLateParts } from '../explore_late_parts_loader';
import type { ExploreQuickChip } from './explore_late_parts';
import { useLockedReachView } from '@/features/access';
import { ImFreeChipButton } from './explore_im_free_button';
import { msg } from '../../l10n/messages';
import { localize } from '@/l10n/messages';
import { loadBoostQuotaChip } from '@/features/access';

/** The free-boost quota chip; its code loads only for an account that is offered free boosts. */
const BoostQuotaChip = lazyWithMessages(() =>
  loadBoostQuotaChip().then((m) => ({ default: m.BoostQuotaChip })),
);

function ExploreBoostQuotaChip() {
  // While no entitlements are known yet, this counts as not offered, so the chip appears only
  // after they arrive and allow it.
  const offered = useAtomValue(currentEntitlementsProvider)?.rewardedAdsAllowed ?? false;
  // Returning before the lazy component is rendered is what keeps its code from being requested
  // for other accounts. Moving this check inside the chip would load it for everyone.
  if (!offered) return null;
  // The empty fallback shows nothing in the row while the chip's code loads.
  return (
    <Suspense fallback={null}>
      <BoostQuotaChip compact />
    </Suspense>
  );
}

/**
 * The "I'm free" chip over the connect-now dashboard. Its live state comes with Explore's late
 * parts, once the first content is drawn: until then the chip says "I'm free", as it does while
 * the dashboard is read, and a tap opens the "I'm free" sheet.
 */
function ExploreImFreeChip({ label }: { label: string }) {
  const l10n = useAppLocalizationsOrEnglish();
  const late = useExploreLateParts();
  // Built on every render because it has two uses: drawn as it is before the late parts arrive,
  // and then passed to the late chip as what to show while its own state is unknown. Both
  // therefore share one label and one tap action.
  const idle = (
    <ImFreeChipButton
      live={false}
      label={label}
      spoken={label}
      onTap={() => void showImFreeSetupSheet(l10n)}
    />
  );
  return late ? <late.ExploreImFreeChip idle={idle} /> : idle;
}

/**
 * Holds message entries, not finished texts. They are localized during render, so the chips follow
 * a change of language.
 */
const QUICK_CHIP_LABELS = msg.exploreSearchChrome.quickChipLabels;

/** The floating search slot and the quick chips over the Explore results. */
export function ExploreSearchChrome({ onTap }: { onTap: () => void }) {
  const l10n = useAppLocalizationsOrEnglish();
  // Needed for the clear button, which sets the query atom to an empty string. The redraw that
  // follows brings back the hint and removes the button together with the spacer kept for it.
  const store = useStore();
  // Trimmed for display only; the atom keeps what was typed. A query of nothing but spaces
  // therefore shows the hint and no clear button.
  const query = useAtomValue(exploreSearchQueryProvider).trim();
  const active = useAtomValue(exploreHasActiveFiltersProvider);
  const hint = localize(l10n, msg.exploreSearchChrome.exploreSearchChrome.hint.findSomethingToDo);
  // The dot on the filter icon has no text, so this label carries the same state into the slot's
  // accessible name, after the query or the hint.
  const filtersLabel = active
    ? localize(l10n, msg.exploreSearchChrome.exploreSearchChrome.filtersLabel.filtersApplied)
    : localize(l10n, msg.exploreSearchChrome.exploreSearchChrome.filtersLabel.filters);
  // The wrapper ignores pointer events, so presses in its gaps and margins reach the results
  // below; the slot, the clear button and the chip row turn them on again, and a new control here
  // must do so too. The extra 32 in the maximum width makes up for the side padding of 16 each.
  // The clear button covers 46 to 90 pixels from the right edge, over the 32 wide spacer that
  // starts at 16 + 22 + 12 = 50, which keeps long queries from running under its icon.
  return (
    <div
      style={{
        display: 'flex',
        flexDirection: 'column',
        gap: 12,
        padding: '0 16px',
        pointerEvents: 'none',
        maxWidth: EXPLORE_CONTENT_MAX_WIDTH + 32,
        margin: '0 auto',
        boxSizing: 'border-box',
      }}
    >
      <div style={{ position: 'relative', display: 'flex', flexDirection: 'column' }}>
        <button
          type="button"
          data-testid="explore_search_slot"
          data-pylo-tour={PyloTourTargets.exploreSearch}
          onClick={onTap}
          aria-label={`${query === '' ? hint : query}. ${filtersLabel}`}
          style={{
            pointerEvents: 'auto',
            height: 48,
            borderRadius: 24,
            border: 'none',
            display: 'flex',
            alignItems: 'center',
            gap: 12,
            padding: '0 16px',
            background: 'var(--pylo-surface, #fff)',
            boxShadow: '0 2px 8px rgba(0,0,0,0.18)',
            cursor: 'pointer',
            textAlign: 'start',
          }}
        >
          <svg
            width={22}
            height={22}
            viewBox="0 0 24 24"
            aria-hidden="true"
            fill="var(--pylo-on-surface-variant, #555)"
          >
            <path d="M15.5 14h-.79l-.28-.27A6.47 6.47 0 0 0 16 9.5 6.5 6.5 0 1 0 9.5 16c1.61 0 3.09-.59 4.23-1.57l.27.28v.79l5 4.99L20.49 19l-4.99-5zm-6 0C7.01 14 5 11.99 5 9.5S7.01 5 9.5 5 14 7.01 14 9.5 11.99 14 9.5 14z" />
          </svg>
          <span
            data-testid="explore_search_text"
            style={{
              flex: 1,
              minWidth: 0,
              whiteSpace: 'nowrap',
              overflow: 'hidden',
              textOverflow: 'ellipsis',
              fontSize: 16,
              color: 'var(--pylo-on-surface-variant, #555)',
            }}
          >
            {query === '' ? hint : query}
          </span>
          {query === '' ? null : <span aria-hidden="true" style={{ width: 32, flex: 'none' }} />}
          <span
            style={{ position: 'relative', display: 'inline-flex' }}
            data-testid="explore_filters_icon"
            data-active={active}
          >
            <ExploreIcon name="tune" size={22} color="var(--pylo-on-surface, #111)" />
            {active && (
              <span
                data-testid="explore_filters_badge"
                style={{
                  position: 'absolute',
                  top: -2,
                  right: -2,
                  width: 8,
                  height: 8,
                  borderRadius: '50%',
                  background: 'var(--pylo-error, #d32f2f)',
                }}
              />
            )}
          </span>
        </button>
        {query === '' ? null : (
          // Beside the slot, not in it: a button inside a button is not one.
          <button
            type="button"
            className="pylo-icon-button"
            data-testid="explore_search_clear"
            aria-label={localize(l10n, msg.exploreSearchChrome.clearSearch)}
            title={localize(l10n, msg.exploreSearchChrome.clearSearch)}
            onClick={() => store.set(exploreSearchQueryProvider, '')}
            style={{
              pointerEvents: 'auto',
              position: 'absolute',
              right: 46,
              top: 2,
              width: 44,
              height: 44,
              border: 'none',
              background: 'transparent',
              cursor: 'pointer',
              display: 'flex',
              alignItems: 'center',
              justifyContent: 'center',
            }}
          >
            <svg
              width={20}
              height={20}
              viewBox="0 0 24 24"
              aria-hidden="true"
              fill="var(--pylo-on-surface-variant, #555)"
            >
              <path d="M19 6.41 17.59 5 12 10.59 6.41 5 5 6.41 10.59 12 5 17.59 6.41 19 12 13.41 17.59 19 19 17.59 13.41 12z" />
            </svg>
          </button>
        )}
      </div>
      <ExploreQuickChipRow />
    </div>
  );
}

/**
 * Shows which quick filter is on and passes taps on. It changes no filter itself: the selected
 * chip moves once the late code has updated the atoms read here.
 */
function ExploreQuickChipRow() {
  // Read here because a hook cannot be called from the tap handler, which runs after render and
  // partly after a load. The handler gets the value passed in.
  const reachView = useLockedReachView();
  const l10n = useAppLocalizationsOrEnglish();
  const store = useStore();
  const discovery = useAtomValue(exploreDiscoveryModeProvider);
  const quick = useAtomValue(exploreQuickFilterProvider);
  // Takes precedence in the display: while it is on, the other three filter chips show as
  // unselected, whatever the mode and quick filter hold. With it off, the surpriseMe mode leaves
  // all four unselected.
  const today = useAtomValue(exploreTodayOnlyProvider);
  // Decides only whether the lock mark is drawn. The chip stays tappable when locked, and its tap
  // takes the same path as the others.
  const forYouOpen = useAtomValue(exploreForYouOpenProvider);
  // The key type comes from the message table, so a misspelled chip name fails at compile time
  // instead of giving an empty label.
  const label = (k: keyof typeof QUICK_CHIP_LABELS) => localize(l10n, QUICK_CHIP_LABELS[k]);
  // What a tap does loads once the first content is drawn; a tap before waits for it.
  const tap = (chip: ExploreQuickChip) => () =>
    void loadExploreLateParts()
      .then((late) => late.tapExploreQuickChip(store, chip, l10n, reachView))
      .catch(() => undefined);

  // Each tap call in the markup only builds a handler; loading is requested when the chip is
  // pressed. If the load or the action fails, the error is swallowed and the tap has no further
  // effect. The row takes pointer events over its whole width, gaps included, so it can be
  // scrolled sideways when the chips do not fit.
  return (
    <div
      role="toolbar"
      aria-label={localize(l10n, msg.exploreSearchChrome.exploreQuickChipRow.quickFilters)}
      style={{ display: 'flex', gap: 8, overflowX: 'auto', pointerEvents: 'auto', paddingBottom: 4 }}
    >
      <ExploreImFreeChip label={label('imFree')} />
      <ExploreBoostQuotaChip />
      <ExploreChoiceChip
        label={label('all')}
        testId="explore_all_chip"
        selected={discovery !== 'surpriseMe' && quick === 'all' && !today}
        onTap={tap('all')}
      />
      <ExploreChoiceChip
        label={label('forYou')}
        testId="explore_for_you_chip"
        selected={discovery === 'forYou' && !today}
        onTap={tap('forYou')}
        leading={forYouOpen ? undefined : <LockedMark />}
      />
      <ExploreChoiceChip
        label={label('today')}
        testId="explore_today_chip"
        selected={today}
        onTap={tap('today')}
      />
      <ExploreChoiceChip
        label={label('nearby')}
        testId="explore_nearby_chip"
        selected={discovery !== 'surpriseMe' && quick === 'nearby' && !today}
        onTap={tap('nearby')}
      />
    </div>
  );
}
