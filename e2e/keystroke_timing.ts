import type { Page } from '@playwright/test';
import { test } from './fixtures';

/** What a run of timed keystrokes gives: the CPU throttle it ran at and one time per character. */
export interface KeystrokeTimes {
  readonly rate: number;
  readonly times: readonly number[];
}

/**
 * Types [text] into the input with test id [testId] one character at a time, on a processor slowed
 * down by PYLO_THROTTLE (4x unless set), and times each keystroke from the input event to React's
 * commit. The throttle is lifted again before this returns.
 */
export async function timeKeystrokes(page: Page, testId: string, text: string): Promise<KeystrokeTimes> {
  const cdp = await page.context().newCDPSession(page);
  const rate = Number(process.env.PYLO_THROTTLE ?? 4);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate });
  const times = await page.evaluate(
    async ({ testId, text }) => {
      const input = document.querySelector<HTMLInputElement>(`[data-testid="${testId}"]`)!;
      const setValue = Object.getOwnPropertyDescriptor(HTMLInputElement.prototype, 'value')!.set!;
      const out: number[] = [];
      let typed = '';
      for (const ch of text) {
        typed += ch;
        const t0 = performance.now();
        setValue.call(input, typed);
        input.dispatchEvent(new Event('input', { bubbles: true }));
        // A typed character is a discrete event: React commits before the dispatch returns.
        out.push(performance.now() - t0);
        await new Promise((r) => requestAnimationFrame(() => setTimeout(r, 0)));
      }
      return out;
    },
    { testId, text },
  );
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
  return { rate, times };
}

/** "median … ms, max … ms over N keystrokes" for [times]. */
export function keystrokeSummary(times: readonly number[]): string {
  const sorted = [...times].sort((a, b) => a - b);
  return `median ${sorted[Math.floor(sorted.length / 2)]!.toFixed(1)} ms, max ${sorted[sorted.length - 1]!.toFixed(1)} ms over ${times.length} keystrokes`;
}

/** Puts [figure] into the report as a performance annotation and prints it under [label]. */
export function reportPerformance(label: string, figure: string): void {
  test.info().annotations.push({ type: 'performance', description: figure });
  console.info(`${label}: ${figure}`);
}
