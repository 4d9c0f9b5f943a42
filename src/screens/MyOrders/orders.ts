/**
 * Holds the fixed, read-only list of orders; status is free text, and statusRole gives a word it
 * has no case for, such as 'Shipped', the dark role.
 */
export type Order = {
  id: number;
  orderNo: string;
  date: string;
  items: number;
  status: string;
};

export const orders: readonly Order[] = [
  { id: 1, orderNo: 'ODR4025', date: 'Jun 24, 2021', items: 2, status: 'Shipped' },
  { id: 2, orderNo: 'ODR4014', date: 'Jun 20, 2021', items: 1, status: 'On the way' },
  { id: 3, orderNo: 'ODR4003', date: 'Jun 24, 2021', items: 2, status: 'Complete' },
  { id: 4, orderNo: 'ODR3925', date: 'Mar 19, 2021', items: 10, status: 'Cancel' },
  { id: 5, orderNo: 'ODR3881', date: 'Mar 14, 2021', items: 3, status: 'Complete' },
];
