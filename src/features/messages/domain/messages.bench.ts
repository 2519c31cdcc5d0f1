/*
 * Times two pure computations over data built once at load: grouping messages by day, and one
 * keystroke of the inbox search. The row and friend objects stay the same between runs, so their
 * lower-cased texts are built once and later runs measure mostly the scan.
 */
import { bench, describe } from 'vitest';
import { BackendConversationInbox, BackendMessage } from '@/features/backend_messages';
import { applyInboxFilters, inboxFriendMatches } from './inbox_rules';
import { messageListEntries } from './message_list';

const START = Date.UTC(2026, 0, 1, 8);
/**
 * At 17 minutes apart about 85 messages share a day, so the list spans roughly 59 days.
 */
const messages = Array.from({ length: 5_000 }, (_, i) =>
  BackendMessage.fromJson({
    id: `m${i}`,
    conversation_id: 'c',
    sender: { user_id: i % 2 ? 'u1' : 'u2', display_name: i % 2 ? 'Dana' : 'Hanna' },
    created_at: new Date(START + i * 17 * 60_000).toISOString(),
    encryption_version: 4,
    ciphertext: 'x',
  }),
);

const rows = Array.from({ length: 5_000 }, (_, i) =>
  BackendConversationInbox.fromJson({
    id: `c${i}`,
    type: ['group', 'friend_direct', 'applicant_organizer', 'business_qa'][i % 4],
    title: `Conversation number ${i}`,
    activity_title: i % 4 === 0 ? `Evening activity ${i}` : null,
    other_participant_name: `Person ${i}`,
    other_participant_id: `u${i}`,
    can_send: true,
    last_message_preview: '[message]',
    unread_count: i % 7,
  }),
);
/**
 * No friend id equals a participant id, so none is skipped for having a chat.
 */
const friends = Array.from({ length: 1_000 }, (_, i) => ({
  userId: `f${i}`,
  displayName: `Friend ${i} Müller`,
  handle: `friend_${i}`,
}));
const keystrokes = ['p', 'pe', 'per', 'pers', 'perso', 'person', 'person 4', 'person 49'];
/**
 * Keeps counting between runs, so the eight searches take turns.
 */
let k = 0;

describe('messages domain', () => {
  bench('day grouping of 5,000 messages', () => {
    messageListEntries(messages);
  });
  bench('inbox search keystroke over 5,000 chats and 1,000 friends', () => {
    const q = keystrokes[k++ % keystrokes.length]!;
    applyInboxFilters(rows, q, 'all', false);
    inboxFriendMatches(rows, friends, q, 'all');
  });
});
