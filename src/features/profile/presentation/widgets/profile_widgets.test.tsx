/*
 * Renders profile widgets and checks what reaches the DOM: chips and dividers of fact rows, the
 * order of badges, and a debug card that stays idle while collapsed. The first two tests render
 * without a store provider. The third builds its own store with a fake platform and a repository
 * that counts reads. Tests that render twice clean up in between, because `screen` searches the
 * whole document.
 */
import { act, cleanup, render, screen } from '@testing-library/react';
import { createStore, Provider } from 'jotai';
import { afterEach, describe, expect, it } from 'vitest';
import { apiFailure } from '@/core/network/api_result';
import { platformProvider } from '@/core/providers/platform_provider';
import { createFakePlatform } from '@/platform/platform';
import { backendProfileRepositoryProvider, type BackendProfileRepository } from '@/features/profile_data';
import { BackendProfileDebugCard } from '@/features/profile_data';
import { ProfileFactRow, ProfileFactSection } from './profile_fact_rows';
import { ProfileMembershipBadges } from './profile_membership_badges';

// Unmounts what a test rendered, so the next one does not find its elements.
afterEach(cleanup);

describe('profile widgets', () => {
  it('fact rows mark shared values, take no space when empty, and sections divide their rows', () => {
    render(
      <ProfileFactSection
        title="Facts"
        rows={[
          <ProfileFactRow
            key="a"
            icon="🎓"
            label="Education"
            values={['A', 'B']}
            sharedValues={new Set(['B'])}
          />,
          <ProfileFactRow key="b" icon="💼" label="Job" value="Baker" />,
          <ProfileFactRow key="c" icon="🏠" label="Area" value="Mitte" />,
        ]}
      />,
    );
    // Only "B" is in `sharedValues`. The Job and Area rows use `value` and add no chip to either
    // list.
    expect(screen.getAllByTestId('shared-profile-chip').map((c) => c.textContent)).toEqual(['B']);
    expect(screen.getAllByTestId('profile-fact-chip').map((c) => c.textContent)).toEqual(['A']);
    // Three rows have two gaps between them, and so two dividers.
    expect(screen.getAllByTestId('profile-fact-divider')).toHaveLength(2);
    cleanup();
    // A value of spaces alone counts as empty.
    const { container } = render(<ProfileFactRow icon="x" label="Empty" value="   " />);
    expect(container).toBeEmptyDOMElement();
  });

  it('badges come in their order and only for the exact roles', () => {
    render(
      <ProfileMembershipBadges
        role="moderator"
        businessAccount={false}
        hasBusinessProfile
        foundingVenue={false}
        foundingMember
      />,
    );
    // `hasBusinessProfile` is enough for the business badge even though `businessAccount` is
    // false. Comparing whole arrays checks the order as well.
    expect(screen.getAllByRole('button').map((b) => b.textContent)).toEqual([
      'Business',
      'Moderator',
      'Founding Member',
    ]);
    cleanup();
    render(
      <ProfileMembershipBadges
        role="Admin"
        businessAccount={false}
        hasBusinessProfile={false}
        foundingVenue={false}
        foundingMember={false}
      />,
    );
    // "Admin" differs from 'admin' in case, so no staff badge appears.
    expect(screen.queryAllByRole('button')).toHaveLength(0);
  });

  it('the debug card asks for nothing while collapsed', async () => {
    const store = createStore();
    store.set(platformProvider, createFakePlatform());
    let reads = 0;
    store.set(backendProfileRepositoryProvider, {
      // The comma expression counts the call before returning a failure. Only this method is
      // supplied, hence the cast through `unknown`.
      fetchMeJson: async () => (reads++, apiFailure('Offline')),
    } as unknown as BackendProfileRepository);
    render(
      <Provider store={store}>
        <BackendProfileDebugCard />
      </Provider>,
    );
    // Gives effects and short timers 100 ms to start a read; without the wait, a count of zero
    // would prove little.
    await act(async () => new Promise((r) => setTimeout(r, 100)));
    expect(screen.getByText('Collapsed')).toBeInTheDocument();
    expect(reads).toBe(0);
  });
});
