/*
 * Renders the form for an activity draft and the pickers it is built from. The draft belongs to
 * the caller: an edit derives a new draft from the current prop and hands it up through onChanged,
 * and the form shows the change once that draft comes back. Text fields also keep what was typed
 * in local state, so unfinished input is not rewritten, while effects bring in values replaced
 * from outside. Choosing instant joining also sets the location visibility to exactImmediate; the
 * other two modes leave it alone.
 */
import { useAtomValue } from 'jotai';
import { useEffect, useId, useRef, useState } from 'react';
import { MaterialIcon, type MaterialIconName } from '@/core/constants/material_icon';
import {
  activityCategoryKey,
  selectableActivityCategories,
  ActivityCategoryIcons,
  type ActivityCategory,
} from '@/core/constants/activity_category';
import { ActivityCategoryPinGlyph } from '@/core/constants/activity_category_pin';
import { ShellClearance, useShellPlace } from '@/core/theme/shell_clearance';
import { AppCategoryChip } from '@/shared/widgets/app/app_category_chip';
import { SheetSearchBox } from '@/shared/widgets/forms/sheet_search_box';
import { ActivityDurationLabels } from '@/core/constants/activity_duration_labels';
import { ActivityLanguages } from '@/core/constants/activity_languages';
import {
  NO_UPPER_LIMIT,
  OFFERED_AGES,
  chooseFrom,
  chooseTo,
  fromValue,
  toOptions,
  toValue,
} from '../../domain/age_range';
import { AppDateFormats, SUMMARY_SEPARATOR } from '@/core/formatters/app_date_formats';
import { appL10nProvider } from '@/core/providers/app_l10n_provider';
import { showPyloMessage } from '@/shared/widgets/pylo_message';
import { PyloSheet, showPyloModal } from '@/shared/widgets/pylo_modal';
import { ActivityDraftDefaults, type ActivityDraft, type JoinMode } from '../../domain/activity_draft';
import {
  activityDraftFieldError,
  activityDraftFieldLabel,
  type ActivityDraftValidationResult,
} from '../../domain/activity_draft_validation';
import { ct, removedTagsMessage } from '../create_texts';
import { activityLanguageSuggestionsProvider } from '../state/language_suggestion_providers';
import {
  ChipRow,
  ChoiceChip,
  DraftFieldBox,
  FieldError,
  Lockable,
  SectionHeading,
  TextField,
} from './form_bits';
import { ActivityTagFilterPicker } from './tag_filter_picker';
import { InviteOnlyFriendPickerSection } from '@/features/backend_invitations';
import { msg } from '../../l10n/messages';
import { localize, type TextLanguageSource } from '@/l10n/messages';

/**
 * One shared empty set serves as the default, so the prop keeps the same identity from render to
 * render.
 */
const NO_IDS: ReadonlySet<string> = new Set();

/**
 * Minutes, in the order the chips appear: one to four hours, then one day (1440), three days
 * (4320) and seven days (10080).
 */
const DURATION_PRESETS: readonly number[] = [60, 120, 180, 240, 1440, 4320, 10080];

/** A duration split into whole days, hours and minutes for the custom inputs. */
export function splitDuration(total: number): { days: number; hours: number; minutes: number } {
  // Negative totals become 0 and fractions are cut off, so no part is ever negative. For example
  // 1530 gives 1 day, leaving 90 minutes, which become 1 hour and 30 minutes.
  const t = Math.max(0, Math.trunc(total));
  return { days: Math.floor(t / 1440), hours: Math.floor((t % 1440) / 60), minutes: t % 60 };
}

/**
 * Reverses splitDuration, but accepts parts beyond their usual range: 0 days, 1 hour and 90
 * minutes give 150, which splitDuration then reads as 2 hours 30. A blank or unreadable part
 * counts as 0, so the result is never negative.
 */
export function joinDuration(parts: { days: string; hours: string; minutes: string }): number {
  return wholeNumberOf(parts.days) * 1440 + wholeNumberOf(parts.hours) * 60 + wholeNumberOf(parts.minutes);
}

/** Whole number typed in a field, 0 when it does not read as one. */
export function wholeNumberOf(text: string): number {
  const t = text.trim();
  // Only digits are accepted, because parseInt alone would read "2h" as 2 and "1.5" as 1. Here
  // both give 0, as do "-5" and an empty field, while " 012 " gives 12.
  return /^\d+$/.test(t) ? Number.parseInt(t, 10) : 0;
}

/**
 * Approval and invite-only are told apart by the second test; anything that is neither instant nor
 * approval takes the invite-only label.
 */
export function joinModeLabel(texts: TextLanguageSource, mode: JoinMode): string {
  return ct(texts, mode === 'instant' ? 'instant' : mode === 'approval' ? 'approval' : 'inviteOnly');
}

/**
 * The draft's start on the clock it is typed on (the venue's once a place is chosen), with that
 * zone's name where the phone's clock differs.
 */
export function startLabel(
  texts: TextLanguageSource,
  draft: Pick<ActivityDraft, 'startsAt' | 'startTimeZone'>,
): string | null {
  // The parameter is part of the signature but has no effect on the result; void marks it as used.
  void texts;
  const start = draft.startsAt;
  // Null means no start has been chosen, which lets the form put its own prompt in place of the
  // label.
  if (!start) return null;
  const zone = draft.startTimeZone;
  // Date and time are both formatted with this one value, so the two halves of the label cannot
  // end up on different clocks.
  const venue = zone ? { timezone: zone } : null;
  return `${AppDateFormats.venueDate(start, venue)}${SUMMARY_SEPARATOR}${AppDateFormats.venueTime(start, venue)}`;
}

const CAT = msg.activityFormFields.cat;

/** Categories whose label contains the search text, in the pickers' order. */
function filterCategories(texts: TextLanguageSource, search: string): ActivityCategory[] {
  // A blank search, or one of spaces only, keeps every selectable category. Both sides are
  // lower-cased, so "YO" finds a label "Yoga", and the match is made on the translated label, not
  // on the category key.
  const q = search.trim().toLowerCase();
  return selectableActivityCategories.filter(
    (c) => !q || ActivityCategoryIcons.labelFor(c, texts).toLowerCase().includes(q),
  );
}

/**
 * Holds only the search text. A tapped chip goes straight to onPick without being marked first,
 * since the picker that opened the sheet closes it with that category.
 */
function CategorySheetBody({
  texts,
  selected,
  onPick,
}: {
  texts: TextLanguageSource;
  selected: ActivityCategory | null;
  onPick: (c: ActivityCategory) => void;
}) {
  // The clearance for this place is added to the list's bottom padding, with 24 pixels more, so
  // the last row of chips can be scrolled clear of whatever covers the bottom edge.
  const place = useShellPlace();
  const [search, setSearch] = useState('');
  // Filtered again on each render, so the list follows every keystroke; with no match a centred
  // message takes the place of the scrolling list.
  const matching = filterCategories(texts, search);
  return (
    <div style={{ height: '82dvh', display: 'flex', flexDirection: 'column' }}>
      {/* The sheet's own title names it for screen readers; this is the one seen. */}
      <div className="pylo-type-section-title" aria-hidden style={{ margin: '0 16px 12px' }}>
        {activityDraftFieldLabel(texts, 'category')}
      </div>
      <SheetSearchBox value={search} onChange={setSearch} hint={localize(texts, CAT.search)} />
      {matching.length > 0 ? (
        <div
          style={{
            flex: 1,
            minHeight: 0,
            overflowY: 'auto',
            padding: `0 16px ${ShellClearance.sheetBottom(place) + 24}px`,
          }}
        >
          <div style={{ display: 'flex', flexWrap: 'wrap', columnGap: 8, rowGap: 12 }}>
            {matching.map((c) => (
              <AppCategoryChip
                key={c}
                category={c}
                selected={selected === c}
                testId={`category-${c}`}
                onSelected={() => onPick(c)}
              />
            ))}
          </div>
        </div>
      ) : (
        <div style={{ flex: 1, display: 'grid', placeItems: 'center', padding: '0 16px' }}>
          <p
            className="pylo-text-body-medium"
            data-testid="category-no-match"
            style={{ margin: 0, textAlign: 'center', color: 'var(--pylo-on-surface-variant)' }}
          >
            {localize(texts, CAT.noMatch)}
          </p>
        </div>
      )}
    </div>
  );
}

/** A row showing the category; it opens a sheet with a search field and one chip per category. */
export function ActivityCategoryPicker({
  texts,
  selected,
  onSelected,
  error,
}: {
  texts: TextLanguageSource;
  /**
   * Null while nothing is chosen; the row then shows a neutral icon and the "none" text in a muted
   * colour.
   */
  selected: ActivityCategory | null;
  onSelected: (c: ActivityCategory) => void;
  error?: string | null;
}) {
  // The modal's promise carries the choice: picking a chip closes the sheet with its category,
  // dismissing closes it with nothing. The sheet gets the selection as it was when the row was
  // tapped.
  const open = async () => {
    const c = await showPyloModal<ActivityCategory>((m) => (
      <PyloSheet
        open={m.open}
        onDismiss={() => m.close()}
        accessibleTitle={activityDraftFieldLabel(texts, 'category')}
        testId="category-sheet"
      >
        <CategorySheetBody texts={texts} selected={selected} onPick={(x) => m.close(x)} />
      </PyloSheet>
    ));
    // Without a value the earlier category stays. Picking the category already selected is still
    // reported, so the parent's handler runs for it too.
    if (c) onSelected(c);
  };
  // Used both as the visible text and within the button's accessible name, so the two always
  // agree.
  const label = selected ? ActivityCategoryIcons.labelFor(selected, texts) : ct(texts, 'categoryNone');
  return (
    <div style={{ marginTop: 12 }}>
      <p className="pylo-text-label-large" style={{ margin: '0 0 4px' }}>
        {activityDraftFieldLabel(texts, 'category')}
      </p>
      <button
        type="button"
        data-testid="category-picker"
        aria-label={`${activityDraftFieldLabel(texts, 'category')}: ${label}`}
        onClick={() => void open()}
        style={{
          display: 'flex',
          alignItems: 'center',
          gap: 12,
          width: '100%',
          padding: '12px 16px',
          borderRadius: 24,
          border: '1px solid var(--pylo-outline)',
          background: 'var(--pylo-surface)',
          cursor: 'pointer',
        }}
      >
        {selected ? (
          <ActivityCategoryPinGlyph categoryKey={activityCategoryKey(selected)} size={22} />
        ) : (
          <MaterialIcon name="category" size={22} color="var(--pylo-primary)" />
        )}
        <span
          className="pylo-text-body-large"
          data-testid="category-picker-label"
          style={{
            flex: 1,
            minWidth: 0,
            textAlign: 'start',
            fontWeight: 600,
            color: selected ? 'var(--pylo-on-surface)' : 'var(--pylo-on-surface-variant)',
          }}
        >
          {label}
        </span>
        <MaterialIcon name="chevron_right" color="var(--pylo-on-surface-variant)" />
      </button>
      <FieldError text={error} />
    </div>
  );
}

const AGE = msg.activityFormFields.age;

/**
 * Two linked selects for the lowest and highest age. Each passes the whole draft to the age range
 * rules and reports the draft they return, so the rules can take both ends into account. The upper
 * list is built from the draft, so it can change with the lower age. Select values are strings and
 * are turned back into numbers, except NO_UPPER_LIMIT, which is passed on as it is because Number
 * would not keep it.
 */
export function ListingAgeRangeFields({
  texts,
  draft,
  onChanged,
}: {
  texts: TextLanguageSource;
  draft: ActivityDraft;
  onChanged: (d: ActivityDraft) => void;
}) {
  // Spread into both selects so they keep the same look.
  const select = { className: 'pylo-field', style: { display: 'block', width: '100%', marginTop: 4 } };
  return (
    <div role="group" aria-label={ct(texts, 'ageRange')} style={{ marginTop: 12 }}>
      <h3 className="pylo-text-title-small" style={{ margin: '0 0 4px' }}>
        {ct(texts, 'ageRange')}
      </h3>
      <p
        className="pylo-text-body-small"
        style={{ margin: '0 0 8px', color: 'var(--pylo-on-surface-variant)' }}
      >
        {localize(texts, AGE.help)}
      </p>
      <div style={{ display: 'flex', gap: 12 }}>
        <label className="pylo-text-label-large" style={{ flex: 1 }}>
          {localize(texts, AGE.from)}
          <select
            {...select}
            data-testid="age-min"
            value={fromValue(draft)}
            onChange={(e) => onChanged(chooseFrom(draft, Number(e.target.value)))}
          >
            {OFFERED_AGES.map((a) => (
              <option key={a} value={a}>
                {a}
              </option>
            ))}
          </select>
        </label>
        <label className="pylo-text-label-large" style={{ flex: 1 }}>
          {localize(texts, AGE.to)}
          <select
            {...select}
            data-testid="age-max"
            value={String(toValue(draft))}
            onChange={(e) =>
              onChanged(
                chooseTo(draft, e.target.value === NO_UPPER_LIMIT ? NO_UPPER_LIMIT : Number(e.target.value)),
              )
            }
          >
            {toOptions(draft).map((a) => (
              <option key={a} value={String(a)}>
                {a}
              </option>
            ))}
          </select>
        </label>
      </div>
    </div>
  );
}

/**
 * Keeps no state of its own: the marked card follows value alone, so a tap shows only after the
 * parent passes the new mode back.
 */
export function JoinModeSelector({
  texts,
  value,
  onChanged,
  describedBy,
}: {
  texts: TextLanguageSource;
  /**
   * Null leaves all three cards unmarked, for a draft whose mode is still to be chosen.
   */
  value: JoinMode | null;
  onChanged: (m: JoinMode) => void;
  /** The id of the text that names what is wrong with the choice, while there is one. */
  describedBy?: string;
}) {
  // Each entry holds the mode, the text key of its description and its icon; the order here is the
  // order on screen. The literal key types let the compiler check the keys passed to ct.
  const modes: readonly [JoinMode, 'instantSub' | 'approvalSub' | 'inviteOnlySub', MaterialIconName][] = [
    ['instant', 'instantSub', 'bolt'],
    ['approval', 'approvalSub', 'how_to_reg'],
    ['inviteOnly', 'inviteOnlySub', 'lock'],
  ];
  return (
    <div
      role="radiogroup"
      aria-label={activityDraftFieldLabel(texts, 'joinMode')}
      aria-describedby={describedBy}
      style={{ display: 'grid', gap: 12 }}
    >
      {modes.map(([m, sub, icon]) => (
        <JoinModeOptionCard
          key={m}
          mode={m}
          selected={value === m}
          icon={icon}
          title={joinModeLabel(texts, m)}
          description={ct(texts, sub)}
          onChanged={onChanged}
        />
      ))}
    </div>
  );
}

/**
 * One way of joining as a card tappable as a whole: the icon, the title over its description, and
 * the radio mark at the end (the native radio, so keyboards and screen readers treat the three as
 * one group). A tap on the card chosen already reports its mode again.
 */
function JoinModeOptionCard({
  mode,
  selected,
  icon,
  title,
  description,
  onChanged,
}: {
  mode: JoinMode;
  selected: boolean;
  icon: MaterialIconName;
  title: string;
  description: string;
  onChanged: (m: JoinMode) => void;
}) {
  // The secondary colour for icon and description must change with the card's background, or they
  // would lose contrast on the selected card.
  const muted = selected ? 'var(--pylo-on-secondary-container)' : 'var(--pylo-on-surface-variant)';
  return (
    <label
      data-testid={`join-card-${mode}`}
      data-selected={selected}
      className="pylo-card"
      style={{
        display: 'flex',
        alignItems: 'flex-start',
        gap: 12,
        padding: '12px 16px',
        borderRadius: 12,
        cursor: 'pointer',
        border: '1px solid var(--pylo-outline-variant)',
        background: selected ? 'var(--pylo-secondary-container)' : 'var(--pylo-surface)',
        color: selected ? 'var(--pylo-on-secondary-container)' : 'var(--pylo-on-surface)',
      }}
      // A tap anywhere on the card reaches the radio once; the chosen card's radio fires no change,
      // so its click reports the mode again.
      onClick={(e) => {
        // A click on the card's text fires on the label first, and the browser then sends a second
        // click to the radio, which bubbles up here as well. Accepting only the one whose target
        // is the input reports the mode once. An unselected card is skipped because its radio's
        // onChange already reports it.
        if (selected && e.target instanceof HTMLInputElement) onChanged(mode);
      }}
    >
      <span style={{ color: muted, display: 'flex' }} aria-hidden>
        <MaterialIcon name={icon} size={24} />
      </span>
      <span style={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column', gap: 4 }}>
        <span className="pylo-text-title-small">{title}</span>
        <span className="pylo-text-body-small" style={{ color: muted }}>
          {description}
        </span>
      </span>
      <input
        type="radio"
        name="join-mode"
        checked={selected}
        onChange={() => onChanged(mode)}
        data-testid={`join-${mode}`}
        style={{
          margin: '2px 0 0 8px',
          width: 20,
          height: 20,
          accentColor: 'var(--pylo-primary)',
          flexShrink: 0,
        }}
      />
    </label>
  );
}

/**
 * The total in minutes lives in the draft; this component keeps only whether the custom inputs are
 * open and the text inside them. Preset chips and custom inputs both write the same
 * durationMinutes.
 */
export function DurationSelector({
  texts,
  draft,
  onChanged,
  error,
  locked = false,
}: {
  texts: TextLanguageSource;
  draft: ActivityDraft;
  onChanged: (d: ActivityDraft) => void;
  error?: string | null;
  locked?: boolean;
}) {
  // Worked out once on mount, so a draft with a non-preset total opens with the custom inputs
  // showing. After that only the chips switch it, which is why typing 60 minutes by hand does not
  // close the inputs.
  const [custom, setCustom] = useState(() => !ActivityDurationLabels.isPreset(draft.durationMinutes));
  // The parts are kept as text, because a field may be empty or half typed, which a number could
  // not represent.
  const toParts = (m: number) => {
    const s = splitDuration(m);
    return { days: String(s.days), hours: String(s.hours), minutes: String(s.minutes) };
  };
  const [parts, setParts] = useState(() => toParts(draft.durationMinutes));
  // Remembers the last total the effect has dealt with. The effect also runs when custom changes,
  // and without this check that run would rewrite the fields although the total is the same.
  const last = useRef(draft.durationMinutes);
  // The fields follow every new total, so typed values are normalised (90 minutes reads 1 h 30 min).
  useEffect(() => {
    // With 0 days and 0 hours, typing 90 minutes makes the total 90, and the fields then read 0, 1
    // and 30. Input that leaves the total unchanged, such as clearing a field that held 0, is left
    // as typed.
    if (draft.durationMinutes !== last.current) {
      last.current = draft.durationMinutes;
      // While a preset is active the hidden fields are not updated; the custom chip refills them
      // when it opens them.
      if (custom) setParts(toParts(draft.durationMinutes));
    }
  }, [draft.durationMinutes, custom]);
  const setPart = (key: 'days' | 'hours' | 'minutes', v: string) => {
    // The new parts are built first because setParts shows its result only on the next render;
    // joining parts here would report the total from before the keystroke.
    const next = { ...parts, [key]: v };
    setParts(next);
    onChanged(draft.copyWith({ durationMinutes: joinDuration(next) }));
  };
  return (
    <div>
      <SectionHeading>{activityDraftFieldLabel(texts, 'duration')}</SectionHeading>
      <Lockable locked={locked}>
        <ChipRow>
          {DURATION_PRESETS.map((m) => (
            <ChoiceChip
              key={m}
              label={ActivityDurationLabels.label(texts, m)}
              selected={!custom && draft.durationMinutes === m}
              testId={`duration-${m}`}
              onTap={() => {
                // Closes the custom inputs even if their total equals this preset, since a preset
                // chip is marked only while custom is off.
                setCustom(false);
                onChanged(draft.copyWith({ durationMinutes: m }));
              }}
            />
          ))}
          <ChoiceChip
            label={ct(texts, 'custom')}
            selected={custom}
            testId="duration-custom"
            onTap={() => {
              // Opening the custom inputs does not change the draft. They start from its current
              // total, so after the 180 minute preset they read 0 days, 3 hours and 0 minutes.
              setCustom(true);
              setParts(toParts(draft.durationMinutes));
            }}
          />
        </ChipRow>
        {custom && (
          <div style={{ display: 'flex', gap: 8 }}>
            {(['days', 'hours', 'minutes'] as const).map((k) => (
              <div key={k} style={{ flex: 1 }}>
                <TextField
                  label={ct(texts, k)}
                  value={parts[k]}
                  inputMode="numeric"
                  testId={`duration-${k}`}
                  onChange={(v) => setPart(k, v)}
                />
              </div>
            ))}
          </div>
        )}
      </Lockable>
      <FieldError text={error} />
    </div>
  );
}

/**
 * Offers the suggested languages as toggles. An empty selection is allowed: the draft then stores
 * no codes, and a line under the chips names the languages that resolveLanguageCodes falls back
 * to.
 */
function LanguageSelectorField({
  texts,
  draft,
  onChanged,
}: {
  texts: TextLanguageSource;
  draft: ActivityDraft;
  onChanged: (d: ActivityDraft) => void;
}) {
  // A new input object on each render is fine, as the family matches it by locale and area; a
  // changed area switches to another set of suggestions.
  const suggestions = useAtomValue(
    activityLanguageSuggestionsProvider({ localeName: texts.localeName, areaKey: draft.areaKey }),
  );
  // Suggestions come first, followed by chosen codes that are not among them; the Set drops
  // repeats. Suggestions de, en with en, fr chosen give de, en, fr. Without the chosen ones, a
  // code that is no longer suggested would have no chip to turn it off.
  const codes = [...new Set([...suggestions, ...draft.languageCodes])];
  const toggle = (code: string) => {
    const has = draft.languageCodes.includes(code);
    // Both branches make a new array, so sorting does not touch the draft's own list. Because of
    // the sort, the stored order does not depend on the order of taps: adding de to en gives de,
    // en.
    const next = has ? draft.languageCodes.filter((c) => c !== code) : [...draft.languageCodes, code].sort();
    onChanged(draft.copyWith({ languageCodes: next }));
  };
  return (
    <div>
      <SectionHeading>{ct(texts, 'languages')}</SectionHeading>
      <p
        className="pylo-text-body-small"
        style={{ margin: '0 0 8px', color: 'var(--pylo-on-surface-variant)' }}
      >
        {ct(texts, 'languagesCaption')}
      </p>
      <ChipRow>
        {codes.map((c) => (
          <ChoiceChip
            key={c}
            label={ActivityLanguages.label(texts, c)}
            selected={draft.languageCodes.includes(c)}
            testId={`language-${c}`}
            onTap={() => toggle(c)}
          />
        ))}
      </ChipRow>
      {draft.languageCodes.length === 0 && (
        <p
          className="pylo-text-body-small"
          style={{ margin: '6px 0 0', color: 'var(--pylo-on-surface-variant)' }}
        >
          {ct(texts, 'usingDefault')}
          {ActivityLanguages.joinLabels(
            texts,
            ActivityDraftDefaults.resolveLanguageCodes(draft, texts.localeName),
          )}
        </p>
      )}
    </div>
  );
}

export interface ActivityFormFieldsProps {
  readonly draft: ActivityDraft;
  /**
   * Must be the result for the same draft, since the form does no validation itself and only looks
   * up messages in it.
   */
  readonly validation: ActivityDraftValidationResult;
  /**
   * Passed along with each error lookup, so the owner decides when messages may appear, for
   * instance after a first attempt to continue.
   */
  readonly showErrors: boolean;
  readonly onChanged: (d: ActivityDraft) => void;
  /**
   * Read on the first render only; afterwards the two buttons in the optional part open and close
   * it.
   */
  readonly initiallyExpanded?: boolean;
  /**
   * The form has no date picker of its own: it asks the owner to open one and shows the new start
   * once it arrives in the draft.
   */
  readonly onPickDateTime: () => void;
  /**
   * Locks the category as well as the start and the duration; the other fields stay editable.
   */
  readonly timingLocked?: boolean;
  /** People the invitation picker leaves out. */
  readonly excludedInviteeIds?: ReadonlySet<string>;
}

/** The core fields of an activity draft; every edit is reported as a new draft. */
export function ActivityFormFields({
  draft,
  validation,
  showErrors,
  onChanged,
  initiallyExpanded = false,
  onPickDateTime,
  timingLocked = false,
  excludedInviteeIds = NO_IDS,
}: ActivityFormFieldsProps) {
  const texts = useAtomValue(appL10nProvider);
  // The field type is taken from the lookup function's third parameter, so the names accepted here
  // stay in step with it.
  const err = (f: Parameters<typeof activityDraftFieldError>[2]) =>
    activityDraftFieldError(texts, validation, f, showErrors);
  // These copies hold the text exactly as typed. That matters most for participants, where the
  // draft stores a number and an empty field would otherwise turn into 0 at once.
  const [title, setTitle] = useState(draft.title);
  const [participants, setParticipants] = useState(String(draft.maxParticipants));
  const [description, setDescription] = useState(draft.description);
  const [expanded, setExpanded] = useState(initiallyExpanded);
  // Follows a draft replaced from outside (a loaded template) while the form stays shown.
  useEffect(() => setTitle((t) => (t === draft.title ? t : draft.title)), [draft.title]);
  // Compared as numbers, not as text. Clearing the field stores 0, and since empty text also reads
  // as 0 the field stays empty; a template with 8 places replaces it with "8".
  useEffect(
    () =>
      setParticipants((t) =>
        wholeNumberOf(t) === draft.maxParticipants ? t : String(draft.maxParticipants),
      ),
    [draft.maxParticipants],
  );
  // Runs even while the optional part is closed, so a replaced description is already in place
  // when it opens.
  useEffect(
    () => setDescription((t) => (t === draft.description ? t : draft.description)),
    [draft.description],
  );

  // Counts included and excluded tags together, before the draft is replaced, because the message
  // needs the number the old draft had. With 2 included and 1 excluded it reports 3; with none
  // there is no message.
  const onCategory = (c: ActivityCategory) => {
    const count = draft.tagKeys.length + draft.excludeTagKeys.length;
    onChanged(draft.withCategory(c));
    if (count > 0) showPyloMessage(removedTagsMessage(texts, count));
  };
  // Null until a start is set; the button's text and its accessible name then both ask for a date
  // and time.
  const when = startLabel(texts, draft);
  // useId keeps the id unique if two forms are on the page, so the radio group is described by its
  // own error. The link is set only while there is an error.
  const joinModeErrorId = `${useId()}-join-mode-error`;
  return (
    <div>
      <SectionHeading>{ct(texts, 'required')}</SectionHeading>
      <DraftFieldBox field="title">
        <TextField
          label={activityDraftFieldLabel(texts, 'title')}
          hint={ct(texts, 'titleHint')}
          value={title}
          testId="field-title"
          error={err('title')}
          onChange={(v) => {
            // The local text is updated along with the draft, so the field shows the keystroke
            // whatever the owner does with the reported draft.
            setTitle(v);
            onChanged(draft.copyWith({ title: v }));
          }}
        />
      </DraftFieldBox>
      <DraftFieldBox field="category">
        <Lockable locked={timingLocked}>
          <ActivityCategoryPicker
            texts={texts}
            selected={draft.category}
            onSelected={onCategory}
            error={err('category')}
          />
        </Lockable>
      </DraftFieldBox>
      {draft.category && (
        <ActivityTagFilterPicker
          category={draft.category}
          include={draft.tagKeys}
          exclude={draft.excludeTagKeys}
          onChanged={(inc, exc) => onChanged(draft.copyWith({ tagKeys: inc, excludeTagKeys: exc }))}
        />
      )}
      <ListingAgeRangeFields texts={texts} draft={draft} onChanged={onChanged} />
      <DraftFieldBox field="startsAt" style={{ marginTop: 12 }}>
        <p className="pylo-text-label-large" style={{ margin: '0 0 4px' }}>
          {activityDraftFieldLabel(texts, 'startsAt')}
        </p>
        <button
          type="button"
          className="pylo-outlined-button"
          data-testid="field-starts-at"
          aria-label={`${activityDraftFieldLabel(texts, 'startsAt')}: ${when ?? ct(texts, 'selectDateTime')}`}
          disabled={timingLocked}
          onClick={timingLocked ? undefined : onPickDateTime}
          style={{
            width: '100%',
            justifyContent: 'space-between',
            color: when ? undefined : 'var(--pylo-on-surface-variant)',
          }}
        >
          <span>{when ?? ct(texts, 'selectDateTime')}</span>
          <span aria-hidden>›</span>
        </button>
        <FieldError text={err('startsAt')} />
      </DraftFieldBox>
      <DraftFieldBox field="maxParticipants">
        <TextField
          label={activityDraftFieldLabel(texts, 'maxParticipants')}
          value={participants}
          inputMode="numeric"
          testId="field-max-participants"
          error={err('maxParticipants')}
          onChange={(v) => {
            // The field keeps the raw text while the draft gets the number read from it: "12"
            // stores 12, and an empty or non-numeric entry stores 0 for the validation to judge.
            setParticipants(v);
            onChanged(draft.copyWith({ maxParticipants: wholeNumberOf(v) }));
          }}
        />
      </DraftFieldBox>
      <DraftFieldBox field="joinMode">
        <SectionHeading>{activityDraftFieldLabel(texts, 'joinMode')}</SectionHeading>
        <FieldError text={err('joinMode')} id={joinModeErrorId} />
        <JoinModeSelector
          texts={texts}
          value={draft.joinMode}
          describedBy={err('joinMode') ? joinModeErrorId : undefined}
          onChanged={(m) =>
            onChanged(
              m === 'instant'
                ? draft.copyWith({ joinMode: m, locationVisibilityMode: 'exactImmediate' })
                : draft.copyWith({ joinMode: m }),
            )
          }
        />
      </DraftFieldBox>
      <InviteOnlyFriendPickerSection
        joinMode={draft.joinMode}
        selectedUserIds={new Set(draft.inviteFriendUserIds)}
        excludedUserIds={excludedInviteeIds}
        onChanged={(ids) => onChanged(draft.copyWith({ inviteFriendUserIds: [...ids] }))}
      />
      <hr style={{ border: 0, borderTop: '1px solid var(--pylo-outline-variant)', margin: '16px 0 0' }} />
      <SectionHeading muted>{ct(texts, 'optional')}</SectionHeading>
      {expanded ? (
        <div>
          <DraftFieldBox field="description">
            <TextField
              label={activityDraftFieldLabel(texts, 'description')}
              hint={ct(texts, 'descriptionHint')}
              value={description}
              multiline
              maxLength={500}
              testId="field-description"
              counter={`${draft.description.length}/500`}
              error={err('description')}
              onChange={(v) => {
                // The counter below the field reads the draft's length, not this local text, so it
                // moves once the owner has passed the new draft back.
                setDescription(v);
                onChanged(draft.copyWith({ description: v }));
              }}
            />
          </DraftFieldBox>
          <DraftFieldBox field="duration">
            <DurationSelector
              texts={texts}
              draft={draft}
              onChanged={onChanged}
              error={err('duration')}
              locked={timingLocked}
            />
          </DraftFieldBox>
          <LanguageSelectorField texts={texts} draft={draft} onChanged={onChanged} />
          <button type="button" className="pylo-text-button" onClick={() => setExpanded(false)}>
            {ct(texts, 'hideOptional')}
          </button>
        </div>
      ) : (
        <div>
          {ActivityDraftDefaults.optionalPreviewLines(texts, draft).map((l) => (
            <p
              key={l}
              className="pylo-text-body-small"
              style={{ margin: '2px 0', color: 'var(--pylo-on-surface-variant)' }}
            >
              {l}
            </p>
          ))}
          <button
            type="button"
            className="pylo-text-button"
            data-testid="customize-optional"
            onClick={() => setExpanded(true)}
          >
            {ct(texts, 'customizeOptional')}
          </button>
        </div>
      )}
    </div>
  );
}
