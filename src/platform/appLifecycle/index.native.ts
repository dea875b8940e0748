/*
 * Feeds React Native's own `AppState` to the translation shared with the fake.
 */
import { AppState } from 'react-native';

import { appStateLifecycle } from './appState';

export const appLifecycle = appStateLifecycle(AppState);
export type { AppLifecycle } from './types';
