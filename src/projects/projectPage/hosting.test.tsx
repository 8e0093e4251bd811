/*
 * Checks through a rendered hook that two loads of one page share a single keep, whose contents
 * are disposed of once, on unmount.
 */
import { act, renderHook } from '@testing-library/react-native';

import { useHostedParts, type HostedPart, type PageKeep } from './hosting';

describe('the page keep of hosted parts', () => {
  it('gives every load of a page the same kept things, and disposes of them when the page closes', async () => {
    const keeps: PageKeep[] = [];
    const dispose = jest.fn();
    const part: HostedPart<string, 'slot'> = {
      name: 'p',
      load: (_host, keep) => {
        keeps.push(keep);
        // Each call of the maker builds a new object, so the `toBe` check fails if the second load
        // made its own.
        return Promise.resolve(keep.get('thing', () => ({ dispose, made: Symbol('made') })));
      },
    };
    const parts = [part];
    const { result, unmount } = renderHook(() => useHostedParts(parts));
    // Waiting on `act` lets the load promises settle before `states.p` is read.
    await act(() => {
      result.current.run('one');
      result.current.run('two');
      return Promise.resolve();
    });
    const first = keeps[0].get('thing', () => ({ made: Symbol('again') }));
    expect(keeps[1].get('thing', () => ({ made: Symbol('again') }))).toBe(first);
    expect(result.current.states.p).toBe(first);
    expect(dispose).not.toHaveBeenCalled();
    unmount();
    expect(dispose).toHaveBeenCalledTimes(1);
  });
});
