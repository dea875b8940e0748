// What other parts of the app may use of the settings area.
import type { FeatureEntry } from '../../core/store/featureEntry';

export { SETTINGS_ROUTES, SETTINGS_TITLES, type SettingsRouteName, type SettingsStackParamList } from './routes';
export { SettingsNavigator } from './SettingsNavigator';

const reducers = {};

// The settings area keeps no state of its own; the entry adds nothing to the tree.
export const settingsFeature: FeatureEntry<typeof reducers> = { name: 'settings', reducers };
