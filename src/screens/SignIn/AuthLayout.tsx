import { useWindowDimensions } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Icons } from '../../assets';
import { Button, Container, H1, H2, HelperText, P, TextInput } from '../../components';
import { logs } from '../../logging';
import { useTheme } from '../../theme';
import type { FormField } from './fields';
import { useFormActions, type FormRoute } from './formActions';
import { sheetDrop } from './sheet';

type AuthLayoutProps = {
  texts: { heading: string; button: string; prompt: string; link: string };
  fields: readonly FormField[];
  /** The other form, reached through the link under the main button. */
  other: FormRoute;
  /** Whether the whole screen scrolls, backdrop and sheet together. */
  scroll?: boolean;
};

function Field({ field }: { field: FormField }) {
  if (field.password) {
    return <TextInput placeholder={field.placeholder} autofill={field.autofill} password />;
  }
  const { message } = field;
  return (
    <TextInput
      placeholder={field.placeholder}
      autofill={field.autofill}
      onChange={(text) => logs.info(message, text)}
    />
  );
}

/** The shared look of the account forms: a white sheet over a grey backdrop. */
export function AuthLayout({ texts, fields, other, scroll = false }: AuthLayoutProps) {
  const { submit, close, toOther } = useFormActions(other);
  const { theme, colors } = useTheme();
  const { height } = useWindowDimensions();
  const insets = useSafeAreaInsets();
  const drop = sheetDrop(height, theme.space.lg, insets.top);

  const sheetStyle = {
    marginTop: drop,
    borderTopLeftRadius: theme.radius.xl,
    borderTopRightRadius: theme.radius.xl,
    // The white runs on under the home indicator; the form ends above it.
    paddingBottom: insets.bottom,
    // A scrolled sheet grows with its content: keep it down to the bottom edge.
    ...(scroll ? { minHeight: height - drop } : null),
  };

  return (
    <Container noPad scroll={scroll} noInset background={colors.shadow}>
      <Container pt={theme.space.md} background={colors.white} style={sheetStyle}>
        <Container.Head px={theme.reset} mb={theme.space.md}>
          <Button action={close} accessibilityLabel="Close">
            <Icons.Cross />
          </Button>
        </Container.Head>
        <H1 accessibilityRole="header" mb={theme.space.md}>
          {texts.heading}
        </H1>
        {fields.map((field) => (
          <Container key={field.id} noStyle noPad mb={theme.space.md}>
            <Field field={field} />
          </Container>
        ))}
        <Button btn background={colors.primary} action={submit} mt={theme.space.md}>
          <H2 color={colors.white}>{texts.button}</H2>
        </Button>
        <Container.Head px={theme.reset} mt={theme.space.md}>
          <HelperText color={colors.border}>{texts.prompt}</HelperText>
          <Button action={toOther}>
            <P>{texts.link}</P>
          </Button>
        </Container.Head>
      </Container>
    </Container>
  );
}
