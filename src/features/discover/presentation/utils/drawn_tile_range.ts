import type { Range } from '@tanstack/react-virtual';

/**
 * The rows of [range] on screen and, of the rows around them, those [drawn] now next to them: a
 * narrowing mounts no tile a scroll away in its own frame. The rows stay one run, as they are laid
 * out one after another.
 */
export function onScreenAndDrawn(range: Range, drawn: (index: number) => boolean): number[] {
  let start = range.startIndex;
  let end = range.endIndex;
  for (let i = 0; i < range.overscan && start > 0 && drawn(start - 1); i += 1) start -= 1;
  for (let i = 0; i < range.overscan && end < range.count - 1 && drawn(end + 1); i += 1) end += 1;
  const rows: number[] = [];
  for (let i = start; i <= end; i += 1) rows.push(i);
  return rows;
}
