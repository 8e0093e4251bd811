import { NavigationContainer } from '@react-navigation/native';
import { StyleSheet } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { useIconFont } from '../common/fonts';
import { UiHost } from '../ui';

import { navigationRef } from '../navigation';
import { GestureRoot } from './GestureRoot';
import { removeBrowserFocusRing } from './inputFocus';
import { installPreviewHooks } from './previewHooks';
import { SessionGate } from './SessionGate';
import { applyBaseTextStyle } from './textStyle';

// Before the first render, so every Text of the app gets it.
applyBaseTextStyle();
removeBrowserFocusRing();
installPreviewHooks();

export default function App() {
  // Icons are glyphs of our own font: draw nothing until it is there, so no
  // screen ever shows the placeholder boxes of a missing font.
  const fontReady = useIconFont();
  if (!fontReady) return null;
  return (
    <GestureRoot style={styles.root}>
      <SafeAreaProvider>
        <NavigationContainer ref={navigationRef}>
          <SessionGate />
        </NavigationContainer>
        {/* Above the navigator, so toasts and pop-ups cover every screen. */}
        <UiHost />
      </SafeAreaProvider>
    </GestureRoot>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
});
