/*
 * Measures the grouping on fixed, generated data, once recomputed on each call and once through
 * the one-entry memo. The inputs are built once at module level, so both benches see the same
 * references.
 */
import { bench, describe } from 'vitest';
import type { ProfileInterestItem } from '@/features/interests';
import { groupVisitorInterests, groupVisitorInterestsMemo } from './visitor_interest_groups';

/** 300 interests of a person against 300 choices of the viewer (a third shared, some avoided). */
const items: ProfileInterestItem[] = Array.from({ length: 300 }, (_, i) => ({
  key: `interest_${i}`,
  label: `Interest ${i}`,
  polarity: i % 7 === 0 ? 'avoid' : i % 11 === 0 ? 'neutral' : 'want',
  isMain: i % 13 === 0,
}));
/**
 * Keys step by three, so i = 4 gives "interest_12"; only the first 100 of them fall within the 300
 * items.
 */
const viewer = new Map<string, string>(
  Array.from({ length: 300 }, (_, i) => [
    `Interest ${i * 3}`.toLowerCase().replace(' ', '_'),
    i % 5 === 0 ? 'avoid' : 'want',
  ]),
);
const mains = new Set(Array.from({ length: 30 }, (_, i) => `interest_${i * 9}`));
const shared = Array.from({ length: 50 }, (_, i) => `interest_${i * 6}`);

describe('grouping 300 interests against 300 viewer choices, 1,000 runs', () => {
  bench('grouped afresh each run', () => {
    for (let i = 0; i < 1000; i += 1) groupVisitorInterests(false, shared, mains, viewer, items);
  });
  // Only the first call can need to group; later ones compare five references and return the
  // stored value.
  bench('memoised view (same inputs)', () => {
    for (let i = 0; i < 1000; i += 1) groupVisitorInterestsMemo(false, shared, mains, viewer, items);
  });
});
