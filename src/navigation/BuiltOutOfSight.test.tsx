import { NavigationContainer, type NavigationContainerRef } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import * as React from 'react';
import { P } from '../components';

import { act, renderWithTheme, screen } from '../test-utils';
import { BuiltOutOfSight } from './BuiltOutOfSight';

type Params = { Shown: undefined; Behind: undefined };

const Stack = createStackNavigator<Params>();
let builds = 0;

/** Counts its builds (mounts), not its renders. */
function Behind() {
  React.useEffect(() => {
    builds += 1;
  }, []);
  return <P>behind</P>;
}

function Shown() {
  return <P>shown</P>;
}

/** A stack whose screens are wrapped as the app's root stack wraps its drawer. */
function renderStack(initialRouteName: keyof Params) {
  const ref = React.createRef<NavigationContainerRef<Params>>();
  renderWithTheme(
    <NavigationContainer ref={ref}>
      <Stack.Navigator
        initialRouteName={initialRouteName}
        screenOptions={{ headerShown: false, animation: 'none' }}
        screenLayout={({ children }) => <BuiltOutOfSight>{children}</BuiltOutOfSight>}
      >
        <Stack.Screen name="Shown" component={Shown} />
        <Stack.Screen name="Behind" component={Behind} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  return ref;
}

describe('a screen built out of sight', () => {
  let held: (() => void)[];
  beforeEach(() => {
    builds = 0;
    held = [];
    // Transitions are held back here, to be run when the test says (on React's own module
    // object: a namespace import is a copy of it).
    jest
      .spyOn(jest.requireActual<typeof React>('react'), 'startTransition')
      .mockImplementation((run) => {
        held.push(run);
      });
  });
  afterEach(() => jest.restoreAllMocks());

  const runHeld = () =>
    act(() => {
      for (const run of held.splice(0)) run();
    });

  it('is shown in the first render when it opens the app, with no transition asked', () => {
    renderStack('Behind');
    expect(screen.getByText('behind')).toBeVisible();
    expect(builds).toBe(1);
    expect(held).toEqual([]);
  });

  it('when preloaded, is not built in the same render but in a transition after it', () => {
    const ref = renderStack('Shown');
    act(() => ref.current?.preload('Behind'));
    expect(builds).toBe(0);
    expect(held).toHaveLength(1);
    runHeld();
    expect(builds).toBe(1);
    expect(screen.getByText('behind', { includeHiddenElements: true })).toBeTruthy();
    // Shown once built, it is not built again.
    act(() => ref.current?.navigate('Behind'));
    expect(screen.getByText('behind')).toBeVisible();
    expect(builds).toBe(1);
  });

  it('when shown before its transition has run, is built at once', () => {
    const ref = renderStack('Shown');
    act(() => ref.current?.preload('Behind'));
    act(() => ref.current?.navigate('Behind'));
    expect(screen.getByText('behind')).toBeVisible();
    // The late transition changes nothing.
    runHeld();
    expect(builds).toBe(1);
  });
});
