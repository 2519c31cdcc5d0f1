import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { join } from 'node:path';
import { afterEach, describe, expect, it, vi } from 'vitest';
import {
  PRELOAD_LINKS_PER_TASK,
  addPreloadLink,
  slicedPreloadHelper,
  type PreloadSlices,
} from './sliced_preloads';

afterEach(() => {
  vi.useRealTimers();
  vi.unstubAllGlobals();
});

describe('preload links spread over tasks', () => {
  it('adds a slice at once and the rest in later tasks, in the order they were asked for', () => {
    vi.useFakeTimers();
    const added: string[] = [];
    vi.stubGlobal('document', { head: { appendChild: (link: { href: string }) => added.push(link.href) } });
    const slices: PreloadSlices = { waiting: [], room: 8, set: false };
    // Every call shares one state object, as a page's links do, so a later import sees what an
    // earlier one left waiting.
    const add = (href: string) => addPreloadLink({ href } as HTMLLinkElement, slices, 8);

    const first = Array.from({ length: 12 }, (_, i) => `/assets/a${i}.js`);
    first.forEach(add);
    expect(added).toEqual(first.slice(0, 8));
    // A second import while the first's links wait goes behind them.
    const second = Array.from({ length: 7 }, (_, i) => `/assets/b${i}.js`);
    second.forEach(add);
    expect(added).toHaveLength(8);

    // Eleven links wait here (four of the first import, seven of the second); this task takes
    // eight, leaving three.
    vi.advanceTimersToNextTimer();
    expect(added).toEqual([...first, ...second.slice(0, 4)]);
    vi.advanceTimersToNextTimer();
    expect(added).toEqual([...first, ...second]);
    // That task had room for five more.
    const third = Array.from({ length: 6 }, (_, i) => `/assets/c${i}.js`);
    third.forEach(add);
    expect(added).toEqual([...first, ...second, ...third.slice(0, 5)]);
    vi.advanceTimersToNextTimer();
    expect(added).toHaveLength(first.length + second.length + third.length);
    // The last link used room, so one more task runs, finds nothing waiting, restores the room and
    // clears the flag.
    vi.runAllTimers();
    expect(slices).toEqual({ waiting: [], room: 8, set: false });
  });

  it('fits the preload helper of the build tool in use, style sheets still added at once', () => {
    const require = createRequire(import.meta.url);
    const vite = readFileSync(
      join(require.resolve('vite/package.json'), '..', 'dist/node/chunks/config.js'),
      'utf8',
    );
    const start = vite.indexOf('function preload(baseModule, deps, importerUrl)');
    expect(start).toBeGreaterThan(0);
    const helper = vite.slice(start, vite.indexOf('\nfunction ', start + 1));
    const sliced = slicedPreloadHelper(helper);
    expect(sliced).toContain(
      `if (isCss) document.head.appendChild(link); else __pyloAddPreload(link, __pyloSlices, ${PRELOAD_LINKS_PER_TASK});`,
    );
    // A helper without the exact append statement must give null, not a half-changed source.
    expect(
      slicedPreloadHelper(helper.replace('document.head.appendChild(link);', 'document.head.append(link);')),
    ).toBeNull();
  });
});
