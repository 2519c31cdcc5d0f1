import type { ApiClient } from './api_client';
import type { PageSentRead } from './page_sent_read';
import { unsafeApiPathReason } from './path_segment';

/**
 * Sends now over [client] the request a `getJson` of [path] would send, for a read a screen is
 * about to make (readied while the control that opens it shows): given to that read as its
 * `sentByPage`, it is the first attempt's answer while its address and headers (language, token)
 * are still those of the read, and is stopped otherwise, as the page's own early read is. Null
 * for a path that may not be asked for.
 */
export function sendReadAhead(client: ApiClient, path: string): PageSentRead | null {
  if (unsafeApiPathReason(path) !== null) return null;
  const headers = client.buildHeaders();
  const controller = new AbortController();
  const response = client.fetchOnce('GET', path, { headers }, controller.signal);
  // An answer nobody takes is no failure.
  response.catch(() => undefined);
  // Recorded as the page records its own: without the request id, which each attempt has its own of.
  const { 'X-Request-ID': _id, ...sent } = headers;
  return {
    url: client.config.resolve(path).href,
    headers: sent,
    response,
    abort: (reason) => controller.abort(reason),
  };
}
