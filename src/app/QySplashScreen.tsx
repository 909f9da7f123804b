import * as SplashScreen from 'expo-splash-screen';
import { useEffect, useRef, useState } from 'react';
import { Animated, StyleSheet, Text } from 'react-native';

import { FACES_LOAD_WHEN_DRAWN, whenDrawnFontsLoaded } from './drawnFonts';
import { LogoMark, SvgIcon } from '../components/icons';
import { useNativeDriver } from '../components/nativeDriver';
import { QyButton } from '../components/QyButton';
import { renderColors } from '../components/theme';
import { SPLASH_SCREEN_ZINDEX } from '../components/zIndex';
import { useT } from '../localisation';

// The phone's native splash stays up until the app is ready to run its own.
SplashScreen.preventAutoHideAsync().catch(() => undefined);

export const SPLASH_MIN_MS = 600;
export const SPLASH_EXIT_MS = 200;

type Props = {
  isAppLoaded: boolean;
  isUserLoaded: boolean;
  error?: string;
  /** Offered as "Try again" under a start-up failure: the start runs again, fetching what failed afresh. */
  onRetry?: () => void;
  /** Called once the exit has played and the first screen is in full view. */
  onFinished?: () => void;
};

export function QySplashScreen({ isAppLoaded, isUserLoaded, error, onRetry, onFinished }: Props) {
  const t = useT();
  const [scale] = useState(() => new Animated.Value(0));
  const [logoOpacity] = useState(() => new Animated.Value(0));
  const [layerOpacity] = useState(() => new Animated.Value(1));
  const [minTimePassed, setMinTimePassed] = useState(false);
  const [finished, setFinished] = useState(false);
  const [drawnFontsLoaded, setDrawnFontsLoaded] = useState(!FACES_LOAD_WHEN_DRAWN);
  const entered = useRef(false);
  const exitStarted = useRef(false);
  const exiting = minTimePassed && isAppLoaded && isUserLoaded && drawnFontsLoaded;

  // The first screen is rendered beneath the splash once both are loaded. In a browser its faces load only then
  // (drawnFonts.web.ts), and the splash covers it until they are in; on the phone they were loaded before.
  useEffect(() => {
    if (drawnFontsLoaded || !isAppLoaded || !isUserLoaded) return;
    let mounted = true;
    void whenDrawnFontsLoaded().then(() => {
      if (mounted) setDrawnFontsLoaded(true);
    });
    return () => {
      mounted = false;
    };
  }, [drawnFontsLoaded, isAppLoaded, isUserLoaded]);

  useEffect(() => {
    if (!isAppLoaded || entered.current) return;
    entered.current = true;
    setTimeout(() => setMinTimePassed(true), SPLASH_MIN_MS);
    SplashScreen.hideAsync().catch(() => undefined);
    Animated.sequence([
      Animated.delay(100),
      Animated.parallel([
        Animated.timing(scale, { toValue: 1, duration: 500, useNativeDriver }),
        Animated.timing(logoOpacity, { toValue: 1, duration: 300, useNativeDriver }),
      ]),
      Animated.loop(
        Animated.sequence([
          Animated.timing(scale, { toValue: 0.85, duration: 600, useNativeDriver }),
          Animated.timing(scale, { toValue: 1, duration: 600, useNativeDriver }),
        ]),
      ),
    ]).start();
  }, [isAppLoaded, scale, logoOpacity]);

  // A failed start-up leaves the splash up; hide the native one so its message can be read.
  useEffect(() => {
    if (error) SplashScreen.hideAsync().catch(() => undefined);
  }, [error]);

  useEffect(() => {
    if (!exiting || exitStarted.current) return;
    exitStarted.current = true;
    Animated.parallel([
      Animated.timing(scale, { toValue: 30, duration: SPLASH_EXIT_MS, useNativeDriver }),
      Animated.timing(layerOpacity, { toValue: 0, duration: SPLASH_EXIT_MS, useNativeDriver }),
    ]).start(() => {
      setFinished(true);
      onFinished?.();
    });
  }, [exiting, scale, layerOpacity, onFinished]);

  if (finished) return null;

  return (
    <Animated.View
      testID="splash"
      pointerEvents={exiting ? 'none' : 'auto'}
      style={[styles.layer, { opacity: layerOpacity }]}
    >
      <Animated.View style={{ opacity: logoOpacity, transform: [{ scale }] }}>
        <SvgIcon svg={LogoMark} size={120} color="#FFF" />
      </Animated.View>
      {error ? <Text style={styles.error}>{error}</Text> : null}
      {error && onRetry ? (
        <QyButton type="transparent" title={t('Try again')} onPress={onRetry} style={styles.retry} />
      ) : null}
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  layer: {
    ...StyleSheet.absoluteFill,
    backgroundColor: renderColors.orange,
    zIndex: SPLASH_SCREEN_ZINDEX,
    alignItems: 'center',
    justifyContent: 'center',
  },
  error: { marginTop: 20, color: '#FFF', textAlign: 'center', paddingHorizontal: 20 },
  retry: { marginTop: 20 },
});
