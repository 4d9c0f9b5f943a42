export { MyOffers } from './MyOffers';
