import type { SourceMapInput } from 'rollup';
import type * as Terser from 'terser';
import type { Plugin } from 'vite';

/** How the first route's chunks are squeezed after the build's own minifier (see below). */
export const FIRST_ROUTE_TERSER_OPTIONS = {
  module: true,
  ecma: 2020,
  // An object's function values become methods (`{ m() {} }`): a method has no prototype and
  // cannot be constructed, and nothing in these chunks constructs an object's function value or
  // reads its prototype (the UI framework tells its class components by their prototype, and a
  // function component as a method has none, as an arrow has none). Turning function expressions
  // into arrows is not done: the UI framework reads the prototype of one (its component stacks).
  compress: { passes: 2, unsafe_methods: true },
  mangle: true,
  format: { comments: false },
} as const;

/**
 * Minifies the chunks every start fetches ([chunkNames]) a second time with terser, after the
 * build's fast minifier: terser's compressor folds what the first pass leaves (about 3 % of the
 * first route's gzip size). Only these few chunks pay terser's time, so the build stays quick.
 * Builds without minification (the profiling builds) are left alone. When terser is not
 * installed (an old shared node_modules), the chunks stay as the first pass left them, with a
 * warning.
 */
export function firstRouteMinify(chunkNames: readonly string[]): Plugin {
  let minify = true;
  let missing = false;
  return {
    name: 'pylo-first-route-minify',
    apply: 'build',
    configResolved(config) {
      minify = config.build.minify !== false;
    },
    renderChunk: {
      // After the build's own minifier, which also runs at this hook.
      order: 'post',
      async handler(code, chunk, options) {
        if (!minify || missing || !chunkNames.includes(chunk.name)) return null;
        let terser: typeof Terser;
        try {
          terser = await import('terser');
        } catch {
          missing = true;
          this.warn('terser is not installed: the first route keeps its first minification (run npm ci)');
          return null;
        }
        const result = await terser.minify(code, {
          ...FIRST_ROUTE_TERSER_OPTIONS,
          sourceMap: options.sourcemap ? { asObject: true } : false,
        });
        if (result.code === undefined) return null;
        return { code: result.code, map: (result.map as SourceMapInput | undefined) ?? null };
      },
    },
  };
}
