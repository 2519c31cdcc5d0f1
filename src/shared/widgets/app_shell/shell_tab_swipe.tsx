import { useRef, type ReactNode } from 'react';
import { useShellChromeLate } from './shell_bars';
import type { SwipeTrack } from './shell_chrome_late';

/**
 * A horizontal drag that switches tabs when it ends fast enough; the page below still gets every
 * touch. The gesture's code comes with the shell's late chrome (at once when a swipeable page
 * shows before it is in).
 */
export function ShellTabSwipe({
  enabled,
  onSwipeLeft,
  onSwipeRight,
  children,
}: {
  enabled: boolean;
  onSwipeLeft: () => void;
  onSwipeRight: () => void;
  children: ReactNode;
}) {
  const track = useRef<SwipeTrack>({ samples: [], active: null });
  const late = useShellChromeLate(enabled);
  if (!enabled || !late) return <div style={fill}>{children}</div>;
  return (
    <div
      style={{ ...fill, touchAction: 'pan-y' }}
      data-testid="shell-tab-swipe"
      {...late.swipeHandlers(track.current, onSwipeLeft, onSwipeRight)}
    >
      {children}
    </div>
  );
}

const fill = {
  position: 'relative',
  flex: 1,
  minWidth: 0,
  minHeight: 0,
  display: 'flex',
  flexDirection: 'column',
} as const;
