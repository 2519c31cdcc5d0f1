/*
 * Draws the facet sheets and turns taps on their chips, fields and switches into a new filter
 * object. About and Lifestyle share one grouped sheet that edits a draft of all the filters and
 * takes its extra controls from a header callback. Interests instead keeps a map of wanted and
 * avoided keys plus a set of core keys, and builds the filters when applied. While the consent is
 * locked, sensitive choices are left out of what a sheet gives back, so applying it also removes
 * ones that were set before.
 */
import { useState, type ReactNode } from 'react';
import { MaterialIcon } from '@/core/constants/material_icon';
import type { BackendProfileOption } from '@/features/profile_data';
import { isSensitiveInterestKey } from '@/features/interests';
import { CategorizedInterestsPicker } from '@/features/interests';
import { useAppLocalizationsOrEnglish } from '@/l10n/app_localizations_scope';
import { FilterTriStateChip, type FilterTriState } from '@/shared/widgets/app/filter_tri_state_chip';
import { PyloBorderedSurface } from '@/shared/widgets/app/pylo_bordered_surface';
import { PyloFilledButton, PyloSheet, PyloTextButton, showPyloModal } from '@/shared/widgets/pylo_modal';
import type { DiscoverPeopleFilters } from '../../domain/discover_filters';
import { ABOUT_GROUPS, LIFESTYLE_GROUPS, type FilterGroup } from '../../domain/discover_filter_groups';
import { dt } from '../../domain/discover_texts';
import { localize, type TextLanguageSource } from '@/l10n/messages';

/*
 * The About, Lifestyle and Interests sheets: each edits a working copy of the filters and gives it
 * back on Apply (nothing on dismissal); only the caller writes the filters in force.
 */

export type OptionsFor = (facetKey: string) => readonly BackendProfileOption[];

/** Facets that need the sensitive-matching consent. */
const SENSITIVE_FACETS: ReadonlySet<string> = new Set(['sexual_orientation', 'family_plans']);

/** The new included and excluded keys after a chip moved to [state] (a re-added key goes last). */
function triStateApply(
  included: readonly string[],
  excluded: readonly string[],
  key: string,
  state: FilterTriState,
): { included: string[]; excluded: string[] } {
  // Taking the key out of both lists first keeps it from ending up in both and makes 'off' need no
  // branch of its own. With included [a, b] and excluded [c], moving a to 'exclude' gives [b] and
  // [c, a]. The filter calls also create new arrays, so the pushes below leave the caller's lists
  // untouched.
  const inc = included.filter((k) => k !== key);
  const exc = excluded.filter((k) => k !== key);
  if (state === 'include') inc.push(key);
  if (state === 'exclude') exc.push(key);
  return { included: inc, excluded: exc };
}

/**
 * Holds no state: each chip's position is worked out from the two lists on every render, so a tap
 * shows only once the parent passes the changed lists back.
 */
function TriStateOptionGroup({
  title,
  options,
  included,
  excluded,
  onChanged,
  testId,
}: {
  title?: string;
  options: readonly BackendProfileOption[];
  included: readonly string[];
  excluded: readonly string[];
  /**
   * Receives both complete lists, not just the changed key, so the parent replaces what it had.
   */
  onChanged: (included: string[], excluded: string[]) => void;
  testId?: string;
}) {
  return (
    <div data-testid={testId}>
      {title ? (
        <p className="pylo-text-title-small" style={{ margin: '0 0 8px', fontWeight: 700 }}>
          {title}
        </p>
      ) : null}
      <div style={{ display: 'flex', flexWrap: 'wrap', gap: 8 }}>
        {options.map((o) => {
          // Inclusion is tested first, so a key present in both lists shows as included until its
          // next change takes it out of one of them.
          const state: FilterTriState = included.includes(o.key)
            ? 'include'
            : excluded.includes(o.key)
              ? 'exclude'
              : 'off';
          return (
            <FilterTriStateChip
              key={o.key}
              label={o.label}
              state={state}
              allowExclude
              onChanged={(next) => {
                const r = triStateApply(included, excluded, o.key, next);
                onChanged(r.included, r.excluded);
              }}
            />
          );
        })}
      </div>
    </div>
  );
}

/**
 * Explains why sensitive choices are unavailable and offers the way to the settings. Without a
 * title of its own it falls back to the general sensitive-matching heading.
 */
function SensitiveLockNotice({
  title,
  message,
  onOpenSettings,
  testId,
}: {
  title?: string;
  message: string;
  onOpenSettings: () => void;
  /**
   * Also the stem of the settings button's test id, which adds '-settings'.
   */
  testId: string;
}) {
  const texts = useAppLocalizationsOrEnglish();
  return (
    <div data-testid={testId}>
      <div style={{ display: 'flex', alignItems: 'center', gap: 8 }}>
        <MaterialIcon name="lock" size={18} />
        <span style={{ fontWeight: 700 }}>{title ?? dt(texts, 'sensitiveMatching')}</span>
      </div>
      <p className="pylo-text-body-small" style={{ margin: '8px 0 0' }}>
        {message}
      </p>
      <PyloTextButton onClick={onOpenSettings} testId={`${testId}-settings`}>
        {dt(texts, 'openSettings')}
      </PyloTextButton>
    </div>
  );
}

/**
 * The shared shell: a heading, a scrolling middle and a button at the bottom. The zero minimum
 * heights let the middle part shrink and scroll inside the 92vh sheet; without them long content
 * would push the bottom button out of view. Both apply buttons run the same callback and differ in
 * their test ids, '-apply-top' and '-apply'.
 */
function FacetSheetFrame({
  open,
  title,
  subtitle,
  onDismiss,
  onApply,
  testId,
  children,
}: {
  open: boolean;
  title: string;
  subtitle: string;
  onDismiss: () => void;
  onApply: () => void;
  testId: string;
  children: ReactNode;
}) {
  const texts = useAppLocalizationsOrEnglish();
  return (
    <PyloSheet open={open} onDismiss={onDismiss} accessibleTitle={title} height="92vh" testId={testId}>
      <div style={{ display: 'flex', flexDirection: 'column', height: '100%', minHeight: 0 }}>
        <div style={{ display: 'flex', alignItems: 'flex-start', gap: 8, padding: '0 16px 8px' }}>
          <div style={{ flex: 1 }}>
            <h2 className="pylo-type-section-title" style={{ margin: 0, fontSize: 20 }}>
              {title}
            </h2>
            <p
              className="pylo-text-body-small"
              style={{ margin: '4px 0 0', color: 'var(--pylo-on-surface-variant)' }}
            >
              {subtitle}
            </p>
          </div>
          <PyloTextButton onClick={onApply} testId={`${testId}-apply-top`}>
            {dt(texts, 'apply')}
          </PyloTextButton>
        </div>
        <div
          style={{
            flex: 1,
            minHeight: 0,
            overflowY: 'auto',
            padding: 16,
            display: 'flex',
            flexDirection: 'column',
            gap: 16,
          }}
        >
          {children}
        </div>
        <div style={{ padding: '8px 16px 24px' }}>
          <PyloFilledButton onClick={onApply} testId={`${testId}-apply`} style={{ width: '100%' }}>
            {dt(texts, 'applyFilters')}
          </PyloFilledButton>
        </div>
      </div>
    </PyloSheet>
  );
}

/**
 * Keeps the typed text apart from the ages in the draft, so a field can show input that is not a
 * number yet without that input reaching the filters.
 */
function AgeRow({
  draft,
  setDraft,
}: {
  draft: DiscoverPeopleFilters;
  setDraft: (f: DiscoverPeopleFilters) => void;
}) {
  const texts = useAppLocalizationsOrEnglish();
  // The texts are taken from the draft at mount only; from then on the fields lead and the draft
  // follows.
  const [minText, setMinText] = useState(draft.minAge === null ? '' : String(draft.minAge));
  const [maxText, setMaxText] = useState(draft.maxAge === null ? '' : String(draft.maxAge));
  // The field takes over any text, but the draft changes only for an empty field or plain digits.
  // Typing '2', '25', '25x' sets the age to 2, then 25, and leaves it at 25 for the last step.
  const change = (which: 'min' | 'max', text: string) => {
    (which === 'min' ? setMinText : setMaxText)(text);
    const t = text.trim();
    // An emptied field removes the bound through a clear flag of its own, separate from the way a
    // number is set.
    if (t === '') setDraft(draft.copyWith(which === 'min' ? { clearMinAge: true } : { clearMaxAge: true }));
    else if (/^\d+$/.test(t))
      setDraft(draft.copyWith(which === 'min' ? { minAge: Number(t) } : { maxAge: Number(t) }));
  };
  return (
    <div style={{ display: 'flex', gap: 12 }}>
      <label style={{ flex: 1 }}>
        <span className="pylo-text-label-large">{dt(texts, 'minAge')}</span>
        <input
          className="pylo-field"
          inputMode="numeric"
          value={minText}
          onChange={(e) => change('min', e.target.value)}
          data-testid="discover-min-age"
        />
      </label>
      <label style={{ flex: 1 }}>
        <span className="pylo-text-label-large">{dt(texts, 'maxAge')}</span>
        <input
          className="pylo-field"
          inputMode="numeric"
          value={maxText}
          onChange={(e) => change('max', e.target.value)}
          data-testid="discover-max-age"
        />
      </label>
    </div>
  );
}

/**
 * The label wraps the whole row, so a tap on the text or the icon toggles the switch too. The
 * checked value belongs to the parent.
 */
function SwitchRow({
  label,
  sub,
  checked,
  onChange,
  testId,
}: {
  label: string;
  sub: string;
  checked: boolean;
  onChange: (v: boolean) => void;
  testId: string;
}) {
  return (
    <label style={{ display: 'flex', alignItems: 'center', gap: 12 }} data-testid={testId}>
      <MaterialIcon name="verified" size={24} color="var(--pylo-primary)" />
      <span style={{ flex: 1 }}>
        <span style={{ display: 'block' }}>{label}</span>
        <span className="pylo-text-body-small" style={{ color: 'var(--pylo-on-surface-variant)' }}>
          {sub}
        </span>
      </span>
      <input type="checkbox" role="switch" checked={checked} onChange={(e) => onChange(e.target.checked)} />
    </label>
  );
}

/**
 * Shows the header controls and one collapsible card per group, all editing the same draft.
 * Included keys go through the group's own read and write, while excluded keys are stored under
 * the group's key; a chip change writes both in one step. A locked group shows the notice in place
 * of its options.
 */
function GroupedFiltersSheet({
  open,
  close,
  start,
  header,
  groups,
  locked,
  onOpenSettings,
  optionsFor,
  title,
  subtitle,
  testId,
}: {
  open: boolean;
  /**
   * Called with the draft it applies; called with nothing it dismisses, and the opener's promise
   * yields undefined.
   */
  close: (f?: DiscoverPeopleFilters) => void;
  start: DiscoverPeopleFilters;
  /**
   * Called on each render with the current draft, so controls outside the groups work on the same
   * copy as the chips.
   */
  header: (draft: DiscoverPeopleFilters, setDraft: (f: DiscoverPeopleFilters) => void) => ReactNode;
  groups: readonly FilterGroup[];
  /**
   * Keys of the groups whose options are replaced by the notice and whose choices are emptied at
   * the start.
   */
  locked: ReadonlySet<string>;
  onOpenSettings: () => void;
  optionsFor: OptionsFor;
  title: string;
  subtitle: string;
  testId: string;
}) {
  const texts = useAppLocalizationsOrEnglish();
  // Runs once at mount, so later changes to the starting filters do not reach an open sheet.
  // Locked groups lose both their included and excluded keys here; otherwise Apply would hand back
  // choices the user can neither see nor change.
  const [draft, setDraft] = useState(() => {
    let f = start;
    for (const g of groups) if (locked.has(g.key)) f = g.write(f, []).withExcluded(g.key, []);
    return f;
  });
  // Empty at first, so every group starts collapsed, and its chips are mounted only while it is
  // expanded.
  const [expanded, setExpanded] = useState<ReadonlySet<string>>(new Set());
  return (
    <FacetSheetFrame
      open={open}
      title={title}
      subtitle={subtitle}
      onDismiss={() => close()}
      onApply={() => close(draft)}
      testId={testId}
    >
      {header(draft, setDraft)}
      {groups.map((g) => (
        <PyloBorderedSurface
          key={g.key}
          elevated={false}
          testId={locked.has(g.key) ? `discover-filter-locked-${g.key}` : `discover-facet-${g.key}`}
        >
          {locked.has(g.key) ? (
            <SensitiveLockNotice
              title={localize(texts, g.label)}
              message={dt(texts, 'sensitiveLocked')}
              onOpenSettings={() => {
                // Closes without a value first, so the draft is discarded and the sheet is on its
                // way out before the settings open.
                close();
                onOpenSettings();
              }}
              testId={`discover-lock-${g.key}`}
            />
          ) : (
            <div>
              <button
                type="button"
                aria-expanded={expanded.has(g.key)}
                onClick={() =>
                  setExpanded((s) => {
                    // React compares state by identity, so the set is copied; changing the old one
                    // in place and returning it would not bring about a render.
                    const n = new Set(s);
                    if (n.has(g.key)) n.delete(g.key);
                    else n.add(g.key);
                    return n;
                  })
                }
                style={{
                  display: 'flex',
                  width: '100%',
                  alignItems: 'center',
                  border: 0,
                  background: 'transparent',
                  color: 'inherit',
                  padding: 0,
                  fontWeight: 700,
                  cursor: 'pointer',
                  textAlign: 'start',
                  font: 'inherit',
                }}
              >
                <span style={{ flex: 1 }}>{localize(texts, g.label)}</span>
                <MaterialIcon name="expand_more" />
              </button>
              {expanded.has(g.key) ? (
                <div style={{ marginTop: 12 }}>
                  <TriStateOptionGroup
                    options={optionsFor(g.key)}
                    included={g.read(draft)}
                    excluded={draft.excluded(g.key)}
                    onChanged={(inc, exc) => setDraft(g.write(draft, inc).withExcluded(g.key, exc))}
                  />
                </div>
              ) : null}
            </div>
          )}
        </PyloBorderedSurface>
      ))}
    </FacetSheetFrame>
  );
}

/**
 * What a caller hands to any of the three sheets; the level locks on whole sheets are not part of
 * it.
 */
export interface FacetSheetArgs {
  /**
   * The starting point of the working copy, and the source of every filter the sheet does not
   * edit.
   */
  readonly filters: DiscoverPeopleFilters;
  /**
   * Runs after the sheet has closed itself without a result.
   */
  readonly onOpenSettings: () => void;
  /**
   * Looked up by facet key, such as 'gender', 'interests' or the key of a group.
   */
  readonly optionsFor: OptionsFor;
  /**
   * True while the consent is missing: sensitive groups are locked and sensitive interests are
   * hidden.
   */
  readonly sensitiveLocked: boolean;
}

/**
 * The sensitive facets among the given groups, or an empty set when the consent is there. A list
 * without any sensitive group gives an empty set in both cases.
 */
const lockedOf = (groups: readonly FilterGroup[], sensitiveLocked: boolean) =>
  new Set(sensitiveLocked ? groups.filter((g) => SENSITIVE_FACETS.has(g.key)).map((g) => g.key) : []);

/**
 * Adds gender, age and the two verification switches above the About groups. Gender is edited in
 * the header and is not among the facets that the consent locks.
 */
export function showDiscoverAboutFilters(
  texts: TextLanguageSource,
  args: FacetSheetArgs,
): Promise<DiscoverPeopleFilters | undefined> {
  return showPyloModal<DiscoverPeopleFilters>(({ open, close }) => (
    <GroupedFiltersSheet
      open={open}
      close={close}
      start={args.filters}
      groups={ABOUT_GROUPS}
      locked={lockedOf(ABOUT_GROUPS, args.sensitiveLocked)}
      onOpenSettings={args.onOpenSettings}
      optionsFor={args.optionsFor}
      title={dt(texts, 'about')}
      subtitle={dt(texts, 'aboutSubtitle')}
      testId="discover-about-sheet"
      header={(draft, setDraft) => (
        <>
          <TriStateOptionGroup
            title={dt(texts, 'gender')}
            options={args.optionsFor('gender')}
            included={draft.effectiveGenderKeys}
            excluded={draft.excluded('gender')}
            testId="discover-gender"
            onChanged={(inc, exc) => {
              // Gender lives in a list and in a single value, so both are written together:
              // [woman, man] also sets the single value to woman. When the last included gender is
              // switched off or excluded, the clear flag is used instead, which also keeps the
              // first-element access below from meeting an empty list.
              const g =
                inc.length === 0
                  ? draft.copyWith({ clearGender: true })
                  : draft.copyWith({ genderKeys: inc, gender: inc[0]! });
              setDraft(g.withExcluded('gender', exc));
            }}
          />
          <AgeRow draft={draft} setDraft={setDraft} />
          <SwitchRow
            label={dt(texts, 'verifiedPhoto')}
            sub={dt(texts, 'verifiedPhotoSub')}
            checked={draft.verifiedPhotoOnly}
            onChange={(v) => setDraft(draft.copyWith({ verifiedPhotoOnly: v }))}
            testId="discover-filter-verified-photo"
          />
          <SwitchRow
            label={dt(texts, 'verifiedPhone')}
            sub={dt(texts, 'verifiedPhoneSub')}
            checked={draft.verifiedPhoneOnly}
            onChange={(v) => setDraft(draft.copyWith({ verifiedPhoneOnly: v }))}
            testId="discover-filter-verified-phone"
          />
        </>
      )}
    />
  ));
}

/**
 * Each entry is both the value stored in the filters and the key of its label text, so a new
 * period needs a text under the same name.
 */
const PERIODS = ['mornings', 'afternoons', 'evenings', 'weekends'] as const;

/**
 * Adds the times of day above the Lifestyle groups. These chips are plain on or off, with no way
 * to exclude a period.
 */
export function showDiscoverLifestyleFilters(
  texts: TextLanguageSource,
  args: FacetSheetArgs,
): Promise<DiscoverPeopleFilters | undefined> {
  return showPyloModal<DiscoverPeopleFilters>(({ open, close }) => (
    <GroupedFiltersSheet
      open={open}
      close={close}
      start={args.filters}
      groups={LIFESTYLE_GROUPS}
      locked={lockedOf(LIFESTYLE_GROUPS, args.sensitiveLocked)}
      onOpenSettings={args.onOpenSettings}
      optionsFor={args.optionsFor}
      title={dt(texts, 'lifestyleTitle')}
      subtitle={dt(texts, 'lifestyleSubtitle')}
      testId="discover-lifestyle-sheet"
      header={(draft, setDraft) => (
        <PyloBorderedSurface elevated={false}>
          <p style={{ margin: '0 0 8px', fontWeight: 700 }}>{dt(texts, 'usuallyFree')}</p>
          <div style={{ display: 'flex', flexWrap: 'wrap', gap: 8 }}>
            {PERIODS.map((p) => {
              // Decides what a tap does: a chosen period is filtered out, any other is appended,
              // so the stored order is that of the taps and not that of the row.
              const on = draft.availabilityPeriods.includes(p);
              return (
                <button
                  key={p}
                  type="button"
                  className="pylo-chip"
                  aria-pressed={on}
                  data-testid={`discover-period-${p}`}
                  onClick={() =>
                    setDraft(
                      draft.copyWith({
                        availabilityPeriods: on
                          ? draft.availabilityPeriods.filter((k) => k !== p)
                          : [...draft.availabilityPeriods, p],
                      }),
                    )
                  }
                >
                  {dt(texts, p)}
                </button>
              );
            })}
          </div>
        </PyloBorderedSurface>
      )}
    />
  ));
}

/**
 * Keeps its choices in the shape the picker works with, and translates them to and from the three
 * interest lists of the filters at opening and on Apply.
 */
function InterestFiltersSheet({
  open,
  close,
  args,
  offered,
}: {
  open: boolean;
  close: (f?: DiscoverPeopleFilters) => void;
  args: FacetSheetArgs;
  /**
   * All interests on offer, sensitive ones included; they are filtered just before they reach the
   * picker.
   */
  offered: readonly BackendProfileOption[];
}) {
  const texts = useAppLocalizationsOrEnglish();
  const locked = args.sensitiveLocked;
  // Used for the saved choices as well as for the options, so a hidden interest cannot stay
  // selected unseen.
  const allowed = (k: string) => !locked || !isSensitiveInterestKey(k);
  // The order of the loops settles conflicts, as a later entry replaces an earlier one: a key both
  // wanted and excluded starts as 'avoid'. Core keys are entered as 'want' too, because Apply
  // walks this map and would miss a key found only in the core set.
  const [selection, setSelection] = useState<Map<string, 'want' | 'avoid'>>(() => {
    const m = new Map<string, 'want' | 'avoid'>();
    for (const k of args.filters.interestKeys) if (allowed(k)) m.set(k, 'want');
    for (const k of args.filters.coreInterestKeys) if (allowed(k)) m.set(k, 'want');
    for (const k of args.filters.excluded('interests')) if (allowed(k)) m.set(k, 'avoid');
    return m;
  });
  // Not filtered by the lock: a core key that is missing from the selection has no effect, since
  // Apply looks up only selected keys here.
  const [core, setCore] = useState<Set<string>>(() => new Set(args.filters.coreInterestKeys));
  // Puts each selected key in exactly one list, with 'avoid' ahead of core and core ahead of a
  // plain want. Given jazz and chess wanted, golf avoided and a core set of jazz and golf, it
  // yields core [jazz], wanted [chess] and avoided [golf].
  const apply = () => {
    const avoid: string[] = [];
    const coreKeys: string[] = [];
    const want: string[] = [];
    for (const [k, v] of selection) {
      if (v === 'avoid') avoid.push(k);
      else if (core.has(k)) coreKeys.push(k);
      else want.push(k);
    }
    // Builds on the filters the sheet was opened with, so everything but the three interest lists
    // carries over unchanged.
    close(
      args.filters
        .copyWith({ interestKeys: want, coreInterestKeys: coreKeys })
        .withExcluded('interests', avoid),
    );
  };
  // Unlike a locked group, the notice here stands above the picker, which stays usable for the
  // interests that are not sensitive. Map and set are copied when the picker reports a change, so
  // the state gets a new identity even if the picker reuses its own objects.
  return (
    <FacetSheetFrame
      open={open}
      title={dt(texts, 'interests')}
      subtitle={dt(texts, 'interestsSubtitle')}
      onDismiss={() => close()}
      onApply={apply}
      testId="discover-interests-sheet"
    >
      {locked ? (
        <SensitiveLockNotice
          message={dt(texts, 'sensitiveInterestsLocked')}
          testId="discover-sensitive-interests-locked"
          onOpenSettings={() => {
            // Dismisses first, which drops the picks made so far, and then leads to the settings.
            close();
            args.onOpenSettings();
          }}
        />
      ) : null}
      <CategorizedInterestsPicker
        options={offered.filter((o) => allowed(o.key)).map((o) => ({ key: o.key, label: o.label }))}
        polarities={selection}
        onChanged={(m) => setSelection(new Map(m))}
        visiblePerSection={8}
        mainKeys={core}
        onMainChanged={(s) => setCore(new Set(s))}
        allowNotInto
      />
    </FacetSheetFrame>
  );
}

/**
 * Needs no texts argument, as the sheet reads its wording from the localization scope itself.
 */
export function showDiscoverInterestFilters(
  args: FacetSheetArgs,
): Promise<DiscoverPeopleFilters | undefined> {
  // Read once before the modal opens, so the offer stays the same while the sheet is up; the
  // grouped sheets look their options up as they render.
  const offered = args.optionsFor('interests');
  return showPyloModal<DiscoverPeopleFilters>(({ open, close }) => (
    <InterestFiltersSheet open={open} close={close} args={args} offered={offered} />
  ));
}
