import { afterEach, describe, expect, it, vi } from 'vitest';
import { fetchExploreListCode } from './backend_explore_body';

// The list view's module counts its runs: the factory runs when the module is first imported.
const list = vi.hoisted(() => ({ runs: 0 }));
vi.mock('./explore_backend_list', () => {
  list.runs += 1;
  return { ExploreListPane: () => null };
});

afterEach(() => {
  document.head.innerHTML = '';
});

describe("the list view's code", () => {
  it('is fetched ahead by the names the page gives, without running it, and once', async () => {
    const meta = document.createElement('meta');
    meta.name = 'pylo-explore-list';
    meta.content = '/assets/explore_backend_list-1.js';
    meta.dataset.deps = '/assets/rows-1.js';
    document.head.append(meta);
    fetchExploreListCode();
    fetchExploreListCode();
    await new Promise((r) => setTimeout(r, 20));
    const links = [...document.head.querySelectorAll('link')].map((l) => `${l.rel} ${l.getAttribute('href')}`);
    expect(links).toEqual(['modulepreload /assets/explore_backend_list-1.js', 'modulepreload /assets/rows-1.js']);
    expect(list.runs).toBe(0);
  });
});
