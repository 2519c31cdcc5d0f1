/*
 * Sends uncaught errors and unhandled promise rejections of a window to the developer log, and
 * offers a text check for harmless view errors. Both listeners and the image report go through the
 * same logging method.
 */
import { createDevLog } from '@/platform/log/dev_log';
const log = createDevLog('ErrorHandler');

/** Harmless errors of the map surface and of images disposed while loading. */
export function isBenignViewError(error: unknown): boolean {
  // The stack is searched too, so a stack frame that names the map library is enough for a match.
  const text = (
    error instanceof Error ? `${error.message} ${error.stack ?? ''}` : String(error)
  ).toLowerCase();
  return (
    text.includes('maplibremethodchannel') ||
    text.includes('maplibre') ||
    text.includes('resizeobserver loop') ||
    text.includes('disposed image')
  );
}

/** The app-wide error handlers: every uncaught error goes to the developer log. */
export class GlobalErrorHandler {
  /**
   * Static, so a second call adds no listeners, even for another window.
   */
  private static installed = false;

  static initialize(target: Window = window): void {
    if (GlobalErrorHandler.installed) return;
    target.addEventListener('error', (event) => {
      GlobalErrorHandler.logError(event.error ?? event.message, event.error?.stack);
    });
    target.addEventListener('unhandledrejection', (event) => {
      GlobalErrorHandler.logError(event.reason, event.reason?.stack);
      // Stops the browser from also reporting the rejection in its console.
      event.preventDefault();
    });
    GlobalErrorHandler.installed = true;
  }

  static logError(error: unknown, stack?: string): void {
    log.error(
      'Global Error Handler',
      stack && !(error instanceof Error) ? `${String(error)}\n${stack}` : error,
    );
  }

  static reportImageError(error: unknown, imageUrl: string): void {
    GlobalErrorHandler.logError(error, `image ${imageUrl}`);
  }
}
