import type { ComponentType, ReactElement } from 'react';

/** What each of a caller's two loads settles with. */
export interface PageLoadResult {
  /** No further page exists: the list asks for no more and hides its end spinner until a later load says otherwise. */
  finishedContent: boolean;
}

/**
 * One of the caller's loads. Settling without a result (a caller that swallowed its request's failure) counts as
 * a failed load.
 */
export type PageLoad = () => Promise<PageLoadResult | null | undefined>;

/** A placeholder row's key, "loading-temporal-id-" + its position. */
export type PlaceholderKey = `loading-temporal-id-${number}`;

/** A row of the list: a caller's record or, during the first load, a placeholder key. */
export type ListRow<ItemT extends object> = ItemT | PlaceholderKey;

export interface RowInfo<RowT> {
  item: RowT;
  index: number;
}

export interface EmptyListProps {
  /** The failed load's message; "" when nothing failed. */
  errorMsg: string;
}

export type EmptyListComponentType = ComponentType<EmptyListProps>;

export type FooterComponent = ComponentType | ReactElement | null;
