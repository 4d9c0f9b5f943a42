/*
 * Renders the setting row and checks its three promises: the panel's look, the arrow as the sole
 * press target, and the arrow's spoken name built from the row's texts. The style checks start
 * from a visible text and climb to the panel, since the row takes no test id.
 */
import { renderWithTheme, screen, userEvent } from '../../test-utils';
import { tokens } from '../../theme/tokens';
import { ListWrapper } from './ListWrapper';

const { space, radius, size, typography } = tokens;

// The panel is the outermost box of the row.
function panelOf(element: ReturnType<typeof screen.getByText>) {
  // The loop runs to the root and overwrites its result at each View, so the last one kept is the
  // outermost. A View added around the row by the render helper would be taken for the panel
  // instead.
  let panel = null;
  for (let node = element.parent; node; node = node.parent) {
    if ((node.type as unknown) === 'View') panel = node;
  }
  return panel;
}

describe('ListWrapper', () => {
  it('shows the caption over the heading, and one arrow button that alone reacts', async () => {
    const action = jest.fn();
    renderWithTheme(<ListWrapper helper="Category" title="Cloths" action={action} />);
    expect(screen.getByText('Category')).toHaveStyle({
      marginBottom: space.sm,
      fontSize: typography.helper,
    });
    expect(screen.getByText('Cloths')).toHaveStyle({ width: size.xl, fontSize: typography.h2 });

    const buttons = screen.getAllByRole('button');
    expect(buttons).toHaveLength(1);
    // Neither text has a pressable ancestor, so these presses must reach nothing. The arrow press
    // further down shows that the action is wired, which gives the earlier zero its meaning.
    await userEvent.press(screen.getByText('Cloths'));
    await userEvent.press(screen.getByText('Category'));
    expect(action).not.toHaveBeenCalled();

    await userEvent.press(screen.getByRole('button', { name: 'Category, Cloths' }));
    expect(action).toHaveBeenCalledTimes(1);
  });

  it('holds a dark chevron on a light square', () => {
    renderWithTheme(<ListWrapper helper="Sort" title="Recently Added" />);
    const button = screen.getByRole('button', { name: 'Sort, Recently Added' });
    // The arrow icon's own square, 36 across.
    const side = 36;
    // The icon has no name or test id, so its svg is found by its viewBox; destructuring takes the
    // first match in tree order.
    const [svg] = button.findAll((node) => node.props.viewBox === `0 0 ${side} ${side}`);
    expect(svg.props).toMatchObject({ width: side, height: side });
    const [square] = button.findAll((node) => node.props.rx === 15);
    // This is the light role, which the row hands to the icon as bg.
    expect(square.props.fill).toBe('#ededed');
  });

  it('is a rounded white panel with a bottom margin', () => {
    renderWithTheme(<ListWrapper helper="Promocodes" title="None" />);
    // The inner container that holds the texts is a View as well, but without this background and
    // corner, so stopping at the nearest box would fail here.
    expect(panelOf(screen.getByText('None'))).toHaveStyle({
      backgroundColor: '#ffffff',
      borderRadius: radius.xl,
      paddingTop: space.md,
      paddingBottom: space.md,
      paddingLeft: space.md,
      marginBottom: space.md,
      flex: 1,
    });
  });

  it.each([
    ['light', '#4d4d4d', '#adadb3'],
    ['dark', '#1a1a1a', '#010003'],
  ] as const)('keeps its panel white under the %s scheme', (scheme, heading, caption) => {
    renderWithTheme(<ListWrapper helper="Price" title="100 - 1,200" />, { scheme });
    // The heading and caption change with the scheme while the panel does not, so both texts must
    // stay on roles meant for a white ground.
    expect(screen.getByText('100 - 1,200')).toHaveStyle({ color: heading });
    expect(screen.getByText('Price')).toHaveStyle({ color: caption });
    expect(panelOf(screen.getByText('Price'))).toHaveStyle({
      backgroundColor: '#ffffff',
    });
  });

  // The arrow only reports the press: it is named by its row, never as a way to open something.
  it.each([
    ['a caption and a heading', { helper: 'Price', title: '100 - 1,200' }, 'Price, 100 - 1,200'],
    ['only a heading', { title: 'None' }, 'None'],
    ['only a caption', { helper: 'Rate' }, 'Rate'],
  ])('names the arrow by its row with %s', (_, row, name) => {
    renderWithTheme(<ListWrapper {...row} />);
    // Missing parts are dropped before joining: helper 'Rate' without a title gives 'Rate', not
    // 'Rate, '. The comma inside '1,200' is part of the title and stays.
    expect(screen.getByRole('button').props.accessibilityLabel).toBe(name);
  });
});
