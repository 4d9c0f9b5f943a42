import type { ReactNode } from 'react';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Icons } from '../../assets';
import { Button, Container, H1, H2, ListWrapper } from '../../components';
import { logs } from '../../logging';
import { useAppNavigation } from '../../navigation/useAppNavigation';
import { useTheme } from '../../theme';

/** A setting row: its caption, its heading, and what a press on its arrow logs. */
export type SheetRow = { id: number; helper: string; title: string; message: string };

export type SheetLayoutProps = {
  title: string;
  rows: readonly SheetRow[];
  /** The bottom button's label and what it does. */
  button: string;
  action: () => void;
  /** Scrolled with the rows: above them, and below them. */
  above?: ReactNode;
  below?: ReactNode;
};

/** The look Checkout and Filters share: a head with a cross, setting rows, a bottom button. */
export function SheetLayout({ title, rows, button, action, above, below }: SheetLayoutProps) {
  const navigation = useAppNavigation();
  const { theme, colors } = useTheme();
  const { bottom } = useSafeAreaInsets();
  return (
    <Container noPad background={colors.bglight}>
      <Container.Head pt={theme.space.xl} pb={theme.space.sm}>
        <H1 accessibilityRole="header">{title}</H1>
        <Button accessibilityLabel="Close" action={() => navigation.goBack()}>
          <Icons.Cross />
        </Button>
      </Container.Head>
      <Container scroll noInset>
        {above}
        {rows.map((row) => (
          <ListWrapper
            key={row.id}
            helper={row.helper}
            title={row.title}
            action={() => logs.info(row.message)}
          />
        ))}
        {below}
      </Container>
      {/* The button keeps its own spacing above the home indicator or navigation bar. */}
      <Container noStyle py={theme.space.md} mb={bottom}>
        <Button btn background={colors.primary} action={action}>
          <H2 color={colors.white}>{button}</H2>
        </Button>
      </Container>
    </Container>
  );
}
