/*
 * Registers the HTTP routes for initiatives, their comments and the alert setting, all working on
 * one slice of the shared state. A handler typically checks the account, looks up its record,
 * validates the body, changes the slice and answers with JSON built for the current viewer. Votes
 * and likes are stored per account id, and the counts in an answer are worked out from those
 * collections each time. Building an initiative's JSON can itself change the record, because
 * seeded vote counts become real votes at that point. Refusals are thrown as DoubleError with an
 * HTTP status.
 */
import { DoubleError, ok, type DoubleContext, type DoubleRouter } from '../router';
import type { DoubleAccount, DoubleState } from '../state';
import { personLevel } from '../people';
import { discoverSlice } from './discover';
import { isBlockedBetween } from './moderation';

/**
 * Community initiatives: open votes, the last closed batch, one proposal a month, comments with
 * likes, administrators' deletes and the alert setting, with state across accounts.
 */

export interface InitiativeRecord {
  id: string;
  topic: 'add_filter' | 'remove_filter' | 'new_feature';
  title: string;
  body: string;
  created_at: string;
  /**
   * An ISO time that is compared with the clock on each request, so a vote closes by itself once
   * it passes, even while status still says 'open'.
   */
  closes_at: string;
  status: string;
  status_text: string;
  outcome_code: string | null;
  outcome_text: string | null;
  /**
   * An account id, or null when no proposer is recorded; the answer then carries a null name and
   * level as well.
   */
  proposer_id: string | null;
  filter_key: string | null;
  filter_label: string | null;
  /** Voter id → true for agree, false for disagree. */
  votes: Map<string, boolean>;
  /** Seeded votes still to be cast by generated people (see [castSeededVotes]); a record made
   * with them counts them as real voters from its first read on. */
  extra_agree: number;
  extra_disagree: number;
}

/**
 * A comment points to its initiative by id and is stored in one list for all initiatives. The
 * likes hold account ids, so one account counts once however often it likes.
 */
export interface InitiativeCommentRecord {
  id: string;
  initiative_id: string;
  user_id: string;
  body: string;
  created_at: string;
  likes: Set<string>;
}

/**
 * The two arrays are replaced, not edited in place, when something is deleted. Read them from the
 * slice each time, since a reference kept from before a delete still holds the removed entries.
 */
export interface InitiativesSlice {
  initiatives: InitiativeRecord[];
  comments: InitiativeCommentRecord[];
  /** Proposals per account and month ("2026-12"). */
  proposals: Map<string, number>;
  /**
   * Holds an entry only for accounts that have set the alert themselves; a missing entry reads as
   * on.
   */
  notify: Map<string, boolean>;
  /** Proposals each account may make a month. */
  monthlyCap: number;
}

/**
 * Read while the slice's starting value is being built, so a change affects only slices built
 * afterwards.
 */
let demoContent = false;

/** The local demo starts with a few votes; tests arrange their own. */
export function seedDemoInitiatives(on: boolean): void {
  demoContent = on;
}

const DAY = 86_400_000;

/**
 * Fills in an open add_filter vote that began two days ago and closes in 28. The given fields are
 * spread last and so override any default, including with an explicit undefined. Each call makes
 * its own votes Map, which keeps records from sharing voters.
 */
export function initiative(
  fields: Partial<InitiativeRecord> & Pick<InitiativeRecord, 'id' | 'title'>,
): InitiativeRecord {
  const now = Date.now();
  return {
    topic: 'add_filter',
    body: '',
    created_at: new Date(now - 2 * DAY).toISOString(),
    closes_at: new Date(now + 28 * DAY).toISOString(),
    status: 'open',
    status_text: '',
    outcome_code: null,
    outcome_text: null,
    proposer_id: null,
    filter_key: null,
    filter_label: null,
    votes: new Map(),
    extra_agree: 0,
    extra_disagree: 0,
    ...fields,
  };
}

/**
 * Two open votes and two closed ones. The closed pair takes its closing time from the same clock
 * reading, so both land in one last-session batch. Pickleball starts with one real vote plus 11
 * seeded, giving 12 in favour when enough generated people are available.
 */
function demoInitiatives(): InitiativeRecord[] {
  const now = Date.now();
  return [
    initiative({
      id: 'ini_pickleball',
      title: 'Pickleball',
      body: 'Lots of us play it in Tempelhof every weekend; a filter would help find partners.',
      proposer_id: 'u_host',
      votes: new Map([['u_host', true]]),
      extra_agree: 11,
      extra_disagree: 3,
    }),
    initiative({
      id: 'ini_ferrets',
      title: 'Ferrets',
      body: 'Ferret owners meet up too, and there is no pet filter for them yet.',
      created_at: new Date(now - 5 * DAY).toISOString(),
      closes_at: new Date(now + 25 * DAY).toISOString(),
      extra_agree: 4,
      extra_disagree: 4,
    }),
    initiative({
      id: 'ini_padel',
      title: 'Padel',
      status: 'passed',
      outcome_code: 'passed_added',
      created_at: new Date(now - 40 * DAY).toISOString(),
      closes_at: new Date(now - 10 * DAY).toISOString(),
      extra_agree: 42,
      extra_disagree: 7,
    }),
    initiative({
      id: 'ini_fax',
      title: 'Fax machines',
      topic: 'remove_filter',
      status: 'failed',
      outcome_code: 'failed_turnout',
      created_at: new Date(now - 40 * DAY).toISOString(),
      closes_at: new Date(now - 10 * DAY).toISOString(),
      extra_agree: 3,
      extra_disagree: 1,
    }),
  ];
}

export function initiativesSlice(state: DoubleState): InitiativesSlice {
  return state.slice('initiatives', () => ({
    initiatives: demoContent ? demoInitiatives() : [],
    comments: demoContent
      ? [
          {
            id: 'inc_1',
            initiative_id: 'ini_pickleball',
            user_id: 'u_host',
            body: 'The courts at Tempelhofer Feld are free on Sunday mornings.',
            created_at: new Date(Date.now() - DAY).toISOString(),
            likes: new Set<string>(),
          },
        ]
      : [],
    proposals: new Map(),
    notify: new Map(),
    monthlyCap: 1,
  }));
}

/**
 * An id without an account still yields a row, with an empty display name, so the voter lists stay
 * as long as the counts.
 */
function voter(state: DoubleState, userId: string): Record<string, unknown> {
  const acc = state.accounts.get(userId);
  return { user_id: userId, display_name: acc?.displayName ?? '', level: personLevel(state, userId) };
}

/**
 * Turns a record's seeded vote counts into votes of generated people, so the counts and the voter
 * lists always come from the same votes.
 */
function castSeededVotes(state: DoubleState, i: InitiativeRecord): void {
  if (i.extra_agree <= 0 && i.extra_disagree <= 0) return;
  // People who have already voted are left out, so a seeded vote neither overwrites a real one nor
  // counts somebody twice.
  const people = discoverSlice(state)
    .people.map((p) => p.user_id)
    .filter((id) => !i.votes.has(id));
  // splice removes the people it takes, so the next line draws from the remainder and nobody lands
  // on both sides. With 4 and 4 seeded, the first four agree and the following four disagree; a
  // short list simply gives fewer votes.
  for (const id of people.splice(0, Math.max(0, i.extra_agree))) i.votes.set(id, true);
  for (const id of people.splice(0, Math.max(0, i.extra_disagree))) i.votes.set(id, false);
  // Zeroing both counts makes the casting happen once: later calls return at the first check.
  i.extra_agree = 0;
  i.extra_disagree = 0;
}

function initiativeJson(
  state: DoubleState,
  i: InitiativeRecord,
  viewer: DoubleAccount | null,
): Record<string, unknown> {
  // Must come before the lists below are built, or the seeded votes would be absent from this
  // answer.
  castSeededVotes(state, i);
  const agree = [...i.votes].filter(([, v]) => v).map(([id]) => id);
  const disagree = [...i.votes].filter(([, v]) => !v).map(([id]) => id);
  const proposer = i.proposer_id ? state.accounts.get(i.proposer_id) : undefined;
  // Stays undefined for a signed-out viewer and for one who has not voted. Both become null in
  // my_vote, while a stored false is kept as a real vote against.
  const mine = viewer ? i.votes.get(viewer.id) : undefined;
  return {
    id: i.id,
    topic: i.topic,
    title: i.title,
    body: i.body,
    agree_count: agree.length,
    disagree_count: disagree.length,
    created_at: i.created_at,
    closes_at: i.closes_at,
    status: i.status,
    status_text: i.status_text,
    outcome_code: i.outcome_code,
    outcome_text: i.outcome_text,
    my_vote: mine === undefined ? null : mine,
    proposer_id: i.proposer_id,
    proposer_display_name: proposer?.displayName ?? null,
    proposer_level: proposer ? personLevel(state, proposer.id) : null,
    agree_voters: agree.map((id) => voter(state, id)),
    disagree_voters: disagree.map((id) => voter(state, id)),
  };
}

function commentJson(
  state: DoubleState,
  c: InitiativeCommentRecord,
  viewer: DoubleAccount | null,
): Record<string, unknown> {
  return {
    id: c.id,
    initiative_id: c.initiative_id,
    user_id: c.user_id,
    author_display_name: state.accounts.get(c.user_id)?.displayName ?? '',
    body: c.body,
    like_count: c.likes.size,
    my_liked: viewer ? c.likes.has(viewer.id) : false,
    created_at: c.created_at,
  };
}

/**
 * Finds the initiative named by the route's id and throws a 404 otherwise, so callers can use the
 * result without a null check. It returns the stored record itself, and changes to it are changes
 * to the state.
 */
function requireInitiative(ctx: DoubleContext): InitiativeRecord {
  const found = initiativesSlice(ctx.state).initiatives.find((i) => i.id === ctx.params.id);
  if (!found) throw new DoubleError(404, 'Initiative not found');
  return found;
}

function requireComment(ctx: DoubleContext): InitiativeCommentRecord {
  const found = initiativesSlice(ctx.state).comments.find((c) => c.id === ctx.params.commentId);
  if (!found) throw new DoubleError(404, 'Comment not found');
  return found;
}

/**
 * Needs both the status and the clock. A closing time that cannot be parsed gives NaN, which fails
 * the comparison and counts as closed.
 */
const isOpen = (i: InitiativeRecord) => i.status === 'open' && Date.parse(i.closes_at) > Date.now();
/**
 * The month is taken in UTC, for example "2026-12", matching the UTC reset time given by
 * nextMonthStart.
 */
const monthOf = (ms: number) => new Date(ms).toISOString().slice(0, 7);

function nextMonthStart(ms: number): string {
  // Date.UTC carries month overflow: in December the month index is 11 + 1 = 12, which becomes 1
  // January of the next year.
  const d = new Date(ms);
  return new Date(Date.UTC(d.getUTCFullYear(), d.getUTCMonth() + 1, 1)).toISOString();
}

/** The name a refusal gives each field a person writes. */
const FIELD_NAMES: Readonly<Record<string, string>> = {
  title: 'Title',
  body: 'Description',
  filter_label: 'Filter name',
};

/**
 * Reads an optional text field: missing or null gives an empty string, and any other non-string is
 * a 422. The length limit applies before trimming, so surrounding spaces count towards it. Callers
 * that need a value must check for the empty string themselves.
 */
function text(
  body: Record<string, unknown> | null,
  key: string,
  max: number,
  name = FIELD_NAMES[key] ?? key,
): string {
  const v = body?.[key];
  if (v === undefined || v === null) return '';
  if (typeof v !== 'string') throw new DoubleError(422, `${key} must be text`);
  if (v.length > max) throw new DoubleError(422, `${name} is too long`);
  return v.trim();
}

export function register(router: DoubleRouter): void {
  router.get('/initiatives', (ctx) => {
    const slice = initiativesSlice(ctx.state);
    return ok(slice.initiatives.filter(isOpen).map((i) => initiativeJson(ctx.state, i, ctx.account)));
  });

  router.get('/initiatives/last-session', (ctx) => {
    const closed = initiativesSlice(ctx.state).initiatives.filter((i) => !isOpen(i));
    // Without this, Math.max over no values would give -Infinity.
    if (closed.length === 0) return ok([]);
    // The most recent batch: everything that closed on the latest closing day.
    const latest = Math.max(...closed.map((i) => Date.parse(i.closes_at)));
    // Measured back from the latest closing time, not by calendar date: a vote that closed 23
    // hours earlier belongs to the batch, one that closed exactly 24 hours earlier does not.
    const batch = closed.filter((i) => latest - Date.parse(i.closes_at) < DAY);
    return ok(batch.map((i) => initiativeJson(ctx.state, i, ctx.account)));
  });

  router.get('/initiatives/my-quota', (ctx) => {
    const account = ctx.requireAccount();
    const slice = initiativesSlice(ctx.state);
    const now = Date.now();
    const used = slice.proposals.get(`${account.id}|${monthOf(now)}`) ?? 0;
    return ok({
      can_propose: used < slice.monthlyCap,
      used,
      cap: slice.monthlyCap,
      resets_at: nextMonthStart(now),
    });
  });

  // The fixed paths last-session and my-quota also fit this pattern and are registered ahead of
  // it.
  router.get('/initiatives/:id', (ctx) => ok(initiativeJson(ctx.state, requireInitiative(ctx), ctx.account)));

  router.post('/initiatives', async (ctx) => {
    const account = ctx.requireAccount();
    const slice = initiativesSlice(ctx.state);
    const body = await ctx.json<Record<string, unknown> | null>();
    const topic = body?.['topic'];
    // The record type also allows new_feature, but a proposal made here may not use it.
    if (topic !== 'add_filter' && topic !== 'remove_filter')
      throw new DoubleError(422, 'topic must be add_filter or remove_filter');
    const title = text(body, 'title', 200);
    // Checked after trimming, so two letters padded with spaces are refused.
    if (title.length < 3) throw new DoubleError(422, 'Title needs at least 3 characters');
    const now = Date.now();
    const month = `${account.id}|${monthOf(now)}`;
    const used = slice.proposals.get(month) ?? 0;
    if (used >= slice.monthlyCap) {
      throw new DoubleError(
        429,
        'You can propose one initiative per month. You can propose again next month.',
      );
    }
    const filterKey = body?.['filter_key'];
    if (topic === 'remove_filter' && (typeof filterKey !== 'string' || !filterKey)) {
      throw new DoubleError(422, 'Pick an existing interest to remove');
    }
    slice.proposals.set(month, used + 1);
    const created = initiative({
      id: ctx.state.newId('ini'),
      topic,
      title,
      body: text(body, 'body', 500),
      created_at: new Date(now).toISOString(),
      closes_at: new Date(now + 30 * DAY).toISOString(),
      proposer_id: account.id,
      filter_key: typeof filterKey === 'string' ? filterKey : null,
      filter_label: text(body, 'filter_label', 200) || title,
    });
    // Added at the front, so the newest proposal leads the list of open votes.
    slice.initiatives.unshift(created);
    return ok(initiativeJson(ctx.state, created, account), 201);
  });

  router.post('/initiatives/:id/vote', async (ctx) => {
    const account = ctx.requireAccount();
    const found = requireInitiative(ctx);
    if (!isOpen(found)) throw new DoubleError(409, 'Voting is closed');
    const body = await ctx.json<Record<string, unknown> | null>();
    const agree = body?.['agree'];
    if (typeof agree !== 'boolean') throw new DoubleError(422, 'agree must be true or false');
    // Voting again replaces the earlier choice, so an account never holds two votes on one
    // initiative.
    found.votes.set(account.id, agree);
    return ok(initiativeJson(ctx.state, found, account));
  });

  router.delete('/initiatives/:id', (ctx) => {
    const account = ctx.requireAccount();
    if (account.role !== 'admin') throw new DoubleError(403, 'Only administrators can delete initiatives');
    const slice = initiativesSlice(ctx.state);
    const found = requireInitiative(ctx);
    slice.initiatives = slice.initiatives.filter((i) => i !== found);
    // The comments go too, since they are reachable only through their initiative. The proposer's
    // monthly count is left as it is.
    slice.comments = slice.comments.filter((c) => c.initiative_id !== found.id);
    return ok({ deleted: true });
  });

  router.get('/initiatives/:id/comments', (ctx) => {
    const found = requireInitiative(ctx);
    // The viewer's id is undefined when nobody is signed in; reading comments needs no account.
    const comments = initiativesSlice(ctx.state).comments.filter(
      (c) => c.initiative_id === found.id && !isBlockedBetween(ctx.state, ctx.account?.id, c.user_id),
    );
    return ok(comments.map((c) => commentJson(ctx.state, c, ctx.account)));
  });

  router.post('/initiatives/:id/comments', async (ctx) => {
    const account = ctx.requireAccount();
    const found = requireInitiative(ctx);
    if (!isOpen(found)) throw new DoubleError(409, 'The discussion is closed');
    const body = await ctx.json<Record<string, unknown> | null>();
    // The name is passed in because the default for 'body' is 'Description', which would misname a
    // comment in the refusal.
    const said = text(body, 'body', 4000, 'Comment');
    if (!said) throw new DoubleError(422, 'Write a comment first');
    const comment: InitiativeCommentRecord = {
      id: ctx.state.newId('inc'),
      initiative_id: found.id,
      user_id: account.id,
      body: said,
      created_at: new Date().toISOString(),
      likes: new Set(),
    };
    initiativesSlice(ctx.state).comments.push(comment);
    return ok(commentJson(ctx.state, comment, account), 201);
  });

  router.delete('/initiatives/comments/:commentId', (ctx) => {
    const account = ctx.requireAccount();
    const comment = requireComment(ctx);
    // Authors may delete their own comments and administrators may delete any.
    if (comment.user_id !== account.id && account.role !== 'admin')
      throw new DoubleError(403, 'Not your comment');
    const slice = initiativesSlice(ctx.state);
    slice.comments = slice.comments.filter((c) => c !== comment);
    return ok({ deleted: true });
  });

  router.post('/initiatives/comments/:commentId/like', (ctx) => {
    const account = ctx.requireAccount();
    // Adding to a Set makes a repeated like harmless. Unlike posting a comment, liking does not
    // require the vote to be open.
    requireComment(ctx).likes.add(account.id);
    return ok({ liked: true });
  });

  router.delete('/initiatives/comments/:commentId/like', (ctx) => {
    const account = ctx.requireAccount();
    requireComment(ctx).likes.delete(account.id);
    return ok({ liked: false });
  });

  router.get('/me/notify-initiatives', (ctx) => {
    const account = ctx.requireAccount();
    // The fallback applies only when nothing is stored; a stored false is returned as false.
    return ok({ notify_initiatives: initiativesSlice(ctx.state).notify.get(account.id) ?? true });
  });

  router.patch('/me/notify-initiatives', async (ctx) => {
    const account = ctx.requireAccount();
    const body = await ctx.json<Record<string, unknown> | null>();
    const on = body?.['notify_initiatives'];
    if (typeof on !== 'boolean') throw new DoubleError(422, 'notify_initiatives must be true or false');
    initiativesSlice(ctx.state).notify.set(account.id, on);
    return ok({ notify_initiatives: on });
  });
}
