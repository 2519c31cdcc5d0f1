/*
 * Draws profile interests as pills: singly, in a wrapping row cut off at a limit, or as a full
 * list in a sheet. A chip's kind and the theme's brightness choose its colours, and a clash with
 * the viewer's own polarity can turn its icon and border red. The row sorts the items, cuts them
 * and works out each overlap by item key; the sheet reuses that row with the item count as its
 * limit, so no "+N" appears there. While open, the sheet follows the viewer's live details and
 * falls back to the polarities its caller passed in.
 */
import { useAtomValue } from 'jotai';
import { loadable } from 'jotai/utils';
import { argbToCss } from '@/core/constants/argb';
import { MaterialIcon, type MaterialIconName } from '@/core/constants/material_icon';
import { useMaybeAppTheme } from '@/core/theme/theme_provider';
import { useAppLocalizationsOrEnglish } from '@/l10n/app_localizations_scope';
import { backendProfileDetailsProvider } from '@/features/profile_data';
import { loadPyloModal, type PyloModalCode } from '@/shared/widgets/pylo_modal_code';
import type { ErrorTextLanguage } from '@/core/error/user_facing_error';
import { interestChipIcon } from '@/shared/widgets/app/interest_chip_icons';
import {
  interestVisualKind,
  profileInterestOverlap,
  sortedProfileInterestItems,
  type ProfileInterestItem,
  type ProfileInterestOverlap,
} from '../../domain/interest_chip_style';
import {
  interestChipFill,
  interestVisualSemantics,
  INTEREST_AVOID_RED,
  INTEREST_CORE_GOLD,
  INTEREST_WANT_GREEN,
  type InterestVisualKind,
} from '@/shared/widgets/app/interest_chip_look';
import { viewerPolaritiesFromDetails } from '../../domain/viewer_interest_polarities';

/**
 * The hex after the comma applies only where the page does not define the variable.
 */
const UNSELECTED_FOREGROUND = 'var(--pylo-on-surface-variant, #44474f)';
const UNSELECTED_BORDER = 'var(--pylo-outline, #74777f)';

/** Icon and border colour of a kind as CSS. */
export function interestForegroundCss(kind: InterestVisualKind): string {
  switch (kind) {
    case 'core':
      return argbToCss(INTEREST_CORE_GOLD);
    case 'want':
      return argbToCss(INTEREST_WANT_GREEN);
    case 'avoid':
      return argbToCss(INTEREST_AVOID_RED);
    case 'unselected':
      return UNSELECTED_FOREGROUND;
  }
}

/** Light or dark, as the chips draw. */
export function useInterestChipBrightness(): 'light' | 'dark' {
  // Light also stands in where the hook finds no theme, so chips can be drawn without one.
  return useMaybeAppTheme()?.colorScheme.brightness ?? 'light';
}

export interface ProfileInterestChipProps {
  readonly item: ProfileInterestItem;
  /**
   * Only 'conflict' changes the drawing, and only together with markConflict.
   */
  readonly overlap: ProfileInterestOverlap;
  /**
   * Also decides the element: a button with it, a plain labelled span without it.
   */
  readonly onTap?: () => void;
  /**
   * Overrides item.isMain both ways: false on a main item hides the star and lets the keyword icon
   * take its place.
   */
  readonly showStar?: boolean;
  readonly semanticsLabel?: string;
  readonly markConflict?: boolean;
  /**
   * Replaces the kind worked out from the item; the star still follows showStar or item.isMain.
   */
  readonly visualKind?: InterestVisualKind;
  readonly testId?: string;
}

/** One interest as a pill: fill and border by kind, a star or keyword icon, the label. */
export function ProfileInterestChip({
  item,
  overlap,
  onTap,
  showStar,
  semanticsLabel,
  markConflict = false,
  visualKind,
  testId,
}: ProfileInterestChipProps) {
  const l10n = useAppLocalizationsOrEnglish();
  const brightness = useInterestChipBrightness();
  const kind = visualKind ?? interestVisualKind(item.isMain, item.polarity);
  // A conflict recolours icon and border only. A 'want' item in conflict keeps the fill and the
  // default spoken label of 'want' but gets the red outline.
  const conflict = markConflict && overlap === 'conflict';
  const iconColor = conflict ? argbToCss(INTEREST_AVOID_RED) : interestForegroundCss(kind);
  // 'unselected' is the one kind whose border differs from its icon colour.
  const border = conflict
    ? argbToCss(INTEREST_AVOID_RED)
    : kind === 'unselected'
      ? UNSELECTED_BORDER
      : iconColor;
  const star = showStar ?? item.isMain;
  // The star wins, so the keyword is looked up only without one; a key with no icon leaves just
  // the label.
  const keywordIcon: MaterialIconName | null = star ? null : interestChipIcon(item.key);
  // The visible text is aria-hidden, so this is the name a screen reader gets, in both the span
  // and the button.
  const label = semanticsLabel ?? interestVisualSemantics(l10n, item.label, kind);
  const style = {
    display: 'inline-flex',
    alignItems: 'center',
    gap: 4,
    padding: '6px 12px',
    borderRadius: 999,
    border: `1px solid ${border}`,
    background: argbToCss(interestChipFill(kind, brightness)),
    color: brightness === 'light' ? '#03142F' : '#F8FBFF',
    fontWeight: 600,
    fontSize: 14,
    lineHeight: '20px',
    font: 'inherit',
    cursor: onTap ? 'pointer' : 'default',
  } as const;
  const content = (
    <>
      {star ? (
        <MaterialIcon name="star" size={14} color={iconColor} />
      ) : keywordIcon ? (
        <MaterialIcon name={keywordIcon} size={14} color={iconColor} />
      ) : null}
      <span aria-hidden className="pylo-text-body-medium" style={{ fontWeight: 600 }}>
        {item.label}
      </span>
    </>
  );
  // The img role lets the span carry aria-label, so the pill is announced as one unit.
  if (!onTap) {
    return (
      <span role="img" aria-label={label} data-interest-key={item.key} data-testid={testId} style={style}>
        {content}
      </span>
    );
  }
  return (
    <button
      type="button"
      aria-label={label}
      data-interest-key={item.key}
      data-testid={testId}
      onClick={onTap}
      style={style}
    >
      {content}
    </button>
  );
}

/** Chips wrapping 8 points apart. */
export function ChipWrap({ children, center = false }: { children: React.ReactNode; center?: boolean }) {
  return (
    <div style={{ display: 'flex', flexWrap: 'wrap', gap: 8, justifyContent: center ? 'center' : undefined }}>
      {children}
    </div>
  );
}

/** The sorted items, the first [maxVisible] as chips and a "+N" chip for the rest. */
export function ProfileInterestChipWrap({
  items,
  viewerPolarities,
  maxVisible,
  onShowAll,
}: {
  /**
   * Keys must be unique in the list: each becomes its chip's React key and test id, and finds the
   * viewer's polarity.
   */
  items: readonly ProfileInterestItem[];
  viewerPolarities: ReadonlyMap<string, string>;
  maxVisible: number;
  /**
   * Without it the "+N" chip still shows the count but is disabled.
   */
  onShowAll?: () => void;
}) {
  const sorted = sortedProfileInterestItems(items);
  // Cut after sorting, so the first in sort order stay visible: 7 items with a limit of 5 give 5
  // chips and "+2". The floor of 0 matters because slice(0, -1) would drop just the last item
  // instead of showing none.
  const shown = sorted.slice(0, Math.max(0, maxVisible));
  const rest = sorted.length - shown.length;
  return (
    <ChipWrap>
      {shown.map((item) => (
        <ProfileInterestChip
          key={`interest-chip-${item.key}`}
          testId={`interest-chip-${item.key}`}
          item={item}
          overlap={profileInterestOverlap(item.polarity, viewerPolarities.get(item.key))}
          markConflict
        />
      ))}
      {rest > 0 ? (
        <button
          type="button"
          className="pylo-chip"
          data-testid="interest-chip-more"
          disabled={!onShowAll}
          onClick={onShowAll}
        >
          +{rest}
        </button>
      ) : null}
    </ChipWrap>
  );
}

/**
 * Turns a pending or failed read into a state value, so the sheet keeps its content instead of
 * suspending or throwing.
 */
const detailsNow = loadable(backendProfileDetailsProvider);

function LiveProfileInterestsSheet({
  Sheet,
  items,
  title,
  viewerPolarities,
  open,
  onDismiss,
}: {
  /**
   * Arrives with the modal code loaded on demand, hence a prop and not an import.
   */
  Sheet: PyloModalCode['PyloSheet'];
  items: readonly ProfileInterestItem[];
  title: string;
  viewerPolarities: ReadonlyMap<string, string>;
  open: boolean;
  onDismiss: () => void;
}) {
  const details = useAtomValue(detailsNow);
  // Loaded details replace the caller's map as a whole, with no merging; the map serves while they
  // load, fail or are empty.
  const polarities =
    details.state === 'hasData' && details.data
      ? viewerPolaritiesFromDetails(details.data)
      : viewerPolarities;
  return (
    <Sheet
      open={open}
      onDismiss={onDismiss}
      accessibleTitle={title}
      height="60vh"
      testId="profile-interests-sheet"
    >
      <div style={{ padding: '0 24px 24px' }}>
        <h2 className="pylo-type-page-title" style={{ margin: '0 0 16px' }}>
          {title}
        </h2>
        <ProfileInterestChipWrap items={items} viewerPolarities={polarities} maxVisible={items.length} />
      </div>
    </Sheet>
  );
}

/**
 * The full interest list of a profile in a sheet; completes when it closes, or at once when the
 * sheet's code could not be loaded (a message in [l10n]'s language says so).
 */
export async function showProfileInterestsSheet(args: {
  items: readonly ProfileInterestItem[];
  title: string;
  viewerMainKeys: ReadonlySet<string>;
  viewerPolarities: ReadonlyMap<string, string>;
  l10n: ErrorTextLanguage;
}): Promise<void> {
  const modal = await loadPyloModal(args.l10n);
  if (!modal) return;
  // The promise settles through close, which is called without a value since the sheet has no
  // result.
  await modal.showPyloModal<void>(({ open, close }) => (
    <LiveProfileInterestsSheet
      Sheet={modal.PyloSheet}
      items={args.items}
      title={args.title}
      viewerPolarities={args.viewerPolarities}
      open={open}
      onDismiss={() => close()}
    />
  ));
}
