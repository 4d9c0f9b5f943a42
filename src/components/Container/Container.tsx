import type { ReactNode } from 'react';
import {
  ScrollView,
  View,
  type ScrollViewProps,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useTheme } from '../../theme/ThemeProvider';
import { containerStyle, type ContainerLayoutProps } from './containerStyle';
import { KeyboardScroll } from './KeyboardScroll';
import { omitSpacing } from './omitSpacing';

export type ContainerProps = ContainerLayoutProps &
  Omit<ScrollViewProps, 'style' | 'contentContainerStyle' | 'children'> & {
    style?: StyleProp<ViewStyle>;
    children?: ReactNode;
    /**
     * A scroll box holding text fields: it scrolls the focused one to stand this far above the
     * keyboard. Left out, the scroll box does not follow the keyboard.
     */
    keyboardOffset?: number;
  };

export function Container(props: ContainerProps) {
  const { theme, colors } = useTheme();
  const { bottom } = useSafeAreaInsets();
  const { base, grid, content } = containerStyle(props, theme, colors, bottom);
  const {
    scroll,
    noInset: _noInset,
    grid: _grid,
    noStyle: _noStyle,
    height: _height,
    background: _background,
    style,
    children,
    keyboardOffset,
    ...rest
  } = omitSpacing(props);
  const elementStyle = [base, grid, style];

  if (scroll) {
    // A tap on a control while the keyboard is up reaches the control, not only the keyboard.
    const scrollProps = { keyboardShouldPersistTaps: 'handled', ...rest } as const;
    return keyboardOffset === undefined ? (
      <ScrollView {...scrollProps} style={elementStyle} contentContainerStyle={content}>
        {children}
      </ScrollView>
    ) : (
      <KeyboardScroll
        {...scrollProps}
        bottomOffset={keyboardOffset}
        style={elementStyle}
        contentContainerStyle={content}
      >
        {children}
      </KeyboardScroll>
    );
  }
  return (
    <View {...rest} style={elementStyle}>
      {children}
    </View>
  );
}
