import { startTransition, useCallback, useEffect, useMemo, useRef, useState } from 'react';
import {
  Platform,
  type StyleProp,
  type TextInput as FieldInstance,
  type ViewStyle,
} from 'react-native';

import { Icons } from '../../assets/icons';
import { useTheme } from '../../theme/ThemeProvider';
import { Button } from '../Button';

/** Only iOS draws a field's own clear button (`clearButtonMode`); elsewhere the kit does. */
export const kitDrawsClear = () => Platform.OS !== 'ios';

/** Whether a field is empty, told to the one control that follows it. */
export type Emptiness = {
  isEmpty(): boolean;
  subscribe(listener: () => void): () => void;
};

function emptinessStore() {
  let empty = true;
  const listeners = new Set<() => void>();
  return {
    isEmpty: () => empty,
    subscribe(listener: () => void) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    set(next: boolean) {
      if (next !== empty) {
        empty = next;
        listeners.forEach((listener) => listener());
      }
    },
  };
}

/**
 * The field owns its text: nothing here keeps it, so a letter re-renders no component.
 * Only whether the field is empty is followed, for the kit's clear control alone. Clearing
 * goes through the field itself, and each change, the clearing one too, reaches `onChange`
 * once (a platform that reports the clearing as well is not counted twice).
 */
export function useClearableText(onChange?: (text: string) => void) {
  const field = useRef<FieldInstance>(null);
  const [emptiness] = useState(emptinessStore);
  const last = useRef('');
  const change = useCallback(
    (next: string) => {
      if (next === last.current) {
        return;
      }
      last.current = next;
      emptiness.set(next === '');
      onChange?.(next);
    },
    [emptiness, onChange],
  );
  const clear = useCallback(() => {
    field.current?.clear();
    change('');
  }, [change]);
  return { field, change, clear, emptiness: emptiness as Emptiness };
}

/** The kit's clear control of one field: drawn while the field holds text. */
export function FieldClear({
  emptiness,
  action,
  style,
}: {
  emptiness: Emptiness;
  action: () => void;
  style?: StyleProp<ViewStyle>;
}) {
  // Shown or taken away just after the key press, not inside it: the letter first. The change
  // is a transition, so the key's own task renders nothing (an external store's update would be
  // rendered there, synchronously, even to be deferred).
  const [empty, setEmpty] = useState(emptiness.isEmpty);
  useEffect(() => {
    const follow = () => startTransition(() => setEmpty(emptiness.isEmpty()));
    // A letter typed between the first render and this subscription is caught up here.
    follow();
    return emptiness.subscribe(follow);
  }, [emptiness]);
  // The same element until emptiness changes.
  return useMemo(
    () => (kitDrawsClear() && !empty ? <ClearButton action={action} style={style} /> : null),
    [empty, action, style],
  );
}

export function ClearButton({
  action,
  style,
}: {
  action: () => void;
  style?: StyleProp<ViewStyle>;
}) {
  const { theme, colors } = useTheme();
  return (
    <Button accessibilityLabel="Clear" action={action} style={style}>
      <Icons.Cross
        bg={colors.white}
        fill={colors.border}
        width={theme.icon.sm}
        height={theme.icon.sm}
      />
    </Button>
  );
}
