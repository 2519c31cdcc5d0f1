import type { BackendMessage } from '@/features/backend_messages';
import type { MessageActions } from './widgets/message_bubble';

/** Which of a row's actions are offered. */
export interface RowActionOffer {
  readonly reply: boolean;
  readonly edit: boolean;
  readonly delete: boolean;
  readonly other: boolean;
}

/** The handlers behind every row; each one is called with the row's message. */
export interface RowHandlers {
  readonly onReply: (m: BackendMessage) => void;
  readonly onEdit: (m: BackendMessage) => void;
  readonly onDelete: (m: BackendMessage) => void;
  readonly onOtherActions: (m: BackendMessage) => void;
  readonly onOpened: (messageId: string, text: string) => void;
}

function offerKey(o: RowActionOffer): string {
  return `${o.reply ? 'r' : ''}${o.edit ? 'e' : ''}${o.delete ? 'd' : ''}${o.other ? 'o' : ''}`;
}

/**
 * The actions object of each row, kept as long as the row offers the same actions, so a memoised
 * bubble draws again only when its message or its offer changed. The handlers given must stay the
 * same for the cache's life (they read the screen's latest state themselves).
 */
export class RowActionsCache {
  private readonly rows = new Map<string, { key: string; actions: MessageActions }>();

  constructor(private readonly handlers: RowHandlers) {}

  actionsFor(messageId: string, offer: RowActionOffer): MessageActions {
    const key = offerKey(offer);
    const known = this.rows.get(messageId);
    if (known && known.key === key) return known.actions;
    const h = this.handlers;
    const actions: MessageActions = {
      onReply: offer.reply ? h.onReply : undefined,
      onEdit: offer.edit ? h.onEdit : undefined,
      onDelete: offer.delete ? h.onDelete : undefined,
      onOtherActions: offer.other ? h.onOtherActions : undefined,
      onOpened: h.onOpened,
    };
    this.rows.set(messageId, { key, actions });
    return actions;
  }

  /** Forgets rows no longer listed. */
  keepOnly(ids: ReadonlySet<string>): void {
    for (const id of this.rows.keys()) if (!ids.has(id)) this.rows.delete(id);
  }
}

/**
 * Texts opened by the bubbles, gathered and handed on together: a page of eighty messages opening
 * one by one gives one update instead of eighty copies of the map. Lookups see the gathered texts
 * at once. Only the views that show opened texts listen; the list and its rows do not, so a batch
 * never draws the list again.
 */
export class OpenedTextsBatch {
  private pending = new Map<string, string>();
  private scheduled = false;
  private handedOn: ReadonlyMap<string, string> = new Map();
  private readonly listeners = new Set<() => void>();

  constructor(private readonly schedule: (flush: () => void) => void) {}

  /** The texts handed on so far. */
  get current(): ReadonlyMap<string, string> {
    return this.handedOn;
  }

  /** Calls [listener] after each batch is handed on; gives the call that stops it. */
  subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  note(messageId: string, text: string): void {
    if (this.get(messageId) === text) return;
    this.pending.set(messageId, text);
    if (this.scheduled) return;
    this.scheduled = true;
    this.schedule(() => this.flush());
  }

  get(messageId: string): string | undefined {
    return this.pending.get(messageId) ?? this.handedOn.get(messageId);
  }

  has(messageId: string): boolean {
    return this.get(messageId) !== undefined;
  }

  /** Hands the gathered texts on in one new map (nothing when none are waiting). */
  flush(): void {
    this.scheduled = false;
    if (this.pending.size === 0) return;
    const next = new Map(this.handedOn);
    for (const [id, text] of this.pending) next.set(id, text);
    this.pending = new Map();
    this.handedOn = next;
    for (const listener of this.listeners) listener();
  }
}
