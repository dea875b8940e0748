// What other parts of the app may use of the settings area.
import type { FeatureEntry } from '@/core/store/featureEntry';
import { lazyScreen } from '@/navigation/lazyScreen';

export { SETTINGS_TITLES } from './routes';
/** The settings stack, loaded when settings first open. */
export const SettingsNavigator = lazyScreen(() => import('./SettingsNavigator').then((m) => m.SettingsNavigator));

const reducers = {};

// The settings area keeps no state of its own; the entry adds nothing to the tree.
export const settingsFeature: FeatureEntry<typeof reducers> = { name: 'settings', reducers };
