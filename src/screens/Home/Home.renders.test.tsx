import { renderScreen } from '../../test-support/navigation/renderScreen';
import { act, fireEvent, screen } from '../../test-utils';
import { Home } from './Home';

// Each feed heading counts how often it is drawn: it is drawn again only when the part of
// the feed holding it renders again.
const mockDrawn: string[] = [];
jest.mock('../../components', () => {
  const React = jest.requireActual<typeof import('react')>('react');
  const actual = jest.requireActual<typeof import('../../components')>('../../components');
  function H2(props: Parameters<typeof actual.H2>[0]) {
    mockDrawn.push(String(props.children));
    return React.createElement(actual.H2, props);
  }
  return { ...actual, H2 };
});

const turnTo = (position: number) =>
  act(() => {
    fireEvent(screen.getByTestId('home-pager'), 'pageSelected', { nativeEvent: { position } });
  });

describe('Home re-renders only what a page turn changes', () => {
  it('leaves the feed page as it is when the pager turns to the videos and back', () => {
    renderScreen(Home, { route: 'Home' });
    const drawn = () => mockDrawn.filter((title) => title === 'Best Seller Products').length;
    const first = drawn();
    expect(first).toBeGreaterThan(0);

    turnTo(1);
    turnTo(0);
    // The clips follow the page; the feed's sections are not drawn again for it.
    expect(drawn()).toBe(first);
    expect(screen.getAllByText('New Product').length).toBeGreaterThan(0);
  });
});
