import { useNavigation } from '@react-navigation/native';
import { StyleSheet, type ViewStyle } from 'react-native';

import { Icons, Images } from '../../assets';
import { Button, Card, Container, H2, H4 } from '../../components';
import { fitContent } from '../../styles/fitContent';
import { useTheme } from '../../theme';
import { account, entries, type EntryTarget } from './entries';

// The arrow is a placeholder control for now: it leaves a mark on the console only.
function onArrow() {
  console.log('');
}

// Spanned by its size as well as its edges: a web page's button does not stretch between edges.
const underCard: ViewStyle = {
  position: 'absolute',
  top: 0,
  left: 0,
  width: '100%',
  height: '100%',
};

// Made once as a style sheet: the web build only keeps these touch settings from one.
const touch = StyleSheet.create({
  through: { pointerEvents: 'box-none' },
  none: { pointerEvents: 'none' },
});

export function Profile() {
  const navigation = useNavigation();
  const { theme } = useTheme();

  const open = (target: EntryTarget) => {
    if (target === 'Splash') {
      navigation.navigate('Splash');
    } else {
      navigation.navigate('Drawer', { screen: target });
    }
  };

  return (
    <Container noPad>
      <Container.Header />
      {/* Over the filling entry list the web would squeeze the card to nothing. */}
      <Container noStyle style={fitContent}>
        {/* Named by the name and number it shows, read as they stand. */}
        <Card
          action={() => navigation.navigate('Drawer', { screen: 'Profile' })}
          style={{ width: theme.size.xxl }}
        >
          <Card.Inline noPad style={{ alignItems: 'center' }}>
            <Card.Image
              source={Images.avatar}
              style={{ width: 120, height: 120, borderRadius: 120 }}
            />
            <Card noStyle style={{ alignItems: 'flex-end' }}>
              <H4>{account.name}</H4>
              <H4>{account.phone}</H4>
            </Card>
          </Card.Inline>
        </Card>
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
              <Container noPad noStyle style={[fitContent, touch.none]}>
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
