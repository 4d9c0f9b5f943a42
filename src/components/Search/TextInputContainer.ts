import { styled } from 'styled-components/native';

export const TextInputContainer = styled.View`
  flex-direction: row;
  align-items: center;
  justify-content: space-between;
  background-color: ${(props) => props.theme.white};
  border-radius: ${(props) => props.theme.radius.lg}px;
  padding: ${(props) => `${props.theme.space.sm} ${props.theme.space.md}`};
`;

export const SearchField = styled.TextInput`
  min-width: 60%;
  color: ${(props) => props.theme.dark};
  background-color: ${(props) => props.theme.white};
  border-radius: ${(props) => props.theme.radius.lg}px;
  font-size: ${(props) => props.theme.typography.h4}px;
  font-family: ${(props) => props.theme.typography.ParaFontFamily};
`;
