/** The kinds of a demo-service notification, in this order. */
export enum NotificationType {
  info = 'info',
  warning = 'warning',
  error = 'error',
  success = 'success',
}

export function notificationTypeText(type: NotificationType): string {
  return `NotificationType.${type}`;
}

/**
 * Left-pads with zeros and never cuts: pad(7) is '07', pad(7, 3) is '007', and a number already
 * wider than the width comes back whole.
 */
function pad(n: number, width = 2): string {
  return String(n).padStart(width, '0');
}

/** ISO-8601 text of the local date-time (no zone designator). */
export function localIsoString(d: Date): string {
  // Every getter here reads the local zone, so one instant gives different text in different
  // zones. getMonth counts from 0, hence the + 1: January is 0 and prints as 01.
  return (
    `${pad(d.getFullYear(), 4)}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}` +
    `T${pad(d.getHours())}:${pad(d.getMinutes())}:${pad(d.getSeconds())}.${pad(d.getMilliseconds(), 3)}`
  );
}

/**
 * Compares metadata by content, level by level: the order of object keys doesn't matter, the order
 * of array items does.
 */
function deepEqual(a: unknown, b: unknown): boolean {
  if (a === b) return true;
  // A Date has no own enumerable keys, so two different dates would pass the key comparison below;
  // their times decide instead.
  if (a instanceof Date && b instanceof Date) return a.getTime() === b.getTime();
  if (typeof a !== 'object' || typeof b !== 'object' || a === null || b === null) return false;
  // Without this, [1] and { 0: 1 } would be equal, since both have the single key '0'.
  if (Array.isArray(a) !== Array.isArray(b)) return false;
  const ka = Object.keys(a);
  const kb = Object.keys(b);
  if (ka.length !== kb.length) return false;
  // The key counts match, so finding each key of a in b proves both key sets are the same. The
  // own-property check tells a missing key from one that holds undefined.
  return ka.every(
    (k) => Object.prototype.hasOwnProperty.call(b, k) && deepEqual((a as never)[k], (b as never)[k]),
  );
}

/**
 * Rolls the text into a signed 32-bit number; | 0 wraps any overflow. For 'ab': 97, then 31 * 97 +
 * 98 = 3105.
 */
function hashText(text: string): number {
  let h = 0;
  for (let i = 0; i < text.length; i += 1) h = (Math.imul(31, h) + text.charCodeAt(i)) | 0;
  return h;
}

/**
 * Text with sorted keys, so { b: 1, a: 2 } and { a: 2, b: 1 } both give {"a":2,"b":1}. hashCode
 * needs this because deepEqual ignores key order.
 */
function stable(value: unknown): string {
  if (value === null || typeof value !== 'object') return JSON.stringify(value) ?? 'undefined';
  if (Array.isArray(value)) return `[${value.map(stable).join(',')}]`;
  const obj = value as Record<string, unknown>;
  return `{${Object.keys(obj)
    .sort()
    .map((k) => `${JSON.stringify(k)}:${stable(obj[k])}`)
    .join(',')}}`;
}

/** A notification record of the demo service (the backend's own notifications are another model). */
export class AppNotification {
  constructor(
    readonly id: string,
    readonly title: string,
    readonly message: string,
    readonly type: NotificationType,
    readonly createdAt: Date,
    readonly isRead: boolean = false,
    readonly actionUrl: string | null = null,
    readonly metadata: Readonly<Record<string, unknown>> | null = null,
  ) {}

  /** A copy marked as read; the record itself never changes. */
  markRead(): AppNotification {
    return new AppNotification(
      this.id,
      this.title,
      this.message,
      this.type,
      this.createdAt,
      true,
      this.actionUrl,
      this.metadata,
    );
  }

  /** All eight keys in order, camelCase, nulls included. */
  toJson(): Record<string, unknown> {
    return {
      id: this.id,
      title: this.title,
      message: this.message,
      type: this.type,
      createdAt: localIsoString(this.createdAt),
      isRead: this.isRead,
      actionUrl: this.actionUrl,
      metadata: this.metadata,
    };
  }

  equals(other: unknown): boolean {
    return (
      other instanceof AppNotification &&
      other.id === this.id &&
      other.title === this.title &&
      other.message === this.message &&
      other.type === this.type &&
      other.createdAt.getTime() === this.createdAt.getTime() &&
      other.isRead === this.isRead &&
      other.actionUrl === this.actionUrl &&
      deepEqual(other.metadata, this.metadata)
    );
  }

  /**
   * Covers the same eight fields as equals, so that equal records get equal hashes; a field added
   * to one belongs in the other too.
   */
  hashCode(): number {
    return hashText(
      [
        this.id,
        this.title,
        this.message,
        this.type,
        this.createdAt.getTime(),
        this.isRead,
        this.actionUrl,
        stable(this.metadata),
      ].join('\u0000'),
    );
  }

  toString(): string {
    return (
      `AppNotification(id: ${this.id}, title: ${this.title}, message: ${this.message}, ` +
      `type: ${notificationTypeText(this.type)}, createdAt: ${localIsoString(this.createdAt)}, isRead: ${this.isRead}, ` +
      `actionUrl: ${this.actionUrl}, metadata: ${this.metadata === null ? 'null' : JSON.stringify(this.metadata)})`
    );
  }
}
