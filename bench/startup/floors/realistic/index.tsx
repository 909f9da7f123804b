// The realistic floor: a bare Expo web page that also uses what every app of this kind starts with (navigation,
// a store, translations, vector drawing, animation, a scroll view, a text input, safe areas and storage), drawn
// on one screen in the system face. The app is measured against it.
import AsyncStorage from '@react-native-async-storage/async-storage';
import {
  createNavigatorFactory,
  NavigationContainer,
  TabRouter,
  useNavigationBuilder,
} from '@react-navigation/native';
import { configureStore, createSlice } from '@reduxjs/toolkit';
import { registerRootComponent } from 'expo';
import { createInstance } from 'i18next';
import { useEffect, useRef, useState, type ReactNode } from 'react';
import { initReactI18next, useTranslation } from 'react-i18next';
import { Animated, ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';
import { SafeAreaProvider, useSafeAreaInsets } from 'react-native-safe-area-context';
import Svg, { Path } from 'react-native-svg';
import { Provider, useSelector } from 'react-redux';

import { loadStoredUser } from '../signedIn';

/**
 * A separate instance rather than the shared i18next one. Components reach it through
 * `useTranslation` without an i18n provider, because `initReactI18next` registers it with
 * react-i18next.
 */
const i18n = createInstance();
// With `initAsync: false` and the table given inline, the strings are in place when `init`
// returns, so the first render can translate and the returned promise can be dropped. React
// escapes text itself, hence `escapeValue: false`.
void i18n.use(initReactI18next).init({
  resources: { en_US: { translation: { 'Know the world': 'Know the world' } } },
  lng: 'en_US',
  initAsync: false,
  interpolation: { escapeValue: false },
});

const session = createSlice({
  name: 'session',
  initialState: { username: null as string | null },
  reducers: {
    // A null payload is valid: it means no user was found, and Home then shows the translated line
    // instead of a name.
    signedIn: (state, action: { payload: string | null }) => ({ ...state, username: action.payload }),
  },
});
const store = configureStore({ reducer: { session: session.reducer } });
type State = ReturnType<typeof store.getState>;

/**
 * Draws just the focused route and no tab bar. `state.index` picks the route and its key finds the
 * descriptor to render: with Home as the one screen, index 0 gives Home.
 */
function TabNavigator({ initialRouteName, children }: { initialRouteName?: string; children: ReactNode }) {
  const { state, descriptors, NavigationContent } = useNavigationBuilder(TabRouter, {
    initialRouteName,
    children,
  });
  return <NavigationContent>{descriptors[state.routes[state.index].key].render()}</NavigationContent>;
}
const Tabs = createNavigatorFactory(TabNavigator)();

function Home() {
  const { t } = useTranslation();
  const insets = useSafeAreaInsets();
  const username = useSelector((state: State) => state.session.username);
  // The initialiser function runs once, so every render shares one animated value. A value made
  // anew on each render would change the effect's dependency and restart the fade from 0.
  const [fade] = useState(() => new Animated.Value(0));
  const [text, setText] = useState('');
  useEffect(() => {
    Animated.timing(fade, { toValue: 1, duration: 200, useNativeDriver: false }).start();
  }, [fade]);
  return (
    <ScrollView contentContainerStyle={[styles.page, { paddingTop: insets.top }]}>
      <Animated.View style={{ opacity: fade }}>
        <Svg width={80} height={80} viewBox="0 0 24 24">
          <Path
            d="M12 2a10 10 0 1 0 10 10A10 10 0 0 0 12 2Zm0 4a2 2 0 1 1-2 2 2 2 0 0 1 2-2Z"
            fill="#DE7C00"
          />
        </Svg>
      </Animated.View>
      <Text style={styles.title}>{username ? `@${username}` : t('Know the world')}</Text>
      <TextInput value={text} onChangeText={setText} placeholder="you@example.com" style={styles.input} />
    </ScrollView>
  );
}

function App() {
  const [ready, setReady] = useState(false);
  const started = useRef(false);
  // The ref keeps the check to one run even if React runs the effect again, as Strict Mode does in
  // development. The name is dispatched before `setReady`, so Home's first render already has it.
  // A failed request is swallowed and leaves the name null, and `finally` still lets the page
  // show.
  useEffect(() => {
    if (started.current) return;
    started.current = true;
    loadStoredUser(() => AsyncStorage.getItem('user'))
      .then((username) => store.dispatch(session.actions.signedIn(username)))
      .catch(() => undefined)
      .finally(() => setReady(true));
  }, []);
  // Until the session check settles there is no `appContainer`, so the benchmark's first-screen
  // time includes that check.
  if (!ready) return null;
  return (
    <SafeAreaProvider>
      <Provider store={store}>
        <NavigationContainer>
          <View style={styles.app} testID="appContainer">
            <Tabs.Navigator initialRouteName="Home">
              <Tabs.Screen name="Home" component={Home} />
            </Tabs.Navigator>
          </View>
        </NavigationContainer>
      </Provider>
    </SafeAreaProvider>
  );
}

const styles = StyleSheet.create({
  app: { flex: 1 },
  page: { alignItems: 'center', padding: 20 },
  title: { fontSize: 30, marginVertical: 15 },
  input: { borderWidth: 2, borderColor: '#ccc', padding: 8, width: 280 },
});

registerRootComponent(App);
