import labAppConfig from '../../../scripts/labAppConfig';

import type { ConfigContext, ExpoConfig } from 'expo/config';

export default ({ config }: ConfigContext): ExpoConfig =>
  labAppConfig(config, { name: 'Quillory lab', slug: 'quillory-lab' });
