import PlatformAnimated from 'react-native-web/dist/exports/Animated/index';

import Text from './Text';

/** The browser build's `react-native-web/dist/exports/Animated` (see index.ts), its Text made from the app's. */
export default { ...PlatformAnimated, Text: PlatformAnimated.createAnimatedComponent(Text) };
