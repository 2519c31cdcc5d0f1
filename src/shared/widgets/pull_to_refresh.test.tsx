/*
 * Drives the hook through a bare element with simulated touches, checking both the distance rule
 * and the start-at-top rule.
 */
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, expect, it, vi } from 'vitest';
import { usePullToRefresh } from './pull_to_refresh';

function List({ onRefresh }: { onRefresh: () => void }) {
  const { handlers, pull } = usePullToRefresh(onRefresh);
  return <div data-testid="list" data-pull={pull} {...handlers} />;
}

afterEach(cleanup);

it('a pull from the top refreshes once it went far enough; a short pull or one from below does not', () => {
  const onRefresh = vi.fn();
  render(<List onRefresh={onRefresh} />);
  const list = screen.getByTestId('list');
  const pull = (from: number, to: number) => {
    fireEvent.touchStart(list, { touches: [{ clientY: from }] });
    fireEvent.touchMove(list, { touches: [{ clientY: to }] });
    fireEvent.touchEnd(list, { touches: [] });
  };
  // 50 px is short of the 72 px threshold.
  pull(100, 150);
  expect(onRefresh).not.toHaveBeenCalled();
  // 90 px passes it, and the refresh runs on release.
  pull(100, 190);
  expect(onRefresh).toHaveBeenCalledTimes(1);
  // Fakes a scrolled list, so even a 200 px pull is ignored.
  Object.defineProperty(list, 'scrollTop', { value: 200, configurable: true });
  pull(100, 300);
  expect(onRefresh).toHaveBeenCalledTimes(1);
  expect(list.dataset['pull']).toBe('0');
});
