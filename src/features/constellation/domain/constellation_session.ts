import { encodePathSegment } from '@/core/network/path_segment';
import type { ConstellationQuestion } from './constellation_state';

/** The question asked on this screen only through the profile editor, never in the game. */
const NEVER_ASKED = 'profile.avatar';
const HOLD_BUDGET = 3500;

/** The questions skipped on one visit of the constellation screen; the newest are held back. */
export class ConstellationSessionSkips {
  private readonly ids = new Set<string>();

  remember(id: string): void {
    if (id === '') return;
    // A second skip of the same id keeps its first place, as an insertion-ordered set does.
    this.ids.add(id);
  }

  hides(id: string): boolean {
    return this.ids.has(id);
  }

  allow(question: ConstellationQuestion | null | undefined): ConstellationQuestion | null {
    if (!question) return null;
    if (this.hides(question.id) || question.id === NEVER_ASKED) return null;
    return question;
  }

  /** The newest skipped ids whose lengths plus one fit into the budget, oldest first. */
  holdIds(): string[] {
    const all = [...this.ids];
    const taken: string[] = [];
    let total = 0;
    for (const id of all.reverse()) {
      total += id.length + 1;
      if (total > HOLD_BUDGET) break;
      taken.push(id);
    }
    return taken.reverse();
  }

  /** The hold list as one encoded query value, or null when nothing is skipped. */
  holdValue(): string | null {
    const ids = this.holdIds();
    return ids.length === 0 ? null : encodeURIComponent(ids.join(','));
  }
}

/** The load path: "/me/constellation" with the hold list when ids are skipped. */
export function constellationLoadPath(skips: ConstellationSessionSkips): string {
  const hold = skips.holdValue();
  return hold === null ? '/me/constellation' : `/me/constellation?hold=${hold}`;
}

export function constellationClusterPath(skips: ConstellationSessionSkips, clusterId: string): string {
  const hold = skips.holdValue();
  const base = `/me/constellation?cluster=${encodeURIComponent(clusterId)}`;
  return hold === null ? base : `${base}&hold=${hold}`;
}

export function constellationRevisitPath(signalKey: string): string {
  return `/me/constellation?revisit=${encodeURIComponent(signalKey)}`;
}

const STREAK_WINDOW_MS = 120_000;

/** Answers in a row: a gap of more than two minutes starts again at 1. */
export class ConstellationAnswerStreak {
  count = 0;
  private last: number | null = null;

  constructor(private readonly now: () => number = Date.now) {}

  bump(): number {
    const now = this.now();
    this.count = this.last === null || now - this.last > STREAK_WINDOW_MS ? 1 : this.count + 1;
    this.last = now;
    return this.count;
  }
}

const MAX_REQUEST_ID = 64;

/** An idempotency id for one post of an answer: the question id cut to fit a time-and-random suffix. */
export function constellationClientRequestId(
  id: string,
  nowMicros: number = Math.floor(Date.now() * 1000),
  random: () => number = Math.random,
): string {
  const nonce = Math.floor(random() * 2 ** 30);
  const suffix = `-${Math.floor(nowMicros).toString(36)}-${nonce.toString(36)}`;
  const room = MAX_REQUEST_ID - suffix.length;
  return (id.length > room ? id.slice(0, room) : id) + suffix;
}

/** The body of an answer, keys in the backend's order; the area only when one was picked. */
export function constellationAnswerBody(
  question: ConstellationQuestion,
  values: readonly string[],
  area?: { lat: number; lng: number } | null,
): Record<string, unknown> {
  const body: Record<string, unknown> = {
    question_id: question.id,
    mode: question.mode,
    domain: question.domain,
    signal_key: question.id,
    value: values[0],
    values: [...values],
  };
  if (area) {
    body.area_lat = area.lat;
    body.area_lng = area.lng;
  }
  body.client_request_id = constellationClientRequestId(question.id);
  return body;
}

/** The comparison with another person; the id travels as exactly one path segment. */
export function constellationComparePath(userId: string): string {
  return `/me/constellation/compare/${encodePathSegment(userId)}`;
}
