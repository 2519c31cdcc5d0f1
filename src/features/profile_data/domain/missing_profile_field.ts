/*
 * Describes what a profile still lacks and finds the label to show for it. A field carries a kind,
 * the kind picks a message reference from a table, and the reference becomes text when label is
 * called with the caller's language source, so no translated text is stored in the field.
 */
import { msg } from '../l10n/messages';
import { type MessageRef, localize, type TextLanguageSource } from '@/l10n/messages';

export type MissingProfileFieldKind =
  | 'displayName'
  | 'avatar'
  | 'bio'
  | 'coreInterest'
  | 'otherInterests'
  | 'languages'
  | 'lookingFor'
  | 'connectionGoals'
  | 'friendshipIntent'
  | 'personalityType'
  | 'area'
  | 'availability';

/** A field the profile still lacks for its access score. */
export interface MissingProfileField {
  /** Also the editor's highlight target. */
  readonly key: string;
  /**
   * Picks the label; the key plays no part in that.
   */
  readonly kind: MissingProfileFieldKind;
}

/**
 * The Record type demands an entry for each kind, so a kind added without a label fails to
 * compile.
 */
const LABELS: Readonly<Record<MissingProfileFieldKind, MessageRef>> = {
  displayName: msg.profileAccessScore.items.displayName.label,
  avatar: msg.profileAccessScore.items.avatar.label,
  bio: msg.profileAccessScore.items.bio.label,
  coreInterest: msg.profileAccessScore.items.coreInterest.label,
  otherInterests: msg.profileAccessScore.items.otherInterests.label,
  languages: msg.profileAccessScore.items.languages.label,
  lookingFor: msg.profileAccessScore.items.lookingFor.label,
  connectionGoals: msg.profileAccessScore.items.connectionGoals.label,
  friendshipIntent: msg.profileAccessScore.items.friendshipIntent.label,
  personalityType: msg.profileAccessScore.items.personalityType.label,
  area: msg.profileAccessScore.items.area.label,
  availability: msg.profileAccessScore.items.availability.label,
};

export const MissingProfileField = {
  label(field: MissingProfileField, texts: TextLanguageSource): string {
    return localize(texts, LABELS[field.kind]);
  },
} as const;
