/** The kinds of block the legal documents use. */
type LegalBlockKind = 'heading' | 'paragraph' | 'bullet' | 'numbered' | 'table' | 'rule';

export interface LegalBlock {
  readonly kind: LegalBlockKind;
  readonly text: string;
  /** 1 to 3 for headings, 0 otherwise. */
  readonly level: number;
  /** The number with its "." or ")" of a numbered item; empty otherwise. */
  readonly marker: string;
  /** The rows of a table, header first; null for every other kind. */
  readonly rows: readonly (readonly string[])[] | null;
}

const HEADING = /^(#{1,6})\s+(.*)$/u;
const BULLET = /^\s*[-*+]\s+(.*)$/u;
const NUMBERED = /^\s*(\d+[.)])\s+(.*)$/u;
const RULE = /^\s*(-{3,}|\*{3,}|_{3,})\s*$/u;
const TABLE_SEPARATOR = /^\s*\|?\s*:?-{2,}:?\s*(\|\s*:?-{2,}:?\s*)*\|?\s*$/u;
const INLINE = /\*\*(.+?)\*\*|`([^`]+)`|\[([^\]]+)\]\(([^)]+)\)/gu;

const block = (kind: LegalBlockKind, text = '', extra: Partial<LegalBlock> = {}): LegalBlock => ({
  kind,
  text,
  level: 0,
  marker: '',
  rows: null,
  ...extra,
});

/** Turns a legal document's markdown into a flat list of blocks; never fails. */
export function parseLegalMarkdown(source: string): LegalBlock[] {
  const out: LegalBlock[] = [];
  let pending: string[] = [];
  let table: string[][] | null = null;
  const flush = () => {
    if (pending.length === 0) return;
    out.push(block('paragraph', pending.join(' ').trim()));
    pending = [];
  };
  const closeTable = () => {
    if (table && table.length > 0) out.push(block('table', '', { rows: table }));
    table = null;
  };
  for (const line of source.replace(/\r\n/g, '\n').split('\n')) {
    const right = line.replace(/\s+$/u, '');
    const trimmed = line.trim();
    if (trimmed.startsWith('|')) {
      flush();
      table ??= [];
      if (!TABLE_SEPARATOR.test(trimmed)) {
        let rest = trimmed.slice(1);
        if (rest.endsWith('|')) rest = rest.slice(0, -1);
        table.push(rest.split('|').map((c) => c.trim()));
      }
      continue;
    }
    closeTable();
    if (trimmed === '') {
      flush();
      continue;
    }
    if (RULE.test(right)) {
      flush();
      out.push(block('rule'));
      continue;
    }
    const heading = HEADING.exec(trimmed);
    if (heading) {
      flush();
      out.push(block('heading', heading[2]!.trim(), { level: Math.min(3, heading[1]!.length) }));
      continue;
    }
    const bullet = BULLET.exec(right);
    if (bullet) {
      flush();
      out.push(block('bullet', bullet[1]!));
      continue;
    }
    const numbered = NUMBERED.exec(right);
    if (numbered) {
      flush();
      out.push(block('numbered', numbered[2]!, { marker: numbered[1]! }));
      continue;
    }
    const last = out[out.length - 1];
    if (
      pending.length === 0 &&
      last &&
      line.startsWith(' ') &&
      (last.kind === 'bullet' || last.kind === 'numbered')
    ) {
      out[out.length - 1] = { ...last, text: `${last.text} ${trimmed}` };
      continue;
    }
    pending.push(trimmed);
  }
  flush();
  closeTable();
  return out;
}

/** One styled run of a block's text. */
export interface LegalInlineSpan {
  readonly text: string;
  readonly style: 'plain' | 'bold' | 'code';
}

/**
 * The runs of one block: **bold**, `code` and [link](target), where a link shows only its label
 * (the target is dropped and nothing is tappable). Unmatched marks stay as they are.
 */
export function legalInlineSpans(text: string): LegalInlineSpan[] {
  const spans: LegalInlineSpan[] = [];
  let at = 0;
  for (const m of text.matchAll(INLINE)) {
    const start = m.index;
    if (start > at) spans.push({ text: text.slice(at, start), style: 'plain' });
    if (m[1] !== undefined) spans.push({ text: m[1], style: 'bold' });
    else if (m[2] !== undefined) spans.push({ text: m[2], style: 'code' });
    else spans.push({ text: m[3]!, style: 'plain' });
    at = start + m[0].length;
  }
  if (at < text.length) spans.push({ text: text.slice(at), style: 'plain' });
  return spans;
}
