import { vi } from 'vitest';

/**
 * Gives every element a laid-out box of [width] × [height]: the size an element reports, and a
 * ResizeObserver that reports it at once. Undo with `vi.unstubAllGlobals()` and `vi.restoreAllMocks()`.
 */
export function stubLaidOutBox(width = 400, height = 800): void {
  vi.stubGlobal(
    'ResizeObserver',
    class {
      constructor(
        private readonly report: (entries: Array<{ contentRect: { width: number; height: number } }>) => void,
      ) {}
      observe() {
        queueMicrotask(() => this.report([{ contentRect: { width, height } }]));
      }
      disconnect() {}
    },
  );
  vi.spyOn(HTMLElement.prototype, 'clientWidth', 'get').mockReturnValue(width);
  vi.spyOn(HTMLElement.prototype, 'clientHeight', 'get').mockReturnValue(height);
}
