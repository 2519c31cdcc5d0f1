/*
 * Supplies the layout pieces of the favourites pages: a titled frame, a virtualized scrolling
 * column and an avatar. The frame gives its children a flex column that fills the space under the
 * header, and VirtualColumn is built to stretch within such a parent. The column takes rows with
 * an estimated height, builds those near the visible part and replaces the estimates with measured
 * heights. The avatar keeps the same box size with a picture or a letter, so rows do not shift
 * between the two.
 */
import { useVirtualizer } from '@tanstack/react-virtual';
import { useRef, type ReactNode, type TouchEvent } from 'react';
import { AppPadding, useShellPlace } from '@/core/theme/shell_clearance';
import { ShellBackButton } from '@/shared/widgets/app_shell/shell_back_button';

/** A profile hub page: the back button and the title above the page's body. */
export function FavoritesPageFrame({
  title,
  testId,
  children,
}: {
  title: string;
  testId: string;
  children: ReactNode;
}) {
  // The body has minHeight 0 so that it may become smaller than its content. Without it a long
  // list would stretch the flex item instead of scrolling inside it.
  return (
    <div
      data-testid={testId}
      style={{
        display: 'flex',
        flexDirection: 'column',
        height: '100%',
        minHeight: '100dvh',
        color: 'var(--pylo-on-surface)',
      }}
    >
      <header style={{ display: 'flex', alignItems: 'center', gap: 4, padding: 4, minHeight: 56 }}>
        <ShellBackButton fallback="/profile" />
        <h1
          className="pylo-type-page-title"
          style={{
            flex: 1,
            margin: 0,
            fontSize: 22,
            overflow: 'hidden',
            textOverflow: 'ellipsis',
            whiteSpace: 'nowrap',
          }}
        >
          {title}
        </h1>
      </header>
      <div style={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column' }}>{children}</div>
    </div>
  );
}

export interface VirtualRow {
  /**
   * Must be unique within the list, as it serves both as the React key and as the key under which
   * the measured height is remembered.
   */
  readonly key: string;
  /**
   * Height in pixels assumed until the row has been rendered and measured. A poor guess makes the
   * scrollbar and the later rows jump when the real height arrives.
   */
  readonly estimate: number;
  readonly view: ReactNode;
}

/**
 * A scrolling column of rows of any height that only builds the rows near the screen, with the
 * shell's scroll insets, so a long list stays smooth.
 */
export function VirtualColumn({
  rows,
  testId,
  gap = 0,
  touch,
}: {
  rows: readonly VirtualRow[];
  testId: string;
  gap?: number;
  /**
   * Spread onto the scrolling element itself, so a caller can follow a drag there; when it is left
   * out, no handlers are attached.
   */
  touch?: {
    onTouchStart: (e: TouchEvent<HTMLElement>) => void;
    onTouchMove: (e: TouchEvent<HTMLElement>) => void;
    onTouchEnd: () => void;
  };
}) {
  const scroller = useRef<HTMLDivElement | null>(null);
  const padding = AppPadding.shellScroll(useShellPlace());
  const virtualizer = useVirtualizer({
    count: rows.length,
    // The ref is still null during the first render, so the initialRect of 360 by 800 decides
    // which rows are built until the element can be measured.
    getScrollElement: () => scroller.current,
    // Three rows estimated at 80 with a gap of 8 start at 0, 88 and 176, which gives a total
    // height of 256.
    estimateSize: (i) => rows[i]!.estimate,
    // Heights are cached by key rather than by index, so a row keeps its measured height when
    // others are inserted or removed before it.
    getItemKey: (i) => rows[i]!.key,
    overscan: 6,
    gap,
    initialRect: { width: 360, height: 800 },
  });
  // The inner box has the height of the whole list, which gives the scrollbar its range, and the
  // built rows are moved to their start inside it. measureElement reads data-index to learn which
  // row it measured, so that attribute has to stay.
  return (
    <div
      ref={scroller}
      {...touch}
      data-testid={testId}
      data-virtual="true"
      style={{
        flex: 1,
        minHeight: 0,
        height: 'calc(100dvh - 64px)',
        overflowY: 'auto',
        padding: `${padding.top}px ${padding.right}px ${padding.bottom}px ${padding.left}px`,
        boxSizing: 'border-box',
      }}
    >
      <div style={{ height: virtualizer.getTotalSize(), position: 'relative' }}>
        {virtualizer.getVirtualItems().map((v) => (
          <div
            key={v.key}
            data-index={v.index}
            ref={virtualizer.measureElement}
            style={{ position: 'absolute', top: 0, left: 0, right: 0, transform: `translateY(${v.start}px)` }}
          >
            {rows[v.index]!.view}
          </div>
        ))}
      </div>
    </div>
  );
}

/** A round picture of a person, or the first letter of the name ("?" without one). */
export function FavoriteAvatar({ url, name, radius }: { url: string | null; name: string; radius: number }) {
  const size = radius * 2;
  // An empty url counts as no picture, just like null.
  if (url)
    return (
      <img
        src={url}
        alt=""
        style={{ width: size, height: size, borderRadius: radius, objectFit: 'cover', flex: 'none' }}
      />
    );
  // Spreading the string splits it by code points, so a first character outside the basic plane is
  // not cut in half. " bo" gives "B", and a name of spaces gives "?".
  const initial = name.trim() === '' ? '?' : [...name.trim()][0]!.toUpperCase();
  return (
    <span
      aria-hidden="true"
      data-testid="favorite-avatar-initial"
      style={{
        width: size,
        height: size,
        borderRadius: radius,
        flex: 'none',
        display: 'inline-grid',
        placeItems: 'center',
        background: 'var(--pylo-primary-container)',
        color: 'var(--pylo-on-primary-container)',
        fontWeight: 700,
      }}
    >
      {initial}
    </span>
  );
}
