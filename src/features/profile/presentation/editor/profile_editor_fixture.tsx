/*
 * Builds a complete, already filled profile editor outside the app, for rendering under a
 * Profiler. One store is shared by the fake platform, the model and the React tree, and the model
 * is hydrated before the element is created. The caller gets all three back, so it can drive the
 * model and watch what re-renders.
 */
import { createStore, Provider } from 'jotai';
import { Profiler, type ProfilerOnRenderCallback } from 'react';
import { platformProvider } from '@/core/providers/platform_provider';
import { createFakePlatform } from '@/platform/platform';
import { BackendProfileDetails, type BackendProfileOptionGroup } from '@/features/profile_data';
import { BackendProfile } from '@/features/profile_data';
import { ProfileEditFormBody } from './profile_edit_form';
import { ProfileEditorContext } from './profile_editor_context';
import { ProfileEditorModel } from './profile_editor_model';

/**
 * Labels repeat the keys, so text looked up in the rendered form equals the option key.
 */
const group = (key: string, keys: string[]): BackendProfileOptionGroup => ({
  group: key,
  label: key,
  options: keys.map((k) => ({ key: k, label: k })),
});

/** An option catalogue with every group the form draws. */
const FIXTURE_GROUPS: ReadonlyMap<string, BackendProfileOptionGroup> = new Map(
  [
    group('gender', ['woman', 'man']),
    group('sexual_orientation', ['straight', 'gay']),
    group('relationship_intent', ['friends', 'dating']),
    group('connection_goals', ['meet_locals']),
    group('friendship_intent', ['close']),
    group('height', []),
    group('occupation', ['design', 'teaching']),
    group('mbti', ['INTJ', 'ENFP']),
    group('zodiac', ['leo']),
    group('chinese_zodiac', ['horse']),
    group('education', ['school']),
    group('drinking', ['never']),
    group('smoking', ['no']),
    group('exercise', ['daily']),
    group('pets', ['cat']),
    group('family_plans', ['not_sure']),
    group('communication_style', ['texting']),
    group('love_language', ['words']),
    group('interests', ['hiking', 'jazz', 'politics', 'board_games', 'cooking']),
  ].map((g) => [g.group, g]),
);

/** The whole form over a filled editor, inside a Profiler; for measurements and tests. */
export function renderableEditor(onRender: ProfilerOnRenderCallback) {
  const store = createStore();
  store.set(platformProvider, createFakePlatform());
  // The ports answer without any dialog: becoming discoverable is declined, so
  // setDiscoverable(true) stops before its request, and a dirty form asked to close gets `cancel`
  // and stays open.
  const model = new ProfileEditorModel(store, {
    confirmBecomeDiscoverable: async () => false,
    askSaveChanges: async () => 'cancel',
    leave: () => undefined,
  });
  // Passing both halves marks both as loaded, so a later save would run both steps. Hydration does
  // not mark the form dirty, which means measurements start from a clean editor.
  model.hydrate(
    BackendProfile.fromJson({
      id: 'u1',
      display_name: 'Dana',
      handle: 'dana',
      created_at: '2026-01-01T00:00:00Z',
      updated_at: '2026-01-01T00:00:00Z',
    }),
    BackendProfileDetails.fromJson({
      interest_keys: ['hiking', 'politics'],
      language_codes: ['de'],
      gender: 'woman',
    }),
  );
  // The Provider must receive the very store the model writes to; with another one the fields
  // would show the empty defaults and miss each model.set.
  const element = (
    <Provider store={store}>
      <ProfileEditorContext.Provider value={model}>
        <Profiler id="profile-edit-form" onRender={onRender}>
          <ProfileEditFormBody groups={FIXTURE_GROUPS} highlight={null} />
        </Profiler>
      </ProfileEditorContext.Provider>
    </Provider>
  );
  return { store, model, element };
}
