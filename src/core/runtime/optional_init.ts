import type { Clock } from '@/platform/clock/clock';

/**
 * Awaits [task] within [timeoutMs]: its value, or null when it fails or the limit passes first.
 * Never throws; a task that finishes late is ignored.
 */
export async function optionalInit<T>(
  task: () => Promise<T>,
  timeoutMs = 3000,
  clock?: Clock,
): Promise<T | null> {
  const controller = new AbortController();
  const limit = clock
    ? clock.delay(timeoutMs, controller.signal).then(
        () => null,
        () => null,
      )
    : new Promise<null>((resolve) => {
        const id = setTimeout(() => resolve(null), timeoutMs);
        controller.signal.addEventListener('abort', () => clearTimeout(id));
      });
  try {
    return await Promise.race([Promise.resolve().then(task), limit]);
  } catch {
    return null;
  } finally {
    controller.abort();
  }
}
