import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Button, Container, H2, Product } from '../../components';
import { HitRoom } from '../../components/hitRoom';
import { logs } from '../../logging';
import { showInDrawer, useAppNavigation } from '../../navigation/useAppNavigation';
import { useTheme } from '../../theme';
import { CatalogueGrid } from '../shared/CatalogueGrid';
import { categories } from './data';

export function Category() {
  const navigation = useAppNavigation();
  const { theme, colors } = useTheme();
  const { bottom } = useSafeAreaInsets();
  // At the screen's foot: it keeps its own spacing above the home indicator or navigation bar.
  const footer = (
    <Container noStyle pb={theme.space.md} mb={bottom}>
      {/* The grid scrolls under its top edge: it grows down, never over the cards. */}
      <HitRoom top={0}>
        <Button btn action={() => logs.info('See More Clicked')}>
          <H2 color={colors.dark}>See More</H2>
        </Button>
      </HitRoom>
    </Container>
  );
  return (
    <CatalogueGrid title="Categories" footer={footer}>
      {categories.map((item) => (
        <Product.Category
          key={item.id}
          {...item}
          action={() => showInDrawer(navigation, 'Products')}
        />
      ))}
    </CatalogueGrid>
  );
}
