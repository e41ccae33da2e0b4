import { compiledSettings } from '@/platform/compiledSettings';

import type { Settings } from './readSettings';

/** The settings of this build. `readSettings` checked them when the app was built. */
export const settings = compiledSettings as Settings;
