/*
 * Shows the participants of something in two forms: a compact stack of overlapping avatars, and a
 * full row for one person. The stack places its circles absolutely and takes its total width from
 * a separate function that uses the same diameter and spacing. The row builds its content once and
 * then returns it either plain or, when a tap handler is given, layered over a button that fills
 * the row.
 */
import type { ReactNode } from 'react';
import { MaterialIcon } from '@/core/constants/material_icon';
import { ProfileLevelStyle, PyloUserLevelChip } from '@/shared/widgets/app/profile_user_name';
import { PyloNameWithBadge } from './pylo_verified_badge';
import type { VerifiedBadges } from '@/core/models/verified_badges';

export interface PyloParticipantAvatarStackProps {
  /** One image URL (or none) per shown participant. */
  readonly images: readonly (string | null | undefined)[];
  /**
   * Given by the caller and not derived from the images; at 0 or below there is no bubble.
   */
  readonly extraCount: number;
  readonly diameter?: number;
  /**
   * The distance between the left edges of neighbouring circles, not the gap between them: at 29
   * with a diameter of 42 they overlap by 13.
   */
  readonly spacing?: number;
}

/** The width of a stack: 0 without circles, else (circles − 1) × spacing + diameter. */
export function avatarStackWidth(
  imageCount: number,
  extraCount: number,
  diameter = 42,
  spacing = 29,
): number {
  // The bubble counts as one circle whatever number it shows: 3 images with 5 more make 4 circles,
  // and 3 × 29 + 42 = 129.
  const circles = imageCount + (extraCount > 0 ? 1 : 0);
  // Without the zero case the formula would give 29 less than the diameter, 13 with the defaults,
  // and leave a gap for an empty stack.
  return circles === 0 ? 0 : (circles - 1) * spacing + diameter;
}

/** Overlapping participant avatars with a "+N" bubble for those not shown. */
export function PyloParticipantAvatarStack({
  images,
  extraCount,
  diameter = 42,
  spacing = 29,
}: PyloParticipantAvatarStackProps) {
  // Shared by avatars and bubble so that they line up. All are positioned without a z-index, so a
  // later circle paints over the one before it and the bubble ends up on top.
  const circle = (left: number) =>
    ({
      position: 'absolute',
      left,
      top: 0,
      width: diameter,
      height: diameter,
      borderRadius: '50%',
      overflow: 'hidden',
      display: 'flex',
      alignItems: 'center',
      justifyContent: 'center',
    }) as const;
  // Absolutely placed children add nothing to their parent's size, so width and height must be set
  // here. After 3 images the bubble starts at 87 and ends at 129, exactly the computed width. An
  // image that fails to load is made invisible, which leaves the plain circle in place and the
  // stack's layout unchanged.
  return (
    <span
      data-testid="participant-avatar-stack"
      style={{
        position: 'relative',
        display: 'inline-block',
        height: diameter,
        width: avatarStackWidth(images.length, extraCount, diameter, spacing),
        flex: 'none',
      }}
    >
      {images.map((src, i) => (
        <span
          key={i}
          style={{
            ...circle(i * spacing),
            background: 'var(--pylo-surface-container-highest, var(--pylo-surface))',
          }}
        >
          {src ? (
            <img
              src={src}
              alt=""
              style={{ width: '100%', height: '100%', objectFit: 'cover' }}
              onError={(e) => (e.currentTarget.style.visibility = 'hidden')}
            />
          ) : (
            <MaterialIcon name="person" size={diameter * 0.42} />
          )}
        </span>
      ))}
      {extraCount > 0 && (
        <span
          className="pylo-text-label-small"
          style={{
            ...circle(images.length * spacing),
            background: 'var(--pylo-primary-container, var(--pylo-primary))',
            color: 'var(--pylo-on-primary-container, var(--pylo-on-primary))',
            fontWeight: 600,
          }}
        >
          +{extraCount}
        </span>
      )}
    </span>
  );
}

export interface PyloParticipantRowProps {
  readonly name: string;
  readonly level: number;
  readonly badges: VerifiedBadges;
  /**
   * Null and an empty string both leave the line out, and neither adds to the accessible name of a
   * tappable row.
   */
  readonly subtitle?: string | null;
  /**
   * When null or absent, a 46 px circle with a person icon takes its place.
   */
  readonly avatar?: ReactNode;
  /**
   * Drawn below the row at the right edge, not beside the level chip.
   */
  readonly trailing?: ReactNode;
  /**
   * Its presence decides the structure: without it no button is rendered and nothing in the row
   * reacts as a whole.
   */
  readonly onTap?: () => void;
}

/** One participant: avatar, optional subtitle above the name in the level's colour, and the level chip. */
export function PyloParticipantRow({
  name,
  level,
  badges,
  subtitle,
  avatar,
  trailing,
  onTap,
}: PyloParticipantRowProps) {
  const nameColor = ProfileLevelStyle.useNameColor(level);
  // The middle column may shrink (minWidth 0), so a long subtitle is cut with an ellipsis and a
  // long name after two lines, instead of pushing the chip out of the row.
  const row = (
    <div style={{ display: 'flex', alignItems: 'center' }}>
      {avatar ?? (
        <span
          style={{
            width: 46,
            height: 46,
            borderRadius: '50%',
            background: 'var(--pylo-surface-container-highest, var(--pylo-surface))',
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
            flex: 'none',
          }}
        >
          <MaterialIcon name="person" />
        </span>
      )}
      <div style={{ width: 12, flex: 'none' }} />
      <div
        style={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column', alignItems: 'flex-start' }}
      >
        {subtitle != null && subtitle !== '' && (
          <span
            data-testid="participant-subtitle"
            className="pylo-text-body-small"
            style={{
              fontSize: 13,
              color: 'var(--pylo-on-surface-variant, var(--pylo-on-surface))',
              whiteSpace: 'nowrap',
              overflow: 'hidden',
              textOverflow: 'ellipsis',
              maxWidth: '100%',
            }}
          >
            {subtitle}
          </span>
        )}
        <PyloNameWithBadge
          badges={badges}
          name={name}
          badgeSize={16}
          nameView={
            <span
              className="pylo-type-card-title"
              style={{
                fontSize: 18,
                fontWeight: 600,
                color: nameColor,
                display: '-webkit-box',
                WebkitLineClamp: 2,
                WebkitBoxOrient: 'vertical',
                overflow: 'hidden',
              }}
            >
              {name}
            </span>
          }
        />
      </div>
      <div style={{ width: 8, flex: 'none' }} />
      <PyloUserLevelChip level={level} compact />
    </div>
  );
  // Used by both return branches. The trailing content switches pointer events back on because the
  // tappable branch turns them off for everything around it; without that, its controls could not
  // be tapped there.
  const body = (
    <>
      {row}
      {trailing != null && (
        <div style={{ display: 'flex', justifyContent: 'flex-end', pointerEvents: 'auto' }}>{trailing}</div>
      )}
    </>
  );
  const style = { padding: '8px 0', display: 'block', width: '100%' };
  // The content follows the button and is positioned, so it paints above it, while its disabled
  // pointer events let taps reach the button. The button contains no text of its own, so its label
  // supplies the name, followed by a comma and the subtitle when there is one.
  if (onTap) {
    // The row's tap target lies under the content, so the badge and trailing buttons are not nested in it.
    return (
      <div data-testid="participant-row" style={{ ...style, position: 'relative' }}>
        <button
          type="button"
          aria-label={subtitle ? `${name}, ${subtitle}` : name}
          onClick={onTap}
          style={{
            position: 'absolute',
            inset: 0,
            width: '100%',
            border: 'none',
            background: 'transparent',
            cursor: 'pointer',
            padding: 0,
          }}
        />
        <div style={{ position: 'relative', pointerEvents: 'none' }}>{body}</div>
      </div>
    );
  }
  return (
    <div data-testid="participant-row" style={style}>
      {body}
    </div>
  );
}
