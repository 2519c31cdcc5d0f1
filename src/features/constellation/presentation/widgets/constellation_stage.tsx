/*
 * Puts the sky and the cards over it together and keeps track of what the user has opened there.
 * Props bring the nodes, relations and current question; local state holds the selected star, the
 * trail of visited stars, the explained link and the camera target. A tap on the sky changes that
 * state, a raised cameraRevision asks the viewport to move, and its settled callback brings the
 * question card back. The sky is either the 3D sphere or the legacy one, and a sphere failure
 * switches to the latter. Cards are then gathered in a fixed order into one scrolling list at the
 * bottom.
 */
import { useEffect, useRef, useState, type ReactNode } from 'react';
import {
  visibleRelationsFor,
  type ConstellationNode,
  type ConstellationQuestion,
  type ConstellationRelation,
} from '../../domain/constellation_state';
import {
  ConstellationCameraControls,
  ConstellationDomainBanner,
  ConstellationKeepExploring,
  ConstellationNodeDetails,
  ConstellationQuestionsComplete,
  ConstellationRelationPanel,
  ConstellationYouCard,
} from './constellation_relation_panel';
import { ConstellationSphere, type ConstellationSphereHandle } from '../../sphere/constellation_sphere';
import type { ConstellationRendererMode } from '../../sphere/sphere_metrics';
import {
  LegacyConstellationSky,
  type LegacyConstellationSkyHandle,
} from '../../sphere/legacy/legacy_constellation_sky';

/** The page's reach into the stage: system back first steps out of the sphere's zoom levels. */
export class ConstellationStageHandles {
  /**
   * Null until a stage has rendered with this object. The call returns false when no sphere is in
   * use, so the page can go on with its own back handling.
   */
  popFocus: (() => boolean) | null = null;
}

/** Height limit of the stage's bottom panel list. */
export function constellationSheetMaxHeight(h: number): number {
  // NaN, infinity, zero and negative heights all give 0. Otherwise 220 pixels are kept free above
  // the list, but the list gets at least 160 or the whole stage if that is smaller: 120 gives 120,
  // 300 gives 160 and 700 gives 480.
  if (!Number.isFinite(h) || !(h > 0)) return 0;
  if (h <= 160) return h;
  return Math.max(160, h - 220);
}

/** The camera target of a question: its star when the sky has one, else its domain. */
function questionFocusId(
  question: ConstellationQuestion | null,
  nodes: readonly ConstellationNode[],
): string | null {
  if (!question) return null;
  // A question whose star is not among the nodes would leave the camera without a target, so its
  // domain id is used.
  return nodes.some((n) => n.id === question.id) ? question.id : question.domain;
}

/**
 * A new question must come with a changed questionRevision: the stage resets its open cards and
 * camera on the revision, not on a change of the question object.
 */
export interface ConstellationStageProps {
  readonly nodes: readonly ConstellationNode[];
  readonly question: ConstellationQuestion | null;
  readonly questionCard: ReactNode;
  readonly questionRevision: number;
  readonly reducedMotion: boolean;
  readonly pulse: number;
  readonly pulseFrom: string | null;
  readonly pulseTo: string | null;
  readonly avatarUrl: string | null;
  readonly displayName: string;
  readonly level: number;
  readonly levelXp: number;
  readonly levelSpan: number;
  readonly profileCompletion: number | null;
  readonly relations: readonly ConstellationRelation[];
  readonly onOpenCluster: (domain: string) => void;
  readonly onEditStar: (id: string) => void;
  readonly onContinue: (() => void) | null;
  readonly clusterOverview: ReactNode | null;
  readonly canAskQuestion: boolean;
  readonly isMaxLevel: boolean;
  readonly renderer: ConstellationRendererMode;
  readonly onDepthChanged: (depth: number) => void;
  readonly handles: ConstellationStageHandles;
  readonly goalsButton: ReactNode | null;
  /** A short note about a new goal: drawn on the sky under the goals button, clear of the page's header and the camera buttons. */
  readonly goalToast?: ReactNode | null;
}

/**
 * The fields seenRevision, renderer and relations are copies of the last props handled, kept to
 * detect a change. The trail lists the ids of stars opened in the links panel, oldest first.
 */
interface StageState {
  seenRevision: number;
  sphereFailed: boolean;
  renderer: ConstellationRendererMode;
  browseDepth: number;
  selectedStar: ConstellationNode | null;
  questionVisible: boolean;
  inspectingLinks: boolean;
  inspectingCentre: boolean;
  cameraRevision: number;
  focusId: string | null;
  trail: string[];
  whyRelation: ConstellationRelation | null;
  relations: readonly ConstellationRelation[];
}

/** The sky with the cards over it; owns only what the user opened on the sky. */
export function ConstellationStage(p: ConstellationStageProps) {
  // Only one of the two viewports is mounted at a time, so one of these refs is null and calls on
  // them need optional chaining.
  const sphere = useRef<ConstellationSphereHandle>(null);
  const sky = useRef<LegacyConstellationSkyHandle>(null);
  const box = useRef<HTMLDivElement>(null);
  const mounted = useRef(true);
  const [height, setHeight] = useState(0);
  // At revision 0 the question is visible at once; at a later revision it waits until the camera
  // reports that it has settled.
  const [s, setS] = useState<StageState>(() => ({
    seenRevision: p.questionRevision,
    sphereFailed: false,
    renderer: p.renderer,
    browseDepth: 0,
    selectedStar: null,
    questionVisible: p.questionRevision === 0,
    inspectingLinks: false,
    inspectingCentre: false,
    cameraRevision: p.questionRevision,
    focusId: questionFocusId(p.question, p.nodes),
    trail: [],
    whyRelation: null,
    relations: p.relations,
  }));

  // Adjusting to new inputs during render: a new renderer retries the sphere, a new question
  // revision resets what was opened, and a chosen why-link follows the new relations.
  let next = s;
  // Clearing sphereFailed here is the only way back to the sphere after a failure.
  if (p.renderer !== next.renderer) next = { ...next, renderer: p.renderer, sphereFailed: false };
  // The question card is hidden until the camera has reached the new target, so the move happens
  // in clear view. Raising cameraRevision, say from 5 to 6, requests that move even if focusId
  // stays the same.
  if (p.questionRevision !== next.seenRevision) {
    next = {
      ...next,
      seenRevision: p.questionRevision,
      inspectingLinks: false,
      inspectingCentre: false,
      trail: [],
      selectedStar: null,
      questionVisible: p.question === null,
      focusId: questionFocusId(p.question, p.nodes),
      cameraRevision: next.cameraRevision + 1,
      whyRelation: null,
    };
  }
  // If the chosen link is gone from the new relations, the choice becomes null and the panel falls
  // back to its default link.
  if (p.relations !== next.relations) {
    const why = next.whyRelation;
    next = {
      ...next,
      relations: p.relations,
      whyRelation: why ? (p.relations.find((r) => r.sameAs(why)) ?? null) : null,
    };
  }
  // React restarts the render at once after a state update made during it. Each branch above
  // stores the prop value it compared, so the second pass finds no difference and the loop ends.
  if (next !== s) setS(next);
  const st = next;

  useEffect(() => {
    // Set again on every effect run, because React's strict mode runs the cleanup and then the
    // effect once more in development.
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  useEffect(() => {
    const el = box.current;
    if (!el) return;
    // Height stays 0 until this first runs, which keeps the camera buttons hidden and the panel
    // list closed. Without ResizeObserver the height is measured just once.
    const measure = () => setHeight(el.clientHeight);
    measure();
    const ro = typeof ResizeObserver === 'undefined' ? null : new ResizeObserver(measure);
    ro?.observe(el);
    return () => ro?.disconnect();
  }, []);

  const useSphere = p.renderer === 'sphere3D' && !st.sphereFailed;
  // Replaced on each render so the page's call sees the current viewport choice.
  p.handles.popFocus = () => (useSphere && sphere.current ? sphere.current.popFocus() : false);

  // Merges a partial change into the latest state, so several updates in one event build on each
  // other instead of overwriting.
  const update = (f: (x: StageState) => Partial<StageState>) => setS((x) => ({ ...x, ...f(x) }));
  const linksFor = (id: string) => visibleRelationsFor(p.relations, id);
  const nodeById = (id: string) => p.nodes.find((n) => n.id === id) ?? null;
  const focus = questionFocusId(p.question, p.nodes);

  // Closes everything opened on the sky but leaves the camera target as it is.
  const clearSky = () =>
    update(() => ({
      selectedStar: null,
      inspectingLinks: false,
      whyRelation: null,
      inspectingCentre: false,
      trail: [],
    }));
  // Opens a star either from a tap on the sky or, with chained true, from a row in the links
  // panel. Chained opens extend the trail for Back; a direct tap starts a new one.
  const openStar = (node: ConstellationNode, chained: boolean) => {
    setS((x) => {
      // A second tap on the selected star closes it. Chained opens skip this test, since they mean
      // going to the star, not toggling it.
      if (!chained && x.selectedStar?.id === node.id) {
        return {
          ...x,
          selectedStar: null,
          inspectingLinks: false,
          whyRelation: null,
          inspectingCentre: false,
          trail: [],
        };
      }
      const links = linksFor(node.id);
      // Only an explored signal with visible links opens the links panel and moves the camera.
      // Other nodes are just selected, with camera and trail untouched.
      if (!node.isDomain && node.kind === 'signal' && node.explored && links.length > 0) {
        // Tapping a gives the trail [a], going on to b gives [a, b], and opening b again adds
        // nothing, so Back does not return to the same star.
        const last = x.trail[x.trail.length - 1];
        return {
          ...x,
          inspectingLinks: true,
          selectedStar: node,
          questionVisible: false,
          trail: chained ? (last === node.id ? x.trail : [...x.trail, node.id]) : [node.id],
          focusId: node.id,
          cameraRevision: x.cameraRevision + 1,
          whyRelation: null,
        };
      }
      return { ...x, selectedStar: node };
    });
  };
  const recenterSky = () => {
    sky.current?.recenter();
    sphere.current?.recenter();
  };
  const openCenter = () => {
    update(() => ({ inspectingCentre: true, inspectingLinks: false, selectedStar: null, whyRelation: null }));
    recenterSky();
  };
  const back = () => {
    setS((x) => {
      // The trail must keep its last star, so Back needs two entries. From [a, b, c] it opens b
      // and leaves [a, b]; if b is no longer among the nodes, nothing changes.
      if (x.trail.length <= 1) return x;
      const prevId = x.trail[x.trail.length - 2]!;
      const node = nodeById(prevId);
      if (!node) return x;
      return {
        ...x,
        trail: x.trail.slice(0, -1),
        selectedStar: node,
        focusId: node.id,
        cameraRevision: x.cameraRevision + 1,
        whyRelation: null,
      };
    });
  };
  // Hides the question on purpose while the camera travels back to it; showQuestionAfterCamera
  // then reveals it, which it does only because inspectingLinks is cleared here.
  const returnToQuestions = () =>
    update((x) => ({
      inspectingLinks: false,
      trail: [],
      selectedStar: null,
      questionVisible: false,
      focusId: focus,
      cameraRevision: x.cameraRevision + 1,
      whyRelation: null,
    }));
  // No camera move is requested here, so no settled callback can be relied on and the question is
  // shown directly.
  const closeInspection = () =>
    update(() => ({
      inspectingLinks: false,
      trail: [],
      selectedStar: null,
      questionVisible: p.question !== null,
      whyRelation: null,
    }));
  const showQuestionAfterCamera = () => {
    // The viewport may report after the stage is gone. While links are being read, a settled
    // camera must not bring the question card up, and returning the same state avoids a needless
    // render.
    if (!mounted.current) return;
    setS((x) => (!x.questionVisible && !x.inspectingLinks ? { ...x, questionVisible: true } : x));
  };

  const linksOpen = st.inspectingLinks && st.selectedStar !== null;
  // Both tests are needed, as questionVisible is also true when there is no question.
  const questionShown = st.questionVisible && p.question !== null;
  const inspected = linksOpen ? (st.selectedStar?.id ?? null) : null;

  const common = {
    nodes: p.nodes,
    level: p.level,
    relations: p.relations,
    pulse: p.pulse,
    pulseFrom: p.pulseFrom,
    pulseTo: p.pulseTo,
    avatarUrl: p.avatarUrl,
    displayName: p.displayName,
    focusId: st.focusId,
    focusRevision: st.cameraRevision,
    reduceMotion: p.reducedMotion,
    inspectedId: inspected,
    // The two updates are queued in order, so openStar works on the state with the centre card
    // already closed.
    onOpenStar: (n: ConstellationNode) => {
      update(() => ({ inspectingCentre: false }));
      openStar(n, false);
    },
    onOpenRelation: (r: ConstellationRelation) => update(() => ({ whyRelation: r, inspectingCentre: false })),
    onOpenCenter: openCenter,
    onClearSky: clearSky,
    onCameraSettled: showQuestionAfterCamera,
  };

  // Idle turning stops while a question or the links panel is open, and the breadcrumb gives way
  // to the question's banner.
  const viewport = useSphere ? (
    <ConstellationSphere
      ref={sphere}
      {...common}
      allowIdleTurn={!questionShown && !linksOpen}
      showBreadcrumb={!questionShown}
      marks={EMPTY_MARKS}
      badges={EMPTY_BADGES}
      onLodChanged={(d) => {
        // Repeated reports of the same depth leave the state alone, while the page is told of each
        // one.
        if (mounted.current) setS((x) => (x.browseDepth === d ? x : { ...x, browseDepth: d }));
        p.onDepthChanged(d);
      }}
      onSceneFailed={() => {
        console.warn('Constellation sphere failed. Showing the legacy sky.');
        if (mounted.current) update(() => ({ sphereFailed: true }));
      }}
    />
  ) : (
    <LegacyConstellationSky
      ref={sky}
      {...common}
      highlightId={linksOpen ? (st.selectedStar?.id ?? null) : st.focusId}
    />
  );

  // Push order is display order from top to bottom: the user's card, then the selected star, then
  // the question or a closing card.
  const entries: ReactNode[] = [];
  if (st.inspectingCentre) {
    entries.push(
      <ConstellationYouCard
        key="you"
        displayName={p.displayName}
        level={p.level}
        levelXp={p.levelXp}
        levelSpan={p.levelSpan}
        profileCompletion={p.profileCompletion}
        isMaxLevel={p.isMaxLevel}
      />,
    );
  }
  const selected = st.selectedStar;
  const selectedLinks = selected ? linksFor(selected.id) : [];
  // When the selected star has lost its last visible link, the details card takes the place of the
  // links panel.
  if (linksOpen && selected && selectedLinks.length > 0) {
    entries.push(
      <ConstellationRelationPanel
        key="relations"
        node={selected}
        links={selectedLinks}
        canGoBack={st.trail.length > 1}
        onBack={back}
        onClose={closeInspection}
        onRecenter={recenterSky}
        onReturnToQuestions={returnToQuestions}
        onOpenRelated={(id) => {
          // An id that is not among the nodes is ignored.
          const n = nodeById(id);
          if (n) openStar(n, true);
        }}
        whyRelation={st.whyRelation}
      />,
    );
  } else if (selected) {
    // A domain node is its own cluster; any other node opens the cluster it belongs to, and
    // without a domain Explore does nothing.
    const key = selected.isDomain ? selected.id : (selected.domain ?? '');
    entries.push(
      <ConstellationNodeDetails
        key={`details-${selected.id}`}
        node={selected}
        onExplore={() => {
          if (key) p.onOpenCluster(key);
        }}
        onEdit={selected.editable ? () => p.onEditStar(selected.id) : null}
      />,
    );
  }
  if (questionShown) {
    entries.push(
      <div key="question" style={{ marginTop: 4 }}>
        {p.questionCard}
      </div>,
    );
  } else if (!p.question && !selected && !st.inspectingCentre) {
    // One idle card at most is shown: the cluster overview first, then the completed card if no
    // question can be asked, then the offer to continue if a handler exists.
    if (p.clusterOverview) entries.push(<div key="cluster">{p.clusterOverview}</div>);
    else if (!p.canAskQuestion) entries.push(<ConstellationQuestionsComplete key="complete" />);
    else if (p.onContinue) entries.push(<ConstellationKeepExploring key="keep" onContinue={p.onContinue} />);
  }

  // The larger offset moves the side buttons below the domain banner. The toast sits 52 further
  // down, at 136 or 60.
  const top = questionShown ? 84 : 8;
  return (
    <div
      ref={box}
      data-testid="constellation-stage"
      style={{ position: 'relative', width: '100%', height: '100%', overflow: 'hidden' }}
    >
      {viewport}
      {p.goalsButton && st.browseDepth === 0 && (
        <div style={{ position: 'absolute', left: 8, top }}>{p.goalsButton}</div>
      )}
      {useSphere && height >= 180 && (
        <div style={{ position: 'absolute', right: 8, top }}>
          <ConstellationCameraControls
            onZoomIn={() => sphere.current?.zoomBy(1.35)}
            onZoomOut={() => sphere.current?.zoomBy(1 / 1.35)}
            onRecenter={openCenter}
          />
        </div>
      )}
      {p.goalToast && (
        <div
          style={{
            position: 'absolute',
            left: 8,
            right: useSphere && height >= 180 ? 72 : 8,
            top: top + 52,
            zIndex: 25,
          }}
        >
          {p.goalToast}
        </div>
      )}
      {questionShown && p.question && (
        <div style={{ position: 'absolute', left: 12, right: 12, top: 4, pointerEvents: 'none' }}>
          <ConstellationDomainBanner domain={p.question.domain} />
        </div>
      )}
      {entries.length > 0 && (
        <div
          data-testid="constellation-panels"
          style={{
            position: 'absolute',
            left: 12,
            right: 12,
            bottom: 8,
            maxHeight: constellationSheetMaxHeight(height),
            overflowY: 'auto',
            display: 'flex',
            flexDirection: 'column',
            gap: 12,
            paddingBottom: 12,
          }}
        >
          {entries}
        </div>
      )}
    </div>
  );
}

/**
 * Created once outside the component so the sphere gets the same object on each render. Both maps
 * are shared and must stay empty.
 */
const EMPTY_MARKS: ReadonlyMap<string, string> = new Map();
const EMPTY_BADGES = new Map();
