/*
 * Checks that the mode check is replaced without shifting the code after it, and that near matches
 * stay untouched.
 */
import { describe, expect, it } from 'vitest';
import { foldModeChecks } from './fold_mode_checks';

describe('the packages’ mode checks in a build', () => {
  it('become the mode’s name, every position kept', () => {
    const code = 'if ((import.meta.env ? import.meta.env.MODE : void 0) !== "production") warn();\nrun();';
    const folded = foldModeChecks(code, 'production');
    // The check is 49 characters and the quoted name 12, so 37 spaces of padding follow it.
    expect(folded).toBe('if ("production"                                      !== "production") warn();\nrun();');
    expect(folded).toHaveLength(code.length);
  });

  it('leave other uses of the environment alone', () => {
    const code = 'const url = import.meta.env.VITE_API_BASE_URL; const env = import.meta.env ? 1 : 0;';
    expect(foldModeChecks(code, 'production')).toBe(code);
  });
});
