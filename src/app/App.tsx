import { NavigationContainer } from '@react-navigation/native';
import { LogBox, StyleSheet } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { navigationRef } from './navigation';
import { SessionGate } from './SessionGate';
import { applyBaseTextStyle } from './textStyle';

// Before the first render, so every Text of the app gets it.
applyBaseTextStyle();

// Some screens hand their opener's `refresh` callback on in the params; the
// navigation state is never persisted or linked to, so that is harmless here.
LogBox.ignoreLogs(['Non-serializable values were found in the navigation state']);

export default function App() {
  // LEAD: wait here for the icon font to load (expo-font) before rendering the tree.
  return (
    <GestureHandlerRootView style={styles.root}>
      <SafeAreaProvider>
        <NavigationContainer ref={navigationRef}>
          <SessionGate />
        </NavigationContainer>
        {/* LEAD: mount <UiHost /> here, above the navigator, so toasts and pop-ups cover every screen. */}
      </SafeAreaProvider>
    </GestureHandlerRootView>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
});
