import { settledWithin } from '@/core/runtime/capped_wait';

/**
 * When the map engine (the largest download of the app) may be fetched. A start that leads to
 * Explore holds it until Explore's first answer is in, so the engine does not share the slow line
 * with that request; the hold never lasts longer than `capMs`.
 */
let gate: Promise<void> = Promise.resolve();

/**
 * When a vector map may be built. Building the first map takes the main thread for several long
 * frames: a start whose first screen shows something of its own first (the guest hint) holds the
 * build until that is painted, so it is not queued behind the build; never longer than `capMs`.
 */
let buildGate: Promise<void> = Promise.resolve();

export function holdMapEngineUntil(until: Promise<unknown>, capMs = 5_000): void {
  gate = settledWithin(until, capMs);
}

/** Settles once the map engine may be fetched (at once unless a start holds it). */
export function mapEngineGate(): Promise<void> {
  return gate;
}

/** Holds the building of vector maps until [until] has settled, [capMs] at the longest. */
export function holdMapBuildUntil(until: Promise<unknown>, capMs = 1_000): void {
  buildGate = settledWithin(until, capMs);
}

/** Settles once a vector map may be built (at once unless a start holds it). */
export function mapBuildGate(): Promise<void> {
  return buildGate;
}
