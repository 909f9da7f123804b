import { NavigationContainer } from '@react-navigation/native';
import { render, renderHook } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { removeAllModals, settle } from './modals';
import { focusedRoute, Qy, StubScreen, TEST_ROUTES } from './navigator';
import { ModalsContainer } from '../components/modals';
import { clearUserData, saveUserData, type UserData } from '../services/session';
import { userLogout } from '../state/actions';
import { store as appStore, type AppStore } from '../state/store';

import type { QyScreenOptions } from '../components/navigatorTypes';
import type { ComponentType, ReactNode } from 'react';

/*
 * A screen as the app draws it: in the app's one store, inside the navigation container and a `QyNavigator` with the
 * header and tab bar, above the modal container. The other routes of the app are stubs that show their name and
 * params, so a test can see where the screen navigated to. Install the fake fetch (./fakeFetch) in the test file.
 */

export interface RenderScreenOptions {
  /** The route the screen is registered and opened under. */
  route?: string;
  params?: object;
  options?: QyScreenOptions;
  /** The signed-in user's record; a visitor without it. */
  user?: Partial<UserData>;
  /** Fake time to let run after the first render, for the first frame and the first replies. */
  settleMs?: number;
}

/** The app's store, emptied as a logout empties it. */
export function resetStore(): void {
  appStore.dispatch(userLogout());
}

async function signInAs(user: Partial<UserData> | undefined): Promise<void> {
  if (user) await saveUserData({ session_id: 'test-session', username: 'me', ...user });
  else await clearUserData();
}

/** Starts from an empty store, no modal and the given session, then draws the screen and lets it settle. */
export async function renderScreen(
  Screen: ComponentType<any>,
  { route = 'Home', params, options, user, settleMs = 100 }: RenderScreenOptions = {},
) {
  resetStore();
  removeAllModals();
  await signInAs(user);
  const names: string[] = TEST_ROUTES.includes(route as never) ? [...TEST_ROUTES] : [route, ...TEST_ROUTES];
  const result = render(
    <Provider store={appStore}>
      <NavigationContainer>
        <Qy.Navigator initialRouteName={route}>
          {names.map((name) =>
            name === route ? (
              <Qy.Screen key={name} name={name} component={Screen} initialParams={params} options={options} />
            ) : (
              <Qy.Screen key={name} name={name} component={StubScreen} />
            ),
          )}
        </Qy.Navigator>
      </NavigationContainer>
      <ModalsContainer />
    </Provider>,
  );
  await settle(settleMs);
  return { ...result, store: appStore, focusedRoute };
}

function StoreProvider({ children }: { children: ReactNode }) {
  return <Provider store={appStore}>{children}</Provider>;
}

/** Runs a data hook in the app's store, emptied first; for the operations of src/state/operations. */
export function renderHookInStore<Result, Props>(hook: (props: Props) => Result, initialProps?: Props) {
  resetStore();
  const result = renderHook(hook, { wrapper: StoreProvider, initialProps });
  return { ...result, store: appStore };
}

export interface RenderInStoreOptions {
  /** Another store than the app's (from `makeStore()`), taken as it is. */
  store?: AppStore;
  /** Fills the store before the view is drawn. */
  prepare?: (store: AppStore) => void;
}

/**
 * A view that is not a screen (a card, a modal with its owner), in the app's store, emptied first, above the modal
 * container: what the view opens can be found and pressed.
 */
export function renderInStore(ui: ReactNode, { store, prepare }: RenderInStoreOptions = {}) {
  if (!store) resetStore();
  const used = store ?? appStore;
  prepare?.(used);
  const result = render(
    <Provider store={used}>
      {ui}
      <ModalsContainer />
    </Provider>,
  );
  return { ...result, store: used };
}
