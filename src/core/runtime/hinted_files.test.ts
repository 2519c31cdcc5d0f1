/*
 * Puts a meta element in the page's head, asks for the files it names and reads back the links
 * this adds, in order. Without a signal the links are added before the call returns, so the tests
 * check them at once and leave the returned promises alone.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { fetchHintedFiles, fetchHintedTranslations } from './hinted_files';

afterEach(() => {
  document.head.innerHTML = '';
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
/**
 * The attribute gives the path as written; the href property would give a full URL.
 */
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
    // Clears the first call's links, so the next check sees only what fetchHintedTranslations
    // adds.
    document.head.querySelectorAll('link').forEach((l) => l.remove());
    fetchHintedTranslations('pylo-x', language ?? 'en');
    expect(asked()).toEqual(texts);
  });

  it('are asked for in the mode the build loads them in, a stylesheet as its modules', () => {
    hint();
    // The list is split at the space, and the .css ending alone picks preload over modulepreload.
    document.querySelector('meta')!.setAttribute('data-deps', '/assets/y-1.js /assets/z-1.css');
    void fetchHintedFiles('pylo-x');
    const links = [...document.head.querySelectorAll('link')];
    expect(links.map((l) => [l.getAttribute('href'), l.rel, l.getAttribute('crossorigin')])).toEqual([
      ['/assets/x-1.js', 'modulepreload', ''],
      ['/assets/y-1.js', 'modulepreload', ''],
      ['/assets/z-1.css', 'preload', ''],
    ]);
  });
});
