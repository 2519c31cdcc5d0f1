import type { Plugin } from 'vite';

/**
 * A holder's name for the state tools (`someProvider.debugLabel = 'someProvider';`), written as a
 * statement of its own at a module's top level or in a function.
 */
const LABEL_STATEMENT = /^[ \t]*[A-Za-z_$][\w$]*\.debugLabel = (?:'[^'\n\\]*'|"[^"\n\\]*");[ \t]*$/gm;

/**
 * Blanks out the holders' debug labels of the app's own code, the same number of characters for
 * each, so every position (and the sourcemap) stays as it was.
 */
export function stripDebugLabels(code: string): string {
  return code.replace(LABEL_STATEMENT, (statement) => ' '.repeat(statement.length));
}

/**
 * The build leaves the holders' debug labels out. They name a holder for the state tools of a
 * development session, nothing reads them in the app, and as an assignment each one keeps its
 * holder in the bundle even where no code uses it, so the first route carried holders nobody reads.
 */
export function stripDebugLabelsPlugin(): Plugin {
  return {
    name: 'pylo-strip-debug-labels',
    apply: 'build',
    // On the source as written, before it is compiled.
    enforce: 'pre',
    transform(code, id) {
      if (!/\/src\/.*\.tsx?$/.test(id) || !code.includes('.debugLabel = ')) return null;
      const stripped = stripDebugLabels(code);
      return stripped === code ? null : { code: stripped, map: null };
    },
  };
}
