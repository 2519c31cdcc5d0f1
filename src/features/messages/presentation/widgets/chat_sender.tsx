import { memo, type CSSProperties } from 'react';
import { argbToCss } from '@/core/constants/argb';
import { readableShade, type AppThemeData } from '@/core/theme/app_theme';
import { lerpArgb } from '@/core/theme/color';
import { PyloLevelVisuals } from '@/core/theme/pylo_level_visuals';
import { useAppTheme } from '@/core/theme/theme_provider';
import type { AppLocalizations } from '@/l10n/app_localizations';
import './message_rows.css';

/** The colours of a sender's name and level chip, as the custom properties the chat's rules read. */
type SenderLook = CSSProperties & Record<'--pylo-chat-tint' | '--pylo-chat-label', string>;

const looks = new WeakMap<AppThemeData, Map<number, SenderLook>>();

/**
 * The name's colour (the tier's colour on the theme's surfaces) and the chip's label colour, which
 * reads at 4.5:1 on the chip's tinted fill over the surfaces a chip sits on: worked out once per
 * theme and level, not for every bubble drawn.
 */
function lookOf(theme: AppThemeData, level: number): SenderLook {
  let byLevel = looks.get(theme);
  if (!byLevel) looks.set(theme, (byLevel = new Map()));
  let look = byLevel.get(level);
  if (!look) {
    const tier = PyloLevelVisuals.onSurface(level, theme.brightness);
    const s = theme.colorScheme;
    const fills = [s.surface, s.surfaceContainerLow, s.surfaceContainerHighest].map((bg) =>
      lerpArgb(bg, tier, 0.14),
    );
    look = {
      '--pylo-chat-tint': argbToCss(tier),
      '--pylo-chat-label': argbToCss(readableShade(tier, fills)),
    };
    byLevel.set(level, look);
  }
  return look;
}

/**
 * A bubble's first line: the sender's name in their level's colour and the level chip (crown and
 * "Level N"). Its look is the chat's shared rules and two colours, so a row scrolled into view
 * sets two properties instead of a style per element; in the user's own bubbles both take the
 * bubble's text colour.
 */
export const ChatSender = memo(function ChatSender({
  name,
  level,
  mine,
  texts,
}: {
  name: string;
  level: number;
  mine: boolean;
  texts: AppLocalizations;
}) {
  const theme = useAppTheme();
  return (
    <span className="pylo-chat-sender" style={mine ? undefined : lookOf(theme, level)}>
      <span className="pylo-type-caption pylo-chat-sender-name">{name}</span>
      <span data-testid={`pylo-level-chip-${level}`} className="pylo-text-label-small pylo-chat-level">
        <span>{texts.profileLevelChip(level)}</span>
      </span>
    </span>
  );
});
