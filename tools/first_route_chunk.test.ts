import { describe, expect, it } from 'vitest';
import { firstRoutePreload } from './first_route_chunk';

type Handler = (html: string, ctx: { bundle: Record<string, unknown> }) => unknown;

describe('the first screen preload in index.html', () => {
  const handler = (firstRoutePreload('first').transformIndexHtml as { handler: Handler }).handler;

  it('asks for the chunk and its styles beside the entry, the styles without holding up the first paint', () => {
    const bundle = {
      'assets/first-1.js': { type: 'chunk', name: 'first', fileName: 'assets/first-1.js', viteMetadata: { importedCss: new Set(['assets/first-2.css']) } },
      'assets/other-3.js': { type: 'chunk', name: 'other', fileName: 'assets/other-3.js', viteMetadata: { importedCss: new Set(['assets/other-4.css']) } },
    };
    expect(handler('<html></html>', { bundle })).toEqual([
      { tag: 'link', attrs: { rel: 'modulepreload', crossorigin: '', href: '/assets/first-1.js' }, injectTo: 'head' },
      // The same CORS mode as the stylesheet link the chunk's import adds, so the preload is reused.
      { tag: 'link', attrs: { rel: 'preload', as: 'style', crossorigin: '', href: '/assets/first-2.css' }, injectTo: 'head' },
    ]);
  });

  it('leaves the page alone when the build has no such chunk', () => {
    expect(handler('<html></html>', { bundle: {} })).toBe('<html></html>');
  });
});
