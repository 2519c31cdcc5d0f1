/*
 * Draws the photo area at the top of a profile and the round avatar that overlaps it. Both
 * components trim the address they get, pass it through resolveAvatarUrl and fall back to a person
 * icon or to initials when no address is left. Each builds its content once and then wraps it in a
 * real button when onTap is given, in a plain element otherwise. The banner holds no state, while
 * the avatar remembers the one address that failed to load.
 */
import { useState, type ReactNode } from 'react';
import { MaterialIcon } from '@/core/constants/material_icon';
import { BlurFillNetworkImage } from '../blur_fill_image';
import { resolveAvatarUrl } from '@/core/network/avatar_url';

export interface PyloPhotoBannerProps {
  readonly photoUrl?: string | null;
  readonly height: number;
  readonly borderRadius?: string;
  readonly overlay?: ReactNode;
  /**
   * Decides the element: without it the banner is a plain div and tapLabel goes unused.
   */
  readonly onTap?: () => void;
  readonly framed?: boolean;
  /** Spoken label of the tap action. */
  readonly tapLabel?: string;
}

/** The corners of a banner: explicit, else all round when framed, else only the top ones. */
export function photoBannerRadius(borderRadius: string | undefined, framed: boolean): string {
  // Only undefined counts as absent, so an empty string is handed on as it is and does not lead to
  // the defaults.
  if (borderRadius !== undefined) return borderRadius;
  return framed ? '24px' : '24px 24px 0 0';
}

/** The top photo of a person or host, or a stand-alone framed photo. */
export function PyloPhotoBanner({
  photoUrl,
  height,
  borderRadius,
  overlay,
  onTap,
  framed = false,
  tapLabel,
}: PyloPhotoBannerProps) {
  const radius = photoBannerRadius(borderRadius, framed);
  // A blank address shows the placeholder; it is never resolved into the bare backend address.
  const raw = photoUrl?.trim() ?? '';
  // A null or undefined result becomes an empty string, so one test below covers both a missing
  // photo and an address that did not resolve.
  const url = raw === '' ? '' : (resolveAvatarUrl(raw) ?? '');
  // Shared by the image's fallback and the person placeholder, so both show the same surface
  // colour at full size.
  const plain = {
    width: '100%',
    height: '100%',
    background: 'var(--pylo-surface-container-highest, var(--pylo-surface))',
  };
  const body =
    url.trim() !== '' ? (
      <BlurFillNetworkImage
        url={url}
        height={height}
        borderRadius={radius}
        fallback={<div style={plain} />}
      />
    ) : (
      <div
        data-testid="photo-banner-placeholder"
        style={{ ...plain, display: 'flex', alignItems: 'center', justifyContent: 'center' }}
      >
        <MaterialIcon
          name="person"
          size={72}
          color="color-mix(in srgb, var(--pylo-on-surface-variant, var(--pylo-on-surface)) 45%, transparent)"
        />
      </div>
    );
  // The order is the stacking order: the overlay lies over the photo and the frame over both. The
  // frame ignores pointers, so the controls of the overlay beneath it can still be tapped.
  const content = (
    <>
      {body}
      {overlay != null && (
        <div style={{ position: 'absolute', inset: 0, pointerEvents: 'none' }}>
          <div style={{ pointerEvents: 'auto', width: '100%', height: '100%', position: 'relative' }}>
            {overlay}
          </div>
        </div>
      )}
      {framed && (
        <div
          aria-hidden
          style={{
            position: 'absolute',
            inset: 0,
            borderRadius: radius,
            border: '2px solid var(--pylo-surface-border)',
            pointerEvents: 'none',
          }}
        />
      )}
    </>
  );
  // The relative position makes this box the reference for the absolute layers, and the hidden
  // overflow cuts photo and overlay to the rounded corners. Padding, border and background are
  // reset so that the button looks the same as the div.
  const style = {
    position: 'relative' as const,
    width: '100%',
    height,
    borderRadius: radius,
    overflow: 'hidden',
    display: 'block',
    padding: 0,
    border: 'none',
    background: 'transparent',
  };
  if (onTap) {
    return (
      <button
        type="button"
        data-testid="pylo-photo-banner"
        data-framed={framed}
        aria-label={tapLabel}
        onClick={onTap}
        style={{ ...style, cursor: 'pointer' }}
      >
        {content}
      </button>
    );
  }
  return (
    <div data-testid="pylo-photo-banner" data-framed={framed} style={style}>
      {content}
    </div>
  );
}

export interface PyloOverlapAvatarProps {
  readonly avatarUrl?: string | null;
  readonly initials: string;
  /**
   * Half the width of the picture itself in pixels; the ring is added outside it.
   */
  readonly radius: number;
  readonly onTap?: () => void;
  readonly tapLabel?: string;
}

/** The avatar that overlaps a profile's top photo, ringed by 3 px of the page background. */
export function PyloOverlapAvatar({ avatarUrl, initials, radius, onTap, tapLabel }: PyloOverlapAvatarProps) {
  const url = avatarUrl?.trim() ? resolveAvatarUrl(avatarUrl.trim()) : null;
  // Holds the failed address and not a yes/no flag. When the avatar changes, the comparison with
  // the new url is false again, so the new image is tried without any reset. While the address
  // stays the same, the circle shows just its background.
  const [failed, setFailed] = useState<string | null>(null);
  const circle = (
    <span
      style={{
        width: radius * 2,
        height: radius * 2,
        borderRadius: '50%',
        overflow: 'hidden',
        background: 'var(--pylo-primary-container, var(--pylo-primary))',
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      {url ? (
        failed === url ? null : (
          <img
            src={url}
            alt=""
            style={{ width: '100%', height: '100%', objectFit: 'cover' }}
            onError={() => setFailed(url)}
          />
        )
      ) : (
        <span
          className="pylo-text-headline-medium"
          style={{ fontWeight: 700, color: 'var(--pylo-on-primary-container, var(--pylo-on-primary))' }}
        >
          {initials}
        </span>
      )}
    </span>
  );
  // The padding adds 3 px on every side: a radius of 48 gives a picture of 96 px and a whole
  // element of 102 px.
  const ring = {
    padding: 3,
    borderRadius: '50%',
    background: 'var(--pylo-scaffold-background)',
    display: 'inline-flex',
    border: 'none',
  };
  if (onTap) {
    return (
      <button
        type="button"
        data-testid="pylo-overlap-avatar"
        aria-label={tapLabel}
        onClick={onTap}
        style={{ ...ring, cursor: 'pointer' }}
      >
        {circle}
      </button>
    );
  }
  return (
    <span data-testid="pylo-overlap-avatar" style={ring}>
      {circle}
    </span>
  );
}
