import { createStore } from 'jotai';
import { useEffect, useState } from 'react';
import { platformProvider } from '@/core/providers/platform_provider';
import { createWebPlatform } from '@/platform/platform';

type SceneStore = ReturnType<typeof createStore>;

/**
 * A state container on the browser's own platform for a scene: null until the platform has
 * started, then the same store on every render. [setup] may add to the store before it is shown;
 * it is read once, on the first render.
 */
export function useWebPlatformStore(setup?: (store: SceneStore) => void): SceneStore | null {
  const [store, setStore] = useState<SceneStore | null>(null);
  useEffect(() => {
    void createWebPlatform().then((platform) => {
      const s = createStore();
      s.set(platformProvider, platform);
      setup?.(s);
      setStore(s);
    });
    // The setup belongs to the first render only.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  return store;
}
