/*
 * Turns the node list and the measured box size into positions, then uses the same positions
 * twice: an effect paints links, relations and the pulse on the canvas, and the render lays a
 * button over each point. Zoom and depth are local state, changed through the imperative handle
 * or, for depth, by a new focus revision. Depth is 0 for the whole sky, 1 for a domain and 3 for a
 * star, and changes are reported through callbacks. Two thin wrappers choose whether depth is
 * tracked at all. Colours and icons come from lookup tables with a fallback for unknown keys.
 */
import { forwardRef, useEffect, useImperativeHandle, useMemo, useRef, useState } from 'react';
import { useAtomValue } from 'jotai';
import { appL10nProvider } from '@/core/providers/app_l10n_provider';
import type { MaterialIconName } from '@/core/constants/material_icon_paths';
import { MaterialIcon } from '@/core/constants/material_icon';
import { CONSTELLATION_AREAS, type ConstellationNode, type ConstellationRelation } from '../../domain/constellation_state';

/**
 * Stand-in for the sphere renderer: a flat Canvas 2D sky behind the props and handle the sphere
 * view takes, so the stage works before the real renderer replaces this file. Nodes are buttons
 * laid over the canvas (links and glows are painted), which keeps them reachable by keyboard and
 * screen readers.
 */
export type ConstellationRendererMode = 'sphere3D' | 'legacy2D';

/** The renderer choice of the running app (sphere at start). */
export const ConstellationRendererChoice: { mode: ConstellationRendererMode } = { mode: 'sphere3D' };

/** Whether the sphere draws its halos (the constellation title's hidden switch). */
export const sphereHalo = { on: true };

/** While set, the sphere draws as for that level. */
export const sphereVisualLevel: { override: number | null } = { override: null };

/**
 * Colours are 0xAARRGGBB numbers keyed by domain id; css() below turns them into canvas and style
 * strings.
 */
const CLUSTER_COLORS: Record<string, number> = {
  interests: 0xffffc857,
  lifestyle: 0xff3ddc97,
  intent: 0xffff4d8d,
  practical: 0xffff9f43,
  communication: 0xffc084fc,
  occupation: 0xff38bdf8,
};

export function constellationClusterColor(domain: string): number {
  // The own-key check matters because a plain object also answers inherited names: a domain called
  // "constructor" would otherwise yield a function instead of a colour. Unknown domains get the
  // grey-blue fallback.
  return (Object.hasOwn(CLUSTER_COLORS, domain) ? CLUSTER_COLORS[domain] : undefined) ?? 0xff8b9bb4;
}

const CLUSTER_ICONS: Record<string, MaterialIconName> = {
  interests: 'star',
  lifestyle: 'spa',
  intent: 'favorite',
  practical: 'house',
  communication: 'chat_bubble',
  occupation: 'work_outline',
};

/**
 * Keyed by domain id, unlike iconForConstellation, which is keyed by the icon name a star carries.
 */
export function constellationClusterIcon(domain: string): MaterialIconName {
  return (Object.hasOwn(CLUSTER_ICONS, domain) ? CLUSTER_ICONS[domain] : undefined) ?? 'star';
}

const NODE_ICONS: Record<string, MaterialIconName> = {
  interests: 'star',
  flag: 'flag',
  spa: 'spa',
  place: 'place',
  chat: 'chat',
  work: 'work',
  person: 'person',
  badge: 'badge',
  photo_camera: 'photo_camera',
  translate: 'translate',
  calendar_today: 'calendar_today',
  schedule: 'schedule',
  groups: 'groups',
  local_bar: 'local_bar',
  directions_run: 'directions_run',
};

export function iconForConstellation(icon: string): MaterialIconName {
  // An icon name outside the table falls back to the star, so a new name in the data still
  // renders.
  return (Object.hasOwn(NODE_ICONS, icon) ? NODE_ICONS[icon] : undefined) ?? 'star';
}

export interface SphereDomainBadge {
  readonly score: number | null;
  /**
   * Shown under the domain button and hidden from screen readers, because spokenText already
   * speaks for it.
   */
  readonly shortText: string;
  /**
   * Replaces the node's own semantics label as the button's accessible name.
   */
  readonly spokenText: string;
}

export interface ConstellationSkyProps {
  /**
   * Order matters for stars: it decides which slot around its domain each one takes. A new array
   * identity triggers a new layout and repaint.
   */
  readonly nodes: readonly ConstellationNode[];
  readonly level: number;
  readonly relations: readonly ConstellationRelation[];
  /**
   * Progress of the travelling dot; it is painted strictly between 0 and 1, so both end values
   * draw nothing.
   */
  readonly pulse: number;
  readonly pulseFrom: string | null;
  readonly pulseTo: string | null;
  readonly avatarUrl: string | null;
  readonly displayName: string;
  readonly focusId: string | null;
  /**
   * Change this to start a flight. A changed focusId alone does nothing, and the same focusId with
   * a new revision flies again.
   */
  readonly focusRevision: number;
  /**
   * Drops the zoom transition and cuts the settle delay to zero.
   */
  readonly reducedMotion: boolean;
  readonly inspectedStarId?: string | null;
  readonly selectedId?: string | null;
  readonly idleTurn?: boolean;
  readonly showBreadcrumb?: boolean;
  readonly breadcrumbTitle?: string;
  readonly compareMarks?: ReadonlyMap<string, string>;
  readonly domainBadges?: ReadonlyMap<string, SphereDomainBadge>;
  readonly testId?: string;
  readonly onOpenStar?: (node: ConstellationNode) => void;
  readonly onOpenRelation?: (relation: ConstellationRelation) => void;
  readonly onOpenCentre?: () => void;
  readonly onClear?: () => void;
  readonly onCameraSettled?: () => void;
  /**
   * Receives 0, 1 or 3, and is not called by the flat variant.
   */
  readonly onDepthChanged?: (depth: number) => void;
  readonly onFailed?: () => void;
}

export interface ConstellationSphereHandle {
  /**
   * Steps one level out and returns true, or returns false when there was no level to leave.
   */
  popFocus(): boolean;
  recenter(): void;
  zoomBy(factor: number): void;
}

/**
 * A node with its centre point in CSS pixels, relative to the unscaled box.
 */
interface Placed {
  readonly node: ConstellationNode;
  readonly x: number;
  readonly y: number;
}

/** Domains on a ring in the fixed area order, their stars around them, loose stars near the centre. */
export function placeConstellationNodes(nodes: readonly ConstellationNode[], w: number, h: number): Placed[] {
  const cx = w / 2;
  const cy = h / 2;
  // Radii scale with the shorter side, so the ring fits in both portrait and landscape boxes.
  const s = Math.min(w, h);
  const domains = nodes.filter((n) => n.isDomain);
  // Sorting by rank makes the ring independent of the order in which the domains arrive.
  const order = [...domains].sort((a, b) => rank(a.id) - rank(b.id));
  const domainPos = new Map<string, { x: number; y: number; angle: number }>();
  order.forEach((d, i) => {
    // Starts at the top and runs clockwise, since canvas y grows downwards. With six domains the
    // step is 60 degrees; in a 400 by 600 box the first sits 120 px above the centre (200, 300),
    // at (200, 180). The max keeps the divisor above zero.
    const angle = -Math.PI / 2 + (2 * Math.PI * i) / Math.max(1, order.length);
    domainPos.set(d.id, { x: cx + Math.cos(angle) * s * 0.3, y: cy + Math.sin(angle) * s * 0.3, angle });
  });
  const out: Placed[] = [];
  // Counts the stars placed so far per domain, which gives each star its slot number k.
  const perDomain = new Map<string, number>();
  for (const n of nodes) {
    const d = domainPos.get(n.id);
    if (n.isDomain && d) {
      out.push({ node: n, x: d.x, y: d.y });
      continue;
    }
    const home = n.domain ? domainPos.get(n.domain) : undefined;
    const k = perDomain.get(n.domain ?? '') ?? 0;
    perDomain.set(n.domain ?? '', k + 1);
    if (home) {
      // Fans the stars around the outward direction of their domain. Slots 0 to 3 get offsets of
      // -1.05, -0.35, 0.35 and 1.05 radians, so four stars sit symmetrically on its outer side.
      const a = home.angle + (k - 1.5) * 0.7;
      out.push({ node: n, x: home.x + Math.cos(a) * s * 0.13, y: home.y + Math.sin(a) * s * 0.13 });
    } else {
      // Stars without a placed domain circle the centre; 2.399 radians is about the golden angle,
      // which keeps successive stars well apart.
      const a = k * 2.399;
      out.push({ node: n, x: cx + Math.cos(a) * s * 0.18, y: cy + Math.sin(a) * s * 0.18 });
    }
  }
  return out;
}

function rank(area: string): number {
  const i = (CONSTELLATION_AREAS as readonly string[]).indexOf(area);
  // Unknown areas rank after the known ones and, because the sort is stable, keep their incoming
  // order among themselves.
  return i < 0 ? CONSTELLATION_AREAS.length : i;
}

/**
 * The top byte of the number is ignored and opacity comes from the second argument: 0xffffc857
 * with 0.25 gives rgba(255, 200, 87, 0.25).
 */
const css = (argb: number, alpha = 1) =>
  `rgba(${(argb >>> 16) & 0xff}, ${(argb >>> 8) & 0xff}, ${argb & 0xff}, ${alpha})`;

const StandInSky = forwardRef<ConstellationSphereHandle, ConstellationSkyProps & { readonly flat: boolean }>(function StandInSky(p, ref) {
  const texts = useAtomValue(appL10nProvider);
  const box = useRef<HTMLDivElement>(null);
  const canvas = useRef<HTMLCanvasElement>(null);
  const [size, setSize] = useState({ w: 0, h: 0 });
  const [depth, setDepth] = useState(0);
  const [zoom, setZoom] = useState(1);
  // These refs hold the newest callbacks, so a timer or effect set up in an earlier render still
  // calls the current one.
  const settled = useRef(p.onCameraSettled);
  settled.current = p.onCameraSettled;
  const depthCb = useRef(p.onDepthChanged);
  depthCb.current = p.onDepthChanged;

  // Measures once on mount, then follows resizes where ResizeObserver exists. Until the first
  // measurement the size is 0 and the paint effect below skips its work.
  useEffect(() => {
    const el = box.current;
    if (!el) return;
    const measure = () => setSize({ w: el.clientWidth, h: el.clientHeight });
    measure();
    const ro = typeof ResizeObserver === 'undefined' ? null : new ResizeObserver(measure);
    ro?.observe(el);
    return () => ro?.disconnect();
  }, []);

  // A new focus revision is a camera flight; the flat sky "arrives" after a short pause.
  const firstRevision = useRef(p.focusRevision);
  // The revision seen on mount is not a flight, so nothing is reported for it. The effect depends
  // on the revision alone; a newer revision or an unmount cancels the pending timer, so an
  // overtaken flight does not report that it settled.
  useEffect(() => {
    if (p.focusRevision === firstRevision.current) return;
    const focusNode = p.nodes.find((n) => n.id === p.focusId);
    // A focused domain gives depth 1 and a star 3. An id that matches no node still counts as
    // depth 1, and no id means the whole sky.
    const next = focusNode ? (focusNode.isDomain ? 1 : 3) : p.focusId ? 1 : 0;
    if (!p.flat) {
      setDepth(next);
      depthCb.current?.(next);
    }
    // Runs in the flat variant too, so a caller waiting for the camera gets its answer although
    // depth stays 0.
    const t = window.setTimeout(() => settled.current?.(), p.reducedMotion ? 0 : 240);
    return () => window.clearTimeout(t);
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [p.focusRevision]);

  // Without a dependency list the handle is rebuilt after each render, which keeps the depth read
  // by its methods current.
  useImperativeHandle(ref, () => ({
    popFocus: () => {
      if (p.flat || depth === 0) return false;
      // A star goes back to its domain level first, so leaving depth 3 fully takes two calls.
      const next = depth === 3 ? 1 : 0;
      setDepth(next);
      depthCb.current?.(next);
      return true;
    },
    recenter: () => {
      setZoom(1);
      // Zoom is reset in either case, but depth is reported only when it really changes.
      if (depth !== 0 && !p.flat) {
        setDepth(0);
        depthCb.current?.(0);
      }
    },
    zoomBy: (f: number) => {
      // NaN, infinity, zero and negative factors are ignored; NaN would pass through the clamp
      // below and break the scale.
      if (!Number.isFinite(f) || f <= 0) return;
      // The updater form lets several calls before a render add up. Zoom stays within 0.6 and 6:
      // at 4, a factor of 2 gives 8 and is held at 6.
      setZoom((z) => Math.min(6, Math.max(0.6, z * f)));
    },
  }));

  // Memoised so that pulse ticks repaint the canvas without laying out the nodes again.
  const placed = useMemo(() => placeConstellationNodes(p.nodes, size.w, size.h), [p.nodes, size.w, size.h]);

  useEffect(() => {
    const c = canvas.current;
    const ctx = c?.getContext('2d');
    if (!c || !ctx || size.w === 0) return;
    const dpr = window.devicePixelRatio || 1;
    // Setting the width or height clears the canvas and resets its context state, so the transform
    // has to be set afterwards. A 400 px wide box at ratio 2 gets 800 device pixels, while drawing
    // goes on in CSS pixels.
    c.width = size.w * dpr;
    c.height = size.h * dpr;
    ctx.setTransform(dpr, 0, 0, dpr, 0, 0);
    ctx.clearRect(0, 0, size.w, size.h);
    const at = new Map(placed.map((q) => [q.node.id, q]));
    const cx = size.w / 2;
    const cy = size.h / 2;
    // Painting order is stacking order: star links lie lowest, then the domain spokes, the
    // relations and the pulse dot.
    for (const q of placed) {
      if (q.node.isDomain) continue;
      const home = q.node.domain ? at.get(q.node.domain) : undefined;
      ctx.strokeStyle = 'rgba(255,255,255,0.12)';
      ctx.lineWidth = 1;
      ctx.beginPath();
      // A star whose domain is not placed is linked to the centre instead.
      ctx.moveTo(home?.x ?? cx, home?.y ?? cy);
      ctx.lineTo(q.x, q.y);
      ctx.stroke();
    }
    for (const q of placed) {
      if (!q.node.isDomain) continue;
      ctx.strokeStyle = css(constellationClusterColor(q.node.id), 0.25);
      ctx.beginPath();
      ctx.moveTo(cx, cy);
      ctx.lineTo(q.x, q.y);
      ctx.stroke();
    }
    for (const r of p.relations) {
      const a = at.get(r.source);
      const b = at.get(r.destination);
      // A relation is skipped unless both of its ends are placed.
      if (!a || !b) continue;
      const inspected = p.inspectedStarId != null && r.touches(p.inspectedStarId);
      // Conflict outranks inspection for the colour, yet an inspected conflict still gets the
      // thicker line.
      ctx.strokeStyle = r.pattern === 'conflict' ? 'rgba(255,138,101,0.8)' : inspected ? 'rgba(192,132,252,0.95)' : 'rgba(147,197,253,0.45)';
      ctx.lineWidth = inspected ? 2.5 : 1.5;
      // The dash pattern carries over between strokes, so it is set for each relation; patterns
      // other than solid and conflict are dashed.
      ctx.setLineDash(r.pattern === 'solid' || r.pattern === 'conflict' ? [] : [3, 5]);
      ctx.beginPath();
      ctx.moveTo(a.x, a.y);
      ctx.lineTo(b.x, b.y);
      ctx.stroke();
    }
    ctx.setLineDash([]);
    if (p.pulseTo && p.pulse > 0 && p.pulse < 1) {
      const to = at.get(p.pulseTo);
      // Without a placed source the dot leaves from the centre. At pulse 0.25 from (200, 200) to
      // (300, 100) it is drawn at (225, 175).
      const from = (p.pulseFrom && at.get(p.pulseFrom)) || { x: cx, y: cy };
      if (to) {
        const x = from.x + (to.x - from.x) * p.pulse;
        const y = from.y + (to.y - from.y) * p.pulse;
        ctx.fillStyle = 'rgba(255,241,193,0.9)';
        ctx.beginPath();
        ctx.arc(x, y, 6, 0, Math.PI * 2);
        ctx.fill();
      }
    }
  }, [placed, p.relations, p.inspectedStarId, p.pulse, p.pulseFrom, p.pulseTo, size.w, size.h]);

  // Scales canvas and buttons together, so lines keep meeting their nodes. Depth does not enter
  // into it.
  const focusScale = zoom;
  return (
    <div
      ref={box}
      data-testid={p.testId ?? 'constellation-sky'}
      data-depth={depth}
      onClick={(e) => {
        // Clicks on node buttons bubble up to here as well; checking the target keeps them from
        // also clearing the selection.
        if (e.target === e.currentTarget || e.target === canvas.current) p.onClear?.();
      }}
      style={{ position: 'absolute', inset: 0, overflow: 'hidden' }}
    >
      <div style={{ position: 'absolute', inset: 0, transform: `scale(${focusScale})`, transformOrigin: 'center', transition: p.reducedMotion ? 'none' : 'transform 280ms' }}>
        <canvas ref={canvas} aria-hidden style={{ position: 'absolute', inset: 0, width: '100%', height: '100%' }} />
        <button
          type="button"
          data-testid="constellation-centre"
          aria-label={p.displayName || 'PYLO'}
          onClick={() => p.onOpenCentre?.()}
          style={{ position: 'absolute', left: size.w / 2 - 28, top: size.h / 2 - 28, width: 56, height: 56, borderRadius: 28, border: '2px solid #93c5fd', background: '#1b2744', color: '#ffffff', fontWeight: 800, cursor: 'pointer' }}
        >
          {(p.displayName || '·').slice(0, 1).toUpperCase()}
        </button>
        {placed.map((q) => {
          const color = constellationClusterColor(q.node.isDomain ? q.node.id : (q.node.domain ?? ''));
          // Domains are drawn as explored regardless of their flag. An unexplored star gets a dark
          // fill, a pale icon and no halo.
          const explored = q.node.isDomain || q.node.explored;
          // Diameter in CSS pixels. Left and top subtract half of it, which centres the button on
          // the point where the painted lines end.
          const d = q.node.isDomain ? 44 : 30;
          const mark = p.compareMarks?.get(q.node.id);
          const badge = q.node.isDomain ? p.domainBadges?.get(q.node.id) : undefined;
          const selected = p.selectedId === q.node.id || p.inspectedStarId === q.node.id;
          // The key includes the rounded position, so a node that moves after a resize gets a new
          // button element instead of a moved one.
          return (
            <button
              key={`${q.node.id}-${q.x.toFixed(0)}-${q.y.toFixed(0)}`}
              type="button"
              data-testid={`constellation-node-${q.node.id}`}
              data-mark={mark}
              aria-label={badge ? badge.spokenText : q.node.semanticsLabel(texts)}
              onClick={() => p.onOpenStar?.(q.node)}
              style={{
                position: 'absolute',
                left: q.x - d / 2,
                top: q.y - d / 2,
                width: d,
                height: d,
                borderRadius: d / 2,
                border: selected ? '2px solid #ffffff' : `1px solid ${css(color, 0.9)}`,
                background: explored ? css(color, q.node.isDomain ? 0.85 : 0.6) : 'rgba(27,39,68,0.9)',
                boxShadow: sphereHalo.on && explored ? `0 0 12px ${css(color, 0.6)}` : 'none',
                color: '#070b18',
                display: 'flex',
                alignItems: 'center',
                justifyContent: 'center',
                padding: 0,
                cursor: 'pointer',
              }}
            >
              <MaterialIcon name={q.node.isDomain ? constellationClusterIcon(q.node.id) : iconForConstellation(q.node.icon)} size={q.node.isDomain ? 22 : 16} color={explored ? '#070b18' : '#b7bdd0'} />
              {badge && (
                <span aria-hidden style={{ position: 'absolute', top: d + 2, left: '50%', transform: 'translateX(-50%)', whiteSpace: 'nowrap', fontSize: 11, fontWeight: 700, color: '#ffffff', background: 'rgba(7,11,24,0.8)', borderRadius: 8, padding: '1px 6px' }}>
                  {badge.shortText}
                </span>
              )}
            </button>
          );
        })}
      </div>
      {p.showBreadcrumb && p.breadcrumbTitle && (
        <div style={{ position: 'absolute', left: 12, bottom: 8, color: '#b7bdd0', fontSize: 12 }}>{p.breadcrumbTitle}</div>
      )}
    </div>
  );
});

/** The sphere view's stand-in. */
export const ConstellationSphere = forwardRef<ConstellationSphereHandle, ConstellationSkyProps>(function ConstellationSphere(p, ref) {
  // Tracks depth, so popFocus can succeed and onDepthChanged fires.
  return <StandInSky {...p} flat={false} ref={ref} />;
});

/** The flat legacy sky's stand-in. */
export const LegacyConstellationSky = forwardRef<ConstellationSphereHandle, ConstellationSkyProps>(function LegacyConstellationSky(p, ref) {
  // Depth stays 0 here: popFocus returns false and recenter resets just the zoom.
  return <StandInSky {...p} flat ref={ref} />;
});
