import { createContext, useContext } from 'react';

const doNothing = () => {};

/** The refresh of the paged list around the view; what a "Try again" in an empty view runs. */
export const PaginationListRefreshContext = createContext<() => void>(doNothing);

/**
 * For views a paged list draws (its empty view above all): runs that list's own refresh, as a pull to refresh
 * does, so that a success leaves the error state. Outside a list it does nothing.
 */
export function usePaginationListRefresh(): () => void {
  return useContext(PaginationListRefreshContext);
}
