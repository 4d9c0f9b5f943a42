/*
 * Opens and closes the real app's menu through drawer actions and watches what is sent to the
 * platform's accessibility API. The spy stands in for the reader's focus, and its last call tells
 * which control was reached.
 */
import { DrawerActions } from '@react-navigation/native';
import { AccessibilityInfo } from 'react-native';

import { act, screen } from '../test-utils';
import { renderApp } from '../test-support/navigation/renderApp';

jest.mock('../logging/logs', () => jest.requireActual('../test-support/fakes/logs'));

afterEach(() => {
  jest.restoreAllMocks();
});

// The control the reader's focus was last sent to, by its name.
const focusedName = (focus: jest.SpyInstance) =>
  (focus.mock.lastCall?.[0] as { props?: { accessibilityLabel?: string } } | undefined)?.props
    ?.accessibilityLabel;

describe("the menu and a phone's screen reader", () => {
  it('takes the focus to the close button each time it opens, and nowhere while closed', async () => {
    const focus = jest.spyOn(AccessibilityInfo, 'sendAccessibilityEvent');
    const { navigation } = renderApp({ route: 'Home' });
    await screen.findByText('Exclusive Offers');
    expect(focus).not.toHaveBeenCalled();

    // The second round shows that reopening moves the focus again. The count is 1 after the first
    // opening, still 1 after closing, and 2 after the second opening.
    for (const round of [1, 2]) {
      await act(async () => navigation.dispatch(DrawerActions.openDrawer()));
      expect(focus).toHaveBeenCalledTimes(round);
      expect(focus.mock.lastCall?.[1]).toBe('focus');
      expect(focusedName(focus)).toBe('Close');
      await act(async () => navigation.dispatch(DrawerActions.closeDrawer()));
      expect(focus).toHaveBeenCalledTimes(round);
    }
  });
});
