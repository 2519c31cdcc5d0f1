/*
 * Draws a full-width outlined button with an icon and a translated label; it holds no state and
 * leaves what happens on a press to the caller's onPressed.
 */
import { useAtomValue } from 'jotai';
import { MaterialIcon } from '@/core/constants/material_icon';
import { appL10nProvider } from '@/core/providers/app_l10n_provider';
import { pt } from '../../domain/profile_view_texts';

/** The entry to the compare page on another person's profile. */
export function CompareSkiesButton({ onPressed }: { onPressed: () => void }) {
  // Subscribing to the provider redraws the label when the texts change.
  const texts = useAtomValue(appL10nProvider);
  return (
    <button
      type="button"
      className="pylo-outlined-button"
      data-testid="compare-skies-button"
      onClick={onPressed}
      style={{
        width: '100%',
        minHeight: 48,
        borderRadius: 999,
        display: 'inline-flex',
        alignItems: 'center',
        justifyContent: 'center',
        gap: 8,
      }}
    >
      <MaterialIcon name="auto_awesome" size={18} />
      {pt(texts, 'compareSkies')}
    </button>
  );
}
