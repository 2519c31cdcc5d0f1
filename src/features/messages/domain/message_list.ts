import { cachedDateTimeFormat } from '@/core/formatters/app_date_formats';
import type { BackendMessage } from '@/features/backend_messages';
import { msg } from '../l10n/messages';
import { localize, type TextLanguageSource } from '@/l10n/messages';

/** One entry of a conversation's list: a message row, or the header of a local day. */
export type MessageListEntry =
  { readonly kind: 'row'; readonly message: BackendMessage } | { readonly kind: 'day'; readonly day: Date };

function localMidnight(d: Date): Date {
  return new Date(d.getFullYear(), d.getMonth(), d.getDate());
}

/** The entries of an ordered message list: a day header before the first message of each local day. */
export function messageListEntries(messages: readonly BackendMessage[]): MessageListEntry[] {
  const out: MessageListEntry[] = [];
  let previous = Number.NaN;
  for (const message of messages) {
    const c = message.createdAt;
    const day = new Date(c.getFullYear(), c.getMonth(), c.getDate()).getTime();
    if (day !== previous) {
      out.push({ kind: 'day', day: new Date(day) });
      previous = day;
    }
    out.push({ kind: 'row', message });
  }
  return out;
}

/**
 * [messageListEntries] that keeps the entry objects of the messages and days it listed before, so
 * a list that grows by a page (older messages in front, a new one at the end) gives the rows already
 * drawn the same entries and they are not drawn again.
 */
export function reusingMessageListEntries(): (messages: readonly BackendMessage[]) => MessageListEntry[] {
  const rows = new WeakMap<BackendMessage, MessageListEntry>();
  let days = new Map<number, MessageListEntry>();
  return (messages) => {
    const out: MessageListEntry[] = [];
    const listedDays = new Map<number, MessageListEntry>();
    let previous = Number.NaN;
    for (const message of messages) {
      const c = message.createdAt;
      const day = new Date(c.getFullYear(), c.getMonth(), c.getDate()).getTime();
      if (day !== previous) {
        const entry = days.get(day) ?? { kind: 'day', day: new Date(day) };
        listedDays.set(day, entry);
        out.push(entry);
        previous = day;
      }
      let row = rows.get(message);
      if (!row) {
        row = { kind: 'row', message };
        rows.set(message, row);
      }
      out.push(row);
    }
    days = listedDays;
    return out;
  };
}

const DAY_LABEL_FORMAT: Intl.DateTimeFormatOptions = { year: 'numeric', month: 'long', day: 'numeric' };

/** "Today", "Yesterday", or the full date in the app's language. */
export function messageDayLabel(day: Date, now: Date, texts: TextLanguageSource, locale: string): string {
  const today = localMidnight(now);
  const compared = localMidnight(day);
  if (compared.getTime() === today.getTime()) {
    return localize(texts, msg.messageList.messageDayLabel.today);
  }
  const yesterday = new Date(today.getFullYear(), today.getMonth(), today.getDate() - 1);
  if (compared.getTime() === yesterday.getTime()) {
    return localize(texts, msg.messageList.messageDayLabel.yesterday);
  }
  return cachedDateTimeFormat(locale, DAY_LABEL_FORMAT).format(compared);
}

export interface ReportContextEntry {
  readonly message_id: string;
  readonly sender_name: string;
  readonly body: string;
  readonly sent_at: string;
  readonly is_reported: boolean;
}

const CONTEXT_BODY_MAX = 2000;

/**
 * The reported message and up to five messages on each side, oldest first, with the texts this
 * phone has opened; deleted messages and messages without a known text are left out.
 */
export function reportContextFor(
  messages: readonly BackendMessage[],
  reportedId: string,
  openedTexts: ReadonlyMap<string, string>,
): ReportContextEntry[] {
  const sorted = [...messages].sort((a, b) => a.createdAt.getTime() - b.createdAt.getTime());
  const at = sorted.findIndex((m) => m.id === reportedId);
  if (at < 0) return [];
  const out: ReportContextEntry[] = [];
  for (const m of sorted.slice(Math.max(0, at - 5), Math.min(sorted.length, at + 6))) {
    if (m.isDeleted) continue;
    let text = m.body !== '' ? m.body : (openedTexts.get(m.id) ?? '');
    if (text === '') continue;
    if (text.length > CONTEXT_BODY_MAX) text = text.slice(0, CONTEXT_BODY_MAX);
    out.push({
      message_id: m.id,
      sender_name: m.sender.displayName,
      body: text,
      sent_at: m.createdAt.toISOString(),
      is_reported: m.id === reportedId,
    });
  }
  return out;
}

/** Minutes and seconds within the hour as "mm:ss" (whole hours are dropped). */
export function clockText(ms: number): string {
  const total = Math.max(0, Math.floor(ms / 1000));
  const minutes = Math.floor(total / 60) % 60;
  const seconds = total % 60;
  return `${String(minutes).padStart(2, '0')}:${String(seconds).padStart(2, '0')}`;
}

/** The longest voice message, and the one tick by which a recording stopped at that limit may run over. */
export const VOICE_MAX_MS = 300_000;
const VOICE_TICK_MS = 500;

/**
 * Whether a recording of [lengthMs] may be sent. The recording dialog stops itself on the first tick
 * at or after the limit and the length is measured after the recorder stopped, so a recording the
 * dialog ended at the limit measures slightly more than 300 s: up to one tick, plus the moment the
 * recorder takes to stop (allowed another tick's length).
 */
export function voiceRecordingAccepted(lengthMs: number, stoppedAtLimit: boolean): boolean {
  return lengthMs <= VOICE_MAX_MS || (stoppedAtLimit && lengthMs <= VOICE_MAX_MS + VOICE_TICK_MS * 2);
}

export const MEDIA_LIMIT_BYTES: Readonly<Record<string, number>> = {
  photo: 10_000_000,
  voice: 5_000_000,
  video: 50_000_000,
};
export const VIDEO_MAX_MS = 180_000;
