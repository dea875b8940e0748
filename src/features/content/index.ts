// What other features may use of the learning content.
export { HomeNavigator } from './HomeNavigator';
export { HomeScreen } from './screens/HomeScreen';
