/*
 * Turns a level and its experience into a label, a filled bar and a count. A pure function first
 * reduces the raw numbers to clamped figures; the component then takes the bar's width, the
 * progressbar's ARIA values and the count from those same figures, so they cannot disagree. The
 * level also picks the colours of the fill and, on light backgrounds, of the text.
 */
import { useEffect, useRef, useState } from 'react';
import { argbToCss } from '@/core/constants/argb';
import { PyloLevelVisuals } from '@/core/theme/pylo_level_visuals';
import { useAppTheme } from '@/core/theme/theme_provider';
import { useAppLocalizationsOrEnglish } from '@/l10n/app_localizations_scope';

export interface LevelGaugeFigures {
  readonly maxed: boolean;
  /**
   * Between 0 and shownSpan; equal to it when maxed.
   */
  readonly shownXp: number;
  /**
   * At least 1, so it can serve as the divisor of the fraction.
   */
  readonly shownSpan: number;
  /** 0..1. */
  readonly fraction: number;
}

/** What the gauge shows: a maxed level is a full bar; spans below 1 count as 1, xp is clamped. */
export function levelGaugeFigures(
  level: number,
  xp: number,
  span: number,
  isMax: boolean,
): LevelGaugeFigures {
  // From level 50 on the gauge is maxed even when the caller passes isMax as false.
  const maxed = isMax || level >= 50;
  const shownSpan = maxed ? 1 : Math.max(1, span);
  // Clamped at both ends: with a span of 100, xp 120 shows as 100 (fraction 1) and xp -5 as 0.
  // With a span of 0 and xp 30 the figures become 1 of 1, a full bar instead of a division by
  // zero.
  const shownXp = maxed ? shownSpan : Math.min(shownSpan, Math.max(0, xp));
  return { maxed, shownXp, shownSpan, fraction: shownXp / shownSpan };
}

export interface PyloLevelGaugeProps {
  readonly level: number;
  readonly xp: number;
  readonly span: number;
  readonly isMax: boolean;
  /**
   * Asks for the light text colours on a dark backdrop even while the app's theme is light.
   */
  readonly onDark?: boolean;
}

/** The level label, an experience bar that slides to a new fill over 700 ms, and the experience count. */
export function PyloLevelGauge({ level, xp, span, isMax, onDark = false }: PyloLevelGaugeProps) {
  const l10n = useAppLocalizationsOrEnglish();
  const theme = useAppTheme();
  const f = levelGaugeFigures(level, xp, span, isMax);
  const dark = onDark || theme.brightness === 'dark';
  // Colours the label and count on light backgrounds only; the bar's track keeps one dark colour
  // in both themes.
  const main = argbToCss(PyloLevelVisuals.mainColor(level));
  // The first frame shows the fraction at once; later changes slide.
  const first = useRef(true);
  const [animate, setAnimate] = useState(false);
  useEffect(() => {
    if (first.current) {
      first.current = false;
      const id = requestAnimationFrame(() => setAnimate(true));
      return () => cancelAnimationFrame(id);
    }
  }, []);
  return (
    <div
      data-testid="pylo-level-gauge"
      style={{ display: 'flex', flexDirection: 'column', alignItems: 'stretch' }}
    >
      <span
        data-testid="pylo-level-gauge-label"
        style={{ fontSize: 16, fontWeight: 700, color: dark ? '#ffffff' : main }}
      >
        {f.maxed ? l10n.profMiscLevelMaxed(level) : l10n.profileLevelChip(level)}
      </span>
      <div style={{ display: 'flex', alignItems: 'center', gap: 10, marginTop: 6 }}>
        <div
          role="progressbar"
          aria-valuemin={0}
          aria-valuemax={f.shownSpan}
          aria-valuenow={f.shownXp}
          aria-label={l10n.profileLevelChip(level)}
          style={{ flex: 1, height: 8, borderRadius: 999, background: '#1b2744', overflow: 'visible' }}
        >
          <div
            data-testid="pylo-level-gauge-fill"
            style={{
              width: `${f.fraction * 100}%`,
              height: 8,
              borderRadius: 999,
              background: PyloLevelVisuals.progressGradient(level),
              boxShadow: `0 0 8px ${argbToCss(PyloLevelVisuals.glowColor(level))}`,
              transition: animate ? 'width 700ms cubic-bezier(0.33, 1, 0.68, 1)' : 'none',
            }}
          />
        </div>
        <span
          data-testid="pylo-level-gauge-xp"
          style={{ fontWeight: 600, color: dark ? '#e8ecf8' : main, whiteSpace: 'nowrap' }}
        >
          {f.maxed ? l10n.profMiscMaxLevel : l10n.profMiscXpProgress(f.shownXp, f.shownSpan)}
        </span>
      </div>
    </div>
  );
}
