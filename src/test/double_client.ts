import { ApiClient } from '@/core/network/api_client';
import { ApiConfig } from '@/core/network/api_config';
import { MemoryLocalFiles } from '@/core/storage/local_files';
import { startBackendDouble, type BackendDouble } from '../../tools/backend_double/server';
import { chatSlice, type MessageRecord } from '../../tools/backend_double/routes/chat';

/** A running double and clients signed in as seeded accounts, for HTTP tests of repositories. */
export interface DoubleFixture {
  readonly double: BackendDouble;
  readonly files: MemoryLocalFiles;
  /** A client with a fresh token of the given account ("anon": no token). Make it after a reset. */
  client(accountId: string | 'anon'): ApiClient;
  /** The paths and queries the double received, oldest first. */
  requests(): Array<{ method: string; path: string; query: string; auth: string | undefined }>;
}

export async function startDoubleFixture(): Promise<DoubleFixture> {
  const double = await startBackendDouble();
  const files = new MemoryLocalFiles();
  return {
    double,
    files,
    client(accountId) {
      const token = accountId === 'anon' ? null : double.state.issueToken(accountId);
      return new ApiClient(new ApiConfig(double.url, 'integration'), {
        authTokenProvider: () => token,
        files,
      });
    },
    requests: () =>
      double.state.requests.map((r) => ({
        method: r.method,
        path: r.path,
        query: r.query,
        auth: r.headers['authorization'],
      })),
  };
}

/**
 * Puts a sealed message (an opaque body no phone can open) into a chat of the running double, dated
 * [second] seconds into 10 January 2026 at noon UTC, so ids and times follow the order of the calls.
 */
export function pushSealedMessage(
  double: BackendDouble,
  { id, conversation, sender, second }: { id: string; conversation: string; sender: string; second: number },
): MessageRecord {
  const m: MessageRecord = {
    id,
    conversation_id: conversation,
    sender_id: sender,
    encryption_version: 4,
    ciphertext: 'c2VhbGVk',
    nonce: 'bg==',
    body: '',
    media_blob_id: null,
    media_kind: null,
    reply_to_message_id: null,
    created_at: new Date(Date.UTC(2026, 0, 10, 12, 0, second)).toISOString(),
    edited_at: null,
    is_deleted: false,
  };
  chatSlice(double.state).messages.push(m);
  return m;
}

/** A raw JSON call to a running double: method, path and an optional JSON body. */
export type DoubleCall = (
  method: string,
  path: string,
  body?: unknown,
) => Promise<{ status: number; json: Record<string, unknown> }>;

/**
 * Raw HTTP to [double] with [token] (none: signed out), in English: the answer's status and its
 * JSON ({} for an empty body), for tests that read what an account is told as the API answers it.
 */
export function doubleCall(double: BackendDouble, token: string | null): DoubleCall {
  return async (method, path, body) => {
    const headers: Record<string, string> = { 'accept-language': 'en' };
    if (token !== null) headers.authorization = `Bearer ${token}`;
    if (body !== undefined) headers['content-type'] = 'application/json';
    const res = await fetch(`${double.url}${path}`, {
      method,
      headers,
      body: body === undefined ? undefined : JSON.stringify(body),
    });
    const text = await res.text();
    return { status: res.status, json: (text ? JSON.parse(text) : {}) as Record<string, unknown> };
  };
}
