/**
 * The app's own stack for the page benchmarks (`*.perf-test.tsx`): a page
 * opened over Home as the app opens it, its commits counted. Never imported by
 * the app.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { NavigationContainer, type NavigationState, type PartialState } from '@react-navigation/native';
import { Profiler } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import type { FakePlatform } from '../fake-platform/platform';
import { RootStack } from '../src/app/RootStack';
import { Session } from '../src/common/Session';
import { navigationRef } from '../src/navigation';
import { UiHost } from '../src/ui';

type Routes = PartialState<NavigationState>['routes'];

/** The stack on `routes`, the last one shown; every commit of the tree is reported to `onCommit`. */
export function StackPage({ id, routes, onCommit }: { id: string; routes: Routes; onCommit: () => void }) {
  return (
    <Profiler id={id} onRender={onCommit}>
      <SafeAreaProvider>
        <NavigationContainer ref={navigationRef} initialState={{ index: routes.length - 1, routes }}>
          <RootStack signedIn={false} animated={false} />
        </NavigationContainer>
        <UiHost />
      </SafeAreaProvider>
    </Profiler>
  );
}

/** Stores the designer 1002's session and the fake's dictionary, as the app keeps them after a login. */
export async function storeDesignerSession(platform: FakePlatform): Promise<void> {
  await AsyncStorage.clear();
  await Session.set('sessionId', platform.openSession(1002));
  await Session.set('uid', '1002');
  await Session.set('response', JSON.stringify([{ extend: platform.state.dictionary }]));
}
