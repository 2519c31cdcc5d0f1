import { MaterialIcon } from '@/core/constants/material_icon';
import { useAppLocalizationsOrEnglish } from '@/l10n/app_localizations_scope';
import { msg } from '@/shared/widgets/l10n/messages';
import { localize } from '@/l10n/messages';

const clearTooltip = msg.searchBar.clearTooltip;

export interface AppSearchBarProps {
  /** The text, owned by the caller. */
  readonly value: string;
  readonly hint: string;
  readonly onChanged: (text: string) => void;
  readonly onClear?: () => void;
  /** Enter (the keyboard's search key): the caller runs the search typed so far. */
  readonly onSubmitted?: (text: string) => void;
}

/** The app's pill-shaped search box; the clear button shows while there is text. */
export function AppSearchBar({ value, hint, onChanged, onClear, onSubmitted }: AppSearchBarProps) {
  const l10n = useAppLocalizationsOrEnglish();
  const showClear = value !== '';
  const clear = () => {
    onChanged('');
    onClear?.();
  };
  return (
    <div
      data-testid="app-search-bar"
      style={{
        display: 'flex',
        alignItems: 'center',
        gap: 12,
        padding: '0 16px',
        minHeight: 48,
        borderRadius: 28,
        border: '1px solid var(--pylo-field-border, var(--pylo-outline))',
      }}
    >
      <MaterialIcon name="search" size={20} color="var(--pylo-on-surface-variant)" />
      {/* A text field in the search box's role: a search field would add the browser's own clear
          button beside the one drawn here. */}
      <input
        type="text"
        role="searchbox"
        inputMode="search"
        enterKeyHint="search"
        value={value}
        placeholder={hint}
        aria-label={hint}
        onChange={(e) => onChanged(e.target.value)}
        onKeyDown={(e) => {
          if (e.key !== 'Enter' || e.nativeEvent.isComposing || onSubmitted === undefined) return;
          e.preventDefault();
          onSubmitted(e.currentTarget.value);
        }}
        style={{
          flex: 1,
          minWidth: 0,
          border: 'none',
          outline: 'none',
          background: 'transparent',
          color: 'var(--pylo-on-surface)',
          font: 'inherit',
          fontSize: 16,
        }}
      />
      {showClear && (
        <button
          type="button"
          title={localize(l10n, clearTooltip)}
          aria-label={localize(l10n, clearTooltip)}
          onClick={clear}
          style={{
            border: 'none',
            background: 'transparent',
            color: 'var(--pylo-on-surface-variant)',
            padding: 4,
            cursor: 'pointer',
            display: 'flex',
          }}
        >
          <MaterialIcon name="clear" size={20} />
        </button>
      )}
    </div>
  );
}
