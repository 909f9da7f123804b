import { View } from 'react-native';

import { ThemedStyleSheet } from '../theme';
import { QyImage } from '../widgets';
import { styles } from './headerLayout';

import type { ReactNode } from 'react';

/** The banner across the top of a profile header: light grey until its picture is there. */
export function ProfileBanner({ banner, children }: { banner?: string | null; children?: ReactNode }) {
  return (
    <View style={styles.banner}>
      {banner ? (
        <QyImage source={{ uri: banner }} style={ThemedStyleSheet.absoluteFill} contentFit="cover" />
      ) : null}
      {children}
    </View>
  );
}
