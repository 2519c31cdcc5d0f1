/*
 * Covers two separate parts of the referral code: parsing a text into a token and its source, and
 * building the invite page's content with its amounts. Both use tables for the small cases, while
 * one larger example runs the whole mapping. Expected wording is compared literally in English and
 * German, so a changed message text fails here too.
 */
import { describe, expect, it } from 'vitest';
import { formatReferralAmount, inviteEarnFromApi } from './invite_earn';
import { ReferralLink } from './referral_link';

const en = { localeName: 'en' };

describe('referral links', () => {
  // 80 characters is the longest token accepted: the row with one more gives nothing.
  const t80 = 'x'.repeat(80);
  // A query token wins over the one in the path, and an empty referral_token gives nothing even
  // when the other parameter has a value. In the refused custom-scheme row, "r" stands in the
  // host's place, so the path lacks the /r/ part.
  it.each([
    ['?referral_token=abc&utm_source=play', 'abc', 'play_install_referrer'],
    ['pylo_ref=r%2B1', 'r+1', 'play_install_referrer'],
    ['referral_token=&pylo_ref=fallback', null, null],
    ['https://pylo.app/r/tok1', 'tok1', 'https_app_link'],
    ['https://pylo.app/ea/r/tok2', 'tok2', 'https_app_link'],
    ['/r/tok3', 'tok3', 'https_app_link'],
    ['pylotest://any/r/tok4', 'tok4', 'https_app_link'],
    ['pylo://app/r/tok5', 'tok5', 'custom_scheme'],
    ['pylo://r/tok6', null, null],
    ['https://pylo.app/r/tok7?referral_token=q7', 'q7', 'play_install_referrer'],
    [`https://pylo.app/r/${t80}`, t80, 'https_app_link'],
    [`https://pylo.app/r/${t80}y`, null, null],
    ['https://pylo.app/explore', null, null],
    ['  ', null, null],
  ])('%j gives %j (%s)', (text, token, source) => {
    // No link becomes a pair of nulls, so one assertion serves accepted and refused texts.
    const link = ReferralLink.parse(text);
    expect(link ? [link.token, link.source] : [null, null]).toEqual([token, source]);
  });
});

describe('invite and earn', () => {
  // The last row shows that an empty currency still leaves the separating space in front.
  it.each([
    ['EUR', 12_500_000, 'EUR 12.50'],
    ['EUR', 1_234_567, 'EUR 1.234567'],
    ['EUR', 0, 'EUR 0.00'],
    ['USD', -2_500_000, 'USD -2.50'],
    ['EUR', 10_000, 'EUR 0.01'],
    ['', 1_000_000, ' 1.00'],
  ])('%s %d reads %j', (currency, micros, text) => {
    expect(formatReferralAmount(currency, micros)).toBe(text);
  });

  it('builds the headline, balances, direct rows with reward fallbacks, and progress', () => {
    // The input mixes in what the mapping must tolerate: entries that are no objects, numbers sent
    // as text, and a row with a vested amount but no potential.
    const view = inviteEarnFromApi(
      en,
      'https://x/r/a',
      [
        {
          label: 'Sky',
          currency: 'EUR',
          potential_micros: 9_000_000,
          vested_micros: '1000000',
          remaining_micros: 8_000_000,
        },
        'junk',
      ],
      {
        program: 'ambassador',
        rate_bps: '1550',
        reward_bucket: 'pylo_credit',
        balances: [{ currency: 'EUR', pending_micros: 2_500_000 }, 7],
        direct: [
          { label: 'Sky', status: 'paying' },
          { label: 'Lo', vested_micros: 5 },
        ],
        paying_referrals: 3,
        ambassador_threshold: 5,
        partner_threshold: 25,
        partner_eligible: true,
      },
    );
    expect(view.headline).toBe('Ambassador · 15% PYLO Credit');
    expect(view.balances).toEqual([
      {
        currency: 'EUR',
        pending: 'EUR 2.50',
        available: 'EUR 0.00',
        paid: 'EUR 0.00',
        totalEarned: 'EUR 0.00',
        isPyloCredit: true,
      },
    ]);
    // The first row takes its amounts from the reward with the same label; the second has no such
    // reward, so even its vested amount stays blank.
    expect(view.direct.map((d) => [d.label, d.potential, d.vested, d.remaining])).toEqual([
      ['Sky', 'EUR 9.00', 'EUR 1.00', 'EUR 8.00'],
      ['Lo', '', '', ''],
    ]);
    expect(view.progress.split('\n')).toEqual([
      '3 / 5 qualifying paying referrals',
      '3 / 25 qualifying paying referrals for Partner',
      'Eligible for Partner. Waiting for PYLO approval.',
    ]);
    // With no program, thresholds or lists given, the member title, zero counts and a rate cut
    // from 10.5 to 10 are expected.
    const member = inviteEarnFromApi({ localeName: 'de' }, 'u', [], { rate_bps: 1050 });
    expect([member.headline, member.progress]).toEqual([
      'Mitglied · 10\u00a0%',
      '0 / 0 qualifizierte zahlende Empfehlungen',
    ]);
    // Two lines, not three: the eligibility line is left out for a partner.
    expect(
      inviteEarnFromApi(en, 'u', [], { program: 'partner', partner_eligible: true }).progress.split('\n'),
    ).toHaveLength(2);
    // An object in place of the list throws, whereas the calls above leave balances out and
    // succeed.
    expect(() => inviteEarnFromApi(en, 'u', [], { balances: {} })).toThrow();
  });
});
