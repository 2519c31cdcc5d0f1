/*
 * Mounts the invitation page on a fake platform and checks what a failed dashboard looks like.
 */
import { cleanup, render, screen } from '@testing-library/react';
import { Provider, createStore } from 'jotai';
import { afterEach, describe, expect, it } from 'vitest';
import { platformProvider } from '@/core/providers/platform_provider';
import { createFakePlatform } from '@/platform/platform';
import { GroupInvitationPage } from './group_invitation_page';

afterEach(cleanup);

describe('the group invitation page', () => {
  it('shows a dashboard that failed as an error with a retry, not as an answered invitation', async () => {
    const store = createStore();
    // No account is saved and no answer is stubbed, so the dashboard load is expected to fail.
    store.set(platformProvider, createFakePlatform());
    render(
      <Provider store={store}>
        <GroupInvitationPage inviteId="grp_1" />
      </Provider>,
    );
    // Waits for the loading state to give way to the error.
    expect(await screen.findByText("Couldn't load Connect now")).toBeInTheDocument();
    expect(screen.getByRole('button', { name: /try again/i })).toBeInTheDocument();
    // This wording belongs to the state for an invitation that is not found.
    expect(screen.queryByText('Waiting for replies')).toBeNull();
  });
});
