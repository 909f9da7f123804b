import type { en_US } from './en_US';

/** A text the English table holds: the only keys `t` accepts. */
export type TKey = keyof typeof en_US;

/** What may fill a placeholder; undefined fills it with nothing. */
export type TValue = string | number | boolean | null | undefined;

export type TValues = Readonly<Record<string, TValue>>;

/** A table of a language other than English: any subset of the English keys. */
export type LanguageTable = { readonly [K in TKey]?: string };

type Trim<S extends string> = S extends ` ${infer R}` ? Trim<R> : S extends `${infer R} ` ? Trim<R> : S;

/** The placeholder names of a text: "{{ amount }} of {{username}}" gives "amount" | "username". */
export type PlaceholderName<S extends string> = S extends `${string}{{${infer Name}}}${infer Rest}`
  ? Trim<Name> | PlaceholderName<Rest>
  : never;

/** The values argument of `t` for a key: required, with exactly its names, when the key has placeholders. */
export type TArgs<K extends string> = [PlaceholderName<K>] extends [never]
  ? [values?: TValues]
  : [values: { readonly [N in PlaceholderName<K>]: TValue }];
