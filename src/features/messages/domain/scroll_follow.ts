/**
 * What the conversation list does when a new list arrives: follow to the newest message only when
 * a new newest message arrived (or on the first list), and otherwise keep the reader's place, so
 * that an unchanged poll or older messages loading at the top never move the history being read.
 */
export type ScrollFollow = 'toNewest' | 'keepPlace';

export function scrollFollowFor(
  previousNewestId: string | null | undefined,
  newestId: string | null,
): ScrollFollow {
  if (previousNewestId === undefined) return 'toNewest';
  if (newestId !== null && newestId !== previousNewestId) return 'toNewest';
  return 'keepPlace';
}
