import type { ReactNode } from 'react';
import type { StyleProp, ViewProps, ViewStyle } from 'react-native';
import { styled } from 'styled-components/native';

import { useTextScale } from '../../theme/textScale';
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

// Once the user enlarges text, what no longer fits beside the rest moves to a line of its
// own instead of past the screen's edge; at the default size the row stays one line.
const enlarged = { flexWrap: 'wrap' } as const;

/** A row with its children at both ends; the spacing set and `style` can re-lay it. */
export function Head(props: HeadProps) {
  const space = SpaceProps(props);
  const wraps = useTextScale() > 1;
  const { style, children, ...rest } = omitSpacing(props);
  return (
    <HeadContainer {...rest} style={[space, wraps ? enlarged : undefined, style]}>
      {children}
    </HeadContainer>
  );
}
