/*
 * Checks that the hook's view hands on the router from the surrounding provider and reports its
 * component as mounted only between mounting and unmounting.
 */
import { cleanup, render } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import type { ShellRouterPort } from '@/core/router/shell_router_port';
import { ShellRouterProvider } from '@/shared/widgets/app_shell/shell_router_context';
import { useLockedReachView, type LockedReachView } from './locked_reach_view';

afterEach(cleanup);

describe('the view a locked-reach sheet is opened for', () => {
  it('carries the shell router and is shown only while its component is', () => {
    const router = { currentLocation: () => '/profile' } as unknown as ShellRouterPort;
    let view: LockedReachView | null = null;
    function Caller() {
      view = useLockedReachView();
      return null;
    }
    // Testing Library's render flushes effects before it returns, so the mounted flag, which an
    // effect sets, can be checked straight away.
    const shown = render(
      <ShellRouterProvider value={router}>
        <Caller />
      </ShellRouterProvider>,
    );
    expect(view!.router).toBe(router);
    expect(view!.isMounted()).toBe(true);
    // The same view object is asked again after unmounting, as a caller that kept it would do.
    shown.unmount();
    expect(view!.isMounted()).toBe(false);
  });
});
