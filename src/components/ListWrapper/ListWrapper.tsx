import { Icons } from '../../assets/icons';
import { useTheme } from '../../theme/ThemeProvider';
import { Button } from '../Button';
import { Container } from '../Container';
import { H2, HelperText } from '../Typography';

export type ListWrapperProps = {
  helper?: string;
  title?: string;
  action?: (() => void) | null;
};

/** What a screen reader calls the row's arrow: the row's caption and heading. */
export function rowName(helper?: string, title?: string): string | undefined {
  return [helper, title].filter(Boolean).join(', ') || undefined;
}

/** A setting row: caption over heading, and an arrow that alone reacts to a press. */
export function ListWrapper({ helper, title, action }: ListWrapperProps) {
  const { theme, colors } = useTheme();
  return (
    <Container
      r={theme.radius.xl}
      py={theme.space.md}
      mb={theme.space.md}
      background={colors.white}
    >
      <Container.Head>
        <Container noPad>
          <HelperText color={colors.shadow} mb={theme.space.sm}>
            {helper}
          </HelperText>
          <H2 style={{ width: theme.size.xl }}>{title}</H2>
        </Container>
        {/* The arrow opens nothing: it is named by its row, not as a way somewhere. */}
        <Button action={action} accessibilityLabel={rowName(helper, title)}>
          <Icons.Next fill={colors.dark} bg={colors.light} />
        </Button>
      </Container.Head>
    </Container>
  );
}
