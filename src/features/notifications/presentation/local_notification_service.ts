import { atom } from 'jotai';
import { inAppBannerProvider } from './in_app_banner';
import type { AppStore } from '@/core/providers/app_store';
import { createDevLog } from '@/platform/log/dev_log';
import {
  WebLocalNotifications,
  type LocalNotificationsPlatform,
} from '@/platform/local_notifications/local_notifications';
import { TrayClear } from '../domain/local_payload';
import { channelTexts } from './notifications_texts';

const log = createDevLog('notifications');

/** The tray facility in force (the browser's; tests put a fake here before first use). */
export const localNotificationsPlatformProvider = atom<LocalNotificationsPlatform | null>(null);

const FOREGROUND_CHANNEL = 'foreground_events';
const PUSH_CHANNEL = 'pylo_push';

/**
 * The one way to the notification tray: channels, heads-up banners, removal by id, tag or all,
 * and the payloads of tapped notifications and of the one that launched the app.
 */
export class LocalNotificationService {
  private initialized = false;
  private tapHandler: ((payload: string) => void) | null = null;
  private launchHandler: ((payload: string) => void) | null = null;
  private pendingLaunch: string | null = null;
  /** A tap that came before anyone handled taps (their code loads after the first screen). */
  private pendingTap: string | null = null;
  private bannerKey = 0;

  constructor(
    private readonly store: AppStore,
    private readonly phoneLanguage: () => string = () => globalThis.navigator?.language ?? 'en',
  ) {}

  private platform(): LocalNotificationsPlatform {
    let p = this.store.get(localNotificationsPlatformProvider);
    if (!p) {
      p = new WebLocalNotifications();
      this.store.set(localNotificationsPlatformProvider, p);
    }
    return p;
  }

  get isInitialized(): boolean {
    return this.initialized;
  }

  async initialize(): Promise<boolean> {
    if (this.initialized) return true;
    const platform = this.platform();
    const answer = await platform.initialize({
      onTap: (payload) => {
        this.deliverTap(payload);
      },
    });
    try {
      const launch = await platform.launchPayload();
      if (launch) this.handleLaunchPayload(launch);
    } catch (e) {
      log.info(`[LocalNotifications] launch details unavailable: ${String(e)}`);
    }
    for (const id of [FOREGROUND_CHANNEL, PUSH_CHANNEL] as const) {
      try {
        await platform.createChannel({ id, ...(await channelTexts(id, this.phoneLanguage())) });
      } catch {
        // A platform without channels.
      }
    }
    this.initialized = answer === true;
    return this.initialized;
  }

  /** A tap on the app's own banner goes where a tap on a tray entry goes. */
  deliverTap(payload: string): void {
    if (payload === '') return;
    if (this.tapHandler) this.tapHandler(payload);
    else this.pendingTap = payload;
  }

  /** Sets who opens tapped notifications; a tap kept while there was nobody goes to them now. */
  setTapHandler(handler: ((payload: string) => void) | null): void {
    this.tapHandler = handler;
    const kept = this.pendingTap;
    if (!handler || kept === null) return;
    this.pendingTap = null;
    handler(kept);
  }

  setLaunchHandler(handler: ((payload: string) => void) | null): void {
    this.launchHandler = handler;
  }

  get currentLaunchHandler(): ((payload: string) => void) | null {
    return this.launchHandler;
  }

  handleLaunchPayload(payload: string): void {
    if (this.launchHandler) this.launchHandler(payload);
    else this.pendingLaunch = payload;
  }

  takePendingLaunchPayload(): string | null {
    const p = this.pendingLaunch;
    this.pendingLaunch = null;
    return p;
  }

  /** A heads-up banner; the same id replaces an earlier one. A platform error reaches the caller. */
  async showBanner(title: string, body: string, id: number, payload: string): Promise<void> {
    if (!this.initialized) return;
    const platform = this.platform();
    if (platform.canShowInTray()) {
      await platform.show({ id, title, body, payload, channelId: FOREGROUND_CHANNEL });
      return;
    }
    this.bannerKey += 1;
    this.store.set(inAppBannerProvider, { key: this.bannerKey, id, title, body, payload });
  }

  /** Cancels the ids, then each tag's entry with id 0; one failure does not stop the rest. */
  async clear(tray: TrayClear): Promise<void> {
    if (!this.initialized || tray.isEmpty) return;
    const platform = this.platform();
    const banner = this.store.get(inAppBannerProvider);
    if (banner && tray.ids.includes(banner.id)) this.store.set(inAppBannerProvider, null);
    for (const id of tray.ids) {
      try {
        await platform.cancel(id);
      } catch {
        // The next entry is still tried.
      }
    }
    for (const tag of tray.tags) {
      try {
        await platform.cancel(0, tag);
      } catch {
        // The next entry is still tried.
      }
    }
  }

  async clearAll(): Promise<void> {
    if (!this.initialized) return;
    this.store.set(inAppBannerProvider, null);
    try {
      await this.platform().cancelAll();
    } catch {
      // Sign-out goes on.
    }
  }
}

const services = new WeakMap<AppStore, LocalNotificationService>();

export function localNotificationServiceOf(store: AppStore): LocalNotificationService {
  let s = services.get(store);
  if (!s) {
    s = new LocalNotificationService(store);
    services.set(store, s);
  }
  return s;
}

export { TrayClear };
