/*
 * Builds a jotai store whose auth collaborators are fakes, so sign-in flows run without network,
 * storage or real time. A test scripts answers by path, drives the notifier, then reads what was
 * sent, what is stored and in which order things happened. HTTP calls and local side effects are
 * written to one shared event list, which is what lets a test check their relative order. The
 * stored session lives in a closure variable that the fake session reads and writes.
 */
import { createStore } from 'jotai';
import { FakeClock } from '@/platform/clock/clock';
import { apiFailure, apiSuccess, type ApiResult, type JsonMap } from '@/core/network/api_result';
import { authCollaboratorsProvider, type AuthCollaborators } from './auth_collaborators';
import { inertAuthCollaborators } from './inert_auth_collaborators';
import type { AuthHttp } from './auth_http';
import { authNotifierOf } from './auth_notifier';
import { AuthRepository, type HostedAuthPort } from './auth_repository';
import type { AuthSessionData } from './email_auth_repository';

/**
 * For a GET the body is undefined, while a POST without content, such as the one to
 * '/auth/logout', records null.
 */
export interface SentRequest {
  readonly method: 'GET' | 'POST' | 'PATCH';
  readonly path: string;
  readonly body: JsonMap | null | undefined;
  readonly client: 'public' | 'token';
}

/**
 * The function form runs when the request is made, so it can return a pending promise or change
 * state mid-call.
 */
type Answer = ApiResult<JsonMap> | (() => Promise<ApiResult<JsonMap>>);

/** A backend stand-in for the notifier's tests: answers by path, records every call in order. */
export class FakeAuthBackend {
  readonly sent: SentRequest[] = [];
  readonly events: string[] = [];
  private readonly answers = new Map<string, Answer[]>();

  /**
   * Repeated calls for a path append to its queue instead of replacing it. The key is the path
   * alone, so GET, POST and PATCH to one path, from either client, share the queue.
   */
  answer(path: string, ...answers: Answer[]): this {
    this.answers.set(path, [...(this.answers.get(path) ?? []), ...answers]);
    return this;
  }

  private async reply(path: string): Promise<ApiResult<JsonMap>> {
    const queue = this.answers.get(path) ?? [];
    // The last answer stays in the queue and repeats. With answers A and B, three calls get A, B,
    // B; if C is then added, the next call still gets B and the one after it C.
    const next = queue.length > 1 ? queue.shift()! : queue[0];
    // A path without scripted answers succeeds with an empty object.
    if (!next) return apiSuccess({});
    return typeof next === 'function' ? next() : next;
  }

  http(client: 'public' | 'token'): AuthHttp {
    return {
      getJson: (path) => {
        this.sent.push({ method: 'GET', path, body: undefined, client });
        this.events.push(`GET ${path}`);
        return this.reply(path);
      },
      postJson: (path, body) => {
        this.sent.push({ method: 'POST', path, body, client });
        this.events.push(`POST ${path}`);
        return this.reply(path);
      },
      patchJson: (path, body) => {
        this.sent.push({ method: 'PATCH', path, body, client });
        this.events.push(`PATCH ${path}`);
        return this.reply(path);
      },
    };
  }

  paths(): string[] {
    return this.sent.map((s) => s.path);
  }
}

export const ok = (data: JsonMap) => apiSuccess<JsonMap>(data);
export const fail = (message: string, status: number | null = null, code: string | null = null) =>
  apiFailure<JsonMap>(message, status, code);

export const demoSession: AuthSessionData = {
  accessToken: 'tok_1234567890abcdef',
  userId: 'u_demo',
  email: 'demo@pylo.test',
  displayName: 'Demo Dana',
  role: 'user',
};

export function sessionJson(session: AuthSessionData = demoSession): JsonMap {
  return {
    access_token: session.accessToken,
    user_id: session.userId,
    email: session.email,
    display_name: session.displayName,
    role: session.role,
  };
}

/** A store with a notifier over fakes; [events] records the side effects in order. */
export function authHarness(
  options: {
    stored?: AuthSessionData | null;
    supabase?: HostedAuthPort | null;
    supabaseConfigured?: boolean;
    overrides?: Partial<AuthCollaborators>;
  } = {},
) {
  const store = createStore();
  const backend = new FakeAuthBackend();
  const clock = new FakeClock();
  // The same array as the backend's, not a copy, so requests and side effects interleave in call
  // order.
  const events = backend.events;
  let stored: AuthSessionData | null = options.stored ?? null;
  const welcome: string[] = [];
  const dataSources: string[] = [];
  let failSave: Error | null = null;
  let failClear: Error | null = null;
  // The overrides are spread last and replace whole entries: overriding session drops this fake
  // entirely, and stored() then no longer follows it.
  const deps = inertAuthCollaborators({
    clock,
    publicHttp: () => backend.http('public'),
    tokenHttp: () => backend.http('token'),
    session: {
      restored: async () => {},
      current: () => stored,
      save: async (s) => {
        // Throws before the assignment, so a failed save keeps the old session and records no
        // event.
        if (failSave) throw failSave;
        stored = s;
        events.push('session.save');
      },
      clear: async () => {
        // After a failed clear, current() still returns the session.
        if (failClear) throw failClear;
        stored = null;
        events.push('session.clear');
      },
    },
    authRepository: new AuthRepository(options.supabase ?? null, clock),
    isSupabaseConfigured: () => options.supabaseConfigured ?? false,
    setDataSource: async (s) => {
      dataSources.push(s);
      events.push(`dataSource ${s}`);
    },
    installationId: async () => 'inst-1',
    deviceFields: async () => ({ installation_id: 'inst-1', platform: 'android', timezone: '  ' }),
    invalidateProfile: () => events.push('invalidateProfile'),
    setPendingWelcome: (t) => welcome.push(t),
    ensureChatDevice: async () => {
      events.push('ensureChatDevice');
    },
    unregisterPushToken: async () => {
      events.push('unregisterPushToken');
    },
    deletePushToken: async () => {
      events.push('deletePushToken');
    },
    clearUserDataFromPrefs: async (backendId, userId) => {
      events.push(`clearPrefs ${backendId} ${userId}`);
    },
    resetAccountScopedMemory: () => events.push('resetAccountScopedMemory'),
    deleteE2eeIdentity: async (id) => {
      events.push(`deleteE2ee ${id}`);
    },
    ...options.overrides,
  });
  store.set(authCollaboratorsProvider, deps);
  return {
    store,
    backend,
    clock,
    events,
    welcome,
    dataSources,
    stored: () => stored,
    // The error stays set, so each later save through this fake rejects too.
    failNextSave: (e: Error) => {
      failSave = e;
    },
    // Passing null lets clear succeed again.
    failClear: (e: Error | null) => {
      failClear = e;
    },
    notifier: () => authNotifierOf(store),
  };
}

/**
 * The error has no class of its own; its name is what tells it apart.
 */
export function secureStorageError(message: string): Error {
  const e = new Error(message);
  e.name = 'SecureStorageException';
  return e;
}
