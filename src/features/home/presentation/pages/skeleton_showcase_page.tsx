/*
 * Lays out the shared loading placeholders as a static gallery in three groups: basic shapes,
 * components and whole pages. Section stacks the items of a group and Item puts a label above each
 * sample, so the page body is mostly a list of placeholder settings. There is no state and no
 * loading: the skeletons stay on screen for as long as the page does.
 */
import type { ReactNode } from 'react';
import type { PagePropsMap } from '@/core/router/route_table';
import { useAppLocalizationsOrEnglish } from '@/l10n/app_localizations_scope';
import { AppCard } from '@/shared/widgets/app/app_card';
import { ShellBackButton } from '@/shared/widgets/app_shell/shell_back_button';
import {
  DataTableSkeleton,
  NotificationListSkeleton,
  SkeletonAvatar,
  SkeletonCard,
  SkeletonGrid,
  SkeletonListTile,
  SkeletonText,
  SkeletonWidget,
  UserListSkeleton,
} from '@/shared/widgets/skeletons/skeletons';
import { msg } from '../../l10n/messages';
import { localize } from '@/l10n/messages';

/**
 * Groups samples under a heading one level above the Item headings, which keeps the outline in
 * order: h1 for the page, h2 here, h3 per sample.
 */
function Section({ title, children }: { title: string; children: ReactNode }) {
  // flex-start keeps children at their natural width instead of stretching them across the column.
  // Item's wide flag exists to opt out of this.
  return (
    <section>
      <h2 className="pylo-text-headline-small" style={{ margin: '0 0 16px', fontWeight: 700 }}>
        {title}
      </h2>
      <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'flex-start', gap: 16 }}>
        {children}
      </div>
    </section>
  );
}

/**
 * Set wide for samples that should fill the row, such as cards, lists and tables. Fixed-size
 * samples, such as the 200 by 20 rectangle, leave it off.
 */
function Item({ label, children, wide = false }: { label: string; children: ReactNode; wide?: boolean }) {
  // An undefined width leaves the style unset, so the parent's flex-start shrinks the item to its
  // content; '100%' takes the full column.
  return (
    <div style={{ width: wide ? '100%' : undefined }}>
      <h3 className="pylo-text-title-small" style={{ margin: '0 0 8px' }}>
        {label}
      </h3>
      {children}
    </div>
  );
}

/**
 * Frame for the page-sized lists. The fixed height of 400 with hidden overflow clips taller
 * content instead of letting it lengthen the page, so extra rows may be cut off without a
 * scrollbar.
 */
const box = {
  height: 400,
  border: '1px solid var(--pylo-outline-variant)',
  borderRadius: 8,
  overflow: 'hidden',
} as const;
/**
 * A single element reused between the list tiles. React elements are immutable descriptions, so
 * the same one can appear in several places.
 */
const divider = <hr style={{ margin: 0, border: 0, borderTop: '1px solid var(--pylo-outline-variant)' }} />;

/** "/showcase/skeletons": every loading placeholder on one page. Its labels are the same in every language. */
export function SkeletonShowcasePage(_props: PagePropsMap['SkeletonShowcasePage']) {
  // Needed only for the page title; the other labels are literals.
  const texts = useAppLocalizationsOrEnglish();
  // lang="en" on the body tells browsers and screen readers that the fixed labels are English even
  // when the document language differs. The header sits outside it because its title is localized.
  // The three list tiles use different flag combinations, so avatar, subtitle and trailing part
  // can be compared with and without.
  return (
    <div data-testid="skeleton-showcase">
      <header style={{ display: 'flex', alignItems: 'center', gap: 8, minHeight: 56, padding: '0 8px' }}>
        <ShellBackButton fallback="/home" />
        <h1 className="pylo-text-title-large" style={{ margin: 0 }}>
          {localize(texts, msg.skeletonShowcasePage.skeletonShowcasePage.loadingSkeletons)}
        </h1>
      </header>
      <div style={{ padding: 16, display: 'flex', flexDirection: 'column', gap: 32 }} lang="en">
        <Section title="Basic Skeleton Widgets">
          <Item label="Rectangle Skeleton">
            <SkeletonWidget width={200} height={20} borderRadius={4} />
          </Item>
          <Item label="Circle Skeleton">
            <SkeletonWidget width={60} height={60} shape="circle" />
          </Item>
          <Item label="Text Skeleton">
            <div style={{ width: 300 }}>
              <SkeletonText width={300} lineHeight={16} lines={3} />
            </div>
          </Item>
          <Item label="Avatar Skeleton">
            <div style={{ display: 'flex', alignItems: 'center', gap: 16 }}>
              <SkeletonAvatar size={30} />
              <SkeletonAvatar size={40} />
              <SkeletonAvatar size={50} />
              <SkeletonAvatar size={60} shape="rectangle" />
            </div>
          </Item>
        </Section>
        <Section title="Component Skeletons">
          <Item label="Card Skeleton" wide>
            <SkeletonCard height={200} showAvatar showActions />
          </Item>
          <Item label="List Tile Skeleton" wide>
            <AppCard padding={0}>
              <SkeletonListTile showAvatar showSubtitle showTrailing />
              {divider}
              <SkeletonListTile showAvatar showSubtitle={false} />
              {divider}
              <SkeletonListTile showAvatar={false} showSubtitle showTrailing />
            </AppCard>
          </Item>
          <Item label="Grid Skeleton" wide>
            <SkeletonGrid />
          </Item>
        </Section>
        <Section title="Page Skeletons">
          <Item label="User List Skeleton" wide>
            <div style={box}>
              <UserListSkeleton rows={5} />
            </div>
          </Item>
          <Item label="Notification List Skeleton" wide>
            <div style={box}>
              <NotificationListSkeleton rows={3} />
            </div>
          </Item>
          <Item label="Data Table Skeleton" wide>
            <DataTableSkeleton columns={4} rows={5} />
          </Item>
        </Section>
      </div>
    </div>
  );
}

export default SkeletonShowcasePage;
