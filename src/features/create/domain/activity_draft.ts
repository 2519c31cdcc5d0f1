/*
 * Holds the form state of an activity or event as a frozen `ActivityDraft`, together with the
 * defaults, display texts and link checks that work on it. An edit goes through `copyWith`,
 * `withCategory` or `withRecurrence`, which copy the current fields, change them and construct a
 * new draft. Where an edit of the place or category can move the start to another time zone,
 * `keepingStartClock` adjusts the instant so that the displayed date and time stay put. The
 * display helpers fill in a description or languages without writing them back to the draft.
 */
import type { ActivityCategory } from '@/core/constants/activity_category';
import { ActivityDurationLabels } from '@/core/constants/activity_duration_labels';
import { ActivityLanguages } from '@/core/constants/activity_languages';
import { msg } from '../l10n/messages';
import { localize, type MessageRef, type TextLanguageSource } from '@/l10n/messages';
import { sameWallClockIn, timeZoneAt } from './start_time_zone';

export type JoinMode = 'instant' | 'approval' | 'inviteOnly';
/**
 * The constant shares its name with the type, so one import serves both `JoinMode.instant` as a
 * value and `JoinMode` in a signature.
 */
export const JoinMode = { instant: 'instant', approval: 'approval', inviteOnly: 'inviteOnly' } as const;

export type LocationVisibilityMode = 'approximatePublic' | 'revealAfterAcceptance' | 'exactImmediate';
export const LocationVisibilityMode = {
  approximatePublic: 'approximatePublic',
  revealAfterAcceptance: 'revealAfterAcceptance',
  exactImmediate: 'exactImmediate',
} as const;

/** The fields validation can report, in label order. */
export type ActivityDraftField =
  | 'title'
  | 'description'
  | 'category'
  | 'startsAt'
  | 'areaKey'
  | 'exactLocation'
  | 'maxParticipants'
  | 'joinMode'
  | 'duration'
  | 'eventWebsite'
  | 'ticketUrl'
  | 'priceAmount';

export type CreateActivityStep = 'form' | 'review';

/**
 * The order matters: `advancedStepIndex` takes a step's position from this list, from 0 for
 * `basics` to 4 for `review`, and the step type is derived from it as well.
 */
export const advancedActivitySteps = [
  'basics',
  'location',
  'participants',
  'filtersPrivacy',
  'review',
] as const;
export type AdvancedActivityStep = (typeof advancedActivitySteps)[number];
export const advancedStepIndex = (step: AdvancedActivityStep): number => advancedActivitySteps.indexOf(step);

export type EventRecurrenceRuleName = 'none' | 'daily' | 'weekly' | 'monthly';
export const eventRecurrenceRules: readonly EventRecurrenceRuleName[] = [
  'none',
  'daily',
  'weekly',
  'monthly',
];

/**
 * The `Record` type demands a message for each rule, so a new rule without a label does not
 * compile.
 */
const recurrenceLabels: Record<EventRecurrenceRuleName, MessageRef> = msg.activityDraft.recurrenceLabels;

export const EventRecurrenceRule = {
  none: 'none',
  daily: 'daily',
  weekly: 'weekly',
  monthly: 'monthly',
  /** Names are matched exactly, case included. */
  fromApi(name: string | null | undefined): EventRecurrenceRuleName {
    // Null, undefined and unknown names all become `none`; so does "Weekly", because of its
    // capital letter.
    return name === 'daily' || name === 'weekly' || name === 'monthly' || name === 'none' ? name : 'none';
  },
  label(texts: TextLanguageSource, rule: EventRecurrenceRuleName): string {
    return localize(texts, recurrenceLabels[rule]);
  },
} as const;

export type AdvancedMockAgeRange = 'any' | 'eighteenPlus';
export type AdvancedMockGenderPreference = 'any' | 'women' | 'men';
export type AdvancedMockFriendVisibility = 'everyone' | 'friendsOnly';
export type ActivityCreationFlow = 'quick' | 'advanced';

/**
 * The plain-record form of a draft, which the class implements and `fields()` returns. A new
 * member also needs a default in `EMPTY_FIELDS` and a declaration in the class; `copyWith` can set
 * it only once it is in `ValueParams` and `VALUE_KEYS` too.
 */
export interface ActivityDraftFields {
  readonly title: string;
  readonly description: string;
  readonly category: ActivityCategory | null;
  readonly tagKeys: readonly string[];
  readonly excludeTagKeys: readonly string[];
  readonly ageMin: number;
  readonly ageMax: number | null;
  readonly startsAt: Date | null;
  readonly areaKey: string | null;
  readonly maxParticipants: number;
  readonly joinMode: JoinMode | null;
  readonly inviteFriendUserIds: readonly string[];
  readonly durationMinutes: number;
  readonly languageCodes: readonly string[];
  readonly exactLocationText: string;
  readonly locationNotes: string;
  readonly locationVisibilityMode: LocationVisibilityMode;
  readonly participantNotes: string;
  readonly mockAgeRange: AdvancedMockAgeRange;
  readonly audienceGenderKeys: readonly string[];
  readonly mockGenderPreference: AdvancedMockGenderPreference;
  readonly mockFriendVisibility: AdvancedMockFriendVisibility;
  readonly exactLocationName: string | null;
  readonly exactLocationAddress: string | null;
  readonly approximateLatitude: number | null;
  readonly approximateLongitude: number | null;
  readonly exactLocationLatitude: number | null;
  readonly exactLocationLongitude: number | null;
  readonly meetingLink: string;
  readonly recurrenceRule: EventRecurrenceRuleName;
  readonly recurrenceUntil: Date | null;
  readonly directMessagesBlocked: boolean;
  readonly eventWebsite: string;
  readonly ticketUrl: string;
  readonly priceAmount: number | null;
  readonly priceCurrency: string;
  readonly isFree: boolean;
  readonly venuePhone: string;
  /** The zone of the listing being edited, as its answer named it; null for a new draft. */
  readonly listedTimeZone: string | null;
}

/**
 * These arrays are shared by each draft built on the defaults, which is why the constructor copies
 * them. `isFree` starts as true, so the null price passes `eventCommerceInvalidFields`.
 */
const EMPTY_FIELDS: ActivityDraftFields = {
  title: '',
  description: '',
  category: null,
  tagKeys: [],
  excludeTagKeys: [],
  ageMin: 18,
  ageMax: null,
  startsAt: null,
  areaKey: null,
  maxParticipants: 10,
  joinMode: null,
  inviteFriendUserIds: [],
  durationMinutes: 120,
  languageCodes: [],
  exactLocationText: '',
  locationNotes: '',
  locationVisibilityMode: 'exactImmediate',
  participantNotes: '',
  mockAgeRange: 'any',
  audienceGenderKeys: [],
  mockGenderPreference: 'any',
  mockFriendVisibility: 'everyone',
  exactLocationName: null,
  exactLocationAddress: null,
  approximateLatitude: null,
  approximateLongitude: null,
  exactLocationLatitude: null,
  exactLocationLongitude: null,
  meetingLink: '',
  recurrenceRule: 'none',
  recurrenceUntil: null,
  directMessagesBlocked: false,
  eventWebsite: '',
  ticketUrl: '',
  priceAmount: null,
  priceCurrency: 'EUR',
  isFree: true,
  venuePhone: '',
  listedTimeZone: null,
};

/**
 * The fields `copyWith` can set to a new value. The area key, the approximate coordinates and the
 * repeat end are not among them: `copyWith` can clear those but not set them.
 */
type ValueParams = Pick<
  ActivityDraftFields,
  | 'title'
  | 'description'
  | 'category'
  | 'tagKeys'
  | 'excludeTagKeys'
  | 'ageMin'
  | 'ageMax'
  | 'startsAt'
  | 'maxParticipants'
  | 'joinMode'
  | 'inviteFriendUserIds'
  | 'durationMinutes'
  | 'languageCodes'
  | 'exactLocationText'
  | 'locationNotes'
  | 'locationVisibilityMode'
  | 'participantNotes'
  | 'audienceGenderKeys'
  | 'exactLocationLatitude'
  | 'exactLocationLongitude'
  | 'meetingLink'
  | 'recurrenceRule'
  | 'directMessagesBlocked'
  | 'eventWebsite'
  | 'ticketUrl'
  | 'priceAmount'
  | 'priceCurrency'
  | 'isFree'
  | 'venuePhone'
>;

export interface ActivityDraftCopy extends Partial<{
  /**
   * Null is taken out of the value types because `copyWith` reads null as "keep the old value";
   * emptying a field takes one of the `clear` flags below.
   */
  [K in keyof ValueParams]: NonNullable<ValueParams[K]>;
}> {
  readonly clearAgeMax?: boolean;
  readonly clearStartsAt?: boolean;
  readonly clearAreaKey?: boolean;
  readonly clearApproximateLatitude?: boolean;
  readonly clearApproximateLongitude?: boolean;
  readonly clearExactLocationLatitude?: boolean;
  readonly clearExactLocationLongitude?: boolean;
  readonly clearPriceAmount?: boolean;
  readonly clearRecurrenceUntil?: boolean;
}

/**
 * The run-time twin of `ValueParams`, since types are gone when the code runs. The compiler
 * rejects a wrong name here but not a forgotten one: a key in the type that is absent from this
 * list would be accepted by `copyWith` and have no effect.
 */
const VALUE_KEYS: readonly (keyof ValueParams)[] = [
  'title',
  'description',
  'category',
  'tagKeys',
  'excludeTagKeys',
  'ageMin',
  'ageMax',
  'startsAt',
  'maxParticipants',
  'joinMode',
  'inviteFriendUserIds',
  'durationMinutes',
  'languageCodes',
  'exactLocationText',
  'locationNotes',
  'locationVisibilityMode',
  'participantNotes',
  'audienceGenderKeys',
  'exactLocationLatitude',
  'exactLocationLongitude',
  'meetingLink',
  'recurrenceRule',
  'directMessagesBlocked',
  'eventWebsite',
  'ticketUrl',
  'priceAmount',
  'priceCurrency',
  'isFree',
  'venuePhone',
];

function isOnline(category: ActivityCategory | null): boolean {
  return category === 'online';
}

/**
 * The one in-memory form of an activity or event while it is created or edited. Immutable: every
 * edit gives a new draft, and the holder that owns it replaces it whole.
 */
export class ActivityDraft implements ActivityDraftFields {
  /**
   * `declare` states the type without emitting a field. The values arrive through `Object.assign`
   * in the constructor, which the compiler does not recognise as initialisation.
   */
  declare readonly title: string;
  declare readonly description: string;
  declare readonly category: ActivityCategory | null;
  declare readonly tagKeys: readonly string[];
  declare readonly excludeTagKeys: readonly string[];
  declare readonly ageMin: number;
  declare readonly ageMax: number | null;
  declare readonly startsAt: Date | null;
  declare readonly areaKey: string | null;
  declare readonly maxParticipants: number;
  declare readonly joinMode: JoinMode | null;
  declare readonly inviteFriendUserIds: readonly string[];
  declare readonly durationMinutes: number;
  declare readonly languageCodes: readonly string[];
  declare readonly exactLocationText: string;
  declare readonly locationNotes: string;
  declare readonly locationVisibilityMode: LocationVisibilityMode;
  declare readonly participantNotes: string;
  declare readonly mockAgeRange: AdvancedMockAgeRange;
  declare readonly audienceGenderKeys: readonly string[];
  declare readonly mockGenderPreference: AdvancedMockGenderPreference;
  declare readonly mockFriendVisibility: AdvancedMockFriendVisibility;
  declare readonly exactLocationName: string | null;
  declare readonly exactLocationAddress: string | null;
  declare readonly approximateLatitude: number | null;
  declare readonly approximateLongitude: number | null;
  declare readonly exactLocationLatitude: number | null;
  declare readonly exactLocationLongitude: number | null;
  declare readonly meetingLink: string;
  declare readonly recurrenceRule: EventRecurrenceRuleName;
  declare readonly recurrenceUntil: Date | null;
  declare readonly directMessagesBlocked: boolean;
  declare readonly eventWebsite: string;
  declare readonly ticketUrl: string;
  declare readonly priceAmount: number | null;
  declare readonly priceCurrency: string;
  declare readonly isFree: boolean;
  declare readonly venuePhone: string;
  declare readonly listedTimeZone: string | null;

  /** Any field may be given; lists are copied, the rest is taken from the empty draft. */
  constructor(fields: Partial<ActivityDraftFields> = {}) {
    // Given fields win over the defaults. A key that is present with the value undefined also
    // overrides its default, so callers leave out what they do not set.
    const all = { ...EMPTY_FIELDS, ...fields };
    // Copying the lists means that a caller who later changes the array it passed in does not
    // change the draft.
    Object.assign(this, all, {
      tagKeys: [...all.tagKeys],
      excludeTagKeys: [...all.excludeTagKeys],
      inviteFriendUserIds: [...all.inviteFriendUserIds],
      languageCodes: [...all.languageCodes],
      audienceGenderKeys: [...all.audienceGenderKeys],
    });
    // This has to come last, as a frozen object takes no more assignments. The freeze is shallow:
    // it covers the draft's own fields, not the contents of its lists or dates.
    Object.freeze(this);
  }

  fields(): ActivityDraftFields {
    // The spread takes the draft's own fields and leaves out what sits on the prototype, such as
    // `startTimeZone` and the methods. The result is a new, unfrozen object, which the edit
    // methods rely on.
    return { ...this };
  }

  copyWith(changes: ActivityDraftCopy = {}): ActivityDraft {
    const next: { -readonly [K in keyof ActivityDraftFields]: ActivityDraftFields[K] } = this.fields();
    for (const key of VALUE_KEYS) {
      const v = changes[key];
      // Only undefined and null mean "unchanged". False, 0, an empty text and an empty list are
      // real values and are written, so `{ isFree: false }` or `{ title: '' }` takes effect.
      if (v !== undefined && v !== null) (next as Record<string, unknown>)[key] = v;
    }
    // The flags run after the values, so a flag wins when the same call gives both, such as
    // `ageMax: 40` with `clearAgeMax`.
    if (changes.clearAgeMax) next.ageMax = null;
    if (changes.clearStartsAt) next.startsAt = null;
    if (changes.clearAreaKey) next.areaKey = null;
    if (changes.clearApproximateLatitude) next.approximateLatitude = null;
    if (changes.clearApproximateLongitude) next.approximateLongitude = null;
    if (changes.clearExactLocationLatitude) next.exactLocationLatitude = null;
    if (changes.clearExactLocationLongitude) next.exactLocationLongitude = null;
    if (changes.clearPriceAmount) next.priceAmount = null;
    if (changes.clearRecurrenceUntil) next.recurrenceUntil = null;
    // A start given in this call was chosen for the new draft and is kept as it is; otherwise new
    // coordinates or a new category may call for a shift.
    return this.keepingStartClock(new ActivityDraft(next), changes.startsAt !== undefined);
  }

  /**
   * The zone whose clock [startsAt] is typed and shown on: the venue's once a place is chosen (the
   * zone its point lies in), else the zone of the listing being edited; null (the phone's) before.
   * An online listing has no venue.
   */
  get startTimeZone(): string | null {
    if (isOnline(this.category)) return this.listedTimeZone;
    return timeZoneAt(this.exactLocationLatitude, this.exactLocationLongitude) ?? this.listedTimeZone;
  }

  /** [next], whose start shows the date and time this draft's did where the place moved its zone. */
  private keepingStartClock(next: ActivityDraft, startChanged = false): ActivityDraft {
    // There is nothing to carry over when the start was just set or when either draft has none.
    if (startChanged || !this.startsAt || !next.startsAt) return next;
    // The old zone comes from this draft and the new one from `next`, so the method must be called
    // on the draft before the edit.
    const from = this.startTimeZone;
    const to = next.startTimeZone;
    if (from === to) return next;
    // A start of 19:00 in Berlin becomes 19:00 in Bangkok when the place moves there, which in
    // winter is an instant six hours earlier. Without this step the user would see the typed time
    // jump to 01:00 of the next day.
    return new ActivityDraft({ ...next.fields(), startsAt: sameWallClockIn(next.startsAt, from, to) });
  }

  /** Sets the repeat end; a rule of none never keeps one. */
  withRecurrence(rule: EventRecurrenceRuleName, until: Date | null): ActivityDraft {
    // Neither place nor category changes here, so the start's zone stays the same and
    // `keepingStartClock` is not needed.
    return new ActivityDraft({
      ...this.fields(),
      recurrenceRule: rule,
      recurrenceUntil: rule === 'none' ? null : until,
    });
  }

  /**
   * Switches the category and drops both tag lists, even when the same category is picked again.
   * What happens to the place and the meeting link depends on whether the old or the new category
   * is online.
   */
  withCategory(category: ActivityCategory): ActivityDraft {
    const base = { ...this.fields(), category, tagKeys: [], excludeTagKeys: [] };
    if (isOnline(category)) {
      // Going online removes the coordinates, and with them the zone taken from the venue. The
      // start then follows the listing's zone, or the phone's if there is none, and is shifted to
      // show the same time as before.
      return this.keepingStartClock(
        new ActivityDraft({
          ...base,
          exactLocationText: '',
          locationNotes: '',
          exactLocationLatitude: null,
          exactLocationLongitude: null,
          approximateLatitude: null,
          approximateLongitude: null,
          areaKey: null,
          meetingLink: '',
          locationVisibilityMode: 'revealAfterAcceptance',
        }),
      );
    }
    // A meeting link belongs to the online form alone, so it is emptied on the way to a category
    // with a venue.
    if (isOnline(this.category)) return new ActivityDraft({ ...base, meetingLink: '' });
    // Between two categories with a venue, the place and its zone are kept, so the start needs no
    // adjustment.
    return new ActivityDraft(base);
  }
}

/**
 * The value of every draft holder before anything is entered, and of every reset. No join mode is
 * chosen for the organiser: who may join, and with it who sees the exact place, is theirs to pick.
 */
export const emptyActivityDraft = new ActivityDraft();

/**
 * Null, undefined, empty and blank texts all give the fallback; other texts come back trimmed.
 */
const trimmedOr = (v: string | null | undefined, fallback = ''): string => {
  const t = (v ?? '').trim();
  return t || fallback;
};

export interface EventDraftDefaultsInput {
  readonly currency?: string | null;
  readonly website?: string | null;
  readonly ticketUrl?: string | null;
  readonly address?: string | null;
  readonly description?: string | null;
  readonly phone?: string | null;
}

/** The starting draft of the event wizard, filled from the organiser profile. */
export function buildEventDraftDefaults(input: EventDraftDefaultsInput = {}): ActivityDraft {
  // What is not named here comes from the empty draft: the event starts as free, without a join
  // mode, start or category. A currency of " usd " becomes "USD" and a blank one "EUR".
  return new ActivityDraft({
    description: trimmedOr(input.description),
    maxParticipants: 100,
    exactLocationText: trimmedOr(input.address),
    eventWebsite: trimmedOr(input.website),
    ticketUrl: trimmedOr(input.ticketUrl),
    priceCurrency: trimmedOr(input.currency, 'EUR').toUpperCase(),
    venuePhone: trimmedOr(input.phone),
  });
}

export const supportedLanguageCodes: readonly string[] = [
  'en',
  'es',
  'fr',
  'de',
  'lo',
  'th',
  'km',
  'zh',
  'ko',
  'ja',
  'vi',
  'id',
  'pt',
  'it',
  'ru',
  'ar',
  'hi',
  'nl',
];

/** The bare lower-case language of a tag such as "de_AT" or "pt-BR". */
export function baseLanguageOf(tag: string): string {
  // Cutting at the underscore first and the hyphen second handles both styles and mixtures of
  // them: "zh_Hant-TW" gives "zh". An empty tag gives an empty text.
  return (tag.split('_')[0] ?? '').split('-')[0]?.toLowerCase() ?? '';
}

const descriptionAdded: MessageRef = msg.activityDraft.descriptionAdded;
const durationPrefix: MessageRef = msg.activityDraft.durationPrefix;
const languagesPrefix: MessageRef = msg.activityDraft.languagesPrefix;

export const ActivityDraftDefaults = {
  defaultLanguageCodesForLocale(tag: string): string[] {
    const code = baseLanguageOf(tag);
    // The list has exactly one entry. "pt-BR" gives `pt`, while "sv-SE" gives `en` because `sv` is
    // not among the supported codes.
    return [supportedLanguageCodes.includes(code) ? code : 'en'];
  },
  resolveLanguageCodes(draft: Pick<ActivityDraftFields, 'languageCodes'>, tag: string): string[] {
    // Languages the user chose win over the locale. They are returned as a copy, so changing the
    // result leaves the draft's list alone.
    return draft.languageCodes.length > 0
      ? [...draft.languageCodes]
      : ActivityDraftDefaults.defaultLanguageCodesForLocale(tag);
  },
  // Gives two or three lines: the description line appears only for a non-blank description, while
  // duration and languages always have a value to show.
  optionalPreviewLines(
    texts: TextLanguageSource,
    draft: ActivityDraft,
    tag: string = texts.localeName,
  ): string[] {
    const lines: string[] = [];
    if (draft.description.trim()) lines.push(localize(texts, descriptionAdded));
    lines.push(localize(texts, durationPrefix) + ActivityDurationLabels.label(texts, draft.durationMinutes));
    lines.push(
      localize(texts, languagesPrefix) +
        ActivityLanguages.joinLabels(texts, ActivityDraftDefaults.resolveLanguageCodes(draft, tag)),
    );
    return lines;
  },
};

const joinMeFor: MessageRef = msg.activityDraft.joinMeFor;

export const ActivityDescriptionHelper = {
  resolve(description: string, defaultDescription: (title: string) => string, title: string): string {
    const d = description.trim();
    // The default is built from the trimmed title, just as `isAutoGenerated` does it, so that the
    // two agree on the same text.
    return d || defaultDescription(title.trim());
  },
  resolveEvent(description: string, organizerDescription: string | null | undefined, title: string): string {
    // The first non-blank text wins, in the order own description, organiser's description, title.
    // The fixed last word keeps the result from ever being empty.
    return trimmedOr(description) || trimmedOr(organizerDescription) || trimmedOr(title) || 'Event';
  },
  isAutoGenerated(
    defaultDescription: (title: string) => string,
    description: string,
    title: string,
  ): boolean {
    // The comparison is with the default for the title passed in. Once the title has changed, a
    // text generated from the old one no longer matches, so check before applying the new title.
    return description.trim() === defaultDescription(title.trim());
  },
};

export function draftDescriptionForDisplay(texts: TextLanguageSource, draft: ActivityDraft): string {
  // The fallback text is for display only; the draft's own description stays blank.
  return draft.description.trim() || localize(texts, joinMeFor, { title: draft.title.trim() });
}

export function draftLanguagesForDisplay(texts: TextLanguageSource, draft: ActivityDraft): string {
  return ActivityLanguages.joinLabels(
    texts,
    ActivityDraftDefaults.resolveLanguageCodes(draft, texts.localeName),
  );
}

export function draftDurationForDisplay(texts: TextLanguageSource, draft: ActivityDraft): string {
  return ActivityDurationLabels.label(texts, draft.durationMinutes);
}

/**
 * True for an empty text, and otherwise only for an absolute http or https address with a host.
 * Every free-text link of a listing passes this before it is stored or opened.
 */
export function isAllowedHttpUrl(text: string | null | undefined): boolean {
  const t = (text ?? '').trim();
  if (!t) return true;
  // The two slashes are required here because `URL` alone is more lenient: it would read
  // "https:example.com" as a full address. "example.com" and schemes such as `mailto:` end here
  // too.
  if (!/^https?:\/\//i.test(t)) return false;
  let url: URL;
  try {
    url = new URL(t);
  } catch {
    return false;
  }
  return (url.protocol === 'http:' || url.protocol === 'https:') && url.hostname.length > 0;
}

/** A link that may be opened: a non-empty allowed http(s) address; null for anything else. */
export function openableHttpUrl(text: string | null | undefined): string | null {
  // An empty text passes `isAllowedHttpUrl` but cannot be opened, so it is ruled out separately.
  // The result is the trimmed text as typed, not the normalised form of `URL`.
  const t = (text ?? '').trim();
  return t && isAllowedHttpUrl(t) ? t : null;
}

/**
 * Gives the invalid fields in a fixed order, website, ticket link, price; an empty list means all
 * three pass. Links left empty are valid.
 */
export function eventCommerceInvalidFields(draft: ActivityDraftFields): ActivityDraftField[] {
  const out: ActivityDraftField[] = [];
  if (!isAllowedHttpUrl(draft.eventWebsite)) out.push('eventWebsite');
  if (!isAllowedHttpUrl(draft.ticketUrl)) out.push('ticketUrl');
  if (!draft.isFree) {
    const p = draft.priceAmount;
    // A paid event needs a finite price of 0 or more: 0 passes, while null, NaN and -1 are
    // reported. For a free event the price is not looked at.
    if (p === null || !Number.isFinite(p) || p < 0) out.push('priceAmount');
  }
  return out;
}
