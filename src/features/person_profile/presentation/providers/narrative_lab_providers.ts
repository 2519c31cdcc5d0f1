import { atom } from 'jotai';
import { buildSettings } from '@/core/config/build_settings';
import { platformProvider } from '@/core/providers/platform_provider';
import { refreshableAtom } from '@/core/providers/refreshable';
import type { AppStore } from '@/core/providers/app_store';
import { backendProfileRepositoryProvider } from '@/features/profile_data';
import { NarrativeLabStatus } from '../../domain/narrative_lab';

const NARRATIVE_LAB_SWITCH_KEY = 'dev.narrative_lab.enabled';

/** Whether this build talks to the production server (where the lab never shows). */
export const isProductionChannel = () => buildSettings.channel !== 'integration';

/** The server's lab status; off on production builds, without asking. */
const narrativeLabStatusProvider = refreshableAtom(async (get): Promise<NarrativeLabStatus> => {
  if (isProductionChannel()) return NarrativeLabStatus.off;
  const r = await get(backendProfileRepositoryProvider).getNarrativeLabStatus();
  return r.ok ? NarrativeLabStatus.fromJson(r.data) : NarrativeLabStatus.off;
}, 'narrativeLabStatusProvider');

export const narrativeLabCapabilityProvider = atom(
  async (get) => (await get(narrativeLabStatusProvider)).available,
);
export const narrativeLabAutoProvider = atom(
  async (get) => (await get(narrativeLabStatusProvider)).automatic,
);

const switchOverride = atom<boolean | null>(null);

/** The user's lab switch (not per user); false when missing or unreadable. */
export const narrativeLabSwitchProvider = atom((get) => {
  const set = get(switchOverride);
  if (set !== null) return set;
  try {
    return get(platformProvider).preferences.getBool(NARRATIVE_LAB_SWITCH_KEY) === true;
  } catch {
    return false;
  }
});

export const NarrativeLabSwitchNotifier = {
  async setEnabled(store: AppStore, value: boolean): Promise<void> {
    store.set(switchOverride, value);
    try {
      await store.get(platformProvider).preferences.setBool(NARRATIVE_LAB_SWITCH_KEY, value);
    } catch {
      // The switch still holds for this run.
    }
  },
} as const;
