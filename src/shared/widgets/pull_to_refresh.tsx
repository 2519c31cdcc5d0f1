import { useRef, useState, type TouchEvent } from 'react';

/** How far a pull must go before releasing it refreshes. */
const PULL_TO_REFRESH_DISTANCE = 72;

/**
 * Pull-to-refresh for a scrolling list: a downward pull that starts at the top and goes far enough
 * runs [onRefresh] on release. Returns the touch handlers for the scrolling element and the pull
 * distance for the indicator.
 */
export function usePullToRefresh(onRefresh: () => void) {
  const start = useRef<number | null>(null);
  const [pull, setPull] = useState(0);
  return {
    pull,
    handlers: {
      onTouchStart: (e: TouchEvent<HTMLElement>) => {
        start.current = e.currentTarget.scrollTop <= 0 ? (e.touches[0]?.clientY ?? null) : null;
      },
      onTouchMove: (e: TouchEvent<HTMLElement>) => {
        if (start.current === null) return;
        const dy = (e.touches[0]?.clientY ?? start.current) - start.current;
        setPull(dy > 0 ? Math.min(dy, PULL_TO_REFRESH_DISTANCE * 1.5) : 0);
      },
      onTouchEnd: () => {
        const reached = pull >= PULL_TO_REFRESH_DISTANCE;
        start.current = null;
        setPull(0);
        if (reached) onRefresh();
      },
    },
  };
}

export function PullIndicator({ pull }: { pull: number }) {
  if (pull <= 0) return null;
  const ready = pull >= PULL_TO_REFRESH_DISTANCE;
  return (
    <div
      aria-hidden="true"
      data-testid="explore-pull-indicator"
      data-ready={ready}
      style={{
        position: 'absolute',
        top: 132,
        left: 0,
        right: 0,
        display: 'flex',
        justifyContent: 'center',
        pointerEvents: 'none',
        zIndex: 1,
      }}
    >
      <span
        style={{
          width: 32,
          height: 32,
          borderRadius: '50%',
          background: 'var(--pylo-surface, #fff)',
          boxShadow: '0 1px 4px rgba(0,0,0,0.25)',
          display: 'inline-flex',
          alignItems: 'center',
          justifyContent: 'center',
          transform: `rotate(${(pull / PULL_TO_REFRESH_DISTANCE) * 270}deg)`,
          opacity: ready ? 1 : 0.6,
        }}
      >
        <svg width={18} height={18} viewBox="0 0 24 24" fill="var(--pylo-primary, #3355ff)">
          <path d="M17.66 6.34A7.96 7.96 0 0 0 12 4a8 8 0 1 0 7.75 10h-2.1A6 6 0 1 1 12 6c1.66 0 3.14.69 4.22 1.78L13 11h7V4z" />
        </svg>
      </span>
    </div>
  );
}
