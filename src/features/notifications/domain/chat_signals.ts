/**
 * Coarse signals about how a friend chat goes, computed on the phone from the decrypted lines:
 * only these buckets leave the device, never a text.
 */

export interface ChatLine {
  readonly mine: boolean;
  readonly text: string;
  /**
   * Used as an instant for order and gaps, and as a local calendar day for the day count.
   */
  readonly createdAt: Date;
}

export type PlanConfidence = 'medium' | 'high';

export class ChatSignals {
  constructor(
    readonly messageCountBucket: string,
    readonly replyLatencyBucket: string,
    readonly messageLengthBucket: string,
    readonly activeDaysBucket: string,
    readonly reciprocalReply: boolean,
    readonly firstMessageAt: Date | null,
    readonly contactChannel: string | null,
    readonly meetingDiscussed: boolean,
    readonly meetingPlanned: boolean,
    readonly planConfidence: PlanConfidence | null,
    readonly planLeadBucket: string | null,
  ) {}

  /**
   * Null fields are left out instead of being sent as null. The signature is built from this
   * object, so a new field here also changes the hashes that decide about uploads.
   */
  toJson(): Record<string, string | boolean> {
    const out: Record<string, string | boolean> = { analyzer_version: 'v1' };
    if (this.firstMessageAt) out['first_message_at'] = this.firstMessageAt.toISOString();
    out['reciprocal_reply'] = this.reciprocalReply;
    out['message_count_bucket'] = this.messageCountBucket;
    out['reply_latency_bucket'] = this.replyLatencyBucket;
    out['message_length_bucket'] = this.messageLengthBucket;
    out['active_days_bucket'] = this.activeDaysBucket;
    if (this.contactChannel) out['contact_channel'] = this.contactChannel;
    out['meeting_discussed'] = this.meetingDiscussed;
    out['meeting_planned'] = this.meetingPlanned;
    if (this.planConfidence) out['plan_confidence'] = this.planConfidence;
    if (this.planLeadBucket) out['plan_lead_bucket'] = this.planLeadBucket;
    return out;
  }

  /** The JSON without the first time, keys sorted, as "key=value" joined with "&". */
  get signature(): string {
    const json = this.toJson();
    // toJson builds a new object on each call, so this does not affect the uploaded body.
    delete json['first_message_at'];
    // Sorting by code units, not by locale, gives the same text on every device.
    return Object.keys(json)
      .sort((a, b) => (a < b ? -1 : a > b ? 1 : 0))
      .map((k) => `${k}=${String(json[k])}`)
      .join('&');
  }
}

/** 32-bit FNV-1a over the UTF-16 code units, in lower-case hexadecimal. */
export function chatSignalsHash(text: string): string {
  // The standard FNV-1a offset basis; the factor below is its prime.
  let h = 2166136261;
  for (let i = 0; i < text.length; i += 1) {
    h ^= text.charCodeAt(i);
    // Math.imul keeps the low 32 bits, which a plain product could lose beyond 2^53. The shift
    // makes the result unsigned, so the hexadecimal text never has a minus sign; it is not padded
    // to 8 digits.
    h = Math.imul(h, 16777619) >>> 0;
  }
  return h.toString(16);
}

/**
 * Matches whole words in lower-cased text. A plain \b treats accented letters as boundaries and
 * would find "comer" inside "comerá". Group 1 holds the word without the character before it, and
 * without a "g" flag the shared patterns keep no position between calls.
 */
const words = (alternatives: string) => new RegExp(`(?:^|[^a-z0-9_À-ÿ])(${alternatives})(?![a-z0-9_À-ÿ])`);

const MEET = words(
  'meet(ing)?|meet ?up|get together|hang ?out|catch up|grab (a |some )?(coffee|drink|drinks|bite|lunch|dinner|beer|food)|coffee|drinks?|lunch|dinner|see you|see u|quedar|quedamos|quedemos|vernos|nos vemos|caf[e\u00e9]|tomar algo|cenar|almorzar|comer|salir|se voir|on se voit|se rencontrer|prendre un verre|un caf[e\u00e9]|d[e\u00e9]jeuner|d[i\u00ee]ner|se retrouver|sortir',
);
/**
 * Some phrases, such as "see you", are also in MEET. An agreement has effect only through the
 * sender and order checks in plan.
 */
const AGREE = words(
  "works|work for me|sounds (good|great|perfect)|perfect|deal|see you|ok(ay)?|yes|yep|great|let'?s do it|confirmed|bet|i'?ll be there|me va|me viene bien|perfecto|vale|genial|de acuerdo|dale|claro|s[i\u00ed]|[\u00e7c]a marche|d'accord|parfait|super|entendu|oui|[\u00e0a] (demain|ce soir|bient[o\u00f4]t)",
);
/**
 * The dot in "aujourd.hui" accepts a straight or a curly apostrophe.
 */
const TODAY = words('today|tonight|this evening|hoy|esta noche|esta tarde|aujourd.hui|ce soir');
const TOMORROW = words('tomorrow|ma[n\u00f1]ana|demain');
/**
 * Monday is 1 and Sunday 7, as in isoWeekday. Both the pattern and the lookup come from this
 * table, so a name added here must be lower case to be found.
 */
const WEEKDAYS: readonly (readonly [string, number])[] = [
  ['monday', 1],
  ['tuesday', 2],
  ['wednesday', 3],
  ['thursday', 4],
  ['friday', 5],
  ['saturday', 6],
  ['sunday', 7],
  ['lunes', 1],
  ['martes', 2],
  ['miércoles', 3],
  ['miercoles', 3],
  ['jueves', 4],
  ['viernes', 5],
  ['sábado', 6],
  ['sabado', 6],
  ['domingo', 7],
  ['lundi', 1],
  ['mardi', 2],
  ['mercredi', 3],
  ['jeudi', 4],
  ['vendredi', 5],
  ['samedi', 6],
  ['dimanche', 7],
];
const WEEKDAY_NUMBER = new Map(WEEKDAYS);
const WEEKDAY = words(WEEKDAYS.map(([w]) => w).join('|'));
const DATE = /\b(\d{1,2})[/.](\d{1,2})\b/;
/**
 * Three shapes: a clock time ("18:30", "19h30"), an hour after a word ("at 8", "a las 8") and an
 * hour with am or pm. The lookahead of the second keeps "at 12/31" from being read as an hour.
 */
const TIME =
  /(?:^|\s)([01]?\d|2[0-3])[:h]([0-5]\d)(?!\d)|(?:^|\s)(at|a las|a la|\u00e0)\s*([01]?\d|2[0-3])\s*(h|am|pm|hrs?)?(?![\d/.])|(?:^|\s)([01]?\d)\s*(am|pm)(?![a-z])/;
/**
 * matchAll throws without the "g" flag. The pattern only finds candidates; contactChannel counts
 * their digits.
 */
const PHONE = /\+?\d[\d\s().-]{6,}\d/g;
/**
 * The first matching rule wins, so "signal messenger" gives "signal" before the last rule sees
 * "messenger". The bare word "signal" is not enough, since it is also an everyday word.
 */
const CHANNEL_RULES: readonly (readonly [string, RegExp])[] = [
  ['whatsapp', /whats\s?app|wa\.me|\bwsp\b|\bwhatsap\b/],
  ['telegram', /telegram|\bt\.me\//],
  ['signal', /\b(on|en|sur|via|por|par)\s+signal\b|\bsignal\s+(app|me|messenger)\b/],
  ['instagram', /instagram|\binsta\b|\b(my|mi|mon)\s+ig\b/],
  ['tiktok', /tik\s?tok/],
  ['email', /[a-z0-9._%+-]+@[a-z0-9-]+\.[a-z0-9.-]+/],
  ['other', /snapchat|discord|wechat|viber|\bkik\b|facebook|messenger/],
];

const HOUR = 3_600_000;

function countBucket(n: number): string {
  if (n === 0) return '0';
  if (n === 1) return '1';
  if (n <= 5) return '2_5';
  if (n <= 20) return '6_20';
  return '21_plus';
}

/**
 * Needs lines in time order. A gap counts only where an own line directly follows one of theirs,
 * so a run of own lines adds one gap, measured from their last line.
 */
function latencyBucket(all: readonly Lowered[]): string {
  const gaps: number[] = [];
  for (let i = 1; i < all.length; i += 1) {
    if (all[i]!.mine && !all[i - 1]!.mine) gaps.push(all[i]!.at - all[i - 1]!.at);
  }
  if (gaps.length === 0) return 'none';
  gaps.sort((a, b) => a - b);
  const median = gaps[Math.floor(gaps.length / 2)]!;
  if (median < HOUR) return 'under_1h';
  if (median < 24 * HOUR) return '1h_to_24h';
  return 'over_24h';
}

function lengthBucket(mine: readonly Lowered[]): string {
  // Without this, 0 / 0 gives NaN, which fails both comparisons and would end as "long".
  if (mine.length === 0) return 'short';
  const avg = mine.reduce((s, l) => s + l.length, 0) / mine.length;
  if (avg < 40) return 'short';
  if (avg < 160) return 'medium';
  return 'long';
}

function daysBucket(all: readonly Lowered[]): string {
  const days = new Set(all.map((l) => l.day)).size;
  if (days <= 1) return '1';
  if (days <= 3) return '2_3';
  if (days <= 7) return '4_7';
  return '8_plus';
}

/**
 * Needs lines in time order: the earliest line with a channel decides. Within a line, a named
 * channel goes before a phone number.
 */
function contactChannel(mine: readonly Lowered[]): string | null {
  for (const line of mine) {
    for (const [channel, re] of CHANNEL_RULES) if (re.test(line.text)) return channel;
    for (const m of line.text.matchAll(PHONE)) {
      const digits = m[0].replace(/\D/g, '').length;
      if (digits >= 8 && digits <= 15) return 'phone';
    }
  }
  return null;
}

/**
 * A line with its pattern results, computed once because the windows in plan overlap and visit the
 * same line up to 8 times.
 */
interface Lowered {
  readonly mine: boolean;
  readonly text: string;
  /**
   * Taken from the original text, as lower-casing can change the length ("İ" becomes two code
   * units).
   */
  readonly length: number;
  readonly at: number;
  /**
   * Only a key for counting distinct days; the month is zero-based.
   */
  readonly day: string;
  readonly meet: boolean;
  readonly agree: boolean;
  readonly today: boolean;
  readonly tomorrow: boolean;
  readonly weekday: boolean;
  readonly date: boolean;
  readonly time: boolean;
}

function lower(line: ChatLine): Lowered {
  const text = line.text.toLowerCase();
  const d = line.createdAt;
  return {
    mine: line.mine,
    text,
    length: line.text.length,
    at: d.getTime(),
    day: `${d.getFullYear()}-${d.getMonth()}-${d.getDate()}`,
    meet: MEET.test(text),
    agree: AGREE.test(text),
    today: TODAY.test(text),
    tomorrow: TOMORROW.test(text),
    weekday: WEEKDAY.test(text),
    date: DATE.test(text),
    time: TIME.test(text),
  };
}

/**
 * Turns Sunday = 0 into 7: (0 + 6) % 7 + 1 = 7, while Monday gives 1.
 */
const isoWeekday = (d: Date) => ((d.getDay() + 6) % 7) + 1;

/**
 * Distance from now, not from when the line was written. Relative words go before weekdays, and
 * weekdays before numeric dates.
 */
function leadOfLine(line: Lowered, now: Date): string | null {
  if (line.today) return 'same_day';
  if (line.tomorrow) return '1_3_days';
  if (line.weekday) {
    const m = WEEKDAY.exec(line.text);
    const w = m ? WEEKDAY_NUMBER.get(m[1]!) : undefined;
    if (w !== undefined) {
      // On a Thursday (4), "monday" gives (1 - 4 + 7) % 7 = 4 days.
      let days = (w - isoWeekday(now) + 7) % 7;
      if (days === 0) days = 7;
      return days <= 3 ? '1_3_days' : '4_14_days';
    }
  }
  if (line.date) {
    const m = DATE.exec(line.text)!;
    let day = Number(m[1]);
    let month = Number(m[2]);
    // Day comes first unless that is impossible: "12/31" is swapped, "5/6" stays 5 June.
    if (month > 12 || day > 31) [day, month] = [month, day];
    if (month < 1 || month > 12 || day < 1 || day > 31) return null;
    const today = new Date(now.getFullYear(), now.getMonth(), now.getDate());
    let target = new Date(now.getFullYear(), month - 1, day);
    // A day already past this year means next year: on 15 January 2026, "10/1" becomes 10 January
    // 2027.
    if (target < today) target = new Date(now.getFullYear() + 1, month - 1, day);
    const days = Math.floor((target.getTime() - today.getTime()) / (24 * HOUR));
    if (days === 0) return 'same_day';
    if (days <= 3) return '1_3_days';
    if (days <= 14) return '4_14_days';
    return 'over_14_days';
  }
  return null;
}

/**
 * Slides a window of up to 8 lines over the recent chat and rates those that mention a meeting.
 * The strongest rating wins, and the earliest window among equals also supplies the lead.
 */
function plan(
  recent: readonly Lowered[],
  now: Date,
): { confidence: PlanConfidence | null; discussed: boolean; lead: string | null } {
  const discussed = recent.some((l) => l.meet);
  let best: PlanConfidence | null = null;
  let lead: string | null = null;
  for (let i = 0; i < recent.length; i += 1) {
    const window = recent.slice(i, i + 8);
    if (!window.some((l) => l.meet)) continue;
    let anchor: number | null = null;
    let hasDay = false;
    let hasTime = false;
    let agreed = false;
    window.forEach((line, j) => {
      const day = line.weekday || line.today || line.tomorrow || line.date;
      if (day || line.time) {
        // The first line with a day or time stays the anchor; an agreement must come after it and
        // from the other sender.
        anchor ??= j;
        hasDay ||= day;
        hasTime ||= line.time;
      }
      if (anchor !== null && anchor < j && window[anchor]!.mine !== line.mine && line.agree) agreed = true;
    });
    const confidence: PlanConfidence | null =
      hasDay && hasTime && agreed
        ? 'high'
        : hasDay && hasTime
          ? 'medium'
          : (hasDay || hasTime) && agreed
            ? 'medium'
            : null;
    if (!confidence) continue;
    if (best === null || (confidence === 'high' && best === 'medium')) {
      best = confidence;
      lead = null;
      for (const line of window) {
        // The lead stays null when the window has a time but no readable day.
        lead = leadOfLine(line, now);
        if (lead) break;
      }
    }
  }
  return { confidence: best, discussed: discussed || best !== null, lead };
}

export const ChatSignalAnalyzer = {
  analyze(lines: readonly ChatLine[], now: Date): ChatSignals {
    // map returns a new array, so sorting leaves the caller's order alone. Gaps, first time and
    // channel all depend on this order.
    const all = lines.map(lower).sort((a, b) => a.at - b.at);
    // Only the plan is limited to the last 60 lines; the other signals read the whole chat.
    const recent = all.length > 60 ? all.slice(-60) : all;
    const mine = all.filter((l) => l.mine);
    const theirs = all.length - mine.length;
    const p = plan(recent, now);
    // The arguments are positional and several neighbours share a type, so a swapped pair would
    // still compile.
    return new ChatSignals(
      countBucket(mine.length),
      latencyBucket(all),
      lengthBucket(mine),
      daysBucket(all),
      mine.length > 0 && theirs > 0,
      all.length > 0 ? new Date(all[0]!.at) : null,
      contactChannel(mine),
      p.discussed,
      p.confidence !== null,
      p.confidence,
      p.lead,
    );
  },
};
