/*
 * Checks when useIconFont lets the app draw and that a failed load is logged. useFonts is mocked:
 * one test passes calls on to the real hook, and the others return a fixed pair of loaded flag and
 * error.
 */
import { renderHook, waitFor } from '@testing-library/react-native';
import { useFonts } from 'expo-font';
import { useIconFont } from './fonts';
import { log } from './log';

jest.mock('./log', () => ({ log: { warn: jest.fn(), error: jest.fn() } }));
// The hook is replaced to play the states a device goes through; one test
// loads the font with the real one.
jest.mock('expo-font', () => ({ useFonts: jest.fn() }));

const useFontsMock = jest.mocked(useFonts);

describe('useIconFont', () => {
  it('answers true only once the family Iconfont, the one every glyph is drawn in, is loaded', async () => {
    // requireActual goes past the mock above, so this test really loads the font and has to wait
    // for it.
    const actual = jest.requireActual<typeof import('expo-font')>('expo-font');
    useFontsMock.mockImplementation(actual.useFonts);
    const { result } = renderHook(() => useIconFont());
    expect(result.current).toBe(false);
    await waitFor(() => expect(result.current).toBe(true));
    expect(actual.isLoaded('Iconfont')).toBe(true);
  });

  it.each([
    ['while loading', false, null, false],
    ['once loaded', true, null, true],
    ['when loading failed, so the app never waits forever', false, new Error('font file unreadable'), true],
  ] as const)('answers %s', (_when, loaded, error, ready) => {
    // Replaces the real hook set by the first test; the failed row must give true although loaded
    // is false.
    useFontsMock.mockReturnValue([loaded, error]);
    const { result } = renderHook(() => useIconFont());
    expect(result.current).toBe(ready);
  });

  it('logs a failed load', () => {
    useFontsMock.mockReturnValue([false, new Error('font file unreadable')]);
    renderHook(() => useIconFont());
    // The hook logs in an effect, which renderHook has already run when it returns, so no wait is
    // needed.
    expect(log.error).toHaveBeenCalledWith('iconfont', expect.any(Error));
  });
});
