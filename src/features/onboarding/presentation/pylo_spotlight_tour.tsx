/*
 * Walks the user through a list of tour steps: it opens a step's route, lights up its target and
 * waits for an answer on a card. The exported runners choose the steps and hand them to one shared
 * loop, which holds back start-up prompts until the tour ends. Within a step the loop navigates,
 * scrolls, measures and then inserts an overlay layer whose buttons settle a promise. Boxes are in
 * viewport pixels, so measuring has to follow scrolling. A target that cannot be brought on screen
 * still gets its card, without a hole or an arrow.
 */
import {
  holdStartupPrompts,
  OptionalStartupPromptBudget,
} from '@/core/runtime/optional_startup_prompt_budget';
import type { AuthLang } from '@/core/auth/auth_texts';
import { createOverlayEntry, rootPyloOverlay, type PyloOverlay } from '@/shared/widgets/pylo_overlay';
import {
  animateScrollTop,
  Curves,
  scrollViewportTop,
  verticalScrollersOf,
} from '@/shared/widgets/pylo_scroll_controller';
import {
  businessChapterSteps,
  personalTourSteps,
  pyloTourArrowTip,
  tourLayout,
  type PyloTourStep,
  type PyloTourTarget,
  type Rect,
} from '../domain/pylo_tour';
import { onboardingText } from '../domain/onboarding_texts';

/** What a tour drives: the app's router (go replaces the location). */
export interface TourRouter {
  go(location: string): void;
}

/**
 * Resolves when the browser runs its next animation frame callbacks, so that pending DOM changes
 * have a chance to land before something is measured.
 */
const nextFrame = () => new Promise<void>((resolve) => requestAnimationFrame(() => resolve()));
const wait = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/**
 * Looks the element up afresh on every call, because a page may replace its nodes between
 * attempts; the first match in document order wins.
 */
function targetElement(target: PyloTourTarget): HTMLElement | null {
  return document.querySelector<HTMLElement>(`[data-pylo-tour="${target}"]`);
}

/** The target's box on screen grown by [inflate] on every side, or null when it is not laid out. */
export function pyloTourTargetRect(target: PyloTourTarget, inflate = 8): Rect | null {
  const el = targetElement(target);
  if (!el || !el.isConnected) return null;
  const b = el.getBoundingClientRect();
  // Both sides must be zero to count as not laid out; a box with just one empty side still yields
  // a rectangle.
  if (b.width <= 0 && b.height <= 0) return null;
  return {
    left: b.left - inflate,
    top: b.top - inflate,
    right: b.right + inflate,
    bottom: b.bottom + inflate,
  };
}

/**
 * The nearest enclosing element that scrolls vertically and has more content than room; the
 * document's scroller when the page scrolls the window.
 */
export function pyloTourPageScrollable(el: Element): HTMLElement | null {
  return verticalScrollersOf(el)[0] ?? null;
}

const toStart = (scroller: HTMLElement) => animateScrollTop(scroller, 0, 250, Curves.easeOut);

/**
 * Builds the target when it is missing (by taking a remembered page back to its start) or scrolls
 * its page so the target sits 35 % down the viewport; true when the target exists.
 */
async function revealTarget(target: PyloTourTarget, remembered: HTMLElement | null): Promise<boolean> {
  const el = targetElement(target);
  if (!el) {
    // The target may be absent because its page is scrolled away from the part that holds it. The
    // scroller may have left the document since the last step, hence the isConnected test. The
    // result is still false, so the caller has to look again.
    if (remembered?.isConnected && remembered.scrollTop > 0) await toStart(remembered);
    return false;
  }
  const scroller = pyloTourPageScrollable(el);
  if (scroller) {
    const box = el.getBoundingClientRect();
    // The 35 % applies to the room left over beside the target. With scrollTop 100, the target 500
    // below the viewport top, a 800 high viewport and a 100 high target, desired is 100 + 500 -
    // 0.35 * 700 = 355, which leaves the target 245 from the top.
    const desired =
      scroller.scrollTop +
      (box.top - scrollViewportTop(scroller)) -
      0.35 * (scroller.clientHeight - box.height);
    const max = scroller.scrollHeight - scroller.clientHeight;
    // Clamping keeps the goal within what the page can scroll, so a target near either end settles
    // away from the 35 % mark.
    await animateScrollTop(scroller, Math.min(max, Math.max(0, desired)), 250, Curves.easeOut);
  }
  return true;
}

/**
 * Second try for a target whose top lies above the window: its page goes back to the start. True
 * means something was scrolled, so boxes measured earlier are stale. The box is taken without the
 * margin, since the 8 pixels alone could push the top below zero.
 */
async function scrollUpToTarget(target: PyloTourTarget): Promise<boolean> {
  const tight = pyloTourTargetRect(target, 0);
  const el = targetElement(target);
  if (!el || !tight || tight.top >= 0) return false;
  const scroller = pyloTourPageScrollable(el);
  if (!scroller || scroller.scrollTop <= 0) return false;
  await toStart(scroller);
  return true;
}

/**
 * The last step's "done" button also answers 'next'; the loop then ends because no step is left.
 */
type Answer = 'next' | 'skip';

/** Runs the steps: open each route, find and light up its target, wait for "Got it" or "Skip". */
/** Runs [steps]; no start-up prompt opens over the tour while it runs. */
async function runTourSteps(
  overlay: PyloOverlay,
  router: TourRouter,
  steps: readonly PyloTourStep[],
  lang: AuthLang,
): Promise<void> {
  // The tour is the run's one optional prompt: none follows it when it is done.
  OptionalStartupPromptBudget.spend();
  // The hold must be released on every way out, including an error thrown inside a step; otherwise
  // prompts would stay held after the tour, hence the finally.
  const release = holdStartupPrompts();
  try {
    await runTourStepsHeld(overlay, router, steps, lang);
  } finally {
    release();
  }
}

async function runTourStepsHeld(
  overlay: PyloOverlay,
  router: TourRouter,
  steps: readonly PyloTourStep[],
  lang: AuthLang,
): Promise<void> {
  // The last scroller found and the route it belongs to, carried from step to step so that a later
  // step on the same route can scroll that page back when its target is missing.
  let rememberedRoute: string | null = null;
  let rememberedScroller: HTMLElement | null = null;
  for (let i = 0; i < steps.length; i += 1) {
    const step = steps[i]!;
    // A scroller remembered from a different route is not handed on, as scrolling it could not
    // bring this step's target back.
    const handed = step.route === rememberedRoute ? rememberedScroller : null;
    router.go(step.route);
    await nextFrame();
    await wait(420);
    let spot: Rect | null = null;
    let tight: Rect | null = null;
    let onScreen = false;
    // At most ten tries. A missing or unmeasurable target costs an 80 ms pause and another try, a
    // visible one ends the loop, and one above the window is tried again after scrolling up.
    for (let attempt = 0; attempt < 10; attempt += 1) {
      await nextFrame();
      if (await revealTarget(step.target, handed)) {
        const el = targetElement(step.target);
        const scroller = el ? pyloTourPageScrollable(el) : null;
        await nextFrame();
        spot = pyloTourTargetRect(step.target);
        tight = pyloTourTargetRect(step.target, 0);
        if (scroller) {
          rememberedRoute = step.route;
          rememberedScroller = scroller;
        }
      }
      if (!spot) {
        await wait(80);
        continue;
      }
      // Visibility is judged on the bare box, so a target flush with the window's edge passes
      // although its 8 pixel margin sticks out. Left and right get one pixel of tolerance, top and
      // bottom none.
      const box = tight ?? spot;
      onScreen =
        box.top >= 0 &&
        box.left >= -1 &&
        box.bottom <= window.innerHeight &&
        box.right <= window.innerWidth + 1;
      if (onScreen) break;
      if (!(await scrollUpToTarget(step.target))) break;
      // The page has just moved, so the old boxes must go: if this was the tenth try, they would
      // otherwise light up the wrong place.
      spot = null;
      tight = null;
    }
    // A target that was found but stays partly outside the window is treated like a missing one.
    if (spot && !onScreen) {
      spot = null;
      tight = null;
    }
    const answer = await new Promise<Answer>((resolve) => {
      let answered = false;
      // The builder reads entry, so it must not run before createOverlayEntry has returned.
      const entry = createOverlayEntry(() => (
        <TourSpotlightLayer
          key={entry.id}
          step={step}
          spot={spot}
          tight={tight}
          last={i === steps.length - 1}
          lang={lang}
          onAnswer={(a) => {
            // A quick second tap can arrive before the layer is gone; the first answer counts and
            // the entry is removed once.
            if (answered) return;
            answered = true;
            overlay.remove(entry);
            resolve(a);
          }}
        />
      ));
      overlay.insert(entry);
    });
    if (answer === 'skip') return;
  }
}

/** The personal tour, or its business variant. Completes when the tour has ended. */
export function runPyloSpotlightTour(
  business: boolean,
  lang: AuthLang,
  overlay: PyloOverlay | null,
  router: TourRouter,
): Promise<void> {
  // Without an overlay there is nowhere to draw, so the tour counts as ended at once and neither
  // the prompt budget nor the route is touched.
  if (!overlay) return Promise.resolve();
  return runTourSteps(overlay, router, personalTourSteps(lang, business), lang);
}

/** The business chapter: create, publish, follow an event. */
export function runPyloBusinessChapter(
  lang: AuthLang,
  overlay: PyloOverlay | null,
  router: TourRouter,
): Promise<void> {
  if (!overlay) return Promise.resolve();
  return runTourSteps(overlay, router, businessChapterSteps(lang), lang);
}

/** Replays the personal tour over the app's root overlay (Help uses this). */
export function showPyloSpotlightTour(lang: AuthLang, router: TourRouter): Promise<void> {
  return runPyloSpotlightTour(false, lang, rootPyloOverlay(), router);
}

function TourSpotlightLayer({
  step,
  spot,
  tight,
  last,
  lang,
  onAnswer,
}: {
  step: PyloTourStep;
  spot: Rect | null;
  /**
   * The target's box without the margin: the arrow points at this one, while the hole is cut from
   * spot.
   */
  tight: Rect | null;
  last: boolean;
  lang: AuthLang;
  onAnswer: (a: Answer) => void;
}) {
  const w = window.innerWidth;
  const h = window.innerHeight;
  const layout = tourLayout(w, h, spot);
  const tip = spot && layout.anchor ? pyloTourArrowTip(tight ?? spot, layout.anchor) : null;
  const hole = spot && spot.right > spot.left && spot.bottom > spot.top ? spot : null;
  // The path holds the whole window and, inside it, the hole. Under the even-odd rule the area
  // enclosed twice stays unpainted, which lets the target show through the dimming.
  const path = `M0 0H${w}V${h}H0Z` + (hole ? roundedRect(hole, 16) : '');
  // An arrow shorter than 8 pixels is left out. This also guarantees ArrowShape a length above
  // zero, which it divides by.
  const arrow =
    layout.anchor && tip && Math.hypot(tip.x - layout.anchor.x, tip.y - layout.anchor.y) >= 8
      ? { a: layout.anchor, t: tip }
      : null;
  return (
    <div
      role="dialog"
      aria-modal="true"
      aria-labelledby="pylo-tour-title"
      data-testid="pylo-tour-step"
      style={{ position: 'fixed', inset: 0, zIndex: 2000 }}
    >
      <svg width={w} height={h} style={{ position: 'absolute', inset: 0 }} aria-hidden="true">
        <path d={path} fill="rgba(0,0,0,0.8)" fillRule="evenodd" />
        {arrow ? <ArrowShape from={arrow.a} to={arrow.t} /> : null}
      </svg>
      <div
        className="pylo-theme"
        style={{
          position: 'absolute',
          // The width given is the card's whole width, so a centred card stays centred.
          boxSizing: 'border-box',
          ...(layout.calloutTop === null
            ? { left: 16, right: 16, bottom: 'calc(env(safe-area-inset-bottom, 0px) + 10px + 16px)' }
            : { left: (w - layout.calloutWidth) / 2, width: layout.calloutWidth, top: layout.calloutTop }),
          background: 'var(--pylo-surface, #fff)',
          color: 'var(--pylo-on-surface, #111)',
          borderRadius: 24,
          border: '2px solid var(--pylo-outline-variant, #C5D4E8)',
          boxShadow: '0 6px 18px rgba(0,0,0,0.38)',
          padding: '12px 16px',
        }}
      >
        <h2 id="pylo-tour-title" className="pylo-type-page-title">
          {step.title}
        </h2>
        <p style={{ margin: '8px 0 12px' }}>{step.body}</p>
        <div style={{ display: 'flex', justifyContent: 'space-between' }}>
          <button
            type="button"
            onClick={() => onAnswer('skip')}
            style={{
              minHeight: 44,
              border: 'none',
              background: 'transparent',
              color: 'inherit',
              fontWeight: 600,
              cursor: 'pointer',
            }}
          >
            {onboardingText(lang, 'skip')}
          </button>
          <button
            type="button"
            onClick={() => onAnswer('next')}
            style={{
              minHeight: 44,
              padding: '0 20px',
              border: 'none',
              borderRadius: 22,
              background: '#B4232E',
              color: '#fff',
              fontWeight: 700,
              cursor: 'pointer',
            }}
          >
            {onboardingText(lang, last ? 'done' : 'gotIt')}
          </button>
        </div>
      </div>
    </div>
  );
}

function roundedRect(r: Rect, radius: number): string {
  // A corner may take at most half of the shorter side, or the arcs would overlap: a 20 by 60 box
  // gets radius 10 instead of 16.
  const rr = Math.min(radius, (r.right - r.left) / 2, (r.bottom - r.top) / 2);
  return (
    `M${r.left + rr} ${r.top}H${r.right - rr}A${rr} ${rr} 0 0 1 ${r.right} ${r.top + rr}` +
    `V${r.bottom - rr}A${rr} ${rr} 0 0 1 ${r.right - rr} ${r.bottom}H${r.left + rr}` +
    `A${rr} ${rr} 0 0 1 ${r.left} ${r.bottom - rr}V${r.top + rr}A${rr} ${rr} 0 0 1 ${r.left + rr} ${r.top}Z`
  );
}

/**
 * Draws the shaft and a head 14 long and 16 wide. (ux, uy) is the unit direction, (bx, by) the
 * middle of the head's base and (px, py) half the base, at right angles to the shaft. From (0,0)
 * to (0,100) the base corners are (-8,86) and (8,86).
 */
function ArrowShape({ from, to }: { from: { x: number; y: number }; to: { x: number; y: number } }) {
  const len = Math.hypot(to.x - from.x, to.y - from.y);
  const ux = (to.x - from.x) / len;
  const uy = (to.y - from.y) / len;
  const bx = to.x - ux * 14;
  const by = to.y - uy * 14;
  const px = -uy * 8;
  const py = ux * 8;
  return (
    <g>
      <line x1={from.x} y1={from.y} x2={to.x} y2={to.y} stroke="#fff" strokeWidth={3} strokeLinecap="round" />
      <polygon points={`${to.x},${to.y} ${bx + px},${by + py} ${bx - px},${by - py}`} fill="#fff" />
    </g>
  );
}
