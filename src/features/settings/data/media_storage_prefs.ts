import type { PreferencesStore } from '@/platform/preferences/preferences_store';

const PHOTOS_MOBILE_KEY = 'pylo.media.photos_mobile';
const VOICE_MOBILE_KEY = 'pylo.media.voice_mobile';
const VIDEOS_WIFI_ONLY_KEY = 'pylo.media.videos_wifi_only';

/**
 * The chat-media choices of this phone (not per account), over the preferences store. Every value
 * is on while unset. Setters write without being awaited by the page: the store's in-memory copy
 * holds the new value at once.
 */
export class MediaStoragePrefs {
  constructor(private readonly store: PreferencesStore) {}

  get photosMobile(): boolean {
    return this.store.getBool(PHOTOS_MOBILE_KEY) ?? true;
  }
  setPhotosMobile(value: boolean): Promise<void> {
    return this.store.setBool(PHOTOS_MOBILE_KEY, value);
  }

  get voiceMobile(): boolean {
    return this.store.getBool(VOICE_MOBILE_KEY) ?? true;
  }
  setVoiceMobile(value: boolean): Promise<void> {
    return this.store.setBool(VOICE_MOBILE_KEY, value);
  }

  /** The wish that videos wait for Wi-Fi; shown and stored only. */
  get videosWifiOnly(): boolean {
    return this.store.getBool(VIDEOS_WIFI_ONLY_KEY) ?? true;
  }
  setVideosWifiOnly(value: boolean): Promise<void> {
    return this.store.setBool(VIDEOS_WIFI_ONLY_KEY, value);
  }
}
