import { useCallback } from 'react';
import { useFocusEffect } from '@react-navigation/native';
import { Platform, StatusBar } from 'react-native';

import { colors } from '../ui';

/** A screen's coloured band runs up under a translucent status bar with light content while the screen shows. */
export function useLightStatusBar(): void {
  useFocusEffect(
    useCallback(() => {
      const android = Platform.OS === 'android';
      StatusBar.setBarStyle('light-content');
      if (android) {
        StatusBar.setTranslucent(true);
        StatusBar.setBackgroundColor(colors.transparent);
      }
      return () => {
        StatusBar.setBarStyle('dark-content');
        if (android) {
          StatusBar.setTranslucent(false);
          StatusBar.setBackgroundColor(colors.surface);
        }
      };
    }, []),
  );
}
