/*
 * Maps an experience level to a colour tier and derives from that the name colour, glow, link
 * alpha and progress gradient. The numbers sit in one table, and the functions look them up by
 * tier without keeping state.
 */
import type { Brightness } from './app_semantic_colors';
import { argbToCss, withAlpha, type Argb } from './color';

export type PyloLevelTier = 'sky' | 'emerald' | 'violet' | 'ember' | 'rose' | 'max';

interface TierVisuals {
  readonly main: Argb;
  readonly secondary: Argb;
  readonly glowBase: number;
  readonly linkAlpha: number;
  readonly first: number;
}

const TIERS: Readonly<Record<PyloLevelTier, TierVisuals>> = {
  sky: { main: 0xff2563eb, secondary: 0xff93c5fd, glowBase: 0.3, linkAlpha: 0.5, first: 0 },
  emerald: { main: 0xff047857, secondary: 0xff6ee7b7, glowBase: 0.42, linkAlpha: 0.56, first: 10 },
  violet: { main: 0xff7c3aed, secondary: 0xffc4b5fd, glowBase: 0.54, linkAlpha: 0.62, first: 20 },
  ember: { main: 0xffc2410c, secondary: 0xfffdba74, glowBase: 0.64, linkAlpha: 0.68, first: 30 },
  rose: { main: 0xffbe185d, secondary: 0xfff9a8d4, glowBase: 0.74, linkAlpha: 0.74, first: 40 },
  max: { main: 0xff0e7490, secondary: 0xffa5f3fc, glowBase: 0.88, linkAlpha: 0.82, first: 50 },
};

/** Colours of the experience-level tiers (sky below 10 … max from 50). */
export const PyloLevelVisuals = {
  // Thresholds are tested from the highest down, so the first match wins; reversing them would
  // give level 45 the emerald tier. Anything below 10, negatives included, is sky.
  tier(level: number): PyloLevelTier {
    if (level >= 50) return 'max';
    if (level >= 40) return 'rose';
    if (level >= 30) return 'ember';
    if (level >= 20) return 'violet';
    if (level >= 10) return 'emerald';
    return 'sky';
  },
  mainColor: (level: number): Argb => TIERS[PyloLevelVisuals.tier(level)].main,
  secondaryColor: (level: number): Argb => TIERS[PyloLevelVisuals.tier(level)].secondary,
  // Dark surfaces take the tier's pale secondary colour and light ones its deep main colour, to
  // keep the text readable.
  onSurface: (level: number, brightness: Brightness): Argb =>
    brightness === 'dark' ? PyloLevelVisuals.secondaryColor(level) : PyloLevelVisuals.mainColor(level),
  // Grows by 0.008 per level within a tier: level 25 gives 0.54 + 5 * 0.008 = 0.58, and level 49
  // reaches 0.812. From 50 on it stays at 0.88, the same value as the max tier's glowBase, so the
  // two must change together.
  glowStrength(level: number): number {
    if (level >= 50) return 0.88;
    const clamped = Math.min(49, Math.max(0, Math.trunc(level)));
    const tier = TIERS[PyloLevelVisuals.tier(clamped)];
    // Rounding to six places removes floating-point residue from the sum.
    return Number((tier.glowBase + (clamped % 10) * 0.008).toFixed(6));
  },
  glowColor: (level: number): Argb =>
    withAlpha(PyloLevelVisuals.secondaryColor(level), PyloLevelVisuals.glowStrength(level)),
  linkAlpha: (level: number): number => TIERS[PyloLevelVisuals.tier(level)].linkAlpha,
  /** Left-to-right gradient from the secondary to the main colour, as CSS. */
  progressGradient: (level: number): string =>
    `linear-gradient(to right, ${argbToCss(PyloLevelVisuals.secondaryColor(level))}, ${argbToCss(PyloLevelVisuals.mainColor(level))})`,
} as const;
