// One piece of the web script for the screens that share the catalogue's grid.
export { Category } from '../../screens/Category';
export { Products } from '../../screens/Products';
