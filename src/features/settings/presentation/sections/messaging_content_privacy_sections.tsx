/*
 * Renders the direct message default, the profanity switch and a privacy card. Both switches read
 * the same server preferences and write through savePreference, which refreshes them after an
 * accepted write. A press therefore travels to the server and back before the record behind the
 * switch changes. The privacy card takes no part in this and only leads to the legal route.
 */
import { useAtomValue, useStore } from 'jotai';
import { localize } from '@/l10n/messages';
import { loadable } from 'jotai/utils';
import { MaterialIcon } from '@/core/constants/material_icon';
import type { BackendUserPreferencesUpdate } from '@/features/profile_data';
import { backendProfileRepositoryProvider } from '@/features/profile_data';
import { backendUserPreferencesProvider } from '@/features/profile_data';
import type { AppStore } from '@/core/providers/app_store';
import { useAppLocalizationsOrEnglish } from '@/l10n/app_localizations_scope';
import { AppCard } from '@/shared/widgets/app/app_card';
import { useShellRouter } from '@/shared/widgets/app_shell/shell_router_context';
import { showPyloMessage } from '@/shared/widgets/pylo_message';
import { useMounted } from '@/shared/widgets/use_mounted';
import { SettingsNavRow, SettingsSwitchTile } from '../widgets/settings_tiles';
import { msg } from '../../l10n/messages';
import { privacySummary } from '@/features/legal';

const T = msg.messagingContentPrivacySections.t;

/**
 * Turns loading and failure into states the sections can branch on; reading the async atom
 * directly would suspend the component or throw into it. Both switches share this one wrapper and
 * so see the same record.
 */
const preferencesLoadable = loadable(backendUserPreferencesProvider);

/** Sends one preference; on success the preferences are read again. True when the server took it. */
async function savePreference(store: AppStore, update: BackendUserPreferencesUpdate): Promise<boolean> {
  // The update names a single field, so each switch sends only its own preference and not the rest
  // of the record.
  const r = await store.get(backendProfileRepositoryProvider).updatePreferences(update);
  // A refused write skips the refresh, and the last loaded record stays in place for both
  // sections.
  if (r.ok) backendUserPreferencesProvider.refresh(store);
  return r.ok;
}

/** "Block direct messages by default": shows what the server last returned. */
export function UserMessagingPreferencesSection() {
  const texts = useAppLocalizationsOrEnglish();
  const store = useStore();
  const prefs = useAtomValue(preferencesLoadable);
  // Shows plain text instead of a switch, since any position shown now would be a guess at the
  // server's value.
  if (prefs.state === 'loading') {
    return (
      <div style={{ display: 'flex', flexDirection: 'column', gap: 2, padding: '8px 16px', minHeight: 56 }}>
        <span style={{ fontSize: 16 }}>{localize(texts, T.messagingDefaults)}</span>
        <span style={{ fontSize: 14, color: 'var(--pylo-on-surface-variant)' }}>
          {localize(texts, T.loading)}
        </span>
      </div>
    );
  }
  // A failed read turns the row into a button that asks for the preferences again.
  if (prefs.state === 'hasError') {
    return (
      <SettingsNavRow
        title={localize(texts, T.messagingDefaults)}
        subtitle={localize(texts, T.retry)}
        onPress={() => backendUserPreferencesProvider.refresh(store)}
        testId="messaging-defaults-retry"
      />
    );
  }
  // The returns above have dealt with loading and failure, so data is present from here on.
  return (
    <SettingsSwitchTile
      title={localize(texts, T.blockDms)}
      subtitle={localize(texts, T.blockDmsSub)}
      checked={prefs.data.defaultDirectMessagesBlocked}
      onChange={(v) => void savePreference(store, { defaultDirectMessagesBlocked: v })}
      testId="default-dms-blocked"
    />
  );
}

/** "Hide profanity": on and disabled while no record is loaded; a refused write says so. */
export function ContentSafetySettingsSection() {
  const texts = useAppLocalizationsOrEnglish();
  const store = useStore();
  const mounted = useMounted();
  const prefs = useAtomValue(preferencesLoadable);
  // Loading and failure both become null. Either way the switch below is shown on and cannot be
  // pressed, so no write starts from a value that was never read.
  const record = prefs.state === 'hasData' ? prefs.data : null;
  // There is no local value to roll back after a refusal: the switch reads the record, and the
  // record has not changed.
  const change = async (v: boolean) => {
    const saved = await savePreference(store, { hideProfanity: v });
    // The mounted check keeps the message from appearing after the user has left the section.
    if (!saved && mounted()) showPyloMessage(localize(texts, T.notSaved));
  };
  return (
    <SettingsSwitchTile
      title={localize(texts, T.hideProfanity)}
      subtitle={
        <>
          {localize(texts, T.hideProfanitySub1)}
          <br />
          {localize(texts, T.hideProfanitySub2)}
        </>
      }
      checked={record ? record.hideProfanity : true}
      disabled={record === null}
      onChange={(v) => void change(v)}
      testId="hide-profanity"
    />
  );
}

/** The fixed privacy notice card with the way to the legal pages. */
export function PrivacyDataNoticeSection() {
  const texts = useAppLocalizationsOrEnglish();
  // The router is optional here: without one the card still renders, and pressing its button does
  // nothing.
  const router = useShellRouter();
  return (
    <div style={{ padding: '8px 16px' }}>
      <AppCard padding={16} testId="privacy-data-notice">
        <div style={{ display: 'flex', alignItems: 'center', gap: 8 }}>
          <MaterialIcon name="shield" size={22} />
          <h3 style={{ margin: 0, fontSize: 16 }}>{localize(texts, T.yourData)}</h3>
        </div>
        <p style={{ margin: '8px 0', fontSize: 14 }}>{privacySummary(texts)}</p>
        <button
          type="button"
          className="pylo-text-button"
          data-testid="privacy-open-legal"
          onClick={() => router?.push('/legal')}
        >
          {localize(texts, T.openLegal)}
        </button>
      </AppCard>
    </div>
  );
}
