// Stand-ins for the screen modules in tests of the navigators themselves, so those
// tests follow the routes and not whatever a screen happens to show.
import { DrawerStatusContext } from '@react-navigation/drawer';
import { useContext, useEffect, useState } from 'react';

import { Container } from '../../components/Container';
import { H2 } from '../../components/Typography';
import { Header } from '../../navigation/Header';

/** The stand-ins built so far, in order, and those whose effects have run; a test clears it. */
export const interimLog = { built: [] as string[], effects: [] as string[] };

/** A route's stand-in: the header bar where there is a drawer to open, and the route's name. */
export function InterimScreen({ name }: { name: string }) {
  const inDrawer = useContext(DrawerStatusContext) !== undefined;
  useState(() => interimLog.built.push(name));
  useEffect(() => {
    interimLog.effects.push(name);
  }, [name]);
  return (
    <Container noPad testID={`interim-${name}`}>
      {inDrawer && <Header />}
      <H2 accessibilityRole="header" style={{ textAlign: 'center' }}>
        {name}
      </H2>
    </Container>
  );
}

export function interimModule(name: string): Record<string, () => React.JSX.Element> {
  return { [name]: () => <InterimScreen name={name} /> };
}
