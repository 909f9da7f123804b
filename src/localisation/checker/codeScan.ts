import ts from 'typescript';

/*
 * Reading source text for the table checks: how many entries a table's source writes (an object drops a repeated
 * key silently), and every text the code passes to `t`.
 */

export type CodeFault = { readonly at: string; readonly detail: string };

function parse(fileName: string, source: string): ts.SourceFile {
  return ts.createSourceFile(fileName, source, ts.ScriptTarget.Latest, true);
}

function where(file: ts.SourceFile, node: ts.Node): string {
  const { line } = file.getLineAndCharacterOfPosition(node.getStart());
  return `${file.fileName}:${line + 1}`;
}

/** A node without the casts and parentheses around it: `t('x' as TKey)` still passes the literal 'x'. */
function bare(node: ts.Expression): ts.Expression {
  while (ts.isAsExpression(node) || ts.isSatisfiesExpression(node) || ts.isParenthesizedExpression(node)) {
    node = node.expression;
  }
  return node;
}

/** The number of entries the object literal assigned to `name` writes; only plain `key: value` pairs count. */
export function writtenEntryCount(fileName: string, source: string, name: string): number {
  const file = parse(fileName, source);
  let count: number | undefined;
  const visit = (node: ts.Node) => {
    if (ts.isVariableDeclaration(node) && ts.isIdentifier(node.name) && node.name.text === name) {
      const init = node.initializer && bare(node.initializer);
      if (!init || !ts.isObjectLiteralExpression(init)) {
        throw new Error(`${where(file, node)}: ${name} is not written as an object literal`);
      }
      for (const property of init.properties) {
        if (!ts.isPropertyAssignment(property)) {
          throw new Error(`${where(file, property)}: entries must be plain "key": "value" pairs`);
        }
      }
      count = init.properties.length;
    }
    ts.forEachChild(node, visit);
  };
  visit(file);
  if (count === undefined) throw new Error(`${fileName} declares no ${name}`);
  return count;
}

const FUNCTION_KINDS = new Set([
  ts.SyntaxKind.FunctionDeclaration,
  ts.SyntaxKind.FunctionExpression,
  ts.SyntaxKind.ArrowFunction,
  ts.SyntaxKind.MethodDeclaration,
  ts.SyntaxKind.Constructor,
  ts.SyntaxKind.GetAccessor,
  ts.SyntaxKind.SetAccessor,
]);

/** Runs when its class is instantiated, not when the module loads. */
const isInstanceField = (node: ts.Node) =>
  ts.isPropertyDeclaration(node) && !node.modifiers?.some((m) => m.kind === ts.SyntaxKind.StaticKeyword);

function calleeName(call: ts.CallExpression): string | undefined {
  const callee = call.expression;
  if (ts.isIdentifier(callee)) return callee.text;
  if (ts.isPropertyAccessExpression(callee)) return callee.name.text;
  return undefined;
}

/**
 * Faults of the translation calls in one file: a text written in a `t(...)` call that `isKey` rejects; a `t`
 * call that runs while the module loads, before any language is chosen, so it would stay English; a text
 * written in a `tDynamic(...)` call, which the check cannot see and which belongs in a `t` call.
 */
export function translationCallFaults(
  fileName: string,
  source: string,
  isKey: (text: string) => boolean,
): CodeFault[] {
  const file = parse(fileName, source);
  const faults: CodeFault[] = [];
  const visit = (node: ts.Node, inFunction: boolean) => {
    if (ts.isCallExpression(node)) {
      const name = calleeName(node);
      const first = node.arguments[0] && bare(node.arguments[0]);
      const text = first && ts.isStringLiteralLike(first) ? first.text : undefined;
      if (name === 't' && text !== undefined && !isKey(text)) {
        faults.push({ at: where(file, first), detail: `${JSON.stringify(text)} is no key` });
      }
      if (name === 't' && !inFunction) {
        faults.push({ at: where(file, node), detail: 't runs while the module loads' });
      }
      if (name === 'tDynamic' && text !== undefined) {
        faults.push({ at: where(file, first), detail: `${JSON.stringify(text)} is written out: use t` });
      }
    }
    const inside = inFunction || FUNCTION_KINDS.has(node.kind) || isInstanceField(node);
    ts.forEachChild(node, (child) => visit(child, inside));
  };
  visit(file, false);
  return faults;
}
