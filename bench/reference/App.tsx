/*
 * Renders a small two-screen app that the bench drives by its labels. The linking config turns an
 * address into a nested route, stack then drawer then screen, so /home and /second open directly.
 * Screens and menu move about through the drawer's navigation object, while Home's panel and
 * swatch are plain local state. The bench finds controls by exact accessible name and takes the
 * heading on Home as the sign that the app is up, so changing those texts or paths breaks its
 * steps.
 */
import {
  createDrawerNavigator,
  useDrawerProgress,
  type DrawerContentComponentProps,
  type DrawerScreenProps,
} from '@react-navigation/drawer';
import {
  NavigationContainer,
  type LinkingOptions,
  type NavigatorScreenParams,
} from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { useState } from 'react';
import { Pressable, Text, TextInput, View } from 'react-native';
import Animated, { useAnimatedStyle } from 'react-native-reanimated';
import { styled } from 'styled-components/native';

/**
 * What an app of these libraries costs with next to nothing on its screens: a
 * stack holding a drawer over two screens, the controls the bench presses on the
 * shop (menu, entries, a navigating button, state changes, a text field), and the
 * menu's motion on the drawer's progress.
 */
type DrawerList = { Home: undefined; Second: undefined };
/**
 * The stack's one route takes the nested drawer's own params, so a typed link or navigation can
 * name a screen inside the drawer.
 */
type StackList = { Drawer: NavigatorScreenParams<DrawerList> };

const Row = styled.View`
  flex-direction: row;
  justify-content: space-between;
  padding: 16px;
`;

/**
 * The label is both the text shown and the accessible name, and the role makes it findable as a
 * button.
 */
function Control({ label, onPress }: { label: string; onPress: () => void }) {
  return (
    <Pressable accessibilityRole="button" accessibilityLabel={label} onPress={onPress}>
      <Text style={{ padding: 12 }}>{label}</Text>
    </Pressable>
  );
}

/**
 * Each colour doubles as its React key, so the list must hold no duplicates. Names count from 1:
 * "Swatch 2" is index 1, #dc3545.
 */
const swatches = ['#7CA9FF', '#dc3545', '#198754', '#dee2e6'];

function Home({ navigation }: DrawerScreenProps<DrawerList, 'Home'>) {
  // Starting open makes the first label "Hide panel", the one the bench presses.
  const [open, setOpen] = useState(true);
  // Starting at 0 means a press on "Swatch 2" really changes the block's colour; pressing the
  // first swatch would change nothing.
  const [selected, setSelected] = useState(0);
  return (
    <View style={{ flex: 1 }}>
      <Row>
        <Control label="Open menu" onPress={() => navigation.openDrawer()} />
        <Control label="Buy" onPress={() => navigation.navigate('Second')} />
      </Row>
      <Text role="heading">Exclusive Offers</Text>
      <TextInput accessibilityLabel="Search..." placeholder="Search..." />
      <Control label={open ? 'Hide panel' : 'Show panel'} onPress={() => setOpen((v) => !v)} />
      <View style={{ display: open ? 'flex' : 'none', height: 48, backgroundColor: '#eee' }} />
      <Row>
        {swatches.map((color, index) => (
          <Pressable
            key={color}
            accessibilityRole="button"
            accessibilityLabel={`Swatch ${index + 1}`}
            onPress={() => setSelected(index)}
            style={{ width: 48, height: 48, backgroundColor: color }}
          />
        ))}
      </Row>
      <View style={{ height: 200, backgroundColor: swatches[selected] }} />
    </View>
  );
}

function Second({ navigation }: DrawerScreenProps<DrawerList, 'Second'>) {
  return (
    <View style={{ flex: 1 }}>
      <Control label="Open menu" onPress={() => navigation.openDrawer()} />
      <Text role="heading">Second</Text>
    </View>
  );
}

/**
 * The style follows the drawer's progress, from 0 when closed to 1 when open, through a shared
 * value, so the fade needs no React render per frame.
 */
function Menu({ navigation }: DrawerContentComponentProps) {
  const progress = useDrawerProgress();
  const motion = useAnimatedStyle(() => ({ opacity: progress.value }));
  return (
    <Animated.ScrollView style={motion}>
      <Control label="Close" onPress={() => navigation.closeDrawer()} />
      <Control label="Home" onPress={() => navigation.navigate('Home')} />
      <Control label="Second" onPress={() => navigation.navigate('Second')} />
    </Animated.ScrollView>
  );
}

const Drawer = createDrawerNavigator<DrawerList>();
const Stack = createStackNavigator<StackList>();

function DrawerScreens() {
  return (
    <Drawer.Navigator
      backBehavior="history"
      screenOptions={{ headerShown: false, drawerType: 'back', drawerStyle: { width: '100%' } }}
      drawerContent={(props) => <Menu {...props} />}
    >
      <Drawer.Screen name="Home" component={Home} />
      <Drawer.Screen name="Second" component={Second} />
    </Drawer.Navigator>
  );
}

/**
 * No pattern covers "/", so there the navigators fall back to their first screens, which ends on
 * Home.
 */
const linking: LinkingOptions<StackList> = {
  prefixes: [],
  config: { screens: { Drawer: { screens: { Home: 'home', Second: 'second' } } } },
};

export function App() {
  return (
    <NavigationContainer linking={linking}>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="Drawer" component={DrawerScreens} />
      </Stack.Navigator>
    </NavigationContainer>
  );
}
