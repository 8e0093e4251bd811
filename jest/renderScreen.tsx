/**
 * Renders one screen of the root stack for a test: the real route table and
 * stack (header bars, error boundaries), the UI kit's host, and whatever the
 * test put behind `fetch` (usually the fake platform: installFakeFetch()).
 */
import { NavigationContainer, type PartialState, type NavigationState } from '@react-navigation/native';
import { act, render } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { navigationRef } from '../src/navigation';
import { RootStack } from '../src/app/RootStack';
import type { RootParamList, RouteName } from '../src/navigation';
import { Session, type SessionKey } from '../src/common/Session';
import { UiHost, toast } from '../src/ui';
import { flush } from './flush';

export { flush };

export interface StackEntry {
  name: RouteName;
  params?: object;
}

export interface RenderScreenOptions {
  /** Routes beneath the screen, bottom first (for back and navigate-to-existing tests). */
  below?: StackEntry[];
  /** Store values written before the screen mounts. */
  session?: Partial<Record<SessionKey, string>>;
}

/** The names of the routes in the root stack, bottom first. */
export function stackNames(): string[] {
  const state = navigationRef.isReady() ? navigationRef.getRootState() : undefined;
  return state?.routes.map((r) => r.name) ?? [];
}

/** The route on top of the root stack, with its params. */
export function topRoute(): { name: string; params?: object } | undefined {
  const state = navigationRef.isReady() ? navigationRef.getRootState() : undefined;
  const top = state?.routes[state.index];
  return top === undefined ? undefined : { name: top.name, params: top.params };
}

/**
 * Lets the toasts raised so far run out, as if their time had passed: a toast
 * raised after this shows at once instead of waiting its turn behind them.
 */
export function toastsRead(): void {
  act(() => toast.hide());
}

export async function renderScreen<Name extends RouteName>(
  name: Name,
  params?: RootParamList[Name],
  options: RenderScreenOptions = {},
) {
  for (const [key, value] of Object.entries(options.session ?? {})) {
    if (value !== undefined) await Session.set(key as SessionKey, value);
  }
  const routes = [...(options.below ?? []), { name, params: params as object | undefined }];
  const initialState = { index: routes.length - 1, routes } as PartialState<NavigationState>;
  // The stack registers only one of Home and LoginAfter: the one the test's routes use.
  const signedIn = routes.some((route) => route.name === 'LoginAfter');
  const utils = render(
    <SafeAreaProvider>
      <NavigationContainer ref={navigationRef} initialState={initialState}>
        <RootStack signedIn={signedIn} animated={false} />
      </NavigationContainer>
      <UiHost />
    </SafeAreaProvider>,
  );
  await flush();
  return utils;
}
