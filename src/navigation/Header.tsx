import { DrawerActions } from '@react-navigation/native';
import { styled } from 'styled-components/native';

import { Icons } from '../assets/icons';
import { Button } from '../components/Button';
import { useTheme } from '../theme';
import { showInDrawer, useAppNavigation } from './useAppNavigation';

/** The cart badge is a fixed figure; no cart content is kept anywhere. */
export const CART_COUNT = 15;

export const HeaderContainer = styled.View`
  flex-direction: row;
  justify-content: space-between;
  padding-top: ${(props) => props.theme.space.xl};
  padding-left: ${(props) => props.theme.space.md};
  padding-right: ${(props) => props.theme.space.md};
  padding-bottom: ${(props) => props.theme.space.sm};
`;

export type HeaderProps = {
  /** Names the bar's landmark where a screen holds two bars (one per page of a pager). */
  label?: string;
};

export function Header({ label }: HeaderProps) {
  const { colors } = useTheme();
  const navigation = useAppNavigation();
  return (
    // A landmark of its own, so the menu and cart are found without walking the screen.
    <HeaderContainer role="navigation" aria-label={label}>
      <Button
        accessibilityLabel="Open menu"
        action={() => navigation.dispatch(DrawerActions.openDrawer())}
      >
        <Icons.Menu bg={colors.white} fill={colors.dark} />
      </Button>
      <Button
        accessibilityLabel={`Cart, ${CART_COUNT} items`}
        action={() => showInDrawer(navigation, 'Checkout')}
        counter={CART_COUNT}
        counterColor={colors.primary}
      >
        <Icons.Cart bg={colors.white} fill={colors.dark} />
      </Button>
    </HeaderContainer>
  );
}
