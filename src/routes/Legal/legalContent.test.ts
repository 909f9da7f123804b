/*
 * Parses the three legal documents line by line and compares the result with outlines kept by
 * hand. `parseLines` turns a document's text blocks into typed lines; the outline objects hold the
 * expected headings, counts, lengths and tables, so a deliberate change to the content needs the
 * matching outline changed with it. Section state runs on through the joined blocks, because a
 * table can stand in the middle of a section. Further groups check the short terms paragraphs,
 * search the content modules' syntax trees for translation calls and compare the legal paths with
 * the route table.
 */
import { readFileSync } from 'fs';
import path from 'path';

import ts from 'typescript';

import { COOKIE_POLICY } from './cookiePolicyContent';
import { isTable, type LegalItem, type LegalTable } from './legalDocument';
import { LEGAL_PATHS } from './legalFacts';
import { PRIVACY_POLICY } from './privacyPolicyContent';
import { TERMS_BODY, TERMS_CONTACT, TERMS_OPENING, TERMS_OTHER_DOCUMENTS } from './termsContent';
import { qyLinkingConfig } from '../../routers/linking';

/*
 * The legal texts are hand-written content: these checks hold their numbering, their tables and their sizes to
 * the documents' outline, so an edit that drops an item or a cell shows here.
 */

type Line =
  | { kind: 'heading'; number: string; text: string }
  | { kind: 'item' | 'sub'; number: string; indent: number }
  | { kind: 'letter'; letter: string; indent: number }
  | { kind: 'plain'; indent: number; section: string; after: string };

/**
 * Matches only at the left margin with a blank right after the first dot, so "5. Legal basis and
 * purposes" is a heading and "5.1. Whether" is not.
 */
const HEADING = /^(\d+)\. (\S.*)$/;
/**
 * Needs at least one leading blank and two number parts. An item that slips to the left margin
 * matches none of the patterns and is reported as a plain line.
 */
const NUMBERED = /^( +)(\d+(?:\.\d+)+)\. \S/;
const LETTERED = /^( +)\(([a-z])\) \S/;

/**
 * Classifies every non-blank line, testing heading, number and letter in turn; whatever matches
 * none of them becomes `plain`.
 */
function parseLines(blocks: readonly string[]): Line[] {
  const lines: Line[] = [];
  let section = '';
  let last = '';
  // Joining the blocks first keeps `section` and `last` alive across a table: the privacy policy's
  // 5.6 opens a new block, yet still belongs to section 5.
  for (const raw of blocks.join('\n').split('\n')) {
    if (raw.trim() === '') continue;
    const heading = HEADING.exec(raw);
    const numbered = NUMBERED.exec(raw);
    const lettered = LETTERED.exec(raw);
    if (heading) {
      // `last` restarts at the section number, so a plain line directly under heading 5 gets
      // `after: '5'`, as the terms outline expects.
      section = last = heading[1]!;
      lines.push({ kind: 'heading', number: section, text: heading[2]! });
    } else if (numbered) {
      last = numbered[2]!;
      // Two parts, as in 9.2, make an item; three, as in 9.2.1, make a sub-item.
      const depth = last.split('.').length;
      lines.push({ kind: depth === 2 ? 'item' : 'sub', number: last, indent: numbered[1]!.length });
    } else if (lettered) {
      // `last` stays as it is, so a plain line after lettered entries still reports the numbered
      // line above them.
      lines.push({ kind: 'letter', letter: lettered[2]!, indent: lettered[1]!.length });
    } else {
      lines.push({ kind: 'plain', indent: raw.length - raw.trimStart().length, section, after: last });
    }
  }
  return lines;
}

const textBlocks = (items: readonly LegalItem[]) => items.filter((item): item is string => !isTable(item));
const tables = (items: readonly LegalItem[]) => items.filter(isTable);
/**
 * Compares the whole prefix before the last dot, so parent "1" collects 1.1 but not 11.1, and
 * parent "2.2" collects 2.2.1.
 */
const numbersOf = (lines: Line[], kind: 'item' | 'sub', parent: string) =>
  lines
    .filter((line): line is Extract<Line, { number: string }> => line.kind === kind)
    .map((line) => line.number)
    .filter((number) => number.slice(0, number.lastIndexOf('.')) === parent);
/**
 * The bounds are inclusive: for an expected 470, lengths from 376 to 564 pass.
 */
const within = (actual: number, expected: number) => Math.abs(actual - expected) <= expected * 0.2;

interface TableOutline {
  after: string;
  next: string;
  columns: number;
  rows: number;
  /** Empty cells per column, counted over the data rows. */
  emptyPerColumn: number[];
  /** Columns whose data cells are web addresses, with the few texts allowed in their place. */
  addressColumns?: number[];
  addressExceptions?: string[];
}

interface DocumentOutline {
  name: string;
  body: readonly LegalItem[];
  blockLengths: number[];
  headings: string[];
  /**
   * One count per section, by position: the first entry belongs to section 1. A section without
   * items needs an explicit 0.
   */
  itemCounts: number[];
  subItemCounts: Record<string, number>;
  /** Unnumbered lines per section, and the items they follow where that matters. */
  plainLines: Record<string, number>;
  /**
   * The numbers are listed in document order, one for each plain line of the section. Sections
   * left out here are checked by count alone.
   */
  plainAfter?: Record<string, string[]>;
  tables: TableOutline[];
}

const COOKIE: DocumentOutline = {
  name: 'cookie policy',
  body: COOKIE_POLICY,
  blockLengths: [4200, 1100, 950, 1200, 1700, 2100],
  headings: [
    'General',
    'What cookies are',
    'Legal basis',
    'Essential cookies',
    'Functionality cookies',
    'Performance and analytics cookies',
    'Service-targeting cookies',
    'Outside cookies',
    'Changing cookie settings',
    'Amendments',
    'Contact',
  ],
  itemCounts: [3, 3, 4, 4, 1, 4, 3, 6, 5, 1, 0],
  subItemCounts: { '2.3': 2 },
  plainLines: { '11': 1 },
  tables: [
    { after: '4.3', next: '4.4', columns: 4, rows: 2, emptyPerColumn: [1, 0, 0, 0] },
    { after: '5.1', next: '6', columns: 4, rows: 5, emptyPerColumn: [4, 0, 0, 4] },
    { after: '6.3', next: '6.4', columns: 4, rows: 3, emptyPerColumn: [2, 0, 1, 0] },
    { after: '7.3', next: '8', columns: 4, rows: 6, emptyPerColumn: [5, 0, 2, 2] },
    {
      after: '8.5',
      next: '8.6',
      columns: 3,
      rows: 5,
      emptyPerColumn: [0, 0, 0],
      addressColumns: [1, 2],
      addressExceptions: ['See item 9.2'],
    },
  ],
};

const PRIVACY: DocumentOutline = {
  name: 'privacy policy',
  body: PRIVACY_POLICY,
  blockLengths: [7900, 4300, 470, 5300],
  headings: [
    'General',
    'Controller',
    'Data protection officer',
    'Categories and sources of personal data',
    'Legal basis and purposes',
    'Data protection rights',
    'Retention',
    'Sharing and transfers outside the European Union',
    'Signing in through outside providers',
    'Profiling',
    'Outside content',
    'Amendments',
  ],
  itemCounts: [3, 2, 1, 9, 6, 2, 4, 4, 5, 2, 1, 1],
  subItemCounts: { '2.2': 2, '6.1': 5, '7.1': 3, '7.4': 2, '9.2': 2 },
  plainLines: { '2': 2, '3': 1, '4': 7 },
  plainAfter: { '2': ['2.1', '2.2.2'], '3': ['3.1'], '4': ['4.2', '4.3', '4.4', '4.5', '4.6', '4.7', '4.8'] },
  tables: [
    { after: '5.5', next: '5.6', columns: 3, rows: 15, emptyPerColumn: [0, 0, 0] },
    { after: '8.2', next: '8.3', columns: 2, rows: 4, emptyPerColumn: [0, 0] },
    {
      after: '8.3',
      next: '8.4',
      columns: 5,
      rows: 4,
      emptyPerColumn: [0, 0, 0, 0, 0],
      addressColumns: [4],
    },
  ],
};

const TERMS: DocumentOutline = {
  name: 'terms of service',
  body: [TERMS_BODY],
  blockLengths: [22600],
  headings: [
    'Interpretation and definitions',
    'General conditions and access',
    'Service functions',
    'Security',
    'Payments',
    'Disabling or deleting the Account',
    'Liability',
    'Representations and warranties',
    'Information technology and intellectual property',
    'Outside content',
    'Miscellaneous',
  ],
  itemCounts: [4, 5, 2, 5, 7, 4, 5, 3, 5, 1, 5],
  subItemCounts: { '1.1': 12, '1.2': 2, '3.1': 10, '3.2': 4, '6.4': 13, '8.1': 6, '8.3': 11 },
  plainLines: { '5': 1 },
  plainAfter: { '5': ['5'] },
  tables: [],
};

describe.each([COOKIE, PRIVACY, TERMS])('the $name', (outline) => {
  const blocks = textBlocks(outline.body);
  const lines = parseLines(blocks);

  it('alternates text blocks and tables, starting and ending with text', () => {
    const kinds = outline.body.map((item) => (isTable(item) ? 'table' : 'text'));
    // Puts a table before every text block except the first, so four planned lengths give four
    // texts and three tables.
    const expected = outline.blockLengths.flatMap((_, index) => (index === 0 ? ['text'] : ['table', 'text']));
    expect(kinds).toEqual(expected);
  });

  it('keeps each text block within a fifth of its planned length', () => {
    const lengths = blocks.map((block) => block.trim().length);
    lengths.forEach((length, index) => {
      // Comparing an object instead of a bare boolean makes a failure show the block's position
      // and its real length. Only `fits` can differ.
      expect({ block: index + 1, length, fits: within(length, outline.blockLengths[index]!) }).toEqual({
        block: index + 1,
        length,
        fits: true,
      });
    });
  });

  it('has its section headings in order, numbered from 1, at the left margin', () => {
    const headings = lines.filter((line) => line.kind === 'heading');
    expect(headings.map((line) => line.text)).toEqual(outline.headings);
    expect(headings.map((line) => line.number)).toEqual(
      outline.headings.map((_, index) => String(index + 1)),
    );
  });

  it('numbers the items of every section consecutively, indented by two to six blanks', () => {
    outline.itemCounts.forEach((count, index) => {
      const section = String(index + 1);
      // The full list is compared in document order, so a gap, a duplicate or two swapped items
      // fail, not just a wrong total.
      expect(numbersOf(lines, 'item', section)).toEqual(
        Array.from({ length: count }, (_, item) => `${section}.${item + 1}`),
      );
    });
    for (const line of lines) {
      if (line.kind === 'item') expect(line.indent).toBeGreaterThanOrEqual(2);
      if (line.kind === 'item') expect(line.indent).toBeLessThanOrEqual(6);
    }
  });

  it('has the planned sub-items, indented deeper than their item, and no others', () => {
    const parents = new Set(
      lines.flatMap((line) =>
        line.kind === 'sub' ? [line.number.slice(0, line.number.lastIndexOf('.'))] : [],
      ),
    );
    // Comparing the parents catches sub-items under an item that plans none, which the counting
    // loop below would never visit.
    expect([...parents].sort()).toEqual(Object.keys(outline.subItemCounts).sort());
    for (const [parent, count] of Object.entries(outline.subItemCounts)) {
      expect(numbersOf(lines, 'sub', parent)).toEqual(
        Array.from({ length: count }, (_, sub) => `${parent}.${sub + 1}`),
      );
    }
    // Holds the indent of the latest item, so each sub-item is measured against the item above it
    // and not against a fixed width.
    let itemIndent = 0;
    for (const line of lines) {
      if (line.kind === 'item') itemIndent = line.indent;
      if (line.kind === 'sub') expect(line.indent).toBeGreaterThan(itemIndent);
    }
  });

  it('has its unnumbered lines only where planned', () => {
    const plain = lines.filter((line) => line.kind === 'plain');
    const perSection: Record<string, number> = {};
    // A line before the first heading is counted under the empty section name, which then shows up
    // as an unplanned key.
    for (const line of plain) perSection[line.section] = (perSection[line.section] ?? 0) + 1;
    expect(perSection).toEqual(outline.plainLines);
    for (const [section, afters] of Object.entries(outline.plainAfter ?? {})) {
      expect(plain.filter((line) => line.section === section).map((line) => line.after)).toEqual(afters);
    }
  });
});

// The terms outline plans no tables, so it takes no part in this group.
describe.each([COOKIE, PRIVACY])('the tables of the $name', (outline) => {
  const numbered = outline.tables.map((table, index) => ({ ...table, index, number: index + 1 }));

  it.each(numbered)(
    'sets table $number after item $after, with the next block opening at $next',
    ({ index, after, next }) => {
      // `indexOf` finds the table by identity, which works because `tables` filters the body
      // without copying its entries.
      const position = outline.body.indexOf(tables(outline.body)[index]!);
      // Keeps headings, items and sub-items, the kinds that carry a `number`. The casts to string
      // rely on the alternation of text and tables checked above.
      const before = parseLines([outline.body[position - 1] as string]).filter((line) => 'number' in line);
      expect((before[before.length - 1] as { number: string }).number).toBe(after);
      // The dot and blank after the number matter: "6. " matches the heading of section 6 but not
      // item 6.1.
      expect((outline.body[position + 1] as string).trim().startsWith(`${next}. `)).toBe(true);
    },
  );

  it.each(numbered)(
    'gives table $number $columns columns, $rows data rows and the planned empty cells',
    ({ index, columns, rows, emptyPerColumn, addressColumns = [], addressExceptions = [] }) => {
      const table: LegalTable = tables(outline.body)[index]!;
      const [heading, ...data] = table;
      expect(heading!.every((cell) => cell.trim() !== '')).toBe(true);
      // The extra row is the heading: four data rows of five columns must give five rows of length
      // 5.
      expect(table.map((row) => row.length)).toEqual(Array(rows + 1).fill(columns));
      expect(emptyPerColumn).toEqual(
        heading!.map((_, column) => data.filter((row) => row[column]!.trim() === '').length),
      );
      // A column that is left empty below its first entry reads "as above": the first entry must be there.
      heading!.forEach((_, column) => {
        if (emptyPerColumn[column]! > 0) expect(data[0]![column]).not.toBe('');
      });
      const cells = data.flatMap((row) => addressColumns.map((column) => row[column]!));
      // What is left after removing the addresses must equal the exceptions exactly, in row order.
      // Without address columns both sides are empty and the check passes.
      expect(cells.filter((cell) => !/^https?:\/\/\S+$/.test(cell))).toEqual(addressExceptions);
    },
  );
});

describe('the terms of service paragraphs', () => {
  it.each([
    ['opening', TERMS_OPENING, 500],
    ['contact', TERMS_CONTACT, 100],
    ['other documents', TERMS_OTHER_DOCUMENTS, 200],
  ])('keep the %s paragraph within a fifth of its length, without surrounding blanks', (_, text, length) => {
    expect(text).toBe(text.trim());
    expect(within(text.length, length)).toBe(true);
  });

  it('end the contact sentence where the address follows', () => {
    expect(TERMS_CONTACT).toMatch(/ at$/);
  });
});

describe('the content modules', () => {
  const callsOfT = (file: string) => {
    const source = readFileSync(path.join(__dirname, file), 'utf8');
    // The last argument sets parent links, which `getText()` needs to find its way back to the
    // source text. Working on the tree keeps a "t(" inside a string or comment from counting.
    const parsed = ts.createSourceFile(file, source, ts.ScriptTarget.Latest, true);
    const found: string[] = [];
    const visit = (node: ts.Node) => {
      if (ts.isCallExpression(node)) {
        const callee = node.expression;
        // Covers both a bare `t(...)` and a method call such as `i18n.t(...)`; a callee of another
        // form gets an empty name and is passed over.
        const name = ts.isIdentifier(callee)
          ? callee.text
          : ts.isPropertyAccessExpression(callee)
            ? callee.name.text
            : '';
        if (name === 't' || name === 'tDynamic') found.push(node.getText());
      }
      // Descends into calls as well, so a translation call nested in another call's arguments is
      // found too.
      ts.forEachChild(node, visit);
    };
    visit(parsed);
    return found;
  };

  it.each(['cookiePolicyContent.ts', 'privacyPolicyContent.ts', 'termsContent.ts'])(
    '%s translates nothing',
    (file) => {
      expect(callsOfT(file)).toEqual([]);
    },
  );

  it('write the legal pages at the paths the route table opens', () => {
    const { Cookie, Privacy, Terms } = qyLinkingConfig.screens;
    // Ties the two copies of the paths together: changing one without the other fails here. It
    // also expects each of these screens to be configured as a plain path string.
    expect(LEGAL_PATHS).toEqual({ Cookie, Privacy, Terms });
  });
});
