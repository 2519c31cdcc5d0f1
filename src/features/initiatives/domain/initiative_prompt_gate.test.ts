/*
 * Checks when the invitation to vote may show on a start. Each case builds its own store over a
 * fake platform, writes the device's preferences, selects the data source and then asks the gate,
 * so no setting leaks from one case to the next.
 */
import { describe, expect, it } from 'vitest';
import { createStore } from 'jotai';
import { AppDataSource, appDataSourceNotifierOf } from '@/core/providers/app_data_source_provider';
import { platformProvider } from '@/core/providers/platform_provider';
import { createFakePlatform } from '@/platform/platform';
import { initiativeStartupPromptMayShow, SKIP_INITIATIVE_STARTUP_PROMPT_KEY } from './initiative_prompt_gate';

async function storeWith(source: AppDataSource, prefs: Record<string, boolean>) {
  const platform = createFakePlatform();
  for (const [k, v] of Object.entries(prefs)) await platform.preferences.setBool(k, v);
  const store = createStore();
  store.set(platformProvider, platform);
  await appDataSourceNotifierOf(store).setSource(source);
  return store;
}

// The app loads the invitation's code only where this holds.
describe('whether the invitation to vote may show', () => {
  // Both conditions must hold. In the last row the preference was never written, and a missing
  // value counts as not turned off.
  it.each([
    ['backend data off', AppDataSource.backendSupabase, {}, false],
    [
      'turned off on this device',
      AppDataSource.backendDev,
      { [SKIP_INITIATIVE_STARTUP_PROMPT_KEY]: true },
      false,
    ],
    ['may show', AppDataSource.backendDev, {}, true],
  ] as const)('the invitation to vote, %s', async (_, source, prefs, mayShow) => {
    expect(initiativeStartupPromptMayShow(await storeWith(source, prefs))).toBe(mayShow);
  });
});
