/*
 * Draws the notifications screen: a heading above a scrolling list with one card for each entry in
 * the notices data. The outer container holds the header and the heading, so only the list inside
 * the second container scrolls. Colours and sizes come from the theme hook, which the screen and
 * each card call for themselves.
 */
import { Icons } from '../../assets';
import { Card, Container, H2, HelperText, P } from '../../components';
import { useTheme, withAlpha } from '../../theme';
import { age, notices, type Notice } from './notices';

/**
 * The sentence is four separate texts in a wrapping row, so a narrow column breaks between them,
 * and the spaces around the order number must stay inside the strings. The ids on the card and the
 * tile are built from the notice's id, which therefore has to be unique.
 */
function NoticeCard({ notice }: { notice: Notice }) {
  const { theme, colors } = useTheme();
  return (
    <Card mb={theme.space.md} style={{ width: theme.size.xxl }} testID={`notice-${notice.id}`}>
      <Card.Inline noPad style={{ alignItems: 'center' }}>
        <Card
          noPad
          r={theme.radius.lg}
          background={withAlpha(colors.dark, '30')}
          style={{ alignSelf: 'center' }}
          testID={`tile-${notice.id}`}
        >
          <Icons.Squares bg={colors.transparent} />
        </Card>
        {/* Its set width beside the tile, less a gap from it: the text gives way, not the tile. */}
        <Container
          noPad
          noStyle
          ml={theme.space.md}
          style={{ width: theme.size.xl, flexShrink: 1 }}
        >
          <Card.Inline
            noPad
            style={{ flexWrap: 'wrap', justifyContent: 'flex-start', alignItems: 'baseline' }}
          >
            <HelperText color={colors.border}>{'Your order '}</HelperText>
            <P color={colors.dark}>{notice.orderNo}</P>
            <HelperText color={colors.border}>{' is arriving on'}</HelperText>
            <P color={colors.dark}>{notice.date}</P>
          </Card.Inline>
          <HelperText color={colors.shadow}>{age}</HelperText>
        </Container>
      </Card.Inline>
    </Card>
  );
}

export function Notifications() {
  const { theme, colors } = useTheme();
  return (
    <Container noPad>
      <Container.Header />
      <H2
        accessibilityRole="header"
        aria-level={1}
        color={colors.dark}
        px={theme.space.md}
        mb={theme.space.md}
      >
        Notifications
      </H2>
      <Container scroll>
        {notices.map((notice) => (
          <NoticeCard key={notice.id} notice={notice} />
        ))}
      </Container>
    </Container>
  );
}
