// Rounds an SVG path's points to tenths of a unit for the first screen's icon table (see
// tools/gen/gen_material_icons.mjs): on a 24-unit icon that is far below a pixel, and the table is
// a fifth smaller.

const ARGUMENTS: Readonly<Record<string, number>> = {
  M: 2,
  L: 2,
  H: 1,
  V: 1,
  C: 6,
  S: 4,
  Q: 4,
  T: 2,
  A: 7,
  Z: 0,
};
const TOKEN = /[A-Za-z]|-?(?:\d+\.?\d*|\.\d+)(?:e-?\d+)?/g;

/** One command as written: its letter and its numbers in tenths. */
type Written = readonly [letter: string, tenths: readonly number[]];

/** One command of a path as written: its letter (repeated for implicit ones) and its numbers. */
export interface PathCommand {
  /** The command's letter, upper case. */
  readonly kind: string;
  readonly relative: boolean;
  readonly args: readonly number[];
}

/** The commands of [d] in order, the pairs after a move read as the lines they are. */
export function* pathCommands(d: string): Generator<PathCommand> {
  const tokens = d.match(TOKEN) ?? [];
  let i = 0;
  let command = '';
  while (i < tokens.length) {
    if (/[A-Za-z]/.test(tokens[i]!)) command = tokens[i++]!;
    else if (command === 'M') command = 'L';
    else if (command === 'm') command = 'l';
    const kind = command.toUpperCase();
    const count = ARGUMENTS[kind];
    if (count === undefined) throw new Error(`unknown path command ${command} in ${d}`);
    const args = tokens.slice(i, i + count).map(Number);
    if (args.length < count || args.some(Number.isNaN)) throw new Error(`short path arguments in ${d}`);
    i += count;
    yield { kind, relative: command !== kind, args };
  }
}

/**
 * [d] with every point on a grid of 1/10 unit. The points are rounded where they lie (absolute),
 * and the path is written again with relative steps between the rounded points, so rounding
 * never adds up along a path: each point moves 0.05 units at most. Arcs keep their flags.
 */
export function roundPathData(d: string): string {
  const tenths = (v: number) => Math.round(v * 10);
  const out: Written[] = [];
  // The current point and the subpath's start: as read, and rounded (in tenths) as written.
  let x = 0;
  let y = 0;
  let startX = 0;
  let startY = 0;
  let wx = 0;
  let wy = 0;
  let wStartX = 0;
  let wStartY = 0;
  for (const { kind: upper, relative, args: a } of pathCommands(d)) {
    if (upper === 'Z') {
      out.push(['z', []]);
      [x, y, wx, wy] = [startX, startY, wStartX, wStartY];
      continue;
    }
    const count = a.length;
    const absX = (v: number) => (relative ? x + v : v);
    const absY = (v: number) => (relative ? y + v : v);
    let args: number[];
    let endX = x;
    let endY = y;
    if (upper === 'H') {
      endX = absX(a[0]!);
      args = [tenths(endX) - wx];
    } else if (upper === 'V') {
      endY = absY(a[0]!);
      args = [tenths(endY) - wy];
    } else if (upper === 'A') {
      endX = absX(a[5]!);
      endY = absY(a[6]!);
      args = [
        tenths(a[0]!),
        tenths(a[1]!),
        tenths(a[2]!),
        a[3]! * 10,
        a[4]! * 10,
        tenths(endX) - wx,
        tenths(endY) - wy,
      ];
    } else {
      args = [];
      for (let k = 0; k < count; k += 2) args.push(tenths(absX(a[k]!)) - wx, tenths(absY(a[k + 1]!)) - wy);
      endX = absX(a[count - 2]!);
      endY = absY(a[count - 1]!);
    }
    // The path's first move is written where it lies; every later command as a relative step (a
    // mix of absolute and relative forms is shorter but compresses worse).
    if (out.length === 0) out.push(['M', args.map((v, k) => v + (k % 2 === 0 ? wx : wy))]);
    else out.push([upper.toLowerCase(), args]);
    [x, y, wx, wy] = [endX, endY, tenths(endX), tenths(endY)];
    if (upper === 'M') [startX, startY, wStartX, wStartY] = [x, y, wx, wy];
  }
  return write(out);
}

/** A number of tenths in its shortest form ("-.5", "2", "1.5"). */
function numberText(tenths: number): string {
  return String(tenths / 10).replace(/^(-?)0\./, '$1.');
}

function write(commands: readonly Written[]): string {
  let text = '';
  let last = '';
  for (const [letter, args] of commands) {
    // A command like the one before leaves its letter out, and so do the lines after a relative
    // move (its further pairs are lines); never after the first, absolute move.
    const repeated = letter !== 'z' && (letter === last || (letter === 'l' && last === 'm'));
    if (!repeated) text += letter;
    let afterNumber = repeated;
    args.forEach((v, k) => {
      const s = numberText(v);
      const previous = /-?[\d.]+$/.exec(text)?.[0] ?? '';
      const flag = letter === 'a' && (k === 3 || k === 4);
      // A sign or a second decimal point ends the number before; anything else needs a space.
      if (afterNumber && (flag || !(s.startsWith('-') || (s.startsWith('.') && previous.includes('.')))))
        text += ' ';
      text += s;
      afterNumber = true;
    });
    last = letter;
  }
  return text;
}
