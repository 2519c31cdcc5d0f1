import { msg } from '../l10n/messages';
import { localize, type MessageRef, type TextLanguageSource } from '@/l10n/messages';

const T = msg.reportTexts.t;

export type ReportTextKey = keyof typeof T;

export function reportText(texts: TextLanguageSource, key: ReportTextKey): string {
  return localize(texts, T[key]);
}

export function addScreenshotsUpTo(texts: TextLanguageSource, max: number): string {
  return localize(texts, msg.reportTexts.addScreenshotsUpTo, { max });
}

export function screenshotCount(texts: TextLanguageSource, count: number, max: number): string {
  return localize(texts, msg.reportTexts.screenshotCount, { count, max });
}

const CATEGORY_LABELS: Readonly<Record<string, MessageRef>> = {
  harassment: msg.reportTexts.categoryLabels.harassment,
  scam: msg.reportTexts.categoryLabels.scam,
  fake_profile: msg.reportTexts.categoryLabels.fakeProfile,
  uses_my_photos: msg.reportTexts.categoryLabels.usesMyPhotos,
  dangerous_activity: msg.reportTexts.categoryLabels.dangerousActivity,
  discrimination: msg.reportTexts.categoryLabels.discrimination,
  spam: msg.reportTexts.categoryLabels.spam,
  inappropriate_message: msg.reportTexts.categoryLabels.inappropriateMessage,
  off_platform_payment: msg.reportTexts.categoryLabels.offPlatformPayment,
  underage: msg.reportTexts.categoryLabels.underage,
  other: msg.reportTexts.categoryLabels.other,
  did_not_happen: msg.reportTexts.categoryLabels.didNotHappen,
  organizer_no_show: msg.reportTexts.categoryLabels.organizerNoShow,
  wrong_time_location: msg.reportTexts.categoryLabels.wrongTimeLocation,
  fake_listing: msg.reportTexts.categoryLabels.fakeListing,
  wrong_category: msg.reportTexts.categoryLabels.wrongCategory,
  unsafe: msg.reportTexts.categoryLabels.unsafe,
};

/** A reason the server knows, with the label shown when [reportCategoryLabel] does not know its key. */
export interface ReportCategory {
  readonly key: string;
  readonly label: string;
}

/** The label of [key] in the current language, or [fallback] for a key of the caller's own. */
export function reportCategoryLabel(texts: TextLanguageSource, key: string, fallback: string): string {
  const ref = CATEGORY_LABELS[key];
  return ref ? localize(texts, ref) : fallback;
}

const entry = (key: string): ReportCategory => ({ key, label: localize(null, CATEGORY_LABELS[key]!) });

/** Reasons for a person, a message, an initiative or a comment. */
export const DEFAULT_REPORT_CATEGORIES: readonly ReportCategory[] = [
  'harassment',
  'scam',
  'fake_profile',
  'uses_my_photos',
  'dangerous_activity',
  'discrimination',
  'spam',
  'inappropriate_message',
  'off_platform_payment',
  'underage',
  'other',
].map(entry);

/** The minimum length of a bug description, after trimming. */
export const BUG_DETAILS_MIN_LENGTH = 8;

/** The hint under the details, or null when the report may be sent. */
export function reportHint(
  texts: TextLanguageSource,
  {
    error,
    category,
    targetType,
    details,
  }: { error: string | null; category: string | null; targetType: string; details: string },
): { text: string; small: boolean } | null {
  if (error) return { text: error, small: false };
  if (!category) return { text: reportText(texts, 'noReason'), small: true };
  if (targetType === 'bug' && details.trim().length < BUG_DETAILS_MIN_LENGTH)
    return { text: reportText(texts, 'bugTooShort'), small: true };
  return null;
}
