import { afterEach, describe, expect, it } from 'vitest';
import { markFirstContentShown, resetFirstContentForTests } from '@/core/runtime/first_content';
import { loadBoostQuotaChip } from './loaders';

describe("Explore's free-boost chip", () => {
  afterEach(() => resetFirstContentForTests());

  it('hands out its code only once the first content is shown, even when the code is already there', async () => {
    resetFirstContentForTests();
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
});
