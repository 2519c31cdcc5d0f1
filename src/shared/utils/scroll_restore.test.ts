/*
 * Drives withPreservedScrollOffset with plain objects in place of a scrolled element and with
 * frames the test releases by hand. The waitFrame stub queues a resolver; shifting it off and
 * calling it lets one frame pass, and a zero timeout then lets the awaiting loop run on. Together
 * they show when the choice is returned, how long the offset is held and what ends the hold.
 */
import { describe, expect, it } from 'vitest';
import { withPreservedScrollOffset } from './scroll_restore';

describe('withPreservedScrollOffset', () => {
  it('gives back the choice before any frame passes, then holds the offset, never past a maximum that shrank, for six frames', async () => {
    const view = { isConnected: true, scrollTop: 800, scrollHeight: 2000, clientHeight: 600 };
    const frames: Array<() => void> = [];
    const waitFrame = () => new Promise<void>((resolve) => frames.push(resolve));
    const result = await withPreservedScrollOffset({
      scroller: view,
      waitFrame,
      action: async () => {
        // The content shrinks while the picker is open: the largest offset falls from 2000 - 600 =
        // 1400 to 1000 - 600 = 400, so the saved 800 is clamped to 400.
        view.scrollHeight = 1000;
        return 'picked';
      },
    });
    // A Save tapped right after the picker closed must find the choice in the form.
    expect(result).toBe('picked');
    // One frame is already requested but not released, which proves the result didn't wait for the
    // hold.
    expect(frames).toHaveLength(1);
    for (let frame = 1; frame <= 6; frame += 1) {
      view.scrollTop = 0;
      frames.shift()!();
      await new Promise((resolve) => setTimeout(resolve, 0));
      expect(view.scrollTop).toBe(400);
    }
    // After the sixth write the loop ends without asking for another frame.
    expect(frames).toHaveLength(0);
  });

  it.each(['pointerdown', 'keydown', 'wheel', 'touchstart', 'click'])(
    'a %s in the held frames hands the page back: what the press scrolls to stays',
    async (name) => {
      const view = { isConnected: true, scrollTop: 800, scrollHeight: 3000, clientHeight: 600 };
      const frames: Array<() => void> = [];
      const waitFrame = () => new Promise<void>((resolve) => frames.push(resolve));
      const input = new EventTarget();
      const passFrame = async () => {
        // The optional call matters after the press: the hold has ended, so later rounds find the
        // queue empty.
        frames.shift()?.();
        await new Promise((resolve) => setTimeout(resolve, 0));
      };
      await withPreservedScrollOffset({ scroller: view, waitFrame, input, action: async () => 'picked' });
      // A closing sheet moves the page: the first frame puts it back.
      view.scrollTop = 300;
      await passFrame();
      expect(view.scrollTop).toBe(800);
      // The person presses Continue, which brings a field further down into view.
      input.dispatchEvent(new Event(name));
      view.scrollTop = 1700;
      // The frame already pending at the press is released first; the hold sees the release flag
      // and returns before writing, so 1700 survives.
      for (let frame = 2; frame <= 6; frame += 1) await passFrame();
      expect(view.scrollTop).toBe(1700);
      expect(frames).toHaveLength(0);
    },
  );

  it('just runs the action without an attached view', async () => {
    const view = { isConnected: false, scrollTop: 5, scrollHeight: 10, clientHeight: 1 };
    let frames = 0;
    const waitFrame = async () => void (frames += 1);
    expect(await withPreservedScrollOffset({ action: async () => 1, waitFrame })).toBe(1);
    expect(await withPreservedScrollOffset({ action: async () => 2, scroller: view, waitFrame })).toBe(2);
    // With no scroller, or a detached one, no offset is saved and the hold never starts, so no
    // frame is requested.
    expect(frames).toBe(0);
  });
});
