/*
 * Draws one of four glyphs by looking up its path data and placing it in the shared IconFrame,
 * which receives size, colour and style.
 */
import type { CSSProperties } from 'react';
import { IconFrame } from '@/core/constants/icon_frame';

/** Icons of the shared page states and aids that the Material icon table does not carry. */
export type PyloUiIconName = 'error_outline' | 'refresh' | 'warning_amber' | 'arrow_upward';

/**
 * The Record type demands a path for each name, so a name added to the union alone does not
 * compile. Inner outlines rely on the evenodd rule below: in error_outline the smaller circle
 * becomes a hole and the mark inside it is filled again.
 */
const PATHS: Readonly<Record<PyloUiIconName, string>> = {
  error_outline:
    'M12 2a10 10 0 1 0 0 20a10 10 0 0 0 0-20zm0 18a8 8 0 1 1 0-16a8 8 0 0 1 0 16zM11 7h2v6h-2zm0 8h2v2h-2z',
  refresh:
    'M17.66 6.34A7.96 7.96 0 0 0 12 4a8 8 0 1 0 7.75 10h-2.1A6 6 0 1 1 12 6c1.66 0 3.14.69 4.22 1.78L13 11h7V4z',
  warning_amber: 'M12 3L1.6 21h20.8zm0 4l7 12H5zm-1 3v5h2v-5zm0 6v2h2v-2z',
  arrow_upward: 'M11 20V7.83l-5.59 5.59L4 12l8-8l8 8l-1.41 1.41L13 7.83V20z',
};

export function PyloUiIcon({
  name,
  size = 24,
  color,
  style,
}: {
  name: PyloUiIconName;
  size?: number;
  color?: string;
  style?: CSSProperties;
}) {
  return (
    <IconFrame icon={name} size={size} color={color} style={style}>
      <path d={PATHS[name]} fillRule="evenodd" />
    </IconFrame>
  );
}
