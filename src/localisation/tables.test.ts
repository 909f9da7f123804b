/*
 * Holds the translation tables to their rules, partly from the loaded objects and partly from the
 * source text. The sources are parsed with the TypeScript compiler because two things cannot be
 * seen at run time: which literals the code passes to t, and the order and repetition of keys as
 * written. Each check gathers its offenders into a list and expects it to be empty, so a failure
 * names them all at once.
 */
import { readdirSync, readFileSync } from 'fs';
import { join, relative } from 'path';

import ts from 'typescript';

import { placeholderNames } from './placeholders';
import { languages, languageTables, type LangCode } from './tables';

const SRC = join(__dirname, '..');
const ROOT = join(SRC, '..');

function sourceFiles(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) return sourceFiles(path);
    return /\.tsx?$/.test(entry.name) ? [path] : [];
  });
}

function parse(path: string): ts.SourceFile {
  // The last argument sets parent links; getStart() in the helpers below is called without a file
  // and climbs them to find it.
  return ts.createSourceFile(path, readFileSync(path, 'utf8'), ts.ScriptTarget.Latest, true);
}

function where(file: ts.SourceFile, node: ts.Node): string {
  // The compiler counts lines from 0, editors from 1.
  const { line } = file.getLineAndCharacterOfPosition(node.getStart());
  return `${relative(ROOT, file.fileName)}:${line + 1}`;
}

/** A node without the casts and parentheses around it: `t('x' as TKey)` still passes the literal 'x'. */
function bare(node: ts.Expression): ts.Expression {
  // Loops because wrappers nest: ('x' as TKey) is a parenthesis around a cast around the literal.
  while (ts.isAsExpression(node) || ts.isSatisfiesExpression(node) || ts.isParenthesizedExpression(node)) {
    node = node.expression;
  }
  return node;
}

/** Every text written literally as the first argument of `t(...)` or `x.t(...)`. */
function literalTexts(file: ts.SourceFile): { text: string; at: string }[] {
  const found: { text: string; at: string }[] = [];
  const visit = (node: ts.Node) => {
    if (ts.isCallExpression(node)) {
      const callee = node.expression;
      const name = ts.isIdentifier(callee)
        ? callee
        : ts.isPropertyAccessExpression(callee)
          ? callee.name
          : null;
      const first = node.arguments[0] && bare(node.arguments[0]);
      // A template without substitutions counts as a literal too. Constants and templates with
      // substitutions are passed over, so their keys are not checked here.
      if (name?.text === 't' && first && ts.isStringLiteralLike(first)) {
        found.push({ text: first.text, at: where(file, first) });
      }
    }
    // Also descends into calls already matched, so a t call inside another call's arguments is
    // found.
    ts.forEachChild(node, visit);
  };
  visit(file);
  return found;
}

/** The keys of a table file in the order they are written. */
function writtenKeys(code: LangCode): string[] {
  // Read from the source because a loaded object keeps just one of two equal keys.
  const file = parse(join(__dirname, `${code}.ts`));
  let keys: string[] | undefined;
  const visit = (node: ts.Node) => {
    if (ts.isVariableDeclaration(node) && ts.isIdentifier(node.name) && node.name.text === code) {
      const init = node.initializer && bare(node.initializer);
      if (init && ts.isObjectLiteralExpression(init)) {
        keys = init.properties.map((p) => {
          // Spreads, shorthands and computed names are refused, since their keys could not be read
          // off the source.
          if (!ts.isPropertyAssignment(p) || !(ts.isStringLiteral(p.name) || ts.isIdentifier(p.name))) {
            throw new Error(`${where(file, p)}: entries must be plain "key": "value" pairs`);
          }
          return p.name.text;
        });
      }
    }
    ts.forEachChild(node, visit);
  };
  visit(file);
  // A table that is not found fails here rather than passing as one without keys; an empty literal
  // is fine and gives an empty list.
  if (!keys) throw new Error(`${code}.ts has no object literal named ${code}`);
  return keys;
}

const codes = Object.keys(languageTables) as LangCode[];
const tableOf = (code: LangCode): Readonly<Record<string, string>> => languageTables[code];

describe('translation tables', () => {
  it('English holds every text the code passes to t', () => {
    // Tests are left out: they pass texts outside the tables on purpose.
    const files = sourceFiles(SRC).filter((path) => !/\.test\.tsx?$/.test(path));
    // The own-property test keeps a text such as "toString" from passing through the object's
    // prototype.
    const missing = files
      .flatMap((path) => literalTexts(parse(path)))
      .filter(({ text }) => !Object.prototype.hasOwnProperty.call(languageTables.en_US, text))
      .map(({ text, at }) => `${at}: ${JSON.stringify(text)}`);
    expect(missing).toEqual([]);
  });

  it.each(codes)('%s has its keys in ascending UTF-16 order, each once', (code) => {
    const keys = writtenKeys(code);
    // Strictly less, so a repeated key is reported too: for "B", "a", "a" the first step passes,
    // capitals coming before small letters, and the second "a" is listed.
    const outOfOrder = keys.filter((key, i) => i > 0 && !(keys[i - 1] < key));
    expect(outOfOrder).toEqual([]);
    expect(keys.length).toBe(Object.keys(tableOf(code)).length);
  });

  it.each(codes)('%s has no empty values and the placeholders of each key', (code) => {
    const faults = Object.entries(tableOf(code)).flatMap(([key, value]) => {
      if (value.trim() === '') return [`${JSON.stringify(key)} is empty`];
      // Both lists are sorted because a translation may put its placeholders in another order than
      // the key.
      const want = placeholderNames(key).sort();
      const got = placeholderNames(value).sort();
      return want.join() === got.join() ? [] : [`${JSON.stringify(key)} has {{${got}}}, wants {{${want}}}`];
    });
    expect(faults).toEqual([]);
  });

  it('offers each language once', () => {
    // A language offered twice makes the left list longer, one left out makes it shorter. The
    // codes are copied first, as sort works in place.
    expect(languages.map((l) => l.code).sort()).toEqual([...codes].sort());
  });
});
