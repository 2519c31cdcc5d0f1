/*
 * A scroll container that adds pull to refresh by touch. Touch start records the finger's position
 * if the list and the window are at their top, moves turn the distance into the pull state, and
 * release decides whether it was far enough to run onRefresh. The spinner area grows with the pull
 * and keeps a fixed height while the refresh runs.
 */
import { useRef, useState, type ReactNode, type Ref } from 'react';
import { AppPadding, useShellPlace } from '@/core/theme/shell_clearance';
import { PyloCircularProgress } from '@/shared/widgets/app/pylo_circular_progress';

/** How far a pull from the top must go before it refreshes. */
const PULL_TO_REFRESH_DISTANCE = 64;

export interface MyActivitiesScrollProps {
  readonly children?: ReactNode;
  /** Runs on a pull from the top; the spinner shows until it settles. */
  readonly onRefresh?: () => Promise<unknown> | void;
  readonly testId?: string;
  readonly scrollRef?: Ref<HTMLDivElement>;
}

/** A scrolling list with the shell page insets that can always be pulled to refresh. */
export function MyActivitiesScroll({ children, onRefresh, testId, scrollRef }: MyActivitiesScrollProps) {
  const padding = AppPadding.shellScroll(useShellPlace());
  const start = useRef<number | null>(null);
  const own = useRef<HTMLDivElement | null>(null);
  const [pull, setPull] = useState(0);
  const [refreshing, setRefreshing] = useState(false);

  // Feeds one element to two refs: the component's own, used to read scrollTop, and the caller's,
  // which may be a function or an object.
  const setRefs = (el: HTMLDivElement | null) => {
    own.current = el;
    if (typeof scrollRef === 'function') scrollRef(el);
    else if (scrollRef) (scrollRef as { current: HTMLDivElement | null }).current = el;
  };
  const release = () => {
    const pulled = pull;
    start.current = null;
    setPull(0);
    // A pull of 64 refreshes and one of 63 does not. A pull made during a running refresh starts
    // no second one.
    if (pulled >= PULL_TO_REFRESH_DISTANCE && onRefresh && !refreshing) {
      setRefreshing(true);
      // Starting from a resolved promise lets onRefresh return nothing, return a promise or throw;
      // once it settles the spinner ends, and an error is swallowed here.
      void Promise.resolve()
        .then(onRefresh)
        .catch(() => undefined)
        .finally(() => setRefreshing(false));
    }
  };

  return (
    <div
      ref={setRefs}
      data-testid={testId}
      style={{ height: '100%', overflowY: 'auto', overscrollBehaviorY: 'contain', position: 'relative' }}
      onTouchStart={(e) => {
        if ((own.current?.scrollTop ?? 0) <= 0 && window.scrollY <= 0)
          start.current = e.touches[0]?.clientY ?? null;
      }}
      onTouchMove={(e) => {
        if (start.current === null) return;
        // A start at 100 and a finger at 180 give a pull of 80; moving above the start is clamped
        // to 0.
        setPull(Math.max(0, (e.touches[0]?.clientY ?? start.current) - start.current));
      }}
      onTouchEnd={release}
      onTouchCancel={() => {
        // A cancelled touch drops the pull without refreshing, however far it went.
        start.current = null;
        setPull(0);
      }}
    >
      {refreshing || pull > 0 ? (
        <div
          data-testid="my-activities-refreshing"
          style={{
            display: 'flex',
            justifyContent: 'center',
            height: refreshing ? 40 : Math.min(pull, 80),
            alignItems: 'center',
            overflow: 'hidden',
          }}
        >
          <PyloCircularProgress size={24} />
        </div>
      ) : null}
      <div style={{ padding: `${padding.top}px ${padding.right}px ${padding.bottom}px ${padding.left}px` }}>
        {children}
      </div>
    </div>
  );
}
