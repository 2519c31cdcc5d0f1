/**
 * The flat, two-dimensional constellation: the user in the middle, the domains around, their stars
 * fanned behind them, links from the centre to the domains and from the domains to their stars, and
 * the relations of an inspected star. Pans and zooms; a 420 ms camera move flies to a requested node.
 */
import {
  useCallback,
  useEffect,
  useImperativeHandle,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
  type Ref,
} from 'react';
import { MaterialIcon } from '@/core/constants/material_icon';
import { localize } from '@/l10n/messages';
import { argbToCss, withAlpha } from '@/core/theme/color';
import { PyloLevelVisuals } from '@/core/theme/pylo_level_visuals';
import { useAppTheme } from '@/core/theme/theme_provider';
import { useAppLocalizations } from '@/l10n/app_localizations_scope';
import { CustomAvatar } from '@/shared/widgets/ui_components/custom_avatar';
import {
  focusMatrix,
  identityMatrix,
  lerpMatrix,
  matrixScale,
  type CameraMatrix,
  type CameraPoint,
  type CameraSize,
} from '@/features/constellation/sphere/legacy/constellation_camera';
import type {
  ConstellationNode,
  ConstellationRelation,
} from '@/features/constellation/domain/constellation_state';
import { legacySkyTexts, sphereCentreLabel, sphereYouText } from '../sphere_texts';
import { constellationClusterColor, constellationClusterIcon } from './constellation_colors';
import {
  constellationOverviewScale,
  constellationWorldSize,
  drawnConstellationNodes,
  edgeTrimmedLine,
  layoutSpots,
  shownRelations,
} from './legacy_sky_layout';
import './legacy_constellation_sky.css';

export interface LegacyConstellationSkyProps {
  readonly nodes: readonly ConstellationNode[];
  /**
   * Progress of the travelling light dot, which is drawn only strictly between 0 and 1.
   */
  readonly pulse: number;
  /**
   * Start of the dot's path; when absent or without a spot in the layout, the dot starts at the
   * centre.
   */
  readonly pulseFrom?: string | null;
  readonly pulseTo?: string | null;
  readonly avatarUrl?: string | null;
  readonly displayName: string;
  readonly focusId?: string | null;
  /**
   * Raise this to request a flight to focusId. Changing the id alone does not move the camera, and
   * values below 1 count as no request when the sky mounts.
   */
  readonly focusRevision: number;
  readonly reduceMotion: boolean;
  /**
   * When null or absent, focusId is highlighted instead.
   */
  readonly highlightId?: string | null;
  readonly inspectedId?: string | null;
  readonly relations: readonly ConstellationRelation[];
  readonly onOpenStar: (node: ConstellationNode) => void;
  readonly onOpenRelation: (relation: ConstellationRelation) => void;
  readonly onOpenCenter: () => void;
  readonly onClearSky: () => void;
  /**
   * Called when a camera move reaches its target, or at once with reduced motion. A move cut short
   * by a touch or by another focus does not report.
   */
  readonly onCameraSettled: () => void;
  readonly level: number;
}

export interface LegacyConstellationSkyHandle {
  recenter(): void;
}

const moveMs = 420;
/**
 * Fast at first and slow at the end: half of the time covers 0.875 of the way.
 */
const easeOutCubic = (t: number) => 1 - (1 - t) ** 3;

/**
 * Keeps the camera as a matrix in state and applies it as one CSS transform to a world element, so
 * panning and zooming do not recompute the layout. Refs mirror the current camera, props and size
 * for callbacks that outlive the render that created them.
 */
export function LegacyConstellationSky(
  props: LegacyConstellationSkyProps & { readonly ref?: Ref<LegacyConstellationSkyHandle> },
) {
  const { ref, nodes, level, reduceMotion } = props;
  const l10n = useAppLocalizations();
  const theme = useAppTheme();
  const root = useRef<HTMLDivElement>(null);
  const [view, setView] = useState<CameraSize | null>(null);
  const [camera, setCamera] = useState<CameraMatrix>(identityMatrix);
  // Linear progress of the current flight, 1 at rest; it drives the swelling of the highlighted
  // chips, not the camera itself.
  const [moveT, setMoveT] = useState(1);
  // Refreshed on each render, so animation frames and pointer handlers start from the camera now
  // on screen.
  const cameraRef = useRef(camera);
  cameraRef.current = camera;
  // Gives the long-lived callbacks below the newest props, which lets focus keep an empty
  // dependency list and a stable identity.
  const latest = useRef(props);
  latest.current = props;
  // Set once the first non-empty size has placed the overview, so later resizes do not throw away
  // the user's pan and zoom.
  const overviewApplied = useRef(false);
  // The last revision flown to. The mount frame and the revision effect share it so that one
  // request leads to one flight.
  const appliedRevision = useRef(0);
  const anim = useRef<number | null>(null);

  // Cancels the pending frame and leaves the camera where it is, without calling onCameraSettled.
  const stopMove = () => {
    if (anim.current !== null) cancelAnimationFrame(anim.current);
    anim.current = null;
  };

  // Flies to a node, or to the centre for the key center, with spots laid out from the newest
  // nodes and size. It does nothing until the view has an area. viewSizeRef is declared further
  // down, which works because this body runs only after the render has finished.
  const focus = useCallback((key: string) => {
    const v = viewSizeRef.current;
    if (!v || v.width <= 0 || v.height <= 0) return;
    const spots = layoutSpots(constellationWorldSize(v), latest.current.nodes, v);
    // An id that has no spot falls back to the centre.
    const target = spots.get(key) ?? spots.get('center');
    if (!target) return;
    // The centre is shown at the scale computed for the overview, other targets at a fixed
    // close-up.
    const scale = key === 'center' ? constellationOverviewScale(v, spots) : 1.45;
    const to = focusMatrix(target, v, scale);
    // Comes before the reduced-motion branch, so an older flight cannot overwrite the camera that
    // is set there.
    stopMove();
    if (latest.current.reduceMotion) {
      setCamera(to);
      latest.current.onCameraSettled();
      return;
    }
    // Starting from the current camera lets a new request take over in the middle of a flight
    // without a jump.
    const from = cameraRef.current;
    const started = performance.now();
    const step = (now: number) => {
      // Progress follows the clock and not the frame count, so slow frames do not lengthen the
      // move. After 210 ms t is 0.5 and the camera has covered 0.875 of the way.
      const t = Math.min(1, (now - started) / moveMs);
      setMoveT(t);
      setCamera(lerpMatrix(from, to, easeOutCubic(t)));
      if (t < 1) anim.current = requestAnimationFrame(step);
      else {
        anim.current = null;
        latest.current.onCameraSettled();
      }
    };
    setMoveT(0);
    anim.current = requestAnimationFrame(step);
  }, []);

  // Written by the render and also directly by measure, so a focus that runs before the next
  // render already sees the new size.
  const viewSizeRef = useRef<CameraSize | null>(null);
  viewSizeRef.current = view;

  useImperativeHandle(ref, () => ({ recenter: () => focus('center') }), [focus]);

  useLayoutEffect(() => {
    const el = root.current;
    if (!el) return;
    const measure = () => {
      const r = el.getBoundingClientRect();
      const size = { width: r.width, height: r.height };
      viewSizeRef.current = size;
      // Returning the old object for an unchanged size spares a render and keeps the memoized
      // spots.
      setView((old) => (old && old.width === size.width && old.height === size.height ? old : size));
      // The first usable size sets the overview without animation before the browser paints, so
      // the untransformed world is not seen first.
      if (!overviewApplied.current && size.width > 0 && size.height > 0) {
        overviewApplied.current = true;
        const spots = layoutSpots(constellationWorldSize(size), latest.current.nodes, size);
        const centre = spots.get('center');
        if (centre) setCamera(focusMatrix(centre, size, constellationOverviewScale(size, spots)));
      }
    };
    measure();
    const observer = typeof ResizeObserver !== 'undefined' ? new ResizeObserver(measure) : null;
    observer?.observe(el);
    // After the first frame: the requested focus, or the overview.
    const first = requestAnimationFrame(() => {
      // A request already present at mount is flown to here; without one, the camera moves to the
      // overview.
      const p = latest.current;
      if (p.focusRevision < 1 || p.focusId === null || p.focusId === undefined) focus('center');
      else if (p.focusRevision !== appliedRevision.current) {
        appliedRevision.current = p.focusRevision;
        focus(p.focusId);
      }
    });
    // Ends the observer, the waiting first frame and a running flight, so none of them touches
    // state after unmounting.
    return () => {
      observer?.disconnect();
      cancelAnimationFrame(first);
      stopMove();
    };
  }, [focus]);

  // Flies when the revision changes. The wait for a frame lets the mount effect go first, and the
  // second check then finds the revision already applied, so the opening request is not started
  // twice.
  useEffect(() => {
    const id = props.focusId;
    if (props.focusRevision === appliedRevision.current || id === null || id === undefined) return;
    const frame = requestAnimationFrame(() => {
      if (latest.current.focusRevision === appliedRevision.current) return;
      appliedRevision.current = latest.current.focusRevision;
      focus(id);
    });
    return () => cancelAnimationFrame(frame);
    // Only a new revision flies; a new id with the same revision does not.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [props.focusRevision]);

  // Pan and zoom of the interactive viewer.
  const pan = useRef<{
    /**
     * Last known position of each pressed pointer, relative to the root element.
     */
    pointers: Map<number, CameraPoint>;
    /**
     * Distance between the two fingers when the pinch began, the base for its scale ratio.
     */
    startDistance: number;
    startScale: number;
    /**
     * Where a press on the empty background began, or null; used to recognise a tap that clears
     * the sky.
     */
    down: CameraPoint | null;
  }>({
    pointers: new Map(),
    startDistance: 0,
    startScale: 1,
    down: null,
  });
  // Changes the scale while the world point under the focal point stays in place. At scale 1 with
  // no offset, zooming to 2 around x = 100 gives an offset of 100 - 2 × 100 = -100, and 2 × 100 -
  // 100 is again 100. The limits are a little wider than those of focusMatrix.
  const zoomAround = (m: CameraMatrix, focal: CameraPoint, next: number): CameraMatrix => {
    const s = Math.min(2.6, Math.max(0.34, next));
    const world = { x: (focal.x - m[12]!) / m[0]!, y: (focal.y - m[13]!) / m[5]! };
    return [s, 0, 0, 0, 0, s, 0, 0, 0, 0, s, 0, focal.x - s * world.x, focal.y - s * world.y, 0, 1];
  };
  const local = (e: { clientX: number; clientY: number }): CameraPoint => {
    const r = root.current!.getBoundingClientRect();
    return { x: e.clientX - r.left, y: e.clientY - r.top };
  };
  const onPointerDown = (e: React.PointerEvent) => {
    const p = local(e);
    const state = pan.current;
    state.pointers.set(e.pointerId, p);
    // A touch takes over from a running flight; otherwise the next frame would undo the user's
    // pan.
    stopMove();
    // The base of a pinch is taken only as the second finger lands. With three fingers down,
    // neither panning nor zooming applies.
    if (state.pointers.size === 2) {
      const [a, b] = [...state.pointers.values()];
      state.startDistance = Math.hypot(b!.x - a!.x, b!.y - a!.y);
      state.startScale = matrixScale(cameraRef.current);
    }
    if ((e.target as Element).closest('[data-sky-background]')) state.down = p;
  };
  const onPointerMove = (e: React.PointerEvent) => {
    const state = pan.current;
    const before = state.pointers.get(e.pointerId);
    // Ignores hovering and pointers whose press was not seen.
    if (!before) return;
    const p = local(e);
    state.pointers.set(e.pointerId, p);
    if (state.pointers.size === 1) {
      const m = cameraRef.current;
      // Entries 12 and 13 hold the translation. Adding the step since the last event moves the
      // world one to one with the finger at any scale.
      setCamera(m.map((v, i) => (i === 12 ? v + p.x - before.x : i === 13 ? v + p.y - before.y : v)));
    } else if (state.pointers.size === 2 && state.startDistance > 0) {
      const [a, b] = [...state.pointers.values()];
      const d = Math.hypot(b!.x - a!.x, b!.y - a!.y);
      // The scale is worked out from the start of the pinch, so errors do not build up: from scale
      // 1, spreading 100 px to 150 px gives 1.5. The midpoint of the fingers is the fixed point,
      // and a start distance of 0 is excluded above to avoid dividing by it.
      setCamera(
        zoomAround(
          cameraRef.current,
          { x: (a!.x + b!.x) / 2, y: (a!.y + b!.y) / 2 },
          (state.startScale * d) / state.startDistance,
        ),
      );
    }
  };
  // Also handles a cancelled pointer, so no stale entry stays in the map to turn the next touch
  // into a pinch.
  const onPointerUp = (e: React.PointerEvent) => {
    const state = pan.current;
    state.pointers.delete(e.pointerId);
    const down = state.down;
    state.down = null;
    if (down && (e.target as Element).closest('[data-sky-background]')) {
      const p = local(e);
      // Less than 12 px between press and release counts as a tap; a longer way was a pan and
      // leaves the selection alone.
      if (Math.hypot(p.x - down.x, p.y - down.y) < 12) latest.current.onClearSky();
    }
  };
  // Zooms around the cursor by a tenth per event, inwards when deltaY is negative.
  const onWheel = (e: React.WheelEvent) => {
    setCamera(
      zoomAround(
        cameraRef.current,
        local(e),
        matrixScale(cameraRef.current) * (e.deltaY < 0 ? 1.1 : 1 / 1.1),
      ),
    );
  };

  // Null until the view has been measured; until then only the recentre button is rendered.
  const world = view ? constellationWorldSize(view) : null;
  const spots = useMemo(
    () => (view && world ? layoutSpots(world, nodes, view) : new Map<string, CameraPoint>()),
    // The world follows the view: its width is all of it the spots depend on.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [nodes, view, world?.width],
  );
  const drawn = useMemo(() => drawnConstellationNodes(nodes), [nodes]);
  const shown = useMemo(
    () => shownRelations(props.relations, props.inspectedId),
    [props.relations, props.inspectedId],
  );
  const highlight = props.highlightId ?? props.focusId ?? null;
  // Ids that stay lit during an inspection: the inspected star, both ends of the shown relations,
  // and the domains these nodes belong to.
  const bright = useMemo(() => {
    const set = new Set<string>();
    if (props.inspectedId) set.add(props.inspectedId);
    for (const r of shown) {
      set.add(r.source);
      set.add(r.destination);
    }
    for (const n of nodes) if ((set.has(n.id) || false) && n.domain) set.add(n.domain);
    return set;
  }, [shown, nodes, props.inspectedId]);
  // Half a sine over the flight: 1 at both ends and 1.06 in the middle, or a constant 1 with
  // reduced motion.
  const pulseScale = reduceMotion ? 1 : 1 + 0.06 * Math.sin(Math.PI * moveT);

  const centre = spots.get('center');
  // Domains are rendered before stars, and drawn nodes of other kinds get no chip.
  const domains = drawn.filter((n) => n.kind === 'domain');
  const stars = drawn.filter((n) => n.kind === 'signal');
  const secondary = PyloLevelVisuals.secondaryColor(level);
  const glow = PyloLevelVisuals.glowStrength(level);
  const centreLabel = sphereCentreLabel(l10n, props.displayName);

  // The dot moves in a straight line at the pace of pulse. A quarter of the way from (100, 100) to
  // (300, 200) it is at (150, 125). A target without a spot keeps it at its start.
  let photon: CameraPoint | null = null;
  if (props.pulseTo && props.pulse > 0 && props.pulse < 1) {
    const from = (props.pulseFrom ? spots.get(props.pulseFrom) : undefined) ?? centre;
    const to = spots.get(props.pulseTo) ?? from;
    if (from && to) {
      const t = Math.min(1, Math.max(0, props.pulse));
      photon = { x: from.x + (to.x - from.x) * t, y: from.y + (to.y - from.y) * t };
    }
  }

  return (
    <div
      ref={root}
      className="legacy-sky"
      data-testid="constellation-legacy-sky"
      onPointerDown={onPointerDown}
      onPointerMove={onPointerMove}
      onPointerUp={onPointerUp}
      onPointerCancel={onPointerUp}
      onWheel={onWheel}
    >
      {world && (
        <div
          className="legacy-sky-world"
          data-testid="constellation-world"
          style={{ width: world.width, height: world.height, transform: `matrix3d(${camera.join(',')})` }}
        >
          <svg
            className="legacy-sky-links"
            data-sky-background=""
            data-testid="constellation-sky-background"
            width={world.width}
            height={world.height}
            aria-hidden="true"
          >
            {centre && (
              <SkyLinks
                domains={domains}
                stars={stars}
                spots={spots}
                centre={centre}
                shown={shown}
                highlight={highlight}
                level={level}
                primary={theme.colorScheme.primary}
                error={theme.colorScheme.error}
              />
            )}
          </svg>
          {shown.map((r) => {
            const a = spots.get(r.source);
            const b = spots.get(r.destination);
            // A relation is shown only when both of its ends have a spot; SkyLinks applies the
            // same test to its line.
            if (!a || !b) return null;
            const icon =
              r.pattern === 'solid' ? 'link' : r.pattern === 'conflict' ? 'alt_route' : 'more_horiz';
            // The button sits at the midpoint of the line, moved 10 px left and up from it.
            return (
              <button
                key={`${r.catalogId}|${r.source}|${r.destination}`}
                type="button"
                className="legacy-sky-relation"
                data-testid={`constellation-link-${r.source}-${r.destination}`}
                title={localize(l10n, legacySkyTexts.whyLinked)}
                aria-label={r.semanticsLabel(l10n) + localize(l10n, legacySkyTexts.highlighted)}
                style={{ left: (a.x + b.x) / 2 - 10, top: (a.y + b.y) / 2 - 10 }}
                onClick={() => latest.current.onOpenRelation(r)}
              >
                <MaterialIcon name={icon} size={16} color="#ffffff" />
              </button>
            );
          })}
          {[...domains, ...stars].map((n) => {
            const p = spots.get(n.id);
            if (!p) return null;
            const isDomain = n.kind === 'domain';
            // Diameters in world pixels. Half of each, 32 and 8, is the trim SkyLinks uses, so
            // change them together or links will no longer meet the chip edges.
            const size = isDomain ? 64 : 16;
            // A state of core, positive or not_into overrides the domain colour. A domain looks
            // its colour up by its own id, a star by the domain it belongs to.
            const base =
              n.state === 'core'
                ? 0xfff5c400
                : n.state === 'positive'
                  ? 0xff1cd35a
                  : n.state === 'not_into'
                    ? theme.colorScheme.error
                    : constellationClusterColor(isDomain ? n.id : n.domain);
            const isBright = n.id === highlight || n.id === props.inspectedId || bright.has(n.id);
            // Only stars fade, and only while something is inspected; domains keep their full
            // opacity.
            const dim = !!props.inspectedId && !isDomain && !bright.has(n.id);
            // Highlighting a domain makes its stars swell along with it.
            const scaled = n.id === highlight || (n.domain != null && n.domain === highlight);
            return (
              <button
                key={n.id}
                type="button"
                className="legacy-sky-chip"
                data-testid={`constellation-node-${n.id}`}
                data-state={dim ? `constellation-dim-${n.id}` : `constellation-bright-${n.id}`}
                aria-label={n.semanticsLabel(l10n)}
                onClick={() => latest.current.onOpenStar(n)}
                style={{
                  left: p.x - size / 2,
                  top: p.y - size / 2,
                  width: size,
                  height: size,
                  opacity: dim ? 0.38 : 1,
                  transform: `scale(${scaled ? pulseScale : 1})`,
                  background: argbToCss(withAlpha(base, isDomain || n.explored ? 0.28 : 0.12)),
                  border: isBright ? '3px solid #ffffff' : `1.5px solid ${argbToCss(base)}`,
                  boxShadow: isDomain
                    ? `0 0 22px 2px ${argbToCss(withAlpha(base, 0.9))}`
                    : `0 0 8px 0 ${argbToCss(withAlpha(base, 0.75))}`,
                }}
              >
                <MaterialIcon
                  name={isDomain ? constellationClusterIcon(n.id) : 'star'}
                  size={isDomain ? 28 : 11}
                  color="#ffffff"
                />
              </button>
            );
          })}
          {centre && (
            <button
              type="button"
              className="legacy-sky-centre"
              data-testid="constellation-center-photo"
              aria-label={centreLabel}
              style={{
                left: centre.x - 52,
                top: centre.y - 52,
                border: `5px solid ${argbToCss(secondary)}`,
                boxShadow: `0 0 ${16 + 24 * glow}px ${4 + 4 * glow}px ${argbToCss(PyloLevelVisuals.glowColor(level))}`,
              }}
              onClick={() => latest.current.onOpenCenter()}
            >
              <CustomAvatar
                imageUrl={props.avatarUrl ?? null}
                name={props.displayName.trim() === '' ? sphereYouText(l10n) : props.displayName}
                size="extraLarge"
                shape="circle"
                backgroundColor="#3b2670"
                foregroundColor="#ffffff"
              />
            </button>
          )}
          {photon && (
            <span
              className="legacy-sky-photon"
              data-testid="constellation-photon"
              style={{ left: photon.x - 6, top: photon.y - 6 }}
            />
          )}
        </div>
      )}
      <button
        type="button"
        className="legacy-sky-recentre"
        data-testid="constellation-recenter"
        title={localize(l10n, legacySkyTexts.recentre)}
        aria-label={localize(l10n, legacySkyTexts.recentre)}
        onClick={() => focus('center')}
      >
        <MaterialIcon name="my_location" size={24} color="rgba(255, 255, 255, 0.7)" />
      </button>
    </div>
  );
}

/** Dash runs as fractions of the segment: three dashes, or four short dots. */
const dashRuns = {
  dashed: [0, 0.24, 0.4, 0.64, 0.8, 1.04],
  dotted: [0, 0.05625, 0.25, 0.30625, 0.5, 0.55625, 0.75, 0.80625],
} as const;

/**
 * Converts start and end fractions into alternating dash and gap lengths for SVG. A dashed line of
 * 100 px gives 24 16 24 16 24 100. The last gap is a full line length, which keeps the pattern
 * from starting again before the end.
 */
function dashArray(pattern: keyof typeof dashRuns, length: number): string {
  const runs = dashRuns[pattern];
  const parts: number[] = [];
  for (let i = 0; i < runs.length; i += 2) {
    const next = runs[i + 2] ?? runs[i + 1]! + 1;
    parts.push((runs[i + 1]! - runs[i]!) * length, (next - runs[i + 1]!) * length);
  }
  return parts.map((v) => v.toFixed(2)).join(' ');
}

/**
 * Draws spokes, then star links, then relations, so relations lie on top because SVG paints in
 * document order. The chips are rendered after the whole drawing and cover the line ends.
 */
function SkyLinks({
  domains,
  stars,
  spots,
  centre,
  shown,
  highlight,
  level,
  primary,
  error,
}: {
  readonly domains: readonly ConstellationNode[];
  readonly stars: readonly ConstellationNode[];
  readonly spots: ReadonlyMap<string, CameraPoint>;
  readonly centre: CameraPoint;
  readonly shown: readonly ConstellationRelation[];
  readonly highlight: string | null;
  readonly level: number;
  readonly primary: number;
  readonly error: number;
}) {
  const linkAlpha = PyloLevelVisuals.linkAlpha(level);
  return (
    <g>
      {domains.map((d) => {
        const p = spots.get(d.id);
        if (!p) return null;
        // Trims 52 px for the centre photo and 32 px for the domain chip, so the line runs from
        // edge to edge.
        const [a, b] = edgeTrimmedLine(centre, p, 52, 32);
        const hi = d.id === highlight;
        return (
          <line
            key={`spoke-${d.id}`}
            x1={a.x}
            y1={a.y}
            x2={b.x}
            y2={b.y}
            strokeLinecap="round"
            strokeWidth={hi ? 2.4 : 1.4}
            stroke={argbToCss(withAlpha(constellationClusterColor(d.id), hi ? 0.95 : linkAlpha))}
          />
        );
      })}
      {stars.map((s) => {
        const p = spots.get(s.id);
        if (!p) return null;
        // A star without a domain, or whose domain has no spot, hangs from the centre. The
        // identity comparison in the next line relies on this being the same object to choose the
        // matching trim.
        const anchor = (s.domain ? spots.get(s.domain) : undefined) ?? centre;
        const [a, b] = edgeTrimmedLine(anchor, p, anchor === centre ? 52 : 32, 8);
        const hi = s.id === highlight || (s.domain != null && s.domain === highlight);
        // Measured after trimming, because the dots are fractions of the visible line.
        const len = Math.hypot(b.x - a.x, b.y - a.y);
        return (
          <line
            key={`link-${s.id}`}
            x1={a.x}
            y1={a.y}
            x2={b.x}
            y2={b.y}
            strokeLinecap="round"
            strokeWidth={hi ? 2.2 : 1.2}
            strokeDasharray={s.state === 'inference' ? dashArray('dotted', len) : undefined}
            stroke={argbToCss(withAlpha(constellationClusterColor(s.domain), s.fill > 0 ? 0.85 : 0.45))}
          />
        );
      })}
      {shown.map((r) => {
        const a = spots.get(r.source);
        const b = spots.get(r.destination);
        if (!a || !b) return null;
        // Relations are not trimmed and run from middle to middle, so the full distance sets the
        // dash lengths.
        const len = Math.hypot(b.x - a.x, b.y - a.y);
        const style =
          r.pattern === 'solid'
            ? undefined
            : r.pattern === 'conflict'
              ? dashArray('dashed', len)
              : dashArray('dotted', len);
        // Flat caps keep the dashes at their computed length; round ones would lengthen both ends
        // and narrow the gaps. Patterns other than solid and conflict are drawn dotted in the
        // primary colour.
        return (
          <line
            key={`rel-${r.catalogId}|${r.source}|${r.destination}`}
            x1={a.x}
            y1={a.y}
            x2={b.x}
            y2={b.y}
            strokeLinecap="butt"
            strokeWidth={r.pattern === 'solid' ? 4 : 2.5}
            strokeDasharray={style}
            stroke={argbToCss(r.pattern === 'conflict' ? error : primary)}
          />
        );
      })}
    </g>
  );
}
