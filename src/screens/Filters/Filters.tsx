/*
 * Fills SheetLayout with the filter rows; "Apply" just shows the product list and passes no filter
 * choice along.
 */
import { showInDrawer, useAppNavigation } from '../../navigation/useAppNavigation';
import { filterRows } from './data';
import { SheetLayout } from '../shared/SheetLayout';

export function Filters() {
  const navigation = useAppNavigation();
  return (
    <SheetLayout
      title="Filters"
      rows={filterRows}
      button="Apply"
      action={() => showInDrawer(navigation, 'Products')}
    />
  );
}
