import { registerRootComponent } from 'expo';
import { AppRegistry } from 'react-native';

import App from './src/app/App';

// The app's own registered name. Expo's host activity (and the web build) start
// the component called "main", which registerRootComponent wires to the same root.
AppRegistry.registerComponent('Tovarin', () => App);
registerRootComponent(App);
