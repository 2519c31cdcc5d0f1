/*
 * Checks that a marker's box becomes a map point whose image name carries the box size, and that
 * the size can be read back from that name.
 */
import { describe, expect, it } from 'vitest';
import { keepoutImageSize, markerKeepouts } from './marker_label_keepouts';
import type { PyloMapMarker } from './overlay_markers';

const marker = (id: string, width: number, height: number, anchorBottom: boolean): PyloMapMarker => ({
  id,
  point: { lat: 13.36, lng: 103.86 },
  width,
  height,
  anchorBottom,
  child: null,
});

describe('the boxes the map keeps its labels out of', () => {
  it.each([
    ['a pin hangs from its point', marker('pin', 40, 48, true), { width: 40, height: 48 }, 'bottom'],
    ['the position dot sits on it', marker('gps', 22, 22, false), { width: 22, height: 22 }, 'center'],
    ['a fractional box is kept whole', marker('chip', 40.4, 47.6, true), { width: 41, height: 48 }, 'bottom'],
  ] as const)('%s', (_, m, size, anchor) => {
    const [feature] = markerKeepouts([m]).features;
    // Longitude comes first, as GeoJSON requires.
    expect(feature!.geometry.coordinates).toEqual([103.86, 13.36]);
    expect(feature!.properties.anchor).toBe(anchor);
    // Sizes are rounded up, so 40.4 by 47.6 gives 41 by 48 and covers the whole box.
    expect(keepoutImageSize(feature!.properties.image)).toEqual(size);
  });

  it('leaves out empty boxes and claims no image of the style', () => {
    expect(markerKeepouts([marker('none', 0, 48, true)]).features).toHaveLength(0);
    // The size part fits, but the keepout prefix is missing.
    expect(keepoutImageSize('pin-40x48')).toBeNull();
  });
});
