/*
 * Renders three media switches and a static text block about the cache. Each render reads the
 * switch values through a new wrapper over the shared preferences, and a change writes through
 * that wrapper and then forces a re-render, because the component keeps no copy of the values
 * itself.
 */
import { useAtomValue } from 'jotai';
import { localize } from '@/l10n/messages';
import { useReducer } from 'react';
import { sharedPreferencesProvider } from '@/core/providers/shared_preferences_provider';
import { useAppLocalizationsOrEnglish } from '@/l10n/app_localizations_scope';
import { MediaStoragePrefs } from '../../data/media_storage_prefs';
import { SettingsSubPage } from '../widgets/settings_sub_page';
import { SettingsSwitchTile } from '../widgets/settings_tiles';
import { msg } from '../../l10n/messages';

const T = msg.mediaStorageSettingsPage.t;

/** "/settings/media-storage": which chat media this phone fetches on its own. */
export function MediaStorageSettingsPage() {
  const texts = useAppLocalizationsOrEnglish();
  const prefs = new MediaStoragePrefs(useAtomValue(sharedPreferencesProvider));
  // The count is never read. Raising it only makes React render again, so that the getters of
  // `prefs` are read afresh.
  const [, rebuild] = useReducer((n: number) => n + 1, 0);
  const change = (write: (v: boolean) => Promise<void>) => (v: boolean) => {
    // The re-render below does not wait for this promise, so the switch shows whatever the getter
    // returns at that moment. A rejected write is dropped here, which keeps it from surfacing as
    // an unhandled rejection.
    void write(v).catch(() => undefined);
    rebuild();
  };
  return (
    <SettingsSubPage title={localize(texts, T.title)} testId="media-storage-page">
      <SettingsSwitchTile
        title={localize(texts, T.photos)}
        checked={prefs.photosMobile}
        onChange={change((v) => prefs.setPhotosMobile(v))}
        testId="media-photos-mobile"
      />
      <SettingsSwitchTile
        title={localize(texts, T.voice)}
        checked={prefs.voiceMobile}
        onChange={change((v) => prefs.setVoiceMobile(v))}
        testId="media-voice-mobile"
      />
      <SettingsSwitchTile
        title={localize(texts, T.videos)}
        checked={prefs.videosWifiOnly}
        onChange={change((v) => prefs.setVideosWifiOnly(v))}
        testId="media-videos-wifi"
      />
      <div style={{ display: 'flex', flexDirection: 'column', gap: 2, padding: '8px 16px', minHeight: 56 }}>
        <span style={{ fontSize: 16 }}>{localize(texts, T.cache)}</span>
        <span style={{ fontSize: 14, color: 'var(--pylo-on-surface-variant)' }}>
          {localize(texts, T.cacheSub)}
        </span>
      </div>
    </SettingsSubPage>
  );
}

export default MediaStorageSettingsPage;
