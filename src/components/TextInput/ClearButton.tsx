import { useState } from 'react';
import { Platform, type StyleProp, type ViewStyle } from 'react-native';

import { Icons } from '../../assets/icons';
import { useTheme } from '../../theme/ThemeProvider';
import { Button } from '../Button';

/** Only iOS draws a field's own clear button (`clearButtonMode`); elsewhere the kit does. */
export const kitDrawsClear = () => Platform.OS !== 'ios';

/**
 * The text of a field that can be emptied by a press. The field shows `text`, so clearing
 * really empties it, and each change, the clearing one too, reaches `onChange` once.
 * `showsClear` says when the kit's `ClearButton` is due: while the field holds text.
 */
export function useClearableText(onChange?: (text: string) => void) {
  const [text, setText] = useState('');
  const change = (next: string) => {
    setText(next);
    onChange?.(next);
  };
  return {
    text,
    change,
    clear: () => change(''),
    showsClear: kitDrawsClear() && text !== '',
  };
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
