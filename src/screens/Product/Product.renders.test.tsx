import { renderScreen } from '../../test-support/navigation/renderScreen';
import { screen, userEvent } from '../../test-utils';
import { Product } from './Product';

// Section headings are drawn through H2 and the gallery is a Swiper. Each carries a probe
// here that renders only when its element is made anew, that is, when the section holding
// it renders again; a Profiler around the probe reports those renders.
const mockUpdates: string[] = [];
jest.mock('../../components', () => {
  const React = jest.requireActual<typeof import('react')>('react');
  const actual = jest.requireActual<typeof import('../../components')>('../../components');
  const Probe = () => null;
  const probe = (id: string) =>
    React.createElement(
      React.Profiler,
      {
        id,
        onRender: (name: string, phase: string) => {
          if (phase !== 'mount') {
            mockUpdates.push(name);
          }
        },
      },
      React.createElement(Probe),
    );
  function H2(props: Parameters<typeof actual.H2>[0]) {
    return React.createElement(
      React.Fragment,
      null,
      probe(String(props.children)),
      React.createElement(actual.H2, props),
    );
  }
  function Swiper(props: Parameters<typeof actual.Swiper>[0]) {
    return React.createElement(
      React.Fragment,
      null,
      probe(props.testID ?? 'swiper'),
      React.createElement(actual.Swiper, props),
    );
  }
  return { ...actual, H2, Swiper: Object.assign(Swiper, actual.Swiper) };
});

describe('Product re-renders only what a press changes', () => {
  it.each([
    ['a panel toggle', 'Hide Size', ['Size']],
    ['another panel toggle', 'Hide Specification', ['Specification']],
    ['a swatch press', 'Red', ['gallery']],
  ])('%s (%s) draws only its own section again', async (_, control, expected) => {
    const user = userEvent.setup();
    renderScreen(Product, { route: 'Product' });
    mockUpdates.length = 0;
    await user.press(screen.getByRole('button', { name: control }));
    expect([...new Set(mockUpdates)]).toStrictEqual(expected);
  });
});
