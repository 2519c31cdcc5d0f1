import { describe, expect, it } from 'vitest';
import { formatDecimal } from './number_format';

describe('formatDecimal', () => {
  it.each<[string, number, number, string]>([
    ['en', 1.1, 1, '1.1'],
    ['de', 1.1, 1, '1,1'],
    ['es', 1.25, 1, '1,3'],
    ['fr', 12345.67, 1, '12345,7'],
    ['en', 2, 1, '2.0'],
    ['de', -0.05, 1, '-0,1'],
  ])('%s %d with %i decimals → %s', (localeName, value, digits, want) =>
    expect(formatDecimal({ localeName }, value, digits)).toBe(want),
  );
});
