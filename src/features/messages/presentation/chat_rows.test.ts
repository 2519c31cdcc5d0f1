/*
 * Checks the two caches behind the chat's rows by object identity and by counted updates. The
 * first test asks for a row's actions under the same and changed offers and compares the objects
 * returned. The second replaces the batch's scheduler with an array, so a flush happens only when
 * the test calls it, which makes the state before and after each update visible.
 */
import { describe, expect, it, vi } from 'vitest';
import { OpenedTextsBatch, RowActionsCache, type RowActionOffer, type RowHandlers } from './chat_rows';

const handlers: RowHandlers = {
  onReply: vi.fn(),
  onEdit: vi.fn(),
  onDelete: vi.fn(),
  onOtherActions: vi.fn(),
  onOpened: vi.fn(),
};
const offer = (o: Partial<RowActionOffer> = {}): RowActionOffer => ({
  reply: true,
  edit: false,
  delete: true,
  other: false,
  ...o,
});

describe('row actions', () => {
  it('keep one object per row while its offer stays the same, and a new one when it changes', () => {
    const cache = new RowActionsCache(handlers);
    const first = cache.actionsFor('m1', offer());
    expect(cache.actionsFor('m1', offer())).toBe(first);
    expect(first.onReply).toBe(handlers.onReply);
    expect(first.onEdit).toBeUndefined();
    // The row became editable: Edit is offered now.
    const withEdit = cache.actionsFor('m1', offer({ edit: true }));
    expect(withEdit).not.toBe(first);
    expect(withEdit.onEdit).toBe(handlers.onEdit);
    expect(cache.actionsFor('m2', offer())).not.toBe(first);
    // Only m2 stays listed, so m1's entry is dropped and the same offer as before has to build a
    // new object.
    cache.keepOnly(new Set(['m2']));
    expect(cache.actionsFor('m1', offer({ edit: true }))).not.toBe(withEdit);
  });
});

describe('opened texts', () => {
  it('hand many texts on in one update, and answer lookups before it', () => {
    const flushes: Array<() => void> = [];
    const applied: ReadonlyMap<string, string>[] = [];
    const batch = new OpenedTextsBatch((flush) => flushes.push(flush));
    batch.subscribe(() => applied.push(batch.current));
    for (let i = 0; i < 80; i += 1) batch.note(`m${i}`, `text ${i}`);
    // Repeats a text that is still waiting, so the one scheduled flush and the size of 80 stay as
    // they are.
    batch.note('m3', 'text 3');
    expect(flushes).toHaveLength(1);
    expect(applied).toHaveLength(0);
    expect(batch.get('m79')).toBe('text 79');
    flushes[0]!();
    expect(applied).toHaveLength(1);
    expect(applied[0]!.size).toBe(80);

    // A later text (an edit) makes a new map that keeps the earlier ones; a repeat makes none.
    batch.note('m3', 'edited');
    // This repeats a text already handed on, so only the edit of m3 is left for the second flush.
    batch.note('m4', 'text 4');
    flushes[1]!();
    expect(applied).toHaveLength(2);
    expect(applied[1]!.get('m3')).toBe('edited');
    expect(applied[1]!.size).toBe(80);
    expect(applied[0]!.get('m3')).toBe('text 3');
    expect(flushes).toHaveLength(2);
  });
});
