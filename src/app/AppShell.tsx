import { NavigationContainer } from '@react-navigation/native';

import { UiHost } from '../ui';
import { navigationRef, rootNavigation } from '../navigation';
import { attachEarlyNavigation } from '../navigation/early';
import { RootStack } from './RootStack';

export { readVersionReply } from './versionCheck';

// The first screen's taps that came before the navigator are made now.
const onReady = () => attachEarlyNavigation(rootNavigation);

/**
 * What takes over from the first screen once the app's chunk is there: the
 * root stack, whose `Home` draws the first screen's state in the same place,
 * and the kit's host of toasts and pop-ups above it.
 */
export function AppShell({ signedIn }: { signedIn: boolean }) {
  return (
    <>
      <NavigationContainer ref={navigationRef} onReady={onReady}>
        <RootStack signedIn={signedIn} />
      </NavigationContainer>
      {/* Above the navigator, so toasts and pop-ups cover every screen. */}
      <UiHost />
    </>
  );
}
