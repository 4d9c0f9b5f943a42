import { CommonActions, StackActions } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { ImageBackground } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { AppInfo } from '../../app/AppInfo';
import { hideLaunchScreen } from '../../app/launchScreen';
import { releaseShell } from '../../app/shell';
import { Images } from '../../assets';
import { Container, H1 } from '../../components';
import { useAppNavigationIfHeld, useWhenDrawerBuilt } from '../../navigation/useAppNavigation';
import { useTheme, useTimeout, withAlpha } from '../../theme';
import { handOverDelay } from './handOverDelay';

export { SPLASH_DELAY } from './handOverDelay';

// How far the title stands above the bottom edge.
export const TITLE_BOTTOM = 12;

export function Splash() {
  const { theme, colors } = useTheme();
  const { bottom } = useSafeAreaInsets();
  // Outside a navigator the hand-over has nowhere to go, and nothing happens.
  const navigation = useAppNavigationIfHeld();
  // Set once the splash has handed over (or gone): a late picture must then build nothing.
  const handedOver = useRef(false);
  // Set once Home has been asked to be built behind the splash.
  const asked = useRef(false);
  const buildHome = useCallback(() => {
    if (!asked.current && !handedOver.current) {
      asked.current = true;
      navigation?.dispatch(CommonActions.preload('Drawer', { screen: 'Home' }));
    }
  }, [navigation]);
  const handOver = useCallback(() => {
    handedOver.current = true;
    // Whether or not the picture ever came, the launch screen must not outstay the splash.
    hideLaunchScreen();
    // In place of the splash's own entry (the action names it as its source), never of a
    // screen that came over it.
    navigation?.dispatch({
      ...StackActions.replace('Drawer', { screen: 'Home' }),
      target: navigation.getState().key,
    });
  }, [navigation]);
  // Home is uncovered once it is built behind the splash. Built by the hand-over itself (a
  // slow start can use up the whole delay before Home is asked for), it would hold the phone
  // for the whole of its build in one go; behind the splash it is built in slices.
  const whenHomeBuilt = useWhenDrawerBuilt();
  const waitForHome = useRef<() => void>(() => undefined);
  const timeUp = useCallback(() => {
    buildHome();
    if (navigation) {
      waitForHome.current = whenHomeBuilt(navigation, handOver);
    } else {
      handOver();
    }
  }, [buildHome, navigation, whenHomeBuilt, handOver]);
  const [delay] = useState(handOverDelay);
  useTimeout(timeUp, delay);
  // Once the picture is in (and the page's own splash is down), Home is built behind
  // the splash, so the hand-over only uncovers it. A picture that comes after the hand-over
  // would build a second menu and Home behind the ones shown.
  const pictureIn = useCallback(() => {
    releaseShell(buildHome);
  }, [buildHome]);
  useEffect(
    () => () => {
      handedOver.current = true;
      waitForHome.current();
      releaseShell();
    },
    [],
  );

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
      <Container background={withAlpha(colors.black, '50')}>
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
