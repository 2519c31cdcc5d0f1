/*
 * Checks that readyLazy draws without suspending once its code is in, shares one load between
 * rendering and preloading, and loads again after a failure. Each page is rendered inside a
 * Suspense boundary, whose fallback text shows whether the component suspended.
 */
import { act, cleanup, render, screen } from '@testing-library/react';
import { Suspense } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { readyLazy } from './ready_lazy';

afterEach(cleanup);

function Page({ name }: { name: string }) {
  return <p>page {name}</p>;
}

const shown = (ui: React.ReactNode) => render(<Suspense fallback={<p>waiting</p>}>{ui}</Suspense>);

describe('readyLazy', () => {
  it('draws a preloaded component in the first pass, without its fallback', async () => {
    const load = vi.fn(async () => Page);
    const lazyPage = readyLazy(load);
    await lazyPage.preload();
    shown(<lazyPage.Component name="a" />);
    // The lookup is synchronous, so it passes only if the page was drawn in the first pass.
    expect(screen.getByText('page a')).toBeTruthy();
    expect(screen.queryByText('waiting')).toBeNull();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('loads on first render when not preloaded, and loads once however often it is asked', async () => {
    const load = vi.fn(async () => Page);
    const lazyPage = readyLazy(load);
    shown(<lazyPage.Component name="b" />);
    expect(screen.getByText('waiting')).toBeTruthy();
    await act(async () => {
      // The render has already started the load, and this preload joins it instead of calling load
      // again.
      await lazyPage.preload();
    });
    expect(await screen.findByText('page b')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('a failed preload can be tried again', async () => {
    const load = vi
      .fn<() => Promise<typeof Page>>()
      .mockRejectedValueOnce(new TypeError('offline'))
      .mockResolvedValue(Page);
    const lazyPage = readyLazy(load);
    await expect(lazyPage.preload()).rejects.toThrow('offline');
    await lazyPage.preload();
    shown(<lazyPage.Component name="c" />);
    expect(screen.getByText('page c')).toBeTruthy();
    // The failed and the repeated preload make two calls; the render adds none, since the code is
    // in by then.
    expect(load).toHaveBeenCalledTimes(2);
  });
});
