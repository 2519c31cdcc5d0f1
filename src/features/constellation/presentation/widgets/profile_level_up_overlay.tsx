/*
 * Plays the level-up celebration from a single intro value that runs from 0 to 1 in 2.6 s.
 * levelUpPhases cuts that value into the progress of each element, xpPanelFill turns the bar phase
 * into fill and flash, and the painters draw from the results on each render. A second, looping
 * value drives the shimmer and sweeps independently of the intro. Haptics run on their own timers,
 * started at mount. A tap on the surface only jumps to the end of the intro; the caller hears back
 * through onDone, from Continue or the card's close button.
 */
import { useEffect, useMemo, useRef } from 'react';
import { useAtomValue } from 'jotai';
import { MaterialIcon } from '@/core/constants/material_icon';
import { appL10nProvider } from '@/core/providers/app_l10n_provider';
import { appStore } from '@/core/providers/app_store';
import { platformProvider } from '@/core/providers/platform_provider';
import { argbToCss } from '@/core/constants/argb';
import { PyloLevelVisuals } from '@/core/theme/pylo_level_visuals';
import { kt, levelReached } from '../constellation_texts';
import { useLoop, useRunOnce, type FrameClock } from './constellation_animation';
import { OpsCanvas } from './constellation_answer_reward';
import { clamp01, easeIn, easeInOutCubic, easeOut, easeOutBack, elasticOut } from './constellation_draw_ops';
import {
  borderSweepOps,
  burstParticles,
  celebrationOps,
  hexBadgeOps,
  nebulaOps,
  xpBarOps,
} from './profile_level_up_painting';
import { levelUpHapticPattern, playRewardPulse } from '../reward_feedback';
import type { TextLanguageSource } from '@/l10n/messages';

/**
 * The full screen gets a nebula behind the content; the card gets a dimmed page, a framed panel
 * and a close button.
 */
export type LevelUpVariant = 'fullScreen' | 'card';

/** The first level-up and every change of tier take the full screen; the others a card. */
export function levelUpVariant(level: number, previousLevel: number): LevelUpVariant {
  // Must come before the tier test, so that reaching level 2 takes the full screen whatever the
  // tiers of 1 and 2 are. The tier test looks only at the two end levels, so a jump over several
  // levels is judged the same way.
  if (previousLevel <= 1 && level >= 2) return 'fullScreen';
  return PyloLevelVisuals.tier(previousLevel) !== PyloLevelVisuals.tier(level) ? 'fullScreen' : 'card';
}

/**
 * Progress of t through the window from a to b: 0 before it, 1 after it. For t = 0.3 in 0.19 to
 * 0.5 it is 0.11 / 0.31, about 0.35. The bounds must differ, since their distance is the divisor.
 */
const phaseSpan = (t: number, a: number, b: number): number => clamp01((t - a) / (b - a));

/**
 * Snapshot of all element phases at one moment. pop and unlock use elastic and back easings, which
 * overshoot 1, so the markup clamps them for opacity but uses them raw in transforms to keep the
 * bounce.
 */
export interface LevelUpPhases {
  readonly charge: number;
  readonly burst: number;
  readonly pop: number;
  readonly sub: number;
  /**
   * Position within the two-part bar movement, not the fill itself; xpPanelFill converts it.
   */
  readonly bar: number;
  /**
   * Serves both as the opacity of Continue and as the gate that makes it respond.
   */
  readonly button: number;
  readonly unlock: number;
  readonly badgeScale: number;
  /**
   * Strength of the layer behind the content: input to the nebula on the full screen, a factor on
   * the 0.72 dimming for the card.
   */
  readonly backdrop: number;
}

export function levelUpPhases(t: number, variant: LevelUpVariant, reduceMotion: boolean): LevelUpPhases {
  // The charge ends at 0.19, about 0.5 s in, exactly where the burst begins. That number recurs in
  // the badge and burst windows, so moving it means changing all of them together.
  const charge = phaseSpan(t, 0, 0.19);
  const rise = phaseSpan(t, 0.19, 0.3);
  // The two pieces meet at 0.9: the charge grows the badge from 0.4 to 0.4 + 0.5, and the rise
  // starts at 0.9 with a zero sine. The sine then pushes it past full size and returns to zero,
  // leaving 0.9 + 0.1 = 1. Changing one constant alone would make the badge jump.
  const badge =
    t < 0.19 ? 0.4 + 0.5 * easeIn(charge) : 0.9 + 0.2 * Math.sin(Math.PI * rise) + 0.1 * easeOut(rise);
  // Reduced motion pins only the bar, badge scale and backdrop. The remaining phases still follow
  // t, so the caller must supply a finished t for the texts and button to be visible.
  return {
    charge,
    burst: phaseSpan(t, 0.19, 1),
    pop: elasticOut(phaseSpan(t, 0.23, 0.42)),
    sub: easeOut(phaseSpan(t, 0.3, 0.45)),
    bar: reduceMotion ? 1 : easeInOutCubic(phaseSpan(t, 0.38, 0.7)),
    button: easeOut(phaseSpan(t, 0.46, 0.6)),
    unlock: easeOutBack(phaseSpan(t, 0.6, 0.85)),
    badgeScale: reduceMotion ? 1 : Math.min(1.2, Math.max(0, badge)),
    backdrop:
      variant === 'fullScreen'
        ? reduceMotion
          ? 0
          : phaseSpan(t, 0.19, 0.5)
        : reduceMotion
          ? 1
          : phaseSpan(t, 0, 0.15),
  };
}

/** The bar of the experience panel: the old level fills up, flashes, then the new one fills. */
export function xpPanelFill(
  f: number,
  previousProgress: number | null,
  progress: number,
): { fill: number; flash: number } {
  // Without a known previous progress the old level starts at 0.6, so there is still something to
  // fill up. Both inputs are clamped, which keeps the bar within its track.
  const p0 = clamp01(previousProgress ?? 0.6);
  const p1 = clamp01(progress);
  // The first half takes the old level to full: from 0.2 at f = 0.25 the fill is 0.2 + 0.8 × 0.25
  // / 0.5 = 0.6.
  if (f < 0.5) return { fill: p0 + ((1 - p0) * f) / 0.5, flash: 0 };
  const g = (f - 0.5) / 0.5;
  // The fill drops from 1 to 0 at the midpoint, and the flash is at its strongest right then to
  // cover the jump. It fades three times as fast as the bar fills, so it is gone at f = 2/3.
  return { fill: p1 * g, flash: clamp01(1 - 3 * g) };
}

/**
 * Builds the dialog's accessible label as one sentence run, leaving out parts that carry nothing.
 */
export function levelUpAnnouncement(
  texts: TextLanguageSource,
  level: number,
  xpAwarded: number,
  unlockText: string | null,
): string {
  const parts = [levelReached(texts, level)];
  if (xpAwarded >= 1) parts.push(`+${xpAwarded} XP`);
  const unlock = unlockText?.trim() ?? '';
  // Trimming only decides whether there is any text; the original string is what gets added. A
  // non-blank result also proves it is not null, which the assertion relies on.
  if (unlock !== '') parts.push(unlockText!);
  return parts.join(' ');
}

export interface ConstellationLevelCelebrationProps {
  readonly level: number;
  readonly previousLevel: number;
  readonly xpAwarded: number;
  readonly fromXpText: string;
  /**
   * Empty text hides the whole line under the bar, including fromXpText.
   */
  readonly toXpText: string;
  /**
   * Null or blank removes the unlock panel as well as its part of the announcement.
   */
  readonly unlockText: string | null;
  readonly progress: number;
  readonly previousProgress: number | null;
  readonly reduceMotion: boolean;
  readonly haptics: boolean;
  readonly onDone: () => void;
  /**
   * Optional frame clock handed to both animation hooks, so they can run on supplied time.
   */
  readonly now?: FrameClock;
}

/** The level-up celebration: a 2.6 s sequence, then waits on Continue. */
export function ConstellationLevelCelebration(p: ConstellationLevelCelebrationProps) {
  const texts = useAtomValue(appL10nProvider);
  const variant = levelUpVariant(p.level, p.previousLevel);
  const full = variant === 'fullScreen';
  // Reduced motion hands over 1, the finished position, which levelUpPhases needs to show the
  // texts and the button.
  const intro = useRunOnce(2600, p.reduceMotion ? 1 : null, p.now);
  const L = useLoop(6000, !p.reduceMotion, p.now);
  // The list depends only on count and level, so it is kept between renders instead of being
  // rebuilt while the animation runs.
  const particles = useMemo(() => burstParticles(full ? 130 : 90, p.level), [full, p.level]);
  // Holds the callback of the latest render, so the buttons call the current onDone even if the
  // parent passes a new function midway.
  const done = useRef(p.onDone);
  done.current = p.onDone;

  // Runs once at mount because of the empty dependency list; later changes to haptics,
  // reduceMotion or the level neither restart nor stop the pattern.
  useEffect(() => {
    if (!p.haptics) return;
    // One pulse replaces the timed pattern, which would have no matching motion on screen.
    if (p.reduceMotion) {
      playRewardPulse('heavy');
      return;
    }
    const clock = appStore.get(platformProvider).clock;
    // Second guard besides cancelling: a callback that still arrives after unmount finds the flag
    // down and stays silent.
    let live = true;
    // Delays count from mount, not from the intro value. Skipping the intro therefore leaves the
    // remaining pulses on their original schedule.
    const timers = levelUpHapticPattern(full).map(([delay, pulse]) =>
      clock.setTimeout(() => {
        if (live) playRewardPulse(pulse);
      }, delay),
    );
    return () => {
      live = false;
      for (const t of timers) t.cancel();
    };
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const t = intro.value;
  const ph = levelUpPhases(t, variant, p.reduceMotion);
  const main = PyloLevelVisuals.mainColor(p.level);
  const accent = argbToCss(PyloLevelVisuals.secondaryColor(p.level));
  // Same blank test as in levelUpAnnouncement, so the panel and the spoken label agree on whether
  // there is an unlock.
  const hasUnlock = (p.unlockText?.trim() ?? '') !== '';
  // Taps in the first 800 ms are ignored, so a tap meant for the previous screen does not cut the
  // sequence short. Later ones finish the intro but never close the dialog.
  const skip = () => {
    if (intro.value < 1 && intro.elapsed() >= 800) intro.jumpTo(1);
  };
  const badgeSize = full ? 120 : 104;
  // Doubling the loop value gives two sweeps per 6 s loop. Each runs from -100% to 200%, so the
  // highlight enters and leaves outside the text; at L = 0.25 it stands at 50%.
  const shimmer = (((2 * L) % 1) * 3 - 1) * 100;
  const bar = xpPanelFill(ph.bar, p.previousProgress, p.progress);

  // Shared by both variants, which differ here only in sizes. Elements waiting for their phase are
  // transparent but keep their space, so the layout does not shift as they appear.
  const column = (
    <div
      style={{
        width: '100%',
        maxWidth: 460,
        margin: '0 auto',
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        gap: 12,
        padding: '16px 20px',
        boxSizing: 'border-box',
      }}
    >
      <div
        style={{
          position: 'relative',
          width: '100%',
          height: full ? 230 : 190,
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
        }}
      >
        <OpsCanvas
          testId="level-up-burst"
          build={(w, h) => celebrationOps(w, h, ph.charge, ph.burst, L, particles, main, p.reduceMotion)}
        />
        <div
          style={{
            position: 'relative',
            width: 1.9 * badgeSize,
            height: 1.3 * badgeSize,
            transform: `scale(${ph.badgeScale})`,
          }}
        >
          <OpsCanvas build={() => hexBadgeOps(badgeSize, L, p.reduceMotion ? 0 : L)} />
        </div>
      </div>
      <div
        className="pylo-type-page-title"
        style={{
          fontSize: full ? 44 : 36,
          fontWeight: 900,
          letterSpacing: 1.4,
          lineHeight: 1.05,
          textAlign: 'center',
          opacity: clamp01(ph.pop),
          transform: `scale(${0.6 + 0.4 * ph.pop})`,
          backgroundImage: `linear-gradient(135deg, #b86e00 ${shimmer - 60}%, #ffc857 ${shimmer - 15}%, #fff1b8 ${shimmer}%, #ffc857 ${shimmer + 15}%, #b86e00 ${shimmer + 60}%)`,
          WebkitBackgroundClip: 'text',
          backgroundClip: 'text',
          color: '#ffc857',
          WebkitTextFillColor: 'transparent',
          filter: 'drop-shadow(0 3px 0 #7a3e00) drop-shadow(0 0 12px rgba(255,200,87,0.5))',
        }}
      >
        {kt(texts, 'levelUp')}
      </div>
      <div style={{ fontSize: 18, color: '#ffffff', textAlign: 'center', opacity: ph.sub }}>
        {kt(texts, 'youreNow')}
        <span style={{ color: accent, fontWeight: 800 }}>
          {kt(texts, 'levelWord')}
          {p.level}
        </span>
      </div>
      {p.xpAwarded > 0 && (
        <span
          data-testid="level-up-accent"
          style={{
            display: 'inline-flex',
            alignItems: 'center',
            gap: 6,
            padding: '6px 14px',
            borderRadius: 999,
            background: `color-mix(in srgb, ${argbToCss(main)} 30%, #0b1024)`,
            color: '#ffffff',
            fontSize: 18,
            fontWeight: 800,
            opacity: ph.sub,
            transform: `scale(${1 + 0.05 * Math.sin(6 * Math.PI * L)})`,
          }}
        >
          <MaterialIcon name="star" size={18} color="#ffc857" />+{p.xpAwarded} XP
        </span>
      )}
      <div
        style={{
          width: '100%',
          padding: 12,
          borderRadius: 16,
          background: 'rgba(255,255,255,0.06)',
          boxSizing: 'border-box',
        }}
      >
        <div style={{ position: 'relative', height: 12 }}>
          <OpsCanvas
            testId="level-up-xp-bar"
            build={(w, h) => xpBarOps(w, h, bar.fill, main, bar.flash, L)}
          />
        </div>
        {p.toXpText !== '' && (
          <div style={{ marginTop: 8, fontSize: 14, textAlign: 'center' }}>
            {p.fromXpText !== '' && (
              <span style={{ color: '#b7bdd0' }}>
                {p.fromXpText}
                {'  →  '}
              </span>
            )}
            <span style={{ color: accent, fontWeight: 800 }}>{p.toXpText}</span>
          </div>
        )}
      </div>
      {hasUnlock && (
        <div
          data-testid="level-up-unlock"
          style={{
            position: 'relative',
            width: '100%',
            boxSizing: 'border-box',
            display: 'flex',
            alignItems: 'center',
            gap: 12,
            padding: 12,
            borderRadius: 18,
            background: '#0f1a3a',
            border: '1px solid rgba(103,232,249,0.6)',
            opacity: clamp01(ph.unlock),
            transform: `translateY(${(1 - ph.unlock) * 24}px)`,
          }}
        >
          <span
            style={{
              width: 44,
              height: 44,
              flex: 'none',
              borderRadius: 12,
              background: 'rgba(103,232,249,0.15)',
              display: 'flex',
              alignItems: 'center',
              justifyContent: 'center',
            }}
          >
            <MaterialIcon name="calendar_today" size={22} color="#67e8f9" />
          </span>
          <span style={{ display: 'flex', flexDirection: 'column' }}>
            <span style={{ color: '#ffc857', fontSize: 12, fontWeight: 800, letterSpacing: 1.1 }}>
              {kt(texts, 'newFeature')}
            </span>
            <span style={{ color: '#ffffff' }}>{p.unlockText}</span>
          </span>
          <OpsCanvas build={(w, h) => borderSweepOps(w, h, L)} />
        </div>
      )}
      <button
        type="button"
        data-testid="level-up-continue"
        onClick={(e) => {
          // Keeps the click from reaching the root, where it would also trigger skip.
          e.stopPropagation();
          // Ignores presses until the button is at least half visible, so an unseen button cannot
          // dismiss the celebration.
          if (ph.button >= 0.5) done.current();
        }}
        style={{
          width: '100%',
          minHeight: 54,
          borderRadius: 999,
          border: 'none',
          background: '#2563eb',
          color: '#ffffff',
          fontSize: 17,
          fontWeight: 800,
          boxShadow: '0 0 18px rgba(37,99,235,0.55)',
          opacity: ph.button,
          cursor: 'pointer',
        }}
      >
        {kt(texts, 'continue')}
      </button>
      {!p.reduceMotion && t < 1 && (
        <span style={{ color: 'rgba(255,255,255,0.75)', fontSize: 12 }}>{kt(texts, 'tapToSkip')}</span>
      )}
    </div>
  );

  // The label holds the full message from the first render, independent of what has faded in. The
  // backdrop comes before the card among the children, and the card is positioned, so it paints on
  // top.
  return (
    <div
      data-testid="level-up-celebration"
      data-variant={variant}
      role="dialog"
      aria-live="polite"
      aria-label={levelUpAnnouncement(texts, p.level, p.xpAwarded, p.unlockText)}
      onClick={skip}
      // The card centres through its own auto margins: in a flex box that scrolls, centring by
      // alignment would push a card taller than the screen out past the top, where no scroll reaches.
      style={{
        position: 'fixed',
        inset: 0,
        zIndex: 40,
        display: 'flex',
        overflowY: 'auto',
        padding: '16px 0',
        boxSizing: 'border-box',
      }}
    >
      {full ? (
        <div style={{ position: 'fixed', inset: 0 }}>
          <OpsCanvas testId="level-up-nebula" build={(w, h) => nebulaOps(w, h, main, ph.backdrop, L)} />
        </div>
      ) : (
        <div style={{ position: 'fixed', inset: 0, background: `rgba(6,8,20,${0.72 * ph.backdrop})` }} />
      )}
      {full ? (
        <div
          data-testid="level-up-card"
          style={{ position: 'relative', width: '100%', margin: 'auto 0', flex: 'none' }}
        >
          {column}
        </div>
      ) : (
        <div
          data-testid="level-up-card"
          style={{
            position: 'relative',
            width: 'calc(100% - 32px)',
            maxWidth: 460,
            margin: 'auto',
            flex: 'none',
            borderRadius: 28,
            backdropFilter: 'blur(14px)',
            background: 'linear-gradient(180deg, rgba(26,20,64,0.9), rgba(12,18,48,0.94))',
            border: '1px solid rgba(167,139,250,0.55)',
          }}
        >
          <button
            type="button"
            aria-label={kt(texts, 'close')}
            title={kt(texts, 'close')}
            data-testid="level-up-close"
            onClick={(e) => {
              // Unlike Continue, closing works at any moment of the intro. The click is stopped
              // here so that it does not count as a skip too.
              e.stopPropagation();
              done.current();
            }}
            style={{
              position: 'absolute',
              right: 6,
              top: 6,
              zIndex: 1,
              width: 44,
              height: 44,
              border: 'none',
              background: 'none',
              color: '#ffffff',
              cursor: 'pointer',
            }}
          >
            <MaterialIcon name="close" size={22} />
          </button>
          {column}
        </div>
      )}
    </div>
  );
}
