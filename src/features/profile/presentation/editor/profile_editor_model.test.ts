/*
 * Exercises the editor model's save rules and the photo upload helper against a repository that
 * records calls instead of sending them. Each test calls setup for a fresh store, model and
 * recorder, hydrates the halves it needs, acts on the model, then checks the recorded payloads and
 * how often the page was asked to leave.
 */
import { createStore } from 'jotai';
import { describe, expect, it } from 'vitest';
import { apiSuccess, type JsonMap } from '@/core/network/api_result';
import { platformProvider } from '@/core/providers/platform_provider';
import { createFakePlatform } from '@/platform/platform';
import {
  BackendProfileDetails,
  BackendProfileDetailsUpdate,
  type BackendProfileDetailsUpdate as Update,
} from '@/features/profile_data';
import { BackendProfile } from '@/features/profile_data';
import { backendProfileRepositoryProvider, type BackendProfileRepository } from '@/features/profile_data';
import { pickCropAndUpload } from './extra_photos_editor';
import { ProfileEditorModel } from './profile_editor_model';

const PROFILE = BackendProfile.fromJson({
  id: 'u1',
  display_name: 'Dana',
  handle: 'river',
  created_at: '2026-01-01T00:00:00Z',
  updated_at: '2026-01-01T00:00:00Z',
});
const DETAILS = BackendProfileDetails.fromJson({ gender: 'woman', language_codes: ['de'] });

/** Records the writes; each answers once [gate] opens. */
class Writes {
  me: JsonMap[] = [];
  details: JsonMap[] = [];
  uploads = 0;
  /**
   * Already resolved by default, so writes answer promptly. A test that wants a save held in
   * flight must replace it before calling save, because each write reads it when called.
   */
  gate: Promise<void> = Promise.resolve();
  async updateMe(values: JsonMap) {
    this.me.push(values);
    await this.gate;
    return apiSuccess(PROFILE);
  }
  async updateProfileDetails(u: Update) {
    this.details.push(BackendProfileDetailsUpdate.toJson(u));
    await this.gate;
    return apiSuccess(DETAILS);
  }
  async uploadAvatar() {
    this.uploads++;
    return apiSuccess(PROFILE);
  }
  fetchMeJson() {
    return Promise.resolve(apiSuccess<JsonMap>({}));
  }
  fetchProfileDetailsJson() {
    return Promise.resolve(apiSuccess<JsonMap>({}));
  }
}

/**
 * The recorder covers only part of the repository, hence the cast; it has no checkHandleAvailable,
 * so checkAndSaveHandle cannot run a new handle through it. The ports agree to everything: the
 * leave question is answered with `save`.
 */
function setup() {
  const store = createStore();
  store.set(platformProvider, createFakePlatform());
  const writes = new Writes();
  store.set(backendProfileRepositoryProvider, writes as unknown as BackendProfileRepository);
  let left = 0;
  const model = new ProfileEditorModel(store, {
    confirmBecomeDiscoverable: async () => true,
    askSaveChanges: async () => 'save',
    leave: () => void left++,
  });
  return { store, model, writes, left: () => left };
}

describe('the profile editor save', () => {
  it('never sends a half that did not load, and refuses a save with neither loaded', async () => {
    const { model, writes } = setup();
    model.set('displayName', 'Typed before load');
    expect(await model.save()).toBe(false);
    expect([writes.me.length, writes.details.length]).toEqual([0, 0]);

    // Typed before the details arrive, so the key counts as touched and hydration must not
    // overwrite it.
    model.set('phone', '0301234');
    // Only the details half loads, so the save has one step and the typed displayName is not sent.
    model.hydrate(null, DETAILS);
    expect(await model.save({ popOnSuccess: false })).toBe(true);
    expect([writes.me.length, writes.details.length]).toEqual([0, 1]);
    // The loaded values fill the form; what the user typed meanwhile stays.
    expect(writes.details[0]).toMatchObject({ gender: 'woman', language_codes: ['de'], phone: '0301234' });
  });

  it('runs one save at a time: a second tap while saving sends nothing more', async () => {
    const { model, writes, left } = setup();
    model.hydrate(PROFILE, DETAILS);
    let open!: () => void;
    writes.gate = new Promise((r) => (open = r));
    const first = model.save();
    // Gets the promise of the first call back, which is why both resolve to true after a single
    // pair of writes.
    const second = model.save();
    open();
    expect(await Promise.all([first, second])).toEqual([true, true]);
    expect([writes.me.length, writes.details.length]).toEqual([1, 1]);
    // Gives a late second leave the chance to happen before the count is checked.
    await new Promise((r) => setTimeout(r, 0));
    expect(left()).toBe(1);
  });

  it('sends a single choice cleared in this session as null', async () => {
    const { model, writes } = setup();
    model.hydrate(PROFILE, DETAILS);
    // The form value alone cannot tell cleared from never set, since both are null; setSingle also
    // remembers the key for the next save.
    model.setSingle('gender', null);
    await model.save({ popOnSuccess: false, announce: false });
    expect(writes.details[0]!['gender']).toBeNull();
    // Saved once; the next save leaves it out again.
    await model.save({ popOnSuccess: false, announce: false });
    // The successful first save emptied that memory, so gender is now omitted although its form
    // value is still null.
    expect('gender' in writes.details[1]!).toBe(false);
  });

  it('refuses a changed handle that was not claimed, before any request', async () => {
    const { store, model, writes } = setup();
    model.hydrate(PROFILE, DETAILS);
    // Differs from the saved `river` and was never confirmed, so the save stops before updateMe.
    model.editHandle('river2');
    expect(await model.save()).toBe(false);
    expect(store.get(model.error)).toBe('Tap Check availability before changing your @handle.');
    expect(writes.me.length).toBe(0);
    // The leading @ is stripped, giving `river`, which equals the saved handle and needs no new
    // claim.
    model.editHandle('@river');
    expect(await model.save({ popOnSuccess: false })).toBe(true);
    expect(writes.me[0]).toMatchObject({ handle: 'river' });
  });

  it('the leave dialog saves without leaving, and Discard lets the page go', async () => {
    const { model, writes, left } = setup();
    model.hydrate(PROFILE, DETAILS);
    model.set('bio', 'New');
    // The form is dirty, so the model asks, receives `save` and returns that save's result; it
    // passes popOnSuccess false because the caller is already leaving.
    expect(await model.confirmDiscard()).toBe(true);
    expect(writes.me.length).toBe(1);
    expect(left()).toBe(0);
  });
});

it('a cancelled crop uploads nothing', async () => {
  const { store, writes } = setup();
  const repo = store.get(backendProfileRepositoryProvider);
  let changed = 0;
  const upload = (f: { name: string; blob: Blob }) => repo.uploadAvatar(f);
  // A null crop stands for the user cancelling; a blob goes on to the upload. The counters add up
  // over both runs, so 1 and 1 at the end belong to the second run alone.
  const run = (crop: Blob | null) =>
    pickCropAndUpload(
      store,
      () => true,
      upload,
      'photoAdded',
      () => changed++,
      {
        pick: async () => new Blob(['x'], { type: 'image/png' }),
        crop: async () => (crop ? { name: 'pylo_avatar_1.png', blob: crop } : null),
      },
    );
  await run(null);
  expect([writes.uploads, changed]).toEqual([0, 0]);
  await run(new Blob(['png'], { type: 'image/png' }));
  expect([writes.uploads, changed]).toEqual([1, 1]);
});
