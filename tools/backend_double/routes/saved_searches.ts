/*
 * Serves the account routes that list, save, change and delete stored filter sets, plus a control
 * route that asks for no account. The handlers share one slice of the double's state and change
 * its records in place, so a write shows up in the next read. On the account routes owner_id
 * decides which records are in reach, and savedJson takes that field out of what is sent back.
 * Refusals are thrown as DoubleError with the status the client should see.
 */
import { DoubleError, ok, type DoubleContext, type DoubleRouter } from '../router';
import type { DoubleState } from '../state';

/**
 * Saved searches: named Explore and Discover filter sets per account. Saving under a name the
 * account already uses for that kind replaces the stored filters; the allowance counts both kinds.
 */

type Json = Record<string, unknown>;

interface SavedSearchRecord {
  id: string;
  owner_id: string;
  kind: 'explore' | 'discover';
  name: string;
  payload: Json;
  dropped_filters: number;
  created_at: string;
  updated_at: string;
}

/**
 * next is the number for the coming id. Deleting a record does not lower it, so a later save
 * cannot get the id of a deleted one.
 */
interface SavedSearchesSlice {
  searches: SavedSearchRecord[];
  next: number;
}

/** How many saved searches one account may keep. */
export const SAVED_SEARCH_CAP = 20;
const MAX_FILTER_KEYS = 40;

/**
 * Callers push to, splice and edit what this returns, so it relies on the state handing back the
 * same object for this slice name. The factory gives the starting value: no searches, first id
 * ss_1.
 */
function savedSearchesSlice(state: DoubleState): SavedSearchesSlice {
  return state.slice('saved_searches', () => ({ searches: [], next: 1 }));
}

/** The values "/me/entitlements" reports about saved searches. */
export function savedSearchEntitlementsOf(state: DoubleState, accountId: string): Json {
  return {
    saved_search_cap: SAVED_SEARCH_CAP,
    saved_search_used: savedSearchesSlice(state).searches.filter((s) => s.owner_id === accountId).length,
  };
}

function savedJson(s: SavedSearchRecord): Json {
  const { owner_id: _owner, ...rest } = s;
  return rest;
}

/**
 * Used for comparing only. "  Jazz   Bars " becomes "jazz bars", so spacing and letter case cannot
 * make two names differ.
 */
const normName = (name: string) => name.trim().replace(/\s+/g, ' ').toLowerCase();

async function objectBody(ctx: DoubleContext): Promise<Json> {
  const b = await ctx.json<unknown>();
  if (typeof b !== 'object' || b === null || Array.isArray(b))
    throw new DoubleError(422, 'Body must be a JSON object');
  return b as Json;
}

/**
 * A missing payload is refused like a wrong type. Only top-level keys count towards the limit: 40
 * pass, 41 answer 413. The values are not looked at.
 */
function checkedPayload(payload: unknown): Json {
  if (typeof payload !== 'object' || payload === null || Array.isArray(payload))
    throw new DoubleError(422, 'payload must be an object');
  if (Object.keys(payload).length > MAX_FILTER_KEYS) throw new DoubleError(413, 'Too many filters');
  return payload as Json;
}

export function register(router: DoubleRouter): void {
  router.get('/me/saved-searches', (ctx) => {
    const a = ctx.requireAccount();
    return ok(
      savedSearchesSlice(ctx.state)
        .searches.filter((s) => s.owner_id === a.id)
        .map(savedJson),
    );
  });

  // After the body has been awaited there is no further await, so the duplicate check, the cap
  // check and the push run as one step and parallel saves cannot slip between them.
  router.post('/me/saved-searches', async (ctx) => {
    const a = ctx.requireAccount();
    const s = savedSearchesSlice(ctx.state);
    const body = await objectBody(ctx);
    const kind = body['kind'];
    const name = body['name'];
    if (kind !== 'explore' && kind !== 'discover')
      throw new DoubleError(422, 'kind must be explore or discover');
    if (typeof name !== 'string' || name.trim() === '') throw new DoubleError(422, 'name is required');
    const payload = checkedPayload(body['payload']);
    const mine = s.searches.filter((x) => x.owner_id === a.id);
    const same = mine.find((x) => x.kind === kind && normName(x.name) === normName(name));
    const at = new Date().toISOString();
    // This comes before the cap check so that an account with a full allowance can still replace a
    // search. The record keeps its id, its created_at and the spelling of its first name.
    if (same) {
      // The client asked whether to replace it: the newer filters win.
      same.payload = payload;
      same.updated_at = at;
      return ok(savedJson(same));
    }
    // With 19 stored the new one becomes the twentieth; with 20 it is refused.
    if (mine.length >= SAVED_SEARCH_CAP)
      throw new DoubleError(403, `You can keep at most ${SAVED_SEARCH_CAP} saved searches`);
    const record: SavedSearchRecord = {
      id: `ss_${s.next++}`,
      owner_id: a.id,
      kind,
      name: name.trim(),
      payload,
      dropped_filters: 0,
      created_at: at,
      updated_at: at,
    };
    s.searches.push(record);
    return ok(savedJson(record), 201);
  });

  router.patch('/me/saved-searches/:id', async (ctx) => {
    const a = ctx.requireAccount();
    const s = savedSearchesSlice(ctx.state);
    // Another account's id gives the same 404 as an id that does not exist.
    const record = s.searches.find((x) => x.id === ctx.params.id && x.owner_id === a.id);
    if (!record) throw new DoubleError(404, 'Saved search not found');
    const body = await objectBody(ctx);
    // The in test separates an absent key, which leaves the field alone, from a present one with a
    // bad value such as null, which answers 422. The kind cannot be changed here.
    if ('name' in body) {
      const name = body['name'];
      if (typeof name !== 'string' || name.trim() === '') throw new DoubleError(422, 'name is required');
      // Leaving out the record itself lets a client resend the current name or change only its
      // letter case. The same name under the other kind is no conflict.
      if (
        s.searches.some(
          (x) =>
            x !== record &&
            x.owner_id === a.id &&
            x.kind === record.kind &&
            normName(x.name) === normName(name),
        )
      ) {
        throw new DoubleError(409, 'A saved search with this name exists');
      }
      record.name = name;
    }
    if ('payload' in body) record.payload = checkedPayload(body['payload']);
    record.updated_at = new Date().toISOString();
    return ok(savedJson(record));
  });

  router.delete('/me/saved-searches/:id', (ctx) => {
    const a = ctx.requireAccount();
    const s = savedSearchesSlice(ctx.state);
    const i = s.searches.findIndex((x) => x.id === ctx.params.id && x.owner_id === a.id);
    // Without this check an index of -1 would reach splice, which would then remove the last
    // record in the list, whoever owns it.
    if (i < 0) throw new DoubleError(404, 'Saved search not found');
    s.searches.splice(i, 1);
    return ok({ ok: true });
  });

  // Only the double: how many filters of a saved search the server reports as gone.
  router.post('/__control/saved-searches/dropped', async (ctx) => {
    const body = await objectBody(ctx);
    // Looks through all accounts by id alone, since there is no signed-in account to compare with.
    const record = savedSearchesSlice(ctx.state).searches.find((x) => x.id === body['id']);
    if (!record) throw new DoubleError(404, 'Saved search not found');
    // Anything but a number sets the count back to 0. updated_at stays as it was, because the
    // filters themselves did not change.
    record.dropped_filters = typeof body['dropped_filters'] === 'number' ? body['dropped_filters'] : 0;
    return ok(savedJson(record));
  });
}
