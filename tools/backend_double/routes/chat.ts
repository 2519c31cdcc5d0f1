import { createHash, randomBytes, randomUUID } from 'node:crypto';
import { toBase64 } from '@/features/backend_messages/data/e2ee/e2ee_bytes';
import { x25519PublicKey } from '@/features/backend_messages/data/e2ee/e2ee_curves';
import { sealRecipients, sealWorkerBody } from '@/features/backend_messages/data/e2ee/e2ee_envelope';
import { SEEDED_PEOPLE } from '../seed';
import { DoubleError, ok, type DoubleContext, type DoubleRouter } from '../router';
import type { DoubleState } from '../state';
import { participantsOf, profileSummary } from './activities';
import { isBlockedBetween } from './moderation';
import { friendsSlice } from './friends';

/**
 * End-to-end chat plumbing of the double: device keys, friend conversations, sealed messages and
 * encrypted media blobs. The double stores exactly what a real server could see: ciphertext,
 * public keys and opaque encrypted files.
 */

export interface DeviceRecord {
  device_id: string;
  public_key: string;
  label: string;
  revoked: boolean;
  created_at: string;
}

export interface ConversationRecord {
  id: string;
  type: string;
  member_ids: string[];
  created_at: string;
  updated_at: string;
  /** The activity of a group or applicant-organizer chat. */
  activity_id?: string | null;
  applicant_user_id?: string | null;
  /** The friend group of a friend group's chat. */
  group_id?: string | null;
  /** The business of a question-and-answer chat with a business. */
  organizer_profile_id?: string | null;
}

export interface MessageRecord {
  id: string;
  conversation_id: string;
  sender_id: string;
  encryption_version: number;
  ciphertext: string | null;
  nonce: string | null;
  body: string;
  media_blob_id: string | null;
  media_kind: string | null;
  reply_to_message_id: string | null;
  created_at: string;
  edited_at: string | null;
  is_deleted: boolean;
}

export interface BlobRecord {
  id: string;
  conversation_id: string;
  kind: string;
  uploader_id: string;
  bytes: Uint8Array;
  sha256: string;
  acked_by: Set<string>;
}

/** The chat device the double holds for a seeded person, whose side it plays. */
export interface SeededPhone {
  readonly deviceId: string;
  /** The X25519 private key in base64; never leaves the double. */
  readonly seed: string;
  readonly publicKey: string;
}

export interface ChatSlice {
  devices: Map<string, DeviceRecord[]>;
  /** The seeded people's own phones, by user id. */
  seededPhones: Map<string, SeededPhone>;
  conversations: Map<string, ConversationRecord>;
  messages: MessageRecord[];
  blobs: Map<string, BlobRecord>;
  /** Per conversation and user: how many of the conversation's messages the user has read. */
  readMarks: Map<string, Map<string, number>>;
  /** Per conversation and user: the message count when the user hid it from the inbox. */
  hidden: Map<string, Map<string, number>>;
}

/** A fresh identity made with the app's own primitives: a random X25519 key and device id. */
function newSeededPhone(): SeededPhone {
  const seed = new Uint8Array(randomBytes(32));
  return { deviceId: randomUUID(), seed: toBase64(seed), publicKey: toBase64(x25519PublicKey(seed)) };
}

export function chatSlice(state: DoubleState): ChatSlice {
  return state.slice<ChatSlice>('chat', () => {
    // Every seeded person has a phone of their own, so a chat with them seals and sends.
    const seededPhones = new Map(SEEDED_PEOPLE.map((id) => [id, newSeededPhone()] as const));
    const registeredAt = new Date().toISOString();
    const devices = new Map(
      [...seededPhones].map(([id, phone]) => [
        id,
        [
          {
            device_id: phone.deviceId,
            public_key: phone.publicKey,
            label: 'phone',
            revoked: false,
            created_at: registeredAt,
          },
        ],
      ]),
    );
    return {
      devices,
      seededPhones,
      conversations: new Map(),
      messages: [],
      blobs: new Map(),
      readMarks: new Map(),
      hidden: new Map(),
    };
  });
}

/**
 * What a seeded person says in [c]: sealed on their own phone for every live device of the
 * conversation, with the app's envelope, and stored like any sent message. Null when the person
 * is not a member or no longer has the double's phone (they signed in somewhere themselves).
 */
export async function sayAsSeededPerson(
  state: DoubleState,
  userId: string,
  c: ConversationRecord,
  text: string,
): Promise<MessageRecord | null> {
  const slice = chatSlice(state);
  const phone = slice.seededPhones.get(userId);
  const live = (slice.devices.get(userId) ?? []).some((d) => !d.revoked && d.device_id === phone?.deviceId);
  if (!phone || !live || !c.member_ids.includes(userId)) return null;
  const recipients = sealRecipients(phone.publicKey, liveKeysOf(slice, c));
  if (!recipients) return null;
  const sealed = await sealWorkerBody({
    plaintext: text,
    seed: phone.seed,
    device: phone.deviceId,
    conv: c.id,
    pubs: JSON.stringify(recipients),
  });
  const now = new Date().toISOString();
  const message: MessageRecord = {
    id: state.newId('msg'),
    conversation_id: c.id,
    sender_id: userId,
    encryption_version: 4,
    ciphertext: sealed.ciphertext,
    nonce: sealed.nonce,
    body: '',
    media_blob_id: null,
    media_kind: null,
    reply_to_message_id: null,
    created_at: now,
    edited_at: null,
    is_deleted: false,
  };
  slice.messages.push(message);
  c.updated_at = now;
  return message;
}

/** Whether either of two people blocked the other. */
export function blockedBetween(state: DoubleState, a: string, b: string): boolean {
  return isBlockedBetween(state, a, b);
}

/**
 * Whether a block takes [c] out of [userId]'s sight: a one-to-one chat with a person either of
 * them blocked, or any chat of an activity such a person organises.
 */
export function hiddenByBlock(state: DoubleState, c: ConversationRecord, userId: string): boolean {
  const organiser = c.activity_id ? state.activities.get(c.activity_id)?.creator_id : undefined;
  if (organiser !== undefined && organiser !== userId && blockedBetween(state, userId, organiser))
    return true;
  if (c.type === 'group' || c.type === 'friend_group') return false;
  return c.member_ids.some((m) => m !== userId && blockedBetween(state, userId, m));
}

/** Whether [userId] sees [m]: nothing sent by a person either of them blocked, in any chat. */
export function seesMessage(state: DoubleState, m: MessageRecord, userId: string): boolean {
  return m.sender_id === userId || !blockedBetween(state, userId, m.sender_id);
}

/** The members of an activity chat now: the organiser and the accepted participants (group), or the pair. */
function activityMembers(state: DoubleState, c: ConversationRecord): string[] | null {
  const activity = c.activity_id ? state.activities.get(c.activity_id) : undefined;
  if (!activity) return null;
  if (c.type === 'applicant_organizer') return [activity.creator_id, c.applicant_user_id ?? ''];
  const accepted = [...participantsOf(state, activity).values()]
    .filter((r) => r.status === 'accepted')
    .map((r) => r.user_id);
  return [...new Set([activity.creator_id, ...accepted])];
}

export interface ConversationRights {
  can_send: boolean;
  is_read_only: boolean;
  read_only_code: string | null;
  read_only_reason: string | null;
}

const READ_ONLY_AFTER_MS = 30 * 24 * 3600 * 1000;

/** What [userId] may do in [c] now. */
export function conversationRights(
  state: DoubleState,
  c: ConversationRecord,
  userId: string,
): ConversationRights {
  const activity = c.activity_id ? state.activities.get(c.activity_id) : undefined;
  if (activity?.status === 'cancelled') {
    return {
      can_send: false,
      is_read_only: true,
      read_only_code: 'activity_cancelled',
      read_only_reason: 'This activity was cancelled.',
    };
  }
  if (activity && Date.parse(activity.ends_at) + READ_ONLY_AFTER_MS < Date.now()) {
    return {
      can_send: false,
      is_read_only: true,
      read_only_code: 'activity_ended',
      read_only_reason: 'This chat is read-only.',
    };
  }
  const others = c.member_ids.filter((m) => m !== userId);
  if (
    c.type !== 'group' &&
    c.type !== 'friend_group' &&
    others.some((o) => blockedBetween(state, userId, o))
  ) {
    return {
      can_send: false,
      is_read_only: false,
      read_only_code: 'blocked',
      read_only_reason: "You can't message this person.",
    };
  }
  return { can_send: true, is_read_only: false, read_only_code: null, read_only_reason: null };
}

const MEDIA_KINDS = new Set(['photo', 'voice', 'video']);

function isKey(value: unknown): value is string {
  return (
    typeof value === 'string' &&
    /^[A-Za-z0-9+/]{43}=$/.test(value) &&
    Buffer.from(value, 'base64').length === 32
  );
}

/**
 * The conversation of an id: one this module knows, or one the friends module opened (a direct
 * chat of two friends or a friend group's chat), taken over with its members on first use.
 */
export function chatConversation(state: DoubleState, id: string): ConversationRecord | null {
  const slice = chatSlice(state);
  const known = slice.conversations.get(id);
  if (known) {
    if (known.activity_id) known.member_ids = activityMembers(state, known) ?? known.member_ids;
    return known;
  }
  const friends = friendsSlice(state);
  for (const [key, conversationId] of friends.conversations) {
    if (conversationId !== id) continue;
    const [kind, ...rest] = key.split(':');
    const group = kind === 'group' ? friends.groups.find((g) => g.id === rest[0]) : undefined;
    const members =
      kind === 'direct' ? rest : group ? [...new Set([group.owner_id, ...group.member_ids])] : null;
    if (!members) return null;
    const now = new Date().toISOString();
    const record: ConversationRecord = {
      id,
      type: kind === 'direct' ? 'friend_direct' : 'friend_group',
      member_ids: members,
      group_id: group?.id ?? null,
      created_at: now,
      updated_at: now,
    };
    // A group's members change with the group, so only direct chats are kept.
    if (kind === 'direct') slice.conversations.set(id, record);
    return record;
  }
  return null;
}

function requireMember(ctx: DoubleContext): ConversationRecord {
  const account = ctx.requireAccount();
  const conversation = chatConversation(ctx.state, ctx.params.id ?? '');
  if (!conversation) throw new DoubleError(404, 'Conversation not found');
  // The chat of an activity whose organiser is blocked is gone for both of them, members or not.
  const organiser = conversation.activity_id
    ? ctx.state.activities.get(conversation.activity_id)?.creator_id
    : undefined;
  if (organiser !== undefined && organiser !== account.id && blockedBetween(ctx.state, account.id, organiser))
    throw new DoubleError(404, 'Conversation not found');
  if (!conversation.member_ids.includes(account.id))
    throw new DoubleError(403, 'Not a member of this conversation');
  return conversation;
}

function messageJson(ctx: DoubleContext, m: MessageRecord): Record<string, unknown> {
  return {
    id: m.id,
    conversation_id: m.conversation_id,
    sender: profileSummary(ctx.state, m.sender_id),
    encryption_version: m.encryption_version,
    body: m.body,
    ciphertext: m.ciphertext,
    nonce: m.nonce,
    media_blob_id: m.media_blob_id,
    media_kind: m.media_kind,
    reply_to_message_id: m.reply_to_message_id,
    created_at: m.created_at,
    edited_at: m.edited_at,
    can_edit: m.sender_id === ctx.account?.id && !m.is_deleted,
    is_deleted: m.is_deleted,
  };
}

function liveKeysOf(slice: ChatSlice, c: ConversationRecord): string[] {
  return c.member_ids.flatMap((id) =>
    (slice.devices.get(id) ?? []).filter((d) => !d.revoked && d.public_key !== '').map((d) => d.public_key),
  );
}

/** The recipient keys the sealed envelope names; the server can read these, not the text. */
function wrappedKeysOf(ciphertext: string): string[] | null {
  try {
    const envelope = JSON.parse(Buffer.from(ciphertext, 'base64').toString('utf8')) as { wraps?: unknown };
    if (!Array.isArray(envelope.wraps)) return null;
    return envelope.wraps
      .map((w) => (w as { kid?: unknown }).kid)
      .filter((k): k is string => typeof k === 'string');
  } catch {
    return null;
  }
}

/** Why [account] may not send into [c] now, or null. */
export function sendRefusal(state: DoubleState, c: ConversationRecord, userId: string): DoubleError | null {
  const rights = conversationRights(state, c, userId);
  if (rights.can_send) return null;
  return new DoubleError(403, {
    code: 'activity_chat_read_only',
    message: rights.read_only_reason ?? 'This conversation is read-only.',
  });
}

/** The recipient keys of a sealed body cover every live device of the conversation, or a 409. */
export function requireAllKeysWrapped(state: DoubleState, c: ConversationRecord, ciphertext: string): void {
  const wrapped = wrappedKeysOf(ciphertext);
  if (!wrapped) throw new DoubleError(422, 'Invalid ciphertext envelope');
  if (liveKeysOf(chatSlice(state), c).some((k) => !wrapped.includes(k))) {
    throw new DoubleError(409, {
      code: 'recipient_keys_changed',
      message: 'The recipients\u2019 devices changed',
    });
  }
}

export { messageJson, requireMember };

export function register(router: DoubleRouter): void {
  router.get('/me/e2ee-devices', (ctx) => {
    const account = ctx.requireAccount();
    const devices = (chatSlice(ctx.state).devices.get(account.id) ?? []).filter((d) => !d.revoked);
    return ok(
      devices.map(({ device_id, public_key, label, created_at }) => ({
        device_id,
        public_key,
        label,
        created_at,
      })),
    );
  });

  router.post('/me/e2ee-devices', async (ctx) => {
    const account = ctx.requireAccount();
    const body = await ctx.json<Record<string, unknown> | null>();
    const deviceId = body?.device_id;
    const publicKey = body?.public_key;
    if (typeof deviceId !== 'string' || deviceId === '' || !isKey(publicKey)) {
      throw new DoubleError(422, 'device_id and a 32-byte public_key are required');
    }
    const slice = chatSlice(ctx.state);
    for (const [owner, list] of slice.devices) {
      for (const d of list) {
        const sameDevice = owner === account.id && d.device_id === deviceId;
        if ((sameDevice && d.public_key !== publicKey) || (!sameDevice && d.public_key === publicKey)) {
          throw new DoubleError(409, {
            code: 'device_key_conflict',
            message: 'This device is registered with another key',
          });
        }
      }
    }
    // One phone per account: the phone that registers now is the account's chat device, and every
    // other one it had (a replaced phone) is revoked, so nobody seals for it any more. Its key stays
    // listed with the revoked ones, so what it sent before still verifies.
    const list = slice.devices.get(account.id) ?? [];
    const existing = list.find((d) => d.device_id === deviceId);
    for (const d of list) d.revoked = d !== existing;
    if (existing)
      return ok({ device_id: existing.device_id, public_key: existing.public_key, label: existing.label });
    const record: DeviceRecord = {
      device_id: deviceId,
      public_key: publicKey,
      label: typeof body?.label === 'string' ? body.label : 'phone',
      revoked: false,
      created_at: new Date().toISOString(),
    };
    slice.devices.set(account.id, [...list, record]);
    return ok({ device_id: record.device_id, public_key: record.public_key, label: record.label }, 201);
  });

  router.get('/conversations/:id/e2ee-devices', (ctx) => {
    const conversation = requireMember(ctx);
    const includeRevoked = ctx.url.searchParams.get('include_revoked') === 'true';
    const slice = chatSlice(ctx.state);
    return ok(
      conversation.member_ids.flatMap((userId) =>
        (slice.devices.get(userId) ?? [])
          .filter((d) => includeRevoked || !d.revoked)
          .map((d) => ({
            user_id: userId,
            device_id: d.device_id,
            public_key: d.public_key,
            revoked: d.revoked,
          })),
      ),
    );
  });

  router.get('/conversations/:id/messages', (ctx) => {
    const conversation = requireMember(ctx);
    const limit = Math.max(1, Math.min(200, Number(ctx.url.searchParams.get('limit') ?? 80) || 80));
    const after = ctx.url.searchParams.get('after');
    const viewer = ctx.requireAccount().id;
    let list = chatSlice(ctx.state).messages.filter((m) => m.conversation_id === conversation.id);
    const before = ctx.url.searchParams.get('before');
    if (after) {
      const at = list.findIndex((m) => m.id === after);
      if (at >= 0) list = list.slice(at + 1);
    } else if (before) {
      const at = list.findIndex((m) => m.id === before);
      if (at >= 0) list = list.slice(0, at);
    }
    list = list.filter((m) => seesMessage(ctx.state, m, viewer));
    return ok(list.slice(-limit).map((m) => messageJson(ctx, m)));
  });

  router.post('/conversations/:id/messages', async (ctx) => {
    const conversation = requireMember(ctx);
    const account = ctx.requireAccount();
    const body = await ctx.json<Record<string, unknown> | null>();
    if (
      body?.encryption_version !== 4 ||
      typeof body.ciphertext !== 'string' ||
      typeof body.nonce !== 'string'
    ) {
      throw new DoubleError(422, 'Messages must be sealed (encryption_version 4 with ciphertext and nonce)');
    }
    if (typeof body.body === 'string' && body.body !== '')
      throw new DoubleError(422, 'A sealed message has no plain body');
    const slice = chatSlice(ctx.state);
    const refusal = sendRefusal(ctx.state, conversation, account.id);
    if (refusal) throw refusal;
    requireAllKeysWrapped(ctx.state, conversation, body.ciphertext);
    const blobId = typeof body.media_blob_id === 'string' ? body.media_blob_id : null;
    if (blobId && slice.blobs.get(blobId)?.conversation_id !== conversation.id)
      throw new DoubleError(422, 'Unknown media blob');
    const now = new Date().toISOString();
    const message: MessageRecord = {
      id: ctx.state.newId('msg'),
      conversation_id: conversation.id,
      sender_id: account.id,
      encryption_version: 4,
      ciphertext: body.ciphertext,
      nonce: body.nonce,
      body: '',
      media_blob_id: blobId,
      media_kind: typeof body.media_kind === 'string' ? body.media_kind : null,
      reply_to_message_id: typeof body.reply_to_message_id === 'string' ? body.reply_to_message_id : null,
      created_at: now,
      edited_at: null,
      is_deleted: false,
    };
    slice.messages.push(message);
    conversation.updated_at = now;
    // The sender has read everything up to their own message.
    const marks = slice.readMarks.get(conversation.id) ?? new Map<string, number>();
    marks.set(account.id, slice.messages.filter((m) => m.conversation_id === conversation.id).length);
    slice.readMarks.set(conversation.id, marks);
    return ok(messageJson(ctx, message), 201);
  });

  // A seeded person answers in a chat, from their own phone (tests and the demo).
  router.post('/__control/chat/say', async (ctx) => {
    const body = await ctx.json<Record<string, unknown> | null>();
    const userId = typeof body?.user_id === 'string' ? body.user_id : '';
    const conversation = chatConversation(
      ctx.state,
      typeof body?.conversation_id === 'string' ? body.conversation_id : '',
    );
    const text = typeof body?.text === 'string' ? body.text : '';
    if (!conversation || text.trim() === '')
      throw new DoubleError(422, 'user_id, conversation_id and text are required');
    const message = await sayAsSeededPerson(ctx.state, userId, conversation, text.trim());
    if (!message) throw new DoubleError(409, 'That person has no phone of the double in this conversation');
    return ok({ id: message.id }, 201);
  });

  router.upload('PUT', '/conversations/:id/media/v2', async (ctx) => {
    const conversation = requireMember(ctx);
    const account = ctx.requireAccount();
    const kind = ctx.url.searchParams.get('kind') ?? '';
    if (!MEDIA_KINDS.has(kind)) throw new DoubleError(422, 'Unsupported media kind');
    const bytes = new Uint8Array(await ctx.request.arrayBuffer());
    if (bytes.length < 30) throw new DoubleError(422, 'Empty media upload');
    const sha256 = createHash('sha256').update(bytes).digest('hex');
    const id = ctx.state.newId('blob').replace(/[^A-Za-z0-9-]/g, '-');
    chatSlice(ctx.state).blobs.set(id, {
      id,
      conversation_id: conversation.id,
      kind,
      uploader_id: account.id,
      bytes,
      sha256,
      acked_by: new Set(),
    });
    return ok({ id, sha256, size: bytes.length }, 201);
  });

  router.get('/conversations/:id/media/v2/:blobId', (ctx) => {
    const conversation = requireMember(ctx);
    const blob = chatSlice(ctx.state).blobs.get(ctx.params.blobId ?? '');
    if (!blob || blob.conversation_id !== conversation.id) throw new DoubleError(404, 'Media not found');
    return { status: 200, raw: blob.bytes, headers: { 'content-type': 'application/octet-stream' } };
  });

  router.delete('/conversations/:id/media/:blobId', (ctx) => {
    const conversation = requireMember(ctx);
    const blob = chatSlice(ctx.state).blobs.get(ctx.params.blobId ?? '');
    if (!blob || blob.conversation_id !== conversation.id) throw new DoubleError(404, 'Media not found');
    const account = ctx.requireAccount();
    // The uploader withdraws a blob that no message announces (its message was never sent).
    const announced = chatSlice(ctx.state).messages.some((m) => m.media_blob_id === blob.id);
    if (!announced && blob.uploader_id === account.id) {
      chatSlice(ctx.state).blobs.delete(blob.id);
      return ok({ deleted: true });
    }
    blob.acked_by.add(account.id);
    return ok({ acknowledged: true });
  });
}
