import { CommonActions, DefaultTheme, ThemeProvider } from '@react-navigation/native';
import { createStackNavigator, type StackNavigationOptions } from '@react-navigation/stack';
import type { ComponentType } from 'react';

import { stackHeader } from '../ui/HeaderBar';
import { colors } from '../ui/theme';
import { ErrorBoundary } from './ErrorBoundary';
import { cardMoves } from './Home';
import type { ScreenProps } from '../navigation';
import { Placeholder } from './Placeholder';
import { alwaysRegistered, routeTable, type RouteHeader, type RootParamList, type RouteName } from '../navigation';
import { screens } from './screens';

const Stack = createStackNavigator<RootParamList>();

function optionsFor(header: RouteHeader): StackNavigationOptions {
  switch (header.kind) {
    case 'none':
      return { headerShown: false };
    case 'bar':
      return { header: stackHeader({}) };
    case 'titled':
      return { title: header.title, header: stackHeader({ title: header.title }) };
    case 'tallTitled':
      return { title: header.title, header: stackHeader({ title: header.title, tall: true }) };
  }
}

type AnyScreenProps = ScreenProps<RouteName>;

function componentOf(name: RouteName): ComponentType<AnyScreenProps> {
  const own = screens[name === 'LoginAfters' ? 'LoginAfter' : name];
  return (own ?? Placeholder) as ComponentType<AnyScreenProps>;
}

// Back from the fallback: the previous screen, or a fresh root when the
// faulty screen is the only one.
function leave(navigation: AnyScreenProps['navigation']): void {
  if (navigation.canGoBack()) {
    navigation.goBack();
    return;
  }
  const root = navigation.getState().routes[0]?.name ?? 'Home';
  navigation.dispatch(CommonActions.reset({ index: 0, routes: [{ name: root }] }));
}

function guarded(name: RouteName): ComponentType<AnyScreenProps> {
  const Screen = componentOf(name);
  function GuardedScreen(props: AnyScreenProps) {
    // The container's theme leaves the stack's ground clear (AppShell); inside a card every screen sees the library's theme as it is.
    return (
      <ThemeProvider value={DefaultTheme}>
        <ErrorBoundary scope={name} onBack={() => leave(props.navigation)}>
          <Screen {...props} />
        </ErrorBoundary>
      </ThemeProvider>
    );
  }
  GuardedScreen.displayName = `Guarded(${name})`;
  return GuardedScreen;
}

/**
 * `Home`'s card is clear: the first screen the app's entry drew stands beneath
 * the navigator and shows through it (a `Home` opened any other way draws its
 * own page).
 */
const clearCard = { flex: 1, backgroundColor: colors.transparent };

// Built once so each route keeps one component identity across renders.
const entries = (Object.keys(routeTable) as RouteName[]).map((name) => ({
  name,
  component: guarded(name),
  options: name === 'Home' ? { ...optionsFor(routeTable[name]), cardStyle: clearCard } : optionsFor(routeTable[name]),
}));
const entryOf = new Map(entries.map((entry) => [entry.name, entry]));

function screenOf(name: RouteName) {
  const entry = entryOf.get(name)!;
  return (
    <Stack.Screen
      key={name}
      name={name}
      component={entry.component as ComponentType<object>}
      options={entry.options}
    />
  );
}

interface Props {
  /** True once the gate found a valid login: `LoginAfter` takes the root from `Home`. */
  signedIn: boolean;
  /** Screen tests switch the card transitions off so no animation outlives a test step. */
  animated?: boolean;
}

// On web the stack gives a card `minHeight: 100%`, so a screen grows with its
// content and the page scrolls instead of the screen's own lists; a card that
// flexes keeps every screen to the window, as on the phone.
// Every card has the stack's ground as its page, as the library's theme would
// give it; the container leaves the stack's own ground clear (see AppShell).
const moving: StackNavigationOptions = { cardStyle: { flex: 1, backgroundColor: colors.stackGround } };
const still: StackNavigationOptions = { ...moving, animation: 'none' };

/**
 * The root stack: 98 routes at a time. The first one registered is the root,
 * and only one of `Home` and `LoginAfter` is ever registered.
 */
export function RootStack({ signedIn, animated = true }: Props) {
  return (
    <Stack.Navigator screenOptions={animated ? moving : still} screenListeners={cardMoves}>
      {screenOf(signedIn ? 'LoginAfter' : 'Home')}
      {alwaysRegistered.map(screenOf)}
    </Stack.Navigator>
  );
}
