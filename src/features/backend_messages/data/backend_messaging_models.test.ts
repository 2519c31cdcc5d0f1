/*
 * Checks how JSON maps turn into messaging records and what the records derive from their fields:
 * route paths, the one-to-one test and the text displayed for a message. Small factories supply
 * the required keys and a test overrides just the ones it is about, so a failure points at those.
 */
import { describe, expect, it } from 'vitest';
import { BackendConversation, BackendConversationInbox, BackendMessage } from './backend_messaging_models';

const en = { localeName: 'en' };
const de = { localeName: 'de' };

const inboxRow = (over: Record<string, unknown> = {}) => ({
  id: 'c1',
  type: 'group',
  title: 'T',
  can_send: true,
  ...over,
});
const conversation = (over: Record<string, unknown> = {}) => ({
  id: 'c1',
  type: 'friend_direct',
  title: 'Hanna',
  can_send: true,
  created_at: '2026-01-10T10:00:00Z',
  updated_at: '2026-01-10T10:00:00Z',
  ...over,
});
const message = (over: Record<string, unknown> = {}) => ({
  id: 'm1',
  conversation_id: 'c1',
  sender: { user_id: 'u1', display_name: 'Dana' },
  created_at: '2026-01-10T10:00:00Z',
  ...over,
});

describe('messaging records', () => {
  it('reads inbox rows with their defaults and fails on a bad validated key', () => {
    // 3.7 must come out as 3, truncated and not rounded to 4, and the absent unread_count as 0.
    const row = BackendConversationInbox.fromJson(inboxRow({ other_participant_level: 3.7 }));
    expect([row.otherParticipantLevel, row.unreadCount]).toEqual([3, 0]);
    // The record has no field for read_only_at, so this throw proves that a dropped key is still
    // checked.
    expect(() => BackendConversationInbox.fromJson(inboxRow({ read_only_at: 'soon' }))).toThrow();
    expect(() => BackendConversationInbox.fromJson(inboxRow({ can_send: 'yes' }))).toThrow();
  });

  it.each([
    [{ type: 'friend_direct', activity_id: 'a1' }, '/messages/conversation/c1'],
    [{ type: 'group' }, '/messages/conversation/c1'],
    [{ type: 'group', activity_id: 'a1' }, '/explore/backend/a1/conversation/c1'],
    [{ type: 'group', activity_id: 'a/1', id: '..' }, '/explore/backend/a%2F1/conversation/%252E%252E'],
  ])('routes %j to %s', (over, path) => {
    // In the last row the slash of "a/1" becomes %2F and cannot split the segment. The dots are
    // encoded twice because URL parsers treat %2E%2E like "..", whereas %252E%252E stays an
    // ordinary segment.
    expect(BackendConversationInbox.fromJson(inboxRow(over)).routePath).toBe(path);
  });

  it('reads conversations: created_at is required, read-only defaults to false, badges carry a prefix', () => {
    // Spreading an explicit undefined over the default leaves created_at without a value, which
    // counts as missing.
    expect(() => BackendConversation.fromJson(conversation({ created_at: undefined }))).toThrow();
    const c = BackendConversation.fromJson(
      conversation({ other_participant_verified_photo: true, applicant_user_id: 'u9' }),
    );
    expect([c.isReadOnly, c.isOneToOne, c.otherParticipantBadges.verifiedPhoto, c.otherPersonId]).toEqual([
      false,
      true,
      true,
      'u9',
    ]);
    expect(BackendConversation.fromJson(conversation({ type: 'friend_group' })).isOneToOne).toBe(false);
  });

  it('keeps a plain body only for legacy versions and needs a sender', () => {
    expect(BackendMessage.fromJson(message({ encryption_version: 4, body: 'leak' })).body).toBe('');
    expect(BackendMessage.fromJson(message({ body: 'hello' })).body).toBe('hello');
    // A sealed message's "body" is never read, whatever it holds; a legacy one's must be text.
    for (const body of [42, { text: 'x' }, ['x'], true]) {
      expect(BackendMessage.fromJson(message({ encryption_version: 4, body })).body).toBe('');
    }
    // The same 42 that version 4 ignores above fails here, because version 1 does read the key.
    expect(() => BackendMessage.fromJson(message({ encryption_version: 1, body: 42 }))).toThrow();
    expect(() => BackendMessage.fromJson(message({ sender: null }))).toThrow();
  });

  it.each([
    [{ is_deleted: true, media_kind: 'photo' }, de, '[Nachricht gelöscht]'],
    [{ body: '   ', media_kind: 'photo' }, en, 'Photo'],
    [{ body: ' hi ' }, en, ' hi '],
    [{ media_kind: 'voice' }, de, 'Sprachnachricht'],
    [{ media_kind: 'sticker' }, en, ''],
  ])('displays %j as %s', (over, texts, text) => {
    // Deletion wins over the photo, a blank body gives way to the media label, and ' hi ' keeps
    // its spaces.
    expect(BackendMessage.fromJson(message(over)).displayBody(texts)).toBe(text);
  });
});
