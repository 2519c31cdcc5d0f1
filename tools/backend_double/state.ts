import { randomBytes, randomUUID } from 'node:crypto';
import { seedAccounts, seedActivities, type SeedAccount, type SeedActivity } from './seed';

export type DoubleAccount = SeedAccount;

/** A rule that makes matching requests slow or failing, for failure-path tests. */
export interface FaultRule {
  /** Regular expression tested against the path (without query). */
  readonly path: string;
  readonly method?: string;
  readonly delayMs?: number;
  /** Answer with this status (and {"detail": ...}) instead of handling the request. */
  readonly status?: number;
  readonly detail?: unknown;
  /** Drop the connection without an answer. */
  readonly drop?: boolean;
  /** Handle the request as usual, then drop the connection instead of answering (a lost answer). */
  readonly loseAnswer?: boolean;
  /** How many requests it applies to; absent or -1 means until cleared. */
  remaining?: number;
}

export interface LoggedRequest {
  readonly method: string;
  readonly path: string;
  readonly query: string;
  readonly headers: Record<string, string>;
  readonly at: number;
}

export { hashPassword } from './passwords';

/** What of a double's state outlives a restart of the demo: everything but faults and the request log. */
export interface DoubleStateSnapshot {
  readonly accounts: Map<string, DoubleAccount>;
  readonly tokens: Map<string, string>;
  readonly activities: Map<string, SeedActivity>;
  readonly slices: Map<string, unknown>;
}

/**
 * All state of one double instance. Route modules keep their own data in named slices so each
 * feature owns its part; [reset] re-seeds everything.
 */
export class DoubleState {
  accounts = new Map<string, DoubleAccount>();
  tokens = new Map<string, string>();
  activities = new Map<string, SeedActivity>();
  channel = 'integration';
  faults: FaultRule[] = [];
  requests: LoggedRequest[] = [];
  private slices = new Map<string, unknown>();

  constructor() {
    this.reset();
  }

  reset(): void {
    this.accounts = new Map(seedAccounts().map((a) => [a.id, a]));
    this.tokens = new Map();
    this.activities = new Map(seedActivities().map((a) => [a.id, a]));
    this.faults = [];
    this.requests = [];
    this.slices = new Map();
  }

  snapshot(): DoubleStateSnapshot {
    return { accounts: this.accounts, tokens: this.tokens, activities: this.activities, slices: this.slices };
  }

  restore(snapshot: DoubleStateSnapshot): void {
    this.accounts = snapshot.accounts;
    this.tokens = snapshot.tokens;
    this.activities = snapshot.activities;
    this.slices = snapshot.slices;
  }

  /** A feature's own state, created on first use and dropped on [reset]. */
  slice<T>(name: string, create: () => T): T {
    if (!this.slices.has(name)) this.slices.set(name, create());
    return this.slices.get(name) as T;
  }

  issueToken(accountId: string): string {
    const token = `dbl_${randomBytes(24).toString('base64url')}`;
    this.tokens.set(token, accountId);
    return token;
  }

  accountForToken(token: string | null): DoubleAccount | null {
    if (!token) return null;
    const id = this.tokens.get(token);
    return id ? (this.accounts.get(id) ?? null) : null;
  }

  accountByEmail(email: string): DoubleAccount | null {
    const wanted = email.trim().toLowerCase();
    for (const a of this.accounts.values()) if (a.email.toLowerCase() === wanted) return a;
    return null;
  }

  newId(prefix: string): string {
    return `${prefix}_${randomUUID()}`;
  }

  /** The first fault rule that matches, counting it down. */
  takeFault(method: string, path: string): FaultRule | null {
    for (const rule of this.faults) {
      if (rule.method && rule.method.toUpperCase() !== method) continue;
      let re: RegExp;
      try {
        re = new RegExp(rule.path);
      } catch {
        continue;
      }
      if (!re.test(path)) continue;
      if (rule.remaining !== undefined && rule.remaining >= 0) {
        if (rule.remaining === 0) continue;
        rule.remaining -= 1;
      }
      return rule;
    }
    return null;
  }
}
