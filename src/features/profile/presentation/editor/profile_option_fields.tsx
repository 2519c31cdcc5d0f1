/*
 * Provides the editor rows that open a pop-up or sheet to choose one option, several options or a
 * height. The option rows keep a pending choice in a local variable while the chips are open and
 * report it once the pop-up has closed, so closing is what commits it. The height row works the
 * other way round: its sheet answers with a key or a clear marker, and closing it without an
 * answer changes nothing. Stored values stay with the caller, which passes them in and receives
 * changes through onChanged.
 */
import { useAtomValue } from 'jotai';
import { useReducer, useRef, useState, type ReactNode } from 'react';
import { MaterialIcon, type MaterialIconName } from '@/core/constants/material_icon';
import { appL10nProvider } from '@/core/providers/app_l10n_provider';
import {
  PyloAlertDialog,
  PyloFilledButton,
  PyloTextButton,
  showPyloModal,
} from '@/shared/widgets/pylo_modal';
import { showKardoStyleProfileSheet } from './kardo_style_profile_sheet';
import { dismissPyloKeyboard } from '@/shared/widgets/unfocus_on_tap_outside';
import { pageScrollerOf, withPreservedScrollOffset } from '@/shared/utils/scroll_restore';
import { HeightKeys, multiChoiceSummary } from '../../domain/profile_edit_form';
import { et, selectedCount } from './profile_editor_texts';

/**
 * The key is what gets stored and compared; the label is only shown.
 */
export interface EditorOption {
  readonly key: string;
  readonly label: string;
}

/** A stadium-shaped choice chip. */
export function KardoChoiceChip({
  label,
  selected,
  onTap,
}: {
  label: string;
  selected: boolean;
  onTap: () => void;
}) {
  return (
    <button
      type="button"
      aria-pressed={selected}
      onClick={onTap}
      className="pylo-text-body-medium"
      style={{
        borderRadius: 999,
        padding: '12px 16px',
        border: `1px solid ${selected ? 'var(--pylo-primary)' : 'color-mix(in srgb, var(--pylo-outline) 45%, transparent)'}`,
        background: selected ? 'color-mix(in srgb, var(--pylo-primary) 14%, transparent)' : 'transparent',
        color: selected ? 'var(--pylo-primary)' : 'var(--pylo-on-surface)',
        fontWeight: selected ? 600 : 500,
        cursor: 'pointer',
      }}
    >
      {label}
    </button>
  );
}

/**
 * A small card of chips over the page. It always closes without a value: the caller reads its
 * pending choice once the card is gone, however it was closed. The page stays scrolled where it was.
 */
function showProfileOptionsPopup(
  title: string,
  subtitle: string | null,
  content: (rerender: () => void) => ReactNode,
  testId?: string,
): Promise<void> {
  // The scroller is looked up before the pop-up opens, so the position that is restored belongs to
  // the page behind it.
  const scroller = pageScrollerOf();
  dismissPyloKeyboard();
  // Wrapped in a function so that the scroll helper starts the pop-up itself and can act both
  // before and after it.
  const popup = () =>
    showPyloModal<void>(({ open, close }) => (
      <OptionsPopup
        open={open}
        close={() => close()}
        title={title}
        subtitle={subtitle}
        content={content}
        testId={testId}
      />
    )).then(() => undefined);
  return withPreservedScrollOffset({ action: popup, scroller });
}

/**
 * Frame for the chips with a Done button. It does not know the choice: content reads and changes
 * the caller's pending variable, and Done and dismissal both just close.
 */
function OptionsPopup({
  open,
  close,
  title,
  subtitle,
  content,
  testId,
}: {
  open: boolean;
  close: () => void;
  title: string;
  subtitle: string | null;
  /**
   * Runs again on each render and must read the pending choice afresh each time; it calls rerender
   * after changing it.
   */
  content: (rerender: () => void) => ReactNode;
  testId?: string;
}) {
  const texts = useAtomValue(appL10nProvider);
  // The pending choice lives outside React state, so changing it would not redraw the chips.
  // Raising this otherwise unused number forces the render.
  const [, rerender] = useReducer((n: number) => n + 1, 0);
  return (
    <PyloAlertDialog
      open={open}
      onDismiss={close}
      title={title}
      testId={testId}
      actions={<PyloTextButton onClick={close}>{et(texts, 'done')}</PyloTextButton>}
    >
      {subtitle && (
        <p
          className="pylo-text-body-medium"
          style={{ margin: '0 0 12px', color: 'var(--pylo-on-surface-variant)' }}
        >
          {subtitle}
        </p>
      )}
      {content(rerender)}
    </PyloAlertDialog>
  );
}

/**
 * The row shared by both option fields; it only displays the summary its caller worked out and
 * reports the tap.
 */
function OptionRow({
  icon,
  label,
  value,
  highlighted,
  onOpen,
  testId,
}: {
  icon: MaterialIconName;
  label: string;
  value: string;
  /**
   * Set when something is chosen, to tell a real value from the placeholder text.
   */
  highlighted: boolean;
  onOpen: () => void;
  testId?: string;
}) {
  return (
    <button
      type="button"
      onClick={onOpen}
      data-testid={testId}
      style={{
        display: 'flex',
        alignItems: 'center',
        gap: 16,
        width: '100%',
        padding: '12px 0',
        background: 'none',
        border: 'none',
        color: 'inherit',
        textAlign: 'start',
        cursor: 'pointer',
      }}
    >
      <span style={{ color: 'var(--pylo-on-surface-variant)', display: 'inline-flex' }}>
        <MaterialIcon name={icon} size={22} />
      </span>
      <span style={{ flex: 1, display: 'flex', flexDirection: 'column', gap: 8, minWidth: 0 }}>
        <span className="pylo-text-title-small">{label}</span>
        <span
          className="pylo-text-body-medium"
          style={{
            color: highlighted ? 'var(--pylo-primary)' : 'var(--pylo-on-surface-variant)',
            fontWeight: highlighted ? 600 : 400,
          }}
        >
          {value}
        </span>
      </span>
      <MaterialIcon name="chevron_right" size={22} />
    </button>
  );
}

function ChipWrap({ children }: { children: ReactNode }) {
  return <div style={{ display: 'flex', flexWrap: 'wrap', gap: 8 }}>{children}</div>;
}

/** One choice out of a server option group, in a pop-up of chips. */
export function ProfileOptionSheetField({
  label,
  icon,
  options,
  value,
  onChanged,
  sheetTitle,
  testId,
}: {
  label: string;
  icon: MaterialIconName;
  options: readonly EditorOption[];
  value: string | null;
  /**
   * Receives null when the choice was cleared. It is called after every close, even if nothing
   * changed, so it has to cope with an unchanged value.
   */
  onChanged: (key: string | null) => void;
  sheetTitle: string;
  testId?: string;
}) {
  const texts = useAtomValue(appL10nProvider);
  // Null means nothing chosen and leads to the placeholder. A stored key that the options do not
  // contain is shown as the raw key, so the row does not look empty.
  const shown = value === null ? null : (options.find((o) => o.key === value)?.label ?? value);
  const open = async () => {
    // Starts from the current value, so opening and closing without a tap hands the same value
    // back. Tapping the selected chip again keeps it; only the clear button, which appears while
    // something is chosen, sets null.
    let pending = value;
    await showProfileOptionsPopup(
      sheetTitle,
      null,
      (rerender) => (
        <>
          <ChipWrap>
            {options.map((o) => (
              <KardoChoiceChip
                key={o.key}
                label={o.label}
                selected={pending === o.key}
                onTap={() => ((pending = o.key), rerender())}
              />
            ))}
          </ChipWrap>
          {pending !== null && (
            <button
              type="button"
              className="pylo-text-button"
              style={{ marginTop: 12 }}
              onClick={() => ((pending = null), rerender())}
            >
              {et(texts, 'clear')}
            </button>
          )}
        </>
      ),
      testId ? `${testId}-popup` : undefined,
    );
    // Runs only once the pop-up is gone. With "a" stored, tapping "b" and then dismissing the
    // pop-up reports "b".
    onChanged(pending);
  };
  return (
    <OptionRow
      icon={icon}
      label={label}
      value={shown ?? et(texts, 'empty')}
      highlighted={shown !== null}
      onOpen={() => void open()}
      testId={testId}
    />
  );
}

/** The summary of a multi-choice row. */
function multiOptionSummary(
  texts: Parameters<typeof et>[0],
  options: readonly EditorOption[],
  values: Iterable<string>,
): string {
  // The count and the labels are kept apart because a selected key may have no matching option and
  // so no label.
  const { labels, count } = multiChoiceSummary(options, values);
  // Nothing selected at all, as opposed to selected keys without labels, which the next line
  // handles.
  if (count === 0) return et(texts, 'empty');
  // The assertion is needed because et accepts missing texts but selectedCount does not; both
  // callers pass the texts they read from the provider.
  if (labels.length === 0) return selectedCount(texts!, count);
  if (labels.length <= 2) return labels.join(', ');
  // Shows two labels and how many labels remain: Tea, Coffee, Milk and Juice become "Tea, Coffee
  // +2". Selected keys without a label are not part of that number.
  return `${labels.slice(0, 2).join(', ')} +${labels.length - 2}`;
}

/** Several choices out of a server option group, in a pop-up of chips. */
export function ProfileMultiOptionSheetField({
  label,
  icon,
  options,
  values,
  onChanged,
  sheetTitle,
  sheetSubtitle,
  testId,
}: {
  label: string;
  icon: MaterialIconName;
  options: readonly EditorOption[];
  values: readonly string[];
  /**
   * Called after every close with a new array, even when the selection is the same, so a
   * comparison by reference always sees a change.
   */
  onChanged: (keys: string[]) => void;
  sheetTitle: string;
  sheetSubtitle?: string;
  testId?: string;
}) {
  const texts = useAtomValue(appL10nProvider);
  const open = async () => {
    // A copy, so the caller's array is not altered while the pop-up is open. Keys that have no
    // chip stay in the set and are handed back, unless the user clears everything.
    const pending = new Set(values);
    await showProfileOptionsPopup(
      sheetTitle,
      sheetSubtitle ?? null,
      (rerender) => (
        <>
          <ChipWrap>
            {options.map((o) => (
              <KardoChoiceChip
                key={o.key}
                label={o.label}
                selected={pending.has(o.key)}
                onTap={() => {
                  // A set keeps insertion order: with a, b, c selected, taking a off and putting
                  // it on again hands back b, c, a.
                  if (pending.has(o.key)) pending.delete(o.key);
                  else pending.add(o.key);
                  // React does not notice a change inside the set, so the chips have to be redrawn
                  // explicitly.
                  rerender();
                }}
              />
            ))}
          </ChipWrap>
          {pending.size > 0 && (
            <button
              type="button"
              className="pylo-text-button"
              style={{ marginTop: 12 }}
              onClick={() => (pending.clear(), rerender())}
            >
              {et(texts, 'clearAll')}
            </button>
          )}
        </>
      ),
      testId ? `${testId}-popup` : undefined,
    );
    onChanged([...pending]);
  };
  return (
    <OptionRow
      icon={icon}
      label={label}
      value={multiOptionSummary(texts, options, values)}
      highlighted={values.length > 0}
      onOpen={() => void open()}
      testId={testId}
    />
  );
}

/**
 * Separates "remove the height" from closing the sheet without an answer. Being a symbol, it
 * cannot equal any height key.
 */
const CLEAR = Symbol('clear height');

/** The height row and its sheet; the stored value is always "cm_" and whole centimetres. */
export function HeightPickerField({
  value,
  onChanged,
}: {
  value: string | null;
  onChanged: (key: string | null) => void;
}) {
  const texts = useAtomValue(appL10nProvider);
  // Null when there is no height to read from the key; the row then shows the placeholder text.
  const cm = HeightKeys.cmFromKey(value);
  const open = async () => {
    // Both of the sheet's own apply buttons are turned off because the body has a Done button that
    // validates before it closes.
    const result = await showKardoStyleProfileSheet<string | typeof CLEAR>({
      title: et(texts, 'height'),
      subtitle: et(texts, 'heightSubtitle'),
      applyLabel: et(texts, 'done'),
      showTopApply: false,
      showBottomApply: false,
      testId: 'height-sheet',
      builder: ({ close }) => <HeightSheetBody close={close} initialKey={value} />,
    });
    // The marker becomes null for the caller. A key is reported only if it differs from the stored
    // one, and a dismissed sheet matches neither branch, so unlike the option fields this one
    // stays silent when nothing changed.
    if (result === CLEAR) onChanged(null);
    else if (typeof result === 'string' && result !== value) onChanged(result);
  };
  return (
    <button
      type="button"
      data-testid="height-field"
      onClick={() => void open()}
      style={{
        display: 'flex',
        alignItems: 'center',
        gap: 16,
        width: '100%',
        padding: '16px 0',
        background: 'none',
        border: 'none',
        color: 'inherit',
        cursor: 'pointer',
        textAlign: 'start',
      }}
    >
      <span style={{ color: 'var(--pylo-on-surface-variant)', display: 'inline-flex' }}>
        <MaterialIcon name="height" size={22} />
      </span>
      <span className="pylo-text-title-small" style={{ flex: 1 }}>
        {et(texts, 'height')}
      </span>
      <span
        className="pylo-text-body-medium"
        style={{
          color: value ? 'var(--pylo-primary)' : 'var(--pylo-on-surface-variant)',
          fontWeight: value ? 600 : 400,
        }}
      >
        {cm !== null ? `${cm} cm` : et(texts, 'empty')}
      </span>
      <MaterialIcon name="chevron_right" size={22} />
    </button>
  );
}

/** The height sheet's content; it closes the sheet with the chosen key or the clear marker. */
function HeightSheetBody({
  close,
  initialKey,
}: {
  /**
   * Takes a key, the clear marker or nothing; nothing means no change.
   */
  close: (v?: string | typeof CLEAR) => void;
  initialKey: string | null;
}) {
  const texts = useAtomValue(appL10nProvider);
  // Fixed at the first render through the ref, so later renders keep the same starting height.
  // Without a readable key it starts at 170 cm.
  const start = useRef(HeightKeys.cmFromKey(initialKey) ?? 170).current;
  // Opens in centimetres when no height is set or the key starts with "cm_"; any other key opens
  // in feet and inches.
  const [metric, setMetric] = useState(initialKey === null || initialKey.startsWith('cm_'));
  // Kept as text, not as a number, so that the field can be empty or half typed while the user
  // edits.
  const [cmText, setCm] = useState(String(start));
  // Both units are filled from the same starting height, so either one shows a sensible value when
  // first displayed.
  const fi = HeightKeys.feetInches(start);
  const [ftText, setFt] = useState(String(fi.feet));
  const [inText, setIn] = useState(String(fi.inches));
  const [problem, setProblem] = useState<'invalid' | 'range' | null>(null);
  // The defaults are the values of the current render. Input handlers pass the new text
  // themselves, because a state setter does not change these variables until the next render.
  // Either unit yields centimetres, or null when the text gives no height.
  const parse = (m = metric, c = cmText, f = ftText, i = inText) =>
    m ? HeightKeys.cmFromText(c) : HeightKeys.cmFromFeetInches(f, i);
  // Stores the problem for the message and also returns it, because done needs the answer at once
  // and cannot wait for the state to update.
  const validate = (m = metric, c = cmText, f = ftText, i = inText) => {
    const p = HeightKeys.problem(parse(m, c, f, i));
    setProblem(p);
    return p;
  };
  const error =
    problem === 'invalid'
      ? et(texts, 'heightInvalid')
      : problem === 'range'
        ? et(texts, 'heightRange')
        : null;
  // Closes only with a valid height; otherwise the sheet stays open with the message showing, even
  // if no field was touched. The key is built from centimetres whichever unit was used.
  const done = () => {
    const value = parse();
    if (validate() === null && value !== null) close(HeightKeys.keyFromCm(value));
  };
  // Drops every character but 0 to 9 and never rejects the input: "17a5" becomes "175", and so
  // does "1.75".
  const digits = (s: string) => s.replace(/\D/g, '');
  return (
    <div style={{ padding: '24px 16px 32px', display: 'flex', flexDirection: 'column' }}>
      <h2 className="pylo-text-title-large" style={{ margin: 0, fontWeight: 700 }}>
        {et(texts, 'height')}
      </h2>
      <p
        className="pylo-text-body-medium"
        style={{ margin: '8px 0 24px', color: 'var(--pylo-on-surface-variant)' }}
      >
        {et(texts, 'heightSubtitle')}
      </p>
      {metric ? (
        <label style={{ display: 'flex', flexDirection: 'column', gap: 8 }}>
          <span className="pylo-text-label-large" style={{ color: 'var(--pylo-primary)' }}>
            {et(texts, 'centimetres')}
          </span>
          <span style={{ display: 'flex', alignItems: 'center', gap: 8 }}>
            <input
              className="pylo-field"
              inputMode="numeric"
              data-testid="height-cm"
              value={cmText}
              onChange={(e) => {
                const v = digits(e.target.value);
                setCm(v);
                // Passes v because cmText still holds the text from before this keystroke.
                validate(metric, v);
              }}
              style={{ flex: 1 }}
              aria-invalid={error !== null}
            />
            <span aria-hidden>cm</span>
          </span>
        </label>
      ) : (
        <div style={{ display: 'flex', flexDirection: 'column', gap: 8 }}>
          <span className="pylo-text-label-large" style={{ color: 'var(--pylo-primary)' }}>
            {et(texts, 'feetInches')}
          </span>
          <div style={{ display: 'flex', gap: 12 }}>
            <label style={{ flex: 1, display: 'flex', flexDirection: 'column' }}>
              <span className="pylo-text-label-medium">{et(texts, 'ft')}</span>
              <input
                className="pylo-field"
                inputMode="numeric"
                data-testid="height-ft"
                value={ftText}
                onChange={(e) => {
                  const v = digits(e.target.value);
                  setFt(v);
                  // cmText is handed over unchanged just to reach the feet parameter; the inches
                  // fall back to their current text.
                  validate(metric, cmText, v);
                }}
              />
            </label>
            <label style={{ flex: 1, display: 'flex', flexDirection: 'column' }}>
              <span className="pylo-text-label-medium">{et(texts, 'in')}</span>
              <input
                className="pylo-field"
                inputMode="numeric"
                data-testid="height-in"
                value={inText}
                onChange={(e) => {
                  const v = digits(e.target.value);
                  setIn(v);
                  // Here the feet are unchanged and only the inches are new, so all four arguments
                  // are given.
                  validate(metric, cmText, ftText, v);
                }}
              />
            </label>
          </div>
        </div>
      )}
      {error && (
        <span
          role="alert"
          className="pylo-text-body-small"
          style={{ color: 'var(--pylo-error)', marginTop: 4 }}
        >
          {error}
        </span>
      )}
      <div style={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between', marginTop: 24 }}>
        <span className="pylo-text-body-medium">{et(texts, 'heightUnit')}</span>
        <span role="group" aria-label={et(texts, 'heightUnit')} style={{ display: 'inline-flex', gap: 4 }}>
          {([false, true] as const).map((m) => (
            <button
              key={String(m)}
              type="button"
              aria-pressed={metric === m}
              className={metric === m ? 'pylo-filled-button' : 'pylo-outlined-button'}
              onClick={() => {
                // Switching converts nothing: each unit keeps its own text, and Done reads only
                // the unit on display.
                setMetric(m);
                // The message belonged to the other unit's text. The next keystroke or Done checks
                // again.
                setProblem(null);
              }}
            >
              {m ? 'cm' : et(texts, 'ftIn')}
            </button>
          ))}
        </span>
      </div>
      <div style={{ height: 32 }} />
      {initialKey !== null && (
        <div style={{ textAlign: 'center' }}>
          <PyloTextButton onClick={() => close(CLEAR)}>{et(texts, 'removeHeight')}</PyloTextButton>
        </div>
      )}
      <div style={{ height: 16 }} />
      <div style={{ display: 'flex', justifyContent: 'flex-end' }}>
        <PyloFilledButton onClick={done}>{et(texts, 'done')}</PyloFilledButton>
      </div>
    </div>
  );
}
