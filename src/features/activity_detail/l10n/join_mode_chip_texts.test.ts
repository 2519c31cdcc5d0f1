/*
 * Pins the exact wording of the approval chip in four languages, so an edit to that message in one
 * of them fails here.
 */
import { describe, expect, it } from 'vitest';
import { localize } from '@/l10n/messages';
import { msg } from './messages';

describe('the join-mode chip on the hero', () => {
  it.each([
    ['en', 'Approval required'],
    ['de', 'Freigabe nötig'],
    ['es', 'Requiere aprobación'],
    ['fr', 'Validation requise'],
  ])('an activity with approval reads, in %s, %j', (localeName, text) => {
    expect(localize({ localeName }, msg.activityDetailSections.joinModeChip.approval)).toBe(text);
  });
});
