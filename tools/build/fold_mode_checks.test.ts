/*
 * Feeds short snippets of package code to the two rewriting functions and compares the text they
 * return, without running the plugin around them. Each rewrite must keep the text's length,
 * because the plugin hands back no new source map. Code that only resembles a mode check must pass
 * through untouched.
 */
import { describe, expect, it } from 'vitest';
import { foldModeChecks, shortenDelayWarning } from './fold_mode_checks';

describe('the packages’ mode checks in a build', () => {
  it('become the mode’s name, every position kept', () => {
    // The check is 49 characters and the quoted name 12, so 37 spaces of padding come before the
    // space already there.
    const code = 'if ((import.meta.env ? import.meta.env.MODE : void 0) !== "production") warn();\nrun();';
    const folded = foldModeChecks(code, 'production');
    expect(folded).toBe(
      'if ("production"                                      !== "production") warn();\nrun();',
    );
    expect(folded).toHaveLength(code.length);
  });

  it('leave other uses of the environment alone', () => {
    const code = 'const url = import.meta.env.VITE_API_BASE_URL; const env = import.meta.env ? 1 : 0;';
    expect(foldModeChecks(code, 'production')).toBe(code);
  });
});

describe('the state library’s delay warning in a build', () => {
  it('keeps its first line and drops the migration guide, every position kept', () => {
    const code =
      'if (typeof delay === "number") {\n  console.warn(`[DEPRECATED] delay option is deprecated and will be removed in v3.\n\nMigration guide:\n\nfunction useIt(atom) {\n  return atom\n}\n`);\n  later();\n}';
    const short = shortenDelayWarning(code);
    expect(short).toHaveLength(code.length);
    expect(short.split('\n')).toHaveLength(code.split('\n').length);
    // The blanked guide is only spaces and line breaks, which collapse here to the single space
    // before the semicolon.
    expect(short.replace(/\s+/g, ' ')).toBe(
      'if (typeof delay === "number") { console.warn(`[DEPRECATED] delay option is deprecated and will be removed in v3.`) ; later(); }',
    );
  });
});
