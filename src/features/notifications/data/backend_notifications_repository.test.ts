/*
 * Runs the notifications repository against a faked global fetch, so path building and answer
 * parsing go through the real ApiClient. A test fills answers, keyed by URL path, then calls the
 * repository and checks the ApiResult that comes back. The fake logs method and path in calls,
 * which is emptied before each test; answers is not, so a test must assign it before its first
 * request.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ApiClient } from '@/core/network/api_client';
import { ApiConfig } from '@/core/network/api_config';
import { notificationJson } from '../test_support/notification_fixtures';
import { BackendNotificationsRepository } from './backend_notifications_repository';

let answers: Record<string, { status?: number; body: unknown }>;
let calls: string[];

beforeEach(() => {
  calls = [];
  vi.stubGlobal(
    'fetch',
    vi.fn(async (input: RequestInfo | URL, init?: RequestInit) => {
      const url = new URL(String(input));
      calls.push(`${init?.method ?? 'GET'} ${url.pathname}`);
      // A path without an entry answers 404, so a wrongly built path surfaces as a failed result.
      const a = answers[url.pathname] ?? { status: 404, body: { detail: 'Not found' } };
      return new Response(JSON.stringify(a.body), {
        status: a.status ?? 200,
        headers: { 'content-type': 'application/json' },
      });
    }),
  );
});
afterEach(() => vi.unstubAllGlobals());

const repo = () =>
  new BackendNotificationsRepository(new ApiClient(new ApiConfig('http://double.test', 'integration')));

describe('BackendNotificationsRepository', () => {
  it('fails the whole list when one element does not read', async () => {
    answers = {
      '/me/notifications': { body: [notificationJson(), notificationJson({ id: 'n2', title: 3 })] },
    };
    const r = await repo().fetchNotifications();
    expect(!r.ok && r.message).toBe('Invalid notifications response');
  });

  // URL.pathname leaves "%2F" encoded, so the key "a%2Fb" matches only if the slash of the id was
  // escaped; a raw "a/b" would add a segment and get the 404.
  it('marks one read through a one-segment path and counts read-all answers', async () => {
    answers = {
      '/me/notifications/a%2Fb/read': {
        body: notificationJson({ id: 'a/b', read_at: '2026-03-01T11:00:00Z' }),
      },
      '/me/notifications/read-all': { body: { marked_read: 3.0 } },
    };
    const r = await repo().markRead('a/b');
    expect(r.ok && r.data.readAt).toEqual(new Date('2026-03-01T11:00:00Z'));
    expect(calls).toContain('POST /me/notifications/a%2Fb/read');
    const all = await repo().markAllRead();
    expect(all.ok && all.data).toBe(3);
    answers['/me/notifications/read-all'] = { body: {} };
    const none = await repo().markAllRead();
    expect(none.ok && none.data).toBe(0);
  });

  it('keeps the message and status of a failed request', async () => {
    answers = {
      '/me/notifications/x/read': {
        status: 404,
        body: { detail: { message: 'Notification not found', code: 'nf' } },
      },
    };
    const r = await repo().markRead('x');
    expect(r.ok).toBe(false);
    // The repository rebuilds the failure from message and status alone, so the "nf" code of the
    // body does not reach the caller.
    if (!r.ok) expect([r.message, r.statusCode, r.code]).toEqual(['Notification not found', 404, null]);
  });
});
