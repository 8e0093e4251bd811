import { registerRootComponent } from 'expo';
import { AppRegistry } from 'react-native';

import App, { beginFirstScreen } from './src/app/App';

// The app's own registered name. Expo's host activity (and the web build) start
// the component called "main", which registerRootComponent wires to the same root.
// Only the first screen's modules may be imported from here: see "The start
// path" in docs/architecture.md (npm test checks it).
beginFirstScreen();
AppRegistry.registerComponent('Tovarin', () => App);
registerRootComponent(App);
