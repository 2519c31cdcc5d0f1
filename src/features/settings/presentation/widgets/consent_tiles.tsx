/*
 * Draws two consent switches that treat the server's answer differently. The chat switch has no
 * state of its own: it shows the shared consent value and hides while that is not known. The
 * sensitive-matching switch keeps a local copy, read once on mounting, which moves ahead of the
 * write and is read again if the write fails.
 */
import { useAtomValue, useStore } from 'jotai';
import { loadable } from 'jotai/utils';
import { useEffect, useState } from 'react';
import { userFacingErrorMessage } from '@/core/error/user_facing_error';
import { useAppLocalizationsOrEnglish } from '@/l10n/app_localizations_scope';
import { showPyloMessage } from '@/shared/widgets/pylo_message';
import { useMounted } from '@/shared/widgets/use_mounted';
import { sensitiveMatchingGranted } from '@/core/legal/legal_status';
import { chatSignalsConsentProvider, setChatSignalsConsent } from '@/features/notifications';
import { legalRepositoryProvider } from '@/features/legal';
import { sensitiveMatchingConsentProvider } from '../consent_providers';
import { st } from '../settings_texts';
import { SettingsSwitchTile } from './settings_tiles';

/**
 * Exposes loading and errors as states, so the tile can hide itself instead of suspending the
 * page.
 */
const chatConsentLoadable = loadable(chatSignalsConsentProvider);

/** The "Learn from friend chats" switch: mirrors the server; takes no space while unknown or unavailable. */
export function ChatSignalsConsentTile() {
  const texts = useAppLocalizationsOrEnglish();
  const store = useStore();
  const mounted = useMounted();
  const consent = useAtomValue(chatConsentLoadable);
  if (consent.state !== 'hasData' || !consent.data.available) return null;
  return (
    <div data-testid="chat-signals-tile">
      <SettingsSwitchTile
        title={st(texts, 'chatTile')}
        subtitle={st(texts, 'chatTileSub')}
        checked={consent.data.granted}
        testId="chat-signals-switch"
        onChange={async (v) => {
          // Nothing is set locally, so the switch moves when the shared consent changes. A save
          // that fails therefore needs a message but no rollback.
          const saved = await setChatSignalsConsent(store, v);
          if (!saved && mounted()) showPyloMessage(st(texts, 'choiceNotSaved'));
        }}
      />
    </div>
  );
}

/** The "Sensitive matching" switch: moves at once, and is put back from the server after a failed write. */
export function SensitiveMatchingConsentTile() {
  const texts = useAppLocalizationsOrEnglish();
  const store = useStore();
  const mounted = useMounted();
  const [value, setValue] = useState(false);
  // Stays false until the first status read has finished, which keeps the switch disabled while
  // its position is still unknown.
  const [read, setRead] = useState(false);

  const readStatus = async () => {
    const r = await store.get(legalRepositoryProvider).fetchStatus();
    if (!mounted()) return;
    // A failed read is shown as not granted.
    setValue(r.ok ? sensitiveMatchingGranted(r.data) : false);
    setRead(true);
  };

  useEffect(() => {
    void readStatus();
    // Read once when the tile appears.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return (
    <SettingsSwitchTile
      title={st(texts, 'sensitiveTile')}
      subtitle={st(texts, 'sensitiveTileSub')}
      checked={value}
      disabled={!read}
      testId="sensitive-matching-switch"
      onChange={async (v) => {
        // Moves the switch before the request, so it responds without waiting for the network.
        setValue(v);
        const r = await store.get(legalRepositoryProvider).setConsent('sensitive_matching', v);
        // Refreshed after success and failure alike, so other readers of this consent ask again
        // rather than keep an old value.
        sensitiveMatchingConsentProvider.refresh(store);
        if (!r.ok && mounted()) {
          showPyloMessage(userFacingErrorMessage(r, { l10n: texts }));
          // Reads the status again instead of flipping the value back, so the switch ends on what
          // the server reports and not on a guess.
          void readStatus();
        }
      }}
    />
  );
}
