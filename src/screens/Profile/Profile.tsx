import { Platform, StyleSheet, type ViewStyle } from 'react-native';

import { Icons } from '../../assets';
import { Button, Card, Container, H2 } from '../../components';
import { startOver } from '../../navigation/actions';
import { ProfileCard } from '../shared/ProfileCard';
import { showInDrawer, useAppNavigation } from '../../navigation/useAppNavigation';
import { useTheme } from '../../theme';
import { entries, type EntryTarget } from './entries';

// The arrow is a placeholder control for now: it leaves a mark on the console only.
function onArrow() {
  console.log('');
}

// Over the whole card, padding included. A web page's button does not stretch between edges, so
// there it is spanned by its size; on phones a share of the card is of its content box only, so
// there it is spanned by its edges. The card is taller than the platform's minimum, so it needs
// no slop.
const underCard: ViewStyle = {
  position: 'absolute',
  top: 0,
  left: 0,
  ...Platform.select<ViewStyle>({
    web: { width: '100%', height: '100%' },
    default: { right: 0, bottom: 0 },
  }),
};

// Made once as a style sheet: the web build only keeps these touch settings from one.
const touch = StyleSheet.create({
  through: { pointerEvents: 'box-none' },
  none: { pointerEvents: 'none' },
});

export function Profile() {
  const navigation = useAppNavigation();
  const { theme } = useTheme();

  const open = (target: EntryTarget) => {
    if (target === 'Splash') {
      navigation.dispatch(startOver());
    } else {
      showInDrawer(navigation, target);
    }
  };

  return (
    <Container noPad>
      <Container.Header />
      <Container noStyle>
        <ProfileCard />
      </Container>
      <Container scroll>
        {entries.map((entry) => (
          <Card
            key={entry.id}
            r={theme.radius.xl}
            mt={theme.space.md}
            style={{ width: theme.size.xxl }}
          >
            {/* The entry's control lies under the whole card and the arrow's beside it, not
                inside it: a control within a control is out of a screen reader's reach on a
                phone, and not allowed in a web page. The title lets presses through to it. */}
            <Button
              action={() => open(entry.target)}
              accessibilityLabel={entry.title}
              style={underCard}
            />
            <Card.Inline noPad style={[{ alignItems: 'center' }, touch.through]}>
              <Container noPad noStyle style={touch.none}>
                <H2>{entry.title}</H2>
              </Container>
              {/* It only writes an empty console line: its name promises nothing more. */}
              <Button action={onArrow} accessibilityLabel={`${entry.title} arrow`}>
                <Icons.Next />
              </Button>
            </Card.Inline>
          </Card>
        ))}
      </Container>
    </Container>
  );
}
