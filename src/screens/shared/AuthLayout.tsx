import { useRef, useState } from 'react';
import {
  type LayoutChangeEvent,
  type LayoutRectangle,
  type TextInput as NativeTextInput,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Icons } from '../../assets';
import { Button, Container, H1, H2, HelperText, P, TextInput } from '../../components';
import { HitRoom } from '../../components/hitRoom';
import { logs } from '../../logging';
import { useTheme } from '../../theme';
import type { FormField } from './formField';
import { useFormActions, type FormRoute } from './formActions';
import { KeyboardLift, LIFT_FOLLOWS_FOCUS } from './KeyboardLift';
import { formKeyboardOffset, KEYBOARD_GAP } from './keyboardOffset';
import { useSheetDrop } from './useSheetDrop';

type AuthLayoutProps = {
  texts: { heading: string; button: string; prompt: string; link: string };
  fields: readonly FormField[];
  /** The other form, reached through the link under the main button. */
  other: FormRoute;
  /** Whether the whole screen scrolls, backdrop and sheet together. */
  scroll?: boolean;
};

type FieldProps = {
  field: FormField;
  last: boolean;
  /** What the return key does: the next field's focus, or the form's own action. */
  onSubmit: () => void;
  onFocus?: () => void;
  ref: (input: NativeTextInput | null) => void;
};

function Field({ field, last, onSubmit, onFocus, ref }: FieldProps) {
  const returns = { returnKey: last ? 'go' : 'next', onSubmit, onFocus, ref } as const;
  if (field.password) {
    return (
      <TextInput placeholder={field.placeholder} autofill={field.autofill} password {...returns} />
    );
  }
  const { message } = field;
  return (
    <TextInput
      placeholder={field.placeholder}
      autofill={field.autofill}
      onChange={(text) => logs.info(message, text)}
      {...returns}
    />
  );
}

/**
 * How far above the keyboard the scrolled form brings its focused field: far enough that the
 * main button below it stands above the keyboard too, and no further, so that focusing a lower
 * field scrolls the top of the sheet away only where the keyboard leaves no room for it.
 */
function useFormKeyboardOffset(count: number) {
  const [offsets, setOffsets] = useState<readonly number[]>([]);
  const [focused, setFocused] = useState(0);
  const frames = useRef<{ form?: LayoutRectangle; fields: (LayoutRectangle | undefined)[] }>({
    fields: [],
  });
  const settle = () => {
    const { form, fields } = frames.current;
    if (form && fields.filter(Boolean).length === count) {
      setOffsets(fields.map((field) => formKeyboardOffset(form, field!)));
    }
  };
  const onFormLayout = (event: LayoutChangeEvent) => {
    frames.current.form = event.nativeEvent.layout;
    settle();
  };
  const onFieldLayout = (index: number) => (event: LayoutChangeEvent) => {
    frames.current.fields[index] = event.nativeEvent.layout;
    settle();
  };
  return { offset: offsets[focused] ?? KEYBOARD_GAP, setFocused, onFormLayout, onFieldLayout };
}

/** The shared look of the account forms: a white sheet over a grey backdrop. */
export function AuthLayout({ texts, fields, other, scroll = false }: AuthLayoutProps) {
  const { submit, close, toOther } = useFormActions(other);
  const { theme, colors } = useTheme();
  const insets = useSafeAreaInsets();
  const inputs = useRef<(NativeTextInput | null)[]>([]);
  const { offset, setFocused, onFormLayout, onFieldLayout } = useFormKeyboardOffset(fields.length);
  const { drop, below } = useSheetDrop(theme.space.lg, insets.top);
  // The form measures itself where a box brings its focused field and button above the keyboard.
  const follows = scroll || LIFT_FOLLOWS_FOCUS;

  const sheetStyle = {
    borderTopLeftRadius: theme.radius.xl,
    borderTopRightRadius: theme.radius.xl,
    // The white runs on under the home indicator; the form ends above it.
    paddingBottom: insets.bottom,
    ...(scroll
      ? // A scrolled sheet grows with its content: keep it down to the bottom edge.
        { marginTop: drop, minHeight: below }
      : // A fixed sheet is as tall as its form, and grows into the room below the drop.
        { flexGrow: 1 }),
  };

  const sheet = (
    <Container pt={theme.space.md} noStyle={!scroll} background={colors.white} style={sheetStyle}>
      <Container.Head px={theme.reset} mb={theme.space.md}>
        <Button action={close} accessibilityLabel="Close">
          <Icons.Cross />
        </Button>
      </Container.Head>
      <H1 accessibilityRole="header" mb={theme.space.md}>
        {texts.heading}
      </H1>
      <Container noStyle noPad onLayout={follows ? onFormLayout : undefined}>
        {fields.map((field, index) => {
          const last = index === fields.length - 1;
          return (
            <Container
              key={field.id}
              noStyle
              noPad
              mb={theme.space.md}
              onLayout={follows ? onFieldLayout(index) : undefined}
            >
              <Field
                field={field}
                last={last}
                onSubmit={last ? submit : () => inputs.current[index + 1]?.focus()}
                onFocus={follows ? () => setFocused(index) : undefined}
                ref={(input) => {
                  inputs.current[index] = input;
                }}
              />
            </Container>
          );
        })}
        {/* The link stands close below: the button grows up, never towards it. */}
        <HitRoom bottom={0}>
          <Button btn background={colors.primary} action={submit} mt={theme.space.md}>
            <H2 color={colors.white}>{texts.button}</H2>
          </Button>
        </HitRoom>
      </Container>
      <Container.Head px={theme.reset} mt={theme.space.md}>
        <HelperText color={colors.border}>{texts.prompt}</HelperText>
        <Button action={toOther}>
          <P>{texts.link}</P>
        </Button>
      </Container.Head>
    </Container>
  );

  if (scroll) {
    return (
      <Container noPad scroll noInset keyboardOffset={offset} background={colors.shadow}>
        {sheet}
      </Container>
    );
  }
  // The drop above the sheet gives way, down to the status bar, when the keyboard takes room.
  return (
    <KeyboardLift drop={drop} top={insets.top} background={colors.shadow} bottomOffset={offset}>
      {sheet}
    </KeyboardLift>
  );
}
