/*
 * Checks the browser loader of the icon font without a browser, using a fake FontFace and
 * document.fonts on globalThis. The fakes must be installed before the loader is called, and each
 * test takes a fresh copy of the module, because its loading promise outlives a single call.
 */
import { log } from './log';

// The web module is named directly: Jest resolves the Android files.
jest.mock('./log', () => ({ log: { warn: jest.fn(), error: jest.fn() } }));

const added: { family: string; source: string }[] = [];

/** A browser's font loading, with a load that succeeds or fails. */
function installFontFace(load: () => Promise<void>) {
  (globalThis as Record<string, unknown>).FontFace = class {
    constructor(
      readonly family: string,
      readonly source: string,
    ) {}
    /**
     * The right-hand load is the parameter of installFontFace, so each test decides how the load
     * ends.
     */
    load = load;
  };
  (globalThis as Record<string, unknown>).document = { fonts: { add: (face: { family: string; source: string }) => added.push(face) } };
}

afterEach(() => {
  delete (globalThis as Record<string, unknown>).FontFace;
  delete (globalThis as Record<string, unknown>).document;
  added.length = 0;
});

/** The module afresh: it loads the font once per run. */
function freshLoader(): typeof import('./fonts.web').loadIconFont {
  let load!: typeof import('./fonts.web').loadIconFont;
  jest.isolateModules(() => {
    // A module required in isolation starts with no loading promise; a shared copy would hand the
    // second test the first one's settled promise.
    load = (require('./fonts.web') as typeof import('./fonts.web')).loadIconFont;
  });
  return load;
}

describe('the web build’s icon font', () => {
  it('adds the family Iconfont from the bundled file once, however often it is asked for', async () => {
    installFontFace(() => Promise.resolve());
    const load = freshLoader();
    // The second call comes while the first is pending and must get the same promise, leaving one
    // entry in added.
    await Promise.all([load(), load()]);
    expect(added).toEqual([expect.objectContaining({ family: 'Iconfont', source: expect.stringMatching(/^url\(.+\)$/) })]);
  });

  it('settles and logs when the font cannot be loaded, so the app never waits forever', async () => {
    installFontFace(() => Promise.reject(new Error('font file unreadable')));
    await expect(freshLoader()()).resolves.toBeUndefined();
    expect(log.error).toHaveBeenCalledWith('iconfont', expect.any(Error));
  });
});
