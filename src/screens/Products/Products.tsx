/*
 * Shows the catalogue as a grid of medium cards. Whichever card is pressed, the same "Product"
 * route opens, since no id is passed along.
 */
import { Product } from '../../components';
import { useAppNavigation } from '../../navigation/useAppNavigation';
import { useTheme } from '../../theme';
import { CatalogueGrid } from '../shared/CatalogueGrid';
import { catalogue } from './data';

export function Products() {
  const navigation = useAppNavigation();
  const { theme } = useTheme();
  return (
    <CatalogueGrid title="Products" px={theme.space.sm}>
      {catalogue.map((item) => (
        <Product.Md key={item.id} {...item} action={() => navigation.navigate('Product')} />
      ))}
    </CatalogueGrid>
  );
}
