import type { AppNavigation, RouteArgs } from './navigation';
import type { RouteName } from './routes';

/**
 * Navigation for the first screen, which draws before the navigator has
 * loaded: a call made while there is no navigator yet waits and is made, in
 * order, once the navigator is there; after that every call goes straight
 * through. A tap on the first screen is therefore never lost.
 *
 * This module stays free of the navigation library so the app's entry can
 * import it (see "The start path" in docs/architecture.md).
 */
export interface EarlyNavigation {
  navigate<Name extends RouteName>(...args: RouteArgs<Name>): void;
}

type Call = (navigation: AppNavigation) => void;

let target: AppNavigation | undefined;
let waiting: Call[] = [];

function call(run: Call): void {
  if (target !== undefined) run(target);
  else waiting.push(run);
}

export const earlyNavigation: EarlyNavigation = {
  navigate(...args) {
    call((navigation) => navigation.navigate(...(args as RouteArgs<RouteName>)));
  },
};

/** The navigator is there: makes the calls that waited, in order, and passes later ones straight on. */
export function attachEarlyNavigation(navigation: AppNavigation): void {
  target = navigation;
  const calls = waiting;
  waiting = [];
  for (const run of calls) run(navigation);
}

/** Tests: back to no navigator and nothing waiting. */
export function resetEarlyNavigation(): void {
  target = undefined;
  waiting = [];
}
