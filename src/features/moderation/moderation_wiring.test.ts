// @vitest-environment node
import { describe, expect, it, vi } from 'vitest';
import { backendDoublePerFile } from '@/test/double_per_file';
import { holderStore, signIn } from '@/test/holder_store';
import type { BackendDouble } from '../../../tools/backend_double/server';
import { moderationSlice } from '../../../tools/backend_double/routes/moderation';
import { backendMeProvider } from '@/features/profile_data';
import { shellFeatureSlots } from '@/shared/widgets/app_shell/shell_slots';
import { wireModeration } from './moderation_wiring';

// Whether the notice's sheet (and its dialog libraries) was loaded, and whom it was shown to.
const notice = vi.hoisted(() => ({ loaded: false, shownTo: [] as string[] }));
// The factory runs when the module is first imported, so the flag records the dynamic import
// itself, even if the function were never called.
vi.mock('./presentation/moderation_notice', () => {
  notice.loaded = true;
  return {
    maybeShowModerationNotice: async (store: { get: (a: unknown) => unknown }) => {
      // The id is read from the store passed in, which shows that the prompt hands on the
      // signed-in store.
      const me = (await store.get(backendMeProvider)) as { ok: boolean; data: { id: string } };
      notice.shownTo.push(me.data.id);
    },
  };
});

let double: BackendDouble;
backendDoublePerFile((d) => void (double = d));

describe('the community notice in the start-up prompts', () => {
  it('loads no code of its sheet once the profile is in without a notice, and shows one that is there', async () => {
    wireModeration([]);
    // Index 0 works because wiring puts the notice at the front of the list.
    const prompt = shellFeatureSlots.signedInStartupPrompts[0]!;
    const start = async () => {
      const store = holderStore(double);
      await signIn(store, double, 'u_demo');
      // The profile must have settled here; otherwise the prompt's race falls to its marker and
      // loads the sheet's code anyway.
      await store.get(backendMeProvider);
      return store;
    };
    await prompt(await start(), () => true);
    // This case has to come first, since the loaded flag is not reset.
    expect([notice.loaded, notice.shownTo]).toEqual([false, []]);
    moderationSlice(double.state).notices.set('u_demo', 'Please keep it friendly.');
    // A fresh store reads the profile again and so picks up the new notice.
    await prompt(await start(), () => true);
    expect([notice.loaded, notice.shownTo]).toEqual([true, ['u_demo']]);
  });
});
