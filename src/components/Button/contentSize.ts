import { isValidElement, type ReactNode } from 'react';

import { iconSize } from '../../assets/icons';
import type { ThemeTokens } from '../../theme/tokens';
import { typeScale, type TypeStyleName } from '../Typography/typeStyle';

/**
 * What the content of a button states about its size: an icon is drawn at its size; a line
 * of a text style is at least its type size tall (line height and the user's font scale
 * only add). Anything else states nothing.
 */
export function contentSize(
  children: ReactNode,
  theme: ThemeTokens,
): { minWidth?: number; minHeight?: number } {
  if (!isValidElement(children)) {
    return {};
  }
  const icon = iconSize(children);
  if (icon) {
    return { minWidth: icon.width, minHeight: icon.height };
  }
  const name = (children.type as { displayName?: string }).displayName;
  if (name && Object.prototype.hasOwnProperty.call(typeScale, name)) {
    return { minHeight: theme.typography[typeScale[name as TypeStyleName].size] };
  }
  return {};
}
