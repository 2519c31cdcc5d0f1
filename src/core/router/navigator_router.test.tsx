/*
 * Draws two components under a NavigatorRouter over a memory history: one reads only the navigate
 * function, the other only the location. Three navigations then run, one in the background, one
 * flushed in the same task and one from a click, and the draw count shows which component each of
 * them reached.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { AppNavigator } from './app_navigator';
import { memoryHistory } from './memory_router';
import { NavigatorRouter, useLocation, useNavigate } from './navigator_router';

afterEach(cleanup);

describe('NavigatorRouter', () => {
  it('gives the router’s hooks the navigator; a component that only navigates does not draw again on each navigation', async () => {
    const navigator = new AppNavigator(memoryHistory(['/explore']));
    let draws = 0;
    function Opener() {
      draws += 1;
      const navigate = useNavigate();
      return (
        <button onClick={() => void navigate('/explore/backend/7?from=list', { state: { extra: 1 } })}>
          open
        </button>
      );
    }
    function Where() {
      return <p>at {useLocation().pathname}</p>;
    }
    render(
      <NavigatorRouter navigator={navigator}>
        <Opener />
        <Where />
      </NavigatorRouter>,
    );
    await act(async () => navigator.navigate('/messages'));
    await act(async () => navigator.navigate('/profile', { flushSync: true }));
    expect(screen.getByText('at /profile')).toBeInTheDocument();
    await act(async () => fireEvent.click(screen.getByRole('button', { name: 'open' })));
    expect(screen.getByText('at /explore/backend/7')).toBeInTheDocument();
    expect(navigator.state.location).toMatchObject({ search: '?from=list', state: { extra: 1 } });
    expect(navigator.state.historyAction).toBe('PUSH');
    // Stays 1 after three navigations: the context value holding navigate is memoized on the
    // navigator and the children element is unchanged, so only the reader of the location draws
    // again.
    expect(draws).toBe(1);
  });
});
