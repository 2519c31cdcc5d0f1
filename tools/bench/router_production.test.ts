/*
 * Checks that the build plugin maps both of the router's entry names to production files that
 * exist on disk and answers null for other names.
 */
import { existsSync } from 'node:fs';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { routerProductionBuild } from './router_production';

describe('the build’s router', () => {
  const resolve = routerProductionBuild(join(import.meta.dirname, '../..')).resolveId as (
    source: string,
  ) => string | null;

  it('is the package’s production code, for both its entries', () => {
    for (const entry of ['react-router', 'react-router/dom']) {
      const file = resolve(entry);
      expect(file, entry).toMatch(/react-router\/dist\/production\/[^/]+\.mjs$/);
      expect(existsSync(file!), entry).toBe(true);
    }
    // The lookup takes whole names only, so a longer name with the same beginning falls through to
    // the next resolver.
    expect(resolve('react-router-dom')).toBeNull();
    expect(resolve('react')).toBeNull();
  });
});
