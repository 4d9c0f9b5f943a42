import { Products } from '../../assets';

// The line's colour is not fixed: the screen takes the active `primary` each time it draws.
export const cartLines = [
  { id: 1, image: Products.shoe01, price: 1499, qty: 1, size: 'M', title: 'Blue Sport Shoe' },
] as const;

export const addressRows = [
  {
    id: 1,
    helper: 'Shipping Address',
    title: 'House No.17, Brookfield Westland Nordia 410210',
    message: 'Shipping Address Clicked',
  },
  { id: 2, helper: 'Promocodes', title: 'None', message: 'Promocodes Clicked' },
] as const;

// Fixed demo amounts: they are deliberately not derived from the cart line.
export const summary = [
  { id: 1, label: 'Subtotal', amount: '₹ 499' },
  { id: 2, label: 'Tax', amount: '₹ 10' },
  { id: 3, label: 'Shipping Charges', amount: 'FREE' },
  { id: 4, label: 'Order Total', amount: '₹ 509' },
] as const;
