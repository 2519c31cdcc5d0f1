/**
 * Stand-ins for the level chips of the own-profile feature and the level name colour of the
 * constellation feature, until those land. Same names, texts and sizes.
 */
import { argbToCss } from '@/core/constants/argb';
import { PyloLevelVisuals } from '@/core/theme/pylo_level_visuals';
import { useAppTheme } from '@/core/theme/theme_provider';
import { useMaybeAppLocalizations } from '@/l10n/app_localizations_scope';
import { PyloLevelCrown } from '../pylo_level_crown';

export const ProfileLevelStyle = {
  /** The colour of a name shown with a level, as CSS. */
  useNameColor(level: number): string {
    // This reads the theme through a hook, so the method must itself be called like a hook: during
    // render and in the same order each time.
    const theme = useAppTheme();
    return argbToCss(PyloLevelVisuals.onSurface(level, theme.brightness));
  },
};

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
  // Called even when a colour is passed in, because a hook behind a condition would change the
  // hook order between renders.
  const nameColor = ProfileLevelStyle.useNameColor(level);
  // An explicit colour replaces the level's colour everywhere in the chip: crown, text and the 14
  // % background.
  const tint = color ?? nameColor;
  const base = l10n ? l10n.profileLevelChip(level) : `Level ${level}`;
  // A suffix of blanks counts as none, so no trailing space appears; without localizations, level
  // 3 with ' host ' gives 'Level 3 host'.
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
        background: `color-mix(in srgb, ${tint} 14%, transparent)`,
        color: tint,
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

export function ProfileLevelChip({ level }: { level: number }) {
  // The localizations may be absent, in which case the English word is used, matching the English
  // fallback of the chip's own text.
  const l10n = useMaybeAppLocalizations();
  return <PyloUserLevelChip level={level} suffix={l10n ? l10n.profMiscHostSuffix : 'host'} />;
}
