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
 * own; `App` starts loading it once the first screen has drawn its content
 * (its parsing would otherwise hold that paint back), on Android it is
 * evaluated then.
 */
export const appChunk = screenGroup(() =>
  import('../AppShell').then((chunk) => {
    chunkLoaded(chunk);
    return chunk;
  }),
);
