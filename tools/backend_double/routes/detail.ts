/*
 * Handles what a participant says after meeting others: private feedback on an activity, answers
 * to prompts about people met, and one-time reports on a single person. The feedback routes share
 * a guard that admits accepted participants and a phase computed from the activity's end and
 * status at the time of the request. The prompt routes share a lookup that hands out open prompts
 * of the caller, so a prompt leaves the open state once and stays closed. Handlers validate the
 * whole body before they write, so a refused request changes nothing.
 */
import { DoubleError, ok, type DoubleContext, type DoubleRouter } from '../router';
import { participantsOf, requireActivity } from './activities';
import { isBlockedBetween, refuseIfBlocked } from './moderation';

/**
 * What the activity detail flows need beyond the listing routes: the viewer's private feedback
 * after the end (with its phases), the connection-quality prompts of an activity and the
 * one-to-one meeting self-reports.
 */

interface FeedbackRecord {
  attendance_answer: 'yes' | 'no';
  /**
   * Both ratings and the intent below are null when the attendance answer is "no", and also when
   * they were left out.
   */
  activity_rating: number | null;
  host_rating: number | null;
  host_again_intent: 'yes' | 'maybe' | 'no' | null;
  updated_at: string;
}

export interface PromptRecord {
  id: string;
  activity_id: string;
  user_id: string;
  other_user_id: string;
  other_first_name: string | null;
  status: 'open' | 'answered' | 'skipped';
  /**
   * Set together with outcome when the prompt is answered; open and skipped prompts gain neither.
   */
  meeting_status?: string;
  outcome?: string | null;
}

interface DetailSlice {
  /** activity id → user id → feedback */
  feedback: Map<string, Map<string, FeedbackRecord>>;
  /**
   * One flat list for all users, so readers must filter by user_id themselves.
   */
  prompts: PromptRecord[];
  /** "userId|otherUserId" → report */
  meetings: Map<string, { meeting_status: string; outcome: string | null }>;
  /** How long after the end feedback may still be changed. */
  feedbackWindowMs: number;
}

/**
 * Asks for no more than the state, so a test can call it without a full request context.
 */
export function detailSlice(ctx: { state: DoubleContext['state'] }): DetailSlice {
  // The window comes to 1,209,600,000 ms, or 14 days. It sits in the slice and not in a constant,
  // so it can be changed for one double.
  return ctx.state.slice<DetailSlice>('detail', () => ({
    feedback: new Map(),
    prompts: [],
    meetings: new Map(),
    feedbackWindowMs: 14 * 24 * 3600_000,
  }));
}

const MEETING = new Set(['yes', 'not_yet', 'no']);
const OUTCOME = new Set(['yes', 'maybe', 'no']);

function rating(body: Record<string, unknown>, key: string): number | null {
  const v = body[key];
  if (v === undefined || v === null) return null;
  // Absent and null mean "not rated", while 0, 4.5 and the text "4" are refused.
  if (typeof v !== 'number' || !Number.isInteger(v) || v < 1 || v > 5)
    throw new DoubleError(422, `${key} must be a whole number from 1 to 5`);
  return v;
}

/**
 * The type argument is a promise by the caller: the value is checked against the allowed set and
 * then cast, so the set has to match T. With required set, null is never returned, which is what
 * the non-null marks at the call sites rely on.
 */
function choice<T extends string>(
  body: Record<string, unknown>,
  key: string,
  allowed: Set<string>,
  required: boolean,
): T | null {
  const v = body[key];
  if (v === undefined || v === null) {
    if (required) throw new DoubleError(422, `${key} is required`);
    return null;
  }
  if (typeof v !== 'string' || !allowed.has(v))
    throw new DoubleError(422, `${key} must be one of ${[...allowed].join(', ')}`);
  return v as T;
}

async function objectBody(ctx: DoubleContext): Promise<Record<string, unknown>> {
  const raw = await ctx.request.text();
  // An empty body counts as an empty object, so a missing required field is reported by name with
  // 422 instead of as broken JSON with 400.
  if (!raw.trim()) return {};
  let body: unknown;
  try {
    body = JSON.parse(raw);
  } catch {
    throw new DoubleError(400, 'Body is not JSON');
  }
  if (typeof body !== 'object' || body === null || Array.isArray(body))
    throw new DoubleError(422, 'Body must be a JSON object');
  return body as Record<string, unknown>;
}

/** The feedback phase: not ended, open (editable) or closed. */
function phaseOf(ctx: DoubleContext, endsAt: string, status: string): 'not_ended' | 'open' | 'closed' {
  // Any status other than "published" counts as ended, whatever the end time says.
  const ended = status !== 'published' || Date.parse(endsAt) <= Date.now();
  if (!ended) return 'not_ended';
  // A cancelled activity that lies in the future gives a negative difference and so counts as
  // "open"; the routes therefore test for "cancelled" themselves. An end one hour ago gives
  // 3,600,000 ms, which is within the window.
  return Date.now() - Date.parse(endsAt) <= detailSlice(ctx).feedbackWindowMs ? 'open' : 'closed';
}

function requireAcceptedParticipant(ctx: DoubleContext) {
  const account = ctx.requireAccount();
  const activity = requireActivity(ctx.state, ctx.params.id, ctx.account?.id);
  // Tested before the participant list, so the organiser gets this message whether or not they are
  // listed there.
  if (activity.creator_id === account.id)
    throw new DoubleError(403, 'The organiser gives no feedback on their own activity');
  if (participantsOf(ctx.state, activity).get(account.id)?.status !== 'accepted') {
    throw new DoubleError(403, 'Only accepted participants can give feedback');
  }
  return { account, activity };
}

export function register(router: DoubleRouter): void {
  router.get('/activities/:id/my-feedback', (ctx) => {
    const { account, activity } = requireAcceptedParticipant(ctx);
    const phase = phaseOf(ctx, activity.ends_at, activity.status);
    // Null until the first answer is saved; reading does not create an entry.
    const saved = detailSlice(ctx).feedback.get(activity.id)?.get(account.id) ?? null;
    return ok({ phase, editable: phase === 'open' && activity.status !== 'cancelled', feedback: saved });
  });

  router.put('/activities/:id/my-feedback', async (ctx) => {
    const { account, activity } = requireAcceptedParticipant(ctx);
    const phase = phaseOf(ctx, activity.ends_at, activity.status);
    if (phase === 'not_ended')
      throw new DoubleError(409, {
        message: 'Feedback opens when the activity has ended.',
        code: 'not_ended',
      });
    if (phase === 'closed' || activity.status === 'cancelled')
      throw new DoubleError(409, { message: 'Feedback is closed.', code: 'feedback_closed' });
    const body = await objectBody(ctx);
    const attendance = choice<'yes' | 'no'>(body, 'attendance_answer', new Set(['yes', 'no']), true)!;
    // With "no" the other fields are not even checked, so a rating of 9 is then ignored instead of
    // refused.
    const rec: FeedbackRecord = {
      attendance_answer: attendance,
      activity_rating: attendance === 'yes' ? rating(body, 'activity_rating') : null,
      host_rating: attendance === 'yes' ? rating(body, 'host_rating') : null,
      host_again_intent: attendance === 'yes' ? choice(body, 'host_again_intent', OUTCOME, false) : null,
      updated_at: new Date().toISOString(),
    };
    const slice = detailSlice(ctx);
    let m = slice.feedback.get(activity.id);
    if (!m) slice.feedback.set(activity.id, (m = new Map()));
    // Replaces the earlier record as a whole: a rating left out of a second PUT becomes null and
    // is not carried over.
    m.set(account.id, rec);
    return ok({ phase, editable: true, feedback: rec });
  });

  router.get('/me/connection-quality/prompts', (ctx) => {
    const account = ctx.requireAccount();
    const activityId = ctx.url.searchParams.get('activity_id');
    // A block in place between the two people hides the prompt without changing it, so it can
    // appear again if the block goes.
    const prompts = detailSlice(ctx).prompts.filter(
      (p) =>
        p.user_id === account.id &&
        p.status === 'open' &&
        (activityId === null || p.activity_id === activityId) &&
        !isBlockedBetween(ctx.state, account.id, p.other_user_id),
    );
    return ok({
      prompts: prompts.map(({ id, activity_id, other_user_id, other_first_name }) => ({
        id,
        activity_id,
        other_user_id,
        other_first_name,
      })),
    });
  });

  // Someone else's prompt gives the same 404 as an unknown id. A skipped prompt gives the same 409
  // as an answered one.
  const ownPrompt = (ctx: DoubleContext) => {
    const account = ctx.requireAccount();
    const p = detailSlice(ctx).prompts.find((q) => q.id === ctx.params.promptId && q.user_id === account.id);
    if (!p) throw new DoubleError(404, 'Prompt not found');
    if (p.status !== 'open') throw new DoubleError(409, 'This prompt was already answered');
    return p;
  };

  router.post('/me/connection-quality/prompts/:promptId', async (ctx) => {
    const p = ownPrompt(ctx);
    const body = await objectBody(ctx);
    const status = choice<string>(body, 'meeting_status', MEETING, true)!;
    // An outcome is read when the meeting took place; with "not_yet" or "no" it is stored as null
    // even if one was sent.
    const outcome = status === 'yes' ? choice<string>(body, 'outcome', OUTCOME, false) : null;
    // Written after both choices have passed, so a bad answer leaves the prompt open for another
    // try.
    p.status = 'answered';
    p.meeting_status = status;
    p.outcome = outcome;
    return ok({ id: p.id, status: p.status });
  });

  router.post('/me/connection-quality/prompts/:promptId/skip', (ctx) => {
    const p = ownPrompt(ctx);
    p.status = 'skipped';
    return ok({ id: p.id, status: p.status });
  });

  router.post('/me/meetings/self-report', async (ctx) => {
    const account = ctx.requireAccount();
    const body = await objectBody(ctx);
    const other = body['other_user_id'];
    if (typeof other !== 'string' || !other) throw new DoubleError(422, 'other_user_id is required');
    if (other === account.id) throw new DoubleError(422, 'You cannot report a meeting with yourself');
    refuseIfBlocked(ctx.state, account.id, other);
    const status = choice<string>(body, 'meeting_status', MEETING, true)!;
    const outcome = status === 'yes' ? choice<string>(body, 'outcome', OUTCOME, false) : null;
    // The key has a direction: each of the two people may report once about the other.
    const key = `${account.id}|${other}`;
    const slice = detailSlice(ctx);
    if (slice.meetings.has(key)) throw new DoubleError(409, 'first_meeting_feedback_done');
    slice.meetings.set(key, { meeting_status: status, outcome });
    return ok({ other_user_id: other, meeting_status: status, outcome });
  });

  router.get('/me/meetings/status', (ctx) => {
    const account = ctx.requireAccount();
    const other = ctx.url.searchParams.get('other_user_id');
    if (!other) throw new DoubleError(422, 'other_user_id is required');
    refuseIfBlocked(ctx.state, account.id, other);
    // Gives false in the two cases the POST route refuses for itself: a report already made, and
    // the caller's own id.
    return ok({
      other_user_id: other,
      can_report: !detailSlice(ctx).meetings.has(`${account.id}|${other}`) && other !== account.id,
    });
  });
}
