import { useNavigation } from '@react-navigation/native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Icons } from '../../assets';
import {
  Button,
  Card,
  Container,
  H1,
  H2,
  H3,
  HelperText,
  ListWrapper,
  P,
  Product,
} from '../../components';
import { logs } from '../../logging';
import type { AppNavigationProp } from '../../navigation/types';
import { useTheme } from '../../theme';
import { fitContent } from '../../styles/fitContent';
import { addressRows, cartLines, summary } from './data';

export function Checkout() {
  const navigation = useNavigation<AppNavigationProp>();
  const { theme, colors } = useTheme();
  const { bottom } = useSafeAreaInsets();
  return (
    <Container noPad background={colors.bglight}>
      <Container.Head pt={theme.space.xl} pb={theme.space.sm}>
        <H1 accessibilityRole="header">Checkout</H1>
        <Button accessibilityLabel="Close" action={() => navigation.goBack()}>
          <Icons.Cross />
        </Button>
      </Container.Head>
      <Container scroll noInset>
        {cartLines.map((line) => (
          <Product.Cart
            key={line.id}
            product={{ ...line, color: colors.primary }}
            onClose={() => logs.info('close clicked')}
          />
        ))}
        {addressRows.map((row) => (
          <Container key={row.id} noPad noStyle style={fitContent}>
            <ListWrapper
              helper={row.helper}
              title={row.title}
              action={() => logs.info(row.message)}
            />
          </Container>
        ))}
        <Card style={{ width: theme.size.xxl }}>
          <HelperText
            accessibilityRole="header"
            aria-level={2}
            px={theme.space.md}
            mb={theme.space.sm}
          >
            Summary
          </HelperText>
          {summary.map((row) => (
            <Card.Inline key={row.id}>
              <P>{row.label}</P>
              <H3>{row.amount}</H3>
            </Card.Inline>
          ))}
        </Card>
      </Container>
      {/* The button keeps its own spacing above the home indicator or navigation bar. */}
      <Container noStyle py={theme.space.md} mb={bottom} style={fitContent}>
        <Button
          btn
          background={colors.primary}
          action={() => navigation.navigate('Drawer', { screen: 'Home' })}
        >
          <H2 color={colors.white}>Checkout</H2>
        </Button>
      </Container>
    </Container>
  );
}
