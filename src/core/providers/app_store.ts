import { createStore } from 'jotai';

export type AppStore = ReturnType<typeof createStore>;

/** The one app-wide state container. Tests make their own with [createStore]. */
export const appStore: AppStore = createStore();
