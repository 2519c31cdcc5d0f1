import { authNotifierOf } from '@/core/auth/auth_notifier';
import type { AppStore } from '@/core/providers/app_store';
import type { ShellRouterPort } from '@/shared/widgets/app_shell/app_shell_routes';
import { confirmLogout } from '@/shared/widgets/logout_confirm';
import type { ErrorTextLanguage } from '@/core/error/user_facing_error';

/** Asks, signs out, and goes to sign-in while the page is still shown. */
export async function legalLogout(
  store: AppStore,
  router: ShellRouterPort | null,
  mounted: () => boolean,
  l10n: ErrorTextLanguage,
): Promise<void> {
  if (!(await confirmLogout(l10n)) || !mounted()) return;
  await authNotifierOf(store).logout();
  if (mounted()) router?.go('/login');
}

/**
 * Runs [task] unless one started by the same guard is still running: a second tap while a request
 * is on its way sends nothing.
 */
export class InFlightGuard {
  private running = false;
  get busy(): boolean {
    return this.running;
  }
  async run<T>(task: () => Promise<T>): Promise<T | undefined> {
    if (this.running) return undefined;
    this.running = true;
    try {
      return await task();
    } finally {
      this.running = false;
    }
  }
}
