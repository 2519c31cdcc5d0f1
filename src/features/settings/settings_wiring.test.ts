// @vitest-environment node
import { describe, expect, it, vi } from 'vitest';
import { backendDoublePerFile } from '@/test/double_per_file';
import { holderStore, signIn } from '@/test/holder_store';
import type { BackendDouble } from '../../../tools/backend_double/server';
import { settingsSlice } from '../../../tools/backend_double/routes/settings';
import { messagesNeighbourSlots } from '@/features/messages';
import type * as PyloModal from '@/shared/widgets/pylo_modal';
import { wireSettings } from './settings_wiring';

// The sheet is drawn by the modal host, which a test without a page has not got: each modal
// opened is counted and gets the next answer (undefined: dismissed). The question runs as it is.
const modals = vi.hoisted(() => ({ shown: 0, answers: [] as Array<boolean | undefined> }));
vi.mock('@/shared/widgets/pylo_modal', async (original) => ({
  ...(await original<typeof PyloModal>()),
  showPyloModal: () => {
    modals.shown += 1;
    return Promise.resolve(modals.answers.shift());
  },
}));

// Whether the question's sheet (and its dialog library) was loaded at all.
const sheet = vi.hoisted(() => ({ loaded: false }));
vi.mock('./presentation/widgets/chat_signals_consent_sheet', async (original) => {
  sheet.loaded = true;
  return original();
});

let double: BackendDouble;
backendDoublePerFile((d) => void (double = d));

describe('the inbox’s chat-signals question', () => {
  it('loads no code of its sheet where it cannot be asked: the consent does not apply to the account', async () => {
    wireSettings();
    const store = holderStore(double);
    await signIn(store, double, 'u_demo');
    await messagesNeighbourSlots.askChatSignalsConsent!(store, () => true);
    expect([sheet.loaded, modals.shown]).toEqual([false, 0]);
  });

  it('is the settings’ question: asked once a run, only while the inbox is still shown, and its answer is recorded', async () => {
    wireSettings();
    settingsSlice(double.state).chatSignalsAvailable.add('u_demo');
    const run = async () => {
      const store = holderStore(double);
      await signIn(store, double, 'u_demo');
      return store;
    };
    const consent = () => settingsSlice(double.state).consents.get('u_demo')?.get('chat_match_signals');
    const ask = messagesNeighbourSlots.askChatSignalsConsent!;
    const first = await run();
    await ask(first, () => false);
    expect(modals.shown).toBe(0);
    // Dismissed: nothing is sent, and the same run does not ask again.
    await ask(first, () => true);
    await ask(first, () => true);
    expect([modals.shown, consent()]).toEqual([1, undefined]);
    // The next run asks again, and "Not now" is recorded.
    modals.answers.push(false);
    await ask(await run(), () => true);
    expect([modals.shown, consent()]).toEqual([2, false]);
  });
});
