/*
 * Checks which picture a card gets and which pictures are requested ahead of the list. A fake
 * Image stands in for the browser's, so addresses and priorities are recorded and no picture is
 * loaded.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { item } from '@/test/activity_list_items';
import { cardPhotoUrl, requestFirstCardPhotos } from './explore_card_photos';

vi.mock('@/core/network/avatar_url', () => ({
  resolveAvatarUrl: (u: string | null | undefined) => (u ? `https://api.test${u}` : null),
}));

/** The pictures asked for: each new Image's address and priority. */
function recordImages() {
  const asked: { src: string; fetchPriority: string }[] = [];
  class FakeImage {
    fetchPriority = 'auto';
    decoding = 'auto';
    set src(value: string) {
      // The priority is read at the moment the address is set, so the test passes only if
      // fetchPriority is assigned before src.
      asked.push({ src: value, fetchPriority: this.fetchPriority });
    }
  }
  vi.stubGlobal('Image', FakeImage);
  return asked;
}

afterEach(() => vi.unstubAllGlobals());

describe('the first cards’ pictures', () => {
  it.each([
    ['a cover photo', { cover_image_url: '/media/covers/a.jpg' }, 'https://api.test/media/covers/a.jpg'],
    [
      'no cover: the category’s header art',
      { category_key: 'music' },
      '/assets/images/activity_headers/music.png',
    ],
  ])('a card’s picture is %s', (_, extra, url) => {
    expect(cardPhotoUrl(item('x', extra))).toBe(url);
  });

  it('asks for the first two cards’ pictures at a high priority, and never again for one asked before', () => {
    const asked = recordImages();
    const listings = [
      item('a', { cover_image_url: '/1.jpg' }),
      item('b', { category_key: 'dance' }),
      item('c', { cover_image_url: '/3.jpg' }),
    ];
    requestFirstCardPhotos(listings);
    expect(asked).toEqual([
      { src: 'https://api.test/1.jpg', fetchPriority: 'high' },
      { src: '/assets/images/activity_headers/dance.png', fetchPriority: 'high' },
    ]);
    // The module's map still holds both addresses from the first call. It outlives a single test,
    // so another test that reuses these addresses would see no request.
    requestFirstCardPhotos(listings);
    expect(asked).toHaveLength(2);
  });
});
