import { logs } from '../../logging';
import { renderScreen } from '../../test-support/navigation/renderScreen';
import { Category } from './Category';
import { screen, userEvent } from '../../test-utils';

// Jest lifts this call above the imports, so the `logs` imported above already holds the fake.
jest.mock('../../logging/logs', () => jest.requireActual('../../test-support/fakes/logs'));

const info = jest.mocked(logs.info);

beforeEach(() => {
  // The press test compares the whole list of calls, so one left from an earlier row would fail
  // the next.
  info.mockClear();
});

describe('Category', () => {
  it('shows its title and the four categories in order', () => {
    renderScreen(Category, { route: 'Category' });
    expect(screen.getByRole('header', { name: 'Categories' })).toBeOnTheScreen();
    const tiles = screen.getAllByText(/^(Shoes|Cloths|Electronics|Beauty)$/);
    expect(tiles.map((node) => node.props.children)).toEqual([
      'Shoes',
      'Cloths',
      'Electronics',
      'Beauty',
    ]);
  });

  it.each<[string, { route?: string; log?: string }]>([
    ['More', { log: 'More Icon Clicked' }],
    ['See More', { log: 'See More Clicked' }],
    ['Shoes', { route: 'Products' }],
    ['Cloths', { route: 'Products' }],
    ['Electronics', { route: 'Products' }],
    ['Beauty', { route: 'Products' }],
  ])('pressing "%s"', async (name, target) => {
    const user = userEvent.setup();
    const { navigation } = renderScreen(Category, { route: 'Category' });
    await user.press(screen.getByRole('button', { name }));
    // A row without `route` must stay on Category, and one without `log` must log nothing.
    expect(navigation.getCurrentRoute()?.name).toBe(target.route ?? 'Category');
    expect(info.mock.calls).toEqual(target.log ? [[target.log]] : []);
  });
});
