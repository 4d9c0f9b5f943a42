import { screen } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';

const textOf = (node: ReactTestInstance | string): string =>
  typeof node === 'string' ? node : node.children.map(textOf).join('');

/**
 * The texts the platform draws under `root`, in the order a reader meets them: one per
 * outermost text element, its nested pieces joined. Reads the rendered tree, never the data
 * a screen was built from, so a screen that shows the wrong text or order is caught.
 */
export function shownTexts(root: ReactTestInstance = screen.root): string[] {
  const texts: string[] = [];
  const visit = (node: ReactTestInstance) => {
    if ((node.type as unknown) === 'Text') {
      texts.push(textOf(node));
      return;
    }
    for (const child of node.children) {
      if (typeof child !== 'string') {
        visit(child);
      }
    }
  };
  visit(root);
  return texts;
}
