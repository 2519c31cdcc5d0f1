/*
 * Checks when the detail page's map preview creates its map: after its place comes near the
 * screen, or at once where no IntersectionObserver exists. The real map is replaced by a marked
 * div, and a fake observer lets the test choose the moment.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { act, cleanup, render, screen } from '@testing-library/react';
import type { ExploreMapPin } from '@/features/explore';
import { DetailMapPreview } from './detail_map';

vi.mock('../../../explore/presentation/widgets/activity_location_map_preview', () => ({
  ActivityLocationMapPreview: () => <div data-testid="preview-map" />,
}));

const PIN = { id: 'a1', lat: 52.5, lng: 13.4, title: 'Run' } as ExploreMapPin;

/** An IntersectionObserver the test drives by hand. */
class FakeObserver {
  /**
   * The component builds the observer itself, so this is how the test reaches it.
   */
  static last: FakeObserver | null = null;
  constructor(readonly callback: IntersectionObserverCallback) {
    FakeObserver.last = this;
  }
  observe() {}
  disconnect() {}
  enter() {
    this.callback(
      [{ isIntersecting: true } as IntersectionObserverEntry],
      this as unknown as IntersectionObserver,
    );
  }
}

describe('DetailMapPreview', () => {
  afterEach(() => {
    cleanup();
    vi.unstubAllGlobals();
    FakeObserver.last = null;
  });

  it('creates its map only once the place comes near the screen', async () => {
    vi.stubGlobal('IntersectionObserver', FakeObserver);
    render(<DetailMapPreview pin={PIN} onTap={() => {}} label="Open map" />);
    expect(screen.getByTestId('activity-location-map')).toBeTruthy();
    expect(screen.queryByTestId('preview-map')).toBeNull();
    // The callback updates React state, hence act.
    await act(async () => FakeObserver.last!.enter());
    expect(await screen.findByTestId('preview-map')).toBeTruthy();
  });

  it('draws the map at once where the browser cannot observe', async () => {
    vi.stubGlobal('IntersectionObserver', undefined);
    render(<DetailMapPreview pin={PIN} onTap={() => {}} label="Open map" />);
    expect(await screen.findByTestId('preview-map')).toBeTruthy();
  });
});
