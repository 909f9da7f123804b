import PlatformText from 'react-native-web/dist/exports/Text/index';

import { wrapPlatformText } from '../AppText';

/** The browser build's `react-native-web/dist/exports/Text` (see index.ts). */
export default wrapPlatformText(PlatformText);
