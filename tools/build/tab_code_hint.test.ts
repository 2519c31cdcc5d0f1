/*
 * Runs tabCodeHints on a small hand-made bundle graph and reads the resulting meta elements back
 * with regular expressions. The graph has an entry, a chunk the entry shares with a page, a loader
 * chunk without a facade, and two pages with common imports. Together they cover what is skipped,
 * what is named and what counts as shared.
 */
import type { OutputBundle } from 'rollup';
import { describe, expect, it } from 'vitest';
import { TAB_CODE_HINT, tabCodeHints } from './tab_code_hint';

/**
 * A chunk that is not the entry is marked as a dynamic entry, which chunkOf requires before it
 * looks through moduleIds.
 */
const chunk = (
  fileName: string,
  facadeModuleId: string | null,
  { isEntry = false, imports = [] as string[], css = [] as string[], moduleIds = [] as string[] } = {},
) => ({
  type: 'chunk',
  fileName,
  facadeModuleId,
  isEntry,
  isDynamicEntry: !isEntry,
  moduleIds,
  imports,
  viteMetadata: { importedCss: new Set(css), importedAssets: new Set() },
});
/**
 * Keyed by file name as in a real bundle; imports are resolved through each chunk's fileName.
 */
const bundle = (...chunks: ReturnType<typeof chunk>[]) =>
  Object.fromEntries(chunks.map((c) => [c.fileName, c])) as unknown as OutputBundle;
const files = (hint: string) => / content="([^"]*)"/.exec(hint)![1]!.split(' ');

describe("the tabs' code hints", () => {
  // The entry and a shared chunk it imports; the loaders grouped by hand (no facade); the pages.
  const built = bundle(
    chunk('assets/main-1.js', '/app/index.html', { isEntry: true, imports: ['assets/shared-2.js'] }),
    chunk('assets/shared-2.js', null, { moduleIds: ['/app/src/core/x.ts'] }),
    chunk('assets/loaders-3.js', null, {
      imports: ['assets/main-1.js'],
      moduleIds: ['/app/src/app_page_loaders.ts'],
    }),
    chunk('assets/messages_page-4.js', '/app/src/messages_page.tsx', {
      imports: ['assets/main-1.js', 'assets/rows-5.js', 'assets/shared-2.js'],
      css: ['assets/messages_page-6.css'],
    }),
    chunk('assets/rows-5.js', null, { imports: ['assets/texts-7.js'], moduleIds: ['/app/src/rows.ts'] }),
    chunk('assets/texts-7.js', null, { moduleIds: ['/app/src/texts.ts'] }),
    chunk('assets/profile_page-8.js', '/app/src/profile_page.tsx', {
      imports: ['assets/rows-5.js', 'assets/dialog-9.js'],
    }),
    chunk('assets/dialog-9.js', null, { moduleIds: ['/app/src/dialog.tsx'] }),
  );
  // No chunk matches gone.ts, so that module must drop out without disturbing the rest.
  const tabs = [
    {
      tab: '/messages',
      modules: [/\/src\/app_page_loaders\.ts$/, /\/src\/messages_page\.tsx$/, /\/src\/gone\.ts$/],
    },
    { tab: '/profile', modules: [/\/src\/profile_page\.tsx$/] },
  ];

  it("names each tab's files beyond the entry's in their order, with the styles they wait for, each once", () => {
    const hints = tabCodeHints(built, '/', tabs);
    expect(hints).toHaveLength(2);
    expect(hints[0]).toContain(`<meta name="${TAB_CODE_HINT}" data-tab="/messages" content="`);
    // The walk is depth first: a chunk, its styles, then its imports. main-1 and shared-2 load
    // with the entry, so neither appears.
    expect(files(hints[0]!)).toEqual([
      '/assets/loaders-3.js',
      '/assets/messages_page-4.js',
      '/assets/messages_page-6.css',
      '/assets/rows-5.js',
      '/assets/texts-7.js',
    ]);
    // What Messages named already is not named again for Profile.
    expect(hints[1]).toContain('data-tab="/profile"');
    // Profile's walk visits profile_page-8, rows-5, texts-7 and dialog-9; Messages has already
    // named the middle two.
    expect(files(hints[1]!)).toEqual(['/assets/profile_page-8.js', '/assets/dialog-9.js']);
    // ... but named as shared, so a press on Profile can ask for its whole graph at once.
    expect(/ data-shared="([^"]*)"/.exec(hints[1]!)![1]!.split(' ')).toEqual([
      '/assets/rows-5.js',
      '/assets/texts-7.js',
    ]);
    expect(hints[0]).not.toContain('data-shared');
  });

  it('names the files below the base, and no tab whose files are all named before', () => {
    expect(files(tabCodeHints(built, '/app', tabs)[1]!)).toEqual([
      '/app/assets/profile_page-8.js',
      '/app/assets/dialog-9.js',
    ]);
    // Everything '/again' reaches was named by Messages, so its content would be empty and no
    // element is written, even though it has shared files.
    const again = [tabs[0]!, { tab: '/again', modules: [/\/src\/messages_page\.tsx$/] }];
    expect(tabCodeHints(built, '/', again).map((h) => /data-tab="([^"]*)"/.exec(h)![1])).toEqual([
      '/messages',
    ]);
  });
});
