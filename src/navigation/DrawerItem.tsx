import { memo } from 'react';
import { Pressable } from 'react-native';

import { fitSlop, useHitRoom } from '../components/hitRoom';
import { targetSlop } from '../components/Button/targetSlop';
import { H2 } from '../components/Typography';
import type { ColorRoles, ThemeTokens } from '../theme';

export type DrawerItemProps = {
  focused: boolean;
  label: string;
  onPress: () => void;
  colors: ColorRoles;
  theme: ThemeTokens;
};

/**
 * One menu entry; the focused one is drawn in the primary colour. The roles and
 * tokens come in as props, so a re-render that leaves them alone skips the entry.
 */
export const DrawerItem = memo(function DrawerItem({
  focused,
  label,
  onPress,
  colors,
  theme,
}: DrawerItemProps) {
  const room = useHitRoom();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityState={{ selected: focused }}
      onPress={onPress}
      // As tall as its one line of text, which is at least its type size, in the room the
      // menu leaves it beside its neighbours.
      hitSlop={fitSlop(targetSlop({ minHeight: theme.typography.h2 }), room)}
      style={{ marginBottom: theme.space.sm }}
    >
      {/* The label's weight is the heading family's own, a bold face, and no fontWeight
          is set: Android would look for a bold variant of "Asap-Bold", which has none, and
          draw the system font instead. */}
      <H2
        color={focused ? colors.primary : colors.dark}
        style={{ fontFamily: theme.typography.HeadingFontFamily }}
      >
        {label}
      </H2>
    </Pressable>
  );
});
