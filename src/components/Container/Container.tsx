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
import { omitSpacing } from './omitSpacing';

export type ContainerProps = ContainerLayoutProps &
  Omit<ScrollViewProps, 'style' | 'contentContainerStyle' | 'children'> & {
    style?: StyleProp<ViewStyle>;
    children?: ReactNode;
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
    ...rest
  } = omitSpacing(props);
  const elementStyle = [base, grid, style];

  if (scroll) {
    return (
      <ScrollView {...rest} style={elementStyle} contentContainerStyle={content}>
        {children}
      </ScrollView>
    );
  }
  return (
    <View {...rest} style={elementStyle}>
      {children}
    </View>
  );
}
