import { Platform } from 'react-native';

import { screenGroup } from '../../navigation/lazyScreens';

type AppChunk = typeof import('../AppShell');

let chunkLoaded: (chunk: AppChunk) => void = () => undefined;

/** Settles once the app's chunk has loaded, without starting the load. */
export const whenAppChunk = new Promise<AppChunk>((resolve) => {
  chunkLoaded = resolve;
});

/**
 * The rest of the app: the navigator and every screen behind it, the reply
 * schemas and the request layer's decoding. On the web it is a chunk of its
 * own that starts loading as soon as the entry runs, in parallel with the
 * first paint; on Android its modules are evaluated after the first frame.
 */
export const appChunk = screenGroup(() =>
  import('../AppShell').then((chunk) => {
    chunkLoaded(chunk);
    return chunk;
  }),
);

if (Platform.OS === 'web') appChunk.load().catch(() => undefined);
