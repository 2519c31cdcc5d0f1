/*
 * Pins the edges of the pure formatting helpers, with no rendering involved.
 */
import { describe, expect, it } from 'vitest';
import { activityTypeLook, barShare, dashboardWidthClass, growthText, revenueText } from './dashboard_format';

describe('dashboard figures', () => {
  // Each breakpoint is tested on both sides, since 600 and 1200 already belong to the wider class.
  it.each([
    [599.9, 'mobile'],
    [600, 'tablet'],
    [1199, 'tablet'],
    [1200, 'desktop'],
  ] as const)('width %s is %s', (w, c) => expect(dashboardWidthClass(w)).toBe(c));

  // 1234567 / 1000 is 1234.567, which rounds to 1234.6.
  it('writes revenue in thousands and growth with its sign', () => {
    expect(revenueText(1234567)).toBe('$1234.6K');
    expect(revenueText(734500)).toBe('$734.5K');
    expect(growthText(-0.4)).toEqual({ text: '-0.4%', up: false });
    expect(growthText(0)).toEqual({ text: '0.0%', up: true });
  });

  // Lookup is case-sensitive, so "Login" gets the fallback icon.
  it('draws the tallest bar at 80 % and looks activity types up exactly', () => {
    expect(barShare(200, 200)).toBeCloseTo(0.8);
    expect(barShare(100, 200)).toBeCloseTo(0.4);
    expect(activityTypeLook('login')[0]).toBe('login');
    expect(activityTypeLook('Login')[0]).toBe('radio_button_unchecked');
  });
});
