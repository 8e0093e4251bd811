import { useEffect, useState } from 'react';

import { log } from '../../common/log';
import type { RegionDictionary } from '../../common/RegionDictionary';
import { readStartValues } from '../../common/startValues';
import type { ScreenRequests } from '../../common/useRequests';
import { SIGN } from '../../net';
import { shopReplies } from '../../net/replies/shops';
import type { KindOption } from '../kinds/KindDrawers';
import { RULE_KINDS, treeOf, type RuleConfig } from '../records';

/**
 * What a record editor reads when it opens: the session id (null until read;
 * no save leaves before it) and its kinds from the option tree (none when the
 * tree fails: the request layer has shown why), and the region dictionary
 * (null until read or when none is stored).
 */
export function useEditorStart(send: ScreenRequests['send'], kindsOf: (tree: RuleConfig[]) => KindOption[], name: string) {
  const [csrf, setCsrf] = useState<string | null>(null);
  const [kinds, setKinds] = useState<KindOption[]>([]);
  const [dictionary, setDictionary] = useState<RegionDictionary | null>(null);

  useEffect(() => {
    void (async () => {
      const [start, config] = await Promise.all([readStartValues(), send(shopReplies.configList, [SIGN, ['validateType', RULE_KINDS]])]);
      setCsrf(start?.sessionId ?? '');
      setDictionary(start?.dictionary ?? null);
      if (config.kind !== 'ok') return;
      setKinds(kindsOf(treeOf(config.reply)));
    })().catch((err: unknown) => log.error(name, err));
    // Read once: the screens' wrappers open a fresh editor for other params.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return { csrf, kinds, dictionary };
}
