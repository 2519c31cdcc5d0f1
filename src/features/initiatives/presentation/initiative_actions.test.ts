/*
 * Checks that runWrite sorts a write into one of two outcomes, or rethrows. The unreadable answer
 * is the special case: it arrives as a throw, yet comes back as ok with a null value and the
 * unreadable flag.
 */
import { describe, expect, it } from 'vitest';
import { ApiFailure, ApiSuccess } from '@/core/network/api_result';
import { UnreadableAnswerError } from '../data/initiatives_repository';
import { runWrite } from './initiative_actions';

describe('runWrite', () => {
  it('counts an accepted write with an unreadable answer as done, so callers refresh and say so', async () => {
    expect(await runWrite(async () => new ApiSuccess(1))).toEqual({ kind: 'ok', value: 1 });
    expect(await runWrite(async () => new ApiFailure('Voting is closed', 409))).toEqual({
      kind: 'failed',
      failure: expect.objectContaining({ message: 'Voting is closed', statusCode: 409 }),
    });
    expect(
      await runWrite(async () => {
        throw new UnreadableAnswerError(new Error('id: expected text'));
      }),
    ).toEqual({ kind: 'ok', value: null, unreadable: true });
    // An error of another class is rethrown, so a programming mistake is not shown to the user as
    // a failed or finished write.
    await expect(runWrite(async () => Promise.reject(new TypeError('bug')))).rejects.toThrow('bug');
  });
});
