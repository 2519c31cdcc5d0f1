/*
 * Checks when a network photo is drawn at once and when it waits for a hidden probe image to load.
 * The tests fire load and error events by hand and read the outcome from `data-status` and the
 * number of drawn layers. The component remembers loaded addresses at module level, which outlives
 * unmounting and is shared by the tests here, so each test uses photo addresses of its own.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { BlurFillNetworkImage } from './blur_fill_image';

const shown = () => screen.getByTestId('blur-fill-network-image');
/**
 * The probe is the one image hidden with `display: none`, and it exists only while the status is
 * loading. The `!` means a lookup in another status yields null at run time.
 */
const probe = (container: HTMLElement) =>
  container.querySelector<HTMLImageElement>('img[style*="display: none"]')!;

/** Makes every image report what a browser reports for a photo it holds decoded (or not). */
function browserHolds(held: (src: string) => boolean) {
  // Both getters are replaced because the component asks for both: a complete image with a natural
  // width of 0 counts as not loaded. They sit on the prototype to reach the image the component
  // creates itself, which never enters the document.
  vi.spyOn(HTMLImageElement.prototype, 'complete', 'get').mockImplementation(function (
    this: HTMLImageElement,
  ) {
    return held(this.src);
  });
  vi.spyOn(HTMLImageElement.prototype, 'naturalWidth', 'get').mockImplementation(function (
    this: HTMLImageElement,
  ) {
    return held(this.src) ? 640 : 0;
  });
}

afterEach(() => {
  // Unmounting and restoring the getters does not empty the module's memory of loaded photos.
  cleanup();
  vi.restoreAllMocks();
});

describe('BlurFillNetworkImage', () => {
  it('draws a photo at its first render once it loaded in this page; one that failed shows the fallback again only after its error', () => {
    const first = render(
      <BlurFillNetworkImage url="/media/seen.jpg" fallback={<div data-testid="fallback" />} />,
    );
    expect(shown()).toHaveAttribute('data-status', 'loading');
    expect(first.container.querySelector('[data-layer]')).toBeNull();
    fireEvent.load(probe(first.container));
    expect(shown()).toHaveAttribute('data-status', 'loaded');
    first.unmount();

    // A list remount: the loaded photo is drawn in the very first commit, with no probe.
    const again = render(
      <BlurFillNetworkImage url="/media/seen.jpg" fallback={<div data-testid="fallback" />} />,
    );
    expect(shown()).toHaveAttribute('data-status', 'loaded');
    expect(again.container.querySelectorAll('[data-layer]')).toHaveLength(2);
    // Switching to a photo this page has not loaded waits for it as before.
    again.rerender(
      <BlurFillNetworkImage url="/media/broken.jpg" fallback={<div data-testid="fallback" />} />,
    );
    // The state still belongs to the earlier address, so it is ignored and the new photo starts
    // from loading.
    expect(shown()).toHaveAttribute('data-status', 'loading');
    fireEvent.error(probe(again.container));
    expect(screen.getByTestId('fallback')).toBeInTheDocument();
    again.unmount();

    // A failure is kept only in the component's state, so a new mount tries the photo again.
    render(<BlurFillNetworkImage url="/media/broken.jpg" fallback={<div data-testid="fallback" />} />);
    expect(shown()).toHaveAttribute('data-status', 'loading');
  });

  it('a photo drawn at once because it loaded before shows the fallback when it fails this time, and is waited for again after', () => {
    const first = render(<BlurFillNetworkImage url="/media/gone.jpg" />);
    fireEvent.load(probe(first.container));
    first.unmount();

    const again = render(
      <BlurFillNetworkImage url="/media/gone.jpg" fallback={<div data-testid="fallback" />} />,
    );
    expect(shown()).toHaveAttribute('data-status', 'loaded');
    // In the loaded status there is no probe, and of the two layers only the foreground reports
    // errors.
    fireEvent.error(again.container.querySelector('[data-layer="foreground"]')!);
    expect(shown()).toHaveAttribute('data-status', 'failed');
    expect(screen.getByTestId('fallback')).toBeInTheDocument();
    again.unmount();

    // No longer taken as loaded: the next one waits for its load event.
    render(<BlurFillNetworkImage url="/media/gone.jpg" />);
    expect(shown()).toHaveAttribute('data-status', 'loading');
  });

  it.each([
    ['decoded in the browser already', '/media/cached.jpg', true, 'loaded'],
    ['not held by the browser', '/media/fresh.jpg', false, 'loading'],
  ])('a photo %s (%s) starts as it is', (_, url, held, status) => {
    // `src` reads back as an absolute address, hence the comparison by ending.
    browserHolds((src) => held && src.endsWith(url));
    const { container } = render(<BlurFillNetworkImage url={url} />);
    expect(shown()).toHaveAttribute('data-status', status);
    expect(container.querySelectorAll('[data-layer]')).toHaveLength(held ? 2 : 0);
  });
});
