/*
 * Draws a person's picture in a circle, falling back to an icon when resolveAvatarUrl gives no
 * address.
 */
import { resolveAvatarUrl } from '@/core/network/avatar_url';
import { MaterialIcon } from '@/core/constants/material_icon';
import { argbToCss } from '@/core/theme/color';
import { useAppTheme } from '@/core/theme/theme_provider';

/** A round avatar of a person, or a person icon when the address resolves to nothing. */
export function ParticipantAvatar({ url, radius = 23 }: { url: string | null | undefined; radius?: number }) {
  const theme = useAppTheme();
  const src = resolveAvatarUrl(url ?? null);
  // The default radius of 23 gives a circle 46 pixels wide with a 23 pixel icon inside. The span
  // has flex set to none, so a long name beside it in a row cannot squeeze the circle into an
  // oval.
  const size = radius * 2;
  return (
    <span
      style={{
        width: size,
        height: size,
        borderRadius: '50%',
        overflow: 'hidden',
        display: 'inline-flex',
        alignItems: 'center',
        justifyContent: 'center',
        background: argbToCss(theme.colorScheme.surfaceContainerHighest),
        flex: 'none',
      }}
    >
      {src ? (
        <img src={src} alt="" width={size} height={size} style={{ objectFit: 'cover' }} />
      ) : (
        <MaterialIcon name="person" size={radius} color={argbToCss(theme.colorScheme.onSurfaceVariant)} />
      )}
    </span>
  );
}
