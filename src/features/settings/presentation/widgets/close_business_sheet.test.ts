/*
 * Pins the texts that the close-business sheet derives from a closure's status and its number of
 * upcoming events.
 */
import { describe, expect, it } from 'vitest';
import { businessClosureEventsLine, businessClosureStatusLabel } from './close_business_sheet';

/**
 * The two text functions need no more than a locale name, so no component is rendered.
 */
const en = { localeName: 'en' };

describe('close-business texts', () => {
  it.each([
    ['scheduled', 'Status: closure scheduled'],
    ['closed', 'Status: closed'],
    ['active', 'Status: open'],
    ['none', 'Status: open'],
    ['whatever', 'Status: open'],
  ])('status %s', (status, label) => {
    expect(businessClosureStatusLabel(en, status)).toBe(label);
  });

  // French is checked with one event, so both the translation and its singular form are covered.
  it('tells the affected events: none, one, or the count', () => {
    expect(businessClosureEventsLine(en, 0)).toBeNull();
    expect(businessClosureEventsLine(en, 1)).toMatch(/^1 upcoming business event stays live/);
    expect(businessClosureEventsLine(en, 3)).toMatch(/^3 upcoming business events stay live/);
    expect(businessClosureEventsLine({ localeName: 'fr' }, 1)).toMatch(
      /^1 événement professionnel à venir reste/,
    );
  });
});
