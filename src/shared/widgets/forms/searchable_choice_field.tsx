/*
 * Lets a user pick one or several keyed options from a searchable list, through a form field or by
 * awaiting a sheet directly. Each sheet is opened with showPyloModal, and the promise settles with
 * whatever the sheet hands to close; undefined stands for a dismissal. The query and the ticks
 * live inside the sheet, so callers learn nothing before it closes. The fields keep no selection
 * of their own: they show the keys passed as props and report a result through onChanged, leaving
 * the parent to store it.
 */
import { useVirtualizer } from '@tanstack/react-virtual';
import { useMemo, useRef, useState, type ReactNode } from 'react';
import { localize, type TextLanguageSource } from '@/l10n/messages';
import { MaterialIcon } from '@/core/constants/material_icon';
import { ShellClearance, useShellPlace } from '@/core/theme/shell_clearance';
import { useAppLocalizationsOrEnglish } from '@/l10n/app_localizations_scope';
import { PyloFilledButton, PyloSheet, PyloTextButton, showPyloModal } from '../pylo_modal';
import {
  applyChoiceFilter,
  multiChoiceValueText,
  selectedChoiceLabel,
  toggleChoice,
  type ChoiceOption,
} from './searchable_choice_filter';
import { SheetSearchBox } from './sheet_search_box';
import './searchable_choice_field.css';
export type { ChoiceOption } from './searchable_choice_filter';
import { msg } from '@/shared/widgets/l10n/messages';

const texts = msg.searchableChoiceField.texts;

/**
 * Resolves the wording for the current language on each call, so a sheet or field follows a
 * language change when it renders again.
 */
function searchableChoiceTexts(l10n: TextLanguageSource) {
  return {
    placeholder: localize(l10n, texts.placeholder),
    search: localize(l10n, texts.search),
    clear: localize(l10n, texts.clear),
    // The localized text has to bring the opening bracket itself: in English, 'Done (' with n = 2
    // gives 'Done (2)'.
    done: (n: number) => `${localize(l10n, texts.done)}${n})`,
  };
}

/** Lists above this size draw only the rows in view. */
const virtualiseFrom = 120;
/**
 * A first estimate in pixels, used until a row has been measured; a list of 200 rows starts out at
 * 200 × 52 = 10,400 px high.
 */
const rowHeight = 52;

/**
 * Draws the filtered rows, either all of them or just those near the view, while renderRow decides
 * what a row contains. Both paths give each row the listitem role, so assistive technology meets
 * the same structure.
 */
function OptionList<T extends ChoiceOption>({
  options,
  renderRow,
  bottomPadding,
  label,
}: {
  options: readonly T[];
  renderRow: (option: T) => ReactNode;
  bottomPadding: number;
  label: string;
}) {
  const scrollRef = useRef<HTMLDivElement>(null);
  // Decided on the filtered list, so typing can switch paths: 120 options are virtualised, and a
  // query that leaves 119 draws them plainly.
  const virtual = options.length >= virtualiseFrom;
  // Hooks must run on every render, so the plain path keeps the virtualizer and gives it a count
  // of 0. The initial rectangle stands in for the scroll element's size until that is known. Rows
  // carry data-index because measureElement uses it to tell which row it has measured.
  const virtualizer = useVirtualizer({
    count: virtual ? options.length : 0,
    getScrollElement: () => scrollRef.current,
    estimateSize: () => rowHeight,
    overscan: 8,
    initialRect: { width: 360, height: 480 },
  });
  return (
    <div
      ref={scrollRef}
      className="pylo-choice-list"
      role="list"
      aria-label={label}
      style={{ paddingBottom: bottomPadding }}
    >
      {virtual ? (
        <div style={{ height: virtualizer.getTotalSize(), position: 'relative' }}>
          {virtualizer.getVirtualItems().map((item) => (
            <div
              key={item.index}
              role="listitem"
              data-index={item.index}
              ref={virtualizer.measureElement}
              style={{
                position: 'absolute',
                top: 0,
                left: 0,
                right: 0,
                transform: `translateY(${item.start}px)`,
              }}
            >
              {renderRow(options[item.index]!)}
            </div>
          ))}
        </div>
      ) : (
        options.map((option, i) => (
          <div key={i} role="listitem">
            {renderRow(option)}
          </div>
        ))
      )}
    </div>
  );
}

interface SingleSheetProps {
  readonly title: string;
  readonly options: readonly ChoiceOption[];
  /**
   * Null or undefined means nothing is selected: no row is marked and Clear stays hidden even when
   * allowed.
   */
  readonly selectedKey: string | null | undefined;
  readonly allowClear: boolean;
  readonly open: boolean;
  /**
   * Called without a key for a dismissal, with the option's key for a choice, and with a separate
   * value for Clear so the field can tell the three apart.
   */
  readonly close: (key?: string) => void;
}

/**
 * One tap finishes the single choice: a row closes the sheet with its key at once, so there is no
 * pending selection to keep in state.
 */
function SearchablePickerSheet({ title, options, selectedKey, allowClear, open, close }: SingleSheetProps) {
  const l10n = useAppLocalizationsOrEnglish();
  const t = searchableChoiceTexts(l10n);
  const place = useShellPlace();
  const [query, setQuery] = useState('');
  // Filters again only when the options or the query change; a blank query returns the options
  // array itself.
  const filtered = useMemo(() => applyChoiceFilter(options, query), [options, query]);
  return (
    <PyloSheet
      open={open}
      onDismiss={() => close()}
      accessibleTitle={title}
      height="75dvh"
      bottomInset={place.insets.keyboard}
      testId="searchable-single-sheet"
    >
      <div className="pylo-text-title-medium pylo-choice-title" aria-hidden>
        {title}
      </div>
      <SheetSearchBox value={query} onChange={setQuery} hint={t.search} />
      {allowClear && selectedKey != null && (
        <div style={{ display: 'flex', justifyContent: 'flex-end', padding: '0 8px' }}>
          <PyloTextButton onClick={() => close('')}>{t.clear}</PyloTextButton>
        </div>
      )}
      <OptionList
        options={filtered}
        label={title}
        bottomPadding={ShellClearance.sheetBottom(place)}
        renderRow={(option) => {
          // Strict comparison by key, so a selected key that no option has marks no row.
          const selected = option.key === selectedKey;
          return (
            <button
              type="button"
              className="pylo-choice-row"
              aria-current={selected || undefined}
              data-selected={selected}
              onClick={() => close(option.key)}
            >
              <span className="pylo-text-body-large pylo-choice-row-label">{option.label}</span>
              {selected && <MaterialIcon name="check" size={20} color="var(--pylo-primary)" />}
            </button>
          );
        }}
      />
    </PyloSheet>
  );
}

interface MultiSheetProps {
  readonly title: string;
  readonly options: readonly ChoiceOption[];
  /**
   * Keys ticked at the start. They may include keys without an option, which stay in the result
   * because no row exists to untick them.
   */
  readonly initial: ReadonlySet<string>;
  readonly open: boolean;
  readonly close: (keys?: Set<string>) => void;
}

/**
 * Collects ticks until the Done button passes the whole set to close; dismissing closes without a
 * value and discards them.
 */
function SearchableMultiPickerSheet({ title, options, initial, open, close }: MultiSheetProps) {
  const l10n = useAppLocalizationsOrEnglish();
  const t = searchableChoiceTexts(l10n);
  const place = useShellPlace();
  const [query, setQuery] = useState('');
  // A copy taken on the first render only. Ticks are kept apart from the query, so a row hidden by
  // the search stays ticked.
  const [selected, setSelected] = useState<Set<string>>(() => new Set(initial));
  const filtered = useMemo(() => applyChoiceFilter(options, query), [options, query]);
  return (
    <PyloSheet
      open={open}
      onDismiss={() => close()}
      accessibleTitle={title}
      height="75dvh"
      bottomInset={place.insets.keyboard}
      testId="searchable-multi-sheet"
    >
      <div className="pylo-text-title-medium pylo-choice-title" aria-hidden>
        {title}
      </div>
      <SheetSearchBox value={query} onChange={setQuery} hint={t.search} />
      <OptionList
        options={filtered}
        label={title}
        bottomPadding={0}
        renderRow={(option) => (
          <label className="pylo-choice-row">
            <span className="pylo-text-body-large pylo-choice-row-label">{option.label}</span>
            <input
              type="checkbox"
              checked={selected.has(option.key)}
              onChange={(e) => {
                // Read before the state update because React may run the updater after the
                // handler, when the controlled checkbox could already show its old state again.
                const ticked = e.target.checked;
                // Builds on the latest set rather than the rendered one, so ticks in quick
                // succession are not lost. toggleChoice returns a new set, which React needs to
                // notice the change.
                setSelected((current) => toggleChoice(current, option.key, ticked));
              }}
            />
          </label>
        )}
      />
      <div style={{ padding: `12px 16px ${ShellClearance.sheetBottom(place)}px` }}>
        <PyloFilledButton
          onClick={() => close(selected)}
          style={{ width: '100%' }}
          testId="searchable-multi-done"
        >
          {t.done(selected.size)}
        </PyloFilledButton>
      </div>
    </PyloSheet>
  );
}

/**
 * Shared by the exported function, which fixes allowClear to false, and the single field, which
 * passes its own setting. The options and selected key are those of the moment of opening; later
 * prop changes in the field do not reach an open sheet.
 */
function openSingle(
  options: readonly ChoiceOption[],
  selectedKey: string | null | undefined,
  title: string,
  allowClear: boolean,
) {
  return showPyloModal<string>(({ open, close }) => (
    <SearchablePickerSheet
      title={title}
      options={options}
      selectedKey={selectedKey}
      allowClear={allowClear}
      open={open}
      close={close}
    />
  ));
}

/** Opens the single-choice sheet (never with Clear); the chosen key, or none when dismissed. */
export function showSearchableSingleChoiceSheet(
  options: readonly ChoiceOption[],
  selectedKey: string | null | undefined,
  title: string,
): Promise<string | undefined> {
  return openSingle(options, selectedKey, title, false);
}

/** Opens the multi-choice sheet; the confirmed keys, or none when dismissed. */
export function showSearchableMultiChoiceSheet(
  options: readonly ChoiceOption[],
  selectedKeys: Iterable<string>,
  title: string,
): Promise<Set<string> | undefined> {
  // Reads the iterable once, before the modal renders, since a generator could not be read again.
  // Duplicates collapse here: 'fr', 'fr' counts as one tick.
  const initial = new Set(selectedKeys);
  return showPyloModal<Set<string>>(({ open, close }) => (
    <SearchableMultiPickerSheet title={title} options={options} initial={initial} open={open} close={close} />
  ));
}

/**
 * The look shared by both fields: a label above a button that opens the picker. The button's
 * accessible name joins the two, as in 'Country: France', because its visible text is the value
 * alone.
 */
function FieldFrame({
  label,
  value,
  isPlaceholder,
  lines,
  onOpen,
}: {
  label: string;
  value: string;
  isPlaceholder: boolean;
  /**
   * Longest number of text lines before the value is cut off; left out, the text wraps freely.
   */
  lines?: number;
  onOpen: () => void;
}) {
  return (
    <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'stretch' }}>
      <div className="pylo-text-title-small" style={{ marginBottom: 8 }}>
        {label}
      </div>
      <button type="button" className="pylo-choice-field" onClick={onOpen} aria-label={`${label}: ${value}`}>
        <span
          className="pylo-text-body-medium"
          style={{
            flex: 1,
            textAlign: 'left',
            color: isPlaceholder ? 'var(--pylo-on-surface-variant)' : undefined,
            ...(lines
              ? {
                  display: '-webkit-box',
                  WebkitLineClamp: lines,
                  WebkitBoxOrient: 'vertical',
                  overflow: 'hidden',
                }
              : {}),
          }}
        >
          {value}
        </span>
        <MaterialIcon name="expand_more" color="var(--pylo-on-surface-variant)" />
      </button>
    </div>
  );
}

export interface SearchableChoiceFieldProps {
  readonly label: string;
  readonly options: readonly ChoiceOption[];
  /**
   * A key without a matching option is shown as it is, not replaced by the placeholder.
   */
  readonly selectedKey: string | null | undefined;
  /**
   * Receives null for Clear. It also runs when the current key is chosen again, so a parent that
   * cares must compare.
   */
  readonly onChanged: (key: string | null) => void;
  readonly allowClear?: boolean;
}

/** A form field for one keyed choice out of a long list. */
export function SearchableChoiceField({
  label,
  options,
  selectedKey,
  onChanged,
  allowClear = false,
}: SearchableChoiceFieldProps) {
  const l10n = useAppLocalizationsOrEnglish();
  const shown = selectedChoiceLabel(options, selectedKey);
  const openPicker = async () => {
    const result = await openSingle(options, selectedKey, label, allowClear);
    // A dismissal must leave the parent's value alone, so it ends here and is not reported as
    // null.
    if (result === undefined) return;
    onChanged(result === '' ? null : result);
  };
  return (
    <FieldFrame
      label={label}
      value={shown ?? searchableChoiceTexts(l10n).placeholder}
      isPlaceholder={shown == null}
      onOpen={() => void openPicker()}
    />
  );
}

export interface SearchableMultiChoiceFieldProps {
  readonly label: string;
  readonly options: readonly ChoiceOption[];
  /**
   * The field text follows the order of the options, not that of this set.
   */
  readonly selectedKeys: ReadonlySet<string>;
  readonly onChanged: (keys: Set<string>) => void;
}

/** A form field for several keyed choices out of a long list. */
export function SearchableMultiChoiceField({
  label,
  options,
  selectedKeys,
  onChanged,
}: SearchableMultiChoiceFieldProps) {
  const l10n = useAppLocalizationsOrEnglish();
  // Selected keys without an option add no text. If all are of that kind the placeholder appears,
  // although the sheet still counts them in its Done button.
  const text = multiChoiceValueText(options, selectedKeys);
  const openPicker = async () => {
    const result = await showSearchableMultiChoiceSheet(options, selectedKeys, label);
    // Compared with undefined because an empty set is a real answer: unticking everything and
    // pressing Done reports no keys.
    if (result !== undefined) onChanged(result);
  };
  return (
    <FieldFrame
      label={label}
      value={text === '' ? searchableChoiceTexts(l10n).placeholder : text}
      isPlaceholder={text === ''}
      lines={2}
      onOpen={() => void openPicker()}
    />
  );
}
