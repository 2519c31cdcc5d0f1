/*
 * Drives pageShown through short navigation histories and checks which ones start a fade. Each
 * page element is a real div with a fake animation API, so a fade is recorded instead of played
 * and ends only when the test calls finish. The module remembers the last path between calls, so
 * it is reset before each case.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { PAGE_FADE_ID, PAGE_FADE_MS, pageShown, resetPageTransitionsForTests } from './page_transition';

/** A page element whose fades are recorded; [finish] ends the last one. */
function pageElement() {
  const el = document.createElement('div');
  const fades: { keyframes: Keyframe[]; options: KeyframeAnimationOptions; animation: Animation }[] = [];
  el.animate = vi.fn((keyframes: Keyframe[], options: KeyframeAnimationOptions) => {
    const animation = {
      id: options.id,
      cancel: vi.fn(),
      onfinish: null,
      oncancel: null,
    } as unknown as Animation;
    fades.push({ keyframes, options, animation });
    return animation;
  }) as unknown as typeof el.animate;
  // Lists the fades still recorded, which is what the code under test searches by id for running
  // fades and when deciding whether the fading class may go.
  el.getAnimations = () => fades.map((f) => f.animation);
  const finish = () => {
    // Taken off the list before its handler runs, so getAnimations no longer reports the ended
    // fade.
    const last = fades.pop()!;
    last.animation.onfinish?.(new Event('finish') as AnimationPlaybackEvent);
  };
  return { el, fades, finish };
}

let reduced = false;
beforeEach(() => {
  resetPageTransitionsForTests();
  reduced = false;
  // The stub reads the flag when it is queried, so a case can set it after this setup has run.
  vi.stubGlobal('matchMedia', (query: string) => ({
    matches: reduced && query.includes('reduce'),
    media: query,
  }));
});
afterEach(() => vi.unstubAllGlobals());

describe('page transition', () => {
  it('fades a page entered forwards in on the scaffold colour, ease-out over the route’s time', () => {
    const { el, fades, finish } = pageElement();
    // The first page has no predecessor and does not fade; the single fade expected below belongs
    // to the second call.
    pageShown('/explore', el, 'PUSH');
    pageShown('/messages', el, 'PUSH');
    expect(fades).toHaveLength(1);
    expect(fades[0]!.keyframes).toEqual([{ opacity: 0 }, { opacity: 1 }]);
    expect(fades[0]!.options).toEqual({ duration: PAGE_FADE_MS, easing: 'ease-out', id: PAGE_FADE_ID });
    expect(el.classList.contains('pylo-page-fading')).toBe(true);
    finish();
    expect(el.classList.contains('pylo-page-fading')).toBe(false);
  });

  it.each([
    ['the start’s first page', [['/explore', 'PUSH']]],
    [
      'the page the splash hands over to',
      [
        ['/splash', 'PUSH'],
        ['/explore', 'REPLACE'],
      ],
    ],
    [
      'a step back (the covered page shows as it was)',
      [
        ['/explore', 'PUSH'],
        ['/messages', 'PUSH'],
        ['/explore', 'POP'],
      ],
    ],
    [
      'the same page again (a new query)',
      [
        ['/explore', 'PUSH'],
        ['/messages', 'PUSH'],
        ['/messages', 'REPLACE'],
      ],
    ],
  ] as const)('shows %s without a fade', (_, steps) => {
    const { el, fades } = pageElement();
    steps.forEach(([path, action], i) => {
      // Drops the fades of the steps leading up to the last one. In the step back, entering
      // /messages does fade, and only the return to /explore must record nothing.
      if (i === steps.length - 1) fades.length = 0;
      pageShown(path, el, action);
    });
    expect(fades).toHaveLength(0);
  });

  it('changes pages without a fade when reduced motion is asked for', () => {
    reduced = true;
    const { el, fades } = pageElement();
    pageShown('/explore', el, 'PUSH');
    pageShown('/profile', el, 'PUSH');
    expect(fades).toHaveLength(0);
  });
});
