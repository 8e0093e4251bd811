/*
 * Checks the web test aids by loading their module afresh under different values of the build
 * setting and looking at what appears on `window`. The early navigation is replaced by a mock, so
 * opening a route is seen as a call and no navigator is needed. The aids live on the shared
 * `window`, so they are removed after each test.
 */
import { catchWarnings } from '../../jest/warnings';

// The web module is named directly: Jest resolves the Android files.
describe('preview hooks', () => {
  const saved = process.env.EXPO_PUBLIC_PREVIEW_HOOKS;
  afterEach(() => {
    process.env.EXPO_PUBLIC_PREVIEW_HOOKS = saved;
    delete window.__tovarinOpen;
    delete window.__tovarinWechat;
    delete window.__tovarinOpenedUrls;
  });

  function install(flag: string | undefined) {
    if (flag === undefined) delete process.env.EXPO_PUBLIC_PREVIEW_HOOKS;
    else process.env.EXPO_PUBLIC_PREVIEW_HOOKS = flag;
    const navigate = jest.fn();
    let settings = {} as typeof import('../config/settings').settings;
    // A private module registry makes the settings load again with the flag just set; a cached
    // copy would keep the answer of an earlier call.
    jest.isolateModules(() => {
      jest.doMock('../navigation/early', () => ({ earlyNavigation: { navigate } }));
      (require('./previewHooks.web') as typeof import('./previewHooks.web')).installPreviewHooks();
      settings = (require('../config/settings') as typeof import('../config/settings')).settings;
    });
    // The result is the mock function itself with the settings attached, so a test can assert on
    // it directly or take the settings out of it.
    return Object.assign(navigate, { settings });
  }

  it('puts no opener on window in a build without the setting', () => {
    install(undefined);
    expect(window.__tovarinOpen).toBeUndefined();
    install('0');
    expect(window.__tovarinOpen).toBeUndefined();
    expect(window.__tovarinWechat).toBeUndefined();
  });

  it('records the addresses handed to the URL opener, only in the preview', async () => {
    install(undefined);
    expect(window.__tovarinOpenedUrls).toBeUndefined();
    // A starting value that resolves to false: if the real opener were never assigned, the first
    // expectation below would fail.
    let openUrl: typeof import('../platform/url').openUrl = () => Promise.resolve(false);
    process.env.EXPO_PUBLIC_PREVIEW_HOOKS = '1';
    jest.isolateModules(() => {
      jest.doMock('../navigation/early', () => ({ earlyNavigation: { navigate: jest.fn() } }));
      // Both modules are loaded in the same registry, so the hook installed here is the one the
      // opener calls.
      (require('./previewHooks.web') as typeof import('./previewHooks.web')).installPreviewHooks();
      openUrl = (require('../platform/url') as typeof import('../platform/url')).openUrl;
    });
    const warnings = catchWarnings();
    await expect(openUrl('amapuri://route/plan/?dname=%E5%8C%97')).resolves.toBe(true);
    await expect(openUrl('javascript:alert(1)')).resolves.toBe(false);
    // Only the accepted address is recorded. The refused one leaves a warning that does not repeat
    // the address.
    expect(window.__tovarinOpenedUrls).toEqual(['amapuri://route/plan/?dname=%E5%8C%97']);
    expect(warnings()).toEqual(['[openUrl] open refused: scheme not allowed']);
  });

  it('opens a route with its params when the preview turned it on', () => {
    const navigate = install('1');
    window.__tovarinOpen?.('PublishedProjects', { linkMan: '张伟' });
    expect(navigate).toHaveBeenCalledWith('PublishedProjects', { linkMan: '张伟' });
  });

  it('sets what the WeChat stand-in answers when the preview turned it on', () => {
    const { settings } = install('1');
    // Changes the settings object of the same registry the aids were loaded in, which is why
    // `install` returns that object.
    window.__tovarinWechat?.('e2e-code');
    expect(settings.devWechatCode).toBe('e2e-code');
  });
});
