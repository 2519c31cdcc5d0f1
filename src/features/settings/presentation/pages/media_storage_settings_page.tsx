import { useAtomValue } from 'jotai';
import { useReducer } from 'react';
import { sharedPreferencesProvider } from '@/core/providers/shared_preferences_provider';
import { useAppLocalizationsOrEnglish } from '@/l10n/app_localizations_scope';
import { MediaStoragePrefs } from '../../data/media_storage_prefs';
import { tr, type FourTexts } from '../settings_texts';
import { SettingsSubPage } from '../widgets/settings_sub_page';
import { SettingsSwitchTile } from '../widgets/settings_tiles';

const T = {
  title: ['Media and storage', 'Medien und Speicher', 'Multimedia y almacenamiento', 'Médias et stockage'],
  photos: ['Photos on mobile data', 'Fotos über mobile Daten', 'Fotos con datos móviles', 'Photos en données mobiles'],
  voice: ['Voice notes on mobile data', 'Sprachnachrichten über mobile Daten', 'Notas de voz con datos móviles', 'Messages vocaux en données mobiles'],
  videos: ['Videos on Wi-Fi only', 'Videos nur über WLAN', 'Vídeos solo con Wi-Fi', 'Vidéos uniquement en Wi-Fi'],
  cache: ['Cache limit', 'Cache-Limit', 'Límite de caché', 'Limite du cache'],
  cacheSub: [
    '2 GB. PYLO never silently deletes media that exists only on this phone.',
    '2 GB. PYLO löscht nie unbemerkt Medien, die es nur auf diesem Handy gibt.',
    '2 GB. PYLO nunca borra en silencio archivos que solo están en este teléfono.',
    '2 Go. PYLO ne supprime jamais en silence des médias qui n’existent que sur ce téléphone.',
  ],
} satisfies Record<string, FourTexts>;

/** "/settings/media-storage": which chat media this phone fetches on its own. */
export function MediaStorageSettingsPage() {
  const texts = useAppLocalizationsOrEnglish();
  const prefs = new MediaStoragePrefs(useAtomValue(sharedPreferencesProvider));
  const [, rebuild] = useReducer((n: number) => n + 1, 0);
  const change = (write: (v: boolean) => Promise<void>) => (v: boolean) => {
    void write(v).catch(() => undefined);
    rebuild();
  };
  return (
    <SettingsSubPage title={tr(texts, T.title)} testId="media-storage-page">
      <SettingsSwitchTile title={tr(texts, T.photos)} checked={prefs.photosMobile} onChange={change((v) => prefs.setPhotosMobile(v))} testId="media-photos-mobile" />
      <SettingsSwitchTile title={tr(texts, T.voice)} checked={prefs.voiceMobile} onChange={change((v) => prefs.setVoiceMobile(v))} testId="media-voice-mobile" />
      <SettingsSwitchTile title={tr(texts, T.videos)} checked={prefs.videosWifiOnly} onChange={change((v) => prefs.setVideosWifiOnly(v))} testId="media-videos-wifi" />
      <div style={{ display: 'flex', flexDirection: 'column', gap: 2, padding: '8px 16px', minHeight: 56 }}>
        <span style={{ fontSize: 16 }}>{tr(texts, T.cache)}</span>
        <span style={{ fontSize: 14, color: 'var(--pylo-on-surface-variant)' }}>{tr(texts, T.cacheSub)}</span>
      </div>
    </SettingsSubPage>
  );
}

export default MediaStorageSettingsPage;
