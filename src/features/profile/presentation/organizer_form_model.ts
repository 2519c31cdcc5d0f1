/*
 * Converts between a business record, the plain values a form can edit, and the update sent to the
 * server. Loading turns missing texts into empty strings and fills in defaults; updating trims the
 * texts and turns blank ones back into null. Because a normalised form can differ from its record,
 * a baseline for change detection has to be built from the form through organizerFormBody.
 * Comparing two such bodies gives the changed keys, which then go into a second update as
 * onlyKeys. The functions are pure and share only constants.
 */
import type { JsonMap } from '@/core/network/api_result';
import type { BackendOrganizerProfile, BackendOrganizerProfileUpdate } from '@/features/profile_data';
import { BackendOrganizerProfileUpdate as Update } from '@/features/profile_data';
import { OrganizerProfileValidators } from '../domain/organizer_profile_validators';

/**
 * These keys also give the empty form its all-false switches and drive the page's switch list and
 * its count of visible numbers.
 */
export const PUBLIC_STAT_KEYS = [
  'events_last_30_days',
  'total_published_events',
  'total_joins',
  'unique_participants',
] as const;

/** The keys the form clears when their fields are empty. */
const FORM_CLEAR_KEYS = [
  'organization_type',
  'description',
  'website',
  'public_email',
  'phone',
  'address_label',
  'primary_category_key',
  'legal_status_key',
  'tagline',
  'public_slug',
  'venue_lat',
  'venue_lng',
  'default_event_website',
  'default_ticket_url',
] as const;

/** What the business form holds. */
export interface OrganizerForm {
  readonly organizationName: string;
  readonly organizationType: string;
  readonly description: string;
  readonly website: string;
  readonly publicEmail: string;
  readonly phone: string;
  readonly addressLabel: string;
  readonly tagline: string;
  readonly publicSlug: string;
  /**
   * Sent only when acceptedCurrencies is empty; otherwise the first accepted currency takes its
   * place in the update.
   */
  readonly defaultCurrency: string | null;
  /**
   * Order matters: the first entry becomes the default currency of the update.
   */
  readonly acceptedCurrencies: readonly string[];
  readonly primaryCategoryKey: string | null;
  readonly additionalCategoryKeys: readonly string[];
  readonly functionKeys: readonly string[];
  readonly operatingModeKeys: readonly string[];
  readonly legalStatusKey: string | null;
  readonly venueLat: number | null;
  readonly venueLng: number | null;
  readonly messagePolicy: string;
  readonly offeringKeys: readonly string[];
  readonly coreOfferingKeys: readonly string[];
  /**
   * May hold keys from the record beyond PUBLIC_STAT_KEYS; they stay in the map and go into the
   * update with the rest.
   */
  readonly publicStats: Readonly<Record<string, boolean>>;
  readonly defaultEventWebsite: string;
  readonly defaultTicketUrl: string;
  readonly amenityKeys: readonly string[];
}

/**
 * Stands for a business that has no record yet, and its publicStats serve as the defaults a loaded
 * record is laid over.
 */
export const emptyOrganizerForm: OrganizerForm = {
  organizationName: '',
  organizationType: '',
  description: '',
  website: '',
  publicEmail: '',
  phone: '',
  addressLabel: '',
  tagline: '',
  publicSlug: '',
  defaultCurrency: null,
  acceptedCurrencies: [],
  primaryCategoryKey: null,
  additionalCategoryKeys: [],
  functionKeys: [],
  operatingModeKeys: [],
  legalStatusKey: null,
  venueLat: null,
  venueLng: null,
  messagePolicy: 'connections_only',
  offeringKeys: [],
  coreOfferingKeys: [],
  publicStats: Object.fromEntries(PUBLIC_STAT_KEYS.map((k) => [k, false])),
  defaultEventWebsite: '',
  defaultTicketUrl: '',
  amenityKeys: [],
};

/** The form filled from a business record. */
export function organizerFormFrom(r: BackendOrganizerProfile): OrganizerForm {
  // A missing or empty default becomes EUR, which also seeds an empty accepted list. A record
  // without a default but with accepted USD, USD gives default EUR and accepted [USD]; the update
  // then sends USD as the default, since the first accepted currency wins.
  const currency = r.defaultCurrency && r.defaultCurrency !== '' ? r.defaultCurrency : 'EUR';
  // The sets drop duplicate keys and keep the first occurrence, so the order of the record
  // survives. The policy "followers" becomes "connections_only", as the page's select has no
  // option for it. For the public statistics the record is spread last, so its values win and keys
  // it lacks stay false.
  return {
    organizationName: r.organizationName,
    organizationType: r.organizationType ?? '',
    description: r.description ?? '',
    website: r.website ?? '',
    publicEmail: r.publicEmail ?? '',
    phone: r.phone ?? '',
    addressLabel: r.addressLabel ?? '',
    tagline: r.tagline ?? '',
    publicSlug: r.publicSlug ?? '',
    defaultCurrency: currency,
    acceptedCurrencies: r.acceptedCurrencies.length > 0 ? [...new Set(r.acceptedCurrencies)] : [currency],
    primaryCategoryKey: r.primaryCategoryKey,
    additionalCategoryKeys: [...new Set(r.additionalCategoryKeys)],
    functionKeys: [...new Set(r.functionKeys)],
    operatingModeKeys: [...new Set(r.operatingModeKeys)],
    legalStatusKey: r.legalStatusKey,
    venueLat: r.venueLat,
    venueLng: r.venueLng,
    messagePolicy: r.messagePolicy === 'followers' ? 'connections_only' : r.messagePolicy,
    offeringKeys: [...new Set(r.interestKeys)],
    coreOfferingKeys: [...new Set(r.coreInterestKeys)],
    publicStats: { ...emptyOrganizerForm.publicStats, ...r.publicStatsVisibility },
    defaultEventWebsite: r.defaultEventWebsite ?? '',
    defaultTicketUrl: r.defaultTicketUrl ?? '',
    amenityKeys: [...new Set(r.amenityKeys)],
  };
}

/**
 * Whitespace alone counts as empty: "  " gives null and " Kiez " gives "Kiez".
 */
const orNull = (t: string) => (t.trim() === '' ? null : t.trim());

/**
 * The update body of the form. Without a baseline (nothing was loaded to compare with) the
 * body carries no clears: an empty field then means "not known", never "wipe it".
 */
export function organizerFormUpdate(
  f: OrganizerForm,
  options: { onlyKeys?: ReadonlySet<string> | null; withClears: boolean },
): BackendOrganizerProfileUpdate {
  // A null onlyKeys means no restriction to changed fields. The clear list is fixed and does not
  // depend on which fields are empty; withClears = false empties it, so null values are then left
  // out of the body instead of wiping stored data.
  return {
    onlyKeys: options.onlyKeys ?? null,
    clearKeys: options.withClears ? FORM_CLEAR_KEYS : [],
    organizationName: f.organizationName.trim(),
    organizationType: orNull(f.organizationType),
    description: orNull(f.description),
    website: OrganizerProfileValidators.normalizeWebsite(f.website),
    publicEmail: orNull(f.publicEmail),
    phone: orNull(f.phone),
    addressLabel: orNull(f.addressLabel),
    tagline: orNull(f.tagline),
    publicSlug: orNull(f.publicSlug),
    defaultCurrency: f.acceptedCurrencies[0] ?? f.defaultCurrency,
    acceptedCurrencies: f.acceptedCurrencies,
    primaryCategoryKey: f.primaryCategoryKey,
    additionalCategoryKeys: f.additionalCategoryKeys,
    functionKeys: f.functionKeys,
    operatingModeKeys: f.operatingModeKeys,
    legalStatusKey: f.legalStatusKey,
    venueLat: f.venueLat,
    venueLng: f.venueLng,
    messagePolicy: f.messagePolicy,
    interestKeys: f.offeringKeys,
    coreInterestKeys: f.coreOfferingKeys,
    publicStatsVisibility: { ...f.publicStats },
    defaultEventWebsite: OrganizerProfileValidators.normalizeWebsite(f.defaultEventWebsite),
    defaultTicketUrl: OrganizerProfileValidators.normalizeWebsite(f.defaultTicketUrl),
    amenityKeys: f.amenityKeys,
  };
}

/**
 * Sets no onlyKeys, so the result covers the whole form and can serve as one side of a comparison.
 * Both sides need the same withClears, or nulls present in one body alone would count as changes.
 */
export function organizerFormBody(f: OrganizerForm, withClears: boolean): JsonMap {
  return Update.toJson(organizerFormUpdate(f, { withClears }));
}
