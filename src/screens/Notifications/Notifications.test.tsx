/*
 * Renders the notifications screen through its route and checks what each notice reads, how its
 * text column is laid out and how its tile is tinted. Every test waits for the heading before it
 * looks up cards and tiles by the ids built from the notices data.
 */
import { renderScreen } from '../../test-support/navigation/renderScreen';
import { Notifications } from './Notifications';
import { getDefaultNormalizer, screen, within } from '../../test-utils';
import { hostParent } from '../../test-support/hostParent';
import { theme, withAlpha } from '../../theme';
import { notices } from './notices';

/**
 * Text is matched with its own spaces, such as the one that ends 'Your order '.
 */
const asWritten = { normalizer: getDefaultNormalizer({ trim: false, collapseWhitespace: false }) };

describe('Notifications', () => {
  it('reads each notice in order: text, number, text, date, age', async () => {
    renderScreen(Notifications, { route: 'Notifications' });
    expect(await screen.findByRole('header', { name: 'Notifications' })).toBeTruthy();
    // The raw children are compared, not joined text, so a lost space or a changed order of the
    // pieces fails.
    const read = notices.map(({ id }) =>
      within(screen.getByTestId(`notice-${id}`))
        .getAllByText(/.+/, asWritten)
        .map((node) => node.props.children),
    );
    expect(read).toEqual([
      ['Your order ', 'ODR457', ' is arriving on', 'Aug 10, 2021', '5 min ago'],
      ['Your order ', 'ODR455', ' is arriving on', 'Jul 20, 2021', '5 min ago'],
      ['Your order ', 'ODR452', ' is arriving on', 'Jul 18, 2021', '5 min ago'],
      ['Your order ', 'ODR450', ' is arriving on', 'Jul 15, 2021', '5 min ago'],
      ['Your order ', 'ODR447', ' is arriving on', 'Jul 12, 2021', '5 min ago'],
    ]);
  });

  // Laid out from a zero width, the text would be squeezed into a strip a letter wide.
  it('gives each notice text its set width beside the tile, yielding to the tile', async () => {
    renderScreen(Notifications, { route: 'Notifications' });
    await screen.findByRole('header', { name: 'Notifications' });
    for (const { id, orderNo } of notices) {
      // Two steps up from the order number: the wrapping row of texts, then the column that holds
      // the row and the age. The column must share its parent with the tile.
      const column = hostParent(hostParent(screen.getByText(orderNo))!);
      expect(column).toHaveStyle({ flex: 0, width: theme.size.xl, flexShrink: 1 });
      expect(hostParent(column!)).toBe(hostParent(screen.getByTestId(`tile-${id}`)));
    }
  });

  it.each([['light'], ['dark']] as const)(
    'tints every icon tile with dark + "30" in the %s scheme',
    async (scheme) => {
      const tint = withAlpha(theme[scheme].dark, '30');
      renderScreen(Notifications, { route: 'Notifications', scheme });
      await screen.findByRole('header', { name: 'Notifications' });
      for (const { id } of notices) {
        expect(screen.getByTestId(`tile-${id}`)).toHaveStyle({ backgroundColor: tint });
      }
    },
  );
});
