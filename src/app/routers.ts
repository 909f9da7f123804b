import type { ComponentType } from 'react';

export type Routers = { LoggedInRouter: ComponentType; LoggedOutRouter: ComponentType };

/** Stands in for a router until its module has loaded. */
function PlaceHolder() {
  return null;
}

const routers: Routers = { LoggedInRouter: PlaceHolder, LoggedOutRouter: PlaceHolder };

/** Handed over by the start-up once the router modules have loaded; `Main` renders from it. */
export function setRouters(LoggedInRouter: ComponentType, LoggedOutRouter: ComponentType): void {
  routers.LoggedInRouter = LoggedInRouter;
  routers.LoggedOutRouter = LoggedOutRouter;
}

export function getRouters(): Readonly<Routers> {
  return routers;
}
