import { createRequire } from 'node:module';
import { dirname, join } from 'node:path';
import type { Plugin } from 'vite';

/**
 * The router's package names only its development files in its exports (they warn about route
 * mistakes in the console); its production files, the same code without those warnings, sit beside
 * them. The build takes the production files, as it does React's.
 */
export function routerProductionBuild(root: string): Plugin {
  const require = createRequire(join(root, 'package.json'));
  const production = join(dirname(require.resolve('react-router/package.json')), 'dist', 'production');
  const files: Readonly<Record<string, string>> = {
    'react-router': join(production, 'index.mjs'),
    'react-router/dom': join(production, 'dom-export.mjs'),
  };
  return {
    name: 'pylo-router-production-build',
    apply: 'build',
    enforce: 'pre',
    resolveId(source) {
      return files[source] ?? null;
    },
  };
}
