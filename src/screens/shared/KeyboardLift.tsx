import { useRef, useState, type ReactNode } from 'react';
import { StyleSheet, View, type LayoutChangeEvent } from 'react-native';
import { KeyboardAvoidingView, KeyboardAwareScrollView } from 'react-native-keyboard-controller';

import { Container } from '../../components';

export type KeyboardLiftProps = {
  /** How far down the sheet sits, and the least it gives way to: the status bar's height. */
  drop: number;
  top: number;
  background: string;
  /** How far above the keyboard the focused field comes to rest where the sheet must scroll. */
  bottomOffset: number;
  /** The sheet, which grows to fill the room below the drop. */
  children?: ReactNode;
};

/** The lift measures the form to bring its focused field and button above the keyboard. */
export const LIFT_FOLLOWS_FOCUS = true;

// Less than this between the content and its frame is rounding.
const SLACK = 0.5;

/**
 * A sheet below a drop, over a backdrop that fills the screen. While the keyboard is up the
 * screen's bottom is padded by the part the keyboard covers: the drop gives way down to the
 * status bar and the sheet rises with it. Where even then the sheet is taller than the room
 * left, it scrolls in that room, bringing the focused field `bottomOffset` above the keyboard;
 * only then: a sheet that fits does not scroll, nor bounce.
 */
export function KeyboardLift({ drop, top, background, bottomOffset, children }: KeyboardLiftProps) {
  const [overflows, setOverflows] = useState(false);
  const sizes = useRef({ frame: 0, content: 0 });
  const measure = (frame: number, content: number) => {
    sizes.current = { frame, content };
    setOverflows(content > frame + SLACK);
  };
  return (
    <KeyboardAvoidingView behavior="padding" style={styles.fill}>
      {/* The status bar's height is the column's padding: the drop above the room gives way
          to nothing, and the room is never taller than what is left below the bar. */}
      <Container noPad noInset background={background} style={{ paddingTop: top }}>
        <Container noStyle noPad height={drop - top} style={styles.givesWay} />
        <View style={styles.room}>
          <KeyboardAwareScrollView
            bottomOffset={bottomOffset}
            scrollEnabled={overflows}
            bounces={false}
            overScrollMode="never"
            keyboardShouldPersistTaps="handled"
            contentContainerStyle={styles.grow}
            onLayout={(event: LayoutChangeEvent) =>
              measure(event.nativeEvent.layout.height, sizes.current.content)
            }
            onContentSizeChange={(_, height) => measure(sizes.current.frame, height)}
          >
            {children}
          </KeyboardAwareScrollView>
        </View>
      </Container>
    </KeyboardAvoidingView>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  givesWay: { flexShrink: 1 },
  // As tall as the sheet, grown into the room below the drop, and no taller than the column.
  room: { flexGrow: 1, maxHeight: '100%' },
  grow: { flexGrow: 1 },
});
