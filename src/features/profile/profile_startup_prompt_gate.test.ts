/*
 * Runs the reminder that `wireProfile` registers with the shell and checks that its module is
 * imported only when each gate is open. The mock factory counts imports and the mocked function
 * counts calls. These counters are not reset, so the blocked cases must run before the one that
 * loads the module.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { createStore } from 'jotai';
import { AppDataSource, appDataSourceNotifierOf } from '@/core/providers/app_data_source_provider';
import { platformProvider } from '@/core/providers/platform_provider';
import { SKIP_PROFILE_STARTUP_PROMPT_KEY } from '@/core/providers/startup_skip_keys';
import { OptionalStartupPromptBudget } from '@/core/runtime/optional_startup_prompt_budget';
import { createFakePlatform } from '@/platform/platform';
import { shellFeatureSlots } from '@/shared/widgets/app_shell/shell_slots';
import { wireProfile } from './profile_wiring';

// The reminder's module is loaded only when the reminder may show: the mock counts its loads.
const loads = vi.hoisted(() => ({ count: 0, shown: 0 }));
// Vitest moves this call above the imports, so the counters it uses are created with `vi.hoisted`.
vi.mock('./presentation/widgets/profile_startup_prompt', () => {
  loads.count += 1;
  return {
    maybeShowProfileStartupPrompt: async () => {
      loads.shown += 1;
    },
  };
});

/**
 * Each case gets a fresh platform and store, so settings do not carry over; the preferences are
 * written before the store is used.
 */
async function storeWith(source: AppDataSource, prefs: Record<string, boolean>) {
  const platform = createFakePlatform();
  for (const [k, v] of Object.entries(prefs)) await platform.preferences.setBool(k, v);
  const store = createStore();
  store.set(platformProvider, platform);
  await appDataSourceNotifierOf(store).setSource(source);
  return store;
}

afterEach(() => OptionalStartupPromptBudget.resetForTest());

describe('a profile reminder that cannot show loads no code', () => {
  wireProfile([]);
  // `wireProfile` has just pushed its prompt, so it is the last entry.
  const profileReminder = shellFeatureSlots.signedInStartupPrompts.at(-1)!;

  it('loads its module only where it may show: backend data on, not turned off, the budget free', async () => {
    // The module, once loaded, stays: the cases that load nothing come first.
    for (const [source, prefs] of [
      [AppDataSource.backendSupabase, {}],
      [AppDataSource.backendDev, { [SKIP_PROFILE_STARTUP_PROMPT_KEY]: true }],
    ] as const) {
      // The first case is stopped by its data source, the second by the stored opt-out.
      await profileReminder(await storeWith(source, prefs), () => true);
      expect(loads).toEqual({ count: 0, shown: 0 });
    }
    // Another prompt of this session took the budget.
    OptionalStartupPromptBudget.tryConsume();
    // The settings match the final call below, so only the spent budget can block this one.
    await profileReminder(await storeWith(AppDataSource.backendDev, {}), () => true);
    expect(loads).toEqual({ count: 0, shown: 0 });
    OptionalStartupPromptBudget.resetForTest();
    await profileReminder(await storeWith(AppDataSource.backendDev, {}), () => true);
    expect(loads).toEqual({ count: 1, shown: 1 });
  });
});
