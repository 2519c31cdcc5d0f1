/*
 * Supplies the sheet frame, chip groups, text styles and custom group size dialog that the
 * connect-now forms are built from. The chip groups keep no selection of their own: the parent
 * passes the current value and receives the next one through a callback, so the form holds the
 * single copy. The size dialog differs in that it keeps the typed text until it parses, then hands
 * back a number. Sheet and dialog open through showPyloModal and settle as promises when closed,
 * while the scrolling list also warms up the device position.
 */
import { useEffect, useState, type ReactNode } from 'react';
import { useAtomValue, useStore } from 'jotai';
import {
  currentDeviceLocationProvider,
  deviceLocationControllerOf,
} from '@/core/location/device_location_providers';
import { localize, type MessageRef, type TextLanguageSource } from '@/l10n/messages';
import { ActivityCategoryIcons, type ActivityCategory } from '@/core/constants/activity_category';
import { ActivityCategoryPinGlyph } from '@/core/constants/activity_category_art';
import { ShellClearance, useShellPlace } from '@/core/theme/shell_clearance';
import { useAppLocalizationsOrEnglish } from '@/l10n/app_localizations_scope';
import { PyloAlertDialog, PyloSheet, PyloTextButton, showPyloModal } from '@/shared/widgets/pylo_modal';
import { exploreDistanceUnitProvider, formatExploreRadiusLabel } from '@/features/explore';
import { ExploreChoiceChip } from '@/shared/widgets/choice_chip';
import { ConnectNowCopy } from '../../domain/connect_now_copy';
import { IM_FREE_WHENS, type ImFreeWhen } from '../../domain/connect_now_windows';
import {
  GROUP_SIZE_CHIPS,
  groupSizeChipLabel,
  groupSizeDialogTexts,
  parseCustomGroupSize,
} from '../../domain/group_size';
import { msg } from '../../l10n/messages';

/** The frame of the three connect-now sheets: cancel, a centred title, and the body below. */
export function showConnectNowSheet(
  title: string,
  body: (close: () => void) => ReactNode,
  testId?: string,
): Promise<void> {
  // The promise says only that the sheet has closed, so a body with a result must deliver it
  // itself. Wrapping close in an arrow function drops the arguments, so a click event from a
  // button cannot be taken for the modal's value.
  return showPyloModal<void>(({ open, close }) => (
    <ConnectNowSheetFrame open={open} close={() => close()} title={title} testId={testId}>
      {body(() => close())}
    </ConnectNowSheetFrame>
  )).then(() => undefined);
}

/**
 * The header stays in place while the body scrolls. That relies on minHeight 0 on the flex boxes,
 * since a flex child otherwise refuses to shrink below its content and the overflow would not
 * scroll inside it. The empty 72px box on the right balances the one around the cancel button, so
 * keep both widths equal or the title moves off centre.
 */
function ConnectNowSheetFrame({
  open,
  close,
  title,
  testId,
  children,
}: {
  open: boolean;
  close: () => void;
  title: string;
  testId?: string;
  children: ReactNode;
}) {
  const copy = new ConnectNowCopy(useAppLocalizationsOrEnglish());
  return (
    <PyloSheet open={open} onDismiss={close} accessibleTitle={title} height="82dvh" testId={testId}>
      <div style={{ display: 'flex', flexDirection: 'column', height: '100%', minHeight: 0 }}>
        <div style={{ display: 'flex', alignItems: 'center', padding: '0 16px 12px' }}>
          <div style={{ width: 72 }}>
            <PyloTextButton onClick={close} testId="connect-now-sheet-cancel">
              {copy.t('cancel')}
            </PyloTextButton>
          </div>
          <h2
            className="pylo-text-title-medium"
            style={{ flex: 1, margin: 0, textAlign: 'center', fontWeight: 700 }}
          >
            {title}
          </h2>
          <div style={{ width: 72 }} />
        </div>
        <div style={{ flex: 1, minHeight: 0, overflowY: 'auto' }}>{children}</div>
      </div>
    </PyloSheet>
  );
}

/**
 * The browser keeps no last position of its own: while a sheet is open a fix is taken where the
 * user has already allowed it (never asking), so that submitting finds one.
 */
function useWarmDevicePosition(): void {
  const store = useStore();
  useEffect(() => {
    // A position already in the store is used as it is, with no check of its age. Failures are
    // swallowed because the fix is only a preparation: a refused or failed one must neither
    // disturb the open sheet nor surface as an unhandled rejection.
    if (store.get(currentDeviceLocationProvider) === null)
      void deviceLocationControllerOf(store)
        .fetchIfPermitted()
        .catch(() => undefined);
  }, [store]);
}

/** The scrolling list inside a sheet, with the shell's bottom clearance. */
export function SheetList({ children }: { children: ReactNode }) {
  const place = useShellPlace();
  // Called from the list rather than the frame, so a sheet gets the early fix only if its body
  // uses this list.
  useWarmDevicePosition();
  return (
    <div
      style={{
        display: 'flex',
        flexDirection: 'column',
        gap: 12,
        padding: `0 16px ${ShellClearance.sheetBottom(place) + 24}px`,
      }}
    >
      {children}
    </div>
  );
}

/**
 * An h3, because the sheet frame already gives its title as an h2.
 */
export function CardTitle({ children }: { children: ReactNode }) {
  return (
    <h3 className="pylo-text-title-medium" style={{ margin: '8px 0 0', fontWeight: 700 }}>
      {children}
    </h3>
  );
}

/**
 * Without center no alignment is set, so the text follows its surroundings.
 */
export function Caption({ children, center }: { children: ReactNode; center?: boolean }) {
  return (
    <p
      className="pylo-text-body-small"
      style={{ margin: 0, color: 'var(--pylo-on-surface-variant)', textAlign: center ? 'center' : undefined }}
    >
      {children}
    </p>
  );
}

/**
 * The label is read out by screen readers but not drawn, so a form that wants a visible heading
 * adds its own.
 */
function ChipWrap({ children, label }: { children: ReactNode; label: string }) {
  return (
    <div role="group" aria-label={label} style={{ display: 'flex', flexWrap: 'wrap', gap: 8 }}>
      {children}
    </div>
  );
}

/**
 * Being a Record over ImFreeWhen, this stops compiling when a value is added to the type without a
 * label in the messages.
 */
const WHEN_LABELS: Record<ImFreeWhen, MessageRef> = msg.connectNowFormFields.whenLabels;

function whenLabel(texts: TextLanguageSource, when: ImFreeWhen): string {
  return localize(texts, WHEN_LABELS[when]);
}

/**
 * A single choice: each chip reports its own value and none reports an empty one, so the selection
 * can move but cannot be cleared.
 */
export function ConnectNowWhenChips({
  selected,
  onChanged,
}: {
  selected: ImFreeWhen;
  onChanged: (w: ImFreeWhen) => void;
}) {
  const texts = useAppLocalizationsOrEnglish();
  const copy = new ConnectNowCopy(texts);
  return (
    <ChipWrap label={copy.t('whenSection')}>
      {IM_FREE_WHENS.map((w) => (
        <ExploreChoiceChip
          key={w}
          label={whenLabel(texts, w)}
          selected={w === selected}
          onTap={() => onChanged(w)}
          testId={`connect-now-when-${w}`}
        />
      ))}
    </ChipWrap>
  );
}

/**
 * Kilometres throughout. Only the label follows the user's unit: the chip for 20 reports 20 even
 * where its label is written in another unit. A selectedKm outside this list, such as 15, leaves
 * every chip unselected.
 */
const RADIUS_CHOICES_KM = [5, 10, 20, 50, 100] as const;

export function ConnectNowRadiusChips({
  selectedKm,
  onChanged,
}: {
  selectedKm: number;
  onChanged: (km: number) => void;
}) {
  const texts = useAppLocalizationsOrEnglish();
  const unit = useAtomValue(exploreDistanceUnitProvider);
  return (
    <ChipWrap label={new ConnectNowCopy(texts).t('howFar')}>
      {RADIUS_CHOICES_KM.map((km) => (
        <ExploreChoiceChip
          key={km}
          label={formatExploreRadiusLabel(texts, unit, km)}
          selected={km === selectedKm}
          onTap={() => onChanged(km)}
          testId={`connect-now-radius-${km}`}
        />
      ))}
    </ChipWrap>
  );
}

/** The category chips: the chip member, its backend key and its glyph key. */
const CONNECT_NOW_CATEGORIES: ReadonlyArray<readonly [ActivityCategory, string, string]> = [
  ['foodAndDrink', 'food_drink', 'food_drink'],
  ['sports', 'sports', 'sports'],
  ['fitness', 'fitness', 'fitness'],
  ['wellness', 'wellness', 'wellness'],
  ['outdoors', 'outdoors', 'outdoors'],
  ['online', 'online', 'online'],
  ['music', 'music', 'music'],
  ['dance', 'dance', 'dance'],
  ['games', 'games', 'games'],
  ['arts', 'arts', 'arts'],
  ['nightlife', 'nightlife', 'nightlife'],
  ['social', 'social', 'social'],
  ['travel', 'travel', 'travel'],
  ['localExperiences', 'local_experiences', 'local_experiences'],
  ['learning', 'learning', 'learning'],
  ['tech', 'tech', 'tech'],
  ['volunteering', 'volunteering', 'volunteering'],
  ['family', 'family', 'family'],
  ['petsAnimals', 'pets_animals', 'pets_animals'],
  ['motors', 'motors', 'motors'],
  ['hobbies', 'hobbies', 'hobbies'],
  ['professional', 'business', 'professional'],
  ['other', 'other', 'other'],
];

/** A toggled copy of [selected], keeping its order. */
function toggledCategories(selected: readonly string[], key: string, on: boolean): string[] {
  // Removing the key first means it cannot end up in the list twice, and filter leaves the
  // caller's array untouched. A key switched on goes to the end: from sports, music, switching
  // sports off gives music, and switching it on again gives music, sports.
  const next = selected.filter((k) => k !== key);
  if (on) next.push(key);
  return next;
}

/**
 * An empty list is how "anything" is expressed. Tapping that chip therefore clears the list, and
 * switching off the last category selects it again without further code.
 */
export function ConnectNowCategoryChips({
  selected,
  onChanged,
}: {
  selected: readonly string[];
  onChanged: (keys: string[]) => void;
}) {
  const texts = useAppLocalizationsOrEnglish();
  const copy = new ConnectNowCopy(texts);
  return (
    <ChipWrap label={copy.t('feelLike')}>
      <ExploreChoiceChip
        label={copy.t('anything')}
        selected={selected.length === 0}
        onTap={() => onChanged([])}
        testId="connect-now-category-anything"
      />
      {CONNECT_NOW_CATEGORIES.map(([member, key, glyph]) => {
        // Selection, callback and test id all use the backend key, not the chip member. The two
        // can differ: the chip for 'professional' reports 'business' but draws the 'professional'
        // glyph, so comparing against the member would leave that chip unselected.
        const on = selected.includes(key);
        return (
          <ExploreChoiceChip
            key={key}
            label={ActivityCategoryIcons.labelFor(member, texts)}
            selected={on}
            onTap={() => onChanged(toggledCategories(selected, key, !on))}
            testId={`connect-now-category-${key}`}
            leading={<ActivityCategoryPinGlyph categoryKey={glyph} size={22} />}
          />
        );
      })}
    </ChipWrap>
  );
}

/**
 * Here 'anything' is a real key that is reported like the others, unlike the categories, where it
 * stands for an empty list.
 */
const MOOD_KEYS = ['anything', 'chill', 'social', 'active', 'adventurous', 'focused'] as const;

export function ConnectNowMoodChips({
  selected,
  onChanged,
}: {
  selected: string;
  onChanged: (key: string) => void;
}) {
  const copy = new ConnectNowCopy(useAppLocalizationsOrEnglish());
  return (
    <ChipWrap label={copy.t('mood')}>
      {MOOD_KEYS.map((k) => (
        <ExploreChoiceChip
          key={k}
          label={copy.moodLabel(k)}
          selected={k === selected}
          onTap={() => onChanged(k)}
          testId={`connect-now-mood-${k}`}
        />
      ))}
    </ChipWrap>
  );
}

/** The chips 2 to 5 and the custom chip; the custom chip always opens the dialog. */
export function GroupSizeChips({
  size,
  onChanged,
  onCustom,
}: {
  /**
   * Six is where the custom chip takes over. With size 4 the chip 4 is selected and the custom
   * label gets null; with size 8 no number chip matches, and the custom chip is selected with a
   * label made for 8.
   */
  size: number;
  onChanged: (n: number) => void;
  /**
   * Tapping the custom chip changes no size by itself: the parent opens the dialog and decides
   * what to do with its answer.
   */
  onCustom: () => void;
}) {
  const texts = useAppLocalizationsOrEnglish();
  return (
    <ChipWrap label={groupSizeDialogTexts(texts).title}>
      {GROUP_SIZE_CHIPS.map((n) => (
        <ExploreChoiceChip
          key={n}
          label={String(n)}
          selected={size === n}
          onTap={() => onChanged(n)}
          testId={`group-size-${n}`}
        />
      ))}
      <ExploreChoiceChip
        label={groupSizeChipLabel(size >= 6 ? size : null)}
        selected={size >= 6}
        onTap={onCustom}
        testId="group-size-custom"
      />
    </ChipWrap>
  );
}

/** The custom size dialog: a number from 6 to 100, or null when cancelled. */
export function showCustomGroupSizeDialog(
  texts: TextLanguageSource,
  current: number,
): Promise<number | null> {
  // Closing without a value gives undefined, which is turned into null so that callers have one
  // sign for "cancelled".
  return showPyloModal<number>((c) => (
    <CustomSizeDialog texts={texts} current={current} open={c.open} close={c.close} />
  )).then((v) => v ?? null);
}

function CustomSizeDialog({
  texts,
  current,
  open,
  close,
}: {
  texts: TextLanguageSource;
  current: number;
  open: boolean;
  close: (v?: number) => void;
}) {
  const t = groupSizeDialogTexts(texts);
  // Prefilled only with a size that is already custom: 12 starts as "12", while 4 starts empty
  // because it belongs to a chip and is below the dialog's range.
  const [value, setValue] = useState(current >= 6 ? String(current) : '');
  // The empty string means no error. It controls the alert below the field as well as the aria
  // attributes that tie the field to it.
  const [error, setError] = useState('');
  // Closes the dialog only with a number that parsed; otherwise it stays open with the typed text
  // kept, and the sentence shown above the field is repeated as an alert. Typing does not remove
  // that alert.
  const confirm = () => {
    const n = parseCustomGroupSize(value);
    if (n === null) setError(t.sentence);
    else close(n);
  };
  return (
    <PyloAlertDialog
      open={open}
      onDismiss={() => close()}
      title={t.title}
      testId="group-size-dialog"
      actions={
        <>
          <PyloTextButton onClick={() => close()}>{t.cancel}</PyloTextButton>
          <PyloTextButton onClick={confirm} testId="group-size-dialog-confirm">
            {t.confirm}
          </PyloTextButton>
        </>
      }
    >
      <p style={{ marginTop: 0 }}>{t.sentence}</p>
      <label style={{ display: 'flex', flexDirection: 'column', gap: 4 }}>
        <span className="pylo-text-label-large">{t.field}</span>
        <input
          className="pylo-field"
          inputMode="numeric"
          autoFocus
          value={value}
          data-testid="group-size-dialog-field"
          aria-invalid={error !== ''}
          aria-describedby={error !== '' ? 'group-size-error' : undefined}
          onChange={(e) => setValue(e.target.value)}
          onKeyDown={(e) => {
            // The field is not wrapped in a form here, so Enter has to be connected to the confirm
            // step by hand.
            if (e.key === 'Enter') confirm();
          }}
        />
      </label>
      {error !== '' ? (
        <p
          id="group-size-error"
          role="alert"
          className="pylo-text-body-small"
          style={{ color: 'var(--pylo-error)', margin: '4px 0 0' }}
        >
          {error}
        </p>
      ) : null}
    </PyloAlertDialog>
  );
}
