/*
 * Shields its children from taps for a short time after `generation` changes, for example when new
 * content appears under a finger. An effect compares the new value with the last one seen,
 * switches absorbing on and starts a timer that switches it off again.
 */
import { useEffect, useRef, useState, type ReactNode } from 'react';
import { appStore } from '@/core/providers/app_store';
import { platformProvider } from '@/core/providers/platform_provider';
import type { TimerHandle } from '@/platform/clock/clock';

/** Absorbs every touch for [duration] ms after each change of [generation] (not on the first build). */
export function BriefPointerGuard({
  generation,
  duration,
  children,
}: {
  generation: number;
  duration: number;
  children?: ReactNode;
}) {
  const [absorbing, setAbsorbing] = useState(false);
  const previous = useRef(generation);
  const timer = useRef<TimerHandle | null>(null);
  useEffect(() => {
    // The ref starts at the first value, so mounting absorbs nothing, and neither does a change of
    // `duration` alone.
    if (previous.current === generation) return;
    previous.current = generation;
    // A further change restarts the full wait: with 300 ms and changes at 0 and 200, touches pass
    // again at 500.
    timer.current?.cancel();
    setAbsorbing(true);
    timer.current = appStore.get(platformProvider).clock.setTimeout(() => {
      timer.current = null;
      setAbsorbing(false);
    }, duration);
  }, [generation, duration]);
  // Unmounting cancels a pending timer, which would otherwise fire for a removed component.
  useEffect(() => () => timer.current?.cancel(), []);
  return (
    <div
      data-absorbing={absorbing ? 'true' : 'false'}
      style={{ pointerEvents: absorbing ? 'none' : undefined, display: 'contents' }}
      onClickCapture={
        absorbing
          ? (event) => {
              // `pointer-events: none` does not stop a click made by keyboard, and a child can
              // override it; the capture phase stops both before the child's handler.
              event.stopPropagation();
              event.preventDefault();
            }
          : undefined
      }
      onPointerDownCapture={
        absorbing
          ? (event) => {
              event.stopPropagation();
              event.preventDefault();
            }
          : undefined
      }
    >
      {children}
    </div>
  );
}
