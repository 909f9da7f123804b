import type { ComponentType } from 'react';

export type Routers = { LoggedInRouter: ComponentType; LoggedOutRouter: ComponentType };

let routers: Routers | null = null;

/** Handed over by the start-up once the router modules have loaded; `Main` renders from it. */
export function setRouters(LoggedInRouter: ComponentType, LoggedOutRouter: ComponentType): void {
  routers = { LoggedInRouter, LoggedOutRouter };
}

export function getRouters(): Routers | null {
  return routers;
}
