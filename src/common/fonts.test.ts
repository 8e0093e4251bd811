import { renderHook } from '@testing-library/react-native';
import { useFonts } from 'expo-font';
import { useIconFont } from './fonts';
import { log } from './log';

jest.mock('./log', () => ({ log: { warn: jest.fn(), error: jest.fn() } }));
// In Jest, expo-font takes its server-render path and reports every font as
// loaded at once, so its hook is replaced to play the states a device goes through.
jest.mock('expo-font', () => ({ useFonts: jest.fn() }));

const useFontsMock = jest.mocked(useFonts);

describe('useIconFont', () => {
  it('asks for the bundled ttf under the family Iconfont', () => {
    useFontsMock.mockReturnValue([false, null]);
    renderHook(() => useIconFont());
    expect(useFontsMock).toHaveBeenCalledWith({ Iconfont: require('../../assets/fonts/iconfont.ttf') });
  });

  it.each([
    ['while loading', false, null, false],
    ['once loaded', true, null, true],
    ['when loading failed, so the app never waits forever', false, new Error('font file unreadable'), true],
  ] as const)('answers %s', (_when, loaded, error, ready) => {
    useFontsMock.mockReturnValue([loaded, error]);
    const { result } = renderHook(() => useIconFont());
    expect(result.current).toBe(ready);
  });

  it('logs a failed load', () => {
    useFontsMock.mockReturnValue([false, new Error('font file unreadable')]);
    renderHook(() => useIconFont());
    expect(log.error).toHaveBeenCalledWith('iconfont', expect.any(Error));
  });
});
