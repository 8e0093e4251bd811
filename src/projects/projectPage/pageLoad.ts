import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import { log } from '../../common/log';
import { readStartValues } from '../../common/startValues';
import type { PageLists } from '../ReleaseProjectDetails/derive';

/** What a project page keeps from its start. */
export interface PageSetup {
  sessionId: string;
  uid: string;
  lists: PageLists;
}

/** What a page's load is handed besides the start values. */
export interface PageLoadTools {
  /** The record's reply is in (not stale): a pull's spinner comes down. */
  pulled: () => void;
  /** Loads the page again, as a pull does but without the spinner. */
  reload: () => void;
}

export interface ProjectPageLoadOptions {
  /** The page's name in the log. */
  tag: string;
  /** Reads the record and what hangs on it. */
  load: (from: PageSetup, tools: PageLoadTools) => Promise<void>;
  /** Holds the busy indicator over the first load. */
  busy: <T>(work: Promise<T>) => Promise<T>;
  /** Runs once the start values are read, before the first load. */
  onSetup?: (from: PageSetup) => void;
}

/**
 * The loading of a project page: once on opening under the busy indicator
 * (nothing when the start values or their dictionary are not stored), then
 * on each reload and pull; a pull before the start values are read only
 * brings its spinner down.
 */
export function useProjectPageLoad({ tag, load, busy, onSetup }: ProjectPageLoadOptions) {
  const setup = useRef<PageSetup | null>(null);
  const [pulling, setPulling] = useState(false);
  const latest = useRef({ load, onSetup });
  useEffect(() => {
    latest.current = { load, onSetup };
  });

  const reloadRef = useRef<() => void>(() => undefined);
  const tools = useMemo<PageLoadTools>(() => ({ pulled: () => setPulling(false), reload: () => reloadRef.current() }), []);
  const reload = useCallback(() => {
    const from = setup.current;
    if (from === null) {
      setPulling(false);
      return;
    }
    latest.current.load(from, tools).catch((err: unknown) => log.error(tag, err));
  }, [tag, tools]);
  useEffect(() => {
    reloadRef.current = reload;
  }, [reload]);

  useEffect(() => {
    const mount = async () => {
      const stored = await readStartValues();
      if (stored === null || stored.dictionary === null) {
        log.warn(tag, 'start values or their dictionary not stored; not loading');
        return;
      }
      const { city, service, projectTypeRelevance } = stored.dictionary;
      const ready: PageSetup = { sessionId: stored.sessionId, uid: stored.uid, lists: { city, service, projectTypeRelevance } };
      setup.current = ready;
      latest.current.onSetup?.(ready);
      await latest.current.load(ready, tools);
    };
    busy(mount()).catch((err: unknown) => log.error(tag, err));
    // Loads once on opening; later loads are the reloads.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const pull = useCallback(() => {
    setPulling(true);
    reload();
  }, [reload]);

  return { setup, pulling, reload, pull };
}
