import { useStore } from 'jotai';
import { useEffect, type ReactNode } from 'react';
import { bindAfterFirstContent } from '@/core/runtime/late_binding';

/**
 * Placed around the app's screens for its lifetime; renders its child unchanged. The watch of
 * the running boosts loads after the first screen's content.
 */
export function BoostExpiryListener({ children }: { children: ReactNode }) {
  const store = useStore();
  useEffect(() => {
    let alive = true;
    const stop = bindAfterFirstContent(async () => {
      const { watchBoostExpiry } = await import('./boost_expiry_watch');
      return watchBoostExpiry(store, () => alive);
    });
    return () => {
      alive = false;
      stop();
    };
  }, [store]);
  return <>{children}</>;
}
