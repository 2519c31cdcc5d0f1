// @vitest-environment node
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { startDoubleFixture, type DoubleFixture } from '@/test/double_client';
import { ListingModel, ListingModelsRepository } from './listing_models_repository';

/**
 * One fixture serves the whole suite, so the requests recorded and the templates stored by one
 * step are still there for the next.
 */
let fx: DoubleFixture;
beforeAll(async () => {
  fx = await startDoubleFixture();
});
afterAll(() => fx.double.close());

describe('ListingModel.fromJson', () => {
  // The first row holds nothing but an id and so gets each default; in the second the payload
  // `[1]` is an array and comes out as `{}`.
  it.each([
    [{ id: 'm1' }, { id: 'm1', kind: 'activity', name: 'Model', coverImageUrl: null, payload: {} }],
    [
      { id: 'm2', kind: 'event', name: 'Gig', cover_image_url: '/c.png', payload: [1] },
      { id: 'm2', kind: 'event', name: 'Gig', coverImageUrl: '/c.png', payload: {} },
    ],
  ])('reads %j with its defaults', (json, expected) => {
    // Spreading the instance gives a plain object of its fields, which also turns a null result
    // into `{}` and so fails the match.
    expect({ ...ListingModel.fromJson(json) }).toEqual(expected);
  });

  it('skips an item without a text id', () => {
    expect(ListingModel.fromJson({ id: 3 })).toBeNull();
  });
});

describe('ListingModelsRepository', () => {
  it('creates, lists by kind, uploads a cover and deletes with the id as one path segment', async () => {
    const repo = new ListingModelsRepository(fx.client('u_demo'));
    const cover = await repo.uploadCover({
      name: 'c.png',
      blob: new Blob([new Uint8Array([1, 2])], { type: 'image/png' }),
    });
    expect(cover.ok && cover.data).toMatch(/^\/media\/listing-models\//);
    const made = await repo.create(cover.ok ? cover.data : null, 'activity', 'Friday dinner', {
      title: 'Dinner',
    });
    expect(made.ok && made.data.name).toBe('Friday dinner');
    // The template just made is of kind `activity`, so an empty answer here shows that the kind
    // filter works.
    const events = await repo.list('event');
    expect(events.ok && events.data).toEqual([]);
    const acts = await repo.list('activity');
    expect(acts.ok && acts.data.map((m) => m.coverImageUrl)).toEqual([cover.ok ? cover.data : '']);
    // With its slashes encoded, this id stays one segment below `/me/listing-models/` instead of
    // naming another path.
    const gone = await repo.delete('lm/../x');
    expect(gone.ok).toBe(false);
    expect(
      fx.requests().some((r) => r.method === 'DELETE' && r.path === '/me/listing-models/lm%2F..%2Fx'),
    ).toBe(true);
    expect((await repo.delete(made.ok ? made.data.id : '')).ok).toBe(true);
  });
});
