import { styled } from 'styled-components/native';

import { MAX_FONT_SCALE } from '../../theme/textScale';

// An underline only: the form fields sit on the page without a box around them. Typed text
// grows with the user's font-size setting no further than the rest of the text.
export const TextInputBorder = styled.TextInput.attrs({ maxFontSizeMultiplier: MAX_FONT_SCALE })`
  border-width: 0;
  border-bottom-width: 2px;
  border-bottom-color: ${(props) => props.theme.border};
  color: ${(props) => props.theme.dark};
  background-color: ${(props) => props.theme.white};
  font-size: ${(props) => props.theme.typography.h4}px;
  font-family: ${(props) => props.theme.typography.ParaFontFamily};
`;
