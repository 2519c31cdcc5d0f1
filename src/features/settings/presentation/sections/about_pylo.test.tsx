/*
 * Checks the account line of the version footer against a real store with a fake platform and a
 * stubbed profile repository. The helper prepares the store and renders, and the tests then wait
 * for text before they count the footer's lines.
 */
import { cleanup, render, screen } from '@testing-library/react';
import { createStore, Provider } from 'jotai';
import { afterEach, describe, expect, it } from 'vitest';
import { apiSuccess } from '@/core/network/api_result';
import { platformProvider } from '@/core/providers/platform_provider';
import { AccountSession, accountSessionNotifierOf } from '@/core/storage/account_session';
import { createFakePlatform } from '@/platform/platform';
import { backendProfileRepositoryProvider, type BackendProfileRepository } from '@/features/profile_data';
import { AppVersionFooter } from './about_pylo';

afterEach(cleanup);

/**
 * `extra` is spread last, so a test can override the fixed fields as well as add to them.
 */
const me = (extra: Record<string, unknown>) => ({
  id: 'u1',
  created_at: '2026-01-01T00:00:00Z',
  updated_at: '2026-01-01T00:00:00Z',
  ...extra,
});

async function renderFooter(profile: Record<string, unknown> | null) {
  const store = createStore();
  store.set(platformProvider, createFakePlatform());
  store.set(backendProfileRepositoryProvider, {
    fetchMeJson: async () => apiSuccess(profile),
  } as unknown as BackendProfileRepository);
  // The session is saved before rendering, so the footer starts out signed in. A null profile
  // skips this step, and that is what makes the guest case.
  if (profile)
    await accountSessionNotifierOf(store).save(new AccountSession('token', 'u1', 'u1@example.com'));
  render(
    <Provider store={store}>
      <AppVersionFooter />
    </Provider>,
  );
}

describe('AppVersionFooter', () => {
  it.each([
    [
      'a personal account with a padded handle',
      me({ handle: '  anna ', display_name: 'Anna', account_type: 'personal' }),
      '@anna · Personal',
    ],
    [
      'an organiser without handle or name',
      me({ handle: '', display_name: ' ', account_type: 'organizer' }),
      'Business',
    ],
  ])('names %s under the version', async (_, profile, line) => {
    await renderFooter(profile);
    const footer = screen.getByTestId('app-version-footer');
    // The profile arrives asynchronously, so waiting for its line must come before the count.
    expect(await screen.findByText(line)).toBeInTheDocument();
    expect(footer.children).toHaveLength(2);
  });

  it('shows a guest only the version line', async () => {
    await renderFooter(null);
    await screen.findByText(/^Version /);
    // One child means that no account line was rendered.
    expect(screen.getByTestId('app-version-footer').children).toHaveLength(1);
  });
});
