/*
 * Draws a full-width card button with a flag, a title, one line of text and a chevron, and hands
 * its tap to the caller's onOpen. It does no navigation itself, so the parent decides where the
 * tap leads. Both texts go through localize with the value of appL10nProvider.
 */
import { useAtomValue } from 'jotai';
import { MaterialIcon } from '@/core/constants/material_icon';
import { appL10nProvider } from '@/core/providers/app_l10n_provider';
import { localize } from '@/l10n/messages';
import { msg } from '../../l10n/messages';

/** The Profile tab's way to the constellation goals. */
export function ProfileGoalsEntry({ onOpen }: { onOpen: () => void }) {
  // Reading the atom through the hook subscribes the button, so a change of the app's texts draws
  // it again.
  const texts = useAtomValue(appL10nProvider);
  return (
    <button
      type="button"
      data-testid="profile-goals-entry"
      onClick={onOpen}
      className="pylo-card"
      style={{
        display: 'flex',
        alignItems: 'center',
        gap: 12,
        width: '100%',
        padding: 16,
        borderRadius: 16,
        border: '1px solid var(--pylo-outline-variant)',
        background: 'var(--pylo-surface-container-low)',
        color: 'var(--pylo-on-surface)',
        textAlign: 'left',
        cursor: 'pointer',
        font: 'inherit',
      }}
    >
      <MaterialIcon name="flag" size={24} color="#b45309" />
      <span style={{ flex: 1, display: 'flex', flexDirection: 'column' }}>
        <span style={{ fontWeight: 700 }}>{localize(texts, msg.profileGoalsEntry.title)}</span>
        <span className="pylo-text-body-small" style={{ color: 'var(--pylo-on-surface-variant)' }}>
          {localize(texts, msg.profileGoalsEntry.line)}
        </span>
      </span>
      <MaterialIcon name="chevron_right" size={20} />
    </button>
  );
}
