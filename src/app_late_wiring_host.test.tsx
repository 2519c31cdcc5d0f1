/*
 * Checks the host that draws late-loaded listeners beside the page, with the late wiring replaced
 * by a fake. The fake's listeners and the screen log their draws and mounts into one shared array,
 * and the test reads from it what ran and how often.
 */
import { act, render } from '@testing-library/react';
import { useEffect, type ReactNode } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { shellFeatureSlots } from '@/shared/widgets/app_shell/shell_slots';
import type { AppStore } from '@/core/providers/app_store';
import { LateListenersHost } from './app_late_wiring_host';

/**
 * Hoisted because the mock factory below is moved above the imports and writes to this array.
 */
const seen = vi.hoisted(() => [] as string[]);

// The late wiring, as the app's: it puts the profile's wait in place and hands two listeners.
vi.mock('./app_late_wiring', async () => {
  const slots = (await import('@/shared/widgets/app_shell/shell_slots')).shellFeatureSlots;
  // Replacing the slot matters: the host's own waiting function passes the call on only if it
  // finds another function there after the load.
  slots.awaitOwnProfile = async () => {
    seen.push('own profile awaited');
  };
  const { useEffect: onMount } = await import('react');
  const listener = (name: string) =>
    function Listener({ children }: { children: ReactNode }) {
      // Logged on every draw, while the effect below logs once per mount; the last check needs the
      // draws.
      seen.push(`${name} drawn`);
      onMount(() => {
        seen.push(`${name} mounted`);
      }, []);
      return <div data-listener={name}>{children}</div>;
    };
  return { lateListeners: [listener('outer'), listener('inner')] };
});

function Screen() {
  useEffect(() => {
    seen.push('screen mounted');
  }, []);
  return <p>screen</p>;
}

describe('the late wiring', () => {
  it('draws its listeners beside the screen, nested in order, without drawing the screen anew nor themselves with the next page; the signed-in prompts wait for it', async () => {
    const view = render(
      <LateListenersHost>
        <Screen />
      </LateListenersHost>,
    );
    // The shell's chain asks for the own profile before the wiring has run.
    await act(() => shellFeatureSlots.awaitOwnProfile({} as AppStore));
    // The listeners arrive only after the start content wait and the load, so the test polls. The
    // child selector proves that the first listener in the list directly wraps the second.
    await vi.waitFor(
      () => {
        expect(
          view.container.querySelector('[data-listener="outer"] > [data-listener="inner"]'),
        ).not.toBeNull();
        expect(seen).toContain('outer mounted');
      },
      { timeout: 5_000 },
    );
    // A single mount entry shows that the screen kept its place in the tree when the listeners
    // arrived.
    expect(view.getAllByText('screen')).toHaveLength(1);
    expect(seen.filter((s) => s === 'screen mounted')).toHaveLength(1);
    // Order is left open here, since React runs a child's mount effect before its parent's.
    expect(seen).toEqual(expect.arrayContaining(['own profile awaited', 'inner mounted', 'outer mounted']));
    // Another page in the router: the listeners beside it are not drawn again.
    const drawn = seen.filter((s) => s.endsWith('drawn')).length;
    view.rerender(
      <LateListenersHost>
        <p>another page</p>
      </LateListenersHost>,
    );
    expect(view.getByText('another page')).toBeTruthy();
    // The host keeps the same listener elements between renders, so React skips them and the count
    // stays as it was.
    expect(seen.filter((s) => s.endsWith('drawn'))).toHaveLength(drawn);
  });
});
