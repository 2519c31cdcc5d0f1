/*
 * Route handlers for members and administrators share one in-memory slice of the double's state,
 * fetched anew in each handler, so what a member's call writes is what an administrator's call
 * reads next. Records are created on first use and changed in place. A selfie check takes two
 * calls in order: the start call spends an attempt and stores a session, then the upload consumes
 * that session and writes the verdict to the member's verification record. Administrator changes
 * to an account go through one wrapper that applies the change, journals it and answers with the
 * refreshed account. The exported block check and badge lookup let other modules read the same
 * state.
 */
import { DoubleError, ok, type DoubleContext, type DoubleRouter } from '../router';
import type { DoubleAccount, DoubleState } from '../state';
import { organizerById } from './profile';
import { isAccountHidden } from './settings';

/**
 * Trust and safety: reports (with bug screenshots), blocks, business-contact consent, the
 * community notice, photo appeals, verification with selfie sessions, and the administrators'
 * report queue and account tools (which need the admin role).
 */

export interface ReportRecord {
  id: string;
  reporter_id: string;
  /**
   * Free text from the reporter. Two values matter here: 'bug' is exempt from merging repeats, and
   * 'user' is what the account view counts.
   */
  target_type: string;
  target_id: string;
  category: string;
  description: string | null;
  /**
   * Filled only when the reporter sent include_message_context as exactly true. The
   * administrators' report JSON leaves this field out.
   */
  context_messages: unknown[];
  /**
   * Starts as 'new' and then holds whatever non-empty string the decide route receives; no fixed
   * set is enforced.
   */
  status: string;
  staff_note: string | null;
  created_at: string;
  updated_at: string;
  /**
   * Null until the first decision; each later decision overwrites it.
   */
  handled_at: string | null;
  /**
   * Uploads append here, so a report can hold several, while the administrators' screenshot route
   * serves the first.
   */
  screenshots: { bytes: Uint8Array; type: string }[];
}

/**
 * One selfie attempt, tying the start call to the upload that follows. It belongs to one account
 * and can be used once.
 */
export interface SelfieSession {
  id: string;
  user_id: string;
  gestures: string[];
  max_seconds: number;
  expires_at: string;
  used: boolean;
}

/**
 * Verification state of one account, created with defaults the first time verificationOf is asked
 * for it.
 */
export interface VerificationRecord {
  phone_verified: boolean;
  photo_badge: boolean;
  /**
   * 'none' until an upload, then the verdict string itself. While it is 'review' no new session
   * can be started.
   */
  selfie_status: string;
  /**
   * Goes down when a session starts, not when frames arrive. Removing badges does not raise it
   * again.
   */
  attempts_left_today: number;
  revoked_reason: string | null;
}

/**
 * One step in an account's administrative history. For the 'note' action, reason carries the text
 * of the note.
 */
export interface JournalEntry {
  id: string;
  action: string;
  reason: string | null;
  actor_id: string;
  created_at: string;
}

export interface ModerationSlice {
  reports: ReportRecord[];
  /** blocker id -> blocked ids */
  blocks: Map<string, Set<string>>;
  /** user id -> organiser profile ids allowed to contact them */
  consents: Map<string, Set<string>>;
  /**
   * Keyed by account id; acknowledging the notice deletes the entry.
   */
  notices: Map<string, string>;
  appeals: { case_id: string; user_id: string; note: string | null }[];
  verification: Map<string, VerificationRecord>;
  selfieSessions: Map<string, SelfieSession>;
  /** The verdict the next selfie upload gets ("verified", "review" or "failed"). */
  nextSelfieVerdict: string;
  /** The gestures of the next selfie session. */
  nextGestures: string[];
  /** The messenger link the next phone confirmation answers with (the bot's own when null). */
  telegramLink: string | null;
  /**
   * Account id -> ISO time the ban ends. An entry stays until an unban deletes it, so compare the
   * date instead of testing for presence.
   */
  bans: Map<string, string>;
  closed: Map<string, { at: string; reason: string | null }>;
  /**
   * Account id -> entries in the order they were added, oldest first.
   */
  journal: Map<string, JournalEntry[]>;
  /**
   * One counter for all prefixes, so numbers are unique across kinds but not consecutive within
   * one: rep_1, sess_2, j_3.
   */
  nextId: number;
}

/**
 * The callback supplies the starting values. Handlers change the returned object in place and
 * fetch it again on the next request, so they rely on getting the same object back for the same
 * state.
 */
export function moderationSlice(state: DoubleState): ModerationSlice {
  return state.slice<ModerationSlice>('moderation', () => ({
    reports: [],
    blocks: new Map(),
    consents: new Map(),
    notices: new Map(),
    appeals: [],
    verification: new Map(),
    selfieSessions: new Map(),
    nextSelfieVerdict: 'verified',
    nextGestures: ['turn_left', 'blink'],
    telegramLink: null,
    bans: new Map(),
    closed: new Map(),
    journal: new Map(),
    nextId: 1,
  }));
}

/** Whether either of the two people blocked the other. */
export function isBlockedBetween(
  state: DoubleState,
  a: string | null | undefined,
  b: string | null | undefined,
): boolean {
  // A missing id, such as a viewer who is not signed in, counts as not blocked.
  if (!a || !b) return false;
  // An account being deleted is gone for everyone else, as if it blocked them all.
  if (isAccountHidden(state, a) || isAccountHidden(state, b)) return true;
  // Blocks are stored in one direction only, so both sides are looked up: with a -> {b} stored,
  // asking for (a, b) or (b, a) gives true.
  const blocks = moderationSlice(state).blocks;
  return (blocks.get(a)?.has(b) ?? false) || (blocks.get(b)?.has(a) ?? false);
}

/** Refuses a route that reaches [other] for [viewer] when a block stands between them, as if [other] did not exist. */
export function refuseIfBlocked(
  state: DoubleState,
  viewer: string | null | undefined,
  other: string | null | undefined,
  notFound = 'User not found',
): void {
  // The inequality matters for a hidden account: isBlockedBetween answers true whenever either
  // side is hidden, so without it such a person would get a 404 on their own records.
  if (viewer !== other && isBlockedBetween(state, viewer, other)) throw new DoubleError(404, notFound);
}

/**
 * What a block ends between two people for good, filled by each module's register for its own
 * records (friendship, requests, participation, invitations, check-ins): an unblock brings none of it back.
 */
export const blockSeverers = new Set<(state: DoubleState, blocker: string, blocked: string) => void>();

/**
 * Returns the stored record itself, creating it first if needed, so callers can change the result
 * directly and the change persists.
 */
function verificationOf(slice: ModerationSlice, userId: string): VerificationRecord {
  let v = slice.verification.get(userId);
  if (!v) {
    v = {
      phone_verified: false,
      photo_badge: false,
      selfie_status: 'none',
      attempts_left_today: 3,
      revoked_reason: null,
    };
    slice.verification.set(userId, v);
  }
  return v;
}

/** A person's badges as profile JSON carries them. */
export function verifiedBadgesOf(
  state: DoubleState,
  userId: string,
): { verified_photo: boolean; verified_phone: boolean } {
  // Reads without creating a record, so rendering a profile leaves the slice unchanged; an account
  // with no record shows both badges as false.
  const v = moderationSlice(state).verification.get(userId);
  return { verified_photo: v?.photo_badge ?? false, verified_phone: v?.phone_verified ?? false };
}

const now = () => new Date().toISOString();

/**
 * Hands out the current number and then advances it, so with nextId at 4 the prefix 'rep' gives
 * rep_4 and leaves 5 for the next caller.
 */
function nextId(slice: ModerationSlice, prefix: string): string {
  const id = `${prefix}_${slice.nextId}`;
  slice.nextId += 1;
  return id;
}

/**
 * Returns the administrator's account so that callers can record who acted. A missing sign-in is
 * left to requireAccount; a signed-in account with another role gets 403.
 */
function requireAdmin(ctx: DoubleContext): DoubleAccount {
  const account = ctx.requireAccount();
  if (account.role !== 'admin')
    throw new DoubleError(403, { message: 'Admins only', code: 'admin_required' });
  return account;
}

/**
 * Goes through verificationOf, so even a plain read stores a default record for a new account.
 */
function statusJson(slice: ModerationSlice, userId: string) {
  const v = verificationOf(slice, userId);
  return {
    badge: v.photo_badge,
    consent_version: 'selfie-2026-01',
    phone: { available: true, verified: v.phone_verified },
    selfie: {
      available: true,
      status: v.selfie_status,
      attempts_left_today: v.attempts_left_today,
      revoked_reason: v.revoked_reason,
    },
  };
}

/**
 * Reporter email and name are looked up when the answer is built, not copied into the report, so
 * they follow the account and become null once it is gone. The screenshot is given as a path to
 * the administrators' route, or null when none was uploaded.
 */
function reportJson(state: DoubleState, r: ReportRecord) {
  const reporter = state.accounts.get(r.reporter_id);
  return {
    id: r.id,
    target_type: r.target_type,
    target_id: r.target_id,
    category: r.category,
    description: r.description,
    status: r.status,
    staff_note: r.staff_note,
    created_at: r.created_at,
    updated_at: r.updated_at,
    handled_at: r.handled_at,
    reporter_id: r.reporter_id,
    reporter_email: reporter?.email ?? null,
    reporter_name: reporter?.displayName ?? null,
    screenshot_url: r.screenshots.length > 0 ? `/admin/reports/${encodeURIComponent(r.id)}/screenshot` : null,
  };
}

/**
 * Joins the account with what the slice and the activities know about it. Counts are computed on
 * every call, so nothing has to be kept in step when reports or activities change.
 */
function userJson(state: DoubleState, slice: ModerationSlice, a: DoubleAccount) {
  // Only reports aimed at the person count here; a report about one of their activities has
  // another target_type and is not added.
  const reports = slice.reports.filter((r) => r.target_type === 'user' && r.target_id === a.id);
  const closed = slice.closed.get(a.id);
  const activities = [...state.activities.values()];
  return {
    user_id: a.id,
    display_name: a.displayName,
    handle: a.handle,
    avatar_url: null,
    email: a.email,
    role: a.role,
    report_count: reports.length,
    open_report_count: reports.filter((r) =>
      ['new', 'open', 'in_progress', 'reviewing', 'needs_rework', 'to_be_tested'].includes(r.status),
    ).length,
    banned_until: slice.bans.get(a.id) ?? null,
    closed_at: closed?.at ?? null,
    closed_reason: closed?.reason ?? null,
    created_at: a.createdAt,
    last_active_at: null,
    activities_created: activities.filter((x) => x.creator_id === a.id).length,
    activities_joined: activities.filter((x) => x.participant_ids.includes(a.id)).length,
    journal: (slice.journal.get(a.id) ?? []).map((j) => ({ ...j, metadata: null })),
  };
}

/**
 * Turns an unknown id into a 404, so callers can use the result without a null check.
 */
function requireUser(state: DoubleState, id: string): DoubleAccount {
  const a = state.accounts.get(id);
  if (!a) throw new DoubleError(404, 'User not found');
  return a;
}

/**
 * Appends to the account's list and stores the list back, which matters for the first entry, when
 * the list was only just created.
 */
function addJournal(
  slice: ModerationSlice,
  userId: string,
  actorId: string,
  action: string,
  reason: string | null,
) {
  const list = slice.journal.get(userId) ?? [];
  list.push({ id: nextId(slice, 'j'), action, reason, actor_id: actorId, created_at: now() });
  slice.journal.set(userId, list);
}

/**
 * Gives '  spam ' as 'spam', and null for blank text or anything that is not a string, so stored
 * notes and reasons are never blank.
 */
function trimmedOrNull(v: unknown): string | null {
  return typeof v === 'string' && v.trim() ? v.trim() : null;
}

/**
 * Attaches the handlers to the router. They keep no state of their own; everything lasting is in
 * the slice or the accounts.
 */
export function register(router: DoubleRouter): void {
  // ---- reports ----
  router.post('/reports', async (ctx) => {
    const account = ctx.requireAccount();
    // A JSON body of null becomes an empty object, so the field checks below answer 422 instead of
    // failing on a property read.
    const body = (await ctx.json<Record<string, unknown> | null>()) ?? {};
    const targetType = body.target_type;
    const targetId = body.target_id;
    const category = body.category;
    if (
      typeof targetType !== 'string' ||
      typeof targetId !== 'string' ||
      typeof category !== 'string' ||
      !category
    ) {
      throw new DoubleError(422, 'target_type, target_id and category are required');
    }
    const slice = moderationSlice(ctx.state);
    const description = trimmedOrNull(body.description);
    // The same person reporting the same target again is merged into the first report, whatever
    // its status. Bug reports are exempt, since two bugs can share a target and still be
    // different.
    const earlier = slice.reports.find(
      (r) =>
        r.reporter_id === account.id &&
        r.target_type === targetType &&
        r.target_id === targetId &&
        targetType !== 'bug',
    );
    // Only the description and updated_at change; category and status stay as first filed. 'spam'
    // followed by 'also rude' becomes two lines in one description, and a repeat without text just
    // refreshes the time.
    if (earlier) {
      if (description)
        earlier.description = earlier.description ? `${earlier.description}\n${description}` : description;
      earlier.updated_at = now();
      return ok({ id: earlier.id, already_reported: true });
    }
    // Read once, so created_at and updated_at are identical on a fresh report.
    const at = now();
    const report: ReportRecord = {
      id: nextId(slice, 'rep'),
      reporter_id: account.id,
      target_type: targetType,
      target_id: targetId,
      category,
      description,
      context_messages:
        body.include_message_context === true && Array.isArray(body.context_messages)
          ? body.context_messages
          : [],
      status: 'new',
      staff_note: null,
      created_at: at,
      updated_at: at,
      handled_at: null,
      screenshots: [],
    };
    slice.reports.push(report);
    return ok({ id: report.id, already_reported: false }, 201);
  });

  router.upload('POST', '/reports/:id/screenshot', async (ctx) => {
    const account = ctx.requireAccount();
    // Matching the reporter as well makes someone else's report look the same as one that does not
    // exist.
    const report = moderationSlice(ctx.state).reports.find(
      (r) => r.id === ctx.params.id && r.reporter_id === account.id,
    );
    if (!report) throw new DoubleError(404, 'Report not found');
    // A body that cannot be parsed as a form becomes null and ends in the same 422 as a missing
    // file.
    const form = await ctx.request.formData().catch(() => null);
    const file = form?.get('file');
    // A plain text field named file arrives as a string, which has no bytes to store.
    if (!file || typeof file === 'string') throw new DoubleError(422, 'file is required');
    report.screenshots.push({
      bytes: new Uint8Array(await file.arrayBuffer()),
      type: file.type || 'image/jpeg',
    });
    return ok({ ok: true, count: report.screenshots.length });
  });

  // ---- blocks and consent ----
  router.post('/blocks', async (ctx) => {
    const account = ctx.requireAccount();
    const body = (await ctx.json<Record<string, unknown> | null>()) ?? {};
    const id = body.blocked_user_id;
    // A malformed id and an unknown one get the same 404, and this runs before the self check, so
    // only existing accounts enter the set.
    if (typeof id !== 'string' || !ctx.state.accounts.has(id)) throw new DoubleError(404, 'User not found');
    if (id === account.id) throw new DoubleError(422, 'You cannot block yourself');
    const slice = moderationSlice(ctx.state);
    // The set is created on the first block and written back below; adding the same id twice
    // leaves one entry.
    const set = slice.blocks.get(account.id) ?? new Set<string>();
    set.add(id);
    slice.blocks.set(account.id, set);
    // Runs after the block is stored, so a severer that checks isBlockedBetween already sees it.
    // It also runs on a repeated block, so each severer must cope with having nothing left to end.
    for (const sever of blockSeverers) sever(ctx.state, account.id, id);
    return ok({ blocked_user_id: id }, 201);
  });
  router.delete('/blocks/:userId', (ctx) => {
    const account = ctx.requireAccount();
    // Removes only the caller's own direction. If the other person has blocked the caller too,
    // isBlockedBetween stays true. Unblocking someone who was not blocked also answers 204.
    moderationSlice(ctx.state).blocks.get(account.id)?.delete(ctx.params.userId!);
    return { status: 204 };
  });
  router.get('/blocks', (ctx) => {
    const account = ctx.requireAccount();
    const ids = [...(moderationSlice(ctx.state).blocks.get(account.id) ?? [])];
    return ok(
      ids.map((id) => ({
        blocked_user: { user_id: id, display_name: ctx.state.accounts.get(id)?.displayName ?? null },
      })),
    );
  });
  router.get('/me/business-consents', (ctx) => {
    const account = ctx.requireAccount();
    const ids = [...(moderationSlice(ctx.state).consents.get(account.id) ?? [])];
    // Prefers the organisation name from the organiser profile, then falls back to the display
    // name of an account with that id, then to null.
    const nameOf = (id: string) => {
      const name = organizerById(ctx.state, id)?.fields.organization_name;
      return typeof name === 'string' ? name : (ctx.state.accounts.get(id)?.displayName ?? null);
    };
    return ok(ids.map((id) => ({ organizer_profile_id: id, organization_name: nameOf(id) })));
  });
  router.put('/businesses/:id/consent', (ctx) => {
    const account = ctx.requireAccount();
    const slice = moderationSlice(ctx.state);
    // Same pattern as blocks: the set appears with the first consent, and repeating the call
    // changes nothing.
    const set = slice.consents.get(account.id) ?? new Set<string>();
    set.add(ctx.params.id!);
    slice.consents.set(account.id, set);
    return ok({ accepted: true });
  });
  router.delete('/businesses/:id/consent', (ctx) => {
    const account = ctx.requireAccount();
    moderationSlice(ctx.state).consents.get(account.id)?.delete(ctx.params.id!);
    return { status: 204 };
  });

  // ---- community notice and photo appeals ----
  router.post('/me/moderation-notice/ack', (ctx) => {
    const account = ctx.requireAccount();
    // Deleting a missing entry does nothing, so acknowledging twice gives the same answer.
    moderationSlice(ctx.state).notices.delete(account.id);
    return ok({ acknowledged: true });
  });
  router.post('/me/media-cases/:caseId/appeal', async (ctx) => {
    const account = ctx.requireAccount();
    const slice = moderationSlice(ctx.state);
    // Each case id can be appealed once; a second appeal gets 409 before its body is read.
    if (slice.appeals.some((a) => a.case_id === ctx.params.caseId))
      throw new DoubleError(409, 'Already appealed');
    const body = (await ctx.json<Record<string, unknown> | null>()) ?? {};
    slice.appeals.push({ case_id: ctx.params.caseId!, user_id: account.id, note: trimmedOrNull(body.note) });
    return ok({ status: 'appealed' }, 201);
  });

  // ---- verification ----
  router.get('/me/verification', (ctx) =>
    ok(statusJson(moderationSlice(ctx.state), ctx.requireAccount().id)),
  );
  router.delete('/me/verification', (ctx) => {
    const account = ctx.requireAccount();
    const slice = moderationSlice(ctx.state);
    const v = verificationOf(slice, account.id);
    // attempts_left_today is left out on purpose of the reset: an account with 1 attempt left
    // still has 1 afterwards, so clearing badges is no way to gain attempts.
    Object.assign(v, {
      phone_verified: false,
      photo_badge: false,
      selfie_status: 'none',
      revoked_reason: null,
    });
    return ok(statusJson(slice, account.id));
  });
  router.delete('/me/verification/:badge', (ctx) => {
    const account = ctx.requireAccount();
    const slice = moderationSlice(ctx.state);
    const v = verificationOf(slice, account.id);
    // Dropping the photo badge also puts selfie_status back to 'none', so the status does not go
    // on saying 'verified' without a badge.
    if (ctx.params.badge === 'photo') Object.assign(v, { photo_badge: false, selfie_status: 'none' });
    else if (ctx.params.badge === 'phone') v.phone_verified = false;
    else throw new DoubleError(404, 'Unknown badge');
    return ok(statusJson(slice, account.id));
  });
  router.post('/me/verification/telegram/start', (ctx) => {
    const account = ctx.requireAccount();
    const link = moderationSlice(ctx.state).telegramLink;
    return ok({ deep_link: link ?? `https://t.me/pylo_verify_bot?start=${encodeURIComponent(account.id)}` });
  });
  router.post('/me/verification/selfie/start', async (ctx) => {
    const account = ctx.requireAccount();
    const body = (await ctx.json<Record<string, unknown> | null>()) ?? {};
    // Only the boolean true counts; 'true' or 1 is refused. The check comes before the attempt is
    // spent, so a refusal costs nothing.
    if (body.consent !== true)
      throw new DoubleError(422, { message: 'Consent is required', code: 'consent_required' });
    const slice = moderationSlice(ctx.state);
    const v = verificationOf(slice, account.id);
    // Checked before the attempt limit, so someone in review with no attempts left gets 409, not
    // 429.
    if (v.selfie_status === 'review')
      throw new DoubleError(409, { message: 'In review', code: 'verification_in_review' });
    if (v.attempts_left_today <= 0)
      throw new DoubleError(429, { message: 'Too many attempts', code: 'verification_limit' });
    // The attempt is spent at the start, so an abandoned session costs one too. From the default
    // 3, three starts reach 0 and the fourth gets 429.
    v.attempts_left_today -= 1;
    // The gestures are copied, so changing nextGestures later does not alter a running session.
    // The session expires 5 * 60_000 = 300,000 ms, or five minutes, after the start.
    const session: SelfieSession = {
      id: nextId(slice, 'sess'),
      user_id: account.id,
      gestures: [...slice.nextGestures],
      max_seconds: 20,
      expires_at: new Date(Date.now() + 5 * 60_000).toISOString(),
      used: false,
    };
    slice.selfieSessions.set(session.id, session);
    return ok({
      session_id: session.id,
      gestures: session.gestures,
      max_seconds: session.max_seconds,
      expires_at: session.expires_at,
    });
  });
  router.upload('POST', '/me/verification/selfie/:sessionId', async (ctx) => {
    const account = ctx.requireAccount();
    const slice = moderationSlice(ctx.state);
    const session = slice.selfieSessions.get(ctx.params.sessionId!);
    // Another person's session gets the same answer as an unknown one.
    if (!session || session.user_id !== account.id) throw new DoubleError(404, 'Session not found');
    if (session.used || Date.parse(session.expires_at) < Date.now()) {
      throw new DoubleError(410, { message: 'This attempt expired', code: 'verification_expired' });
    }
    const form = await ctx.request.formData().catch(() => null);
    // Keeps the uploaded files and drops text fields with the same name; an unreadable form counts
    // as no frames.
    const frames = form ? form.getAll('frames').filter((f) => typeof f !== 'string') : [];
    // Set whatever the outcome, so an upload without frames gives 'failed' and still uses up the
    // session. Another try needs a new start call.
    session.used = true;
    // The frames are compared and dropped at once; only the result is kept.
    const verdict = frames.length === 0 ? 'failed' : slice.nextSelfieVerdict;
    const v = verificationOf(slice, account.id);
    v.selfie_status = verdict;
    // Only 'verified' touches the badge; 'review' and 'failed' change the status and leave the
    // badge as it was.
    if (verdict === 'verified') v.photo_badge = true;
    return ok({ result: verdict, frames_received: frames.length });
  });

  // ---- administrators ----
  router.get('/admin/reports', (ctx) => {
    requireAdmin(ctx);
    const type = ctx.url.searchParams.get('target_type');
    const status = ctx.url.searchParams.get('status');
    // Both filters must match, and an absent or empty one lets everything through. Reports are
    // stored oldest first and answered newest first; reverse works in place, but on a filtered
    // copy, so the stored order is kept.
    return ok(
      moderationSlice(ctx.state)
        .reports.filter((r) => (!type || r.target_type === type) && (!status || r.status === status))
        .slice()
        .reverse()
        .map((r) => reportJson(ctx.state, r)),
    );
  });
  router.get('/admin/reports/:id', (ctx) => {
    requireAdmin(ctx);
    const r = moderationSlice(ctx.state).reports.find((x) => x.id === ctx.params.id);
    if (!r) throw new DoubleError(404, 'Report not found');
    return ok(reportJson(ctx.state, r));
  });
  // A screenshot may show a private chat: like the rest of the queue, administrators only.
  router.get('/admin/reports/:id/screenshot', (ctx) => {
    requireAdmin(ctx);
    const r = moderationSlice(ctx.state).reports.find((x) => x.id === ctx.params.id);
    // An unknown report and a report without uploads both end up undefined here and share one 404.
    const shot = r?.screenshots[0];
    if (!shot) throw new DoubleError(404, 'No screenshot');
    return {
      status: 200,
      raw: shot.bytes,
      headers: { 'content-type': shot.type, 'cache-control': 'no-store' },
    };
  });
  router.post('/admin/reports/:id/decide', async (ctx) => {
    requireAdmin(ctx);
    const r = moderationSlice(ctx.state).reports.find((x) => x.id === ctx.params.id);
    if (!r) throw new DoubleError(404, 'Report not found');
    const body = (await ctx.json<Record<string, unknown> | null>()) ?? {};
    if (typeof body.status !== 'string' || !body.status) throw new DoubleError(422, 'status is required');
    r.status = body.status;
    const note = trimmedOrNull(body.staff_note);
    // A blank or missing note keeps the earlier one, so a status change alone does not wipe it.
    if (note) r.staff_note = note;
    r.updated_at = now();
    r.handled_at = r.updated_at;
    return ok(reportJson(ctx.state, r));
  });
  router.get('/admin/users', (ctx) => {
    requireAdmin(ctx);
    // An empty search lists everyone. Otherwise the text is matched without regard to case,
    // anywhere in display name, handle, email and id joined by spaces, so 'DEMO' finds the id
    // u_demo.
    const q = (ctx.url.searchParams.get('q') ?? '').trim().toLowerCase();
    const slice = moderationSlice(ctx.state);
    return ok(
      [...ctx.state.accounts.values()]
        .filter((a) => !q || `${a.displayName} ${a.handle} ${a.email} ${a.id}`.toLowerCase().includes(q))
        .map((a) => userJson(ctx.state, slice, a)),
    );
  });
  router.get('/admin/users/:id', (ctx) => {
    requireAdmin(ctx);
    return ok(userJson(ctx.state, moderationSlice(ctx.state), requireUser(ctx.state, ctx.params.id!)));
  });
  // Wraps an account change in the shared steps: check the role, find the user, read the body,
  // apply, journal, answer. The apply callback changes the slice and returns the reason to record,
  // or null.
  const mutate =
    (
      action: string,
      apply: (slice: ModerationSlice, user: DoubleAccount, body: Record<string, unknown>) => string | null,
    ) =>
    async (ctx: DoubleContext) => {
      const admin = requireAdmin(ctx);
      const user = requireUser(ctx.state, ctx.params.id!);
      const body = (await ctx.json<Record<string, unknown> | null>()) ?? {};
      const slice = moderationSlice(ctx.state);
      // When apply throws on bad input, the journal line below is not reached, so a refused change
      // leaves no entry.
      const reason = apply(slice, user, body);
      addJournal(slice, user.id, admin.id, action, reason);
      // Built after the journal entry is added, so the answer already shows it.
      return ok(userJson(ctx.state, slice, user));
    };
  router.post(
    '/admin/users/:id/ban',
    mutate('ban', (slice, user, body) => {
      // Counted from now: 7 days adds 7 * 86,400,000 = 604,800,000 ms. A new ban replaces the
      // earlier end and is not added to it. Zero, negative, fractional and text values get 422.
      const days = body.duration_days;
      if (typeof days !== 'number' || !Number.isInteger(days) || days <= 0)
        throw new DoubleError(422, 'duration_days must be a whole number');
      slice.bans.set(user.id, new Date(Date.now() + days * 86_400_000).toISOString());
      return trimmedOrNull(body.reason);
    }),
  );
  // The comma expression deletes the entry and then yields null as the reason. Unbanning someone
  // without a ban still succeeds and is journaled.
  router.post(
    '/admin/users/:id/unban',
    mutate('unban', (slice, user) => (slice.bans.delete(user.id), null)),
  );
  // Closing an account again overwrites the earlier time and reason; the journal keeps both
  // entries.
  router.post(
    '/admin/users/:id/close',
    mutate('close', (slice, user, body) => {
      const reason = trimmedOrNull(body.reason);
      slice.closed.set(user.id, { at: now(), reason });
      return reason;
    }),
  );
  router.post(
    '/admin/users/:id/reopen',
    mutate('reopen', (slice, user) => (slice.closed.delete(user.id), null)),
  );
  // Changes nothing but the journal: the returned note becomes the entry's reason, and a blank one
  // is refused before anything is written.
  router.post(
    '/admin/users/:id/journal',
    mutate('note', (_slice, _user, body) => {
      const note = trimmedOrNull(body.note);
      if (!note) throw new DoubleError(422, 'note is required');
      return note;
    }),
  );
}
