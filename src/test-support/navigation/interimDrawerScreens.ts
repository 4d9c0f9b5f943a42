// Imported first by a test of the navigators, before anything that loads the screens: the
// drawer's screens, all but the account page, then stand in as plain labelled pages, so the
// test follows the routes and not what a screen happens to show.
function mockInterim(name: string) {
  return jest.requireActual<typeof import('./screens')>('./screens').interimModule(name);
}
jest.mock('../../screens/Home', () => mockInterim('Home'));
jest.mock('../../screens/Search', () => mockInterim('Search'));
jest.mock('../../screens/Products', () => mockInterim('Products'));
jest.mock('../../screens/Category', () => mockInterim('Category'));
jest.mock('../../screens/MyOffers', () => mockInterim('MyOffers'));
jest.mock('../../screens/Notifications', () => mockInterim('Notifications'));
jest.mock('../../screens/Product', () => mockInterim('Product'));
jest.mock('../../screens/Checkout', () => mockInterim('Checkout'));
jest.mock('../../screens/MyOrders', () => mockInterim('MyOrders'));
