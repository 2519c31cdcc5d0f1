import { afterEach, describe, expect, it } from 'vitest';
import { act } from 'react';
import { createRoot, type Root } from 'react-dom/client';
import { holdFirstScreenFor, renderFirstScreen } from './first_render';

/** A leaf that takes [ms] of the main thread to draw. */
function Busy({ ms }: { ms: number }) {
  const until = performance.now() + ms;
  while (performance.now() < until) {
    // drawing
  }
  return <span />;
}

let root: Root | null = null;
afterEach(() => {
  act(() => root?.unmount());
  root = null;
});

describe('the first screen', () => {
  it('renders in slices: a task queued after the start runs before the tree commits', async () => {
    const host = document.createElement('div');
    document.body.append(host);
    root = createRoot(host);
    let between = false;
    let committedFirst = false;
    const app = (
      <>
        {Array.from({ length: 40 }, (_, i) => (
          <Busy key={i} ms={5} />
        ))}
      </>
    );
    renderFirstScreen(root, app);
    setTimeout(() => {
      between = true;
      committedFirst = host.querySelectorAll('span').length > 0;
    }, 0);
    await new Promise<void>((resolve) => {
      const check = () => (host.querySelectorAll('span').length === 40 ? resolve() : setTimeout(check, 5));
      check();
    });
    expect(between).toBe(true);
    expect(committedFirst).toBe(false);
  });

  it.each([
    ['until what it waits for is ready', true, 10_000],
    ['at most for its wait, ready or not', false, 30],
  ])('a held first screen waits %s, then draws', async (_, settles, capMs) => {
    const host = document.createElement('div');
    document.body.append(host);
    root = createRoot(host);
    let ready = () => {};
    holdFirstScreenFor(new Promise<void>((resolve) => (ready = resolve)), capMs);
    renderFirstScreen(root, <span />);
    await new Promise((resolve) => setTimeout(resolve, 10));
    expect(host.querySelector('span')).toBeNull();
    if (settles) ready();
    await new Promise<void>((resolve) => {
      const check = () => (host.querySelector('span') ? resolve() : setTimeout(check, 5));
      check();
    });
  });

  it('waits for every hold it has', async () => {
    const host = document.createElement('div');
    document.body.append(host);
    root = createRoot(host);
    let ready = () => {};
    holdFirstScreenFor(new Promise<void>((resolve) => (ready = resolve)), 10_000);
    holdFirstScreenFor(Promise.resolve(), 10_000);
    renderFirstScreen(root, <span />);
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(host.querySelector('span')).toBeNull();
    ready();
    await new Promise<void>((resolve) => {
      const check = () => (host.querySelector('span') ? resolve() : setTimeout(check, 5));
      check();
    });
  });
});
