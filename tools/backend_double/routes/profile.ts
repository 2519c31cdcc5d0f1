import { DoubleError, ok, type DoubleContext, type DoubleRouter } from '../router';

type Details = Record<string, unknown>;

/** The signed-in user's extended profile details, kept per account. */
export function register(router: DoubleRouter): void {
  const store = (ctx: DoubleContext) => ctx.state.slice('profile_details', () => new Map<string, Details>());

  router.get('/me/profile-details', (ctx) => {
    const account = ctx.requireAccount();
    return ok(store(ctx).get(account.id) ?? { interests: {} });
  });

  router.patch('/me/profile-details', async (ctx) => {
    const account = ctx.requireAccount();
    const body = await ctx.json<unknown>();
    if (!body || typeof body !== 'object' || Array.isArray(body)) {
      throw new DoubleError(422, 'Body must be an object');
    }
    const next = { ...(store(ctx).get(account.id) ?? { interests: {} }), ...(body as Details) };
    store(ctx).set(account.id, next);
    return ok(next);
  });
}
