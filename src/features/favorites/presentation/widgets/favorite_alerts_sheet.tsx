/*
 * Lets the user edit which topics of one favourite trigger alerts, in a modal sheet with a second
 * modal on top for picking topics. The sheet copies the favourite's saved include and skip lists
 * into local state, and edits stay there until a save sends both lists to the repository and
 * refreshes the favourites. The picker works on its own copy and hands back a whole new list,
 * which replaces one list and is subtracted from the other. Closing by the button or by dismissing
 * the sheet runs through one request that asks before dropping changes. Heading and search rules
 * are plain functions, usable without rendering.
 */
import { userFacingErrorMessage } from '@/core/error/user_facing_error';
import { useStore } from 'jotai';
import { useMemo, useRef, useState, type CSSProperties } from 'react';
import { MaterialIcon } from '@/core/constants/material_icon';
import { appL10nProvider } from '@/core/providers/app_l10n_provider';
import type { AppStore } from '@/core/providers/app_store';
import type { BackendFilterDefinition } from '@/features/catalog';
import { useAppLocalizationsOrEnglish } from '@/l10n/app_localizations_scope';
import { PyloCircularProgress } from '@/shared/widgets/app/pylo_circular_progress';
import { PyloSegmentedControl } from '@/shared/widgets/app/pylo_segmented_control';
import { showPyloMessage } from '@/shared/widgets/pylo_message';
import {
  PyloAlertDialog,
  PyloFilledButton,
  PyloSheet,
  PyloTextButton,
  showPyloModal,
} from '@/shared/widgets/pylo_modal';
import { useMounted } from '@/shared/widgets/use_mounted';
import type { PyloFavorite } from '../../data/pylo_favorite';
import { favoriteAlertPreview } from '../../domain/favorite_alert_texts';
import {
  alertsFromTitle,
  doneCount,
  everyListingLine,
  ft,
  removeChipLabel,
} from '../../domain/favorites_texts';
import { favoritesRepositoryProvider, myFavoritesProvider } from '../favorites_providers';
import { favoriteFilterOptions, labelFunction, useFavoriteFilterOptions } from './favorite_filter_options';
import type { TextLanguageSource } from '@/l10n/messages';

/**
 * ChipWrap uses these as the border colour and, mixed at 18% with transparent, as the chip
 * background, so they must be values that CSS color-mix accepts.
 */
const INCLUDE_COLOR = '#1CD35A';
const EXCLUDE_COLOR = '#FF6B78';
const MUTED = 'var(--pylo-on-surface-variant)';

/** Same keys in any order. */
export function sameKeys(current: readonly string[], saved: readonly string[]): boolean {
  // Equal length plus one-way containment is enough as long as neither list repeats a key: ["b",
  // "a"] matches ["a", "b"], while ["a", "c"] fails because "b" is not found.
  return current.length === saved.length && saved.every((k) => current.includes(k));
}

/**
 * The alert filter of one favourite: everything or only some topics, topics to skip, and a preview
 * sentence of what a save would send. True after a save, false after discarding changes, nothing
 * when closed without changes.
 */
export function showFavoriteAlertsSheet(
  store: AppStore,
  favorite: PyloFavorite,
): Promise<boolean | undefined> {
  // Read straight from the store because this is a plain function, where hooks cannot be called.
  const texts = store.get(appL10nProvider);
  // The sheet frame owns onDismiss, but only the content inside knows whether there are unsaved
  // changes. This holder joins them: the content puts its handler in, and until it has rendered a
  // dismissal does nothing.
  const request = { close: (): void => undefined };
  return showPyloModal<boolean>(({ open, close }) => (
    <PyloSheet
      open={open}
      onDismiss={() => request.close()}
      accessibleTitle={alertsFromTitle(texts, favorite.displayName)}
      height="90vh"
      testId="favorite-alerts-sheet"
    >
      <FavoriteAlertsSheet favorite={favorite} close={close} bindCloseRequest={(f) => (request.close = f)} />
    </PyloSheet>
  ));
}

/**
 * Holds the working copy of both lists and the flows that change, save or drop it. The favourite
 * itself is not modified here; it stays the baseline that the change check compares with.
 */
function FavoriteAlertsSheet({
  favorite,
  close,
  bindCloseRequest,
}: {
  favorite: PyloFavorite;
  close: (v?: boolean) => void;
  /**
   * Receives the current close handler on every render, so a dismissal from the frame runs the
   * same code as the close button.
   */
  bindCloseRequest: (f: () => void) => void;
}) {
  const texts = useAppLocalizationsOrEnglish();
  const store = useStore();
  const mounted = useMounted();
  // The mode is not stored on its own but follows from the saved list: any include key means "only
  // some", an empty list means "everything".
  const [onlySome, setOnlySome] = useState(favorite.includeTagKeys.length > 0);
  const [include, setInclude] = useState<string[]>([...favorite.includeTagKeys]);
  const [exclude, setExclude] = useState<string[]>([...favorite.excludeTagKeys]);
  // Opens the skip section at once when topics are already skipped; otherwise just the add chip is
  // shown until it is pressed.
  const [showSkip, setShowSkip] = useState(favorite.excludeTagKeys.length > 0);
  const [saving, setSaving] = useState(false);
  const { options } = useFavoriteFilterOptions(favorite.isVenue);
  // Rebuilt when the options change, so chips first shown with a label derived from their key
  // switch to the catalogue label once it has loaded.
  const labelFor = useMemo(() => labelFunction(options), [options]);
  // The async handlers below outlive the render that created them, and their captured state can be
  // stale after an await. This ref is rewritten on every render so that they read current values.
  const latest = useRef({ include, exclude, saving });
  latest.current = { include, exclude, saving };

  // Compares the two key lists and nothing else. Switching to "only some" without picking a topic
  // is therefore no change, and removing a topic and adding it back is none either.
  const dirty = () =>
    !sameKeys(latest.current.include, favorite.includeTagKeys) ||
    !sameKeys(latest.current.exclude, favorite.excludeTagKeys);

  // Ends in one of three ways: closes with undefined when nothing changed or a save is running,
  // closes with false after a confirmed discard, or leaves the sheet open.
  const requestClose = async () => {
    if (!dirty() || latest.current.saving) {
      close(undefined);
      return;
    }
    const discard = await confirmDiscard(texts);
    // The sheet may have gone while the question was open, so it must still be mounted before it
    // is closed. Any answer other than true keeps the edits.
    if (discard === true && mounted()) close(false);
  };
  // Done during render rather than once, so the holder does not keep a handler from an older
  // render.
  bindCloseRequest(() => void requestClose());

  // Opens the picker for one of the two lists and applies its answer to both.
  const pick = async (isSkipList: boolean) => {
    // Reads the catalogue at the moment of the tap. The picker gets this snapshot, so topics that
    // load later do not appear in it while it is open.
    const { options: now, loading } = favoriteFilterOptions(store, favorite.isVenue);
    // The loading flag matters only for an empty list. If the activity topics are there and the
    // venue ones are still on their way, the picker opens with what has arrived.
    if (now.length === 0) {
      showPyloMessage(ft(texts, loading ? 'stillLoading' : 'noneAvailable'));
      return;
    }
    const edited = isSkipList ? latest.current.exclude : latest.current.include;
    const other = isSkipList ? latest.current.include : latest.current.exclude;
    const chosen = await showFavoriteInterestPicker(texts, isSkipList, now, new Set(other), edited);
    // Closing the picker gives undefined and changes nothing. An empty array is truthy, so "Done"
    // with nothing ticked passes this check and clears the list.
    if (!chosen || !mounted()) return;
    // The newest choice wins, so a topic cannot end up both wanted and skipped. With include a, b
    // and a skip choice of b, c, the skip list becomes b, c and include shrinks to a.
    if (isSkipList) {
      setExclude(chosen);
      setInclude((list) => list.filter((k) => !chosen.includes(k)));
    } else {
      setInclude(chosen);
      setExclude((list) => list.filter((k) => !chosen.includes(k)));
    }
  };

  // Sends both lists in one call. On success the sheet closes with true; on failure it stays open
  // with the edits intact, so the user can try again.
  const save = async () => {
    setSaving(true);
    // The state set above reaches the ref only with the next render. Setting it here too lets a
    // close request in between already see the running save.
    latest.current.saving = true;
    // "Everything" is sent as an empty include list. "Only some" with no topic picked sends the
    // same value, and the sheet would open on "everything" next time.
    const sentInclude = onlySome ? include : [];
    let r;
    try {
      r = await store.get(favoritesRepositoryProvider).updateNotifyPrefs(favorite.id, sentInclude, exclude);
    } catch {
      // A thrown error is turned into null so that it shares the failure branch below with a
      // returned error. Null gets the general text; a returned error can supply its own message.
      r = null;
    }
    if (!mounted()) return;
    if (!r?.ok) {
      // Enables the reset and save buttons again; the render that follows also resets the flag in
      // the ref.
      setSaving(false);
      showPyloMessage(
        r
          ? userFacingErrorMessage(r, { l10n: texts, fallback: ft(texts, 'toggleFailed') })
          : ft(texts, 'toggleFailed'),
      );
      return;
    }
    // Makes the favourites load again, so that screens reading them get the saved lists.
    myFavoritesProvider.refresh(store);
    close(true);
    showPyloMessage(ft(texts, 'alertsUpdated'));
  };

  // Built from the same include rule as the save, so the sentence describes what would be sent,
  // not what is stored now.
  const preview = favoriteAlertPreview(
    texts,
    onlySome ? include : [],
    exclude,
    favorite.isVenue,
    labelFor,
    favorite.displayName,
  );

  return (
    <div style={{ display: 'flex', flexDirection: 'column', height: '100%', minHeight: 0 }}>
      <header style={{ display: 'flex', alignItems: 'center', gap: 8, padding: '4px 8px 8px 16px' }}>
        <h2
          className="pylo-type-section-title"
          data-testid="favorite-alerts-title"
          style={{
            flex: 1,
            margin: 0,
            fontSize: 20,
            display: '-webkit-box',
            WebkitLineClamp: 2,
            WebkitBoxOrient: 'vertical',
            overflow: 'hidden',
          }}
        >
          {alertsFromTitle(texts, favorite.displayName)}
        </h2>
        <button
          type="button"
          className="pylo-icon-button"
          aria-label={ft(texts, 'close')}
          title={ft(texts, 'close')}
          onClick={() => void requestClose()}
          data-testid="favorite-alerts-close"
        >
          <MaterialIcon name="close" />
        </button>
      </header>
      <div
        style={{
          flex: 1,
          minHeight: 0,
          overflowY: 'auto',
          padding: '0 16px 16px',
          display: 'flex',
          flexDirection: 'column',
          gap: 12,
        }}
      >
        <PyloSegmentedControl<boolean>
          ariaLabel={alertsFromTitle(texts, favorite.displayName)}
          options={[
            { value: false, label: ft(texts, 'everything') },
            { value: true, label: ft(texts, 'onlySome') },
          ]}
          value={onlySome}
          onChanged={(v) => {
            setOnlySome(v);
            // Going back to "everything" drops the picked topics for good: switching to "only
            // some" again starts with an empty list.
            if (!v) setInclude([]);
          }}
        />
        <p className="pylo-text-body-medium" style={{ margin: 0 }}>
          {onlySome
            ? ft(texts, 'pickInterests')
            : everyListingLine(texts, favorite.displayName, favorite.isVenue)}
        </p>
        {onlySome ? (
          <section data-testid="favorite-alerts-include">
            <h3 className="pylo-text-title-small" style={{ margin: '0 0 8px' }}>
              {ft(texts, 'onlyNotify')}
            </h3>
            <ChipWrap
              keys={include}
              labelFor={labelFor}
              color={INCLUDE_COLOR}
              addLabel={ft(texts, 'addInterests')}
              onAdd={() => void pick(false)}
              onRemove={(k) => setInclude((l) => l.filter((x) => x !== k))}
              texts={texts}
              testId="favorite-add-include"
            />
            <p className="pylo-text-body-small" style={{ margin: '8px 0 0', color: MUTED }}>
              {ft(texts, 'anyMatch')}
            </p>
          </section>
        ) : null}
        {showSkip || exclude.length > 0 ? (
          <section data-testid="favorite-alerts-exclude">
            <h3 className="pylo-text-title-small" style={{ margin: '0 0 8px' }}>
              {ft(texts, 'neverNotify')}
            </h3>
            <ChipWrap
              keys={exclude}
              labelFor={labelFor}
              color={EXCLUDE_COLOR}
              addLabel={ft(texts, 'addSkip')}
              onAdd={() => void pick(true)}
              onRemove={(k) => setExclude((l) => l.filter((x) => x !== k))}
              texts={texts}
              testId="favorite-add-exclude"
            />
            <p className="pylo-text-body-small" style={{ margin: '8px 0 0', color: MUTED }}>
              {ft(texts, 'skipNote')}
            </p>
          </section>
        ) : (
          <div>
            <AddChip
              label={ft(texts, 'addSkip')}
              testId="favorite-add-exclude"
              onClick={() => {
                // Set before the picker opens, so the skip section stays visible even if the
                // picker is closed without a choice.
                setShowSkip(true);
                void pick(true);
              }}
            />
          </div>
        )}
        <p
          data-testid="favorite-alerts-preview"
          className="pylo-text-body-medium"
          style={{
            margin: 0,
            padding: 12,
            borderRadius: 12,
            background: 'color-mix(in srgb, var(--pylo-surface-variant) 50%, transparent)',
          }}
        >
          {preview.map((p, i) =>
            p.emphasized ? (
              <strong key={i} style={{ fontWeight: 700 }}>
                {p.text}
              </strong>
            ) : (
              <span key={i}>{p.text}</span>
            ),
          )}
        </p>
      </div>
      <footer style={{ display: 'flex', justifyContent: 'space-between', gap: 12, padding: '8px 16px 16px' }}>
        <PyloTextButton
          testId="favorite-alerts-reset"
          disabled={saving}
          onClick={() => {
            // Resets the form to "everything" with nothing skipped, not to the saved lists.
            // Nothing is sent until the user saves, and closing instead still asks if the saved
            // lists were not empty.
            setOnlySome(false);
            setInclude([]);
            setExclude([]);
            setShowSkip(false);
          }}
        >
          {ft(texts, 'reset')}
        </PyloTextButton>
        <PyloFilledButton
          testId="favorite-alerts-save"
          disabled={saving}
          onClick={() => void save()}
          ariaLabel={saving ? ft(texts, 'save') : undefined}
        >
          {saving ? <PyloCircularProgress size={16} /> : ft(texts, 'save')}
        </PyloFilledButton>
      </footer>
    </div>
  );
}

/**
 * Resolves to true from the discard button alone. Dismissing the dialog counts as "keep editing",
 * so an accidental tap outside loses nothing.
 */
function confirmDiscard(texts: TextLanguageSource): Promise<boolean | undefined> {
  return showPyloModal<boolean>((c) => (
    <PyloAlertDialog
      open={c.open}
      onDismiss={() => c.close(false)}
      title={ft(texts, 'discardTitle')}
      testId="favorite-discard-dialog"
      actions={
        <>
          <PyloTextButton onClick={() => c.close(false)} testId="favorite-keep-editing">
            {ft(texts, 'keepEditing')}
          </PyloTextButton>
          <PyloFilledButton onClick={() => c.close(true)} testId="favorite-discard">
            {ft(texts, 'discard')}
          </PyloFilledButton>
        </>
      }
    >
      <p style={{ margin: 0 }}>{ft(texts, 'discardText')}</p>
    </PyloAlertDialog>
  ));
}

/**
 * Leaves the border colour to the user of the style, which has to set it after spreading this
 * object, because the border shorthand would otherwise reset it. The small right padding suits
 * chips that end in a remove button.
 */
const chipBase: CSSProperties = {
  display: 'inline-flex',
  alignItems: 'center',
  gap: 4,
  minHeight: 32,
  padding: '0 4px 0 12px',
  borderRadius: 8,
  border: '1px solid',
  color: 'var(--pylo-on-surface)',
};

/**
 * Widens the right padding to 12 to match the left, since no remove button follows the label.
 */
function AddChip({ label, onClick, testId }: { label: string; onClick: () => void; testId: string }) {
  return (
    <button
      type="button"
      className="pylo-chip"
      data-testid={testId}
      onClick={onClick}
      style={{
        ...chipBase,
        paddingRight: 12,
        background: 'transparent',
        borderColor: 'var(--pylo-outline)',
        cursor: 'pointer',
      }}
    >
      <MaterialIcon name="add" size={18} />
      <span>{label}</span>
    </button>
  );
}

/**
 * Shows one list as removable chips followed by its add chip. It keeps no state: removals and
 * additions go to the parent, which passes the new keys back down.
 */
function ChipWrap({
  keys,
  labelFor,
  color,
  addLabel,
  onAdd,
  onRemove,
  texts,
  testId,
}: {
  keys: readonly string[];
  labelFor: (key: string) => string;
  color: string;
  addLabel: string;
  onAdd: () => void;
  /**
   * Gets the key, not the label, because labels may change when the catalogue loads.
   */
  onRemove: (key: string) => void;
  texts: TextLanguageSource;
  testId: string;
}) {
  return (
    <div style={{ display: 'flex', flexWrap: 'wrap', gap: 8 }}>
      {keys.map((k) => (
        <span
          key={k}
          data-testid={`favorite-chip-${k}`}
          style={{
            ...chipBase,
            borderColor: color,
            background: `color-mix(in srgb, ${color} 18%, transparent)`,
          }}
        >
          <span>{labelFor(k)}</span>
          <button
            type="button"
            className="pylo-icon-button"
            aria-label={removeChipLabel(texts, labelFor(k))}
            title={removeChipLabel(texts, labelFor(k))}
            onClick={() => onRemove(k)}
            style={{ width: 28, height: 28 }}
          >
            <MaterialIcon name="close" size={16} />
          </button>
        </span>
      ))}
      <AddChip label={addLabel} onClick={onAdd} testId={testId} />
    </div>
  );
}

/** The letter heading of an option: its label's first letter A to Z, or "#". */
export function optionHeading(label: string): string {
  // For an empty label charAt gives an empty string, which sorts before "A" and so falls to "#".
  const c = label.charAt(0).toUpperCase();
  // Upper-casing can lengthen a character: "ß" becomes "SS", which lies between "A" and "Z" as a
  // string. The length test sends it to "#".
  return c >= 'A' && c <= 'Z' && c.length === 1 ? c : '#';
}

/** Options whose lower-case label or key contains the trimmed, lower-case query. */
export function filterOptions(
  options: readonly BackendFilterDefinition[],
  query: string,
): BackendFilterDefinition[] {
  const q = query.trim().toLowerCase();
  // A blank query returns a copy of the whole list, so callers get an array of their own in both
  // cases and the order is kept.
  return q === ''
    ? [...options]
    : options.filter((o) => o.label.toLowerCase().includes(q) || o.key.toLowerCase().includes(q));
}

/** The searchable topic picker above the alerts sheet; the chosen keys on "Done", nothing otherwise. */
function showFavoriteInterestPicker(
  texts: TextLanguageSource,
  isSkipList: boolean,
  options: readonly BackendFilterDefinition[],
  otherList: ReadonlySet<string>,
  selected: readonly string[],
): Promise<string[] | undefined> {
  const title = ft(texts, isSkipList ? 'topicsToSkip' : 'interestsToHear');
  return showPyloModal<string[]>(({ open, close }) => (
    <PyloSheet
      open={open}
      onDismiss={() => close()}
      accessibleTitle={title}
      height="85vh"
      testId="favorite-interest-picker"
    >
      <InterestPicker
        texts={texts}
        title={title}
        isSkipList={isSkipList}
        options={options}
        otherList={otherList}
        selected={selected}
        close={close}
      />
    </PyloSheet>
  ));
}

/**
 * Ticks change a local copy, which leaves the picker only through the "Done" button. The close
 * button gives back nothing, and the caller's list stays as it was.
 */
function InterestPicker({
  texts,
  title,
  isSkipList,
  options,
  otherList,
  selected,
  close,
}: {
  texts: TextLanguageSource;
  title: string;
  isSkipList: boolean;
  options: readonly BackendFilterDefinition[];
  /**
   * Used only to mark topics that sit in the opposite list. They can still be ticked, and the
   * sheet then moves them over.
   */
  otherList: ReadonlySet<string>;
  selected: readonly string[];
  close: (v?: string[]) => void;
}) {
  // Not limited by the search: topics ticked earlier stay chosen while a query hides them, and the
  // count on the button includes them.
  const [chosen, setChosen] = useState<string[]>([...selected]);
  const [search, setSearch] = useState('');
  const shown = filterOptions(options, search);
  // Removes the key before appending it, so a repeated tick cannot create a duplicate. A newly
  // ticked topic goes to the end, which is also the order of the chips.
  const toggle = (key: string, ticked: boolean) =>
    setChosen((list) => (ticked ? [...list.filter((k) => k !== key), key] : list.filter((k) => k !== key)));
  // Starts at null on each render, so the first row shown always gets a heading, also after the
  // search has changed the rows.
  let previous: string | null = null;
  return (
    <div style={{ display: 'flex', flexDirection: 'column', height: '100%', minHeight: 0 }}>
      <header style={{ display: 'flex', alignItems: 'center', gap: 8, padding: '4px 8px 8px 16px' }}>
        <h2 className="pylo-type-section-title" style={{ flex: 1, margin: 0, fontSize: 20 }}>
          {title}
        </h2>
        <button
          type="button"
          className="pylo-icon-button"
          aria-label={ft(texts, 'close')}
          title={ft(texts, 'close')}
          onClick={() => close()}
        >
          <MaterialIcon name="close" />
        </button>
      </header>
      <div style={{ padding: '0 16px 8px' }}>
        <input
          className="pylo-field"
          value={search}
          onChange={(e) => setSearch(e.target.value)}
          placeholder={ft(texts, 'searchInterests')}
          aria-label={ft(texts, 'searchInterests')}
          data-testid="favorite-picker-search"
        />
      </div>
      <div style={{ flex: 1, minHeight: 0, overflowY: 'auto', padding: '0 16px' }}>
        {shown.length === 0 ? (
          <p style={{ textAlign: 'center', marginTop: 24 }} data-testid="favorite-picker-empty">
            {ft(texts, 'noMatch')}
          </p>
        ) : (
          shown.map((o) => {
            const heading = optionHeading(o.label);
            // Compares with the row just above, so grouping relies on the options arriving sorted
            // by label. For "Jazz", "Judo", "Yoga" the headings are J, none, Y.
            const showHeading = heading !== previous;
            previous = heading;
            return (
              <div key={o.key}>
                {showHeading ? (
                  <div className="pylo-text-label-large" style={{ padding: '12px 0 4px', color: MUTED }}>
                    {heading}
                  </div>
                ) : null}
                <label
                  data-testid={`favorite-option-${o.key}`}
                  style={{ display: 'flex', alignItems: 'center', gap: 12, minHeight: 44, cursor: 'pointer' }}
                >
                  <input
                    type="checkbox"
                    checked={chosen.includes(o.key)}
                    onChange={(e) => toggle(o.key, e.target.checked)}
                  />
                  <span style={{ flex: 1 }}>{o.label}</span>
                  {otherList.has(o.key) ? (
                    <span className="pylo-text-body-small" style={{ color: MUTED }}>
                      {ft(texts, isSkipList ? 'inOnlyList' : 'inSkipList')}
                    </span>
                  ) : null}
                </label>
              </div>
            );
          })
        )}
      </div>
      <div style={{ padding: '8px 16px 16px' }}>
        <PyloFilledButton
          testId="favorite-picker-done"
          onClick={() => close(chosen)}
          style={{ width: '100%' }}
        >
          {doneCount(texts, chosen.length)}
        </PyloFilledButton>
      </div>
    </div>
  );
}
