import { StrictMode } from 'react';
import { createRoot } from 'react-dom/client';
import { SupabaseConfig } from '@/core/config/supabase_config';
import { GlobalErrorHandler, isBenignViewError } from '@/core/error/error_handler';
import { optionalInit } from '@/core/runtime/optional_init';
import { holdFirstScreenFor, renderFirstScreen } from '@/core/runtime/first_render';
import { appStore } from '@/core/providers/app_store';
import { loadStartupCatalogue, localeNotifierProvider, phoneLocale } from '@/core/providers/locale_provider';
import { platformProvider } from '@/core/providers/platform_provider';
import { onboardingCompletedProvider } from '@/core/router/onboarding_state';
import { afterStartContent, startShowsExploreFirst } from '@/core/runtime/start_content';
import { createWebPlatform, type Platform } from '@/platform/platform';
import { appL10nProvider } from '@/core/providers/app_l10n_provider';
import { loadPyloMessageBanner, showPyloMessage } from '@/shared/widgets/pylo_message';
import { pageSentExploreRead } from '@/core/network/page_sent_read';
import { rootPyloOverlay } from '@/shared/widgets/pylo_overlay';
import { loadAppLocalizations } from '@/l10n/app_localizations';
import { withMessages } from '@/l10n/messages';
import { prefetchExplore, prefetchMapEngineForPageRead, startLeadsToExplore } from '@/features/explore';
import { createDevLog } from '@/platform/log/dev_log';
import { cameFromCache, loadWebFontsAfter } from '@/core/theme/web_fonts';
import { startupWarmUpSlots } from '@/shared/widgets/app_shell/shell_slots';
import { reportFrameworkError } from '@/shared/widgets/error_boundary';
import { App, createAppRouterHandle } from './app';
import { splashRoutePage } from './app_routes';

const log = createDevLog('main');

/**
 * The longest the first screen waits for the splash page's code; the launch picture of index.html
 * stays on screen meanwhile, so the wait shows the same picture.
 */
const SPLASH_CODE_WAIT_MS = 3_000;

/** The key of an API base URL that older builds stored; nothing writes it any more. */
const OBSOLETE_BASE_URL_KEY = 'pylo_api_base_url';

/**
 * Starts the optional services one after the other; never awaited by start-up. Each waits for what
 * it needs itself: the local notifications for the first content, the map tile cache for its turn
 * in the warm-ups' idle line.
 */
async function warmAfterFirstFrame(): Promise<void> {
  for (const slot of startupWarmUpSlots) {
    if (slot.run) await optionalInit(slot.run, slot.timeoutMs);
  }
}

/**
 * Errors thrown in event handlers reach the window, not React's boundaries: hand them to the
 * framework error callback the root boundary installs (promise rejections stay log-only).
 */
function forwardEventHandlerErrors(): void {
  window.addEventListener('error', (event) => {
    const exception: unknown = event.error ?? event.message;
    if (isBenignViewError(exception)) return;
    reportFrameworkError({
      exception,
      stack: event.error instanceof Error ? (event.error.stack ?? null) : null,
    });
  });
}

/**
 * When the browser refused storage or WebCrypto, says once, in the app's language, that this tab
 * keeps its data in memory only (after the overlay host is up, giving up after about 10 s). The
 * notice's code and texts load only then.
 */
function announceMemoryOnly(platform: Platform): void {
  const missing = platform.memoryOnly;
  if (!missing?.length) return;
  log.warn(`Storage kept in memory for this tab; missing: ${missing.join(', ')}`);
  void withMessages(import('@/core/runtime/memory_only_notice')).then(
    ({ memoryOnlyNotice }) => {
      const text = memoryOnlyNotice(appStore.get(appL10nProvider), missing);
      if (!text) return;
      let tries = 0;
      const show = () => {
        if (rootPyloOverlay()) showPyloMessage(text, { duration: 12_000 });
        else if ((tries += 1) < 50) window.setTimeout(show, 200);
      };
      show();
    },
    () => undefined,
  );
}

/**
 * Lets the browser run what waits (input, a network answer, a frame) before start-up goes on, so
 * the steps of start-up run as tasks of their own instead of one long one.
 */
function yieldToBrowser(): Promise<void> {
  const scheduler = (globalThis as { scheduler?: { yield?: () => Promise<void> } }).scheduler;
  if (typeof scheduler?.yield === 'function') return scheduler.yield();
  return new Promise((resolve) => {
    const channel = new MessageChannel();
    channel.port1.onmessage = () => {
      channel.port1.close();
      resolve();
    };
    channel.port2.postMessage(null);
  });
}

async function startApp(): Promise<void> {
  GlobalErrorHandler.initialize();
  forwardEventHandlerErrors();
  // A returning guest's Explore (the page sent its read): the guest hint's banner (1 KiB), which
  // the shell shows right after its first frame, then the map engine, the largest download.
  if (pageSentExploreRead()) void loadPyloMessageBanner();
  prefetchMapEngineForPageRead();
  const startPath = window.location.pathname;
  // The phone's language is the usual choice: its texts load while the stores open.
  loadAppLocalizations(phoneLocale()).catch(() => undefined);
  await SupabaseConfig.load().catch(() => undefined);
  const platform = await createWebPlatform();
  if (SupabaseConfig.isConfigured) {
    // The hosted sign-in client is loaded only when configured; it never delays start-up past 3 s.
    await optionalInit(async () => {
      const [{ WebHostedAuthFactory }, { secureHostedAuthStorage, startHostedAuth }] = await Promise.all([
        import('@/platform/hosted_auth/web_hosted_auth'),
        import('@/core/config/hosted_auth_start'),
      ]);
      return startHostedAuth(
        new WebHostedAuthFactory(),
        secureHostedAuthStorage(platform.secureStore),
        platform.clock,
      );
    });
  }
  appStore.set(platformProvider, platform);
  // The app's language (a stored choice, else the phone's) goes with the very first request.
  appStore.get(localeNotifierProvider);
  // On Explore, reads its first screen does not need wait for its first content.
  const exploreFirst = startLeadsToExplore(startPath, appStore.get(onboardingCompletedProvider));
  startShowsExploreFirst(exploreFirst);
  // The faces follow the drawn map (its first content) on a start that draws the map first over
  // the line, else come at once: they would share the line with the engine and the first tiles.
  void loadWebFontsAfter(exploreFirst && !cameFromCache(import.meta.url) ? afterStartContent() : undefined);
  // Explore's first request leaves before the router is built and the first frame is drawn.
  await optionalInit(() => prefetchExplore(appStore, startPath));
  // Tidying an old key need not hold up the first screen.
  platform.preferences.remove(OBSOLETE_BASE_URL_KEY).catch(() => undefined);
  await yieldToBrowser();
  await loadStartupCatalogue(appStore.get);
  const handle = createAppRouterHandle(appStore);
  // A start on the splash (a first launch) draws it in place of the launch picture, which looks
  // the same: its code loads while the picture shows instead of riding along on every start.
  if (window.location.pathname === '/splash')
    holdFirstScreenFor(splashRoutePage.preload(), SPLASH_CODE_WAIT_MS);
  await yieldToBrowser();
  renderFirstScreen(
    createRoot(document.getElementById('root')!),
    <StrictMode>
      <App store={appStore} handle={handle} />
    </StrictMode>,
  );
  announceMemoryOnly(platform);
  void warmAfterFirstFrame();
}

startApp().catch((error: unknown) => {
  GlobalErrorHandler.logError(error);
  log.error('Start-up failed', error);
});
