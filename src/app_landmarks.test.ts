// @vitest-environment node
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';

/**
 * Walks the folder recursively and returns paths that still begin with the given folder, so the
 * expected list below starts with src/ and the test must run from the project root. Test files are
 * left out.
 */
function sources(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) return sources(path);
    return /\.tsx$/.test(entry.name) && !/\.test\.tsx$/.test(entry.name) ? [path] : [];
  });
}

describe('landmarks', () => {
  it('only the shell, the legal pages that open outside it and the error pages that replace the app draw a main landmark', () => {
    // The character after the tag name must be a space, a line break or a closing bracket, so a
    // longer tag name that merely starts the same way is not counted.
    const drawing = sources('src').filter((file) => /<main[\s>]/.test(readFileSync(file, 'utf8')));
    expect(drawing.sort()).toEqual([
      'src/features/legal/presentation/widgets/legal_scaffold.tsx',
      'src/shared/widgets/app_shell/app_shell.tsx',
      'src/shared/widgets/error_boundary.tsx',
      'src/shared/widgets/error_boundary_page.tsx',
    ]);
  });
});
