import { createContext, useContext } from 'react';

/**
 * Whether the page around a component is the one on screen. The shell keeps visited tab roots
 * mounted and hidden while another page shows; inside such a root this is false until it shows
 * again. Everywhere else (a routed page, a sheet, a test) it is true.
 */
export const PageShownContext = createContext(true);

export function usePageShown(): boolean {
  return useContext(PageShownContext);
}
