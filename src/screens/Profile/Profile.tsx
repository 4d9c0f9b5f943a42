import { useNavigation } from '@react-navigation/native';

import { Icons, Images } from '../../assets';
import { Button, Card, Container, H2, H4 } from '../../components';
import { fitContent } from '../../styles/fitContent';
import { useTheme } from '../../theme';
import { account, entries, type EntryTarget } from './entries';

// The arrow is a placeholder control for now: it leaves a mark on the console only.
function onArrow() {
  console.log('');
}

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
        <Card
          action={() => navigation.navigate('Drawer', { screen: 'Profile' })}
          accessibilityLabel={`${account.name}, ${account.phone}`}
          style={{ width: theme.size.xxl }}
        >
          <Card.Inline noPad style={{ alignItems: 'center' }}>
            <Card.Image
              source={Images.avatar}
              accessibilityLabel={account.name}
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
            action={() => open(entry.target)}
            accessibilityLabel={entry.title}
            r={theme.radius.xl}
            mt={theme.space.md}
            style={{ width: theme.size.xxl }}
          >
            <Card.Inline noPad style={{ alignItems: 'center' }}>
              <H2>{entry.title}</H2>
              <Button action={onArrow} accessibilityLabel={`Open ${entry.title}`}>
                <Icons.Next />
              </Button>
            </Card.Inline>
          </Card>
        ))}
      </Container>
    </Container>
  );
}
