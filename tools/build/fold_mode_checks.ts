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

/**
 * The state library's warning for its deprecated `delay` option, which goes on with a migration
 * guide of about 500 characters (a whole hook's source). The app passes no such option, and the
 * warning's first line says what is wrong.
 */
const DELAY_GUIDE = /(console\.warn\(`\[DEPRECATED\] delay option is deprecated[^`\n]*)(\n[^`]*)`\)/g;

/**
 * Ends that warning after its first line; the guide's characters become spaces outside the text
 * (its line breaks stay), so every position stays.
 */
export function shortenDelayWarning(code: string): string {
  return code.replace(
    DELAY_GUIDE,
    (_, line: string, guide: string) => `${line}\`)${guide.replace(/[^\n]/g, ' ')}`,
  );
}

/**
 * The build answers the packages' mode checks itself, so their development paths fall away, and
 * leaves out the state library's long migration guide.
 */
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
      if (!id.includes('/node_modules/')) return null;
      let folded = code.includes('import.meta.env ? import.meta.env.MODE')
        ? foldModeChecks(code, mode)
        : code;
      if (id.includes('/node_modules/jotai/')) folded = shortenDelayWarning(folded);
      return folded === code ? null : { code: folded, map: null };
    },
  };
}
