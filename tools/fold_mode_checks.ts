import type { Plugin } from 'vite';

/**
 * How the state library asks for the build's mode: `(import.meta.env ? import.meta.env.MODE : void 0)`.
 * The build puts the mode's name in place of `import.meta.env.MODE` but a whole object in place of
 * `import.meta.env`, which the minifier does not take as always set, so the library's checks,
 * warnings and bookkeeping for development stayed in the entry with that object.
 */
const MODE_CHECK = /\(import\.meta\.env \? import\.meta\.env\.MODE : void 0\)/g;

/** Puts [mode]'s name in place of each such check, padded to the same length so positions stay. */
export function foldModeChecks(code: string, mode: string): string {
  const name = JSON.stringify(mode);
  return code.replace(MODE_CHECK, (check) => name.padEnd(check.length, ' '));
}

/** The build answers the packages' mode checks itself, so their development paths fall away. */
export function foldModeChecksPlugin(): Plugin {
  let mode = 'production';
  return {
    name: 'pylo-fold-mode-checks',
    apply: 'build',
    enforce: 'pre',
    configResolved(config) {
      mode = config.mode;
    },
    transform(code, id) {
      if (!id.includes('/node_modules/') || !code.includes('import.meta.env ? import.meta.env.MODE')) return null;
      const folded = foldModeChecks(code, mode);
      return folded === code ? null : { code: folded, map: null };
    },
  };
}
