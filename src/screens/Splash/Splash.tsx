import { CommonActions, NavigationContext, StackActions } from '@react-navigation/native';
import { useCallback, useContext, useEffect, useState } from 'react';
import { ImageBackground } from 'react-native';

import { AppInfo } from '../../app/AppInfo';
import { hideLaunchScreen } from '../../app/launchScreen';
import { releaseShell } from '../../app/shell';
import { Images } from '../../assets';
import { Container, H1 } from '../../components';
import { useTheme, useTimeout } from '../../theme';
import { handOverDelay } from './handOverDelay';

export { SPLASH_DELAY } from './handOverDelay';

export function Splash() {
  const { theme, colors } = useTheme();
  // Read without useNavigation: outside a navigator the hand-over has nowhere to go.
  const navigation = useContext(NavigationContext);
  const handOver = useCallback(() => {
    // Whether or not the picture ever came, the launch screen must not outstay the splash.
    hideLaunchScreen();
    navigation?.dispatch(StackActions.replace('Drawer', { screen: 'Home' }));
  }, [navigation]);
  const [delay] = useState(handOverDelay);
  useTimeout(handOver, delay);
  // Once the picture is in (and the page's own splash is down), Home is built behind
  // the splash, so the hand-over only uncovers it.
  const pictureIn = useCallback(() => {
    releaseShell(() => navigation?.dispatch(CommonActions.preload('Drawer', { screen: 'Home' })));
  }, [navigation]);
  useEffect(() => () => releaseShell(), []);

  return (
    <ImageBackground
      source={Images.splash}
      // The native launch screen stays over the splash until its picture is there
      // (or has failed), so no blank frame shows between the two.
      onLoadEnd={hideLaunchScreen}
      style={{ width: theme.size.xxl, height: theme.size.xxl }}
      onLoad={pictureIn}
      onError={pictureIn}
      testID="splash"
    >
      <Container background={`${colors.black}50`}>
        <Container>
          <H1
            accessibilityRole="header"
            color={colors.white}
            style={{
              position: 'absolute',
              left: theme.size.xs,
              right: theme.size.xs,
              bottom: theme.radius.md,
            }}
          >
            {AppInfo.displayName}
          </H1>
        </Container>
      </Container>
    </ImageBackground>
  );
}
