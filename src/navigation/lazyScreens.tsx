import { useEffect, useState, type ComponentProps, type ComponentType } from 'react';

/**
 * Screens that load together, the first time one of them is opened: one
 * `import()` per group. Metro makes each group a chunk of its own on the web,
 * and on Android the group's modules are evaluated only then.
 */
export interface ScreenGroup<Module> {
  /** A component that loads the group when it first mounts and then draws `pick(module)`. */
  // eslint-disable-next-line @typescript-eslint/no-explicit-any -- any screen or tab component
  screen: <Screen extends ComponentType<any>>(pick: (module: Module) => Screen) => Screen;
  /** Loads the group now (screen tests do, so a screen draws in the render that opens it). */
  load: () => Promise<Module>;
}

// Every group made so far, for loadScreenGroups.
const groups: (() => Promise<unknown>)[] = [];

/** Loads every screen group made so far (screen tests: each screen then draws in the render that opens it). */
export async function loadScreenGroups(): Promise<void> {
  await Promise.all(groups.map((load) => load()));
}

/**
 * A group of screens behind `load`, which must be an arrow function around a
 * literal `import('./…')` for Metro to split it off.
 *
 * Until the group is there the screen draws nothing; once it is, every screen
 * of the group draws in its first render. A failed load (a chunk the browser
 * could not fetch) is thrown to the screen's error boundary, and the next
 * opening of a screen of the group tries again.
 */
export function screenGroup<Module>(load: () => Promise<Module>): ScreenGroup<Module> {
  let loaded: Module | undefined;
  let loading: Promise<Module> | undefined;

  const start = (): Promise<Module> => {
    loading ??= load().then(
      (module) => {
        loaded = module;
        return module;
      },
      (err: unknown) => {
        loading = undefined;
        throw err;
      },
    );
    return loading;
  };

  // eslint-disable-next-line @typescript-eslint/no-explicit-any -- any screen or tab component
  function screen<Screen extends ComponentType<any>>(pick: (module: Module) => Screen): Screen {
    function LazyScreen(props: ComponentProps<Screen>) {
      const [module, setModule] = useState(() => loaded);
      const [failure, setFailure] = useState<{ error: unknown }>();
      useEffect(() => {
        if (module !== undefined) return;
        let mounted = true;
        start().then(
          (m) => {
            if (mounted) setModule(m);
          },
          (error: unknown) => {
            if (mounted) setFailure({ error });
          },
        );
        return () => {
          mounted = false;
        };
      }, [module]);
      if (failure !== undefined) throw failure.error;
      if (module === undefined) return null;
      const Loaded = pick(module) as ComponentType<ComponentProps<Screen>>;
      return <Loaded {...props} />;
    }
    return LazyScreen as unknown as Screen;
  }

  groups.push(start);
  return { screen, load: start };
}
