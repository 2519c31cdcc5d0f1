/*
 * Checks by walking static imports from given start files that certain modules stay out of what
 * loads with them. A small project written to a temporary folder first pins down what the walk
 * follows, because the later rows expect an empty chain and would mean nothing if the walk missed
 * imports. Those rows then run on the app's own sources: one group against everything the first
 * route reaches, the other against single pages or providers. When a row fails, the chain in the
 * message shows which import to cut.
 */
import { mkdirSync, mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { FIRST_SCREEN_ROOTS } from './first_route_chunk';
import { importChain, staticReach, type StaticReach } from './first_route_modules';

/**
 * Two folders above this one; the src/ paths in the tables below are relative to it.
 */
const ROOT = join(import.meta.dirname, '../..');

/**
 * Filled by the first row that asks and then shared, as all rows of that group start from the same
 * roots and the walk covers the whole first route. Computing it inside a test also means that an
 * error in the walk fails that test.
 */
let firstRoute: StaticReach | null = null;
/** The entry's code and the roots of the first screen's chunk (vite.config.ts). */
const firstRouteModules = () => (firstRoute ??= staticReach(ROOT, ['src/main.tsx', ...FIRST_SCREEN_ROOTS]));

describe('what a start runs before its first screen', () => {
  it('follows static imports and the names taken from an entry, not type imports or import()', () => {
    // The walk reads real files, so the sample project needs a folder of its own; the random
    // suffix keeps runs apart.
    const dir = mkdtempSync(join(tmpdir(), 'startup-imports-'));
    const files: Record<string, string> = {
      'src/main.ts': [
        "import type { T } from './types_only';",
        "import { type U } from './kept_for_effects';",
        "import { used } from '@/features/f';",
        "export { again } from './reexported';",
        "import './look.css';",
        "import { useState } from 'react';",
        "const later = () => import('./lazy');",
      ].join('\n'),
      'src/types_only.ts': 'export type T = 1;',
      'src/kept_for_effects.ts': 'export type U = 2;',
      'src/reexported.ts': 'export const again = 1;',
      'src/look.css': '',
      'src/lazy.ts': "import './behind_lazy';",
      'src/behind_lazy.ts': '',
      'src/features/f/index.ts': "export { used } from './a';\nexport { unused } from './b';",
      'src/features/f/a.ts': 'export const used = 1;',
      'src/features/f/b.ts': 'export const unused = 1;',
    };
    for (const [path, text] of Object.entries(files)) {
      // Several files share a folder, and the recursive option both creates missing parents and
      // accepts a folder that is already there.
      mkdirSync(dirname(join(dir, path)), { recursive: true });
      writeFileSync(join(dir, path), text);
    }
    const reach = staticReach(dir, ['src/main.ts']);
    // The list is exact, so it also shows what is left out: types_only.ts, whose whole import is a
    // type import, lazy.ts and behind_lazy.ts, which lie behind import(), and b.ts, whose name
    // nobody takes. The file kept_for_effects.ts is in, because with the type mark inside the
    // braces the import statement itself remains. The feature's index.ts isn't listed either, only
    // the file that the used name comes from.
    expect([...reach.files].sort()).toEqual([
      'src/features/f/a.ts',
      'src/kept_for_effects.ts',
      'src/look.css',
      'src/main.ts',
      'src/reexported.ts',
    ]);
    // Only the bare name 'react' counts as a package; '@/features/f' is an alias into the
    // project's src folder.
    expect([...reach.packages]).toEqual(['react']);
    // The chain runs from the start file to the module, both included, and passes over the
    // index.ts that merely hands the name on.
    expect(importChain(reach, 'src/features/f/a.ts')).toEqual(['src/main.ts', 'src/features/f/a.ts']);
    // An unreached module gives an empty chain, the result that every row below expects.
    expect(importChain(reach, 'src/lazy.ts')).toEqual([]);
  });

  // Code that loads with its screens or after the first screen's content; an import that pulls one
  // back onto the first route fails here with the chain that reaches it.
  it.each([
    [
      'the full profile repository (writes, other people, self-description aids)',
      'src/features/profile_data/data/backend_profile_repository.ts',
    ],
    ['the own profile model', 'src/features/profile_data/data/backend_profile_models.ts'],
    ['the profile details model', 'src/features/profile_data/data/backend_profile_details_models.ts'],
    ['the business profile models', 'src/features/profile_data/data/backend_organizer_models.ts'],
    ['the public profile models', 'src/features/profile_data/data/backend_public_profile_models.ts'],
    ['the entitlements model', 'src/features/access/domain/entitlements.ts'],
    ['the notifications poll', 'src/features/notifications/presentation/providers/notifications_poll.ts'],
    ['the banner coordinator', 'src/features/notifications/presentation/foreground_coordinator.ts'],
    ['the tray service', 'src/features/notifications/presentation/local_notification_service.ts'],
    ['the push providers', 'src/features/notifications/presentation/providers/push_providers.ts'],
    ['the notifications texts', 'src/features/notifications/l10n/en.ts'],
    ['the safety listeners texts', 'src/features/moderation/l10n/en.ts'],
    ['the profile data texts (missing fields, photos)', 'src/features/profile_data/l10n/en.ts'],
    [
      'the profile completion score (it comes with the own profile’s models)',
      'src/features/profile_data/domain/profile_access_score.ts',
    ],
    [
      'the slow-frame trace (the router keeps its notes until it is in)',
      'src/core/runtime/pylo_anr_trace.ts',
    ],
    ['the start-up prompts for everybody', 'src/app_startup_prompts.ts'],
    ['the initiatives’ prompt gate', 'src/features/initiatives/domain/initiative_prompt_gate.ts'],
    ['where a screen goes after a refused session', 'src/core/router/sign_in_after_sign_out.ts'],
  ])('%s: off the first route', (_what, module) => {
    // Comparing the chain with an empty list, not just asking whether the module was reached, puts
    // the path of imports into the failure message.
    expect(importChain(firstRouteModules(), module)).toEqual([]);
  });
});

// Each row pairs one start file with one module it must not reach. A page with several such
// modules gets a row for each, so a failure names the one that came back.
describe('what a tab tap fetches', () => {
  // A tab's page comes through the pages' loaders with its own code tree: the late wiring, the
  // demo data and the sheets its taps open are fetched beside it or later, never as part of it.
  const MESSAGES = 'src/features/messages/presentation/pages/messages_page.tsx';
  // Pages named in several rows are constants, so a moved file is changed in one place.
  const PROFILE = 'src/features/profile/presentation/pages/profile_page.tsx';
  // The modals' code with its dialog and drawer libraries, which an action opens, not a first draw.
  const MODALS = 'src/shared/widgets/pylo_modal.tsx';
  const FIRST_EXPLORE_PROMPT = 'src/features/onboarding/presentation/first_run_prompts.tsx';
  // The first two fields only fill the test's name; the last two are the start file and the module
  // looked for.
  it.each([
    ["the pages' loaders", 'the late wiring', 'src/app_page_loaders.ts', 'src/app_late_wiring.ts'],
    [
      'Messages',
      'the demo inbox',
      MESSAGES,
      'src/features/messages/presentation/widgets/demo_inbox_view.tsx',
    ],
    [
      'Profile',
      'the picture sheets',
      PROFILE,
      'src/features/profile/presentation/editor/change_picture_sheet.tsx',
    ],
    [
      'Profile',
      'the interest picking sheet',
      PROFILE,
      'src/features/interests/presentation/widgets/help_me_pick_interests_sheet.tsx',
    ],
    [
      'Profile',
      'the unlock sheet',
      PROFILE,
      'src/features/access/presentation/widgets/locked_reach_unlock_sheet.tsx',
    ],
    ['Messages', 'the hide question', MESSAGES, 'src/features/auth/presentation/widgets/choice_dialog.tsx'],
    ['Messages', 'the row menu sheet', MESSAGES, 'src/shared/widgets/safe_modal_sheet.tsx'],
    ['Messages', "the modals (a badge's sheet)", MESSAGES, MODALS],
    [
      'Profile',
      "the modals (its badges', persona's, sign-out's, bio's and interests' dialogs and sheets)",
      PROFILE,
      MODALS,
    ],
    [
      'Profile',
      "the boost centre (its quota card's sheet)",
      PROFILE,
      'src/features/access/presentation/widgets/boost_center_sheet.tsx',
    ],
    [
      'the decrypting code (a chat opening its texts)',
      'the media store (loaded with the first media job)',
      'src/features/backend_messages/presentation/providers/backend_messages_providers.ts',
      'src/features/backend_messages/data/media/chat_media_store.ts',
    ],
    [
      'the chat screen',
      'the media store (loaded with the first media job)',
      'src/features/messages/presentation/pages/backend_activity_conversation_page.tsx',
      'src/features/backend_messages/data/media/chat_media_store.ts',
    ],
    [
      'the first Explore prompt (loaded when the map shows, to decide)',
      'the interest picking sheet',
      FIRST_EXPLORE_PROMPT,
      'src/features/interests/presentation/widgets/help_me_pick_interests_sheet.tsx',
    ],
    [
      'the first Explore prompt (loaded when the map shows, to decide)',
      'the modals',
      FIRST_EXPLORE_PROMPT,
      MODALS,
    ],
  ])('%s: %s is off its code tree', (_tab, _what, page, module) => {
    // The walk starts from this one file alone, without the app's entry. Code that the start has
    // already loaded therefore gets no exemption: if the page imports the module statically,
    // directly or through others, the row fails.
    expect(importChain(staticReach(ROOT, [page]), module)).toEqual([]);
  });
});
