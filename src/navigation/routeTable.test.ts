/*
 * Checks the menu's headings against the route table: they must name the sections in drawer order,
 * each above its section's first entry, and no section may be split.
 */
import { MENU_HEADINGS } from './DrawerItemList';
import { drawerRoutes } from './routeTable';

describe('the menu sections', () => {
  // Where each section begins in the drawer's order, read from the table's entries.
  const firstOfSection = new Map<string, string>();
  for (const route of drawerRoutes) {
    if ('menu' in route && !firstOfSection.has(route.menu)) {
      firstOfSection.set(route.menu, route.label);
    }
  }

  it('each heading stands above the first entry of the section it names', () => {
    const headings = [
      ['Home', 'Main Screen'],
      ['All Products', 'Products'],
      ['Offer Zone', 'App'],
    ];
    expect(Object.entries(MENU_HEADINGS)).toStrictEqual(headings);
    expect([...firstOfSection].map(([section, label]) => [label, section])).toStrictEqual(headings);
  });

  it("a section's entries stand together in the drawer's order", () => {
    const sections = drawerRoutes.flatMap((route) => ('menu' in route ? [route.menu] : []));
    // Keeps an entry only where its section differs from the one before; the first is compared
    // with undefined, so it stays. A section split in two would be listed twice.
    const runs = sections.filter((section, index) => section !== sections[index - 1]);
    expect(runs).toStrictEqual(['Main Screen', 'Products', 'App']);
  });
});
