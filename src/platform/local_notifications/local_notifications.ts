/**
 * The device's notification tray: show a notification with an id, a tag and a payload, remove
 * entries by id, by tag or all, and hear taps. A tap while the app runs reaches [onTap]; the
 * payload of the notification that opened the app is read once as the launch payload.
 */

export interface LocalNotificationChannel {
  readonly id: string;
  readonly name: string;
  readonly description: string;
}

export interface ShownNotification {
  readonly id: number;
  readonly title: string;
  readonly body: string;
  readonly payload: string;
  readonly channelId: string;
  /** The tray tag; entries with the same tag and id replace each other. */
  readonly tag?: string;
}

export interface LocalNotificationsInit {
  /** Called with the payload of a notification tapped while the app runs. */
  readonly onTap: (payload: string) => void;
}

export interface LocalNotificationsPlatform {
  /** True when the tray can be used; false leaves every other call inert. */
  initialize(init: LocalNotificationsInit): Promise<boolean>;
  /** The payload of the notification that launched the app, once; throws when it cannot be read. */
  launchPayload(): Promise<string | null>;
  createChannel(channel: LocalNotificationChannel): Promise<void>;
  /** Whether a tray entry will be seen (the browser's permission); false means the app shows its own banner. */
  canShowInTray(): boolean;
  show(n: ShownNotification): Promise<void>;
  cancel(id: number, tag?: string): Promise<void>;
  cancelAll(): Promise<void>;
}

/** The tag of a local notification without a tag of its own: its id. */
const localTag = (id: number) => `local:${id}`;

/** The message the service worker posts to the page for a tapped notification. */
interface NotificationTapMessage {
  readonly type: 'pylo-notification-tap';
  readonly payload: string;
}

/** The query parameter with which the service worker opens the app for a tap when no page is open. */
const LAUNCH_PAYLOAD_PARAM = 'pylo_notification';

function isNotificationTapMessage(data: unknown): data is NotificationTapMessage {
  return (
    typeof data === 'object' &&
    data !== null &&
    (data as { type?: unknown }).type === 'pylo-notification-tap' &&
    typeof (data as { payload?: unknown }).payload === 'string'
  );
}

/** The service worker's address: the built file, or the source module under the development server. */
function serviceWorkerUrl(dev: boolean): string {
  return dev ? '/src/platform/local_notifications/service_worker.ts' : '/sw.js';
}

/**
 * The browser's notifications, shown through the app's service worker (so a tap reaches the page
 * or opens it). Without permission nothing goes to the tray and the app shows its own banner.
 */
export class WebLocalNotifications implements LocalNotificationsPlatform {
  private registration: ServiceWorkerRegistration | null = null;

  constructor(
    private readonly win: Window = window,
    private readonly dev: boolean = import.meta.env.DEV,
  ) {}

  async initialize(init: LocalNotificationsInit): Promise<boolean> {
    const sw = this.win.navigator.serviceWorker;
    if (!sw) return true;
    sw.addEventListener('message', (e: MessageEvent) => {
      if (isNotificationTapMessage(e.data) && e.data.payload !== '') init.onTap(e.data.payload);
    });
    try {
      this.registration = await sw.register(serviceWorkerUrl(this.dev), { type: 'module' });
    } catch {
      this.registration = null;
    }
    return true;
  }

  async launchPayload(): Promise<string | null> {
    const url = new URL(this.win.location.href);
    const payload = url.searchParams.get(LAUNCH_PAYLOAD_PARAM);
    if (payload === null) return null;
    url.searchParams.delete(LAUNCH_PAYLOAD_PARAM);
    this.win.history.replaceState(this.win.history.state, '', url.pathname + url.search + url.hash);
    return payload;
  }

  async createChannel(): Promise<void> {
    // The browser has no channels: one permission covers every notification of the site.
  }

  canShowInTray(): boolean {
    const N = (this.win as unknown as { Notification?: { permission: string } }).Notification;
    return this.registration !== null && N?.permission === 'granted';
  }

  async show(n: ShownNotification): Promise<void> {
    if (!this.registration) return;
    await this.registration.showNotification(n.title, {
      body: n.body,
      tag: n.tag ?? localTag(n.id),
      data: { payload: n.payload, id: n.id },
      icon: '/assets/branding/logo_mark_tight.png',
    });
  }

  async cancel(id: number, tag?: string): Promise<void> {
    if (!this.registration) return;
    const wanted = tag ?? localTag(id);
    for (const shown of await this.registration.getNotifications({ tag: wanted })) shown.close();
  }

  async cancelAll(): Promise<void> {
    if (!this.registration) return;
    for (const shown of await this.registration.getNotifications()) shown.close();
  }
}

/** The tray in memory, for tests: what is shown, and taps and launch payloads on demand. */
export class FakeLocalNotifications implements LocalNotificationsPlatform {
  readonly shown: ShownNotification[] = [];
  readonly cancelled: string[] = [];
  readonly channels: LocalNotificationChannel[] = [];
  initializeCalls = 0;
  launchReads = 0;
  answer = true;
  trayAllowed = true;
  pendingLaunch: string | null = null;
  launchFails = false;
  /** Ids whose cancel fails. */
  failingIds = new Set<number>();
  private onTap: ((payload: string) => void) | null = null;

  async initialize(init: LocalNotificationsInit): Promise<boolean> {
    this.initializeCalls += 1;
    this.onTap = init.onTap;
    return this.answer;
  }
  async launchPayload(): Promise<string | null> {
    this.launchReads += 1;
    if (this.launchFails) throw new Error('no launch details');
    const p = this.pendingLaunch;
    this.pendingLaunch = null;
    return p;
  }
  async createChannel(channel: LocalNotificationChannel): Promise<void> {
    this.channels.push(channel);
  }
  canShowInTray(): boolean {
    return this.trayAllowed;
  }
  async show(n: ShownNotification): Promise<void> {
    const i = this.shown.findIndex((s) => s.id === n.id && (s.tag ?? '') === (n.tag ?? ''));
    if (i >= 0) this.shown.splice(i, 1);
    this.shown.push(n);
  }
  async cancel(id: number, tag?: string): Promise<void> {
    if (this.failingIds.has(id)) throw new Error(`cannot cancel ${id}`);
    this.cancelled.push(tag === undefined ? String(id) : `${tag}#${id}`);
    for (let i = this.shown.length - 1; i >= 0; i -= 1) {
      const s = this.shown[i]!;
      if (tag === undefined ? s.id === id && s.tag === undefined : s.tag === tag) this.shown.splice(i, 1);
    }
  }
  async cancelAll(): Promise<void> {
    this.cancelled.push('*');
    this.shown.length = 0;
  }
  tap(payload: string): void {
    this.onTap?.(payload);
  }
}
