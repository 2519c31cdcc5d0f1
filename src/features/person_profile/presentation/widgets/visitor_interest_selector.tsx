/*
 * Lets a viewer choose their own stance on an interest seen on another profile. The flow passes
 * the gate, works out the viewer's present state, opens the sheet and waits for its answer, then
 * passes the gate again, saves and reports the outcome. The sheet writes nothing itself; it only
 * hands back a choice. After each wait that has a further step, mounted() is asked again, so no
 * sheet or message appears once the page is gone.
 */
import { userFacingErrorMessage } from '@/core/error/user_facing_error';
import { requestLanguage } from '@/core/network/request_language';
import { loadable } from 'jotai/utils';
import type { AppStore } from '@/core/providers/app_store';
import { argbToCss } from '@/core/constants/argb';
import { MaterialIcon, type MaterialIconName } from '@/core/constants/material_icon';
import { useAppLocalizationsOrEnglish } from '@/l10n/app_localizations_scope';
import { backendProfileDetailsProvider } from '@/features/profile_data';
import {
  interestForegroundCss,
  useInterestChipBrightness,
  type ProfileInterestItem,
} from '@/features/interests';
import { interestChipFill, type InterestVisualKind } from '@/shared/widgets/app/interest_chip_look';
import { interestChipIcon } from '@/shared/widgets/app/interest_chip_icons';
import { showPyloMessage } from '@/shared/widgets/pylo_message';
import { PyloSheet, PyloTextButton, showPyloModal } from '@/shared/widgets/pylo_modal';
import { pt, profileViewTexts } from '../../domain/profile_view_texts';
import { optimisticViewerInterestsProvider } from '../providers/friend_profile_providers';
import {
  saveVisitorInterestChoice,
  visitorInterestViewerState,
  type VisitorInterestViewerState,
} from '../providers/visitor_interest_choice';
import type { TextLanguageSource } from '@/l10n/messages';

/**
 * Lets store.get return the present loading state instead of a promise, so opening the sheet does
 * not wait for the details. Loading and failed states both count as no loaded details below.
 */
const detailsNow = loadable(backendProfileDetailsProvider);

/**
 * The array order is the button order. Each row ties the string sent to the save to the state it
 * is compared with and the look that colours it; these differ for 'neutral', whose look is
 * 'unselected'. Removal is not a row, because its button appears only in some states.
 */
const OPTIONS: ReadonlyArray<{
  choice: 'want' | 'core' | 'avoid' | 'neutral';
  look: InterestVisualKind;
  state: VisitorInterestViewerState;
  text: 'choiceInterest' | 'choiceCore' | 'choiceNotInto' | 'choiceNeutral';
}> = [
  { choice: 'want', look: 'want', state: 'want', text: 'choiceInterest' },
  { choice: 'core', look: 'core', state: 'core', text: 'choiceCore' },
  { choice: 'avoid', look: 'avoid', state: 'avoid', text: 'choiceNotInto' },
  { choice: 'neutral', look: 'unselected', state: 'neutral', text: 'choiceNeutral' },
];

/**
 * The state is fixed when the sheet opens. A tap does not move the check mark; it reports the
 * choice, and the caller closes the sheet with it.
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
  /**
   * Undefined means dismissed and leads to no save. The string 'remove' travels the same way as
   * the four option choices.
   */
  onChoice: (choice: string | undefined) => void;
}) {
  const l10n = useAppLocalizationsOrEnglish();
  const brightness = useInterestChipBrightness();
  const title = profileViewTexts.areYouInto(l10n, item.label);
  return (
    <PyloSheet
      open={open}
      onDismiss={() => onChoice(undefined)}
      accessibleTitle={title}
      scrollControlled={false}
      testId="interest-selector-sheet"
    >
      <div style={{ padding: '0 16px 24px' }}>
        <h2 className="pylo-type-section-title" style={{ margin: '0 0 16px' }}>
          {title}
        </h2>
        {OPTIONS.map((o) => {
          // With state 'none' no row matches, so no button is marked as pressed and the remove
          // button below is left out as well.
          const current = o.state === state;
          const fg = interestForegroundCss(o.look);
          // Core takes the star whatever the interest is. The other three share the interest's own
          // icon, or 'favorite_border' when its key has none.
          const icon: MaterialIconName =
            o.choice === 'core' ? 'star' : (interestChipIcon(item.key) ?? 'favorite_border');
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
              <span
                className="pylo-text-title-small"
                style={{ fontWeight: 700, flex: 1, textAlign: 'start' }}
              >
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
 * Handed in by the calling view because the functions below are plain async functions, which
 * cannot call hooks themselves.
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
export async function showVisitorInterestSelector(
  ctx: InterestChoiceContext,
  item: ProfileInterestItem,
  visitedProfileId: string,
): Promise<void> {
  const message = pt(ctx.texts, 'createAccountToAddInterest');
  // The gate comes before anything is read or opened, so a refusal ends the flow without showing
  // the sheet.
  if (!(await ctx.gate(message)) || !ctx.mounted()) return;
  // Optimistic values win over the loaded details, so a choice already shown on the page is also
  // the one marked in the sheet.
  const optimistic = ctx.store.get(optimisticViewerInterestsProvider);
  const details = ctx.store.get(detailsNow);
  const loaded = details.state === 'hasData' ? details.data : null;
  // Null stands for not known, as opposed to an empty map. With no optimistic values and the
  // details still loading, polarities and mains both reach visitorInterestViewerState as null.
  const polarities = optimistic?.polarities ?? loaded?.interestPolarities ?? null;
  const mains = optimistic?.mainKeys ?? (loaded ? new Set(loaded.mainInterestKeys) : null);
  const state = visitorInterestViewerState(item.key, mains, polarities);
  // Buttons and dismissal all end in close, and the value given to it is what this await returns.
  const choice = await showPyloModal<string>(({ open, close }) => (
    <InterestSelectorSheet item={item} state={state} open={open} onChoice={(c) => close(c)} />
  ));
  if (choice === undefined || !ctx.mounted()) return;
  await applyVisitorInterestChoice(ctx, choice, item, visitedProfileId);
}

/**
 * Asks the gate a second time, since the sheet can stay open for any length of time and the first
 * answer may no longer hold.
 */
async function applyVisitorInterestChoice(
  ctx: InterestChoiceContext,
  choice: string,
  item: ProfileInterestItem,
  visitedProfileId: string,
): Promise<void> {
  if (!(await ctx.gate(pt(ctx.texts, 'createAccountToAddInterest'))) || !ctx.mounted()) return;
  // If the page closes while this runs, the save is not cancelled here; only the message
  // afterwards is dropped.
  const outcome = await saveVisitorInterestChoice(ctx.store, choice, item.key, visitedProfileId);
  if (!ctx.mounted()) return;
  // Three outcomes give a message, and any other kind ends silently. The failure text takes its
  // language from requestLanguage(), the other two from ctx.texts.
  switch (outcome.kind) {
    case 'saved':
      showPyloMessage(profileViewTexts.choiceMessage(ctx.texts, choice, item.label));
      break;
    case 'failed':
      showPyloMessage(userFacingErrorMessage(outcome, { l10n: requestLanguage() }));
      break;
    case 'noBase':
      showPyloMessage(pt(ctx.texts, 'ownInterestsNotLoaded'));
      break;
    default:
      break;
  }
}
