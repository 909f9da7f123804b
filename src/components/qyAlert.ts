import { Alert, Platform } from 'react-native';

/** The app-wide alert with one "Ok" button. */
export function qyAlert(message: string): void {
  if (Platform.OS === 'web') {
    console.warn(message);
    return;
  }
  Alert.alert('', message);
}
