/*
 * Turns a legal document's markdown into React elements in two passes. LegalMarkdownView parses
 * the text into blocks, Block picks the element for each block's kind, and Inline splits the
 * block's text, or a table cell's, into styled runs. Nothing is kept between renders.
 */
import { Fragment, type CSSProperties } from 'react';
import { legalInlineSpans, parseLegalMarkdown, type LegalBlock } from '../../domain/legal_markdown';

const BASE: CSSProperties = { fontSize: 14, lineHeight: 1.45 };
/**
 * Pixel sizes keyed by the markdown level, not by the HTML tag, which is one level lower.
 */
const HEADING_SIZES = { 1: 22, 2: 18, 3: 16 } as const;
const DIVIDER = '1px solid var(--pylo-outline-variant)';

/** One block's text as React runs: bold, monospace code, plain (links show their label only). */
function Inline({ text }: { text: string }) {
  // Index keys are enough here because the runs hold no state and are derived from the text as a
  // whole.
  return (
    <>
      {legalInlineSpans(text).map((span, i) =>
        span.style === 'bold' ? (
          <strong key={i} style={{ fontWeight: 700 }}>
            {span.text}
          </strong>
        ) : span.style === 'code' ? (
          <code key={i} style={{ fontFamily: 'monospace', fontSize: '0.95em' }}>
            {span.text}
          </code>
        ) : (
          <Fragment key={i}>{span.text}</Fragment>
        ),
      )}
    </>
  );
}

/**
 * The first flag only matters to headings: it drops the 16px top margin so that a document opening
 * with a heading starts flush with the top.
 */
function Block({ block, first }: { block: LegalBlock; first: boolean }) {
  switch (block.kind) {
    case 'heading': {
      // The cast relies on the parser giving 1, 2 or 3; any other level would find no entry in
      // HEADING_SIZES.
      const level = block.level as 1 | 2 | 3;
      // Shifted down by one, so level 1 becomes h2 and level 3 becomes h4. That leaves h1 to the
      // page title, which LegalScaffold draws.
      const Tag = `h${level + 1}` as 'h2' | 'h3' | 'h4';
      return (
        <Tag style={{ margin: `${first ? 0 : 16}px 0 8px`, fontSize: HEADING_SIZES[level], fontWeight: 700 }}>
          <Inline text={block.text} />
        </Tag>
      );
    }
    case 'paragraph':
      return (
        <p style={{ ...BASE, margin: '0 0 12px' }}>
          <Inline text={block.text} />
        </p>
      );
    // Both lists share one layout: a fixed 24px marker column, so wrapped lines align with the
    // text and not with the marker. The dot is decoration and hidden from screen readers, while a
    // number is read out because it carries meaning.
    case 'bullet':
    case 'numbered':
      return (
        <div style={{ ...BASE, display: 'flex', alignItems: 'flex-start', marginLeft: 8, marginBottom: 8 }}>
          <span aria-hidden={block.kind === 'bullet'} style={{ width: 24, flexShrink: 0 }}>
            {block.kind === 'bullet' ? '•' : block.marker}
          </span>
          <span style={{ flex: 1, minWidth: 0 }}>
            <Inline text={block.text} />
          </span>
        </div>
      );
    case 'table': {
      const rows = block.rows ?? [];
      // The widest row sets the column count, and shorter rows are filled with empty cells: rows
      // of 2, 3 and 1 cells all draw 3. The leading 0 gives a table without rows 0 columns instead
      // of -Infinity.
      const columns = Math.max(0, ...rows.map((r) => r.length));
      // A table wider than the screen scrolls inside its own box (focusable, so keys scroll it
      // too); its words wrap first, so the page itself never scrolls sideways.
      return (
        <div tabIndex={0} style={{ maxWidth: '100%', overflowX: 'auto', marginBottom: 12 }}>
          <table style={{ ...BASE, borderCollapse: 'collapse', width: '100%', border: DIVIDER }}>
            <tbody>
              {rows.map((row, r) => (
                <tr key={r}>
                  {Array.from({ length: columns }, (_, c) => (
                    <td
                      key={c}
                      style={{
                        border: DIVIDER,
                        padding: 8,
                        verticalAlign: 'top',
                        fontWeight: r === 0 ? 700 : 400,
                        overflowWrap: 'break-word',
                        hyphens: 'auto',
                      }}
                    >
                      <Inline text={row[c] ?? ''} />
                    </td>
                  ))}
                </tr>
              ))}
            </tbody>
          </table>
        </div>
      );
    }
    case 'rule':
      return <hr style={{ border: 0, borderTop: DIVIDER, margin: '12px 0' }} />;
  }
}

/**
 * A legal document drawn from its markdown as plain React elements (never HTML from a string),
 * selectable so it can be copied.
 */
export function LegalMarkdownView({ markdown }: { markdown: string }) {
  // Parsed again on each render, so the view always matches the markdown it is given.
  const blocks = parseLegalMarkdown(markdown);
  return (
    <div
      data-testid="legal-markdown"
      style={{ display: 'flex', flexDirection: 'column', userSelect: 'text' }}
    >
      {blocks.map((b, i) => (
        <Block key={i} block={b} first={i === 0} />
      ))}
    </div>
  );
}
