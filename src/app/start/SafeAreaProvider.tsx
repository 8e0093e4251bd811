// Android: the library's provider, whose insets come from the phone.
export { SafeAreaProvider } from 'react-native-safe-area-context';
