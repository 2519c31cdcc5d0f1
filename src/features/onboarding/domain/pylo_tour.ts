/*
 * Supplies the steps of three guided tours and the geometry for pointing at their targets. Each
 * tour is a fixed list of rows holding message references, which build turns into texts in the
 * requested language. A step names a route and a target key, the same key a view carries through
 * pyloTourTargetProps. tourLayout places the callout and the arrow's anchor around the target's
 * rectangle, and pyloTourArrowTip finds where a line from an anchor meets that rectangle.
 */
import type { AuthLang } from '@/core/auth/auth_texts';
import { localize, type MessageRef } from '@/l10n/messages';

import { msg } from '../l10n/messages';

export { PyloTourTargets, pyloTourTargetProps, type PyloTourTarget } from './pylo_tour_targets';
import { PyloTourTargets, type PyloTourTarget } from './pylo_tour_targets';

export interface PyloTourStep {
  readonly title: string;
  readonly body: string;
  readonly route: string;
  readonly target: PyloTourTarget;
}

/**
 * Holds references rather than texts, so the lists can be module constants while the language is
 * chosen on each call.
 */
type Row = readonly [title: MessageRef, body: MessageRef, route: string, target: PyloTourTarget];
const T = msg.pyloTour;

const PERSONAL: readonly Row[] = [
  [T.personal.explore.title, T.personal.explore.body, '/explore', PyloTourTargets.exploreMapList],
  [T.personal.filters.title, T.personal.filters.body, '/explore', PyloTourTargets.exploreSearch],
  [T.personal.discover.title, T.personal.discover.body, '/profile', PyloTourTargets.profileDiscover],
  [T.personal.profile.title, T.personal.profile.body, '/profile', PyloTourTargets.profileHeader],
];

const BUSINESS: readonly Row[] = [
  [
    T.business.businessProfile.title,
    T.business.businessProfile.body,
    '/profile',
    PyloTourTargets.createBusiness,
  ],
  [T.business.createEvent.title, T.business.createEvent.body, '/profile', PyloTourTargets.createFab],
  [
    T.business.manageEvents.title,
    T.business.manageEvents.body,
    '/my-activities',
    PyloTourTargets.myActivitiesTab,
  ],
];

const CHAPTER: readonly Row[] = [
  [
    T.chapter.createEvent.title,
    T.chapter.createEvent.body,
    '/profile?view=business',
    PyloTourTargets.businessCreateEvent,
  ],
  [
    T.chapter.publish.title,
    T.chapter.publish.body,
    '/profile?view=business',
    PyloTourTargets.myActivitiesTab,
  ],
  [
    T.chapter.results.title,
    T.chapter.results.body,
    '/profile?view=business',
    PyloTourTargets.businessStatistics,
  ],
];

const build = (rows: readonly Row[], lang: AuthLang): PyloTourStep[] => {
  const source = { localeName: lang };
  return rows.map(([title, body, route, target]) => ({
    title: localize(source, title),
    body: localize(source, body),
    route,
    target,
  }));
};

export function personalTourSteps(lang: AuthLang, business: boolean): PyloTourStep[] {
  return build(business ? BUSINESS : PERSONAL, lang);
}

export function businessChapterSteps(lang: AuthLang): PyloTourStep[] {
  return build(CHAPTER, lang);
}

export interface Rect {
  readonly left: number;
  readonly top: number;
  readonly right: number;
  readonly bottom: number;
}
export interface Point {
  readonly x: number;
  readonly y: number;
}

/** Where the line from [anchor] to the rectangle's centre enters the rectangle (the centre when it does not). */
export function pyloTourArrowTip(rect: Rect, anchor: Point): Point {
  const c = { x: (rect.left + rect.right) / 2, y: (rect.top + rect.bottom) / 2 };
  const d = { x: c.x - anchor.x, y: c.y - anchor.y };
  // The anchor is practically on the centre, so the line has no direction to follow.
  if (Math.abs(d.x) < 0.5 && Math.abs(d.y) < 0.5) return c;
  const ts: number[] = [];
  // Skipping a near-zero component avoids dividing by it: a vertical line has no useful crossing
  // with the left and right edges.
  if (Math.abs(d.x) > 0.001) ts.push((rect.left - anchor.x) / d.x, (rect.right - anchor.x) / d.x);
  if (Math.abs(d.y) > 0.001) ts.push((rect.top - anchor.y) / d.y, (rect.bottom - anchor.y) / d.y);
  const eps = 0.8;
  let best: { t: number; p: Point } | null = null;
  for (const t of ts) {
    if (!(t > 0 && t <= 1)) continue;
    const p = { x: anchor.x + t * d.x, y: anchor.y + t * d.y };
    const onEdge =
      Math.abs(p.x - rect.left) < eps ||
      Math.abs(p.x - rect.right) < eps ||
      Math.abs(p.y - rect.top) < eps ||
      Math.abs(p.y - rect.bottom) < eps;
    // Edges are treated as endless lines, so a crossing can miss the rectangle. With x 100 to 200,
    // y 100 to 150 and an anchor at (0, 0), the left edge is crossed at (100, 83.3), which is
    // rejected; the top edge at (120, 100) is accepted.
    const inside =
      p.x >= rect.left - eps && p.x <= rect.right + eps && p.y >= rect.top - eps && p.y <= rect.bottom + eps;
    if (onEdge && inside && (best === null || t < best.t)) best = { t, p };
  }
  return best?.p ?? c;
}

export interface TourLayout {
  readonly targetLow: boolean;
  readonly calloutWidth: number;
  readonly anchor: Point | null;
  /** The callout's top edge, or null when it sits at the bottom of the screen. */
  readonly calloutTop: number | null;
}

/**
 * When hi is below lo, as can happen on a very small screen, lo wins.
 */
const clamp = (v: number, lo: number, hi: number) => Math.min(Math.max(v, lo), Math.max(lo, hi));

/** Where a step's arrow and callout go on a screen of [width] × [height] around the spotlight [r]. */
export function tourLayout(width: number, height: number, r: Rect | null): TourLayout {
  const calloutWidth = clamp(width - 48, 220, 320);
  if (!r) return { targetLow: false, calloutWidth, anchor: null, calloutTop: null };
  const low = (r.top + r.bottom) / 2 > 0.42 * height;
  // Unclamped, the anchor sits 22 px above a low target (-132 + 110) or 28 px below a high one.
  // For a low target with its top at 700 on an 800 px screen, 568 is capped at 360, giving 470.
  const anchor = {
    x: width / 2,
    y: low ? clamp(r.top - 132, 24, 0.45 * height) + 110 : clamp(r.bottom + 28, 0.2 * height, height - 180),
  };
  const calloutTop = low ? clamp(r.top - 148, 16, 0.5 * height) : r.bottom + 20;
  return { targetLow: low, calloutWidth, anchor, calloutTop };
}
