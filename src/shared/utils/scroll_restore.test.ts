import { describe, expect, it } from 'vitest';
import { withPreservedScrollOffset } from './scroll_restore';

describe('withPreservedScrollOffset', () => {
  it('restores the offset, never past a maximum that shrank, on all six frames', async () => {
    const view = { isConnected: true, scrollTop: 800, scrollHeight: 2000, clientHeight: 600 };
    let frames = 0;
    const result = await withPreservedScrollOffset({
      scroller: view,
      waitFrame: async () => {
        frames += 1;
        view.scrollTop = 0;
      },
      action: async () => {
        view.scrollHeight = 1000;
        return 'picked';
      },
    });
    expect(result).toBe('picked');
    expect(frames).toBe(6);
    expect(view.scrollTop).toBe(400);
  });

  it('just runs the action without an attached view', async () => {
    const view = { isConnected: false, scrollTop: 5, scrollHeight: 10, clientHeight: 1 };
    let frames = 0;
    const waitFrame = async () => void (frames += 1);
    expect(await withPreservedScrollOffset({ action: async () => 1, waitFrame })).toBe(1);
    expect(await withPreservedScrollOffset({ action: async () => 2, scroller: view, waitFrame })).toBe(2);
    expect(frames).toBe(0);
  });
});
