import * as Font from 'expo-font';
import { Platform } from 'react-native';

import { errorMessageOf } from '../services/errorMessage';

// Roboto is the phone's own face on Android; iOS draws its system face instead. The phone's faces are files of
// the app itself, waited for before the first screen; the browser build takes fonts.web.ts.
export const ROBOTO_FILES = {
  'Roboto-Regular': require('../../assets/fonts/Roboto-Regular.ttf'),
  'Roboto-Bold': require('../../assets/fonts/Roboto-Bold.ttf'),
  'Roboto-BoldItalic': require('../../assets/fonts/Roboto-BoldItalic.ttf'),
  'Roboto-Italic': require('../../assets/fonts/Roboto-Italic.ttf'),
  'Roboto-Light': require('../../assets/fonts/Roboto-Light.ttf'),
  'Roboto-LightItalic': require('../../assets/fonts/Roboto-LightItalic.ttf'),
  'Roboto-Medium': require('../../assets/fonts/Roboto-Medium.ttf'),
  'Roboto-MediumItalic': require('../../assets/fonts/Roboto-MediumItalic.ttf'),
};

export const META_PRO_FILES = {
  'MetaPro-Regular': require('../../assets/fonts/MetaPro.ttf'),
  'MetaPro-RegularItalic': require('../../assets/fonts/MetaPro-Italic.ttf'),
  'MetaPro-Black': require('../../assets/fonts/MetaPro-Black.ttf'),
  'MetaPro-BlackItalic': require('../../assets/fonts/MetaPro-BlackItalic.ttf'),
  'MetaPro-Bold': require('../../assets/fonts/MetaPro-Bold.ttf'),
  'MetaPro-BoldItalic': require('../../assets/fonts/MetaPro-BoldItalic.ttf'),
  'MetaPro-Light': require('../../assets/fonts/MetaPro-Light.ttf'),
  'MetaPro-LightItalic': require('../../assets/fonts/MetaPro-LightItalic.ttf'),
  'MetaPro-Medium': require('../../assets/fonts/MetaPro-Medium.ttf'),
  'MetaPro-MediumItalic': require('../../assets/fonts/MetaPro-MediumItalic.ttf'),
};

/** Registers every face in one request; start-up goes on with the platform's faces if it fails. */
export async function loadFonts(): Promise<void> {
  try {
    await Font.loadAsync(Platform.OS === 'ios' ? META_PRO_FILES : { ...ROBOTO_FILES, ...META_PRO_FILES });
  } catch (error) {
    console.error(`Error loading fonts: ${errorMessageOf(error, String(error))}`);
  }
}
