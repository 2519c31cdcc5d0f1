/*
 * Checks the two steps that let an import through a feature's entry go straight to the module
 * holding each name. `entryExports` turns the entry's source into a table, and
 * `rewriteEntryImports` takes code, its parsed tree and a lookup from feature name to table.
 */
import { parseAst } from 'vite';
import { describe, expect, it } from 'vitest';
import { entryExports, rewriteEntryImports } from './feature_entry_imports';

const ENTRY = `// The friends feature's public entry.

export { friendsProvider, FriendsPage as Page } from './presentation/friends_providers';
export { type FriendModel, friendName } from './data/friends_models';
export type { FriendGroup } from './data/groups';
export { loadFriendsPage } from './loaders';
`;

describe('imports through a feature entry', () => {
  it('reads the entry as a table of names and the modules that hold them', () => {
    const table = entryExports('friends', ENTRY)!;
    // `Page` maps to `FriendsPage`, the name inside its module, not the public one. The type
    // exports, `FriendModel` and `FriendGroup`, get no row, and an extra key would fail this
    // comparison.
    expect(Object.fromEntries(table)).toEqual({
      friendsProvider: {
        module: '@/features/friends/presentation/friends_providers',
        name: 'friendsProvider',
      },
      Page: { module: '@/features/friends/presentation/friends_providers', name: 'FriendsPage' },
      friendName: { module: '@/features/friends/data/friends_models', name: 'friendName' },
      loadFriendsPage: { module: '@/features/friends/loaders', name: 'loadFriendsPage' },
    });
    // An entry with code of its own is imported as it stands.
    expect(entryExports('friends', `${ENTRY}export const late = 1;\n`)).toBeNull();
  });

  it('hands the build each name from its own module, and leaves what the table cannot answer', () => {
    const code = [
      'import { friendsProvider, Page as FriendsPage, loadFriendsPage } from "@/features/friends";',
      'import * as friends from "@/features/friends";',
      'import { notThere } from "@/features/friends";',
      'import { other } from "@/features/friends/data/groups";',
      'export { friendName as nameOf } from "@/features/friends";',
      'use(friendsProvider, FriendsPage, loadFriendsPage, friends, notThere, other);',
    ].join('\n');
    const out = rewriteEntryImports(code, parseAst(code), (f) =>
      f === 'friends' ? entryExports('friends', ENTRY) : null,
    );
    // The first import splits in two because its names live in two modules, yet both stay on one
    // line, so six lines in give six lines out. `Page as FriendsPage` loses its alias since the
    // module's own name already equals the local one. The namespace import, the unknown name and
    // the deeper path come back unchanged, down to their double quotes.
    expect(out!.split('\n')).toEqual([
      "import { friendsProvider, FriendsPage } from '@/features/friends/presentation/friends_providers'; import { loadFriendsPage } from '@/features/friends/loaders';",
      'import * as friends from "@/features/friends";',
      'import { notThere } from "@/features/friends";',
      'import { other } from "@/features/friends/data/groups";',
      "export { friendName as nameOf } from '@/features/friends/data/friends_models';",
      'use(friendsProvider, FriendsPage, loadFriendsPage, friends, notThere, other);',
    ]);
    // Code with nothing to rewrite gives null instead of an equal string.
    expect(rewriteEntryImports('const a = 1;', parseAst('const a = 1;'), () => null)).toBeNull();
  });
});
