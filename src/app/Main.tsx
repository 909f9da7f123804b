import { createElement, useEffect, useLayoutEffect, useState } from 'react';
import { View } from 'react-native';

import { ErrorBoundary } from '../components/ErrorBoundary';
import { qyAlert } from '../components/modals';
import { ModalsContainer } from '../components/modals/ModalsContainer';
import { ThemedStyleSheet } from '../components/theme';
import Tutorial from '../components/Tutorial/Tutorial';
import { setStaticShowNotice } from '../services/notice';
import { userData } from '../services/session';
import { CTARegister } from './overlays/CTARegister';
import { isSetEmailPromptDue, loadEmailPromptAllowed } from './overlays/emailPrompt';
import { SetEmailModal } from './overlays/SetEmailModal';
import { WebPushConfirmLayer } from './overlays/WebPushConfirmLayer';
import { loadRouter } from './preload';
import { useShouldRenderAppDueToAppReload } from './reload';
import { routerFor, useRouter, type RouterName } from './routers';

/** False until this run's "emailModal" check is in: the prompt waits for it so it never flashes. */
function useEmailPromptAllowed(): boolean {
  const [allowed, setAllowed] = useState(false);
  useEffect(() => {
    let mounted = true;
    void loadEmailPromptAllowed().then((answer) => {
      if (mounted) setAllowed(answer);
    });
    return () => {
      mounted = false;
    };
  }, []);
  return allowed;
}

/**
 * The router of a session. One the start did not load (a sign-in right after the first screen) is loaded now;
 * a failed load shows the error screen, whose "Try again" loads it again.
 */
function SessionRouter({ name }: { name: RouterName }) {
  const Router = useRouter(name);
  const [failure, setFailure] = useState<Error>();
  useEffect(() => {
    if (!Router) loadRouter(name).catch(setFailure);
  }, [Router, name]);
  if (failure) throw failure;
  // A router is a module's export, the same view on every render.
  return Router ? createElement(Router) : null;
}

/**
 * The app shell beneath the navigation container: the signed-in or the visitor's router, and the layers that
 * belong to no screen. A soft reload empties it for one render, so all of it is built afresh; whether a user is
 * signed in is read while it renders, and sign-in and logout reload.
 */
export default function Main() {
  const shouldRender = useShouldRenderAppDueToAppReload();
  const emailPromptAllowed = useEmailPromptAllowed();
  // What the services have to tell the user (a sign-in's push registration, say) shows as an alert.
  useLayoutEffect(() => setStaticShowNotice(qyAlert), []);
  if (!shouldRender) return null;

  const user = userData;
  const routerName = routerFor(user);
  return (
    <ErrorBoundary>
      <View style={styles.body}>
        <View style={styles.app} testID="appContainer">
          <SessionRouter key={routerName} name={routerName} />
        </View>
        <ModalsContainer />
        <WebPushConfirmLayer />
        {isSetEmailPromptDue(user, emailPromptAllowed) ? <SetEmailModal /> : null}
        {user ? null : <CTARegister />}
        <Tutorial />
      </View>
    </ErrorBoundary>
  );
}

const styles = ThemedStyleSheet.create({
  body: {
    flexGrow: 1,
    // In the browser the root is a row: without shrinking, a screen's widest line would set the page's width.
    flexShrink: 1,
    flexDirection: 'row',
    justifyContent: 'center',
    backgroundColor: '$white',
  },
  app: { flex: 1 },
});
