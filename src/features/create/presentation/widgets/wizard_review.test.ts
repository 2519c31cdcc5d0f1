/*
 * Checks the sections and captions built by the wizard review as plain data, without rendering,
 * once for an activity and once for an event.
 */
import { describe, expect, it } from 'vitest';
import { ActivityDraft } from '../../domain/activity_draft';
import { reviewCaption, wizardReviewSections } from './wizard_review';

const en = { localeName: 'en' };
/**
 * Searches the rows of all sections and returns the first value with that label. A missing row
 * gives undefined, which lets a test tell an absent row from one showing a fallback text.
 */
const row = (sections: ReturnType<typeof wizardReviewSections>, label: string) =>
  sections.flatMap((s) => s.rows).find((r) => r.label === label)?.value;

describe('wizard review', () => {
  it('shows missing choices, the open age range and gender keys', () => {
    // No upper age is given, so the range must come out open, and the gender keys must appear
    // unchanged and in order.
    const s = wizardReviewSections(
      en,
      new ActivityDraft({ ageMin: 25, audienceGenderKeys: ['female', 'non_binary'] }),
      false,
    );
    expect(s.map((x) => x.title)).toEqual(['Basics', 'Location', 'Participants', 'Filters & privacy']);
    expect(row(s, 'Category')).toBe('Not selected');
    expect(row(s, 'Date and time')).toBe('Not selected');
    expect(row(s, 'Join mode')).toBe('Not selected');
    expect(row(s, 'Age range')).toBe('25–77+');
    expect(row(s, 'Gender preference')).toBe('female, non_binary');
    expect(row(s, 'Venue phone')).toBeUndefined();
  });

  it('ends the event location with the venue phone and words the caption by mode', () => {
    // The event flag is what adds the venue phone row; with no phone in the draft it must still
    // appear, with its fallback text.
    const s = wizardReviewSections(en, new ActivityDraft({ ageMax: 40, ageMin: 25 }), true);
    expect(s[1]!.rows.at(-1)).toEqual({ label: 'Venue phone', value: 'Not set' });
    expect(row(s, 'Age range')).toBe('25–40');
    expect(reviewCaption(en, true, false)).toBe('Review everything before publishing your event to Explore.');
    expect(reviewCaption(en, false, true)).toBe('Review your changes before saving.');
  });
});
