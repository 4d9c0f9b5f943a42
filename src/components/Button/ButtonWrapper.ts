import { styled } from 'styled-components/native';

export const ButtonWrapper = styled.TouchableOpacity`
  align-items: center;
  justify-content: center;
`;

// Overhangs the top-right corner by a quarter of the button's size.
export const CounterWrapper = styled.View`
  position: absolute;
  top: -25%;
  right: -25%;
  z-index: 2;
  padding: 12% 15%;
  align-items: center;
  justify-content: center;
  border-radius: ${(props) => props.theme.radius.xl}px;
`;
