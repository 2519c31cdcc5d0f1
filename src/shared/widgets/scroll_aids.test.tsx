/*
 * Checks the shared aids around scrolling, focus and leaving a page, from blinking and brief tap
 * blocking to revealing a row in a lazy list and asking about unsaved changes. A fresh fake
 * platform goes into the app store before each test, and tests that depend on time move its clock
 * by hand. Some also wait a little real time, so that work outside that clock can run. The reveal
 * tests drive a plain object that stands for a scroll position, while the component tests render
 * into the DOM and read attributes, focus or text from it.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { useNavigate } from '@/core/router/navigator_router';
import { memoryRouter, MemoryRouterView } from '@/core/router/memory_router';
import { appStore } from '@/core/providers/app_store';
import { platformProvider } from '@/core/providers/platform_provider';
import { createFakePlatform, type FakePlatform } from '@/platform/platform';
import { blinkIntensity } from './pylo_blink';
import { BriefPointerGuard } from './brief_pointer_guard';
import { pyloRevealKey, pyloScrollTo, type ViewKey } from './pylo_reveal';
import { safeSheetMaxHeight } from './safe_modal_sheet';
import { ScrollToTopButton } from './scroll_to_top_button';
import type { ScrollPositionPort } from './pylo_scroll_controller';
import { touchKeepsFocus, UnfocusOnTapOutside } from './unfocus_on_tap_outside';
import { UnsavedChangesGuard } from './unsaved_changes_guard';
import { ShellClearance } from '@/core/theme/shell_clearance';

let platform: FakePlatform;
beforeEach(() => {
  platform = createFakePlatform();
  appStore.set(platformProvider, platform);
});
afterEach(cleanup);

describe('blink', () => {
  // The values fit a triangle wave with peaks at 1/6, 1/2 and 5/6: 0.05 is 0.3 of the way up to
  // the first peak, 0.25 is halfway down from it, and 0.999 lies 0.001 × 6 = 0.006 above zero.
  // When not running the result is 0 even at a peak.
  it.each([
    [0, true, 0],
    [0.05, true, 0.3],
    [1 / 6, true, 1],
    [0.25, true, 0.5],
    [0.5, true, 1],
    [0.999, true, 0.006],
    [0.5, false, 0],
  ])('value %f running %s → %f', (v, running, expected) => {
    expect(blinkIntensity(v, running)).toBeCloseTo(expected, 2);
  });
});

describe('BriefPointerGuard', () => {
  it('two generation changes 200 ms apart block until 380 ms after the second', async () => {
    const onClick = vi.fn();
    const view = (generation: number) => (
      <BriefPointerGuard generation={generation} duration={380}>
        <button onClick={onClick}>Tap</button>
      </BriefPointerGuard>
    );
    const { rerender, container } = render(view(0));
    const guard = () => container.firstElementChild!.getAttribute('data-absorbing');
    expect(guard()).toBe('false');
    rerender(view(1));
    expect(guard()).toBe('true');
    await act(() => platform.clock.advance(200));
    rerender(view(2));
    // This is 579 ms after the first change but 379 ms after the second, so a guard that didn't
    // restart its time would already be open here.
    await act(() => platform.clock.advance(379));
    expect(guard()).toBe('true');
    // fireEvent dispatches straight to the button without hit testing, so a pointer-events style
    // alone wouldn't stop this click; the event itself has to be held back.
    fireEvent.click(screen.getByRole('button'));
    expect(onClick).not.toHaveBeenCalled();
    await act(() => platform.clock.advance(1));
    expect(guard()).toBe('false');
    fireEvent.click(screen.getByRole('button'));
    expect(onClick).toHaveBeenCalledTimes(1);
  });
});

describe('tap outside', () => {
  const rect = { left: 100, top: 100, right: 300, bottom: 140, width: 200, height: 40 };
  // The margin is 12 px and its edge counts as inside: 88 = 100 - 12, 312 = 300 + 12 and 152 = 140
  // + 12 keep the focus, while 87 and 153 are one pixel too far.
  it.each([
    [200, 120, true],
    [88, 100, true],
    [312, 152, true],
    [87, 120, false],
    [200, 153, false],
  ])('a touch at (%i, %i) keeps the focus: %s', (x, y, keeps) => {
    expect(touchKeepsFocus(rect, x, y)).toBe(keeps);
  });

  it('a touch elsewhere removes the focus and still reaches its target', () => {
    const onClick = vi.fn();
    render(
      <UnfocusOnTapOutside>
        <input aria-label="Name" />
        <button onClick={onClick}>Other</button>
      </UnfocusOnTapOutside>,
    );
    const input = screen.getByLabelText('Name');
    input.focus();
    expect(document.activeElement).toBe(input);
    fireEvent.pointerDown(screen.getByRole('button'), { clientX: 5000, clientY: 5000 });
    fireEvent.click(screen.getByRole('button'));
    expect(document.activeElement).not.toBe(input);
    expect(onClick).toHaveBeenCalledTimes(1);
  });

  it('holds back the press that would take the focus away near the field, not one on another field', () => {
    const onClick = vi.fn();
    render(
      <UnfocusOnTapOutside>
        <input aria-label="Name" />
        <input aria-label="City" />
        <span onClick={onClick}>Beside</span>
      </UnfocusOnTapOutside>,
    );
    const input = screen.getByLabelText('Name');
    // happy-dom has no layout, so the field gets a box by hand, spanning y 100 to 140; the
    // distances below are measured from 140.
    vi.spyOn(input, 'getBoundingClientRect').mockReturnValue(
      DOMRect.fromRect({ x: 100, y: 100, width: 200, height: 40 }),
    );
    input.focus();
    const beside = screen.getByText('Beside');
    // 6 px below the field: the focus stays and the tap still arrives.
    expect(fireEvent.pointerDown(beside, { clientX: 200, clientY: 146 })).toBe(true);
    // fireEvent returns false when a handler prevented the default. A browser moves the focus as
    // the default action of mousedown, so cancelling that keeps the field focused, while the
    // pointerdown and the click go through.
    expect(fireEvent.mouseDown(beside, { clientX: 200, clientY: 146 })).toBe(false);
    fireEvent.click(beside);
    expect(document.activeElement).toBe(input);
    expect(onClick).toHaveBeenCalledTimes(1);
    // Another field within the margin takes the focus as usual.
    expect(fireEvent.mouseDown(screen.getByLabelText('City'), { clientX: 200, clientY: 146 })).toBe(true);
    // 20 px below: the focus goes.
    fireEvent.pointerDown(beside, { clientX: 200, clientY: 160 });
    expect(fireEvent.mouseDown(beside, { clientX: 200, clientY: 160 })).toBe(true);
    expect(document.activeElement).not.toBe(input);
  });
});

/** A list of [items] rows of 50 px in a 500 px viewport; rows render lazily up to the offset + viewport. */
function fakeList(items: number, targetIndex: number, start = 0) {
  const position = {
    offset: start,
    jumps: [] as number[],
    hasClients: true,
    hasContentDimensions: true,
    // 200 rows give 200 × 50 - 500 = 9500, and 10 rows fill the viewport exactly and give 0.
    get maxScrollExtent() {
      return Math.max(0, items * 50 - 500);
    },
    viewportDimension: 500,
    // Only jumps are logged, so a test can tell a jump from an animated step, which moves the
    // offset just the same.
    jumpTo(to: number) {
      position.jumps.push(to);
      position.offset = to;
    },
    async animateTo(to: number) {
      position.offset = to;
    },
  };
  const key: ViewKey = {
    // Worked out again at each read, so the key turns from null to an element as the offset moves.
    // A row exists from 250 px above the viewport to 250 px below it: row 180, at 9000, is there
    // for offsets 8250 to 9250.
    get current() {
      const top = targetIndex * 50;
      const built = top >= position.offset - 250 && top <= position.offset + 750;
      return built ? ({ isConnected: true } as HTMLElement) : null;
    },
  };
  return { position: position as typeof position & ScrollPositionPort, key };
}

describe('pyloRevealKey', () => {
  it('scrolls forward in steps of 80 % of the viewport until the row exists', async () => {
    const { position, key } = fakeList(200, 180);
    const offsets: number[] = [];
    const animate = position.animateTo.bind(position);
    // The wrapper still calls the original after logging the target; without that the offset would
    // stay at 0 and the row would never be built.
    position.animateTo = async (to: number) => {
      offsets.push(to);
      await animate(to);
    };
    await expect(pyloRevealKey(key, position, () => true)).resolves.toBe(true);
    // Each step is 0.8 × 500 = 400 px.
    expect(offsets.slice(0, 3)).toEqual([400, 800, 1200]);
  });

  it('at the end with the row above, jumps to the top once and searches forward again', async () => {
    // The list starts at its end, 9500, and row 30 lies at 1500, built only for offsets 750 to
    // 1750. The jump to 0 therefore doesn't show it yet; steps to 400 and 800 do.
    const { position, key } = fakeList(200, 30, 9500);
    // Held rather than awaited, because awaiting it here would keep the test from reaching the
    // line that moves the clock.
    const done = pyloRevealKey(key, position, () => true);
    await platform.clock.advance(30);
    await expect(done).resolves.toBe(true);
    expect(position.jumps).toEqual([0]);
  });

  it('gives up after 24 tries', async () => {
    // Ten rows leave nothing to scroll and the key below stays null, so only the limit on tries
    // can end the search.
    const { position } = fakeList(10, 0);
    const never: ViewKey = { current: null };
    const done = pyloRevealKey(never, position, () => true);
    await platform.clock.advance(24 * 100);
    await expect(done).resolves.toBe(false);
  });

  it('stops at once when the page is gone', async () => {
    const { position, key } = fakeList(200, 180);
    // Row 180 isn't built at offset 0, so there is a search to stop; the third argument says
    // whether the page is still there.
    await expect(pyloRevealKey(key, position, () => false)).resolves.toBe(false);
  });
});

describe('pyloScrollTo', () => {
  it("scrolls the window's page too, so the view's top ends 18 % down the viewport", async () => {
    // The shell's pages scroll the document: 3000 px of content in a 1000 px window, the view at 2000.
    const root = document.scrollingElement as HTMLElement;
    const sizes = { scrollHeight: 3000, clientHeight: 1000 };
    // Own properties on the element hide the inherited getters; they must be configurable, or the
    // delete at the end would fail.
    for (const [name, value] of Object.entries(sizes))
      Object.defineProperty(root, name, { configurable: true, value });
    root.scrollTop = 0;
    render(<div data-testid="row">Row</div>);
    const row = screen.getByTestId('row');
    // The box moves up as the page scrolls, as a real one would, so measuring again halfway gives
    // a consistent target.
    row.getBoundingClientRect = () => ({
      top: 2000 - root.scrollTop,
      bottom: 2050 - root.scrollTop,
      left: 0,
      right: 100,
      width: 100,
      height: 50,
      x: 0,
      y: 0,
      toJSON: () => ({}),
    });
    try {
      const done = pyloScrollTo({ current: row });
      // Each turn moves the fake clock by 40 ms, then yields 20 ms of real time, so work waiting
      // on either can go on.
      for (let i = 0; i < 10; i += 1) {
        await platform.clock.advance(40);
        await new Promise((r) => setTimeout(r, 20));
      }
      await done;
      // 18 % of the 1000 px window is 180, so the page stops at 1820, short of its 2000 px limit.
      expect(root.scrollTop).toBe(2000 - 180);
    } finally {
      // Runs after a failed expectation too, so the made-up page size doesn't reach later tests.
      for (const name of Object.keys(sizes)) delete (root as unknown as Record<string, unknown>)[name];
      root.scrollTop = 0;
    }
  });
});

describe('ScrollToTopButton.shouldShow', () => {
  const base = {
    hasClients: true,
    hasContentDimensions: true,
    offset: 0,
    maxScrollExtent: 2000,
    viewportDimension: 500,
    jumpTo() {},
    animateTo: async () => {},
  };
  // Each row overrides the base. The short list has offset 600, past the 500 px viewport, so only
  // its zero extent can hide the button; 499 and 500 show that exactly one viewport is enough.
  it.each([
    ['no position', { hasClients: false }, false],
    ['extents unknown', { hasContentDimensions: false }, false],
    ['a list shorter than the viewport', { maxScrollExtent: 0, offset: 600 }, false],
    ['just below one viewport', { offset: 499 }, false],
    ['one viewport down', { offset: 500 }, true],
  ])('%s', (_name, over, shown) => {
    expect(ScrollToTopButton.shouldShow({ ...base, ...over })).toBe(shown);
  });
});

describe('safe sheet height', () => {
  it('is the screen minus the scroll clearance, at least 120', () => {
    const place = {
      insets: { padding: 0, viewPadding: 0, windowInset: 0, keyboard: 0, screenHeight: 640 },
      chrome: { bottomTabsVisible: true, createFabVisible: true },
      insideFabViewportInset: false,
    };
    // The expected clearance comes from ShellClearance instead of a fixed number, so the check
    // follows changes to its sizes.
    expect(safeSheetMaxHeight(640, ShellClearance.scrollBottom(place))).toBeCloseTo(
      640 - ShellClearance.dockedCreateBottom(place),
    );
    // 100 - 50 leaves 50, which the lower limit raises to 120, even above the screen height.
    expect(safeSheetMaxHeight(100, 50)).toBe(120);
  });
});

describe('UnsavedChangesGuard', () => {
  function setup(answer: boolean, dirty = true) {
    const confirm = vi.fn(async () => answer);
    // A component of its own, since useNavigate has to run below the router.
    function Editor() {
      const navigate = useNavigate();
      return (
        <UnsavedChangesGuard hasUnsavedChanges={dirty} confirmDiscard={confirm}>
          <p>Editor</p>
          <button onClick={() => navigate(-1)}>Back</button>
        </UnsavedChangesGuard>
      );
    }
    // Two history entries with the editor as the current one, so going back by one lands on Home.
    const router = memoryRouter(
      [
        { path: '/', element: <p>Home</p> },
        { path: '/edit', element: <Editor /> },
      ],
      { initialEntries: ['/', '/edit'], initialIndex: 1 },
    );
    render(<MemoryRouterView router={router} />);
    return { confirm };
  }

  // In the last row the answer would be no, yet the page is left: without changes the question
  // isn't asked at all.
  it.each([
    [false, true, 'Editor'],
    [true, true, 'Home'],
    [false, false, 'Home'],
  ])('answer %s with unsaved changes %s stays on %s', async (answer, dirty, page) => {
    const { confirm } = setup(answer, dirty);
    // The async act lets the promise from confirm settle, and the navigation after it, before the
    // page is checked.
    await act(async () => {
      fireEvent.click(screen.getByRole('button', { name: 'Back' }));
    });
    expect(await screen.findByText(page)).toBeInTheDocument();
    expect(confirm).toHaveBeenCalledTimes(dirty ? 1 : 0);
  });
});

describe('PyloBlink', () => {
  // Moves the fake clock, then waits 40 ms of real time inside act, so pending frames and the
  // renders they cause are done before the attribute is read.
  async function frameAfter(ms: number) {
    await act(async () => {
      await platform.clock.advance(ms);
      await new Promise((r) => setTimeout(r, 40));
    });
  }

  it('first shown with trigger 0 it pulses; trigger 0 arriving later does not', async () => {
    const { PyloBlink } = await import('./pylo_blink');
    const first = render(<PyloBlink trigger={0}>a</PyloBlink>);
    await frameAfter(150);
    expect(first.container.firstElementChild!.getAttribute('data-blink')).toBe('on');
    await frameAfter(900);
    expect(first.container.firstElementChild!.getAttribute('data-blink')).toBe('off');
    cleanup();

    // Mounted without a trigger, so the 0 that follows is an update and must not pulse; the change
    // from 0 to 1 must. The first case had 0 at mount and did pulse.
    const later = render(<PyloBlink>b</PyloBlink>);
    later.rerender(<PyloBlink trigger={0}>b</PyloBlink>);
    await frameAfter(150);
    expect(later.container.firstElementChild!.getAttribute('data-blink')).toBe('off');
    later.rerender(<PyloBlink trigger={1}>b</PyloBlink>);
    await frameAfter(150);
    expect(later.container.firstElementChild!.getAttribute('data-blink')).toBe('on');
  });
});
