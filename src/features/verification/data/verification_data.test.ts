/*
 * Pins down how the verification models read loose JSON and what the repository sends. The model
 * tests feed partial or wrongly typed objects to the fromJson methods and check the fallbacks. The
 * repository tests replace the client with a stub holding just the one method needed, which
 * records the request and answers with success.
 */
import { describe, expect, it } from 'vitest';
import type { ApiClient, PostMultipartOptions } from '@/core/network/api_client';
import { ApiSuccess, type JsonMap } from '@/core/network/api_result';
import { SelfieChallenge, VerificationStatus } from './verification_models';
import { VerificationRepository } from './verification_repository';
import { VerifiedBadges } from '@/core/models/verified_badges';

describe('verification models', () => {
  it('reads a status leniently', () => {
    expect(VerificationStatus.fromJson({})).toEqual(VerificationStatus.empty);
    expect(VerificationStatus.fromJson({}).hasData).toBe(false);
    const review = VerificationStatus.fromJson({ selfie: { status: 'review' } });
    // A status other than "none" is enough for hasData, even though the other selfie fields are
    // missing and fall back to false and 0.
    expect([review.hasData, review.selfieAvailable, review.attemptsLeftToday]).toEqual([true, false, 0]);
    // The fraction is cut off, not rounded: 2.9 gives 2.
    expect(VerificationStatus.fromJson({ selfie: { attempts_left_today: 2.9 } }).attemptsLeftToday).toBe(2);
    expect(VerificationStatus.fromJson({ badge: true }).photoBadge).toBe(true);
    // The photo badge is read from the top level only, so one nested under "selfie" is ignored.
    expect(VerificationStatus.fromJson({ selfie: { badge: true } }).photoBadge).toBe(false);
    expect(VerificationStatus.fromJson({ phone: 'yes' }).phoneVerified).toBe(false);
  });

  it('reads a challenge with its defaults', () => {
    const c = SelfieChallenge.fromJson({ session_id: 's1', gestures: ['blink', 3], expires_at: 'soon' })!;
    // The number 3 becomes the text "3", the missing limit becomes 20 seconds, and the unparsable
    // date becomes null without the challenge being rejected.
    expect([c.gestures, c.maxSeconds, c.expiresAt]).toEqual([['blink', '3'], 20, null]);
    // A number is not converted here as it is for gestures: without a text id there is no session.
    expect(SelfieChallenge.fromJson({ session_id: 7 })).toBeNull();
  });

  it('reads badges only from the JSON boolean true, with a prefix', () => {
    expect(VerifiedBadges.fromJson({ verified_photo: 'true', verified_phone: true })).toEqual(
      new VerifiedBadges(false, true),
    );
    const json = { verified_photo: true, other_participant_verified_phone: true };
    // The prefix is part of the key, so the unprefixed verified_photo is not picked up and the
    // photo badge stays false.
    expect(VerifiedBadges.fromJson(json, 'other_participant_')).toEqual(new VerifiedBadges(false, true));
    expect(VerifiedBadges.toJson(new VerifiedBadges(true, false))).toEqual({
      verified_photo: true,
      verified_phone: false,
    });
  });
});

describe('VerificationRepository', () => {
  it('uploads frames as f0.jpg… under "frames" with 90 s, and reads a missing verdict as failed', async () => {
    // Filled by the stub, so the path and options can be checked after the call.
    const calls: { path: string; options: PostMultipartOptions }[] = [];
    const client = {
      postMultipart: async (path: string, _f: string, options: PostMultipartOptions) => {
        calls.push({ path, options });
        // An empty but successful answer is what triggers the fallback verdict.
        return new ApiSuccess<JsonMap>({});
      },
    } as unknown as ApiClient;
    const verdict = await new VerificationRepository(client).submitSelfieFrames('../x', [
      new Uint8Array([1]),
      new Uint8Array([2]),
      new Uint8Array([3]),
    ]);
    expect(verdict.ok && verdict.data).toBe('failed');
    // The slash in the id is encoded, so the id stays one path segment and cannot lead to another
    // endpoint.
    expect(calls[0]!.path).toBe('/me/verification/selfie/..%2Fx');
    expect(calls[0]!.options.parts!.map((p) => [p.field, p.filename, p.contentType])).toEqual([
      ['frames', 'f0.jpg', 'application/octet-stream'],
      ['frames', 'f1.jpg', 'application/octet-stream'],
      ['frames', 'f2.jpg', 'application/octet-stream'],
    ]);
    expect(calls[0]!.options.requestTimeout).toBe(90_000);
  });

  it('sends the selfie start with the installation id only when there is one', async () => {
    const bodies: unknown[] = [];
    const client = {
      postJson: async (_p: string, o: { body?: unknown }) => {
        bodies.push(o.body);
        return new ApiSuccess<JsonMap>({ session_id: 's' });
      },
    } as unknown as ApiClient;
    const repo = new VerificationRepository(client);
    await repo.startSelfie('v1', null);
    await repo.startSelfie('v1', 'inst-1234');
    // toEqual treats an undefined property as absent, so the first body shows that no id value is
    // sent for null.
    expect(bodies).toEqual([
      { consent: true, consent_version: 'v1' },
      { consent: true, consent_version: 'v1', installation_id: 'inst-1234' },
    ]);
  });
});
