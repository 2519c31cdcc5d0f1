// Keeps a double's state in a file between runs of the local demo, so the accounts, chats and
// listings a person made survive a restart. Tests never use it: their doubles stay in memory.
import { existsSync, mkdirSync, readFileSync, renameSync, writeFileSync } from 'node:fs';
import { dirname } from 'node:path';
import type { DoubleState, DoubleStateSnapshot } from './state';

const FORMAT = 1;

/** A value as JSON can hold it, with maps, sets, bytes and dates tagged so they come back as they were. */
type Encoded = null | boolean | number | string | Encoded[] | { [key: string]: Encoded };

const TAG = '$double';

export class NotPersistable extends Error {}

export function encodeValue(value: unknown, at = '$'): Encoded {
  if (value === null || value === undefined) return null;
  switch (typeof value) {
    case 'boolean':
    case 'string':
      return value;
    case 'number':
      if (!Number.isFinite(value)) return { [TAG]: 'number', v: String(value) };
      return value;
    case 'object':
      break;
    default:
      throw new NotPersistable(`${at}: a ${typeof value} cannot be kept`);
  }
  if (Array.isArray(value)) return value.map((v, i) => encodeValue(v, `${at}[${i}]`));
  if (value instanceof Map)
    return {
      [TAG]: 'map',
      v: [...value].map(([k, v], i) => [encodeValue(k, `${at}<key ${i}>`), encodeValue(v, `${at}<${i}>`)]),
    };
  if (value instanceof Set)
    return { [TAG]: 'set', v: [...value].map((v, i) => encodeValue(v, `${at}{${i}}`)) };
  if (value instanceof Uint8Array)
    return { [TAG]: Buffer.isBuffer(value) ? 'buffer' : 'bytes', v: Buffer.from(value).toString('base64') };
  if (value instanceof Date) return { [TAG]: 'date', v: value.toISOString() };
  const proto = Object.getPrototypeOf(value) as unknown;
  if (proto !== Object.prototype && proto !== null)
    throw new NotPersistable(`${at}: an instance of a class cannot be kept`);
  const out: { [key: string]: Encoded } = {};
  for (const [k, v] of Object.entries(value)) {
    if (v === undefined) continue;
    out[k] = encodeValue(v, `${at}.${k}`);
  }
  // A plain object that happens to have the tag's name as a key is wrapped, so it is not read as a tag.
  return TAG in out ? { [TAG]: 'object', v: out } : out;
}

export function decodeValue(value: Encoded): unknown {
  if (value === null || typeof value !== 'object') return value;
  if (Array.isArray(value)) return value.map(decodeValue);
  const tag = value[TAG];
  if (typeof tag === 'string') {
    const v = value.v;
    switch (tag) {
      case 'map':
        return new Map((v as Encoded[][]).map(([k, x]) => [decodeValue(k!), decodeValue(x!)]));
      case 'set':
        return new Set((v as Encoded[]).map(decodeValue));
      case 'buffer':
        return Buffer.from(v as string, 'base64');
      case 'bytes':
        return new Uint8Array(Buffer.from(v as string, 'base64'));
      case 'date':
        return new Date(v as string);
      case 'number':
        return Number(v);
      case 'object':
        return Object.fromEntries(
          Object.entries(v as Record<string, Encoded>).map(([k, x]) => [k, decodeValue(x)]),
        );
      default:
        throw new Error(`unknown tag ${tag}`);
    }
  }
  return Object.fromEntries(Object.entries(value).map(([k, x]) => [k, decodeValue(x)]));
}

/**
 * The snapshot as text. A part of the state that cannot be written now (it holds something a file
 * cannot: a function, an instance of a class; or it is nested too deep to walk) is written as it
 * was last kept ([lastKept]: the last save, or the file the state was read from), with a warning:
 * it loses its newest changes only, never the whole part.
 */
export function encodeSnapshot(
  snapshot: DoubleStateSnapshot,
  warn: (text: string) => void = () => {},
  lastKept: Map<string, Encoded> = new Map(),
): string {
  const slices: Record<string, Encoded> = {};
  for (const [name, value] of snapshot.slices) {
    try {
      slices[name] = encodeValue(value, name);
      lastKept.set(name, slices[name]);
    } catch (e) {
      warn(
        e instanceof NotPersistable
          ? `not saved anew: ${e.message}`
          : `not saved anew: ${name}: ${(e as Error).message}`,
      );
      const kept = lastKept.get(name);
      if (kept !== undefined) slices[name] = kept;
    }
  }
  return JSON.stringify({
    format: FORMAT,
    accounts: encodeValue(snapshot.accounts),
    tokens: encodeValue(snapshot.tokens),
    activities: encodeValue(snapshot.activities),
    slices,
  });
}

/** The snapshot [text] holds; [slices], when given, gets each part as written in it. */
export function decodeSnapshot(text: string, slices?: Map<string, Encoded>): DoubleStateSnapshot {
  const doc = JSON.parse(text) as {
    format?: unknown;
    accounts: Encoded;
    tokens: Encoded;
    activities: Encoded;
    slices: Record<string, Encoded>;
  };
  if (doc.format !== FORMAT) throw new Error(`format ${String(doc.format)} is not ${FORMAT}`);
  for (const [name, value] of Object.entries(doc.slices)) slices?.set(name, value);
  return {
    accounts: decodeValue(doc.accounts) as DoubleStateSnapshot['accounts'],
    tokens: decodeValue(doc.tokens) as DoubleStateSnapshot['tokens'],
    activities: decodeValue(doc.activities) as DoubleStateSnapshot['activities'],
    slices: new Map(Object.entries(doc.slices).map(([k, v]) => [k, decodeValue(v)])),
  };
}

/** Writes [text] to [file] whole or not at all: a crash mid-write leaves the previous file. */
export function writeAtomically(file: string, text: string): void {
  mkdirSync(dirname(file), { recursive: true });
  const temp = `${file}.${process.pid}.tmp`;
  writeFileSync(temp, text);
  renameSync(temp, file);
}

export interface StateFile {
  /** Marks the state changed: it is written within [delayMs]. */
  touch(): void;
  /** Writes the state now, before the answer to a write goes out. */
  save(): void;
  /** Writes now if anything changed since the last write. */
  flush(): void;
}

/**
 * Loads [file] into [state] when it exists, and keeps it up to date from then on. A file that
 * cannot be read is moved aside (".unreadable") and the double starts from its seed.
 */
export function keepStateIn(
  state: DoubleState,
  file: string,
  {
    delayMs = 500,
    log = (text: string) => console.warn(text),
  }: { delayMs?: number; log?: (text: string) => void } = {},
): StateFile {
  const lastKept = new Map<string, Encoded>();
  if (existsSync(file)) {
    try {
      state.restore(decodeSnapshot(readFileSync(file, 'utf8'), lastKept));
    } catch (e) {
      lastKept.clear();
      const aside = `${file}.unreadable`;
      renameSync(file, aside);
      log(
        `The saved demo state could not be read (${(e as Error).message}); it was moved to ${aside} and the demo starts fresh.`,
      );
    }
  }
  const warned = new Set<string>();
  const warnOnce = (text: string) => {
    if (warned.has(text)) return;
    warned.add(text);
    log(text);
  };
  let dirty = false;
  let timer: ReturnType<typeof setTimeout> | null = null;
  const flush = () => {
    if (timer !== null) clearTimeout(timer);
    timer = null;
    if (!dirty) return;
    dirty = false;
    try {
      writeAtomically(file, encodeSnapshot(state.snapshot(), warnOnce, lastKept));
    } catch (e) {
      // Left marked changed, so the next request tries again.
      dirty = true;
      log(`The demo state could not be saved: ${(e as Error).message}`);
    }
  };
  return {
    save() {
      dirty = true;
      flush();
    },
    touch() {
      dirty = true;
      if (timer === null) {
        timer = setTimeout(flush, delayMs);
        timer.unref();
      }
    },
    flush,
  };
}
