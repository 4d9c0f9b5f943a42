import { useNavigation } from '@react-navigation/native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Icons } from '../../assets';
import { Button, Container, H1, H2, ListWrapper } from '../../components';
import { logs } from '../../logging';
import { useTheme } from '../../theme';
import { fitContent } from '../../styles/fitContent';
import { filterRows } from './data';

export function Filters() {
  const navigation = useNavigation();
  const { theme, colors } = useTheme();
  const { bottom } = useSafeAreaInsets();
  return (
    <Container noPad background={colors.bglight}>
      <Container.Head pt={theme.space.xl} pb={theme.space.sm}>
        <H1 accessibilityRole="header">Filters</H1>
        <Button accessibilityLabel="Close" action={() => navigation.goBack()}>
          <Icons.Cross />
        </Button>
      </Container.Head>
      <Container scroll noInset>
        {filterRows.map((row) => (
          <Container key={row.id} noPad noStyle style={fitContent}>
            <ListWrapper
              helper={row.helper}
              title={row.title}
              action={() => logs.info(row.message)}
            />
          </Container>
        ))}
      </Container>
      {/* The button keeps its own spacing above the home indicator or navigation bar. */}
      <Container noStyle py={theme.space.md} mb={bottom} style={fitContent}>
        <Button
          btn
          background={colors.primary}
          action={() => navigation.navigate('Drawer', { screen: 'Products' })}
        >
          <H2 color={colors.white}>Apply</H2>
        </Button>
      </Container>
    </Container>
  );
}
