import type { ReactNode } from 'react';
import type { StyleProp, ViewProps, ViewStyle } from 'react-native';
import { styled } from 'styled-components/native';

import { SpaceProps, type SpacingProps } from '../spacing';
import { omitSpacing } from './omitSpacing';

export const HeadContainer = styled.View`
  flex-direction: row;
  align-items: center;
  justify-content: space-between;
`;

export type HeadProps = SpacingProps &
  Omit<ViewProps, 'style' | 'children'> & {
    style?: StyleProp<ViewStyle>;
    children?: ReactNode;
  };

/** A row with its children at both ends; the spacing set and `style` can re-lay it. */
export function Head(props: HeadProps) {
  const space = SpaceProps(props);
  const { style, children, ...rest } = omitSpacing(props);
  return (
    <HeadContainer {...rest} style={[space, style]}>
      {children}
    </HeadContainer>
  );
}
