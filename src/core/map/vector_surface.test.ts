import { afterEach, describe, expect, it, vi } from 'vitest';

// The engine itself needs WebGL: a stand-in map counts the frames it is asked for and draws.
const drawn = vi.hoisted(() => ({ frames: 0 }));
vi.mock('maplibre-gl', () => {
  class FakeMap {
    triggerRepaint(): void {
      // Looks up `_render` when the frame comes, so the call reaches the replacement set on this
      // map and not the method below.
      requestAnimationFrame(() => this._render());
    }
    _render(): this {
      drawn.frames += 1;
      return this;
    }
    on(): this {
      return this;
    }
    setStyle(): void {}
    remove(): void {}
  }
  return { default: { Map: FakeMap, prewarm: () => {} } };
});
vi.mock('maplibre-gl/dist/maplibre-gl.css', () => ({}));

const { createVectorSurface } = await import('./vector_surface');

function surface() {
  // The box sits inside the tab because the check searches upwards from the container for a hidden
  // element.
  const tab = document.createElement('div');
  const box = document.createElement('div');
  tab.append(box);
  const events = { onStyleLoaded() {}, onIdle() {}, onMove() {}, onMoveEnd() {}, onClick() {} };
  const handle = createVectorSurface(
    box,
    {
      style: '{"version":8,"sources":{},"layers":[]}',
      center: { lat: 0, lng: 0 },
      zoom: 3,
      interactive: true,
      background: '#fff',
    },
    events,
  );
  return { tab, handle };
}

describe('a vector map under a hidden tab', () => {
  afterEach(() => {
    drawn.frames = 0;
    vi.useRealTimers();
  });

  it('draws no frame while its tab is hidden, not even one asked for before, and the missed ones as one in the frame after it shows', () => {
    vi.useFakeTimers({ toFake: ['requestAnimationFrame', 'cancelAnimationFrame'] });
    const { tab, handle } = surface();
    handle.map.triggerRepaint();
    vi.advanceTimersToNextFrame();
    expect(drawn.frames).toBe(1);

    // The tab hides in the task after the frame was asked for; the map hears of it later.
    handle.map.triggerRepaint();
    // The surface still believes it is on screen in this frame; the attribute alone holds the draw
    // back.
    tab.hidden = true;
    vi.advanceTimersToNextFrame();
    handle.setOnScreen(false);
    handle.map.triggerRepaint();
    vi.advanceTimersToNextFrame();
    expect(drawn.frames).toBe(1);

    tab.hidden = false;
    handle.setOnScreen(true);
    // The frame that shows the page draws none of the map: it shows as it was left.
    vi.advanceTimersToNextFrame();
    expect(drawn.frames).toBe(1);
    vi.advanceTimersToNextFrame();
    expect(drawn.frames).toBe(2);
    // Two frames were missed but one draw makes up for them, so nothing more follows.
    vi.advanceTimersToNextFrame();
    expect(drawn.frames).toBe(2);
  });

  it('asks for nothing on showing when no frame was missed; hidden again before the catch-up, it stays owed', () => {
    vi.useFakeTimers({ toFake: ['requestAnimationFrame', 'cancelAnimationFrame'] });
    const { handle } = surface();
    handle.setOnScreen(false);
    handle.setOnScreen(true);
    vi.advanceTimersToNextFrame();
    expect(drawn.frames).toBe(0);

    handle.setOnScreen(false);
    handle.map.triggerRepaint();
    vi.advanceTimersToNextFrame();
    handle.setOnScreen(true);
    // Cancels the catch-up that was just requested and marks the frame as missed again.
    handle.setOnScreen(false);
    vi.advanceTimersToNextFrame();
    vi.advanceTimersToNextFrame();
    expect(drawn.frames).toBe(0);
    handle.setOnScreen(true);
    // The first frame runs the catch-up, which asks for a repaint; the second one draws.
    vi.advanceTimersToNextFrame();
    vi.advanceTimersToNextFrame();
    expect(drawn.frames).toBe(1);
  });
});
