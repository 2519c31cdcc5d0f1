/*
 * Pins two pure rules of the verification texts: which bot links may be opened and which status
 * line the selfie card shows. The link table covers trimming, look-alike hosts, user info, a
 * foreign port and unparsable input, which gives null instead of throwing.
 */
import { describe, expect, it } from 'vitest';
import { selfieStatusKey, telegramLinkToOpen } from './verification_texts';

describe('telegramLinkToOpen', () => {
  it.each([
    ['https://t.me/pylo_verify_bot?start=abc', 'https://t.me/pylo_verify_bot?start=abc'],
    ['  https://t.me/pylo_bot  ', 'https://t.me/pylo_bot'],
    ['http://t.me/pylo_bot', null],
    ['https://evil.t.me/pylo_bot', null],
    ['https://t.me.evil.example/pylo_bot', null],
    ['https://eviltme/pylo', null],
    ['https://user:pw@t.me/pylo_bot', null],
    ['https://t.me@evil.example/x', null],
    ['https://t.me:8443/pylo_bot', null],
    ['tg://resolve?domain=pylo_bot', null],
    ['', null],
    ['not a link', null],
  ])('%s → %s', (link, expected) => {
    expect(telegramLinkToOpen(link)).toBe(expected);
  });
});

// A `verified` status without the badge reads as not verified, and so does an unknown status.
describe('selfieStatusKey', () => {
  it.each([
    ['verified', true, 'selfieOn'],
    ['verified', false, 'notVerified'],
    ['review', false, 'selfieReview'],
    ['failed', false, 'selfieFailed'],
    ['revoked', false, 'selfieRevoked'],
    ['whatever', false, 'notVerified'],
  ] as const)('%s with badge %s', (status, badge, key) => {
    expect(selfieStatusKey(status, badge)).toBe(key);
  });
});
