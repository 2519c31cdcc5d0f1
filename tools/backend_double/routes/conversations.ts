/*
 * Each route finds the caller, loads a conversation or message through the chat helpers and
 * answers with conversationJson or messageJson, so the different routes give a chat the same
 * shape. Records, read marks and hide marks live in the chat slice, and the inbox adds the friends
 * slice's conversations. Both kinds of mark are message counts, not ids or times. They stay right
 * only while messages keep their place in the list, which is why a delete blanks a message instead
 * of removing it.
 */
import { DoubleError, ok, type DoubleContext, type DoubleRouter } from '../router';
import { inLanguage, requestLanguage, type Language } from '../texts';
import type { DoubleState } from '../state';
import { personLevel } from '../people';
import { participantsOf, requireActivity } from './activities';
import {
  blockedBetween,
  chatConversation,
  hiddenByBlock,
  seesMessage,
  chatSlice,
  conversationRights,
  messageJson,
  requireAllKeysWrapped,
  requireMember,
  sendRefusal,
  type ConversationRecord,
  type MessageRecord,
} from './chat';
import { friendsSlice } from './friends';
import { organizerById } from './profile';
import { isBlockedBetween } from './moderation';

/**
 * Conversations as their members see them: the inbox with unread counts and previews, an
 * activity's group and applicant-organizer chats, read markers, hiding, editing and deleting
 * messages, and blocks and reports. Previews are placeholders: the double never sees plain text.
 */

function messagesOf(state: DoubleState, conversationId: string): MessageRecord[] {
  // Keeps the stored order and includes deleted messages; the count-based marks and the choice of
  // the last message rely on both.
  return chatSlice(state).messages.filter((m) => m.conversation_id === conversationId);
}

/**
 * The mark says how many messages were in the chat at the last read, so the slice must come before
 * the filter. With 5 messages and a mark of 3, only the fourth and fifth are looked at; if the
 * user sent the fourth, the result is 1. Without a mark the whole list is examined.
 */
function unreadFor(state: DoubleState, c: ConversationRecord, userId: string): number {
  const list = messagesOf(state, c.id);
  const read = chatSlice(state).readMarks.get(c.id)?.get(userId) ?? 0;
  return list
    .slice(read)
    .filter((m) => m.sender_id !== userId && !m.is_deleted && seesMessage(state, m, userId)).length;
}

function previewOf(m: MessageRecord | undefined): string | null {
  if (!m) return null;
  // Tested before the media kind, so a deleted photo shows "[deleted]" and not "[photo]".
  if (m.is_deleted) return '[deleted]';
  if (m.media_kind === 'photo' || m.media_kind === 'video' || m.media_kind === 'voice')
    return `[${m.media_kind}]`;
  return '[message]';
}

function displayName(state: DoubleState, userId: string | null | undefined): string | null {
  return userId ? (state.accounts.get(userId)?.displayName ?? null) : null;
}

/**
 * Groups have no single other side and give null. In the remaining types it is the first member
 * who isn't the user, or null when there is none.
 */
function otherOf(c: ConversationRecord, userId: string): string | null {
  if (c.type === 'group' || c.type === 'friend_group') return null;
  return c.member_ids.find((m) => m !== userId) ?? null;
}

/**
 * The title depends on who is looking, because a two-person chat is named after the other side.
 * The fixed texts step in when the activity, group or name can't be found.
 */
function titleOf(state: DoubleState, c: ConversationRecord, userId: string): string {
  const activity = c.activity_id ? state.activities.get(c.activity_id) : undefined;
  if (c.type === 'group') return activity?.title ?? 'Group chat';
  if (c.type === 'friend_group') {
    return friendsSlice(state).groups.find((g) => g.id === c.group_id)?.name ?? 'Friend group';
  }
  return otherName(state, c, userId) ?? 'Conversation';
}

/** The other side's name; a business chat shows the business's name to its customer. */
function otherName(state: DoubleState, c: ConversationRecord, userId: string): string | null {
  const other = otherOf(c, userId);
  if (c.type === 'business_qa' && c.organizer_profile_id) {
    const org = organizerById(state, c.organizer_profile_id);
    // The owner skips this branch and sees the customer's display name. A business whose name is
    // empty or not a text also falls through, to its owner's account name.
    if (org && org.userId !== userId) {
      const name = org.fields['organization_name'];
      if (typeof name === 'string' && name !== '') return name;
    }
  }
  return displayName(state, other);
}

function conversationJson(
  state: DoubleState,
  c: ConversationRecord,
  userId: string,
  language: Language,
): Record<string, unknown> {
  const rights = conversationRights(state, c, userId);
  // Preview and time come from the last message this user may see, so two members can get
  // different previews. unreadFor gets the full list instead, because its mark counts messages
  // before this filter.
  const list = messagesOf(state, c.id).filter((m) => seesMessage(state, m, userId));
  const last = list.at(-1);
  const other = otherOf(c, userId);
  const otherAccount = other ? state.accounts.get(other) : undefined;
  const activity = c.activity_id ? state.activities.get(c.activity_id) : undefined;
  // The order of the properties matters: rights is spread first, then read_only_reason replaces
  // its multi-language value with the text in the caller's language.
  return {
    id: c.id,
    type: c.type,
    title: titleOf(state, c, userId),
    activity_id: c.activity_id ?? null,
    activity_title: activity?.title ?? null,
    applicant_user_id: c.applicant_user_id ?? null,
    other_participant_id: other,
    other_participant_name: otherAccount ? otherName(state, c, userId) : null,
    other_participant_level: other ? personLevel(state, other) : null,
    other_participant_verified_photo: false,
    other_participant_verified_phone: false,
    ...rights,
    read_only_reason: rights.read_only_reason === null ? null : inLanguage(rights.read_only_reason, language),
    match_signals_enabled: c.type === 'friend_direct',
    last_message_preview: previewOf(last),
    last_message_at: last?.created_at ?? null,
    unread_count: unreadFor(state, c, userId),
    created_at: c.created_at,
    updated_at: c.updated_at,
  };
}

/** Every conversation [userId] belongs to, the friends module's ones included. */
function conversationsOf(state: DoubleState, userId: string): ConversationRecord[] {
  // The set drops an id that both slices hold, so a chat is listed once. Ids for which
  // chatConversation finds nothing are skipped below.
  const ids = new Set([
    ...chatSlice(state).conversations.keys(),
    ...friendsSlice(state).conversations.values(),
  ]);
  const out: ConversationRecord[] = [];
  for (const id of ids) {
    const c = chatConversation(state, id);
    if (c && c.member_ids.includes(userId)) out.push(c);
  }
  return out;
}

/**
 * Hidden only while the chat has not grown: a chat hidden at 4 messages stays away at 4 and
 * returns at 5. Any new message counts, whoever sent it.
 */
function isHidden(state: DoubleState, c: ConversationRecord, userId: string): boolean {
  const at = chatSlice(state).hidden.get(c.id)?.get(userId);
  return at !== undefined && messagesOf(state, c.id).length <= at;
}

function newConversation(
  ctx: DoubleContext,
  fields: Partial<ConversationRecord> & { type: string },
): ConversationRecord {
  // The given fields are spread last, so they can replace the empty member list. The record is
  // read back through chatConversation so the creator gets the same view as later lookups; the
  // non-null assertion relies on the id stored just before.
  const now = new Date().toISOString();
  const c: ConversationRecord = {
    id: ctx.state.newId('conv'),
    member_ids: [],
    created_at: now,
    updated_at: now,
    ...fields,
  };
  chatSlice(ctx.state).conversations.set(c.id, c);
  return chatConversation(ctx.state, c.id)!;
}

function findActivityConversation(
  state: DoubleState,
  activityId: string,
  type: string,
  applicantId?: string,
): ConversationRecord | null {
  // An activity is matched by type alone for its group chat, but by applicant as well for
  // applicant chats, which gives each applicant a separate one. The search runs over the stored
  // records, and the match is returned through chatConversation.
  for (const c of chatSlice(state).conversations.values()) {
    if (c.activity_id !== activityId || c.type !== type) continue;
    if (type === 'applicant_organizer' && c.applicant_user_id !== applicantId) continue;
    return chatConversation(state, c.id);
  }
  return null;
}

/**
 * The checks run from least to most revealing. An unknown message and one in a chat the caller
 * isn't in give the same 404, so an outsider can't learn that it exists. A member who isn't the
 * sender gets 403, and the sender of a deleted message 409.
 */
function requireOwnMessage(ctx: DoubleContext): { message: MessageRecord; conversation: ConversationRecord } {
  const account = ctx.requireAccount();
  const message = chatSlice(ctx.state).messages.find((m) => m.id === ctx.params.id);
  if (!message) throw new DoubleError(404, 'Message not found');
  const conversation = chatConversation(ctx.state, message.conversation_id);
  if (!conversation?.member_ids.includes(account.id)) throw new DoubleError(404, 'Message not found');
  if (message.sender_id !== account.id)
    throw new DoubleError(403, {
      code: 'message_not_editable',
      message: 'Only the sender can change this message',
    });
  if (message.is_deleted)
    throw new DoubleError(409, { code: 'message_not_editable', message: 'This message was deleted' });
  return { message, conversation };
}

export function register(router: DoubleRouter): void {
  router.get('/me/conversations', (ctx) => {
    const account = ctx.requireAccount();
    // Newest first by the last visible message, or by creation when there is none. The dates are
    // compared as text, which gives time order as long as they share the ISO form toISOString
    // writes.
    const rows = conversationsOf(ctx.state, account.id)
      .filter((c) => !isHidden(ctx.state, c, account.id) && !hiddenByBlock(ctx.state, c, account.id))
      .map((c) =>
        conversationJson(
          ctx.state,
          c,
          account.id,
          requestLanguage(ctx.request.headers.get('accept-language')),
        ),
      )
      .sort((a, b) =>
        String(b.last_message_at ?? b.created_at).localeCompare(String(a.last_message_at ?? a.created_at)),
      );
    return ok(rows);
  });

  router.get('/activities/:id/conversations', (ctx) => {
    const account = ctx.requireAccount();
    const activity = requireActivity(ctx.state, ctx.params.id, ctx.account?.id);
    // Unlike the inbox, this list keeps chats the user has hidden; only blocks take a chat out.
    const rows = conversationsOf(ctx.state, account.id)
      .filter((c) => c.activity_id === activity.id && !hiddenByBlock(ctx.state, c, account.id))
      .map((c) =>
        conversationJson(
          ctx.state,
          c,
          account.id,
          requestLanguage(ctx.request.headers.get('accept-language')),
        ),
      );
    return ok(rows);
  });

  router.post('/activities/:id/conversations/group', (ctx) => {
    const account = ctx.requireAccount();
    const activity = requireActivity(ctx.state, ctx.params.id, ctx.account?.id);
    // A pending or refused participant doesn't count. The creator gets in by the next line, with
    // or without an entry among the participants.
    const accepted = participantsOf(ctx.state, activity).get(account.id)?.status === 'accepted';
    if (activity.creator_id !== account.id && !accepted) {
      throw new DoubleError(403, 'You can join the group chat once the organizer accepts you.');
    }
    // Search and creation run with no await between them, so two simultaneous requests can't both
    // create the group chat. The applicant and business routes keep to the same rule.
    const c =
      findActivityConversation(ctx.state, activity.id, 'group') ??
      newConversation(ctx, { type: 'group', activity_id: activity.id });
    return ok(
      conversationJson(ctx.state, c, account.id, requestLanguage(ctx.request.headers.get('accept-language'))),
    );
  });

  router.post('/activities/:id/conversations/applicant-organizer', async (ctx) => {
    const account = ctx.requireAccount();
    const activity = requireActivity(ctx.state, ctx.params.id, ctx.account?.id);
    const body = await ctx.json<Record<string, unknown> | null>();
    const applicant = body?.applicant_user_id;
    if (typeof applicant !== 'string' || applicant === '')
      throw new DoubleError(422, 'applicant_user_id is required');
    const organiser = activity.creator_id === account.id;
    // An applicant may open only their own chat, while the organizer may name any applicant.
    if (!organiser && applicant !== account.id) throw new DoubleError(403, 'Not allowed');
    // An entry with any status is enough here, so the two can talk before a decision is made.
    if (!participantsOf(ctx.state, activity).has(applicant))
      throw new DoubleError(404, 'No request from this person');
    const c =
      findActivityConversation(ctx.state, activity.id, 'applicant_organizer', applicant) ??
      newConversation(ctx, {
        type: 'applicant_organizer',
        activity_id: activity.id,
        applicant_user_id: applicant,
      });
    return ok(
      conversationJson(ctx.state, c, account.id, requestLanguage(ctx.request.headers.get('accept-language'))),
    );
  });

  router.get('/conversations/:id', (ctx) => {
    const account = ctx.requireAccount();
    return ok(
      conversationJson(
        ctx.state,
        requireMember(ctx),
        account.id,
        requestLanguage(ctx.request.headers.get('accept-language')),
      ),
    );
  });

  router.post('/conversations/:id/read', (ctx) => {
    const account = ctx.requireAccount();
    const c = requireMember(ctx);
    const slice = chatSlice(ctx.state);
    const marks = slice.readMarks.get(c.id) ?? new Map<string, number>();
    // The mark is the full count, own and deleted messages included, so unreadFor starts just
    // behind the last message and gives 0.
    marks.set(account.id, messagesOf(ctx.state, c.id).length);
    slice.readMarks.set(c.id, marks);
    return ok(
      conversationJson(ctx.state, c, account.id, requestLanguage(ctx.request.headers.get('accept-language'))),
    );
  });

  router.post('/conversations/:id/hide', (ctx) => {
    const account = ctx.requireAccount();
    const c = requireMember(ctx);
    const slice = chatSlice(ctx.state);
    const hidden = slice.hidden.get(c.id) ?? new Map<string, number>();
    // Stores the present count, which isHidden compares with later ones. Hiding again after new
    // messages moves the mark forward.
    hidden.set(account.id, messagesOf(ctx.state, c.id).length);
    slice.hidden.set(c.id, hidden);
    return ok(
      conversationJson(ctx.state, c, account.id, requestLanguage(ctx.request.headers.get('accept-language'))),
    );
  });

  router.patch('/messages/:id', async (ctx) => {
    const { message, conversation } = requireOwnMessage(ctx);
    const body = await ctx.json<Record<string, unknown> | null>();
    if (
      body?.encryption_version !== 4 ||
      typeof body.ciphertext !== 'string' ||
      typeof body.nonce !== 'string'
    ) {
      throw new DoubleError(422, 'An edit must be sealed (encryption_version 4 with ciphertext and nonce)');
    }
    // Tests for the key itself, so even an empty or null body is refused.
    if ('body' in body) throw new DoubleError(422, 'A sealed edit has no plain body');
    const refusal = sendRefusal(ctx.state, conversation, message.sender_id);
    if (refusal) throw refusal;
    // The last check before the first write: a refused edit leaves the message as it was. The
    // assignments below change the stored record itself, so nothing has to be saved back.
    requireAllKeysWrapped(ctx.state, conversation, body.ciphertext);
    message.ciphertext = body.ciphertext;
    message.nonce = body.nonce;
    message.edited_at = new Date().toISOString();
    return ok(messageJson(ctx, message));
  });

  router.delete('/messages/:id', (ctx) => {
    const { message, conversation } = requireOwnMessage(ctx);
    // Deleting needs a chat that can still be written to; in a read-only chat even the sender's
    // own message stays.
    if (conversationRights(ctx.state, conversation, message.sender_id).is_read_only) {
      throw new DoubleError(403, { code: 'activity_chat_read_only', message: 'This chat is read-only.' });
    }
    // The record stays in the list with its content removed. Taking it out would shift the read
    // and hide counts of the members.
    message.is_deleted = true;
    message.ciphertext = null;
    message.nonce = null;
    return ok(messageJson(ctx, message));
  });

  router.post('/businesses/:id/conversation', (ctx) => {
    const account = ctx.requireAccount();
    const org = organizerById(ctx.state, ctx.params.id!);
    if (!org) throw new DoubleError(404, 'Business not found');
    // Must come before the search below: the owner is a member of every chat of this business and
    // would be handed some customer's.
    if (org.userId === account.id) throw new DoubleError(422, 'You cannot message your own business');
    // Checked before the search too, so a block refuses this route even when the chat already
    // exists.
    if (isBlockedBetween(ctx.state, account.id, org.userId))
      throw new DoubleError(403, "You can't message this business.");
    // The member test is what separates customers: one business has one chat per customer, and
    // asking again returns it.
    const known = [...chatSlice(ctx.state).conversations.values()].find(
      (c) =>
        c.type === 'business_qa' && c.organizer_profile_id === org.id && c.member_ids.includes(account.id),
    );
    const c =
      known ??
      newConversation(ctx, {
        type: 'business_qa',
        organizer_profile_id: org.id,
        member_ids: [account.id, org.userId],
      });
    return ok(
      conversationJson(ctx.state, c, account.id, requestLanguage(ctx.request.headers.get('accept-language'))),
    );
  });
}

/** A conversation's JSON for one member, by id (the friends module answers its get-or-create with it). */
export function conversationView(
  state: DoubleState,
  id: string,
  userId: string,
  language: Language,
): Record<string, unknown> {
  // Membership isn't tested here, so a caller must already know that the user belongs to the
  // conversation.
  const c = chatConversation(state, id);
  if (!c) throw new DoubleError(404, 'Conversation not found');
  return conversationJson(state, c, userId, language);
}

export { blockedBetween };
