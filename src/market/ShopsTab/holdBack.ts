import { NavigationContext } from '@react-navigation/native';
import { useContext, useEffect } from 'react';

import { addBackHandler, type BackRegistration } from '../../platform/back';

interface Nested {
  getParent(): Nested | undefined;
  isFocused(): boolean;
  addListener(event: 'focus' | 'blur', listener: () => void): () => void;
}

/**
 * On the main screen the shop list keeps the back key from leaving the app:
 * once the tab has been shown, a press does nothing whichever tab is in front.
 *
 * The hold lasts only while the main screen itself is the screen shown. A
 * screen opened above it keeps its own back action, including the plain
 * "go back" of the stack: a hold for as long as the tab is mounted would
 * leave those screens with a back key that does nothing.
 */
export function useHoldBackOnMainScreen(enabled: boolean): void {
  const navigation = useContext(NavigationContext) as Nested | undefined;

  useEffect(() => {
    if (!enabled) return;
    let registration: BackRegistration | null = null;
    const start = () => {
      registration ??= addBackHandler(() => true);
    };
    const stop = () => {
      registration?.remove();
      registration = null;
    };
    if (navigation === undefined) {
      start();
      return stop;
    }
    // The route of the root stack this tab lives in: the main screen.
    let host = navigation;
    for (let parent = host.getParent(); parent !== undefined; parent = host.getParent()) host = parent;
    if (host.isFocused()) start();
    const offFocus = host.addListener('focus', start);
    const offBlur = host.addListener('blur', stop);
    return () => {
      offFocus();
      offBlur();
      stop();
    };
  }, [enabled, navigation]);
}
