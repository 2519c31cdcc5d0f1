/*
 * Draws round avatars and overlapping rows of them. A size key looks up the measures that both
 * components share. The fill comes from a hash of the name unless the caller gives one, and the
 * text colour is then chosen by contrast against that fill. The avatar remembers which image
 * address loaded or failed, and this decides between spinner, photo and fallback. The group
 * receives finished avatars, so its size has to match the one they were built with.
 */
import { useState, type ReactNode } from 'react';
import { MaterialIcon, type MaterialIconName } from '@/core/constants/material_icon';
import { GlobalErrorHandler } from '@/core/error/error_handler';
import { contrastRatio } from '@/core/theme/color';

type AvatarSize = 'small' | 'medium' | 'large' | 'extraLarge';
type AvatarShape = 'circle';

/**
 * The radius is half the box: a medium avatar is 48 wide and high.
 */
const avatarMetrics: Record<AvatarSize, { radius: number; fontSize: number; iconSize: number }> = {
  small: { radius: 16, fontSize: 12, iconSize: 18 },
  medium: { radius: 24, fontSize: 16, iconSize: 24 },
  large: { radius: 40, fontSize: 24, iconSize: 36 },
  extraLarge: { radius: 60, fontSize: 32, iconSize: 48 },
};

/** The sixteen swatches of the name colours, in their fixed order, and the grey of no name. */
const avatarPalette = [
  '#f44336',
  '#e91e63',
  '#9c27b0',
  '#673ab7',
  '#3f51b5',
  '#2196f3',
  '#03a9f4',
  '#00bcd4',
  '#009688',
  '#4caf50',
  '#8bc34a',
  '#cddc39',
  '#ffc107',
  '#ff9800',
  '#ff5722',
  '#795548',
] as const;
const avatarGrey = '#9e9e9e';

/** Initials of a name: the first letters of its first and last pieces, upper-cased. */
export function getInitials(name: string): string {
  // Trimming keeps the first and last pieces non-empty for any name with visible characters.
  // Double spaces inside only add empty middle pieces, which are not read: "red  green blue" gives
  // "RB". A blank name gives an empty string.
  const pieces = name.trim().split(' ');
  // Array.from splits by code point, so an emoji at the start is not cut into half a surrogate
  // pair.
  const first = (s: string | undefined) => (s ? (Array.from(s)[0] ?? '') : '');
  if (pieces.length < 2) return first(pieces[0]).toUpperCase();
  return (first(pieces[0]) + first(pieces[pieces.length - 1])).toUpperCase();
}

/**
 * Multiplies by 31 and adds each code point, wrapped to a signed 32-bit integer at each step. "ab"
 * gives 97 × 31 + 98 = 3105. Changing this recolours existing names.
 */
function stringHash(text: string): number {
  let hash = 0;
  for (const ch of text) hash = (Math.imul(hash, 31) + (ch.codePointAt(0) ?? 0)) | 0;
  return hash;
}

/** White or the midnight ink on a "#rrggbb" fill, whichever reads better; null for other colours. */
function readableOn(fill: string): string | null {
  // Only the six-digit form can be measured; a CSS variable or a short hex gives null, and the
  // caller falls back to a theme colour.
  const hex = /^#([0-9a-f]{6})$/i.exec(fill)?.[1];
  if (!hex) return null;
  // The bitwise OR yields a negative number once the alpha bits are set; the unsigned shift turns
  // it back into a positive ARGB value.
  const argb = (0xff000000 | parseInt(hex, 16)) >>> 0;
  return contrastRatio(argb, 0xffffffff) >= contrastRatio(argb, 0xff03142f) ? '#ffffff' : '#03142f';
}

/** A stable colour per name: one of the sixteen swatches, grey without a name. */
export function generateAvatarColor(name: string | null | undefined): string {
  if (!name) return avatarGrey;
  // The hash can be negative, so its absolute value is taken before the remainder. 3105 % 16 = 1
  // picks the second swatch; the divisor has to equal the palette's length.
  return avatarPalette[Math.abs(stringHash(name)) % 16]!;
}

export interface CustomAvatarProps {
  readonly imageUrl?: string | null;
  readonly name?: string | null;
  readonly icon?: MaterialIconName;
  readonly size?: AvatarSize;
  readonly shape?: AvatarShape;
  readonly backgroundColor?: string;
  readonly foregroundColor?: string;
  readonly badge?: ReactNode;
}

/** A round avatar: the photo, or the initials of the name, or an icon. */
export function CustomAvatar({
  imageUrl,
  name,
  icon,
  size = 'medium',
  backgroundColor,
  foregroundColor,
  badge,
}: CustomAvatarProps) {
  const { radius, fontSize } = avatarMetrics[size];
  // Keeping the address instead of a flag makes the result expire by itself: when the image
  // changes, the comparison fails and the spinner returns without a reset.
  const [loadedUrl, setLoadedUrl] = useState<string | null>(null);
  const [failedUrl, setFailedUrl] = useState<string | null>(null);
  const background = backgroundColor ?? generateAvatarColor(name);
  const fg =
    foregroundColor ?? readableOn(background) ?? 'var(--pylo-on-primary-container, var(--pylo-on-primary))';
  // A failed address is not tried again while it is the last one that failed; a different address
  // gets its own attempt.
  const showImage = !!imageUrl && failedUrl !== imageUrl;

  // An explicit icon wins over the initials. A name of spaces only has no initials and gets the
  // person icon.
  const fallback = icon ? (
    <MaterialIcon name={icon} size={fontSize * 1.5} color={fg} />
  ) : name && name.trim() ? (
    <span style={{ fontSize, fontWeight: 600, color: fg, lineHeight: 1 }}>{getInitials(name)}</span>
  ) : (
    <MaterialIcon name="person" size={fontSize * 1.5} color={fg} />
  );

  const circle = (
    <span
      data-testid="custom-avatar"
      style={{
        width: radius * 2,
        height: radius * 2,
        borderRadius: '50%',
        overflow: 'hidden',
        background,
        display: 'inline-flex',
        alignItems: 'center',
        justifyContent: 'center',
        position: 'relative',
        flex: 'none',
      }}
    >
      {showImage ? (
        <>
          {loadedUrl !== imageUrl && (
            <span
              role="progressbar"
              aria-label="Loading"
              style={{
                position: 'absolute',
                width: radius,
                height: radius,
                borderRadius: '50%',
                border: '2px solid var(--pylo-primary)',
                borderTopColor: 'transparent',
              }}
            />
          )}
          <img
            src={imageUrl}
            alt=""
            style={{
              width: '100%',
              height: '100%',
              objectFit: 'cover',
              opacity: loadedUrl === imageUrl ? 1 : 0,
            }}
            onLoad={() => setLoadedUrl(imageUrl)}
            onError={(e) => {
              // The failure is reported first; storing the address then swaps the image for the
              // fallback.
              GlobalErrorHandler.reportImageError(new Error(`image ${e.type}`), imageUrl);
              setFailedUrl(imageUrl);
            }}
          />
        </>
      ) : (
        fallback
      )}
    </span>
  );
  // The circle clips its content, so a badge has to sit in an outer wrapper to stay whole.
  if (!badge) return circle;
  return (
    <span style={{ position: 'relative', display: 'inline-flex', flex: 'none' }}>
      {circle}
      <span style={{ position: 'absolute', right: 0, bottom: 0 }}>{badge}</span>
    </span>
  );
}

export interface AvatarGroupProps {
  readonly avatars: readonly ReactNode[];
  readonly maxDisplay?: number;
  /**
   * The share of an avatar's diameter that its neighbour covers, from 0 for side by side towards 1
   * for stacked.
   */
  readonly overlap?: number;
  readonly size?: AvatarSize;
}

/** Overlapping avatars with a "+N" bubble for the ones not shown. */
export function AvatarGroup({ avatars, maxDisplay = 4, overlap = 0.3, size = 'medium' }: AvatarGroupProps) {
  const r = avatarMetrics[size].radius;
  const shown = avatars.slice(0, maxDisplay);
  const hidden = avatars.length - shown.length;
  // Distance between the left edges of neighbours: medium avatars with an overlap of 0.3 are 48 ×
  // 0.7 = 33.6 apart.
  const step = 2 * r * (1 - overlap);
  const count = shown.length + (hidden > 0 ? 1 : 0);
  // Absolutely placed children give the wrapper no width, so it is computed. Six medium avatars
  // with four shown make five circles with the bubble: 4 × 33.6 + 48 = 182.4.
  const width = count === 0 ? 0 : (count - 1) * step + 2 * r;
  // The 2-px ring in the surface colour sets each avatar off from the one below without taking room.
  const ring = {
    position: 'absolute',
    top: 0,
    borderRadius: '50%',
    boxShadow: '0 0 0 2px var(--pylo-surface)',
    display: 'flex',
  } as const;
  return (
    <span
      data-testid="avatar-group"
      style={{ position: 'relative', display: 'inline-block', height: 2 * r, width }}
    >
      {shown.map((avatar, i) => (
        <span key={i} style={{ ...ring, left: i * step }}>
          {avatar}
        </span>
      ))}
      {hidden > 0 && (
        <span
          data-testid="avatar-group-more"
          style={{
            ...ring,
            left: shown.length * step,
            width: 2 * r,
            height: 2 * r,
            alignItems: 'center',
            justifyContent: 'center',
            background: 'var(--pylo-surface-container-highest, var(--pylo-surface))',
            fontSize: 0.6 * r,
            fontWeight: 600,
          }}
        >
          +{hidden}
        </span>
      )}
    </span>
  );
}
