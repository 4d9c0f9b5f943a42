/*
 * Composes the checkout sheet out of fixed data: SheetLayout gets the address rows, the cart lines
 * to put above and the summary card to put below. Nothing is held in state and no amount is
 * computed here; the summary's amounts arrive as ready text. The checkout button only switches the
 * app to Home, and closing a cart line only logs, so the line stays on the sheet.
 */
import { Card, H3, HelperText, P, Product } from '../../components';
import { logs } from '../../logging';
import { showInDrawer, useAppNavigation } from '../../navigation/useAppNavigation';
import { useTheme } from '../../theme';
import { SheetLayout } from '../shared/SheetLayout';
import { addressRows, cartLines, summary } from './data';

export function Checkout() {
  const navigation = useAppNavigation();
  const { theme, colors } = useTheme();
  return (
    <SheetLayout
      title="Checkout"
      rows={addressRows}
      button="Checkout"
      action={() => showInDrawer(navigation, 'Home')}
      above={cartLines.map((line) => (
        <Product.Cart
          key={line.id}
          product={{ ...line, color: colors.primary }}
          onClose={() => logs.info('close clicked')}
        />
      ))}
      below={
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
              {/* The label wraps before the amount runs past the card. */}
              <P style={{ flexShrink: 1 }}>{row.label}</P>
              <H3>{row.amount}</H3>
            </Card.Inline>
          ))}
        </Card>
      }
    />
  );
}
