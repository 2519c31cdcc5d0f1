/*
 * Keeps the favourites in one slice of the double's state and serves the routes that list, add,
 * remove and tune them. A request is tied to an account first, its input is checked, and only then
 * is the shared slice changed in place, so a refused request leaves the favourites as they were.
 * Names and levels are not stored with a favourite but looked up when an answer is built. The
 * admirers route reads the same records from the target's side.
 */
import { DoubleError, ok, type DoubleContext, type DoubleRouter } from '../router';
import type { DoubleState } from '../state';
import { discoverSlice } from './discover';
import { personLevel } from '../people';
import { isBlockedBetween } from './moderation';

/**
 * Favourites: people, businesses and venues an account follows, each with its alert filter (topics
 * to hear about, topics to skip), and the list of who has an account among their favourites. The
 * seed makes Hanna Host an admirer of the demo account, so its who-likes-you page has someone.
 */

type Json = Record<string, unknown>;

/**
 * The add route fills either target_user_id or venue_key and sets the other to null. The duplicate
 * check relies on those nulls, as it compares both fields whatever the type.
 */
interface FavoriteRecord {
  id: string;
  owner_id: string;
  target_type: 'user' | 'venue';
  target_user_id: string | null;
  venue_key: string | null;
  venue_label: string | null;
  include_tag_keys: string[];
  exclude_tag_keys: string[];
  created_at: string;
}

interface FavoritesSlice {
  favorites: FavoriteRecord[];
  next: number;
}

/** The favourite key of a venue: its place name as a slug ("Hinterhof Prenzlauer Berg" -> "venue_hinterhof_prenzlauer_berg"). */
export function venueKeyOf(placeName: string): string {
  // NFKD splits an accented letter into the letter and a combining mark. The marks have to go
  // before other characters become underscores, or "Über" would end as "u_ber" instead of "uber".
  // "Café Über" gives "cafe_uber".
  const slug = placeName
    .normalize('NFKD')
    .replace(/[\u0300-\u036f]/g, '')
    .toLowerCase()
    .replace(/[^a-z0-9]+/g, '_')
    .replace(/^_+|_+$/g, '');
  // A name without a Latin letter or digit leaves an empty slug, and the key is then
  // "venue_place".
  return `venue_${slug || 'place'}`;
}

function favoritesSlice(state: DoubleState): FavoritesSlice {
  // The counter starts at 2 because the seeded record already holds fav_1.
  return state.slice('favorites', () => ({
    next: 2,
    favorites: [
      {
        id: 'fav_1',
        owner_id: 'u_host',
        target_type: 'user',
        target_user_id: 'u_demo',
        venue_key: null,
        venue_label: null,
        include_tag_keys: [],
        exclude_tag_keys: [],
        created_at: '2026-01-05T10:00:00.000Z',
      },
    ],
  }));
}

interface Person {
  display_name: string;
  handle: string | null;
  level: number;
  is_business: boolean;
}

/**
 * Accounts are looked up first, then the people of the discover slice, who are reported as not
 * being a business. Null means neither source knows the id: the add route turns that into a 404
 * and the admirers list skips the entry.
 */
function personOf(state: DoubleState, userId: string): Person | null {
  const account = state.accounts.get(userId);
  if (account) {
    return {
      display_name: account.displayName,
      handle: account.handle,
      level: personLevel(state, account.id),
      is_business: account.accountType === 'business',
    };
  }
  const p = discoverSlice(state).byId.get(userId);
  return p
    ? {
        display_name: p.display_name,
        handle: p.handle,
        level: personLevel(state, userId),
        is_business: false,
      }
    : null;
}

function favoriteJson(state: DoubleState, f: FavoriteRecord): Json {
  // Looked up on each answer, so a changed name or level shows without touching the stored
  // favourite. If the person can no longer be found, the fallbacks below give an empty name and
  // level 1.
  const person = f.target_user_id ? personOf(state, f.target_user_id) : null;
  return {
    id: f.id,
    target_type: f.target_type,
    display_name:
      f.target_type === 'venue' ? (f.venue_label ?? f.venue_key ?? '') : (person?.display_name ?? ''),
    handle: person?.handle ?? null,
    target_user_id: f.target_user_id,
    venue_key: f.venue_key,
    venue_label: f.venue_label,
    include_tag_keys: f.include_tag_keys,
    exclude_tag_keys: f.exclude_tag_keys,
    level: f.target_type === 'user' ? (person?.level ?? 1) : null,
    avatar_url: null,
    is_business: person?.is_business ?? false,
  };
}

async function objectBody(ctx: DoubleContext): Promise<Json> {
  const b = await ctx.json<unknown>();
  // The typeof of null and of an array is also "object", so both need their own test before the
  // body may be read by key.
  if (typeof b !== 'object' || b === null || Array.isArray(b))
    throw new DoubleError(422, 'Body must be a JSON object');
  return b as Json;
}

/**
 * A missing key is refused like a wrong type, so a client must send both lists, empty if need be.
 * Repeated topics are dropped and the first position is kept.
 */
function keyList(body: Json, key: string): string[] {
  const v = body[key];
  if (!Array.isArray(v) || v.some((e) => typeof e !== 'string'))
    throw new DoubleError(422, `${key} must be a list of text`);
  return [...new Set(v as string[])];
}

export function register(router: DoubleRouter): void {
  router.get('/me/favorites', (ctx) => {
    const a = ctx.requireAccount();
    // A block hides the favourite from this list but does not delete the record.
    const mine = favoritesSlice(ctx.state).favorites.filter(
      (f) => f.owner_id === a.id && !isBlockedBetween(ctx.state, a.id, f.target_user_id),
    );
    return ok(mine.map((f) => favoriteJson(ctx.state, f)));
  });

  router.post('/me/favorites', async (ctx) => {
    const a = ctx.requireAccount();
    const s = favoritesSlice(ctx.state);
    const body = await objectBody(ctx);
    const type = body['target_type'];
    // Has no id or creation time yet, so a number is taken from the counter only when the
    // favourite proves to be new.
    let record: Omit<FavoriteRecord, 'id' | 'created_at'>;
    if (type === 'user') {
      const target = body['target_user_id'];
      if (typeof target !== 'string' || target === '')
        throw new DoubleError(422, 'target_user_id is required');
      // The order decides the answer: oneself gives 422, an unknown person 404, and a person
      // behind a block 403.
      if (target === a.id) throw new DoubleError(422, 'You cannot favorite yourself');
      if (!personOf(ctx.state, target)) throw new DoubleError(404, 'Person not found');
      if (isBlockedBetween(ctx.state, a.id, target))
        throw new DoubleError(403, 'You cannot favorite this person');
      record = {
        owner_id: a.id,
        target_type: 'user',
        target_user_id: target,
        venue_key: null,
        venue_label: null,
        include_tag_keys: [],
        exclude_tag_keys: [],
      };
    } else if (type === 'venue') {
      const key = body['venue_key'];
      // The trim serves only to refuse a blank key; the key is stored as sent. The label is
      // optional, and one that is not text becomes null, after which the key stands in as display
      // name.
      if (typeof key !== 'string' || key.trim() === '') throw new DoubleError(422, 'venue_key is required');
      const label = body['venue_label'];
      record = {
        owner_id: a.id,
        target_type: 'venue',
        target_user_id: null,
        venue_key: key,
        venue_label: typeof label === 'string' ? label : null,
        include_tag_keys: [],
        exclude_tag_keys: [],
      };
    } else {
      throw new DoubleError(422, 'target_type must be user or venue');
    }
    // No await lies between this search and the push below, so two adds at the same time cannot
    // both find nothing and store the pair twice. A repeat answers with the default status and
    // ignores a new label, while a new record answers 201.
    const same = s.favorites.find(
      (f) =>
        f.owner_id === a.id &&
        f.target_type === record.target_type &&
        f.target_user_id === record.target_user_id &&
        f.venue_key === record.venue_key,
    );
    // Adding a favourite twice keeps the first one.
    if (same) return ok(favoriteJson(ctx.state, same));
    const created: FavoriteRecord = {
      ...record,
      id: `fav_${s.next++}`,
      created_at: new Date().toISOString(),
    };
    s.favorites.push(created);
    return ok(favoriteJson(ctx.state, created), 201);
  });

  router.delete('/me/favorites/:id', (ctx) => {
    const a = ctx.requireAccount();
    const s = favoritesSlice(ctx.state);
    // The owner is part of the lookup, so another account's favourite gives the same 404 as an id
    // that does not exist.
    const i = s.favorites.findIndex((f) => f.id === ctx.params.id && f.owner_id === a.id);
    if (i < 0) throw new DoubleError(404, 'Favorite not found');
    s.favorites.splice(i, 1);
    return ok({ ok: true });
  });

  router.patch('/me/favorites/:id/notify-prefs', async (ctx) => {
    const a = ctx.requireAccount();
    const f = favoritesSlice(ctx.state).favorites.find((x) => x.id === ctx.params.id && x.owner_id === a.id);
    if (!f) throw new DoubleError(404, 'Favorite not found');
    const body = await objectBody(ctx);
    const include = keyList(body, 'include_tag_keys');
    const exclude = keyList(body, 'exclude_tag_keys');
    // Counted after repeats within a list are dropped but before the overlap is removed, so a
    // topic in both lists counts twice: 30 and 20 pass, 30 and 21 do not.
    if (include.length + exclude.length > 50) throw new DoubleError(422, 'Too many topics');
    // Both lists are checked before either is assigned, so a bad second list cannot leave a
    // half-changed filter. A topic in both is kept as included: ["jazz"] with ["jazz", "rock"]
    // stores ["rock"] as the skip list.
    f.include_tag_keys = include;
    f.exclude_tag_keys = exclude.filter((k) => !include.includes(k));
    return ok(favoriteJson(ctx.state, f));
  });

  router.get('/me/admirers', (ctx) => {
    const a = ctx.requireAccount();
    // A set, so an owner appears once however many records match.
    const owners = new Set<string>();
    for (const f of favoritesSlice(ctx.state).favorites) {
      if (
        f.target_type === 'user' &&
        f.target_user_id === a.id &&
        !isBlockedBetween(ctx.state, a.id, f.owner_id)
      )
        owners.add(f.owner_id);
    }
    // Owners who cannot be resolved to a person are left out here, and the count is taken
    // afterwards so that it agrees with the items.
    const items = [...owners].flatMap((id) => {
      const p = personOf(ctx.state, id);
      return p
        ? [{ user_id: id, display_name: p.display_name, handle: p.handle, avatar_url: null, level: p.level }]
        : [];
    });
    return ok({ items, count: items.length });
  });
}
