import { act, cleanup, fireEvent, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { pressesStartingASheetDrag, renderOverlayHost } from '@/test/sheet_presses';
import { showExploreFiltersSheet } from './explore_filters_sheet';

afterEach(cleanup);

describe('filters sheet header', () => {
  it('a press on Close, Apply or Reset stays a tap; a press on the free header space may start a drag', async () => {
    const store = renderOverlayHost();
    let closed = false;
    await act(async () => {
      void showExploreFiltersSheet(store).then(() => (closed = true));
    });
    const close = await screen.findByTestId('explore_filters_close');
    const buttons = ['explore_filters_reset', 'explore_filters_apply', 'explore_filters_close'].map((id) => screen.getByTestId(id));
    expect(pressesStartingASheetDrag(buttons)).toEqual([]);
    const title = close.parentElement!.querySelector('h2')!;
    expect(pressesStartingASheetDrag([title])).toEqual([title]);

    await act(async () => {
      fireEvent.click(close);
    });
    expect(closed).toBe(true);
  });
});
