import { Linking } from 'react-native';

/** Hands an allowed address to the phone: the app, dialer or map it names opens it. */
export function handToSystem(url: string): Promise<void> {
  return Linking.openURL(url);
}
