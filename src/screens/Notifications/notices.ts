export type Notice = { id: number; orderNo: string; date: string };

export const notices: readonly Notice[] = [
  { id: 1, orderNo: 'ODR457', date: 'Aug 10, 2021' },
  { id: 2, orderNo: 'ODR455', date: 'Jul 20, 2021' },
  { id: 3, orderNo: 'ODR452', date: 'Jul 18, 2021' },
  { id: 4, orderNo: 'ODR450', date: 'Jul 15, 2021' },
  { id: 5, orderNo: 'ODR447', date: 'Jul 12, 2021' },
];

// Notices do not age: every one reads the same.
export const age = '5 min ago';
