/*
 * Picks the navigation's first route from the push notification that opened the app. On mount the
 * hook starts one read, looks the push's type up in the table and stores the result. It reports
 * ready when that read settles or the wait runs out, whichever comes first.
 */
import { useEffect, useState } from 'react';

import { tappedPushData } from './tappedPush';

import type { RouteName } from '../routers/linking';

export type StartState = { routes: [{ name: RouteName; params?: undefined }] };

const FIRST_ROUTE_BY_PUSH_TYPE: Record<string, RouteName> = {
  NewQuestions: 'Inbox',
  FirstNotification: 'Settings',
  QuestionAnswered: 'Notifications',
  Follow: 'Notifications',
};

export const START_STATE_WAIT_MS = 1000;

export function startStateForPushType(type: unknown): StartState {
  // A type that is not a string or not in the table opens Home: "Follow" gives Notifications, 42
  // gives Home.
  const name = (typeof type === 'string' && FIRST_ROUTE_BY_PUSH_TYPE[type]) || 'Home';
  return { routes: [{ name }] };
}

/** The start state from the notification the user tapped to open the app, if any. */
export async function loadInitialState(): Promise<StartState | undefined> {
  const data = await tappedPushData();
  return data ? startStateForPushType(data.type) : undefined;
}

export function useQyLinking(): { isNavReady: boolean; initialNavState: StartState | undefined } {
  const [isNavReady, setNavReady] = useState(false);
  const [initialNavState, setInitialNavState] = useState<StartState>();

  useEffect(() => {
    const cap = new Promise<void>((resolve) => setTimeout(resolve, START_STATE_WAIT_MS));
    const read = loadInitialState().then((state) => {
      if (state) setInitialNavState(state);
    });
    // A failed read still ends in ready, just without a start state. A read that finishes in time
    // has set its state before ready turns true.
    Promise.race([read, cap])
      .catch(() => undefined)
      .finally(() => setNavReady(true));
  }, []);

  return { isNavReady, initialNavState };
}
