/*
 * Builds loading placeholders from the bottom up: one sized block is the base, text lines and
 * avatars are made of it, and cards, tiles, grids, a table and whole lists arrange those in the
 * shape of the real views. Everything is driven by props with defaults, so a view usually needs no
 * more than a row count or a height. Only the dashboard holds measured state: the width of its own
 * root element picks one of three layouts. Plain numbers in the styles are pixels.
 */
import type { CSSProperties, ReactNode } from 'react';
import { AppCard } from '@/shared/widgets/app/app_card';
import { useElementWidth } from '@/shared/widgets/use_element_width';
import './skeletons.css';

/*
 * Loading placeholders: neutral blocks in the shape of the content on its way, each crossed by a
 * moving light band. They hold no data and are hidden from screen readers.
 */

type Shape = 'rectangle' | 'circle';

/**
 * One block, the base of every other placeholder here. A circle replaces the given radius with 50
 * %, which is round only when width and height are equal; a block 80 by 40 would come out as an
 * ellipse.
 */
export function SkeletonWidget({
  width,
  height,
  borderRadius = 8,
  margin,
  shape = 'rectangle',
}: {
  /**
   * A number means pixels and a string is any CSS width; when absent, the block fills its parent.
   */
  width?: number | string;
  /**
   * Required, because the block has no content that could give it a height.
   */
  height: number;
  borderRadius?: number;
  margin?: CSSProperties['margin'];
  shape?: Shape;
}) {
  return (
    <div
      className="pylo-skeleton"
      aria-hidden
      data-skeleton=""
      style={{
        width: width ?? '100%',
        height,
        margin,
        borderRadius: shape === 'circle' ? '50%' : borderRadius,
      }}
    />
  );
}

/** Lines of text; the last one is 60 % of the width (with no width given, every line fills it). */
export function SkeletonText({
  width,
  lineHeight = 14,
  lines = 1,
  spacing = 8,
}: {
  width?: number;
  lineHeight?: number;
  lines?: number;
  /**
   * The gap goes below each line but the last, so the text ends flush: three lines of 14 with a
   * spacing of 8 are 3 × 14 + 2 × 8 = 58 high.
   */
  spacing?: number;
}) {
  return (
    <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'flex-start', width: '100%' }}>
      {Array.from({ length: lines }, (_, i) => {
        const last = i === lines - 1;
        // With a width of 200 and three lines the widths are 200, 200 and 120. A single line is
        // also the last one, so it gets 120.
        const w = width === undefined ? '100%' : last ? width * 0.6 : width;
        return (
          <SkeletonWidget
            key={i}
            width={w}
            height={lineHeight}
            borderRadius={4}
            margin={last ? 0 : `0 0 ${spacing}px`}
          />
        );
      })}
    </div>
  );
}

/** A rectangular avatar gets corners of 30 % of its size; a circle ignores the radius. */
export function SkeletonAvatar({ size = 40, shape = 'circle' }: { size?: number; shape?: Shape }) {
  // For a size of 40 the radius passed on is 12.
  return <SkeletonWidget width={size} height={size} shape={shape} borderRadius={size * 0.3} />;
}

/**
 * The height includes the padding of 16 on each side, so the default of 120 leaves 88 for content.
 * The three text lines need 58; an avatar row takes 40 plus its margin of 16, which leaves 32, and
 * the text area then clips its lines instead of stretching the card.
 */
export function SkeletonCard({
  width,
  height = 120,
  showAvatar = false,
  showActions = false,
}: {
  width?: number;
  height?: number;
  showAvatar?: boolean;
  showActions?: boolean;
}) {
  return (
    <AppCard padding={0}>
      <div
        style={{
          width: width ?? '100%',
          height,
          padding: 16,
          boxSizing: 'border-box',
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'flex-start',
        }}
      >
        {showAvatar && (
          <div style={{ display: 'flex', alignItems: 'center', gap: 12, width: '100%', marginBottom: 16 }}>
            <SkeletonAvatar size={40} />
            <div style={{ flex: 1, display: 'flex', flexDirection: 'column', gap: 4 }}>
              <SkeletonWidget width={150} height={16} borderRadius={4} />
              <SkeletonWidget width={100} height={14} borderRadius={2} />
            </div>
          </div>
        )}
        <div style={{ flex: 1, width: '100%', overflow: 'hidden' }}>
          <SkeletonText lines={3} lineHeight={14} />
        </div>
        {showActions && (
          <div style={{ display: 'flex', justifyContent: 'flex-end', gap: 8, width: '100%', marginTop: 16 }}>
            <SkeletonWidget width={60} height={32} borderRadius={16} />
            <SkeletonWidget width={60} height={32} borderRadius={16} />
          </div>
        )}
      </div>
    </AppCard>
  );
}

/**
 * The text column has a minimum width of 0 so that it can get narrower than its 200-pixel title
 * block; otherwise that block would push the trailing one out of a narrow tile.
 */
export function SkeletonListTile({
  showAvatar = true,
  showTrailing = false,
  showSubtitle = true,
  padding = '8px 16px',
}: {
  showAvatar?: boolean;
  showTrailing?: boolean;
  showSubtitle?: boolean;
  padding?: string;
}) {
  return (
    <div style={{ padding, display: 'flex', alignItems: 'center' }}>
      {showAvatar && (
        <div style={{ marginRight: 16 }}>
          <SkeletonAvatar size={48} />
        </div>
      )}
      <div style={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column', gap: 4 }}>
        <SkeletonWidget width={200} height={16} borderRadius={4} />
        {showSubtitle && <SkeletonWidget width={150} height={14} borderRadius={4} />}
      </div>
      {showTrailing && (
        <div style={{ marginLeft: 16 }}>
          <SkeletonWidget width={24} height={24} borderRadius={4} />
        </div>
      )}
    </div>
  );
}

/**
 * Columns are `minmax(0, 1fr)` so that wide content cannot make one column broader than the
 * others. The ratio is also published as a CSS custom property, whose key needs the cast because
 * the style type does not know it.
 */
function Grid({
  columns,
  ratio,
  gap,
  children,
}: {
  columns: number;
  ratio: number;
  gap: number;
  children: ReactNode;
}) {
  return (
    <div
      style={{
        display: 'grid',
        gridTemplateColumns: `repeat(${columns}, minmax(0, 1fr))`,
        gap,
        ['--cell-ratio' as string]: ratio,
      }}
    >
      {children}
    </div>
  );
}

/**
 * The grid column sets the width and the ratio derives the height: a cell 300 wide with a ratio of
 * 2 is 150 high. The card stretches to fill that box, and lines that do not fit are clipped.
 */
function GridCell({ ratio }: { ratio: number }) {
  return (
    <div style={{ aspectRatio: String(ratio), display: 'flex', flexDirection: 'column' }}>
      <AppCard padding={0} style={{ flex: 1 }}>
        <div style={{ padding: 16, height: '100%', boxSizing: 'border-box', overflow: 'hidden' }}>
          <SkeletonText lines={3} lineHeight={14} />
        </div>
      </AppCard>
    </div>
  );
}

/**
 * The item count does not follow the columns: the default four items make two rows in two columns,
 * but one row in the four columns of the desktop dashboard.
 */
export function SkeletonGrid({
  itemCount = 4,
  columns = 2,
  ratio = 1.2,
  spacing = 16,
}: {
  itemCount?: number;
  columns?: number;
  ratio?: number;
  spacing?: number;
}) {
  return (
    <Grid columns={columns} ratio={ratio} gap={spacing}>
      {Array.from({ length: itemCount }, (_, i) => (
        <GridCell key={i} ratio={ratio} />
      ))}
    </Grid>
  );
}

/** Which layout the dashboard takes at a width: over 1200 desktop, over 600 tablet, else mobile. */
function dashboardLayoutFor(width: number): 'mobile' | 'tablet' | 'desktop' {
  // Both limits are exclusive: exactly 1200 is still tablet, and exactly 600 is still mobile.
  if (width > 1200) return 'desktop';
  if (width > 600) return 'tablet';
  return 'mobile';
}

export function DashboardSkeleton() {
  // The ref sits on the root element, which is rendered in every layout, so the measured element
  // stays the same when the layout changes. The choice follows the room the skeleton gets, not the
  // window.
  const [ref, width] = useElementWidth<HTMLDivElement>();
  const layout = dashboardLayoutFor(width);
  return (
    <div
      ref={ref}
      data-testid="dashboard-skeleton"
      data-layout={layout}
      aria-hidden
      style={{ display: 'flex', flexDirection: 'column', padding: layout === 'desktop' ? 24 : 16, gap: 16 }}
    >
      {layout === 'mobile' && (
        <>
          {[0, 1, 2, 3].map((i) => (
            <SkeletonCard key={i} height={100} />
          ))}
          <SkeletonCard height={300} />
          <SkeletonCard height={300} />
        </>
      )}
      {layout === 'tablet' && (
        <>
          <SkeletonGrid columns={2} ratio={2} />
          <SkeletonCard height={300} />
          <SkeletonCard height={300} />
        </>
      )}
      {layout === 'desktop' && (
        <>
          <SkeletonGrid columns={4} ratio={1.5} />
          <div style={{ display: 'flex', gap: 16, alignItems: 'flex-start', marginTop: 8 }}>
            <div style={{ flex: 2 }}>
              <SkeletonCard height={400} />
            </div>
            <div style={{ flex: 1 }}>
              <SkeletonCard height={400} />
            </div>
          </div>
          <SkeletonCard height={300} />
        </>
      )}
    </div>
  );
}

export function DataTableSkeleton({ columns = 4, rows = 5 }: { columns?: number; rows?: number }) {
  // Builds the header and the body rows alike; the header has taller blocks and a full-strength
  // line below it. The last cell drops its right padding, so the row ends at the card's own
  // padding.
  const row = (header: boolean, key: number) => (
    <div
      key={key}
      style={{
        display: 'flex',
        padding: 16,
        borderBottom: `1px solid ${header ? 'var(--pylo-outline-variant)' : 'color-mix(in srgb, var(--pylo-outline-variant) 30%, transparent)'}`,
      }}
    >
      {Array.from({ length: columns }, (_, c) => (
        <div key={c} style={{ flex: 1, paddingRight: c === columns - 1 ? 0 : 16 }}>
          <SkeletonWidget height={header ? 16 : 14} borderRadius={4} />
        </div>
      ))}
    </div>
  );
  // The header's key of -1 stays apart from the body rows, which count from 0.
  return (
    <AppCard padding={0}>
      <div aria-hidden>
        {row(true, -1)}
        {Array.from({ length: rows }, (_, r) => row(false, r))}
      </div>
    </AppCard>
  );
}

/**
 * The full height needs a parent with a definite height to scroll within; in any other parent the
 * list grows with its rows. Border-box sizing keeps the padding inside that height.
 */
function ScrollingList({ children, testId }: { children: ReactNode; testId: string }) {
  return (
    <div
      data-testid={testId}
      aria-hidden
      style={{
        overflowY: 'auto',
        padding: 16,
        height: '100%',
        boxSizing: 'border-box',
        display: 'flex',
        flexDirection: 'column',
        gap: 8,
      }}
    >
      {children}
    </div>
  );
}

/**
 * Each tile's padding is raised to 16 on all sides, since here the tile fills a card of its own.
 */
export function UserListSkeleton({ rows = 10 }: { rows?: number }) {
  return (
    <ScrollingList testId="user-list-skeleton">
      {Array.from({ length: rows }, (_, i) => (
        <AppCard key={i} padding={0}>
          <SkeletonListTile showAvatar showSubtitle showTrailing padding="16px" />
        </AppCard>
      ))}
    </ScrollingList>
  );
}

/**
 * The two text lines get no width, so both fill the column between the shorter title and the
 * 12-pixel line below.
 */
export function NotificationListSkeleton({ rows = 5 }: { rows?: number }) {
  return (
    <ScrollingList testId="notification-list-skeleton">
      {Array.from({ length: rows }, (_, i) => (
        <AppCard key={i} padding={0}>
          <div style={{ padding: 16, display: 'flex', alignItems: 'flex-start', gap: 16 }}>
            <SkeletonAvatar size={40} />
            <div
              style={{ flex: 1, display: 'flex', flexDirection: 'column', gap: 8, alignItems: 'flex-start' }}
            >
              <SkeletonWidget width={200} height={16} borderRadius={4} />
              <SkeletonText lines={2} lineHeight={14} />
              <SkeletonWidget width={100} height={12} borderRadius={4} />
            </div>
          </div>
        </AppCard>
      ))}
    </ScrollingList>
  );
}
