/*
 * Pins the exact title shown for each of two release channels, row by row.
 */
import { describe, expect, it } from 'vitest';
import { appTitleFor } from './app_title';

describe('appTitleFor', () => {
  it.each([
    ['integration', 'zodezeda'],
    ['production', 'PYLO'],
  ])('%s -> %s', (channel, title) => {
    expect(appTitleFor(channel)).toBe(title);
  });
});
