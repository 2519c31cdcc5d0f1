/** The colour a name takes beside its level, wherever a person is shown with one. */
import { argbToCss } from '@/core/constants/argb';
import type { Brightness } from '@/core/theme/app_semantic_colors';
import { PyloLevelVisuals } from '@/core/theme/pylo_level_visuals';
import { useAppTheme } from '@/core/theme/theme_provider';

export const ProfileLevelStyle = {
  /** The colour of a name shown with a level: the tier's light colour in dark, strong in light (ARGB). */
  nameColor(brightness: Brightness, level: number): number {
    return PyloLevelVisuals.onSurface(level, brightness);
  },
  /** The same colour as CSS, for the current theme. */
  useNameColor(level: number): string {
    const theme = useAppTheme();
    return argbToCss(ProfileLevelStyle.nameColor(theme.brightness, level));
  },
};
