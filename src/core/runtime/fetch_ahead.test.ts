import { afterEach, describe, expect, it, vi } from 'vitest';
import { cacheHintedFiles } from './fetch_ahead';

afterEach(() => {
  vi.unstubAllGlobals();
  document.head.innerHTML = '';
});

describe("the hinted files fetched into the cache", () => {
  it('asks for every file the hints name, in their order, at low priority, and reads each to the end', async () => {
    const read = vi.fn(() => Promise.resolve(new Blob()));
    const fetched = vi.fn((_url: string, _init?: RequestInit) => Promise.resolve({ blob: read } as unknown as Response));
    vi.stubGlobal('fetch', fetched);
    document.head.innerHTML = `<meta name="code" content="/assets/a.js /assets/b.css"><meta name="other" content="/assets/x.js"><meta name="code" content="/assets/c.js">`;
    cacheHintedFiles('code');
    expect(fetched.mock.calls).toEqual(['/assets/a.js', '/assets/b.css', '/assets/c.js'].map((url) => [url, { priority: 'low' }]));
    await Promise.resolve();
    expect(read).toHaveBeenCalledTimes(3);
  });

  it('asks for nothing without hints, and a failed fetch throws nowhere', async () => {
    const fetched = vi.fn(() => Promise.reject(new TypeError('offline')));
    vi.stubGlobal('fetch', fetched);
    cacheHintedFiles('code');
    expect(fetched).not.toHaveBeenCalled();
    document.head.innerHTML = `<meta name="code" content="/assets/a.js">`;
    cacheHintedFiles('code');
    await new Promise((r) => setTimeout(r, 0));
    expect(fetched).toHaveBeenCalledTimes(1);
  });
});
