/*
 * Runs the opening sequence of Discover as one async chain inside an effect: find a position,
 * write the start filters, then wait for the tab to show before the visibility question. One live
 * flag, cleared by the cleanup, is read after the waits so that a page already gone neither writes
 * filters nor asks. The search timer and the waiter list are shared with the page through refs.
 */
import { useEffect, type RefObject } from 'react';
import type { AppStore } from '@/core/providers/app_store';
import {
  currentDeviceLocationProvider,
  deviceLocationControllerOf,
} from '@/core/location/device_location_providers';
import type { AuthLang } from '@/core/auth/auth_texts';
import { maybeAskDiscoverVisibility } from '@/features/onboarding';
import { applyDiscoverStartFilters } from '../discover_location';

/** Start-up: the position, then the filters' reset to the recommended order, then the prompt. */
export function useDiscoverStartUp({
  store,
  langRef,
  shownRef,
  shownWaiters,
  debounce,
  setSelectedSort,
}: {
  store: AppStore;
  langRef: RefObject<AuthLang>;
  shownRef: RefObject<boolean>;
  shownWaiters: RefObject<(() => void)[]>;
  debounce: RefObject<ReturnType<typeof setTimeout> | null>;
  setSelectedSort: (sort: string) => void;
}): void {
  useEffect(() => {
    let live = true;
    const controller = deviceLocationControllerOf(store);
    // Requests once, then looks up to four more times 2 s apart, so one round spends at most 8 s
    // in timers. A position that reaches the store by another route also ends it.
    const ensureLocation = async () => {
      if (store.get(currentDeviceLocationProvider)) return;
      await controller.requestAndFetch();
      for (let i = 0; i < 4 && live && !store.get(currentDeviceLocationProvider); i += 1) {
        await new Promise((resolve) => setTimeout(resolve, 2000));
        if (!live) return;
        const r = await controller.fetchIfPermitted();
        if (r.position) break;
      }
    };
    void (async () => {
      await ensureLocation();
      if (!live) return;
      // A second full round if the first found nothing. Should this fail too, the chain goes on,
      // since the start filters fall back to the home position or null.
      if (!store.get(currentDeviceLocationProvider)) await ensureLocation();
      if (!live) return;
      const f = applyDiscoverStartFilters(store);
      setSelectedSort(f.sort);
      if (!live) return;
      // Parks a resolver that is called once the tab shows; live is read again afterwards because
      // the page may have gone meanwhile.
      if (!shownRef.current) await new Promise<void>((resolve) => shownWaiters.current.push(resolve));
      if (live)
        await maybeAskDiscoverVisibility(
          { isMounted: () => live && shownRef.current, lang: langRef.current },
          store,
        );
    })();
    return () => {
      live = false;
      // The search timer pending when the page goes, not the one when it came.
      // eslint-disable-next-line react-hooks/exhaustive-deps
      if (debounce.current) clearTimeout(debounce.current);
    };
  }, [store, langRef, shownRef, shownWaiters, debounce, setSelectedSort]);
}
