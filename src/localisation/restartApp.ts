import { reloadAsync } from 'expo-updates';
import { DevSettings } from 'react-native';

/** Starts the whole app again from its entry; the browser build takes restartApp.web.ts. */
export async function restartApp(reason: string): Promise<void> {
  if (__DEV__) {
    DevSettings.reload(reason);
    return;
  }
  await reloadAsync();
}
