// Expo's side effects first (what its own registerRootComponent would load), then our name: the activity starts it.
import 'expo';
import { AppRegistry } from 'react-native';

import type { RegisterRoot } from './types';

export const registerRoot: RegisterRoot = (name, component) => {
  AppRegistry.registerComponent(name, () => component);
};

export type { RootProps } from './types';
