/*
 * Draws one message as a floating card and turns taps, vertical swipes and the action button into
 * a call to onRemove; the overlay entry itself is managed by the caller. The pointer handlers
 * share a ref that describes the press under way, while the drag distance and the exit direction
 * are state because the card's transform is computed from them. Hiding after a set time is not
 * handled here.
 */
import { useRef, useState, type CSSProperties, type PointerEvent as ReactPointerEvent } from 'react';
import { appStore } from '@/core/providers/app_store';
import { platformProvider } from '@/core/providers/platform_provider';
import { argbToCss } from '@/core/theme/color';
import { textStyleCss } from '@/core/theme/pylo_metrics';
import { useAppTheme } from '@/core/theme/theme_provider';
import type { PyloMessage } from './pylo_message';

// The banner a message shows in: its own file, fetched once the app's first frame is painted (the
// first message comes a moment after that at the earliest) or with the first message.

const SWIPE_DISMISS_FRACTION = 0.4;
/**
 * In pixels, and exclusive: a movement of 8 still counts as a tap, 9 begins a drag.
 */
const TAP_SLOP = 8;

export function PyloMessageBanner({ message, onRemove }: { message: PyloMessage; onRemove: () => void }) {
  const theme = useAppTheme();
  const scheme = theme.colorScheme;
  const [dragY, setDragY] = useState(0);
  const [leaving, setLeaving] = useState<'up' | 'down' | null>(null);
  // Null when no press is under way. The pointer id lets moves of another finger be ignored.
  const start = useRef<{ y: number; moved: boolean; id: number } | null>(null);
  const cardRef = useRef<HTMLDivElement>(null);
  // Must outlive the release, because the browser sends the click after pointerup. The content's
  // click handler reads it to tell the end of a drag from a tap; the next press resets it.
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
    // Stays set for the rest of the press, so a finger that returns to its starting point still
    // moves the card and does not end as a tap.
    if (Math.abs(dy) > TAP_SLOP) s.moved = true;
    if (s.moved) setDragY(dy);
  };
  const onPointerUp = (event: ReactPointerEvent) => {
    const s = start.current;
    start.current = null;
    if (!s || !s.moved) return;
    swiped.current = true;
    // The fallback applies when the card is absent or measures 0. A card 100 px high leaves after
    // 40 px in either direction; anything shorter slides back.
    const height = cardRef.current?.offsetHeight || 64;
    const dy = event.clientY - s.y;
    if (Math.abs(dy) >= height * SWIPE_DISMISS_FRACTION) {
      // Sends the card 400 px the way it was swiped while it fades. onRemove follows after 200 ms,
      // the length of the CSS transition; if a newer message has taken over by then, _removeEntry
      // finds this entry no longer current and does nothing.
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
    // Within the page area (clear of a navigation rail), and no wider than a sentence reads well.
    left: 'calc(var(--pylo-shell-rail-width, 0px) + 12px)',
    right: 12,
    maxWidth: 600,
    marginLeft: 'auto',
    marginRight: 'auto',
    ...(message.placement === 'bottom'
      ? {
          bottom:
            'var(--pylo-bottom-float-offset, calc(env(safe-area-inset-bottom, 0px) + var(--pylo-shell-bar-height, 56px) + 32px))',
        }
      : { top: 'calc(env(safe-area-inset-top, 0px) + 64px)' }),
    zIndex: 2147483000,
    background: 'transparent',
    pointerEvents: 'auto',
  };
  // The transition is off while the card follows the finger, which would otherwise lag behind. It
  // is back on once dragY is 0 or the card is leaving, so the return and the exit are animated.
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
          // The browser may take a pointer away in mid-drag; the card then goes back to rest,
          // however far it had moved.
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
                // The message goes away even when the action throws, and the error still reaches
                // the caller of this handler.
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
