import { StackActions } from '@react-navigation/native';
import { useCallback } from 'react';
import { ImageBackground } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { AppInfo } from '../../app/AppInfo';
import { hideLaunchScreen } from '../../app/launchScreen';
import { Images } from '../../assets';
import { Container, H1 } from '../../components';
import { useAppNavigationIfHeld } from '../../navigation/useAppNavigation';
import { useTheme, useTimeout } from '../../theme';

export const SPLASH_DELAY = 1500;

// How far the title stands above the bottom edge.
const TITLE_BOTTOM = 12;

export function Splash() {
  const { theme, colors } = useTheme();
  const { bottom } = useSafeAreaInsets();
  // Outside a navigator the hand-over has nowhere to go, and nothing happens.
  const navigation = useAppNavigationIfHeld();
  const handOver = useCallback(() => {
    // Whether or not the picture ever came, the launch screen must not outstay the splash.
    hideLaunchScreen();
    navigation?.dispatch(StackActions.replace('Drawer', { screen: 'Home' }));
  }, [navigation]);
  useTimeout(handOver, SPLASH_DELAY);

  return (
    <ImageBackground
      source={Images.splash}
      // The native launch screen stays over the splash until its picture is there
      // (or has failed), so no blank frame shows between the two.
      onLoadEnd={hideLaunchScreen}
      style={{ width: theme.size.xxl, height: theme.size.xxl }}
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
              // Its gap from the bottom is kept above the home indicator or navigation bar.
              bottom: TITLE_BOTTOM + bottom,
            }}
          >
            {AppInfo.displayName}
          </H1>
        </Container>
      </Container>
    </ImageBackground>
  );
}
