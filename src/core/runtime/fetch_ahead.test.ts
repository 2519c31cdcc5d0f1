import { afterEach, describe, expect, it, vi } from 'vitest';
import { cacheHintedFiles, fetchHintedFiles, fetchHintedTranslations } from './fetch_ahead';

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

function hint() {
  const meta = document.createElement('meta');
  meta.name = 'pylo-x';
  meta.content = '/assets/x-1.js';
  meta.dataset.deps = '/assets/y-1.js';
  meta.dataset.de = '/assets/texts-de-1.js /assets/texts-de-2.js';
  meta.dataset.fr = '/assets/texts-fr-1.js';
  document.head.append(meta);
}
const asked = () => [...document.head.querySelectorAll('link')].map((l) => l.getAttribute('href'));

describe("a hinted chunk's files", () => {
  it.each([
    ['no language', undefined, []],
    ['English, the texts’ own', 'en', []],
    ['German', 'de', ['/assets/texts-de-1.js', '/assets/texts-de-2.js']],
    ['a language the hint has no texts of', 'es', []],
  ])('come with the translations of %s', (_, language, texts) => {
    hint();
    void fetchHintedFiles('pylo-x', language);
    expect(asked()).toEqual(['/assets/x-1.js', '/assets/y-1.js', ...texts]);
    document.head.querySelectorAll('link').forEach((l) => l.remove());
    fetchHintedTranslations('pylo-x', language ?? 'en');
    expect(asked()).toEqual(texts);
  });
});
