import type { ComponentType } from 'react';

/**
 * Scenes the harness can mount, by name. Each feature adds its scenes in its own file under
 * e2e/harness/scenes/ and lists it here with a lazy import.
 */
export const scenes: Record<string, ComponentType> = {};
