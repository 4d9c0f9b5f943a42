import { DrawerActions } from '@react-navigation/native';
import { Dimensions, Platform as NativePlatform } from 'react-native';

import type { AppRoute } from '../../navigation/routeTable';
import { renderApp } from '../navigation/renderApp';
import { act, screen } from '../../test-utils';
import type { Insets } from './checks';
import type { Platform } from './font';
import { toBoxes, type Box } from './hostTree';
import { engine, layOut, type Placed } from './layout';

export type Phone = {
  name: string;
  width: number;
  height: number;
  insets: Insets;
  platform: Platform;
  /** The browser tests' window size: its text boxes are compared with this phone's. */
  besideBrowser?: boolean;
};

export const PHONES: readonly Phone[] = [
  {
    name: 'small',
    width: 375,
    height: 667,
    insets: { top: 20, bottom: 0 },
    platform: 'ios',
  },
  {
    name: 'notched',
    width: 390,
    height: 844,
    insets: { top: 47, bottom: 34 },
    platform: 'ios',
    besideBrowser: true,
  },
  {
    name: 'android',
    width: 412,
    height: 915,
    insets: { top: 24, bottom: 48 },
    platform: 'android',
  },
];

/** The user's font-size settings the screens are laid out at: Android's steps of 1.3 and 2. */
export const FONT_SCALES = [1, 1.3, 2] as const;

/** Makes the test window the phone's, as the platform reports it before the first render. */
export function holdPhone(phone: Phone, fontScale = 1): void {
  const metrics = { width: phone.width, height: phone.height, scale: 3, fontScale };
  Dimensions.set({ window: metrics, screen: metrics });
}

/** Shows the given page of the first pager met, top down (Home's video page is its second). */
function turnFirstPager(boxes: Box[], page: number): boolean {
  for (const box of boxes) {
    if (box.kind === 'pager') {
      box.page = page;
      return true;
    }
    if (turnFirstPager(box.children, page)) {
      return true;
    }
  }
  return false;
}

/** Renders the app opened on `route` on this phone and lays the shown tree out with Yoga. */
export async function phoneLayout(
  route: AppRoute,
  phone: Phone,
  options: { firstPagerPage?: number; openMenu?: boolean; fontScale?: number } = {},
): Promise<Placed> {
  const yogaEngine = await engine();
  const fontScale = options.fontScale ?? 1;
  holdPhone(phone, fontScale);
  const insets = { ...phone.insets, left: 0, right: 0 };
  // The app's own platform checks answer for the phone's platform while it renders.
  const platform = jest.replaceProperty(NativePlatform, 'OS', phone.platform);
  const { navigation } = renderApp({ route, insets });
  if (options.openMenu) {
    await act(async () => {
      navigation.dispatch(DrawerActions.openDrawer());
    });
  }
  const json = screen.toJSON();
  const boxes = (Array.isArray(json) ? json : json ? [json] : []).flatMap(toBoxes);
  if (options.firstPagerPage !== undefined && !turnFirstPager(boxes, options.firstPagerPage)) {
    throw new Error(`${route} has no pager to turn`);
  }
  screen.unmount();
  platform.restore();
  return layOut(yogaEngine, boxes, { ...phone, fontScale });
}
