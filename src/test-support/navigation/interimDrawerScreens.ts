// Imported first by a test of the navigators, before anything that loads the screens: the
// drawer's screens, all but the account page, then stand in as plain labelled pages, so the
// test follows the routes and not what a screen happens to show. The factories run once a screen
// is first loaded, after the import below; the alias lets jest hoist them.
import { interimModule as mockInterimModule } from './screens';

jest.mock('../../screens/Home', () => mockInterimModule('Home'));
jest.mock('../../screens/Search', () => mockInterimModule('Search'));
jest.mock('../../screens/Products', () => mockInterimModule('Products'));
jest.mock('../../screens/Category', () => mockInterimModule('Category'));
jest.mock('../../screens/MyOffers', () => mockInterimModule('MyOffers'));
jest.mock('../../screens/Notifications', () => mockInterimModule('Notifications'));
jest.mock('../../screens/Product', () => mockInterimModule('Product'));
jest.mock('../../screens/Checkout', () => mockInterimModule('Checkout'));
jest.mock('../../screens/MyOrders', () => mockInterimModule('MyOrders'));
