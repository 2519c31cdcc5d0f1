import ts from 'typescript';

// A class name that no stylesheet defines styles nothing: the element falls back to its bare box
// (a spinner that is an empty square, a label in the body font). These helpers read the class
// names the stylesheets define and the ones the product code sets, so a scan can hold the two
// together.

/** Every class a stylesheet's selectors name (comments, strings and declarations left out). */
export function definedClassNames(css: string): Set<string> {
  const names = new Set<string>();
  const bare = css.replace(/\/\*[\s\S]*?\*\//g, '').replace(/(["'])(?:\\.|(?!\1).)*\1/g, '""');
  // A selector is the text before a '{' since the end of the last rule or declaration; an
  // at-rule's prelude (@media, @supports) names no class of its own.
  for (const prelude of bare.matchAll(/([^{};]*)\{/g)) {
    const selector = prelude[1]!.trim();
    if (selector.startsWith('@')) continue;
    for (const match of selector.matchAll(/(?<!\\)\.(-?[_a-zA-Z][\w-]*)/g)) names.add(match[1]!);
  }
  return names;
}

/** A class the code sets: its exact name, or a prefix the code completes at run time. */
export type UsedClassName = { name: string; prefix: boolean; line: number };

const CLASS_PROPERTY = /^(?:className|class|[a-z]\w*Class(?:Name)?)$/;
const CLASS_LIST_CALL = /^(?:add|remove|toggle|contains|replace)$/;

/** The class names a source file sets on elements: className attributes and properties, the
 * classList calls, and what the constants they name hold. */
export function usedClassNames(source: string, fileName: string): UsedClassName[] {
  const file = ts.createSourceFile(fileName, source, ts.ScriptTarget.Latest, true, ts.ScriptKind.TSX);
  const declarations = new Map<string, ts.Expression>();
  const found: UsedClassName[] = [];

  const visitDeclarations = (node: ts.Node) => {
    if (ts.isVariableDeclaration(node) && ts.isIdentifier(node.name) && node.initializer) {
      if (!declarations.has(node.name.text)) declarations.set(node.name.text, node.initializer);
    }
    ts.forEachChild(node, visitDeclarations);
  };
  visitDeclarations(file);

  const lineOf = (node: ts.Node) => file.getLineAndCharacterOfPosition(node.getStart(file)).line + 1;

  const addTokens = (text: string, node: ts.Node, openStart: boolean, openEnd: boolean) => {
    const tokens = text.split(/\s+/);
    tokens.forEach((token, i) => {
      if (!token) return;
      // The part of a name that a substitution finishes is a prefix; one it began is unknown.
      if (i === 0 && openStart) return;
      const prefix = i === tokens.length - 1 && openEnd;
      if (!/^-?[_a-zA-Z][\w-]*$/.test(token)) return;
      found.push({ name: token, prefix, line: lineOf(node) });
    });
  };

  const collect = (expr: ts.Node | undefined, seen: Set<string>): void => {
    if (!expr) return;
    if (ts.isStringLiteral(expr) || ts.isNoSubstitutionTemplateLiteral(expr)) {
      addTokens(expr.text, expr, false, false);
    } else if (ts.isTemplateExpression(expr)) {
      addTokens(expr.head.text, expr, false, true);
      expr.templateSpans.forEach((span, i) => {
        // A substitution that stands alone is a class of its own; one inside a name is a part.
        const before = i === 0 ? expr.head.text : expr.templateSpans[i - 1]!.literal.text;
        const last = i === expr.templateSpans.length - 1;
        if (/(^|\s)$/.test(before) && (/^\s/.test(span.literal.text) || (last && !span.literal.text))) {
          collect(span.expression, seen);
        }
        addTokens(span.literal.text, expr, !/^\s/.test(span.literal.text), i < expr.templateSpans.length - 1);
      });
    } else if (ts.isConditionalExpression(expr)) {
      collect(expr.whenTrue, seen);
      collect(expr.whenFalse, seen);
    } else if (ts.isBinaryExpression(expr)) {
      collect(expr.left, seen);
      collect(expr.right, seen);
    } else if (
      ts.isParenthesizedExpression(expr) ||
      ts.isAsExpression(expr) ||
      ts.isSatisfiesExpression(expr) ||
      ts.isNonNullExpression(expr) ||
      ts.isJsxExpression(expr)
    ) {
      collect(expr.expression, seen);
    } else if (ts.isArrayLiteralExpression(expr)) {
      expr.elements.forEach((element) => collect(element, seen));
    } else if (ts.isObjectLiteralExpression(expr)) {
      for (const property of expr.properties) {
        if (ts.isPropertyAssignment(property)) collect(property.initializer, seen);
      }
    } else if (ts.isCallExpression(expr)) {
      // [...].filter(Boolean).join(' '), or a helper that joins its arguments.
      if (ts.isPropertyAccessExpression(expr.expression)) collect(expr.expression.expression, seen);
      expr.arguments.forEach((argument) => collect(argument, seen));
    } else if (ts.isElementAccessExpression(expr)) {
      collect(expr.expression, seen);
    } else if (ts.isIdentifier(expr) && !seen.has(expr.text)) {
      collect(declarations.get(expr.text), new Set(seen).add(expr.text));
    }
  };

  const visit = (node: ts.Node) => {
    if (ts.isJsxAttribute(node) && CLASS_PROPERTY.test(node.name.getText(file))) {
      collect(node.initializer, new Set());
    } else if (ts.isPropertyAssignment(node) && CLASS_PROPERTY.test(node.name.getText(file))) {
      collect(node.initializer, new Set());
    } else if (
      ts.isBinaryExpression(node) &&
      node.operatorToken.kind === ts.SyntaxKind.EqualsToken &&
      ts.isPropertyAccessExpression(node.left) &&
      node.left.name.text === 'className'
    ) {
      collect(node.right, new Set());
    } else if (
      ts.isCallExpression(node) &&
      ts.isPropertyAccessExpression(node.expression) &&
      CLASS_LIST_CALL.test(node.expression.name.text) &&
      ts.isPropertyAccessExpression(node.expression.expression) &&
      node.expression.expression.name.text === 'classList'
    ) {
      node.arguments.forEach((argument) => collect(argument, new Set()));
    }
    ts.forEachChild(node, visit);
  };
  visit(file);
  return found;
}

/** The uses that no defined class answers: an exact name not defined, a prefix nothing starts with. */
export function undefinedClassNames(used: UsedClassName[], defined: Set<string>): UsedClassName[] {
  const all = [...defined];
  return used.filter((use) =>
    use.prefix ? !all.some((name) => name.startsWith(use.name)) : !defined.has(use.name),
  );
}
