/** Whether [id] is a plain blob id (letters, digits and dashes, at most 64): only such an id becomes a path. */
export function isSafeMediaId(id: string): boolean {
  return /^[A-Za-z0-9-]{1,64}$/.test(id);
}
