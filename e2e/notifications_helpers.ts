import type { DoubleHandle } from './fixtures';

/** Makes a notification arrive for [userId] through the double's control call. */
export async function notify(
  double: DoubleHandle,
  userId: string,
  fields: Record<string, unknown>,
): Promise<string> {
  const r = await fetch(`${double.url}/__control/notifications`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ user_id: userId, ...fields }),
  });
  return ((await r.json()) as { id: string }).id;
}
