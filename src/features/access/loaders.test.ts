/*
 * Checks the two waits that stand before the chip's code is handed out: the first content being
 * shown, and the reader's language texts being in. Each test holds one wait back, sees the loader
 * still pending after 30 ms, then releases it.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { markFirstContentShown, resetFirstContentForTests } from '@/core/runtime/first_content';
import { defineMessages, loadMessages } from '@/l10n/messages';
import { loadBoostQuotaChip } from './loaders';

describe("Explore's free-boost chip", () => {
  afterEach(() => resetFirstContentForTests());

  it('hands out its code only once the first content is shown, even when the code is already there', async () => {
    resetFirstContentForTests();
    // Importing the module beforehand rules out download time as the reason for the wait.
    await import('./presentation/widgets/boost_quota_chip');
    let loaded = false;
    const load = loadBoostQuotaChip().then((module) => {
      loaded = true;
      return module;
    });
    await new Promise((resolve) => setTimeout(resolve, 30));
    expect(loaded).toBe(false);
    markFirstContentShown();
    expect((await load).BoostQuotaChip).toBeTypeOf('function');
  });

  it("hands out its code once the texts in the reader's language are in, so it never shows English first", async () => {
    // Opens the first wait, leaving only the texts to hold the loader.
    markFirstContentShown();
    let arrive: (tree: { default: { hello: string } }) => void = () => undefined;
    defineMessages(
      'chip_test_late',
      { hello: 'Hello' },
      {
        // Stays pending until the test calls `arrive`.
        de: () => new Promise((resolve) => (arrive = resolve)),
        es: async () => ({ default: { hello: 'Hola' } }),
        fr: async () => ({ default: { hello: 'Bonjour' } }),
      },
    );
    void loadMessages('de').catch(() => undefined);
    let loaded = false;
    const load = loadBoostQuotaChip().then(() => (loaded = true));
    await new Promise((resolve) => setTimeout(resolve, 30));
    expect(loaded).toBe(false);
    arrive({ default: { hello: 'Hallo' } });
    await load;
    expect(loaded).toBe(true);
    // Puts the language back to English for whatever runs next.
    await loadMessages('en');
  });
});
