import { Card, Container, H2, H4, HelperText, P } from '../../components';
import { useTextScale, useTheme } from '../../theme';
import { orders, type Order } from './orders';
import { badgeBackground } from './statusColor';

function OrderCard({ order }: { order: Order }) {
  const { theme, colors } = useTheme();
  const enlarged = useTextScale() > 1;
  // With large text a row's last piece moves to a line of its own instead of past the card.
  const row = { justifyContent: 'flex-start', alignItems: 'baseline', flexWrap: 'wrap' } as const;
  return (
    <Card mb={theme.space.md} style={{ width: theme.size.xxl }}>
      {/* Once text is enlarged, the badge moves under the order's texts where both no longer
          fit side by side. */}
      <Card.Inline noPad style={[{ alignItems: 'center' }, enlarged ? { flexWrap: 'wrap' } : null]}>
        {/* As wide as its texts, so they keep to one line each; it yields only if the badge
            would otherwise be pushed off the card. */}
        <Container noPad noStyle style={{ flexShrink: 1 }}>
          <Card.Inline noPad style={row}>
            <P color={colors.border}>{'Order No. \u00a0'}</P>
            <H4>{order.orderNo}</H4>
          </Card.Inline>
          <Card.Inline noPad style={row}>
            <HelperText color={colors.shadow}>{order.date}</HelperText>
            <HelperText color={colors.shadow} mx={theme.space.sm}>
              •
            </HelperText>
            <HelperText color={colors.shadow}>{`${order.items} Items`}</HelperText>
          </Card.Inline>
        </Container>
        <Card
          r={theme.radius.md}
          background={badgeBackground(order.status, colors)}
          testID={`status-${order.orderNo}`}
        >
          <P>{order.status}</P>
        </Card>
      </Card.Inline>
    </Card>
  );
}

export function MyOrders() {
  const { theme } = useTheme();
  return (
    <Container noPad>
      <Container.Header />
      <H2 accessibilityRole="header" aria-level={1} px={theme.space.md} mb={theme.space.md}>
        My Orders
      </H2>
      <Container scroll>
        {orders.map((order) => (
          <OrderCard key={order.id} order={order} />
        ))}
      </Container>
    </Container>
  );
}
