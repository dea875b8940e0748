// What other parts of the app may use of the settings area.
export { SETTINGS_ROUTES, SETTINGS_TITLES, type SettingsRouteName, type SettingsStackParamList } from './routes';
export { SettingsNavigator } from './SettingsNavigator';
