import { registerRootComponent } from 'expo';
import { AppRegistry } from 'react-native';

import { AppRoot } from './AppRoot';

AppRegistry.registerComponent('Velmora', () => AppRoot);
// Expo's native shells and its web runner start the component registered under Expo's own name.
registerRootComponent(AppRoot);
