/*
 * Draws two short reward overlays, one after a saved answer and one for experience gained, as a
 * text layer over a canvas burst. In both, a run-once animation value is fed on each render to a
 * pure builder, whose list of draw operations OpsCanvas paints at the size of its parent. The
 * answer pop also derives its text motion from that same value, so text and burst stay in step.
 * Closing is separate from the animation: a platform clock timer, started on mount and cancelled
 * on unmount, calls the latest onDone.
 */
import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import { useAtomValue } from 'jotai';
import { MaterialIcon } from '@/core/constants/material_icon';
import { appStore } from '@/core/providers/app_store';
import { appL10nProvider } from '@/core/providers/app_l10n_provider';
import { platformProvider } from '@/core/providers/platform_provider';
import { kt, rewardCheer } from '../constellation_texts';
import { useRunOnce, type FrameClock } from './constellation_animation';
import {
  clamp01,
  easeOut,
  easeOutBack,
  easeOutCubic,
  frac,
  paintOps,
  starPoints,
  type DrawOp,
} from './constellation_draw_ops';
import { playConstellationRewardPattern, playRewardPulse } from '../reward_feedback';
import type { TextLanguageSource } from '@/l10n/messages';

/**
 * Colours for the draw operations are ARGB numbers with the opacity in the top byte; this one is
 * the same gold as the CSS '#ffc857' used in the markup.
 */
const GOLD = 0xffffc857;

/** Streaks of 3, 5 and 7, and every multiple of 5 from 10, are milestones. */
export function isRewardMilestone(streak: number): boolean {
  // The lower bound of 10 also keeps a streak of 0 out, which would otherwise pass the
  // multiple-of-5 test.
  return streak === 3 || streak === 5 || streak === 7 || (streak >= 10 && streak % 5 === 0);
}

const isRareTier = (tier: string | null | undefined): boolean => tier === 'rare' || tier === 'major';

/**
 * An xp below 1 shows the star text, so the headline does not read "+0 XP".
 */
function answerRewardHeadline(texts: TextLanguageSource, xp: number): string {
  return xp < 1 ? kt(texts, 'plusOneStar') : `+${xp} XP`;
}

/** The line under the headline: rare wins over a milestone cheer, which wins over a plain streak. */
export function answerRewardLine(
  texts: TextLanguageSource,
  streak: number,
  tier: string | null | undefined,
): string | null {
  // The tier is tested first, so a 'major' answer at streak 5 shows only the reward text and not
  // the streak number.
  if (isRareTier(tier)) return tier === 'major' ? kt(texts, 'majorReward') : kt(texts, 'rareReward');
  if (isRewardMilestone(streak)) return `${rewardCheer(texts, streak)} ${streak}${kt(texts, 'inARow')}`;
  if (streak >= 2) return `${streak}${kt(texts, 'inARow')}`;
  // With null the overlay leaves out the whole pill under the headline. This is the result for a
  // streak of 0 or 1 without a rare tier.
  return null;
}

/** Scale, opacity and rise of the reward text at t. */
export function answerRewardMotion(t: number): { scale: number; opacity: number; dy: number } {
  // The pop grows from 0 to 1.18 by t = 0.25, overshooting to about 1.30 on the way, then settles
  // to 1 by t = 0.45. Both branches give 1.18 at t = 0.25, so the join has no jump; changing one
  // of those constants means changing the other.
  const raw = t < 0.25 ? 1.18 * easeOutBack(t / 0.25) : 1.18 - 0.18 * easeOut(clamp01((t - 0.25) / 0.2));
  const scale = Math.min(1.4, Math.max(0, raw));
  // Full opacity holds up to 0.72, then falls in a straight line to 0 at t = 1; at t = 0.86 it is
  // 0.5.
  const opacity = t <= 0.72 ? 1 : clamp01(1 - (t - 0.72) / 0.28);
  return { scale, opacity, dy: -40 * easeOut(t) };
}

const SPARK_COLORS = [0xffffc857, 0xffff9e57, 0xffc084fc, 0xff67e8f9, 0xffffffff];

/** The spark burst behind the reward: ring, flash and seeded sparks, all derived from t and the seed. */
export function rewardBurstOps(w: number, h: number, t: number, big: boolean, seed: number): DrawOp[] {
  const ops: DrawOp[] = [];
  const cx = w / 2;
  const cy = 0.42 * h;
  const s = Math.min(w, h);
  // The ring grows from a 20 px radius while its alpha goes from 0.8 to 0, and both finish at t =
  // 0.5. Skipping it from 0.6 on therefore removes something already invisible.
  if (t < 0.6) {
    const e = easeOutCubic(clamp01(t / 0.5));
    ops.push({
      k: 'circle',
      x: cx,
      y: cy,
      r: s * (big ? 0.55 : 0.38) * e + 20,
      color: GOLD,
      alpha: 0.8 * (1 - e),
      stroke: (big ? 5 : 3) * (1 - e) + 0.5,
    });
  }
  // The central flash lasts for the first 0.3 of the run. At t = 0.15 v is 0.5, which gives an
  // alpha of 0.275.
  const v = clamp01(1 - t / 0.3);
  if (v > 0)
    ops.push({ k: 'circle', x: cx, y: cy, r: 0.3 * s, color: 0xfffff1c1, alpha: 0.55 * v, radial: true });
  const n = big ? 46 : 26;
  const alpha = clamp01(1 - t);
  for (let i = 0; i < n; i++) {
    const x = (seed + i) * 12.9898;
    // A sine hash with results from 0 up to, but not including, 1. It depends only on the seed,
    // the spark index and k, so a spark keeps its direction, reach and size from frame to frame; a
    // fresh random number here would make the sparks jump. The different k values give each spark
    // separate numbers for those three properties.
    const hash = (k: number) => frac(Math.sin(x + k) * 43758.5453);
    const angle = 2 * Math.PI * hash(78.233);
    // At t = 1 a spark has travelled between 0.25 and 0.70 of the shorter side, or 1.25 times that
    // for a big reward.
    const reach = s * (0.25 + 0.45 * hash(156.466)) * (big ? 1.25 : 1) * easeOut(t);
    const px = cx + reach * Math.cos(angle);
    // The added t² term makes the sparks sag like falling objects: 0.0875 s at t = 0.5 and 0.35 s
    // at t = 1.
    const py = cy + reach * Math.sin(angle) + 0.35 * s * t * t;
    const size = (1.6 + 2.6 * hash(234.699)) * (1 - 0.5 * t);
    // The 5 must match the length of SPARK_COLORS, since the non-null assertion hides an index
    // past the end.
    const color = SPARK_COLORS[i % 5]!;
    if (i % 3 === 0) ops.push({ k: 'poly', points: starPoints(px, py, 2.2 * size, 4), color, alpha });
    else ops.push({ k: 'circle', x: px, y: py, r: size, color, alpha });
  }
  return ops;
}

const XP_COLORS = [0xffffc857, 0xffff5fa2, 0xff7cb3ff, 0xffc084fc];

/** The experience badge's rays and dots around its centre at animation value a. */
export function xpBurstOps(cx: number, cy: number, a: number): DrawOp[] {
  const ops: DrawOp[] = [];
  // Twelve rays 30° apart turn by 0.8 radians over the run while their inner end moves from 36 to
  // 54 px. Their lengths cycle through 28, 38 and 48 px.
  for (let i = 0; i < 12; i++) {
    const angle = (2 * Math.PI * i) / 12 + 0.8 * a;
    const r0 = 36 + 18 * a;
    const r1 = r0 + 28 + 10 * (i % 3);
    ops.push({
      k: 'line',
      x1: cx + Math.cos(angle) * r0,
      y1: cy + Math.sin(angle) * r0,
      x2: cx + Math.cos(angle) * r1,
      y2: cy + Math.sin(angle) * r1,
      color: XP_COLORS[i % 4]!,
      alpha: 0.85,
      width: 2,
      round: true,
    });
  }
  // Dots sit 7.5° apart on seven radii, from 28 to 112 px, and make one full turn while moving out
  // by 36 px. All distances are fixed pixels, so the burst does not scale with the canvas.
  for (let i = 0; i < 48; i++) {
    const angle = (2 * Math.PI * i) / 48 + 2 * Math.PI * a;
    const r = 28 + 14 * (i % 7) + 36 * a;
    ops.push({
      k: 'circle',
      x: cx + Math.cos(angle) * r,
      y: cy + Math.sin(angle) * r,
      r: i % 2 === 0 ? 3.2 : 1.6,
      color: XP_COLORS[i % 4]!,
      alpha: 1,
    });
  }
  return ops;
}

/** A canvas filling its parent that paints the operations built for its size. */
export function OpsCanvas({ build, testId }: { build: (w: number, h: number) => DrawOp[]; testId?: string }) {
  const ref = useRef<HTMLCanvasElement>(null);
  const [size, setSize] = useState({ w: 0, h: 0 });
  // The first measurement runs before the browser paints. Without ResizeObserver the size is read
  // just this once.
  useLayoutEffect(() => {
    const el = ref.current?.parentElement;
    if (!el) return;
    const measure = () => setSize({ w: el.clientWidth, h: el.clientHeight });
    measure();
    const ro = typeof ResizeObserver === 'undefined' ? null : new ResizeObserver(measure);
    ro?.observe(el);
    return () => ro?.disconnect();
  }, []);
  // There is no dependency array on purpose of the drawing: build closes over the current
  // animation value, so the canvas has to be repainted after each render.
  useEffect(() => {
    const c = ref.current;
    const ctx = c?.getContext?.('2d');
    // Nothing is painted until a width has been measured, or where no 2D context is available.
    if (!c || !ctx || size.w === 0) return;
    const dpr = window.devicePixelRatio || 1;
    // The bitmap is sized in device pixels, so 390 CSS pixels at a ratio of 3 become 1170.
    // Assigning a canvas dimension resets the bitmap even when the value is equal, hence the
    // comparison first.
    if (c.width !== Math.round(size.w * dpr)) c.width = Math.round(size.w * dpr);
    if (c.height !== Math.round(size.h * dpr)) c.height = Math.round(size.h * dpr);
    // This replaces the transform instead of multiplying it, so repeated paints do not accumulate
    // scale and the builders can work in CSS pixels.
    ctx.setTransform(dpr, 0, 0, dpr, 0, 0);
    ctx.clearRect(0, 0, size.w, size.h);
    paintOps(ctx, build(size.w, size.h), size.w, size.h);
  });
  return (
    <canvas
      ref={ref}
      data-testid={testId}
      aria-hidden
      style={{ position: 'absolute', inset: 0, width: '100%', height: '100%', pointerEvents: 'none' }}
    />
  );
}

export interface ConstellationAnswerRewardProps {
  readonly xp: number;
  readonly streak: number;
  readonly tier: string | null;
  readonly reduceMotion: boolean;
  readonly haptics: boolean;
  readonly onDone: () => void;
  /**
   * Passed to the animation hook only; the timer that calls onDone uses the platform clock
   * instead.
   */
  readonly now?: FrameClock;
}

/** The self-dismissing pop after a saved answer; never takes input. */
export function ConstellationAnswerReward({
  xp,
  streak,
  tier,
  reduceMotion,
  haptics,
  onDone,
  now,
}: ConstellationAnswerRewardProps) {
  const texts = useAtomValue(appL10nProvider);
  const rare = isRareTier(tier);
  const big = isRewardMilestone(streak) || rare;
  const duration = big ? 1900 : 1300;
  // At 0.6, the value passed for reduced motion, the text is at scale 1 and full opacity, and the
  // burst consists of sparks alone because ring and flash are over.
  const { value: t } = useRunOnce(duration, reduceMotion ? 0.6 : null, now);
  // The effect below runs once, so it reads the callback through this ref; otherwise it would keep
  // calling the onDone of the first render.
  const done = useRef(onDone);
  done.current = onDone;
  useEffect(() => {
    void playConstellationRewardPattern(haptics, big, streak);
    // Reduced motion closes after 1200 ms whatever the reward; otherwise the timer has the same
    // length as the animation, 1900 ms when big and 1300 ms when not.
    const timer = appStore
      .get(platformProvider)
      .clock.setTimeout(() => done.current(), reduceMotion ? 1200 : duration);
    return () => timer.cancel();
    // The overlay is made anew for each reward; its inputs never change.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  const line = answerRewardLine(texts, streak, tier);
  const m = answerRewardMotion(t);
  // Stable across the renders of one reward, so the sparks keep their paths; streak 3 with 10 xp
  // gives 103.
  const seed = streak * 31 + xp;
  return (
    <div
      data-testid="constellation-answer-reward-overlay"
      style={{ position: 'absolute', inset: 0, pointerEvents: 'none', zIndex: 20 }}
    >
      <OpsCanvas build={(w, h) => rewardBurstOps(w, h, t, big, seed)} />
      <div
        data-testid="constellation-answer-reward"
        role="status"
        style={{
          position: 'absolute',
          left: 0,
          right: 0,
          top: '42.5%',
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'center',
          gap: 10,
          transform: `translateY(calc(-50% + ${m.dy}px)) scale(${m.scale})`,
          opacity: m.opacity,
        }}
      >
        <span
          className="pylo-type-page-title"
          style={{
            color: '#ffc857',
            fontSize: big ? 46 : 38,
            fontWeight: 900,
            textShadow: '0 0 18px rgba(255,200,87,0.55)',
          }}
        >
          {answerRewardHeadline(texts, xp)}
        </span>
        {line && (
          <span
            style={{
              display: 'inline-flex',
              alignItems: 'center',
              gap: 8,
              padding: '8px 16px',
              borderRadius: 999,
              background: 'rgba(10,14,30,0.92)',
              border: '1px solid rgba(255,200,87,0.7)',
              boxShadow: `0 0 ${big ? 22 : 12}px rgba(255,200,87,${big ? 0.55 : 0.35})`,
            }}
          >
            <MaterialIcon name={rare ? 'auto_awesome' : 'local_fire_department'} size={18} color="#ff9e57" />
            <span
              data-testid="constellation-answer-reward-streak"
              style={{ color: '#ffffff', fontSize: 15, fontWeight: 800 }}
            >
              {line}
            </span>
          </span>
        )}
      </div>
    </div>
  );
}

export interface ConstellationXpRewardProps {
  readonly xp: number;
  readonly reduceMotion: boolean;
  readonly haptics: boolean;
  readonly onDone: () => void;
  readonly now?: FrameClock;
}

/** A centred experience badge with a burst on a dimmed screen; a tap or 1.4 s ends it. */
export function ConstellationXpReward({
  xp,
  reduceMotion,
  haptics,
  onDone,
  now,
}: ConstellationXpRewardProps) {
  // The burst takes 900 ms and the overlay closes at 1400 ms, so the final picture stays for about
  // half a second. Reduced motion passes 1, the end value.
  const { value: a } = useRunOnce(900, reduceMotion ? 1 : null, now);
  const done = useRef(onDone);
  done.current = onDone;
  useEffect(() => {
    // Reduced motion silences this pulse as well, while the answer pop passes on its haptics flag
    // regardless of motion.
    if (!reduceMotion && haptics) playRewardPulse('medium');
    // The badge button calls the same callback without touching this timer. onDone is expected to
    // unmount the overlay, and it is the unmount that cancels the timer.
    const timer = appStore.get(platformProvider).clock.setTimeout(() => done.current(), 1400);
    return () => timer.cancel();
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  return (
    <div
      data-testid="constellation-xp-reward"
      style={{
        position: 'absolute',
        inset: 0,
        background: 'rgba(6,8,20,0.4)',
        zIndex: 20,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      <OpsCanvas build={(w, h) => xpBurstOps(w / 2, h / 2, a)} />
      <button
        type="button"
        onClick={() => done.current()}
        style={{
          position: 'relative',
          padding: '14px 26px',
          borderRadius: 24,
          border: '2px solid #ffc857',
          background: 'rgba(10,14,30,0.94)',
          boxShadow: '0 0 24px rgba(255,200,87,0.5)',
          cursor: 'pointer',
        }}
      >
        <span className="pylo-type-page-title" style={{ color: '#ffc857', fontSize: 32, fontWeight: 900 }}>
          +{xp} XP
        </span>
      </button>
    </div>
  );
}
