import {
  CommonActions,
  StackActions,
  createNavigationContainerRef,
  useNavigation,
  type NavigationAction,
} from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';
import { useMemo } from 'react';

import type { RootParamList, RouteName } from './routes';

/** Props every screen of the root stack receives: `route.params` and `navigation`. */
export type ScreenProps<Name extends RouteName> = StackScreenProps<RootParamList, Name>;

/** A route name with its params; the params may be left out only where the route allows `undefined`. */
export type RouteArgs<Name extends RouteName> = Name extends unknown
  ? undefined extends RootParamList[Name]
    ? [name: Name, params?: RootParamList[Name]]
    : [name: Name, params: RootParamList[Name]]
  : never;

export interface AppNavigation {
  /**
   * Returns to the topmost route of that name, closing the screens above it and
   * handing it `params`; pushes a new one when the stack holds none. Params with
   * `screen` reach the main screen, which opens that tab.
   */
  navigate<Name extends RouteName>(...args: RouteArgs<Name>): void;
  /** Always pushes a new route, even when one of that name is in the stack. */
  push<Name extends RouteName>(...args: RouteArgs<Name>): void;
  /** Closes the top screen; does nothing at the root. */
  goBack(): void;
  /** Leaves the single route `Login` (logout). */
  resetToLogin(): void;
}

interface StackHandle {
  dispatch(action: NavigationAction): void;
  canGoBack(): boolean;
}

function drive(handle: () => StackHandle | undefined): AppNavigation {
  const dispatch = (action: NavigationAction) => {
    const target = handle();
    if (target === undefined) {
      console.warn('navigation: not ready');
      return;
    }
    target.dispatch(action);
  };
  return {
    navigate(...[name, params]: RouteArgs<RouteName>) {
      // React Navigation 7's plain navigate pushes when the route is not the
      // current one; `pop` restores the "go back to it" behaviour the app relies on.
      dispatch(CommonActions.navigate(name, params, { pop: true }));
    },
    push(...[name, params]: RouteArgs<RouteName>) {
      dispatch(StackActions.push(name, params));
    },
    goBack() {
      if (handle()?.canGoBack() === true) dispatch(CommonActions.goBack());
    },
    resetToLogin() {
      dispatch(CommonActions.reset({ index: 0, routes: [{ name: 'Login' }] }));
    },
  };
}

/** The container's ref, for code outside screens (pop-ups of the UI kit, services). */
export const navigationRef = createNavigationContainerRef<RootParamList>();

/** The app's navigation for code outside screens; ignores calls before the container is ready. */
export const rootNavigation: AppNavigation = drive(() => (navigationRef.isReady() ? navigationRef : undefined));

interface Nested extends StackHandle {
  getParent(): Nested | undefined;
}

/**
 * The app's navigation for a screen. Whatever navigator the screen sits in
 * (a tab of the main screen included), it acts on the root stack.
 */
export function useAppNavigation(): AppNavigation {
  const navigation = useNavigation<Nested>();
  return useMemo(
    () =>
      drive(() => {
        let root = navigation;
        for (let parent = root.getParent(); parent !== undefined; parent = root.getParent()) root = parent;
        return root;
      }),
    [navigation],
  );
}
