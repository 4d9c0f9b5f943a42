import type { ReactTestInstance } from 'react-test-renderer';

/** The nearest element drawn by the platform above `node`: where a box's own styles sit. */
export function hostParent(node: ReactTestInstance): ReactTestInstance | null {
  let parent = node.parent;
  while (parent && typeof parent.type !== 'string') {
    parent = parent.parent;
  }
  return parent;
}
