/*
 * Serves saved listing templates per account and accepts cover uploads for them, with all of it
 * held in one in-memory slice of the double's state. Handlers first resolve the account, then
 * check the input, and touch the slice last, so a refused request leaves no trace there. Template
 * ids and cover file names draw on the same counter. The personal limit is kept and counted here,
 * but none of these routes enforces it.
 */
import { DoubleError, ok, type DoubleContext, type DoubleRouter } from '../router';
import { checkFields, LISTING_MODEL_FIELDS } from '../field_limits';
import type { DoubleState } from '../state';

/**
 * What the create flows need beyond the listing writes: saved listing templates with their cover
 * upload, and the personal active-activity limit that "/me/entitlements" (routes/entitlements.ts) reports.
 */

export interface ListingModelRecord {
  id: string;
  owner_id: string;
  kind: 'activity' | 'event';
  name: string;
  /**
   * Null when no cover was sent or the text was blank; never an empty string.
   */
  cover_image_url: string | null;
  payload: Record<string, unknown>;
  created_at: string;
}

export interface CreateSlice {
  models: ListingModelRecord[];
  /** Personal active-activity limit per account id; the default applies to the others. */
  caps: Map<string, number>;
  defaultCap: number;
  admins: Set<string>;
  /**
   * Shared by templates and covers, so ids may have gaps: a first cover upload takes 1 and the
   * template saved after it becomes "lm_2".
   */
  nextId: number;
}

export function createSlice(state: DoubleState): CreateSlice {
  // The handlers push into and splice the returned object, so they rely on getting the same one
  // back for the key "create" on later calls.
  return state.slice<CreateSlice>('create', () => ({
    models: [],
    caps: new Map(),
    defaultCap: 3,
    admins: new Set(),
    nextId: 1,
  }));
}

/**
 * Must stay equal to the kind union of ListingModelRecord, because the POST route casts to that
 * union after checking against this set.
 */
const KINDS = new Set(['activity', 'event']);

function modelJson(m: ListingModelRecord) {
  // Leaves out owner_id, which the answers do not expose.
  return {
    id: m.id,
    kind: m.kind,
    name: m.name,
    cover_image_url: m.cover_image_url,
    payload: m.payload,
    created_at: m.created_at,
  };
}

async function objectBody(ctx: DoubleContext): Promise<Record<string, unknown>> {
  const body = await ctx.json<unknown>();
  // Arrays and null have typeof "object" too, so both need their own test.
  if (typeof body !== 'object' || body === null || Array.isArray(body))
    throw new DoubleError(422, 'Body must be a JSON object');
  return body as Record<string, unknown>;
}

async function requireFilePart(ctx: DoubleContext): Promise<void> {
  const type = ctx.request.headers.get('content-type') ?? '';
  if (!type.startsWith('multipart/form-data')) throw new DoubleError(422, 'Expected a multipart upload');
  // A body that cannot be parsed becomes null and then falls into the same 422 as a missing part.
  const form = await ctx.request.formData().catch(() => null);
  const file = form?.get('file');
  // A plain text field named "file" arrives as a string and is refused like an absent one.
  if (!file || typeof file === 'string') throw new DoubleError(422, 'The part "file" is required');
  if (file.size === 0) throw new DoubleError(422, 'The file is empty');
}

/** Personal activities of the account that are published and not over yet. */
export function activePersonalCount(state: DoubleState, accountId: string, now = Date.now()): number {
  let n = 0;
  for (const a of state.activities.values()) {
    if (a.creator_id !== accountId || a.kind !== 'activity' || a.status !== 'published') continue;
    // Strictly later than now: an activity ending at this very instant no longer counts. An
    // unreadable end date parses to NaN, compares false and is not counted either.
    if (Date.parse(a.ends_at) > now) n += 1;
  }
  return n;
}

export function register(router: DoubleRouter): void {
  router.get('/me/listing-models', (ctx) => {
    const account = ctx.requireAccount();
    const kind = ctx.url.searchParams.get('kind');
    if (kind !== null && !KINDS.has(kind)) throw new DoubleError(422, 'kind must be activity or event');
    const list = createSlice(ctx.state).models.filter(
      (m) => m.owner_id === account.id && (kind === null || m.kind === kind),
    );
    return ok(list.map(modelJson));
  });

  router.post('/me/listing-models', async (ctx) => {
    const account = ctx.requireAccount();
    const body = await objectBody(ctx);
    const kind = body['kind'];
    if (typeof kind !== 'string' || !KINDS.has(kind))
      throw new DoubleError(422, 'kind must be activity or event');
    const name = body['name'];
    if (typeof name !== 'string' || !name.trim()) throw new DoubleError(422, 'name is required');
    // Measured before trimming, so 79 letters with two trailing spaces make 81 and are refused.
    if (name.length > 80) throw new DoubleError(422, 'name is too long');
    const payload = body['payload'];
    if (typeof payload !== 'object' || payload === null || Array.isArray(payload)) {
      throw new DoubleError(422, 'payload must be an object');
    }
    checkFields(body, LISTING_MODEL_FIELDS);
    const cover = body['cover_image_url'];
    if (cover !== undefined && cover !== null && typeof cover !== 'string')
      throw new DoubleError(422, 'cover_image_url must be text');
    const slice = createSlice(ctx.state);
    // Built after all checks have passed, so a refused request uses up no id.
    const record: ListingModelRecord = {
      id: `lm_${slice.nextId++}`,
      owner_id: account.id,
      kind: kind as ListingModelRecord['kind'],
      name: name.trim(),
      cover_image_url: typeof cover === 'string' && cover.trim() ? cover : null,
      payload: payload as Record<string, unknown>,
      created_at: new Date().toISOString(),
    };
    slice.models.push(record);
    return ok(modelJson(record), 201);
  });

  router.upload('POST', '/me/listing-models/cover', async (ctx) => {
    const account = ctx.requireAccount();
    await requireFilePart(ctx);
    const slice = createSlice(ctx.state);
    // The image bytes are not stored. The client gets a path back, which it can send as
    // cover_image_url when it saves the template.
    return ok({
      cover_image_url: `/media/listing-models/${encodeURIComponent(account.id)}-${slice.nextId++}.png`,
    });
  });

  router.delete('/me/listing-models/:id', (ctx) => {
    const account = ctx.requireAccount();
    const slice = createSlice(ctx.state);
    // Another account's template gives the same 404 as an unknown id.
    const at = slice.models.findIndex((m) => m.id === ctx.params.id && m.owner_id === account.id);
    if (at < 0) throw new DoubleError(404, 'Model not found');
    slice.models.splice(at, 1);
    return ok({ deleted: true });
  });
}
