import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { ErrorBoundary } from '../../../src/components/ErrorBoundary';
import { lazyWithRetry } from '../../../src/components/lazy';
import { QyButton } from '../../../src/components/QyButton';

// A chunk of its own, asked for when first shown: the test fails its script to see the retry.
const LazyGreeting = lazyWithRetry(() => import('./LazyGreeting'));

function Broken(): never {
  throw new Error('A view failed while rendering');
}

/** The app's error boundary around a view that fails on demand, and a view that comes as a chunk of its own. */
export function ErrorViewLab() {
  const [broken, setBroken] = useState(false);
  const [lazyShown, setLazyShown] = useState(false);
  return (
    <View style={styles.page}>
      <View style={styles.half}>
        <ErrorBoundary>
          <QyButton title="Break the view" onPress={() => setBroken(true)} />
          {broken ? <Broken /> : null}
        </ErrorBoundary>
      </View>
      <View style={styles.half}>
        {lazyShown ? (
          <LazyGreeting />
        ) : (
          <QyButton title="Show the chunk" onPress={() => setLazyShown(true)} />
        )}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({ page: { flex: 1 }, half: { flex: 1, justifyContent: 'center' } });
