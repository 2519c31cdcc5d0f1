/*
 * Pins the order and limits of the draft rules, the narrower checks of each wizard step, and the
 * texts built from failing fields. The cases pass a fixed clock wherever the start time matters,
 * so results do not depend on when the tests run. Field lists are compared in order because that
 * order reaches the user in the "Add: ..." message.
 */
import { describe, expect, it } from 'vitest';
import { ActivityDraft, emptyActivityDraft, type ActivityDraftField } from './activity_draft';
import {
  ActivityDraftValidationResult,
  ActivityDraftValidator,
  AdvancedActivityDraftValidator,
  AdvancedActivityLabels,
  AdvancedActivityStepValidator,
  activityDraftFieldError,
  activityDraftInvalidMessage,
  activityDraftMissingMessage,
} from './activity_draft_validation';

const now = new Date('2026-06-01T12:00:00Z');
const en = { localeName: 'en' };
/**
 * The smallest draft that passes both validators; the cases below change one or two fields of it,
 * so a reported field can be traced to that change. Its start lies one hour after now.
 */
const valid = new ActivityDraft({
  title: 'Walk',
  category: 'outdoors',
  startsAt: new Date(now.getTime() + 3_600_000),
  joinMode: 'instant',
});
/**
 * Spreading a Set yields insertion order, so comparing arrays also checks the order in which the
 * rules ran.
 */
const fields = (r: ActivityDraftValidationResult) => [...r.invalidFields];

describe('whole-draft validators', () => {
  it('lists title, category, start and join mode for an empty draft, in order', () => {
    expect(fields(ActivityDraftValidator.validate(emptyActivityDraft, { now }))).toEqual([
      'title',
      'category',
      'startsAt',
      'joinMode',
    ]);
    expect(fields(AdvancedActivityDraftValidator.validate(emptyActivityDraft, { now }))).toEqual([
      'title',
      'category',
      'startsAt',
      'joinMode',
    ]);
    // With the start locked its rule is left out, so even a draft with no start at all is not
    // reported for it.
    expect(
      fields(AdvancedActivityDraftValidator.validate(emptyActivityDraft, { now, startLocked: true })),
    ).toEqual(['title', 'category', 'joinMode']);
    expect(
      activityDraftMissingMessage(
        en,
        ActivityDraftValidator.validate(emptyActivityDraft, { now }).invalidFields,
      ),
    ).toBe('Add: Activity name *, Category, Date and time, Join mode');
  });

  // The rows sit on both sides of each limit: 500 passes and 501 fails, 15 and 20160 minutes pass
  // while 14 and 20161 fail. A start equal to now fails because the comparison is strict, and a
  // bad price is ignored while the event is free.
  it.each<[string, Partial<ConstructorParameters<typeof ActivityDraft>[0]>, ActivityDraftField[]]>([
    ['description of 500', { description: 'x'.repeat(500) }, []],
    ['description of 501', { description: 'x'.repeat(501) }, ['description']],
    ['duration 15', { durationMinutes: 15 }, []],
    ['duration 20160', { durationMinutes: 20160 }, []],
    ['duration 14', { durationMinutes: 14 }, ['duration']],
    ['duration 20161', { durationMinutes: 20161 }, ['duration']],
    ['no participants', { maxParticipants: 0 }, ['maxParticipants']],
    ['start equal to now', { startsAt: now }, ['startsAt']],
    ['paid without price', { isFree: false }, ['priceAmount']],
    ['free with bad price', { isFree: true, priceAmount: -1 }, []],
    ['blank title', { title: '   ' }, ['title']],
  ])('%s', (_name, change, expected) => {
    // The change is spread last so that it overrides the valid value.
    const d = new ActivityDraft({ ...valid.fields(), ...change });
    expect(fields(ActivityDraftValidator.validate(d, { now }))).toEqual(expected);
    // Sorted on both sides, because this table checks which fields fail; the differing order of
    // the two validators has its own case below.
    expect(fields(AdvancedActivityDraftValidator.validate(d, { now })).sort()).toEqual([...expected].sort());
  });

  it('orders duration before participants in the advanced validator', () => {
    const d = new ActivityDraft({ ...valid.fields(), durationMinutes: 1, maxParticipants: 0 });
    expect(fields(ActivityDraftValidator.validate(d, { now }))).toEqual(['maxParticipants', 'duration']);
    expect(fields(AdvancedActivityDraftValidator.validate(d, { now }))).toEqual([
      'duration',
      'maxParticipants',
    ]);
  });
});

describe('steps', () => {
  it('checks each step with its own rules', () => {
    const noJoin = valid.copyWith({}).fields();
    const d = new ActivityDraft({ ...noJoin, joinMode: null, title: '' });
    expect([...AdvancedActivityStepValidator.invalidFieldsForStep('basics', d, now)]).toEqual(['title']);
    // The location step has no rules of its own but repeats the basics, so the blank title still
    // blocks it, while the missing join mode is not reported until the participants step.
    expect([...AdvancedActivityStepValidator.invalidFieldsForStep('location', d, now)]).toEqual(['title']);
    expect([...AdvancedActivityStepValidator.invalidFieldsForStep('participants', d, now)]).toEqual([
      'title',
      'joinMode',
    ]);
    // Even an empty draft passes here, since this step checks nothing.
    expect(AdvancedActivityStepValidator.canProceed('filtersPrivacy', emptyActivityDraft, now)).toBe(true);
    // The price rule is outside the step lists, so a paid draft without a price is first reported
    // at review.
    const paid = new ActivityDraft({ ...valid.fields(), isFree: false });
    expect([...AdvancedActivityStepValidator.invalidFieldsForStep('review', paid, now)]).toEqual([
      'priceAmount',
    ]);
  });

  // The earliest owning step wins whatever the order of the input: priceAmount belongs to
  // participants and title to basics, so the result is basics. No fields at all leaves the last
  // step.
  it.each<[ActivityDraftField[], string]>([
    [['priceAmount', 'title'], 'basics'],
    [['ticketUrl'], 'participants'],
    [['exactLocation', 'joinMode'], 'location'],
    [[], 'review'],
  ])('stepForFields(%j) is %s', (set, step) => {
    expect(AdvancedActivityStepValidator.stepForFields(set)).toBe(step);
  });
});

describe('messages', () => {
  const past = new ActivityDraft({ ...valid.fields(), startsAt: new Date(now.getTime() - 300_000) });

  it('says the start passed, then lists the rest', () => {
    expect(activityDraftInvalidMessage(en, past, ['startsAt'], now)).toBe(
      'The start time has passed. Pick a new date and time.',
    );
    expect(activityDraftInvalidMessage(en, past, ['title', 'startsAt'], now)).toBe(
      'The start time has passed. Pick a new date and time. Add: Activity name *',
    );
    // The empty draft has no start to have passed, so the same failing field gets the plain
    // missing message.
    expect(activityDraftInvalidMessage(en, emptyActivityDraft, ['startsAt'], now)).toBe('Add: Date and time');
    expect(activityDraftInvalidMessage({ localeName: 'fr' }, emptyActivityDraft, [], now)).toBe(
      'Remplissez les champs obligatoires.',
    );
    expect(activityDraftMissingMessage({ localeName: 'de' }, ['title', 'priceAmount'])).toBe(
      'Noch angeben: Name der Aktivität *, Preis',
    );
  });

  it('hides field errors until asked', () => {
    const r = new ActivityDraftValidationResult(['title']);
    expect(activityDraftFieldError(en, r, 'title', false)).toBeNull();
    expect(activityDraftFieldError(en, r, 'title', true)).toBe('Enter a title for your activity');
    // Showing errors is not enough; the field must also be in the result.
    expect(activityDraftFieldError(en, r, 'category', true)).toBeNull();
  });

  it('titles the review step by mode', () => {
    expect(AdvancedActivityLabels.stepTitle(en, 'review')).toBe('Review & publish');
    expect(AdvancedActivityLabels.stepTitle({ localeName: 'es' }, 'review', true)).toBe('Revisar y guardar');
  });
});
