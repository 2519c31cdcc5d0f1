/// <reference lib="webworker" />
// The app's service worker: it shows local notifications for the page and hands a tapped one's
// payload to an open window of the app, or opens the app with it. It imports nothing, so the
// build can emit it as one file at the site root.

declare const self: ServiceWorkerGlobalScope;

const LAUNCH_PARAM = 'pylo_notification';
const PUSH_PARAM = 'pylo_push';

self.addEventListener('install', () => {
  void self.skipWaiting();
});

self.addEventListener('activate', (event) => {
  event.waitUntil(self.clients.claim());
});

self.addEventListener('notificationclick', (event) => {
  event.notification.close();
  const data = event.notification.data as { payload?: unknown; push?: unknown } | null;
  const push = data?.push && typeof data.push === 'object' ? (data.push as Record<string, unknown>) : null;
  const payload = typeof data?.payload === 'string' ? data.payload : '';
  if (payload === '' && !push) return;
  event.waitUntil(
    (async () => {
      const windows = await self.clients.matchAll({ type: 'window', includeUncontrolled: true });
      const own = windows.find((w) => new URL(w.url).origin === self.location.origin);
      if (own) {
        own.postMessage(
          push ? { type: 'pylo-push-opened', data: push } : { type: 'pylo-notification-tap', payload },
        );
        await own.focus().catch(() => undefined);
        return;
      }
      const url = new URL('/', self.location.origin);
      if (push) url.searchParams.set(PUSH_PARAM, JSON.stringify(push));
      else url.searchParams.set(LAUNCH_PARAM, payload);
      await self.clients.openWindow(url.href);
    })(),
  );
});

self.addEventListener('push', (event) => {
  // A push message shows in the tray; its data keeps the push payload for the tap.
  let data: Record<string, unknown> = {};
  try {
    data = (event.data?.json() ?? {}) as Record<string, unknown>;
  } catch {
    data = {};
  }
  const title = typeof data['title'] === 'string' ? data['title'] : 'PYLO';
  const body = typeof data['body'] === 'string' ? data['body'] : '';
  const tag = typeof data['tag'] === 'string' ? data['tag'] : undefined;
  event.waitUntil(
    self.registration.showNotification(title, {
      body,
      tag,
      data: { push: data },
      icon: '/assets/branding/logo_mark_tight.png',
    }),
  );
});

export {};
