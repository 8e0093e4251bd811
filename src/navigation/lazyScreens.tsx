import { useCallback, useEffect, useState, type ComponentProps, type ComponentType } from 'react';

import { OfflineView } from '../common/prompts/OfflineView';

/**
 * Screens whose modules are evaluated together, the first time one of them is
 * opened. On the web every group is bundled into the chunk the entry starts
 * loading at once (see "The start path" in docs/architecture.md), so a group
 * names its module with a `require` inside `load`, never an `import()`: each
 * `import()` would become a chunk of its own, and Metro moves what two chunks
 * share into a chunk that the page loads before its first screen.
 */
export interface ScreenGroup<Module> {
  /** A component that loads the group when it first mounts and then draws `pick(module)`. */
  // eslint-disable-next-line @typescript-eslint/no-explicit-any -- any screen or tab component
  screen: <Screen extends ComponentType<any>>(pick: (module: Module) => Screen) => Screen;
  /** Loads the group now (screen tests do, so a screen draws in the render that opens it). */
  load: () => Promise<Module>;
  /** The module, once loaded. */
  loaded: () => Module | undefined;
}

// Every group made so far, for loadScreenGroups.
const groups: (() => Promise<unknown>)[] = [];

/** Loads every screen group made so far (screen tests: each screen then draws in the render that opens it). */
export async function loadScreenGroups(): Promise<void> {
  await Promise.all(groups.map((load) => load()));
}

/**
 * A group of screens behind `load`. Until the group is there the screen draws
 * nothing; once it is, every screen of the group draws in its first render.
 * A failed load (a chunk the browser could not fetch) shows the offline view,
 * whose reload tries again, as does the next opening of a screen of the group.
 */
export function screenGroup<Module>(load: () => Module | Promise<Module>): ScreenGroup<Module> {
  let loaded: Module | undefined;
  let loading: Promise<Module> | undefined;

  const start = (): Promise<Module> => {
    loading ??= Promise.resolve()
      .then(load)
      .then(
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
      const [failed, setFailed] = useState(false);
      useEffect(() => {
        if (module !== undefined || failed) return;
        let mounted = true;
        start().then(
          (m) => {
            if (mounted) setModule(m);
          },
          () => {
            if (mounted) setFailed(true);
          },
        );
        return () => {
          mounted = false;
        };
      }, [module, failed]);
      const retry = useCallback(() => setFailed(false), []);
      if (failed) return <OfflineView onReload={retry} />;
      if (module === undefined) return null;
      const Loaded = pick(module) as ComponentType<ComponentProps<Screen>>;
      return <Loaded {...props} />;
    }
    return LazyScreen as unknown as Screen;
  }

  groups.push(start);
  return { screen, load: start, loaded: () => loaded };
}
