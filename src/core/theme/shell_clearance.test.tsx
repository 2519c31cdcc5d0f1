/*
 * Checks that several views share one reading of the window insets and that a resize refreshes
 * them all with one more. Calls to getComputedStyle stand for layouts, since each reading makes
 * one.
 */
import { act, cleanup, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';

afterEach(cleanup);

describe('useViewInsets', () => {
  it('lays the page out once for every view that asks, and once again per resize, keeping each view current', async () => {
    // A fresh module starts with no stored insets; an earlier reading would make the first count
    // 0.
    vi.resetModules();
    const { useViewInsets } = await import('./shell_clearance');
    const reads = vi.spyOn(window, 'getComputedStyle');
    function Height({ id }: { id: string }) {
      return <p data-testid={id}>{useViewInsets().screenHeight}</p>;
    }
    render(
      <>
        <Height id="a" />
        <Height id="b" />
        <Height id="c" />
      </>,
    );
    expect(reads).toHaveBeenCalledTimes(1);
    const before = window.innerHeight;
    Object.defineProperty(window, 'innerHeight', { value: before + 100, configurable: true });
    try {
      act(() => {
        window.dispatchEvent(new Event('resize'));
      });
      expect(reads).toHaveBeenCalledTimes(2);
      for (const id of ['a', 'b', 'c'])
        expect(screen.getByTestId(id)).toHaveTextContent(String(before + 100));
    } finally {
      // Restored even when an expectation fails, so later tests see the original height.
      Object.defineProperty(window, 'innerHeight', { value: before, configurable: true });
      reads.mockRestore();
    }
  });
});
