/*
 * Starts crash reporting, then runs two loads side by side, for the resources and for the user,
 * while the navigation state is worked out. The navigation tree renders only once all three are
 * in; the splash comes after it in the tree and stays until its exit has played. A failed load
 * puts its message on the splash, whose retry runs both loads again.
 */
import { NavigationContainer } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';
import { Provider } from 'react-redux';

import { useMagicLink } from './magicLink';
import Main from './Main';
import { prefetchRouters, preloadResources, preloadUser } from './preload';
import { QySplashScreen } from './QySplashScreen';
import { useQyLinking } from './startState';
import { setCustomText } from '../components/text';
import { navigationTheme } from '../components/theme';
import { getLinking } from '../routers/linking';
import { initialize } from '../services/crashReporting';
import { errorMessageOf } from '../services/errorMessage';
import { useGoogleAnalytics } from '../services/pageViews';
import { store } from '../state/store';

initialize();

/**
 * Built once at module level, so the container gets the same object on every render.
 */
const linking = getLinking();

export default function App() {
  useEffect(() => {
    setCustomText();
  }, []);

  const { isNavReady, initialNavState } = useQyLinking();
  const [resourcesLoaded, setResourcesLoaded] = useState(false);
  const [isUserLoaded, setUserLoaded] = useState(false);
  const [error, setError] = useState<string>();
  // Each start attempt; "Try again" under a failed start runs it again (what loaded stays loaded).
  const [attempt, setAttempt] = useState(0);

  useMagicLink();
  const routeKeyRef = useRef<string | undefined>(undefined);
  const { onStateChange } = useGoogleAnalytics({ routeKeyRef, isUserLoaded });

  // Neither load waits for the other, and both write the same error, so when both fail the later
  // message stands.
  useEffect(() => {
    preloadResources().then(
      () => setResourcesLoaded(true),
      (failure: unknown) => setError(errorMessageOf(failure, String(failure))),
    );
    preloadUser().then(
      () => setUserLoaded(true),
      (failure: unknown) => setError(errorMessageOf(failure, String(failure))),
    );
  }, [attempt]);

  // Clearing the error takes the old message off the splash while the loads run; the changed count
  // is what makes the effect above run again.
  const retryStart = () => {
    setError(undefined);
    setAttempt((count) => count + 1);
  };

  // Leaves the user out: the splash starts its logo animation and minimum time on this flag alone,
  // and waits for the user separately.
  const isAppLoaded = isNavReady && resourcesLoaded;

  return (
    <>
      {isAppLoaded && isUserLoaded ? (
        // The container reads its start state once, when it is first rendered.
        <NavigationContainer
          initialState={initialNavState}
          linking={linking}
          theme={navigationTheme}
          onStateChange={onStateChange}
        >
          <Provider store={store}>
            <Main />
          </Provider>
        </NavigationContainer>
      ) : null}
      <QySplashScreen
        error={error}
        onRetry={retryStart}
        isAppLoaded={isAppLoaded}
        isUserLoaded={isUserLoaded}
        onFinished={prefetchRouters}
      />
    </>
  );
}
