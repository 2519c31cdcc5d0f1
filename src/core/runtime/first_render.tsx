import { startTransition, type ReactNode } from 'react';
import type { Root } from 'react-dom/client';

/**
 * Draws the app's first screen as a transition: React renders the tree in short slices and lets
 * input, network answers and frames through between them, instead of holding the main thread for
 * the whole app in one task. The page changes only when the tree commits, as with a plain render.
 */
export function renderFirstScreen(root: Root, app: ReactNode): void {
  startTransition(() => root.render(app));
}
