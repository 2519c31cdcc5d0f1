import type { DoubleState } from '../state';
import type { DoubleRouter } from '../router';
import { DoubleError, ok } from '../router';
import { legalStatusExtras, recordAgeAttestation } from './settings';

/** The terms version the client accepts in the app. */
export const CURRENT_TERMS_VERSION = '2026-09-12';

interface ShellSlice {
  /** Last heartbeat per account id (ms since the epoch). */
  readonly heartbeats: Map<string, number>;
  /** The terms version each account accepted; seeded accounts start on the current one. */
  readonly acceptedTerms: Map<string, string>;
  /** Accounts that must accept new terms before they go on (tests switch this on). */
  readonly termsRequired: Set<string>;
}

export function shellSlice(state: DoubleState): ShellSlice {
  return state.slice<ShellSlice>('shell', () => ({
    heartbeats: new Map(),
    acceptedTerms: new Map(),
    termsRequired: new Set(),
  }));
}

/** Shell endpoints: the heartbeat and the terms status and acceptance. */
export function register(router: DoubleRouter): void {
  router.post('/me/heartbeat', (ctx) => {
    const account = ctx.requireAccount();
    shellSlice(ctx.state).heartbeats.set(account.id, Date.now());
    return ok({ ok: true });
  });

  router.get('/me/legal/status', (ctx) => {
    const account = ctx.requireAccount();
    const slice = shellSlice(ctx.state);
    const needs = slice.termsRequired.has(account.id);
    return ok({
      needs_terms: needs,
      can_use_signed_in_features: !needs,
      current_version: CURRENT_TERMS_VERSION,
      accepted_version: needs ? null : (slice.acceptedTerms.get(account.id) ?? CURRENT_TERMS_VERSION),
      ...legalStatusExtras(ctx.state, account.id),
    });
  });

  router.post('/me/legal/accept', async (ctx) => {
    const account = ctx.requireAccount();
    const body = await ctx.json<Record<string, unknown>>();
    if (typeof body !== 'object' || body === null || Array.isArray(body))
      throw new DoubleError(422, 'Expected a JSON object');
    if (body.version !== CURRENT_TERMS_VERSION) throw new DoubleError(422, 'Unknown terms version');
    if (typeof body.confirms_age_18 !== 'boolean')
      throw new DoubleError(422, 'confirms_age_18 must be true or false');
    recordAgeAttestation(ctx.state, account.id, body.confirms_age_18);
    const slice = shellSlice(ctx.state);
    slice.termsRequired.delete(account.id);
    slice.acceptedTerms.set(account.id, CURRENT_TERMS_VERSION);
    return ok({
      needs_terms: false,
      can_use_signed_in_features: true,
      accepted_version: CURRENT_TERMS_VERSION,
    });
  });
}
