import type { CSSProperties, ReactNode } from 'react';
import { useAppLocalizationsOrEnglish } from '@/l10n/app_localizations_scope';
import { msg } from '../../l10n/messages';
import { localize } from '@/l10n/messages';

/**
 * The few Explore icons the shared icon tables do not carry, drawn on a 24-unit grid: here those
 * of the first screen (the search chrome, the map-to-list toggle); the later
 * screens' icons are in `explore_icons_more`, which draws these too.
 */
export type ExploreFirstIconName = 'tune' | 'list' | 'map' | 'lock' | 'bolt' | 'bolt_outline';

export const FIRST_ICON_PATHS: Readonly<Record<ExploreFirstIconName, string>> = {
  tune: 'M3 17v2h6v-2H3zM3 5v2h10V5H3zm10 16v-2h8v-2h-8v-2h-2v6h2zM7 9v2H3v2h4v2h2V9H7zm14 4v-2H11v2h10zm-6-4h2V7h4V5h-4V3h-2v6z',
  list: 'M3 13h2v-2H3v2zm0 4h2v-2H3v2zm0-8h2V7H3v2zm4 4h14v-2H7v2zm0 4h14v-2H7v2zM7 7v2h14V7H7z',
  map: 'M20.5 3l-.16.03L15 5.1 9 3 3.36 4.9c-.21.07-.36.25-.36.48V20.5c0 .28.22.5.5.5l.16-.03L9 18.9l6 2.1 5.64-1.9c.21-.07.36-.25.36-.48V3.5c0-.28-.22-.5-.5-.5zM15 19l-6-2.11V5l6 2.11V19z',
  lock: 'M18 8h-1V6A5 5 0 0 0 7 6v2H6a2 2 0 0 0-2 2v10a2 2 0 0 0 2 2h12a2 2 0 0 0 2-2V10a2 2 0 0 0-2-2zM9 6a3 3 0 0 1 6 0v2H9V6zm9 14H6V10h12v10zm-6-3a2 2 0 1 0 0-4 2 2 0 0 0 0 4z',
  bolt: 'M11 21h-1l1-7H7.5c-.88 0-.33-.75-.31-.78C8.48 10.94 10.42 7.54 13 3h1l-1 7h3.5c.49 0 .56.33.47.51C12.96 17.55 11 21 11 21z',
  bolt_outline:
    'M11 21h-1l1-7H7.5c-.88 0-.33-.75-.31-.78C8.48 10.94 10.42 7.54 13 3h1l-1 7h3.5c.49 0 .56.33.47.51C12.96 17.55 11 21 11 21zm.9-4.6L14 12h-3.4l.6-4.4L9.1 12h3.4z',
};

export interface ExploreIconProps<N extends string> {
  readonly name: N;
  readonly size?: number;
  readonly color?: string;
  readonly label?: string;
  readonly style?: CSSProperties;
}

/** One icon of [path] as the Explore icons draw it. */
export function ExploreIconShape({
  path,
  name,
  size = 24,
  color = 'currentColor',
  label,
  style,
}: ExploreIconProps<string> & { readonly path: string }) {
  return (
    <svg
      width={size}
      height={size}
      viewBox="0 0 24 24"
      fill={color}
      style={{ flex: 'none', ...style }}
      role={label ? 'img' : undefined}
      aria-label={label}
      aria-hidden={label ? undefined : true}
      data-icon={name}
    >
      <path d={path} />
    </svg>
  );
}

export function ExploreIcon(props: ExploreIconProps<ExploreFirstIconName>) {
  return <ExploreIconShape {...props} path={FIRST_ICON_PATHS[props.name]} />;
}

/** The small lock beside something that is not unlocked yet. */
export function LockedMark(): ReactNode {
  const l10n = useAppLocalizationsOrEnglish();
  return (
    <ExploreIcon
      name="lock"
      size={14}
      color="var(--pylo-on-surface-variant, #555)"
      label={localize(l10n, msg.exploreIcons.lockedMark.locked)}
    />
  );
}
