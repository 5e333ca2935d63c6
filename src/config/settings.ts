import Constants from 'expo-constants';

import { type AppSettings, assertSettings } from './settingsSchema';

export type { AppSettings } from './settingsSchema';

/** The build-time settings that app.config.ts embedded into this build, checked once at load. */
export const settings: AppSettings = assertSettings(Constants.expoConfig?.extra?.settings);
