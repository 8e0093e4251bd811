import { useEffect } from 'react';
import { useFonts } from 'expo-font';
import { log } from './log';

const iconFontMap = {
  Iconfont: require('../../assets/fonts/iconfont.ttf') as number,
};

/**
 * Loads the icon font under the family "Iconfont". Returns true once the app may
 * draw: when the font is ready, and also when loading failed, so a broken font
 * costs the icons but never leaves the app stuck before its first screen.
 */
export function useIconFont(): boolean {
  const [loaded, error] = useFonts(iconFontMap);
  useEffect(() => {
    if (error) log.error('iconfont', error);
  }, [error]);
  return loaded || error != null;
}
