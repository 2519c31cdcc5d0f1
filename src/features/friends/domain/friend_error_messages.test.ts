/*
 * These tests pin the sentence a reader sees for each kind of failed friends call. Tables feed a
 * message, a status and sometimes a code into one mapper and compare the result with a fixed
 * English sentence or with the app's text for a key. Many rows fit more than one rule, so they
 * also fix the order in which the mappers test their rules. The last group starts from a profile
 * lookup and follows its failure into the handle mapper.
 */
import { describe, expect, it } from 'vitest';
import { TIMEOUT_MESSAGE, UNREACHABLE_MESSAGE } from '@/core/network/api_retry_policy';
import {
  friendChatBlockedUserMessage,
  friendHandleLookupMessage,
  friendGroupsApiUserMessage,
  friendRequestActionErrorMessage,
  friendsApiUserMessage,
  friendTokenRequestErrorMessage,
  NO_FRIEND_LINK_MESSAGE,
} from './friend_error_messages';
import { ft, type FriendsTextKey } from './friends_texts';
import { ApiFailure } from '@/core/network/api_result';
import { BackendProfileRepository } from '@/features/profile_data';
import type { ApiClient } from '@/core/network/api_client';

const en = { localeName: 'en' };

// Rows without a code exercise the matching on message text, and rows with a code show that the
// wording of the answer no longer matters.
describe('friend failure texts', () => {
  it.each([
    ['Friend link revoked', null, 'This friend link is no longer valid.'],
    ['Invalid friend link', 404, 'This friend link is no longer valid.'],
    ['Friend link expired', 410, 'This friend link has expired.'],
    ['Link expired but you are already friends', 409, 'You are already friends.'],
    ['Friend request already pending', 409, 'Request already sent.'],
    [
      'Request declined recently',
      429,
      'They declined your last request. You can ask again 30 days after that.',
    ],
    ['User is not accepting friend requests', 403, 'This user is not accepting friend requests.'],
    [
      'You must share an accepted activity first',
      403,
      'You must share an accepted activity to send a friend request.',
    ],
    [TIMEOUT_MESSAGE, null, 'Could not reach PYLO. Check your connection, then refresh.'],
    ['Slow down', 429, 'Slow down'],
  ])('a request send failing with %j (%s) reads %j', (message, status, text) => {
    // No code is passed, so the message decides. "Link expired but you are already friends" holds
    // two known phrases and must read as already friends, which needs that check ahead of the one
    // for "expired". "Invalid friend link" with 404 must be matched before the general 404 text.
    // "Slow down" matches nothing and comes back unchanged.
    expect(friendTokenRequestErrorMessage(en, message, status)).toBe(text);
  });

  // The service words its refusals in the reader's language; its code, not its words, picks the app's sentence.
  const de = { localeName: 'de' };
  // The explicit tuple type keeps the last column a text key rather than a plain string, as ft
  // needs. None of these German messages holds an English phrase the mapper looks for, so a row
  // passes just when its code is used. Without the code, the 404 row would read as friends being
  // unavailable.
  it.each<[string, number, string, FriendsTextKey]>([
    ['Ihr seid schon befreundet.', 409, 'already_friends', 'alreadyFriends'],
    ['Die Freundschaftsanfrage läuft schon.', 409, 'friend_request_pending', 'alreadySent'],
    ['Diese Person nimmt keine Freundschaftsanfragen an.', 403, 'friend_requests_closed', 'notAccepting'],
    [
      'Für eine Freundschaftsanfrage müsst ihr beide bei einer Aktivität angenommen sein.',
      403,
      'shared_activity_required',
      'shareActivity',
    ],
    ['Dieser Freundschaftslink wurde zurückgezogen.', 410, 'friend_link_revoked', 'linkInvalid'],
    ['Ungültiger Freundschaftslink', 404, 'friend_link_invalid', 'linkInvalid'],
  ])('a German refusal %j (%s, %s) reads the app’s %s', (message, status, code, key) => {
    // Comparing with the text for the key, not a copied sentence, lets the German wording change
    // without touching this table.
    expect(friendTokenRequestErrorMessage(de, message, status, code)).toBe(ft(de, key));
  });

  it('a German "friends only" refusal of a chat reads the app’s sentence by its code', () => {
    // The message holds none of the English phrases for a blocked chat, so the code alone must
    // lead to the app's sentence.
    const text = friendChatBlockedUserMessage(
      de,
      'Du kannst nur Freunden schreiben. Warte, bis deine Freundschaftsanfrage angenommen wird.',
      403,
      'friends_only',
    );
    expect(text).toBe(ft(de, 'chatBlocked'));
  });

  it.each([
    ['', 404, 'Friends isn’t available right now. Please try again in a moment.'],
    ['Invalid list response', null, 'Something went wrong. Please try again.'],
    ['Invalid friend requests response', null, 'Something went wrong. Please try again.'],
    [UNREACHABLE_MESSAGE, null, 'Could not reach PYLO. Check your connection, then refresh.'],
    ['Backend unreachable', null, 'Could not reach PYLO. Check your connection, then refresh.'],
    ['Session changed', 499, 'Session changed'],
  ])('a friends call failing with %j (%s) reads %j', (message, status, text) => {
    // The empty message with 404 shows that the status is enough by itself. The two "Invalid …
    // response" rows differ in the middle, which the mapper ignores.
    expect(friendsApiUserMessage(en, message, status)).toBe(text);
  });

  it.each([
    ['Cannot accept friend request', 403, 'This friend request is no longer pending.'],
    ['Forbidden', 403, 'Cannot accept this friend request.'],
    ['Gone', 404, 'Friend request not found.'],
    ['Request failed (500)', null, 'Could not complete this action. Please try again.'],
    ['Friendship already exists', 400, 'You are already friends.'],
    ['Invalid response', null, 'Something went wrong. Please try again.'],
  ])('an accept, reject or cancel failing with %j (%s) reads %j', (message, status, text) => {
    // The first two rows share status 403: "Cannot accept friend request" must be caught by its
    // phrase before the plain 403 rule that "Forbidden" falls to. "Request failed (500)" comes
    // without a status, so the number has to be recognised in the message. "Invalid response" is
    // handled by the general friends mapper at the end.
    expect(friendRequestActionErrorMessage(en, message, status)).toBe(text);
  });

  it('maps group and chat failures, and speaks the other languages', () => {
    // No status is given, so "not found" in the message has to be enough.
    expect(friendGroupsApiUserMessage(en, 'Friend group not found')).toBe(
      'Friend groups aren’t available right now. Please try again later.',
    );
    // A 403 with an unmatched message keeps the server's words.
    expect(friendGroupsApiUserMessage(en, 'Friend group limit reached', 403)).toBe(
      'Friend group limit reached',
    );
    // Without a code, the phrase "only message friends" is found after lower-casing.
    expect(friendChatBlockedUserMessage(en, 'You can only message friends.')).toBe(
      'You can message after they accept your friend request.',
    );
    expect(friendChatBlockedUserMessage(en, 'Blocked')).toBe('Blocked');
    // The incoming message is English while the reader's language is German: matching works on the
    // message, and the language source picks the sentence.
    expect(friendTokenRequestErrorMessage({ localeName: 'de' }, 'already friends')).toBe(
      'Ihr seid bereits befreundet.',
    );
    // Without an account: the holder's own words in the reader's language, never in English.
    expect(
      ['de', 'es', 'fr'].map((l) => friendsApiUserMessage({ localeName: l }, NO_FRIEND_LINK_MESSAGE)),
    ).toEqual([
      'Nur angemeldete Nutzer können einen Freundschaftslink erstellen',
      'Solo los usuarios con sesión iniciada pueden generar un enlace de amistad',
      'Seuls les utilisateurs connectés peuvent générer un lien d’ami',
    ]);
    expect(friendTokenRequestErrorMessage({ localeName: 'es' }, 'expired')).toBe(
      'Este enlace de amistad ha caducado.',
    );
    expect(friendTokenRequestErrorMessage({ localeName: 'fr' }, 'revoked')).toBe(
      'Ce lien d’ami n’est plus valide.',
    );
  });
});

describe('a lookup by @handle', () => {
  it("words a blank handle, nobody with it and a failed call in the reader's language", async () => {
    // This client has no methods, so any attempt to send a request would throw. The blank handle
    // must be refused before that.
    const unsent = {} as ApiClient;
    const blank = await new BackendProfileRepository(unsent).fetchPublicProfileByHandle(' @ ');
    expect(blank.ok).toBe(false);
    // The order matters: it lines up with the three text keys in the expectation below, giving
    // twelve texts over four languages.
    const failures = [
      blank as ApiFailure<unknown>,
      new ApiFailure('Profile not found', 404),
      new ApiFailure(UNREACHABLE_MESSAGE),
    ];
    expect(
      ['en', 'de', 'es', 'fr'].map((l) =>
        failures.map((f) => friendHandleLookupMessage({ localeName: l }, f)),
      ),
    ).toEqual(
      ['en', 'de', 'es', 'fr'].map((l) =>
        (['enterHandle', 'noOneHasHandle', 'unreachable'] as const).map((k) => ft({ localeName: l }, k)),
      ),
    );
    // Both sides above draw on the same lookup, so one literal sentence confirms that the German
    // text really is the one shown.
    expect(friendHandleLookupMessage({ localeName: 'de' }, blank as ApiFailure<unknown>)).toBe(
      'Gib ein @Handle ein.',
    );
  });
});
