/*
 * Turns each entry of the type scale into a text component: one factory wraps BaseText in a
 * template that looks up the entry's size and family tokens in the theme at render.
 */
import { styled } from 'styled-components/native';

import { spaceStyle, type SpacingProps } from '../spacing';
import { BaseText } from './BaseText';
import { headingLevel, textColor, typeScale, type TypeStyleName } from './typeStyle';

export type TypeProps = SpacingProps & { color?: string | null; 'aria-level'?: number };

function typeStyle(name: TypeStyleName) {
  const { size, family } = typeScale[name];
  // A value from attrs replaces the caller's prop, so `headingLevel` has to return the caller's
  // own level where one was given.
  const Styled = styled(BaseText).attrs<TypeProps>((props) => ({
    'aria-level': headingLevel(name, props),
  }))<TypeProps>`
    ${spaceStyle}
    font-size: ${(props) => props.theme.typography[size]}px;
    color: ${(props) => textColor(props.color, props.theme)};
    font-family: ${(props) => props.theme.typography[family]};
  `;
  Styled.displayName = name;
  return Styled;
}

export const H1 = typeStyle('H1');
export const H2 = typeStyle('H2');
export const H3 = typeStyle('H3');
export const H4 = typeStyle('H4');
export const P = typeStyle('P');
export const HelperText = typeStyle('HelperText');
export const LargeText = typeStyle('LargeText');
export const TinyText = typeStyle('TinyText');
