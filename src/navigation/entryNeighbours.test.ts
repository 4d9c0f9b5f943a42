/*
 * Pins the neighbour flags worked out for a whole list of labels, the results matched to the
 * labels by position.
 */
import { entryNeighbours } from './DrawerItemList';

describe('entryNeighbours', () => {
  it('pairs the entries of each section, with routes that have no entry in between left out', () => {
    const labels = [
      'Home',
      'Search',
      'Product',
      'All Products',
      'Categories',
      'Your Cart',
      'Offer Zone',
      'Notifications',
      'My Account',
    ];
    // A label without an entry still takes a place in the result, so the indexes stay in step.
    const f = { above: false, below: false };
    expect(entryNeighbours(labels)).toStrictEqual([
      { above: false, below: true },
      { above: true, below: false },
      f,
      { above: false, below: true },
      // "Your Cart" has no entry: Categories and Offer Zone still stand a heading apart.
      { above: true, below: false },
      f,
      { above: false, below: true },
      { above: true, below: false },
      f,
    ]);
  });

  // Search has nothing below it in the longer list; here Categories follows it directly, so the
  // flags depend on the labels passed.
  it('finds an entry between two others neighboured on both sides', () => {
    expect(entryNeighbours(['Home', 'Search', 'Categories'])).toStrictEqual([
      { above: false, below: true },
      { above: true, below: true },
      { above: true, below: false },
    ]);
  });
});
