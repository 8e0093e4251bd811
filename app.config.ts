import type { ExpoConfig } from 'expo/config';

// Build settings come from the environment (EXPO_PUBLIC_* variables are inlined
// into the bundle by Metro); see src/config/settings.ts for the full table.
const config: ExpoConfig = {
  name: 'Tovarin',
  slug: 'tovarin',
  version: '2.4.2',
  orientation: 'portrait',
  userInterfaceStyle: 'light',
  android: {
    package: 'com.tovarin.app',
    versionCode: 242,
    permissions: [
      'android.permission.CAMERA',
      'android.permission.ACCESS_COARSE_LOCATION',
      'android.permission.ACCESS_FINE_LOCATION',
    ],
  },
  web: {
    bundler: 'metro',
    output: 'single',
    // Written into index.html: with the page's default "en" the browser draws
    // the Chinese texts in Japanese glyph forms.
    lang: 'zh-CN',
  },
  plugins: ['expo-font', 'expo-secure-store'],
  extra: {
    displayName: 'Tovarin',
  },
};

export default config;
