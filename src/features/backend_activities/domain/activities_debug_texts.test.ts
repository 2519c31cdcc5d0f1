/*
 * Pins the exact wording of the debug texts. Partial detail JSON passes through a shared factory
 * and the real `fromJson` before it reaches the location helper, so these cases also depend on how
 * the model reads its keys.
 */
import { describe, expect, it } from 'vitest';
import { BackendActivityDetail } from '../data/backend_activity_detail_models';
import { debugExactLocation, debugListLines, formatDebugDateTime } from './activities_debug_texts';

/**
 * Overrides are spread last and win over the base. The base holds no exact-location keys, so the
 * `{}` row shows the plain fallback.
 */
const detail = (o: Record<string, unknown>) =>
  BackendActivityDetail.fromJson({
    id: 'a',
    title: 'T',
    category_key: 'games',
    starts_at: '2026-03-07T18:00:00Z',
    ends_at: '2026-03-07T20:00:00Z',
    max_participants: 8,
    join_mode: 'approval',
    location_visibility_mode: 'reveal_after_acceptance',
    status: 'published',
    creator: { id: 'h', display_name: 'H' },
    ...o,
  });

describe('activities developer card texts', () => {
  it('pads the local date-time', () => {
    expect(formatDebugDateTime(new Date(2026, 2, 7, 9, 5))).toBe('2026-03-07 09:05');
  });

  // Five sits on the limit and gets no second line; seven leaves 7 - 5 = 2.
  it.each([
    [0, '0 backend activities', null],
    [5, '5 backend activities', null],
    [7, '7 backend activities', '…and 2 more'],
  ])('list lines for %d', (n, count, more) => {
    expect(debugListLines(n)).toEqual({ countLine: count, moreLine: more });
  });

  it.each([
    [{ can_view_exact_location: true, exact_location: { place_name: 'Hall' } }, 'Hall', false],
    [{ can_view_exact_location: true, exact_location: { address: 'Street 1' } }, 'Street 1', false],
    [{ can_view_exact_location: true, exact_location: { lat: 1 } }, 'coordinates', false],
    [{ exact_location_hidden_reason: 'not_accepted' }, 'not_accepted', true],
    [{}, 'hidden', true],
  ])('exact location %#', (o, value, hidden) => {
    expect(debugExactLocation(detail(o))).toEqual({ value, hidden });
  });
});
