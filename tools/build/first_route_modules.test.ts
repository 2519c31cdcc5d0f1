/*
 * Guards what a start has to load, by following static imports from the app's main module and the
 * first screen's roots. The reach is worked out once, while the tests are being collected, and the
 * tests only read it. One test names modules and a package that must be in it, and the others name
 * modules and libraries that must not. The two kinds depend on each other: a reach that stopped
 * too early would satisfy the exclusions without proving anything. No sizes are looked at here;
 * the gzip budget is checked on the built chunks.
 */
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { FIRST_SCREEN_ROOTS } from './first_route_chunk';
import { importChain, staticReach } from './first_route_modules';

/**
 * Two folders up from tools/build is the project's root. The paths below are written relative to
 * it, so the result does not depend on the folder the tests are started from.
 */
const root = join(import.meta.dirname, '../..');
/**
 * The first screen's roots come from the same list the chunk grouping offers, so a root added
 * there is followed here without a change to this test. They are named beside main.tsx because
 * static imports from main.tsx alone need not lead to them: a screen loaded with import() still
 * belongs to what the first route shows. Since this runs at the top level, an exception here fails
 * the whole file before a single test has started.
 */
const reach = staticReach(root, ['src/main.tsx', ...FIRST_SCREEN_ROOTS]);

describe('the first route', () => {
  // This is the check that gives the exclusions below their worth. If the walk lost its way at a
  // feature's entry or at a re-export, whatever lies behind it would be missing from the reach,
  // and a heavy module brought back by that path would go unnoticed. The files named here are ones
  // the first route does need; when one of them is moved or is rightly no longer loaded at the
  // start, put another needed module in its place and do not just drop the line.
  it('is found through entries and re-exports', () => {
    for (const file of [
      'src/app.tsx',
      'src/l10n/catalogue/en.ts',
      'src/core/network/api_client.ts',
      ...FIRST_SCREEN_ROOTS,
    ]) {
      // The second argument is the message shown on failure, so the report says which of the files
      // was not reached. The roots are in the loop as well, which requires the reach to include
      // the modules it starts from and not only what they import.
      expect(reach.files, file).toContain(file);
    }
    // Packages are kept apart from the project's own files and under the full name used in the
    // import, subpath included: react-dom/client, not react-dom. The library checks at the end
    // therefore compare the beginning of a name and not the whole of it.
    expect(reach.packages).toContain('react-dom/client');
  });

  // Each of these loads with the screens that use it; brought back statically, it would ride on every start.
  it.each([
    ['the bio quiz texts', 'src/l10n/quiz/en.ts'],
    ['the bio quiz options', 'src/l10n/bio_texts.ts'],
    ['the sign-in and code steps', 'src/core/auth/auth_email_steps.ts'],
    ['the e-mail sign-in requests', 'src/core/auth/email_auth_repository.ts'],
    ['the sign-in steps’ texts', 'src/core/auth/auth_sign_in_texts.ts'],
    ['the sign-out failures’ texts (a failed sign-out loads them)', 'src/core/auth/auth_texts.ts'],
    ['the shared widgets’ texts', 'src/shared/widgets/l10n/en.ts'],
    ['Explore’s demo listings', 'src/features/explore/data/mock_explore_data.ts'],
    ['Explore’s demo holders', 'src/features/explore/presentation/providers/explore_demo_providers.ts'],
    ['the basemap (it loads with the map engine)', 'src/core/map/pylo_basemap.tsx'],
    ['the basemap’s engine and its fallbacks', 'src/core/map/basemap_engine.ts'],
    ['the map tile cache', 'src/core/map/map_tile_cache.ts'],
    [
      'the map’s harmless errors (they are added to the root boundary with the map’s code)',
      'src/core/map/map_benign_errors.ts',
    ],
    ['the map surface’s state', 'src/core/map/map_surface_state.ts'],
    ['the map services’ addresses', 'src/core/map/map_settings.ts'],
    [
      'the maintenance panel (Explore tells an outage apart with the classification alone)',
      'src/shared/widgets/server_maintenance_panel.tsx',
    ],
    ['the texts of Explore’s later screens and sheets', 'src/features/explore/explore_more/l10n/en.ts'],
    ['the selected pin’s card', 'src/features/explore/presentation/widgets/explore_map_selected_card.tsx'],
    ['the root boundary’s error page', 'src/shared/widgets/error_boundary_page.tsx'],
    [
      'the kept tab roots (a start at Explore draws none; they load after its first content)',
      'src/shared/widgets/app_shell/shell_kept_roots.tsx',
    ],
    [
      'the message banner (the shell fetches it after a start’s first content, or at once on a start elsewhere)',
      'src/shared/widgets/pylo_message_banner.tsx',
    ],
    [
      'the shell’s start-up prompts and heartbeat (they follow a start’s first content)',
      'src/shared/widgets/app_shell/shell_start_tasks.ts',
    ],
    [
      'the tabs’ badges and the tab swipe (they follow a start’s first content, or a count or a swipeable page)',
      'src/shared/widgets/app_shell/shell_chrome_late.tsx',
    ],
    ['the features’ error fallback', 'src/shared/widgets/feature_error_boundary.tsx'],
    ['the uploads and downloads', 'src/core/network/api_file_transfers.ts'],
    [
      'the cache-first load that updates its holder in place (my activities)',
      'src/core/cache/cache_first_in_place.ts',
    ],
    [
      'the inert sign-in collaborators (unit tests; the app wires its own before any use)',
      'src/core/auth/inert_auth_collaborators.ts',
    ],
    [
      'the first-run flags past the intro (the screens that set them load them)',
      'src/core/storage/post_signup_prefs.ts',
    ],
    ['the reading of an error answer (the first one loads it)', 'src/core/network/api_error_answers.ts'],
    [
      'the reading of the server’s identity and health (the first check loads it)',
      'src/core/network/backend_identity.ts',
    ],
    [
      'what a notification type refreshes (the features that register it and the notifications poll load it)',
      'src/core/providers/notification_refresh.ts',
    ],
    ['the JSON readers only later models use', 'src/core/network/json_read.ts'],
    ['the app’s local files', 'src/core/storage/local_files.ts'],
    ['the notification switches', 'src/core/providers/notification_preferences_provider.ts'],
    ['the start-up prompts’ skip flags and the app version', 'src/core/providers/startup_preferences.ts'],
    ['the appearance settings’ theme changes', 'src/core/providers/theme_notifier.ts'],
    // The pages' imports, each with the list of files its page needs, ride in a file of their own.
    ['the pages’ loaders', 'src/app_page_loaders.ts'],
    [
      'the create pages’ loaders (the create button’s choice loads through the pages’ loaders)',
      'src/features/create/loaders.ts',
    ],
    [
      'the settings pages’ loaders (the start-up prompts load through the pages’ loaders)',
      'src/features/settings/loaders.ts',
    ],
    ['the initiatives pages’ loaders', 'src/features/initiatives/loaders.ts'],
    [
      'the Messages and Profile pages’ loaders (a tab press’s first read starts through the pages’ loaders)',
      'src/features/messages/loaders.ts',
    ],
    ['the profile pages’ loaders', 'src/features/profile/loaders.ts'],
    [
      'the Profile tab’s star counter (it starts after the first content)',
      'src/features/discover/presentation/providers/exceptional_unseen_provider.ts',
    ],
    ['the mapping of errors to user texts', 'src/core/error/user_facing_error.ts'],
    [
      'the meetup tools’ requests (a chat’s did-you-meet status loads them)',
      'src/features/activity_detail/data/meetup_tools_repository.ts',
    ],
    [
      'the icons of Explore’s later screens and sheets',
      'src/features/explore/presentation/widgets/explore_icons_more.tsx',
    ],
    ['the log’s masking of secrets (it loads with the first log line)', 'src/platform/log/redact_secrets.ts'],
    ['the sign-out (a session fetches it at a quiet moment)', 'src/core/auth/auth_sign_out.ts'],
    ['Explore’s filter choices (the filters sheet)', 'src/features/explore/domain/explore_filter_rules.ts'],
    [
      'the demo listings’ texts (the list’s cards, the detail)',
      'src/features/explore/domain/explore_listing_formatters.ts',
    ],
    [
      'the distance labels (cards, detail, filters)',
      'src/features/explore/domain/explore_distance_labels.ts',
    ],
    ['the list cards’ texts', 'src/features/explore/domain/explore_card_texts.ts'],
    ['the demo listings’ filters', 'src/features/explore/domain/explore_demo_filter.ts'],
    [
      'the list layout and distance unit holders',
      'src/features/explore/presentation/providers/explore_preference_providers.ts',
    ],
    ['the filters sheet’s reset', 'src/features/explore/presentation/providers/explore_filter_reset.ts'],
    [
      'the Explore map’s buttons (they load once the first content is drawn)',
      'src/features/explore/presentation/widgets/explore_map_controls.tsx',
    ],
    [
      'Explore’s late parts: the map’s city following, the quick chips’ taps, the sheets’ warm-up (they load once the first content is drawn)',
      'src/features/explore/presentation/widgets/explore_late_parts.tsx',
    ],
    [
      'the live “I’m free” chip (it comes with Explore’s late parts)',
      'src/features/explore/presentation/widgets/explore_live_im_free_chip.tsx',
    ],
    [
      'the explore snapshots’ index (it is kept from the first content on)',
      'src/features/backend_activities/data/explore_snapshot_index.ts',
    ],
    [
      'the reads of one listing and of the public list (a press on a listing loads them)',
      'src/features/backend_activities/presentation/backend_activity_detail_providers.ts',
    ],
    [
      'a full listing’s model (its screens and the writes load it)',
      'src/features/backend_activities/data/backend_activity_detail_models.ts',
    ],
    ['the router over a history in memory (tests and harness scenes)', 'src/core/router/memory_router.tsx'],
    [
      'the date formats beyond a listing’s time range (the list cards and later screens load them)',
      'src/core/formatters/app_date_formats.ts',
    ],
    [
      'the category pictures of cards and pages (the pins draw their glyph alone)',
      'src/core/constants/activity_category_art.tsx',
    ],
    ['the not-found page (it loads when a path opens nothing)', 'src/core/router/route_not_found_page.tsx'],
    [
      'the routes beyond the first ones (they load after the first content, or at once for a start elsewhere)',
      'src/core/router/all_routes.ts',
    ],
    [
      'the navigation blockers (they come with the pages that hold navigations)',
      'src/core/router/navigation_blockers.ts',
    ],
    [
      'Explore’s cards of a failed or empty read (the first such read loads them)',
      'src/features/explore/presentation/widgets/explore_status_cards.tsx',
    ],
    [
      'the failure classes and empty hints of Explore’s reads',
      'src/features/explore/domain/explore_result_states.ts',
    ],
    [
      'the listing repository and its writes (Explore’s first read goes without it)',
      'src/features/backend_activities/data/backend_activities_repository.ts',
    ],
    [
      'Explore’s lock holders and the unlock ladder (they load once the first content is drawn)',
      'src/features/explore/presentation/providers/explore_unlock_providers.ts',
    ],
    [
      'the position service (a fetch of the device’s position loads it)',
      'src/core/location/device_location_fixes.ts',
    ],
    ['the browser’s position service', 'src/platform/geolocation/geolocation.ts'],
    ['the JSON writes (the first write loads them)', 'src/core/network/api_writes.ts'],
    [
      'the own profile’s theme (it loads when the app starts to follow the profile)',
      'src/core/providers/theme_profile.ts',
    ],
    ['the hosted sign-in and sign-out', 'src/core/auth/hosted_sign_in.ts'],
    ['the language changes (the first change loads them)', 'src/core/providers/locale_changes.ts'],
    [
      'the readers of a refused answer’s events (the first 429 or 403 loads them)',
      'src/core/network/refusal_events.ts',
    ],
    [
      'the stored session’s writes (a sign-in or sign-out loads them)',
      'src/core/storage/account_session_writes.ts',
    ],
    [
      'the “I’m free” chip over the connect-now dashboard (a signed-in session loads it once the first content is drawn)',
      'src/features/explore/presentation/widgets/explore_live_im_free_chip.tsx',
    ],
    [
      'the “I’m free” chip’s texts of a running availability',
      'src/features/explore/domain/explore_body_rules.ts',
    ],
    [
      'the features’ wiring the first screen does not read (it runs once the first content is drawn)',
      'src/app_late_wiring.ts',
    ],
    ['the profile’s wiring (persona slots, the profile reminder)', 'src/features/profile/profile_wiring.tsx'],
    [
      'the profile editor’s writing aids’ wiring',
      'src/features/self_description/self_description_wiring.tsx',
    ],
    ['the safety listeners', 'src/features/moderation/presentation/safety_listeners.tsx'],
    ['the boost-expiry listener', 'src/features/access/presentation/widgets/boost_expiry_listener.tsx'],
    [
      'the settings’ wiring (theme save, the chats’ consent question)',
      'src/features/settings/settings_wiring.ts',
    ],
    [
      'the star counter’s listener and Discover’s sign-up and saved-search wiring',
      'src/features/discover/discover_wiring.tsx',
    ],
    ['the chats’ did-you-meet wiring', 'src/features/activity_detail/activity_detail_chats_wiring.ts'],
    [
      'the own profile’s holders (the slot of the own profile loads them after the first content)',
      'src/features/profile_data/presentation/providers/backend_me_provider.ts',
    ],
    [
      'the own profile details’ holders',
      'src/features/profile_data/presentation/providers/profile_holders.ts',
    ],
    ['the app-wide event streams of refused and moderated answers', 'src/core/network/event_stream.ts'],
    [
      'the splash page (a start on the splash loads it under the launch picture)',
      'src/features/onboarding/presentation/pages/pylo_splash_page.tsx',
    ],
    [
      'the core texts the first screen does not show (errors, position messages, durations, the not-found page)',
      'src/core/l10n/core_more/en.ts',
    ],
    [
      'the memory-only notice (a tab whose storage the browser refused loads it)',
      'src/core/runtime/memory_only_notice.ts',
    ],
    [
      'the hosted sign-in client’s start (a build that configures hosted sign-in loads it)',
      'src/core/config/hosted_auth_start.ts',
    ],
  ])('leaves out %s', (_what, file) => {
    // Comparing with an empty list, and not with a yes or no, makes a failure print what was found
    // for the module. The usual cure is to load the module with import() where it is used, or to
    // move the small part the first screen needs into a module of its own. Deleting the row would
    // let the module ride on every start again. The paths are plain strings that the type checker
    // does not follow, so a module that is renamed or split needs its row changed by hand. A
    // module newly moved behind import() deserves a row too.
    expect(importChain(reach, file)).toEqual([]);
  });

  it('routes with the app’s own router, no routing library', () => {
    // The prefix has no closing slash, so it covers react-router itself, its subpaths and sibling
    // packages such as react-router-dom. The names are filtered first and then compared with an
    // empty list, so a failure shows which package came in.
    expect([...reach.packages].filter((name) => name.startsWith('react-router'))).toEqual([]);
  });

  it('takes nothing from the chats’ crypto libraries', () => {
    // The slash at the end limits the match to packages of that scope, whichever of them it is and
    // whatever subpath is imported. Only static imports from the first route count here, so chat
    // code may still use these libraries as long as it is loaded with import().
    expect([...reach.packages].filter((name) => name.startsWith('@noble/'))).toEqual([]);
  });
});
