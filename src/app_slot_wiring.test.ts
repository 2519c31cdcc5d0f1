import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join } from 'node:path';
import { createStore } from 'jotai';
import { beforeAll, describe, expect, it } from 'vitest';
import { HolderSlot } from '@/core/providers/holder_slots';

// A lower layer declares a slot or hook and a higher feature fills it; one that nothing fills
// leaves its flow silently short (a reload that never happens, a text left in the server's
// words). This test loads what the app loads (its wiring, early and late, and the bindings its
// root view starts), then every feature's entry, and fails on every declared slot still empty.

const SRC = join(process.cwd(), 'src');
const DECLARATION = /^export const (\w+(?:Slot|Slots|Hooks|Refreshers|Holders))\b/gm;

function sourceFiles(dir: string): string[] {
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    if (statSync(path).isDirectory()) return name === 'test' ? [] : sourceFiles(path);
    return /\.tsx?$/.test(name) && !/\.(test|bench)\.tsx?$/.test(name) && !/(^|_)test_support/.test(path)
      ? [path]
      : [];
  });
}

/** Every slot-like value the product code declares: its module's path and its exported name. */
function declaredSlots(): { file: string; name: string }[] {
  return sourceFiles(SRC).flatMap((file) =>
    [...readFileSync(file, 'utf8').matchAll(DECLARATION)].map((m) => ({ file, name: m[1]! })),
  );
}

const isAtom = (v: object) => typeof (v as { read?: unknown }).read === 'function';
const isPlain = (v: unknown): v is Record<string, unknown> =>
  typeof v === 'object' && v !== null && Object.getPrototypeOf(v) === Object.prototype && !isAtom(v);

/**
 * The empty parts of a slot's value: null, false or a list with nothing in it, a holder slot on its
 * fallback, a function still the declared default; lists and records are looked into.
 */
export function emptyParts(value: unknown, path: string, defaults?: unknown): string[] {
  if (value === null || value === undefined || value === false) return [path];
  if (value instanceof HolderSlot) return value.isFilled ? [] : [path];
  if (typeof value === 'function') return defaults !== undefined && value === defaults ? [path] : [];
  if (Array.isArray(value)) {
    if (value.length === 0) return [path];
    return value.flatMap((item, i) =>
      isPlain(item) ? emptyParts(item, `${path}[${String(item.name ?? i)}]`) : [],
    );
  }
  if (isPlain(value)) {
    const own = isPlain(defaults) ? defaults : {};
    return Object.entries(value).flatMap(([key, v]) => emptyParts(v, `${path}.${key}`, own[key]));
  }
  return [];
}

describe('emptyParts', () => {
  it('finds the empty entries of each kind of slot', () => {
    const filled = new HolderSlot('filled', createStore as never);
    filled.fill({} as never);
    const defaultRun = async () => {};
    const slots = {
      hooks: { a: null, b: () => {} },
      list: [],
      holders: { on: filled, off: new HolderSlot('off', {} as never) },
      warmUps: [
        { name: 'tiles', run: null },
        { name: 'push', run: () => {} },
      ],
      flag: false,
      run: defaultRun,
    };
    expect(emptyParts(slots, 'slots', { run: defaultRun })).toEqual([
      'slots.hooks.a',
      'slots.list',
      'slots.holders.off',
      'slots.warmUps[tiles].run',
      'slots.flag',
      'slots.run',
    ]);
  });
});

describe('the app fills every slot it declares', () => {
  beforeAll(async () => {
    // The early wiring, the late wiring and the bindings of the root view, as the app runs them.
    await import('./app');
    await import('./app_late_wiring');
    const store = createStore();
    const { wireNotifications } = await import('@/features/notifications');
    const { wireMyActivities } = await import('@/features/my_activities');
    const { wireBackendMessages } = await import('@/features/backend_messages');
    wireNotifications(store);
    wireMyActivities(store);
    wireBackendMessages(store);
    // Every feature's entry: what features fill as their holders load.
    const entries = import.meta.glob('/src/features/*/index.ts');
    for (const load of Object.values(entries)) await load();
    // It loads the whole app, which on a busy machine takes longer than one test's usual limit.
  }, 240_000);

  it('leaves no declared slot or hook empty', async () => {
    const declared = declaredSlots();
    expect(declared.length).toBeGreaterThan(20);
    const empty: string[] = [];
    for (const { file, name } of declared) {
      const module = (await import(/* @vite-ignore */ file)) as Record<string, unknown>;
      const value = module[name];
      if (typeof value === 'function') continue; // a loader or a helper named like a slot
      empty.push(...emptyParts(value, `${file.slice(SRC.length + 1)}: ${name}`, module[`${name}Defaults`]));
    }
    expect(empty).toEqual([]);
  });

  it('fills every block-sensitive slot', async () => {
    const { BLOCK_POLL_SLOTS, BLOCK_SENSITIVE_SLOTS, filledBlockSensitiveSlots } =
      await import('@/core/providers/block_sensitive_slots');
    expect(filledBlockSensitiveSlots()).toEqual([...BLOCK_SENSITIVE_SLOTS, ...BLOCK_POLL_SLOTS]);
  });
});
