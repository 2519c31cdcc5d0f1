import { retryableImport } from '@/core/runtime/retryable_import';
import type * as KeptRoots from './shell_kept_roots';

/**
 * The kept tab roots' code (see shell_kept_roots), loaded once; a failed load is tried again by
 * the next call. The shell asks for it to draw a root; a press on a tab whose root is kept asks
 * for it with the page's code, so a first visit does not wait for it after the press's own render.
 */
export const keptRootsCode = retryableImport((): Promise<typeof KeptRoots> => import('./shell_kept_roots'));
