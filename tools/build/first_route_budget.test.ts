/*
 * Feeds a hand-made bundle to the first route's budget check and looks at which chunks are counted
 * and what message comes back. Main reaches shared twice, directly and through the engine, so the
 * walk must count it once and stop at the engine.
 */
import { randomBytes } from 'node:crypto';
import { describe, expect, it } from 'vitest';
import type { OutputBundle, OutputChunk } from 'rollup';
import { firstRouteChunks, firstRouteOverBudget } from './first_route_budget';

/** A chunk of [bytes] random characters (gzip leaves three quarters of them). */
function chunk(name: string, bytes: number, imports: string[] = [], isEntry = false): OutputChunk {
  // Random text keeps gzip from shrinking the code to almost nothing, so the sizes stay
  // predictable.
  return {
    type: 'chunk',
    name,
    fileName: `assets/${name}.js`,
    code: randomBytes(bytes).toString('base64').slice(0, bytes),
    imports: imports.map((i) => `assets/${i}.js`),
    isEntry,
  } as unknown as OutputChunk;
}

/** The entry importing a shared chunk and the engine statically, and a page with import(). */
const bundle = Object.fromEntries(
  [
    chunk('main', 6000, ['shared', 'vector_surface'], true),
    chunk('shared', 2000),
    chunk('vector_surface', 50_000, ['shared']),
    chunk('page', 50_000, ['shared']),
  ].map((c) => [c.fileName, c]),
) as OutputBundle;

describe('the first route budget', () => {
  it('counts the entry and its static imports once, the engine apart', () => {
    expect(firstRouteChunks(bundle, 'main', ['vector_surface']).map((c) => c.name)).toEqual([
      'main',
      'shared',
    ]);
  });

  // Main and shared, 8000 characters together, gzip to roughly 6000 bytes: under 9000 and over
  // 5000. The message prints 5000 / 1024 = 4.88 as 4.9 KiB.
  it.each([
    ['fits', 9000, null],
    ['is over', 5000, /first route's JavaScript is \d\.\d KiB gzip, over its budget of 4\.9 KiB/],
  ])('names the files when it %s', (_, budget, message) => {
    const over = firstRouteOverBudget(bundle, 'main', ['vector_surface'], budget);
    if (message === null) expect(over).toBeNull();
    else expect(over).toMatch(message);
    if (over) expect(over).toContain('assets/shared.js');
  });

  it('leaves a build without the entry alone', () => {
    // With a budget of one byte a single counted chunk would give a message, so null shows that
    // none was found.
    expect(firstRouteOverBudget(bundle, 'harness', [], 1)).toBeNull();
  });
});
