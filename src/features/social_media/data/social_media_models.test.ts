/*
 * Pins down three rules of the linked-media feature: which server addresses may reach a media
 * element, how incomplete or malformed answers are read, and when a returning sign-in counts as
 * connected. The cases call the functions directly with literal values, so no network or page is
 * involved.
 */
import { describe, expect, it } from 'vitest';
import { ApiFailure, ApiSuccess } from '@/core/network/api_result';
import { socialOauthOutcome } from '../presentation/social_oauth_outcome';
import { safeMediaUrl, SocialMediaItem, SocialMediaProfile, SocialReadError } from './social_media_models';

describe('server media addresses', () => {
  it.each([
    ['https://cdn.example/p.jpg', 'https://cdn.example/p.jpg'],
    ['http://cdn.example/v.mp4', 'http://cdn.example/v.mp4'],
    ['/media/a.jpg', 'https://api.test/media/a.jpg'],
    ['javascript:alert(1)', null],
    ['JaVaScRiPt:alert(1)', null],
    ['data:image/png;base64,AAAA', null],
    ['blob:https://x/1', null],
    ['file:///etc/passwd', null],
    ['  ', null],
    [null, null],
  ])('%j goes into media as %j', (url, expected) => {
    // The base is passed explicitly, so the relative case does not depend on the configured
    // default.
    expect(safeMediaUrl(url, 'https://api.test')).toBe(expected);
  });
});

describe('linked media answers', () => {
  it('reads missing values with their defaults and only object items', () => {
    // The bare 3 is dropped, and the first item has no type, so it falls back to "image".
    const p = SocialMediaProfile.fromJson({
      items: [{ media_url: 'https://x/a.jpg' }, 3, { type: 'carousel' }],
    });
    // Only an explicit false makes a profile unavailable; here the key is absent.
    expect(p.available).toBe(true);
    expect(p.items.map((i) => i.type)).toEqual(['image', 'carousel']);
    expect(SocialMediaItem.isCarousel(p.items[1]!)).toBe(true);
    expect(p.items[1]!.children).toEqual([]);
  });

  it('a value of the wrong kind makes the answer unreadable', () => {
    // The string "yes" is not coerced to a boolean.
    expect(() => SocialMediaProfile.fromJson({ available: 'yes' })).toThrow(SocialReadError);
  });
});

describe('the return of the social sign-in', () => {
  const connected = new ApiSuccess([{ provider: 'instagram', connected: true }]);
  const notYet = new ApiSuccess([{ provider: 'instagram', connected: false }]);
  // Columns are the ok flag, the reason, the connection list and the expected outcome. A list
  // showing the account connected wins even over the reason "denied".
  it.each([
    ['1', null, connected, 'connected'],
    ['1', 'denied', connected, 'connected'],
    // A crafted link: "ok=1" alone never shows success.
    ['1', null, notYet, 'failed'],
    ['1', null, new ApiSuccess([]), 'failed'],
    ['1', null, new ApiFailure('offline'), 'failed'],
    ['1', null, null, 'failed'],
    [null, 'denied', null, 'cancelled'],
    ['0', 'other', null, 'failed'],
  ] as const)('ok %j, reason %j: %s', (ok, reason, list, outcome) => {
    expect(socialOauthOutcome(ok, reason, list)).toBe(outcome);
  });
});
