import { useEffect, useRef, useState } from 'react';
import type { AppLocation, AppNavigator, GuardPort, HistoryAction, NavigationGuard } from './app_navigator';
import { useRouterNavigator } from './navigator_router';

/** What a blocker is asked about a navigation. */
export interface BlockerQuestion {
  readonly currentLocation: AppLocation;
  readonly nextLocation: AppLocation;
  readonly historyAction: HistoryAction;
}

/** A blocker as a page sees it: idle, holding a navigation (to proceed with or reset), or letting it go. */
export type Blocker =
  | {
      readonly state: 'unblocked';
      readonly location?: undefined;
      readonly proceed?: undefined;
      readonly reset?: undefined;
    }
  | { readonly state: 'blocked'; readonly location: AppLocation; proceed(): void; reset(): void }
  | {
      readonly state: 'proceeding';
      readonly location: AppLocation;
      readonly proceed?: undefined;
      readonly reset?: undefined;
    };

const IDLE_BLOCKER: Blocker = { state: 'unblocked' };

interface BlockerSlot {
  readonly shouldBlock: (question: BlockerQuestion) => boolean;
  current: Blocker;
  readonly show: (blocker: Blocker) => void;
}

/**
 * The blockers of one navigator: the last one registered decides about each navigation. A held
 * step through the history is undone at once, as the browser has already taken it, and taken
 * again when the page lets it go.
 */
class NavigationBlockers implements NavigationGuard {
  private readonly slots: BlockerSlot[] = [];
  /** Set while a held step is being undone: that move is no navigation. */
  private undoing: (() => void) | null = null;

  constructor(private readonly port: GuardPort) {}

  /**
   * Registers a blocker: [shouldBlock] is asked about every navigation, [show] receives the
   * blocker's state as it changes. Returns the function that removes it.
   */
  add(shouldBlock: (question: BlockerQuestion) => boolean, show: (blocker: Blocker) => void): () => void {
    const slot: BlockerSlot = { shouldBlock, current: IDLE_BLOCKER, show };
    this.slots.push(slot);
    return () => {
      const at = this.slots.indexOf(slot);
      if (at >= 0) this.slots.splice(at, 1);
    };
  }

  holdsOpen(next: AppLocation, historyAction: HistoryAction, retake: () => void): boolean {
    const slot = this.blockerFor(next, historyAction);
    if (slot) this.hold(slot, next, retake);
    return slot !== null;
  }

  holdsPop(next: AppLocation): boolean {
    const { port } = this;
    if (this.undoing) {
      const undone = this.undoing;
      this.undoing = null;
      port.seen(port.entryIndex() ?? port.index());
      undone();
      return true;
    }
    const idx = port.entryIndex();
    const delta = idx === null ? 0 : idx - port.index();
    // Only a step of known length can be undone; any other is let through.
    const slot = delta !== 0 ? this.blockerFor(next, 'POP') : null;
    if (!slot) return false;
    const undone = new Promise<void>((resolve) => {
      this.undoing = resolve;
    });
    port.go(-delta);
    this.hold(slot, next, () => void undone.then(() => port.go(delta)));
    return true;
  }

  settled(): void {
    // A navigation that happened ends whatever the blockers held.
    for (const slot of this.slots) if (slot.current.state !== 'unblocked') this.show(slot, IDLE_BLOCKER);
  }

  private blockerFor(nextLocation: AppLocation, historyAction: HistoryAction): BlockerSlot | null {
    const slot = this.slots.at(-1);
    if (!slot || slot.current.state === 'proceeding') return null;
    return slot.shouldBlock({ currentLocation: this.port.location(), nextLocation, historyAction })
      ? slot
      : null;
  }

  private hold(slot: BlockerSlot, location: AppLocation, proceed: () => void): void {
    this.show(slot, {
      state: 'blocked',
      location,
      proceed: () => {
        if (slot.current.state !== 'blocked') return;
        this.show(slot, { state: 'proceeding', location });
        proceed();
      },
      reset: () => {
        if (slot.current.state === 'blocked') this.show(slot, IDLE_BLOCKER);
      },
    });
  }

  private show(slot: BlockerSlot, blocker: Blocker): void {
    slot.current = blocker;
    slot.show(blocker);
  }
}

/** The blockers of [navigator], put in place with the first page that blocks. */
export function blockersOf(navigator: AppNavigator): NavigationBlockers {
  return navigator.guardWith((port) => new NavigationBlockers(port));
}

/**
 * Holds navigations while [shouldBlock] says so (always, for true): the blocker turns "blocked"
 * with the held navigation, which its `proceed` lets go and its `reset` drops.
 */
export function useNavigationBlocker(
  shouldBlock: boolean | ((question: BlockerQuestion) => boolean),
): Blocker {
  const navigator = useRouterNavigator();
  const [blocker, setBlocker] = useState<Blocker>(IDLE_BLOCKER);
  const shouldBlockRef = useRef(shouldBlock);
  shouldBlockRef.current = shouldBlock;
  useEffect(() => {
    if (!navigator) return;
    const off = blockersOf(navigator).add((question) => {
      const should = shouldBlockRef.current;
      return typeof should === 'function' ? should(question) : should;
    }, setBlocker);
    return () => {
      off();
      setBlocker(IDLE_BLOCKER);
    };
  }, [navigator]);
  return blocker;
}
