/*
 * Draws one small, centred grey line from two values supplied by the request context; both are
 * read again at each render and no state is kept.
 */
import { Text } from 'react-native';

import { fontSizes, spacing, ThemedStyleSheet } from '../../components/theme';
import { getOTAUpdateId, getRuntimeVersion } from '../../services/requestContext';

/** The app's version and its over-the-air update; not translated. */
export function VersionInformation() {
  return <Text style={styles.version}>{`Version ${getRuntimeVersion()} - ${getOTAUpdateId()}`}</Text>;
}

const styles = ThemedStyleSheet.create({
  version: { textAlign: 'center', fontSize: fontSizes.small, color: '$grey', marginVertical: spacing.md },
});
