import type { ViewProps } from 'react-native';

type Hidden = Pick<ViewProps, 'accessibilityElementsHidden' | 'importantForAccessibility'>;

/** Keeps an element and all it holds away from screen readers (iOS and Android each have a prop). */
export function hiddenFromReaders(hidden: boolean): Hidden {
  return {
    accessibilityElementsHidden: hidden,
    importantForAccessibility: hidden ? 'no-hide-descendants' : 'auto',
  };
}
