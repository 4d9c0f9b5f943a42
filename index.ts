// Order matters: the gesture system must be set up before anything else loads,
// and native screens must be on before any navigator is created.
import 'react-native-gesture-handler';
import './src/app/nativeScreens';
// Expo's runtime next: on the web it installs the module globals that the video
// player's classes extend when their module loads.
import 'expo';
// Then the catcher of uncaught errors, so that whatever fails from here on is logged.
import './src/app/installGlobalErrorHandler';
import { AppRegistry, Platform } from 'react-native';

import { App } from './src/app/App';
import { AppInfo } from './src/app/AppInfo';
import { holdLaunchScreen } from './src/app/launchScreen';

// Before anything is drawn, or the native launch screen would go on the first frame,
// ahead of the splash picture.
holdLaunchScreen();

AppRegistry.registerComponent(AppInfo.name, () => App);

if (Platform.OS === 'web') {
  AppRegistry.runApplication(AppInfo.name, {
    rootTag: document.getElementById('root'),
  });
}
