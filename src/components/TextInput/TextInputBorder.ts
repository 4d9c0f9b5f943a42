import { styled } from 'styled-components/native';

// An underline only: the form fields sit on the page without a box around them.
export const TextInputBorder = styled.TextInput`
  border-width: 0;
  border-bottom-width: 2px;
  border-bottom-color: ${(props) => props.theme.border};
  color: ${(props) => props.theme.dark};
  background-color: ${(props) => props.theme.white};
  font-size: ${(props) => props.theme.typography.h4}px;
  font-family: ${(props) => props.theme.typography.ParaFontFamily};
`;
