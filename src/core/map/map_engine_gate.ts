/**
 * When the map engine (the largest download of the app) may be fetched. A start that leads to
 * Explore holds it until Explore's first answer is in, so the engine does not share the slow line
 * with that request; the hold never lasts longer than `capMs`.
 */
let gate: Promise<void> = Promise.resolve();

export function holdMapEngineUntil(until: Promise<unknown>, capMs = 5_000): void {
  const settled = until.then(
    () => undefined,
    () => undefined,
  );
  gate = Promise.race([settled, new Promise<void>((resolve) => setTimeout(resolve, capMs))]);
}

/** Settles once the map engine may be fetched (at once unless a start holds it). */
export function mapEngineGate(): Promise<void> {
  return gate;
}
