/*
 * Feeds settleFriendRequestAnswer a success, a 409 and a 404, and compares the effects it triggers
 * with the expected list.
 */
import { describe, expect, it } from 'vitest';
import { settleFriendRequestAnswer } from './friend_request_answer';

describe('settleFriendRequestAnswer', () => {
  it.each([
    ['a success reloads and says so', { ok: true }, ['reload', 'say Accepted.']],
    [
      'a 409 (answered already) reloads the real state without a word',
      { ok: false, message: 'Cannot accept a request that is accepted', statusCode: 409 },
      ['reload'],
    ],
    [
      'another failure says why and reloads nothing',
      { ok: false, message: 'Friend request not found', statusCode: 404 },
      ['say failed: Friend request not found (404)'],
    ],
  ])('%s', async (_, answer, effects) => {
    // Both effects write to this one list, so the comparison also proves that the reload comes
    // before the success message.
    const seen: string[] = [];
    await settleFriendRequestAnswer(answer, 'Accepted.', (m, s) => `failed: ${m} (${String(s)})`, {
      reload: () => void seen.push('reload'),
      say: (t) => seen.push(`say ${t}`),
      // The page counts as still open, which the success message depends on.
      mounted: () => true,
    });
    expect(seen).toEqual(effects);
  });
});
