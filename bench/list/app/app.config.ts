/*
 * Gives the list lab its Expo config through the labs' shared helper.
 */
import labAppConfig from '../../../scripts/labAppConfig';

import type { ConfigContext, ExpoConfig } from 'expo/config';

export default ({ config }: ConfigContext): ExpoConfig =>
  labAppConfig(config, { name: 'List lab', slug: 'quillory-list-lab' });
