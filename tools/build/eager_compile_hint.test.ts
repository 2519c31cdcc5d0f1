/*
 * Runs the hint step on a small hand-made bundle: one chunk that is named in the call, its map
 * file, and one chunk that is not named. The step edits the bundle in place and returns the files
 * it changed, so the order of the calls matters.
 */
import { describe, expect, it } from 'vitest';
import { addEagerCompileHint, EAGER_COMPILE_HINT } from './eager_compile_hint';

type Bundle = Parameters<typeof addEagerCompileHint>[0];

const bundle = (): Bundle => ({
  'assets/main-1.js': {
    type: 'chunk',
    name: 'main',
    code: 'const a=1;\nexport{a};',
    map: { mappings: 'AAAA;AACA' },
    sourcemapFileName: 'assets/main-1.js.map',
  },
  'assets/main-1.js.map': {
    type: 'asset',
    source: JSON.stringify({ version: 3, sources: ['main.ts'], mappings: 'AAAA;AACA' }),
  },
  'assets/page-2.js': { type: 'chunk', name: 'page', code: 'page()', map: { mappings: 'AAAA' } },
});

describe("the compile hint at the top of the start's chunks", () => {
  it('opens the named chunks alone, once, and their maps move a line down with their code', () => {
    const out = bundle();
    expect(addEagerCompileHint(out, ['main', 'list'])).toEqual(['assets/main-1.js']);
    // The hint already at the front stops a second pass; otherwise the mappings would gain another
    // semicolon and point a line too low.
    expect(addEagerCompileHint(out, ['main', 'list'])).toEqual([]);
    expect(out['assets/main-1.js']!.code).toBe(`${EAGER_COMPILE_HINT}\nconst a=1;\nexport{a};`);
    // The code's second and third lines are its first two before: mapped as they were.
    expect(out['assets/main-1.js']!.map!.mappings).toBe(';AAAA;AACA');
    expect(JSON.parse(out['assets/main-1.js.map']!.source as string).mappings).toBe(';AAAA;AACA');
    expect(out['assets/page-2.js']!.code).toBe('page()');
    expect(out['assets/page-2.js']!.map!.mappings).toBe('AAAA');
  });
});
