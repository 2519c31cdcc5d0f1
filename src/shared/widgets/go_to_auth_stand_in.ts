/**
 * Stand-in for the shell's `AppShellRoutes.goToAuth` until the app frame provides it: opens a sign-in
 * path and remembers the current location for the return.
 */
import { useCallback, useContext } from 'react';
import { UNSAFE_LocationContext, UNSAFE_NavigationContext } from 'react-router';
import { withAuthReturn } from '@/core/router/auth_return';

/** The go-to-auth action of the calling view: router navigation inside a router, else a page load. */
export function useGoToAuth(): (path: string) => void {
  const navigation = useContext(UNSAFE_NavigationContext);
  const location = useContext(UNSAFE_LocationContext);
  return useCallback(
    (path: string) => {
      if (navigation?.navigator && location?.location) {
        const here = `${location.location.pathname}${location.location.search}`;
        navigation.navigator.push(withAuthReturn(path, here));
        return;
      }
      const here = `${window.location.pathname}${window.location.search}`;
      window.location.assign(withAuthReturn(path, here));
    },
    [navigation, location],
  );
}
