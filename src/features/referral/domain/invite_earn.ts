/*
 * Turns loosely typed referral answers into texts ready to show: a headline, progress lines,
 * balances and direct referral rows. inviteEarnFromApi drives the mapping, reads unknown values
 * through tolerant helpers and takes its wording from the message table through rt. Amounts stay
 * whole millionths until they are formatted. Nothing here keeps state between calls.
 */
import { localize, type MessageRef, type TextLanguageSource } from '@/l10n/messages';
import { formatPercent } from '@/l10n/number_format';

import { msg } from '../l10n/messages';

type Json = Record<string, unknown>;

/**
 * Using satisfies keeps the exact keys, so a mistyped key passed to rt fails to compile. The three
 * campaign keys appear here under the same spelling, which lets a campaign key be passed to rt
 * directly.
 */
const T = {
  title: msg.inviteEarn.t.title,
  share: msg.inviteEarn.t.share,
  copy: msg.inviteEarn.t.copy,
  Instagram: msg.inviteEarn.t.instagram,
  Website: msg.inviteEarn.t.website,
  'Event QR': msg.inviteEarn.t.eventQR,
  member: msg.inviteEarn.t.member,
  ambassador: msg.inviteEarn.t.ambassador,
  partner: msg.inviteEarn.t.partner,
  creditSuffix: msg.inviteEarn.t.creditSuffix,
  percent: msg.inviteEarn.t.percent,
  credit: msg.inviteEarn.t.credit,
  pending: msg.inviteEarn.t.pending,
  available: msg.inviteEarn.t.available,
  paid: msg.inviteEarn.t.paid,
  total: msg.inviteEarn.t.total,
  potential: msg.inviteEarn.t.potential,
  vested: msg.inviteEarn.t.vested,
  remaining: msg.inviteEarn.t.remaining,
  qualifying: msg.inviteEarn.t.qualifying,
  qualifyingPartner: msg.inviteEarn.t.qualifyingPartner,
  eligible: msg.inviteEarn.t.eligible,
  qrLabel: msg.inviteEarn.t.qrLabel,
} satisfies Record<string, MessageRef>;

export type InviteEarnTextKey = keyof typeof T;

export function rt(
  texts: TextLanguageSource,
  key: InviteEarnTextKey,
  values?: Readonly<Record<string, string | number>>,
): string {
  return localize(texts, T[key], values);
}

/** The campaign keys, the same in every language. */
export const CAMPAIGN_KEYS = ['Instagram', 'Website', 'Event QR'] as const;
export type CampaignKey = (typeof CAMPAIGN_KEYS)[number];

interface ReferralBalanceView {
  readonly currency: string;
  readonly pending: string;
  readonly available: string;
  readonly paid: string;
  readonly totalEarned: string;
  readonly isPyloCredit: boolean;
}

/**
 * The three amounts are formatted texts, and all of them are empty when the potential is unknown.
 */
interface ReferralDirectView {
  readonly label: string;
  readonly status: string;
  readonly note: string;
  readonly reward: string;
  readonly productFamily: string;
  readonly potential: string;
  readonly vested: string;
  readonly remaining: string;
}

export interface InviteEarnView {
  readonly url: string;
  readonly headline: string;
  readonly progress: string;
  readonly balances: readonly ReferralBalanceView[];
  readonly direct: readonly ReferralDirectView[];
}

/** An integer read tolerantly: numbers truncated, texts read as decimal integers, else 0. */
function _micros(value: unknown): number {
  // 12.9 gives 12 and -12.9 gives -12; NaN and the infinities give 0.
  if (typeof value === 'number') return Number.isFinite(value) ? Math.trunc(value) : 0;
  if (typeof value === 'bigint') return Number(value);
  const text = String(value ?? '').trim();
  // The whole text must be digits with an optional sign: '1550' gives 1550, but '12.5' gives 0,
  // not 12.
  return /^[+-]?\d+$/.test(text) ? Number.parseInt(text, 10) : 0;
}

/**
 * Only null and undefined take the fallback; an empty text, 0 and false are kept as they are.
 */
const text = (v: unknown, fallback = ''): string => (v === undefined || v === null ? fallback : String(v));
/**
 * typeof also reports 'object' for null and arrays, so both are ruled out explicitly.
 */
const isObject = (v: unknown): v is Json => typeof v === 'object' && v !== null && !Array.isArray(v);

/** "EUR 12.50": whole units, then the millionths without trailing zeros (at least two digits). */
export function formatReferralAmount(currency: string, micros: number): string {
  // The sign is split off first because flooring a negative amount would go the wrong way: -2.5
  // units would become -3 instead of "-2.50".
  const sign = micros < 0 ? '-' : '';
  const magnitude = Math.abs(Math.trunc(micros));
  const whole = Math.floor(magnitude / 1_000_000);
  // Padding keeps the leading zeros: 10,000 becomes "010000", then "01", and reads 0.01. Without
  // it the same amount would read 0.10.
  let digits = String(magnitude % 1_000_000)
    .padStart(6, '0')
    .replace(/0+$/, '');
  // Stripping leaves nothing for a whole amount and one digit for 500,000 ("5"); these two lines
  // bring them back to "00" and "50".
  if (digits === '') digits = '00';
  else if (digits.length === 1) digits += '0';
  return `${currency} ${sign}${whole}.${digits}`;
}

function _title(texts: TextLanguageSource, program: string): string {
  // A program that is neither ambassador nor partner gets the member title.
  return rt(texts, program === 'ambassador' ? 'ambassador' : program === 'partner' ? 'partner' : 'member');
}

function referralProgress(
  texts: TextLanguageSource,
  program: string,
  paying: number,
  ambassadorThreshold: number,
  partnerThreshold: number,
  partnerEligible: boolean,
): string {
  const lines = [rt(texts, 'qualifying', { count: paying, target: ambassadorThreshold })];
  // The partner target appears only from ambassador level on; a member sees just the first line,
  // plus the eligibility line if it applies.
  if (program === 'ambassador' || program === 'partner')
    lines.push(rt(texts, 'qualifyingPartner', { count: paying, target: partnerThreshold }));
  // Someone who already is a partner is not told about being eligible.
  if (partnerEligible && program !== 'partner') lines.push(rt(texts, 'eligible'));
  return lines.join('\n');
}

/** The page content from the three answers; a "balances" or "direct" that is no list throws. */
export function inviteEarnFromApi(
  texts: TextLanguageSource,
  url: string,
  rewards: readonly unknown[],
  summary: Json,
): InviteEarnView {
  const program = text(summary['program'], 'member');
  // The rate arrives in hundredths of a percent and is cut, not rounded: 1550 gives 15.5 and shows
  // as 15.
  const rate = Math.trunc(_micros(summary['rate_bps']) / 100);
  const bucket = text(summary['reward_bucket']);
  const headline = `${_title(texts, program)} · ${rt(texts, bucket === 'pylo_credit' ? 'creditSuffix' : 'percent', { rate: formatPercent(texts, rate) })}`;
  const rewardsByLabel = new Map<string, Json>();
  // Entries that are no objects are skipped, and when two share a label the later one wins.
  // Entries without a label share the empty key.
  for (const r of rewards) if (isObject(r)) rewardsByLabel.set(text(r['label']), r);
  // A missing list counts as empty, but a value of another type throws, so a malformed answer is
  // not mistaken for "no balances".
  const list = (key: string): unknown[] => {
    const v = summary[key];
    if (v === undefined || v === null) return [];
    if (!Array.isArray(v)) throw new TypeError(`"${key}" is not a list`);
    return v;
  };
  const balances = list('balances')
    .filter(isObject)
    .map((b): ReferralBalanceView => {
      const currency = text(b['currency']);
      // A balance's own bucket decides whether it is credit; only when it has none does the
      // summary's bucket apply.
      const own = b['bucket'];
      // A missing amount is read as 0, so it shows as "EUR 0.00" rather than blank.
      const fmt = (k: string) => formatReferralAmount(currency, _micros(b[k]));
      return {
        currency,
        pending: fmt('pending_micros'),
        available: fmt('available_micros'),
        paid: fmt('paid_micros'),
        totalEarned: fmt('total_earned_micros'),
        isPyloCredit: text(own === undefined || own === null ? bucket : own) === 'pylo_credit',
      };
    });
  const direct = list('direct')
    .filter(isObject)
    .map((d): ReferralDirectView => {
      const reward = rewardsByLabel.get(text(d['label']));
      // The row's own value comes first and the reward with the same label fills the gaps. A 0 in
      // the row counts as a value and is not replaced.
      const pick = (k: string) => (d[k] !== undefined && d[k] !== null ? d[k] : reward?.[k]);
      const currency = text(pick('currency'));
      const potential = pick('potential_micros');
      // The potential gates all three amounts: a row with vested_micros 5 but no potential in
      // either source shows three blanks.
      const has = potential !== undefined && potential !== null;
      const fmt = (v: unknown) => (has ? formatReferralAmount(currency, _micros(v)) : '');
      return {
        label: text(d['label']),
        status: text(d['status']),
        note: text(d['note']),
        reward: text(d['reward']),
        productFamily: text(d['product_family']),
        potential: fmt(potential),
        vested: fmt(pick('vested_micros')),
        remaining: fmt(pick('remaining_micros')),
      };
    });
  // Missing counts and targets become 0, giving "0 / 0", and eligibility needs a literal true, so
  // the text 'true' does not count.
  const progress = referralProgress(
    texts,
    program,
    _micros(summary['paying_referrals']),
    _micros(summary['ambassador_threshold']),
    _micros(summary['partner_threshold']),
    summary['partner_eligible'] === true,
  );
  return { url, headline, progress, balances, direct };
}
