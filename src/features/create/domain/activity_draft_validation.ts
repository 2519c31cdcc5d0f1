/*
 * Decides which fields of an activity draft fail and turns them into localized texts. Small rules
 * each return one field or null; a shared runner applies a chosen list of them in order, and the
 * whole-draft and step validators differ in the lists they pass. The resulting set keeps that
 * order, which the message functions reuse when they join labels. The current time is passed in as
 * a parameter, defaulting to the real clock, so one check can use a single moment throughout.
 */
import {
  advancedActivitySteps,
  advancedStepIndex,
  eventCommerceInvalidFields,
  type ActivityDraft,
  type ActivityDraftField,
  type AdvancedActivityStep,
  type LocationVisibilityMode,
} from './activity_draft';
import { msg } from '../l10n/messages';
import { localize, type MessageRef, type TextLanguageSource } from '@/l10n/messages';

/** The failing fields of a draft, in the order the rules found them. */
export class ActivityDraftValidationResult {
  readonly invalidFields: ReadonlySet<ActivityDraftField>;
  constructor(fields: Iterable<ActivityDraftField> = []) {
    // A Set drops duplicates but keeps first-insertion order, so a field reported twice appears
    // once in messages.
    this.invalidFields = new Set(fields);
  }
  get isValid(): boolean {
    return this.invalidFields.size === 0;
  }
  has(field: ActivityDraftField): boolean {
    return this.invalidFields.has(field);
  }
}

const MAX_DESCRIPTION_LENGTH = 500;
const MIN_DURATION_MINUTES = 15;
/**
 * Equals 14 days (14 × 24 × 60); both duration limits are inclusive.
 */
const MAX_DURATION_MINUTES = 20160;

/**
 * A rule names the field it rejects, or returns null when the field is fine; it must not change
 * the draft.
 */
type Rule = (draft: ActivityDraft, now: Date) => ActivityDraftField | null;

const rules = {
  title: (d: ActivityDraft) => (d.title.trim() ? null : 'title'),
  // Counts UTF-16 units of the untrimmed text, so surrounding spaces use up the limit and many
  // emoji count as two.
  description: (d: ActivityDraft) => (d.description.length > MAX_DESCRIPTION_LENGTH ? 'description' : null),
  category: (d: ActivityDraft) => (d.category ? null : 'category'),
  // A missing start and one equal to now both fail. An invalid date fails too, because its time is
  // NaN and the comparison is false.
  startsAt: (d: ActivityDraft, now: Date) =>
    d.startsAt && d.startsAt.getTime() > now.getTime() ? null : 'startsAt',
  maxParticipants: (d: ActivityDraft) => (d.maxParticipants >= 1 ? null : 'maxParticipants'),
  joinMode: (d: ActivityDraft) => (d.joinMode ? null : 'joinMode'),
  duration: (d: ActivityDraft) =>
    d.durationMinutes >= MIN_DURATION_MINUTES && d.durationMinutes <= MAX_DURATION_MINUTES
      ? null
      : 'duration',
} satisfies Record<string, Rule>;

/**
 * Runs every rule without stopping at the first failure, so the user sees all problems at once.
 * Commerce fields are appended after the list, which puts them last in messages.
 */
function apply(
  draft: ActivityDraft,
  now: Date,
  list: readonly Rule[],
  commerce: boolean,
): ActivityDraftValidationResult {
  const out: ActivityDraftField[] = [];
  for (const rule of list) {
    const f = rule(draft, now);
    if (f) out.push(f);
  }
  if (commerce) out.push(...eventCommerceInvalidFields(draft));
  return new ActivityDraftValidationResult(out);
}

export interface ValidateOptions {
  readonly now?: Date;
}

export const ActivityDraftValidator = {
  validate(draft: ActivityDraft, options: ValidateOptions = {}): ActivityDraftValidationResult {
    const r = rules;
    return apply(
      draft,
      options.now ?? new Date(),
      [r.title, r.description, r.category, r.startsAt, r.maxParticipants, r.joinMode, r.duration],
      true,
    );
  },
};

/**
 * Same rules as the plain validator, but duration comes before participants and join mode, and the
 * start rule can be skipped. With startLocked, a draft whose start has already passed is not
 * rejected for it.
 */
export const AdvancedActivityDraftValidator = {
  validate(
    draft: ActivityDraft,
    options: ValidateOptions & { startLocked?: boolean } = {},
  ): ActivityDraftValidationResult {
    const r = rules;
    const list: Rule[] = [r.title, r.description, r.category];
    if (!options.startLocked) list.push(r.startsAt);
    list.push(r.duration, r.maxParticipants, r.joinMode);
    return apply(draft, options.now ?? new Date(), list, true);
  },
};

/**
 * Maps each field to the wizard step that owns it, which stepForFields uses to pick a destination.
 * The Record type makes a new field a compile error until it gets a step here.
 */
const stepOwner: Record<ActivityDraftField, AdvancedActivityStep> = {
  title: 'basics',
  description: 'basics',
  category: 'basics',
  startsAt: 'basics',
  duration: 'basics',
  areaKey: 'location',
  exactLocation: 'location',
  maxParticipants: 'participants',
  joinMode: 'participants',
  eventWebsite: 'participants',
  ticketUrl: 'participants',
  priceAmount: 'participants',
};

export const AdvancedActivityStepValidator = {
  invalidFieldsForStep(
    step: AdvancedActivityStep,
    draft: ActivityDraft,
    now: Date = new Date(),
  ): Set<ActivityDraftField> {
    const r = rules;
    // Repeated for the later steps too, so a start that was valid on the first step but has passed
    // since blocks the user there as well.
    const basics: Rule[] = [r.title, r.description, r.category, r.startsAt, r.duration];
    switch (step) {
      case 'basics':
      case 'location':
        // Commerce is switched off for the single steps; those fields are checked at review.
        return new Set(apply(draft, now, basics, false).invalidFields);
      case 'participants':
        return new Set(apply(draft, now, [...basics, r.maxParticipants, r.joinMode], false).invalidFields);
      case 'filtersPrivacy':
        return new Set();
      case 'review':
        // Called without startLocked, so the start rule applies here.
        return new Set(AdvancedActivityDraftValidator.validate(draft, { now }).invalidFields);
    }
  },
  canProceed(step: AdvancedActivityStep, draft: ActivityDraft, now: Date = new Date()): boolean {
    return AdvancedActivityStepValidator.invalidFieldsForStep(step, draft, now).size === 0;
  },
  // Returns the earliest step owning one of the fields. It begins at the last index and lowers it
  // per field, so ['exactLocation', 'joinMode'] gives location and an empty list gives the last
  // step.
  stepForFields(fields: Iterable<ActivityDraftField>): AdvancedActivityStep {
    let best = advancedActivitySteps.length - 1;
    for (const f of fields) best = Math.min(best, advancedStepIndex(stepOwner[f]));
    return advancedActivitySteps[best] ?? 'review';
  },
};

const labels: Record<ActivityDraftField, MessageRef> = msg.activityDraftValidation.labels;

/**
 * Shared by the website and ticket fields, which show the same error.
 */
const httpLink: MessageRef = msg.activityDraftValidation.httpLink;

const errors: Record<ActivityDraftField, MessageRef> = {
  title: msg.activityDraftValidation.errors.title,
  description: msg.activityDraftValidation.errors.description,
  category: msg.activityDraftValidation.errors.category,
  startsAt: msg.activityDraftValidation.errors.startsAt,
  areaKey: msg.activityDraftValidation.errors.areaKey,
  exactLocation: msg.activityDraftValidation.errors.exactLocation,
  maxParticipants: msg.activityDraftValidation.errors.maxParticipants,
  joinMode: msg.activityDraftValidation.errors.joinMode,
  duration: msg.activityDraftValidation.errors.duration,
  eventWebsite: httpLink,
  ticketUrl: httpLink,
  priceAmount: msg.activityDraftValidation.errors.priceAmount,
};

export function activityDraftFieldLabel(texts: TextLanguageSource, field: ActivityDraftField): string {
  return localize(texts, labels[field]);
}

/**
 * Returns null while errors are hidden or when this field passed, so a form can validate
 * constantly yet stay quiet until showErrors is set.
 */
export function activityDraftFieldError(
  texts: TextLanguageSource,
  result: ActivityDraftValidationResult,
  field: ActivityDraftField,
  showErrors: boolean,
): string | null {
  return showErrors && result.has(field) ? localize(texts, errors[field]) : null;
}

const nothingListed: MessageRef = msg.activityDraftValidation.nothingListed;
const listPrefix: MessageRef = msg.activityDraftValidation.listPrefix;
const startPassed: MessageRef = msg.activityDraftValidation.startPassed;

export function activityDraftMissingMessage(
  texts: TextLanguageSource,
  fields: Iterable<ActivityDraftField>,
): string {
  // Copied to an array first, because an iterable such as a generator can be walked only once and
  // the list is needed for both the length and the labels.
  const list = [...fields];
  if (list.length === 0) return localize(texts, nothingListed);
  return localize(texts, listPrefix) + list.map((f) => activityDraftFieldLabel(texts, f)).join(', ');
}

/**
 * Treats a start that has passed differently from one that was never set. With fields title and
 * startsAt and a start five minutes ago, it gives the passed sentence, then a space, then "Add:
 * Activity name *".
 */
export function activityDraftInvalidMessage(
  texts: TextLanguageSource,
  draft: ActivityDraft,
  fields: Iterable<ActivityDraftField>,
  now: Date = new Date(),
): string {
  const list = [...fields];
  // Uses <= to mirror the strict > in the start rule, so a start equal to now counts as passed in
  // both places.
  if (list.includes('startsAt') && draft.startsAt && draft.startsAt.getTime() <= now.getTime()) {
    // The start is taken out of the rest, or it would be listed as missing right after being
    // called passed.
    const rest = list.filter((f) => f !== 'startsAt');
    const passed = localize(texts, startPassed);
    return rest.length === 0 ? passed : `${passed} ${activityDraftMissingMessage(texts, rest)}`;
  }
  return activityDraftMissingMessage(texts, list);
}

const stepTitles: Record<AdvancedActivityStep, MessageRef> = msg.activityDraftValidation.stepTitles;
const reviewEditing: MessageRef = msg.activityDraftValidation.reviewEditing;

const visibilityLabels: Record<LocationVisibilityMode, MessageRef> =
  msg.activityDraftValidation.visibilityLabels;

export const AdvancedActivityLabels = {
  stepTitle(texts: TextLanguageSource, step: AdvancedActivityStep, editing = false): string {
    // Editing changes the title of the review step alone; the other steps ignore the flag.
    return step === 'review' && editing ? localize(texts, reviewEditing) : localize(texts, stepTitles[step]);
  },
  locationVisibility(texts: TextLanguageSource, mode: LocationVisibilityMode): string {
    return localize(texts, visibilityLabels[mode]);
  },
};
