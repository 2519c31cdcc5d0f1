/*
 * Pins down the intro's emphasis markup and the choice of page after sign-up. Both are tested as
 * plain functions, with one table row per case. The tables also fix the order in which answers and
 * a kept path win.
 */
import { describe, expect, it } from 'vitest';
import { parseOnboardingTextSpans } from './onboarding_text_span';
import { postSignupDestination, showsCreateEventCard } from './post_signup_destination';

/**
 * Brackets mark emphasised runs, so text and emphasis compare as one flat list. An unpaired star
 * emphasises the rest: 'one*two' gives 'one', '[two]'.
 */
const spans = (text: string) =>
  parseOnboardingTextSpans(text).map((s) => (s.emphasised ? `[${s.text}]` : s.text));

describe('intro emphasis', () => {
  it.each([
    ['Built *With You*', ['Built ', '[With You]']],
    ['*Nunca vendemos* tus datos', ['[Nunca vendemos]', ' tus datos']],
    [
      'Wir *verkaufen* deine persönlichen Daten *nie*.',
      ['Wir ', '[verkaufen]', ' deine persönlichen Daten ', '[nie]', '.'],
    ],
    ['plain', ['plain']],
    ['**', []],
    ['one*two', ['one', '[two]']],
  ])('%j', (text, expected) => {
    expect(spans(text)).toEqual(expected);
  });
});

// An explicit action beats the kept path, and so does a business intent; '/login' is not accepted
// as a kept path and falls back to '/explore'.
describe('post-sign-up destination', () => {
  it.each([
    [null, null, null, '/explore'],
    ['both', 'createEvent', null, '/profile?highlight=create_business'],
    ['myself', 'createEvent', null, '/create/event'],
    ['business', null, '/explore/backend/a_1', '/profile?highlight=create_business'],
    ['myself', null, '/friends', '/friends'],
    ['myself', 'explore', '/friends', '/explore'],
    [null, null, '/login', '/explore'],
    [null, 'discover', null, '/friends/discover'],
    ['business', 'createActivity', null, '/create'],
  ] as const)('%s / %s / %s -> %s', (intent, action, kept, destination) => {
    expect(postSignupDestination(intent, action, kept)).toBe(destination);
  });

  it('hides the business event card only for a personal account', () => {
    expect([
      showsCreateEventCard('myself'),
      showsCreateEventCard(null),
      showsCreateEventCard('both'),
    ]).toEqual([false, true, true]);
  });
});
