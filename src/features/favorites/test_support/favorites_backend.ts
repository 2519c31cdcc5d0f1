/**
 * Answers favourites requests from an array in memory, so a view test can write and then read back
 * the changed list. A request is logged first, then waits at the gate if it is a write, then meets
 * a registered failure, and only then reaches the routes. Because of that order a held write
 * already shows in the log, and a refused one changes nothing.
 */
type Json = Record<string, unknown>;

/**
 * A small favourites server for view tests: real add, remove and alert-filter state, every request
 * logged, and a gate that holds the answers to writes until it is opened.
 */
export function favoritesBackend(initial: Json[] = []) {
  // Copies the rows because the notify-prefs route assigns into them, which would otherwise change
  // the caller's objects.
  const favorites: Json[] = initial.map((f) => ({ ...f }));
  const calls: { method: string; path: string; body?: Json }[] = [];
  let next = 100;
  let release: (() => void) | null = null;
  let gate: Promise<void> | null = null;
  const failures = new Map<string, number>();

  const json = (body: unknown, status = 200) =>
    new Response(JSON.stringify(body), { status, headers: { 'content-type': 'application/json' } });

  const fetch = async (input: RequestInfo | URL, init?: RequestInit): Promise<Response> => {
    const url = new URL(String(input));
    const method = init?.method ?? 'GET';
    const body = typeof init?.body === 'string' ? (JSON.parse(init.body) as Json) : undefined;
    calls.push({ method, path: url.pathname, body });
    if (method !== 'GET' && gate) await gate;
    // Looked up after the gate and never removed, so a failure registered while a write is held
    // still applies, as it does to later requests.
    const failing = failures.get(`${method} ${url.pathname}`);
    if (failing) return json({ detail: 'Refused' }, failing);
    if (url.pathname === '/me/favorites' && method === 'GET') return json(favorites);
    if (url.pathname === '/me/favorites' && method === 'POST') {
      // The body is spread last, so its values replace the defaults. The first created id is f100,
      // clear of a seeded id such as f1.
      const created = {
        id: `f${next++}`,
        display_name: 'New',
        include_tag_keys: [],
        exclude_tag_keys: [],
        ...body,
      };
      favorites.push(created);
      return json(created, 201);
    }
    // The second group is set only for the notify-prefs path. With it the body is merged into the
    // favourite; without it the favourite is removed, whatever the method.
    const m = /^\/me\/favorites\/([^/]+)(\/notify-prefs)?$/.exec(url.pathname);
    if (m) {
      const f = favorites.find((x) => x['id'] === decodeURIComponent(m[1]!));
      if (!f) return json({ detail: 'Not found' }, 404);
      if (m[2]) {
        Object.assign(f, body);
        return json(f);
      }
      favorites.splice(favorites.indexOf(f), 1);
      return new Response(null, { status: 204 });
    }
    if (url.pathname === '/me/admirers') return json({ items: [], count: 0 });
    if (url.pathname === '/me/entitlements') return json({});
    return json({ detail: 'Not found' }, 404);
  };

  return {
    favorites,
    calls,
    fetch,
    writes: () => calls.filter((c) => c.method !== 'GET').map((c) => `${c.method} ${c.path}`),
    hold() {
      // The promise callback runs at once, so release is already set when hold returns.
      gate = new Promise((r) => (release = r));
    },
    open() {
      // Resolving lets the waiting writes go on, and clearing the gate lets later ones pass
      // without waiting. Without an earlier hold this does nothing.
      release?.();
      gate = null;
    },
    fail(method: string, path: string, status: number) {
      failures.set(`${method} ${path}`, status);
    },
  };
}
