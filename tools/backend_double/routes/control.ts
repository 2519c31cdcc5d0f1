/*
 * Handlers here work directly on the shared state object, so a change holds for the requests that
 * follow. Fault rules and the channel are replaced as a whole, not merged with what was there. The
 * request log leaves through maskedRequest, which builds copies and keeps the logged entries as
 * they were.
 */
import type { FaultRule } from '../state';
import { DoubleError, ok, type DoubleRouter } from '../router';

/**
 * Endpoints only the double has ("/__control/..."): tests reset state, inject slow or failing
 * answers and read what the client sent.
 */
export function register(router: DoubleRouter): void {
  router.post('/__control/reset', ({ state }) => {
    state.reset();
    return ok({ ok: true });
  });

  router.post('/__control/faults', async (ctx) => {
    const body = await ctx.json<{ rules?: unknown }>();
    if (!body || !Array.isArray(body.rules)) throw new DoubleError(422, 'rules must be a list');
    // Rules gather in a local list and reach the state only after the loop, so one bad entry
    // answers 422 and leaves the earlier faults in force.
    const rules: FaultRule[] = [];
    for (const r of body.rules as Record<string, unknown>[]) {
      if (typeof r?.path !== 'string') throw new DoubleError(422, 'each rule needs a path pattern');
      // A wrongly typed optional field becomes undefined instead of an error. The two flags need a
      // real true: "true" or 1 counts as false.
      rules.push({
        path: r.path,
        method: typeof r.method === 'string' ? r.method : undefined,
        delayMs: typeof r.delayMs === 'number' ? r.delayMs : undefined,
        status: typeof r.status === 'number' ? r.status : undefined,
        detail: r.detail,
        drop: r.drop === true,
        loseAnswer: r.loseAnswer === true,
        remaining: typeof r.remaining === 'number' ? r.remaining : undefined,
      });
    }
    ctx.state.faults = rules;
    return ok({ ok: true, count: rules.length });
  });

  router.delete('/__control/faults', ({ state }) => {
    state.faults = [];
    return ok({ ok: true });
  });

  // Over HTTP the log shows credentials masked; only code in the same process sees them whole.
  router.get('/__control/requests', ({ state, url }) => {
    const path = url.searchParams.get('path');
    // The path must match exactly. A missing or empty parameter returns the whole log.
    const requests = path ? state.requests.filter((r) => r.path === path) : state.requests;
    return ok({ requests: requests.map(maskedRequest) });
  });

  router.post('/__control/channel', async (ctx) => {
    const body = await ctx.json<{ channel?: unknown }>();
    if (typeof body?.channel !== 'string') throw new DoubleError(422, 'channel must be a text');
    ctx.state.channel = body.channel;
    return ok({ ok: true });
  });
}

const CREDENTIAL_HEADERS = new Set([
  'authorization',
  'proxy-authorization',
  'cookie',
  'x-api-key',
  'x-auth-token',
]);

/** A logged request with its credential headers and secret query values replaced by "***". */
export function maskedRequest<T extends { headers: Record<string, string>; query: string }>(r: T): T {
  const headers: Record<string, string> = {};
  for (const [k, v] of Object.entries(r.headers)) {
    if (!CREDENTIAL_HEADERS.has(k.toLowerCase())) headers[k] = v;
    else {
      // "Bearer abc" becomes "Bearer ***", so a test can still check the scheme. A value without a
      // scheme, or a cookie, becomes plain "***".
      const scheme = /^(\w+)\s+\S/.exec(v)?.[1];
      headers[k] = scheme && k.toLowerCase().endsWith('authorization') ? `${scheme} ***` : '***';
    }
  }
  // "?token=abc&page=2" becomes "?token=***&page=2": $1 puts back the separator and name, and the
  // value ends at the next & or #.
  const query = r.query.replace(
    /([?&](?:access_token|refresh_token|token|password|code|api_key|apikey|key)=)[^&#]*/gi,
    '$1***',
  );
  return { ...r, headers, query };
}
