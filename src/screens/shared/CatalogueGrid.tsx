import type { ReactNode } from 'react';

import { Icons } from '../../assets';
import { Button, Container, H2 } from '../../components';
import { HitRoom } from '../../components/hitRoom';
import type { Length } from '../../components/spacing';
import { logs } from '../../logging';
import { useTheme } from '../../theme';

export type CatalogueGridProps = {
  title: string;
  /** Side padding of the grid; the kit's default when absent. */
  px?: Length;
  children: ReactNode;
  /** Shown under the grid, outside the scrolled area; it keeps clear of the bottom bar itself. */
  footer?: ReactNode;
};

/** The layout the category page and the product list share. */
export function CatalogueGrid({ title, px, children, footer }: CatalogueGridProps) {
  const { colors } = useTheme();
  return (
    <Container background={colors.bglight}>
      <Container.Header />
      <Container.Head>
        <H2 accessibilityRole="header" aria-level={1}>
          {title}
        </H2>
        {/* It stands on the first row of cards: it grows up, never over them. */}
        <HitRoom bottom={0}>
          <Button accessibilityLabel="More" action={() => logs.info('More Icon Clicked')}>
            <Icons.More />
          </Button>
        </HitRoom>
      </Container.Head>
      <Container scroll grid noInset={footer !== undefined} px={px}>
        {children}
      </Container>
      {footer}
    </Container>
  );
}
