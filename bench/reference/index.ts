// Start-up as an app of this toolkit does it, in the same order as the shop's.
import 'react-native-gesture-handler';
import { enableScreens } from 'react-native-screens';
import 'expo';
import { AppRegistry } from 'react-native';

import { App } from './App';

enableScreens();
AppRegistry.registerComponent('main', () => App);
AppRegistry.runApplication('main', { rootTag: document.getElementById('root') });
