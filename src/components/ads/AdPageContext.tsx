import { createContext, useEffect, useMemo, useState, type ReactNode } from 'react';

import type { AdPageContextValue, UrlPolicy } from './types';

/** Filled by `AdPageProvider`; a slot outside any provider finds null and shows when its caller wants it. */
export const AdPageContext = createContext<AdPageContextValue | null>(null);

const UNSETTLED: UrlPolicy = Object.freeze({ isLoading: false, banned: undefined });
const NOT_BANNED: UrlPolicy = Object.freeze({ isLoading: false, banned: false });

export interface AdPageProviderProps {
  /** Skip the page's ad check; it only ever runs in the browser variant. */
  noCheck?: boolean;
  children?: ReactNode;
}

/** The ad context of one screen: its slots show once it has appeared. */
export function AdPageProvider({ noCheck = false, children }: AdPageProviderProps) {
  const [urlPolicy, setUrlPolicy] = useState<UrlPolicy>(UNSETTLED);

  useEffect(() => {
    // The phone has no page check: the policy settles as not banned as soon as the provider has appeared,
    // which is the one render after mount that the slots wait for.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    setUrlPolicy(NOT_BANNED);
  }, [noCheck]);

  const value = useMemo<AdPageContextValue>(() => ({ urlPolicy, usePrebid: false }), [urlPolicy]);
  return <AdPageContext.Provider value={value}>{children}</AdPageContext.Provider>;
}
