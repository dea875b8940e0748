// Expo's side effects first (the loader of lazily loaded files among them), as its own registerRootComponent would.
// Nothing starts a registered component in the browser: run it at once into the page's root element.
import 'expo';
import { AppRegistry } from 'react-native';

import type { RegisterRoot } from './types';

export const registerRoot: RegisterRoot = (name, component) => {
  AppRegistry.registerComponent(name, () => component);
  AppRegistry.runApplication(name, { rootTag: document.getElementById('root') });
};

export type { RootProps } from './types';
