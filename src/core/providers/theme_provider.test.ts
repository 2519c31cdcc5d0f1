/*
 * Checks which theme is shown and what is stored as a user signs in, changes the theme, signs out
 * and returns. Each test gets its own jotai store over in-memory preferences. The profile tests
 * also fill a module-wide holder and set start flags, which outlive a store and so are reset after
 * each run.
 */
import { createStore } from 'jotai';
import { describe, expect, it, vi } from 'vitest';
import { AccountSession, accountSessionNotifierOf } from '@/core/storage/account_session';
import { createFakePlatform } from '@/platform/platform';
import { MemoryPreferencesStore, type PreferenceValue } from '@/platform/preferences/preferences_store';
import { platformProvider } from './platform_provider';
import { markFirstContentShown, resetFirstContentForTests } from '@/core/runtime/first_content';
import { startShowsExploreFirst } from '@/core/runtime/start_content';
import { themeNotifierOf } from './theme_notifier';
import { bindThemeToAccount, GUEST_THEME, themeNotifierProvider } from './theme_provider';
import { loadBackendProfileModels } from '@/features/profile_data';

/**
 * The fake platform goes in before the session notifier and the theme binding are made. The
 * initial pairs stand for what an earlier run left on the device.
 */
function setup(initial: [string, PreferenceValue][] = []) {
  const preferences = new MemoryPreferencesStore(initial);
  const store = createStore();
  store.set(platformProvider, createFakePlatform({ preferences }));
  const sessions = accountSessionNotifierOf(store);
  const unbind = bindThemeToAccount(store);
  return { store, preferences, sessions, unbind };
}

describe('theme state', () => {
  it('prefers the per-user mode over the global one and falls back key by key', async () => {
    // For u1 the per-user mode 2 (dark) beats the global 1 (light). The accent has no per-user
    // key, so the global one is used, and the dark map has neither, which gives false.
    const { store, sessions } = setup([
      ['theme_mode', 1],
      ['theme_mode_u1', 2],
      ['accent_argb', 0xff00ff00],
    ]);
    await sessions.restored;
    await sessions.save(new AccountSession('t', 'u1', 'u1@example.com'));
    expect(store.get(themeNotifierProvider)).toEqual({
      themeMode: 'dark',
      accentArgb: 0xff00ff00,
      savedAccentArgb: 0xff00ff00,
      darkMapEnabled: false,
    });
  });

  it('signing out removes the global keys and shows the guest theme; signing in restores the user', async () => {
    const { store, preferences, sessions } = setup();
    await sessions.restored;
    await sessions.save(new AccountSession('t', 'u1', 'u1@example.com'));
    const notifier = themeNotifierOf(store);
    await notifier.setThemeMode('light');
    expect(await notifier.saveAccentColor(0xffff0000)).toBe(true);
    // Light is stored as 1, under the key that carries the user id.
    expect(preferences.getInt('theme_mode_u1')).toBe(1);
    await sessions.clear();
    expect(store.get(themeNotifierProvider)).toEqual(GUEST_THEME);
    // Only the global keys are listed, because `theme_mode_u1` and its siblings must survive for
    // the sign-in below.
    expect(
      ['theme_mode', 'accent_argb', 'dark_map', 'last_theme_user_id'].some((k) => preferences.containsKey(k)),
    ).toBe(false);
    // The token is new but the user id is the same, and it is the id that finds the per-user keys.
    await sessions.save(new AccountSession('t2', 'u1', 'u1@example.com'));
    expect(store.get(themeNotifierProvider)).toMatchObject({ themeMode: 'light', accentArgb: 0xffff0000 });
  });

  it('a guest change shows at once but is stored nowhere; preview and revert return the saved accent', async () => {
    const { store, preferences } = setup();
    const notifier = themeNotifierOf(store);
    expect(await notifier.saveAccentColor(0xff112233)).toBe(true);
    // Saving reports true for a guest although no key was written.
    expect(preferences.keys()).toEqual([]);
    // A preview changes only `accentArgb`; `savedAccentArgb` stays 0xff112233, and the revert
    // copies it back.
    notifier.previewAccent(0xff445566);
    expect(store.get(themeNotifierProvider).accentArgb).toBe(0xff445566);
    notifier.revertPreview();
    expect(store.get(themeNotifierProvider)).toMatchObject({
      accentArgb: 0xff112233,
      savedAccentArgb: 0xff112233,
    });
  });
});

describe('the theme of the own profile', () => {
  /** A signed-in store whose own-profile holder holds a light theme with its own accent, bound anew. */
  async function boundWithOwnProfile(run: (store: ReturnType<typeof setup>['store']) => Promise<void>) {
    const { atom } = await import('jotai');
    const { apiSuccess } = await import('@/core/network/api_result');
    const { backendMeSlot } = await import('./holder_slots');
    const { BackendProfile } = await loadBackendProfileModels();
    const record = BackendProfile.fromJson({
      id: 'u1',
      display_name: 'Dana',
      created_at: '2026-01-01T00:00:00Z',
      updated_at: '2026-01-01T00:00:00Z',
      theme_preferences: { accent_argb: 0xff112233, theme_mode: 'light', dark_map: true },
    });
    // The holder is filled before binding, so the follower finds a loaded profile on its first
    // look.
    backendMeSlot.fill(atom(apiSuccess(record)));
    try {
      const { store, sessions, unbind } = setup();
      await sessions.restored;
      await sessions.save(new AccountSession('t', 'u1', 'u1@example.com'));
      // Binding again after sign-in matters: a profile seen without a token is ignored, and this
      // constant atom never changes to trigger a second try.
      unbind();
      bindThemeToAccount(store);
      await run(store);
    } finally {
      backendMeSlot.empty();
      startShowsExploreFirst(false);
      resetFirstContentForTests();
    }
  }
  const profileTheme = {
    themeMode: 'light',
    accentArgb: 0xff112233,
    savedAccentArgb: 0xff112233,
    darkMapEnabled: true,
  };

  it('is read from the parsed record the own-profile holder keeps', () =>
    boundWithOwnProfile(async (store) => {
      // The following code arrives through a dynamic import, so the theme changes some time after
      // binding.
      await vi.waitFor(() => expect(store.get(themeNotifierProvider)).toEqual(profileTheme));
    }));

  it('on a start that shows Explore first, is followed from its first content on, the stored theme shown until then', async () => {
    resetFirstContentForTests();
    // Must come before the binding, which asks only once whether to wait for the first content.
    startShowsExploreFirst();
    await boundWithOwnProfile(async (store) => {
      // Gives a follower that started too early time to load and show itself. Nothing is stored
      // for u1, so its stored theme equals the guest one.
      await new Promise((resolve) => setTimeout(resolve, 20));
      expect(store.get(themeNotifierProvider)).toEqual(GUEST_THEME);
      markFirstContentShown();
      await vi.waitFor(() => expect(store.get(themeNotifierProvider)).toEqual(profileTheme));
    });
  });
});
