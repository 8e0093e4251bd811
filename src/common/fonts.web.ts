import { useEffect, useState } from 'react';

import { log } from './log';

// The web build gives the font's address for the file.
const ICONFONT_URL = require('../../assets/fonts/iconfont.ttf') as string;

let settled = false;
let loading: Promise<void> | undefined;

/** Adds the family "Iconfont" to the page once and loads it; never rejects. */
export function loadIconFont(): Promise<void> {
  loading ??= (async () => {
    try {
      const face = new FontFace('Iconfont', `url(${JSON.stringify(ICONFONT_URL)})`);
      // The DOM typings here lack FontFaceSet.add, which every browser the app serves has.
      (document.fonts as unknown as { add: (face: FontFace) => void }).add(face);
      await face.load();
    } catch (err) {
      log.error('iconfont', err);
    } finally {
      settled = true;
    }
  })();
  return loading;
}

/**
 * The web build's icon font: the browser's own font loading, so the bundle
 * the first screen waits for carries no font library. True once the font is
 * ready, and also when loading failed (the icons are lost, never the app).
 */
export function useIconFont(): boolean {
  const [ready, setReady] = useState(settled);
  useEffect(() => {
    if (ready) return;
    let mounted = true;
    void loadIconFont().then(() => {
      if (mounted) setReady(true);
    });
    return () => {
      mounted = false;
    };
  }, [ready]);
  return ready;
}
