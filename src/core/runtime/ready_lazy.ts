import { lazy, type ComponentType, type LazyExoticComponent } from 'react';
import { settleMessages, withMessages } from '@/l10n/messages';
import { retryableImport } from './retryable_import';

/**
 * React's `lazy`, with the texts the component's code declared (in the active language) loaded
 * before it draws: the one way to load a component lazily, so none draws in English for a moment
 * and stays so where its texts are read once.
 */
// eslint-disable-next-line @typescript-eslint/no-explicit-any
export function lazyWithMessages<T extends ComponentType<any>>(
  load: () => Promise<{ default: T }>,
): LazyExoticComponent<T> {
  return lazy(() => withMessages(load()));
}

/** A lazily loaded component with a way to start loading its code ahead of the first render. */
export interface ReadyLazy<P extends object> {
  readonly Component: LazyExoticComponent<ComponentType<P>>;
  /** Starts loading the code (once; a failed load may be tried again). */
  preload(): Promise<ComponentType<P>>;
  /** Whether the code is in, so the component renders without suspending. */
  isLoaded(): boolean;
}

/**
 * Like React's `lazy`, but a component whose code has already loaded renders in the same pass.
 * `lazy` suspends on its first render even then (a promise answers a microtask later), and the
 * Suspense boundary it falls back to is revealed at the earliest 300 ms after its fallback showed:
 * on a screen of nested lazy parts that is a wait of its own for each of them.
 */
export function readyLazy<P extends object>(load: () => Promise<ComponentType<P>>): ReadyLazy<P> {
  // The texts its code declared load with it, so it never draws in English for a moment.
  const code = retryableImport(load, (component) => settleMessages().then(() => component));
  const preload = code.load;
  const Component = lazy(() => {
    const ready = code.loaded();
    if (ready) {
      const module = { default: ready };
      // A thenable that answers at once: React reads a module it resolves synchronously.
      return { then: (resolve: (m: typeof module) => void) => resolve(module) } as unknown as Promise<
        typeof module
      >;
    }
    return preload().then((component) => ({ default: component }));
  });
  return { Component, preload, isLoaded: () => code.loaded() !== null };
}
