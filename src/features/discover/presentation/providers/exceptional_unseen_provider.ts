import { atom, type Getter } from 'jotai';
import { canPersistUserLocalData } from '@/core/cache/local_user_store';
import {
  apiAuthTokenProvider,
  backendAppDataEnabledProvider,
} from '@/core/providers/app_data_source_provider';
import type { AppStore } from '@/core/providers/app_store';
import { platformProvider } from '@/core/providers/platform_provider';
import { accountSessionProvider } from '@/core/storage/account_session';
import type { TimerHandle } from '@/platform/clock/clock';
import { apiClientProvider } from '@/core/network/api_clients';
import { backendMeShownProvider } from '@/features/profile_data';

const EXCEPTIONAL_REFRESH_MS = 90_000;

function userIdOf(get: Getter): string | null {
  try {
    return get(accountSessionProvider)?.userId ?? null;
  } catch {
    return null;
  }
}

/**
 * The number of exceptional matches the user has not seen yet: refreshed at once and every 90 s
 * while watched; cleared by [acknowledge]. A new token or user gives a new notifier at 0.
 */
/** The unseen count of the notifier in force (a new notifier starts it at 0). */
const unseenCountAtom = atom(0);

export class ExceptionalUnseenNotifier {
  readonly state = unseenCountAtom;
  private alive = true;
  private busy = false;
  private timer: TimerHandle | null = null;

  constructor(private readonly store: AppStore) {
    store.set(unseenCountAtom, 0);
  }

  private mayFetch(): boolean {
    const get = this.store.get as Getter;
    return get(backendAppDataEnabledProvider) && canPersistUserLocalData(get);
  }

  start(): void {
    if (this.timer) return;
    void this.refresh();
    this.timer = this.store
      .get(platformProvider)
      .clock.setInterval(() => void this.refresh(), EXCEPTIONAL_REFRESH_MS);
  }

  dispose(): void {
    this.alive = false;
    this.timer?.cancel();
    this.timer = null;
  }

  async refresh(): Promise<void> {
    if (!this.mayFetch()) {
      if (this.alive && this.store.get(this.state) !== 0) this.store.set(this.state, 0);
      return;
    }
    const user = userIdOf(this.store.get as Getter);
    const r = await this.store.get(apiClientProvider).getJson('/me/exceptional-summary');
    if (!this.alive || userIdOf(this.store.get as Getter) !== user || !r.ok) return;
    const n = r.data['unseen_exceptional_count'];
    if (typeof n === 'number' && Number.isInteger(n)) this.store.set(this.state, n);
  }

  async acknowledge(): Promise<void> {
    if (!this.mayFetch() || this.busy) return;
    this.busy = true;
    try {
      const user = userIdOf(this.store.get as Getter);
      const r = await this.store.get(apiClientProvider).postJson('/me/exceptional-seen');
      if (this.alive && userIdOf(this.store.get as Getter) === user && r.ok) this.store.set(this.state, 0);
    } finally {
      this.busy = false;
    }
  }
}

const notifiers = new WeakMap<AppStore, { key: string; notifier: ExceptionalUnseenNotifier }>();

/** The notifier of [store] for the current token and user (a change disposes the old one). */
export function exceptionalUnseenNotifierOf(store: AppStore): ExceptionalUnseenNotifier {
  const key = `${store.get(apiAuthTokenProvider) ?? ''}|${userIdOf(store.get as Getter) ?? ''}`;
  const held = notifiers.get(store);
  if (held && held.key === key) return held.notifier;
  held?.notifier.dispose();
  const notifier = new ExceptionalUnseenNotifier(store);
  notifiers.set(store, { key, notifier });
  return notifier;
}

/** The number of unseen exceptional matches of the signed-in user. */
const exceptionalUnseenProvider = atom((get) => get(unseenCountAtom));
exceptionalUnseenProvider.debugLabel = 'exceptionalUnseenProvider';

/** The count the Profile tab's star shows. */
export const exceptionalUnseenVisibleCountProvider = atom((get) =>
  exceptionalUnseenVisibleCount(get(exceptionalUnseenProvider), get),
);
exceptionalUnseenVisibleCountProvider.debugLabel = 'exceptionalUnseenVisibleCountProvider';

/** The count to display: 0 for a business account once its profile is known. */
function exceptionalUnseenVisibleCount(count: number, get: Getter): number {
  if (count < 1) return 0;
  const me = get(backendMeShownProvider);
  return me.state === 'hasData' && me.data.ok && me.data.data.accountType === 'organizer' ? 0 : count;
}
