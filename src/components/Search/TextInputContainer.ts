/*
 * Styles the search bar's row and its text field from the theme, the field taking at least 60% of
 * the row's width.
 */
import { styled } from 'styled-components/native';

import { MAX_FONT_SCALE } from '../../theme/textScale';

/**
 * The radius gets its `px` here while the space tokens go in as they are, so those must carry
 * their own unit.
 */
export const TextInputContainer = styled.View`
  flex-direction: row;
  align-items: center;
  justify-content: space-between;
  background-color: ${(props) => props.theme.white};
  border-radius: ${(props) => props.theme.radius.lg}px;
  padding: ${(props) => `${props.theme.space.sm} ${props.theme.space.md}`};
`;

// Typed text grows with the user's font-size setting no further than the rest of the text.
export const SearchField = styled.TextInput.attrs({ maxFontSizeMultiplier: MAX_FONT_SCALE })`
  min-width: 60%;
  color: ${(props) => props.theme.dark};
  background-color: ${(props) => props.theme.white};
  border-radius: ${(props) => props.theme.radius.lg}px;
  font-size: ${(props) => props.theme.typography.h4}px;
  font-family: ${(props) => props.theme.typography.ParaFontFamily};
`;
