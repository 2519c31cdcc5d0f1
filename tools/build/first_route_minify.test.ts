/*
 * Calls the plugin's hooks by hand, without a build, to check which chunks get the second
 * minification.
 */
import { describe, expect, it } from 'vitest';
import type { ResolvedConfig } from 'vite';
import { firstRouteMinify } from './first_route_minify';

const CODE = 'export function f(a){const unused=1;if(a){return 1}else{return 2}}';

async function run(chunkName: string, minify: boolean | 'esbuild'): Promise<string | null> {
  const plugin = firstRouteMinify(['main']);
  // This has to run before the chunk hook, which reads the minify setting kept here.
  (plugin.configResolved as (c: ResolvedConfig) => void)({ build: { minify } } as ResolvedConfig);
  const hook = plugin.renderChunk as {
    handler: (this: unknown, ...args: unknown[]) => Promise<{ code: string } | null>;
  };
  const result = await hook.handler.call({ warn: () => {} }, CODE, { name: chunkName }, { sourcemap: false });
  return result?.code ?? null;
}

describe('the first route’s second minification', () => {
  it('squeezes the named chunks of a minified build and leaves the rest alone', async () => {
    // Terser drops the unused constant, folds the two returns into one conditional and shortens
    // the parameter; the exported name f has to stay.
    expect(await run('main', 'esbuild')).toBe('export function f(n){return n?1:2}');
    expect(await run('settings_page', 'esbuild')).toBeNull();
    expect(await run('main', false)).toBeNull();
  });
});
