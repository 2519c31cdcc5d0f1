import { lazy, type ComponentType } from 'react';

/**
 * Scenes the harness can mount, by name: every file e2e/harness/scenes/NAME.tsx whose default export
 * is a component becomes the scene NAME. Each feature adds its own files; nothing is listed by hand.
 */
const modules = import.meta.glob<{ default: ComponentType }>('./scenes/*.tsx');

export const scenes: Record<string, ComponentType> = Object.fromEntries(
  Object.entries(modules).map(([path, load]) => [path.replace(/^.*\/(.+)\.tsx$/, '$1'), lazy(load)]),
);
