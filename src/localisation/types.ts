import type { EnglishKey } from './english';
import type { ArabicOnlyKey, NoTableKey } from './extraKeys';

export type { EnglishKey } from './english';

/** Every text `t` accepts: the English table's keys, the Arabic table's own and the texts no table holds. */
export type TKey = EnglishKey | ArabicOnlyKey | NoTableKey;

/** What may fill a placeholder; undefined fills it with nothing. */
export type TValue = string | number | boolean | null | undefined;

export type TValues = Readonly<Record<string, TValue>>;

/** A table of a language other than English: any subset of the English keys. */
export type LanguageTable = { readonly [K in EnglishKey]?: string };

/** The Arabic table, which may also hold its own keys. */
export type ArabicTable = { readonly [K in EnglishKey | ArabicOnlyKey]?: string };

/** The English table: every English key with the wording shown on screen. */
export type EnglishTable = { readonly [K in EnglishKey]: string };

type Trim<S extends string> = S extends ` ${infer R}` ? Trim<R> : S extends `${infer R} ` ? Trim<R> : S;

/** The placeholder names of a text: "{{ amount }} of {{username}}" gives "amount" | "username". */
export type PlaceholderName<S extends string> = S extends `${string}{{${infer Name}}}${infer Rest}`
  ? Trim<Name> | PlaceholderName<Rest>
  : never;

/** The values argument of `t` for a key: required, with exactly its names, when the key has placeholders. */
export type TArgs<K extends string> = [PlaceholderName<K>] extends [never]
  ? [values?: TValues]
  : [values: { readonly [N in PlaceholderName<K>]: TValue }];
