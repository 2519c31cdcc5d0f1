import { useEffect, useState, type ComponentType, type ReactNode } from 'react';
import { appStore } from '@/core/providers/app_store';
import { platformProvider } from '@/core/providers/platform_provider';
import { retryableImport } from '@/core/runtime/retryable_import';
import type { TimerHandle } from '@/platform/clock/clock';
import type { Argb } from '@/core/theme/color';
import {
  createOverlayEntry,
  drawInFirstCommit,
  rootPyloOverlay,
  type PyloOverlay,
  type PyloOverlayEntry,
} from './pylo_overlay';

/** How long a message stays by default (also when it carries an action). */
export const pyloMessageAutoHideDuration = 4000;

export interface PyloMessageAction {
  readonly label: string;
  readonly onPressed: () => void;
  /** Test key of the action button; "pylo-message-action" when absent. */
  readonly key?: string;
}

/** The value a banner shows. Durations are milliseconds; zero or less keeps it until dismissed. */
export interface PyloMessage {
  readonly content: ReactNode;
  readonly action?: PyloMessageAction;
  /** ARGB or any CSS colour; the theme's inverse surface when absent. */
  readonly backgroundColor?: Argb | string;
  readonly duration?: number;
  /**
   * Where the banner floats: just below a standard top bar (the default), or above the bottom
   * navigation for a greeting shown while a page is still drawing its own header and title.
   */
  readonly placement?: 'top' | 'bottom';
}

let currentEntry: PyloOverlayEntry | null = null;
let currentMessage: PyloMessage | null = null;
let currentOverlay: PyloOverlay | null = null;
let currentTimer: TimerHandle | null = null;

/**
 * The app's one short feedback message: a floating banner near the top of the root overlay. A
 * new message replaces the current one at once; it hides after [duration] (4 s by default) or
 * when tapped, swiped away or acted on.
 */
export function showPyloMessage(
  message: string,
  {
    action,
    duration = pyloMessageAutoHideDuration,
    placement,
  }: { action?: PyloMessageAction; duration?: number; placement?: 'top' | 'bottom' } = {},
): void {
  showPyloSnackBar({ content: message, action, duration, placement });
}

/** Shows a message value built by the caller (own colours, an action) on the root overlay. */
export function showPyloSnackBar(message: PyloMessage): void {
  showPyloSnackBarOnOverlay(rootPyloOverlay(), message);
}

export function showPyloSnackBarOnOverlay(overlay: PyloOverlay | null, message: PyloMessage): void {
  if (!overlay) return;
  if (currentEntry) {
    const previous = currentEntry;
    currentEntry = null;
    currentOverlay?.remove(previous);
  }
  const entry = messageEntry(message);
  overlay.insert(entry);
  shown(entry, message, overlay);
}

/**
 * Shows [message] in the commit that mounts the root overlay, the app's first (see
 * `drawInFirstCommit`): for the first screen's own message, drawn and painted with that screen.
 * Called while that screen renders, before the overlay's host has mounted; its timer starts as
 * the host mounts. A later message replaces it as any other.
 */
export function showPyloMessageInFirstCommit(
  message: string,
  {
    duration = pyloMessageAutoHideDuration,
    placement,
  }: { duration?: number; placement?: 'top' | 'bottom' } = {},
): void {
  const value: PyloMessage = { content: message, duration, placement };
  const entry = messageEntry(value);
  drawInFirstCommit(entry, (overlay) => {
    // The host's layout effect runs again after a development remount: the message is shown once.
    if (currentEntry === entry) {
      currentOverlay = overlay;
      return;
    }
    // It replaces the current message, as a message shown now would.
    if (currentEntry) currentOverlay?.remove(currentEntry);
    shown(entry, value, overlay);
  });
}

/** Whether the message that shows now has [content] (a caller asking whether its own shows). */
export function pyloMessageShows(content: ReactNode): boolean {
  return currentMessage !== null && currentMessage.content === content;
}

function messageEntry(message: PyloMessage): PyloOverlayEntry {
  const entry: PyloOverlayEntry = createOverlayEntry(() => (
    <PyloMessageView key={entry.id} message={message} onRemove={() => _removeEntry(entry)} />
  ));
  return entry;
}

/** [entry], showing [message] on [overlay], is the current message: its timer starts. */
function shown(entry: PyloOverlayEntry, message: PyloMessage, overlay: PyloOverlay): void {
  currentEntry = entry;
  currentMessage = message;
  currentOverlay = overlay;
  if (currentTimer) {
    currentTimer.cancel();
    currentTimer = null;
  }
  const duration = message.duration ?? pyloMessageAutoHideDuration;
  if (duration > 0) {
    currentTimer = appStore.get(platformProvider).clock.setTimeout(() => _removeEntry(entry), duration);
  }
}

/** Removes [entry] if it is still the current message; anything else is left alone. */
export function _removeEntry(entry: PyloOverlayEntry): void {
  if (entry !== currentEntry) return;
  currentTimer?.cancel();
  currentTimer = null;
  currentEntry = null;
  currentMessage = null;
  const overlay = currentOverlay;
  currentOverlay = null;
  overlay?.remove(entry);
}

/**
 * Withdraws the message that shows now, or only when [which] accepts it (a caller withdrawing its
 * own hint leaves anyone else's message alone).
 */
export function hidePyloMessage(which?: (message: PyloMessage) => boolean): void {
  if (!currentEntry || !currentMessage) return;
  if (which && !which(currentMessage)) return;
  _removeEntry(currentEntry);
}

/** Whether a message shows now (for tests and diagnostics). */
export function hasCurrentPyloMessage(): boolean {
  return currentEntry !== null;
}

/** The banner a message shows in. */
type Banner = ComponentType<{ readonly message: PyloMessage; readonly onRemove: () => void }>;
const bannerCode = retryableImport(
  () => import('./pylo_message_banner'),
  (code): Banner => code.PyloMessageBanner,
);

/**
 * Fetches the banner's code once (the shell asks for it when its first frame is painted); null when
 * it could not be loaded, and the next message asks again. Never throws.
 */
export function loadPyloMessageBanner(): Promise<Banner | null> {
  return bannerCode.load().catch(() => null);
}

/** Whether the banner's code is in, so a message shown now draws in the same commit. */
export function pyloMessageBannerLoaded(): boolean {
  return bannerCode.loaded() !== null;
}

/** A message's banner, drawn once its code is in. */
function PyloMessageView({ message, onRemove }: { message: PyloMessage; onRemove: () => void }) {
  const [loaded, setLoaded] = useState(bannerCode.loaded);
  const Banner = loaded ?? bannerCode.loaded();
  useEffect(() => {
    if (Banner) return;
    let live = true;
    void loadPyloMessageBanner().then((b) => {
      if (live && b) setLoaded(() => b);
    });
    return () => {
      live = false;
    };
  }, [Banner]);
  return Banner ? <Banner message={message} onRemove={onRemove} /> : null;
}
