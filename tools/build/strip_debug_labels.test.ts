/*
 * Checks that stripDebugLabels turns a label statement standing alone on its line into as many
 * spaces, and returns other code unchanged.
 */
import { describe, expect, it } from 'vitest';
import { stripDebugLabels } from './strip_debug_labels';

describe('the build’s holders without debug labels', () => {
  it.each([
    [
      'a top-level label',
      "export const a = atom(0);\na.debugLabel = 'a';\nexport const b = 1;",
      'export const a = atom(0);\n                   \nexport const b = 1;',
    ],
    [
      'an indented label in double quotes',
      '  holder.debugLabel = "holder";\n  return holder;',
      '                               \n  return holder;',
    ],
  ])('blanks %s, keeping every position', (_case, code, stripped) => {
    expect(stripDebugLabels(code)).toBe(stripped);
    expect(stripDebugLabels(code)).toHaveLength(code.length);
  });

  it.each([
    ['a label from a variable', '  if (debugLabel) holder.debugLabel = debugLabel;'],
    ['a label that shares its line', "a.debugLabel = 'a'; a.onMount = start;"],
    ['a text that mentions it', "const doc = 'x.debugLabel = \\'x\\';';"],
  ])('leaves %s', (_case, code) => {
    // The pattern must cover a whole line, so a leading "if (...)", a second statement after the
    // semicolon, or a leading "const doc =" each keeps its line from matching.
    expect(stripDebugLabels(code)).toBe(code);
  });
});
