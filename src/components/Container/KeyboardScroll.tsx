import type { ScrollViewProps } from 'react-native';
import { KeyboardAwareScrollView } from 'react-native-keyboard-controller';

export type KeyboardScrollProps = ScrollViewProps & {
  /** How far above the keyboard the focused field's bottom edge comes to rest. */
  bottomOffset?: number;
};

/**
 * A scroll box that scrolls the focused field above the keyboard as the keyboard moves, and
 * lengthens its content by the keyboard's height so that its end can be scrolled into view.
 * That room is laid out ("layout"), not an inset: when the keyboard gets shorter (its
 * suggestion bar gone) the content follows it down frame by frame, where with an inset the
 * library first takes back all the room scrolled into and the field dips under the keyboard.
 */
export function KeyboardScroll(props: KeyboardScrollProps) {
  return <KeyboardAwareScrollView {...props} mode="layout" />;
}
