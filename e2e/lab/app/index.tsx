import { NavigationContainer } from '@react-navigation/native';
import { registerRootComponent } from 'expo';
import { useEffect, useState, type ComponentType } from 'react';
import { Text } from 'react-native';
import { Provider } from 'react-redux';

import { ErrorViewLab } from './ErrorViewLab';
import { FindFriendsLab } from './FindFriendsLab';
import { ModalsContainer } from '../../../src/components/modals';
import { setCustomText } from '../../../src/components/text';
import { navigationTheme } from '../../../src/components/theme';
import { createQyNavigator } from '../../../src/routers/QyNavigator';
import { getSharedScreens } from '../../../src/routers/sharedScreens';
import { refreshUserData } from '../../../src/services/refreshUserData';
import { saveUserData } from '../../../src/services/session';
import { store } from '../../../src/state/store';

import type { RouteParams } from '../../../src/routers/linking';

/**
 * Views of the app that no screen shows yet, each on a page of its own: "?page=<name>", signed in with
 * "&session=<key>". The page is the first screen of the app's navigator, beside the app's shared screens (the
 * profile route among them), with the app's store and modal layer, as the app has them.
 */

const PAGES: Record<string, ComponentType> = { findFriends: FindFriendsLab, errorView: ErrorViewLab };

const query = new URLSearchParams(globalThis.location?.search ?? '');
const Page = PAGES[query.get('page') ?? ''];
const sessionKey = query.get('session');

// The app-wide text style, as App sets it.
setCustomText();

const Qy = createQyNavigator<RouteParams & { Lab: undefined }>();

async function signIn(): Promise<void> {
  if (!sessionKey) return;
  await saveUserData({ session_id: sessionKey });
  await refreshUserData();
}

function Lab() {
  const [ready, setReady] = useState(false);
  const [error, setError] = useState('');
  useEffect(() => {
    signIn().then(
      () => setReady(true),
      (failure: unknown) => setError(String(failure)),
    );
  }, []);

  if (!Page) return <Text>No lab page of that name.</Text>;
  if (error) return <Text testID="lab-error">{error}</Text>;
  if (!ready) return null;
  return (
    <NavigationContainer theme={navigationTheme}>
      <Provider store={store}>
        <Qy.Navigator initialRouteName="Lab">
          <Qy.Screen name="Lab" component={Page} />
          {getSharedScreens(Qy)}
        </Qy.Navigator>
        <ModalsContainer />
      </Provider>
    </NavigationContainer>
  );
}

registerRootComponent(Lab);
