/*
 * Draws a chip with three states and turns presses into requests to its caller, which owns the
 * state. Pointer down starts a timer on the platform clock, and pointer up or cancel stops it; the
 * click that follows goes through `triStateTap`, unless the hold has already fired. State and core
 * flag together give a visual kind, which decides the border, the icon, the spoken label and, with
 * the theme's brightness, the fill.
 */
import { useAtomValue } from 'jotai';
import { useEffect, useRef } from 'react';
import { argbToCss } from '@/core/constants/argb';
import { MaterialIcon } from '@/core/constants/material_icon';
import { platformProvider } from '@/core/providers/platform_provider';
import { useAppTheme } from '@/core/theme/theme_provider';
import type { TimerHandle } from '@/platform/clock/clock';
import { useAppLocalizationsOrEnglish } from '@/l10n/app_localizations_scope';
import { interestChipFill, interestVisualSemantics, type InterestVisualKind } from './interest_chip_look';
import { interestChipIcon } from './interest_chip_icons';
import './pylo_chips.css';

/** Off, wanted ("want" in the interest data) or avoided ("avoid"). */
const filterTriStateValues = ['off', 'include', 'exclude'] as const;
/**
 * Drawn from the array, whose order is also the tap cycle in `triStateTap`, so reordering it
 * changes what a tap does.
 */
export type FilterTriState = (typeof filterTriStateValues)[number];

const filterTriStateHoldMs = 400;

/** What a tap asks for; `hold` means the caller's hold action runs (before any state change). */
export interface TriStateTapResult {
  readonly runHold: boolean;
  /**
   * Null means the chip doesn't call `onChanged` for this tap.
   */
  readonly next: FilterTriState | null;
}

/** The tap rule of the chip, without the swallowed tap that ends a hold. */
export function triStateTap(
  state: FilterTriState,
  { allowExclude, isCore, cyclesCore }: { allowExclude: boolean; isCore: boolean; cyclesCore: boolean },
): TriStateTapResult {
  if (cyclesCore) {
    switch (state) {
      case 'off':
        return { runHold: false, next: 'include' };
      case 'include':
        // A wanted interest that isn't core yet leaves the change to the hold action, so no next
        // state is given.
        if (!isCore) return { runHold: true, next: null };
        return allowExclude ? { runHold: false, next: 'exclude' } : { runHold: true, next: 'off' };
      case 'exclude':
        return { runHold: false, next: 'off' };
    }
  }
  if (allowExclude) {
    const index = filterTriStateValues.indexOf(state);
    // Steps to the next entry and wraps around: `exclude` has index 2, and (2 + 1) % 3 = 0 leads
    // back to `off`.
    return { runHold: false, next: filterTriStateValues[(index + 1) % 3]! };
  }
  // A chip still in `exclude` when excluding isn't allowed goes to `include`, not to `off`.
  return { runHold: false, next: state === 'include' ? 'off' : 'include' };
}

function interestVisualKindOf(state: FilterTriState, isCore: boolean): InterestVisualKind {
  if (state === 'exclude') return 'avoid';
  if (state === 'include') return isCore ? 'core' : 'want';
  return 'unselected';
}

/**
 * Colours as 0xAARRGGBB numbers, all opaque. `unselected` is left out because its border comes
 * from a CSS variable.
 */
const borderByKind: Record<Exclude<InterestVisualKind, 'unselected'>, number> = {
  core: 0xfff5c400,
  want: 0xff1cd35a,
  avoid: 0xffff5260,
};

export interface FilterTriStateChipProps {
  readonly label: string;
  readonly state: FilterTriState;
  readonly onChanged: (next: FilterTriState) => void;
  readonly allowExclude?: boolean;
  readonly enabled?: boolean;
  readonly isCore?: boolean;
  readonly onHold?: () => void;
  /**
   * Takes effect only together with `onHold`; without it the chip uses the plain tap cycle.
   */
  readonly tapCyclesCore?: boolean;
  readonly interestKey?: string;
}

/**
 * An interest or tag the user wants, avoids or leaves open. The caller owns the state; the chip only
 * asks for changes. With `onHold`, holding it for 400 ms runs the hold action and swallows the tap
 * that ends the press.
 */
export function FilterTriStateChip({
  label,
  state,
  onChanged,
  allowExclude = true,
  enabled = true,
  isCore = false,
  onHold,
  tapCyclesCore = false,
  interestKey,
}: FilterTriStateChipProps) {
  const clock = useAtomValue(platformProvider).clock;
  const theme = useAppTheme();
  const l10n = useAppLocalizationsOrEnglish();
  const holdTimer = useRef<TimerHandle | null>(null);
  // Kept in a ref because the click handler must see it at once and it needs no render.
  const holdFired = useRef(false);

  // Cancels a pending hold on unmount; otherwise `onHold` would still run for a chip that is gone.
  useEffect(
    () => () => {
      holdTimer.current?.cancel();
      holdTimer.current = null;
    },
    [],
  );

  const startHold = () => {
    if (!onHold || !enabled) return;
    // Clears a flag left by a hold whose click never came, which would otherwise swallow the next
    // real tap.
    holdFired.current = false;
    holdTimer.current?.cancel();
    holdTimer.current = clock.setTimeout(() => {
      holdTimer.current = null;
      holdFired.current = true;
      onHold();
    }, filterTriStateHoldMs);
  };
  // Leaves `holdFired` alone, because the click arrives after pointer up and still has to read it.
  const cancelHold = () => {
    holdTimer.current?.cancel();
    holdTimer.current = null;
  };

  const onTap = () => {
    if (holdFired.current) {
      holdFired.current = false;
      return;
    }
    const result = triStateTap(state, { allowExclude, isCore, cyclesCore: tapCyclesCore && !!onHold });
    // The hold action runs before the state request, and one tap can do both: a core interest that
    // can't be excluded runs it and then asks for `off`.
    if (result.runHold) onHold?.();
    if (result.next !== null) onChanged(result.next);
  };

  const kind = interestVisualKindOf(state, isCore);
  const brightness = theme.brightness;
  const selected = state !== 'off';
  const fill = argbToCss(interestChipFill(selected ? kind : 'unselected', brightness));
  const border = kind === 'unselected' ? 'var(--pylo-outline)' : argbToCss(borderByKind[kind]);
  const wantIcon = kind === 'want' ? interestChipIcon(interestKey) : null;

  return (
    <button
      type="button"
      className="pylo-filter-chip"
      aria-label={interestVisualSemantics(l10n, label, kind)}
      aria-pressed={selected}
      data-kind={kind}
      disabled={!enabled}
      onClick={enabled ? onTap : undefined}
      onPointerDown={onHold ? startHold : undefined}
      onPointerUp={onHold ? cancelHold : undefined}
      onPointerCancel={onHold ? cancelHold : undefined}
      onContextMenu={onHold ? (e) => e.preventDefault() : undefined}
      style={{ background: fill, borderColor: border }}
    >
      {kind === 'core' && (
        <MaterialIcon name="star" size={16} color={argbToCss(0xfff5c400)} data-testid="tri-chip-core-star" />
      )}
      {wantIcon && (
        <MaterialIcon
          name={wantIcon}
          size={16}
          color={argbToCss(0xff1cd35a)}
          data-testid="tri-chip-want-icon"
        />
      )}
      <span
        style={{
          padding: 0,
          color: brightness === 'dark' ? argbToCss(0xfff8fbff) : argbToCss(0xff03142f),
          fontWeight: selected ? 700 : 500,
        }}
      >
        {label}
      </span>
    </button>
  );
}
