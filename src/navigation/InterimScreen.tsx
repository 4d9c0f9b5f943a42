import { DrawerStatusContext } from '@react-navigation/drawer';
import { useContext } from 'react';

import { Container } from '../components/Container';
import { H2 } from '../components/Typography';
import { Header } from './Header';

/**
 * Stands in a route until its screen is built: the header bar where there is a
 * drawer to open, and the route's label.
 */
export function InterimScreen({ label }: { label: string }) {
  const inDrawer = useContext(DrawerStatusContext) !== undefined;
  return (
    <Container noPad testID={`interim-${label}`}>
      {inDrawer && <Header />}
      <H2 accessibilityRole="header" style={{ textAlign: 'center' }}>
        {label}
      </H2>
    </Container>
  );
}
