import { ScrollView } from 'react-native';

import type { KeyboardScrollProps } from './KeyboardScroll';

/** The browser scrolls a focused field into view itself: a plain scroll box. */
export function KeyboardScroll({ bottomOffset: _bottomOffset, ...props }: KeyboardScrollProps) {
  return <ScrollView {...props} />;
}
