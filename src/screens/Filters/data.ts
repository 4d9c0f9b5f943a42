/**
 * Lists the filter rows in display order. The tests repeat these helpers, titles and messages word
 * for word, so a changed spelling has to change there too.
 */
export const filterRows = [
  { id: 1, helper: 'Category', title: 'Cloths', message: 'Category Filter Clicked' },
  { id: 2, helper: 'Sort', title: 'Recently Added', message: 'Sort Filter Clicked' },
  { id: 3, helper: 'Brands', title: 'All Brands', message: 'Brands Filter Clicked' },
  { id: 4, helper: 'Price', title: '100 - 1,200', message: 'Price Filter Clicked' },
  { id: 5, helper: 'Availablity', title: 'In Stock', message: 'Availablity Filter Clicked' },
  { id: 6, helper: 'Rate', title: '5 Stars', message: 'Rate Filter Clicked' },
] as const;
