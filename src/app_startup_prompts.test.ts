import { createStore } from 'jotai';
import { describe, expect, it, vi } from 'vitest';
import { AppDataSource, appDataSourceNotifierOf } from '@/core/providers/app_data_source_provider';
import { platformProvider } from '@/core/providers/platform_provider';
import { SKIP_FEATURE_TIPS_ON_STARTUP_KEY } from '@/core/providers/startup_skip_keys';
import { createFakePlatform } from '@/platform/platform';
import { shellFeatureSlots } from '@/shared/widgets/app_shell/shell_slots';

// The start-up prompts that cannot show load no code: each prompt's module counts its loads.
const loads = vi.hoisted(() => ({ initiative: 0, review: 0, tip: 0 }));
// How many open initiatives wait for a vote, as the initiatives' holders would read it.
const waiting = vi.hoisted(() => ({ votes: 0 }));
vi.mock('@/features/initiatives/presentation/initiative_providers', async (original) => ({
  ...(await original<object>()),
  initiativeInvitationDue: async () => waiting.votes,
}));
vi.mock('@/features/initiatives/presentation/initiative_startup_prompt', () => {
  loads.initiative += 1;
  return { maybeShowInitiativeStartupPrompt: async () => undefined };
});
vi.mock('@/features/settings/presentation/store_review_prompt', () => {
  loads.review += 1;
  return { maybeAskPlayReview: async () => undefined };
});
vi.mock('@/features/settings/presentation/feature_tip_prompt', () => {
  loads.tip += 1;
  return { maybeShowFeatureTip: async () => undefined };
});

async function storeWith(prefs: Record<string, boolean>) {
  const platform = createFakePlatform();
  for (const [k, v] of Object.entries(prefs)) await platform.preferences.setBool(k, v);
  const store = createStore();
  store.set(platformProvider, platform);
  await appDataSourceNotifierOf(store).setSource(AppDataSource.backendDev);
  return store;
}

describe("the app's start-up prompts", () => {
  it('load the code only of those that may show', async () => {
    await import('./app');
    const runAll = async (prefs: Record<string, boolean>) => {
      const store = await storeWith(prefs);
      for (const prompt of shellFeatureSlots.startupPrompts) await prompt(store, () => true);
    };
    // Turned off on this device, and the store review off by its policy: nothing loads.
    await runAll({ skip_initiative_startup_prompt: true, [SKIP_FEATURE_TIPS_ON_STARTUP_KEY]: true });
    expect(loads).toEqual({ initiative: 0, review: 0, tip: 0 });
    // Nothing waits for a vote: the invitation's sheet does not load either.
    await runAll({});
    expect(loads).toEqual({ initiative: 0, review: 0, tip: 1 });
    waiting.votes = 2;
    await runAll({});
    expect(loads).toEqual({ initiative: 1, review: 0, tip: 1 });
  });
});
