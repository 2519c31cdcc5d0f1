import { useRef, useState, type CSSProperties, type ReactNode, type PointerEvent as ReactPointerEvent } from 'react';
import { appStore } from '@/core/providers/app_store';
import { platformProvider } from '@/core/providers/platform_provider';
import type { TimerHandle } from '@/platform/clock/clock';
import { argbToCss, type Argb } from '@/core/theme/color';
import { textStyleCss } from '@/core/theme/pylo_metrics';
import { useAppTheme } from '@/core/theme/theme_provider';
import { createOverlayEntry, rootPyloOverlay, type PyloOverlay, type PyloOverlayEntry } from './pylo_overlay';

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
  { action, duration = pyloMessageAutoHideDuration, placement }: { action?: PyloMessageAction; duration?: number; placement?: 'top' | 'bottom' } = {},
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
  const entry: PyloOverlayEntry = createOverlayEntry(() => (
    <PyloMessageBanner key={entry.id} message={message} onRemove={() => _removeEntry(entry)} />
  ));
  overlay.insert(entry);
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

const SWIPE_DISMISS_FRACTION = 0.4;
const TAP_SLOP = 8;

function PyloMessageBanner({ message, onRemove }: { message: PyloMessage; onRemove: () => void }) {
  const theme = useAppTheme();
  const scheme = theme.colorScheme;
  const [dragY, setDragY] = useState(0);
  const [leaving, setLeaving] = useState<'up' | 'down' | null>(null);
  const start = useRef<{ y: number; moved: boolean; id: number } | null>(null);
  const cardRef = useRef<HTMLDivElement>(null);
  const swiped = useRef(false);

  const background =
    message.backgroundColor === undefined
      ? argbToCss(scheme.inverseSurface)
      : typeof message.backgroundColor === 'number'
        ? argbToCss(message.backgroundColor)
        : message.backgroundColor;

  const onPointerDown = (event: ReactPointerEvent) => {
    swiped.current = false;
    start.current = { y: event.clientY, moved: false, id: event.pointerId };
  };
  const onPointerMove = (event: ReactPointerEvent) => {
    const s = start.current;
    if (!s || s.id !== event.pointerId) return;
    const dy = event.clientY - s.y;
    if (Math.abs(dy) > TAP_SLOP) s.moved = true;
    if (s.moved) setDragY(dy);
  };
  const onPointerUp = (event: ReactPointerEvent) => {
    const s = start.current;
    start.current = null;
    if (!s || !s.moved) return;
    swiped.current = true;
    const height = cardRef.current?.offsetHeight || 64;
    const dy = event.clientY - s.y;
    if (Math.abs(dy) >= height * SWIPE_DISMISS_FRACTION) {
      setLeaving(dy < 0 ? 'up' : 'down');
      // Movement 200 ms, then the collapse (300 ms) ends in removal.
      appStore.get(platformProvider).clock.setTimeout(onRemove, 200);
    } else {
      setDragY(0);
    }
  };

  const offset = leaving === 'up' ? -400 : leaving === 'down' ? 400 : dragY;
  const outer: CSSProperties = {
    position: 'fixed',
    left: 12,
    right: 12,
    ...(message.placement === 'bottom'
      ? { bottom: 'calc(env(safe-area-inset-bottom, 0px) + var(--pylo-shell-bar-height, 56px) + 32px)' }
      : { top: 'calc(env(safe-area-inset-top, 0px) + 64px)' }),
    zIndex: 2147483000,
    background: 'transparent',
    pointerEvents: 'auto',
  };
  const card: CSSProperties = {
    transform: `translateY(${offset}px)`,
    opacity: leaving ? 0 : 1,
    transition: dragY !== 0 && !leaving ? 'none' : 'transform 200ms ease-out, opacity 200ms ease-out',
    touchAction: 'none',
    background,
    borderRadius: 12,
    boxShadow: '0 5px 10px rgba(0,0,0,0.2), 0 8px 16px rgba(0,0,0,0.14)',
    padding: '14px 16px',
    display: 'flex',
    flexDirection: 'column',
    alignItems: 'stretch',
    ...textStyleCss({ ...theme.textTheme.bodyMedium, color: scheme.onInverseSurface }),
  };

  return (
    <div data-testid="pylo-message-banner" style={outer}>
      <div
        ref={cardRef}
        role="status"
        aria-live="polite"
        style={card}
        onPointerDown={onPointerDown}
        onPointerMove={onPointerMove}
        onPointerUp={onPointerUp}
        onPointerCancel={() => {
          start.current = null;
          setDragY(0);
        }}
      >
        <div
          data-testid="pylo-message-content"
          onClick={() => {
            if (!swiped.current) onRemove();
          }}
          style={{ cursor: 'pointer' }}
        >
          {message.content}
        </div>
        {message.action ? (
          <div style={{ display: 'flex', justifyContent: 'flex-end', marginTop: 12 }}>
            <button
              type="button"
              className="pylo-filled-button"
              data-testid={message.action.key ?? 'pylo-message-action'}
              style={{ minWidth: 96, minHeight: 44 }}
              onPointerDown={(e) => e.stopPropagation()}
              onClick={() => {
                try {
                  message.action?.onPressed();
                } finally {
                  onRemove();
                }
              }}
            >
              {message.action.label}
            </button>
          </div>
        ) : null}
      </div>
    </div>
  );
}
