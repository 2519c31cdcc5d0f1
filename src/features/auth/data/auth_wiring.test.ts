import { createStore } from 'jotai';
import { describe, expect, it } from 'vitest';
import { platformProvider } from '@/core/providers/platform_provider';
import { markFirstContentShown, resetFirstContentForTests } from '@/core/runtime/first_content';
import { startShowsExploreFirst } from '@/core/runtime/start_content';
import { createFakePlatform } from '@/platform/platform';
import { appAuthCollaborators } from './auth_wiring';

describe("the sign-in's installation id", () => {
  it('on a start that shows Explore first, is read once the first content is drawn', async () => {
    resetFirstContentForTests();
    startShowsExploreFirst();
    try {
      const store = createStore();
      store.set(platformProvider, createFakePlatform());
      const collaborators = appAuthCollaborators({ get: store.get, set: store.set });
      let id: string | null = null;
      const read = collaborators.installationId().then((value) => (id = value));
      await new Promise((resolve) => setTimeout(resolve, 30));
      expect(id).toBeNull();
      markFirstContentShown();
      await read;
      expect(id).toMatch(/^[0-9a-f-]{36}$/);
    } finally {
      startShowsExploreFirst(false);
      resetFirstContentForTests();
    }
  });
});
