/*
 * Pins down how markdown becomes blocks and how a block's text splits into styled runs. The block
 * cases go through a helper that shortens each block to its telling parts, while the inline cases
 * compare whole spans.
 */
import { describe, expect, it } from 'vitest';
import { legalInlineSpans, parseLegalMarkdown } from './legal_markdown';

/**
 * Keeps the first filled value of level, marker and rows and drops empty strings: a rule becomes
 * ['rule'], a numbered item ['numbered', 'first', '1)'].
 */
const shape = (src: string) =>
  parseLegalMarkdown(src).map((b) =>
    [b.kind, b.text, b.level || b.marker || b.rows || ''].filter((x) => x !== ''),
  );

describe('legal markdown', () => {
  // Edge cases held here: "#### C" is capped at level 3, a continuation line must start with a
  // space and not a tab, "- - -" is a bullet, and a lone separator row yields no table.
  it.each([
    [
      '# A\n## B\n#### C',
      [
        ['heading', 'A', 1],
        ['heading', 'B', 2],
        ['heading', 'C', 3],
      ],
    ],
    ['#A', [['paragraph', '#A']]],
    ['Line one\r\nline two', [['paragraph', 'Line one line two']]],
    [
      'Line one\n\nline two',
      [
        ['paragraph', 'Line one'],
        ['paragraph', 'line two'],
      ],
    ],
    ['- item\n  more text', [['bullet', 'item more text']]],
    [
      '- item\nmore text',
      [
        ['bullet', 'item'],
        ['paragraph', 'more text'],
      ],
    ],
    [
      '- item\n\tmore text',
      [
        ['bullet', 'item'],
        ['paragraph', 'more text'],
      ],
    ],
    ['1) first', [['numbered', 'first', '1)']]],
    ['12. twelfth\n   goes on', [['numbered', 'twelfth goes on', '12.']]],
    ['1.first', [['paragraph', '1.first']]],
    ['---\n***\n___', [['rule'], ['rule'], ['rule']]],
    ['- - -', [['bullet', '- -']]],
    ['| A | B |\n|---|:--:|\n| 1 |', [['table', [['A', 'B'], ['1']]]]],
    ['|---|---|', []],
    [
      '| A |\ntext',
      [
        ['table', [['A']]],
        ['paragraph', 'text'],
      ],
    ],
    ['text\n  indented', [['paragraph', 'text indented']]],
    ['', []],
  ])('%j', (src, expected) => {
    expect(shape(src)).toEqual(expected);
  });

  it('keeps link labels only, and bold and code as runs', () => {
    // The label stays a run of its own, not joined to its plain neighbours.
    expect(legalInlineSpans('See [the rules](/legal/community) now')).toEqual([
      { text: 'See ', style: 'plain' },
      { text: 'the rules', style: 'plain' },
      { text: ' now', style: 'plain' },
    ]);
    expect(legalInlineSpans('**bold** and `code`')).toEqual([
      { text: 'bold', style: 'bold' },
      { text: ' and ', style: 'plain' },
      { text: 'code', style: 'code' },
    ]);
    expect(legalInlineSpans('a ** b ` c')).toEqual([{ text: 'a ** b ` c', style: 'plain' }]);
  });
});
