import { CommonActions, NavigationContext, StackActions } from '@react-navigation/native';
import { useCallback, useContext, useEffect, useState } from 'react';
import { ImageBackground } from 'react-native';

import { AppInfo } from '../../app/AppInfo';
import { releaseShell } from '../../app/shell';
import { Images } from '../../assets';
import { Container, H1 } from '../../components';
import { useTheme, useTimeout } from '../../theme';
import { handOverDelay } from './handOverDelay';

export function Splash() {
  const { theme, colors } = useTheme();
  // Read without useNavigation: outside a navigator the hand-over has nowhere to go.
  const navigation = useContext(NavigationContext);
  const handOver = useCallback(() => {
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
