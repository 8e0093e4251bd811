import { useEffect, useRef, type ReactNode } from 'react';

import { log } from '../common/log';
import { OfflineView, useNetStatus } from '../common/prompts/OfflineView';

/**
 * A panel's offline state: the offline view to show in place of the panel
 * (null while the phone is connected). Its "点击重新加载", when it finds the
 * phone connected again, runs `load` once more.
 */
export function useOfflineReload(load: () => Promise<unknown>, scope: string): ReactNode | null {
  const net = useNetStatus();
  const reloadAsked = useRef(false);

  useEffect(() => {
    if (!net.online || !reloadAsked.current) return;
    reloadAsked.current = false;
    load().catch((err: unknown) => log.error(scope, err));
  }, [net.online, load, scope]);

  if (net.online) return null;
  return (
    <OfflineView
      onReload={() => {
        reloadAsked.current = true;
        net.reload();
      }}
    />
  );
}
