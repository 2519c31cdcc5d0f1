// Finds, in the double's own sources, every text a route writes for a person to read: each refusal
// it can throw or return (`new DoubleError(status, …)` and `fail(status, …)`) and each text of an
// answer it writes in the request's language (`inLanguage(text, …)`), so that a check can ask the
// catalogue in texts.ts for each one's German, Spanish and French. Run it to list those missing:
//   npx tsx tools/backend_double/written_texts.ts

import { readdirSync, readFileSync } from 'node:fs';
import { join, relative } from 'node:path';
import { fileURLToPath } from 'node:url';
import ts from 'typescript';
import { inLanguage, LANGUAGES } from './texts';

export interface WrittenText {
  /** Where it is written, `file:line`. */
  readonly at: string;
  /** The English text; a placeholder stands as "7" (a template's `${…}`), the stand-in a check translates. */
  readonly text: string;
  /** Whether the text was a template with placeholders. */
  readonly templated: boolean;
}

const HERE = fileURLToPath(new URL('.', import.meta.url));

function sourceFiles(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((e) => {
    const path = join(dir, e.name);
    if (e.isDirectory()) return sourceFiles(path);
    return e.name.endsWith('.ts') && !e.name.endsWith('.test.ts') ? [path] : [];
  });
}

/** The texts an expression can stand for: literals, templates, both sides of `??` and `?:`, an object's `message`. */
function textsOf(node: ts.Expression): { text: string; templated: boolean }[] {
  if (ts.isStringLiteral(node) || ts.isNoSubstitutionTemplateLiteral(node))
    return [{ text: node.text, templated: false }];
  if (ts.isTemplateExpression(node)) {
    return [
      {
        text: node.head.text + node.templateSpans.map((s) => `7${s.literal.text}`).join(''),
        templated: true,
      },
    ];
  }
  if (ts.isParenthesizedExpression(node)) return textsOf(node.expression);
  if (ts.isConditionalExpression(node)) return [...textsOf(node.whenTrue), ...textsOf(node.whenFalse)];
  if (
    ts.isBinaryExpression(node) &&
    (node.operatorToken.kind === ts.SyntaxKind.QuestionQuestionToken ||
      node.operatorToken.kind === ts.SyntaxKind.BarBarToken)
  ) {
    return textsOf(node.right);
  }
  if (ts.isObjectLiteralExpression(node)) {
    for (const p of node.properties) {
      if (ts.isPropertyAssignment(p) && ts.isIdentifier(p.name) && p.name.text === 'message')
        return textsOf(p.initializer);
    }
  }
  return [];
}

/** Every refusal text thrown or returned, and every answer's text, in the double's sources under [dir]. */
export function writtenTexts(dir = HERE): WrittenText[] {
  const found: WrittenText[] = [];
  for (const file of sourceFiles(dir)) {
    const source = ts.createSourceFile(file, readFileSync(file, 'utf8'), ts.ScriptTarget.Latest, true);
    const visit = (node: ts.Node) => {
      const callee = ts.isNewExpression(node) || ts.isCallExpression(node) ? node.expression : null;
      const name = callee !== null && ts.isIdentifier(callee) ? callee.text : '';
      const args = (node as ts.CallExpression).arguments;
      const text =
        (name === 'DoubleError' || name === 'fail') && args?.length >= 2
          ? args[1]
          : name === 'inLanguage' && args?.length >= 2
            ? args[0]
            : undefined;
      if (text !== undefined) {
        const line = source.getLineAndCharacterOfPosition(node.getStart()).line + 1;
        for (const t of textsOf(text)) found.push({ at: `${relative(dir, file)}:${line}`, ...t });
      }
      ts.forEachChild(node, visit);
    };
    visit(source);
  }
  return found;
}

/** A detail that is a machine code (the app gives its own sentence for it), not a text. */
const IS_CODE = /^[a-z]+(?:_[a-z0-9]+)+$/;

/** The written texts that some language other than English leaves as they are. */
export function untranslatedTexts(dir = HERE): WrittenText[] {
  return writtenTexts(dir).filter(
    (w) => !IS_CODE.test(w.text) && LANGUAGES.some((l) => l !== 'en' && inLanguage(w.text, l) === w.text),
  );
}

if (process.argv[1] !== undefined && fileURLToPath(import.meta.url) === process.argv[1]) {
  const missing = untranslatedTexts();
  for (const w of missing) process.stdout.write(`${w.at}\t${w.text}\n`);
  process.stdout.write(
    `${missing.length} of ${writtenTexts().length} texts have no German, Spanish or French\n`,
  );
}
