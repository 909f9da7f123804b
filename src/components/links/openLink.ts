import * as WebBrowser from 'expo-web-browser';
import { Linking } from 'react-native';

// The in-app browser only loads web pages; mailto: and other schemes go to the app registered for them.
const WEB_ADDRESS = /^https?:\/\//i;

/**
 * Opens an address in the in-app browser (web pages only) or hands it to the system. Resolves true once it
 * opened, false when nothing could open it; it never rejects, since a tap on a link has no one to report to.
 */
export async function openLink(url: string, inApp = true): Promise<boolean> {
  try {
    if (inApp && WEB_ADDRESS.test(url)) {
      await WebBrowser.openBrowserAsync(url);
    } else {
      await Linking.openURL(url);
    }
    return true;
  } catch (error) {
    console.warn(`Could not open ${url}`, error);
    return false;
  }
}
