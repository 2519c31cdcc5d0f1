import { createContext, useContext, useEffect, useSyncExternalStore } from 'react';

/**
 * Bottom insets of the window in logical pixels: `padding` is the safe-area inset the keyboard
 * leaves free, `viewPadding` the raw system inset, `windowInset` the physical window's bottom
 * inset (null when no window is reachable), `keyboard` the keyboard's height.
 */
export interface ViewInsets {
  readonly padding: number;
  readonly viewPadding: number;
  readonly windowInset: number | null;
  readonly keyboard: number;
  /** Height of the screen (the layout viewport). */
  readonly screenHeight: number;
}

/** What the shell tells pages about its chrome (provided by the shell's chrome scope). */
export interface ShellChromeValue {
  readonly bottomTabsVisible: boolean;
  readonly createFabVisible: boolean;
}

/** The shell's chrome scope; null outside the shell (pushed pages). */
export const shellChromeScopeContext = createContext<ShellChromeValue | null>(null);
/** True inside a page area the shell already lifted above the create button. */
export const shellFabViewportInsetContext = createContext<boolean>(false);

let createFabLookup: (() => boolean) | null = null;

/**
 * Registers the route rule used outside a chrome scope: whether the shell shows the create
 * button on the current path. Returns a function that removes it again.
 */
export function registerShellCreateFabLookup(lookup: () => boolean): () => void {
  createFabLookup = lookup;
  return () => {
    if (createFabLookup === lookup) createFabLookup = null;
  };
}

function routeShowsCreateFab(): boolean {
  try {
    if (!createFabLookup) return true;
    return createFabLookup();
  } catch {
    return true;
  }
}

/** Where a clearance is asked: the insets, the nearest chrome scope and the viewport marker. */
export interface ShellPlace {
  readonly insets: ViewInsets;
  readonly chrome: ShellChromeValue | null;
  readonly insideFabViewportInset: boolean;
}

export const ShellClearance = {
  systemNavInset({ insets }: ShellPlace): number {
    const values = [insets.padding, insets.viewPadding];
    if (insets.windowInset !== null) values.push(insets.windowInset);
    return Math.max(...values);
  },
  /** The height the shell's bottom bar takes. */
  barHeight({ insets }: ShellPlace): number {
    const raw = Math.max(insets.viewPadding, insets.windowInset ?? 0);
    return Math.max(insets.padding, raw + 56);
  },
  dockedCreateBottom(place: ShellPlace): number {
    return ShellClearance.barHeight(place) + 16.8 + 10;
  },
  fabVisible({ chrome }: ShellPlace): boolean {
    if (chrome) return chrome.createFabVisible;
    return routeShowsCreateFab();
  },
  scrollBottom(place: ShellPlace): number {
    if (place.insideFabViewportInset) return 0;
    if (ShellClearance.fabVisible(place)) return ShellClearance.dockedCreateBottom(place);
    return place.insets.padding + 16;
  },
  floatingControlBottom(place: ShellPlace): number {
    if (place.insideFabViewportInset) return 12;
    if (ShellClearance.fabVisible(place)) return ShellClearance.barHeight(place) + 12;
    return place.insets.padding + 12;
  },
  sheetBottom({ insets }: ShellPlace): number {
    return insets.padding + 10;
  },
} as const;

export interface EdgeInsets {
  readonly top: number;
  readonly right: number;
  readonly bottom: number;
  readonly left: number;
}

export const AppPadding = {
  /** [base] (16 on every side) with its bottom replaced by the scroll clearance. */
  shellScroll(
    place: ShellPlace,
    { base = { top: 16, right: 16, bottom: 16, left: 16 } }: { base?: EdgeInsets } = {},
  ): EdgeInsets {
    return { ...base, bottom: ShellClearance.scrollBottom(place) };
  },
} as const;

function readSafeAreaBottom(): number {
  if (typeof document === 'undefined' || !document.body) return 0;
  const probe = document.createElement('div');
  probe.style.cssText =
    'position:fixed;visibility:hidden;pointer-events:none;padding-bottom:env(safe-area-inset-bottom, 0px)';
  document.body.appendChild(probe);
  const value = parseFloat(getComputedStyle(probe).paddingBottom) || 0;
  probe.remove();
  return value;
}

/** The window's insets now. */
function readViewInsets(): ViewInsets {
  if (typeof window === 'undefined')
    return { padding: 0, viewPadding: 0, windowInset: null, keyboard: 0, screenHeight: 640 };
  const viewPadding = readSafeAreaBottom();
  const vv = window.visualViewport;
  const keyboard = vv ? Math.max(0, Math.round(window.innerHeight - vv.height - vv.offsetTop)) : 0;
  return {
    padding: Math.max(0, viewPadding - keyboard),
    viewPadding,
    windowInset: viewPadding,
    keyboard,
    screenHeight: window.innerHeight,
  };
}

// The insets as last read, shared by every view that asks: reading them lays the page out, so it
// happens once per resize or keyboard change, not once per view. Once read, they are kept current
// for the app's lifetime.
let sharedInsets: ViewInsets | null = null;
const insetListeners = new Set<() => void>();

function onInsetsChange(): void {
  sharedInsets = readViewInsets();
  for (const listener of [...insetListeners]) listener();
}

function currentInsets(): ViewInsets {
  if (sharedInsets === null) {
    sharedInsets = readViewInsets();
    if (typeof window !== 'undefined') {
      window.addEventListener('resize', onInsetsChange);
      window.visualViewport?.addEventListener('resize', onInsetsChange);
    }
  }
  return sharedInsets;
}

function subscribeInsets(listener: () => void): () => void {
  insetListeners.add(listener);
  return () => insetListeners.delete(listener);
}

/** The window's insets, kept current on resize and keyboard changes. */
export function useViewInsets(): ViewInsets {
  return useSyncExternalStore(subscribeInsets, currentInsets, currentInsets);
}

/** The clearance place of the calling view. */
export function useShellPlace(): ShellPlace {
  const insets = useViewInsets();
  const chrome = useContext(shellChromeScopeContext);
  const insideFabViewportInset = useContext(shellFabViewportInsetContext);
  return { insets, chrome, insideFabViewportInset };
}

/**
 * While [value] is not null, the root element carries the custom property [name] with that value,
 * so what floats over the pages (drawn outside any page) can keep clear of the shell's chrome.
 */
export function useRootStyleProperty(name: string, value: string | null): void {
  useEffect(() => {
    if (value === null || typeof document === 'undefined') return;
    const root = document.documentElement;
    root.style.setProperty(name, value);
    return () => {
      root.style.removeProperty(name);
    };
  }, [name, value]);
}

/**
 * While [active], a message floating above the bottom navigation stands [px] above the navigation
 * (32 px otherwise), so it does not cover, nor take the taps of, the page's own controls floating there.
 */
export function useBottomFloatOffset(px: number, active: boolean): void {
  useRootStyleProperty(
    '--pylo-bottom-float-offset',
    active ? `calc(env(safe-area-inset-bottom, 0px) + var(--pylo-shell-bar-height, 56px) + ${px}px)` : null,
  );
}
