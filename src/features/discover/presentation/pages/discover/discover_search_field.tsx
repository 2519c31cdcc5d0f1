/*
 * Draws the Discover search form: a text input and a filters button with an optional dot. The text
 * lives in an atom the caller owns; the input reads it from there and hands each edit to onChange,
 * so what is shown changes only once the caller has written the atom. Enter reaches onSubmit
 * through the form, while the filters button is typed as a plain button and so calls onFilters
 * without submitting.
 */
import { useState } from 'react';
import { useAtomValue, type PrimitiveAtom } from 'jotai';
import { MaterialIcon } from '@/core/constants/material_icon';
import { useAppLocalizationsOrEnglish } from '@/l10n/app_localizations_scope';
import { dt } from '../../../domain/discover_texts';

export function DiscoverSearchField({
  valueAtom,
  onChange,
  onSubmit,
  badge,
  onFilters,
}: {
  valueAtom: PrimitiveAtom<string>;
  onChange: (v: string) => void;
  onSubmit: () => void;
  /**
   * A plain on/off mark: the dot carries no count.
   */
  badge: boolean;
  onFilters: () => void;
}) {
  const texts = useAppLocalizationsOrEnglish();
  // Subscribing here, rather than taking the text as a prop, keeps a parent that only passes the
  // atom out of each keystroke's redraw.
  const value = useAtomValue(valueAtom);
  // The label names the field while it waits; once focused, the example takes its place (both in one line would not fit a phone).
  const [focused, setFocused] = useState(false);
  return (
    <form
      role="search"
      onSubmit={(e) => {
        // Without this the browser would submit the form itself and load a new document, dropping
        // the app's state.
        e.preventDefault();
        onSubmit();
      }}
      style={{
        display: 'flex',
        alignItems: 'center',
        gap: 8,
        border: '1px solid var(--pylo-outline)',
        borderRadius: 16,
        padding: '4px 4px 4px 12px',
      }}
    >
      <MaterialIcon name="search" size={20} color="var(--pylo-on-surface-variant)" />
      <input
        type="search"
        enterKeyHint="search"
        aria-label={dt(texts, 'searchLabel')}
        placeholder={dt(texts, focused ? 'searchHint' : 'searchLabel')}
        onFocus={() => setFocused(true)}
        onBlur={() => setFocused(false)}
        value={value}
        onChange={(e) => onChange(e.target.value)}
        data-testid="discover-search"
        style={{
          flex: 1,
          minWidth: 0,
          border: 0,
          background: 'transparent',
          color: 'inherit',
          font: 'inherit',
          padding: '10px 0',
          outline: 'none',
        }}
      />
      <button
        type="button"
        className="pylo-icon-button"
        aria-label={dt(texts, 'addFilters')}
        title={dt(texts, 'addFilters')}
        onClick={onFilters}
        data-testid="discover-filters"
        style={{ position: 'relative' }}
      >
        <MaterialIcon name="tune" />
        {badge ? (
          <span
            data-testid="discover-filters-badge"
            style={{
              position: 'absolute',
              top: 6,
              right: 6,
              width: 8,
              height: 8,
              borderRadius: 4,
              background: 'var(--pylo-error)',
            }}
          />
        ) : null}
      </button>
    </form>
  );
}
