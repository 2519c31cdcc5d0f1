import { describe, expect, it, vi } from 'vitest';
import { createStore } from 'jotai';
import { AppDataSource, appDataSourceNotifierOf } from '@/core/providers/app_data_source_provider';
import { platformProvider } from '@/core/providers/platform_provider';
import { SKIP_PROFILE_STARTUP_PROMPT_KEY } from '@/core/providers/startup_skip_keys';
import { createFakePlatform } from '@/platform/platform';
import { shellFeatureSlots } from '@/shared/widgets/app_shell/shell_slots';
import { wireProfile } from './profile_wiring';

// The reminder's module is loaded only when the reminder may show: the mock counts its loads.
const loads = vi.hoisted(() => ({ count: 0, shown: 0 }));
vi.mock('./presentation/widgets/profile_startup_prompt', () => {
  loads.count += 1;
  return {
    maybeShowProfileStartupPrompt: async () => {
      loads.shown += 1;
    },
  };
});

async function storeWith(source: AppDataSource, prefs: Record<string, boolean>) {
  const platform = createFakePlatform();
  for (const [k, v] of Object.entries(prefs)) await platform.preferences.setBool(k, v);
  const store = createStore();
  store.set(platformProvider, platform);
  await appDataSourceNotifierOf(store).setSource(source);
  return store;
}

describe('a profile reminder that cannot show loads no code', () => {
  wireProfile([]);
  const profileReminder = shellFeatureSlots.signedInStartupPrompts.at(-1)!;

  it('the profile reminder loads its module only where it may show', async () => {
    // The module, once loaded, stays: the cases that load nothing come first.
    for (const [source, prefs] of [
      [AppDataSource.backendSupabase, {}],
      [AppDataSource.backendDev, { [SKIP_PROFILE_STARTUP_PROMPT_KEY]: true }],
    ] as const) {
      await profileReminder(await storeWith(source, prefs), () => true);
      expect(loads).toEqual({ count: 0, shown: 0 });
    }
    await profileReminder(await storeWith(AppDataSource.backendDev, {}), () => true);
    expect(loads).toEqual({ count: 1, shown: 1 });
  });
});
