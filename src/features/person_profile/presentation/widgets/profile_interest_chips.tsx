/*
 * Draws a person's interests as coloured chips and lets a visitor set their own stance on one of
 * them. Chip colours come from the interest's kind, with a red mark where the viewer's stance
 * conflicts. The choice flow passes a guest gate, reads the viewer's current stance from
 * optimistic values or loaded details, waits for the sheet, then saves and reports the outcome.
 * After each wait it checks that the calling page is still shown. The same loadable atom feeds the
 * open interest list and the choice flow.
 */
import { useAtomValue } from 'jotai';
import { userFacingErrorMessage } from '@/core/error/user_facing_error';
import { requestLanguage } from '@/core/network/request_language';
import { loadable } from 'jotai/utils';
import type { AppStore } from '@/core/providers/app_store';
import { argbToCss } from '@/core/constants/argb';
import { MaterialIcon, type MaterialIconName } from '@/core/constants/material_icon';
import { useMaybeAppTheme } from '@/core/theme/theme_provider';
import { useAppLocalizationsOrEnglish } from '@/l10n/app_localizations_scope';
import { backendProfileDetailsProvider } from '@/features/profile_data';
import { showPyloMessage } from '@/shared/widgets/pylo_message';
import { PyloSheet, PyloTextButton, showPyloModal } from '@/shared/widgets/pylo_modal';
import { interestChipIcon } from '../../domain/interest_chip_icons';
import {
  interestChipFill,
  interestVisualKind,
  interestVisualSemantics,
  INTEREST_AVOID_RED,
  INTEREST_CORE_GOLD,
  INTEREST_WANT_GREEN,
  profileInterestOverlap,
  sortedProfileInterestItems,
  type InterestVisualKind,
  type ProfileInterestItem,
  type ProfileInterestOverlap,
} from '../../domain/interest_chip_style';
import { pt, profileViewTexts } from '../../domain/profile_view_texts';
import { optimisticViewerInterestsProvider, viewerPolaritiesFromDetails } from '../providers/friend_profile_providers';
import {
  saveVisitorInterestChoice,
  visitorInterestViewerState,
  type VisitorInterestViewerState,
} from '../providers/visitor_interest_choice';
import type { TextLanguageSource } from '@/l10n/messages';

const UNSELECTED_FOREGROUND = 'var(--pylo-on-surface-variant, #44474f)';
const UNSELECTED_BORDER = 'var(--pylo-outline, #74777f)';

/** Icon and border colour of a kind as CSS. */
export function interestForegroundCss(kind: InterestVisualKind): string {
  // There is no default branch, so under strict checks a new kind fails to compile here until it
  // has a colour.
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

function useBrightness(): 'light' | 'dark' {
  // Without a theme provider the hook falls back to light, so chips can also render outside the
  // themed tree.
  return useMaybeAppTheme()?.colorScheme.brightness ?? 'light';
}

/**
 * Only `item` and `overlap` are required. `overlap` has no visible effect unless `markConflict` is
 * set, and leaving out `onTap` makes the chip a static image instead of a button.
 */
export interface ProfileInterestChipProps {
  readonly item: ProfileInterestItem;
  readonly overlap: ProfileInterestOverlap;
  readonly onTap?: () => void;
  readonly showStar?: boolean;
  readonly semanticsLabel?: string;
  readonly markConflict?: boolean;
  readonly visualKind?: InterestVisualKind;
  readonly testId?: string;
}

/** One interest as a pill: fill and border by kind, a star or keyword icon, the label. */
export function ProfileInterestChip({ item, overlap, onTap, showStar, semanticsLabel, markConflict = false, visualKind, testId }: ProfileInterestChipProps) {
  const l10n = useAppLocalizationsOrEnglish();
  const brightness = useBrightness();
  // A caller can force the look with `visualKind`; otherwise it follows from the item's main flag
  // and polarity.
  const kind = visualKind ?? interestVisualKind(item.isMain, item.polarity);
  const conflict = markConflict && overlap === 'conflict';
  const iconColor = conflict ? argbToCss(INTEREST_AVOID_RED) : interestForegroundCss(kind);
  // A conflict turns border and icon red but leaves the fill as its kind demands. An unselected
  // chip needs its own border colour, as its icon uses a different shade; the other kinds share
  // one colour for both.
  const border = conflict ? argbToCss(INTEREST_AVOID_RED) : kind === 'unselected' ? UNSELECTED_BORDER : iconColor;
  // `showStar` overrides the main flag in both directions, since `??` lets an explicit false
  // through. A star takes the place of the keyword icon, so a chip never carries both.
  const star = showStar ?? item.isMain;
  const keywordIcon: MaterialIconName | null = star ? null : interestChipIcon(item.key);
  // The label sits on the outer element and the visible text is `aria-hidden`, so a screen reader
  // hears the name together with its meaning once, and not the bare text as well.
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
      {star ? <MaterialIcon name="star" size={14} color={iconColor} /> : keywordIcon ? <MaterialIcon name={keywordIcon} size={14} color={iconColor} /> : null}
      <span aria-hidden className="pylo-text-body-medium" style={{ fontWeight: 600 }}>
        {item.label}
      </span>
    </>
  );
  // Without a handler the chip must not be a button, or keyboard users would stop at a control
  // that does nothing.
  if (!onTap) {
    return (
      <span role="img" aria-label={label} data-interest-key={item.key} data-testid={testId} style={style}>
        {content}
      </span>
    );
  }
  return (
    <button type="button" aria-label={label} data-interest-key={item.key} data-testid={testId} onClick={onTap} style={style}>
      {content}
    </button>
  );
}

/** Chips wrapping 8 points apart. */
export function ChipWrap({ children, center = false }: { children: React.ReactNode; center?: boolean }) {
  return <div style={{ display: 'flex', flexWrap: 'wrap', gap: 8, justifyContent: center ? 'center' : undefined }}>{children}</div>;
}

/** The sorted items, the first [maxVisible] as chips and a "+N" chip for the rest. */
export function ProfileInterestChipWrap({
  items,
  viewerPolarities,
  maxVisible,
  onShowAll,
}: {
  items: readonly ProfileInterestItem[];
  viewerPolarities: ReadonlyMap<string, string>;
  maxVisible: number;
  onShowAll?: () => void;
}) {
  const sorted = sortedProfileInterestItems(items);
  // The lower bound matters because `slice(0, -1)` would drop only the last item instead of
  // showing none. With 9 items and `maxVisible` 6, six chips appear and the last chip reads +3.
  const shown = sorted.slice(0, Math.max(0, maxVisible));
  // Zero when everything fits, which removes the extra chip. When it is shown without `onShowAll`,
  // it is disabled and acts as a plain count.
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
        <button type="button" className="pylo-chip" data-testid="interest-chip-more" disabled={!onShowAll} onClick={onShowAll}>
          +{rest}
        </button>
      ) : null}
    </ChipWrap>
  );
}

/**
 * Wraps the asynchronous details so that readers get a loading, error or data state at once, with
 * no promise to await and no suspended component.
 */
const detailsNow = loadable(backendProfileDetailsProvider);

function LiveProfileInterestsSheet({
  items,
  title,
  viewerPolarities,
  open,
  onDismiss,
}: {
  items: readonly ProfileInterestItem[];
  title: string;
  viewerPolarities: ReadonlyMap<string, string>;
  open: boolean;
  onDismiss: () => void;
}) {
  const details = useAtomValue(detailsNow);
  // Loaded details replace the polarities handed over at opening, so conflict marks follow changes
  // while the sheet is open. While details are loading, failed or null, the handed-over map stays
  // in use. The limit below equals the item count, so this list has no "+N" chip.
  const polarities = details.state === 'hasData' && details.data ? viewerPolaritiesFromDetails(details.data) : viewerPolarities;
  return (
    <PyloSheet open={open} onDismiss={onDismiss} accessibleTitle={title} height="60vh" testId="profile-interests-sheet">
      <div style={{ padding: '0 24px 24px' }}>
        <h2 className="pylo-type-page-title" style={{ margin: '0 0 16px' }}>
          {title}
        </h2>
        <ProfileInterestChipWrap items={items} viewerPolarities={polarities} maxVisible={items.length} />
      </div>
    </PyloSheet>
  );
}

/** The full interest list of a profile in a sheet; completes when it closes. */
export async function showProfileInterestsSheet(args: {
  items: readonly ProfileInterestItem[];
  title: string;
  viewerMainKeys: ReadonlySet<string>;
  viewerPolarities: ReadonlyMap<string, string>;
}): Promise<void> {
  // Items and title are fixed for the life of the sheet; only the viewer's polarities are read
  // live inside it.
  await showPyloModal<void>(({ open, close }) => (
    <LiveProfileInterestsSheet items={args.items} title={args.title} viewerPolarities={args.viewerPolarities} open={open} onDismiss={() => close()} />
  ));
}

// --- The interest choice --------------------------------------------------------------------

const OPTIONS: ReadonlyArray<{ choice: 'want' | 'core' | 'avoid' | 'neutral'; look: InterestVisualKind; state: VisitorInterestViewerState; text: 'choiceInterest' | 'choiceCore' | 'choiceNotInto' | 'choiceNeutral' }> = [
  { choice: 'want', look: 'want', state: 'want', text: 'choiceInterest' },
  { choice: 'core', look: 'core', state: 'core', text: 'choiceCore' },
  { choice: 'avoid', look: 'avoid', state: 'avoid', text: 'choiceNotInto' },
  { choice: 'neutral', look: 'unselected', state: 'neutral', text: 'choiceNeutral' },
];

/**
 * Reports through one callback: the pressed option's `choice`, `remove`, or undefined when
 * dismissed. It saves nothing itself; the caller closes the modal with that value.
 */
function InterestSelectorSheet({
  item,
  state,
  open,
  onChoice,
}: {
  item: ProfileInterestItem;
  state: VisitorInterestViewerState;
  open: boolean;
  onChoice: (choice: string | undefined) => void;
}) {
  const l10n = useAppLocalizationsOrEnglish();
  const brightness = useBrightness();
  const title = profileViewTexts.areYouInto(l10n, item.label);
  return (
    <PyloSheet open={open} onDismiss={() => onChoice(undefined)} accessibleTitle={title} scrollControlled={false} testId="interest-selector-sheet">
      <div style={{ padding: '0 16px 24px' }}>
        <h2 className="pylo-type-section-title" style={{ margin: '0 0 16px' }}>
          {title}
        </h2>
        {OPTIONS.map((o) => {
          // The state `none` matches no option, so no row is marked as pressed and the remove
          // button below is left out. `neutral` is a real choice: it is marked and can be removed.
          const current = o.state === state;
          const fg = interestForegroundCss(o.look);
          // The core option has a star whatever the interest is. The others show the interest's
          // own keyword icon, or a heart outline when it has none.
          const icon: MaterialIconName = o.choice === 'core' ? 'star' : (interestChipIcon(item.key) ?? 'favorite_border');
          return (
            <button
              key={o.choice}
              type="button"
              data-testid={`interest-choice-${o.choice}`}
              aria-pressed={current}
              onClick={() => onChoice(o.choice)}
              style={{
                display: 'flex',
                alignItems: 'center',
                gap: 8,
                width: '100%',
                minHeight: 44,
                padding: '8px 16px',
                marginBottom: 8,
                borderRadius: 999,
                border: 0,
                background: argbToCss(interestChipFill(o.look, brightness)),
                color: brightness === 'light' ? '#03142F' : '#F8FBFF',
                cursor: 'pointer',
                font: 'inherit',
              }}
            >
              <MaterialIcon name={icon} size={18} color={fg} />
              <span className="pylo-text-title-small" style={{ fontWeight: 700, flex: 1, textAlign: 'start' }}>
                {pt(l10n, o.text)}
              </span>
              {current ? <MaterialIcon name="check" size={18} color={fg} /> : null}
            </button>
          );
        })}
        {state !== 'none' ? (
          <div style={{ marginTop: 12 }}>
            <PyloTextButton testId="interest-choice-remove" onClick={() => onChoice('remove')}>
              <span style={{ display: 'inline-flex', alignItems: 'center', gap: 8 }}>
                <MaterialIcon name="remove_circle_outline" size={18} />
                {pt(l10n, 'removeFromProfile')}
              </span>
            </PyloTextButton>
          </div>
        ) : null}
      </div>
    </PyloSheet>
  );
}

/**
 * Everything the choice flow needs from the calling view, passed in because the functions below
 * are not components and cannot use hooks.
 */
export interface InterestChoiceContext {
  readonly store: AppStore;
  readonly texts: TextLanguageSource;
  /** The guest gate of the calling view ([useGuestGate]). */
  readonly gate: (message: string) => Promise<boolean>;
  /** Whether the page that opened the choice is still shown. */
  readonly mounted: () => boolean;
}

/**
 * The choice sheet for one interest of another profile; applies the choice (shown at once,
 * saved in order, rolled back on failure) and completes when it is saved or dismissed.
 */
export async function showVisitorInterestSelector(ctx: InterestChoiceContext, item: ProfileInterestItem, visitedProfileId: string): Promise<void> {
  const message = pt(ctx.texts, 'createAccountToAddInterest');
  // The gate can take as long as the user needs, so the page is checked again after it. A refused
  // gate ends the flow before the sheet opens.
  if (!(await ctx.gate(message)) || !ctx.mounted()) return;
  const optimistic = ctx.store.get(optimisticViewerInterestsProvider);
  const details = ctx.store.get(detailsNow);
  const loaded = details.state === 'hasData' ? details.data : null;
  // Optimistic values come first, so a choice that is still being saved already shows as the
  // current one. Polarities and main keys fall back separately to the loaded details, and to null
  // when neither source has them; the state is then worked out from nulls.
  const polarities = optimistic?.polarities ?? loaded?.interestPolarities ?? null;
  const mains = optimistic?.mainKeys ?? (loaded ? new Set(loaded.mainInterestKeys) : null);
  const state = visitorInterestViewerState(item.key, mains, polarities);
  const choice = await showPyloModal<string>(({ open, close }) => <InterestSelectorSheet item={item} state={state} open={open} onChoice={(c) => close(c)} />);
  // Undefined means that the sheet was dismissed, which leaves the interest as it was. `remove` is
  // an ordinary value here and goes on to be saved.
  if (choice === undefined || !ctx.mounted()) return;
  await applyVisitorInterestChoice(ctx, choice, item, visitedProfileId);
}

export async function applyVisitorInterestChoice(ctx: InterestChoiceContext, choice: string, item: ProfileInterestItem, visitedProfileId: string): Promise<void> {
  // This function is exported and can be called without the sheet, so it asks the gate itself.
  // Coming from the selector, the gate is therefore consulted a second time, after the choice.
  if (!(await ctx.gate(pt(ctx.texts, 'createAccountToAddInterest'))) || !ctx.mounted()) return;
  const outcome = await saveVisitorInterestChoice(ctx.store, choice, item.key, visitedProfileId);
  // The outcome is already settled at this point. If the page has gone, only the message is
  // dropped; the save is not undone.
  if (!ctx.mounted()) return;
  switch (outcome.kind) {
    case 'saved':
      showPyloMessage(profileViewTexts.choiceMessage(ctx.texts, choice, item.label));
      break;
    case 'failed':
      showPyloMessage(userFacingErrorMessage(outcome, { l10n: requestLanguage() }));
      break;
    // Nothing failed on the network in this case: the viewer's own interests were not there to
    // build the change on, so it gets a message of its own.
    case 'noBase':
      showPyloMessage(pt(ctx.texts, 'ownInterestsNotLoaded'));
      break;
    // Any other outcome stays silent on purpose of this switch: the function completes without
    // telling the user anything.
    default:
      break;
  }
}
