/*
 * Draws one marker of the Explore map, a round disc above a small pointed tip, and gives maps the
 * numbers to place it and test taps on it. Drawing and geometry both start from the same disc
 * diameter, so the box, the picture and the tap circle agree. A single pin shows its cover photo,
 * or its category glyph when there is no photo or loading it fails; a cluster shows its number on
 * white.
 */
import { useState } from 'react';
import { ActivityCategoryPinGlyph, mapPinFill } from '@/core/constants/activity_category_pin';
import { argbToCss } from '@/core/theme/color';
import { resolveAvatarUrl } from '@/core/network/avatar_url';
import type { ExploreMapPin } from '../../domain/explore_map_pin';

/**
 * Diameter in CSS pixels, border included because the disc is drawn with border-box sizing.
 */
const disc = (selected: boolean) => (selected ? 56 : 36);

/** Box geometry of a pin marker, shared by every map that places one. */
export const ExploreMapPinMarkerGeometry = {
  layoutSize(selected: boolean): { width: number; height: number } {
    const d = disc(selected);
    // Gives 40 by 48 unselected and 64 by 68 selected. The height holds the disc, 8 for the tip
    // and 4 spare, which end up on top because the marker aligns its content to the bottom.
    return { width: selected ? d + 8 : d + 4, height: d + 12 };
  },
  hitCenter(selected: boolean): { x: number; y: number } {
    const { width, height } = ExploreMapPinMarkerGeometry.layoutSize(selected);
    // Measured up from the bottom edge: past the 8 of the tip, then half a disc. Unselected that
    // is 48 - 8 - 18 = 22, selected 68 - 8 - 28 = 32.
    return { x: width / 2, y: height - 8 - disc(selected) / 2 };
  },
  hitRadius(selected: boolean): number {
    return disc(selected) / 2;
  },
};

/** The cover address of a pin, or null when it has none (blank counts as none). */
export function pinCoverUrl(pin: ExploreMapPin): string | null {
  const url = resolveAvatarUrl(pin.coverPicture);
  return url && url.trim() !== '' ? url : null;
}

/** One pin (count 1) or a cluster bubble with its number (count 2 or more), with a pointed tip. */
export function ExploreMapPinMarker({
  pin,
  count,
  selected,
}: {
  pin: ExploreMapPin;
  count: number;
  selected: boolean;
}) {
  const d = disc(selected);
  const ring = selected ? 3.5 : 2;
  const { width, height } = ExploreMapPinMarkerGeometry.layoutSize(selected);
  const cover = count >= 2 ? null : pinCoverUrl(pin);
  const [coverFailed, setCoverFailed] = useState(false);
  const fill = argbToCss(mapPinFill(pin.categoryKey));
  const photo = cover !== null && !coverFailed;
  // The tip takes the colour of a cluster's white disc or of the glyph's category fill; under a
  // photo it is blue.
  const tip = count >= 2 ? '#FFFFFF' : photo ? '#2188F3' : fill;
  // Feeds only the width attribute of the image, for example 2 * 36 * 3 = 216; the 100% style
  // decides the drawn size.
  const dpr = typeof window !== 'undefined' && window.devicePixelRatio ? window.devicePixelRatio : 3;
  return (
    <div
      data-testid={count >= 2 ? 'explore-map-cluster' : 'explore-map-pin'}
      data-count={count}
      data-selected={selected ? 'true' : 'false'}
      style={{
        width,
        height,
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        justifyContent: 'flex-end',
      }}
    >
      <div
        style={{
          width: d,
          height: d,
          boxSizing: 'border-box',
          borderRadius: '50%',
          border: `${ring}px solid ${selected ? '#2188F3' : 'rgba(255,255,255,0.95)'}`,
          boxShadow: `0 2px ${selected ? 8 : 4}px rgba(0,0,0,0.28)`,
          overflow: 'hidden',
          background: count >= 2 ? '#FFFFFF' : fill,
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
        }}
      >
        {count >= 2 ? (
          <span style={{ color: '#03142F', fontSize: d * 0.42, fontWeight: 800, lineHeight: 1 }}>
            {count}
          </span>
        ) : photo ? (
          <img
            src={cover}
            alt=""
            width={Math.round(2 * d * dpr)}
            style={{ width: '100%', height: '100%', objectFit: 'cover' }}
            onError={() => setCoverFailed(true)}
          />
        ) : (
          <ActivityCategoryPinGlyph categoryKey={pin.categoryKey} size={d - 2 * ring} />
        )}
      </div>
      <svg width={12} height={8} viewBox="0 0 12 8" aria-hidden="true" style={{ display: 'block' }}>
        <path d="M0 0 L12 0 L6 8 Z" fill={tip} />
      </svg>
    </div>
  );
}
