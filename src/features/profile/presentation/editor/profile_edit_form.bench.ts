import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { bench, describe } from 'vitest';
import { renderableEditor } from './profile_editor_fixture';

/**
 * What one keystroke in "Display name" costs against drawing the whole form: React's Profiler
 * reports the time spent on the committed update (actual) and the time a full re-render of the
 * form would take (base). Each field reads its own value, so a keystroke renders that field only.
 */
describe('profile editor keystroke', () => {
  const commits: Array<{ phase: string; actual: number; base: number }> = [];
  let typed = 0;
  let input: HTMLElement | null = null;
  bench(
    'type one character into Display name',
    () => {
      act(() => {
        fireEvent.change(input!, { target: { value: `Dana ${typed++}` } });
      });
    },
    {
      setup: () => {
        cleanup();
        commits.length = 0;
        // The languages catalogue stays unreachable here; the form shows its empty state.
        globalThis.fetch = () => Promise.reject(new TypeError('offline'));
        const { element } = renderableEditor((_id, phase, actual, base) =>
          commits.push({ phase, actual, base }),
        );
        render(element);
        input = screen.getByTestId('edit-display-name');
      },
      teardown: () => {
        cleanup();
        report();
      },
      iterations: 200,
    },
  );
  const report = () => {
    const updates = commits.filter((c) => c.phase === 'update');
    const mount = commits.find((c) => c.phase === 'mount');
    if (!mount || updates.length === 0) return;
    const mean = (k: 'actual' | 'base') => updates.reduce((n, c) => n + c[k], 0) / updates.length;
    process.stdout.write(
      `profile editor: mount ${mount.actual.toFixed(2)} ms; keystroke ${mean('actual').toFixed(3)} ms actual vs ${mean('base').toFixed(2)} ms for the whole form (${((100 * mean('actual')) / mean('base')).toFixed(1)} %), ${updates.length} commits\n`,
    );
  };
});
