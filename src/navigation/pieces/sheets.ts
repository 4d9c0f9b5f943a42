// One piece of the web script for the screens drawn as a sheet over the shop.
export { Checkout } from '../../screens/Checkout';
export { Filters } from '../../screens/Filters';
