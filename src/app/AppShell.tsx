import { DefaultTheme, NavigationContainer, type Theme } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';

import { UiHost, colors } from '../ui';
import { navigationRef, rootNavigation } from '../navigation';
import { attachEarlyNavigation } from '../navigation/early';
import { RootStack } from './RootStack';

export { readVersionReply } from './versionCheck';

// The first screen's taps that came before the navigator are made now.
const onReady = () => attachEarlyNavigation(rootNavigation);

/**
 * The stack leaves its own ground clear, so the first screen, drawn beneath
 * the navigator's layer, shows through the welcome screen's clear card; every
 * other card has the library's ground as its own page (RootStack), and the
 * screens inside the cards see the library's theme unchanged.
 */
const clearGround: Theme = { ...DefaultTheme, colors: { ...DefaultTheme.colors, background: colors.transparent } };

/**
 * What comes once the app's chunk is there, as layers over the first screen
 * (which stays where it is, see `App`): the root stack, whose `Home` is a
 * clear card over the first screen, and the kit's host of toasts and pop-ups
 * above both.
 */
export function AppShell({ signedIn }: { signedIn: boolean }) {
  return (
    <>
      <View style={StyleSheet.absoluteFill}>
        <NavigationContainer ref={navigationRef} onReady={onReady} theme={clearGround}>
          <RootStack signedIn={signedIn} />
        </NavigationContainer>
      </View>
      {/* Above the navigator and the first screen, so toasts and pop-ups cover every screen. */}
      <View style={styles.host}>
        <UiHost />
      </View>
    </>
  );
}

const styles = StyleSheet.create({
  host: { position: 'absolute', left: 0, right: 0, top: 0, bottom: 0, zIndex: 2, pointerEvents: 'box-none' },
});
