/*
 * Recognises two fixed English sentences from the server, takes the field key from the start of
 * the sentence and builds a localized one from that field's label and a matching ending. A
 * sentence of another form, or about a field without a label, comes back as it was.
 */
import { msg } from '../l10n/messages';
import { localize, type MessageRef, type TextLanguageSource } from '@/l10n/messages';

const BLOCKED = /^([a-z_]+) is blocked by PYLO community rules\. Choose another wording\.$/;
const NAME_NOT_ALLOWED = /^([a-z_]+) uses language PYLO does not allow here\. Please choose another name\.$/;

/**
 * Keyed by the server's field names. 'bio' has no entry, so a refusal about it stays in the
 * server's English.
 */
const LABELS: Readonly<Record<string, MessageRef>> = {
  location_notes: msg.moderationRefusal.labels.locationNotes,
  place_name: msg.moderationRefusal.labels.placeName,
  location_label: msg.moderationRefusal.labels.locationLabel,
  title: msg.moderationRefusal.labels.title,
  description: msg.moderationRefusal.labels.description,
  cancellation_reason: msg.moderationRefusal.labels.cancellationReason,
  organization_name: msg.moderationRefusal.labels.organizationName,
  tagline: msg.moderationRefusal.labels.tagline,
  custom_category_text: msg.moderationRefusal.labels.customCategoryText,
  access_notes: msg.moderationRefusal.labels.accessNotes,
  service_area: msg.moderationRefusal.labels.serviceArea,
  address_label: msg.moderationRefusal.labels.addressLabel,
};

/**
 * Appended directly to the label, so the text brings its own colon and spacing.
 */
const BLOCKED_ENDING: MessageRef = msg.moderationRefusal.blockedEnding;

const NAME_ENDING: MessageRef = msg.moderationRefusal.nameEnding;

function moderationFieldLabel(texts: TextLanguageSource, key: string): string | null {
  const four = LABELS[key];
  return four ? localize(texts, four) : null;
}

/** The server's two community-rule refusals in the user's language, naming the field; others unchanged. */
export function localizeModerationRefusal(texts: TextLanguageSource, message: string): string {
  // Trimmed for matching only: the fallback returns the message with its outer whitespace intact.
  const trimmed = message.trim();
  const blocked = BLOCKED.exec(trimmed);
  const blockedLabel = blocked ? moderationFieldLabel(texts, blocked[1]!) : null;
  if (blockedLabel) return blockedLabel + localize(texts, BLOCKED_ENDING);
  const name = NAME_NOT_ALLOWED.exec(trimmed);
  const nameLabel = name ? moderationFieldLabel(texts, name[1]!) : null;
  if (nameLabel) return nameLabel + localize(texts, NAME_ENDING);
  return message;
}
