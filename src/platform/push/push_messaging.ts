/**
 * The push service as the app uses it: initialise once, ask for permission, read and delete this
 * installation's token, hear token refreshes and taps on pushes, and read the push that launched
 * the app. When the build configures no push service, every call answers false, null or nothing.
 */
export type PushData = Readonly<Record<string, string>>;

export interface PushMessaging {
  initialize(): Promise<boolean>;
  requestPermission(): Promise<boolean>;
  getToken(): Promise<string | null>;
  deleteToken(): Promise<void>;
  /** Returns the unsubscribe function. */
  onTokenRefresh(listener: (token: string) => void): () => void;
  onOpened(listener: (data: PushData) => void): () => void;
  takeInitialMessage(): Promise<PushData | null>;
}

type Log = (line: string) => void;

/** The query parameter with which the service worker opens the app for a tapped push. */
const LAUNCH_PUSH_PARAM = 'pylo_push';

function textMap(value: unknown): PushData | null {
  if (typeof value !== 'object' || value === null || Array.isArray(value)) return null;
  const out: Record<string, string> = {};
  for (const [k, v] of Object.entries(value)) if (typeof v === 'string') out[k] = v;
  return out;
}

function base64UrlToBytes(text: string): Uint8Array<ArrayBuffer> {
  const b64 = text
    .replace(/-/g, '+')
    .replace(/_/g, '/')
    .padEnd(Math.ceil(text.length / 4) * 4, '=');
  const bin = atob(b64);
  const out = new Uint8Array(new ArrayBuffer(bin.length));
  for (let i = 0; i < bin.length; i += 1) out[i] = bin.charCodeAt(i);
  return out;
}

/**
 * The browser's Push API through the app's service worker. It is available only when the build
 * supplies the push service's public key and the browser has the Push API; the token is the JSON
 * of the push subscription.
 */
export class WebPushMessaging implements PushMessaging {
  private available = false;
  private init: Promise<boolean> | null = null;
  private readonly opened = new Set<(data: PushData) => void>();

  constructor(
    private readonly publicKey: string | null,
    private readonly log: Log,
    private readonly win: Window = window,
  ) {}

  initialize(): Promise<boolean> {
    this.init ??= this.run();
    return this.init;
  }

  private async run(): Promise<boolean> {
    try {
      const sw = this.win.navigator.serviceWorker;
      if (!this.publicKey) throw new Error('no push key in this build');
      if (!sw || !('PushManager' in this.win)) throw new Error('this browser has no Push API');
      await sw.ready;
      sw.addEventListener('message', (e: MessageEvent) => {
        const d = e.data as { type?: unknown; data?: unknown } | null;
        const map = d?.type === 'pylo-push-opened' ? textMap(d.data) : null;
        if (map) for (const l of [...this.opened]) l(map);
      });
      this.available = true;
      return true;
    } catch (e) {
      this.log(`[Push] Firebase not configured: ${String(e)}`);
      return false;
    }
  }

  async requestPermission(): Promise<boolean> {
    if (!this.available) return false;
    try {
      const N = (this.win as unknown as { Notification?: { requestPermission(): Promise<string> } })
        .Notification;
      return (await N?.requestPermission()) === 'granted';
    } catch {
      return false;
    }
  }

  async getToken(): Promise<string | null> {
    if (!this.available) return null;
    try {
      const reg = await this.win.navigator.serviceWorker.ready;
      const sub =
        (await reg.pushManager.getSubscription()) ??
        (await reg.pushManager.subscribe({
          userVisibleOnly: true,
          applicationServerKey: base64UrlToBytes(this.publicKey!),
        }));
      return JSON.stringify(sub.toJSON());
    } catch (e) {
      this.log(`[Push] token unavailable: ${String(e)}`);
      return null;
    }
  }

  async deleteToken(): Promise<void> {
    if (!this.available) return;
    try {
      const reg = await this.win.navigator.serviceWorker.ready;
      await (await reg.pushManager.getSubscription())?.unsubscribe();
    } catch {
      // Nothing to do: the next sign-in subscribes again.
    }
  }

  onTokenRefresh(): () => void {
    // The browser renews a subscription only through the service worker; the next sync reads it.
    return () => {};
  }

  onOpened(listener: (data: PushData) => void): () => void {
    if (!this.available) return () => {};
    this.opened.add(listener);
    return () => this.opened.delete(listener);
  }

  async takeInitialMessage(): Promise<PushData | null> {
    if (!this.available) return null;
    try {
      const url = new URL(this.win.location.href);
      const raw = url.searchParams.get(LAUNCH_PUSH_PARAM);
      if (raw === null) return null;
      url.searchParams.delete(LAUNCH_PUSH_PARAM);
      this.win.history.replaceState(this.win.history.state, '', url.pathname + url.search + url.hash);
      return textMap(JSON.parse(raw));
    } catch {
      return null;
    }
  }
}

/** A push service in memory: tests deliver taps, token refreshes and a launching push. */
export class FakePushMessaging implements PushMessaging {
  available = true;
  initializeCalls = 0;
  permissionAsks = 0;
  token: string | null = 'push-token-1';
  deletes = 0;
  initial: PushData | null = null;
  private initRun: Promise<boolean> | null = null;
  private readonly refresh = new Set<(t: string) => void>();
  private readonly opened = new Set<(d: PushData) => void>();

  initialize(): Promise<boolean> {
    this.initRun ??= (async () => {
      this.initializeCalls += 1;
      return this.available;
    })();
    return this.initRun;
  }
  async requestPermission(): Promise<boolean> {
    this.permissionAsks += 1;
    return this.available;
  }
  async getToken(): Promise<string | null> {
    return this.available ? this.token : null;
  }
  async deleteToken(): Promise<void> {
    if (this.available) this.deletes += 1;
  }
  onTokenRefresh(listener: (token: string) => void): () => void {
    this.refresh.add(listener);
    return () => this.refresh.delete(listener);
  }
  onOpened(listener: (data: PushData) => void): () => void {
    this.opened.add(listener);
    return () => this.opened.delete(listener);
  }
  async takeInitialMessage(): Promise<PushData | null> {
    const m = this.initial;
    this.initial = null;
    return this.available ? m : null;
  }
  refreshToken(token: string): void {
    this.token = token;
    for (const l of [...this.refresh]) l(token);
  }
  open(data: PushData): void {
    for (const l of [...this.opened]) l(data);
  }
}
