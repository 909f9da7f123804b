/**
 * The rules a translation table must meet, as small functions over one table that report what breaks them.
 * `checkTable` runs every rule for one language's row; broken fixtures go through the very same functions.
 */

export type Table = Readonly<Record<string, string>>;

/** What every table is measured against. */
export type Reference = {
  readonly english: Table;
  readonly arabicOnlyKeys: readonly string[];
  readonly noTableKeys: readonly string[];
  /** Build settings that texts hold word for word: the addresses and the operator. */
  readonly settings: readonly string[];
  /** Labels one dialog or sheet shows together; a dialog keys its buttons by label, so they must read apart. */
  readonly sharedLabels: readonly (readonly string[])[];
};

/**
 * Where a value puts its placeholders: `starts` with the key's first one, `startsThenBlank` with it and one blank,
 * `ends` with one (a full stop or closing quote may follow), `blankThenEnds` with one blank and the key's last one,
 * `inside` neither first nor last; `bare` with no quote or full stop beside any, `quoted` with one between
 * straight double quotes, `inOrder` in the key's order, `apartFromWords` with no letter or digit touching any.
 */
export type PlaceholderPlace =
  | 'starts'
  | 'startsThenBlank'
  | 'ends'
  | 'blankThenEnds'
  | 'inside'
  | 'bare'
  | 'quoted'
  | 'inOrder'
  | 'apartFromWords';

/** A value fixed whole, or in part: the same text as another key's value, a start, an end, a stretch, no emoji. */
export type ValueShape =
  | { readonly is: string }
  | { readonly sameAs: string }
  | { readonly startsWith?: string; readonly endsWith?: string; readonly includes?: string }
  | { readonly noEmoji: true };

/** A value that names another control by that control's value in the same table. */
export type ControlReference = { readonly key: string; readonly names: string; readonly quoted?: boolean };

/** One language's table, as it must be once it holds any entry. */
export type LanguageRow = {
  readonly size: number;
  /** Exactly the keys the table holds. */
  readonly keys: readonly string[];
  /** Keys the table holds beyond the English ones. */
  readonly ownKeys?: readonly string[];
  /** Exactly the keys whose value is the key itself. */
  readonly equalToKey: readonly string[];
  readonly fixed?: readonly (readonly [key: string, shape: ValueShape])[];
  readonly placeholderPlaces?: readonly (readonly [key: string, place: PlaceholderPlace])[];
  /** Values whose count of line breaks differs from their key's. */
  readonly lineBreaks?: Readonly<Record<string, number>>;
  /** Keys naming the product whose value may leave it out. */
  readonly productNameDropped?: readonly string[];
  /** How the value of the hashtag key writes the hashtag. */
  readonly hashtag: string;
  readonly references?: readonly ControlReference[];
  /** Right-to-left script: no direction marks, the keys' digits kept but in the two keys that write theirs apart. */
  readonly rightToLeft?: { readonly numberSpelledOut: string; readonly numberInArabicIndic: string };
  /** Counts that follow from `keys`, so a mistyped key set shows before the table is written. */
  readonly placeholderKeys: number;
  readonly productNameKeys: number;
};

/** A table as written: the object and how many entries its source writes (more than its keys: a key twice). */
export type WrittenTable = { readonly table: unknown; readonly written: number };

export type Fault = { readonly rule: RuleName; readonly detail: string };

type Context = {
  readonly table: Table;
  /** The entries whose value is a text, in the table's order. */
  readonly entries: readonly (readonly [string, string])[];
  readonly written: number;
};
type Rule = (context: Context, row: LanguageRow, reference: Reference) => string[];

const PRODUCT_NAME = 'Quillory';
const HASHTAG = '#quillory';
const KEPT_EMOJI = ['😪', '\u2764\uFE0F'];
const PLACEHOLDER = /\{\{[^{}]*\}\}/g;
const TAG = /<\/?[A-Za-z][\w-]*(?:\s[^<>]*)?>/;
const LINE_BREAK = /\r\n|[\n\r\u2028\u2029]/g;
const DIRECTION_MARK = /[\u061C\u200E\u200F\u202A-\u202E\u2066-\u2069]/;
const ARABIC_INDIC_DIGIT = /[\u0660-\u0669\u06F0-\u06F9]/;
const EMOJI = /\p{Extended_Pictographic}/u;
const OPENING_QUOTE = `["“„«‘'][\\s\\u00A0\\u202F]?`;
const CLOSING_QUOTE = `[\\s\\u00A0\\u202F]?["”“»’']`;

const show = (text: string): string => JSON.stringify(text);
const has = (list: readonly string[], item: string): boolean => list.includes(item);
const escapeRegExp = (text: string): string => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

/** The placeholders of a text as written, blanks inside the braces included. */
export function placeholderTokens(text: string): string[] {
  return text.match(PLACEHOLDER) ?? [];
}

export function lineBreakCount(text: string): number {
  return text.match(LINE_BREAK)?.length ?? 0;
}

/** Whether a text names the product, setting values aside (an address may hold the name too). */
export function namesProduct(text: string, settings: readonly string[]): boolean {
  return /quillory/i.test(withoutSettings(text, settings));
}

function withoutSettings(text: string, settings: readonly string[]): string {
  return settings.reduce((rest, setting) => rest.split(setting).join(' '), text);
}

/** What a label reads as in a language: its table's value, else the English value, else the key. */
export function resolve(table: Table, english: Table, key: string): string {
  return Object.hasOwn(table, key) ? table[key] : Object.hasOwn(english, key) ? english[key] : key;
}

const rules = {
  'plain object of texts': ({ table }) => {
    const faults: string[] = [];
    const proto = Object.getPrototypeOf(table);
    if (proto !== Object.prototype && proto !== null) faults.push('not a plain object');
    if (Object.getOwnPropertySymbols(table).length > 0) faults.push('has symbol keys');
    for (const [key, descriptor] of Object.entries(Object.getOwnPropertyDescriptors(table))) {
      if (!('value' in descriptor) || !descriptor.enumerable) {
        faults.push(`${show(key)} is not a plain entry`);
      } else if (typeof descriptor.value !== 'string') {
        faults.push(`${show(key)} is not a text`);
      }
    }
    return faults;
  },

  'non-empty values': ({ entries }) =>
    entries.filter(([, value]) => value.trim() === '').map(([key]) => `${show(key)} is empty`),

  'ascending keys, each once': ({ table, written }) => {
    const keys = Object.keys(table);
    const faults = keys
      .filter((key, i) => i > 0 && !(keys[i - 1] < key))
      .map((key) => `${show(key)} stands after a key that is not smaller`);
    if (written !== keys.length)
      faults.push(`${written} entries written for ${keys.length} keys: a key stands twice`);
    return faults;
  },

  'English keys only': ({ entries }, row, { english }) =>
    entries
      .filter(([key]) => !Object.hasOwn(english, key) && !has(row.ownKeys ?? [], key))
      .map(([key]) => `${show(key)} is no English key`),

  'own keys kept apart': ({ entries }, row, { arabicOnlyKeys, noTableKeys }) =>
    entries.flatMap(([key]) => {
      if (has(noTableKeys, key)) return [`${show(key)} belongs in no table`];
      if (has(arabicOnlyKeys, key) && !has(row.ownKeys ?? [], key))
        return [`${show(key)} belongs to Arabic only`];
      return [];
    }),

  'placeholders kept': ({ entries }) =>
    entries.flatMap(([key, value]) => {
      const want = placeholderTokens(key).sort();
      const got = placeholderTokens(value).sort();
      return want.join('\0') === got.join('\0')
        ? []
        : [`${show(key)} has ${show(got.join())}, wants ${show(want.join())}`];
    }),

  'no tags': ({ entries }) =>
    entries
      .filter(([key, value]) => TAG.test(key) || TAG.test(value))
      .map(([key]) => `${show(key)} holds a tag`),

  'line breaks in place': ({ entries }, row) =>
    entries.flatMap(([key, value]) => {
      const want = row.lineBreaks?.[key] ?? lineBreakCount(key);
      const got = lineBreakCount(value);
      return got === want ? [] : [`${show(key)} has ${got} line breaks, wants ${want}`];
    }),

  'settings kept': ({ entries }, _row, { settings }) =>
    entries.flatMap(([key, value]) =>
      settings
        .filter((setting) => key.includes(setting) && !value.includes(setting))
        .map((setting) => `${show(key)} lacks ${show(setting)}`),
    ),

  'product name kept': ({ entries }, row, { settings }) =>
    entries.flatMap(([key, value]) => {
      if (!namesProduct(key, settings) || has(row.productNameDropped ?? [], key)) return [];
      const want = key.includes(HASHTAG) ? row.hashtag : PRODUCT_NAME;
      return withoutSettings(value, settings).includes(want) ? [] : [`${show(key)} lacks ${show(want)}`];
    }),

  'emoji kept': ({ entries }) =>
    entries.flatMap(([key, value]) =>
      KEPT_EMOJI.filter((emoji) => key.includes(emoji) && !value.includes(emoji)).map(
        (emoji) => `${show(key)} lacks ${emoji}`,
      ),
    ),

  'shared labels read apart': ({ table }, _row, { english, sharedLabels }) =>
    sharedLabels.flatMap((labels) => {
      const shown = labels.map((label) => resolve(table, english, label));
      return labels.flatMap((label, i) =>
        labels
          .slice(i + 1)
          .filter((_other, j) => shown[i] === shown[i + 1 + j])
          .map((other) => `${show(label)} and ${show(other)} both read ${show(shown[i])}`),
      );
    }),

  size: ({ entries }, row) =>
    entries.length === row.size ? [] : [`${entries.length} keys, wants ${row.size}`],

  'key set': ({ table }, row) => [
    ...row.keys.filter((key) => !Object.hasOwn(table, key)).map((key) => `lacks ${show(key)}`),
    ...Object.keys(table)
      .filter((key) => !has(row.keys, key))
      .map((key) => `${show(key)} is not among its keys`),
  ],

  'values equal to key': ({ entries }, row) =>
    entries.flatMap(([key, value]) => {
      const listed = has(row.equalToKey, key);
      if (value === key && !listed) return [`${show(key)} reads as its key`];
      if (value !== key && listed) return [`${show(key)} should read as its key`];
      return [];
    }),

  'fixed values': ({ table }, row) =>
    (row.fixed ?? []).flatMap(([key, shape]) => {
      if (!Object.hasOwn(table, key)) return [];
      const value = table[key];
      return hasShape(value, shape, table)
        ? []
        : [`${show(key)} reads ${show(value)}, wants ${JSON.stringify(shape)}`];
    }),

  'placeholder places': ({ table }, row) =>
    (row.placeholderPlaces ?? []).flatMap(([key, place]) => {
      if (!Object.hasOwn(table, key)) return [];
      const value = table[key];
      return placeIsKept(key, value, place) ? [] : [`${show(key)} reads ${show(value)}, not ${place}`];
    }),

  'no direction marks': ({ entries }, row) =>
    row.rightToLeft
      ? entries
          .filter(([, value]) => DIRECTION_MARK.test(value))
          .map(([key]) => `${show(key)} holds a direction mark`)
      : [],

  'digits kept': ({ entries }, row) => {
    if (!row.rightToLeft) return [];
    const { numberSpelledOut, numberInArabicIndic } = row.rightToLeft;
    return entries.flatMap(([key, value]) => {
      if (key === numberSpelledOut) {
        return /[0-9]/.test(value) || ARABIC_INDIC_DIGIT.test(value)
          ? [`${show(key)} should spell its number out`]
          : [];
      }
      if (key === numberInArabicIndic) {
        return /[0-9]/.test(value) || !ARABIC_INDIC_DIGIT.test(value)
          ? [`${show(key)} should write its number in Arabic-Indic digits`]
          : [];
      }
      if (ARABIC_INDIC_DIGIT.test(value)) return [`${show(key)} writes Arabic-Indic digits`];
      const got: string[] = value.match(/[0-9]+/g) ?? [];
      const lost = (key.match(/[0-9]+/g) ?? []).filter((run) => {
        const at = got.indexOf(run);
        if (at < 0) return true;
        got.splice(at, 1);
        return false;
      });
      return lost.length === 0 ? [] : [`${show(key)} lost the digits ${lost.join(', ')}`];
    });
  },

  'controls named by their value': ({ table }, row) =>
    (row.references ?? []).flatMap(({ key, names, quoted }) => {
      if (!Object.hasOwn(table, key)) return [];
      const named = table[names] ?? names;
      const pattern = quoted
        ? new RegExp(`${OPENING_QUOTE}${escapeRegExp(named)}${CLOSING_QUOTE}`)
        : new RegExp(escapeRegExp(named));
      return pattern.test(table[key])
        ? []
        : [`${show(key)} does not ${quoted ? 'quote' : 'name'} ${show(named)}`];
    }),
} satisfies Record<string, Rule>;

export type RuleName = keyof typeof rules;

export const RULE_NAMES = Object.keys(rules) as RuleName[];

/** Whether a value has a fixed shape; `sameAs` compares with another key's value in the same table. */
export function hasShape(value: string, shape: ValueShape, table: Table): boolean {
  if ('is' in shape) return value === shape.is;
  if ('sameAs' in shape) return value === table[shape.sameAs];
  if ('noEmoji' in shape) return !EMOJI.test(value);
  return (
    value.startsWith(shape.startsWith ?? '') &&
    value.endsWith(shape.endsWith ?? '') &&
    value.includes(shape.includes ?? '')
  );
}

/** Whether a value puts the placeholders of its key in the given place. */
export function placeIsKept(key: string, value: string, place: PlaceholderPlace): boolean {
  const keyTokens = placeholderTokens(key);
  const tokens = placeholderTokens(value);
  const [first, last] = [keyTokens[0], keyTokens[keyTokens.length - 1]];
  const endsWithToken = (text: string) => tokens.some((token) => text.endsWith(token));
  const trimmedEnd = value.replace(/[."”»’']{1,2}$/, '');
  switch (place) {
    case 'starts':
      return value.startsWith(first);
    case 'startsThenBlank':
      return value.startsWith(`${first} `) && value[first.length + 1] !== ' ';
    case 'ends':
      return endsWithToken(trimmedEnd);
    case 'blankThenEnds':
      return value.endsWith(` ${last}`) && value[value.length - last.length - 2] !== ' ';
    case 'inside':
      return !tokens.some((token) => value.startsWith(token)) && !endsWithToken(trimmedEnd);
    case 'bare':
      return !/[."“”«»„'’]\{\{|\}\}[."“”«»'’]/.test(value);
    case 'quoted':
      return tokens.some((token) => value.includes(`"${token}"`));
    case 'inOrder':
      return tokens.join('\0') === keyTokens.join('\0');
    case 'apartFromWords':
      return !/[\p{L}\p{N}]\{\{|\}\}[\p{L}\p{N}]/u.test(value);
  }
}

/** Every fault of one table against its language's row. */
export function checkTable(
  { table, written }: WrittenTable,
  row: LanguageRow,
  reference: Reference,
): Fault[] {
  if (typeof table !== 'object' || table === null || Array.isArray(table)) {
    return [{ rule: 'plain object of texts', detail: 'not an object' }];
  }
  const texts = table as Table;
  const entries = Object.entries(texts).filter(
    (entry): entry is [string, string] => typeof entry[1] === 'string',
  );
  const context: Context = { table: texts, entries, written };
  return (Object.entries(rules) as [RuleName, Rule][]).flatMap(([rule, check]) =>
    check(context, row, reference).map((detail) => ({ rule, detail })),
  );
}
