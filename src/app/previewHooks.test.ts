// The web module is named directly: Jest resolves the Android files.
describe('preview hooks', () => {
  const saved = process.env.EXPO_PUBLIC_PREVIEW_HOOKS;
  afterEach(() => {
    process.env.EXPO_PUBLIC_PREVIEW_HOOKS = saved;
    delete window.__tovarinOpen;
  });

  function install(flag: string | undefined) {
    if (flag === undefined) delete process.env.EXPO_PUBLIC_PREVIEW_HOOKS;
    else process.env.EXPO_PUBLIC_PREVIEW_HOOKS = flag;
    const navigate = jest.fn();
    jest.isolateModules(() => {
      jest.doMock('../navigation', () => ({ rootNavigation: { navigate } }));
      (require('./previewHooks.web') as typeof import('./previewHooks.web')).installPreviewHooks();
    });
    return navigate;
  }

  it('puts no opener on window in a build without the setting', () => {
    install(undefined);
    expect(window.__tovarinOpen).toBeUndefined();
    install('0');
    expect(window.__tovarinOpen).toBeUndefined();
  });

  it('opens a route with its params when the preview turned it on', () => {
    const navigate = install('1');
    window.__tovarinOpen?.('PublishedProjects', { linkMan: '张伟' });
    expect(navigate).toHaveBeenCalledWith('PublishedProjects', { linkMan: '张伟' });
  });
});
