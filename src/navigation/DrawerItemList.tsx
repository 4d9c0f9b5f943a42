import type { DrawerContentComponentProps } from '@react-navigation/drawer';
import type { DrawerNavigationState, ParamListBase } from '@react-navigation/native';
import { createContext, memo, useCallback, useContext } from 'react';

import { HitRoom } from '../components/hitRoom';
import { P } from '../components/Typography';
import type { ColorRoles, ThemeTokens } from '../theme';
import { DrawerItem } from './DrawerItem';
import { menuLabels, type MenuLabel, type MenuSection } from './routeTable';

type Route = DrawerNavigationState<ParamListBase>['routes'][number];

/**
 * Section headings of the menu, keyed by the label of the entry they stand above: the first
 * entry of each section. A label missing from the route table's entries does not compile.
 */
export const MENU_HEADINGS: Readonly<Partial<Record<MenuLabel, MenuSection>>> = {
  Home: 'Main Screen',
  'All Products': 'Products',
  'Offer Zone': 'App',
};

/** Labels that get an entry; the other drawer routes are reached from screens. */
export const MENU_ENTRIES: readonly string[] = menuLabels;

export type ItemPress = (name: string, focused: boolean) => void;

/**
 * The index of the route the drawer focuses. Only the entries read it, so a change of
 * screen draws the two entries it moves between and leaves the rest of the menu alone.
 */
export const FocusedIndex = createContext(-1);

export type DrawerItemListProps = {
  route: Route;
  index: number;
  /** The route's label, as `labelOfRoute` reads it. */
  label: string;
  onItemPress: ItemPress;
  colors: ColorRoles;
  theme: ThemeTokens;
  /** Whether an entry stands right above or below this one's, with no heading between. */
  entryAbove?: boolean;
  entryBelow?: boolean;
};

/**
 * For each route, whether its entry has another entry right above or below it: the menu's
 * entries stand closer together than the platform's minimum within a section.
 */
export function entryNeighbours(labels: readonly string[]) {
  const shown = labels.map((label) => MENU_ENTRIES.includes(label));
  const headed = labels.map((label) => MENU_HEADINGS[label as MenuLabel] !== undefined);
  const neighbours = labels.map(() => ({ above: false, below: false }));
  let last = -1;
  shown.forEach((entry, index) => {
    if (!entry) {
      return;
    }
    if (last >= 0 && !headed[index]) {
      neighbours[index]!.above = true;
      neighbours[last]!.below = true;
    }
    last = index;
  });
  return neighbours;
}

export function labelOfRoute(
  route: Route,
  descriptors: DrawerContentComponentProps['descriptors'],
): string {
  const options = descriptors[route.key]?.options;
  const label = options?.drawerLabel ?? options?.title;
  return typeof label === 'string' ? label : route.name;
}

function DrawerItemListBase({
  route,
  index,
  label,
  onItemPress,
  colors,
  theme,
  entryAbove = false,
  entryBelow = false,
}: DrawerItemListProps) {
  const heading = MENU_HEADINGS[label as MenuLabel];

  return (
    <>
      {heading !== undefined && (
        <P
          accessibilityRole="header"
          aria-level={2}
          mt={theme.space.lg}
          mb={theme.space.sm}
          color={colors.shadow}
        >
          {heading}
        </P>
      )}
      {MENU_ENTRIES.includes(label) && (
        // Its hit area grows away from a neighbouring entry, never over it.
        <HitRoom top={entryAbove ? 0 : Infinity} bottom={entryBelow ? 0 : Infinity}>
          <MenuEntry
            name={route.name}
            index={index}
            label={label}
            onItemPress={onItemPress}
            colors={colors}
            theme={theme}
          />
        </HitRoom>
      )}
    </>
  );
}

/** The entry of a row: the one part of it that follows which screen is focused. */
function MenuEntry({
  name,
  index,
  label,
  onItemPress,
  colors,
  theme,
}: Omit<DrawerItemListProps, 'route'> & { name: string }) {
  const focused = useContext(FocusedIndex) === index;
  const onPress = useCallback(() => onItemPress(name, focused), [onItemPress, name, focused]);
  return (
    <DrawerItem focused={focused} label={label} onPress={onPress} colors={colors} theme={theme} />
  );
}

// The drawer hands its content fresh props whenever its state moves (opening and
// closing included); a row only needs drawing again when something it shows changes.
// Its focus reaches its entry through FocusedIndex instead.
function sameRow(prev: DrawerItemListProps, next: DrawerItemListProps): boolean {
  return (
    prev.index === next.index &&
    prev.route.key === next.route.key &&
    prev.route.name === next.route.name &&
    prev.label === next.label &&
    prev.entryAbove === next.entryAbove &&
    prev.entryBelow === next.entryBelow &&
    prev.onItemPress === next.onItemPress &&
    prev.theme.space.lg === next.theme.space.lg &&
    prev.theme.space.sm === next.theme.space.sm &&
    // The heading reads `shadow`; the entry inside reads the other roles.
    prev.colors === next.colors
  );
}

export const DrawerItemList = memo(DrawerItemListBase, sameRow);
