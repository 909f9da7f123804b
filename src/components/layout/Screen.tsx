import { View, type StyleProp, type ViewStyle } from 'react-native';

import { AdPageProvider } from '../ads';
import { ThemedStyleSheet } from '../theme';

import type { RouteName } from '../../services/navigation';
import type { ReactNode } from 'react';

export interface ScreenProps {
  /** The route drawn; the outer view is `screen-<name>`, which tests and the tutorial find. */
  name: RouteName;
  /** `list` is the light grey page that white rows and cards stand out on; `plain` leaves the navigator's. */
  background?: 'white' | 'list' | 'plain';
  /** The screen's ad context: `checked` runs the browser's page check, `unchecked` skips it; none without. */
  ads?: 'checked' | 'unchecked';
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

/** The outer view of a screen: its test id, its page colour and, for screens that show ads, their context. */
export function Screen({ name, background = 'white', ads, style, children }: ScreenProps) {
  const content = ads ? <AdPageProvider noCheck={ads === 'unchecked'}>{children}</AdPageProvider> : children;
  return (
    <View style={[styles.screen, backgroundStyles[background], style]} testID={`screen-${name}`}>
      {content}
    </View>
  );
}

/** A screen whose content is one paged list of rows on the grey page, with its ad context. */
export function ListScreen(props: Omit<ScreenProps, 'background'>) {
  return <Screen ads="unchecked" {...props} background="list" />;
}

const styles = ThemedStyleSheet.create({
  screen: { flex: 1 },
});

const backgroundStyles = ThemedStyleSheet.create({
  white: { backgroundColor: '$white' },
  list: { backgroundColor: '$lightGrey' },
  plain: {},
});
