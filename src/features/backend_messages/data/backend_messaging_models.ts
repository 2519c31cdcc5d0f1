/*
 * Turns server JSON into typed messaging records and derives from them what the screens need: the
 * route of a conversation, its kind, the other person and the text that stands for a message. Data
 * enters through the static fromJson methods, which read the kept keys into a constructor, then
 * run the remaining checks and return the record, so a bad key throws and no half-checked record
 * gets out. The getters compute from the stored fields on each access and change nothing. Display
 * texts are localized at the moment of the call, so one record can serve several languages.
 */
import type { JsonMap } from '@/core/network/api_result';
import { encodePathSegment } from '@/core/network/path_segment';
import { optBool, optDateTime, optInt, optString, reqDateTime, reqString } from '@/core/network/json_read';
import { BackendParticipantProfileSummary } from '@/features/backend_participants';
import { VerifiedBadges } from '@/core/models/verified_badges';
import { msg } from '../l10n/messages';
import { localize, type TextLanguageSource } from '@/l10n/messages';

/*
 * The read-only records of messaging: an inbox row, a conversation with its sending rights and a
 * stored message. Required keys fail the record when missing or of another type; "validated" keys
 * are type-checked but not kept.
 */

class MessagingReadError extends Error {}

/**
 * Accepts true and false alone, with no truthiness: 'yes', 1, null and a missing key all throw. A
 * sending right is therefore not granted by a value that merely looks positive.
 */
function reqBool(json: JsonMap, key: string): boolean {
  const v = json[key];
  if (typeof v !== 'boolean') throw new MessagingReadError(`${key}: expected true or false`);
  return v;
}

/** A number or none, kept as a whole number (the fraction dropped). */
function optTruncatedNumber(json: JsonMap, key: string): number | null {
  const v = json[key];
  if (v === undefined || v === null) return null;
  // A numeric string such as '3' fails here too, as no conversion is tried. Math.trunc below cuts
  // towards zero, so 3.7 gives 3 and -3.7 gives -3.
  if (typeof v !== 'number' || !Number.isFinite(v)) throw new MessagingReadError(`${key}: expected a number`);
  return Math.trunc(v);
}

export class BackendConversationInbox {
  constructor(
    readonly id: string,
    readonly activityId: string | null,
    readonly activityTitle: string | null,
    readonly type: string,
    readonly title: string,
    readonly otherParticipantName: string | null,
    readonly otherParticipantId: string | null,
    readonly otherParticipantLevel: number | null,
    readonly canSend: boolean,
    readonly readOnlyReason: string | null,
    readonly readOnlyCode: string | null,
    readonly lastMessagePreview: string | null,
    readonly lastMessageAt: Date | null,
    readonly unreadCount: number,
  ) {}

  static fromJson(json: JsonMap): BackendConversationInbox {
    // The arguments are positional and must follow the constructor's order. Neighbours such as
    // read_only_reason and read_only_code share a type, so swapping them would still compile and
    // silently mix up the fields.
    const row = new BackendConversationInbox(
      reqString(json, 'id'),
      optString(json, 'activity_id'),
      optString(json, 'activity_title'),
      reqString(json, 'type'),
      reqString(json, 'title'),
      optString(json, 'other_participant_name'),
      optString(json, 'other_participant_id'),
      optTruncatedNumber(json, 'other_participant_level'),
      reqBool(json, 'can_send'),
      optString(json, 'read_only_reason'),
      optString(json, 'read_only_code'),
      optString(json, 'last_message_preview'),
      optDateTime(json, 'last_message_at'),
      optInt(json, 'unread_count', 0),
    );
    // The results of these four calls are dropped on purpose; they run for their throw. Removing
    // one as dead code would let a row with, say, read_only_at 'soon' through.
    optString(json, 'applicant_user_id');
    optBool(json, 'is_read_only', null);
    optDateTime(json, 'read_only_at');
    optString(json, 'organizer_profile_id');
    return row;
  }

  get isFriendDirect(): boolean {
    return this.type === 'friend_direct';
  }
  get isBusinessQa(): boolean {
    return this.type === 'business_qa';
  }
  get isApplicantOrganizer(): boolean {
    return this.type === 'applicant_organizer';
  }
  get isActivityCancelled(): boolean {
    return this.readOnlyCode === 'activity_cancelled';
  }
  get lastMessagePreviewIsDeleted(): boolean {
    // An exact match against two fixed English markers, independent of the display language. The
    // localized text from messageDeletedText is not recognised here, and a null preview gives
    // false.
    return this.lastMessagePreview === '[Message deleted]' || this.lastMessagePreview === '[deleted]';
  }

  /** The path that opens the conversation; every id is one encoded segment. */
  get routePath(): string {
    // A direct chat between friends drops its activity id, so it opens under /messages even when
    // the row names an activity; other types keep theirs.
    return conversationRoutePath(this.id, this.isFriendDirect ? null : this.activityId);
  }
}

/** "/explore/backend/{activity}/conversation/{id}" for activity chats, else "/messages/conversation/{id}". */
export function conversationRoutePath(conversationId: string, activityId: string | null): string {
  const c = encodePathSegment(conversationId);
  // A truthiness test, so an empty activity id counts as none, like null, and does not produce a
  // path with an empty segment.
  return activityId
    ? `/explore/backend/${encodePathSegment(activityId)}/conversation/${c}`
    : `/messages/conversation/${c}`;
}

export class BackendConversation {
  constructor(
    readonly id: string,
    readonly type: string,
    readonly title: string,
    readonly applicantUserId: string | null,
    readonly otherParticipantId: string | null,
    readonly canSend: boolean,
    readonly readOnlyReason: string | null,
    readonly readOnlyCode: string | null,
    readonly isReadOnly: boolean,
    readonly matchSignalsEnabled: boolean,
    readonly otherParticipantBadges: VerifiedBadges,
  ) {}

  static fromJson(json: JsonMap): BackendConversation {
    const c = new BackendConversation(
      reqString(json, 'id'),
      reqString(json, 'type'),
      reqString(json, 'title'),
      optString(json, 'applicant_user_id'),
      optString(json, 'other_participant_id'),
      reqBool(json, 'can_send'),
      optString(json, 'read_only_reason'),
      optString(json, 'read_only_code'),
      optBool(json, 'is_read_only', false),
      optBool(json, 'match_signals_enabled', false),
      VerifiedBadges.fromJson(json, 'other_participant_'),
    );
    // Checked and then discarded, as in the inbox row. created_at and updated_at are required here
    // although the record has no field for them, so a conversation lacking either one fails as a
    // whole.
    optString(json, 'activity_id');
    optDateTime(json, 'read_only_at');
    reqDateTime(json, 'created_at');
    reqDateTime(json, 'updated_at');
    optString(json, 'last_message_preview');
    optDateTime(json, 'last_message_at');
    optInt(json, 'unread_count', null);
    optString(json, 'organizer_profile_id');
    return c;
  }

  get isGroup(): boolean {
    return this.type === 'group';
  }
  get isApplicantOrganizer(): boolean {
    return this.type === 'applicant_organizer';
  }
  get isFriendDirect(): boolean {
    return this.type === 'friend_direct';
  }
  get isBusinessQa(): boolean {
    return this.type === 'business_qa';
  }
  /**
   * Lists the one-to-one types by name, so an unknown type, like 'friend_group', counts as not
   * one-to-one until it is added here.
   */
  get isOneToOne(): boolean {
    return this.isFriendDirect || this.isApplicantOrganizer || this.isBusinessQa;
  }
  get isActivityCancelled(): boolean {
    return this.readOnlyCode === 'activity_cancelled';
  }
  /** The other person of a one-to-one chat. */
  get otherPersonId(): string | null {
    // The applicant is used just when other_participant_id is null; with both present the
    // participant wins. The type is not consulted, so callers should establish isOneToOne first.
    return this.otherParticipantId ?? this.applicantUserId;
  }
}

export class BackendMessage {
  constructor(
    readonly encryptionVersion: number,
    readonly id: string,
    readonly conversationId: string,
    readonly sender: BackendParticipantProfileSummary,
    readonly body: string,
    readonly ciphertext: string | null,
    readonly mediaBlobId: string | null,
    readonly mediaKind: string | null,
    readonly createdAt: Date,
    readonly editedAt: Date | null,
    readonly canEdit: boolean,
    readonly isDeleted: boolean,
  ) {}

  static fromJson(json: JsonMap): BackendMessage {
    // Read first because it decides below whether "body" is looked at. A missing version becomes
    // 1, so such a message is treated as legacy plain text.
    const version = optInt(json, 'encryption_version', 1);
    const senderJson = json['sender'];
    // typeof yields 'object' for null and for arrays as well, so both need their own test before
    // the cast to JsonMap further down.
    if (typeof senderJson !== 'object' || senderJson === null || Array.isArray(senderJson)) {
      throw new MessagingReadError('sender: expected an object');
    }
    // Only a legacy plain-text message carries its text in "body"; later versions never read it.
    const storedBody = version <= 1 ? (optString(json, 'body') ?? '') : '';
    const m = new BackendMessage(
      version,
      reqString(json, 'id'),
      reqString(json, 'conversation_id'),
      BackendParticipantProfileSummary.fromJson(senderJson as JsonMap),
      storedBody,
      optString(json, 'ciphertext'),
      optString(json, 'media_blob_id'),
      optString(json, 'media_kind'),
      reqDateTime(json, 'created_at'),
      optDateTime(json, 'edited_at'),
      optBool(json, 'can_edit', false),
      optBool(json, 'is_deleted', false),
    );
    optString(json, 'activity_id');
    optString(json, 'nonce');
    optDateTime(json, 'deleted_at');
    return m;
  }

  /** What stands for the message where no decrypted text is shown. */
  displayBody(texts: TextLanguageSource): string {
    // The order matters: deletion comes first, so a deleted photo shows the deletion text and not
    // "Photo", and a body that is still stored is not displayed.
    if (this.isDeleted) return messageDeletedText(texts);
    // trim serves the test alone; ' hi ' is returned with its spaces. A body of blanks counts as
    // no text and moves on to the media label.
    if (this.body.trim() !== '') return this.body;
    const label = mediaKindLabel(texts, this.mediaKind);
    // Without a known media kind the stored body is returned as it is, empty or blank. A message
    // of version 2 or later with no media therefore gives '', since fromJson left its body empty.
    return label ?? this.body;
  }
}

/** One line of a conversation as the chat-signal analysis sees it. */
export interface ChatLine {
  readonly isMine: boolean;
  readonly text: string;
  readonly createdAt: Date;
}

export function messageDeletedText(texts: TextLanguageSource): string {
  return localize(texts, msg.backendMessagingModels.messageDeletedText.messageDeleted);
}

/** "Photo", "Video" or "Voice message" for a media kind; null for any other kind. */
export function mediaKindLabel(texts: TextLanguageSource, kind: string | null): string | null {
  // Kinds match exactly, including case. The default returns null and not '', because displayBody
  // falls back with ??, which would keep an empty label.
  switch (kind) {
    case 'photo':
      return localize(texts, msg.backendMessagingModels.mediaKindLabel.photo);
    case 'video':
      return localize(texts, msg.backendMessagingModels.mediaKindLabel.video);
    case 'voice':
      return localize(texts, msg.backendMessagingModels.mediaKindLabel.voiceMessage);
    default:
      return null;
  }
}
