/*
 * Asks the server whether the account takes part and draws the settings row only after a yes. A
 * press opens /settings/invite-earn, where the screen makes the same check again before it loads
 * anything.
 */
import { useEffect, useState } from 'react';
import { useStore } from 'jotai';
import { useAppLocalizationsOrEnglish } from '@/l10n/app_localizations_scope';
import { useShellRouter } from '@/shared/widgets/app_shell/shell_router_context';
import { apiClientProvider } from '@/core/network/api_clients';
import { rt } from '../../domain/invite_earn';
import { referralCapabilityEnabled } from '../referral_api';

/** The settings row "Invite and earn", shown only once the account is known to take part. */
export function ReferralSettingsEntry() {
  const texts = useAppLocalizationsOrEnglish();
  const store = useStore();
  // The router can be absent, in which case the optional call below makes a press do nothing.
  const router = useShellRouter();
  // Starts as false, so an account that does not take part never sees the row appear and vanish.
  const [enabled, setEnabled] = useState(false);
  useEffect(() => {
    let live = true;
    // An answer that arrives after the cleanup has run is ignored, as live is false by then.
    void referralCapabilityEnabled(store.get(apiClientProvider)).then((on) => live && setEnabled(on));
    return () => {
      live = false;
    };
  }, [store]);
  if (!enabled) return null;
  return (
    <button
      type="button"
      data-testid="referral-settings-entry"
      onClick={() => router?.push('/settings/invite-earn')}
      style={{
        display: 'flex',
        alignItems: 'center',
        width: '100%',
        minHeight: 56,
        border: 0,
        background: 'transparent',
        color: 'inherit',
        textAlign: 'start',
        padding: '8px 16px',
        cursor: 'pointer',
      }}
    >
      <span className="pylo-text-title-medium">{rt(texts, 'title')}</span>
    </button>
  );
}
