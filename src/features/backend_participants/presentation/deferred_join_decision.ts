import { atom } from 'jotai';
import { failureCodeFor, failureMessageFor } from '@/core/network/api_error_answers';
import { IDEMPOTENCY_KEY_HEADER } from '@/core/network/api_writes';
import { draftWriteKeys } from '@/core/network/draft_keys';
import { actionFailedUserMessage } from '@/core/network/backend_auth_messages';
import { apiAuthTokenProvider } from '@/core/providers/app_data_source_provider';
import { accountSessionProvider } from '@/core/storage/account_session';
import { appL10nProvider } from '@/core/providers/app_l10n_provider';
import type { AppStore } from '@/core/providers/app_store';
import { platformProvider } from '@/core/providers/platform_provider';
import type { TimerHandle } from '@/platform/clock/clock';
import type { AppLifecycleState } from '@/platform/lifecycle/app_lifecycle';
import { showPyloMessage } from '@/shared/widgets/pylo_message';
import { encodePathSegment, unsafeApiPathReason } from '@/core/network/path_segment';
import type { BackendParticipant } from '../data/backend_participant_models';
import {
  backendActivityParticipantsProvider,
  backendParticipantsRepositoryProvider,
  isAlreadyDecided,
  refreshBackendActivityDevState,
} from './participation_providers';
import { msg } from '../l10n/messages';
import { localize, type TextLanguageSource } from '@/l10n/messages';

const DEFERRED_JOIN_UNDO_WINDOW_MS = 5000;
const DEFERRED_JOIN_UNDO_KEY = 'deferred-join-undo';

interface DeferredJoinDecision {
  readonly activityId: string;
  readonly participant: BackendParticipant;
  readonly accept: boolean;
  /** The account the decision was made under, and its token at that moment. */
  readonly account: string | null;
  readonly token: string | null;
  timer: TimerHandle | null;
}

/** Whether a send reached the server and was taken, with the failure text otherwise. */
type SendOutcome =
  | { readonly ok: true }
  | {
      readonly ok: false;
      readonly message: string;
      readonly status?: number | null;
      readonly alreadyDecided?: boolean;
    };

/** What scheduling needs of the view: its texts, and whether it is still shown. */
export interface DeferredJoinViewContext {
  readonly texts: TextLanguageSource;
  readonly mounted: () => boolean;
}

export interface DeferredJoinOptions {
  /** Shows a message bar (the app's one feedback message by default). */
  readonly notify?: (
    text: string,
    options?: { duration?: number; action?: { label: string; key: string; onPressed: () => void } },
  ) => void;
  /** The fetch used for the last sends of a page that is going away (keepalive). */
  readonly keepaliveFetch?: typeof fetch;
}

const personName = (p: BackendParticipant) => p.profile?.displayName ?? p.userId;

export function deferredDecisionMessage(texts: TextLanguageSource, accept: boolean, name: string): string {
  return accept
    ? localize(texts, msg.deferredJoinDecision.deferredDecisionMessage.accepted, { name })
    : localize(texts, msg.deferredJoinDecision.deferredDecisionMessage.rejected, { name });
}

function undoLabel(texts: TextLanguageSource): string {
  return localize(texts, msg.deferredJoinDecision.undoLabel.undo);
}

const leavesForeground = new Set<AppLifecycleState>(['inactive', 'hidden', 'paused', 'detached']);

/**
 * The organiser's accept and reject decisions on join requests, each held for five seconds with
 * an "Undo" before it is sent. Leaving the foreground or the page going away sends every waiting
 * decision at once with keepalive, so a browser that freezes or closes the tab still delivers
 * them. A decision is always sent under the account it was made in: when the account changes while
 * decisions wait, they go out at once with the token they were made under. A decision the server
 * refused shows the action's failure once the reloaded list still has the person waiting.
 */
export class DeferredJoinDecisionController {
  private readonly waiting = new Map<string, DeferredJoinDecision>();
  private readonly listeners = new Set<() => void>();
  private readonly unsubscribes: Array<() => void> = [];
  private readonly notify: NonNullable<DeferredJoinOptions['notify']>;
  private readonly keepaliveFetch: typeof fetch;
  private disposed = false;

  constructor(
    private readonly store: AppStore,
    options: DeferredJoinOptions = {},
  ) {
    this.notify = options.notify ?? ((text, o) => showPyloMessage(text, o));
    this.keepaliveFetch = options.keepaliveFetch ?? ((input, init) => globalThis.fetch(input, init));
    const lifecycle = store.get(platformProvider).lifecycle;
    this.unsubscribes.push(
      lifecycle.onPageHide(() => this.sendAllOnPageHide()),
      lifecycle.onChange((state) => this.didChangeAppLifecycleState(state)),
      store.sub(apiAuthTokenProvider, () => this.didChangeToken()),
    );
  }

  /** The signed-in account: backend and user (a new token of the same account is the same one). */
  private currentAccount(): string | null {
    if (!this.store.get(apiAuthTokenProvider)) return null;
    const client = this.store.get(backendParticipantsRepositoryProvider).client;
    let backend = '';
    try {
      backend = client.config.logicalBackendId;
    } catch {
      backend = '';
    }
    return `${backend}\u0000${this.store.get(accountSessionProvider)?.userId ?? ''}`;
  }

  /** Decisions of another account than the one now signed in go out at once, under their own token. */
  private didChangeToken(): void {
    const now = this.currentAccount();
    const others = [...this.waiting.entries()].filter(([, d]) => d.account !== now).map(([k]) => k);
    if (others.length > 0) void this.sendNow(others);
  }

  static key(activityId: string, userId: string): string {
    return `${activityId}|${userId}`;
  }

  addListener(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  private changed(): void {
    if (!this.disposed) this.store.set(deferredJoinDecisionVersionProvider, (v) => v + 1);
    for (const l of [...this.listeners]) l();
  }

  schedule(
    accept: boolean,
    activityId: string,
    participant: BackendParticipant,
    view: DeferredJoinViewContext,
  ): void {
    const key = DeferredJoinDecisionController.key(activityId, participant.userId);
    const previous = this.waiting.get(key);
    previous?.timer?.cancel();
    const decision: DeferredJoinDecision = {
      activityId,
      participant,
      accept,
      account: this.currentAccount(),
      token: this.store.get(apiAuthTokenProvider),
      timer: null,
    };
    decision.timer = this.store
      .get(platformProvider)
      .clock.setTimeout(() => void this.commitKey(key), DEFERRED_JOIN_UNDO_WINDOW_MS);
    this.waiting.set(key, decision);
    this.changed();
    if (!view.mounted()) return;
    this.notify(deferredDecisionMessage(view.texts, accept, personName(participant)), {
      duration: DEFERRED_JOIN_UNDO_WINDOW_MS,
      action: {
        label: undoLabel(view.texts),
        key: DEFERRED_JOIN_UNDO_KEY,
        onPressed: () => this.undo(activityId, participant.userId),
      },
    });
  }

  undo(activityId: string, userId: string): boolean {
    const key = DeferredJoinDecisionController.key(activityId, userId);
    const decision = this.waiting.get(key);
    if (!decision) return false;
    this.waiting.delete(key);
    decision.timer?.cancel();
    this.changed();
    return true;
  }

  isDeferred(activityId: string, userId: string): boolean {
    return this.waiting.has(DeferredJoinDecisionController.key(activityId, userId));
  }

  get totalHiddenPending(): number {
    return this.waiting.size;
  }

  private take(key: string): DeferredJoinDecision | null {
    const decision = this.waiting.get(key);
    if (!decision) return null;
    this.waiting.delete(key);
    decision.timer?.cancel();
    this.changed();
    return decision;
  }

  /**
   * Sends one decision with keepalive. The current token is used while its account is still the
   * signed-in one (it may have been refreshed); after an account change, the token it was made under.
   */
  private send(d: DeferredJoinDecision): Promise<SendOutcome> {
    const client = this.store.get(backendParticipantsRepositoryProvider).client;
    const path = `/activities/${encodePathSegment(d.activityId)}/participants/${encodePathSegment(d.participant.userId)}/${d.accept ? 'accept' : 'reject'}`;
    const unsafe = unsafeApiPathReason(path);
    if (unsafe !== null) return Promise.resolve({ ok: false, message: unsafe });
    const sameAccount = d.account === this.currentAccount();
    try {
      return this.keepaliveFetch(client.config.resolve(path), {
        method: 'POST',
        keepalive: true,
        headers: {
          ...client.buildHeaders(sameAccount ? {} : { frozenToken: d.token }),
          [IDEMPOTENCY_KEY_HEADER]: draftWriteKeys.draft(path).key,
        },
      }).then(
        async (res): Promise<SendOutcome> => {
          if (!res.ok) {
            const text = await res.text().catch(() => '');
            return {
              ok: false,
              message: failureMessageFor(res.status, text),
              status: res.status,
              alreadyDecided: res.status === 409 && !failureCodeFor(text),
            };
          }
          draftWriteKeys.sent(path);
          return { ok: true };
        },
        (): SendOutcome => ({ ok: false, message: '' }),
      );
    } catch {
      return Promise.resolve({ ok: false, message: '' });
    }
  }

  /** After a send: the lists are fetched again, and a refused decision is named if the person still waits. */
  private async settle(d: DeferredJoinDecision, outcome: SendOutcome): Promise<void> {
    refreshBackendActivityDevState(this.store, d.activityId);
    if (outcome.ok || outcome.alreadyDecided || this.disposed || d.account !== this.currentAccount()) return;
    const list = await this.store.get(backendActivityParticipantsProvider(d.activityId));
    const still = list.ok && list.data.find((p) => p.userId === d.participant.userId);
    if (still && still.isPending) {
      this.notify(actionFailedUserMessage(this.store.get(appL10nProvider), outcome.message, outcome.status));
    }
  }

  /** Sends one decision when its undo window is over: through the API client while its account is on. */
  async commitKey(key: string): Promise<void> {
    const d = this.take(key);
    if (!d) return;
    if (d.account !== this.currentAccount()) {
      await this.settle(d, await this.send(d));
      return;
    }
    const repo = this.store.get(backendParticipantsRepositoryProvider);
    const result = await (
      d.accept
        ? repo.acceptParticipant(d.activityId, d.participant.userId)
        : repo.rejectParticipant(d.activityId, d.participant.userId)
    ).catch((e: unknown) => ({ ok: false as const, message: String(e), statusCode: null }));
    await this.settle(
      d,
      result.ok
        ? { ok: true }
        : {
            ok: false,
            message: result.message,
            status: result.statusCode,
            alreadyDecided: 'code' in result && isAlreadyDecided(result),
          },
    );
  }

  /** Takes the given decisions and starts every send before awaiting any answer. */
  private async sendNow(keys: readonly string[]): Promise<void> {
    const decisions = keys.map((k) => this.take(k)).filter((d): d is DeferredJoinDecision => d !== null);
    const sent = decisions.map((d) => this.send(d));
    await Promise.all(decisions.map(async (d, i) => this.settle(d, await sent[i]!)));
  }

  async commitAll(): Promise<void> {
    await this.sendNow([...this.waiting.keys()]);
  }

  didChangeAppLifecycleState(state: AppLifecycleState): void {
    if (leavesForeground.has(state)) void this.commitAll();
  }

  /** The page is going away: every waiting decision is started at once, with keepalive. */
  private sendAllOnPageHide(): void {
    void this.commitAll();
  }

  dispose(): void {
    if (this.disposed) return;
    for (const u of this.unsubscribes.splice(0)) u();
    void this.commitAll();
    this.disposed = true;
    this.listeners.clear();
  }
}

const controllers = new WeakMap<AppStore, DeferredJoinDecisionController>();

/** The one undo queue of the app (per state container). */
export function deferredJoinDecisionControllerOf(
  store: AppStore,
  options?: DeferredJoinOptions,
): DeferredJoinDecisionController {
  let c = controllers.get(store);
  if (!c) {
    c = new DeferredJoinDecisionController(store, options);
    controllers.set(store, c);
  }
  return c;
}

/** Counts changes of the waiting decisions; views watch it and ask the controller. */
export const deferredJoinDecisionVersionProvider = atom(0);
deferredJoinDecisionVersionProvider.debugLabel = 'deferredJoinDecisionVersionProvider';

/** The My activities badge: waiting requests minus the decisions held back, never below 0. */
export function visiblePendingCount(pending: number, hidden: number): number {
  return Math.max(0, pending - hidden);
}
