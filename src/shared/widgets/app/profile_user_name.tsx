/*
 * Draws a person's name and level in colours derived from the level and the current theme. The
 * level pill computes two colours, one for its crown and background and one adjusted for its text,
 * and the host chip is the same pill with a suffix. The name view wraps the name in its badges
 * when there are some and puts the pill beside it on request. A colour given by the caller takes
 * the place of the level's colour in both name and pill.
 */
import type { CSSProperties } from 'react';
import { argbToCss } from '@/core/constants/argb';
import { readableShade } from '@/core/theme/app_theme';
import { lerpArgb } from '@/core/theme/color';
import { PyloLevelVisuals } from '@/core/theme/pylo_level_visuals';
import { useAppTheme } from '@/core/theme/theme_provider';
import type { VerifiedBadges } from '@/core/models/verified_badges';
import { useMaybeAppLocalizations } from '@/l10n/app_localizations_scope';
import { PyloLevelCrown } from '@/shared/widgets/pylo_level_crown';
import { PyloNameWithBadge } from '@/shared/widgets/app/pylo_verified_badge';
import { ProfileLevelStyle } from '@/core/theme/profile_level_style';

export { ProfileLevelStyle };

/** The level pill: crown and "Level N", tinted in the level's colour; the key names the level. */
export function PyloUserLevelChip({
  level,
  compact = false,
  color,
  suffix,
}: {
  level: number;
  compact?: boolean;
  color?: string;
  suffix?: string;
}) {
  const l10n = useMaybeAppLocalizations();
  const theme = useAppTheme();
  // Runs even when a colour is given, since hooks must be called in the same order on each render.
  const nameColor = ProfileLevelStyle.useNameColor(level);
  const tint = color ?? nameColor;
  // The label reads at 4.5:1 on its own tinted fill, over the surfaces a chip sits on.
  const tierArgb = PyloLevelVisuals.onSurface(level, theme.brightness);
  const s = theme.colorScheme;
  // These are the opaque results of laying the tint over three possible backgrounds. The 0.14 must
  // stay equal to the 14 % in the background style below, or the text shade is chosen for a fill
  // that is not the one drawn.
  const fills = [s.surface, s.surfaceContainerLow, s.surfaceContainerHighest].map((bg) =>
    lerpArgb(bg, tierArgb, 0.14),
  );
  // A colour from the caller is used as it is, without the shade adjustment, so its contrast is
  // the caller's responsibility. Otherwise just the text takes the adjusted shade; the crown and
  // the fill keep the tint.
  const label = color ?? argbToCss(readableShade(tierArgb, fills));
  const base = l10n ? l10n.profileLevelChip(level) : `Level ${level}`;
  // Trimming first makes a suffix of blanks count as none; without localizations, level 4 with '
  // host ' reads 'Level 4 host'.
  const text = suffix && suffix.trim() ? `${base} ${suffix.trim()}` : base;
  return (
    <span
      data-testid={`pylo-level-chip-${level}`}
      className="pylo-text-label-small"
      style={{
        display: 'inline-flex',
        alignItems: 'center',
        gap: 4,
        borderRadius: 999,
        padding: compact ? '4px 8px' : '6px 8px',
        minHeight: compact ? 24 : 28,
        boxSizing: 'border-box',
        background: `color-mix(in srgb, ${tint} 14%, transparent)`,
        color: label,
        fontWeight: 700,
        fontSize: compact ? 11 : 12,
        whiteSpace: 'nowrap',
        flex: 'none',
        maxWidth: '100%',
      }}
    >
      <PyloLevelCrown color={tint} size={compact ? 12 : 14} />
      <span style={{ overflow: 'hidden', textOverflow: 'ellipsis' }}>{text}</span>
    </span>
  );
}

/** The level chip of host cards: "Level N host". */
export function ProfileLevelChip({ level }: { level: number }) {
  const l10n = useMaybeAppLocalizations();
  return <PyloUserLevelChip level={level} suffix={l10n ? l10n.profMiscHostSuffix : 'host'} />;
}

/** A person's name in the level's colour, the verification badges after it, and optionally the level chip. */
export function ProfileUserName({
  name,
  badges,
  level,
  className = 'pylo-text-title-medium',
  style,
  maxLines,
  textAlign,
  showLevelChip,
  color,
}: {
  name: string;
  badges?: VerifiedBadges;
  level: number;
  className?: string;
  style?: CSSProperties;
  maxLines?: number;
  textAlign?: CSSProperties['textAlign'];
  showLevelChip: boolean;
  color?: string;
}) {
  const levelColor = ProfileLevelStyle.useNameColor(level);
  const tint = color ?? levelColor;
  // The badges are sized from this number. A string such as '20px' or a size set by the class is
  // not seen here and counts as 16.
  const fontSize = typeof style?.fontSize === 'number' ? style.fontSize : 16;
  const nameView = (
    <span
      className={className}
      style={{
        ...style,
        color: tint,
        fontWeight: 700,
        textAlign,
        minWidth: 0,
        ...(maxLines
          ? {
              display: '-webkit-box',
              WebkitLineClamp: maxLines,
              WebkitBoxOrient: 'vertical',
              overflow: 'hidden',
            }
          : {}),
      }}
    >
      {name}
    </span>
  );
  // The badge is slightly smaller than the text: 20 gives 19, and the default 16 gives 15.2,
  // rounded to 15. Without badges the bare name is returned, with no wrapper around it.
  const withBadges = badges ? (
    <PyloNameWithBadge
      nameView={nameView}
      badges={badges}
      name={name}
      badgeSize={Math.round(fontSize * 0.95)}
    />
  ) : (
    nameView
  );
  // With the chip, the name takes the remaining width and may shrink below its content (minWidth
  // 0), while the chip keeps its size. Passing the colour on keeps both in the same override.
  if (!showLevelChip) return withBadges;
  return (
    <span style={{ display: 'flex', alignItems: 'flex-start', gap: 8, minWidth: 0 }}>
      <span style={{ flex: 1, minWidth: 0 }}>{withBadges}</span>
      <PyloUserLevelChip level={level} color={color} />
    </span>
  );
}
