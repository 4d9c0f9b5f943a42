import { useNavigation } from '@react-navigation/native';

import { Product } from '../../components';
import type { AppNavigationProp } from '../../navigation/types';
import { useTheme } from '../../theme';
import { CatalogueGrid } from './CatalogueGrid';
import { catalogue } from './data';

export function Products() {
  const navigation = useNavigation<AppNavigationProp>();
  const { theme } = useTheme();
  return (
    <CatalogueGrid title="Products" px={theme.space.sm}>
      {catalogue.map((item) => (
        <Product.Md
          key={item.id}
          title={item.title}
          price={item.price}
          image={item.image}
          action={() => navigation.navigate('Product')}
        />
      ))}
    </CatalogueGrid>
  );
}
