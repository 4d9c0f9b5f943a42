import type { ReactNode, Ref } from 'react';
import type { StyleProp, View, ViewStyle } from 'react-native';

import { useTheme } from '../../theme/ThemeProvider';
import { TinyText } from '../Typography';
import { buttonStyle, type ButtonStyleProps } from './buttonStyle';
import { ButtonWrapper, CounterWrapper } from './ButtonWrapper';
import { contentSize } from './contentSize';
import { fitSlop, useHitRoom } from '../hitRoom';
import { targetSlop } from './targetSlop';

export type ButtonProps = ButtonStyleProps & {
  action?: (() => void) | null;
  counter?: number | null;
  counterColor?: string | null;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
  accessibilityLabel?: string;
  testID?: string;
  /** The touchable area itself, for moving a screen reader's focus to it. */
  ref?: Ref<View>;
};

export function Button(props: ButtonProps) {
  const { theme, colors } = useTheme();
  const { action, counter, counterColor, style, children, accessibilityLabel, testID, ref } = props;
  // A passed value counts even when null; only an absent one falls back.
  const count = counter === undefined ? 0 : counter;
  const badgeColor = counterColor === undefined ? colors.primary : counterColor;

  const room = useHitRoom();
  const styles = [buttonStyle(props, theme, colors), style];

  return (
    <ButtonWrapper
      ref={ref}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      testID={testID}
      onPress={action ?? undefined}
      // At least as large as its content says, larger if its own style says so, and no
      // further than its group leaves it room.
      hitSlop={fitSlop(targetSlop([contentSize(children, theme), ...styles]), room)}
      style={styles}
    >
      {count !== 0 && (
        <CounterWrapper style={{ backgroundColor: badgeColor ?? undefined }}>
          <TinyText color={colors.white}>{count}</TinyText>
        </CounterWrapper>
      )}
      {children}
    </ButtonWrapper>
  );
}
